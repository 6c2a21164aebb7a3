import { useEffect, useRef } from 'react';
import { BtnType } from '../../data/embed/type/btnType';
import type { PageProps } from '../../coordinator/routeNames';
import { useBackHandler, useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { settings } from '../../settings';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSIndicator } from '../../widget/ui/csIndicator';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { addressBridgeScript } from './addressFinder';
import { AddressSearchWebViewViewModel } from './addressSearchWebViewViewModel';
import './webViews.css';

export const addressSearchPageTestId = 'address-search-web-view-page';
export const addressFinderFrameTestId = 'address-finder-frame';
export const addressFinderLoadingTestId = 'address-finder-loading';

/** Runs the bridge in the finder's page, as its own script, so its posts come from the finder's window. */
function injectBridge(frame: HTMLIFrameElement): void {
  try {
    const doc = frame.contentDocument;
    if (!doc) return;
    const script = doc.createElement('script');
    script.textContent = addressBridgeScript(window.location.origin);
    (doc.head ?? doc.documentElement).appendChild(script);
    script.remove();
  } catch {
    // A page that refuses the script still reaches us by posting itself.
  }
}

/** "주소 찾기": the service's address finder; the first address picked there closes the page with it. */
export default function AddressSearchWebViewPage(_props: PageProps) {
  const controller = useBaseState();
  const vm = useViewModel(
    () => new AddressSearchWebViewViewModel(controller, settings.webHost, window.location.origin),
  );
  const frameRef = useRef<HTMLIFrameElement>(null);
  useBackHandler(() => vm.close());

  useEffect(() => {
    const onMessage = (event: MessageEvent) => vm.onMessage(event, frameRef.current?.contentWindow);
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [vm]);

  const onLoad = () => {
    const frame = frameRef.current;
    vm.onPageFinish();
    if (!frame || !vm.injectsBridge) return;
    injectBridge(frame);
    try {
      // A navigation inside the finder starts the next load.
      frame.contentWindow?.addEventListener('pagehide', () => vm.onPageStart());
    } catch {
      // Another origin after all: no start to follow.
    }
  };

  return (
    <LifeCycle controller={controller} onLifeCycle={() => {}}>
      <CSScaffold
        testId={addressSearchPageTestId}
        appBar={<CSAppBar title="주소 찾기" showBack onBack={() => vm.close()} />}
      >
        <CSSafeArea bottomBtnList={[btnPair(BtnType.CLOSE, () => vm.close())]}>
          <div className="AddressSearchWebViewPage__body">
            <iframe
              ref={frameRef}
              className="WebViewPage__frame"
              data-testid={addressFinderFrameTestId}
              title="주소 찾기"
              src={vm.finderUrl.href}
              onLoad={onLoad}
            />
            {vm.isLoading && (
              <div className="AddressSearchWebViewPage__loading" data-testid={addressFinderLoadingTestId}>
                <CSIndicator />
              </div>
            )}
          </div>
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
