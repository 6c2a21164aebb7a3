/*
 * Draws a stored notification as a card with a delete and a detail button. pushLabels decides
 * whether it is a payment message, and that one flag chooses both the body and whether there is a
 * detail handler.
 */
import { BtnType } from '../../data/embed/type/btnType';
import type { PushListData } from '../../data/model/common/pushListData';
import { btnPair } from '../ui/elements/btnPair';
import { ItemFontType } from '../ui/elements/itemFontType';
import { pushLabels, unreadPill } from './accountItemLabels';
import { BaseItem } from './baseItem';
import { ItemColumn, ItemLine, ItemLineWithPill, ItemTitleLine } from './itemParts';

export const pushListItemTestId = 'push-list-item';

/**
 * A stored notification. Only a payment message has a body and a payment to open; for any other kind the
 * tap and "상세보기" do nothing, while "삭제" always works.
 */
export function PushListItem(props: {
  push: PushListData;
  onDetail: (push: PushListData) => void;
  onDelete: (push: PushListData) => void;
}) {
  const { push } = props;
  const labels = pushLabels(push);
  // Left undefined for other kinds, so the card itself gets no tap handler. The detail button is
  // still drawn for them and calls this through "?.", which makes its press a no-op instead of an
  // error.
  const detail = labels.isPayment ? () => props.onDetail(push) : undefined;
  return (
    <BaseItem
      testId={pushListItemTestId}
      title={<ItemTitleLine kind={labels.kind} value={labels.date} valueFont={ItemFontType.CARD_DATE} />}
      body={
        labels.isPayment ? (
          <ItemColumn>
            <ItemLineWithPill
              text={labels.goodsName}
              pill={labels.isNew ? unreadPill : undefined}
              hPadding={6}
            />
            <ItemLine text={labels.phone} />
            <ItemLine text={labels.price} font={ItemFontType.PRICE_BLACK} />
          </ItemColumn>
        ) : null
      }
      usePadding
      selectable
      buttons={[
        btnPair(BtnType.DELETE, () => props.onDelete(push)),
        btnPair(BtnType.DETAIL_SHOW, () => detail?.()),
      ]}
      onTap={detail}
    />
  );
}
