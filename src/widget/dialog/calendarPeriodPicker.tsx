import { periodOutcome, periodPickerBounds, periodRetryMessage } from '../ui/calendar/calendarPickerRules';
import { CSToast } from '../ui/csToast';
import { showCalendarPicker } from './calendarPickerDialog';

/**
 * Picks a past period. OK with a start and an end calls back with the start at 00:00:00 and the end at
 * 23:59:59; a start alone asks again by a toast.
 */
export const CalendarPeriodPicker = {
  show(onSelect: (start: Date, end: Date) => void): void {
    showCalendarPicker('range', periodPickerBounds(new Date()), (selection) => {
      const outcome = periodOutcome(selection);
      if (outcome.kind === 'period') onSelect(outcome.start, outcome.end);
      else if (outcome.kind === 'retry') CSToast.show(periodRetryMessage);
    });
  },
};
