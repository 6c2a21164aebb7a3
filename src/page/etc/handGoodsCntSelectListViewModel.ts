import type { MultiSelectGoodsData } from '../../data/model/common/multiSelectGoodsData';
import type { PageAnswer } from '../../widget/ui/pagingController';
import type { GoodsMap } from './goodsCntSteps';
import { GoodsCntSelectTabViewModel } from './goodsCntSelectTabViewModel';

export const handGoodsNoDataText = '수기로 입력한 상품이 없습니다.';

/** A hand-entered row: its key in the basket and the entry as the list read it. */
export interface HandGoodsRow {
  readonly key: string;
  readonly goods: MultiSelectGoodsData;
}

/**
 * The hand-entered tab: the entries the opener typed in, all on one page. Nothing is added here, so an entry
 * lowered to 0 keeps its row (at 0) until the list is read again.
 */
export class HandGoodsCntSelectListViewModel extends GoodsCntSelectTabViewModel<HandGoodsRow> {
  constructor(
    onDataChange: () => void,
    private readonly handGoodsInfoMap: () => GoodsMap,
  ) {
    super(handGoodsInfoMap, onDataChange, { text: handGoodsNoDataText });
  }

  /** The rows of the list as last read. */
  get goodsDataList(): HandGoodsRow[] {
    return [...this.handGoodsInfoMap()].map(([key, goods]) => ({ key, goods }));
  }

  async getList(_page: number): Promise<PageAnswer<HandGoodsRow>> {
    return { items: this.goodsDataList, nextPage: null };
  }

  protected keyOf(row: HandGoodsRow): string {
    return row.key;
  }
}
