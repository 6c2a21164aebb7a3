// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dashCount } from '../csLine';
import { CSItemTextStyle } from './csTextStyle';
import { CSTextWidget, firstLine } from './csTextWidget';
import { CSToggleWidget, csToggleSegmentTestId } from './csToggleWidget';
import { ItemContentsWidget, itemContentsTestId } from './itemContentsWidget';
import { SelectBoxWidget, selectBoxTextTestId } from './selectBoxWidget';

afterEach(cleanup);

describe('CSToggleWidget', () => {
  // Each expected list holds the indexes `onTap` receives. In the last row index 7 is outside the
  // three labels, so no segment counts as selected and `isFixedSelect` drops nothing.
  it.each([
    // flags, selected, tapped, reaches onTap
    [{}, 0, 1, [1]],
    [{}, 0, 0, [0]],
    [{ isFixedSelect: true }, 0, 0, []],
    [{ isFixedSelect: true }, 0, 2, [2]],
    [{ isLock: true }, 0, 1, []],
    [{ isLock: true }, 0, 0, []],
    [{ isLock: true, isFixedSelect: true }, 1, 2, []],
    [{ isFixedSelect: true }, 7, 0, [0]],
  ])('%o with %i selected, a tap on %i reports %o', (flags, selectIndex, tapped, expected) => {
    const onTap = vi.fn();
    render(
      <CSToggleWidget
        toggleList={['일시불', '할부', '기타']}
        selectIndex={selectIndex}
        onTap={onTap}
        {...flags}
      />,
    );
    act(() => fireEvent.click(screen.getAllByTestId(csToggleSegmentTestId)[tapped]));
    // Comparing the full list of first arguments checks the number of calls too, so a double
    // report would fail.
    expect(onTap.mock.calls.map((c) => c[0])).toEqual(expected);
  });

  it('selects no segment when selectIndex is outside the list', () => {
    render(<CSToggleWidget toggleList={['A', 'B']} selectIndex={5} onTap={() => {}} />);
    expect(screen.getAllByTestId(csToggleSegmentTestId).map((s) => s.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
    ]);
  });
});

describe('SelectBoxWidget', () => {
  // Columns: value, hint, text drawn, whether it has the hint look. A blank value, including the
  // text 'null', gives way to the hint only if the hint is not empty.
  it.each([
    ['3개월', '할부 개월', '3개월', false],
    ['', '카테고리 선택', '카테고리 선택', true],
    [undefined, '카테고리 선택', '카테고리 선택', true],
    ['null', '은행 선택', '은행 선택', true],
    ['', '', '', false],
    [undefined, undefined, '', false],
    // Without a hint to show, the value is shown as it is.
    ['null', '', 'null', false],
  ])('value %j, hint %j shows %j (hint look %s)', (value, hintText, shown, isHint) => {
    const onTap = vi.fn();
    render(<SelectBoxWidget value={value} hintText={hintText} onTap={onTap} />);
    const text = screen.getByTestId(selectBoxTextTestId);
    expect(text.textContent).toBe(shown);
    // The colour is read from the inline style, so moving it into a class would fail here.
    expect(text.style.color).toBe(isHint ? 'var(--color-hint)' : 'var(--color-text)');
    act(() => fireEvent.click(text));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ItemContentsWidget', () => {
  // null means that no row is drawn; otherwise the list holds the texts of the parts in order. A
  // blank title beside a value still keeps its part, hence the leading '' before '4,500원'.
  it.each([
    ['', '', null],
    [undefined, undefined, null],
    ['null', 'null', null],
    ['', 'null', null],
    ['결제금액', '', ['결제금액']],
    ['결제금액', undefined, ['결제금액']],
    // A value "null" beside a title is shown as it is.
    ['결제금액', 'null', ['결제금액', 'null']],
    ['', '4,500원', ['', '4,500원']],
    ['결제금액', '4,500원', ['결제금액', '4,500원']],
  ])('title %j, value %j draws %j', (title, value, texts) => {
    render(<ItemContentsWidget titleStyle={CSItemTextStyle(title)} contentsStyle={CSItemTextStyle(value)} />);
    const row = screen.queryByTestId(itemContentsTestId);
    if (texts === null) {
      expect(row).toBeNull();
      return;
    }
    // `querySelectorAll` looks at descendants only, so the row itself is not counted among its
    // parts.
    const parts = [...row!.querySelectorAll('[data-testid^="item-contents-"]')].map((e) => e.textContent);
    expect(parts).toEqual(texts);
    // The 8 of space comes with the value only.
    expect(row!.querySelector('.ItemContents__value') !== null).toBe(texts.length === 2);
  });
});

describe('CSTextWidget', () => {
  it('a one-line text stops at its first line break with an ellipsis; a free text keeps every line', () => {
    expect(firstLine('알림톡 및\nSMS 결제요청')).toBe('알림톡 및…');
    expect(firstLine('알림톡 및 SMS 결제요청')).toBe('알림톡 및 SMS 결제요청');
    render(
      <CSTextWidget
        textStyle={{ text: 'a\nb', fontSize: 14, color: 'red', isBold: false, textAlign: 'start' }}
      />,
    );
    // `getByText` collapses white space before matching, so the pattern allows for that and the
    // exact line break is checked on `textContent`.
    expect(screen.getByText(/a\s*b/).textContent).toBe('a\nb');
  });
});

describe('CSDot', () => {
  // The rows agree with the width divided by 8 and rounded down: 15 still holds one dash, and 100
  // / 8 = 12.5 gives 12.
  it.each([
    [0, 0],
    [7, 0],
    [8, 1],
    [15, 1],
    [100, 12],
  ])('%i wide holds %i dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });
});
