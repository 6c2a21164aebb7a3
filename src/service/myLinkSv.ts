import type { ScreenContext } from '../controller/loadingDialogController';
import type { AppResult } from '../data/model/common/appResult';
import { DynamicReqData } from '../data/model/request/dynamicReqData';
import type { MyLinkGoodsRegModData } from '../data/model/request/myLinkGoodsRegModData';
import type { MyLinkListReqData } from '../data/model/request/myLinkListReqData';
import type { MyLinkRegModReqData } from '../data/model/request/myLinkRegModReqData';
import { MyLinkDataListResData } from '../data/model/respons/myLinkDataListResData';
import { MyLinkDefaultBannerListResData } from '../data/model/respons/myLinkDefaultBannerListResData';
import { MyLinkDetailResData } from '../data/model/respons/myLinkDetailResData';
import { MyLinkRegistResData } from '../data/model/respons/myLinkRegistResData';
import { CommandType } from '../data/model/type/commandType';
import { postEmpty, postFor } from './serviceCall';
import type { EmptyResData } from './webRequestHelper/emptyResData';

/**
 * My-link shop pages. A page and its goods are saved by two commands: the page (`myLinkRegist` or
 * `myLinkModify`) and then its goods (`myLinkGoodsRegMod`) under the page's code.
 */
export class MyLinkSv {
  myLinkList(context: ScreenContext, request: MyLinkListReqData): Promise<AppResult<MyLinkDataListResData>> {
    return postFor(
      (json) => MyLinkDataListResData.fromJson(json),
      context,
      request,
      CommandType.IN_SHOP_LISTS,
      false,
    );
  }

  /** The default banners a page may choose instead of an image of its own. */
  myLinkDefaultBannerList(context: ScreenContext): Promise<AppResult<MyLinkDefaultBannerListResData>> {
    return postFor(
      (json) => MyLinkDefaultBannerListResData.fromJson(json),
      context,
      undefined,
      CommandType.IN_SHOP_BANNER_LIST,
      false,
    );
  }

  myLinkDetail(context: ScreenContext, code: string): Promise<AppResult<MyLinkDetailResData>> {
    return postFor(
      (json) => MyLinkDetailResData.fromJson(json),
      context,
      new DynamicReqData([['code', code]]),
      CommandType.IN_SHOP_DETAIL,
      false,
    );
  }

  /** Replaces the goods of a page: the record names all goods now on it and all it held before. */
  myLinkGoodsRegMod(
    context: ScreenContext,
    request: MyLinkGoodsRegModData,
  ): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, request, CommandType.IN_SHOP_ITEM, true);
  }

  myLinkModify(context: ScreenContext, request: MyLinkRegModReqData): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, request, CommandType.IN_SHOP_MODIFY, true);
  }

  myLinkDelete(context: ScreenContext, code: string): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, new DynamicReqData([['code', code]]), CommandType.IN_SHOP_DELETE, true);
  }

  /** Creates a page; `data.code` is the new page's code, which its goods are then saved under. */
  myLinkRegist(
    context: ScreenContext,
    request: MyLinkRegModReqData,
  ): Promise<AppResult<MyLinkRegistResData>> {
    return postFor(
      (json) => MyLinkRegistResData.fromJson(json),
      context,
      request,
      CommandType.IN_SHOP_REGIST,
      true,
    );
  }
}
