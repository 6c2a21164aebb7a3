/*
 * Tests the WeChat registration view model against a small in-memory category table and a fake
 * service. form() builds a loaded view model, fill() brings it to a state that passes validation,
 * and a test then spoils or changes one part. Outcomes are read from the requests captured in
 * `sent` and from the toasts and page closings that `deps` records. One group of tests covers the
 * dropdown lists, the other validation and sending.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { WechatMccGroup } from '../../data/model/common/wechatMcc';
import type { WechatRegistReqData } from '../../data/model/request/wechatRegistReqData';
import { UserType } from '../../data/model/type/userType';
import { SimpleListData } from '../../data/widgets/simpleListData';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { failResult, okResult } from '../../testSupport/appResults';
import { RecordingSellerPageDeps } from '../../testSupport/sellerPageFakes';
import { WechatRegReqViewModel, wechatTexts } from './wechatRegReqViewModel';

// Two groups share "S1"; titles are out of code-unit order in the file, and "Zoo" sorts before "가".
const table = WechatMccGroup.fromJson({
  title: [{ 식음료: ['F'], 서비스: ['S'] }, { '생활/식품': ['S1', 'F2'] }, { 교육: ['E'] }],
  list: [
    ['F11', '카페', '5814'],
    ['F21', '베이커리', '5462'],
    ['S11', '세탁', '7210'],
    ['S21', 'Zoo', '7998'],
  ],
});

let sent: WechatRegistReqData[];
/**
 * The object the latest view model reads from, exposed so that a test can change the seller's data
 * after construction.
 */
let seller: OrvaneUserInfo;
let deps: RecordingSellerPageDeps;

// Fresh recorders for each test, since the assertions compare complete toast lists and request
// counts.
beforeEach(() => {
  deps = new RecordingSellerPageDeps();
  sent = [];
});

/**
 * With no options this gives a business seller with a ten-character number, the shared table and a
 * service that succeeds.
 */
async function form(
  options: { usertype?: UserType; compregno?: string; table?: WechatMccGroup | null; fails?: boolean } = {},
) {
  const info = new OrvaneUserInfo();
  info.usertype = options.usertype ?? UserType.BUSINESS;
  info.companyInfo.compregno = options.compregno ?? '1234567890';
  seller = info;
  const vm = new WechatRegReqViewModel(
    {
      wechatRegist: async (_c, request) => {
        // The request is recorded before the result is chosen, so a refused call is captured as
        // well.
        sent.push(request);
        return options.fails ? failResult() : okResult();
      },
    },
    info,
    new LifeCycleController(),
    deps,
    async () => (options.table === undefined ? table : options.table),
  );
  // The groups exist only after this load; without it group() would find nothing and fill() would
  // leave the category unset.
  await vm.dataUpdate();
  return vm;
}

const group = (vm: WechatRegReqViewModel, title: string) => vm.groupList.find((g) => g.title === title);
const titles = (vm: WechatRegReqViewModel) => vm.mccDetailListData().map((e) => e.title);

/**
 * The group must be set before the detail, because the setter for the group clears the detail.
 * Index 0 of the sorted list is '베이커리', so the request ends up with mcc '5462'.
 */
function fill(vm: WechatRegReqViewModel) {
  vm.nickname = '데모';
  vm.selectedMcc = group(vm, '식음료');
  vm.selectedMccDetail = vm.mccDetailListData()[0];
  vm.isTermsChecked = true;
}

describe('the category table', () => {
  it("lists the groups in file order and a group's categories by title", async () => {
    const vm = await form();
    expect(vm.groupList.map((g) => g.title)).toEqual(['식음료', '서비스', '생활/식품', '교육']);
    expect(titles(vm)).toEqual([]);
    vm.selectedMcc = group(vm, '식음료');
    expect(titles(vm)).toEqual(['베이커리', '카페']);
    vm.selectedMcc = group(vm, '생활/식품');
    // Prefix "S1" matches S11 and "F2" matches F21, while F11 and S21 match neither.
    expect(titles(vm)).toEqual(['베이커리', '세탁']);
    vm.selectedMcc = group(vm, '서비스');
    expect(titles(vm)).toEqual(['Zoo', '세탁']);
    // No code begins with "E": only the leading entry is left.
    vm.selectedMcc = group(vm, '교육');
    expect(titles(vm)).toEqual([]);
  });

  it.each([null, WechatMccGroup.fromJson({})])(
    'offers nothing without a readable table (%s)',
    async (missing) => {
      const vm = await form({ table: missing });
      expect(vm.groupList).toEqual([]);
      vm.nickname = '데모';
      vm.isTermsChecked = true;
      await vm.regist();
      // The number and the short name pass, so validation gets as far as the category and stops
      // there.
      expect(deps.toasts).toEqual([wechatTexts.noMcc]);
    },
  );

  it('clears the category and "mcc" with another group or the leading entry', async () => {
    const vm = await form();
    fill(vm);
    expect(vm.request.mcc).toBe('5462');
    // An entry with a title but no data acts as "nothing chosen".
    vm.selectedMccDetail = new SimpleListData('선택', undefined);
    expect(vm.request.mcc).toBeUndefined();
    // Index 1 is '카페', which sets mcc again, so the change of group below has something to clear.
    vm.selectedMccDetail = vm.mccDetailListData()[1];
    vm.selectedMcc = group(vm, '서비스');
    expect([vm.selectedMccDetail, vm.request.mcc]).toEqual([undefined, undefined]);
  });
});

