import { DateFormatType } from '../../data/embed/type/dateFormatType';
import type { PaymentListData } from '../../data/model/common/paymentListData';
import { PaymentListReqData } from '../../data/model/request/paymentListReqData';
import type { PaymentResData } from '../../data/model/request/paymentResData';
import { PayIntType } from '../../data/model/type/payIntType';
import { PaymentStateType } from '../../data/model/type/paymentStateType';
import { UsingStateType } from '../../data/model/type/usingStateType';
import { DateLib } from '../../lib/dateLib';
import { type PaidPaymentFields, resultOfPayment } from './paymentCompletion';
import type { PaymentReqViewModel } from './paymentReqViewModel';

/** How far before the send a payment still counts as this one (the server writes whole minutes). */
const lookBackMs = 3 * 60_000;

/** A payment that went out and whose answer was never read. */
export interface SentPayment {
  readonly amount: string;
  /** The card number when the phone knows it; a card tapped on the NFC module has none. */
  readonly cardNumber: string;
  readonly sentAt: Date;
}

const digitsOf = (text: string | undefined) => (text ?? '').replace(/\D/g, '');

function isThisPayment(row: PaymentListData, sent: SentPayment, since: string): boolean {
  if (row.usingstate !== UsingStateType.PAY || row.goodprice !== sent.amount) return false;
  if (row.paytype && row.paytype !== PayIntType.CARD) return false;
  if ((row.paydate ?? '') < since) return false;
  const lastFour = digitsOf(sent.cardNumber).slice(-4);
  return lastFour.length < 4 || digitsOf(row.card_num).endsWith(lastFour);
}

/**
 * Looks once for a payment the server may have taken without its answer reaching us: today's paid card
 * payments of the amount, the card's last four digits, paid since shortly before the send. The newest match
 * wins; its detail gives the receipt address when it can be read.
 */
export async function lookUpSentPayment(
  vm: PaymentReqViewModel,
  sent: SentPayment,
): Promise<PaymentResData | undefined> {
  const day = DateLib.dateFormat(sent.sentAt, DateFormatType.yyyy_MM_dd);
  const list = await vm.paymentSv.paymentList(
    vm.context,
    new PaymentListReqData({
      page: '1',
      sState: PaymentStateType.COMPLETE,
      spaydate_s: `${day} 00:00:00`,
      spaydate_e: `${day} 23:59:59`,
    }),
  );
  if (!list.success) return undefined;
  const since = DateLib.dateFormat(
    new Date(sent.sentAt.getTime() - lookBackMs),
    DateFormatType.yyyy_MM_dd_HHmmss,
  );
  const row = list.data?.list?.find((r) => isThisPayment(r, sent, since));
  if (!row?.reqno) return undefined;
  const detail = await vm.paymentSv.paymentDetail(vm.context, row.reqno, { isShowLoadingDialog: true });
  const found: PaidPaymentFields =
    detail.success && detail.data
      ? detail.data
      : {
          card_name: row.card_name,
          card_num: row.card_num,
          paydate: row.paydate,
          cardinst: row.card_quota,
          goodname: row.goodname,
          payauthcode: row.payauthcode,
          goodprice: row.goodprice,
        };
  return resultOfPayment(found, row.reqno);
}
