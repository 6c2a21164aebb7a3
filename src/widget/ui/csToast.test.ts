// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CSToast, CSToastTestId } from './csToast';

beforeEach(() => {
  // The fake clock also drives `Date.now()`, from which the toast works out its end times, so
  // timers and times advance together.
  vi.useFakeTimers();
});
afterEach(() => {
  // The toast on screen and the queue live at module level and would carry over into the next
  // test. Cancelling comes first, while the fake timer functions that set the pending timer are
  // still installed.
  CSToast.cancel();
  vi.useRealTimers();
});

const shown = () =>
  [...document.querySelectorAll(`[data-testid="${CSToastTestId}"]`)].map((el) => el.textContent);

/** What is on screen at each of the given times (ms after the first toast). */
async function timeline(times: number[]): Promise<string[][]> {
  const seen: string[][] = [];
  let now = 0;
  for (const t of times) {
    // Times are absolute, counted from the call of `timeline`, and must ascend: 0, 1999, 2000
    // advances the clock by 0, 1999 and 1.
    await vi.advanceTimersByTimeAsync(t - now);
    now = t;
    seen.push(shown() as string[]);
  }
  return seen;
}

describe('CSToast', () => {
  it('shows a lone toast for its whole length', async () => {
    CSToast.show('저장되었습니다.');
    expect(await timeline([0, 3499, 3500])).toEqual([['저장되었습니다.'], ['저장되었습니다.'], []]);
  });

  it('shows a second message after the first, which then stays the short length', async () => {
    CSToast.show('카드번호를 확인해주세요.');
    CSToast.show('결제 타입 체크!');
    // The second call cuts the first toast from 3500 to 2000. The second has nothing behind it, so
    // it runs its full 3500 and ends at 5500.
    expect(await timeline([0, 1999, 2000, 5499, 5500])).toEqual([
      ['카드번호를 확인해주세요.'],
      ['카드번호를 확인해주세요.'],
      ['결제 타입 체크!'],
      ['결제 타입 체크!'],
      [],
    ]);
  });

  it('lets every waiting message have its turn; one shown past the short length gives way at once', async () => {
    CSToast.show('하나');
    // At 2500 the toast is past the short length but not the long one, so the next call computes
    // an end 500 ms ago, which is clamped to a zero delay.
    await vi.advanceTimersByTimeAsync(2500);
    CSToast.show('둘');
    CSToast.show('셋');
    expect(await timeline([1, 1999, 2000, 5499, 5500])).toEqual([['둘'], ['둘'], ['셋'], ['셋'], []]);
  });

  it('takes a toast whose node was removed from the page as ended: the next shows at once', async () => {
    CSToast.show('하나');
    document.querySelector(`[data-testid="${CSToastTestId}"]`)?.remove();
    CSToast.show('둘');
    expect(await timeline([0, 3499, 3500])).toEqual([['둘'], ['둘'], []]);
  });

  it('does not repeat a text that is showing or waiting', async () => {
    CSToast.show('하나');
    CSToast.show('하나');
    CSToast.show('둘');
    CSToast.show('둘');
    // A repeated text queued again would still be on screen at 5500, when the list must be empty.
    expect(await timeline([0, 2000, 5500])).toEqual([['하나'], ['둘'], []]);
  });

  it('cancel takes away the toast on screen and those waiting', async () => {
    CSToast.show('하나');
    CSToast.show('둘');
    CSToast.cancel();
    expect(await timeline([0, 5000])).toEqual([[], []]);
    CSToast.show('셋');
    expect(shown()).toEqual(['셋']);
  });
});
