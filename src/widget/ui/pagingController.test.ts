/*
 * Drives PagingController against a fake server whose answers are released by hand, so each test
 * decides when a load ends, in what order, and whether it fails. Every request is recorded with
 * its page and size, which lets the tests check what was asked for as well as the state that
 * results. A step is always the same: trigger a load, release an answer, let the pending promises
 * settle, then look at the state.
 */
import { describe, expect, it } from 'vitest';
import { type PageAnswer, PagingController } from './pagingController';

/** A fetchPage whose answers the test hands out one call at a time. */
function pagedServer<T>() {
  const calls: { page: number; size: number; answer(a: PageAnswer<T>): void; fail(e: unknown): void }[] = [];
  // The promise stays pending until the test calls answer or fail on its record, so a load can be
  // held open across a refresh or a dispose.
  const fetchPage = (page: number, size: number) =>
    new Promise<PageAnswer<T>>((resolve, reject) =>
      calls.push({ page, size, answer: resolve, fail: reject }),
    );
  return { calls, fetchPage };
}

/**
 * Row values are consecutive numbers: rows(20, 3) is 20, 21, 22, so a lost, repeated or misplaced
 * row shows up in a comparison.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * A zero timeout runs after the queued promise callbacks, so the controller has handled the answer
 * by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function answerNext(server: ReturnType<typeof pagedServer<number>>, answer: PageAnswer<number>) {
  // Answers the newest request, so it must be called while that one is still pending; a promise
  // already settled ignores a second answer.
  server.calls.at(-1)?.answer(answer);
  await settle();
}

describe('PagingController', () => {
  // With a page size of 20, 20 rows leave the next key at 20, while 19 rows set it to null. Zero
  // rows with nothing loaded before give the empty state, which has no key at all.
  it.each([
    {
      name: 'a full page keeps the list open',
      first: rows(0, 20),
      state: 'items',
      nextKey: 20,
      asks: [1, 2],
    },
    {
      name: 'a page of 19 of 20 ends the list',
      first: rows(0, 19),
      state: 'items',
      nextKey: null,
      asks: [1],
    },
    {
      name: 'an empty first page is the empty list',
      first: [],
      state: 'empty',
      nextKey: undefined,
      asks: [1],
    },
  ])('$name', async ({ first, state, nextKey, asks }) => {
    const server = pagedServer<number>();
    const list = new PagingController(server.fetchPage, 20);
    list.start();
    await answerNext(server, first);
    expect(list.state.status).toBe(state);
    if (list.state.status === 'items') expect(list.state.nextKey).toBe(nextKey);
    // Only an open list may turn this into a second request; a null key or the empty state returns
    // before fetching.
    list.requestNextPage();
    expect(server.calls.map((c) => c.page)).toEqual(asks);
  });

  it('after three full pages of 20 asks for page 4 at key 60, and one page at a time', async () => {
    const server = pagedServer<number>();
    const list = new PagingController(server.fetchPage, 20);
    list.start();
    // The repeated start is ignored, otherwise page 1 would appear twice in the recorded calls.
    list.start();
    for (let p = 0; p < 3; p++) {
      await answerNext(server, rows(p * 20, 20));
      list.requestNextPage();
      // The second request comes while the first is still loading and is dropped, so each round
      // adds one call.
      list.requestNextPage();
    }
    expect(server.calls.map((c) => [c.page, c.size])).toEqual([
      [1, 20],
      [2, 20],
      [3, 20],
      [4, 20],
    ]);
    // The key counts loaded rows: 3 pages of 20 give 60, and floor(60 / 20) + 1 = 4 is the page
    // now being asked for.
    expect(list.state).toMatchObject({ status: 'items', nextKey: 60, isLoadingMore: true });
    // An empty page after loaded rows closes the list but keeps the items status; the empty state
    // needs zero rows in total.
    await answerNext(server, []);
    expect(list.state).toMatchObject({ status: 'items', nextKey: null, isLoadingMore: false });
    expect(list.items).toEqual(rows(0, 60));
  });

  it('keeps a failure as its error state with the rows already shown, until refresh', async () => {
    const server = pagedServer<number>();
    const list = new PagingController(server.fetchPage, 10);
    list.start();
    await answerNext(server, rows(0, 10));
    list.requestNextPage();
    const failure = new Error('offline');
    server.calls[1].fail(failure);
    await settle();
    expect(list.state).toEqual({ status: 'error', items: rows(0, 10), error: failure });
    // A request in the error state does nothing, so the call count stays at two and scrolling
    // cannot retry by itself.
    list.requestNextPage();
    expect(server.calls).toHaveLength(2);

    list.refresh();
    expect(list.state.status).toBe('loadingFirst');
    expect(server.calls.at(-1)?.page).toBe(1);
    // The new rows replace the old ten, because refresh starts again from an empty base.
    await answerNext(server, rows(100, 3));
    expect(list.state).toMatchObject({ status: 'items', items: rows(100, 3) });
  });

  it('drops the late answer of a load begun before refresh, so two filters never mix', async () => {
    const server = pagedServer<number>();
    const list = new PagingController(server.fetchPage, 20);
    list.start();
    await answerNext(server, rows(0, 20));
    list.requestNextPage();
    const stalePage2 = server.calls[1];
    list.refresh();
    const freshPage1 = server.calls[2];
    expect(freshPage1.page).toBe(1);
    // This answer belongs to the generation before the refresh, so it must neither add rows nor
    // end the loading state of the new page 1.
    stalePage2.answer(rows(20, 20));
    await settle();
    expect(list.state.status).toBe('loadingFirst');
    freshPage1.answer(rows(500, 5));
    await settle();
    expect(list.items).toEqual(rows(500, 5));
    list.refresh();
    list.refresh();
    // Call 3 came from the first of the two refreshes and call 4 from the second, so this failure
    // is outdated and must not become the error state.
    server.calls[3].fail(new Error('late'));
    await settle();
    expect(list.state.status).toBe('loadingFirst');
    expect(server.calls).toHaveLength(5);
  });

  it('follows the page a self-describing answer names, whatever the number of rows', async () => {
    const server = pagedServer<number>();
    const list = new PagingController(server.fetchPage, 20);
    list.start();
    // The named page is kept and read before any number worked out from the row count, and 23 rows
    // against a size of 20 are accepted as they are.
    await answerNext(server, { items: rows(0, 23), nextPage: 2 });
    list.requestNextPage();
    expect(server.calls.at(-1)?.page).toBe(2);
    // Null ends the list here, not the short page of 4; the total is 23 + 4 = 27.
    await answerNext(server, { items: rows(23, 4), nextPage: null });
    expect(list.state).toMatchObject({ status: 'items', nextKey: null });
    expect(list.items).toHaveLength(27);
  });

  it('ignores answers after dispose', async () => {
    const server = pagedServer<number>();
    const list = new PagingController(server.fetchPage, 20);
    list.start();
    list.dispose();
    // The answer still arrives, but load checks for disposal after its await and leaves the state
    // untouched.
    await answerNext(server, rows(0, 3));
    expect(list.state.status).toBe('loadingFirst');
  });
});
