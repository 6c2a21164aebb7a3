/*
 * Draws the seller's settings from one view model and turns taps into calls on it. The load starts
 * together with the view model; the loaded profile then feeds the read-only rows, while the form
 * works on the view model's edits. The address search answers through a life cycle event, which is
 * passed on to the view model. Saving goes straight to vm.update, but withdrawal has to pass
 * through a dialog first.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { BtnType } from '../../data/embed/type/btnType';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { runAfterFrame } from '../../lifeCycle/afterFrame';
import { useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { LifeCycleType } from '../../lifeCycle/lifeCycleType';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { LoginSv } from '../../service/loginSv';
import { SettingSv } from '../../service/settingSv';
import { TextDialog } from '../../widget/dialog/textDialog';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSColor } from '../../widget/ui/csColor';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { dropFocus } from '../subId/dropFocus';
import { SellerInfoForm } from './sellerInfoFields';
import { readOnlyRows } from './sellerInfoRows';
import { SellerInfoSetViewModel } from './sellerInfoSetViewModel';
import { defaultSellerPageDeps } from './sellerPageDeps';
import { ReadOnlyRows } from './sellerPageParts';
import './sellerPages.css';

export const sellerInfoSetPageTestId = 'seller-info-set-page';

export const withdrawMessage = [
  '탈퇴하면 해당 계정이 삭제되고, 회원 정보, 상품 정보, 결제 정보 등 등록된 모든 정보가 삭제됩니다. 이 후 같은 아이디로 다시 가입할 수 없습니다.',
  '다만, 전자상거래법 등 관련 법령에 따라 결제 및 정산 내역은 오르반에 별도로 보관 후 삭제되며, 정산 예정 내역이 있을 경우 예정대로 정산이 진행됩니다.',
  '탈퇴하시겠습니까?',
].join('\n\n');

/** Asks before the account is closed; while the answer is out neither button does anything. */
function showWithdrawDialog(vm: SellerInfoSetViewModel): void {
  // Cancel looks at the guard itself, since popping the dialog doesn't run through it. The confirm
  // button needs no such check: vm.withdraw runs inside the guard, which drops a second call.
  void TextDialog.show(
    [
      btnPair(BtnType.CANCEL, () => !vm.guard.isRunning && AppCoordinator.pop()),
      btnPair(BtnType.DONE, () => void vm.withdraw()),
    ],
    withdrawMessage,
    '탈퇴하기',
  );
}

/** The seller's profile as the server keeps it, the parts a seller may change, and the withdrawal. */
export default function SellerInfoSetPage(_props: PageProps) {
  const controller = useBaseState();
  // The view model gets its services and navigation passed in, so it never looks them up itself.
  // The second callback starts the load without waiting, and until it ends the page is drawn from
  // an empty profile.
  const vm = useViewModel(
    () =>
      new SellerInfoSetViewModel(
        getIt.get(SettingSv),
        getIt.get(LoginSv),
        getIt.get(OrvaneUserInfo),
        controller,
        defaultSellerPageDeps,
        AppCoordinator,
      ),
    (first) => void first.getSellerInfo(),
  );
  const close = () => AppCoordinator.pop({ lifeCycleController: controller });
  const save = () => {
    // Focus goes before the save starts, so no field is still being typed in while the request is
    // built from the edits.
    dropFocus();
    void vm.update();
  };
  // The colour callback finds its row by title, so the literal here must stay equal to the one
  // readOnlyRows pushes; a changed title would silently lose the theme colour.
  return (
    <LifeCycle
      controller={controller}
      onLifeCycle={(data) => {
        if (data.type !== LifeCycleType.ON_WIDGET_RESULT) return;
        const result = data.value;
        // The result is applied a frame later, and the page may be gone by then. That is why
        // isDisposed is checked inside the callback and not before scheduling it.
        runAfterFrame(() => {
          if (!vm.isDisposed) vm.onWidgetResult(result);
        });
      }}
    >
      <CSScaffold
        testId={sellerInfoSetPageTestId}
        appBar={<CSAppBar title="판매자 정보 수정" showBack lifeCycleController={controller} />}
      >
        <CSSafeArea isScroll bottomBtnList={[btnPair(BtnType.CLOSE, close), btnPair(BtnType.UPDATE, save)]}>
          <div className="SellerPage">
            <ReadOnlyRows
              rows={readOnlyRows(vm.profile)}
              valueColor={(title) => (title === '사업자 정보' ? CSColor.theme : undefined)}
            />
            <SellerInfoForm vm={vm} controller={controller} onWithdraw={() => showWithdrawDialog(vm)} />
          </div>
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
