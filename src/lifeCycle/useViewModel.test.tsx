// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Activity, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../lib/changeNotifier';
import { CSPageListView, csPageListViewTestId } from '../widget/ui/csPageListView';
import { useDisposable, useViewModel } from './useViewModel';

class CounterViewModel extends ChangeNotifier {
  /**
   * Counts constructions over all instances, which shows whether a remount made a second view
   * model. It outlives a test, so `afterEach` sets it back to 0.
   */
  static made = 0;
  count = 0;
  starts = 0;
  constructor() {
    super();
    CounterViewModel.made++;
  }
  start() {
    this.starts++;
  }
  increment() {
    this.count++;
    this.notifyListeners();
  }
}

/**
 * The view model of the latest build. Tests copy it into a local before a step that may replace
 * it, then compare the two.
 */
let rendered: CounterViewModel | undefined;

function Counter() {
  const vm = useViewModel(
    () => new CounterViewModel(),
    (first) => first.start(),
  );
  rendered = vm;
  return <p data-testid="count">{vm.count}</p>;
}

function PagedList(props: { fetchPage: (page: number) => Promise<string[]>; onList: (l: unknown) => void }) {
  const list = useDisposable(
    () => new CSPageListView<string>(props.fetchPage, (row) => <p>{row}</p>, 20, { text: '없음' }),
  );
  props.onList(list);
  return list.buildPagedListView();
}

const strict = (node: React.ReactNode) => render(<StrictMode>{node}</StrictMode>);
/** The release waits for the end of the commit that unmounted. */
const afterCommit = () => act(() => Promise.resolve());

afterEach(() => {
  cleanup();
  CounterViewModel.made = 0;
});

describe('useViewModel', () => {
  it("keeps one live view model, started once, through React's development remount", async () => {
    strict(<Counter />);
    await afterCommit();
    const inUse = rendered!;
    // The doubled mount must not construct again: `create` is called only while the `owned` ref is
    // empty, and the release queued by the first clean-up is dropped because the component has
    // mounted again.
    expect(CounterViewModel.made).toBe(1);
    expect(inUse.isDisposed).toBe(false);
    // The start effect runs twice here, but the second run finds this same view model in the
    // `started` ref and returns.
    expect(inUse.starts).toBe(1);
    act(() => inUse.increment());
    expect(screen.getByTestId('count').textContent).toBe('1');
  });

  it('releases the view model with the page, and a page mounted again gets a fresh one, started once', async () => {
    const first = strict(<Counter />);
    await afterCommit();
    const gone = rendered!;
    first.unmount();
    // The unmount only queues the release as a microtask, so `isDisposed` is read after waiting
    // for it.
    await afterCommit();
    expect(gone.isDisposed).toBe(true);

    strict(<Counter />);
    await afterCommit();
    // A new mount has refs of its own, all empty, so nothing is carried over from the released
    // page.
    expect(rendered).not.toBe(gone);
    expect(rendered!.isDisposed).toBe(false);
    expect(rendered!.starts).toBe(1);
    expect(gone.starts).toBe(1);
  });

  it('makes a new view model and starts it when a hidden page is shown again after its release', async () => {
    const view = strict(
      <Activity mode="visible">
        <Counter />
      </Activity>,
    );
    await afterCommit();
    const before = rendered!;
    view.rerender(
      <StrictMode>
        <Activity mode="hidden">
          <Counter />
        </Activity>
      </StrictMode>,
    );
    await afterCommit();
    // Hiding an `Activity` runs the effect clean-ups but keeps the component's refs. No effect
    // mounts it again before the microtask, so the view model is disposed while `owned` still
    // holds it.
    expect(before.isDisposed).toBe(true);
    view.rerender(
      <StrictMode>
        <Activity mode="visible">
          <Counter />
        </Activity>
      </StrictMode>,
    );
    await afterCommit();
    // Shown again, the effect finds the kept object disposed, makes another with the first build's
    // `create` and redraws. The `started` ref still holds the old one, so the new one is started
    // as well, once.
    expect(rendered).not.toBe(before);
    expect(rendered!.isDisposed).toBe(false);
    expect(rendered!.starts).toBe(1);
  });
});

describe('useDisposable', () => {
  it('keeps a paging module alive through the remount: page 1 asked once and shown, released on unmount', async () => {
    const fetchPage = vi.fn(async (page: number) => [`row ${page}`]);
    // Collects the list of every build. A set keeps one entry per distinct object, so a size of 1
    // means that no build saw a replacement.
    const lists = new Set<CSPageListView<string>>();
    const view = strict(
      <PagedList fetchPage={fetchPage} onList={(l) => lists.add(l as CSPageListView<string>)} />,
    );
    await afterCommit();
    // A timer turn lets the promise of `fetchPage` settle and its rows be drawn inside `act`,
    // before the status is read.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1]);
    expect(screen.getByTestId(csPageListViewTestId).dataset.status).toBe('items');
    expect(lists.size).toBe(1);
    const [list] = lists;
    expect(list.isDisposed).toBe(false);
    view.unmount();
    await afterCommit();
    expect(list.isDisposed).toBe(true);
  });
});
