import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInputType } from '../../data/embed/type/appInputType';
import { GoodsStepperType } from '../../data/embed/type/goodsStepperType';
import { PayReqType } from '../../data/embed/type/payReqType';
import { GoodsData } from '../../data/model/common/goodsData';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { PaymentListData } from '../../data/model/common/paymentListData';
import type { SelectPayTypeData } from '../../data/model/common/selectPayTypeData';
import { SettlementInfo } from '../../data/model/common/settlementInfo';
import type { PaymentReqPageParam } from '../../data/model/pageParam/paymentReqPageParam';
import type { PutPayReqData } from '../../data/model/request/putPayReqData';
import { PaymentListResData } from '../../data/model/respons/paymentListResData';
import { PutPayResData } from '../../data/model/respons/putPayResData';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { UserType } from '../../data/model/type/userType';
import { PaymentInfoProvider } from '../../data/provider/paymentInfoProvider';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { failResult, okResult } from '../../testSupport/appResults';
import type { SmsReqCallback } from '../../widget/bottomSheet/smsReqSheetForm';
import { CSToast } from '../../widget/ui/csToast';
import { OrderDetailViewModel, orderDetailTexts } from './orderDetailViewModel';

/** Every pay type the request grid knows, enabled. */
const allPayTypes = String(2 ** 20 - 1);

/**
 * Collects toast texts in the order shown. The spy sits on CSToast itself, so it catches toasts
 * from ValidationLib as well as those the view model shows through its default toast.
 */
let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(CSToast, 'show').mockImplementation((text) => {
    toasts.push(text);
  });
});
// Takes the toast spy off again, so the next beforeEach starts from the real method.
afterEach(() => vi.restoreAllMocks());

/**
 * A seller with VAT switched on, every pay type enabled and up to twelve instalments. Tests change
 * only the seller type or the instalment maximum, the two settings that alter what the page
 * offers.
 */
function seller(options: { usertype?: UserType; maxinst?: string } = {}) {
  const info = new OrvaneUserInfo();
  info.usertype = options.usertype ?? UserType.BUSINESS;
  info.paymentInfo.vatuse = TrueFalseType.TRUE;
  info.paymentInfo.paytype = allPayTypes;
  info.settlementInfo = SettlementInfo.fromJson({ maxinst: options.maxinst ?? '12' });
  return info;
}

/** A waiting request as the payment list shows it. */
const waitingRow = (reqno: string, goodprice: string, phone: string, listdate: string) =>
  PaymentListData.fromJson({ reqno, goodprice, phone, listdate, usingstate: '1' });

interface SetupOptions {
  price?: string;
  usertype?: UserType;
  maxinst?: string;
  /** "unknown": no answer was read; with `taken` the server made the request all the same. */
  answer?: 'fail' | 'unknown';
  /**
   * Kept apart from answer, because whether the server made the request and whether its answer was
   * read are independent in these tests.
   */
  taken?: boolean;
  /** The requests the list holds before anything is sent. */
  rows?: PaymentListData[];
  /**
   * Left out, the question about sending again is answered with yes.
   */
  confirm?: () => Promise<boolean>;
}

/**
 * Builds the whole sale and returns the pieces a test may inspect. The recorded arrays are the
 * live ones, so they can be read after the action, and pushing into rows changes what the next
 * list call answers.
 */
