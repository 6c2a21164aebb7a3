// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PushData } from '../../data/model/common/pushData';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { PushNoticeHost } from '../../lifeCycle/pushNoticeHost';
import { pushBannerSlideMs, pushBannerTestId } from './pushBanner';
import { PushNotiDialog, pushNoticeDisplayMs } from './pushNotiDialog';

/**
 * The tests pass custommsg on as the banner's message, which is why the expected texts end in
 * 10,000원.
 */
const message = PushData.fromMap({ command: 'payComplete', reqno: 'R-1', custommsg: '10,000원' });
const hostController = new LifeCycleController();

/**
 * The query form returns an empty list when no banner exists, where the get form would throw;
 * several tests assert exactly that emptiness.
 */
const banners = () => screen.queryAllByTestId(pushBannerTestId);
const texts = () => banners().map((b) => b.textContent);

/** Lets React render and the removals queued by the banners run. */
async function advance(ms: number) {
  // Timers fire first, then one awaited promise lets the unmount queued by a removal run while act
  // is still open.
  await act(async () => {
    vi.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

async function show(title: string, onTap = vi.fn()) {
  await act(async () => PushNotiDialog.show(message, message.custommsg ?? '', onTap, title));
  return onTap;
}

beforeEach(() => {
  // Fake timers must be in place before a notice is shown, so that its display timer is one the
  // test can advance.
  vi.useFakeTimers();
  PushNoticeHost.makeCurrent({ controller: hostController });
});

afterEach(async () => {
  // Notices are cleared first, while the fake timers are still active, so that unmounting cancels
  // their timers on the same clock that created them.
  await act(async () => PushNotiDialog.clear());
  PushNoticeHost.resetForTest();
  vi.useRealTimers();
});

describe('PushNotiDialog', () => {
  it('shows nothing before any page exists', async () => {
    // Undoes the host set before each test, so show returns before it creates an element or an
    // entry.
    PushNoticeHost.resetForTest();
    await show('결제가 완료 되었습니다.');
    expect(banners()).toEqual([]);
    expect(PushNotiDialog._overlayEntries).toEqual([]);
  });

  it('stacks two notices, the newer on top, and takes each away 3 seconds after its own arrival', async () => {
    await show('첫째');
    await advance(1000);
    await show('둘째');
    expect(texts()).toEqual(['첫째10,000원', '둘째10,000원']);
    // Moves the clock to 1000 + 2300 = 3300: the first notice leaves at 3000 and is gone 300
    // later, while the second, shown at 1000, stays until 4000.
    await advance(pushNoticeDisplayMs - 1000 + pushBannerSlideMs);
    expect(texts()).toEqual(['둘째10,000원']);
    // Reaches 4300, the end of the second notice's slide-out.
    await advance(1000);
    expect(banners()).toEqual([]);
    expect(PushNotiDialog._overlayEntries).toEqual([]);
  });

  it('a tap after 2 seconds calls back with the message and the current page controller and removes it', async () => {
    const onTap = await show('결제가 완료 되었습니다.');
    await advance(2000);
    const later = new LifeCycleController();
    // The host changes after the notice was shown, so the callback must get the later controller,
    // not the one current at arrival.
    PushNoticeHost.makeCurrent({ controller: later });
    fireEvent.click(screen.getByRole('button'));
    await advance(0);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(message, later);
    expect(banners()).toEqual([]);
    // Runs far past the display time to show that the removed banner's timer brings no second
    // call.
    await advance(5000);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('an upward swipe slides it away without a tap; a downward one leaves it', async () => {
    const onTap = await show('알림');
    const card = screen.getByRole('button');
    fireEvent.pointerDown(card, { clientY: 100 });
    // Moving 20 px passes the 10 px threshold, so this is a drag and the click after it is
    // swallowed; its downward speed starts no slide-out.
    fireEvent.pointerMove(card, { clientY: 120 });
    fireEvent.pointerUp(card, { clientY: 120 });
    fireEvent.click(card);
    await advance(pushBannerSlideMs);
    expect(banners()).toHaveLength(1);

    // The clock stands at 1000 here and at 1300 after the swipe, well short of 3000, so only the
    // swipe can explain the removal.
    await advance(700);
    fireEvent.pointerDown(card, { clientY: 100 });
    fireEvent.pointerMove(card, { clientY: 70 });
    fireEvent.pointerUp(card, { clientY: 70 });
    fireEvent.click(card);
    await advance(pushBannerSlideMs);
    expect(banners()).toEqual([]);
    expect(onTap).not.toHaveBeenCalled();
  });
});
