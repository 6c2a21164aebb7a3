import type { PayMonthlyListData } from '../../data/model/common/payMonthlyListData';
import { ItemFontType } from '../ui/elements/itemFontType';
import { BaseItem } from './baseItem';
import { ItemColumn, ItemDayColumn, ItemLine } from './itemParts';
import { thisMonthPaymentLabels } from './paymentItemLabels';

export const thisMonthPaymentListItemTestId = 'this-month-payment-list-item';

/** One day of this month's payments: the day over its weekday, the day's count and amount. */
export function ThisMonthPaymentListItem(props: {
  data: PayMonthlyListData;
  /** A date in the month shown. */
  month: Date;
  onTap: (data: PayMonthlyListData) => void;
}) {
  const labels = thisMonthPaymentLabels(props.data, props.month);
  return (
    <BaseItem
      testId={thisMonthPaymentListItemTestId}
      leading={<ItemDayColumn day={labels.day} weekday={labels.weekday} look="payment" />}
      body={
        <ItemColumn>
          <ItemLine text="결제 건" value={labels.count} />
          <ItemLine text="결제 금액" value={labels.amount} valueFont={ItemFontType.PRICE_BLACK} />
        </ItemColumn>
      }
      usePadding
      selectable
      onTap={() => props.onTap(props.data)}
    />
  );
}
