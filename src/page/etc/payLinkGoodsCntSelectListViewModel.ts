/*
 * Lists pay links with one row for each price and lets each row be counted separately in the
 * basket. `getList` fetches a page of links, splits their prices into rows, and derives the next
 * page from the server's counters. The key built for a row during that split is the one used later
 * to count it and to store its entry.
 */
import { BtnType } from '../../data/embed/type/btnType';
import { CRUDType } from '../../data/embed/type/crudType';
import { MultiSelectGoodsData } from '../../data/model/common/multiSelectGoodsData';
import type { PayLinkDataContainer } from '../../data/model/common/payLinkDataContainer';
import { GoodsType } from '../../data/model/type/goodsType';
import type { ScreenContext } from '../../controller/loadingDialogController';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { PayLinkSv } from '../../service/payLinkSv';
import { btnPair } from '../../widget/ui/elements/btnPair';
import type { PageAnswer } from '../../widget/ui/pagingController';
import type { GoodsMap } from './goodsCntSteps';
import {
  defaultPickerDeps,
  GoodsCntSelectTabViewModel,
  listReadFailText,
  type PickerDeps,
} from './goodsCntSelectTabViewModel';
import { payLinkOptionRows, payLinkPage } from './payLinkGoodsRows';

export const payLinkNoDataText = '결제링크 상품 없습니다.\n상품 등록 후 이용해 주세요.';

/** The pay-link tab: one row per price of each pay link. */
export class PayLinkGoodsCntSelectListViewModel extends GoodsCntSelectTabViewModel<PayLinkDataContainer> {
  constructor(
    private readonly context: ScreenContext,
    private readonly payLinkSv: PayLinkSv,
    onDataChange: () => void,
    payLinkGoodsInfoMap: () => GoodsMap,
    controller: LifeCycleController,
    private readonly deps: PickerDeps = defaultPickerDeps,
  ) {
    // The empty list offers a button to register a pay link; the page opens under the tab's own
    // controller, whose resume reloads the list.
    super(payLinkGoodsInfoMap, onDataChange, {
      text: payLinkNoDataText,
      btn: btnPair(BtnType.CREATE, () => AppCoordinator.goToPayLinkRegModPage(CRUDType.CREATE, controller)),
    });
  }

  async getList(page: number): Promise<PageAnswer<PayLinkDataContainer>> {
    const result = await this.payLinkSv.payLinkListForSearch(this.context, page);
    // A failed read ends the list at any page: the rows are empty and `nextPage` is null, with the
    // toast carrying the reason.
    if (!result.success) {
      this.deps.toast(result.message || listReadFailText);
      return { items: [], nextPage: null };
    }
    // Splitting happens before paging, but paging ignores the row count: a link priced `1000;2000`
    // gives two rows, and page 1 of 3 still asks for page 2.
    return payLinkPage(page, result.data, payLinkOptionRows(result.data?.list ?? []));
  }

  protected keyOf(row: PayLinkDataContainer): string {
    return row.key ?? '';
  }

  /**
   * `price` is the single option of this row, since the split gave each row its own copy of the
   * link. `code` keeps the link's goods number, which rows of one link share.
   */
  protected override newEntry(row: PayLinkDataContainer): MultiSelectGoodsData {
    const link = row.payLinkData;
    return new MultiSelectGoodsData({
      key: row.key ?? '',
      code: link?.goodno ?? '',
      goodsType: GoodsType.LINK_GOODS,
      goodsName: link?.goodname ?? '',
      image: link?.image,
      price: link?.price ?? '',
      count: 1,
    });
  }
}
