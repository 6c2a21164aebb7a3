import { createContext, useContext } from 'react';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';

export interface KitGalleryPageHandle {
  /** The gallery page's controller, for sections that navigate. */
  readonly controller: LifeCycleController;
  /** The page's life-cycle events so far. */
  readonly events: readonly string[];
}

export const KitGalleryContext = createContext<KitGalleryPageHandle | undefined>(undefined);

export function useKitGalleryPage(): KitGalleryPageHandle {
  const page = useContext(KitGalleryContext);
  if (!page) throw new Error('a gallery section is drawn outside the gallery page');
  return page;
}
