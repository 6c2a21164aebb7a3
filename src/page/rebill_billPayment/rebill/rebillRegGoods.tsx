/*
 * Draws the goods section of the registration form: the current selection with its total, a button
 * to the goods picker, fields for an item typed by hand, and the tax toggle when the view model
 * asks for it. It keeps no state of its own; values come from the view model and edits go back
 * through its methods. The picker's result does not return here but reaches the registration page
 * through the controller, and the page passes it to setGoods.
 */
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import { BgColorType } from '../../../data/embed/type/bgColorType';
import { BtnType } from '../../../data/embed/type/btnType';
import { ContainerColorType } from '../../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../../data/embed/type/containerDesignType';
import { ContentsTextType } from '../../../data/embed/type/contentsTextType';
import type { LifeCycleController } from '../../../lifeCycle/lifeCycleController';
import { GoodsDisplayInfoWidget } from '../../../widget/ui/appWidget/goodsDisplayInfoWidget';
import { CSTextFieldWidget } from '../../../widget/ui/elements/csTextFieldWidget';
import { TitleWithWidget } from '../../../widget/ui/elements/titleWithWidget';
import { TypeBtn } from '../../../widget/ui/elements/typeBtn';
import { hideKeyboard } from '../../../widget/ui/hideKeyboard';
import { TaxToggle } from '../taxToggle';
import type { RebillRegViewModel } from './rebillRegViewModel';

/**
 * Exported so that tests can find each control by the same id the component renders.
 */
export const rebillGoodsPickTestId = 'rebill-goods-pick';
export const rebillHandNameTestId = 'rebill-hand-name';
export const rebillHandPriceTestId = 'rebill-hand-price';
export const rebillHandAddTestId = 'rebill-hand-add';
export const rebillTaxToggleTestId = 'rebill-tax';

/** "상품 이름/금액": the summary with the goods picker, goods typed by hand, and the tax kind. */
export function RebillRegGoods(props: { vm: RebillRegViewModel; controller: LifeCycleController }) {
  // The price is held as text, like the name, and "0" is its empty state after an item is added.
  // An item typed by hand counts once, so 5000 raises the total by 5000.
  const { vm } = props;
  return (
    <>
      <TitleWithWidget
        title="상품 이름/금액"
        isRequired
        colorType={ContainerColorType.TRANSPARENT}
        designType={ContainerDesignType.BOX_NON_PADDING}
      >
        <div className="BillingForm__row">
          <GoodsDisplayInfoWidget
            onDelete={() => vm.goodsInfoReset()}
            goodsText={vm.goods.goodsNameCount}
            totalPrice={vm.goods.totalGoodsPrice}
            bgColorType={BgColorType.WHITE_COLOR}
            isShowHistory={false}
          />
          <div className="BillingForm__fixed">
            <TypeBtn
              testId={rebillGoodsPickTestId}
              btnType={BtnType.GOODS_SELECT}
              onTap={() => {
                hideKeyboard();
                // The picker gets the whole selection, not just catalogue goods. This matters
                // because its result replaces the selection: hand goods missing from it would
                // vanish from the form. The controller is the page's own, which ties the result to
                // that page.
                AppCoordinator.goToGoodsCntSelectPage(vm.goods, props.controller);
              }}
            />
          </div>
        </div>
        <div className="BillingForm__row">
          <CSTextFieldWidget
            testId={rebillHandNameTestId}
            contentsViewType={ContentsTextType.TEXT}
            hintText="상품명"
            text={vm.handName}
            onChanged={(text) => vm.set('handName', text)}
          />
          <CSTextFieldWidget
            testId={rebillHandPriceTestId}
            contentsViewType={ContentsTextType.PRICE}
            hintText="가격"
            text={vm.handPrice}
            onChanged={(text) => vm.set('handPrice', text)}
          />
          <div className="BillingForm__fixed">
            <TypeBtn
              testId={rebillHandAddTestId}
              btnType={BtnType.ADDTION}
              onTap={() => {
                // Takes name and price from the view model, where onChanged has already put them,
                // so nothing is passed. The view model then clears both fields for the next item.
                vm.handGoodsAdd();
                hideKeyboard();
              }}
            />
          </div>
        </div>
      </TitleWithWidget>
      {vm.showsTaxToggle && (
        <TaxToggle
          testId={rebillTaxToggleTestId}
          isTax={vm.isTax}
          onChange={(isTax) => vm.set('isTax', isTax)}
        />
      )}
    </>
  );
}
