import type { ScreenContext } from '../../controller/loadingDialogController';
import type { AppResult } from '../../data/model/common/appResult';
import { DateFormatType } from '../../data/embed/type/dateFormatType';
import type { PaymentListData } from '../../data/model/common/paymentListData';
import { PaymentListReqData } from '../../data/model/request/paymentListReqData';
import type { PaymentResData } from '../../data/model/request/paymentResData';
import { PaymentStateType } from '../../data/model/type/paymentStateType';
import { UsingStateType } from '../../data/model/type/usingStateType';
import { DateLib } from '../../lib/dateLib';
import type { PaymentSv } from '../../service/paymentSv';
import { type PaidPaymentFields, resultOfPayment } from './paymentCompletion';

/** What the seller is told when a payment's result stayed unknown after its look-up. */
export const unknownResultNotice = '결제 결과를 확인하지 못했습니다. 결제현황에서 확인해 주세요.';

/** What the seller is told when a payment request's result stayed unknown after its look-up. */
export const requestUnconfirmedNotice = '결제 요청 결과를 확인하지 못했습니다. 결제현황에서 확인해 주세요.';
/** Asked before a payment request is sent again after one whose result stayed unknown. */
export const askRequestAgainQuestion = {
  title: '결제 요청 확인',
  message: '직전 결제 요청의 결과를 확인하지 못했습니다.\n다시 요청하시겠습니까?',
} as const;

/** What is looked for: a payment taken ("paid") or a payment request waiting for the buyer ("requested"). */
export type SentKind = 'paid' | 'requested';

/**
 * What the list held just before a send: the numbers on its first page and the newest server time among them
 * (the paid time of payments, the request time of requests). Only a row the list did not hold, of that server
 * time or later, can be what this send made; the phone's clock judges nothing.
 */
export interface ListBeforeSend {
  readonly kind: SentKind;
  readonly reqnos: ReadonlySet<string>;
  readonly newest: string;
}

/** What the send was for. Fields left unset are not compared; digits and amounts are compared as digits. */
export interface SentPayment {
  readonly amount: string;
  /** The card's last four digits when the phone knows them (a tapped card has none). */
  readonly lastFour?: string;
  readonly goodname?: string;
  readonly phone?: string;
}

export type PaymentListSource = Pick<PaymentSv, 'paymentList'>;

const digitsOf = (text: string | undefined) => (text ?? '').replace(/\D/g, '');
const amountOf = (text: string | undefined) => digitsOf(text).replace(/^0+(?=\d)/, '');

const serverTime = (kind: SentKind, row: PaymentListData) =>
  (kind === 'paid' ? row.paydate : row.listdate) ?? '';

function isState(kind: SentKind, row: PaymentListData): boolean {
  if (kind === 'paid') return row.usingstate === UsingStateType.PAY;
  return row.usingstate === UsingStateType.READY || row.usingstate === UsingStateType.PAYWAIT;
}

/** Whether the row may be what the send made: new since the list was read, and of the sent payment. */
export function isSentRow(row: PaymentListData, before: ListBeforeSend, sent: SentPayment): boolean {
  if (!row.reqno || before.reqnos.has(row.reqno)) return false;
  if (serverTime(before.kind, row) < before.newest) return false;
  if (!isState(before.kind, row) || amountOf(row.goodprice) !== amountOf(sent.amount)) return false;
  const lastFour = digitsOf(sent.lastFour).slice(-4);
  if (lastFour.length === 4 && !digitsOf(row.card_num).endsWith(lastFour)) return false;
  if (sent.goodname !== undefined && row.goodname !== sent.goodname) return false;
  return sent.phone === undefined || digitsOf(row.phone) === digitsOf(sent.phone);
}

/** The one row that can be the sent payment; none, or more than one, is not found. */
export function sentRowOf(
  rows: readonly PaymentListData[],
  before: ListBeforeSend,
  sent: SentPayment,
): PaymentListData | undefined {
  const matches = rows.filter((row) => isSentRow(row, before, sent));
  return matches.length === 1 ? matches[0] : undefined;
}

/**
 * The list's first page, newest first, around today (a day either side, so that neither the phone's clock nor
 * midnight drops a row the server dated otherwise).
 */
