import { PayLinkData } from '../../../data/model/common/payLinkData';
import { PayLinkDataContainer } from '../../../data/model/common/payLinkDataContainer';

/**
 * One row per price of the link, in the link's order: a copy of the link holding that price, keyed
 * name_price_position. A link whose price the buyer types has no price and gives no row.
 */
export function payLinkCopyRows(link: PayLinkData): PayLinkDataContainer[] {
  const prices = (link.price ?? '').split(';');
  const rows: PayLinkDataContainer[] = [];
  prices.forEach((price, position) => {
    if (price === '') return;
    const copy = PayLinkData.fromJson(link.toJson());
    copy.price = price;
    rows.push(
      new PayLinkDataContainer({ key: `${link.goodname ?? ''}_${price}_${position}`, payLinkData: copy }),
    );
  });
  return rows;
}
