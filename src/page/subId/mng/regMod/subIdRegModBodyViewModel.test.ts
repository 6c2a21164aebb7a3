/*
 * Drives the form's view model without rendering, against fakes that record toasts and service
 * calls. Every test builds its own form through `make`, so no list, rights or notice flag carries
 * over. Server answers are queued on the fake service before the calls that use them, and the
 * tests then compare the recorded requests, the toasts and the number of times the page was
 * closed.
 */
import { describe, expect, it } from 'vitest';
import { CRUDType } from '../../../../data/embed/type/crudType';
import { SubIdSummaryListData } from '../../../../data/model/common/subIdSummaryListData';
import {
  ContactsSelectData,
  ContactsSelectListPageParam,
} from '../../../../data/model/pageParam/contactsSelectListPageParam';
import { SubIdLevelDepthType } from '../../../../data/model/type/subIdLevelDepthType';
import { LifeCycleController } from '../../../../lifeCycle/lifeCycleController';
import { FakeSubIdDeps, FakeSubIdSv, levels } from '../../subIdTestSupport';
import { formTexts, SubIdRegModBodyViewModel } from './subIdRegModBodyViewModel';

const { LARGE, MEDIUM } = SubIdLevelDepthType;

/** A person picked from the phone book, whose number is written with dashes. */
const dashedContact = new ContactsSelectData({
  id: 'c1',
  displayName: '박폰',
  phoneNumber: '010-3333-4444',
  isSelected: true,
});

/**
 * Builds the form the way the page does, with `init` called right after construction. In create
 * mode `init` returns at once, whatever the row.
 */
function make(mode: CRUDType = CRUDType.CREATE, row?: SubIdSummaryListData) {
  const sv = new FakeSubIdSv();
  const deps = new FakeSubIdDeps();
  let closed = 0;
  const vm = new SubIdRegModBodyViewModel(mode, new LifeCycleController(), sv, deps, {
    // Counts calls and ignores the `saved` argument, so a count of 1 proves that the page closed
    // once, not which value it got.
    closePage: () => closed++,
  });
  vm.init(row);
  // `closed` is a function because a destructured number would be frozen at 0.
  return { sv, deps, vm, closed: () => closed };
}

/**
 * Both fields must be set first, since `addPhoneList` reads them. A refused pair stays in the
 * fields until the next call overwrites it.
 */
function add(vm: SubIdRegModBodyViewModel, name: string, phone: string) {
  vm.setField('nameText', name);
  vm.setField('phoneText', phone);
  vm.addPhoneList();
}

/**
 * The load has to come before the lookup: all three boxes share one `levelList`. For a lower depth
 * the load also takes the choice directly above it.
 */
async function choose(vm: SubIdRegModBodyViewModel, depth: SubIdLevelDepthType, title: string) {
  await vm.getSubIdLevelList(depth);
  const entry = vm.levelList.find((e) => e.title === title);
  // Fails with the missing title instead of storing undefined as a choice.
  if (!entry) throw new Error(`no ${title}`);
  vm.selectLevel(depth, entry);
}

describe('the form rights', () => {
  // The value runs 1, 1+2=3, still 3, 3+4=7, 7-2=5, still 5, 5-1=4.
  it('starts at "1" and adds or takes away one bit per segment', () => {
    const { vm } = make();
    expect(vm.rights).toBe('1');
    vm.setRight(2, true);
    expect(vm.rights).toBe('3');
    // Repeating a choice must not add the bit again; plain addition would give 5 here.
    vm.setRight(2, true);
    expect(vm.rights).toBe('3');
    vm.setRight(4, true);
    vm.setRight(2, false);
    expect(vm.rights).toBe('5');
    vm.setRight(2, false);
    vm.setRight(1, false);
    expect(vm.rights).toBe('4');
  });
});

