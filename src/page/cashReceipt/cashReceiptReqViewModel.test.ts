/*
 * Drives the receipt form's view model against a fake service and compares the toasts, sent
 * requests, look-ups and close calls it leaves behind. A case builds a model with `make`, types
 * into it with `filled` or the setters, and awaits `cashReceiptReq`, which validates the form,
 * completes a copy with the amounts and hands that copy to the fake. The recordings belong to one
 * `make` call, so a case sees its own traffic only. The groups cover the checks, the stand-alone
 * form, answers that could not be read, and the payment mode.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppResult } from '../../data/model/common/appResult';
import { CashReceiptReqPageParam } from '../../data/model/pageParam/cashReceiptReqPageParam';
import type { CashReceiptListReqData } from '../../data/model/request/cashReceiptListReqData';
import { CashReceiptListResData } from '../../data/model/request/cashReceiptListResData';
import type { CashReceiptReqData } from '../../data/model/request/cashReceiptReqData';
import type { CashReceiptResData } from '../../data/model/respons/cashReceiptResData';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { CashReceiptSv } from '../../service/cashReceiptSv';
import { appResultOf } from '../../testSupport/appResults';
import { CashReceiptReqViewModel, type ReqTextField } from './cashReceiptReqViewModel';

/** The keys a request sends: unset ones are left out by the request path. */
const sent = (r: { toEntries(): [string, unknown][] }) =>
  Object.fromEntries(r.toEntries().filter(([, v]) => v !== null));

/**
 * Month index 2 is March, so a form opened at this time starts with the trade time 20250305143001,
 * exactly the 14 characters the first check asks for.
 */
const opened = new Date(2025, 2, 5, 14, 30, 1);

/**
 * Built anew on each call because one case changes `taxFix` on its copy. The figures agree with
 * each other (20000 + 2000 = 22000), and no buyer name is given, so a case that wants to pass the
 * name check has to type one.
 */
const naverParam = () =>
  CashReceiptReqPageParam.fromJson({
    paytype: '16',
    reqNo: '88000101',
    phoneNumber: '01034567890',
    goodName: '네이버 선물세트',
    corp_tax_type: 'TG01',
    taxFix: true,
    goodsPrice: '22000',
    amt_tot: '22000',
    amt_sup: '20000',
    amt_svc: '0',
    amt_tax: '2000',
  });

/**
 * With no options this is the stand-alone form, every issue succeeds and every look-up finds an
 * empty list; a case replaces just the answer it is about.
 */
function make(
  options: {
    param?: CashReceiptReqPageParam;
    issue?: () => Promise<AppResult<CashReceiptResData>>;
    list?: () => Promise<AppResult<CashReceiptListResData>>;
  } = {},
) {
  const toasts: string[] = [];
  const issued: Record<string, unknown>[] = [];
  const lookedUp: Record<string, unknown>[] = [];
  const sv = {
    cashReceiptReq: vi.fn(async (_c: unknown, r: CashReceiptReqData) => {
      // Recorded before the answer is produced, so a request whose answer rejects or stays pending
      // still counts as sent.
      issued.push(sent(r));
      return (options.issue ?? (async () => appResultOf<CashReceiptResData>('1')))();
    }),
    cashReceiptList: vi.fn(async (_c: unknown, r: CashReceiptListReqData) => {
      lookedUp.push(sent(r));
      return (
        options.list ?? (async () => appResultOf('1', CashReceiptListResData.fromJson({ list: [] })))
      )();
    }),
  } as unknown as CashReceiptSv;
  const close = vi.fn();
  const vm = new CashReceiptReqViewModel({
    cashReceiptSv: sv,
    controller: new LifeCycleController(),
    param: options.param,
    toast: (text) => void toasts.push(text),
    // The fixed clock makes the trade time predictable; the look-up cases compare it character by
    // character.
    now: () => opened,
    close,
  });
  return { vm, toasts, issued, lookedUp, close };
}

/** A stand-alone form that passes every check. */
function filled(vm: CashReceiptReqViewModel, fields: Partial<Record<ReqTextField | 'amount', string>> = {}) {
  // `fields` is spread last, so a case can override a default with an empty text or add a field
  // such as `trad_time` or `amt_svc`. The default number is a mobile one, which fits the purpose
  // the form starts with.
  const all = { id_info: '01012345678', buyr_name: '박구매', good_name: '원두', amount: '10000', ...fields };
  // The amount is held apart from the request and has its own setter; the other keys are written
  // into the request by name.
  for (const [key, value] of Object.entries(all))
    if (key === 'amount') vm.setAmount(value);
    else vm.setField(key as ReqTextField, value);
}

