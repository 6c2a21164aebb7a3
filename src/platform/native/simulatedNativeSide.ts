import type {
  BiometricKind,
  BiometricPromptOptions,
  DeviceContact,
  DevicePermission,
  DevicePermissionStatus,
  DeviceServices,
} from './deviceServices';
import {
  MissingPluginError,
  type NativeArgs,
  type NativeCallHandler,
  type NativeTransport,
  PlatformError,
} from './nativeTransport';
import type { PushMessage, PushMessageListener, PushMessagingClient } from '../pushMessage';

/** One call the app made to the simulated phone. */
export interface RecordedCall {
  channel: string;
  method: string;
  args: NativeArgs | undefined;
}

type Responder = (args: NativeArgs | undefined) => unknown;

/** What the simulated phone does with one method instead of its normal answer. */
export type MethodOverride =
  { kind: 'answer'; value: unknown } | { kind: 'platformError'; code: string } | { kind: 'noHandler' };

export interface PairedDevice {
  name: string;
  address: string;
}

export interface FormerAppData {
  accounts: Record<string, unknown>[];
  preferences: Record<string, unknown>;
}

type BiometricMode = 'pass' | 'cancel' | 'error' | 'manual';

/** Apps on the simulated phone that take shares, by the scheme of their addresses. */
function defaultShareState() {
  return {
    messengerInstalled: true,
    /** Schemes an installed app takes; a launch of any other finds no app. */
    installedSchemes: new Set(['sms', 'kakaolink', 'bandapp']),
    /** Schemes whose app is there but reports the launch refused. */
    refusedSchemes: new Set<string>(),
  };
}

export type SimulatedShareState = ReturnType<typeof defaultShareState>;

function defaultPushState() {
  return {
    /** The device token the push service gives; null for a phone that gets none. */
    token: 'sim-device-token-0001' as string | null,
    initialized: false,
    permissionRequests: 0,
  };
}

export type SimulatedPushState = ReturnType<typeof defaultPushState>;

const ch = (name: string) => `com.tevo.orvane/${name}`;

/** The simulated phone's own number: the demo seller's, under which the stand-in lists its sub-accounts. */
export const simulatedPhoneNumber = '01012345678';

function defaultDeviceState() {
  return {
    sdkLevel: 34 as number | null,
    hasSimCard: true,
    phoneNumber: simulatedPhoneNumber as string | null,
    nfcAvailable: true,
    /** Statuses of the permissions a browser cannot ask for; a request grants them. */
    permissions: {
      photos: 'granted',
      contacts: 'granted',
      phone: 'granted',
      bluetoothScan: 'granted',
      bluetoothConnect: 'granted',
    } as Partial<Record<DevicePermission, DevicePermissionStatus>>,
    grantOnRequest: true,
    deviceSupported: true,
    canCheckBiometrics: true,
    biometrics: ['fingerprint'] as BiometricKind[],
    biometricMode: 'pass' as BiometricMode,
    reviewAvailable: true,
    /** The phone's contact list, as a test sets it; answered sorted by display name. */
    contacts: simulatedPhoneBook(),
    /** Device services that fail as a broken platform would. */
    failing: new Set<keyof DeviceServices>(),
  };
}

export type SimulatedDeviceState = ReturnType<typeof defaultDeviceState>;

/** What the app asked of the phone beyond reading it: a test checks these instead of a real effect. */
export type DeviceAction = 'exitApp' | 'requestReview' | 'openStoreListing';

/** A small phone book; one number is written with dashes, as phone books often hold them. */
function simulatedPhoneBook(): DeviceContact[] {
  return [
    { id: 'pb1', displayName: '김민지', phones: ['010-2345-6789'] },
    { id: 'pb2', displayName: '이준호', phones: ['01087654321'] },
    { id: 'pb3', displayName: '박서연', phones: ['01011223344', '0212345678'] },
  ];
}

