import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactElement, type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import { BtnType } from '../../data/embed/type/btnType';
import { CSIndicator } from './csIndicator';
import { NoDataWidget, type NoDataWidgetData } from './noDataWidget';
import { type FetchPage, PagingController } from './pagingController';
import './csPageListView.css';

export const csPageListViewTestId = 'cs-page-list-view';
export const csPageListErrorTestId = 'cs-page-list-error';
export const csPageListRowTestId = 'cs-page-list-row';

export const pageListErrorText = '목록을 불러오지 못했습니다.';

/** How far below the visible end the next page is asked for, so it is there before the user is. */
const prefetchMargin = '0px 0px 400px 0px';
/** The height a row is taken to have before it is measured, until one row of the list has been. */
const estimatedRowHeight = 110;

export type PagedItemBuilder<T> = (item: T, index: number) => ReactNode;

export interface CSPageListViewOptions {
  /** Space between two items (8). */
  spacing?: number;
  /** The page background behind the list instead of white (true). */
  useBgColor?: boolean;
  /** The list inset by 20 left and right and 15 top and bottom (true). */
  usePadding?: boolean;
}

/**
 * The paging module of a list page: made once with the page's view model, its list placed with
 * `buildPagedListView`, reloaded with `refresh()` and released with `dispose()`. Pages are asked for from 1,
 * one at a time, as the end of the list comes near; a page shorter than `itemLength` ends the list.
 */
export class CSPageListView<T> {
  readonly pagingController: PagingController<T>;
  readonly spacing: number;
  readonly useBgColor: boolean;
  readonly usePadding: boolean;

  constructor(
    fetchPage: FetchPage<T>,
    readonly itemBuilder: PagedItemBuilder<T>,
    readonly itemLength: number,
    readonly noDataWidgetData: NoDataWidgetData,
    options: CSPageListViewOptions = {},
  ) {
    this.pagingController = new PagingController(fetchPage, itemLength);
    this.spacing = options.spacing ?? 8;
    this.useBgColor = options.useBgColor ?? true;
    this.usePadding = options.usePadding ?? true;
  }

  /** The list view; a builder given here draws the rows in place of the module's own (fresh page state). */
  buildPagedListView(itemBuilder: PagedItemBuilder<T> = this.itemBuilder): ReactElement {
    return <PagedListView module={this} itemBuilder={itemBuilder} />;
  }

  refresh(): void {
    this.pagingController.refresh();
  }

  dispose(): void {
    this.pagingController.dispose();
  }
}

function PagedListView<T>(props: { module: CSPageListView<T>; itemBuilder: PagedItemBuilder<T> }) {
  const { module, itemBuilder } = props;
  const controller = module.pagingController;
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const scrollRef = useRef<HTMLDivElement>(null);
  const sentinelRef = useRef<HTMLDivElement>(null);
  const nearEnd = useRef(false);
  const items = state.status === 'items' || state.status === 'error' ? state.items : [];
  const inset = module.usePadding ? 15 : 0;
  // Rows of one list are mostly alike: a row not measured yet is taken to be as high as the last one measured,
  // so drawing it seldom moves the rows after it.
  const lastRowHeight = useRef(estimatedRowHeight);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => lastRowHeight.current,
    measureElement: (element, entry, instance) => {
      const height = measureElement(element, entry, instance);
      if (height > 0) lastRowHeight.current = height;
      return height;
    },
    overscan: 6,
    gap: module.spacing,
    paddingStart: inset,
    paddingEnd: inset,
  });

  useEffect(() => controller.start(), [controller]);

  useEffect(() => {
    const sentinel = sentinelRef.current;
    if (!sentinel || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      ([entry]) => {
        nearEnd.current = entry.isIntersecting;
        if (entry.isIntersecting) controller.requestNextPage();
      },
      { root: scrollRef.current, rootMargin: prefetchMargin },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [controller]);

  // A page that does not fill the box leaves the end in view, which the observer reports only once.
  useEffect(() => {
    if (state.status === 'items' && !state.isLoadingMore && nearEnd.current) controller.requestNextPage();
  }, [state, controller]);

  const body = () => {
    if (state.status === 'loadingFirst')
      return (
        <div className="CSPageListView__center">
          <CSIndicator />
        </div>
      );
    if (state.status === 'empty') return <NoDataWidget data={module.noDataWidgetData} />;
    if (state.status === 'error' && items.length === 0)
      return <PageListError onRetry={() => module.refresh()} />;
    return null;
  };

  return (
    <div
      ref={scrollRef}
      className={`CSPageListView${module.useBgColor ? ' CSPageListView--bg' : ''}`}
      data-testid={csPageListViewTestId}
      data-status={state.status}
    >
      {body()}
      {items.length > 0 && (
        <div className="CSPageListView__rows" style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              data-testid={csPageListRowTestId}
              className="CSPageListView__row"
              style={{
                transform: `translateY(${row.start}px)`,
                paddingInline: module.usePadding ? 20 : 0,
              }}
            >
              <PagedRow item={items[row.index]} index={row.index} itemBuilder={itemBuilder} />
            </div>
          ))}
        </div>
      )}
      {state.status === 'items' && state.isLoadingMore && (
        <div className="CSPageListView__more">
          <CSIndicator />
        </div>
      )}
      {state.status === 'error' && items.length > 0 && <PageListError onRetry={() => module.refresh()} />}
      <div ref={sentinelRef} className="CSPageListView__sentinel" aria-hidden="true" />
    </div>
  );
}

/**
 * One row's content. The list draws its window of rows again whenever the window moves; a row whose item,
 * place and builder are the same is not built again (a page that draws itself again hands a new builder).
 */
const PagedRow = memo(function PagedRow<T>(props: {
  item: T;
  index: number;
  itemBuilder: PagedItemBuilder<T>;
}) {
  return props.itemBuilder(props.item, props.index);
}) as <T>(props: { item: T; index: number; itemBuilder: PagedItemBuilder<T> }) => ReactNode;

/** A failed page: the list's error text and a retry that starts the list over. */
function PageListError(props: { onRetry: () => void }) {
  return (
    <div className="CSPageListView__error" data-testid={csPageListErrorTestId} role="alert">
      <NoDataWidget
        data={{ text: pageListErrorText, btn: { btnType: BtnType.RETRY, onTap: props.onRetry } }}
      />
    </div>
  );
}
