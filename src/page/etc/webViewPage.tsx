/*
 * Shows one web address in a sandboxed iframe under an app bar. The view model checks the address
 * once, when it is constructed; if it yields none, a notice takes the place of the frame. The
 * system back action, the app bar and the bottom button all end in the same close, which pops the
 * page with its own controller.
 */
import { BtnType } from '../../data/embed/type/btnType';
import type { PageProps } from '../../coordinator/routeNames';
import { useBackHandler, useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { settings } from '../../settings';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { NoDataWidget } from '../../widget/ui/noDataWidget';
import { WebViewViewModel, webViewRefusedText } from './webViewViewModel';
import './webViews.css';

export const webViewPageTestId = 'web-view-page';
/**
 * Present only when the address was accepted, whereas the page id is there in both cases; together
 * they tell a shown page from a refused one.
 */
export const webViewFrameTestId = 'web-view-frame';

/** A web page under a title, such as the card receipt. */
export default function WebViewPage(props: PageProps) {
  const controller = useBaseState();
  // API host and origin are passed in as plain values, so the view model reads neither the
  // settings nor the window and can be built without a browser.
  const vm = useViewModel(
    () =>
      new WebViewViewModel(
        String(props.args.title),
        String(props.args.url),
        controller,
        settings.apiHost,
        window.location.origin,
      ),
  );
  // Without this handler the back action would not go through vm.close, the path the two buttons
  // take.
  useBackHandler(() => vm.close());
  return (
    <LifeCycle controller={controller} onLifeCycle={() => {}}>
      <CSScaffold
        testId={webViewPageTestId}
        appBar={<CSAppBar title={vm.title} showBack onBack={() => vm.close()} />}
      >
        <CSSafeArea bottomBtnList={[btnPair(BtnType.CLOSE, () => vm.close())]}>
          {vm.address ? (
            // No same-origin right and no channel: the page runs beside the app, never inside it.
            <iframe
              className="WebViewPage__frame"
              data-testid={webViewFrameTestId}
              title={vm.title}
              src={vm.address}
              sandbox="allow-scripts allow-forms"
              referrerPolicy="no-referrer"
            />
          ) : (
            <NoDataWidget data={{ text: webViewRefusedText }} />
          )}
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