const defaultPaired: PairedDevice[] = [{ name: 'ZORLIN-R100', address: '00:1B:10:A5:3C:01' }];

/**
 * A phone of our own for dev and test builds: it answers every channel method with a plausible result,
 * records what the app sends out, raises card-information events on request, and stands in for the
 * device services a browser lacks. Tests bend it with `override`, `setDevice` and the fixtures.
 */
export class SimulatedNativeSide implements NativeTransport {
  readonly calls: RecordedCall[] = [];
  private readonly overrides = new Map<string, MethodOverride>();
  private readonly handlers = new Map<string, NativeCallHandler>();
  private readonly eventListeners = new Map<
    string,
    Set<{ onEvent(e: unknown): void; onError(e: unknown): void }>
  >();
  private formerApp: FormerAppData = { accounts: [], preferences: {} };
  private paired: PairedDevice[] = [...defaultPaired];
  private flashOn = false;
  private connectedReader: string | undefined;
  private readonly pushListeners = {
    foreground: new Set<PushMessageListener>(),
    opened: new Set<PushMessageListener>(),
  };

  readonly pushState = defaultPushState();

  readonly deviceState = defaultDeviceState();

  /** The app-level device actions taken (ending the app, the review sheet, the store page), in order. */
  readonly deviceActions: DeviceAction[] = [];

  readonly shareState = defaultShareState();

  /** Which sharing apps the phone has and which of them refuse a launch. */
  setShareApps(changes: { messengerInstalled?: boolean; installed?: string[]; refused?: string[] }): void {
    if (changes.messengerInstalled !== undefined)
      this.shareState.messengerInstalled = changes.messengerInstalled;
    if (changes.installed) this.shareState.installedSchemes = new Set(changes.installed);
    if (changes.refused) this.shareState.refusedSchemes = new Set(changes.refused);
  }

  /** The options of every biometric prompt shown, in order. */
  readonly prompts: BiometricPromptOptions[] = [];
  private pendingPrompt: ((passed: boolean) => void) | undefined;

  private readonly responders: Record<string, Responder> = {
    [`${ch('mainAccountDB')}#getMainAccountDB`]: () => this.formerApp.accounts.map((row) => ({ ...row })),
    [`${ch('preferences')}#getPreferences`]: () => ({ ...this.formerApp.preferences }),
    [`${ch('ocr')}#ocrStart`]: () => 'ocrStart',
    [`${ch('ocr')}#ocrStop`]: () => {
      this.flashOn = false;
      return 'ocrStop';
    },
    [`${ch('ocr')}#ocrReverse`]: () => {
      this.flashOn = false;
      return 'ocrReverse';
    },
    [`${ch('ocr')}#ocrSwitchFlashMode`]: () => {
      this.flashOn = !this.flashOn;
      return this.flashOn;
    },
    [`${ch('nfc_connect')}#nfcConnect`]: () => 'connect',
    [`${ch('nfc_connect')}#nfcDisconnect`]: () => 'disconnect',
    [`${ch('nfc_connect')}#nfcChangeP2PMode`]: () => 'p2p',
    [`${ch('nfc_connect')}#nfcChangePayonMode`]: () => 'payon',
    [`${ch('blueTooth')}#blueToothGet`]: () => this.paired.map((d) => ({ ...d })),
    [`${ch('zorlin')}#zorlinConnect`]: (args) => {
      const address = typeof args?.address === 'string' ? args.address : '';
      const known = this.paired.some((d) => d.address === address);
      this.connectedReader = known ? address : undefined;
      return { isConnect: known };
    },
    [`${ch('zorlin')}#zorlinDisconnect`]: () => {
      this.connectedReader = undefined;
      return { isConnect: false };
    },
    [`${ch('zorlin')}#zorlinPrintReq`]: () => (this.connectedReader ? 'printed' : 'notConnected'),
    [`${ch('kcp')}#kcpPaymentReq`]: () => null,
    [`${ch('app_link')}#appLink`]: () => null,
    [`${ch('facebookShare')}#facebookShare`]: () => true,
    [`${ch('messengerShare')}#isSharingAvailable`]: () => this.shareState.messengerInstalled,
    [`${ch('messengerShare')}#shareFeed`]: () => {
      if (!this.shareState.messengerInstalled) throw new PlatformError('share_failed', 'no messenger');
      return 'kakaolink://send?feed=sim-0001';
    },
    [`${ch('launcher')}#launchUrl`]: (args) => {
      const url = typeof args?.url === 'string' ? args.url : '';
      const scheme = url.slice(0, Math.max(0, url.indexOf(':')));
      if (!this.shareState.installedSchemes.has(scheme)) throw new PlatformError('ACTIVITY_NOT_FOUND', url);
      return !this.shareState.refusedSchemes.has(scheme);
    },
    [`${ch('launcher')}#openStore`]: () => true,
    [`${ch('homeWidget')}#homeWidgetUpdate`]: () => true,
    [`${ch('appGroupUserDefaults')}#appGroupUserDefaults`]: () => true,
  };

