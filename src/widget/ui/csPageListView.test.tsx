// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BtnType } from '../../data/embed/type/btnType';
import {
  CSPageListView,
  csPageListErrorTestId,
  csPageListViewTestId,
  pageListErrorText,
} from './csPageListView';
import { noDataButtonTestId, noDataWidgetTestId } from './noDataWidget';

afterEach(cleanup);
/**
 * The zero-delay timer fires after the promise callbacks already queued, so a fetch that settles
 * at once has delivered its result, and `act` renders the state change before the test goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const status = () => screen.getByTestId(csPageListViewTestId).dataset.status;

describe('CSPageListView', () => {
  it('shows the indicator, then the empty view with the page text and its button', async () => {
    const onCreate = vi.fn();
    const list = new CSPageListView<string>(
      async () => [],
      (item) => <p>{item}</p>,
      20,
      {
        text: '결제 리스트가 없습니다.',
        btn: { btnType: BtnType.CREATE, onTap: onCreate },
      },
    );
    render(list.buildPagedListView());
    // This has to be read before `settle`: the fetch is async, so its empty page cannot have
    // arrived during `render`.
    expect(status()).toBe('loadingFirst');
    await settle();
    expect(screen.getByTestId(noDataWidgetTestId).textContent).toContain('결제 리스트가 없습니다.');
    fireEvent.click(screen.getByTestId(noDataButtonTestId));
    expect(onCreate).toHaveBeenCalledTimes(1);
  });

  it('shows a failed first page as its error state, whose retry loads page 1 again', async () => {
    const fetchPage = vi.fn(async (page: number) => {
      // The mock records a call before running its body, so the length is already 1 inside the
      // first call: that one throws and the retry gets a row.
      if (fetchPage.mock.calls.length === 1) throw new Error('offline');
      // One row is fewer than the page length of 20, so the list ends here and no request for page
      // 2 joins the recorded calls.
      return [`row of page ${page}`];
    });
    const list = new CSPageListView<string>(fetchPage, (item) => <p>{item}</p>, 20, { text: '없음' });
    render(list.buildPagedListView());
    await settle();
    const error = screen.getByTestId(csPageListErrorTestId);
    expect(error.textContent).toContain(pageListErrorText);
    // The error state draws its retry through `NoDataWidget`, so it is found by the same test id
    // as the empty view's button.
    fireEvent.click(screen.getByTestId(noDataButtonTestId));
    await settle();
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 1]);
    expect(status()).toBe('items');
  });
});
