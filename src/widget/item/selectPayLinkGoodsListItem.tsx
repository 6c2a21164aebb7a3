import type { PayLinkData } from '../../data/model/common/payLinkData';
import { BaseItem } from './baseItem';
import { ItemImage, ItemNameAndPrice } from './itemParts';
import { selectPayLinkGoodsLabels } from './linkItemLabels';

export const selectPayLinkGoodsListItemTestId = 'select-pay-link-goods-list-item';

/** A pay link of the goods picker; the picker keeps the selection and builds the card again. */
export function SelectPayLinkGoodsListItem(props: {
  onTap: (link: PayLinkData) => void;
  link: PayLinkData;
  isSelected: boolean;
}) {
  const { link } = props;
  return (
    <BaseItem
      testId={selectPayLinkGoodsListItemTestId}
      leading={<ItemImage url={link.image} />}
      body={<ItemNameAndPrice {...selectPayLinkGoodsLabels(link)} />}
      usePadding
      selectable
      selected={props.isSelected}
      onTap={() => props.onTap(link)}
    />
  );
}
