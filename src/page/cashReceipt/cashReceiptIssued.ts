import type { ScreenContext } from '../../controller/loadingDialogController';
import { CashReceiptListReqData } from '../../data/model/request/cashReceiptListReqData';
import type { CashReceiptData } from '../../data/model/common/cashReceiptData';
import type { CashReceiptReqData } from '../../data/model/request/cashReceiptReqData';
import type { CashReceiptSv } from '../../service/cashReceiptSv';

/**
 * Whether an issue sent without a read answer was carried out: an issued receipt for the same number and
 * trade time with the same total. Asked before the form offers another "발행", which would issue a second
 * receipt for the same sale; a look-up that fails counts as not issued.
 */
export async function receiptIssued(
  sv: CashReceiptSv,
  context: ScreenContext,
  request: CashReceiptReqData,
): Promise<boolean> {
  const { id_info, trad_time, amt_tot } = request;
  const lookUp = new CashReceiptListReqData({
    sstate: '1',
    sreqIdInfo: id_info,
    sreqTradTime: trad_time,
    page: '1',
  });
  try {
    const found = await sv.cashReceiptList(context, lookUp);
    return found.success && (found.data?.list ?? []).some((r) => r.reqAmtTot === amt_tot);
  } catch {
    return false;
  }
}

/**
 * Whether a cancel whose answer was not read went through: the receipt, by its number, among the cancelled
 * ones of its buyer number and trade time. A failed lookup counts as not cancelled.
 */
export async function receiptCancelled(
  sv: CashReceiptSv,
  context: ScreenContext,
  receipt: CashReceiptData,
): Promise<boolean> {
  const lookUp = new CashReceiptListReqData({
    sstate: '2',
    sreqIdInfo: receipt.reqIdInfo,
    sreqTradTime: receipt.reqTradTime,
    page: '1',
  });
  try {
    const found = await sv.cashReceiptList(context, lookUp);
    return found.success && (found.data?.list ?? []).some((r) => r.cashstno === receipt.cashstno);
  } catch {
    return false;
  }
}
