import { useCallback, useState } from 'react';
import './galleryLog.css';

export const galleryLogTestId = 'kit-log';

/** What a section's live callbacks received, newest last. */
export function useGalleryLog(): { lines: readonly string[]; print: (text: string) => void } {
  const [lines, setLines] = useState<readonly string[]>([]);
  const print = useCallback((text: string) => setLines((old) => [...old, text]), []);
  return { lines, print };
}

/** Prints the log of a section's callbacks (the last five lines). */
export function GalleryLog(props: { lines: readonly string[]; testId?: string }) {
  return (
    <output className="GalleryLog" data-testid={props.testId ?? galleryLogTestId}>
      {props.lines.length === 0 ? '—' : props.lines.slice(-5).join('\n')}
    </output>
  );
}

/** A labelled sample inside a section. */
export function GallerySample(props: { label: string; children: React.ReactNode; testId?: string }) {
  return (
    <div className="GallerySample" data-testid={props.testId}>
      <div className="GallerySample__label">{props.label}</div>
      {props.children}
    </div>
  );
}
