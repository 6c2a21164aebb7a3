/*
 * Draws one ordered goods entry whose count changes by a stepper or by a tap on the row. Both ways
 * run through one local function, so the page gets the entry and the kind of step in the same
 * form. The row keeps no count of its own: it prints `entry.goodqty` as given, and a step shows
 * only once the page passes in a changed quantity.
 */
import { GoodsStepperType } from '../../data/embed/type/goodsStepperType';
import type { SelectedGoodsData } from '../../data/model/common/selectedGoodsData';
import { ItemFontType } from '../ui/elements/itemFontType';
import { BaseItem } from './baseItem';
import { amountText, GoodsImage, ItemLine, lineTotalText, StepperNoTap } from './goodsItemParts';

export const orderDetailGoodsListItemTestId = 'order-detail-goods-item';

/** A goods row of the order detail: name and line total, unit price and stepper, amounts without "원". */
export function OrderDetailGoodsListItem(props: {
  onStep(entry: SelectedGoodsData, type: GoodsStepperType): void;
  entry: SelectedGoodsData;
}) {
  const { entry } = props;
  const { goods } = entry;
  // Binds the entry, since the stepper reports the kind of step alone. A tap on the row always
  // sends PLUS.
  const step = (type: GoodsStepperType) => props.onStep(entry, type);
  return (
    <BaseItem
      testId={orderDetailGoodsListItemTestId}
      leading={<GoodsImage url={goods.goodsImage} />}
      usePadding
      onTap={() => step(GoodsStepperType.PLUS)}
      body={
        <div className="GoodsItem__orderRow">
          <div className="GoodsItem__titleRow">
            <div className="GoodsItem__fill">
              <ItemLine text={goods.goodsName} fontType={ItemFontType.NORMAL_GRAY} />
            </div>
            <div className="GoodsItem__end">
              <ItemLine text={lineTotalText(goods.goodsPrice, entry.goodqty)} fontType={ItemFontType.TITLE} />
            </div>
          </div>
          <div className="GoodsItem__titleRow">
            <div className="GoodsItem__fill">
              <ItemLine text={amountText(goods.goodsPrice, '')} fontType={ItemFontType.PRICE_BLACK} />
            </div>
            <StepperNoTap count={entry.goodqty} onStep={step} />
          </div>
        </div>
      }
    />
  );
}
