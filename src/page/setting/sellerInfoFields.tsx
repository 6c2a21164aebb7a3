/*
 * Renders the editable part of the seller information and keeps no state of its own. Every text
 * field reads its value from the view model by key and writes each change back under the same key,
 * so the view model holds what will be saved. Two of its flags decide what appears: isMainAccount
 * opens everything beyond the names, and infoChange additionally opens the address and the
 * settlement account. The controller is passed down for the address search, and withdrawal is
 * handed to the caller through a callback.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import { BtnType } from '../../data/embed/type/btnType';
import { ContainerColorType } from '../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../data/embed/type/containerDesignType';
import { ContentsTextType } from '../../data/embed/type/contentsTextType';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { CSTextFieldWidget } from '../../widget/ui/elements/csTextFieldWidget';
import { TitleWithWidget } from '../../widget/ui/elements/titleWithWidget';
import { dropFocus } from '../subId/dropFocus';
import type { EditedKey, SellerInfoSetViewModel } from './sellerInfoSetViewModel';
import { SheetDropdown } from './sellerPageParts';

/**
 * The dropdown and the withdrawal button below use the same prefix, so a single prefix query finds
 * the whole form in order.
 */
export const sellerInfoFieldTestId = (key: EditedKey) => `seller-info-${key}`;
export const bizKindTestId = 'seller-info-bizkind';
export const withdrawBtnTestId = 'seller-info-withdraw';

type FieldProps = { vm: SellerInfoSetViewModel; name: EditedKey; title?: string; hint: string };

/**
 * Ties a text field to one key of the view model: name picks the test id, the text shown and the
 * target of setText. Without a kind it is a plain text field, and a note becomes a subtitle line
 * under the title.
 */
function Field(
  props: FieldProps & { kind?: ContentsTextType; readOnly?: boolean; required?: boolean; note?: string },
) {
  return (
    <CSTextFieldWidget
      testId={sellerInfoFieldTestId(props.name)}
      title={props.title}
      isRequired={props.required}
      hintText={props.hint}
      readOnly={props.readOnly}
      subTitle={
        props.note
          ? { subTitleHeight: 22, subTitleWidget: <span className="SellerPage__note">{props.note}</span> }
          : undefined
      }
      contentsViewType={props.kind ?? ContentsTextType.TEXT}
      text={props.vm.text(props.name)}
      onChanged={(text) => props.vm.setText(props.name, text)}
    />
  );
}

/**
 * Shared by grouped blocks as spread props: a transparent box without padding of its own.
 */
const group = { colorType: ContainerColorType.TRANSPARENT, designType: ContainerDesignType.BOX_NON_PADDING };

/** The fields of the main account: business kind, homepage, e-mail, and the address and account when allowed. */
export function SellerInfoMainFields(props: { vm: SellerInfoSetViewModel; controller: LifeCycleController }) {
  // Two levels of visibility apply here. Business kind, homepage and e-mail are present whenever
  // this component is rendered, while the address and the account depend on infoChange, so a
  // seller without that permission sees neither rather than a locked version.
  const { vm } = props;
  return (
    <>
      <SheetDropdown
        testId={bizKindTestId}
        title="서비스 구분"
        sheetTitle="서비스 구분 선택"
        hintText="서비스 구분 선택"
        listData={vm.bizKindList}
        selectData={vm.bizKind}
        onChoose={(entry) => {
          // Writes the chosen entry to the view model, from which selectData takes the current
          // choice on the next render.
          vm.bizKind = entry;
        }}
      />
      <Field vm={vm} name="homepage" title="홈페이지" hint="홈페이지" />
      <Field vm={vm} name="email" title="이메일" hint="이메일" kind={ContentsTextType.E_MAIL} />
      {vm.infoChange && (
        <>
          <TitleWithWidget title="주소" {...group}>
            <div className="SellerPage__rows SellerPage__rows--plain">
              <CSTextFieldWidget
                testId={sellerInfoFieldTestId('zipcode')}
                hintText="우편번호"
                readOnly
                contentsViewType={ContentsTextType.TEXT}
                text={vm.text('zipcode')}
                onChanged={() => undefined}
                sideBtn={{
                  btnType: BtnType.FIND_ADDRESS,
                  btnWidth: 80,
                  // Postal code and main address are read-only and meant to be filled through this
                  // search, while the detailed address next to them is typed by hand. The postal
                  // code uses the text field widget directly because Field has no side button to
                  // offer.
                  clickAction: () => AppCoordinator.goToAddressSearchWebViewPage(props.controller),
                }}
              />
              <Field vm={vm} name="addr1" hint="주소" readOnly />
              <Field vm={vm} name="addr2" hint="상세 주소" />
            </div>
          </TitleWithWidget>
          <Field vm={vm} name="compbank" title="정산은행" hint="정산은행" />
          <Field vm={vm} name="compbanknum" title="정산계좌" hint="정산계좌" kind={ContentsTextType.NUMBER} />
          <Field vm={vm} name="compbankname" title="예금주" hint="예금주" />
        </>
      )}
    </>
  );
}

/**
 * Kept apart from the main account's fields because sub-accounts get these two as well. Only the
 * Korean name is marked as required; the English one carries a note that it is needed for overseas
 * payments.
 */
export function SellerNameFields(props: { vm: SellerInfoSetViewModel }) {
  return (
    <>
      <Field vm={props.vm} name="sellername" title="판매자명(한글)" hint="판매자명(한글)" required />
      <Field
        vm={props.vm}
        name="sellername_en_US"
        title="판매자명(영문)"
        hint="판매자명(영문)"
        note="영문 판매자명은 해외결제시(필수) 보여집니다."
      />
    </>
  );
}

/** The fields under the read-only rows: the names for every user, the rest and the withdrawal for the main account. */
export function SellerInfoForm(props: {
  vm: SellerInfoSetViewModel;
  /**
   * Needed just for opening the address search, so it has no use for a sub-account.
   */
  controller: LifeCycleController;
  /**
   * Called on a tap of the withdrawal button. The form itself asks for no confirmation and sends
   * nothing, so both are up to the caller.
   */
  onWithdraw(): void;
}) {
  // The order here is the order on the page: names, the main account's fields, and the withdrawal
  // button last. For a sub-account the rest is left out of the tree entirely, not just disabled.
  const { vm } = props;
  return (
    <>
      <SellerNameFields vm={vm} />
      {vm.isMainAccount && (
        <>
          <SellerInfoMainFields vm={vm} controller={props.controller} />
          <button
            type="button"
            className="KitButton SellerPage__withdraw"
            data-testid={withdrawBtnTestId}
            onClick={() => {
              // Runs before the callback, so the focus is dealt with by the time the caller starts
              // the withdrawal.
              dropFocus();
              props.onWithdraw();
            }}
          >
            ORVANE 회원 탈퇴
          </button>
        </>
      )}
    </>
  );
}
