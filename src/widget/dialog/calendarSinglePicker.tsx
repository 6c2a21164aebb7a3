import { singlePickerBounds } from '../ui/calendar/calendarPickerRules';
import { showCalendarPicker } from './calendarPickerDialog';

/** Picks one day from today on; OK with a day calls back, anything else does nothing. */
export const CalendarSinglePicker = {
  show(onSelect: (day: Date) => void): void {
    showCalendarPicker('single', singlePickerBounds(new Date()), ([day]) => {
      if (day) onSelect(day);
    });
  },
};
