import type { LifeCycleController } from './lifeCycleController';

/** The page on which in-app push notices are shown, and whose controller a tapped notice navigates with. */
export interface PushNoticeHostPage {
  readonly controller: LifeCycleController;
  /** The page's entry in the page stack, when it is drawn by the router. */
  readonly entryId?: number;
}

let current: PushNoticeHostPage | undefined;

export const PushNoticeHost = {
  /** None before the first page state exists; the push controller shows no notice then. */
  get current(): PushNoticeHostPage | undefined {
    return current;
  },
  get currentPageController(): LifeCycleController | undefined {
    return current?.controller;
  },
  makeCurrent(host: PushNoticeHostPage): void {
    current = host;
  },
  resetForTest(): void {
    current = undefined;
  },
};