describe('registration', () => {
  it.each([
    [
      'a 9-character business number',
      { compregno: '123456789' },
      (_vm: WechatRegReqViewModel): void => undefined,
      wechatTexts.badRegno,
    ],
    [
      'no short name',
      {},
      (vm: WechatRegReqViewModel): void => {
        vm.nickname = '';
      },
      wechatTexts.noNickname,
    ],
    [
      'no category',
      {},
      (vm: WechatRegReqViewModel): void => {
        // Only the group is touched here, yet the request loses its mcc as well, which is what
        // triggers the refusal.
        vm.selectedMcc = undefined;
      },
      wechatTexts.noMcc,
    ],
    [
      'no consent',
      {},
      (vm: WechatRegReqViewModel): void => {
        vm.isTermsChecked = false;
      },
      wechatTexts.noConsent,
    ],
  ])('refuses %s and sends nothing', async (_case, options, spoil, toast) => {
    const vm = await form(options);
    fill(vm);
    spoil(vm);
    await vm.regist();
    // A single toast shows that validation stops at the first problem, and the empty list that the
    // service was not called.
    expect([deps.toasts, sent]).toEqual([[toast], []]);
  });

  it('checks the number, the short name, the category and the consent in that order', async () => {
    const vm = await form({ compregno: '123456789' });
    // The fixes stand in the order of the checks, so each one removes exactly the refusal that the
    // call before it produced.
    const fixes: (() => void)[] = [
      () => {
        // Works on the live object: the number is read again at every validation and not copied at
        // construction.
        seller.companyInfo.compregno = '1234567890';
      },
      () => (vm.nickname = '데모'),
      () => {
        vm.selectedMcc = group(vm, '식음료');
        vm.selectedMccDetail = vm.mccDetailListData()[0];
      },
      () => (vm.isTermsChecked = true),
    ];
    for (const fix of fixes) {
      await vm.regist();
      fix();
    }
    // The loop ends with the fourth fix applied but not yet tried, so this fifth call is the first
    // to reach the service.
    await vm.regist();
    expect(deps.toasts).toEqual([
      wechatTexts.badRegno,
      wechatTexts.noNickname,
      wechatTexts.noMcc,
      wechatTexts.noConsent,
      wechatTexts.registered,
    ]);
    expect(sent).toHaveLength(1);
  });

  it.each([
    [UserType.BUSINESS, '123456789', { mchNicknm: '데모', userRegno: '123456789', mcc: '5462' }, 'badRegno'],
    [UserType.BUSINESS, '1234567890', { mchNicknm: '데모', userRegno: '1234567890', mcc: '5462' }, undefined],
    [UserType.PERSONAL, '', { mchNicknm: '데모', mcc: '5462' }, undefined],
  ] as const)('a %s seller with number "%s" sends %o', async (usertype, compregno, payload, refusal) => {
    const vm = await form({ usertype, compregno });
    fill(vm);
    await vm.regist();
    if (refusal) {
      expect(sent).toEqual([]);
      return;
    }
    // Fields serialised as null are dropped, so the payload lists only what was set. For the
    // personal seller this shows that no userRegno was filled in.
    const json = Object.fromEntries(Object.entries(sent[0].toJson()).filter(([, v]) => v !== null));
    expect(json).toEqual(payload);
    expect([deps.closed, deps.toasts]).toEqual([1, [wechatTexts.registered]]);
  });

  it('keeps the page and what was entered when the server refuses', async () => {
    const vm = await form({ fails: true });
    fill(vm);
    await vm.regist();
    // The page was not closed and the short name is still in the request, so the seller can try
    // again without retyping.
    expect([deps.closed, deps.toasts, vm.request.mchNicknm]).toEqual([0, [wechatTexts.failed], '데모']);
  });
});
