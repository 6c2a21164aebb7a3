/*
 * Checks the detail view model from its record to what the page would show and do. Two records,
 * one issued and one cancelled, cover both sides of nearly every row choice, and `make` joins a
 * record and a seller with fakes for the dialog, the service and the page's closing. The row tests
 * compare flat text lines; the cancel tests press the fake dialog and then look at the dialog, the
 * page and the toasts.
 */
import { describe, expect, it, vi } from 'vitest';
import { CashReceiptData } from '../../data/model/common/cashReceiptData';
import { SubstateType } from '../../data/model/type/substateType';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { CashReceiptSv } from '../../service/cashReceiptSv';
import { appResultOf } from '../../testSupport/appResults';
import { CSColor } from '../../widget/ui/csColor';
import { CashReceiptDetailViewModel } from './cashReceiptDetailViewModel';
import { fakeUi, sellerWith } from './cashReceiptTestSupport';

/**
 * An income-deduction receipt, taxed and with the server's permission to cancel; the empty cancel
 * day must not produce a row.
 */
const issued = CashReceiptData.fromJson({
  state: '1',
  cashstno: '70000004',
  reqGoodName: '원두 1kg',
  reqTrCode: '0',
  reqIdInfo: '01030000000',
  reqBuyrName: '박구매',
  reqBuyrMail: 'buyer@shop.kr',
  reqCorpTaxType: 'TG01',
  reqAmtTot: '11000',
  reqAmtSup: '10000',
  reqAmtSvc: '0',
  reqAmtTax: '1000',
  reqTradTime: '20250305143001',
  reqDate: '2025-03-05 14:31:00',
  cancelDate: '',
  enableCancel: '1',
});

/**
 * Starts from the issued record's JSON and overrides only what differs, so the trade time, issue
 * day and total stay the same. The tax amount "x" is malformed on purpose and has to come out as
 * "0원".
 */
const cancelled = CashReceiptData.fromJson({
  ...issued.toJson(),
  state: '2',
  reqTrCode: '1',
  reqIdInfo: '1248100407',
  reqBuyrName: '바다유통',
  reqBuyrMail: '',
  reqCorpTaxType: 'TG02',
  reqAmtTax: 'x',
  cancelDate: '2025-03-06 09:00:00',
  enableCancel: '0',
});

/**
 * By default the seller is the main account and the server accepts the cancel, so a test states
 * only what departs from that.
 */
function make(receipt: CashReceiptData, seller = sellerWith()) {
  const fake = fakeUi();
  const close = vi.fn();
  const sv = { cashReceiptCancel: vi.fn(async () => appResultOf('1')) } as unknown as CashReceiptSv;
  const vm = new CashReceiptDetailViewModel({
    receipt,
    cashReceiptSv: sv,
    userInfo: seller,
    controller: new LifeCycleController(),
    ui: fake.ui,
    close,
  });
  return { vm, close, sv, ...fake };
}

/**
 * Separators become a dash, so comparing the whole list also checks where the groups are divided.
 */
const shown = (vm: CashReceiptDetailViewModel) =>
  vm.rows.map((r) => (r.kind === 'row' ? `${r.label}: ${r.value}` : '—'));

