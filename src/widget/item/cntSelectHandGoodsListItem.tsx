import type { GoodsStepperType } from '../../data/embed/type/goodsStepperType';
import type { MultiSelectGoodsData } from '../../data/model/common/multiSelectGoodsData';
import { ItemFontType } from '../ui/elements/itemFontType';
import { StepperGoodsCard } from './goodsItemParts';

export const cntSelectHandGoodsListItemTestId = 'cnt-select-hand-goods-item';

/** A hand-entered goods card of the quantity picker, without a picture; a tap outside the stepper adds one. */
export function CntSelectHandGoodsListItem(props: {
  onStep(type: GoodsStepperType): void;
  goods: MultiSelectGoodsData;
  count: number;
}) {
  const { goods } = props;
  return (
    <StepperGoodsCard
      testId={cntSelectHandGoodsListItemTestId}
      imageUrl={null}
      name={goods.goodsName}
      nameFont={ItemFontType.TITLE}
      price={goods.price}
      count={props.count}
      onStep={props.onStep}
    />
  );
}
