/*
 * Shows the list widgets with made-up rows: a paged list, a short and an empty plain list, two
 * grids and a list that can be reordered. The paged sample runs through a view model that answers
 * page requests itself after a short wait, writes each request to a log and notifies its listeners
 * so the page redraws. The reorder sample keeps its order in component state and rebuilds it from
 * the indices the list reports. Rows of the paged and the plain list share one drawing component.
 */
import { useState } from 'react';
import { BtnType } from '../../../data/embed/type/btnType';
import { ChangeNotifier } from '../../../lib/changeNotifier';
import { StrLib } from '../../../lib/strLib';
import { useViewModel } from '../../../lifeCycle/useViewModel';
import { BaseItem } from '../../../widget/item/baseItem';
import { CSColor } from '../../../widget/ui/csColor';
import { CSGridView } from '../../../widget/ui/csGridView';
import { CSListView } from '../../../widget/ui/csListView';
import { CSPageListView } from '../../../widget/ui/csPageListView';
import { CSSortListView } from '../../../widget/ui/csSortListView';
import { btnPair } from '../../../widget/ui/elements/btnPair';
import { CSItemTextStyle, CSTextStyle } from '../../../widget/ui/elements/csTextStyle';
import { CSTextWidget } from '../../../widget/ui/elements/csTextWidget';
import { ItemContentsWidget } from '../../../widget/ui/elements/itemContentsWidget';
import { ItemFontType } from '../../../widget/ui/elements/itemFontType';
import { GalleryLog, GallerySample, useGalleryLog } from '../galleryLog';
import type { GallerySection } from '../gallerySection';
import { DemoButton } from '../kit2Demo';

/**
 * The name goes in as it is, so the card chip gets page-list-filter-카드. The name "log" is taken:
 * it would give the same id as the log below.
 */
export const pageListControlTestId = (name: string) => `page-list-${name}`;
export const pageListLogTestId = 'page-list-log';
export const sortListLogTestId = 'sort-list-log';

interface DemoPayment {
  /**
   * The one-based position within the filtered rows, not an identity across filters: number 1
   * exists under each filter.
   */
  readonly no: number;
  readonly filter: string;
  readonly amount: number;
}

/** A stand-in for a list page's view model: the filter, a server of 65 rows, and the paging module. */
class PagedDemoViewModel extends ChangeNotifier {
  /**
   * Compared with '전체' in fetch; any other value is answered with a third of the rows.
   */
  filter = '전체';
  /**
   * A one-shot flag: failNextPage sets it, and the next fetch to start takes it and clears it.
   */
  failNext = false;
  /**
   * The one array grows in place for the life of the view model; readonly protects the reference,
   * not the contents. A redraw therefore depends on notifyListeners, not on a new array.
   */
  readonly calls: string[] = [];
  /**
   * Created in the constructor and owned here, so dispose has to release it too.
   */
  readonly list: CSPageListView<DemoPayment>;

  /**
   * The total is captured by the page callback and handed to fetch on each call, so it stays fixed
   * for this instance.
   */
  constructor(total: number, noDataText: string) {
    super();
    this.list = new CSPageListView<DemoPayment>(
      (page, size) => this.fetch(page, size, total),
      (item) => <PaymentRow item={item} />,
      20,
      { text: noDataText, btn: btnPair(BtnType.CREATE, () => this.log('NoData CREATE')) },
    );
  }

  private log(text: string) {
    // The line is added before listeners are told, so a redraw that they trigger already finds it.
    this.calls.push(text);
    this.notifyListeners();
  }

