// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarContType } from '../../../data/embed/type/calendarContType';
import type { CalendarData } from '../../../data/widgets/calendarData';
import {
  CalendarContWidget,
  calendarContNextTestId,
  calendarContPrevTestId,
  calendarContTextTestId,
} from './calendarContWidget';
import { CalendarItem } from './calendarItem';
import { CalendarWidget, calendarDayTestId } from './calendarWidget';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const barText = () => screen.getByTestId(calendarContTextTestId).textContent;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 4, 2, 10, 0));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('CalendarContWidget', () => {
  it('shows the new day before telling the page, steps on from it, and keeps its date across builds', () => {
    const seen: string[] = [];
    const onChanged = (d: Date) => seen.push(`${barText()} / ${d.getDate()}`);
    const { rerender } = render(
      <CalendarContWidget
        date={day(2024, 3, 1)}
        calendarContType={CalendarContType.DAY}
        onChanged={onChanged}
      />,
    );
    act(() => void fireEvent.click(screen.getByTestId(calendarContPrevTestId)));
    act(() => void fireEvent.click(screen.getByTestId(calendarContPrevTestId)));
    expect(seen).toEqual(['2024년 02월 29일 / 29', '2024년 02월 28일 / 28']);
    rerender(
      <CalendarContWidget
        date={day(2030, 1, 1)}
        calendarContType={CalendarContType.DAY}
        onChanged={onChanged}
      />,
    );
    expect(barText()).toBe('2024년 02월 28일');
  });

  it('steps a month bar from January back to December of the year before', () => {
    const onChanged = vi.fn();
    render(
      <CalendarContWidget
        date={day(2024, 1, 20)}
        calendarContType={CalendarContType.MONTH}
        onChanged={onChanged}
      />,
    );
    act(() => void fireEvent.click(screen.getByTestId(calendarContPrevTestId)));
    expect(barText()).toBe('2023년 12월');
    expect(onChanged).toHaveBeenLastCalledWith(day(2023, 12, 1));
    act(() => void fireEvent.click(screen.getByTestId(calendarContNextTestId)));
    act(() => void fireEvent.click(screen.getByTestId(calendarContNextTestId)));
    expect(barText()).toBe('2024년 02월');
  });
});

describe('CalendarWidget in the April 2025 sheet, today being 2 May 2025', () => {
  const entry = (d: number): CalendarData => ({
    date: day(2025, 4, d),
    count: '2',
    amount: '15000',
    source: d,
  });
  const dataMap = { '02': entry(2), '30': entry(30) };

  function renderApril(onSelect = vi.fn()) {
    const built: string[] = [];
    render(
      <CalendarWidget
        dataMap={dataMap}
        focusedDay={day(2025, 4, 1)}
        onPageChanged={() => {}}
        onSelect={onSelect}
        dayBuilder={(d, focused) => {
          built.push(`${d.getMonth() + 1}/${d.getDate()}`);
          return (
            <CalendarItem
              day={d}
              focusedDay={focused}
              data={dataMap[String(d.getDate()).padStart(2, '0') as '02']}
            />
          );
        }}
      />,
    );
    return { built, onSelect };
  }
  const cell = (date: string) =>
    screen.getAllByTestId(calendarDayTestId).find((c) => c.dataset.date === date)!;

  it('asks the builder for the month and for today in the neighbouring row, not for other grey days', () => {
    const { built } = renderApril();
    expect(built).toContain('5/2');
    expect(built).not.toContain('5/1');
    expect(built).not.toContain('3/30');
    expect(new Set(built.filter((b) => b.startsWith('4/'))).size).toBe(30);
  });

  it('reports a day of the month with its entry, and a grey neighbour day with none', () => {
    const { onSelect } = renderApril();
    act(() => void fireEvent.click(cell('2025-4-30')));
    act(() => void fireEvent.click(cell('2025-3-30')));
    expect(onSelect.mock.calls.map(([e, d]) => [e?.source, d.getDate()])).toEqual([
      [30, 30],
      [undefined, 30],
    ]);
  });

  it('marks the tapped day, and keeps it when the page builds again', () => {
    const props = {
      dataMap,
      focusedDay: day(2025, 4, 1),
      onSelect: () => {},
      dayBuilder: (d: Date, focused: Date) => <CalendarItem day={d} focusedDay={focused} />,
    };
    const { rerender } = render(<CalendarWidget {...props} onPageChanged={() => {}} />);
    const marked = () => document.querySelector('[data-focused="true"]')?.textContent;
    expect(marked()).toBe('1');
    act(() => void fireEvent.click(cell('2025-4-15')));
    rerender(<CalendarWidget {...props} onPageChanged={() => {}} />);
    expect(marked()).toBe('15');
    act(() => void fireEvent.click(cell('2025-5-1')));
    expect(marked()).toBe('30');
  });

  it('writes the cell texts: count and amount, or the number alone', () => {
    renderApril();
    expect(cell('2025-4-2').textContent).toBe('22건1.5만');
    expect(cell('2025-4-3').textContent).toBe('3');
  });
});
