/*
 * Checks the functions that turn a payment record into buttons, a header, rows and history lines.
 * Records are built through PaymentData.fromJson from plain text fields, so the conversion of
 * those fields is exercised along with the rules. Two shared accounts stand for a seller with the
 * cancel right and one without it. Expectations compare the Korean texts and their order, so a
 * changed label or a moved button fails here.
 */
import { describe, expect, it } from 'vitest';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { PaymentData } from '../../data/model/common/paymentData';
import { detailButtons, detailHeader, detailRows, historyRows, partCancelNote } from './paymentDetailContent';

/**
 * The button table expects cancel buttons for this account, so it has to keep the cancel right.
 */
const main = new OrvaneUserInfo();
main.userInfo.userid = 'demoseller';
/**
 * A sub-account with no substate. The cases below rely on isCancelAuth being false for it: the
 * same record that gives the main account a cancel button gives this one none.
 */
const cashier = new OrvaneUserInfo();
Object.assign(cashier.userInfo, { userid: 'demoseller', subid: 'democashier' });
cashier.substate = undefined;

/**
 * The default amount is needed because detailRows returns no rows without one. The case's own
 * fields are spread last, so a case can replace the amount, as the malformed '11,000원' does.
 */
const pay = (json: Record<string, unknown>) => PaymentData.fromJson({ goodprice: '11000', ...json });
/**
 * Joined into one string, so a single comparison covers which buttons appear and in what order.
 */
const labels = (btns: { label: string }[]) => btns.map((b) => b.label).join(',');
const rowText = (p: PaymentData) =>
  detailRows(p)
    .filter((r) => r.kind === 'row')
    .map((r) => (r.kind === 'row' ? `${r.label}=${r.value}` : ''));

describe('detail buttons by rights, state and flags', () => {
  it.each([
    ['before the first answer', main, {}, '닫기'],
    [
      'paid card, main account',
      main,
      { usingstate: '4', enable_cancel: '1', enable_cardst: '1', cardst_url: 'http://r' },
      '닫기,결제 취소,영수증',
    ],
    [
      'paid card, no cancel right',
      cashier,
      {
        usingstate: '4',
        enable_cancel: '1',
        enable_cancelreq: '1',
        enable_cardst: '1',
        cardst_url: 'http://r',
      },
      '닫기,영수증',
    ],
    [
      'receipt flag without an address',
      main,
      { usingstate: '4', enable_cardst: '1', cardst_url: '' },
      '닫기',
    ],
    ['unpaid request', main, { usingstate: '1', enable_cancel: '1' }, '닫기,결제요청 취소'],
    ['virtual account waiting', main, { usingstate: '10', enable_cancel: '1' }, '닫기,결제 취소'],
    [
      'settled with both offers',
      main,
      { usingstate: '4', enable_cancel: '1', enable_cancelreq: '1' },
      '닫기,결제 취소,결제취소 요청',
    ],
    [
      'purchase decision awaited',
      main,
      { usingstate: '4', requireRecvConfirm: '1', checkRecvConfirm: '0' },
      '닫기,구매결정 SMS발송',
    ],
    ['decision made', main, { usingstate: '4', requireRecvConfirm: '1', checkRecvConfirm: '1' }, '닫기'],
    [
      'cash receipts',
      main,
      { usingstate: '4', enable_cashst: '1', enable_cashstcn: '1' },
      '닫기,현금영수증,현금영수증 취소',
    ],
    [
      'cash receipt cancel needs the cancel right',
      cashier,
      { usingstate: '4', enable_cashst: '1', enable_cashstcn: '1' },
      '닫기,현금영수증',
    ],
  ])('%s', (_name, user, json, expected) => {
    // Built without the default amount, since the buttons depend only on rights, state and flags.
    expect(labels(detailButtons(PaymentData.fromJson(json), user))).toBe(expected);
  });
});

