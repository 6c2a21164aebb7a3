/*
 * Maps a GoodsData record onto StepperGoodsCard, which does the layout and the tap handling. The
 * count belongs to the parent: onStep reports only the direction, and the number shown changes
 * when a new count is passed in.
 */
import type { GoodsStepperType } from '../../data/embed/type/goodsStepperType';
import type { GoodsData } from '../../data/model/common/goodsData';
import { ItemFontType } from '../ui/elements/itemFontType';
import { StepperGoodsCard } from './goodsItemParts';

export const cntSelectGoodsListItemTestId = 'cnt-select-goods-item';

/** A catalogue goods card of the quantity picker; a tap outside the stepper adds one. */
export function CntSelectGoodsListItem(props: {
  onStep(type: GoodsStepperType): void;
  goods: GoodsData;
  count: number;
}) {
  const { goods } = props;
  return (
    <StepperGoodsCard
      testId={cntSelectGoodsListItemTestId}
      imageUrl={goods.goodsImage}
      name={goods.goodsName}
      nameFont={ItemFontType.NORMAL_GRAY}
      price={goods.goodsPrice}
      count={props.count}
      onStep={props.onStep}
    />
  );
}
