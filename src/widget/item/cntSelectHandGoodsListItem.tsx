import { GoodsStepperType } from '../../data/embed/type/goodsStepperType';
import type { MultiSelectGoodsData } from '../../data/model/common/multiSelectGoodsData';
import { ItemFontType } from '../ui/elements/itemFontType';
import { BaseItem } from './baseItem';
import { amountText, ItemColumnWithStepper, ItemLine } from './goodsItemParts';

export const cntSelectHandGoodsListItemTestId = 'cnt-select-hand-goods-item';

/** A hand-entered goods card of the quantity picker; a tap outside the stepper adds one. */
export function CntSelectHandGoodsListItem(props: {
  onStep(type: GoodsStepperType): void;
  goods: MultiSelectGoodsData;
  count: number;
}) {
  const { goods } = props;
  return (
    <BaseItem
      testId={cntSelectHandGoodsListItemTestId}
      usePadding
      selectable
      onTap={() => props.onStep(GoodsStepperType.PLUS)}
      body={
        <ItemColumnWithStepper
          count={props.count}
          onStep={props.onStep}
          lines={
            <>
              <ItemLine text={goods.goodsName} fontType={ItemFontType.TITLE} />
              <ItemLine text={amountText(goods.price)} fontType={ItemFontType.PRICE_BLACK} />
            </>
          }
        />
      }
    />
  );
}
