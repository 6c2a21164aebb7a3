/*
 * Offers the cash-receipt calls as thin wrappers around postFor. Each method pairs a command with
 * the parser for its answer and returns the promise of postFor unchanged, so failures are not
 * handled here. The class keeps no state, and its calls need no order among themselves. Issuing
 * and listing take a ready request object, while the other two wrap a single string in
 * DynamicReqData.
 */
import type { ScreenContext } from '../controller/loadingDialogController';
import type { AppResult } from '../data/model/common/appResult';
import { CashReceiptListResData } from '../data/model/request/cashReceiptListResData';
import type { CashReceiptListReqData } from '../data/model/request/cashReceiptListReqData';
import type { CashReceiptReqData } from '../data/model/request/cashReceiptReqData';
import { DynamicReqData } from '../data/model/request/dynamicReqData';
import { CashReceiptCancelResData } from '../data/model/respons/cashReceiptCancelResData';
import { CashReceiptResData } from '../data/model/respons/cashReceiptResData';
import { NaverPayCashReceiptAmountResData } from '../data/model/respons/naverPayCashReceiptAmountResData';
import { CommandType } from '../data/model/type/commandType';
import { postFor } from './serviceCall';

/** Issuing, cancelling and listing cash receipts. */
export class CashReceiptSv {
  /** Issues a cash receipt, on its own or for a payment ("mul_no"). */
  cashReceiptReq(
    context: ScreenContext,
    request: CashReceiptReqData,
  ): Promise<AppResult<CashReceiptResData>> {
    // The arrow calls fromJson on its class; passing the bare method would lose its `this`.
    return postFor(
      (json) => CashReceiptResData.fromJson(json),
      context,
      request,
      CommandType.PUT_PAY_CASHST,
      true,
    );
  }

  /** Cancels the cash receipt with this number. */
  cashReceiptCancel(context: ScreenContext, cashstno: string): Promise<AppResult<CashReceiptCancelResData>> {
    // The shorthand makes the parameter's name the request key, so renaming cashstno would change
    // what is sent.
    return postFor(
      (json) => CashReceiptCancelResData.fromJson(json),
      context,
      new DynamicReqData({ cashstno }),
      CommandType.PUT_PAY_CASHST_CN,
      true,
    );
  }

  /** One page of the cash-receipt list. */
  cashReceiptList(
    context: ScreenContext,
    request: CashReceiptListReqData,
  ): Promise<AppResult<CashReceiptListResData>> {
    // CashReceiptListResData parses the answer here, although it is imported from the request
    // models.
    return postFor(
      (json) => CashReceiptListResData.fromJson(json),
      context,
      request,
      CommandType.PUT_PAY_CASHST_LIST,
      false,
    );
  }

  /** The amounts a cash receipt for an easy-pay payment may cover. */
  naverPayCashReceiptAmount(
    context: ScreenContext,
    mulNo: string,
  ): Promise<AppResult<NaverPayCashReceiptAmountResData>> {
    // The key is spelled out because it differs from the parameter name: '123' becomes { mul_no:
    // '123' }.
    return postFor(
      (json) => NaverPayCashReceiptAmountResData.fromJson(json),
      context,
      new DynamicReqData({ mul_no: mulNo }),
      CommandType.GET_NAVER_CASH_RECEIPT_AMOUNT,
      false,
    );
  }
}
