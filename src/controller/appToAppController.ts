import { CSToast } from '../widget/ui/csToast';
import { type IncomingLinks, incomingLinks } from '../platform/incomingLinks';
import type { CallingApp } from '../data/model/appLink/callingApp';
import { CallingAppController, fromCallingApp, readCallingApp } from './callingAppJson';

export const retiredSchemeNotice =
  "더 이상 지원하지 않는 결제 방식입니다. 오르반 개발자 센터에서 'V3' 샘플을 다운받아 적용해 주세요.";

/** What the retired entry reaches outside itself; tests hand in their own. */
export interface AppToAppControllerDeps {
  readonly links: Pick<IncomingLinks, 'listen'>;
  toast(text: string): void;
  log(line: string): void;
}

const defaultDeps: AppToAppControllerDeps = {
  links: incomingLinks,
  toast: (text) => CSToast.show(text),
  log: (line) => console.warn(line),
};

function schemeAndHost(link: string): [string, string] | undefined {
  try {
    const url = new URL(link);
    return [url.protocol.slice(0, -1).toLowerCase(), url.host.toLowerCase()];
  } catch {
    return undefined;
  }
}

/**
 * The retired app-to-app entry (links whose host is "default"): it only tells the seller the scheme is gone.
 * It remembers where such a caller would be answered, and keeps nothing of its host page.
 */
export class AppToAppController extends CallingAppController {
  constructor(private readonly deps: AppToAppControllerDeps = defaultDeps) {
    super();
  }

  protected readonly typeName = 'AppToAppController';

  static fromJson(raw: unknown): AppToAppController {
    return readCallingApp(new AppToAppController(), raw);
  }

  /** The controller for the caller of a page parameter. */
  static answering(app: CallingApp): AppToAppController {
    return fromCallingApp(new AppToAppController(), app);
  }

  init(_context: unknown, _lifeCycleController: unknown): void {}

  /** Follows the incoming links for the rest of the run; the subscription is never cancelled. */
  addListener(): void {
    this.deps.links.listen(
      (link) => {
        const [scheme, host] = schemeAndHost(link) ?? ['', ''];
        if (host !== 'default') return;
        if (scheme === 'kcpreturn') this.kcpPaymentResultAppToApp();
        else this.orvaneAppToApp();
      },
      (error) => this.deps.log(`app-to-app link stream error: ${(error as Error)?.name ?? String(error)}`),
    );
  }

  /** The retired-scheme notice. */
  orvaneAppToApp(): void {
    this.deps.toast(retiredSchemeNotice);
  }

  /** The partner module's answer through the old scheme is not used any more. */
  kcpPaymentResultAppToApp(): void {}
}