describe('detail rows', () => {
  // Two different gaps: a new record has no state, so no header, while a record with a state but
  // no amount yields no rows.
  it('is empty before the first answer, and without an amount', () => {
    expect(detailHeader(new PaymentData())).toBeUndefined();
    expect(detailRows(PaymentData.fromJson({ usingstate: '4' }))).toEqual([]);
  });

  // State '16' matches neither the request states nor the paid one, so it exercises the final
  // fallback of detailHeader.
  it.each([
    ['4', '결제완료'],
    ['1', '결제요청'],
    ['10', '결제요청'],
    ['16', '결제취소'],
  ])('state %s heads with %s', (state, word) => {
    expect(detailHeader(pay({ usingstate: state }))?.word).toBe(word);
  });

  // Each case names one expected 'label=value' row. In the goods case it is the second item: its
  // label is empty because only the first item carries '결제상품', and the unreadable price 'x' is
  // shown as 0.
  it.each([
    ['lump sum "00"', { cardinst: '00' }, '할부개월=일시불'],
    ['lump sum "0"', { cardinst: '0' }, '할부개월=일시불'],
    ['lump sum "1", as keyed-in, camera and reader payments send it', { cardinst: '1' }, '할부개월=일시불'],
    ['lump sum "01"', { cardinst: '01' }, '할부개월=일시불'],
    ['instalments', { cardinst: '3' }, '할부개월=3개월'],
    ['instalments in two digits', { cardinst: '03' }, '할부개월=3개월'],
    ['odd reqaddr shows the address', { reqaddr: '3', addr: '서울시' }, '구매자 주소=서울시'],
    [
      'masked card number adds no brackets',
      { paytype: '1', card_name: '국민', card_num: '****' },
      '결제수단=신용카드/국민',
    ],
    [
      'card number, kept on one line by non-breaking hyphens',
      { paytype: '1', card_name: '국민', card_num: '1234-****-****-5678' },
      '결제수단=신용카드/국민[1234\u2011****\u2011****\u20115678]',
    ],
    [
      'virtual account',
      { paytype: '7', vbankInfo: { bankname: '국민', account: '123', depositor: '홍' } },
      '가상계좌=국민/123/홍',
    ],
    ['sub-account', { subidInfo: { subname: '캐셔' } }, '부계정 결제=캐셔[]'],
    [
      'purchase confirmed',
      {
        requireRecvConfirm: '1',
        checkRecvConfirm: '1',
        recvConfirmDate: '2025-01-02',
        recvRequestCount: '2',
      },
      '구매확인=구매확정2025-01-02/구매요청[2]번',
    ],
    [
      'goods lines',
      {
        goodlist: [
          { goodname: '라떼', goodprice: '5000', goodqty: '2' },
          { goodname: '빵', goodprice: 'x', goodqty: '1' },
        ],
      },
      '=빵(0) * 1개',
    ],
    [
      'mixed taxation',
      { amount_taxable: '20000', amount_vat: '2000', amount_taxfree: '5000' },
      '과세금액=20,000원/부가세(2,000원)',
    ],
    ['amount bold in theme', {}, '결제금액=11,000원'],
    ['malformed amount cannot break the page', { goodprice: '11,000원' }, '결제금액=0원'],
  ])('%s', (_name, json, row) => {
    // On an array toContain compares whole elements, so the row text must match in full while
    // other rows may stand around it.
    expect(rowText(pay(json))).toContain(row);
  });

  it.each([
    ['an even reqaddr hides the address', { reqaddr: '2', addr: '서울시' }, '구매자 주소'],
    ['a virtual account without its info', { paytype: '7' }, '가상계좌'],
    ['a phone that was not entered', { phone: '01000000000' }, '구매자 휴대폰'],
    ['no split', { amount_taxable: '0', amount_taxfree: '0' }, '과세금액'],
    ['a paid payment has no QR row', { usingstate: '4', qr_url: 'http://q' }, 'QR 결제'],
  ])('%s', (_name, json, label) => {
    // Matches on the label and its equals sign, so the case fails whatever value the unwanted row
    // would show.
    expect(rowText(pay(json)).some((r) => r.startsWith(`${label}=`))).toBe(false);
  });

  it('the tax label follows the two parts', () => {
    // The prefix '과세/면세' picks the label row alone. With both parts non-zero there is also a
    // '과세금액' row, which this prefix does not match.
    const tax = (a: string, f: string) =>
      rowText(pay({ amount_taxable: a, amount_taxfree: f })).find((r) => r.startsWith('과세/면세'));
    expect([tax('1', '0'), tax('0', '1'), tax('0', '0'), tax('1', '1')]).toEqual([
      '과세/면세=과세',
      '과세/면세=면세',
      '과세/면세=',
      '과세/면세=복합과세',
    ]);
  });

  // Only a part of the sentence is compared, so the rest of its wording may change without failing
  // the test.
  it('a payment with part cancels carries the note', () => {
    expect(partCancelNote(pay({ cancelParentNo: '88000457' }))).toContain('PC 관리자');
    expect(partCancelNote(pay({}))).toBeUndefined();
  });
});

describe('history lines', () => {
  // The first line loses the outer '[' and the last its ']', which is why the note reads '메모 남김'
  // without a bracket. The seller's cancel line begins with none of the request, approval or paid
  // words, so its dot is 'cancel'.
  it('splits marked lines into label, value and dot; other lines are plain', () => {
    expect(
      historyRows(
        '[결제요청[2025-01-02 10:00:00]\n결제완료[2025-01-02 10:01:00]\n판매자 결제취소[2025-01-03]\n메모 남김]',
      ),
    ).toEqual([
      { kind: 'history', label: '결제요청', value: '2025-01-02 10:00:00', dot: 'request' },
      { kind: 'history', label: '결제완료', value: '2025-01-02 10:01:00', dot: 'paid' },
      { kind: 'history', label: '판매자 결제취소', value: '2025-01-03', dot: 'cancel' },
      { kind: 'note', text: '메모 남김' },
    ]);
  });

  // In the second line the final ']' goes first, then the split gives '결제취소', 'a' and 'b'. Only
  // the part after the first '[' is kept, so 'b' is dropped.
  it('a marked line without "[" is a label with no value; an approval is green', () => {
    expect(historyRows('결제승인\n결제취소[a[b]')).toEqual([
      { kind: 'history', label: '결제승인', value: '', dot: 'paid' },
      { kind: 'history', label: '결제취소', value: 'a', dot: 'cancel' },
    ]);
  });
});
