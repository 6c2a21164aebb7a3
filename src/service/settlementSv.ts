import type { ScreenContext } from '../controller/loadingDialogController';
import type { AppResult } from '../data/model/common/appResult';
import { DynamicReqData } from '../data/model/request/dynamicReqData';
import type { SettlementListReqData } from '../data/model/request/settlementListReqData';
import { SettlementListResData } from '../data/model/respons/settlementListResData';
import { SettlementMonthDetailResData } from '../data/model/respons/settlementMonthDetailResData';
import { SettlementMonthListResData } from '../data/model/respons/settlementMonthListResData';
import { CommandType } from '../data/model/type/commandType';
import { postFor } from './serviceCall';

/** The settlement list, the settlement calendar of a month and the summary of one settlement day. */
export class SettlementSv {
  /** One page of a month's settlements ("sDateS"/"sDateE" the month's first and last day). */
  settlementList(
    context: ScreenContext,
    request: SettlementListReqData,
  ): Promise<AppResult<SettlementListResData>> {
    return postFor(
      (json) => SettlementListResData.fromJson(json),
      context,
      request,
      CommandType.PAC_PAY_LIST,
      false,
    );
  }

  /** The summary of one settlement day, "yyyy-MM-dd". */
  settlementMonthDetail(
    context: ScreenContext,
    summaryDate: string,
  ): Promise<AppResult<SettlementMonthDetailResData>> {
    return postFor(
      (json) => SettlementMonthDetailResData.fromJson(json),
      context,
      new DynamicReqData({ summaryDate }),
      CommandType.SELLER_PAC_CALENDAR_DETAIL,
      true,
    );
  }

  /** The settlement calendar of the month of a date, "yyyy-MM-dd". */
  monthSettlementList(
    context: ScreenContext,
    sPacDate: string,
  ): Promise<AppResult<SettlementMonthListResData>> {
    return postFor(
      (json) => SettlementMonthListResData.fromJson(json),
      context,
      new DynamicReqData({ sPacDate }),
      CommandType.SELLER_PAC_CALENDAR,
      false,
    );
  }
}
