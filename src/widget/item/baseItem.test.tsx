// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BtnType } from '../../data/embed/type/btnType';
import { btnPair } from '../ui/elements/btnPair';
import {
  BaseItem,
  baseItemBandTestId,
  baseItemButtonsTestId,
  baseItemCardTestId,
  baseItemTestId,
  baseItemTitleTestId,
} from './baseItem';

// Each render adds to the same document, so without this the cards of earlier cases would remain
// and getByTestId would fail on several matches.
afterEach(cleanup);

/**
 * A function, so the lookup happens after the render of the current case; it throws unless exactly
 * one card is there.
 */
const card = () => screen.getByTestId(baseItemCardTestId);
const noop = () => {};

describe('BaseItem', () => {
  const titles = [false, true];
  const flags = [false, true];
  // undefined and [] are separate cases: the first draws no button row, the second draws the line
  // and an empty row.
  const buttonLists = [
    undefined,
    [],
    [BtnType.DETAIL_SHOW],
    [BtnType.CANCEL, BtnType.RECEIPT, BtnType.DELETE],
  ];
  // Builds every combination: 2 titles, 2 selectable, 2 selected and 4 button lists make 32 cases.
  const cases = titles.flatMap((title) =>
    flags.flatMap((selectable) =>
      flags.flatMap((selected) => buttonLists.map((buttons) => ({ title, selectable, selected, buttons }))),
    ),
  );

  it.each(cases)('title $title, selectable $selectable, selected $selected, buttons $buttons', (c) => {
    render(
      <BaseItem
        title={c.title ? <span>24.03.05</span> : undefined}
        body={<span>본문</span>}
        selectable={c.selectable}
        selected={c.selected}
        buttons={c.buttons?.map((kind) => btnPair(kind, noop))}
      />,
    );
    // The strip and the band behind the card's top edge come with a title only.
    expect(screen.queryByTestId(baseItemTitleTestId) !== null).toBe(c.title);
    expect(screen.queryByTestId(baseItemBandTestId) !== null).toBe(c.title);
    // The strip's edge is grey only when selectable.
    expect(screen.getByTestId(baseItemTestId).classList.contains('BaseItem--outlined')).toBe(c.selectable);
    // Selected shows only on a selectable card.
    const { background, borderColor } = card().style;
    // A card that is selected but not selectable falls to the last branch, where background and
    // border both stay white.
    if (c.selectable && c.selected) {
      expect([background, borderColor]).toEqual(['var(--color-theme-bright)', 'var(--color-theme)']);
    } else if (c.selectable) {
      expect([background, borderColor]).toEqual(['var(--color-white)', 'var(--color-border)']);
    } else {
      expect([background, borderColor]).toEqual(['var(--color-white)', 'var(--color-white)']);
    }
    // The query form returns null when there is no row, where getByTestId would throw in the cases
    // without buttons.
    const row = screen.queryByTestId(baseItemButtonsTestId);
    expect(row !== null).toBe(c.buttons !== undefined);
    if (c.buttons && row) {
      // queryAllByRole gives an empty array for the empty list; getAllByRole would throw there.
      expect(within(row).queryAllByRole('button')).toHaveLength(c.buttons.length);
      // One divider between each two neighbours, none after the last.
      expect(row.querySelectorAll('.CSLine--vertical')).toHaveLength(Math.max(0, c.buttons.length - 1));
      // The separating line above the row is drawn even for an empty list.
      expect(row.previousElementSibling?.classList.contains('CSLine--horizontal')).toBe(true);
    }
  });

  it('a button runs only its own action; a tap elsewhere (title strip included) is the card tap', () => {
    const onTap = vi.fn();
    const detail = vi.fn();
    const receipt = vi.fn();
    render(
      <BaseItem
        title={<span>제목 줄</span>}
        body={<span>본문</span>}
        onTap={onTap}
        buttons={[btnPair(BtnType.DETAIL_SHOW, detail), btnPair(BtnType.RECEIPT, receipt)]}
      />,
    );
    // Clicks bubble, so a button that let its click through would also run the card's onClick; the
    // expected 0 for onTap guards against that.
    act(() => fireEvent.click(screen.getByText('영수증')));
    expect([onTap, detail, receipt].map((f) => f.mock.calls.length)).toEqual([0, 0, 1]);
    act(() => fireEvent.click(screen.getByText('제목 줄')));
    act(() => fireEvent.click(screen.getByText('본문')));
    // The counts add up over the test: the title and body clicks bring onTap to 2, while receipt
    // keeps its one call from before.
    expect([onTap, detail, receipt].map((f) => f.mock.calls.length)).toEqual([2, 0, 1]);
  });

  it('reports a long press to onLongPress', () => {
    const onLongPress = vi.fn();
    render(<BaseItem body={<span>본문</span>} onLongPress={onLongPress} />);
    // The card binds onLongPress to the contextmenu event, so the test sends that event instead of
    // timing a press.
    act(() => fireEvent.contextMenu(screen.getByText('본문')));
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
