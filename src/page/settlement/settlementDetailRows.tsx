/*
 * Draws the table of the day detail: the heading, the pay-type lines and the total lines. Heading
 * and lines share one column order, a first cell, two paired cells and a single settled figure, so
 * a change to the columns has to be made in `DetailHeader` and `Amounts` together. The components
 * keep no state and print the strings they are given as they are.
 */
import { CSColor } from '../../widget/ui/csColor';
import { CsImageWidget } from '../../widget/ui/elements/csImageWidget';
import { CSTextStyle } from '../../widget/ui/elements/csTextStyle';
import { CSTextWidget } from '../../widget/ui/elements/csTextWidget';
import type { SettlementDetailAmounts, SettlementDetailLine } from './settlementDetailLines';

export const settlementDetailLineTestId = 'settlement-detail-line';
export const settlementSumLineTestId = 'settlement-sum-line';

/**
 * The defaults suit figures: end-aligned and not bold. Titles and labels of the first cell pass
 * 'start' instead.
 */
const text = (value: string, color: string, align: 'start' | 'end' = 'end', bold = false) => (
  <CSTextWidget textStyle={CSTextStyle(value, 12, color, bold, align, 1)} />
);

/**
 * Puts two values into one cell, which fits five figures into three columns: paid with cancelled,
 * fee with its tax, and settled alone.
 */
function Pair(props: { top: string; topColor: string; bottom: string; bottomColor: string }) {
  return (
    <div className="SettlementDetail__pair">
      {text(props.top, props.topColor)}
      {text(props.bottom, props.bottomColor)}
    </div>
  );
}

/**
 * Returns a fragment and not a wrapper element, so the three cells become direct children of the
 * line, beside its first cell, just as in the heading.
 */
function Amounts(props: { amounts: SettlementDetailAmounts }) {
  const { amounts } = props;
  return (
    <>
      <Pair top={amounts.paid} topColor={CSColor.text} bottom={amounts.cancelled} bottomColor={CSColor.red} />
      <Pair
        top={amounts.fee}
        topColor={CSColor.text}
        bottom={amounts.feeTax}
        bottomColor={CSColor.textGrey}
      />
      <div className="SettlementDetail__pair">{text(amounts.settled, CSColor.theme, 'end', true)}</div>
    </>
  );
}

export function DetailHeader() {
  return (
    <div className="SettlementDetail__header">
      <div className="SettlementDetail__first">{text('결제수단', CSColor.textGrey, 'start')}</div>
      <Pair top="결제금액" topColor={CSColor.textGrey} bottom="취소금액" bottomColor={CSColor.red} />
      <Pair top="수수료" topColor={CSColor.textGrey} bottom="부가세" bottomColor={CSColor.textGrey} />
      <div className="SettlementDetail__pair">{text('정산금액', CSColor.theme)}</div>
    </div>
  );
}

/**
 * A pay type without an icon gets no image element at all; the title is drawn either way.
 */
export function DetailLine(props: { line: SettlementDetailLine }) {
  const { line } = props;
  return (
    <div className="SettlementDetail__line" data-testid={settlementDetailLineTestId}>
      <div className="SettlementDetail__first">
        {line.icon && <CsImageWidget imgName={line.icon} width={15} height={15} />}
        <span className="SettlementDetail__title">{text(line.title, CSColor.text, 'start')}</span>
      </div>
      <Amounts amounts={line.amounts} />
    </div>
  );
}

/** A total line: the won line with the sum icon and "합계", the dollar line below it without either. */
export function SumLine(props: { amounts: SettlementDetailAmounts; currency: 'KRW' | 'USD' }) {
  // In the dollar line an empty span takes the icon's place and the title span stays without text,
  // so both total lines have the same children in the same order.
  const isKrw = props.currency === 'KRW';
  return (
    <div
      className={`SettlementDetail__line SettlementDetail__line--sum${isKrw ? '' : ' SettlementDetail__line--usd'}`}
      data-testid={settlementSumLineTestId}
      data-currency={props.currency}
    >
      <div className="SettlementDetail__first">
        {isKrw ? (
          <CsImageWidget imgName="settlement_icon_sum.png" width={15} height={15} />
        ) : (
          <span className="SettlementDetail__icon" />
        )}
        <span className="SettlementDetail__title SettlementDetail__title--sum">
          {isKrw && text('합계', CSColor.text, 'start', true)}
        </span>
        <span className="SettlementDetail__currency">{text(props.currency, CSColor.textGrey, 'start')}</span>
      </div>
      <Amounts amounts={props.amounts} />
    </div>
  );
}
