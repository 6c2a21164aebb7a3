import { lazy, Suspense } from 'react';
import { RouterMng } from '../../manager/routerMng';
import type { DayBounds } from '../ui/calendar/calendarPickerRules';
import { CSIndicator } from '../ui/csIndicator';
import { BaseDialog } from './baseDialog';
import { closeModalIfTop } from './modalClose';

// The day picker and its styles load with the first picker opened, not with the pages that offer one.
const CalendarPickerBody = lazy(() => import('./calendarPickerBody'));

/**
 * Opens a date-picker dialog of 325 by 400 that a tap outside closes without a choice. OK and cancel close it
 * first; OK then hands the days picked to `onOk`.
 */
export function showCalendarPicker(
  kind: 'single' | 'range',
  bounds: DayBounds,
  onOk: (selection: readonly Date[]) => void,
): void {
  const close = () => closeModalIfTop(dialog);
  void BaseDialog.show(
    [],
    <Suspense fallback={<CSIndicator />}>
      <CalendarPickerBody
        kind={kind}
        bounds={bounds}
        onCancel={close}
        onOk={(selection) => {
          close();
          onOk(selection);
        }}
      />
    </Suspense>,
    '',
    { dismissible: true, useScrollView: false, size: { width: 325, height: 400 } },
  );
  const dialog = RouterMng.router.top;
}
