/*
 * Holds which of the two billing tabs is shown and closes the container. Writing `currentTab`
 * notifies the listeners, and the page compares the tab's `data` with that of `rebillTab` to
 * choose the list to mount.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import { SimpleListData } from '../../data/widgets/simpleListData';
import { ChangeNotifier } from '../../lib/changeNotifier';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';

/**
 * The `data` numbers tell the tabs apart, so they must differ.
 */
export const rebillTab = new SimpleListData('정기결제', 0);
export const billTab = new SimpleListData('등록결제', 1);

/** The billing container's two tabs; the recurring billing first. */
export class Rebill_BillViewModel extends ChangeNotifier {
  readonly tabList: readonly SimpleListData<number>[] = [rebillTab, billTab];
  private tab: SimpleListData<number> = rebillTab;

  constructor(readonly controller: LifeCycleController) {
    super();
  }

  get currentTab(): SimpleListData<number> {
    return this.tab;
  }

  set currentTab(tab: SimpleListData<number>) {
    this.tab = tab;
    this.notifyListeners();
  }

  /** "닫기": every page goes and home opens. */
  backAction(): void {
    AppCoordinator.goToAppMainPageWithClear(this.controller);
  }
}
