/*
 * Renders the PIN pad for the step named in the route arguments and passes its keys to the view
 * model. The view model gets dependencies bound to this page's controller, and its state supplies
 * the title, message, fail text and number of filled circles. The input widget receives one bullet
 * per typed digit, not the digits themselves.
 */
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import type { PageProps } from '../../../coordinator/routeNames';
import { AppPassWordInputType } from '../../../data/embed/type/appPassWordInputType';
import { BtnType } from '../../../data/embed/type/btnType';
import { useBackHandler, useBaseState } from '../../../lifeCycle/baseState';
import { useViewModel } from '../../../lifeCycle/useViewModel';
import { CSAppBar } from '../../../widget/ui/csAppBar';
import { CSSafeArea } from '../../../widget/ui/csSafeArea';
import { CSScaffold } from '../../../widget/ui/csScaffold';
import { btnPair } from '../../../widget/ui/elements/btnPair';
import { SecritNumberInputWidget } from '../../../widget/ui/secritNumberInputWidget';
import { appPassWordInputDeps } from './appPassWordInputDeps';
import { AppPassWordInputViewModel, pinLength } from './appPassWordInputViewModel';

export const appPassWordInputPageTestId = 'app-password-input-page';

/**
 * Kept at module level so that every render passes the same function.
 */
const refuseBack = () => undefined;

/** The PIN pad of one app-lock step; the start-up check can only end with its result. */
export default function AppPassWordInputPage(props: PageProps) {
  const controller = useBaseState();
  // The route's reading of the path gives a member of the enum, never a bare text.
  const step = props.args.appPassWordInputType as AppPassWordInputType;
  const viewModel = useViewModel(
    () => new AppPassWordInputViewModel(step, appPassWordInputDeps(controller)),
    (first) => void first.start(),
  );
  // Taken from the route's step, not from viewModel.step, which moves on while a PIN is being set
  // (LOCK_PASSWORD1 to LOCK_PASSWORD2). A login check never changes step, so this holds for the
  // page's whole life.
  const isLoginCheck = step === AppPassWordInputType.LOGIN_CHECK;
  useBackHandler(isLoginCheck ? refuseBack : undefined);
  // Leaving by the close button carries no result, so it counts neither as a passed nor as a
  // failed check.
  const close = () => AppCoordinator.pop();
  return (
    <CSScaffold
      testId={appPassWordInputPageTestId}
      appBar={<CSAppBar title={viewModel.step.title} showBack={!isLoginCheck} />}
    >
      <CSSafeArea bottomBtnList={isLoginCheck ? [] : [btnPair(BtnType.CLOSE, close)]}>
        <div data-step={viewModel.step.value} data-ready={viewModel.useInput} style={{ height: '100%' }}>
          <SecritNumberInputWidget
            title={viewModel.step.message}
            errorText={viewModel.failText}
            input={'•'.repeat(viewModel.filledCount)}
            digitCount={pinLength}
            onKey={(key) => viewModel.keyBoardInput(key)}
          />
        </div>
      </CSSafeArea>
    </CSScaffold>
  );
}
