/*
 * Demonstrates the calendar bars, the month sheet with its day cells, the two date pickers and the
 * price chart, on made-up data. The bars, sheet and pickers report what was chosen through
 * callbacks, which format the dates and print them to a log. The sheet and pickers are opened by
 * static show calls from buttons and are not rendered as children of the page. The charts only
 * draw, from lists computed once at module load, so they keep the same shape on each visit.
 */
import { CalendarContType } from '../../../data/embed/type/calendarContType';
import { DateFormatType } from '../../../data/embed/type/dateFormatType';
import type { CalendarData, CalendarDataMap } from '../../../data/widgets/calendarData';
import type { PriceLineChartData } from '../../../data/widgets/priceLineChartData';
import { DateLib } from '../../../lib/dateLib';
import { CalendarBottomSheet } from '../../../widget/bottomSheet/calendarBottomSheet';
import { CalendarPeriodPicker } from '../../../widget/dialog/calendarPeriodPicker';
import { CalendarSinglePicker } from '../../../widget/dialog/calendarSinglePicker';
import { CalendarContWidget } from '../../../widget/ui/calendar/calendarContWidget';
import { dayKey } from '../../../widget/ui/calendar/calendarDates';
import { CalendarItem } from '../../../widget/ui/calendar/calendarItem';
import { PriceLineChart } from '../../../widget/ui/chart/priceLineChart';
import { GalleryLog, GallerySample, useGalleryLog } from '../galleryLog';
import type { GallerySection } from '../gallerySection';
import { DemoButton, DemoColumn } from '../kit2Demo';

/**
 * Exported so that code looking for a button can build the id in the same way as the button does:
 * 'april2025' becomes "calendar-open-april2025".
 */
export const calendarOpenTestId = (name: string) => `calendar-open-${name}`;

/**
 * The format carries the time as well as the day, so the log also reveals which hour, minute and
 * second a widget put into the date it returned.
 */
const ymd = (d: Date) => DateLib.dateFormat(d, DateFormatType.yyyy_MM_dd_HHmmss);

/** A month of payment days as the this-month page builds it: some days with count and amount, one without. */
export function demoMonthMap(month: Date): CalendarDataMap<string> {
  const y = month.getFullYear();
  // Zero-based, as in JavaScript dates: April is 3. The same base is used for building and for
  // checking the dates below.
  const m = month.getMonth();
  // Tuples of day number, count and amount, the last two as strings. Day 15 has the amount '0' and
  // day 20 has no count, which covers a zero sum and a missing count.
  const days: [number, string | undefined, string | undefined][] = [
    [1, '3', '12345'],
    [3, '1', '5000'],
    [7, '12', '1250000'],
    [15, '2', '0'],
    [20, undefined, '88000'],
    [28, '5', '430500'],
    [30, '1', '30000'],
  ];
  const map: Record<string, CalendarData<string>> = {};
  for (const [d, count, amount] of days) {
    const date = new Date(y, m, d);
    // The Date constructor rolls a day that does not exist into the next month. For February 2025,
    // day 30 becomes 2 March, so getMonth() gives 2 instead of 1 and the entry is skipped. Without
    // the check a March date would end up in February's map.
    if (date.getMonth() !== m) continue;
    // Keyed through dayKey so the entries sit where a lookup by day expects them; MonthSheet reads
    // the entry for 1 April as '01'. The source text, such as "row-7", shows in the log which
    // tuple a tapped day came from.
    map[dayKey(date)] = { date, count, amount, source: `row-${d}` };
  }
  return map;
}

/**
 * The dates are built during render, so a re-render passes new Date objects with the same value.
 * The day picked in a bar is only printed and never returned to it as a prop.
 */
function Bars() {
  const { lines, print } = useGalleryLog();
  return (
    <DemoColumn>
      <GallerySample label="DAY from 2024-03-01" testId="calendar-bar-day">
        <CalendarContWidget
          date={new Date(2024, 2, 1)}
          calendarContType={CalendarContType.DAY}
          onChanged={(d) => print(`day ${ymd(d)}`)}
        />
      </GallerySample>
      <GallerySample label="MONTH from 2024-01" testId="calendar-bar-month">
        <CalendarContWidget
          date={new Date(2024, 0, 15)}
          calendarContType={CalendarContType.MONTH}
          onChanged={(d) => print(`month ${ymd(d)}`)}
        />
      </GallerySample>
      <GalleryLog lines={lines} />
    </DemoColumn>
  );
}

/**
 * Opens the sheet for a fixed month, whose layout never varies, and for the current one. The day
 * cells below are rendered directly with hand-made data, so their states can be seen without
 * opening anything.
 */
