import { FirebasePushController } from '../../controller/firebasePushController';
import { LoadingDialogController, type ScreenContext } from '../../controller/loadingDialogController';
import { OrvaneAesCryptor } from '../../lib/orvaneAesCryptor';
import { SystemLib } from '../../lib/systemLib';
import { settings } from '../../settings';
import { defaultTimeoutMs } from './httpClient';
import type { AccountSource } from './requestPayload';

/** The overlay the request path shows around a call. */
export interface RequestOverlay {
  show(context: ScreenContext): void;
  hide(): void;
}

/** Base addresses (scheme, host and port, no trailing slash); the empty text means the app's own origin. */
export interface RequestHosts {
  main: string;
  api: string;
  nfc: string;
}

export interface WebRequestConfig {
  hosts: RequestHosts;
  accounts: AccountSource;
  overlay: RequestOverlay;
  signInIvText: string;
  appVersion(): Promise<string>;
  deviceToken(): string | undefined;
  cryptor: OrvaneAesCryptor;
  fetch: typeof fetch;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
}

/** The NFC relay listens on this port wherever it runs. */
export const nfcRelayPort = 19200;

export function hostsFromSettings(s = settings): RequestHosts {
  return {
    main: s.mainHost ? `https://${s.mainHost}` : '',
    api: s.apiHost ? `https://${s.apiHost}` : '',
    nfc: s.nfcHost ? `http://${s.nfcHost}:${nfcRelayPort}` : '',
  };
}

// Until start-up names the login store, nobody counts as signed in and session commands fail unsent.
const noAccounts: AccountSource = { oneLoginAccount: async () => null };

function defaults(): WebRequestConfig {
  return {
    hosts: hostsFromSettings(),
    accounts: noAccounts,
    overlay: {
      show: (context) => LoadingDialogController.instance.show(context),
      hide: () => LoadingDialogController.instance.hide(),
    },
    signInIvText: settings.signInIvText,
    appVersion: () => SystemLib.getAppVersion(),
    deviceToken: () => FirebasePushController.instance.token,
    cryptor: new OrvaneAesCryptor(),
    fetch: (input, init) => globalThis.fetch(input, init),
    connectTimeoutMs: defaultTimeoutMs,
    receiveTimeoutMs: defaultTimeoutMs,
  };
}

let current: WebRequestConfig | undefined;

/** The configuration every new `WebRequestManager` takes. */
export function webRequestConfig(): WebRequestConfig {
  current ??= defaults();
  return current;
}

/**
 * Sets parts of the configuration, once at start-up (the login store as account source) or in tests (hosts
 * of a local server, short time-outs). Returns a function that restores what was there before.
 */
export function configureWebRequest(changes: Partial<WebRequestConfig>): () => void {
  const before = webRequestConfig();
  current = { ...before, ...changes };
  return () => {
    current = before;
  };
}
