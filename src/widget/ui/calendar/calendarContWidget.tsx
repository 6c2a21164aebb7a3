import { useState } from 'react';
import { flushSync } from 'react-dom';
import type { CalendarContType } from '../../../data/embed/type/calendarContType';
import { CSColor } from '../csColor';
import { CSIconStyle, CSTextStyle } from '../elements/csTextStyle';
import { CSTextButtonWidget } from '../elements/csTextButtonWidget';
import { CSTextWidget } from '../elements/csTextWidget';
import { calendarBarText, stepCalendarDate } from './calendarDates';
import './calendarContWidget.css';

export const calendarContTestId = 'calendar-cont';
export const calendarContPrevTestId = 'calendar-cont-prev';
export const calendarContNextTestId = 'calendar-cont-next';
export const calendarContTextTestId = 'calendar-cont-text';

export interface CalendarContWidgetProps {
  /** The first date shown; later builds with another date do not move the bar. */
  date: Date;
  calendarContType: CalendarContType;
  /** The new date after each arrow; the bar already shows it. */
  onChanged: (date: Date) => void;
}

/** The bar of a day or month with its two arrows, unbounded either way. */
export function CalendarContWidget(props: CalendarContWidgetProps) {
  const { calendarContType: type } = props;
  const [currentDate, setCurrentDate] = useState(props.date);
  const step = (by: -1 | 1) => {
    const next = stepCalendarDate(currentDate, type, by);
    // The bar shows the new date before the page starts its reload.
    flushSync(() => setCurrentDate(next));
    props.onChanged(next);
  };
  return (
    <div className="CalendarCont" data-testid={calendarContTestId}>
      <CSTextButtonWidget
        testId={calendarContPrevTestId}
        ariaLabel="이전"
        onPressed={() => step(-1)}
        iconStyle={CSIconStyle('calendar_left_btn.png', 30, 30)}
        width={50}
        height={50}
      />
      <CSTextWidget
        testId={calendarContTextTestId}
        textStyle={CSTextStyle(calendarBarText(currentDate, type), 14, CSColor.text, true, 'center', 1)}
      />
      <CSTextButtonWidget
        testId={calendarContNextTestId}
        ariaLabel="다음"
        onPressed={() => step(1)}
        iconStyle={CSIconStyle('calendar_right_btn.png', 30, 30)}
        width={50}
        height={50}
      />
    </div>
  );
}
