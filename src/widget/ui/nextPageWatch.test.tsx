// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CSPageListView, csPageListViewTestId } from './csPageListView';

/** Where the end of the list lies against its box (whose bottom is at 0 in this document). */
type EndAt = 'inBox' | 'inMargin' | 'far';

/**
 * An intersection observer over one made-up layout: the end marker is where `endAt` says. Like the browser's,
 * it reports a target once when it starts watching it and then on every change of intersection.
 */
class FakeObserver {
  static all: FakeObserver[] = [];
  static endAt: EndAt = 'inBox';
  private readonly targets = new Set<Element>();
  private last = new Map<Element, boolean>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
    this.last.delete(target);
    queueMicrotask(() => this.report());
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  /** Reports each target whose intersection changed, or that was not reported since it was observed. */
  report() {
    const at = FakeObserver.endAt;
    const isIntersecting = at !== 'far';
    const top = at === 'inBox' ? -10 : at === 'inMargin' ? 200 : 2000;
    for (const target of this.targets) {
      if (this.last.get(target) === isIntersecting) continue;
      this.last.set(target, isIntersecting);
      const entry = { isIntersecting, target, boundingClientRect: { top } } as IntersectionObserverEntry;
      this.callback([entry], this as unknown as IntersectionObserver);
    }
  }
  static layoutChanged() {
    for (const o of FakeObserver.all) o.report();
  }
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const box = () => screen.getByTestId(csPageListViewTestId);

/** The user scrolls the list down; the end then lies at `endAt`. */
async function scrollTo(endAt: EndAt) {
  FakeObserver.endAt = endAt;
  const list = box();
  list.scrollTop = 300;
  fireEvent.scroll(list);
  FakeObserver.layoutChanged();
  await settle();
}

/** A full first page of 20, whose end lies at `endAt` once it is drawn, and a last page of 5. */
async function showList(endAt: EndAt) {
  const fetchPage = vi.fn(async (page: number) => {
    // The answer comes after the loading row has been reported in view.
    await new Promise((r) => setTimeout(r, 0));
    if (page === 1) FakeObserver.endAt = endAt;
    return Array.from({ length: page === 1 ? 20 : 5 }, (_, i) => `page ${page} row ${i}`);
  });
  const list = new CSPageListView<string>(fetchPage, (row) => <p>{row}</p>, 20, { text: '없음' });
  render(<StrictMode>{list.buildPagedListView()}</StrictMode>);
  await settle();
  await settle();
  const pages = () => fetchPage.mock.calls.map(([page]) => page);
  return { list, pages };
}

beforeEach(() => {
  FakeObserver.all = [];
  // The loading row keeps the end in view until the first page is drawn.
  FakeObserver.endAt = 'inBox';
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('the paged list asks for the next page', () => {
  it.each([
    { endAt: 'far', pages: [1], why: 'a page longer than the box waits for a scroll' },
    { endAt: 'inMargin', pages: [1], why: 'an end just below the box waits for a scroll' },
    { endAt: 'inBox', pages: [1, 2], why: 'a page that does not fill the box cannot be scrolled' },
  ] as const)('after the first page, with its end $endAt: $why', async ({ endAt, pages: expected }) => {
    const { pages } = await showList(endAt);
    expect(pages()).toEqual(expected);
  });

  it.each([
    { from: 'far', to: 'far', pages: [1] },
    { from: 'far', to: 'inMargin', pages: [1, 2] },
    { from: 'inMargin', to: 'inMargin', pages: [1, 2] },
  ] as const)('when the user scrolls from $from to $to', async ({ from, to, pages: expected }) => {
    const { pages } = await showList(from);
    await scrollTo(to);
    expect(pages()).toEqual(expected);
  });

  it('starts a reloaded list unscrolled: its first page waits for a new scroll', async () => {
    const { list, pages } = await showList('inMargin');
    await scrollTo('inMargin');
    expect(pages()).toEqual([1, 2]);
    FakeObserver.endAt = 'inBox';
    act(() => list.refresh());
    // The emptied box goes back to its top by itself.
    box().scrollTop = 0;
    fireEvent.scroll(box());
    await settle();
    await settle();
    expect(pages()).toEqual([1, 2, 1]);
  });
});
