/*
 * Shows a count and an amount in one box, each as a caption over a value with its unit. Both
 * totals arrive as text and pass through the same Half, which adds the thousands separators.
 */
import { amountText } from '../../item/goodsItemParts';
import { CSTextStyle } from '../elements/csTextStyle';
import { CSTextWidget } from '../elements/csTextWidget';
import './totalPriceCntWidget.css';

export const totalPriceCntTestId = 'total-price-cnt';

/**
 * The unit is a text of its own so that it can be smaller than the number: "1234" becomes "1,234"
 * in bold 17, followed by 건 in plain 13.
 */
function Half(props: { caption: string; value: string; unit: string }) {
  const color = 'var(--color-text-strong-grey)';
  return (
    <div className="TotalPriceCnt__half">
      <CSTextWidget textStyle={CSTextStyle(props.caption, 13, color, false, 'center', 1)} />
      <div className="TotalPriceCnt__value">
        <CSTextWidget textStyle={CSTextStyle(amountText(props.value, ''), 17, color, true, 'center', 1)} />
        <CSTextWidget textStyle={CSTextStyle(props.unit, 13, color, false, 'center', 1)} />
      </div>
    </div>
  );
}

/** The white box of a day's or a month's total count and total amount. */
export function TotalPriceCntWidget(props: { totalCount: string; totalAmt: string }) {
  return (
    <div className="TotalPriceCnt" data-testid={totalPriceCntTestId}>
      <div className="TotalPriceCnt__box">
        <Half caption="총 결제 건" value={props.totalCount} unit="건" />
        <Half caption="총 결제 금액" value={props.totalAmt} unit="원" />
      </div>
    </div>
  );
}
