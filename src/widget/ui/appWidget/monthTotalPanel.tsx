import { wonText } from '../../dialog/wonText';
import { CSColor } from '../csColor';
import { CsImageWidget } from '../elements/csImageWidget';
import { CSTextStyle } from '../elements/csTextStyle';
import { CSTextWidget } from '../elements/csTextWidget';
import './monthTotalPanel.css';

export interface MonthTotalPanelProps {
  /** A date in the month shown; its number stands without a leading zero. */
  month: Date;
  /** What the total is of, after the month ("결제", "정산"). */
  caption: string;
  /** Whole won, decimal text. */
  total: string;
  onTap: () => void;
  testId?: string;
}

/** The month's total at the foot of a month view, under a small up arrow; a tap opens the month sheet. */
export function MonthTotalPanel(props: MonthTotalPanelProps) {
  return (
    <button
      type="button"
      className="KitButton MonthTotalPanel"
      data-testid={props.testId}
      onClick={props.onTap}
    >
      <CsImageWidget imgName="arrow_gray_up.png" width={16} height={8} />
      <span className="MonthTotalPanel__bar">
        <CSTextWidget
          textStyle={CSTextStyle(
            `${props.month.getMonth() + 1}월 ${props.caption}`,
            15,
            CSColor.text,
            true,
            'start',
            1,
          )}
        />
        <CSTextWidget
          textStyle={CSTextStyle(`${wonText(props.total)}원`, 17, CSColor.theme, true, 'end', 1)}
        />
      </span>
    </button>
  );
}
