/*
 * Keeps the selected one of two tabs, starting on the pay-link tab. Assigning currentTab stores
 * the tab before notifying, so listeners read the new one; assigning the same tab notifies again.
 */
import { SimpleListData } from '../../data/widgets/simpleListData';
import { ChangeNotifier } from '../../lib/changeNotifier';

export const payLinkTab = new SimpleListData('결제링크', 0);
export const myLinkTab = new SimpleListData('마이링크', 1);

/** The links container's two tabs; the pay-link tab first. */
export class Pay_MyLinkViewModel extends ChangeNotifier {
  readonly tabList: readonly SimpleListData<number>[] = [payLinkTab, myLinkTab];
  private tab: SimpleListData<number> = payLinkTab;

  get currentTab(): SimpleListData<number> {
    return this.tab;
  }

  set currentTab(tab: SimpleListData<number>) {
    this.tab = tab;
    this.notifyListeners();
  }
}