  /**
   * Answers one page of rows. The filter and the failure flag are read before the wait, so the
   * answer belongs to the moment of asking even if a chip is tapped in between.
   */
  private async fetch(page: number, size: number, total: number): Promise<DemoPayment[]> {
    // Reading this.filter after the wait instead would log one filter and return rows of another.
    const filter = this.filter;
    const fails = this.failNext;
    // Cleared before the wait, so a second fetch that starts during these 250 ms doesn't fail as
    // well.
    this.failNext = false;
    this.log(`fetch ${filter} page ${page} size ${size}`);
    // Answers arrive after a moment, as from the server; a chip tapped meanwhile must drop this one.
    await new Promise((r) => setTimeout(r, 250));
    // Thrown after the wait, so the promise rejects as late as a good answer would arrive.
    if (fails) throw new Error('stand-in failure');
    // With a total of 65 the unfiltered list has 65 rows and a filtered one 21, as the division
    // rounds down. A total of 0 gives 0 either way.
    const count = filter === '전체' ? total : Math.floor(total / 3);
    // Pages count from 1. Page 4 at size 20 starts from 60, and min(20, 65 - 60) leaves 5 rows,
    // numbered 61 to 65. Page 5 starts from 80, where 65 - 80 is negative and is raised to 0, so
    // the answer is an empty array.
    const from = (page - 1) * size;
    return Array.from({ length: Math.max(0, Math.min(size, count - from)) }, (_, i) => ({
      no: from + i + 1,
      filter,
      amount: (from + i + 1) * 1500,
    }));
  }

  setFilter(filter: string) {
    // The filter must be in place before refresh, because fetch reads it as soon as it starts.
    this.filter = filter;
    this.list.refresh();
    this.notifyListeners();
  }

  /**
   * Only arms the failure; no page is requested here. It shows up at the next fetch, whether that
   * comes from scrolling, a chip or the refresh button.
   */
  failNextPage() {
    this.failNext = true;
    this.notifyListeners();
  }

  override dispose() {
    // The owned list goes first, while this notifier is still intact.
    this.list.dispose();
    super.dispose();
  }
}

/**
 * Draws one row for both the paged and the plain list. The amount becomes a string first because
 * the formatter is given text; 1500 is passed as "1500".
 */
function PaymentRow(props: { item: DemoPayment }) {
  const { item } = props;
  return (
    <BaseItem
      usePadding
      body={
        <ItemContentsWidget
          mainAxisAlignment="spaceBetween"
          titleStyle={CSItemTextStyle(`${item.filter} 결제 #${item.no}`, ItemFontType.TITLE)}
          contentsStyle={CSItemTextStyle(
            `${StrLib.decimalPattern(String(item.amount))}원`,
            ItemFontType.PRICE_BLACK,
          )}
        />
      }
    />
  );
}

function PagedList(props: { total: number }) {
  // The factory form leaves creation to the hook, so no view model is built in the render body
  // itself.
  const vm = useViewModel(
    () => new PagedDemoViewModel(props.total, '결제 리스트가 없습니다.\n결제 후 이용해 주세요.'),
  );
  // Chips and log keep their natural height and the list area takes what is left. The minHeight of
  // 0 on the way down lets that area become smaller than its content instead of stretching the
  // column.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div style={{ display: 'flex', gap: 6, padding: '8px 20px', flexWrap: 'wrap' }}>
        {['전체', '카드'].map((f) => (
          <DemoButton
            key={f}
            testId={pageListControlTestId(`filter-${f}`)}
            label={vm.filter === f ? `[${f}]` : f}
            onClick={() => vm.setFilter(f)}
          />
        ))}
        <DemoButton
          testId={pageListControlTestId('refresh')}
          label="refresh()"
          onClick={() => vm.list.refresh()}
        />
        <DemoButton
          testId={pageListControlTestId('fail')}
          label="다음 읽기 실패"
          onClick={() => vm.failNextPage()}
        />
      </div>
      <GalleryLog lines={vm.calls} testId={pageListLogTestId} />
      <div style={{ flex: 1, minHeight: 0 }}>{vm.list.buildPagedListView()}</div>
    </div>
  );
}

/**
 * The second sample has no items, so its builder has nothing to draw and returns null; what it
 * shows is the no-data text.
 */
