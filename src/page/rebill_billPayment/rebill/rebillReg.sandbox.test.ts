/*
 * Runs the registration view model against a sandboxed service and checks both what the user is
 * told and what is sent. The form helper builds a view model whose toasts land in an array, and
 * complete fills in a valid contract that single tests then alter. A press is a call of rebillReq;
 * its effect is read from the command log through requests and sentParams. The cases cover the
 * order of refusals, the request's keys and values, the goods and cycle rules, and requests whose
 * answer was lost.
 */
import { describe, expect, it } from 'vitest';
import { AppResult } from '../../../data/model/common/appResult';
import { GoodsCntSelectPageParam } from '../../../data/model/common/goodsCntSelectPageParam';
import { MultiSelectGoodsData } from '../../../data/model/common/multiSelectGoodsData';
import { OrvaneUserInfo } from '../../../data/model/common/orvaneUserInfo';
import type { RebillDataListResData } from '../../../data/model/respons/rebillDataListResData';
import { GoodsType } from '../../../data/model/type/goodsType';
import { TrueFalseType } from '../../../data/model/type/trueFalseType';
import { UserType } from '../../../data/model/type/userType';
import { RebillSv } from '../../../service/rebillSv';
import { ownParams, serviceSandboxSuite } from '../../../testSupport/serviceSandbox';
import { askAgainRebillText, dayChoices, unresolvedRebillText, weekdayChoices } from './rebillRegChoices';
import { RebillRegViewModel } from './rebillRegViewModel';

const h = serviceSandboxSuite();
/**
 * Read as bits, as the table of "usepaytype" cases below shows: 1 is card, 2 is phone, so 3
 * enables both.
 */
const cardAndPhone = '3';

function seller(paytype = cardAndPhone, usertype = UserType.BUSINESS): OrvaneUserInfo {
  const info = new OrvaneUserInfo();
  info.usertype = usertype;
  info.paymentInfo.paytype = paytype;
  info.paymentInfo.vatuse = TrueFalseType.TRUE;
  return info;
}

function form(
  options: { paytype?: string; now?: () => Date; askAgain?: (m: string) => Promise<boolean> } = {},
) {
  const shown: string[] = [];
  // Only the toast is replaced in every test; the clock and the question before a repeat are
  // passed in by the tests that depend on them.
  const vm = new RebillRegViewModel('rebillReg', new RebillSv(), seller(options.paytype), {
    toast: (t) => shown.push(t),
    now: options.now,
    askAgain: options.askAgain,
  });
  return { vm, shown };
}

/**
 * A pay-link item with count 2, so it adds 2 x 3000 = 6000 to a total. Its type is what gets it
 * listed in "goodinfo", unlike the hand and catalogue goods below.
 */
const mug = new MultiSelectGoodsData({
  key: '301_3000',
  code: '301',
  goodsType: GoodsType.LINK_GOODS,
  goodsName: 'Mug',
  price: '3000',
  count: 2,
});

/** A form that passes every check: Towel by hand, a phone, the 15th of each month, an expiry. */
function complete(vm: RebillRegViewModel) {
  // Name and price must be in place before handGoodsAdd, which takes the item from these two
  // fields and then resets them.
  vm.set('handName', 'Towel');
  vm.set('handPrice', '5000');
  vm.handGoodsAdd();
  vm.set('phoneText', '01012345678');
  vm.addPhoneList();
  // The cycle comes before the day, because switching cycles clears the day or weekday already
  // chosen.
  vm.selectCycle(0);
  // Index 14 is the 15th, since the list starts with day 1 at index 0.
  vm.set('day', dayChoices[14]);
  vm.set('expiry', '2099-12-31');
}

/**
 * Reads the log afresh on each call, so a count taken after a press includes that press.
 */
const requests = () => h.log().filter((e) => e.command === 'RebillAuthRequest');
/**
 * Looks at the latest request only. A Map keeps insertion order, so spreading it lets a test check
 * the order of the keys as well as their values.
 */