describe('the checks, in order', () => {
  // An empty number is refused with the field's label, a malformed one with the fixed phone text,
  // hence the two wordings. The text "null" counts as empty for the number, but as a mail it goes
  // to the pattern check.
  it.each([
    ['13 characters of trade time', { trad_time: '2025030514300' }, '원거래 시간을 확인해주세요.'],
    ['15 characters of trade time', { trad_time: '202503051430011' }, '원거래 시간을 확인해주세요.'],
    ['an empty trade time', { trad_time: '' }, '원거래 시간을 확인해주세요.'],
    ['an empty mobile number', { id_info: '' }, '휴대폰번호를 확인해주세요.'],
    ['"null" as the mobile number', { id_info: 'null' }, '휴대폰번호를 확인해주세요.'],
    ['ten digits from 02', { id_info: '0212345678' }, '휴대폰를 확인해주세요.'],
    ['an empty buyer name', { buyr_name: '' }, '구매자명을 확인해주세요.'],
    ['a mail ending in one letter', { buyr_mail: 'a@b.c' }, 'E-Mail을 확인해주세요.'],
    ['"null" as the mail', { buyr_mail: 'null' }, 'E-Mail을 확인해주세요.'],
    ['an empty goods name', { good_name: '' }, '상품명을 확인해주세요.'],
    ['an empty amount', { amount: '' }, '거래금액을 확인해주세요.'],
    [
      'an empty trade time before an empty name',
      { trad_time: '1', buyr_name: '' },
      '원거래 시간을 확인해주세요.',
    ],
    ['an empty goods name before an empty amount', { good_name: '', amount: '' }, '상품명을 확인해주세요.'],
  ])('%s is refused with its toast and nothing is sent', async (_name, fields, toast) => {
    const { vm, toasts, issued } = make();
    filled(vm, fields);
    await vm.cashReceiptReq();
    // A single toast, even where two fields are wrong, shows that the first failing check ends the
    // validation.
    expect([toasts, issued]).toEqual([[toast], []]);
  });

  // These sit just inside the rules: 20251399999999 has month 13 but 14 characters, and the mail
  // is optional.
  it.each([
    ['any 14 characters, also no date', { trad_time: '20251399999999' }],
    ['ten digits from 010', { id_info: '0101234567' }],
    ['an empty mail', { buyr_mail: '' }],
    ['a full mail', { buyr_mail: 'buyer@shop.kr' }],
  ])('%s passes', async (_name, fields) => {
    const { vm, issued } = make();
    filled(vm, fields);
    await vm.cashReceiptReq();
    expect(issued).toHaveLength(1);
  });

  it.each([
    ['9 digits are refused', '123456789', ['사업자번호를 확인해주세요.'], 0],
    ['10 digits pass', '1234567890', ['발행 되었습니다.'], 1],
    ['empty is refused by its label', '', ['사업자번호를 확인해주세요.'], 0],
  ])('for proof of expense the business number: %s', async (_name, number, toasts, sends) => {
    const t = make();
    filled(t.vm, { id_info: number });
    // Switching after typing matters: the number stays and is now judged by length alone, so 9
    // digits fail and 10 pass.
    t.vm.tapPurpose(1);
    await t.vm.cashReceiptReq();
    expect([t.toasts, t.issued.length]).toEqual([toasts, sends]);
  });

  it('for proof of expense an empty name is refused as "사업자명"', async () => {
    const t = make();
    filled(t.vm, { id_info: '1234567890', buyr_name: '' });
    t.vm.tapPurpose(1);
    await t.vm.cashReceiptReq();
    expect(t.toasts).toEqual(['사업자명을 확인해주세요.']);
  });
});

