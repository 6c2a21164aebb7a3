import { GoodsCntSelectPageParam } from '../../data/model/common/goodsCntSelectPageParam';
import { SimpleListData } from '../../data/widgets/simpleListData';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import { ChangeNotifier } from '../../lib/changeNotifier';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { GoodsMap } from './goodsCntSteps';

type MapName = 'goodsInfoMap' | 'payLinkGoodsInfoMap' | 'handGoodsInfoMap';

/** The goods count picker: the basket the route decoded (a copy of the opener's) and the tab shown. */
export class GoodsCntSelectViewModel extends ChangeNotifier {
  readonly tabList = [
    new SimpleListData('상품', 0),
    new SimpleListData('결제링크 상품', 1),
    new SimpleListData('수기상품', 2),
  ];
  private _currentTab = this.tabList[0];

  constructor(
    readonly lifeCycleController: LifeCycleController,
    private basket: GoodsCntSelectPageParam,
  ) {
    super();
  }

  get param(): GoodsCntSelectPageParam {
    return this.basket;
  }

  get currentTab(): SimpleListData<number> {
    return this._currentTab;
  }

  set currentTab(tab: SimpleListData<unknown>) {
    this._currentTab = this.tabList.find((t) => t.equals(tab)) ?? this._currentTab;
    this.notifyListeners();
  }

  /** The basket's map of one source, as it stands now (the clear button puts in a new basket). */
  mapOf(name: MapName): GoodsMap {
    this.basket[name] ??= new Map();
    return this.basket[name];
  }

  /** A tab changed a count: the summary follows. */
  onDataChange(): void {
    this.notifyListeners();
  }

  /** Empties all three maps, in every tab, also those shown later. */
  clear(): void {
    this.basket = new GoodsCntSelectPageParam();
    this.notifyListeners();
  }

  done(): void {
    AppCoordinator.pop({ lifeCycleController: this.lifeCycleController, result: this.basket });
  }

  close(): void {
    AppCoordinator.pop({ lifeCycleController: this.lifeCycleController });
  }
}
