import { isSameDay, isSameMonth } from 'date-fns';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { CalendarData, CalendarDataMap } from '../../../data/widgets/calendarData';
import { monthWeeks, resolveDayTap } from './calendarDates';
import './calendarWidget.css';

export const calendarWidgetTestId = 'calendar-widget';
export const calendarDayTestId = 'calendar-day';

// Sunday first, as the weeks are laid out.
const weekdays = ['일', '월', '화', '수', '목', '금', '토'];

export interface CalendarWidgetProps<S = unknown> {
  dataMap: CalendarDataMap<S>;
  /** A tap on a day: the shown month's entry of that day, if any, and the tapped date. */
  onSelect: (entry: CalendarData<S> | undefined, date: Date) => void;
  onPageChanged: (year: number, month: number) => void;
  /** Draws the cells of the shown month's days and of today; other days keep the grey number. */
  dayBuilder: (day: Date, focusedDay: Date) => ReactNode;
  /** The month shown and the day marked. */
  focusedDay: Date;
}

/**
 * The month calendar of the month sheet: the month of `focusedDay` only (no swiping, no header), weeks
 * starting on Sunday, no selection. A tap moves the marked day and reports the day's entry.
 */
export function CalendarWidget<S>(props: CalendarWidgetProps<S>) {
  const { focusedDay, dataMap, onSelect, onPageChanged } = props;
  const [marked, setMarked] = useState(focusedDay);
  const shown = useRef(focusedDay);
  const pageChanged = useRef(onPageChanged);
  pageChanged.current = onPageChanged;
  // A new focused day from the page moves the mark there; one in another month is a new page.
  const focusedTime = focusedDay.getTime();
  useEffect(() => {
    if (shown.current.getTime() === focusedTime) return;
    const next = new Date(focusedTime);
    setMarked(next);
    if (!isSameMonth(shown.current, next)) pageChanged.current(next.getFullYear(), next.getMonth() + 1);
    shown.current = next;
  }, [focusedTime]);

  const today = new Date();
  const tap = (date: Date) => {
    const result = resolveDayTap(date, focusedDay, dataMap);
    setMarked(result.focusedDay);
    onSelect(result.entry, date);
  };
  return (
    <div className="CalendarWidget" data-testid={calendarWidgetTestId}>
      <div className="CalendarWidget__weekdays" aria-hidden="true">
        {weekdays.map((w, i) => (
          <span key={w} className={`CalendarWidget__weekday CalendarWidget__weekday--${i}`}>
            {w}
          </span>
        ))}
      </div>
      {monthWeeks(focusedDay).map((week) => (
        <div className="CalendarWidget__week" key={week[0].date.getTime()}>
          {week.map(({ date, inMonth }) => (
            <button
              type="button"
              key={date.getTime()}
              className="CalendarWidget__day"
              data-testid={calendarDayTestId}
              data-date={`${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`}
              data-outside={!inMonth}
              onClick={() => tap(date)}
            >
              {inMonth || isSameDay(date, today) ? (
                props.dayBuilder(date, marked)
              ) : (
                <span className="CalendarWidget__outside">{date.getDate()}</span>
              )}
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}
