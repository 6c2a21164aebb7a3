import { isSameMonth } from 'date-fns';
import { DateFormatType } from '../../data/embed/type/dateFormatType';
import type { CalendarData, CalendarDataMap } from '../../data/widgets/calendarData';
import { DateLib } from '../../lib/dateLib';
import { dayKey } from '../ui/calendar/calendarDates';
import { CalendarItem } from '../ui/calendar/calendarItem';
import { CalendarWidget } from '../ui/calendar/calendarWidget';
import { BaseBottomSheet } from './baseBottomSheet';

const ignoreMonthChange = () => {};

/** The month sheet: one month's calendar whose days carry their count and amount; a day with data calls back. */
export const CalendarBottomSheet = {
  show<S>(dayData: CalendarDataMap<S>, month: Date, onDay: (entry: CalendarData<S>) => void): void {
    BaseBottomSheet.show(
      <CalendarWidget
        dataMap={dayData}
        focusedDay={month}
        onSelect={(entry) => {
          if (entry) onDay(entry);
        }}
        onPageChanged={ignoreMonthChange}
        dayBuilder={(day, focusedDay) => (
          // Today drawn in a neighbouring month's row shows no figures: the map holds the shown month only.
          <CalendarItem
            data={isSameMonth(day, month) ? dayData[dayKey(day)] : undefined}
            day={day}
            focusedDay={focusedDay}
          />
        )}
      />,
      DateLib.dateFormat(month, DateFormatType.yyyyYearMMMonth),
    );
  },
};
