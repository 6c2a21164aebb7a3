/*
 * Draws a day cell from its props alone, keeping no state: the circle's class comes from the focus
 * or the weekday, and `calendarCellTexts` decides which texts stand under the number.
 */
import { isSameDay } from 'date-fns';
import type { CalendarData } from '../../../data/widgets/calendarData';
import { calendarCellTexts } from './calendarDates';
import './calendarItem.css';

export const calendarItemTestId = 'calendar-item';

function weekdayTone(day: Date): string {
  // `getDay` counts from 0 for Sunday to 6 for Saturday.
  if (day.getDay() === 0) return 'sunday';
  if (day.getDay() === 6) return 'saturday';
  return 'weekday';
}

/** One day cell of the month sheet: the day's number in its circle, and under it its count and amount. */
export function CalendarItem(props: { data?: CalendarData; day: Date; focusedDay: Date }) {
  const { day } = props;
  // Focus wins over the weekday tone, so a focused Sunday gets the focused class and not the
  // Sunday one.
  const focused = isSameDay(day, props.focusedDay);
  const { count, amount } = calendarCellTexts(props.data);
  return (
    <div className="CalendarItem" data-testid={calendarItemTestId} data-day={day.getDate()}>
      <span
        className={`CalendarItem__circle CalendarItem__circle--${focused ? 'focused' : weekdayTone(day)}`}
        data-focused={focused}
      >
        {day.getDate()}
      </span>
      {(count !== null || amount !== null) && (
        <div className="CalendarItem__data">
          {count !== null && <span>{count}</span>}
          {amount !== null && <span>{amount}</span>}
        </div>
      )}
    </div>
  );
}