describe('"추가"', () => {
  // The text "null" counts as an empty name. Landline numbers of ten and eleven digits are both
  // refused, so length alone does not decide.
  it.each([
    ['', '01012345678', formTexts.noName],
    ['null', '01012345678', formTexts.noName],
    ['김', '0212345678', formTexts.noPhone],
    ['김', '02123456789', formTexts.noPhone],
  ])('refuses name %j with number %j', (name, phone, toast) => {
    const { vm, deps } = make();
    add(vm, name, phone);
    expect(deps.toasts).toEqual([toast]);
    expect(vm.phoneList).toEqual([]);
  });

  it('takes a ten-digit mobile number, empties both fields, and keeps one entry per number', () => {
    const { vm, deps } = make();
    add(vm, '김하나', '0101234567');
    expect(vm.phoneText).toBe('');
    expect(vm.nameText).toBe('');
    add(vm, '이둘', '01099998888');
    // The typed number is the map key, so this replaces the first person's name, and a Map keeps
    // the original position of a key that is set again.
    add(vm, '김다시', '0101234567');
    expect(vm.phoneList.map(([k, p]) => [k, p.displayName])).toEqual([
      ['0101234567', '김다시'],
      ['01099998888', '이둘'],
    ]);
    // The notice came when the second person was added; the third call leaves two people and finds
    // the flag already set.
    expect(deps.toasts).toEqual([formTexts.manyNotice]);
  });

  it('shows the notice once per form, by "추가" or the picker, and not when a chip goes', () => {
    const { vm, deps } = make();
    add(vm, '김하나', '01011112222');
    expect(deps.toasts).toEqual([]);
    // Keys come in two kinds, the number for a typed person and the contact id for a picked one,
    // so the chip below is removed by "c7".
    const picked = new ContactsSelectListPageParam({
      contactsSelectMap: new Map([
        ['01011112222', ContactsSelectData.typedIn('김하나', '01011112222')],
        ['c7', new ContactsSelectData({ ...dashedContact, id: 'c7' })],
      ]),
    });
    vm.contactsSelectListPageParam = picked;
    // Takes the list back to one person without passing through the setter that shows the notice,
    // so the next add reaches two again and tests the flag.
    vm.delPhoneList('c7');
    add(vm, '최셋', '01055556666');
    expect(deps.toasts).toEqual([formTexts.manyNotice]);
  });

  it('hides the category section from two people and shows it again with its choices', async () => {
    const { vm, sv } = make();
    sv.answer('subIdLevelList', levels(['41', '서울 지점']), levels(['43', '강남점']));
    add(vm, '김하나', '01011112222');
    await choose(vm, LARGE, '서울 지점');
    await choose(vm, MEDIUM, '강남점');
    expect(vm.showsDetail).toBe(true);
    add(vm, '이둘', '01033334444');
    expect(vm.showsDetail).toBe(false);
    vm.delPhoneList('01033334444');
    expect(vm.showsDetail).toBe(true);
    // Hiding the section leaves the stored choices alone; the third was never chosen and still has
    // its initial entry.
    expect([vm.selectedLevel1.title, vm.selectedLevel2.title, vm.selectedLevel3.title]).toEqual([
      '서울 지점',
      '강남점',
      '선택',
    ]);
  });

  it('a large choice resets medium and small to "선택"', async () => {
    const { vm, sv } = make();
    sv.answer('subIdLevelList', levels(['41', '서울 지점'], ['42', '부산 지점']), levels(['43', '강남점']));
    // `choose` loads the list each time, so going back to the large box needs an answer of its
    // own.
    sv.answer('subIdLevelList', levels(['41', '서울 지점'], ['42', '부산 지점']));
    await choose(vm, LARGE, '서울 지점');
    await choose(vm, MEDIUM, '강남점');
    await choose(vm, LARGE, '부산 지점');
    expect(vm.selectedLevel2.title).toBe('선택');
    expect(vm.selectedLevel3.title).toBe('선택');
  });
});

