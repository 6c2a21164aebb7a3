import { AppCoordinator } from '../coordinator/appCoordinator';
import { PushCommandType } from '../data/embed/type/pushCommandType';
import { PushData } from '../data/model/common/pushData';
import { HiveUserInfoRepositorySvImp } from '../db/hiveUserInfoRepositorySvImp';
import { StringExtension } from '../extends/stringExtension';
import { SharedPreferencesLib } from '../lib/sharedPreferencesLib';
import type { LifeCycleController } from '../lifeCycle/lifeCycleController';
import {
  type PushMessage,
  type PushMessagingClient,
  pushMessagingClient,
} from '../platform/pushMessagingClient';
import { PushNotiDialog } from '../widget/ui/pushNotiDialog';
import { type TextToSpeechEngine, TTSController, WebSpeechEngine } from './ttsController';

export type { PushMessage } from '../platform/pushMessagingClient';

/** A page's own look at every push message; called before the message is spoken or shown. */
export type PushForegroundHandler = (message: PushMessage) => void;

/** What the message handling reads, speaks, shows and opens; the app's own by default, fakes in tests. */
export interface PushHandlingDeps {
  isTTSCompletePush(): Promise<boolean>;
  isTTSCancelPush(): Promise<boolean>;
  /** The user id of the login marked signed in, or null when none is. */
  signedInUserId(): Promise<string | null>;
  /** A new engine for each message: an engine lives only for the message it was made for. */
  newTtsEngine(): TextToSpeechEngine;
  showNotice: typeof PushNotiDialog.show;
  goToPaymentDetailPage(controller: LifeCycleController, reqNo: string): void;
  goToPushListPage(controller: LifeCycleController): void;
}

const appDeps: PushHandlingDeps = {
  isTTSCompletePush: () => SharedPreferencesLib.getIsTTSCompletePush(),
  isTTSCancelPush: () => SharedPreferencesLib.getIsTTSCancelPush(),
  signedInUserId: async () => (await HiveUserInfoRepositorySvImp.instance.oneLoginAccount())?.userid ?? null,
  newTtsEngine: () => new WebSpeechEngine(),
  showNotice: (...args) => PushNotiDialog.show(...args),
  goToPaymentDetailPage: (controller, reqNo) => AppCoordinator.goToPaymentDetailPage(controller, reqNo),
  goToPushListPage: (controller) => AppCoordinator.goToPushListPage(controller),
};

/** The spoken text of a message, or undefined when it has none. */
function spokenText(pushData: PushData): string | undefined {
  const text = pushData.tts;
  return text !== undefined && text !== '' ? text : undefined;
}

/**
 * The push client's controller, one instance for the whole run. Every server request carries its device
 * token as "dt", so the server can address pushes to this phone. Each message that reaches the running app
 * becomes an in-app notice, read aloud when the seller has switched that on.
 */
export class FirebasePushController {
  private static shared: FirebasePushController | undefined;

  static get instance(): FirebasePushController {
    FirebasePushController.shared ??= new FirebasePushController();
    return FirebasePushController.shared;
  }

  private _token: string | undefined;
  private client: PushMessagingClient | undefined;
  private readonly foregroundHandlers: PushForegroundHandler[] = [];
  private deps: PushHandlingDeps = appDeps;

  constructor(deps: Partial<PushHandlingDeps> = {}) {
    this.deps = { ...appDeps, ...deps };
  }

  /** The device token; undefined until the push set-up has fetched one, and for good when none is given. */
  get token(): string | undefined {
    return this._token;
  }

  /** The push client set by `init`. */
  get pushClient(): PushMessagingClient | undefined {
    return this.client;
  }

  /**
   * Keeps the token the push set-up fetched. A token is set once per run: later calls change nothing, and an
   * empty answer leaves it unset.
   */
  keepToken(token: string | null | undefined): void {
    if (this._token !== undefined || !token) return;
    this._token = token;
  }

  /**
   * Sets up the push client once, at start-up: the client, the notification permission (its answer is not
   * used), the token, then the foreground and the opened-from-notification messages. Messages that arrive in
   * the background stay in the system's notification area; a later change of the token is not followed.
   */
  async init(client: PushMessagingClient = pushMessagingClient()): Promise<void> {
    if (this.client) return;
    this.client = client;
    await client.initialize();
    try {
      await client.requestPermission();
    } catch {
      // A refused or failed permission request still leaves foreground messages coming.
    }
    try {
      this.keepToken(await client.getToken());
    } catch {
      // No token: requests then carry an empty "dt".
    }
    client.onMessage(this.dispatch);
    client.onMessageOpenedApp(this.dispatch);
  }

  addForegroundHandler(handler: PushForegroundHandler): void {
    this.foregroundHandlers.push(handler);
  }

  /** Removes the first entry of that handler, if it is there. */
  removeForegroundHandler(handler: PushForegroundHandler): void {
    const at = this.foregroundHandlers.indexOf(handler);
    if (at >= 0) this.foregroundHandlers.splice(at, 1);
  }

  /**
   * One message: its handling starts first and waits on the preference reads, so the pages' handlers run
   * before it is spoken or shown.
   */
  readonly dispatch = (message: PushMessage): void => {
    this.handlePush(message).catch(() => {
      // No error of the message handling is shown; the message and its texts stay out of the console.
    });
    for (const handler of [...this.foregroundHandlers]) handler(message);
  };

  private async handlePush(message: PushMessage): Promise<void> {
    let pushData: PushData;
    try {
      pushData = PushData.fromMap(message.data);
    } catch {
      // A message without a known command is none of ours to show.
      return;
    }
    const deps = this.deps;
    const tts = new TTSController(deps.newTtsEngine());
    const forCurrentSeller = await this.isForCurrentSeller(pushData);
    const text = spokenText(pushData);

    if ((await deps.isTTSCompletePush()) && pushData.command === PushCommandType.PAY_COMPLETE && text) {
      if (forCurrentSeller) void tts.speak(text).catch(() => {});
    }
    if ((await deps.isTTSCancelPush()) && pushData.command === PushCommandType.PAY_CANCEL && text) {
      if (forCurrentSeller) void tts.speak(text).catch(() => {});
    }

    const title = pushData.command?.text ?? PushCommandType.MESSAGE.text;
    const body = pushData.custommsg ?? '';
    deps.showNotice(
      pushData,
      body,
      (data, controller) => this.onTap(data, controller, forCurrentSeller),
      title,
    );
  }

  /**
   * A message that names a seller other than the signed-in one (or names one while nobody is signed in) is
   * neither spoken nor opened: its payment is not the current seller's to see.
   */
  private async isForCurrentSeller(pushData: PushData): Promise<boolean> {
    if (StringExtension.isNullEmpty(pushData.userid)) return true;
    try {
      return (await this.deps.signedInUserId()) === pushData.userid;
    } catch {
      return false;
    }
  }

  private onTap(
    pushData: PushData,
    controller: LifeCycleController | undefined,
    forCurrentSeller: boolean,
  ): void {
    if (!controller || !forCurrentSeller) return;
    const command = pushData.command;
    if (command === PushCommandType.PAY_COMPLETE || command === PushCommandType.PAY_CANCEL) {
      if (!StringExtension.isNullEmpty(pushData.reqno))
        this.deps.goToPaymentDetailPage(controller, pushData.reqno);
      return;
    }
    if (command === PushCommandType.MESSAGE) this.deps.goToPushListPage(controller);
  }
}
