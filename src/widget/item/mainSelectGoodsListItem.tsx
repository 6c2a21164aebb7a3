import type { GoodsStepperType } from '../../data/embed/type/goodsStepperType';
import type { GoodsData } from '../../data/model/common/goodsData';
import { ItemFontType } from '../ui/elements/itemFontType';
import { StepperGoodsCard } from './goodsItemParts';

export const mainSelectGoodsListItemTestId = 'main-select-goods-item';

/** A goods card of the home screen's goods mode; a tap outside the stepper adds one, as its plus key does. */
export function MainSelectGoodsListItem(props: {
  onStep(type: GoodsStepperType): void;
  goods: GoodsData;
  count: number;
}) {
  const { goods } = props;
  return (
    <StepperGoodsCard
      testId={mainSelectGoodsListItemTestId}
      isPlain
      imageUrl={goods.goodsImage}
      name={goods.goodsName}
      nameFont={ItemFontType.NORMAL_GRAY}
      price={goods.goodsPrice}
      count={props.count}
      onStep={props.onStep}
    />
  );
}
