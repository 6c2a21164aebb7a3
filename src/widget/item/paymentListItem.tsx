/*
 * Draws one payment as a card. The record and the seller go through paymentListLabels first, and
 * the markup then places the resulting texts without looking at the payment state itself. Each
 * button pair from the labels is bound to the callback prop of the same name, and every callback,
 * the card tap included, receives the whole record.
 */
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { PaymentListData } from '../../data/model/common/paymentListData';
import { btnPair } from '../ui/elements/btnPair';
import { CsImageWidget } from '../ui/elements/csImageWidget';
import { ItemFontType } from '../ui/elements/itemFontType';
import { BaseItem } from './baseItem';
import { ItemColumn, ItemLine, ItemLineWithPill } from './itemParts';
import { type PaymentListAction, paymentListLabels } from './paymentItemLabels';
import './paymentListItem.css';

export const paymentListItemTestId = 'payment-list-item';

type PaymentCallback = (data: PaymentListData) => void;

/**
 * Extending the Record gives one required callback per action name, which is what lets
 * props[action] type-check in the button mapping. A name added to PaymentListAction must then be
 * supplied wherever this card is built.
 */
export interface PaymentListItemProps extends Record<PaymentListAction, PaymentCallback> {
  onTap: PaymentCallback;
  /** The signed-in seller, whose cancel right decides the cancel buttons. */
  userInfo: OrvaneUserInfo;
  data: PaymentListData;
}

/** One payment or payment request of the payment lists, with the buttons its state allows. */
export function PaymentListItem(props: PaymentListItemProps) {
  const { data } = props;
  // Worked out anew on each render, so a changed record or seller shows without any state to reset
  // here.
  const labels = paymentListLabels(data, props.userInfo);
  return (
    <BaseItem
      testId={paymentListItemTestId}
      leading={
        <span className="PaymentListItem__icon">
          <CsImageWidget imgName={labels.icon} width={44} height={44} fit="fill" />
          {labels.isNew && (
            <span className="PaymentListItem__new">
              <CsImageWidget imgName="state_new.png" width={14} height={14} />
            </span>
          )}
        </span>
      }
      body={
        <ItemColumn>
          <ItemLineWithPill text={labels.title} pill={labels.badge} />
          <ItemLine text={labels.phone} />
          {labels.subAccount !== undefined && <ItemLine text={labels.subAccount} />}
          {labels.confirmWord && <ItemLine text={labels.confirmWord} />}
          <ItemLine text={labels.dateLine} value={labels.confirmWord} />
          <ItemLine text={labels.amount} font={ItemFontType.PRICE_BLACK} />
        </ItemColumn>
      }
      usePadding
      selectable
      buttons={labels.buttons.map(([btn, action]) => btnPair(btn, () => props[action](data)))}
      onTap={() => props.onTap(data)}
    />
  );
}
