import type { PageStack } from '../coordinator/pageStack';

/**
 * The system back (the browser's back button, the device back key): runs the top entry's back handler when
 * it has one (a non-dismissible dialog, a page that asks first) and pops nothing; otherwise closes the top
 * route as a back gesture does, without ON_WIDGET_DISAPPEAR; on the last route it does nothing. True when
 * something answered.
 */
export function systemBack(router: PageStack): boolean {
  const handler = router.top?.backHandler;
  if (handler) {
    handler();
    return true;
  }
  return router.pop();
}

const wantsBack = (router: PageStack) => router.canPop() || router.top?.backHandler !== undefined;

/**
 * Turns the browser's back button into the system back without letting a location into the history: one
 * marker entry of the same address stands above the start while something can be popped (or the top entry
 * has a back handler), and its removal by the back button is the system back.
 */
export function attachBrowserBack(router: PageStack, win: Window = window): () => void {
  let armed = false;
  const arm = () => {
    if (armed || !wantsBack(router)) return;
    armed = true;
    win.history.pushState({ orvaneBack: true }, '');
  };
  const onPopState = () => {
    armed = false;
    systemBack(router);
    arm();
  };
  win.addEventListener('popstate', onPopState);
  const unsubscribe = router.subscribe(arm);
  arm();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
