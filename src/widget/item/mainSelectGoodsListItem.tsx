import { GoodsStepperType } from '../../data/embed/type/goodsStepperType';
import type { GoodsData } from '../../data/model/common/goodsData';
import { ItemFontType } from '../ui/elements/itemFontType';
import { BaseItem } from './baseItem';
import { amountText, GoodsImage, ItemColumnWithStepper, ItemLine } from './goodsItemParts';

export const mainSelectGoodsListItemTestId = 'main-select-goods-item';

/** A goods card of the home screen's goods mode; a tap outside the stepper adds one, as its plus key does. */
export function MainSelectGoodsListItem(props: {
  onStep(type: GoodsStepperType): void;
  goods: GoodsData;
  count: number;
}) {
  const { goods } = props;
  return (
    <BaseItem
      testId={mainSelectGoodsListItemTestId}
      leading={<GoodsImage url={goods.goodsImage} />}
      alignment="center"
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
