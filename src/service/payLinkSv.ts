import type { ScreenContext } from '../controller/loadingDialogController';
import type { AppResult } from '../data/model/common/appResult';
import { PayLinkData } from '../data/model/common/payLinkData';
import { DynamicReqData } from '../data/model/request/dynamicReqData';
import { PayLinkDataListResData } from '../data/model/respons/payLinkDataListResData';
import { CommandType } from '../data/model/type/commandType';
import { type AnswerReader, postEmpty, postFor } from './serviceCall';
import type { EmptyResData } from './webRequestHelper/emptyResData';

const readList: AnswerReader<PayLinkDataListResData> = (json) => PayLinkDataListResData.fromJson(json);

/** Pay links: the seller's list, the goods pickers' list, detail, changes and the link sent by SMS. */
export class PayLinkSv {
  /**
   * The list the goods pickers take pay-link goods from. The empty name filter is sent, not dropped, and
   * only links in won are asked for.
   */
  payLinkListForSearch(context: ScreenContext, page: number): Promise<AppResult<PayLinkDataListResData>> {
    const request = new DynamicReqData([
      ['sgoodname', ''],
      ['page', String(page)],
      ['sUseUSD', '0'],
    ]);
    return postFor(readList, context, request, CommandType.LINK_GOOD_SELECT, false);
  }

  /** Sends the link of a pay link to a buyer's phone by SMS. */
  payLinkSmsReq(context: ScreenContext, goodno: string, recvphone: string): Promise<AppResult<EmptyResData>> {
    const request = new DynamicReqData([
      ['goodno', goodno],
      ['recvphone', recvphone],
    ]);
    return postEmpty(context, request, CommandType.LINK_GOOD_SMS, false);
  }

  payLinkList(context: ScreenContext, page: number): Promise<AppResult<PayLinkDataListResData>> {
    const request = new DynamicReqData([['page', String(page)]]);
    return postFor(readList, context, request, CommandType.LINK_GOOD_LIST, false);
  }

  /** One pay link; the answer object itself is the link, not a key inside it. */
  payLinkDetail(context: ScreenContext, goodno: string): Promise<AppResult<PayLinkData>> {
    return postFor(
      (json) => PayLinkData.fromJson(json),
      context,
      new DynamicReqData([['goodno', goodno]]),
      CommandType.LINK_GOOD_VIEW,
      false,
    );
  }

  /** Sends the pay-link record itself; its "image" holds Base64 data when the editor changed the picture. */
  payLinkModify(context: ScreenContext, request: PayLinkData): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, request, CommandType.LINK_GOOD_MODIFY, true);
  }

  payLinkDelete(context: ScreenContext, goodno: string): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, new DynamicReqData([['goodno', goodno]]), CommandType.LINK_GOOD_DEL, true);
  }

  payLinkRegist(context: ScreenContext, request: PayLinkData): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, request, CommandType.LINK_GOOD_REGIST, true);
  }
}
