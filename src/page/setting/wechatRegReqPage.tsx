/*
 * Renders the WeChat Pay application: the seller's stored details as read-only rows, then the
 * short name, a category chosen in two steps, and the consent. Inputs write into the view model
 * through its setters, and the group picked in the first dropdown decides what the second one
 * lists. The create button calls regist(), which validates the collected values and sends them.
 * Only the folding of the terms is kept in the page itself.
 */
import { useState } from 'react';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { BtnType } from '../../data/embed/type/btnType';
import { ContentsTextType } from '../../data/embed/type/contentsTextType';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { ETCLib } from '../../lib/etcLib';
import { useBaseState } from '../../lifeCycle/baseState';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { SettingSv } from '../../service/settingSv';
import { maskRegistrationNumber } from '../../widget/dialog/masterIdInfoDialog';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { CSTextFieldWidget } from '../../widget/ui/elements/csTextFieldWidget';
import { defaultSellerPageDeps } from './sellerPageDeps';
import { ReadOnlyRows, SheetDropdown } from './sellerPageParts';
import { WechatRegReqViewModel } from './wechatRegReqViewModel';
import { WechatTerms } from './wechatTerms';
import './sellerPages.css';

export const wechatRegReqPageTestId = 'wechat-reg-req-page';
export const wechatTestIds = { nickname: 'wechat-nickname', group: 'wechat-group', detail: 'wechat-detail' };

/**
 * Builds label and value pairs for display. A business seller gets four rows of its own and any
 * other seller three; the email and address follow for both, giving six or five rows.
 */
function sellerRows(info: OrvaneUserInfo, isBusiness: boolean): [string, string | undefined][] {
  const account = info.userInfo;
  const company = info.companyInfo;
  // The registration number is masked only here, for the screen. The view model reads the unmasked
  // value from the same companyInfo when it validates and sends.
  const rows: [string, string | undefined][] = isBusiness
    ? [
        ['가맹점명', company.compname],
        ['대표자명', company.ceo_nm],
        ['사업자번호', maskRegistrationNumber(company.compregno)],
        ['대표전화번호', account.phone],
      ]
    : [
        ['판매자명', account.sellername],
        ['성명', account.username],
        ['전화번호', account.phone],
      ];
  // The address is taken from companyInfo even for a seller who is not a business.
  return [...rows, ['이메일', account.email], ['주소', company.compaddr]];
}

/** The seller's application for WeChat Pay: short name, merchant category and consent. */
export default function WechatRegReqPage(_props: PageProps) {
  const controller = useBaseState();
  // The view model receives this same object, so the rows above the form and the number being
  // validated come from one source.
  const userInfo = getIt.get(OrvaneUserInfo);
  // The category table is handed over as a function, so it is read when dataUpdate() runs and not
  // during construction. Until that finishes, both dropdowns receive empty lists.
  const vm = useViewModel(
    () =>
      new WechatRegReqViewModel(getIt.get(SettingSv), userInfo, controller, defaultSellerPageDeps, () =>
        ETCLib.makeWechatMccList(),
      ),
    (first) => void first.dataUpdate(),
  );
  // Kept out of the view model because folding the terms affects neither the validation nor the
  // request.
  const [open, setOpen] = useState(false);
  const close = () => AppCoordinator.pop({ lifeCycleController: controller });
  return (
    <CSScaffold
      testId={wechatRegReqPageTestId}
      appBar={<CSAppBar title="위챗페이 등록" showBack lifeCycleController={controller} />}
    >
      <CSSafeArea
        isScroll
        bottomBtnList={[btnPair(BtnType.CLOSE, close), btnPair(BtnType.CREATE, () => void vm.regist())]}
      >
        <div className="SellerPage">
          <ReadOnlyRows rows={sellerRows(userInfo, vm.isBusiness)} />
          <CSTextFieldWidget
            testId={wechatTestIds.nickname}
            title="가맹점 약칭"
            isRequired
            hintText="가맹점 약칭"
            contentsViewType={ContentsTextType.TEXT}
            text={vm.request.mchNicknm ?? ''}
            onChanged={(text) => (vm.nickname = text)}
          />
          <SheetDropdown
            testId={wechatTestIds.group}
            title="가맹점 분류"
            isRequired
            sheetTitle="가맹점 분류"
            hintText="가맹점 분류"
            listData={vm.groupList}
            selectData={vm.selectedMcc}
            onChoose={(entry) => {
              // This setter also drops the chosen detail and the request's mcc, so a category of
              // the previous group can't be sent with the new one.
              vm.selectedMcc = entry;
            }}
          />
          <SheetDropdown
            testId={wechatTestIds.detail}
            sheetTitle="상세 분류"
            hintText="상세 분류"
            listData={vm.mccDetailListData()}
            selectData={vm.selectedMccDetail}
            onChoose={(entry) => {
              // The setter copies the entry's mccCode into the request. An entry without data
              // clears it, and registration is then refused for lack of a category.
              vm.selectedMccDetail = entry;
            }}
          />
          <WechatTerms
            checked={vm.isTermsChecked}
            onChecked={(value) => (vm.isTermsChecked = value)}
            open={open}
            onToggle={() => setOpen(!open)}
          />
        </div>
      </CSSafeArea>
    </CSScaffold>
  );
}
