import { AppCoordinator } from '../../coordinator/appCoordinator';
import { ChangeNotifier } from '../../lib/changeNotifier';
import { refusedAddressText } from '../../lib/clipboardLib';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { webViewAddress } from './webViewAddress';

export const webViewRefusedText = refusedAddressText;

/** A web page under a title; it hands nothing back. */
export class WebViewViewModel extends ChangeNotifier {
  /** The address loaded once, or undefined when it is not a web page the view may show. */
  readonly address: string | undefined;

  constructor(
    readonly title: string,
    readonly url: string,
    readonly lifeCycleController: LifeCycleController,
    apiHost: string,
    appOrigin: string,
  ) {
    super();
    this.address = webViewAddress(url, apiHost, appOrigin);
  }

  close(): void {
    AppCoordinator.pop({ lifeCycleController: this.lifeCycleController });
  }
}
