import { defaultRangeExtractor, measureElement, useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  type ReactElement,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { BtnType } from '../../data/embed/type/btnType';
import { CSIndicator } from './csIndicator';
import { NoDataWidget, type NoDataWidgetData } from './noDataWidget';
import { TapGuardScope } from './elements/tapGuard';
import { useNextPageWatch } from './nextPageWatch';
import { type FetchPage, PagingController } from './pagingController';
import { arrangeRows, fixedWindow, type RowBoxes } from './rowBoxes';
import './csPageListView.css';

export const csPageListViewTestId = 'cs-page-list-view';
export const csPageListErrorTestId = 'cs-page-list-error';
export const csPageListRowTestId = 'cs-page-list-row';

export const pageListErrorText = '목록을 불러오지 못했습니다.';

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

  get isDisposed(): boolean {
    return this.pagingController.isDisposed;
  }
}

function PagedListView<T>(props: { module: CSPageListView<T>; itemBuilder: PagedItemBuilder<T> }) {
  const { module, itemBuilder } = props;
  const controller = module.pagingController;
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const scrollRef = useRef<HTMLDivElement>(null);
  const sentinelRef = useRef<HTMLDivElement>(null);
  const items = state.status === 'items' || state.status === 'error' ? state.items : [];
  const inset = module.usePadding ? 15 : 0;
  // Rows of one list are mostly alike: a row not measured yet is taken to be as high as the last one measured,
  // so drawing it seldom moves the rows after it.
  const lastRowHeight = useRef(estimatedRowHeight);
  const boxes = useRef<RowBoxes>({ slots: new Map(), order: [] });
  const mostRows = useRef(0);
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
    rangeExtractor: (range) => {
      const rows = fixedWindow(defaultRangeExtractor(range), range.count, mostRows.current);
      mostRows.current = Math.max(mostRows.current, rows.length);
      return rows;
    },
    gap: module.spacing,
    paddingStart: inset,
    paddingEnd: inset,
  });

  useEffect(() => controller.start(), [controller]);

  // A reload starts over at the top. Left at its old offset, the list would take each new row measured
  // above that offset as a shift to make up for, and scroll on down to its end.
  useLayoutEffect(() => {
    if (state.status !== 'loadingFirst') return;
    scrollRef.current?.scrollTo({ top: 0 });
    virtualizer.scrollToOffset(0);
  }, [state.status, virtualizer]);

  useNextPageWatch(controller, state, scrollRef, sentinelRef);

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
          {(() => {
            const drawn = arrangeRows(virtualizer.getVirtualItems(), boxes.current, virtualizer.isScrolling);
            boxes.current = drawn.held;
            return drawn.boxes.map(({ slot, row }) => (
              <RowBox
                key={slot}
                index={row.index}
                start={row.start}
                inline={module.usePadding ? 20 : 0}
                measure={virtualizer.measureElement}
                item={items[row.index]}
                itemBuilder={itemBuilder}
              />
            ));
          })()}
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

interface RowBoxProps<T> {
  index: number;
  start: number;
  inline: number;
  measure: (element: HTMLDivElement | null) => void;
  item: T;
  itemBuilder: PagedItemBuilder<T>;
}

/**
 * The positioned box of one drawn row, which the list hands another row as it scrolls. It is measured again
 * for each row (the size observer reports only a change of size, and the new row may be as high as the
 * last), and the buttons in it forget the taps made on the row before.
 */
const RowBox = memo(function RowBox<T>(props: RowBoxProps<T>) {
  const { index, measure } = props;
  const box = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the box is measured again for each row it draws
  useLayoutEffect(() => {
    if (box.current) measure(box.current);
  }, [index, measure]);
  useLayoutEffect(() => () => measure(null), [measure]);
  return (
    <div
      ref={box}
      data-index={index}
      data-testid={csPageListRowTestId}
      className="CSPageListView__row"
      style={{ transform: `translateY(${props.start}px)`, paddingInline: props.inline }}
    >
      <TapGuardScope.Provider value={index}>{props.itemBuilder(props.item, index)}</TapGuardScope.Provider>
    </div>
  );
}) as <T>(props: RowBoxProps<T>) => ReactNode;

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
