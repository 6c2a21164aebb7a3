import type { ScreenContext } from '../controller/loadingDialogController';
import type { AppResult } from '../data/model/common/appResult';
import type { BillListReqData } from '../data/model/request/billListReqData';
import type { BillPayReqData } from '../data/model/request/billPayReqData';
import type { BillRegistResData } from '../data/model/request/billRegistResData';
import { DynamicReqData } from '../data/model/request/dynamicReqData';
import { BillListResData } from '../data/model/respons/billListResData';
import { CommandType } from '../data/model/type/commandType';
import { postEmpty, postFor } from './serviceCall';
import type { EmptyResData } from './webRequestHelper/emptyResData';

/** Billing keys: cards registered once and charged on demand. */
export class BillSv {
  /**
   * Registers a card. `BillRegistResData` is the registration's request despite its name; the card data
   * rides inside the encrypted parameters only.
   */
  billRegist(context: ScreenContext, request: BillRegistResData): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, request, CommandType.BILL_KEY_REGIST, true);
  }

  billDelete(context: ScreenContext, no: string): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, new DynamicReqData([['no', no]]), CommandType.BILL_KEY_DELETE, true);
  }

  billList(context: ScreenContext, request: BillListReqData): Promise<AppResult<BillListResData>> {
    return postFor(
      (json) => BillListResData.fromJson(json),
      context,
      request,
      CommandType.BILL_KEY_LIST,
      false,
    );
  }

  /** Charges a registered card. */
  billPayReq(context: ScreenContext, request: BillPayReqData): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, request, CommandType.BILL_KEY_PAY, true);
  }
}
