// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BtnType } from '../../../data/embed/type/btnType';
import { CSToast, CSToastTestId } from '../csToast';
import { BottomTypeBtn } from './bottomTypeBtn';
import { TapGuardScope, tapTooFastMessage } from './tapGuard';
import { TypeBtn } from './typeBtn';

/**
 * The offsets in the tests are milliseconds added to this moment, 5 March 2024 at 9:00 local time.
 */
const start = new Date(2024, 2, 5, 9, 0, 0).getTime();

// The fake timers replace `Date` as well, so the `new Date()` that `tryTap` takes by default reads
// the time set here.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
});
// The toast is cancelled while the fake clock is still in place, so nothing of it is carried over
// to real timers or into the next test.
afterEach(() => {
  cleanup();
  CSToast.cancel();
  vi.useRealTimers();
});

const toastText = () => document.querySelector(`[data-testid="${CSToastTestId}"]`)?.textContent ?? null;

/** Taps at the given offsets from the start (ms): whether each one ran; each refused one shows the toast. */
function tapAt(button: HTMLElement, offsets: number[], onTap: ReturnType<typeof vi.fn>): boolean[] {
  // Setting the system time moves the clock without firing timers, so a toast from an earlier
  // refusal would still be up. Cancelling it before each tap ties the toast check to that tap
  // alone.
  return offsets.map((offset) => {
    vi.setSystemTime(start + offset);
    CSToast.cancel();
    const before = onTap.mock.calls.length;
    act(() => fireEvent.click(button));
    const ran = onTap.mock.calls.length > before;
    expect(toastText()).toBe(ran ? null : tapTooFastMessage);
    return ran;
  });
}

const buttons = [
  ['TypeBtn', (onTap: () => void) => <TypeBtn btnType={BtnType.DONE} onTap={onTap} />],
  ['BottomTypeBtn', (onTap: () => void) => <BottomTypeBtn btnType={BtnType.DONE} onTap={onTap} />],
] as const;

describe.each(buttons)('the tap guard of %s', (_, make) => {
  // In the first case the tap at 1400 is refused and the stored time stays 0, so 1600 is 1.6 s on
  // and runs; had the refusal counted, the gap would be 0.2 s. In the fourth, 2900 is 1.4 s after
  // the accepted 1500, and 3000 is exactly 1.5 s after it. In the last, 1000 lies 4 s before 5000
  // and is let through, becoming the time that refuses 1200.
  it.each([
    [
      '1.4 s refused, 1.6 s after the first accepted (a refused tap keeps the time)',
      [0, 1400, 1600],
      [true, false, true],
    ],
    ['exactly 1.5 s accepted', [0, 1500], [true, true]],
    ['1.499 s refused', [0, 1499], [true, false]],
    ['each accepted tap restarts the time', [0, 1500, 2900, 3000], [true, true, false, true]],
    ['a clock set back is accepted, never stuck', [5000, 1000, 1200], [true, true, false]],
  ])('%s', (_name, offsets, expected) => {
    const onTap = vi.fn();
    render(make(onTap));
    expect(tapAt(screen.getByRole('button'), offsets, onTap)).toEqual(expected);
  });

  it('the refusal toast is the short one', () => {
    const show = vi.spyOn(CSToast, 'show');
    render(make(() => {}));
    act(() => fireEvent.click(screen.getByRole('button')));
    // The clock has not moved since the first click, so the gap is 0 and this one is refused.
    act(() => fireEvent.click(screen.getByRole('button')));
    expect(show).toHaveBeenCalledWith(tapTooFastMessage, { duration: 'short' });
    show.mockRestore();
  });
});

describe('two buttons', () => {
  it('keep separate guards', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <TypeBtn btnType={BtnType.CANCEL} onTap={first} />
        <TypeBtn btnType={BtnType.DONE} onTap={second} />
      </>,
    );
    const [a, b] = screen.getAllByRole('button');
    act(() => fireEvent.click(a));
    // Well inside 1.5 s, so a guard shared by both buttons would refuse the second one.
    vi.setSystemTime(start + 200);
    act(() => fireEvent.click(b));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('a button keeps its guard across rebuilds, and a new button starts without one', () => {
    const onTap = vi.fn();
    const { rerender } = render(<TypeBtn key="a" btnType={BtnType.DONE} onTap={onTap} />);
    act(() => fireEvent.click(screen.getByRole('button')));
    // The same key keeps the component mounted and its guard with it, even though the button type
    // changes.
    rerender(<TypeBtn key="a" btnType={BtnType.SAVE} onTap={onTap} />);
    act(() => fireEvent.click(screen.getByRole('button')));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Another key mounts a new component with an empty ref, so the tap runs although no time has
    // passed.
    rerender(<TypeBtn key="b" btnType={BtnType.SAVE} onTap={onTap} />);
    act(() => fireEvent.click(screen.getByRole('button')));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a button whose place now stands for another row starts without a guard; the same row keeps it', () => {
    const onTap = vi.fn();
    const inRow = (row: number) => (
      <TapGuardScope.Provider value={row}>
        <TypeBtn btnType={BtnType.DONE} onTap={onTap} />
      </TapGuardScope.Provider>
    );
    const { rerender } = render(inRow(3));
    const button = screen.getByRole('button');
    act(() => fireEvent.click(button));
    rerender(inRow(3));
    act(() => fireEvent.click(button));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(inRow(17));
    // The same DOM element shows that nothing was mounted anew: the fresh guard comes from the
    // changed scope value, 3 to 17, alone.
    expect(screen.getByRole('button')).toBe(button);
    act(() => fireEvent.click(button));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
