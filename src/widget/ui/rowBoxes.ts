/**
 * How a virtual list hands its rows to a fixed set of boxes. Building a row's nodes is what makes a scroll
 * frame slow, and so is moving a node among its siblings (its whole row is laid out again): while the list
 * scrolls, a row leaving the window gives its box, in its place among the boxes, to the row coming in, and
 * only the box's content changes. Once the list rests the boxes go back into row order, which is the order
 * assistive technology reads and keyboard focus follows.
 */

/** The row indexes to draw for a window of shown rows: those widened to the most rows drawn so far. */
export function fixedWindow(shown: readonly number[], count: number, most: number): number[] {
  const length = Math.min(count, Math.max(most, shown.length));
  const start = Math.max(0, Math.min(shown[0] ?? 0, count - length));
  return Array.from({ length }, (_, i) => start + i);
}

/**
 * Which box draws each row, by row index. A row still drawn keeps its box; a new row takes a box let go by a
 * row no longer drawn, the lowest first, and a new box (the lowest number not in use) only when none is free.
 */
export function rowSlots(held: ReadonlyMap<number, number>, rows: readonly number[]): Map<number, number> {
  const slots = new Map<number, number>();
  const taken = new Set<number>();
  for (const index of rows) {
    const slot = held.get(index);
    if (slot !== undefined && !taken.has(slot)) {
      slots.set(index, slot);
      taken.add(slot);
    }
  }
  const free = [...held.values()].filter((slot) => !taken.has(slot)).sort((a, b) => a - b);
  let next = 0;
  for (const index of rows) {
    if (slots.has(index)) continue;
    let slot = free.shift();
    if (slot === undefined) {
      while (taken.has(next)) next++;
      slot = next;
    }
    slots.set(index, slot);
    taken.add(slot);
  }
  return slots;
}

/**
 * The order of the boxes among their siblings. While scrolling, boxes keep the order they were drawn in and
 * a new box goes last; at rest they follow their rows.
 */
export function boxOrder(
  drawn: readonly number[],
  slots: ReadonlyMap<number, number>,
  scrolling: boolean,
): number[] {
  const byRow = [...slots].sort((a, b) => a[0] - b[0]).map(([, slot]) => slot);
  if (!scrolling) return byRow;
  const present = new Set(byRow);
  const kept = drawn.filter((slot) => present.has(slot));
  const placed = new Set(kept);
  return [...kept, ...byRow.filter((slot) => !placed.has(slot))];
}

/** The list's boxes as held from one drawing to the next. */
export interface RowBoxes {
  slots: ReadonlyMap<number, number>;
  order: readonly number[];
}

/** The rows to draw in box order, each with its box, and the boxes to hold for the next drawing. */
export function arrangeRows<R extends { index: number }>(
  rows: readonly R[],
  held: RowBoxes,
  scrolling: boolean,
): { boxes: { slot: number; row: R }[]; held: RowBoxes } {
  const slots = rowSlots(
    held.slots,
    rows.map((row) => row.index),
  );
  const order = boxOrder(held.order, slots, scrolling);
  const rowOfSlot = new Map(rows.map((row) => [slots.get(row.index), row]));
  const boxes = order.flatMap((slot) => {
    const row = rowOfSlot.get(slot);
    return row ? [{ slot, row }] : [];
  });
  return { boxes, held: { slots, order } };
}
