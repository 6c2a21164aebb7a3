/*
 * Draws the form that creates a pay link or changes and deletes an existing one. The route
 * arguments choose the mode, and PayLinkRegModViewModel holds all input, so fields show the
 * model's values and send every edit back to it. Prices take two steps: the typed text becomes a
 * chip through the add button, and only the chips go into the saved link. The two buyer-input
 * switches lock their field, and the bottom buttons start the save or the delete.
 */
import type { PageProps } from '../../../coordinator/routeNames';
import { BtnType } from '../../../data/embed/type/btnType';
import { ContentsTextType } from '../../../data/embed/type/contentsTextType';
import { CRUDType } from '../../../data/embed/type/crudType';
import { OrvaneUserInfo } from '../../../data/model/common/orvaneUserInfo';
import { StrLib } from '../../../lib/strLib';
import { useBaseState } from '../../../lifeCycle/baseState';
import { useViewModel } from '../../../lifeCycle/useViewModel';
import { getIt } from '../../../main/getIt';
import { PayLinkSv } from '../../../service/payLinkSv';
import { OvalListItem } from '../../../widget/item/ovalListItem';
import { PayTypeSelectGridWidget } from '../../../widget/ui/appWidget/payTypeSelectGridWidget';
import { CSColor } from '../../../widget/ui/csColor';
import { CSSwitchWidget } from '../../../widget/ui/elements/csSwitchWidget';
import { CSTextStyle } from '../../../widget/ui/elements/csTextStyle';
import { CSTextFieldWidget } from '../../../widget/ui/elements/csTextFieldWidget';
import { CSToggleWidget } from '../../../widget/ui/elements/csToggleWidget';
import { hideKeyboard } from '../../../widget/ui/hideKeyboard';
import { ImageSelectWidget } from '../../../widget/ui/imageSelectWidget';
import { linkFormButtons } from '../linkFormButtons';
import { LinkFormScaffold } from '../linkFormScaffold';
import { PayLinkRegModViewModel } from './payLinkRegModViewModel';
import '../pay_myLink.css';

export const payLinkRegModPageTestId = 'pay-link-reg-mod-page';

/**
 * The position is the tax index used by vm.taxIndex and vm.setTaxIndex: 0 stores TaxType.TAX and 1
 * stores TAX_FREE. Reordering the titles would make the toggle save the opposite kind.
 */
const taxTitles = ['과세', '면세'] as const;

/** A switch on a field's title row. */
function titleSwitch(testId: string, label: string, value: boolean, onChanged: (on: boolean) => void) {
  // Returns a plain options object for the field's subTitle, not a component. It is built again on
  // each render, so the switch shows the model's present value.
  return {
    subTitleHeight: 22,
    titleAlignment: 'spaceBetween' as const,
    subTitleWidget: (
      <span className="LinkForm__switch" data-testid={testId}>
        <CSSwitchWidget
          textStyle={CSTextStyle(label, 12, CSColor.textGrey)}
          value={value}
          onChanged={onChanged}
        />
      </span>
    ),
  };
}