async function readList(
  source: PaymentListSource,
  context: ScreenContext,
  kind: SentKind,
): Promise<PaymentListData[] | undefined> {
  const day = (offset: number) =>
    DateLib.dateFormat(new Date(Date.now() + offset * 86_400_000), DateFormatType.yyyy_MM_dd);
  const [from, to] = [`${day(-1)} 00:00:00`, `${day(1)} 23:59:59`];
  const request =
    kind === 'paid'
      ? new PaymentListReqData({
          page: '1',
          sState: PaymentStateType.COMPLETE,
          spaydate_s: from,
          spaydate_e: to,
        })
      : new PaymentListReqData({
          page: '1',
          sState: PaymentStateType.REQUEST,
          sregdate_s: from,
          sregdate_e: to,
        });
  try {
    const list = await source.paymentList(context, request);
    return list.success ? (list.data?.list ?? []) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads the list just before a send. Undefined when it could not be read: nothing found later can then be
 * told apart from an earlier payment, so a look-up against it finds nothing.
 */
export async function listBeforeSend(
  source: PaymentListSource,
  context: ScreenContext,
  kind: SentKind,
): Promise<ListBeforeSend | undefined> {
  const rows = await readList(source, context, kind);
  if (!rows) return undefined;
  const newest =
    rows
      .map((row) => serverTime(kind, row))
      .sort()
      .at(-1) ?? '';
  return { kind, reqnos: new Set(rows.map((row) => row.reqno ?? '')), newest };
}

/** Looks once for the row a send without a read answer made. */
export async function findSentRow(
  source: PaymentListSource,
  context: ScreenContext,
  before: ListBeforeSend | undefined,
  sent: SentPayment,
): Promise<PaymentListData | undefined> {
  if (!before) return undefined;
  const rows = await readList(source, context, before.kind);
  return rows && sentRowOf(rows, before, sent);
}

/** A card payment a send may have made, as the payment screen completes it. */
export interface SentCardPayment {
  readonly before: ListBeforeSend | undefined;
  readonly sent: SentPayment;
}

/**
 * Looks once for the payment the server may have taken without its answer reaching us; its detail gives the
 * receipt address when it can be read.
 */
export async function lookUpSentPayment(
  vm: { readonly paymentSv: PaymentSv; readonly context: ScreenContext },
  { before, sent }: SentCardPayment,
): Promise<PaymentResData | undefined> {
  const row = await findSentRow(vm.paymentSv, vm.context, before, sent);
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

/** How a payment request sent through `RequestSender` ended. */
export type RequestOutcome<T> =
  | { readonly kind: 'sent'; readonly data: T | undefined; readonly reqno?: string }
  | { readonly kind: 'refused'; readonly message: string | undefined }
  | { readonly kind: 'unconfirmed' }
  | { readonly kind: 'declined' };

/**
 * A payment request sent to a buyer (a message request) is made at most once: an answer not read is looked
 * for among the requests new since the list read before the send, of the same amount and phone; found, it was
 * sent. Not found, the next send first asks (`confirm`) and looks once more before it sends again.
 */
export class RequestSender {
  private unresolved: { readonly before: ListBeforeSend | undefined; readonly sent: SentPayment } | undefined;

  constructor(
    private readonly source: PaymentListSource,
    private readonly context: ScreenContext,
    private readonly confirm: () => Promise<boolean>,
  ) {}

  /** A request went out and was not found since: it may still be live. */
  get isUnresolved(): boolean {
    return this.unresolved !== undefined;
  }

  async send<T>(sent: SentPayment, call: () => Promise<AppResult<T>>): Promise<RequestOutcome<T>> {
    const earlier = this.unresolved;
    if (earlier) {
      if (!(await this.confirm())) return { kind: 'declined' };
      const found = await findSentRow(this.source, this.context, earlier.before, earlier.sent);
      if (found) return this.sentAs(undefined, found.reqno);
      this.unresolved = undefined;
    }
    const before = await listBeforeSend(this.source, this.context, 'requested');
    const result = await call().catch(() => undefined);
    if (result?.success) return this.sentAs(result.data);
    if (result && !result.isUnknown) return { kind: 'refused', message: result.message };
    const found = await findSentRow(this.source, this.context, before, sent);
    if (found) return this.sentAs(undefined, found.reqno);
    this.unresolved = { before, sent };
    return { kind: 'unconfirmed' };
  }

  private sentAs<T>(data: T | undefined, reqno?: string): RequestOutcome<T> {
    this.unresolved = undefined;
    return { kind: 'sent', data, reqno };
  }
}