describe('validation order', () => {
  // With both inputs missing the people toast wins, which fixes the order. "null" has four
  // characters and would pass on length, but it counts as empty.
  it.each([
    [[], undefined, formTexts.noPeople],
    [[], 'abcd', formTexts.noPeople],
    [[['김', '01011112222']], undefined, formTexts.shortPassword],
    [[['김', '01011112222']], 'null', formTexts.shortPassword],
    [[['김', '01011112222']], 'abc', formTexts.shortPassword],
  ] as const)('create with people %j and password %j: %s', async (people, password, toast) => {
    const { vm, deps, sv } = make();
    for (const [n, p] of people) add(vm, n, p);
    // Undefined means the field was never touched, which differs from typing an empty text.
    if (password !== undefined) vm.password = password;
    await vm.regist();
    expect(deps.toasts.at(-1)).toBe(toast);
    expect(sv.ops()).toEqual([]);
  });

  it('a name and number typed but not added register nobody', async () => {
    const { vm, deps, sv } = make();
    vm.setField('nameText', '김');
    vm.setField('phoneText', '01011112222');
    vm.password = 'abcd';
    await vm.regist();
    expect(deps.toasts).toEqual([formTexts.noPeople]);
    expect(sv.ops()).toEqual([]);
  });

  // The number is checked before the name and the name before the password: the second row fails
  // both of the first two rules and gets the phone toast.
  it.each([
    ['0212345678', '홍', undefined, formTexts.updateNoPhone],
    ['', '', undefined, formTexts.updateNoPhone],
    ['01012345678', '', undefined, formTexts.updateNoName],
    ['01012345678', '홍', 'abc', formTexts.shortPassword],
  ])('update with id %j, name %j, password %j: %s', async (phone, name, password, toast) => {
    const { vm, deps, sv } = make(CRUDType.UPDATE, SubIdSummaryListData.fromJson({ no: '9' }));
    vm.setField('phoneText', phone);
    vm.setField('nameText', name);
    if (password !== undefined) vm.password = password;
    await vm.modify();
    expect(deps.toasts).toEqual([toast]);
    expect(sv.ops()).toEqual([]);
  });
});

describe('registration wire shapes', () => {
  it('one person goes with "subidRegist" and its categories, position and "substate"', async () => {
    const { vm, sv, deps, closed } = make();
    sv.answer('subIdLevelList', levels(['41', '서울 지점']));
    // The picked contact is stored under its id, yet the request must carry its number without
    // dashes as `subuserid`.
    vm.contactsSelectListPageParam = new ContactsSelectListPageParam({
      contactsSelectMap: new Map([['c1', dashedContact]]),
    });
    await choose(vm, LARGE, '서울 지점');
    vm.setField('position', '점장');
    vm.password = 'pass1';
    // Adds 4 to the initial 1, which gives the "5" expected in `substate`.
    vm.setRight(4, true);
    await vm.regist();
    const call = sv.calls.at(-1);
    expect(call?.op).toBe('subIdRegist');
    expect(call?.fields).toEqual([
      ['subuserid', '01033334444'],
      ['subpwd', 'pass1'],
      ['subname', '박폰'],
      ['subetc1', '41'],
      ['subetc2', ''],
      ['subetc3', ''],
      ['subjtype', '점장'],
      ['substate', '5'],
    ]);
    expect(deps.toasts).toEqual([formTexts.registered]);
    expect(closed()).toBe(1);
  });

  it('two people go in one "subidRegists" list with JSON nulls and no dashes', async () => {
    const { vm, sv } = make();
    sv.answer('subIdLevelList', levels(['41', '서울 지점']));
    add(vm, '김하나', '01011112222');
    await choose(vm, LARGE, '서울 지점');
    vm.setField('position', '점장');
    // The setter replaces the map, so the current entries are copied in to keep the typed person
    // beside the picked one.
    vm.contactsSelectListPageParam = new ContactsSelectListPageParam({
      contactsSelectMap: new Map([
        ...vm.contactsSelectListPageParam.contactsSelectMap!,
        ['c1', dashedContact],
      ]),
    });
    vm.password = 'abcd';
    await vm.regist();
    expect(sv.ops()).toEqual(['subIdLevelList', 'subIdListRegist']);
    const list = sv.last('subIdListRegist')?.list as string;
    // The category and position set above are dropped on purpose, because the bulk request never
    // reads them. Comparing the whole text also fixes the order of the keys.
    expect(list).toBe(
      '[{"subno":null,"subuserid":"01011112222","subpwd":"abcd","subname":"김하나","subetc1":null,' +
        '"subetc2":null,"subetc3":null,"subjtype":null,"state":"1"},' +
        '{"subno":null,"subuserid":"01033334444","subpwd":"abcd","subname":"박폰","subetc1":null,' +
        '"subetc2":null,"subetc3":null,"subjtype":null,"state":"1"}]',
    );
  });

  it('a refused registration keeps everything and toasts the server message or the fallback', async () => {
    const { vm, sv, deps, closed } = make();
    // The first refusal carries a message, which is shown as it is; the second has none and falls
    // back to the form's own text.
    sv.answer('subIdRegist', { fail: true, message: '이미 사용 중인 아이디입니다.' }, { fail: true });
    add(vm, '김하나', '01011112222');
    vm.password = 'abcd';
    await vm.regist();
    // Works without entering anything again, as a refusal leaves the list and password in place
    // and the guard is free once the first call ends.
    await vm.regist();
    expect(deps.toasts).toEqual(['이미 사용 중인 아이디입니다.', formTexts.registFailed]);
    expect(vm.phoneList).toHaveLength(1);
    expect(vm.password).toBe('abcd');
    expect(closed()).toBe(0);
  });

  it('a double tap on "등록" sends one request', async () => {
    const { vm, sv } = make();
    add(vm, '김하나', '01011112222');
    vm.password = 'abcd';
    // Keeps the first request pending, so the second call arrives while the guard is busy and
    // resolves to false. The release must precede the await, or the first promise would not
    // settle.
    sv.hold();
    const first = vm.regist();
    const second = vm.regist();
    sv.release();
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(sv.ops()).toEqual(['subIdRegist']);
  });
});

