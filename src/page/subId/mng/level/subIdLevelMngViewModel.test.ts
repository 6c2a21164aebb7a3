/*
 * Drives the view model against a fake service and fake page dependencies, without drawing
 * anything. Answers are queued on the service before the call that uses them, and the dialogs,
 * toasts and closings are then read back from the dependencies. Dialog callbacks start their work
 * without returning a promise, so those tests wait with `settle()` before they look at the
 * outcome.
 */
import { describe, expect, it } from 'vitest';
import { SubIdLevelDepthType } from '../../../../data/model/type/subIdLevelDepthType';
import { LifeCycleController } from '../../../../lifeCycle/lifeCycleController';
import { FakeSubIdDeps, FakeSubIdSv, levels, settle } from '../../subIdTestSupport';
import { levelTexts, SubIdLevelMngViewModel } from './subIdLevelMngViewModel';

const { LARGE, MEDIUM, SMALL } = SubIdLevelDepthType;
/**
 * Category 41 holds 43, which holds 44; category 42 holds 45. Each test queues the branch that
 * fits the parent it selects.
 */
const tree = {
  large: levels(['41', '서울 지점'], ['42', '부산 지점']),
  seoul: levels(['43', '강남점']),
  busan: levels(['45', '해운대']),
  gangnam: levels(['44', '역삼']),
};

/**
 * The large list is queued before `start()`, which requests it at once. The model comes back with
 * that column filled and nothing chosen.
 */
async function make() {
  const sv = new FakeSubIdSv();
  const deps = new FakeSubIdDeps();
  const vm = new SubIdLevelMngViewModel(new LifeCycleController(), sv, deps);
  sv.answer('subIdLevelList', tree.large);
  await vm.start();
  return { sv, deps, vm };
}

/**
 * Titles of all three columns in order, so one assertion also shows which columns are empty.
 */
const titles = (vm: SubIdLevelMngViewModel) =>
  [LARGE, MEDIUM, SMALL].map((d) => vm.levelList(d).map((e) => e.title));
const chosen = (vm: SubIdLevelMngViewModel) => [LARGE, MEDIUM, SMALL].map((d) => vm.selectedLevel(d)?.title);
/**
 * Throws on a missing title, so a wrong list fails here and not later as an undefined entry inside
 * `select`.
 */
const entry = (vm: SubIdLevelMngViewModel, depth: SubIdLevelDepthType, title: string) => {
  const found = vm.levelList(depth).find((e) => e.title === title);
  if (!found) throw new Error(`no ${title}`);
  return found;
};

/** Down to 강남점: the large, medium and small columns all filled. */
async function walk(sv: FakeSubIdSv, vm: SubIdLevelMngViewModel) {
  // Two answers for the same call, used in order: the first by the medium load after the large
  // choice, the second by the small load after the medium choice.
  sv.answer('subIdLevelList', tree.seoul, tree.gangnam);
  await vm.select(LARGE, entry(vm, LARGE, '서울 지점'));
  await vm.select(MEDIUM, entry(vm, MEDIUM, '강남점'));
}

describe('category manager lists and choices', () => {
  it('opens with the large column only, then walks down the tree', async () => {
    const { sv, vm } = await make();
    expect(sv.last('subIdLevelList')).toEqual({ leveldepth: '1', parentno: '' });
    expect(titles(vm)).toEqual([['서울 지점', '부산 지점'], [], []]);
    await walk(sv, vm);
    // 43 is the number of 강남점, the medium choice, sent as the parent of level 3.
    expect(sv.last('subIdLevelList')).toEqual({ leveldepth: '3', parentno: '43' });
    // The small level has nothing below it, so this choice loads nothing and needs no queued
    // answer.
    await vm.select(SMALL, entry(vm, SMALL, '역삼'));
    expect(chosen(vm)).toEqual(['서울 지점', '강남점', '역삼']);
    expect(titles(vm)).toEqual([['서울 지점', '부산 지점'], ['강남점'], ['역삼']]);
  });

  it('another large choice empties the small column and refills the medium one', async () => {
    const { sv, vm } = await make();
    await walk(sv, vm);
    // Only the medium load needs an answer. The small column is emptied by that load and is not
    // requested again until a medium entry is chosen.
    sv.answer('subIdLevelList', tree.busan);
    await vm.select(LARGE, entry(vm, LARGE, '부산 지점'));
    expect(titles(vm)).toEqual([['서울 지점', '부산 지점'], ['해운대'], []]);
    expect(chosen(vm)).toEqual(['부산 지점', undefined, undefined]);
  });

  it('a failed medium load under a new parent empties that column, so nothing acts on the old branch', async () => {
    const { sv, deps, vm } = await make();
    await walk(sv, vm);
    sv.answer('subIdLevelList', { fail: true, message: '조회 실패' });
    await vm.select(LARGE, entry(vm, LARGE, '부산 지점'));
    expect(deps.toasts).toEqual(['조회 실패']);
    expect(titles(vm)).toEqual([['서울 지점', '부산 지점'], [], []]);
    // 강남점 was chosen before the failed load. The toast asking for a choice proves that it went
    // away together with its list.
    vm.levelDelete(MEDIUM);
    expect(deps.toasts.at(-1)).toBe('삭제 할 중분류를 선택해주세요.');
  });
});