describe('the rows', () => {
  it('an issued income-deduction receipt', () => {
    const { vm } = make(issued);
    expect(shown(vm)).toEqual([
      '발행상태: 발행',
      '발행용도: 소득공제용',
      '전화번호: 01030000000',
      '구매자명: 박구매',
      '구매자 E-Mail: buyer@shop.kr',
      '—',
      '원거래시간: 20250305143001',
      '발행일: 2025-03-05 14:31:00',
      '—',
      '상품명: 원두 1kg',
      '부가세: 과세',
      '거래금액: 11,000원',
      '공급가액: 10,000원',
      '부가가치세: 1,000원',
      '봉사료: 0원',
    ]);
    expect(vm.rows[0]).toMatchObject({ color: CSColor.theme });
    // Index 11 is the total of an issued receipt: five rows, a line, two dates, a line, the goods
    // name and the tax kind come before it. A cancel day would move it to 12.
    expect(vm.rows[11]).toMatchObject({ color: CSColor.theme, isBold: true });
  });

  it('a cancelled proof-of-expense receipt: "취소" in red, its cancel day, "미입력" for no mail', () => {
    const { vm } = make(cancelled);
    const rows = shown(vm);
    expect(vm.rows[0]).toMatchObject({ value: '취소', color: CSColor.red });
    expect(rows).toEqual(
      expect.arrayContaining([
        '발행용도: 지출증빙용',
        '사업자번호: 1248100407',
        '사업자명: 바다유통',
        '구매자 E-Mail: 미입력',
        '취소일: 2025-03-06 09:00:00',
        '부가세: 면세',
        '부가가치세: 0원',
      ]),
    );
    // `arrayContaining` ignores order, so the cancel day's place right after the issue day is
    // checked separately.
    expect(rows.indexOf('취소일: 2025-03-06 09:00:00')).toBe(rows.indexOf('발행일: 2025-03-05 14:31:00') + 1);
  });

  it('a number of 13 digits or more is masked as the list card masks it', () => {
    const { vm } = make(CashReceiptData.fromJson({ ...issued.toJson(), reqIdInfo: '9410123456781234' }));
    // Of the 16 digits the first six and last four stay and the six between are starred. The
    // 11-digit phone number and 10-digit business number in the other tests are short enough to be
    // shown whole.
    expect(shown(vm)[2]).toBe('전화번호: 941012******1234');
  });

  it('the empty record of a detail opened without one offers "닫기" only', () => {
    const { vm } = make(new CashReceiptData());
    // With no state the record does not count as issued, hence "취소"; the absent amount reads "0원"
    // instead of throwing.
    expect([vm.canCancel, shown(vm)[0], shown(vm).at(-1)]).toEqual([false, '발행상태: 취소', '봉사료: 0원']);
  });
});

describe('"발행 취소"', () => {
  it.each([
    ['the main account', undefined, true],
    ['a sub-account with the cancel right', SubstateType.LOGIN_CANCEL_AUTH, true],
    ['a sub-account with the sign-in right only', SubstateType.LOGIN_AUTH, false],
  ])('is offered to %s: %s', (_name, substate, can) => {
    // The receipt allows the cancel in all three cases, so only the seller's rights decide.
    expect(make(issued, sellerWith(substate)).vm.canCancel).toBe(can);
  });

  it('is offered to nobody once the server refuses it', () => {
    // The default seller is the main account, so the refusal can come only from the receipt's
    // "enableCancel" of "0".
    expect(make(cancelled).vm.canCancel).toBe(false);
  });

  it('a success closes the dialog and the page', async () => {
    const t = make(issued);
    // Kept unawaited until the press, because the flow stays pending as long as the dialog is
    // open.
    const flow = t.vm.publishCancel();
    await t.dialogs[0].press();
    await flow;
    expect([t.dialogs[0].open, t.close.mock.calls.length, t.toasts]).toEqual([
      false,
      1,
      ['발행 취소 되었습니다.'],
    ]);
  });

  it('a refusal keeps the dialog and the page', async () => {
    const t = make(issued);
    // Replaces the answer for the first send only. It carries no message, so the toast falls back
    // to the general failure text.
    vi.mocked(t.sv.cashReceiptCancel).mockResolvedValueOnce(appResultOf('0'));
    const flow = t.vm.publishCancel();
    await t.dialogs[0].press();
    expect([t.dialogs[0].open, t.close.mock.calls.length, t.toasts]).toEqual([true, 0, ['실패 했습니다']]);
    // The refusal left the dialog open; without this the flow would never settle and the test
    // would time out.
    t.dismiss();
    await flow;
  });
});