describe('modification', () => {
  // The second category has a code but an empty name. `init` takes a pair only when both are
  // filled, so "43" is left behind and "" is sent on saving.
  const row = SubIdSummaryListData.fromJson({
    no: '105',
    subid: '01077778888',
    subname: '박지점',
    subetc1: '41',
    subetc1text: '서울 지점',
    subetc2: '43',
    subetc2text: '',
    subjtype: '점장',
    state: '3',
  });

  it('fills from the row: a code without a name shows "선택" and saves ""', async () => {
    const { vm, sv, closed } = make(CRUDType.UPDATE, row);
    expect([vm.phoneText, vm.nameText, vm.position, vm.rights]).toEqual([
      '01077778888',
      '박지점',
      '점장',
      '3',
    ]);
    expect(vm.selectedLevel2.title).toBe('선택');
    expect(vm.password).toBeUndefined();
    vm.setRight(4, true);
    await vm.modify();
    // No `subpwd` entry appears because the password was not touched. The state is the row's 3
    // plus 4, so "7".
    expect(sv.calls.at(-1)?.fields).toEqual([
      ['subno', '105'],
      ['subuserid', '01077778888'],
      ['subname', '박지점'],
      ['subetc1', '41'],
      ['subetc2', ''],
      ['subetc3', ''],
      ['subjtype', '점장'],
      ['state', '7'],
    ]);
    expect(closed()).toBe(1);
  });

  it.each([
    ['untouched', undefined, undefined],
    ['erased', '', undefined],
    ['typed', 'abcd', 'abcd'],
  ])('a %s password sends %j', async (_what, typed, sent) => {
    const { vm, sv } = make(CRUDType.UPDATE, row);
    if (typed !== undefined) {
      // A short text on the way does no harm: only the last value is validated, and an erased
      // field counts as leaving the password unchanged.
      vm.password = 'ab';
      vm.password = typed;
    }
    await vm.modify();
    expect(sv.last('subIdModify')?.subpwd).toBe(sent);
  });

  it('a refused save keeps every field and toasts the fallback', async () => {
    const { vm, sv, deps, closed } = make(CRUDType.UPDATE, row);
    sv.answer('subIdModify', { fail: true });
    vm.password = 'abcd';
    await vm.modify();
    expect(deps.toasts).toEqual(['실패하였습니다.']);
    expect([vm.phoneText, vm.nameText, vm.password, vm.rights]).toEqual([
      '01077778888',
      '박지점',
      'abcd',
      '3',
    ]);
    expect(closed()).toBe(0);
  });

  it('closing the form drops the password', () => {
    const { vm } = make(CRUDType.UPDATE, row);
    vm.password = 'abcd';
    vm.dispose();
    expect(vm.password).toBeUndefined();
  });
});
