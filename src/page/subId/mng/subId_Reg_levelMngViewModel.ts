import { SimpleListData } from '../../../data/widgets/simpleListData';
import { ChangeNotifier } from '../../../lib/changeNotifier';

export const subIdTabs = [new SimpleListData('부계정 등록', 0), new SimpleListData('분류 관리', 1)] as const;

/** The tab page of registration and categories: its two tabs, starting on the first. */
export class SubId_Reg_levelMngViewModel extends ChangeNotifier {
  readonly tabList = subIdTabs;
  private _currentTab: SimpleListData<number> = subIdTabs[0];

  get currentTab(): SimpleListData<number> {
    return this._currentTab;
  }

  set currentTab(tab: SimpleListData<number>) {
    this._currentTab = tab;
    this.notifyListeners();
  }
}
