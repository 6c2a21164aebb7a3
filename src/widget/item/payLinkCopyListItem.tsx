/*
 * Shows the name, tax pill and single price of a copy row, and hands the row back to the page when
 * its button is pressed. The row is a container whose link may be absent, so the picture and the
 * labels both cope with undefined.
 */
import { BtnType } from '../../data/embed/type/btnType';
import type { PayLinkDataContainer } from '../../data/model/common/payLinkDataContainer';
import { btnPair } from '../ui/elements/btnPair';
import { ItemFontType } from '../ui/elements/itemFontType';
import { BaseItem } from './baseItem';
import { ItemColumn, ItemImage, ItemLine, ItemLineWithPill } from './itemParts';
import { payLinkCopyLabels } from './linkItemLabels';

export const payLinkCopyListItemTestId = 'pay-link-copy-list-item';

/** One price of a pay link offered for copying into the goods catalogue; only its button acts. */
export function PayLinkCopyListItem(props: {
  row: PayLinkDataContainer;
  /**
   * Receives the whole container, not just the link inside it.
   */
  onCopy: (row: PayLinkDataContainer) => void;
}) {
  const link = props.row.payLinkData;
  const labels = payLinkCopyLabels(link);
  return (
    <BaseItem
      testId={payLinkCopyListItemTestId}
      leading={<ItemImage url={link?.image} />}
      body={
        <ItemColumn>
          <ItemLineWithPill text={labels.name} pill={labels.taxPill} />
          <ItemLine text={labels.price} font={ItemFontType.PRICE_BLACK} />
        </ItemColumn>
      }
      usePadding
      selectable
      buttons={[btnPair(BtnType.COPY, () => props.onCopy(props.row))]}
    />
  );
}
