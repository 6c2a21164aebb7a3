import type { GoodsStepperType } from '../../data/embed/type/goodsStepperType';
import type { MultiSelectGoodsData } from '../../data/model/common/multiSelectGoodsData';
import { ChangeNotifier } from '../../lib/changeNotifier';
import type { LifeCycleData } from '../../lifeCycle/lifeCycleData';
import { LifeCycleType } from '../../lifeCycle/lifeCycleType';
import { CSPageListView } from '../../widget/ui/csPageListView';
import { CSToast } from '../../widget/ui/csToast';
import type { NoDataWidgetData } from '../../widget/ui/noDataWidget';
import type { PageAnswer } from '../../widget/ui/pagingController';
import { applyGoodsStep, type GoodsMap } from './goodsCntSteps';

export const listReadFailText = '데이터를 불러오지 못했습니다.';

export interface PickerDeps {
  toast(text: string): void;
}

export const defaultPickerDeps: PickerDeps = { toast: (text) => CSToast.show(text) };

/**
 * What the three tabs of the goods count picker share. The map is read through `basketMap` at every use:
 * the clear button replaces the whole basket, and the tab on screen must count from the new one at once.
 */
export abstract class GoodsCntSelectTabViewModel<Row> extends ChangeNotifier {
  /** The tab's paged list; the page draws it with its own row builder. */
  readonly listPagingModule: CSPageListView<Row>;

  constructor(
    private readonly basketMap: () => GoodsMap,
    private readonly onDataChange: () => void,
    noDataWidgetData: NoDataWidgetData,
  ) {
    super();
    this.listPagingModule = new CSPageListView<Row>(
      (page) => this.getList(page),
      () => null,
      20,
      noDataWidgetData,
    );
  }

  protected abstract keyOf(row: Row): string;

  /** The entry a PLUS puts for a row not yet in the basket; none where the tab may not add. */
  protected newEntry(_row: Row): MultiSelectGoodsData | undefined {
    return undefined;
  }

  abstract getList(page: number): Promise<PageAnswer<Row>>;

  /** The list reads again from page 1. */
  reload(): void {
    this.listPagingModule.refresh();
  }

  getGoodsCount(row: Row): number {
    return this.basketMap().get(this.keyOf(row))?.count ?? 0;
  }

  goodsCntControl(row: Row, step: GoodsStepperType): void {
    const map = this.basketMap();
    const key = this.keyOf(row);
    const fresh = map.has(key) ? undefined : this.newEntry(row);
    applyGoodsStep(map, key, step, fresh && (() => fresh));
    this.notifyListenersWithDataChange();
  }

  notifyListenersWithDataChange(): void {
    this.notifyListeners();
    this.onDataChange();
  }

  /** A page this tab opened (a registration page) has closed: its new goods may be listed now. */
  onLifeCycle(data: LifeCycleData): void {
    if (data.type === LifeCycleType.ON_WIDGET_RESUME) this.reload();
  }

  override dispose(): void {
    this.listPagingModule.dispose();
    super.dispose();
  }
}
