import { RouterMng } from '../manager/routerMng';
import type { LifeCycleController } from './lifeCycleController';

/**
 * Closes the top route (page, dialog or sheet) with `result`; ignored when there is nothing to go back to.
 * The controller given is the leaving page's: it hears ON_WIDGET_DISAPPEAR before the route goes. The kit
 * closes its dialogs and sheets and takes a page's back with this; pages go through `AppCoordinator.pop`.
 */
export function popTopRoute(
  options: { lifeCycleController?: LifeCycleController; result?: unknown } = {},
): void {
  const router = RouterMng.router;
  if (!router.canPop()) return;
  options.lifeCycleController?.onWidgetDisAppear();
  router.pop(options.result);
}
