/*
 * Draws one settlement row as a card: the title, then the payment date with the price, then a line
 * and the settled amount. The texts and the icon name come from settlementLabels, and the tap
 * returns the untouched record rather than the labels.
 */
import type { SettlementListData } from '../../data/model/common/settlementListData';
import { CSLine } from '../ui/csLine';
import { ItemFontType } from '../ui/elements/itemFontType';
import { BaseItem } from './baseItem';
import { ItemColumn, ItemIcon, ItemLine } from './itemParts';
import { settlementLabels } from './settlementItemLabels';

export const settlementListItemTestId = 'settlement-list-item';

/** One payment of the settlement list with its settled amount; the icon tells whether it is settled. */
export function SettlementListItem(props: {
  row: SettlementListData;
  onTap: (row: SettlementListData) => void;
}) {
  // The labels hold display text only, so anything that needs the raw amounts or dates must read
  // props.row.
  const labels = settlementLabels(props.row);
  return (
    <BaseItem
      testId={settlementListItemTestId}
      leading={<ItemIcon name={labels.icon} size={44} />}
      body={
        <ItemColumn>
          <ItemLine text={labels.title} font={ItemFontType.TITLE} />
          <ItemLine text={labels.payDate} value={labels.price} valueFont={ItemFontType.PRICE_BLACK} />
          <CSLine.ItemHorizontal />
          <ItemLine text="정산" value={labels.settled} valueFont={ItemFontType.PRICE_THEME_SUB} align="end" />
        </ItemColumn>
      }
      usePadding
      selectable
      onTap={() => props.onTap(props.row)}
    />
  );
}