function ShortLists() {
  return (
    <>
      <GallerySample label="CSListView, 3 items, spacing 8" testId="list-view-items">
        <CSListView
          height={200}
          itemCount={3}
          itemBuilder={(i) => <PaymentRow item={{ no: i + 1, filter: '오늘', amount: 10000 * (i + 1) }} />}
          noDataWidgetData={{ text: '데이터가 없습니다.' }}
        />
      </GallerySample>
      <GallerySample label="CSListView, empty, white, no inset" testId="list-view-empty">
        <CSListView
          height={120}
          itemCount={0}
          usePadding={false}
          bgColor={CSColor.white}
          itemBuilder={() => null}
          noDataWidgetData={{ text: '데이터가 없습니다.' }}
        />
      </GallerySample>
    </>
  );
}

/**
 * Fills the full height of its cell, which makes the row height given to the grid visible. The
 * label counts from 1 while the index counts from 0.
 */
function Tile(props: { index: number }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        borderRadius: 8,
        background: 'var(--color-theme-bright)',
      }}
    >
      <CSTextWidget textStyle={CSTextStyle(`타일 ${props.index + 1}`, 13, CSColor.text, true, 'center', 1)} />
    </div>
  );
}

/**
 * Seven items in three columns leave a last row with a single tile, while four in two columns fill
 * both rows. The first grid uses different gaps across and down, 6 and 14, so mixing up the two
 * would be visible.
 */
function Grids() {
  return (
    <>
      <GallerySample label="7 items, 3 columns, rows 64, spacing 6 / 14" testId="grid-seven">
        <CSGridView
          crossAxisCount={3}
          itemCount={7}
          itemHeight={64}
          crossAxisSpacing={6}
          mainAxisSpacing={14}
          itemBuilder={(i) => <Tile index={i} />}
        />
      </GallerySample>
      <GallerySample label="4 items, 2 columns, rows 40" testId="grid-four">
        <CSGridView
          crossAxisCount={2}
          itemCount={4}
          itemHeight={40}
          crossAxisSpacing={8}
          mainAxisSpacing={8}
          itemBuilder={(i) => <Tile index={i} />}
        />
      </GallerySample>
    </>
  );
}

/**
 * The component owns the order; the list only reports two indices. Until setOrder runs, the rows
 * keep their old places.
 */
function SortList() {
  const { lines, print } = useGalleryLog();
  const [order, setOrder] = useState(['커피', '케이크', '샌드위치', '주스', '쿠키']);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <GalleryLog lines={lines} testId={sortListLogTestId} />
      <CSSortListView
        itemCount={order.length}
        noDataWidgetData={{ text: '카테고리가 없습니다.' }}
        onReorder={(oldIndex, newIndex) => {
          print(`onReorder(${oldIndex}, ${newIndex})`);
          // The page's own reorder with the list's indices: removing first shifts a later target by one.
          const next = [...order];
          // splice changes its array, so it works on the copy. Editing the state array itself
          // would hand React the same reference, and it would see no change.
          const [moved] = next.splice(oldIndex, 1);
          // Moving 0 to 3 takes 커피 out and inserts it at 2, giving 케이크, 샌드위치, 커피, 주스, 쿠키. Moving 3
          // to 1 goes upwards, so the target stays 1 and 주스 lands right after 커피. A target of 5,
          // past the last row, becomes 4, the end of the shortened array.
          next.splice(newIndex > oldIndex ? newIndex - 1 : newIndex, 0, moved);
          setOrder(next);
        }}
        itemBuilder={(i) => (
          <BaseItem
            usePadding
            body={<CSTextWidget textStyle={CSTextStyle(order[i], 14, CSColor.text, false, 'start', 1)} />}
          />
        )}
      />
    </div>
  );
}

/**
 * The two paged entries differ only in their total: 65 rows span several pages, and 0 leads to the
 * no-data text and its button.
 */
export const gallerySections: GallerySection[] = [
  { id: 'csPageListView', title: 'CSPageListView', layout: 'page', render: () => <PagedList total={65} /> },
  {
    id: 'csPageListViewEmpty',
    title: 'CSPageListView (빈 목록)',
    layout: 'page',
    render: () => <PagedList total={0} />,
  },
  { id: 'csListView', title: 'CSListView', render: () => <ShortLists /> },
  { id: 'csGridView', title: 'CSGridView', render: () => <Grids /> },
  { id: 'csSortListView', title: 'CSSortListView', layout: 'page', render: () => <SortList /> },
];
