import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { usePageEntry } from '../coordinator/pageEntryContext';
import { RouterMng } from '../manager/routerMng';
import { LifeCycleController } from './lifeCycleController';
import { LifeCycleType } from './lifeCycleType';
import { PushNoticeHost, type PushNoticeHostPage } from './pushNoticeHost';

function useHost(): PushNoticeHostPage {
  const entry = usePageEntry();
  const [host] = useState<PushNoticeHostPage>(() => {
    const controller = new LifeCycleController();
    const page: PushNoticeHostPage = { controller, entryId: entry?.id };
    controller.listener = (data) => {
      if (data.type === LifeCycleType.ON_WIDGET_RESUME) PushNoticeHost.makeCurrent(page);
    };
    return page;
  });
  return host;
}

/**
 * The page base: makes the page's one `LifeCycleController` with the page and makes the page the host of
 * in-app push notices, again on every ON_WIDGET_RESUME. A page's `LifeCycle` wrapper keeps this listener
 * and calls it first. Only the route's page calls it: it records its controller on the stack entry.
 */
export function useBaseState(): LifeCycleController {
  const entry = usePageEntry();
  const host = useHost();

  useLayoutEffect(() => {
    if (entry) entry.lifeCycleController = host.controller;
    PushNoticeHost.makeCurrent(host);
  }, [entry, host]);

  return host.controller;
}

/**
 * The page base of a page part that keeps a state of its own (a list whose header folds, the home pay body):
 * its own controller, and the push-notice host while it exists, until its page is resumed. It publishes
 * after its page does (React runs a child's layout effect before its parent's, and every layout effect before
 * the passive ones), and it leaves the page's stack entry alone.
 */
export function usePartBaseState(): LifeCycleController {
  const host = useHost();
  useEffect(() => {
    PushNoticeHost.makeCurrent(host);
  }, [host]);
  return host.controller;
}

/**
 * Makes `handler` what the system back (browser back, device back key) does while this page's or dialog's
 * entry is on top, in place of popping it; undefined keeps the pop. Dropped when the component goes. The
 * latest handler of each build answers.
 */
export function useBackHandler(handler: (() => void) | undefined): void {
  const entry = usePageEntry();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const active = handler !== undefined;
  useLayoutEffect(() => {
    if (!entry || !active) return;
    const router = RouterMng.router;
    router.setBackHandler(entry, () => latest.current?.());
    return () => router.setBackHandler(entry, undefined);
  }, [entry, active]);
}
