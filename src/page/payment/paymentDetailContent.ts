/*
 * Turns a payment record into plain data for the detail page: a header, the box's rows, the bottom
 * buttons and a note. The functions keep no state and leave the record untouched, so they can be
 * called again on each render. Rows pass from small builders for the pay means, confirmation, tax
 * and history into one ordered list, from which absent entries are filtered. Buttons also depend
 * on the seller's cancel right, which comes from the user info.
 */
import { BtnType } from '../../data/embed/type/btnType';
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { PaymentData } from '../../data/model/common/paymentData';
import { CheckRecvConfirmType } from '../../data/model/type/checkRecvConfirmType';
import { PayIntType } from '../../data/model/type/payIntType';
import { PayPathType } from '../../data/model/type/payPathType';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { UsingStateType } from '../../data/model/type/usingStateType';
import { type OptionalText, StringExtension } from '../../extends/stringExtension';
import { InstLib } from '../../lib/instLib';
import { PayTypeDataMapper } from '../../manager/payTypeDataMapper';
import { CSColor } from '../../widget/ui/csColor';
import { grouped, orEmpty, wonText } from '../../widget/item/itemFormat';

/** A dot's kind in front of a history line. */
export type HistoryDot = 'request' | 'paid' | 'cancel';

/**
 * The kind field tells the shapes apart, and the drawing code branches on it. A new kind therefore
 * needs its own branch there, before the fallthrough that treats the rest as 'row'.
 */
export type DetailRow =
  | {
      readonly kind: 'row';
      readonly label: string;
      readonly value: string;
      readonly color?: string;
      readonly isBold?: boolean;
      /** A value that is a link: the QR code of the request, or the buyer's phone to dial. */
      readonly link?: 'qr' | 'phone';
    }
  | { readonly kind: 'line' }
  | { readonly kind: 'history'; readonly label: string; readonly value: string; readonly dot: HistoryDot }
  | { readonly kind: 'note'; readonly text: string };

export interface DetailHeader {
  readonly image: string;
  readonly word: string;
  readonly color: string;
}

/**
 * Used for the header and the QR row, where waiting for payment still counts as a request. The
 * buttons are stricter: only READY gets the request cancel, and PAYWAIT gets the payment cancel.
 */
const isRequest = (s: UsingStateType | undefined) =>
  s === UsingStateType.READY || s === UsingStateType.PAYWAIT;
/**
 * A type guard, so callers may use the value as a string after the check.
 */
const present = (t: OptionalText): t is string => !StringExtension.isNullEmpty(t);
const isTrue = (flag: TrueFalseType | undefined) => flag === TrueFalseType.TRUE;

/** The bold word and picture over the box; none before the first answer. */
export function detailHeader(p: PaymentData): DetailHeader | undefined {
  const state = p.usingstate;
  // Has to come before the final return, or a record not yet answered would be headed as
  // cancelled.
  if (state === undefined || state === UsingStateType.NULL) return undefined;
  if (isRequest(state)) return { image: 'pay_state_request.png', word: '결제요청', color: CSColor.theme };
  if (state === UsingStateType.PAY)
    return { image: 'pay_state_complete.png', word: '결제완료', color: CSColor.green };
  // Takes every state not matched above, so a new state that is not a cancel needs its own branch
  // before this line.
  return { image: 'pay_state_cancel.png', word: '결제취소', color: CSColor.red };
}

/**
 * Compared with the start of a line, so an actor in front of the word needs its own entry: '판매자
 * 결제취소' does not start with '결제취소'. A word added here gets the 'cancel' dot unless historyRows
 * names it.
 */
const marked = [
  '결제완료',
  '결제요청',
  '결제승인',
  '관리자 요청취소',
  '판매자 요청취소',
  '구매자 요청취소',
  '관리자 결제취소',
  '판매자 결제취소',
  '구매자 결제취소',
  '결제취소',
];

/**
 * The history rows of "memo": its outer brackets dropped, one row a line. A marked line ("결제완료[…]") splits
 * at "[" into label and value; one without "[" is a label with no value; other lines are plain notes.
 */
