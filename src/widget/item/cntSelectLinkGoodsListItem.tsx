import { GoodsStepperType } from '../../data/embed/type/goodsStepperType';
import type { PayLinkDataContainer } from '../../data/model/common/payLinkDataContainer';
import { ItemFontType } from '../ui/elements/itemFontType';
import { BaseItem } from './baseItem';
import { amountText, GoodsImage, ItemColumnWithStepper, ItemLine } from './goodsItemParts';

export const cntSelectLinkGoodsListItemTestId = 'cnt-select-link-goods-item';

/** A pay-link goods card of the quantity picker (one price of the link); a tap outside the stepper adds one. */
export function CntSelectLinkGoodsListItem(props: {
  onStep(type: GoodsStepperType): void;
  link: PayLinkDataContainer;
  count: number;
}) {
  const link = props.link.payLinkData;
  return (
    <BaseItem
      testId={cntSelectLinkGoodsListItemTestId}
      leading={<GoodsImage url={link?.image} />}
      usePadding
      selectable
      onTap={() => props.onStep(GoodsStepperType.PLUS)}
      body={
        <ItemColumnWithStepper
          count={props.count}
          onStep={props.onStep}
          lines={
            <>
              <ItemLine text={link?.goodname} fontType={ItemFontType.TITLE} />
              <ItemLine text={amountText(link?.price)} fontType={ItemFontType.PRICE_BLACK} />
            </>
          }
        />
      }
    />
  );
}
