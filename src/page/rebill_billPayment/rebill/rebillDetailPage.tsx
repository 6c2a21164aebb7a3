/*
 * Puts one recurring-billing contract on a page of its own, with buttons for what can be done to
 * it. The number from the route arguments goes into a view model, which loads the contract and
 * offers the actions of its state. A tap on an action runs through the view model's confirmation,
 * and a success loads the contract again, so content and buttons change together.
 */
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import type { PageProps } from '../../../coordinator/routeNames';
import { BtnType } from '../../../data/embed/type/btnType';
import { useBaseState } from '../../../lifeCycle/baseState';
import { LifeCycle } from '../../../lifeCycle/lifeCycle';
import { useViewModel } from '../../../lifeCycle/useViewModel';
import { getIt } from '../../../main/getIt';
import { RebillSv } from '../../../service/rebillSv';
import { CSAppBar } from '../../../widget/ui/csAppBar';
import { CSSafeArea } from '../../../widget/ui/csSafeArea';
import { CSScaffold } from '../../../widget/ui/csScaffold';
import { btnPair } from '../../../widget/ui/elements/btnPair';
import { RebillDetailInfo, RebillDetailState } from './rebillDetailBody';
import { RebillDetailViewModel } from './rebillDetailViewModel';
import type { RebillActionKind } from './rebillTexts';
import '../rebillBilling.css';

export const rebillDetailPageTestId = 'rebill-detail-page';

/**
 * Typed as a full record, so a new action kind does not compile until it has a button. The order
 * here has no effect; the buttons follow `vm.actions`.
 */
const actionButtons: Record<RebillActionKind, BtnType> = {
  termination: BtnType.TERMINATION,
  pause: BtnType.PAUSE,
  confirm: BtnType.CONFIRM,
};

/** "정기결제 상세": one contract, its log and the actions its state allows. */
export default function RebillDetailPage(props: PageProps) {
  const controller = useBaseState();
  // A number is turned into text, 603 into "603", and a missing argument into "", with which the
  // request still goes out.
  const no = String(props.args.rebillAuthNo ?? '');
  // Given as a factory because the constructor already sends the first request; an instance built
  // directly in the render body would ask again on each render.
  const vm = useViewModel(
    () => new RebillDetailViewModel('rebillDetail', getIt.get(RebillSv), no, controller),
  );
  const contract = vm.contract;
  // The close button comes first and needs no contract, so the page can be left while loading or
  // after a failed load. For a confirmed contract the row reads close, termination, pause.
  return (
    <LifeCycle controller={controller} onLifeCycle={() => {}}>
      <CSScaffold
        testId={rebillDetailPageTestId}
        appBar={<CSAppBar title="정기결제 상세" showBack lifeCycleController={controller} />}
      >
        <CSSafeArea
          isScroll
          usePadding
          bottomBtnList={[
            btnPair(BtnType.CLOSE, () => AppCoordinator.pop({ lifeCycleController: controller })),
            ...vm.actions.map((kind) => btnPair(actionButtons[kind], () => vm.runAction(kind))),
          ]}
        >
          <div className="RebillDetail">
            <RebillDetailState contract={contract} />
            {contract && <RebillDetailInfo contract={contract} onCall={(dial) => vm.phoneCall(dial)} />}
          </div>
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