export function historyRows(memo: OptionalText): DetailRow[] {
  // A missing memo becomes empty text, and splitting that gives one empty line, so the result is a
  // single empty note and not an empty list.
  let text = memo ?? '';
  if (text.startsWith('[')) text = text.slice(1);
  // If the memo has no outer brackets, this takes the last line's own ']'. A marked line loses
  // nothing by it, since ']' is removed from its value anyway.
  if (text.endsWith(']')) text = text.slice(0, -1);
  return text.split(/\r?\n/).map((line): DetailRow => {
    if (!marked.some((word) => line.startsWith(word))) return { kind: 'note', text: line };
    // '결제완료[2025-01-02 10:01:00]' gives the label '결제완료' and the rest as the value. Text after a
    // second '[' is not used.
    const parts = line.split('[');
    const label = parts[0];
    const value = (parts[1] ?? '').replaceAll(']', '');
    const dot: HistoryDot = label.startsWith('결제요청')
      ? 'request'
      : label.startsWith('결제승인') || label.startsWith('결제완료')
        ? 'paid'
        : 'cancel';
    return { kind: 'history', label, value, dot };
  });
}

/**
 * Builds text such as '신용카드/국민[1234…]' piece by piece. A pay type without a Korean name gives
 * empty text, which hides the row even if a card name is present.
 */
function payMeans(p: PaymentData): string {
  const name = PayTypeDataMapper.payTypeFromPayIntType(p.paytype)?.korName;
  if (!name) return '';
  let text = name;
  if (present(p.card_name)) text += `/${p.card_name}`;
  // Non-breaking hyphens: a long line breaks before the number, never inside it.
  if (present(p.card_num) && p.card_num !== '****') text += `[${p.card_num.replaceAll('-', '\u2011')}]`;
  return text;
}

/**
 * Gives a row only when the purchase needs the buyer's confirmation. The state word comes first,
 * then the request count and the invoice number if present, as in '구매확정2025-01-02/구매요청[2]번'.
 */
function confirmRow(p: PaymentData): DetailRow | undefined {
  if (!isTrue(p.requireRecvConfirm)) return undefined;
  const words = new Map<CheckRecvConfirmType | undefined, [string, string]>([
    [CheckRecvConfirmType.READY, ['대기', 'var(--color-orange)']],
    [CheckRecvConfirmType.CONFIRM, [`구매확정${orEmpty(p.recvConfirmDate)}`, CSColor.theme]],
    [CheckRecvConfirmType.RERURN, ['반품요청', CSColor.red]],
    [CheckRecvConfirmType.CANCEL, ['취소요청', CSColor.red]],
  ]);
  // A state outside the map gives an empty word, so the row may still consist of the count or
  // invoice number alone. With neither, no row is made.
  const [word, color] = words.get(p.checkRecvConfirm) ?? ['', CSColor.text];
  let value = word;
  if (present(p.recvRequestCount)) value += `/구매요청[${p.recvRequestCount}]번`;
  if (present(p.recvCancelCarryNo)) value += `/송장번호[${p.recvCancelCarryNo}]`;
  return value === '' ? undefined : { kind: 'row', label: '구매확인', value, color };
}

/**
 * Both flags are true when the amount is exactly '0', so they mean "none of this kind". Amounts
 * '1' and '0' give '과세', '0' and '1' give '면세', two zeros give no label, and two other values give
 * '복합과세'.
 */
function taxLabel(p: PaymentData): string {
  const taxable = p.amount_taxable === '0';
  const taxfree = p.amount_taxfree === '0';
  if (!taxable && taxfree) return '과세';
  if (taxable && !taxfree) return '면세';
  if (taxable && taxfree) return '';
  return '복합과세';
}

