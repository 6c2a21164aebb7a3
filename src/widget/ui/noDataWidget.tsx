import { CSColor } from './csColor';
import type { BtnPair } from './elements/btnPair';
import { CSTextStyle } from './elements/csTextStyle';
import { CSTextButtonWidget } from './elements/csTextButtonWidget';
import { CSTextWidget } from './elements/csTextWidget';
import './noDataWidget.css';

export const noDataWidgetTestId = 'no-data';
export const noDataButtonTestId = 'no-data-btn';

/** What an empty list says, and optionally a button (e.g. "등록"). */
export interface NoDataWidgetData {
  /** May hold line breaks. */
  readonly text: string;
  readonly btn?: BtnPair;
}

/** The empty-list view: the grey centred message, 80 high, and the optional outlined button below. */
export function NoDataWidget(props: { data: NoDataWidgetData }) {
  const { text, btn } = props.data;
  return (
    <div className="NoData" data-testid={noDataWidgetTestId}>
      <CSTextWidget textStyle={CSTextStyle(text, 14, CSColor.textGrey, false, 'center')} />
      {btn && (
        <div className="NoData__btn">
          <CSTextButtonWidget
            testId={noDataButtonTestId}
            onPressed={btn.onTap}
            textStyle={CSTextStyle(btn.btnType.label, 14, CSColor.textGrey, false, 'center', 1)}
            width={70}
            height={40}
            isBorder
            borderColor={CSColor.textGrey}
            radius={12}
          />
        </div>
      )}
    </div>
  );
}
