/*
 * Shows a period as two lines of text and lets the user pick or clear it. The dates normally come
 * from the page's props, but a pick or a clear is also kept in local state, so the box changes at
 * once even if the page does not draw again. That local choice holds only until the page passes
 * new props, after which the page's dates count again. Both actions record the choice first and
 * then report it through `onSelect`.
 */
import { useState } from 'react';
import { ContainerColorType } from '../../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../../data/embed/type/containerDesignType';
import { DateFormatType } from '../../../data/embed/type/dateFormatType';
import { DateLib } from '../../../lib/dateLib';
import { CalendarPeriodPicker } from '../../dialog/calendarPeriodPicker';
import { CSColor } from '../csColor';
import { CsImageWidget } from './csImageWidget';
import { CSIconStyle, CSTextStyle } from './csTextStyle';
import { CSTextButtonWidget } from './csTextButtonWidget';
import { CSTextWidget } from './csTextWidget';
import { TitleWithWidget } from './titleWithWidget';
import './csDatePeriodSelectWidget.css';

export const csDatePeriodTestId = 'cs-date-period';
export const csDatePeriodBoxTestId = 'cs-date-period-box';
export const csDatePeriodDeleteTestId = 'cs-date-period-delete';
export const csDatePeriodTextTestId = 'cs-date-period-text';

/** "26.03.01" over "~26.03.31", or null unless both ends are given. */
export function periodText(startDate?: Date | null, endDate?: Date | null): string | null {
  if (!startDate || !endDate) return null;
  const day = (d: Date) => DateLib.dateFormat(d, DateFormatType.YYDotMMDotdd);
  return `${day(startDate)}\n~${day(endDate)}`;
}

export interface CSDatePeriodSelectWidgetProps {
  /** A picked period, or both absent after the delete button. */
  onSelect: (start: Date | undefined, end: Date | undefined) => void;
  startDate?: Date | null;
  endDate?: Date | null;
  /** Two lines before a chosen period: "결제\n기간". */
  label: string;
  hintText: string;
  testId?: string;
}

interface Shown {
  /** The page build this choice was made in; the next build shows the page's dates again. */
  readonly build: CSDatePeriodSelectWidgetProps;
  /**
   * Both ends are absent in the record left by the delete button, which still counts as a choice:
   * no period.
   */
  readonly start?: Date;
  readonly end?: Date;
}

/** The period selector of the list filters: opens the period picker, shows the period with a delete button. */
export function CSDatePeriodSelectWidget(props: CSDatePeriodSelectWidgetProps) {
  const [own, setOwn] = useState<Shown | null>(null);
  // Compares object identity, not contents. A redraw caused by `setOwn` alone keeps the same props
  // object, so the choice stays in force; a redraw by the page brings a new object, even with
  // equal dates, and the old choice lapses without an effect to reset it.
  const mine = own?.build === props ? own : null;
  // Tests the record and not its dates, so a cleared period gives null here instead of falling
  // back to the page's dates.
  const text = mine ? periodText(mine.start, mine.end) : periodText(props.startDate, props.endDate);
  const pick = () =>
    CalendarPeriodPicker.show((start, end) => {
      // `props` is the object from the draw in which the box was tapped. If the page draws again
      // while the picker is open, this record no longer matches and the page's dates are shown,
      // though the pick is still reported.
      setOwn({ build: props, start, end });
      props.onSelect(start, end);
    });
  const clear = () => {
    // A record without dates, not null: with null the box would go on showing the page's period
    // until the page dropped it.
    setOwn({ build: props });
    props.onSelect(undefined, undefined);
  };
  return (
    <div className="CSDatePeriod" data-testid={props.testId ?? csDatePeriodTestId}>
      <TitleWithWidget
        titleSize={14}
        titleAlignment="start"
        colorType={ContainerColorType.TRANSPARENT}
        designType={ContainerDesignType.BOX_NON_PADDING}
      >
        <div className="CSDatePeriod__box">
          <button
            type="button"
            className="CSDatePeriod__open"
            data-testid={csDatePeriodBoxTestId}
            onClick={pick}
          >
            {text === null ? (
              <CSTextWidget textStyle={CSTextStyle(props.hintText, 14, CSColor.hint, false, 'start', 1)} />
            ) : (
              <>
                <CSTextWidget textStyle={CSTextStyle(props.label, 14, CSColor.hint, false, 'start', 2)} />
                <CSTextWidget
                  testId={csDatePeriodTextTestId}
                  textStyle={CSTextStyle(text, 14, CSColor.text, false, 'start', 2)}
                />
              </>
            )}
          </button>
          {text === null ? (
            <CsImageWidget imgName="calendar_s_icon.png" width={14} height={14} />
          ) : (
            <CSTextButtonWidget
              testId={csDatePeriodDeleteTestId}
              ariaLabel="기간 지우기"
              onPressed={clear}
              iconStyle={CSIconStyle('icon_text_delete.png', 14, 14)}
              width={14}
              height={14}
            />
          )}
        </div>
      </TitleWithWidget>
    </div>
  );
}
