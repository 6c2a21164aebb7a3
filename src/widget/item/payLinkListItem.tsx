/*
 * Prints the labels derived from a pay link beside its picture and connects the card and its three
 * buttons to the page. None of the callbacks receives the link, so the page must bind them to the
 * record it passes in.
 */
import { BtnType } from '../../data/embed/type/btnType';
import type { PayLinkData } from '../../data/model/common/payLinkData';
import { btnPair } from '../ui/elements/btnPair';
import { BaseItem } from './baseItem';
import { ItemColumn, ItemImage, ItemLine, ItemLineWithPill } from './itemParts';
import { payLinkLabels } from './linkItemLabels';

export const payLinkListItemTestId = 'pay-link-list-item';

/** One pay link with its pay types and prices, and its QR, message-request and copy buttons. */
export function PayLinkListItem(props: {
  link: PayLinkData;
  onTap: () => void;
  onQr: () => void;
  onMessageRequest: () => void;
  onCopy: () => void;
}) {
  // Phrases for a name or price typed by the buyer are already chosen here, so the lines below
  // print them like ordinary values.
  const labels = payLinkLabels(props.link);
  return (
    <BaseItem
      testId={payLinkListItemTestId}
      leading={<ItemImage url={props.link.image} />}
      body={
        <ItemColumn>
          <ItemLineWithPill text={labels.name} pill={labels.taxPill} />
          <ItemLine text={labels.payTypes} maxLines={2} />
          <ItemLine text={labels.price} />
        </ItemColumn>
      }
      usePadding
      selectable
      buttons={[
        btnPair(BtnType.QR_SHOW, props.onQr),
        btnPair(BtnType.ALIM_TALK_REQ, props.onMessageRequest),
        btnPair(BtnType.LINK_COPY, props.onCopy),
      ]}
      onTap={props.onTap}
    />
  );
}