  // --- the transport, as the app sees it -------------------------------------------------------

  async invoke(channel: string, method: string, args?: NativeArgs): Promise<unknown> {
    this.calls.push({ channel, method, args: args === undefined ? undefined : structuredClone(args) });
    // Never synchronous, as a real platform's answers are; a microtask keeps tests under fake timers going.
    await Promise.resolve();
    const key = `${channel}#${method}`;
    const override = this.overrides.get(key);
    if (override?.kind === 'noHandler') throw new MissingPluginError(channel, method);
    if (override?.kind === 'platformError') throw new PlatformError(override.code, `${method} failed`);
    if (override?.kind === 'answer') return structuredClone(override.value);
    const responder = this.responders[key];
    if (!responder) throw new MissingPluginError(channel, method);
    return responder(args);
  }

  setCallHandler(channel: string, handler: NativeCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  listen(channel: string, onEvent: (event: unknown) => void, onError: (error: unknown) => void): () => void {
    const entry = { onEvent, onError };
    let set = this.eventListeners.get(channel);
    if (!set) {
      set = new Set();
      this.eventListeners.set(channel, set);
    }
    set.add(entry);
    return () => set.delete(entry);
  }

  // --- controls for tests ----------------------------------------------------------------------

  /** Replaces the normal answer of one method until `reset` (or `clearOverride`). */
  override(channel: string, method: string, behaviour: MethodOverride): void {
    this.overrides.set(`${channel}#${method}`, behaviour);
  }

  clearOverride(channel: string, method: string): void {
    this.overrides.delete(`${channel}#${method}`);
  }

  /** The calls made so far, optionally those of one channel (and method). */
  callsOf(channel?: string, method?: string): RecordedCall[] {
    return this.calls.filter((c) => (!channel || c.channel === channel) && (!method || c.method === method));
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  /** The former app's rows and preferences that "getMainAccountDB" and "getPreferences" hand over. */
  setFormerAppData(data: Partial<FormerAppData>): void {
    this.formerApp = {
      accounts: data.accounts ?? this.formerApp.accounts,
      preferences: data.preferences ?? this.formerApp.preferences,
    };
  }

  setPairedDevices(devices: PairedDevice[]): void {
    this.paired = devices.map((d) => ({ ...d }));
  }

  /** Raises one card-information event: a text as it stands, anything else as its JSON text. */
  emitCardInfo(event: unknown): void {
    this.emitEvent(typeof event === 'string' ? event : JSON.stringify(event));
  }

  /** Raises one event on an event channel (by default the card-information one). */
  emitEvent(event: unknown, channel = ch('card_info')): void {
    for (const listener of [...(this.eventListeners.get(channel) ?? [])]) listener.onEvent(event);
  }

  /** Opens the app with a link, as another app on the phone would (the incoming-link stream). */
  emitLink(link: string): void {
    this.emitEvent(link, 'orvane.platform/incoming_links');
  }

  /** Reports an error on an event channel, as a failing native reader would. */
  emitEventError(error: unknown, channel = ch('card_info')): void {
    for (const listener of [...(this.eventListeners.get(channel) ?? [])]) listener.onError(error);
  }

  /** Number of listeners on an event channel. */
  listenerCount(channel = ch('card_info')): number {
    return this.eventListeners.get(channel)?.size ?? 0;
  }

  /** Calls into the app as the native side does (the widget asking for figures). */
  async callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    const handler = this.handlers.get(channel);
    if (!handler) throw new MissingPluginError(channel, method);
    return handler(method, args);
  }

  /** Delivers a push message while the app is in the foreground; false when nothing is subscribed. */
  deliverPush(data: Record<string, string>): boolean {
    return this.raisePush(this.pushListeners.foreground, data);
  }

  /** The user taps the system notification of a message that arrived while the app was in the background. */
  openPushNotification(data: Record<string, string>): boolean {
    return this.raisePush(this.pushListeners.opened, data);
  }

  /** Changes the token the push service gives (null: none). */
  setPushToken(token: string | null): void {
    this.pushState.token = token;
  }

  private raisePush(listeners: Set<PushMessageListener>, data: Record<string, string>): boolean {
    const message: PushMessage = { data: { ...data } };
    for (const listener of [...listeners]) listener(message);
    return listeners.size > 0;
  }

  /** Changes the simulated device (SDK level, SIM, own number, permissions, biometrics, NFC, contacts). */
  setDevice(changes: Partial<Omit<SimulatedDeviceState, 'failing'>>): void {
    Object.assign(this.deviceState, changes);
  }

  /** Makes a device service fail as a broken platform would, or stops that. */
  setDeviceFailing(service: keyof DeviceServices, failing = true): void {
    if (failing) this.deviceState.failing.add(service);
    else this.deviceState.failing.delete(service);
  }

  /** Answers a biometric prompt that waits in the "manual" mode; false when none is up. */
  resolveBiometricPrompt(passed: boolean): boolean {
    const pending = this.pendingPrompt;
    if (!pending) return false;
    this.pendingPrompt = undefined;
    pending(passed);
    return true;
  }

  get isBiometricPromptUp(): boolean {
    return this.pendingPrompt !== undefined;
  }

  /** Back to a freshly started phone: default answers and device, no calls, no fixtures. */
  reset(): void {
    this.calls.length = 0;
    this.overrides.clear();
    this.formerApp = { accounts: [], preferences: {} };
    this.paired = [...defaultPaired];
    this.flashOn = false;
    this.connectedReader = undefined;
    this.prompts.length = 0;
    this.deviceActions.length = 0;
    this.resolveBiometricPrompt(false);
    Object.assign(this.deviceState, defaultDeviceState());
    Object.assign(this.shareState, defaultShareState());
    // Subscriptions stay, as on a phone: the app made them at start and is still running.
    Object.assign(this.pushState, defaultPushState());
  }

  // --- push service client ---------------------------------------------------------------------

  readonly push: PushMessagingClient = {
    initialize: async () => {
      await Promise.resolve();
      this.pushState.initialized = true;
    },
    requestPermission: async () => {
      await Promise.resolve();
      this.pushState.permissionRequests++;
      return { authorizationStatus: 'authorized' };
    },
    getToken: async () => {
      await Promise.resolve();
      return this.pushState.token;
    },
    onMessage: (listener) => this.subscribePush(this.pushListeners.foreground, listener),
    onMessageOpenedApp: (listener) => this.subscribePush(this.pushListeners.opened, listener),
  };

  private subscribePush(listeners: Set<PushMessageListener>, listener: PushMessageListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  // --- device services -------------------------------------------------------------------------

  readonly device: DeviceServices = {
    sdkLevel: () => this.deviceAnswer('sdkLevel', () => this.deviceState.sdkLevel),
    hasSimCard: () => this.deviceAnswer('hasSimCard', () => this.deviceState.hasSimCard),
    phoneNumber: () => this.deviceAnswer('phoneNumber', () => this.deviceState.phoneNumber),
    permissionStatus: (permission) =>
      this.deviceAnswer('permissionStatus', () => this.deviceState.permissions[permission] ?? 'denied'),
    requestPermissions: (permissions) =>
      this.deviceAnswer('requestPermissions', () => {
        const answer: Partial<Record<DevicePermission, DevicePermissionStatus>> = {};
        for (const p of permissions) {
          if (this.deviceState.grantOnRequest) this.deviceState.permissions[p] = 'granted';
          answer[p] = this.deviceState.permissions[p] ?? 'denied';
        }
        return answer;
      }),
    isDeviceSupported: () => this.deviceAnswer('isDeviceSupported', () => this.deviceState.deviceSupported),
    canCheckBiometrics: () =>
      this.deviceAnswer('canCheckBiometrics', () => this.deviceState.canCheckBiometrics),
    availableBiometrics: () =>
      this.deviceAnswer('availableBiometrics', () => [...this.deviceState.biometrics]),
    authenticate: (options) => this.deviceAnswer('authenticate', () => this.prompt(options)),
    stopAuthentication: () =>
      this.deviceAnswer('stopAuthentication', () => this.resolveBiometricPrompt(false)),
    isNfcAvailable: () => this.deviceAnswer('isNfcAvailable', () => this.deviceState.nfcAvailable),
    exitApp: () => this.deviceAnswer('exitApp', () => this.recordAction('exitApp')),
    isReviewAvailable: () => this.deviceAnswer('isReviewAvailable', () => this.deviceState.reviewAvailable),
    requestReview: () => this.deviceAnswer('requestReview', () => this.recordAction('requestReview')),
    openStoreListing: () =>
      this.deviceAnswer('openStoreListing', () => this.recordAction('openStoreListing')),
    contacts: () =>
      this.deviceAnswer('contacts', () => {
        const status = this.deviceState.permissions.contacts;
        if (status !== 'granted' && status !== 'limited')
          throw new PlatformError('permission_denied', 'contacts permission not granted');
        return this.deviceState.contacts
          .map((c) => ({ ...c, phones: [...c.phones] }))
          .sort((a, b) => (a.displayName ?? '').localeCompare(b.displayName ?? '', 'ko'));
      }),
  };

  private recordAction(action: DeviceAction): void {
    this.deviceActions.push(action);
  }

  private async deviceAnswer<T>(service: keyof DeviceServices, answer: () => T | Promise<T>): Promise<T> {
    await Promise.resolve();
    if (this.deviceState.failing.has(service)) throw new PlatformError('device_failure', `${service} failed`);
    return answer();
  }

  private prompt(options: BiometricPromptOptions): Promise<boolean> {
    this.prompts.push({ ...options });
    switch (this.deviceState.biometricMode) {
      case 'pass':
        return Promise.resolve(true);
      case 'cancel':
        return Promise.resolve(false);
      case 'error':
        return Promise.reject(new PlatformError('NotAvailable', 'biometric prompt failed'));
      case 'manual':
        this.resolveBiometricPrompt(false);
        return new Promise((resolve) => {
          this.pendingPrompt = resolve;
        });
    }
  }
}

let phone: SimulatedNativeSide | undefined;

/**
 * The one simulated phone of the page. Only builds that run against the simulator reach it: the app through
 * `simulatedNative()` of `nativePlatform.ts`, which chooses, and the simulated views, which exist only there.
 */
export function simulatedPhone(): SimulatedNativeSide {
  phone ??= new SimulatedNativeSide();
  return phone;
}