describe('the stand-alone mode', () => {
  it('starts on income deduction, taxable, the opening time, without amounts', () => {
    const { vm } = make();
    // `id_info` appears as an empty text because `sent` drops only null entries; the names,
    // amounts and payment number are unset and therefore absent.
    expect(sent(vm.request)).toEqual({
      reqType: '2',
      tr_code: '0',
      trad_time: '20250305143001',
      id_info: '',
      corp_tax_type: 'TG01',
    });
    expect([vm.purposeIndex, vm.taxIndex, vm.amountText, vm.isPaymentMode, vm.isTaxLocked]).toEqual([
      0,
      0,
      '',
      false,
      false,
    ]);
  });

  // For 10000 taxable with 500 the tax is 909 and the supply 9091, together the typed 10000; the
  // service charge enters the total only, giving 10500. Tax-free, the whole 10000 is supply.
  it.each([
    ['10000 taxable with 500', '10000', '500', 0, ['909', '9091', '10500', '500']],
    ['10000 tax-free with 500', '10000', '500', 1, ['0', '10000', '10500', '500']],
    ['an empty service charge', '11000', '', 0, ['1000', '10000', '11000', '0']],
    ['an amount of 0', '0', '300', 0, ['0', '0', '300', '300']],
  ])(
    '%s sends tax, supply, total and service',
    async (_name, amount, service, tax, [amt_tax, amt_sup, amt_tot, amt_svc]) => {
      const t = make();
      filled(t.vm, { amount, amt_svc: service });
      // Index 0 is already selected on a new form, so that tap changes nothing; index 1 switches
      // to tax-free.
      t.vm.tapTax(tax);
      await t.vm.cashReceiptReq();
      expect(t.issued[0]).toMatchObject({ amt_tax, amt_sup, amt_tot, amt_svc, reqType: '2' });
      expect(t.issued[0]).not.toHaveProperty('mul_no');
    },
  );

  // The second tap on index 1 must not switch back: the index names a choice, it does not flip the
  // current one.
  it('switching the purpose keeps the typed number and name', () => {
    const { vm } = make();
    filled(vm);
    vm.tapPurpose(1);
    vm.tapPurpose(1);
    expect([vm.request.tr_code?.code, vm.request.id_info, vm.request.buyr_name]).toEqual([
      '1',
      '01012345678',
      '박구매',
    ]);
    vm.tapPurpose(0);
    expect(vm.request.tr_code?.code).toBe('0');
  });

  it('a success closes the page; a refusal keeps every input and the next "발행" computes again', async () => {
    // One answer is taken per press, so the order here is the order of the presses.
    const answers = [
      appResultOf<CashReceiptResData>('0', undefined, '원거래 시간이 6일을 지나 발행할 수 없습니다.'),
      appResultOf<CashReceiptResData>('1'),
    ];
    const t = make({ issue: async () => answers.shift()! });
    filled(t.vm, { amt_svc: '500' });
    await t.vm.cashReceiptReq();
    expect([t.toasts, t.close.mock.calls.length, t.vm.amountText, t.vm.request.buyr_name]).toEqual([
      ['원거래 시간이 6일을 지나 발행할 수 없습니다.'],
      0,
      '10000',
      '박구매',
    ]);
    t.vm.setAmount('20000');
    await t.vm.cashReceiptReq();
    // 10000 + 500, then 20000 + 500: the second total starts from the typed values, as the first
    // press wrote its results into a copy.
    expect(t.issued.map((r) => r.amt_tot)).toEqual(['10500', '20500']);
    expect([t.toasts.at(-1), t.close.mock.calls.length]).toEqual(['발행 되었습니다.', 1]);
  });

  it.each([
    ['left empty', undefined, ''],
    ['typed', '500', '500'],
  ])('a refused issue leaves the service charge %s as it was', async (_name, typed, shown) => {
    const t = make({ issue: async () => appResultOf<CashReceiptResData>('0', undefined, '거절') });
    filled(t.vm, typed === undefined ? {} : { amt_svc: typed });
    await t.vm.cashReceiptReq();
    // An empty charge is sent as "0" while the form still shows it empty.
    expect([t.issued[0].amt_svc, t.vm.request.amt_svc ?? '']).toEqual([typed ?? '0', shown]);
  });

  it.each([['without a message', appResultOf<CashReceiptResData>('0', undefined, ''), '실패하였습니다.']])(
    'a refusal %s shows the fallback and asks nothing more',
    async (_name, answer, toast) => {
      const t = make({ issue: async () => answer });
      filled(t.vm);
      await t.vm.cashReceiptReq();
      // No look-up follows, because a refusal the server answered leaves no doubt about the
      // outcome.
      expect([t.toasts, t.lookedUp]).toEqual([[toast], []]);
    },
  );

  it('a second press while the answer is out sends nothing', async () => {
    let answer: (r: AppResult<CashReceiptResData>) => void = () => {};
    // The promise stays pending until the case calls `answer`, which keeps the first press
    // running.
    const t = make({ issue: () => new Promise((resolve) => (answer = resolve)) });
    filled(t.vm);
    // Not awaited here, otherwise the second press would come after the guard had been released.
    const first = t.vm.cashReceiptReq();
    expect(await t.vm.cashReceiptReq()).toBe(false);
    answer(appResultOf('1'));
    await first;
    expect([t.issued.length, t.close.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('an answer that was not read', () => {
  const unread = (outcome: 'unknown' | 'failed') => async () => {
    const r = appResultOf<CashReceiptResData>('0');
    // An outcome other than "answered" is what sends the model to the receipt look-up instead of
    // straight to a refusal.
    r.outcome = outcome;
    return r;
  };
  // The total is what tells receipts apart here: 10000 equals the sent total, 9000 does not.
  const withReceipt = (total: string) => async () =>
    appResultOf('1', CashReceiptListResData.fromJson({ list: [{ cashstno: '70000040', reqAmtTot: total }] }));

  it.each([
    [
      'unknown, a receipt of the same total found',
      unread('unknown'),
      withReceipt('10000'),
      '발행 되었습니다.',
      1,
    ],
    [
      'status failure, a receipt of the same total found',
      unread('failed'),
      withReceipt('10000'),
      '발행 되었습니다.',
      1,
    ],
    [
      'a read that throws, a receipt found',
      () => Promise.reject(new Error('bad record')),
      withReceipt('10000'),
      '발행 되었습니다.',
      1,
    ],
    [
      'unknown, only a receipt of another total',
      unread('unknown'),
      withReceipt('9000'),
      '실패하였습니다.',
      0,
    ],
    ['unknown, no receipt', unread('unknown'), undefined, '실패하였습니다.', 0],
    [
      'unknown, the look-up failing',
      unread('unknown'),
      async () => appResultOf<CashReceiptListResData>('0'),
      '실패하였습니다.',
      0,
    ],
  ])('%s', async (_name, issue, list, toast, closes) => {
    const t = make({ issue, list });
    filled(t.vm);
    await t.vm.cashReceiptReq();
    // Exactly one look-up, keyed by the number and trade time of the request just sent.
    expect(t.lookedUp).toEqual([
      { sstate: '1', sreqIdInfo: '01012345678', sreqTradTime: '20250305143001', page: '1' },
    ]);
    // One issue in every row: the doubt is settled by looking, not by sending again, which could
    // issue a second receipt.
    expect([t.toasts, t.close.mock.calls.length, t.issued.length]).toEqual([[toast], closes, 1]);
  });
});

describe('the payment mode', () => {
  it('starts from the payment: its number, goods, phone and tax kind, the amount read-only', () => {
    const { vm } = make({ param: naverParam() });
    expect(sent(vm.request)).toMatchObject({
      reqType: '1',
      id_info: '01034567890',
      good_name: '네이버 선물세트',
      corp_tax_type: 'TG01',
      mul_no: '88000101',
    });
    expect([vm.isPaymentMode, vm.isTaxLocked, vm.amountText]).toEqual([true, true, '22000']);
    // Both calls return early: the amount because a payment is present, the tax kind because
    // `taxFix` is true.
    vm.setAmount('1');
    vm.tapTax(1);
    expect([vm.amountText, vm.taxIndex]).toEqual(['22000', 0]);
  });

  it("sends the payment's four amounts unchanged after the goods name was edited", async () => {
    const t = make({ param: naverParam() });
    t.vm.setField('buyr_name', '김네이버');
    t.vm.setField('good_name', '선물');
    await t.vm.cashReceiptReq();
    expect(t.issued[0]).toMatchObject({
      reqType: '1',
      mul_no: '88000101',
      good_name: '선물',
      amt_tot: '22000',
      amt_sup: '20000',
      amt_tax: '2000',
      amt_svc: '0',
    });
  });

  // The tax lock depends on `taxFix` alone, so a payment can leave the kind open while its amount
  // stays read-only.
  it('a tax kind left free follows the toggle', () => {
    const param = naverParam();
    param.taxFix = false;
    const { vm } = make({ param });
    vm.tapTax(1);
    expect([vm.taxIndex, vm.request.corp_tax_type?.code]).toEqual([1, 'TG02']);
  });

  it.each([
    ['absent', null],
    ['unknown', 'TG09'],
  ])('a tax kind %s shows "면세" and is refused before sending', async (_name, kind) => {
    const param = CashReceiptReqPageParam.fromJson({ ...naverParam().toJson(), corp_tax_type: kind });
    const t = make({ param });
    t.vm.setField('buyr_name', '김네이버');
    // Index 1 means "not taxable", so a missing or unknown kind looks tax-free on the toggle
    // although the request holds neither kind; the check before sending catches that.
    expect(t.vm.taxIndex).toBe(1);
    await t.vm.cashReceiptReq();
    expect([t.toasts, t.issued]).toEqual([['과세/면세를 확인해주세요.'], []]);
  });
});
