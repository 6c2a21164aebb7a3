import { createContext, useContext } from 'react';
import type { LifeCycleController } from '../lifeCycle/lifeCycleController';

/** What a page knows of its own place in the page stack. */
export interface PageEntryHandle {
  readonly id: number;
  /** Set by the page base when the page's state is made; read by dev tools and the push-notice host. */
  lifeCycleController?: LifeCycleController;
}

export const PageEntryContext = createContext<PageEntryHandle | undefined>(undefined);

export function usePageEntry(): PageEntryHandle | undefined {
  return useContext(PageEntryContext);
}
