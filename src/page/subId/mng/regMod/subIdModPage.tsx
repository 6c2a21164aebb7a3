/*
 * Wraps the shared form in a scaffold for editing an existing row, and closes the route with a
 * result that tells whether something was saved.
 */
import { AppCoordinator } from '../../../../coordinator/appCoordinator';
import type { PageProps } from '../../../../coordinator/routeNames';
import type { CRUDType } from '../../../../data/embed/type/crudType';
import type { SubIdSummaryListData } from '../../../../data/model/common/subIdSummaryListData';
import { useBackHandler, useBaseState } from '../../../../lifeCycle/baseState';
import { subIdModifiedResult } from '../../subIdPageDeps';
import { CSAppBar } from '../../../../widget/ui/csAppBar';
import { CSScaffold } from '../../../../widget/ui/csScaffold';
import { SubIdRegModBodyPage } from './subIdRegModBodyPage';

export const subIdModPageTestId = 'sub-id-mod-page';

/** "부계정 수정": the form in the route's mode, filled from the listed row. */
export default function SubIdModPage(props: PageProps) {
  const controller = useBaseState();
  // Without an argument the page closes with no result; `close(true)` hands `subIdModifiedResult`
  // to whoever opened it.
  const close = (saved = false) =>
    AppCoordinator.pop({ lifeCycleController: controller, result: saved ? subIdModifiedResult : undefined });
  // The arrow passes no argument on, so going back counts as not saved.
  useBackHandler(() => close());
  return (
    <CSScaffold
      testId={subIdModPageTestId}
      appBar={<CSAppBar title="부계정 수정" showBack lifeCycleController={controller} />}
    >
      <SubIdRegModBodyPage
        mode={props.args.crudType as CRUDType}
        row={props.args.subIdSummaryListData as SubIdSummaryListData}
        closePage={close}
      />
    </CSScaffold>
  );
}