const sentParams = () => new Map(ownParams(requests().at(-1)));

describe('recurring-billing registration', () => {
  it('refuses in order, each refusal until its input is given, and sends nothing', async () => {
    const { vm, shown } = form();
    // Each pair is an expected refusal and the input that gets past it. The loop presses first and
    // applies the input afterwards, so every step runs into the next check in line.
    const steps: [string, () => void][] = [
      [
        "'추가'버튼을 눌러 상품명/가격을 추가해 주세요.",
        () => {
          vm.set('handName', 'Towel');
          vm.set('handPrice', '5000');
          vm.handGoodsAdd();
          // Both tiles start selected because the seller has both kinds enabled; they are cleared
          // here to reach the refusal about a missing pay kind.
          for (const p of vm.payTypes) p.isSelected = false;
        },
      ],
      [
        '결제 수단을 선택해 주세요.',
        () => {
          // Index 1 is the phone tile. Choosing it alone brings up the monthly-only rule before
          // any phone number is asked for.
          vm.payTypes[1].isSelected = true;
        },
      ],
      ['휴대폰(결제 수단)은 월 정기결제만 이용 가능합니다.', () => vm.selectCycle(0)],
      [
        "'추가'버튼을 눌러 전화번호를 추가해 주세요.",
        () => {
          vm.set('phoneText', '01012345678');
          vm.addPhoneList();
        },
      ],
      [
        "'매월 결제'를 눌러 결제 일을 선택해 주세요.",
        () => {
          // Swapping phone for card lifts the monthly-only rule, so the weekly cycle chosen next
          // gets as far as asking for its weekday.
          vm.payTypes[0].isSelected = true;
          vm.payTypes[1].isSelected = false;
          vm.selectCycle(1);
        },
      ],
      ["'매주 결제'를 눌러 결제 요일을 선택해 주세요.", () => vm.set('weekday', weekdayChoices[2])],
      ['만료일을 선택해 주세요.', () => {}],
    ];
    // The last step supplies nothing, so the expiry stays missing and the log must still hold no
    // request once the loop ends.
    for (const [refusal, next] of steps) {
      expect(await vm.rebillReq()).toBe(false);
      expect(shown.at(-1)).toBe(refusal);
      next();
    }
    expect(requests()).toHaveLength(0);
  });

  it('sends Towel by hand and the pay-link Mug twice as one contract, with only the mug listed', async () => {
    // Months count from 0, so this clock stands at 5 March 2024, 14:07:09, the time that appears
    // in the hand item's key at the end.
    const { vm, shown } = form({ now: () => new Date(2024, 2, 5, 14, 7, 9) });
    complete(vm);
    // The new selection replaces the old one as a whole. The present hand goods are therefore
    // passed back in, or Towel would be lost.
    vm.setGoods(
      new GoodsCntSelectPageParam({
        goodsInfoMap: vm.goods.goodsInfoMap,
        handGoodsInfoMap: vm.goods.handGoodsInfoMap,
        payLinkGoodsInfoMap: new Map([[mug.key ?? '', mug]]),
      }),
    );
    vm.set('email', 'buyer@example.com');
    expect(await vm.rebillReq()).toBe(true);
    expect(shown.at(-1)).toBe('정기결제를 요청하였습니다.');
    // The price is 5000 for Towel plus 2 x 3000 for Mug, 11000 in all. Day 15 fills the month key,
    // and the week key gets -1 because the cycle is monthly. "goodinfo" lists only the mug
    // although the name and the price cover both goods.
    expect([...sentParams()]).toEqual([
      ['goodname', 'Towel 외 2개'],
      ['goodprice', '11000'],
      ['usepaytype', '11'],
      ['recvphone', '01012345678'],
      ['recvemail', 'buyer@example.com'],
      ['memo', ''],
      ['addcomm', '0'],
      ['rebillCycleType', 'Month'],
      ['rebillCycleMonth', '15'],
      ['rebillCycleWeek', '-1'],
      ['rebillExpire', '2099-12-31'],
      ['smsuse', 'y'],
      ['goodinfo', '[{"code":"301","goodqty":"2","goodname":"Mug","goodprice":"3000"}]'],
      ['taxflag', '1'],
    ]);
    expect([...(vm.goods.handGoodsInfoMap ?? new Map()).keys()]).toEqual(['Towel_2024-03-05 14:07:09']);
  });

  it('a seller with neither card nor phone enabled has two unusable tiles and is always asked for a kind', async () => {
    const { vm, shown } = form({ paytype: '0' });
    expect(vm.payTypes.map((p) => [p.isUse, p.isSelected])).toEqual([
      [false, false],
      [false, false],
    ]);
    // Everything else is filled in, so the refusal can only come from the pay kind.
    complete(vm);
    expect(await vm.rebillReq()).toBe(false);
    expect(shown.at(-1)).toBe('결제 수단을 선택해 주세요.');
    expect(requests()).toHaveLength(0);
  });

  // A catalogue item with count 3: 3 x 4000 gives the 12000 expected below.
  const catalogueCup = new MultiSelectGoodsData({
    key: '77',
    code: '77',
    goodsType: GoodsType.GOODS,
    goodsName: 'Cup',
    price: '4000',
    count: 3,
  });
  it.each([
    ['only by hand', undefined, 'Towel', '5000'],
    ['only from the catalogue', catalogueCup, 'Cup', '12000'],
  ])(
    'goods chosen %s send "goodinfo" "[]" and still name and price them',
    async (_how, pick, name, price) => {
      const { vm } = form();
      complete(vm);
      // This selection has no hand goods, so Towel from complete drops out and the total is 12000,
      // not 17000. Without a pick, Towel stays as the only item.
      if (pick) vm.setGoods(new GoodsCntSelectPageParam({ goodsInfoMap: new Map([[pick.key ?? '', pick]]) }));
      expect(await vm.rebillReq()).toBe(true);
      expect(['goodname', 'goodprice', 'goodinfo'].map((k) => sentParams().get(k))).toEqual([
        name,
        price,
        '[]',
      ]);
    },
  );

  it.each([
    ['phone', '2', '1'],
    ['card', '1', '10'],
    ['card and phone', '3', '11'],
  ])('sends "usepaytype" for %s enabled as %s', async (_kind, paytype, usepaytype) => {
    // "usepaytype" is not the seller's number: card counts as 10 and phone as 1, so both together
    // give 11 where the seller's value is 3.
    const { vm } = form({ paytype });
    complete(vm);
    expect(await vm.rebillReq()).toBe(true);
    expect(sentParams().get('usepaytype')).toBe(usepaytype);
  });

  it.each([
    ['the last day', 0, dayChoices[31], '90', '-1'],
    ['Wednesdays', 1, weekdayChoices[2], '-1', '3'],
    ['every day', 2, null, '-1', '-1'],
  ])('sends the cycle keys of %s', async (_cycle, index, choice, month, week) => {
    // Card only, because a selected phone tile would have the weekly and daily cycles refused.
    const { vm } = form({ paytype: '1' });
    complete(vm);
    vm.selectCycle(index);
    // Index 31 is the entry after the 31st, the last day of the month, whose value is 90. Weekday
    // index 2 is Wednesday with value 3. The daily cycle takes no choice, so both keys stay -1.
    if (index === 0) vm.set('day', choice);
    if (index === 1) vm.set('weekday', choice);
    expect(await vm.rebillReq()).toBe(true);
    expect([sentParams().get('rebillCycleMonth'), sentParams().get('rebillCycleWeek')]).toEqual([
      month,
      week,
    ]);
  });

  it('switching the cycle clears the other choice, so "매월" asks for its day again', () => {
    const { vm } = form();
    vm.selectCycle(0);
    vm.set('day', dayChoices[31]);
    expect(vm.cycleTitles[0]).toBe('매월 말일');
    // A detour through the weekly cycle is enough to drop the chosen day; coming back does not
    // restore it.
    vm.selectCycle(1);
    vm.selectCycle(0);
    expect(vm.cycleTitles).toEqual(['매월 결제', '매주 결제', '매일 결제']);
  });

  it('keys hand goods by name and second: the same second replaces, the next adds', () => {
    // The clock given to the form reads this variable on each call, so assigning it later moves
    // the view model's time.
    let now = new Date(2024, 2, 5, 14, 7, 9);
    const { vm } = form({ now: () => now });
    const add = () => {
      vm.set('handName', 'Towel');
      vm.set('handPrice', '5000');
      vm.handGoodsAdd();
    };
    add();
    // Same name and same second give the same key, so the second item overwrites the first and the
    // size stays 1.
    add();
    expect(vm.goods.handGoodsInfoMap?.size).toBe(1);
    // Adding empties the name and sets the price to "0", which is why add types both again each
    // time.
    expect([vm.handName, vm.handPrice]).toEqual(['', '0']);
    now = new Date(2024, 2, 5, 14, 7, 10);
    add();
    expect(vm.goods.goodsNameCount).toBe('Towel 외 1개');
    vm.goodsInfoReset();
    expect(vm.goods.totalGoodsPrice).toBe(0);
  });

  // The first number does not start with 010, the second has 9 digits and the third 12; the
  // accepted example, 01012345678, has 11.
  it.each([['0212345678'], ['010123456'], ['010123456789']])('refuses the phone %s', (phone) => {
    const { vm, shown } = form();
    vm.set('phoneText', phone);
    vm.addPhoneList();
    expect(vm.phones).toEqual([]);
    expect(shown).toEqual(['전화번호를 입력해주세요.']);
  });

  it('a request answered unreadably is found among the requested contracts: one contract, a success', async () => {
    const { vm, shown } = form();
    complete(vm);
    // The fault hits one request only. The request is still logged, but its answer cannot be read,
    // so the view model has to look for the contract on the list.
    h.sandbox.controls.setFault('RebillAuthRequest', 'undecryptable', { times: 1 });
    expect(await vm.rebillReq()).toBe(true);
    expect(shown.at(-1)).toBe('정기결제를 요청하였습니다.');
    expect(requests()).toHaveLength(1);
    const lookup = new Map(
      ownParams(
        h
          .log()
          .filter((e) => e.command === 'RebillAuthList')
          .at(-1),
      ),
    );
    // The lookup asks for contracts in the requested state under the first phone number. Success
    // is reported from that match, without a second request.
    expect([lookup.get('sstate'), lookup.get('sbuyer')]).toEqual(['0', '01012345678']);
  });

  it('a request whose contract is not found says so, and the next press asks before sending again', async () => {
    const asked: string[] = [];
    const shown: string[] = [];
    // The list cannot be read, so the lookup finds nothing.
    class ListlessRebillSv extends RebillSv {
      /**
       * Resolves without a list instead of rejecting, so the lookup ends in "not found" rather
       * than in an exception.
       */
      override rebillList() {
        return Promise.resolve(Object.assign(new AppResult<RebillDataListResData>(), { state: '0' }));
      }
    }
    const vm = new RebillRegViewModel('rebillReg', new ListlessRebillSv(), seller(), {
      toast: (t) => shown.push(t),
      askAgain: async (m) => {
        asked.push(m);
        // The answer is no, so the second press ends at the question and the log stays at one
        // request.
        return false;
      },
    });
    complete(vm);
    h.sandbox.controls.setFault('RebillAuthRequest', 'undecryptable', { times: 1 });
    expect(await vm.rebillReq()).toBe(false);
    expect(shown.at(-1)).toBe(unresolvedRebillText);
    expect(await vm.rebillReq()).toBe(false);
    expect(asked).toEqual([askAgainRebillText]);
    expect(requests()).toHaveLength(1);
  });
});
