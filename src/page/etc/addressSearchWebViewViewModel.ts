import { AppCoordinator } from '../../coordinator/appCoordinator';
import { ChangeNotifier } from '../../lib/changeNotifier';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { addressFinderUrl, readAddressMessage } from './addressFinder';

/** The parts of a window message the page decides on. */
export interface FinderMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

/** The address search: the finder's address, the loading mark, and the one answer it takes. */
export class AddressSearchWebViewViewModel extends ChangeNotifier {
  readonly finderUrl: URL;
  private loading = true;
  private answered = false;

  constructor(
    readonly lifeCycleController: LifeCycleController,
    webHost: string,
    private readonly appOrigin: string,
  ) {
    super();
    this.finderUrl = addressFinderUrl(webHost, appOrigin);
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** The finder on the app's own origin gets the bridging script; another host posts to us itself. */
  get injectsBridge(): boolean {
    return this.finderUrl.origin === this.appOrigin;
  }

  onPageStart(): void {
    this.loading = true;
    this.notifyListeners();
  }

  onPageFinish(): void {
    this.loading = false;
    this.notifyListeners();
  }

  /**
   * Takes the first well-formed address from the finder's own frame on its configured origin and closes the
   * page with it. Any other window could otherwise set the seller's address; and a second message, once the
   * page has gone, would close the seller's form below with its unsaved input.
   */
  onMessage(message: FinderMessage, frameWindow: unknown): void {
    if (this.answered || !frameWindow || message.source !== frameWindow) return;
    if (message.origin !== this.finderUrl.origin) return;
    const result = readAddressMessage(message.data);
    if (!result) return;
    this.answered = true;
    AppCoordinator.pop({ lifeCycleController: this.lifeCycleController, result });
  }

  close(): void {
    AppCoordinator.pop({ lifeCycleController: this.lifeCycleController });
  }
}
