import { FirebasePushController } from '../controller/firebasePushController';
import { WidgetService } from '../controller/widgetService';
import { HiveUserInfoRepositorySvImp } from '../db/hiveUserInfoRepositorySvImp';
import { AppStateBinding } from '../lifeCycle/appStateBinding';
import { ChannelMng } from '../manager/channelMng';
import { MessengerShareClient } from '../platform/messengerShareClient';
import { setPreferredOrientations } from '../platform/screenOrientation';
import { PaymentSv } from '../service/paymentSv';
import { configureWebRequest } from '../service/webRequestHelper/webRequestConfig';
import { settings } from '../settings';
import { openLoginStore } from '../platform/storage/openLoginStore';

/** One start-up step; an awaited step must finish before the next one starts. */
export interface StartupStep {
  readonly name: string;
  readonly awaited: boolean;
  run(): void | Promise<void>;
}

/**
 * The start-up in its binding order. Step 2 (the record store's folder) and step 3 (type 0 of the login
 * store) are done inside the login store's `init`, which opens the box "userInfoTable".
 */
export function startupSteps(): StartupStep[] {
  return [
    { name: 'uiBinding', awaited: false, run: () => AppStateBinding.attachToBrowser() },
    { name: 'recordStore', awaited: true, run: () => {} },
    { name: 'registerUserInfoAdapter', awaited: false, run: () => {} },
    {
      name: 'loginStore',
      awaited: true,
      run: async () => {
        // Held by another tab: the notice stays up, and nothing goes on (no request may go out under a login
        // this tab can't see) until that tab lets go.
        await openLoginStore(undefined, { waitWhileHeld: true });
        configureWebRequest({ accounts: HiveUserInfoRepositorySvImp.instance });
      },
    },
    { name: 'pushClient', awaited: true, run: () => FirebasePushController.instance.init() },
    {
      name: 'messengerShare',
      awaited: false,
      run: () => MessengerShareClient.init({ nativeAppKey: settings.messengerAppKey }),
    },
    { name: 'cardInfoStream', awaited: false, run: () => ChannelMng.instance.cardInfoReceive() },
    { name: 'homeWidget', awaited: false, run: () => new WidgetService(new PaymentSv()).initialize() },
    { name: 'screenOrientation', awaited: true, run: () => setPreferredOrientations([]) },
  ];
}

export interface StartupFailure {
  readonly step: string;
  readonly error: unknown;
}

/**
 * Runs the steps in order, once each, none retried. A failed step is noted and the start goes on, so the
 * root view is always reached; the failures come back to the caller.
 */
export async function runStartup(steps: readonly StartupStep[]): Promise<StartupFailure[]> {
  const failures: StartupFailure[] = [];
  for (const step of steps) {
    const started = performance.now();
    try {
      const done = step.run();
      if (step.awaited) await done;
      else if (done instanceof Promise) done.catch((error) => failures.push({ step: step.name, error }));
    } catch (error) {
      failures.push({ step: step.name, error });
    }
    // Read by the start-up bench; a measure costs next to nothing.
    performance.measure(`startup:${step.name}`, { start: started, end: performance.now() });
  }
  return failures;
}
