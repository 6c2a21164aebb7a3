/*
 * Shows the sub-accounts of one id as a list and signs in to the row that is tapped. The login
 * data comes in through the page arguments and goes to the view model, which loads both the rows
 * and the account now signed in. The page reads rows and account from the view model as it
 * renders, and taps on a row or on the close button go back to it.
 */
import { BtnType } from '../../data/embed/type/btnType';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { SubIdLoginListPageParam } from '../../data/model/pageParam/subIdLoginListPageParam';
import { UserInfo } from '../../db/entity/userInfo';
import type { PageProps } from '../../coordinator/routeNames';
import { useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { LoginSv } from '../../service/loginSv';
import { SubIdLoginListItem } from '../../widget/item/subIdLoginListItem';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSListView } from '../../widget/ui/csListView';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { noSubIdText, SubIdLoginListViewModel } from './subIdLoginListViewModel';

export const subIdLoginListPageTestId = 'sub-id-login-list-page';

/**
 * One empty user made once for the module: rows are drawn with it until the signed-in account is
 * loaded, and for good when none is found.
 */
const noLogin = new UserInfo();

/** The sub-accounts an id and password, or the phone's own number, may sign in to. */
export default function SubIdLoginListPage(props: PageProps) {
  // A missing argument falls back to a default param, so the view model can read and reset it
  // without a null check.
  const param =
    (props.args.subIdLoginListPageParam as SubIdLoginListPageParam | undefined) ??
    new SubIdLoginListPageParam();
  const controller = useBaseState();
  const vm = useViewModel(
    () => new SubIdLoginListViewModel(param, getIt.get(LoginSv), getIt.get(OrvaneUserInfo), controller),
    (first) => void first.init(),
  );
  const rows = vm.list;

  return (
    <LifeCycle controller={controller} onLifeCycle={() => {}}>
      <CSScaffold
        testId={subIdLoginListPageTestId}
        appBar={<CSAppBar title="부계정 리스트" showBack lifeCycleController={controller} />}
      >
        <CSSafeArea usePadding={false} bottomBtnList={[btnPair(BtnType.CLOSE, () => vm.close())]}>
          <CSListView
            itemCount={rows.length}
            itemBuilder={(i) => (
              <SubIdLoginListItem
                sub={rows[i]}
                userInfo={vm.loginUserInfo ?? noLogin}
                onTap={(row) => void vm.subIdLogin(row)}
              />
            )}
            noDataWidgetData={{ text: noSubIdText }}
          />
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
