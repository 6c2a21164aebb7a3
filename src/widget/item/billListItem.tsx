import { BtnType } from '../../data/embed/type/btnType';
import type { BillData } from '../../data/model/common/billData';
import { CSLine } from '../ui/csLine';
import { btnPair } from '../ui/elements/btnPair';
import { ItemFontType } from '../ui/elements/itemFontType';
import { billLabels } from './billingItemLabels';
import { BaseItem } from './baseItem';
import { ItemColumn, ItemIcon, ItemLine, ItemTextLine } from './itemParts';

export const billListItemTestId = 'bill-list-item';

/**
 * A stored card with its buyer and its masked number. "결제" is offered on every card; what a payment on a
 * card not registered in the app does is the page's decision.
 */
export function BillListItem(props: { card: BillData; onDelete: () => void; onPay: () => void }) {
  const labels = billLabels(props.card);
  return (
    <BaseItem
      testId={billListItemTestId}
      leading={<ItemIcon name={labels.icon} size={40} />}
      title={<ItemTextLine item={labels.usability} />}
      body={
        <ItemColumn>
          <ItemLine text={labels.buyer} font={ItemFontType.TITLE} />
          <ItemLine text={labels.phone} />
          <CSLine.ItemHorizontal />
          <ItemLine text={labels.card} />
          <ItemLine text={labels.key} />
          <ItemLine text={labels.registered} />
        </ItemColumn>
      }
      usePadding
      buttons={[btnPair(BtnType.DELETE, props.onDelete), btnPair(BtnType.PAYMENT, props.onPay)]}
    />
  );
}
