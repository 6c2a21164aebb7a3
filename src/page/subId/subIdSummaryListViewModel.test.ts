/*
 * Runs the list view model against a recording service and recorded dialogs, and checks the labels
 * a card derives from a row. A test queues answers, acts as the page would, and then compares the
 * sent fields, the toasts and the closed dialogs. Answers of one operation are used up in order,
 * so they must be queued in the order the calls will come.
 */
import { describe, expect, it } from 'vitest';
import { SubIdSummaryListData } from '../../data/model/common/subIdSummaryListData';
import { SubIdLevelDepthType } from '../../data/model/type/subIdLevelDepthType';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { subIdSummaryLabels } from '../../widget/item/accountItemLabels';
import { FakeSubIdDeps, FakeSubIdSv, levels, rows, settle } from './subIdTestSupport';
import { SubIdSummaryListViewModel } from './subIdSummaryListViewModel';

const { LARGE, MEDIUM, SMALL } = SubIdLevelDepthType;

/**
 * Fresh objects for each test, so queued answers, recorded calls and toasts cannot leak from one
 * test into the next.
 */
function make() {
  const sv = new FakeSubIdSv();
  const deps = new FakeSubIdDeps();
  const vm = new SubIdSummaryListViewModel(new LifeCycleController(), sv, deps);
  return { sv, deps, vm };
}

/** Opens a box the way the page does and chooses the entry of that title. */
async function choose(vm: SubIdSummaryListViewModel, depth: SubIdLevelDepthType, title: string) {
  // The load has to end before the lookup, because `levelList` holds the entries of one level at a
  // time.
  await vm.getSubIdLevelList(depth);
  const entry = vm.levelList.find((e) => e.title === title);
  // Failing here with the offered titles shows a wrongly queued answer at its source, not later as
  // a wrong request.
  if (!entry) throw new Error(`no entry ${title} in ${vm.levelList.map((e) => e.title)}`);
  vm.selectLevel(depth, entry);
}

/**
 * Calls `getList` directly because `reload` returns nothing to wait for; the result is the fields
 * of the request just recorded.
 */
const sentKeys = async (vm: SubIdSummaryListViewModel, sv: FakeSubIdSv) => {
  await vm.getList(1);
  return sv.last('subIdSummaryList');
};

