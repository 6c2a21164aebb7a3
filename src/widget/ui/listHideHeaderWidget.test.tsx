// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BgColorType } from '../../data/embed/type/bgColorType';
import { PushNoticeHost } from '../../lifeCycle/pushNoticeHost';
import { ListHideHeaderWidget, listHideHeaderFoldTestId } from './listHideHeaderWidget';

beforeEach(() => PushNoticeHost.resetForTest());
// A tree left mounted would give the next test two elements per test id, and getByTestId throws on
// more than one match.
afterEach(cleanup);

function setup() {
  render(
    <ListHideHeaderWidget
      bgColorType={BgColorType.WHITE_COLOR}
      header={<p>기간</p>}
      body={<div data-testid="list" style={{ overflowY: 'auto' }} />}
    />,
  );
  const list = screen.getByTestId('list');
  const shown = () => screen.getByTestId(listHideHeaderFoldTestId).dataset.shown;
  // The widget counts a scroll only after an input, so a user's scroll sends a wheel first. That
  // wheel has no deltaY and cannot show the header by itself. The new scrollTop must be in place
  // before the event, because the listener compares it with the last one it saw.
  const scrollTo = (top: number, byUser = true) =>
    act(() => {
      if (byUser) fireEvent.wheel(list);
      list.scrollTop = top;
      fireEvent.scroll(list);
    });
  const end = () => act(() => void list.dispatchEvent(new Event('scrollend')));
  return { shown, scrollTo, end, list };
}

/**
 * Only the distance from the first touch to the move matters: more than 8 px downwards counts as a
 * scroll back.
 */
function drag(list: HTMLElement, fromY: number, toY: number) {
  fireEvent.touchStart(list, { touches: [{ clientY: fromY }] });
  fireEvent.touchMove(list, { touches: [{ clientY: toY }] });
}

describe('ListHideHeaderWidget', () => {
  it('hides the header once towards the end and shows it on the first scroll back', () => {
    const { shown, scrollTo } = setup();
    expect(shown()).toBe('true');
    // Each position is judged against the one before: 250 after 300 shows the header, and 260
    // after 250 folds it again at once.
    const seen = [100, 200, 300, 250, 260].map((top) => {
      scrollTo(top);
      return shown();
    });
    expect(seen).toEqual(['false', 'false', 'false', 'true', 'false']);
  });

  it('ignores scrolls no user input started, until the user scrolls again', () => {
    const { shown, scrollTo, end } = setup();
    scrollTo(100, false);
    expect(shown()).toBe('true');
    scrollTo(200);
    expect(shown()).toBe('false');
    // No input came after the last scroll, so this end closes the user's scroll and the jump to 0
    // leaves the header folded.
    end();
    scrollTo(0, false);
    expect(shown()).toBe('false');
  });

  it("keeps a new scroll the user's when the end of the one before arrives after its input", () => {
    const { shown, scrollTo, end } = setup();
    scrollTo(300);
    expect(shown()).toBe('false');
    // This input comes before the late end, which therefore must not clear it; the move from 300
    // to 200 then counts as the user's.
    act(() => void fireEvent.wheel(screen.getByTestId('list')));
    end();
    scrollTo(200, false);
    expect(shown()).toBe('true');
  });

  it("leaves the list's own scroll listener its scroll events", () => {
    const { scrollTo, list } = setup();
    let heard = 0;
    // The widget listens on an ancestor in the capture phase, so stopping the event there would
    // leave this count at 0.
    list.addEventListener('scroll', () => heard++);
    scrollTo(100);
    scrollTo(200);
    expect(heard).toBe(2);
  });

  // A list replaced by one that fits its box (a short month, another tab) cannot scroll back any more.
  it.each([
    ['a wheel back towards the start', 'true', (list: HTMLElement) => fireEvent.wheel(list, { deltaY: -40 })],
    ['a wheel towards the end', 'false', (list: HTMLElement) => fireEvent.wheel(list, { deltaY: 40 })],
    ['a finger dragging the list down', 'true', (list: HTMLElement) => drag(list, 100, 140)],
    ['a finger barely moving', 'false', (list: HTMLElement) => drag(list, 100, 105)],
    ['a finger dragging the list up', 'false', (list: HTMLElement) => drag(list, 140, 100)],
  ])('folded over a list at its start, %s gives the header shown %s', (_name, expected, gesture) => {
    const { shown, scrollTo, end, list } = setup();
    scrollTo(300);
    end();
    // Puts the list back at its start without user input, so the header stays folded and only the
    // gesture itself can bring it back.
    scrollTo(0, false);
    expect(shown()).toBe('false');
    act(() => void gesture(list));
    expect(shown()).toBe(expected);
  });

  it('a wheel back over a list still scrolled waits for its scroll', () => {
    const { shown, scrollTo, list } = setup();
    scrollTo(300);
    // The list still stands at 300, so the wheel alone changes nothing; the scroll to 260 shows
    // the header.
    act(() => void fireEvent.wheel(list, { deltaY: -40 }));
    expect(shown()).toBe('false');
    scrollTo(260);
    expect(shown()).toBe('true');
  });

  // Mounting alone must register the host, without any scroll.
  it('is the push-notice host while it exists', () => {
    setup();
    expect(PushNoticeHost.current).toBeDefined();
  });
});
