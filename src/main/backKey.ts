import type { PageStack } from '../coordinator/pageStack';

/**
 * The system back (the browser's back button, the device back key): closes the top route as a back gesture
 * does, without ON_WIDGET_DISAPPEAR; on the last route it does nothing.
 */
export function systemBack(router: PageStack): boolean {
  return router.pop();
}

/**
 * Turns the browser's back button into the system back without letting a location into the history: one
 * marker entry of the same address stands above the start while something can be popped, and its removal
 * by the back button pops the top route.
 */
export function attachBrowserBack(router: PageStack, win: Window = window): () => void {
  let armed = false;
  const arm = () => {
    if (armed || !router.canPop()) return;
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
