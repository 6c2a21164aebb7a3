import { createContext, useContext } from 'react';
import type { LifeCycleController } from '../lifeCycle/lifeCycleController';

/** What a page knows of its own place in the page stack. */
export interface PageEntryHandle {
  readonly id: number;
  /** Set by the page base when the page's state is made; read by dev tools and the push-notice host. */
  lifeCycleController?: LifeCycleController;
  /**
   * What the system back does while this entry is on top, in place of popping it. Set only through
   * `PageStack.setBackHandler` (the page base's `useBackHandler`).
   */
  backHandler?: () => void;
}

export const PageEntryContext = createContext<PageEntryHandle | undefined>(undefined);

export function usePageEntry(): PageEntryHandle | undefined {
  return useContext(PageEntryContext);
}
