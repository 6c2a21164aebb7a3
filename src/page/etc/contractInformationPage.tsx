/*
 * Shows a seller where their contract stands, in one of two layouts. A simple member gets the
 * settlement explanation; other sellers get the contract, risk and insurance sections with links
 * to the guides. When the route asks for it, an agree button joins the close button, and the
 * longer layout also gains a check box. The view model holds the tick, decides whether agreeing
 * may go through, and closes the page.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '../../coordinator/routeNames';
import { BtnType } from '../../data/embed/type/btnType';
import { ContainerColorType } from '../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../data/embed/type/containerDesignType';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSColor } from '../../widget/ui/csColor';
import { CSLine } from '../../widget/ui/csLine';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { CSCautionDotStyle, CSCautionTextWidget } from '../../widget/ui/elements/csCautionTextWidget';
import { CSCheckBoxWidget } from '../../widget/ui/elements/csCheckBoxWidget';
import { CSTextButtonWidget } from '../../widget/ui/elements/csTextButtonWidget';
import { CSTextStyle } from '../../widget/ui/elements/csTextStyle';
import { CSTextWidget } from '../../widget/ui/elements/csTextWidget';
import { TitleWithWidget } from '../../widget/ui/elements/titleWithWidget';
import { ContractSimpleMember } from './contractSimpleMember';
import {
  ContractInformationViewModel,
  contractGuidePath,
  riskGuidePath,
} from './contractInformationViewModel';
import './contractInformationPage.css';

export const contractInformationPageTestId = 'contract-information-page';
export const contractHeaderTestId = 'contract-header';

/**
 * A grey line with a big dot, shared by the sections below so that their notes look alike.
 */
const Caution = (props: { text: string }) => (
  <CSCautionTextWidget text={props.text} color={CSColor.textGrey} dotStyle={CSCautionDotStyle.BIG_DOT} />
);

/**
 * The bordered full-width button that opens a guide; where it leads is up to the caller's onTap.
 */
function GuideLink(props: { text: string; onTap: () => void }) {
  return (
    <CSTextButtonWidget
      onPressed={props.onTap}
      textStyle={CSTextStyle(props.text, 13, CSColor.theme, true)}
      width="100%"
      height={40}
      isBorder
      borderColor={CSColor.theme}
      radius={8}
    />
  );
}

/**
 * A white titled box that stacks its children as lines, so each section below supplies just its
 * notes and links.
 */
function Section(props: { title: string; children: ReactNode }) {
  return (
    <TitleWithWidget
      title={props.title}
      colorType={ContainerColorType.WHITE}
      designType={ContainerDesignType.BOX}
    >
      <div className="ContractPage__lines">{props.children}</div>
    </TitleWithWidget>
  );
}

/** The state of the seller's contract, and the agreement the contract guard asks for. */
export default function ContractInformationPage(props: PageProps) {
  // Strict comparison: a missing argument, or a truthy value such as 'true' or 1, leaves the page
  // purely informative, with neither agree button nor check box.
  const useCheckBox = props.args.useCheckBox === true;
  const controller = useBaseState();
  // Only the user info and the controller are passed, so storing, closing, opening the web and
  // toasts use the view model's defaults. The user info comes from the app's registry and has to
  // be registered before this page is built.
  const vm = useViewModel(
    () => new ContractInformationViewModel({ userInfo: getIt.get(OrvaneUserInfo), controller }),
  );
  const buttons = [btnPair(BtnType.CLOSE, () => vm.backAction())];
  // Depends on the route flag and not on the kind of member. A simple member sees this button
  // without a check box, which works because agree() asks no tick of them; any other seller who
  // has not ticked gets a toast and stays on the page.
  if (useCheckBox) buttons.push(btnPair(BtnType.AGREE, () => void vm.agree()));

  // The simple case is tested first, so for such a member the contract flag has no influence on
  // the heading. For the others the flag picks between the completed text and the two-part notice
  // that payment is possible but settlement is not.
  const header = vm.isSimple ? (
    <CSTextWidget
      textStyle={CSTextStyle(
        '개인(간편) 가입에 따른 구매 확인 정산 서비스 이용 동의',
        16,
        CSColor.text,
        false,
        'center',
      )}
    />
  ) : vm.isContracted ? (
    <CSTextWidget textStyle={CSTextStyle('오르반 서비스 계약 완료', 16, CSColor.text, false, 'center')} />
  ) : (
    <>
      <CSTextWidget textStyle={CSTextStyle('오르반 서비스 미계약:', 16, CSColor.text)} />
      <CSTextWidget textStyle={CSTextStyle('결제 가능/정산 불가', 16, CSColor.themeDark)} />
    </>
  );

  // The heading and the line below it are common to both layouts; what follows is chosen by the
  // same isSimple test as the heading, so the two cannot disagree within one render.
  return (
    <LifeCycle controller={controller} onLifeCycle={() => {}}>
      <CSScaffold testId={contractInformationPageTestId} appBar={<CSAppBar title="계약 안내" />}>
        <CSSafeArea isScroll usePadding useBgColor bottomBtnList={buttons}>
          <div className="ContractPage__header" data-testid={contractHeaderTestId}>
            {header}
          </div>
          <div className="ContractPage__space" />
          <CSLine.Horizontal />
          <div className="ContractPage__space" />
          {vm.isSimple ? (
            <ContractSimpleMember />
          ) : (
            <div className="ContractPage__sections">
              <Section title="판매자 계약 안내">
                <Caution text="오르반 미계약 시 결제는 가능하나, 계약서가 접수되기 전까지 정산은 보류됩니다." />
                <GuideLink text="판매자 계약 안내 보기" onTap={() => vm.openGuide(contractGuidePath)} />
              </Section>
              <Section title="유의 업종 및 리스크 업종">
                <Caution text="건당 결제금액이 50만 원을 초과하거나 월 매출이 500만 원을 초과하는 경우, 계약서에 따라 보증보험을 제출하셔야 결제대금 정산이 진행됩니다." />
                <Caution text="유의 업종 및 리스크 업종의 경우 결제수수료가 인상되며, 당사에서 요청하는 기간과 금액에 해당하는 보증보험을 제출하셔야 합니다." />
                <GuideLink text="유의 업종 및 리스크 업종 보기" onTap={() => vm.openGuide(riskGuidePath)} />
              </Section>
              <Section title="보증보험 미제출 안내">
                <Caution text="보증보험 미제출 시 결제대금 정산이 보류될 수 있으며, 대표자가 신용불량이거나 보증보험 가입이 불가한 경우 결제 건이 강제 취소될 수 있습니다." />
                <Caution text="자세한 사항은 계약서를 참조하시기 바랍니다." />
              </Section>
              {useCheckBox && (
                <CSCheckBoxWidget
                  text="내용에 동의 후 결제 요청을 진행합니다."
                  isChecked={vm.isAgree}
                  onChanged={(checked) => {
                    // Goes through the setter, which notifies listeners; the box draws its state
                    // from vm.isAgree and not from a copy of its own.
                    vm.isAgree = checked;
                  }}
                />
              )}
            </div>
          )}
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
