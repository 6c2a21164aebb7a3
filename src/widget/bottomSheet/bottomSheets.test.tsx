// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageStack } from '../../coordinator/pageStack';
import type { BaseMenuType } from '../../data/embed/menuTypes/baseMenuType';
import { SimpleListData } from '../../data/widgets/simpleListData';
import { RouterMng } from '../../manager/routerMng';
import { RouterView } from '../../page/app/routerView';
import { BaseBottomSheet, bottomSheetBarrierTestId, bottomSheetCloseTestId } from './baseBottomSheet';
import { ListBottomSheet, listBottomSheetListTestId } from './listBottomSheet';
import { MainMenuBottomSheet, mainMenuBtnTestId } from './mainMenuBottomSheet';
import { keyboardHeightOf } from './useKeyboardHeight';

let router: PageStack;

// Each test starts on a fresh stack that holds only the intro page. The stack returned by the
// reset is kept and passed to the view, so assertions on `router` read the same stack that is
// drawn.
beforeEach(() => {
  router = RouterMng.resetForTest(0);
  RouterMng.start('/introPage');
  render(<RouterView router={router} />);
});
afterEach(cleanup);

describe('BaseBottomSheet', () => {
  // The location check shows that the sheet's entry has left the stack, not merely that its
  // content is gone from the screen.
  it.each([bottomSheetBarrierTestId, bottomSheetCloseTestId])('closes on its %s', (testId) => {
    act(() => BaseBottomSheet.show(<p>내용</p>, '제목', { subTitle: '(부제)' }));
    expect(screen.getByText('(부제)')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId(testId)));
    expect(router.locations).toEqual(['/introPage']);
  });

  it('reads the keyboard as the part of the window the visual viewport leaves out', () => {
    // `keyboardHeightOf` reads only these fields, so a plain object cast to Window is enough;
    // leaving out `vv` gives a window without a visual viewport.
    const win = (innerHeight: number, vv?: { height: number; offsetTop: number }) =>
      ({ innerHeight, visualViewport: vv }) as unknown as Window;
    expect(keyboardHeightOf(win(844, { height: 844, offsetTop: 0 }))).toBe(0);
    // 844 - 544 - 0 = 300. In the next case the offset of 300 brings the viewport's lower edge
    // down to the window's, so 844 - 544 - 300 = 0.
    expect(keyboardHeightOf(win(844, { height: 544, offsetTop: 0 }))).toBe(300);
    expect(keyboardHeightOf(win(844, { height: 544, offsetTop: 300 }))).toBe(0);
    expect(keyboardHeightOf(win(844))).toBe(0);
  });
});

describe('ListBottomSheet', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => new SimpleListData(`항목 ${i + 1}`, i));

  // A row takes 20 + 20 + 2 + 4 = 46 and the last gap is dropped: five items give 5 * 46 - 4 =
  // 226, six give 5.5 * 46 - 4 = 249. An empty list skips the formula and takes 130.
  it.each([
    [0, 130],
    [5, 226],
    [6, 249],
  ])('with %i items of height 20 has a list area %i high', (count, height) => {
    act(() => ListBottomSheet.show((item) => <span>{item.title}</span>, items(count), null, '선택', 20));
    expect(screen.getByTestId(listBottomSheetListTestId).style.height).toBe(`${height}px`);
  });

  it('marks the row whose title equals the selected item, whatever its value, and shows the view above', () => {
    const builder = vi.fn(
      (item: SimpleListData<number>, selected: boolean, index: number, height: number) => (
        <span data-selected={selected}>{`${item.title}/${index}/${height}`}</span>
      ),
    );
    // The selected item carries the value 99 while the second row carries 1, so only the shared
    // title can mark that row.
    act(() =>
      ListBottomSheet.show(builder, items(3), new SimpleListData('항목 2', 99), '선택', 20, {
        subContents: <p>위 내용</p>,
      }),
    );
    expect(screen.getByText('위 내용')).toBeTruthy();
    // The whole call list is compared, so a second render of the content would add calls and fail
    // here too.
    expect(builder.mock.calls.map(([item, selected]) => [item.title, selected])).toEqual([
      ['항목 1', false],
      ['항목 2', true],
      ['항목 3', false],
    ]);
    // The builder gets the zero-based index, so the third row reads 2, followed by the item height
    // of 20.
    expect(screen.getByText('항목 3/2/20')).toBeTruthy();
  });
});

describe('MainMenuBottomSheet', () => {
  it.each([
    [false, false, ['정기/등록 결제', '결제/마이 링크', '결제현황']],
    [
      true,
      true,
      ['정기/등록 결제', '현금영수증', '결제/마이 링크', '결제현황', '정산현황', '부계정매출/관리'],
    ],
  ])('business %s, main administrator %s, shows %j under 더 보기', (isBusiness, isMainAuth, titles) => {
    const picked: BaseMenuType[] = [];
    act(() => MainMenuBottomSheet.show((menu) => picked.push(menu), isBusiness, isMainAuth));
    expect(screen.getByText('더 보기')).toBeTruthy();
    const buttons = screen.getAllByTestId(mainMenuBtnTestId);
    expect(buttons.map((b) => b.textContent)).toEqual(titles);
    act(() => fireEvent.click(buttons.at(-1)!));
    expect(picked.map((m) => m.title)).toEqual([titles.at(-1)]);
    // A tap only calls back; the sheet stays on top of the stack until the callback or something
    // else closes it.
    expect(router.top?.kind).toBe('sheet');
  });
});