describe('sub-account list request', () => {
  it('sends the chosen categories, clears those below a new choice and drops "선택"', async () => {
    const { sv, vm } = make();
    sv.answer('subIdLevelList', levels(['41', '서울 지점'], ['42', '부산 지점']), levels(['43', '강남점']));
    // Joins the same queue as the third answer, so the large, medium and small boxes get theirs in
    // turn.
    sv.answer('subIdLevelList', levels(['44', '역삼']));
    await choose(vm, LARGE, '서울 지점');
    await choose(vm, MEDIUM, '강남점');
    await choose(vm, SMALL, '역삼');
    // The parent of the small box is the chosen medium category, 강남점 with the value 43, not the
    // large one with 41.
    expect(sv.last('subIdLevelList')).toEqual({ leveldepth: '3', parentno: '43' });
    expect(await sentKeys(vm, sv)).toMatchObject({
      page: '1',
      ssubetc1: '41',
      ssubetc2: '43',
      ssubetc3: '44',
    });

    sv.answer('subIdLevelList', levels(['41', '서울 지점'], ['42', '부산 지점']));
    // Going from 41 to 42 must also drop 43 and 44, which belong below the old large category.
    await choose(vm, LARGE, '부산 지점');
    expect(vm.selectedMediumLevel).toBeUndefined();
    expect(vm.selectedSmallLevel).toBeUndefined();
    const after = await sentKeys(vm, sv);
    expect(after?.ssubetc1).toBe('42');
    // `expect.anything()` matches all but null and undefined, so this passes both for a missing
    // key and for one without a value.
    expect(after).not.toHaveProperty('ssubetc2', expect.anything());

    sv.answer('subIdLevelList', levels(['41', '서울 지점']));
    // This entry carries no value, so `levelValue` gives undefined and the large category leaves
    // the request.
    await choose(vm, LARGE, '선택');
    expect((await sentKeys(vm, sv))?.ssubetc1).toBeUndefined();
  });

  it.each([
    [MEDIUM, '대분류를 선택해 주세요.'],
    [SMALL, '중분류를 선택해 주세요.'],
  ])('a box without its parent (%s) toasts, asks nothing and offers "선택" only', async (depth, toast) => {
    const { sv, deps, vm } = make();
    sv.answer('subIdLevelList', levels(['41', '서울 지점']));
    // Loads the large categories without choosing one, so there are entries that could wrongly
    // stay on offer while the parent is still missing.
    await vm.getSubIdLevelList(LARGE);
    await vm.getSubIdLevelList(depth);
    expect(deps.toasts).toEqual([toast]);
    // The one call is the large load above; the box without a parent stops before the service.
    expect(sv.ops()).toEqual(['subIdLevelList']);
    expect(vm.levelList.map((e) => e.title)).toEqual(['선택']);
  });

  it('a failed load offers "선택" only, never the large categories loaded before', async () => {
    const { sv, deps, vm } = make();
    sv.answer('subIdLevelList', levels(['41', '서울 지점']), { fail: true });
    // The large choice is needed so that the medium load passes its parent check and really
    // reaches the queued failure.
    await choose(vm, LARGE, '서울 지점');
    await vm.getSubIdLevelList(MEDIUM);
    expect(deps.toasts).toEqual(['실패하였습니다.']);
    expect(vm.levelList.map((e) => e.title)).toEqual(['선택']);
  });

  it('sends the period only once chosen, and both ends empty after it was cleared', async () => {
    const { sv, vm } = make();
    const before = await sentKeys(vm, sv);
    expect(before?.sdates).toBeUndefined();
    expect(before?.sdatee).toBeUndefined();
    // Months count from 0 in `Date`, so 2 is March; the time of day in the end value does not show
    // in the sent 2026-03-31.
    vm.setPeriod(new Date(2026, 2, 1), new Date(2026, 2, 31, 23, 59, 59));
    expect(await sentKeys(vm, sv)).toMatchObject({ sdates: '2026-03-01', sdatee: '2026-03-31' });
    vm.setPeriod(undefined, undefined);
    // Unlike before the first choice, both keys now stay in the request, since only null and
    // undefined are left out.
    expect(await sentKeys(vm, sv)).toMatchObject({ sdates: '', sdatee: '' });
  });

  it('typed id and name go out with the next reload only', async () => {
    const { sv, vm } = make();
    vm.idText = '0101234';
    vm.nameText = '홍길';
    expect(sv.ops()).toEqual([]);
    expect(await sentKeys(vm, sv)).toMatchObject({ ssubid: '0101234', ssubname: '홍길' });
    const keys = sv.calls.at(-1)?.fields.map(([k]) => k);
    expect(keys).not.toContain('ssubjtype');
    expect(keys).not.toContain('ssubstateenable');
  });

  it('a refused page toasts the server message or the fallback and hands no rows', async () => {
    const { sv, deps, vm } = make();
    // The first refusal brings its own message; the second has none, so the view model's text is
    // shown.
    sv.answer('subIdSummaryList', { fail: true, message: '세션 만료' }, { fail: true });
    expect(await vm.getList(1)).toEqual([]);
    expect(await vm.getList(1)).toEqual([]);
    expect(deps.toasts).toEqual(['세션 만료', '데이터를 불러오지 못했습니다']);
  });
});

