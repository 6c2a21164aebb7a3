/*
 * Holds which of the two catalogue tabs is current; setting `currentTab` stores the tab and
 * notifies the listeners, even if it was already current, and the page picks its content from
 * `data`.
 */
import { SimpleListData } from '../../data/widgets/simpleListData';
import { ChangeNotifier } from '../../lib/changeNotifier';

export const goodsTab = new SimpleListData('상품', 0);
export const categoryTab = new SimpleListData('카테고리', 1);

/** The catalogue's two tabs; the goods tab first. */
export class Goods_categoryViewModel extends ChangeNotifier {
  readonly tabList: readonly SimpleListData<number>[] = [goodsTab, categoryTab];
  private tab: SimpleListData<number> = goodsTab;

  get currentTab(): SimpleListData<number> {
    return this.tab;
  }

  set currentTab(tab: SimpleListData<number>) {
    this.tab = tab;
    this.notifyListeners();
  }
}
