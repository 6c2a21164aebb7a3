import { AppLinkController } from '../../controller/appLinkController';
import { ChangeNotifier } from '../../lib/changeNotifier';
import { runAfterFrame } from '../../lifeCycle/afterFrame';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { LifeCycleData } from '../../lifeCycle/lifeCycleData';
import { incomingLinks } from '../../platform/incomingLinks';
import { settings } from '../../settings';

const appLinkEntry = '/sdk-app';
let startLinkHandedOver = false;

/** Test hook: the next app-link page hands the start link over again. */
export function resetStartLinkForTest(): void {
  startLinkHandedOver = false;
}

/**
 * The link that started the app: a start on the app-link entry carries the request as its query, which is
 * read as a link on the app's own scheme and host.
 */
export function startLinkOf(
  entryLocation: string | undefined,
  scheme: string,
  host: string,
): string | undefined {
  if (!entryLocation?.startsWith(`${appLinkEntry}?`)) return undefined;
  return `${scheme}://${host}${entryLocation.slice(appLinkEntry.length)}`;
}

export interface AppLinkViewModelDeps {
  makeController(): AppLinkController;
  afterFrame(callback: () => void): void;
  /** The location the app was started on; its link is handed to the first app-link page only. */
  entryLocation(): string | undefined;
  /** Puts the bare entry path in the address bar, in place of the address the request came in. */
  clearEntryAddress(): void;
}

/**
 * The start request must not stay in the address bar or the history: it names the buyer, and a reload would
 * serve it again.
 */
function clearEntryAddress(): void {
  const { pathname, search, hash } = window.location;
  if (pathname === appLinkEntry && (search !== '' || hash !== ''))
    window.history.replaceState(window.history.state, '', appLinkEntry);
}

const defaultDeps = (entryLocation: () => string | undefined): AppLinkViewModelDeps => ({
  makeController: () => new AppLinkController(),
  afterFrame: runAfterFrame,
  entryLocation,
  clearEntryAddress,
});

/** Keeps the app-link controller alive while the app-link page exists; the page itself shows nothing new. */
export class AppLinkViewModel extends ChangeNotifier {
  private controller: AppLinkController | undefined;
  private attached = 0;
  private readonly deps: AppLinkViewModelDeps;

  constructor(
    private readonly context: unknown,
    private readonly lifeCycleController: LifeCycleController,
    deps: Partial<AppLinkViewModelDeps> & Pick<AppLinkViewModelDeps, 'entryLocation'>,
  ) {
    super();
    this.deps = { ...defaultDeps(deps.entryLocation), ...deps };
  }

  /** None until the page's first frame has been drawn. */
  get appLinkController(): AppLinkController | undefined {
    return this.controller;
  }

  /** Starts listening after the first frame; a detach before then starts nothing. */
  attach(): void {
    const generation = ++this.attached;
    this.deps.afterFrame(() => {
      if (generation !== this.attached) return;
      const controller = this.deps.makeController();
      this.controller = controller;
      controller.init(this.context, this.lifeCycleController);
      if (!startLinkHandedOver) {
        startLinkHandedOver = true;
        incomingLinks.setInitialLink(
          startLinkOf(this.deps.entryLocation(), settings.appLinkScheme, settings.appLinkHost),
        );
        this.deps.clearEntryAddress();
      }
      void controller.addListener(() => this.notifyListeners());
    });
  }

  detach(): void {
    this.attached++;
    this.controller?.removeLinkStreamListener();
    this.controller = undefined;
  }

  onLifeCycle(data: LifeCycleData): void {
    this.controller?.onLifeCycle(data);
  }
}
