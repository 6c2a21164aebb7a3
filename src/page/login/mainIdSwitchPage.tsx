/*
 * Lists the saved logins and puts a question before switching to one or deleting one. The view
 * model loads the list and does the work; this page only turns taps into dialogs and confirmed
 * dialogs into vm.login or vm.delete. Both go through ask(), which does not wait for the action it
 * starts.
 */
import { BtnType } from '../../data/embed/type/btnType';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { UserInfo } from '../../db/entity/userInfo';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { LoginSv } from '../../service/loginSv';
import { TextDialog } from '../../widget/dialog/textDialog';
import { MainIdSwitchListItem } from '../../widget/item/mainIdSwitchListItem';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSListView } from '../../widget/ui/csListView';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import {
  deleteDialogTitle,
  deleteQuestion,
  MainIdSwitchViewModel,
  switchDialogTitle,
  switchQuestion,
} from './mainIdSwitchViewModel';

export const mainIdSwitchPageTestId = 'main-id-switch-page';

/** Asks first; "확인" closes the dialog and starts the action. */
function ask(question: string, title: string, action: () => Promise<void>) {
  void TextDialog.show(
    [
      btnPair(BtnType.CANCEL, () => AppCoordinator.pop()),
      btnPair(BtnType.DONE, () => {
        // The action runs only up to its first await before the dialog is popped. For a switch,
        // that puts the pop ahead of goToIntroPage; awaiting the action here would reverse the
        // two.
        void action();
        AppCoordinator.pop();
      }),
    ],
    question,
    title,
  );
}

/** The saved logins of the signed-in login's group: switch to one, forget one, or add another. */
export default function MainIdSwitchPage(_props: PageProps) {
  const controller = useBaseState();
  // The second callback starts the first load; its result arrives through notifyListeners.
  const vm = useViewModel(
    () => new MainIdSwitchViewModel(controller, getIt.get(LoginSv), getIt.get(OrvaneUserInfo)),
    (first) => void first.getData(),
  );
  // Undefined draws no list at all, while an empty array is truthy and draws the list view with
  // its no-data text.
  const logins = vm.userInfos;
  const onLogin = (login: UserInfo) => {
    // canSwitchTo shows the refusal toast itself, so no dialog opens for the signed-in login.
    // vm.login checks again after the confirmation.
    if (vm.canSwitchTo(login)) ask(switchQuestion(login.userid), switchDialogTitle, () => vm.login(login));
  };
  // Asked for any row: the signed-in login is refused only after confirming, inside vm.delete.
  const onDelete = (login: UserInfo) =>
    ask(deleteQuestion(login.userid), deleteDialogTitle, () => vm.delete(login));

  return (
    <LifeCycle controller={controller} onLifeCycle={() => {}}>
      <CSScaffold
        testId={mainIdSwitchPageTestId}
        appBar={<CSAppBar title="계정전환" showBack lifeCycleController={controller} />}
      >
        <CSSafeArea
          usePadding={false}
          bottomBtnList={[
            btnPair(BtnType.CLOSE, () => vm.close()),
            btnPair(BtnType.ACCOUNT_CREATE, () => vm.addAccount()),
          ]}
        >
          {logins && (
            <CSListView
              itemCount={logins.length}
              itemBuilder={(i) => (
                <MainIdSwitchListItem login={logins[i]} onLogin={onLogin} onDelete={onDelete} />
              )}
              noDataWidgetData={{ text: '데이터가 없습니다.' }}
            />
          )}
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
