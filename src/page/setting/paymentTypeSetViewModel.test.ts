/*
 * Checks the payment settings view model against a stubbed service, from the loaded bit set
 * through taps to the saved request. The page helper builds and loads a view model, and the cases
 * then tap rows by index and read the selected names, the toasts and the close count. Requests,
 * navigation count and recorded page effects live in variables that are reset before each case.
 * The last table tests reqAddrAfterSave directly as a plain function.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { SettlementInfo } from '../../data/model/common/settlementInfo';
import type { PaymentConfigReqData } from '../../data/model/request/paymentConfigReqData';
import { PaymentConfigResData } from '../../data/model/respons/paymentConfigResData';
import { AddrAndMemoType } from '../../data/model/type/addrAndMemoType';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { UserType } from '../../data/model/type/userType';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { failResult, okResult } from '../../testSupport/appResults';
import { RecordingSellerPageDeps } from '../../testSupport/sellerPageFakes';
import { PaymentTypeSetViewModel, payTypeTexts, reqAddrAfterSave } from './paymentTypeSetViewModel';

/**
 * Requests in the order they were sent; a refused save is recorded too, because the stub pushes
 * before it answers.
 */
let sent: PaymentConfigReqData[];
let opened: number;

let deps: RecordingSellerPageDeps;

beforeEach(() => {
  deps = new RecordingSellerPageDeps();
  sent = [];
  opened = 0;
});

/**
 * A configuration with nothing selected, no registration needed and settlement data for the card
 * alone. The fields argument is spread last, so a case overrides just what it is about.
 */
function config(fields: Partial<ConstructorParameters<typeof PaymentConfigResData>[0]> = {}) {
  return new PaymentConfigResData({
    paytype: '0',
    reqaddr: AddrAndMemoType.ALL_DISABLE,
    requireWechatRegist: TrueFalseType.FALSE,
    disableWechat: TrueFalseType.FALSE,
    accounts: new SettlementInfo({ cardratio: '3.3', cardday: '3' }),
    ...fields,
  });
}

/**
 * Passing undefined as the answer makes the load fail without a message. The load has finished
 * when this returns, so cases can tap at once. The seller record's reqaddr is set apart from the
 * configuration's, since the save works from the record while the checkbox is filled from the
 * configuration.
 */
async function page(
  answer: PaymentConfigResData | undefined,
  options: { usertype?: UserType; saveFails?: boolean; reqaddr?: AddrAndMemoType } = {},
) {
  const info = new OrvaneUserInfo();
  info.userInfo.userid = 'demoseller';
  info.usertype = options.usertype ?? UserType.BUSINESS;
  info.reqaddr = options.reqaddr;
  const vm = new PaymentTypeSetViewModel(
    { paymentConfig: async () => (answer ? okResult(answer) : failResult()) },
    {
      setUsePayTypeConfig: async (_c, request) => {
        sent.push(request);
        return options.saveFails ? failResult('저장할 수 없습니다.') : okResult();
      },
    },
    info,
    new LifeCycleController(),
    deps,
    { goToWechatRegistReqPage: () => opened++ },
  );
  await vm.getConfigPayment();
  return { vm, info };
}

const on = (vm: PaymentTypeSetViewModel) =>
  vm.rowList.filter((r) => r.isSelected).map((r) => r.paymentType.name);
const indexOf = (vm: PaymentTypeSetViewModel, name: string) =>
  vm.rowList.findIndex((r) => r.paymentType.name === name);
/**
 * Reads the name from row 7, so the cases don't need to spell out the Payco label; they do depend
 * on the row order.
 */
const payco = (vm: PaymentTypeSetViewModel) => vm.rowList[7].paymentType.name;

describe('rows from the configuration', () => {
  // The paytype is a sum of bits: 1 is card and 131072 is Payco, so 131073 turns two rows on.
  // Payco's bit without card's gives no selected row, and 2048 belongs to TOSS, which has no row.
  // The row count stays 13 whatever the bits are.
  it.each([
    ['card and Payco', String(1 + 131072), 2],
    ['Payco without card', '131072', 0],
    ['TOSS alone (no row)', '2048', 0],
  ])('%s (%s) turns %i rows on', async (_case, paytype, count) => {
    const { vm } = await page(config({ paytype }));
    expect(vm.rowList).toHaveLength(13);
    expect(on(vm)).toHaveLength(count);
  });

  it('shows fee and day of the settlement information, empty when absent', async () => {
    const { vm } = await page(config());
    expect(vm.rowList[0]).toMatchObject({ fee: '3.3', feeUnit: '%', day: '3' });
    expect(vm.rowList[2]).toMatchObject({ fee: '', day: '' });
  });

  // The stub's failure carries no message, so the fallback text is what must appear. Nothing was
  // loaded before, hence the empty list.
  it('keeps its rows and deps.toasts the fixed text when the load fails', async () => {
    const { vm } = await page(undefined);
    expect(vm.rowList).toEqual([]);
    expect(deps.toasts).toEqual([payTypeTexts.loadFailed]);
  });

  it.each([
    [AddrAndMemoType.ALL_DISABLE, false],
    [AddrAndMemoType.REQ_ADDRESS, true],
    [AddrAndMemoType.REQ_MEMO, false],
    [AddrAndMemoType.REQ_ADDRESS_MEMO, true],
  ])('ticks the address box for "reqaddr" %s: %s', async (reqaddr, ticked) => {
    expect((await page(config({ reqaddr }))).vm.reqAddr).toBe(ticked);
  });
});

