/*
 * Draws the screen that stands in for a page that failed to draw: an app bar with an empty title
 * and a back button, and under it one centred grey message. The error itself is not passed in, so
 * nothing about it can appear here.
 */
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { popTopRoute } from '../../lifeCycle/popTopRoute';
import { CSAppBar } from './csAppBar';
import { CSColor } from './csColor';
import { CSSafeArea } from './csSafeArea';
import { CSScaffold } from './csScaffold';
import { CSTextStyle } from './elements/csTextStyle';
import { CSTextWidget } from './elements/csTextWidget';
import { pageErrorMessage } from './pageErrorMessage';
import './pageErrorView.css';

export const pageErrorViewTestId = 'page-error-view';

/** What a page that failed to draw shows in its own entry: a title bar with back, and the message. */
export function PageErrorView(props: { lifeCycleController?: LifeCycleController }) {
  // The controller may be undefined; it goes to popTopRoute as it came, at the moment back is
  // pressed.
  return (
    <CSScaffold
      testId={pageErrorViewTestId}
      appBar={
        <CSAppBar
          title=""
          showBack
          onBack={() => popTopRoute({ lifeCycleController: props.lifeCycleController })}
        />
      }
    >
      <CSSafeArea usePadding>
        <div className="PageErrorView__message">
          <CSTextWidget textStyle={CSTextStyle(pageErrorMessage, 16, CSColor.textGrey, false, 'center')} />
        </div>
      </CSSafeArea>
    </CSScaffold>
  );
}
