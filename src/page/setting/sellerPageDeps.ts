import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { showConfirmDialog } from '../../widget/dialog/confirmDialog';
import { CSToast } from '../../widget/ui/csToast';

/** What the seller's settings pages show besides themselves: toasts, a confirmation, closing their page. */
export interface SellerPageDeps {
  toast(text: string): void;
  /** The two-button dialog ("취소", "확인"); true for "확인". */
  confirm(title: string, message: string): Promise<boolean>;
  close(controller: LifeCycleController): void;
}

export const defaultSellerPageDeps: SellerPageDeps = {
  toast: (text) => CSToast.show(text),
  confirm: (title, message) => showConfirmDialog({ title, message }),
  close: (controller) => AppCoordinator.pop({ lifeCycleController: controller }),
};
