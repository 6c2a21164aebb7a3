/*
 * Shows a titled page with an empty body, a close button and a create button. Its view model does
 * no more than carry the controller, which the close action hands to the coordinator so that this
 * page is the one popped. Nothing is loaded, edited or sent.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { BtnType } from '../../data/embed/type/btnType';
import { ChangeNotifier } from '../../lib/changeNotifier';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { useBaseState } from '../../lifeCycle/baseState';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { dropFocus } from '../subId/dropFocus';

export const sellerNameSetPageTestId = 'seller-name-set-page';

/** Holds only the page's controller: the page has no content of its own. */
export class SellerNameSetViewModel extends ChangeNotifier {
  constructor(readonly controller: LifeCycleController) {
    super();
  }
}

/** A registered route that nothing opens: a title, an empty body and its two buttons. */
export default function SellerNameSetPage(_props: PageProps) {
  // The controller has to exist before the view model, which receives it in its constructor; the
  // app bar uses the same one.
  const controller = useBaseState();
  const vm = useViewModel(() => new SellerNameSetViewModel(controller));
  const close = () => AppCoordinator.pop({ lifeCycleController: vm.controller });
  // The create button is wired to dropFocus alone, so a tap takes the focus away and leaves the
  // page open. The empty div merely gives the safe area a child.
  return (
    <CSScaffold
      testId={sellerNameSetPageTestId}
      appBar={<CSAppBar title="판매자명 변경" showBack lifeCycleController={controller} />}
    >
      <CSSafeArea bottomBtnList={[btnPair(BtnType.CLOSE, close), btnPair(BtnType.CREATE, dropFocus)]}>
        <div />
      </CSSafeArea>
    </CSScaffold>
  );
}
