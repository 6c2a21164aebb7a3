/*
 * Shows one day's settlement as a list of labelled amounts, with the total set apart by a dotted
 * line and a stronger style. `PayTypeDataMapper` turns the day's record into title and amount
 * pairs, and the rows appear in the order it returns them. No sum is worked out here: the total is
 * simply the row whose title matches a fixed label.
 */
import { BtnType } from '../../data/embed/type/btnType';
import type { SettlementMonthListData } from '../../data/model/common/settlementMonthListData';
import { popTopRoute } from '../../lifeCycle/popTopRoute';
import { PayTypeDataMapper } from '../../manager/payTypeDataMapper';
import { CSColor } from '../ui/csColor';
import { CSLine } from '../ui/csLine';
import { btnPair } from '../ui/elements/btnPair';
import { CSTextStyle } from '../ui/elements/csTextStyle';
import { CSTextWidget } from '../ui/elements/csTextWidget';
import { ItemFontType } from '../ui/elements/itemFontType';
import { BaseDialog } from './baseDialog';
import { wonText } from './wonText';
import './infoDialogs.css';

export const settlementDaySummaryDialogTestId = 'settlement-day-summary-dialog';
export const settlementDayRowTestId = 'settlement-day-row';

/**
 * Must equal the title the mapper gives its total row. It is compared in two places, for the
 * dotted line and for the row's style, and on a mismatch the total would look like any other row.
 */
const totalLabel = '정산';

/**
 * The total row carries the same test id as the others, so a count by that id includes it.
 */
function Row(props: { label: string; amount: string }) {
  const isTotal = props.label === totalLabel;
  const price = ItemFontType.PRICE_THEME_SUB;
  const amount = isTotal
    ? CSTextStyle(`${wonText(props.amount)}원`, price.fontSize, price.fontColor, price.isBold, 'end', 1)
    : CSTextStyle(`${wonText(props.amount)}원`, 14, CSColor.textGrey, false, 'end', 1);
  return (
    <div
      className={`SettlementDaySummary__row${isTotal ? ' SettlementDaySummary__row--total' : ''}`}
      data-testid={settlementDayRowTestId}
    >
      <CSTextWidget textStyle={CSTextStyle(props.label, 14, CSColor.textGrey, false, 'start', 1)} />
      <CSTextWidget textStyle={amount} />
    </div>
  );
}

/** One settlement day summed by pay type. Dismissible; the detail button hands the day to the caller. */
export const SettlementDaySummaryDialog = {
  show(
    onDetail: (date: Date) => void,
    day: SettlementMonthListData,
    date: Date,
    title: string,
  ): Promise<unknown> {
    // The titles also serve as React keys below, so they need to be distinct within one day.
    const rows = PayTypeDataMapper.settlementMonthListPayTypeData(day);
    // Close pops the top route itself, while the detail button only calls `onDetail` and leaves
    // the dialog to the caller.
    return BaseDialog.show(
      [btnPair(BtnType.CLOSE, () => popTopRoute()), btnPair(BtnType.DETAIL_SHOW, () => onDetail(date))],
      <div className="SettlementDaySummary" data-testid={settlementDaySummaryDialogTestId}>
        {rows.map((row) =>
          row.title === totalLabel ? (
            <div className="SettlementDaySummary__total" key={row.title}>
              <CSLine.ItemDot />
              <Row label={row.title} amount={row.data} />
            </div>
          ) : (
            <Row key={row.title} label={row.title} amount={row.data} />
          ),
        )}
      </div>,
      title,
      { dismissible: true },
    );
  },
};