describe('sub-account row actions', () => {
  const row = SubIdSummaryListData.fromJson({ no: '105', subname: '박지점', state: '1' });

  it.each([
    [
      'disable',
      "'박지점' 부계정을 비활성화 하시겠습니까?",
      'subIdDisable',
      '비활성화 되었습니다.',
      '비활성을 실패했습니다.',
    ],
    [
      'enable',
      "'박지점' 부계정을 활성화 하시겠습니까?",
      'subIdEnable',
      '활성화 되었습니다.',
      '활성화를 실패했습니다.',
    ],
    [
      'delete',
      "'박지점' 부계정을 삭제 하시겠습니까?",
      'subIdDelete',
      '삭제 되었습니다.',
      '삭제를 실패했습니다.',
    ],
  ] as const)(
    '%s asks, keeps the dialog on a refusal and reloads after success',
    async (action, text, op, done, fallback) => {
      const { sv, deps, vm } = make();
      let reloads = 0;
      // Two refusals are queued for three confirmations; the third finds the queue empty and
      // therefore succeeds.
      sv.answer(op, { fail: true }, { fail: true, message: '처리 불가' });
      // The counter replaces the default reload, so the test sees exactly when the success
      // callback runs.
      vm[action](row, () => reloads++);
      expect(deps.lastDialog.message).toBe(text);
      expect(sv.ops()).toEqual([]);

      deps.lastDialog.onDone();
      // The first command has to finish before the next confirmation, or the guard would drop it
      // as a double tap.
      await settle();
      deps.lastDialog.onDone();
      await settle();
      expect(deps.toasts).toEqual([fallback, '처리 불가']);
      expect(deps.closed).toBe(0);
      expect(reloads).toBe(0);

      deps.lastDialog.onDone();
      await settle();
      expect(sv.last(op)).toEqual({ 'subno|levelno': '105' });
      expect(deps.toasts.at(-1)).toBe(done);
      expect(deps.closed).toBe(1);
      expect(reloads).toBe(1);
    },
  );

  it('a double tap on 확인 sends one request', async () => {
    const { sv, deps, vm } = make();
    // Keeps the first delete pending while the second confirmation arrives; otherwise the two
    // would not overlap.
    sv.hold();
    vm.delete(row);
    deps.lastDialog.onDone();
    deps.lastDialog.onDone();
    sv.release();
    await settle();
    // List requests are filtered out because a successful delete runs the default reload.
    expect(sv.ops().filter((op) => op !== 'subIdSummaryList')).toEqual(['subIdDelete']);
  });

  it('reloads the list from page 1 by default', async () => {
    const { sv, deps, vm } = make();
    let refreshed = 0;
    // Replacing `refresh` counts the reload without requesting a page, which keeps the list of
    // operations down to the one command.
    vm.listPagingModule.refresh = () => {
      refreshed++;
    };
    vm.enable(row);
    deps.lastDialog.onDone();
    await settle();
    expect(sv.ops()).toEqual(['subIdEnable']);
    expect(refreshed).toBe(1);
  });
});

describe('sub-account card', () => {
  it.each([
    ['1', ['로그인 가능', '결제취소 불가', '메인권한 불가'], '비활성화'],
    ['6', ['로그인 불가', '결제취소 가능', '메인권한 가능'], '활성화'],
    ['7', ['로그인 가능', '결제취소 가능', '메인권한 가능'], '비활성화'],
  ])('state %s shows its rights and offers the other login button', (state, rights, button) => {
    // The second button follows the login right: states 1 and 7 can log in and offer 비활성화, state 6
    // cannot and offers 활성화.
    const labels = subIdSummaryLabels(SubIdSummaryListData.fromJson({ state }));
    expect(labels.rows.map((r) => r.right)).toEqual(rights);
    expect(labels.buttons.map(([b]) => b.label)).toEqual(['삭제', button]);
  });

  it('shows the category path, "없음" for no last login and the sales', () => {
    const bare = subIdSummaryLabels(
      SubIdSummaryListData.fromJson({ pay_count_today: '3', pay_price_today: '12000' }),
    );
    expect(bare.category).toBe('분류없음');
    expect(bare.lastLogin).toBe('없음');
    expect(bare.rows[1]).toMatchObject({ period: '오늘', sales: '3건 / 12,000원' });
    const full = subIdSummaryLabels(
      SubIdSummaryListData.fromJson({
        subetc1text: '서울 지점',
        subetc2text: '강남점',
        lastlogin: '2026-03-01 10:00',
      }),
    );
    // Two of the three category texts are set, and the path joins just those, with no trailing
    // separator.
    expect(full.category).toBe('서울 지점 > 강남점');
    expect(full.lastLogin).toBe('2026-03-01 10:00');
  });
});

void rows;