describe('category manager changes', () => {
  // The large level is not in the table because it needs no parent.
  it.each([
    [MEDIUM, '중분류를 추가 할 대분류를 선택해주세요.'],
    [SMALL, '소분류를 추가 할 중분류를 선택해주세요.'],
  ])('adding at %s without a parent toasts and opens nothing', async (depth, toast) => {
    const { deps, vm } = await make();
    vm.levelRegist(depth);
    expect(deps.toasts).toEqual([toast]);
    expect(deps.dialogs).toEqual([]);
  });

  it.each([LARGE, MEDIUM, SMALL])('deleting at %s without a choice toasts', async (depth) => {
    const { deps, vm } = await make();
    vm.levelDelete(depth);
    // Code 2, for example, gives index 1 and so 중분류.
    expect(deps.toasts).toEqual([
      `삭제 할 ${['대분류', '중분류', '소분류'][Number(depth.code) - 1]}를 선택해주세요.`,
    ]);
  });

  it('adds under the chosen parent, refusing "" and "null", and reloads that level', async () => {
    const { sv, deps, vm } = await make();
    await walk(sv, vm);
    vm.levelRegist(SMALL);
    expect(deps.lastDialog).toMatchObject({ title: '소분류 추가', hint: '소분류 입력', initialText: '' });
    // Both texts are refused before any request, so the toasts are there without `settle()` and
    // the dialog stays usable.
    deps.lastDialog.onDone('');
    deps.lastDialog.onDone('null');
    expect(deps.toasts).toEqual([levelTexts.emptyName, levelTexts.emptyName]);
    sv.answer('subIdLevelRegist', { fail: true, message: '이미 등록된 그룹입니다.' });
    deps.lastDialog.onDone('역삼');
    await settle();
    expect(deps.closed).toBe(0);
    // Queued before the retry, because a successful add goes straight on to reload the small
    // level.
    sv.answer('subIdLevelList', levels(['44', '역삼'], ['46', '선릉']));
    deps.lastDialog.onDone('선릉');
    await settle();
    expect(sv.last('subIdLevelRegist')).toEqual({ leveldepth: '3', leveltext: '선릉', parentno: '43' });
    // Skips the two toasts for the refused names.
    expect(deps.toasts.slice(2)).toEqual(['이미 등록된 그룹입니다.', '추가되었습니다.']);
    expect(deps.closed).toBe(1);
    expect(titles(vm)[2]).toEqual(['역삼', '선릉']);
    // Only the reloaded level loses its choice; the parents above it stay chosen.
    expect(chosen(vm)).toEqual(['서울 지점', '강남점', undefined]);
  });

  it('renames after closing its dialog, even unchanged, and starts again from the large level', async () => {
    const { sv, deps, vm } = await make();
    await walk(sv, vm);
    vm.rename(entry(vm, MEDIUM, '강남점'));
    expect(deps.lastDialog).toMatchObject({ title: '분류 수정', hint: '분류명', initialText: '강남점' });
    deps.lastDialog.onDone('null');
    expect(deps.toasts).toEqual([levelTexts.emptyRename]);
    expect(deps.closed).toBe(0);
    sv.answer('subIdLevelList', tree.large);
    deps.lastDialog.onDone('강남점');
    // Checked before `settle()`: the dialog closes in the same call, ahead of the service's
    // answer.
    expect(deps.closed).toBe(1);
    await settle();
    expect(sv.last('subIdLevelModify')).toEqual({ levelno: '43', leveltext: '강남점' });
    expect(deps.toasts.at(-1)).toBe('수정되었습니다.');
    expect(titles(vm)).toEqual([['서울 지점', '부산 지점'], [], []]);
    expect(chosen(vm)).toEqual([undefined, undefined, undefined]);
  });

  it('a refused rename toasts after its dialog closed', async () => {
    const { sv, deps, vm } = await make();
    // A refusal without a message falls back to the general failure text.
    sv.answer('subIdLevelModify', { fail: true });
    vm.rename(entry(vm, LARGE, '서울 지점'));
    deps.lastDialog.onDone('서울');
    await settle();
    expect(deps.closed).toBe(1);
    expect(deps.toasts).toEqual(['실패하였습니다.']);
  });

  it('deletes the chosen medium category, keeps the dialog on a refusal, reloads the medium level', async () => {
    const { sv, deps, vm } = await make();
    await walk(sv, vm);
    vm.levelDelete(MEDIUM);
    expect(deps.lastDialog.message).toBe("해당 '강남점'를 삭제하시겠습니까?");
    sv.answer('subIdLevelDelete', { fail: true });
    deps.lastDialog.onDone();
    await settle();
    expect(deps.closed).toBe(0);
    // An empty medium list for the reload after the second, successful attempt.
    sv.answer('subIdLevelList', levels());
    deps.lastDialog.onDone();
    await settle();
    expect(sv.last('subIdLevelDelete')).toEqual({ 'subno|levelno': '43' });
    // The large choice, 41, survives the deletion and is the parent for the reload.
    expect(sv.last('subIdLevelList')).toEqual({ leveldepth: '2', parentno: '41' });
    expect(deps.toasts).toEqual(['실패하였습니다.', '삭제되었습니다.']);
    expect(titles(vm)).toEqual([['서울 지점', '부산 지점'], [], []]);
    expect(chosen(vm)).toEqual(['서울 지점', undefined, undefined]);
  });

  it('a double tap on 확인 deletes once', async () => {
    const { sv, deps, vm } = await make();
    await vm.select(LARGE, entry(vm, LARGE, '부산 지점'));
    vm.levelDelete(LARGE);
    // Holding the answer keeps the first deletion running when the second tap comes, so the guard
    // has something to refuse.
    sv.hold();
    deps.lastDialog.onDone();
    deps.lastDialog.onDone();
    sv.release();
    await settle();
    expect(sv.ops().filter((op) => op === 'subIdLevelDelete')).toHaveLength(1);
  });
});
