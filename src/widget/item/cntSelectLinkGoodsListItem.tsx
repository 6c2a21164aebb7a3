import type { GoodsStepperType } from '../../data/embed/type/goodsStepperType';
import type { PayLinkDataContainer } from '../../data/model/common/payLinkDataContainer';
import { ItemFontType } from '../ui/elements/itemFontType';
import { StepperGoodsCard } from './goodsItemParts';

export const cntSelectLinkGoodsListItemTestId = 'cnt-select-link-goods-item';

/** A pay-link goods card of the quantity picker (one price of the link); a tap outside the stepper adds one. */
export function CntSelectLinkGoodsListItem(props: {
  onStep(type: GoodsStepperType): void;
  link: PayLinkDataContainer;
  count: number;
}) {
  const link = props.link.payLinkData;
  return (
    <StepperGoodsCard
      testId={cntSelectLinkGoodsListItemTestId}
      imageUrl={link?.image}
      name={link?.goodname}
      nameFont={ItemFontType.TITLE}
      price={link?.price}
      count={props.count}
      onStep={props.onStep}
    />
  );
}
