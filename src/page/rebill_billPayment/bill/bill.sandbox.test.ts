/*
 * Runs the stored-card view models for registering, listing and charging against the service
 * sandbox. Each test drives a view model as its page would, then compares two records: the
 * messages shown to the seller and the requests the sandbox logged. The charge tests go furthest
 * into lost answers, by setting a fault on the sandbox or replacing a service with one that fails,
 * and count `billKeyPay` requests to prove that a buyer is not charged twice.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppResult } from '../../../data/model/common/appResult';
import { OrvaneUserInfo } from '../../../data/model/common/orvaneUserInfo';
import { BillPayReqPageParam } from '../../../data/model/pageParam/billPayReqPageParam';
import { BillRegistResData } from '../../../data/model/request/billRegistResData';
import type { PaymentListResData } from '../../../data/model/respons/paymentListResData';
import { TrueFalseType } from '../../../data/model/type/trueFalseType';
import { UserType } from '../../../data/model/type/userType';
import { SimpleListData } from '../../../data/widgets/simpleListData';
import { LifeCycleController } from '../../../lifeCycle/lifeCycleController';
import { BillSv } from '../../../service/billSv';
import { PaymentSv } from '../../../service/paymentSv';
import { ownParams, serviceSandboxSuite } from '../../../testSupport/serviceSandbox';
import { BillAddViewModel, billRegistRefusal } from './billAddViewModel';
import { BillListViewModel, routeCardNo } from './billListViewModel';
import { askAgainChargeText, BillPayReqViewModel, unresolvedChargeText } from './billPayReqViewModel';

const h = serviceSandboxSuite();
const billSv = new BillSv();

/**
 * A form that passes every check, with the shortest card and identity numbers accepted in the
 * cases below, so a refusal can only come from the field a case changes.
 */
const good = {
  buyerName: '최구매',
  buyerPhone: '01055556666',
  cardNo: '41111111111111',
  expMonth: '12',
  expYear: '29',
  cardPw: '12',
  buyerAuthNo: '900101',
};

/**
 * The requests of one command in the order sent. A Map keeps the order of the parameters and tells
 * one left out from one sent empty, and the tests below use both.
 */
const sentOf = (command: string) =>
  h
    .log()
    .filter((e) => e.command === command)
    .map((e) => new Map(ownParams(e)));

