/*
 * Checks how a payment record and the seller looking at it become the texts, badge, icon and
 * buttons of a payment card, and how a day's totals become the labels of the monthly list. The
 * cases work on plain label objects, so no component is rendered. Where one field matters,
 * `variant` replaces it in a fixture and the rest stays as it was.
 */
import { describe, expect, it } from 'vitest';
import { BtnType } from '../../data/embed/type/btnType';
import { CheckRecvConfirmType } from '../../data/model/type/checkRecvConfirmType';
import { PayPathType } from '../../data/model/type/payPathType';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { paymentFixtures as p, sellers, thisMonthFixture, variant } from '../../testSupport/listItemFixtures';
import { CSOvalWidgetStyle } from '../ui/elements/csOvalWidget';
import { paymentListLabels, thisMonthPaymentLabels } from './paymentItemLabels';

const { QR_SHOW, REQ_CANCEL, RECEIPT_SHOW, PAYMENT_CANCEL } = BtnType;
/**
 * A button is a pair of its type and the name of the callback it runs; this keeps the types alone,
 * in their order.
 */
const buttonKinds = (labels: ReturnType<typeof paymentListLabels>) => labels.buttons.map(([btn]) => btn);

describe('paymentListLabels', () => {
  // Requests and waiting virtual accounts print one date with a four-digit year and seconds. A
  // payment prints a shortened one, and a cancelled payment joins two of those by " / ".
  it.each([
    [
      'a request',
      p.requested,
      '결제요청',
      CSOvalWidgetStyle.THEME_SUB_OPACITY_COLOR,
      '요청: 2024-03-05 14:30:01',
    ],
    [
      'a virtual account waiting',
      p.virtualAccountWaiting,
      '입금대기(가상계좌)',
      CSOvalWidgetStyle.THEME_SUB_OPACITY_COLOR,
      '요청: 2024-03-05 15:00:00',
    ],
    ['a payment', p.paid, '결제완료', CSOvalWidgetStyle.GREEN_OPACITY_COLOR, '완료: 24.03.05 14:32'],
    [
      'a cancelled payment',
      p.cancelled,
      '결제취소',
      CSOvalWidgetStyle.RED_OPACITY_COLOR,
      '완료: 24.03.04 09:05 / 취소: 24.03.05 10:20',
    ],
  ])('%s shows its badge and date line', (_, data, badge, style, dateLine) => {
    const labels = paymentListLabels(data, sellers.main);
    expect(labels.badge).toEqual({ text: badge, style });
    expect(labels.dateLine).toBe(dateLine);
  });

  // The state of the payment and the seller's cancel right decide the buttons together. Without
  // that right the cancel button goes and the QR or receipt button stays; a cancelled payment
  // offers the receipt alone, even to the main account. `toEqual` also fixes their order.
  it.each([
    ['a request', p.requested, sellers.main, [QR_SHOW, REQ_CANCEL]],
    ['a request', p.requested, sellers.subWithCancel, [QR_SHOW, REQ_CANCEL]],
    ['a request', p.requested, sellers.subWithoutCancel, [QR_SHOW]],
    ['a waiting virtual account', p.virtualAccountWaiting, sellers.subWithoutCancel, [QR_SHOW]],
    ['a payment', p.paid, sellers.main, [RECEIPT_SHOW, PAYMENT_CANCEL]],
    ['a payment', p.paid, sellers.subWithoutCancel, [RECEIPT_SHOW]],
    ['a cancelled payment', p.cancelled, sellers.main, [RECEIPT_SHOW]],
  ])('%s offers its buttons to %s', (_, data, seller, kinds) => {
    expect(buttonKinds(paymentListLabels(data, seller))).toEqual(kinds);
  });

  it('names the callback of each button', () => {
    expect(paymentListLabels(p.requested, sellers.main).buttons).toEqual([
      [QR_SHOW, 'onQrShow'],
      [REQ_CANCEL, 'onReqCancel'],
    ]);
    expect(paymentListLabels(p.paid, sellers.main).buttons).toEqual([
      [RECEIPT_SHOW, 'onReceipt'],
      [PAYMENT_CANCEL, 'onPaymentCancel'],
    ]);
  });

  it('shows the buyer, the sub-account, the amount and the new mark of the record', () => {
    expect(paymentListLabels(p.paid, sellers.main)).toMatchObject({
      title: '아메리카노 외 1건',
      phone: '01012345678',
      subAccount: '부계정: 김직원[cashier01]',
      amount: '9,500원',
      isNew: false,
    });
    expect(paymentListLabels(p.requested, sellers.main)).toMatchObject({
      subAccount: undefined,
      isNew: true,
    });
    expect(paymentListLabels(p.cancelled, sellers.main)).toMatchObject({
      phone: '전화번호 미입력',
      amount: '125,000원',
    });
  });

  // The word needs `requireRecvConfirm` to be TRUE. FALSE and NONE both suppress it, even for a
  // CONFIRM, and a NONE confirmation has no word of its own.
  it.each([
    [TrueFalseType.TRUE, CheckRecvConfirmType.CONFIRM, '구매확정'],
    [TrueFalseType.TRUE, CheckRecvConfirmType.READY, '대기'],
    [TrueFalseType.TRUE, CheckRecvConfirmType.RERURN, '반품요청'],
    [TrueFalseType.TRUE, CheckRecvConfirmType.CANCEL, '취소요청'],
    [TrueFalseType.TRUE, CheckRecvConfirmType.NONE, ''],
    [TrueFalseType.FALSE, CheckRecvConfirmType.CONFIRM, ''],
    [TrueFalseType.NONE, CheckRecvConfirmType.CONFIRM, ''],
  ])('requireRecvConfirm %s with %s gives the word %j', (requireRecvConfirm, checkRecvConfirm, word) => {
    const data = variant(p.paid, { requireRecvConfirm, checkRecvConfirm });
    expect(paymentListLabels(data, sellers.main).confirmWord).toBe(word);
  });

  // The last two rows share a record and differ in `paypath` alone, which shows that the path
  // picks the icon when the pay code is unknown.
  it.each([
    ['card by camera', p.paid, 'pay_path_camera.png'],
    ['card in the app', p.requested, 'pay_path_card.png'],
    ['virtual account', p.virtualAccountWaiting, 'pay_path_vbank_rbank.png'],
    ['an unknown pay code', p.unknownPayCode, 'pay_path_sms.png'],
    [
      'an unknown pay code on the reader path',
      variant(p.unknownPayCode, { paypath: PayPathType.SWIPE }),
      'pay_path_vbank_rbank.png',
    ],
  ])('%s shows the icon %s', (_, data, icon) => {
    expect(paymentListLabels(data, sellers.main).icon).toBe(icon);
  });

  it('cuts the state text at its first " : " only', () => {
    // A cut at the last separator would leave "부분취소 : 1차" instead.
    const data = variant(p.paid, { usingstate_str: '부분취소 : 1차 : 고객 요청' });
    expect(paymentListLabels(data, sellers.main).badge.text).toBe('부분취소');
  });

  it('draws a record whose dates and amount do not read, and one with nothing in it', () => {
    // '2024-13-40' is shaped like a date but names no real month or day, and the comma in '12,000'
    // keeps it from being read as a number. Both words of the date line stay, with two spaces
    // where the first date would be.
    const broken = variant(p.cancelled, { paydate: '어제', canceldate: '2024-13-40', goodprice: '12,000' });
    expect(paymentListLabels(broken, sellers.main)).toMatchObject({
      dateLine: '완료:  / 취소: ',
      amount: '0원',
    });
    // The dates still read here, so a record without a state falls back to the two-date line and
    // the red badge, with no text in it.
    const empty = variant(p.cancelled, {
      goodname: undefined,
      usingstate: undefined,
      usingstate_str: undefined,
    });
    expect(paymentListLabels(empty, sellers.main)).toMatchObject({
      title: '',
      badge: { text: '', style: CSOvalWidgetStyle.RED_OPACITY_COLOR },
      dateLine: '완료: 24.03.04 09:05 / 취소: 24.03.05 10:20',
    });
  });
});

describe('thisMonthPaymentLabels', () => {
  it('shows the day as received over its weekday, with the count and the amount', () => {
    expect(thisMonthPaymentLabels(thisMonthFixture.day, thisMonthFixture.month)).toEqual({
      day: '07',
      weekday: '목요일',
      count: '1,204건',
      amount: '3,456,000원',
    });
  });

  it.each([
    ['not a number', 'x'],
    ['past the end of the month', '30'],
    ['absent', undefined],
  ])('a day %s has no weekday', (_, day) => {
    // This is February 2024, which ends on the 29th. A `Date` given day 30 would roll over to 1
    // March and yield a Friday, so the range has to be checked before a weekday is shown.
    const labels = thisMonthPaymentLabels(variant(thisMonthFixture.day, { day }), new Date(2024, 1, 1));
    expect(labels.weekday).toBe('');
  });
});