function setup(options: SetupOptions = {}) {
  const userInfo = seller(options);
  const cart = new PaymentInfoProvider(userInfo);
  cart.resetData();
  const goods = new GoodsData({ no: '501', goodsName: '케이크', goodsPrice: options.price ?? '11000' });
  cart.plusGoods(goods);
  // Comes after plusGoods because the initial name is made from the goods in the cart, here 케이크.
  cart.makeInitGoodsNm();
  const sent: PutPayReqData[] = [];
  const sheets: { onRequest: SmsReqCallback; choices: SelectPayTypeData[] }[] = [];
  const navigation = { pop: vi.fn(), goToPaymentReqPage: vi.fn(), goToAppMainPageWithClear: vi.fn() };
  const rows = [...(options.rows ?? [])];
  const asked: string[] = [];
  const vm = new OrderDetailViewModel({
    paymentSv: {
      putPayReq: async (_, request) => {
        sent.push(request);
        // The row is added before the answer is chosen, so a request can be on the list even when
        // the caller gets a failure. The first send makes number 91, and unshift puts the newest
        // row on top.
        if (options.taken)
          rows.unshift(
            waitingRow(
              `9${sent.length}`,
              request.price ?? '',
              request.recvphone ?? '',
              '2026-03-02 10:00:00',
            ),
          );
        if (options.answer === 'fail') return failResult('발송 한도 초과');
        // A failed result marked as unknown stands for a lost answer. The plain failure above
        // carries a server message and means a refusal.
        if (options.answer === 'unknown')
          return Object.assign(failResult<PutPayResData>(), { outcome: 'unknown' as const });
        return okResult(new PutPayResData());
      },
      // Built anew on each call, so a row that a test adds between two sends shows up in the next
      // lookup.
      paymentList: async () => okResult(PaymentListResData.fromJson({ list: rows.map((r) => r.toJson()) })),
    },
    confirm: async (question) => {
      // Recorded before the answer is given, so a question answered with no is counted too.
      asked.push(question.title);
      return options.confirm ? options.confirm() : true;
    },
    userInfo,
    controller: new LifeCycleController(),
    showSmsSheet: (onRequest, choices) => sheets.push({ onRequest, choices }),
    navigation,
  });
  // Stands in for the page's payment info link; without it the getters would have no cart holding
  // this sale.
  vm.updatePaymentInfoProvider(cart);
  return { vm, cart, goods, sent, sheets, navigation, rows, asked };
}

/**
 * The order is taxable amount, tax-free amount, VAT, total. In the tests below the first three add
 * up to the fourth.
 */
const split = (vm: OrderDetailViewModel) => [
  vm.getGoodsTaxPrice(),
  vm.getGoodsTaxfreePrice(),
  vm.getGoodsVatPrice(),
  vm.getTotalPrice(),
];

/** The sheet's choices with only the named pay types ticked. */
function pick(choices: SelectPayTypeData[], names: string[]): SelectPayTypeData[] {
  // Sets the flag on the sheet's own objects and returns the same array, and a type that is not
  // named is unticked. An empty list of names therefore clears every choice.
  for (const c of choices) c.isSelected = names.includes(c.payType.name);
  return choices;
}

describe('the tax split', () => {
  it('of 11,000 won is 10,000 + 1,000 VAT taxable and 11,000 tax-free', () => {
    const { vm } = setup();
    expect(vm.isTax).toBe(true);
    // The price includes VAT: 11,000 / 1.1 = 10,000, and the remaining 1,000 is the tax. Tax-free,
    // the whole 11,000 moves to the second place and the VAT is 0.
    expect(split(vm)).toEqual([10_000, 0, 1_000, 11_000]);
    vm.isTax = false;
    expect(split(vm)).toEqual([0, 11_000, 0, 11_000]);
  });

  it.each([
    [UserType.BUSINESS, true],
    [UserType.PERSONAL, false],
    [UserType.SIMPLE, false],
  ])('a %s seller sees the tax toggle: %s', (usertype, shown) => {
    expect(setup({ usertype }).vm.showsTaxToggle).toBe(shown);
  });
});

