import { SimpleListData } from '../../data/widgets/simpleListData';
import { ChangeNotifier } from '../../lib/changeNotifier';

export const settlementTabs: readonly SimpleListData<number>[] = [
  new SimpleListData('월별 정산', 0),
  new SimpleListData('정산 리스트', 1),
];

/** The settlement container: its two tabs and the current one (the month view at start). */
export class SettlementViewModel extends ChangeNotifier {
  private tab = settlementTabs[0];
  /** Counts the tab choices, so a tab shown again is drawn as a new page. */
  private shown = 0;

  get tabList(): readonly SimpleListData<number>[] {
    return settlementTabs;
  }

  get currentTab(): SimpleListData<number> {
    return this.tab;
  }

  set currentTab(tab: SimpleListData<number>) {
    if (tab.equals(this.tab)) return;
    this.tab = tab;
    this.shown++;
    this.notifyListeners();
  }

  /** Changes with every tab switch; the key of the current tab's page. */
  get tabPageKey(): string {
    return `${this.tab.data}-${this.shown}`;
  }
}
