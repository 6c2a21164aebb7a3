import { useLayoutEffect, useState } from 'react';
import { usePageEntry } from '../coordinator/pageEntryContext';
import { LifeCycleController } from './lifeCycleController';
import { LifeCycleType } from './lifeCycleType';
import { PushNoticeHost, type PushNoticeHostPage } from './pushNoticeHost';

/**
 * The page base: makes the page's one `LifeCycleController` with the page and makes the page the host of
 * in-app push notices, again on every ON_WIDGET_RESUME. A page's `LifeCycle` wrapper keeps this listener
 * and calls it first.
 */
export function useBaseState(): LifeCycleController {
  const entry = usePageEntry();
  const [host] = useState<PushNoticeHostPage>(() => {
    const controller = new LifeCycleController();
    const page: PushNoticeHostPage = { controller, entryId: entry?.id };
    controller.listener = (data) => {
      if (data.type === LifeCycleType.ON_WIDGET_RESUME) PushNoticeHost.makeCurrent(page);
    };
    return page;
  });

  useLayoutEffect(() => {
    if (entry) entry.lifeCycleController = host.controller;
    PushNoticeHost.makeCurrent(host);
  }, [entry, host]);

  return host.controller;
}
