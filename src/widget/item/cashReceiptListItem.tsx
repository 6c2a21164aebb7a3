/*
 * Draws one cash receipt as a card with a title strip, three body lines and, when allowed, a
 * single cancel button. The texts, the pill and the cancel decision all come from
 * cashReceiptLabels, and the component only places them. It holds no state, and both callbacks
 * hand back the same receipt object that came in as a prop.
 */
import { BtnType } from '../../data/embed/type/btnType';
import type { CashReceiptData } from '../../data/model/common/cashReceiptData';
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { btnPair } from '../ui/elements/btnPair';
import { ItemFontType } from '../ui/elements/itemFontType';
import { BaseItem } from './baseItem';
import { ItemColumn, ItemLine, ItemLineWithPill, ItemTitleLine } from './itemParts';
import { cashReceiptLabels } from './settlementItemLabels';

export const cashReceiptListItemTestId = 'cash-receipt-list-item';

/** One cash receipt, with "발행 취소" while the server allows it and the seller may cancel. */
export function CashReceiptListItem(props: {
  receipt: CashReceiptData;
  userInfo: OrvaneUserInfo;
  onTap: (receipt: CashReceiptData) => void;
  onCancel: (receipt: CashReceiptData) => void;
}) {
  const { receipt } = props;
  // One labels object feeds both the texts and canCancel, so the card adds no rule of its own on
  // who may cancel.
  const labels = cashReceiptLabels(receipt, props.userInfo);
  // When canCancel is false, buttons is undefined instead of an empty list. A tap on the card is
  // still reported then.
  return (
    <BaseItem
      testId={cashReceiptListItemTestId}
      title={
        <ItemTitleLine kind={labels.purpose} value={labels.tradeTime} valueFont={ItemFontType.NORMAL_GRAY} />
      }
      body={
        <ItemColumn>
          <ItemLineWithPill text={labels.buyerName} font={ItemFontType.NORMAL_GRAY} pill={labels.taxPill} />
          <ItemLine text={labels.idInfo} />
          <ItemLine text={labels.amount} font={ItemFontType.PRICE_BLACK} />
        </ItemColumn>
      }
      usePadding
      selectable
      buttons={
        labels.canCancel ? [btnPair(BtnType.PUBLISH_CANCEL, () => props.onCancel(receipt))] : undefined
      }
      onTap={() => props.onTap(receipt)}
    />
  );
}