// The pairs mark the limits: 13 card digits are refused and 14 pass, 5 identity digits are refused
// and 6 pass. A name reading "null" counts as no name.
describe('stored-card registration', () => {
  it.each([
    ['no buyer name', { buyerName: '' }, '회원명을 입력해 주세요.'],
    ['the name "null"', { buyerName: 'null' }, '회원명을 입력해 주세요.'],
    ['a landline', { buyerPhone: '0212345678' }, '전화번호를 입력해주세요.'],
    ['13 card digits', { cardNo: '4111111111111' }, '카드번호를 입력해 주세요.'],
    ['14 card digits', { cardNo: '41111111111111' }, undefined],
    ['a month without year', { expYear: undefined }, '유효기간을 올바르게 입력해 주세요.'],
    ['no month', { expMonth: undefined }, '유효기간을 올바르게 입력해 주세요.'],
    ['an expiry already past', { expYear: '20' }, '유효기간을 올바르게 입력해 주세요.'],
    ['a one-digit password', { cardPw: '1' }, '비밀번호를 입력해 주세요.'],
    ['5 identity digits', { buyerAuthNo: '90010' }, '본인확인란을 입력해 주세요.'],
    ['6 identity digits', { buyerAuthNo: '900101' }, undefined],
    ['10 identity digits', { buyerAuthNo: '1234567890' }, undefined],
  ])('%s: %s', (_case, change, refusal) => {
    // The change is spread last, so an `expYear` of undefined overwrites the good value instead of
    // leaving it in place.
    expect(billRegistRefusal(new BillRegistResData({ ...good, ...change }))).toBe(refusal);
  });

  it('keeps only the digits of the card number, sends path "4" and forgets the card once registered', async () => {
    const shown: string[] = [];
    const vm = new BillAddViewModel('billAdd', new LifeCycleController(), billSv, (t) => shown.push(t));
    for (const [key, value] of Object.entries({ ...good, cardNo: '4111 1111-1111-1111' }))
      vm.set(key as Parameters<BillAddViewModel['set']>[0], value);
    // Checked before anything is sent: the separators are dropped when the field is set, not when
    // the form goes out.
    expect(vm.value('cardNo')).toBe('4111111111111111');
    expect(await vm.billRegist()).toBe(true);
    expect(shown).toEqual(['등록결제를 등록하였습니다.']);
    const [sent] = sentOf('billKeyRegist');
    expect(sent.get('inPath')).toBe('4');
    // The card's secrets must not outlive a successful registration in the view model.
    expect(['cardNo', 'expMonth', 'buyerAuthNo', 'cardPw'].map((k) => vm.value(k as never))).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  it('a refused registration keeps the form with the server message', async () => {
    const shown: string[] = [];
    const vm = new BillAddViewModel('billAdd', new LifeCycleController(), billSv, (t) => shown.push(t));
    for (const [key, value] of Object.entries({ ...good, cardNo: '4111111111111112' }))
      vm.set(key as Parameters<BillAddViewModel['set']>[0], value);
    expect(await vm.billRegist()).toBe(false);
    // The number has 16 digits and so passes the form's own check; this text differs from that
    // check's "입력해 주세요" and comes with the answer.
    expect(shown).toEqual(['카드번호를 확인해 주세요.']);
    expect(vm.value('buyerName')).toBe('최구매');
  });
});

describe('stored-card list', () => {
  it('asks page 2 for the 11th card, reloads from page 1 after a delete, and masks the card for the route', async () => {
    const shown: string[] = [];
    const vm = new BillListViewModel('billList', billSv, new LifeCycleController(), (t) => shown.push(t));
    const paging = vm.pagedList.pagingController;
    paging.start();
    // Loading runs in the background, so each step waits for the item count: 10 cards on the first
    // page, 12 once the second has added its 2.
    await vi.waitFor(() => expect(paging.items).toHaveLength(10));
    paging.requestNextPage();
    await vi.waitFor(() => expect(paging.items).toHaveLength(12));
    expect(paging.items.filter((c) => c.inPath !== '4').map((c) => c.no)).toEqual(['806']);
    let closed = 0;
    await vm.billDelete('812', () => closed++);
    expect([closed, shown]).toEqual([1, ['삭제되었습니다.']]);
    // The third request asks for page 1 again: after a delete the later cards move up, and going
    // on from page 2 would skip one.
    await vi.waitFor(() => expect(sentOf('billKeyList').map((p) => p.get('page'))).toEqual(['1', '2', '1']));
  });

  it.each([
    ['4330-****-****-1111', '4330-****-****-1111'],
    ['4111111111111111', '411111******1111'],
    ['4111-1111-1111-1111', '4111-11**-****-1111'],
    ['1234', '1234'],
  ])('a card number %s travels as %s', (cardNo, shown) => {
    // The first six and last four digits survive, separators are kept, and four digits alone have
    // nothing between to star.
    expect(routeCardNo(cardNo)).toBe(shown);
  });
});

/**
 * By default a business seller that charges VAT, with no instalment limit set; a case names just
 * what it depends on.
 */
function seller(options: { vatuse?: TrueFalseType; maxinst?: string; usertype?: UserType } = {}) {
  const info = new OrvaneUserInfo();
  info.usertype = options.usertype ?? UserType.BUSINESS;
  info.paymentInfo.vatuse = options.vatuse ?? TrueFalseType.TRUE;
  info.settlementInfo.maxinst = options.maxinst;
  return info;
}

/**
 * Builds a charge page for one stored card, with the buyer's phone from the page parameter. The
 * services and the question can be replaced to imitate lost answers, and `shown` collects the
 * messages.
 */
function charge(
  options: Parameters<typeof seller>[0] & {
    paymentSv?: PaymentSv;
    billSv?: BillSv;
    askAgain?: () => Promise<boolean>;
  } = {},
) {
  const shown: string[] = [];
  const vm = new BillPayReqViewModel(
    'billPayReq',
    new LifeCycleController(),
    seller(options),
    new BillPayReqPageParam({ no: '801', cardNo: '4330-****-****-1111', phone: '01077778888' }),
    {
      billSv: options.billSv ?? billSv,
      paymentSv: options.paymentSv ?? new PaymentSv(),
      toast: (t) => shown.push(t),
      askAgain: options.askAgain,
    },
  );
  // The goods name is filled in here but the price is not, so a test that expects a charge has to
  // set one.
  vm.set('goodname', '월 관리비');
  return { vm, shown };
}

describe('stored-card charge', () => {
  it.each([
    ['taxable', true, ['9091', '0', '909']],
    ['tax-free', false, ['0', '10000', '0']],
  ])('a %s charge of 10,000 splits as %j', async (_kind, isTax, split) => {
    const { vm, shown } = charge();
    vm.setPrice('10000');
    vm.setTax(isTax);
    expect(await vm.billPayReq()).toBe(true);
    expect(shown).toEqual(['결제되었습니다.']);
    const [sent] = sentOf('billKeyPay');
    // The taxable share is 10,000 / 1.1 = 9,090.9, rounded to 9,091, and the VAT is the remaining
    // 909, so the parts add up to the price. A tax-free charge puts all of it in the second field.
    expect(['amount_taxable', 'amount_taxfree', 'amount_vat'].map((k) => sent.get(k))).toEqual(split);
    // The exact list, in order: no `memo` is sent when none was written, while `cardinst` goes out
    // even though nobody chose one.
    expect([...sent.keys()]).toEqual([
      'recvphone',
      'goodname',
      'price',
      'billNo',
      'cardinst',
      'amount_taxable',
      'amount_taxfree',
      'amount_vat',
    ]);
  });

  it('offers instalments from 50,000, back to 일시불 below, and "선택" sends none', async () => {
    const { vm } = charge({ maxinst: '12' });
    vm.setPrice('49999');
    expect(vm.showsInstalments).toBe(false);
    vm.setPrice('50000');
    expect([vm.showsInstalments, vm.selectCardInstData.title]).toEqual([true, '일시불']);
    // The list starts with 일시불 and then 2개월, so index 2 is three months.
    vm.chooseInst(vm.instItems[2]);
    expect(vm.request.cardinst).toBe('3');
    // Dropping below 50,000 must also undo the choice, or a hidden "3" would go out with a price
    // that allows no instalments.
    vm.setPrice('30000');
    expect([vm.selectCardInstData.title, vm.request.cardinst]).toEqual(['일시불', '1']);
    vm.setPrice('60000');
    vm.chooseInst(new SimpleListData<string | undefined>('선택', undefined));
    vm.set('memo', '3월분');
    expect(await vm.billPayReq()).toBe(true);
    const [sent] = sentOf('billKeyPay');
    // "선택" carries undefined, and an undefined field is left out of the request, not sent empty.
    expect([sent.has('cardinst'), sent.get('memo')]).toEqual([false, '3월분']);
  });

  it.each([
    [undefined, ['일시불']],
    ['1', ['일시불']],
    ['12', ['일시불', ...Array.from({ length: 11 }, (_, i) => `${i + 2}개월`)]],
  ])('a maximum of %s offers %j', (maxinst, titles) => {
    // A maximum of 12 gives 일시불 plus 2 to 12 months, twelve entries; no maximum is treated like 1.
    expect(charge({ maxinst }).vm.instItems.map((e) => e.title)).toEqual(titles);
  });

  it.each([
    [UserType.PERSONAL, false],
    [UserType.SIMPLE, false],
    [UserType.BUSINESS, true],
  ])('a seller of kind %s sees the tax toggle: %s', (usertype, shows) => {
    // VAT use is off in all three cases, so the kind of seller alone makes the difference.
    expect(charge({ usertype, vatuse: TrueFalseType.FALSE }).vm.showsTaxToggle).toBe(shows);
  });

  it.each([
    ['no goods name', '', '10000', '01077778888', '상품명을 입력해 주세요.'],
    ['no price', '월 관리비', '', '01077778888', '상품 금액을 입력해 주세요.'],
    ['a landline', '월 관리비', '10000', '0212345678', '전화번호를 입력해주세요.'],
  ])('refuses %s and sends nothing', async (_case, goodname, price, phone, refusal) => {
    const { vm, shown } = charge();
    // All three fields are set in every case, so exactly one is wrong and the single message can
    // be matched to it.
    vm.set('goodname', goodname);
    vm.setPrice(price);
    vm.set('recvphone', phone);
    expect(await vm.billPayReq()).toBe(false);
    expect(shown).toEqual([refusal]);
    expect(sentOf('billKeyPay')).toHaveLength(0);
  });

  it('two presses while the charge is out send one charge', async () => {
    const { vm } = charge();
    vm.setPrice('10000');
    // Both calls start before either can finish. The second returns false at once, without a
    // message or a request.
    const [first, second] = await Promise.all([vm.billPayReq(), vm.billPayReq()]);
    expect([first, second]).toEqual([true, false]);
    expect(sentOf('billKeyPay')).toHaveLength(1);
  });

  it('a charge answered unreadably is found on the payment list: a success and no second charge', async () => {
    const { vm, shown } = charge();
    vm.setPrice('10000');
    // The charge reaches the sandbox and is taken, but its answer cannot be read, so the payment
    // list is the one place left to learn the outcome.
    h.sandbox.controls.setFault('billKeyPay', 'undecryptable', { times: 1 });
    expect(await vm.billPayReq()).toBe(true);
    expect(shown).toEqual(['결제되었습니다.']);
    expect(sentOf('billKeyPay')).toHaveLength(1);
    expect(sentOf('putPayList').at(-1)?.get('sState')).toBe('4');
  });

  it('a charge not found says so, and the next press asks before charging again', async () => {
    // A list that cannot be read, before or after the charge, leaves no way to confirm it.
    class ListlessPaymentSv extends PaymentSv {
      override paymentList() {
        return Promise.resolve(Object.assign(new AppResult<PaymentListResData>(), { state: '0' }));
      }
    }
    const asked: string[] = [];
    const { vm, shown } = charge({
      paymentSv: new ListlessPaymentSv(),
      // Notes that the question came up and answers no, so the second press must end without a
      // charge.
      askAgain: async () => {
        asked.push(askAgainChargeText);
        return false;
      },
    });
    vm.setPrice('10000');
    h.sandbox.controls.setFault('billKeyPay', 'undecryptable', { times: 1 });
    expect(await vm.billPayReq()).toBe(false);
    expect(shown).toEqual([unresolvedChargeText]);
    expect(await vm.billPayReq()).toBe(false);
    expect(asked).toEqual([askAgainChargeText]);
    // Still the one request from the first press.
    expect(sentOf('billKeyPay')).toHaveLength(1);
  });

  it('an earlier charge of the same goods, price and phone is not taken for one that never arrived', async () => {
    const first = charge();
    first.vm.setPrice('10000');
    expect(await first.vm.billPayReq()).toBe(true);
    // The second charge is lost before the stand-in sees it, its outcome unknown.
    class LostBillSv extends BillSv {
      /**
       * Reports an unknown outcome without sending anything, so no new row can appear on the list.
       */
      override billPayReq() {
        return Promise.resolve(
          Object.assign(new AppResult<never>(), { state: '0', outcome: 'unknown' as const }),
        );
      }
    }
    const second = charge({ billSv: new LostBillSv() });
    second.vm.setPrice('10000');
    // The first charge left a row with the same goods, price and phone. Taking it for this one
    // would report a success for money never charged.
    expect(await second.vm.billPayReq()).toBe(false);
    expect(second.shown).toEqual([unresolvedChargeText]);
    expect(sentOf('billKeyPay')).toHaveLength(1);
  });

  it('after a charge not found, the next press looks again and finds it: nothing is sent twice', async () => {
    // The list reads before the send, fails after it, and reads again on the next press.
    let reads = 0;
    class FlakyListPaymentSv extends PaymentSv {
      override paymentList(...args: Parameters<PaymentSv['paymentList']>) {
        reads += 1;
        // Read 1 is the list before the charge, read 2 the look-up after it, which fails, and read
        // 3 the look-up on the next press.
        if (reads === 2)
          return Promise.resolve(Object.assign(new AppResult<PaymentListResData>(), { state: '0' }));
        return super.paymentList(...args);
      }
    }
    const { vm, shown } = charge({ paymentSv: new FlakyListPaymentSv(), askAgain: async () => true });
    vm.setPrice('10000');
    // The charge is logged and taken although the answer is an error, so the third read has a row
    // to find.
    h.sandbox.controls.setFault('billKeyPay', 'http500', { times: 1 });
    expect(await vm.billPayReq()).toBe(false);
    expect(await vm.billPayReq()).toBe(true);
    expect(shown).toEqual([unresolvedChargeText, '결제되었습니다.']);
    // One charge and three reads: the second press settled the earlier charge from the list and
    // started no new one.
    expect([sentOf('billKeyPay').length, reads]).toEqual([1, 3]);
  });

  it('the stand-in refuses an amount outside its range; the form keeps it', async () => {
    const { vm, shown } = charge();
    vm.setPrice('999');
    expect(await vm.billPayReq()).toBe(false);
    expect(shown).toHaveLength(1);
    // The form lets 999 through and the sandbox refuses it; the price stays so the seller can
    // correct it.
    expect(vm.request.price).toBe('999');
  });
});