describe('taps', () => {
  // Card and Payco both start on; switching card off has to take Payco with it, and silently.
  it('turns Payco off with the card row, without a toast', async () => {
    const { vm } = await page(config({ paytype: String(1 + 131072) }));
    vm.onTap(0);
    expect(on(vm)).toEqual([]);
    expect(deps.toasts).toEqual([]);
  });

  // Payco is switched on and straight back off within one tap, so the list ends as it began and
  // the toast is the visible trace.
  it('flips Payco back with its toast while card is off', async () => {
    const { vm } = await page(config());
    vm.onTap(indexOf(vm, payco(vm)));
    expect(on(vm)).toEqual([]);
    expect(deps.toasts).toEqual([payTypeTexts.paycoNeedsCard]);
  });

  // With paytype 0 no row starts selected, so any fixed row that reacted to its tap would show up
  // in the list.
  it('lets a personal seller not change the fixed rows', async () => {
    const { vm } = await page(config(), { usertype: UserType.PERSONAL });
    const fixed = vm.rowList.map((r, i) => [r, i] as const).filter(([r]) => r.isFix);
    expect(fixed).toHaveLength(3);
    for (const [, i] of fixed) vm.onTap(i);
    expect(on(vm)).toEqual([]);
  });

  // Row 5 is WeChat Pay. With registration required, tapping the row gives a toast and the way
  // forward is the button; a disabled WeChat Pay adds a second toast and blocks navigation, so
  // opens is 0. In the first case there is no button, so goToWechatRegist is called directly and
  // opens the page. Row 0 must not get a button in any case.
  it.each([
    [TrueFalseType.FALSE, TrueFalseType.FALSE, false, [], 1],
    [TrueFalseType.TRUE, TrueFalseType.FALSE, true, [payTypeTexts.registerFirst], 1],
    [
      TrueFalseType.TRUE,
      TrueFalseType.TRUE,
      true,
      [payTypeTexts.registerFirst, payTypeTexts.wechatDisabled],
      0,
    ],
  ])(
    'registration required %s, disabled %s: button %s',
    async (requireWechatRegist, disableWechat, hasButton, expectedToasts, opens) => {
      const { vm } = await page(config({ requireWechatRegist, disableWechat }));
      const wechat = 5;
      const btn = vm.getListItemBtnTitle(wechat);
      expect(btn !== undefined).toBe(hasButton);
      vm.onTap(wechat);
      if (btn) btn.onTap();
      else vm.goToWechatRegist();
      expect(deps.toasts).toEqual(expectedToasts);
      expect(opened).toBe(opens);
      expect(vm.getListItemBtnTitle(0)).toBeUndefined();
    },
  );
});

describe('saving', () => {
  // The loaded value is 2049, card plus TOSS. Tapping the phone row adds 2 while TOSS is lost for
  // want of a row, giving 1 + 2 = 3. The allpaytype value still covers the types without a row and
  // doesn't change with the selection.
  it('sends only the selected bits and the sum of all fifteen, TOSS cleared', async () => {
    const { vm, info } = await page(config({ paytype: String(1 + 2048) }));
    vm.onTap(indexOf(vm, '휴대폰'));
    await vm.save();
    expect(sent.map((r) => r.toJson())).toEqual([{ paytype: '3', allpaytype: '1047583', reqaddr: '0' }]);
    expect(info.paymentInfo.paytype).toBe('3');
    expect([deps.toasts, deps.closed]).toEqual([[payTypeTexts.saved], 1]);
  });

  // The request carries just the state of the box, "1", while the seller record combines it with
  // the memo request it already had.
  it('ticking the box for a memo-only seller sends "1" and leaves address and memo', async () => {
    const { vm, info } = await page(config({ paytype: '1' }), { reqaddr: AddrAndMemoType.REQ_MEMO });
    vm.reqAddr = true;
    await vm.save();
    expect(sent[0].reqaddr).toBe(TrueFalseType.TRUE);
    expect(info.reqaddr).toBe(AddrAndMemoType.REQ_ADDRESS_MEMO);
  });

  // Tapping card off would make the paytype 0, so the record still reading 1 proves it isn't
  // written before the server accepts. The toast is the server's own message instead of the
  // fallback.
  it('keeps the page and the seller record when the save is refused', async () => {
    const { vm, info } = await page(config({ paytype: '1' }), { saveFails: true });
    info.paymentInfo.paytype = '1';
    vm.onTap(0);
    await vm.save();
    expect([deps.toasts, deps.closed, info.paymentInfo.paytype]).toEqual([['저장할 수 없습니다.'], 0, '1']);
  });

  // Both calls start before the first answer arrives, so the guard has to drop the second one.
  it('sends once for two taps while the answer is out', async () => {
    const { vm } = await page(config({ paytype: '1' }));
    await Promise.all([vm.save(), vm.save()]);
    expect(sent).toHaveLength(1);
  });

  // The first four rows change the address part and keep the memo part. The last two are values
  // that must come back untouched: one already agrees with the box, and NONE has no counterpart.
  it.each([
    [AddrAndMemoType.ALL_DISABLE, true, AddrAndMemoType.REQ_ADDRESS],
    [AddrAndMemoType.REQ_MEMO, true, AddrAndMemoType.REQ_ADDRESS_MEMO],
    [AddrAndMemoType.REQ_ADDRESS, false, AddrAndMemoType.ALL_DISABLE],
    [AddrAndMemoType.REQ_ADDRESS_MEMO, false, AddrAndMemoType.REQ_MEMO],
    [AddrAndMemoType.REQ_ADDRESS, true, AddrAndMemoType.REQ_ADDRESS],
    [AddrAndMemoType.NONE, false, AddrAndMemoType.NONE],
  ])('"reqaddr" %s with the box %s becomes %s', (before, ticked, after) => {
    expect(reqAddrAfterSave(before, ticked)).toBe(after);
  });
});
