/*
 * Draws a month calendar with cancel and OK buttons and keeps the days tapped so far in its own
 * state. A tap replaces that list, the list decides the style classes of the days, and OK passes
 * it out as it stands, so the caller judges an empty or half-finished choice. It must stay the
 * default export, because React's lazy loads it that way.
 */
import { isAfter, isBefore, isSameDay } from 'date-fns';
import { useState } from 'react';
import { DayPicker, type Matcher } from 'react-day-picker';
import { ko } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { type DayBounds, rangeTap } from '../ui/calendar/calendarPickerRules';
import './calendarPickerBody.css';

export const calendarPickerTestId = 'calendar-picker';
export const calendarPickerOkTestId = 'calendar-picker-ok';
export const calendarPickerCancelTestId = 'calendar-picker-cancel';

/**
 * Indexed by getDay(), where 0 is Sunday, so the list starts with Sunday whatever weekStartsOn
 * says.
 */
const weekdays = ['일', '월', '화', '수', '목', '금', '토'];

export interface CalendarPickerBodyProps {
  kind: 'single' | 'range';
  bounds: DayBounds;
  /** OK with the days picked so far (none, one, or a start and an end). */
  onOk: (selection: readonly Date[]) => void;
  onCancel: () => void;
}

/** The month picker of the date dialogs: today's month first, days outside the bounds greyed and untappable. */
export default function CalendarPickerBody(props: CalendarPickerBodyProps) {
  const { bounds, kind } = props;
  const [selection, setSelection] = useState<Date[]>([]);
  const [start, end] = selection;
  // Matches the days strictly inside a finished range. The isSameDay test matters when the end
  // carries a time: midnight of the 12th is before 15:00 on the 12th.
  const between = (day: Date) =>
    start !== undefined &&
    end !== undefined &&
    isAfter(day, start) &&
    isBefore(day, end) &&
    !isSameDay(day, end);
  // An empty array matches no day. Start 3 and end 5 style both ends and put 4 in the middle; 3
  // tapped as both start and end is merely picked.
  const modifiers: Record<string, Matcher | Matcher[]> = {
    picked: selection,
    range_start: kind === 'range' && end !== undefined && !isSameDay(start, end) ? start : [],
    range_end: kind === 'range' && end !== undefined && !isSameDay(start, end) ? end : [],
    range_middle: between,
  };
  const onDayClick = (day: Date, state: { disabled?: boolean }) => {
    if (state.disabled) return;
    setSelection(kind === 'single' ? [day] : rangeTap(selection, day));
  };
  return (
    <div className="CalendarPicker" data-testid={calendarPickerTestId} data-kind={kind}>
      <DayPicker
        locale={ko}
        weekStartsOn={0}
        defaultMonth={new Date()}
        startMonth={bounds.first}
        endMonth={bounds.last}
        disabled={[{ before: bounds.first }, { after: bounds.last }]}
        modifiers={modifiers}
        modifiersClassNames={{
          picked: 'is-picked',
          range_start: 'is-range-start',
          range_end: 'is-range-end',
          range_middle: 'is-range-middle',
        }}
        onDayClick={onDayClick}
        formatters={{ formatWeekdayName: (d) => weekdays[d.getDay()] }}
      />
      <div className="CalendarPicker__actions">
        <button type="button" data-testid={calendarPickerCancelTestId} onClick={props.onCancel}>
          취소
        </button>
        <button type="button" data-testid={calendarPickerOkTestId} onClick={() => props.onOk(selection)}>
          확인
        </button>
      </div>
    </div>
  );
}
