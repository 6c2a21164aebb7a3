import type { PageEntryHandle } from '../../coordinator/pageEntryContext';
import { popTopRoute } from '../../lifeCycle/popTopRoute';
import { RouterMng } from '../../manager/routerMng';

/**
 * Closes the dialog or sheet of `entry` when it is the top entry. A page pushed over it meanwhile (a
 * button's action may open one) stays: the dialog is then closed by that page's return, not here.
 */
export function closeModalIfTop(entry: PageEntryHandle | undefined): void {
  if (entry !== undefined && RouterMng.router.top?.id === entry.id) popTopRoute();
}