/** The rows of the "결제정보" box, top to bottom; empty until the record has an amount. */
export function detailRows(p: PaymentData): DetailRow[] {
  if (!present(p.goodprice)) return [];
  // The list order is the screen order. A condition that fails leaves false or undefined in its
  // place, which the filter at the end removes. The address row looks at the lowest bit of
  // reqaddr: '3' shows it, '2' does not, and a missing value parses to NaN, whose bit is 0.
  const rows: (DetailRow | undefined | false)[] = [
    { kind: 'row', label: '결제상태', value: orEmpty(p.usingstate_str) },
    p.paytype === PayIntType.V_BANK &&
      p.vbankInfo && {
        kind: 'row',
        label: '가상계좌',
        value: [p.vbankInfo.bankname, p.vbankInfo.account, p.vbankInfo.depositor].map(orEmpty).join('/'),
      },
    p.paypath !== undefined &&
      p.paypath !== PayPathType.NONE &&
      p.paypath !== PayPathType.NULL && {
        kind: 'row',
        label: '결제방식',
        value: PayTypeDataMapper.payPathTypeKor(p.paypath),
      },
    payMeans(p) !== '' && { kind: 'row', label: '결제수단', value: payMeans(p) },
    ...(p.subidInfo
      ? ([
          { kind: 'line' },
          {
            kind: 'row',
            label: '부계정 결제',
            value: `${orEmpty(p.subidInfo.subname)}[${orEmpty(p.subidInfo.subid)}]`,
          },
        ] as const)
      : []),
    confirmRow(p),
    isRequest(p.usingstate) && { kind: 'row', label: 'QR 결제', value: orEmpty(p.qr_url), link: 'qr' },
    present(p.phone) &&
      p.phone !== '01000000000' && { kind: 'row', label: '구매자 휴대폰', value: p.phone, link: 'phone' },
    (Number.parseInt(p.reqaddr ?? '', 10) & 1) === 1 &&
      present(p.addr) && { kind: 'row', label: '구매자 주소', value: p.addr },
    { kind: 'line' },
    ...(p.goodlist ?? []).map(
      (g, i): DetailRow => ({
        kind: 'row',
        label: i === 0 ? '결제상품' : '',
        value: `${orEmpty(g.goodname)}(${grouped(g.goodprice)}) * ${orEmpty(g.goodqty)}개`,
      }),
    ),
    present(p.cardinst) && {
      kind: 'row',
      label: '할부개월',
      value: InstLib.intToMonthStr(p.cardinst),
    },
    { kind: 'row', label: '과세/면세', value: taxLabel(p) },
    ...(taxLabel(p) === '복합과세'
      ? ([
          {
            kind: 'row',
            label: '과세금액',
            value: `${wonText(p.amount_taxable)}/부가세(${wonText(p.amount_vat)})`,
          },
          { kind: 'row', label: '면세금액', value: wonText(p.amount_taxfree) },
        ] as const)
      : []),
    { kind: 'row', label: '결제금액', value: wonText(p.goodprice), color: CSColor.theme, isBold: true },
    { kind: 'line' },
    ...historyRows(p.memo),
  ];
  // Every real row is an object and so truthy, which means that only the placeholders of failed
  // conditions are dropped.
  return rows.filter((r): r is DetailRow => Boolean(r));
}

/** The bottom buttons in their order, by the seller's rights and the record's state and flags. */
export function detailButtons(p: PaymentData, userInfo: OrvaneUserInfo): BtnType[] {
  // Gates every cancelling button below, while closing, the SMS and the receipts do not depend on
  // it.
  const canCancel = userInfo.isCancelAuth();
  // The array order is the button order. One enable_cancel flag feeds two buttons split by state,
  // so they never appear together: READY gives the request cancel, any other state the payment
  // cancel.
  const offered: [BtnType, boolean][] = [
    [BtnType.CLOSE, true],
    [
      BtnType.RECV_CONFIRM_SMS,
      isTrue(p.requireRecvConfirm) && p.checkRecvConfirm === CheckRecvConfirmType.READY,
    ],
    [
      BtnType.PAYMENT_REQ_CANCEL,
      canCancel && isTrue(p.enable_cancel) && p.usingstate === UsingStateType.READY,
    ],
    [BtnType.PAYMENT_CANCEL, canCancel && isTrue(p.enable_cancel) && p.usingstate !== UsingStateType.READY],
    [BtnType.PAYMENT_CANCEL_REQ, canCancel && isTrue(p.enable_cancelreq)],
    [BtnType.RECEIPT, isTrue(p.enable_cardst) && present(p.cardst_url)],
    [BtnType.CASH_RECEIPT, isTrue(p.enable_cashst)],
    // Cancelling a cash receipt takes the cancel right, as it does on the receipt list.
    [BtnType.CASH_RECEIPT_PUBLISH_CANCEL, canCancel && isTrue(p.enable_cashstcn)],
  ];
  return offered.filter(([, shown]) => shown).map(([btn]) => btn);
}

/** The red note under the history for a payment with part cancels. */
export function partCancelNote(p: PaymentData): string | undefined {
  return present(p.cancelParentNo) ? '부분 취소 내역은 PC 관리자에서 확인하실 수 있습니다.' : undefined;
}
