import type { ScreenContext } from '../controller/loadingDialogController';
import type { AppResult } from '../data/model/common/appResult';
import type { CategorySortReqData } from '../data/model/request/categorySortReqData';
import { DynamicReqData } from '../data/model/request/dynamicReqData';
import type { GoodsListReqData } from '../data/model/request/goodsListReqData';
import type { GoodsRegModReqData } from '../data/model/request/goodsRegModReqData';
import { CategoryDataListResData } from '../data/model/respons/categoryDataListResData';
import { GoodsDataListResData } from '../data/model/respons/goodsDataListResData';
import { CommandType } from '../data/model/type/commandType';
import { postEmpty, postFor } from './serviceCall';
import type { EmptyResData } from './webRequestHelper/emptyResData';

/** The goods catalogue and its categories. A category's name travels under "leveltext". */
export class GoodsSv {
  /** All categories of the seller, in their sort order. */
  categoryList(context: ScreenContext): Promise<AppResult<CategoryDataListResData>> {
    return postFor(
      (json) => CategoryDataListResData.fromJson(json),
      context,
      undefined,
      CommandType.CATEGORY_LIST,
      false,
    );
  }

  /** One page of goods; the record pages by "current_page". */
  goodsList(context: ScreenContext, request: GoodsListReqData): Promise<AppResult<GoodsDataListResData>> {
    return postFor(
      (json) => GoodsDataListResData.fromJson(json),
      context,
      request,
      CommandType.GOODS_LIST,
      false,
    );
  }

  goodsDelete(context: ScreenContext, goodsNo: string): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, new DynamicReqData([['goodsNo', goodsNo]]), CommandType.GOODS_DELETE, true);
  }

  /** Stores the order of the categories; the list is spread into indexed keys on the wire. */
  categorySortOrder(context: ScreenContext, request: CategorySortReqData): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, request, CommandType.CATEGORY_SORT_ORDER, false);
  }

  categoryRename(context: ScreenContext, categoryNo: string, name: string): Promise<AppResult<EmptyResData>> {
    const request = new DynamicReqData([
      ['categoryNo', categoryNo],
      ['leveltext', name],
    ]);
    return postEmpty(context, request, CommandType.CATEGORY_RENAME, true);
  }

  categoryRegist(context: ScreenContext, name: string): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, new DynamicReqData([['leveltext', name]]), CommandType.CATEGORY_REGIST, true);
  }

  categoryDelete(context: ScreenContext, categoryNo: string): Promise<AppResult<EmptyResData>> {
    const request = new DynamicReqData([['categoryNo', categoryNo]]);
    return postEmpty(context, request, CommandType.CATEGORY_DELETE, true);
  }

  /** Adds a goods item; also copies a pay link's goods into the catalogue. */
  goodsRegist(context: ScreenContext, request: GoodsRegModReqData): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, request, CommandType.GOODS_REGIST, true);
  }

  goodsModify(context: ScreenContext, request: GoodsRegModReqData): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, request, CommandType.GOODS_MODIFY, true);
  }
}