function MonthSheet() {
  const { lines, print } = useGalleryLog();
  // Returns the click handler, so the month is fixed at render while the map is built only on the
  // click. For the current month, new Date() also carries today's day and time, but demoMonthMap
  // uses just its year and month. A day without a count is printed with a dash: day 20 gives "-건
  // 88000원 (row-20)".
  const open = (month: Date) => () =>
    CalendarBottomSheet.show(demoMonthMap(month), month, (entry) =>
      print(`day ${ymd(entry.date)} ${entry.count ?? '-'}건 ${entry.amount}원 (${entry.source})`),
    );
  return (
    <DemoColumn>
      <DemoButton
        testId={calendarOpenTestId('april2025')}
        label="2025년 04월 시트"
        onClick={open(new Date(2025, 3, 1))}
      />
      <DemoButton testId={calendarOpenTestId('thisMonth')} label="이번 달 시트" onClick={open(new Date())} />
      <GalleryLog lines={lines} />
      <GallerySample label="CalendarItem: focused, Sunday, Saturday, amount alone, no data">
        <div style={{ display: 'flex', background: 'var(--color-white)' }}>
          <CalendarItem
            day={new Date(2025, 3, 1)}
            focusedDay={new Date(2025, 3, 1)}
            data={demoMonthMap(new Date(2025, 3, 1))['01']}
          />
          <CalendarItem
            day={new Date(2025, 3, 6)}
            focusedDay={new Date(2025, 3, 1)}
            data={{ date: new Date(2025, 3, 6), count: '1', amount: '5000', source: '' }}
          />
          <CalendarItem
            day={new Date(2025, 3, 5)}
            focusedDay={new Date(2025, 3, 1)}
            data={{ date: new Date(2025, 3, 5), amount: '15000', source: '' }}
          />
          <CalendarItem day={new Date(2025, 3, 8)} focusedDay={new Date(2025, 3, 1)} />
        </div>
      </GallerySample>
    </DemoColumn>
  );
}

/**
 * Neither picker gets a starting date from here; the single one reports one date and the period
 * one a start and an end, in that order.
 */
function Pickers() {
  const { lines, print } = useGalleryLog();
  return (
    <DemoColumn>
      <DemoButton
        testId={calendarOpenTestId('single')}
        label="CalendarSinglePicker (오늘부터)"
        onClick={() => CalendarSinglePicker.show((d) => print(`single ${ymd(d)}`))}
      />
      <DemoButton
        testId={calendarOpenTestId('period')}
        label="CalendarPeriodPicker (지난 기간)"
        onClick={() => CalendarPeriodPicker.show((s, e) => print(`period ${ymd(s)} ~ ${ymd(e)}`))}
      />
      <GalleryLog lines={lines} />
    </DemoColumn>
  );
}

/**
 * Runs from 1 to 14 March 2026, with month index 2 and day i + 1. The length must match the number
 * of amounts: an index past the end would become the text "undefined". The values include a zero
 * and a repeated amount.
 */
const chartMonth: PriceLineChartData[] = Array.from({ length: 14 }, (_, i) => ({
  date: new Date(2026, 2, i + 1),
  amount: String(
    [5000, 120000, 43000, 0, 260000, 15000, 98000, 310000, 70500, 5000, 180000, 220000, 64000, 150000][i],
  ),
}));

/**
 * Gives uneven but repeatable amounts without random numbers. 7919 leaves 7 when divided by 23, so
 * i = 1 gives 7 * 13000 = 91000, i = 3 gives 21 * 13000 = 273000 and i = 4 wraps to 5 * 13000 =
 * 65000. The range is 0 to 286000, and the pattern starts again at i = 23.
 */
const chartWholeMonth: PriceLineChartData[] = Array.from({ length: 31 }, (_, i) => ({
  date: new Date(2026, 2, i + 1),
  amount: String(((i * 7919) % 23) * 13000),
}));

/**
 * Covers three list lengths, 14, 31 and 1. The single entry matters because it has no second point
 * to draw a line to.
 */
function Charts() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <GallerySample label="14 days" testId="chart-month">
        <div style={{ padding: 8, background: 'var(--color-page-bg)' }}>
          <PriceLineChart chartList={chartMonth} />
        </div>
      </GallerySample>
      <GallerySample label="a whole month" testId="chart-whole-month">
        <div style={{ padding: 8, background: 'var(--color-page-bg)' }}>
          <PriceLineChart chartList={chartWholeMonth} />
        </div>
      </GallerySample>
      <GallerySample label="one entry" testId="chart-one">
        <div style={{ padding: 8, background: 'var(--color-page-bg)' }}>
          <PriceLineChart chartList={[{ date: new Date(2026, 2, 18), amount: '5000' }]} />
        </div>
      </GallerySample>
    </div>
  );
}

export const gallerySections: GallerySection[] = [
  { id: 'calendarContWidget', title: 'CalendarContWidget', render: () => <Bars /> },
  { id: 'calendarBottomSheet', title: 'CalendarBottomSheet · CalendarItem', render: () => <MonthSheet /> },
  { id: 'calendarPickers', title: 'CalendarSinglePicker · CalendarPeriodPicker', render: () => <Pickers /> },
  { id: 'priceLineChart', title: 'PriceLineChart', render: () => <Charts /> },
];
