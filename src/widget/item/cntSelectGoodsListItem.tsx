import { GoodsStepperType } from '../../data/embed/type/goodsStepperType';
import type { GoodsData } from '../../data/model/common/goodsData';
import { ItemFontType } from '../ui/elements/itemFontType';
import { BaseItem } from './baseItem';
import { amountText, GoodsImage, ItemColumnWithStepper, ItemLine } from './goodsItemParts';

export const cntSelectGoodsListItemTestId = 'cnt-select-goods-item';

/** A catalogue goods card of the quantity picker; a tap outside the stepper adds one. */
export function CntSelectGoodsListItem(props: {
  onStep(type: GoodsStepperType): void;
  goods: GoodsData;
  count: number;
}) {
  const { goods } = props;
  return (
    <BaseItem
      testId={cntSelectGoodsListItemTestId}
      leading={<GoodsImage url={goods.goodsImage} />}
      usePadding
      selectable
      onTap={() => props.onStep(GoodsStepperType.PLUS)}
      body={
        <ItemColumnWithStepper
          count={props.count}
          onStep={props.onStep}
          lines={
            <>
              <ItemLine text={goods.goodsName} fontType={ItemFontType.NORMAL_GRAY} />
              <ItemLine text={amountText(goods.goodsPrice)} fontType={ItemFontType.PRICE_BLACK} />
            </>
          }
        />
      }
    />
  );
}