describe('instalments', () => {
  // The limit itself belongs to the instalment side, so the pair sits directly on both sides of
  // it.
  it.each([
    ['49999', false],
    ['50000', true],
  ])('a total of %s shows the instalment field: %s', (price, shown) => {
    expect(setup({ price }).vm.showsInstalment).toBe(shown);
  });

  // The text '0' is a whole number and gives an empty list, while 'x' is not one and falls back to
  // 1, which still offers the single payment.
  it.each([
    ['1', ['일시불']],
    ['0', []],
    ['3', ['일시불', '2개월', '3개월']],
    ['x', ['일시불']],
  ])('the maximum %j offers %j', (maxinst, titles) => {
    expect(
      setup({ maxinst })
        .vm.instItems()
        .map((i) => i.title),
    ).toEqual(titles);
  });

  it('falls back to a single payment when the total drops below 50,000', () => {
    const { vm, goods, cart } = setup({ price: '30000' });
    // A second piece brings the total to 60,000, high enough for instalments.
    cart.plusGoods(goods);
    // Index 2 is three months, since the list starts with the single payment at 0 and two months
    // at 1.
    vm.setSelectedInstItem(vm.instItems()[2]);
    expect(vm.getSelectedInstItem()).toMatchObject({ title: '3개월', data: '3' });
    // One piece less leaves 30,000, under the limit, so the three months must not survive.
    vm.goodsCntControl(vm.goodsList()[0], GoodsStepperType.MINUS);
    expect(vm.getSelectedInstItem()).toMatchObject({ title: '일시불', data: '1' });
  });

  it('closes the page with the toast when the last line is removed', () => {
    const { vm, navigation } = setup();
    // The line holds a single piece, so one minus step removes it and leaves the cart empty.
    vm.goodsCntControl(vm.goodsList()[0], GoodsStepperType.MINUS);
    expect(toasts).toEqual([orderDetailTexts.noGoods]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the message request', () => {
  // The third name mixes an ideographic space, a zero-width space and a tab, which all look empty.
  // The last two phones fail for different reasons: one is too short, the other has eleven digits
  // but starts with 02.
  it.each([
    ['', '01012345678', orderDetailTexts.noGoodsName],
    ['   ', '01012345678', orderDetailTexts.noGoodsName],
    ['\u3000\u200b\t', '01012345678', orderDetailTexts.noGoodsName],
    ['케이크', '', orderDetailTexts.noPhone],
    ['케이크', '010123456', orderDetailTexts.noPhone],
    ['케이크', '02123456789', orderDetailTexts.noPhone],
  ])('with the name %j and the phone %j is refused with %j', (name, phone, toast) => {
    const { vm, sheets } = setup();
    vm.setGoodsNm(name);
    vm.setPhoneNum(phone);
    vm.smsPayment();
    expect(toasts).toEqual([toast]);
    // No sheet may open after a refusal, since its button would lead straight to sending.
    expect(sheets).toEqual([]);
  });

  it('is refused under 1,000 won before anything else', () => {
    const { vm } = setup({ price: '999' });
    vm.smsPayment();
    // The phone is empty here too, so a single toast proves that the price check comes first and
    // stops the rest.
    expect(toasts).toEqual(['최소 결제금액은 1,000원 입니다.']);
  });

  it('sends nothing when every pay type is unticked', async () => {
    const { vm, sheets, sent } = setup();
    vm.setPhoneNum('01012345678');
    vm.smsPayment();
    // Called directly because the sheet's callback does not hand back the promise, and the test
    // has to wait for the result.
    await vm.sendPayReq(pick(sheets[0].choices, []), '', false);
    expect(toasts).toEqual([orderDetailTexts.noPayType]);
    expect(sent).toEqual([]);
  });

  // The expected text is the bit mask written in binary. 휴대폰 is 1 and 카드 is 10, so both together
  // give 11, and the third case is bit 12 alone.
  it.each([
    [['카드', '휴대폰'], '11'],
    [['카드'], '10'],
    [['카카오페이'], '1000000000000'],
  ])('with %j ticked sends "usepaytype" %s', async (names, usepaytype) => {
    const { vm, sheets, sent } = setup();
    vm.setPhoneNum('01012345678');
    vm.smsPayment();
    await vm.sendPayReq(pick(sheets[0].choices, names), '', false);
    expect(sent[0].usepaytype).toBe(usepaytype);
  });

  it('sends the order and message, empties the sale and closes the page on success', async () => {
    const { vm, sheets, sent, cart, navigation } = setup();
    vm.setPhoneNum('01012345678');
    vm.smsPayment();
    await vm.sendPayReq(pick(sheets[0].choices, ['카드']), '감사합니다', true);
    expect(sent[0]).toMatchObject({
      goodname: '케이크',
      price: '11000',
      recvphone: '01012345678',
      memo: '감사합니다',
      reqaddr: TrueFalseType.TRUE,
      smsuse: 'y',
      amount_taxable: '10000',
      amount_taxfree: '0',
      amount_vat: '1000',
      vccode: undefined,
    });
    // The goods lines travel as JSON text inside the request, so they are parsed before comparing.
    // Code, quantity and price are texts in there.
    expect(JSON.parse(sent[0].goodinfo ?? '[]')).toEqual([
      expect.objectContaining({ code: '501', goodqty: '1', goodname: '케이크', goodprice: '11000' }),
    ]);
    expect(cart.getTotalGoodsCount()).toBe(0);
    expect(toasts).toEqual([orderDetailTexts.requested]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // Both cases lose the answer, and only the list can tell them apart. In the second, the matching
  // row was there before the send, so it must not count as proof of the new request.
  it.each<[string, SetupOptions, string, boolean]>([
    [
      'made by the server though unanswered',
      { answer: 'unknown', taken: true },
      orderDetailTexts.requested,
      true,
    ],
    [
      'not made, an earlier request of the same amount and phone on the list',
      {
        answer: 'unknown',
        rows: [waitingRow('71', '11000', '01012345678', '2026-03-02 09:59:00')],
      },
      orderDetailTexts.requestUnconfirmed,
      false,
    ],
  ])('a request %s', async (_case, options, told, cleared) => {
    const { vm, sheets, cart, navigation, rows } = setup(options);
    vm.setPhoneNum('01012345678');
    vm.smsPayment();
    await vm.sendPayReq(pick(sheets[0].choices, ['카드']), '', false);
    expect(toasts).toEqual([told]);
    // Emptying the sale and closing the page belong together: both happen for a confirmed request,
    // neither for an unconfirmed one.
    expect([cart.getTotalGoodsPrice() === 0, navigation.pop.mock.calls.length]).toEqual([
      cleared,
      cleared ? 1 : 0,
    ]);
    // In the first case the list started empty, so one row shows that the lost answer did not
    // cause a second send.
    expect(rows.length).toBe(options.rows?.length ?? 1);
  });

  it('after an unconfirmed request asks first, and finds the first one before sending another', async () => {
    // No to the first question, yes to the second.
    const answers = [false, true];
    const { vm, sheets, sent, rows, asked, navigation } = setup({
      answer: 'unknown',
      confirm: async () => answers.shift() ?? true,
    });
    vm.setPhoneNum('01012345678');
    vm.smsPayment();
    const choices = pick(sheets[0].choices, ['카드']);
    await vm.sendPayReq(choices, '', false);
    expect(toasts).toEqual([orderDetailTexts.requestUnconfirmed]);
    // The request reached the server late.
    rows.unshift(waitingRow('95', '11000', '01012345678', '2026-03-02 10:01:00'));
    await vm.sendPayReq(choices, '', false);
    // Answering no sends nothing and keeps the page open.
    expect([asked.length, navigation.pop.mock.calls.length]).toEqual([1, 0]);
    await vm.sendPayReq(choices, '', false);
    // After the yes, the late row is found and taken as the success of the first request. The page
    // closes although putPayReq was called only once in the whole test.
    expect([asked.length, navigation.pop.mock.calls.length, sent.length]).toEqual([2, 1, 1]);
    expect(toasts.at(-1)).toBe(orderDetailTexts.requested);
  });

  it('keeps the sale and the page with the server message when refused', async () => {
    const { vm, sheets, cart, navigation } = setup({ answer: 'fail' });
    vm.setPhoneNum('01012345678');
    vm.smsPayment();
    await vm.sendPayReq(pick(sheets[0].choices, ['카드']), '', false);
    expect(toasts).toEqual(['발송 한도 초과']);
    // The untouched total lets the seller try again without entering the sale anew.
    expect(cart.getTotalGoodsPrice()).toBe(11_000);
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

describe('the payment in person', () => {
  // Under 100,000 an empty phone is replaced by the placeholder, while a partial one such as 010
  // is handed on as typed. From 100,000 the typed number has to be valid.
  it.each([
    ['99999', '', '01000000000'],
    ['99999', '010', '010'],
    ['100000', '01012345678', '01012345678'],
  ])('at %s won with the phone %j opens the payment screen for %s', async (price, phone, handed) => {
    const { vm, navigation } = setup({ price });
    vm.setPhoneNum(phone);
    await vm.goToPaymentReqPage();
    // The second argument is the page parameter; the first is the life cycle controller.
    const param = navigation.goToPaymentReqPage.mock.calls[0][1] as PaymentReqPageParam;
    expect(param).toMatchObject({
      appInputType: AppInputType.ORVANE,
      payReqType: PayReqType.OCR,
      isAllPayType: true,
    });
    expect(param.paymentOrderData?.phoneNum).toBe(handed);
  });

  it('is refused from 100,000 won without a valid phone', async () => {
    const { vm, navigation } = setup({ price: '100000' });
    await vm.goToPaymentReqPage();
    expect(toasts).toEqual(['10만원 이상 결제 시 구매자 휴대폰번호는 필수입니다.']);
    // The toast alone would not prove the refusal, so the navigation is checked as well.
    expect(navigation.goToPaymentReqPage).not.toHaveBeenCalled();
  });

  it('is refused for a goods name of blanks only', async () => {
    const { vm, navigation } = setup();
    vm.setGoodsNm('  ');
    await vm.goToPaymentReqPage();
    expect(toasts).toEqual([orderDetailTexts.noGoodsName]);
    expect(navigation.goToPaymentReqPage).not.toHaveBeenCalled();
  });
});
