/*
 * Checks the pure functions that choose which rows of a virtual list are drawn and which box draws
 * each of them. The window, slot and sibling-order cases are tables of inputs and expected
 * results, tried apart. The last test joins slots and order through arrangeRows, feeding the boxes
 * held after one drawing into the next, as a scrolling list would.
 */
import { describe, expect, it } from 'vitest';
import { arrangeRows, boxOrder, fixedWindow, type RowBoxes, rowSlots } from './rowBoxes';

/**
 * Both ends are included, so range(20, 28) gives nine indexes.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('fixedWindow', () => {
  // At the end of the list, five rows shown and nine drawn before give a length of 9, so the start
  // is pulled back from 95 to 100 - 9 = 91.
  it.each([
    ['the first window as shown', range(0, 5), 100, 0, range(0, 5)],
    ['a shorter window widened to the most drawn, after its start', range(20, 25), 100, 9, range(20, 28)],
    ['widened before its start at the end of the list', range(95, 99), 100, 9, range(91, 99)],
    ['never more rows than the list has', range(0, 2), 3, 9, range(0, 2)],
    ['a longer window than ever drawn as shown', range(10, 21), 100, 9, range(10, 21)],
    ['nothing shown in an empty list', [], 0, 9, []],
  ])('%s', (_name, shown, count, most, expected) => {
    expect(fixedWindow(shown, count, most)).toEqual(expected);
  });
});

const slotsOf = (entries: [number, number][]) => new Map(entries);

describe('rowSlots', () => {
  // In the longer window, rows 4 and 5 keep boxes 0 and 2. Nothing is free, so counting up past
  // the taken numbers gives 1 to row 6 and 3 to row 7.
  it.each([
    [
      'a first drawing numbers the boxes in row order',
      [],
      [4, 5, 6],
      [
        [4, 0],
        [5, 1],
        [6, 2],
      ],
    ],
    [
      'one row on: the row leaving gives its box to the row coming in',
      [
        [4, 0],
        [5, 1],
        [6, 2],
      ],
      [5, 6, 7],
      [
        [5, 1],
        [6, 2],
        [7, 0],
      ],
    ],
    [
      'one row back: the same the other way',
      [
        [5, 1],
        [6, 2],
        [7, 0],
      ],
      [4, 5, 6],
      [
        [4, 0],
        [5, 1],
        [6, 2],
      ],
    ],
    [
      'a jump far away reuses every box, the lowest first',
      [
        [4, 2],
        [5, 0],
        [6, 1],
      ],
      [40, 41, 42],
      [
        [40, 0],
        [41, 1],
        [42, 2],
      ],
    ],
    [
      'a longer window keeps the boxes and adds the lowest free number',
      [
        [4, 0],
        [5, 2],
      ],
      [4, 5, 6, 7],
      [
        [4, 0],
        [5, 2],
        [6, 1],
        [7, 3],
      ],
    ],
    [
      'a shorter window lets the rest go',
      [
        [4, 0],
        [5, 1],
        [6, 2],
      ],
      [5],
      [[5, 1]],
    ],
  ] as [string, [number, number][], number[], [number, number][]][])('%s', (_name, held, rows, expected) => {
    // Kept rows enter the map before new ones, so the entries are sorted by row index before
    // comparing.
    expect([...rowSlots(slotsOf(held), rows)].sort((a, b) => a[0] - b[0])).toEqual(expected);
  });
});

describe('boxOrder', () => {
  const slots = slotsOf([
    [5, 1],
    [6, 2],
    [7, 0],
  ]);
  // Box 3 in the third case has no row in the slots, so it drops out while 1, 0 and 2 stay in
  // drawn order.
  it.each([
    ['while scrolling the boxes keep their places', [0, 1, 2], true, [0, 1, 2]],
    ['while scrolling a new box goes last', [1, 2], true, [1, 2, 0]],
    ['while scrolling a box let go leaves its place', [3, 1, 0, 2], true, [1, 0, 2]],
    ['at rest the boxes follow their rows', [0, 1, 2], false, [1, 2, 0]],
  ])('%s', (_name, drawn, scrolling, expected) => {
    expect(boxOrder(drawn, slots, scrolling)).toEqual(expected);
  });
});

describe('arrangeRows', () => {
  const rows = (from: number, to: number) => range(from, to).map((index) => ({ index, start: index * 100 }));
  const draw = (held: RowBoxes, from: number, to: number, scrolling: boolean) =>
    arrangeRows(rows(from, to), held, scrolling);

  it('scrolling on keeps every box in its place and fills the one let go; at rest they follow the rows', () => {
    let held: RowBoxes = { slots: new Map(), order: [] };
    const first = draw(held, 0, 3, false);
    expect(first.boxes.map(({ slot, row }) => [slot, row.index])).toEqual([
      [0, 0],
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
    held = first.held;
    for (let top = 1; top <= 6; top++) {
      const next = draw(held, top, top + 3, true);
      // The sibling order of the boxes never changes while the list scrolls.
      expect(next.boxes.map(({ slot }) => slot)).toEqual([0, 1, 2, 3]);
      // Sorted because boxes stop matching row order while scrolling: with top at 1 they read rows
      // 4, 1, 2, 3.
      expect(next.boxes.map(({ row }) => row.index).sort((a, b) => a - b)).toEqual(range(top, top + 3));
      held = next.held;
    }
    // The same window as the last step, so only the order changes: row 6 has sat in box 2 since it
    // came in.
    const rest = draw(held, 6, 9, false);
    expect(rest.boxes.map(({ row }) => row.index)).toEqual([6, 7, 8, 9]);
    expect(rest.boxes.map(({ slot }) => slot)).toEqual([2, 3, 0, 1]);
  });
});