/** "결제링크 등록" / "결제링크 수정": one pay link's form. */
export default function PayLinkRegModPage(props: PageProps) {
  const controller = useBaseState();
  // Without a crudType argument the page opens as a new link. An update also needs payLinkNo,
  // because the model loads and deletes by that number and sends an empty string when it is
  // missing.
  const crudType = (props.args.crudType as CRUDType | undefined) ?? CRUDType.CREATE;
  const payLinkNo = props.args.payLinkNo as string | undefined;
  // Constructing the model already starts its work: an update begins loading the link, while a new
  // one gets its default flags and pay types at once.
  const vm = useViewModel(
    () =>
      new PayLinkRegModViewModel(
        'payLinkRegMod',
        getIt.get(PayLinkSv),
        getIt.get(OrvaneUserInfo),
        crudType,
        payLinkNo,
      ),
  );
  // Read again on each render, because loading replaces the model's record with the one the server
  // sent. A reference kept from before the load would still point at the blank record.
  const link = vm.record;
  const bottom = linkFormButtons(
    {
      isUpdate: vm.isUpdate,
      isLoading: vm.isLoading,
      // Both calls resolve to false when a form rule refuses the input, before any request is
      // sent, and also when the request fails.
      save: () => (vm.isUpdate ? vm.payLinkModify() : vm.payLinkRegist()),
      remove: (closeDialog, closePage) => vm.payLinkDelete(closeDialog, closePage),
    },
    controller,
    { title: '결제링크 삭제', message: '해당 결제링크를 삭제하시겠습니까?' },
  );

  // Chips are handled by position, not by value. A stored price of "10000;10000" loads as two
  // chips, and tapping the second calls delPriceList(1), which leaves the first in place.
  return (
    <LinkFormScaffold
      testId={payLinkRegModPageTestId}
      title={vm.isUpdate ? '결제링크 수정' : '결제링크 등록'}
      controller={controller}
      bottom={bottom}
      isLoading={vm.isLoading}
      isSaving={vm.isSaving}
    >
      <div className="LinkForm__picture">
        <ImageSelectWidget width={150} base64Image={link.image} onImage={(b) => vm.pickImage(b)} />
      </div>
      <CSTextFieldWidget
        testId="pay-link-sellname"
        title="상점명"
        isRequired
        contentsViewType={ContentsTextType.TEXT}
        text={link.sellname ?? ''}
        hintText="상점명 입력"
        onChanged={(t) => vm.setText('sellname', t)}
      />
      <CSTextFieldWidget
        testId="pay-link-goodname"
        title="상품명"
        isRequired
        subTitle={titleSwitch(
          'pay-link-goodname-switch',
          '상품명 사용자 입력 허용',
          vm.isGoodsNameByBuyer,
          (on) => vm.setGoodsNameByBuyer(on),
        )}
        contentsViewType={ContentsTextType.TEXT}
        text={vm.isGoodsNameByBuyer ? '' : (link.goodname ?? '')}
        readOnly={vm.isGoodsNameByBuyer}
        hintText={vm.isGoodsNameByBuyer ? '입력 불가 - 상품명 사용자 입력' : '상품명 입력'}
        onChanged={(t) => vm.setGoodName(t)}
      />
      <div className="LinkForm__prices">
        <CSTextFieldWidget
          testId="pay-link-price"
          title="결제금액"
          isRequired
          subTitle={titleSwitch(
            'pay-link-price-switch',
            '결제금액 사용자 입력 허용',
            vm.isPriceByBuyer,
            (on) => vm.setPriceByBuyer(on),
          )}
          contentsViewType={ContentsTextType.PRICE}
          text={vm.typedPrice}
          readOnly={vm.isPriceByBuyer}
          hintText={vm.isPriceByBuyer ? '입력 불가 - 결제금액 사용자 입력' : '결제금액 입력'}
          onChanged={(t) => vm.setTypedPrice(t)}
          sideBtn={{
            btnType: BtnType.ADDTION,
            btnWidth: 60,
            clickAction: () => {
              // The read-only field blocks typing, but this button has its own handler. Returning
              // here also skips the keyboard call, which addPrice's own check could not do.
              if (vm.isPriceByBuyer) return;
              // On success the model clears the typed price, which empties the field for the next
              // amount. With nothing typed it shows a toast and the list stays as it was.
              vm.addPrice();
              hideKeyboard();
            },
          }}
        />
        {vm.priceList.length > 0 && (
          <div className="LinkForm__chips" data-testid="pay-link-price-chips">
            {vm.priceList.map((price, index) => (
              <OvalListItem
                // biome-ignore lint/suspicious/noArrayIndexKey: two equal prices are two chips; the place is the identity
                key={index}
                index={index}
                text={StrLib.decimalPattern(price)}
                onTap={(i) => vm.delPriceList(i)}
              />
            ))}
          </div>
        )}
      </div>
      {vm.showsTaxToggle && (
        <CSToggleWidget
          title="과세/면세"
          toggleList={taxTitles}
          selectIndex={vm.taxIndex}
          onTap={(index) => vm.setTaxIndex(index)}
        />
      )}
      <PayTypeSelectGridWidget
        title="결제 타입"
        payTypeList={vm.payTypeList}
        columnCount={4}
        onChanged={() => vm.payTypesChanged()}
      />
      <CSTextFieldWidget
        testId="pay-link-detail"
        title="상세정보"
        contentsViewType={ContentsTextType.TEXT}
        text={link.detail ?? ''}
        hintText="상세정보 입력"
        onChanged={(t) => vm.setText('detail', t)}
      />
      <CSTextFieldWidget
        testId="pay-link-paydetail"
        title="결제완료 메시지"
        contentsViewType={ContentsTextType.TEXT}
        text={link.paydetail ?? ''}
        hintText="결제완료 메시지 입력"
        onChanged={(t) => vm.setText('paydetail', t)}
      />
    </LinkFormScaffold>
  );
}
