import { ChangeNotifier } from '../../lib/changeNotifier';

/**
 * One page as `fetchPage` returns it: a plain list (a page shorter than the page size ends the list, and the
 * next page number follows from the items loaded so far), or a list that says itself which page comes next
 * (null ends the list). The second serves lists whose rows are not the server's items one to one.
 */
export type PageAnswer<T> = readonly T[] | { readonly items: readonly T[]; readonly nextPage: number | null };

export type FetchPage<T> = (pageNumber: number, pageSize: number) => Promise<PageAnswer<T>>;

/** What the paged list shows; replaced, never mutated, so its identity changes exactly on a change. */
export type PagingState<T> =
  | { readonly status: 'loadingFirst' }
  | { readonly status: 'empty' }
  | {
      readonly status: 'items';
      readonly items: readonly T[];
      /** The key of the next page (items loaded so far), or null once the last page is in. */
      readonly nextKey: number | null;
      readonly isLoadingMore: boolean;
    }
  | { readonly status: 'error'; readonly items: readonly T[]; readonly error: unknown };

const loadingFirst = { status: 'loadingFirst' } as const;

/**
 * The paging controller of a paged list: the items loaded so far, the next page's key, the last-page mark
 * and the last error. It asks for one page at a time; an error stays until `refresh()`, and `refresh()`
 * drops the answer of every load begun before it, so the rows of two filters never mix.
 */
export class PagingController<T> extends ChangeNotifier {
  private current: PagingState<T> = loadingFirst;
  private generation = 0;
  private loading = false;
  private started = false;
  /** The page number a self-describing answer asked for next. */
  private nextPageOverride: number | undefined;

  constructor(
    private readonly fetchPage: FetchPage<T>,
    readonly pageSize: number,
  ) {
    super();
  }

  readonly getSnapshot = (): PagingState<T> => this.current;

  get state(): PagingState<T> {
    return this.current;
  }

  /** The items loaded so far, in order. */
  get items(): readonly T[] {
    const s = this.current;
    return s.status === 'items' || s.status === 'error' ? s.items : [];
  }

  /** Loads the first page unless that has been done already; the list view calls it when it first shows. */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    void this.load(0, 1, []);
  }

  /** Loads the next page when there is one and no load is running (the end of the list came into view). */
  requestNextPage(): void {
    const s = this.current;
    if (this.loading || this.isDisposed) return;
    if (s.status !== 'items' || s.nextKey === null) return;
    const pageNumber = this.nextPageOverride ?? Math.floor(s.nextKey / this.pageSize) + 1;
    void this.load(s.nextKey, pageNumber, s.items);
  }

  /** Forgets the items, the last-page mark and the error, and loads again from key 0. */
  refresh(): void {
    if (this.isDisposed) return;
    this.generation++;
    this.loading = false;
    this.started = true;
    this.nextPageOverride = undefined;
    this.set(loadingFirst);
    void this.load(0, 1, []);
  }

  private async load(key: number, pageNumber: number, base: readonly T[]): Promise<void> {
    const generation = this.generation;
    this.loading = true;
    if (this.current.status === 'items') this.set({ ...this.current, isLoadingMore: true });
    let answer: PageAnswer<T>;
    try {
      answer = await this.fetchPage(pageNumber, this.pageSize);
    } catch (error) {
      if (generation !== this.generation || this.isDisposed) return;
      this.loading = false;
      this.set({ status: 'error', items: base, error });
      return;
    }
    if (generation !== this.generation || this.isDisposed) return;
    this.loading = false;
    const page = isListAnswer(answer) ? answer : answer.items;
    const items = [...base, ...page];
    let isLast: boolean;
    if (isListAnswer(answer)) {
      isLast = page.length < this.pageSize;
      this.nextPageOverride = undefined;
    } else {
      isLast = answer.nextPage === null;
      this.nextPageOverride = answer.nextPage ?? undefined;
    }
    if (items.length === 0 && isLast) this.set({ status: 'empty' });
    else
      this.set({ status: 'items', items, nextKey: isLast ? null : key + page.length, isLoadingMore: false });
  }

  private set(next: PagingState<T>): void {
    this.current = next;
    this.notifyListeners();
  }
}

function isListAnswer<T>(answer: PageAnswer<T>): answer is readonly T[] {
  return Array.isArray(answer);
}
