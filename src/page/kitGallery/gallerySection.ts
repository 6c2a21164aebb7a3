import type { ReactNode } from 'react';

/**
 * One section of the kit gallery. Every file `sections/*.tsx` exports `gallerySections`, an array of these;
 * the gallery finds them itself, so adding a section touches no shared list.
 */
export interface GallerySection {
  /** Unique across the gallery; "/__kit?section=<id>" opens the section alone. */
  readonly id: string;
  /** Shown in the list and in the section's title bar. */
  readonly title: string;
  /** Draws the widget in every state worth seeing; may use hooks inside the components it returns. */
  readonly render: () => ReactNode;
  /**
   * 'body' (default): drawn in a scrolling body inset 20/15 under the title bar. 'page': drawn as the whole
   * body under the title bar, for scaffold parts that bring their own `CSSafeArea`.
   */
  readonly layout?: 'body' | 'page';
}

export const kitSectionTestId = (id: string) => `kit-section-${id}`;
