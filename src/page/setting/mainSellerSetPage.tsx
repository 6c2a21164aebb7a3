/*
 * Lets a seller search for a representative seller and accept the terms, or delete the one already
 * set. The view model decides which of the two forms is drawn through hasMaster, and the page
 * feeds it typed text and button taps. The agreement dialog lives here and is handed to the view
 * model as a function returning a promise, so the search flow can wait for the answer without
 * knowing about routes or modals.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { BtnType } from '../../data/embed/type/btnType';
import { ContentsTextType } from '../../data/embed/type/contentsTextType';
import { MasterIdResData } from '../../data/model/respons/masterIdResData';
import { useBaseState } from '../../lifeCycle/baseState';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { RouterMng } from '../../manager/routerMng';
import { SettingSv } from '../../service/settingSv';
import { MasterIdInfoDialog, maskRegistrationNumber } from '../../widget/dialog/masterIdInfoDialog';
import { closeModalIfTop } from '../../widget/dialog/modalClose';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { CsImageWidget } from '../../widget/ui/elements/csImageWidget';
import { CSTextFieldWidget } from '../../widget/ui/elements/csTextFieldWidget';
import { TypeBtn } from '../../widget/ui/elements/typeBtn';
import { MasterIDSetViewModel } from './masterIDSetViewModel';
import { defaultSellerPageDeps } from './sellerPageDeps';
import './sellerPages.css';

export const mainSellerSetPageTestId = 'main-seller-set-page';
export const masterIdFieldTestId = 'main-seller-id';

/** The found seller and the terms; true for "동의", false for "취소" or any other way it closes. */
function agree(master: MasterIdResData): Promise<boolean> {
  // Written by the button handlers and read only after the dialog has closed, when the returned
  // promise takes its value.
  let answer = false;
  // Builds one handler per button, close(false) and close(true). The answer is stored before the
  // modal is closed, since closing is what lets it be read. The handler may name dialog although
  // that is declared further down, because it runs on a tap, after the assignment.
  const close = (result: boolean) => () => {
    answer = result;
    closeModalIfTop(dialog);
  };
  // The dialog gets a copy whose resident number is masked; what is sent later is the typed id alone.
  const shown = new MasterIdResData({
    masterid: master.masterid,
    sellername: master.sellername,
    compregno: maskRegistrationNumber(master.compregno),
  });
  const closed = MasterIdInfoDialog.show(
    [btnPair(BtnType.CANCEL, close(false)), btnPair(BtnType.AGREE, close(true))],
    shown,
  );
  // Must be read directly after show, before another route can come on top; the handlers then
  // close this very route and not whatever happens to be top at the time of the tap.
  const dialog = RouterMng.router.top;
  return closed.then(() => answer);
}

/** Who may sign in to this seller's account as its representative seller. */
export default function MainSellerSetPage(_props: PageProps) {
  const controller = useBaseState();
  // Loading starts here without being awaited. Until the server answers, hasMaster is false, so
  // the page opens with the search form and switches to the read-only id if one is set.
  const vm = useViewModel(
    () => new MasterIDSetViewModel(getIt.get(SettingSv), controller, defaultSellerPageDeps, { agree }),
    (first) => void first.configSeller(),
  );
  const close = () => AppCoordinator.pop({ lifeCycleController: controller });
  // hasMaster switches the field's key, its read-only state, its text and the button together. The
  // key change from 'none' to 'set' makes React mount a new text field, so nothing typed in the
  // old one lingers in the new one. The two buttons carry different keys for the same reason: one
  // replaces the other.
  return (
    <CSScaffold
      testId={mainSellerSetPageTestId}
      appBar={<CSAppBar title="대표 판매자 설정" showBack lifeCycleController={controller} />}
    >
      <CSSafeArea isScroll bottomBtnList={[btnPair(BtnType.CLOSE, close)]}>
        <div className="SellerPage SellerPage__center">
          <CsImageWidget imgName="setting_master_seller.png" width={80} height={59} />
          <h2 className="SellerPage__heading">대표 판매자란?</h2>
          <p className="SellerPage__explain">
            {'대표판매자 설정 시 대표판매자가\n 회원님의 '}
            <span className="SellerPage__accent">판매자 계정에 로그인</span>할 수 있습니다.
          </p>
          <div className="SellerPage__full">
            <CSTextFieldWidget
              key={vm.hasMaster ? 'set' : 'none'}
              testId={masterIdFieldTestId}
              readOnly={vm.hasMaster}
              hintText="대표 판매자 아이디를 입력해 주세요."
              contentsViewType={ContentsTextType.TEXT}
              text={vm.hasMaster ? vm.masterId : vm.typedId}
              onChanged={(text) => (vm.typedId = text)}
            />
          </div>
          <div className="SellerPage__btnRow">
            {vm.hasMaster ? (
              <TypeBtn
                key="delete"
                btnType={BtnType.DELETE}
                onTap={() => void vm.deleteMasterId()}
                isExpanded
              />
            ) : (
              <TypeBtn
                key="search"
                btnType={BtnType.SEARCH}
                onTap={() => void vm.searchMasterId()}
                isExpanded
              />
            )}
          </div>
        </div>
      </CSSafeArea>
    </CSScaffold>
  );
}
