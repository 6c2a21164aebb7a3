import { BluetoothData } from '../data/model/common/bluetoothData';
import { CardInfoData } from '../data/model/common/cardInfoData';
import { StrLib } from '../lib/strLib';
import type { JsonObject } from '../lib/orderedJson';
import { nativeTransport } from '../platform/native/nativePlatform';
import {
  type NativeArgs,
  type NativeCallHandler,
  type NativeTransport,
  PlatformError,
} from '../platform/native/nativeTransport';
import { CardInfoStream, type CardInfoSubscription } from './cardInfoStream';

const prefix = 'com.tevo.orvane/';

/** Names of the native method channels; the texts bind the native side. */
export const NativeChannel = {
  mainAccountDB: `${prefix}mainAccountDB`,
  preferences: `${prefix}preferences`,
  ocr: `${prefix}ocr`,
  nfcConnect: `${prefix}nfc_connect`,
  blueTooth: `${prefix}blueTooth`,
  zorlin: `${prefix}zorlin`,
  kcp: `${prefix}kcp`,
  appLink: `${prefix}app_link`,
  facebookShare: `${prefix}facebookShare`,
  homeWidget: `${prefix}homeWidget`,
  appGroupUserDefaults: `${prefix}appGroupUserDefaults`,
  messengerShare: `${prefix}messengerShare`,
  launcher: `${prefix}launcher`,
} as const;

/** What the phone did with an app address: opened it, refused it, or found no app for it. */
export type AppLaunchOutcome = 'launched' | 'refused' | 'missing';

/** The platform's answer for an address no installed app takes. */
export const noAppErrorCode = 'ACTIVITY_NOT_FOUND';
export type NativeChannelName = (typeof NativeChannel)[keyof typeof NativeChannel];

/** The event channel of card data read by native code: one JSON text per event. */
export const cardInfoEventChannel = `${prefix}card_info`;

/** A map handed over by the native side, copied with text keys. */
export type NativeMap = Record<string, unknown>;

/** A record that travels to native code as its own JSON map. */
export interface NativeRecord {
  toJson(): JsonObject;
}

type Expect = 'map' | 'listOfMaps' | 'text' | 'boolean' | 'nothing';

function asNativeMap(value: unknown): NativeMap | undefined {
  if (value instanceof Map) {
    const out: NativeMap = {};
    for (const [key, item] of value) {
      if (typeof key !== 'string') return undefined;
      out[key] = item;
    }
    return out;
  }
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) return { ...value };
  return undefined;
}

function readAnswer(answer: unknown, expect: Expect): unknown {
  switch (expect) {
    case 'map':
      return asNativeMap(answer) ?? {};
    case 'listOfMaps': {
      if (!Array.isArray(answer)) return [];
      const maps = answer.map(asNativeMap);
      // One element that is no map makes the whole list malformed, and a malformed answer is the default.
      return maps.every((m) => m !== undefined) ? maps : [];
    }
    case 'text':
      return typeof answer === 'string' ? answer : undefined;
    case 'boolean':
      return typeof answer === 'boolean' ? answer : undefined;
    case 'nothing':
      return undefined;
  }
}

/** A record's JSON form as an argument map (records write their own fields; this only changes the type). */
function recordArgs(record: NativeRecord): NativeArgs {
  return record.toJson() as NativeArgs;
}

/**
 * The single gateway to native code; one instance for the whole run, made at first use. Missing or malformed
 * answers and platform errors never fail an operation (each gives its default); only a call that finds no
 * native handler fails its caller.
 */
export class ChannelMng {
  private static shared: ChannelMng | undefined;

  static get instance(): ChannelMng {
    ChannelMng.shared ??= new ChannelMng(nativeTransport());
    return ChannelMng.shared;
  }

  private readonly cardInfo = new CardInfoStream<CardInfoData>();
  private cardInfoStarted = false;
  private cardInfoSubscription: CardInfoSubscription | undefined;

  constructor(private readonly transport: NativeTransport) {}

  /**
   * Generic call: the answer read as `expect`, or undefined when it is of another kind or the native side
   * answered with a platform error. Any other failure (no handler) is passed on unchanged.
   */
  private async call(channel: NativeChannelName, method: string, expect: Expect, args?: NativeArgs) {
    let answer: unknown;
    try {
      answer = await this.transport.invoke(channel, method, args);
    } catch (error) {
      if (error instanceof PlatformError) return undefined;
      throw error;
    }
    return readAnswer(answer, expect);
  }

  private async text(channel: NativeChannelName, method: string, args?: NativeArgs): Promise<string> {
    return ((await this.call(channel, method, 'text', args)) as string | undefined) ?? '';
  }

  private async flag(channel: NativeChannelName, method: string, args?: NativeArgs): Promise<boolean> {
    return ((await this.call(channel, method, 'boolean', args)) as boolean | undefined) ?? false;
  }

  private async map(channel: NativeChannelName, method: string, args?: NativeArgs): Promise<NativeMap> {
    return ((await this.call(channel, method, 'map', args)) as NativeMap | undefined) ?? {};
  }

  private async maps(channel: NativeChannelName, method: string): Promise<NativeMap[]> {
    return ((await this.call(channel, method, 'listOfMaps')) as NativeMap[] | undefined) ?? [];
  }

  /** The former app's account rows. */
  async getMainAccountDB(): Promise<NativeMap[]> {
    return this.maps(NativeChannel.mainAccountDB, 'getMainAccountDB');
  }

  /** The former app's preferences. */
  getPreferencesData(): Promise<NativeMap> {
    return this.map(NativeChannel.preferences, 'getPreferences');
  }

  ocrStart(): Promise<string> {
    return this.text(NativeChannel.ocr, 'ocrStart');
  }

  ocrStop(): Promise<string> {
    return this.text(NativeChannel.ocr, 'ocrStop');
  }

  ocrReverse(): Promise<string> {
    return this.text(NativeChannel.ocr, 'ocrReverse');
  }

  /** The flash state after the switch. */
  ocrSwitchFlashMode(): Promise<boolean> {
    return this.flag(NativeChannel.ocr, 'ocrSwitchFlashMode');
  }

  nfcConnect(): Promise<string> {
    return this.text(NativeChannel.nfcConnect, 'nfcConnect');
  }

  nfcDisConnect(): Promise<string> {
    return this.text(NativeChannel.nfcConnect, 'nfcDisconnect');
  }

  nfcChangeP2PMode(): Promise<string> {
    return this.text(NativeChannel.nfcConnect, 'nfcChangeP2PMode');
  }

  nfcChangePayonMode(): Promise<string> {
    return this.text(NativeChannel.nfcConnect, 'nfcChangePayonMode');
  }

  /** The paired devices in the native order; a device list that does not read is the empty list. */
  async blueToothConnect(): Promise<BluetoothData[]> {
    const maps = await this.maps(NativeChannel.blueTooth, 'blueToothGet');
    try {
      return maps.map((map) => BluetoothData.fromMap(map));
    } catch {
      return [];
    }
  }

  /** True only when the answer holds "isConnect" as the boolean true. */
  async zorlinConnect(address: string): Promise<boolean> {
    return (await this.map(NativeChannel.zorlin, 'zorlinConnect', { address })).isConnect === true;
  }

  async zorlinDisconnect(): Promise<boolean> {
    return (await this.map(NativeChannel.zorlin, 'zorlinDisconnect')).isConnect === true;
  }

  zorlinPrint(msg: string): Promise<string> {
    return this.text(NativeChannel.zorlin, 'zorlinPrintReq', { msg });
  }

  /** Hands the payment to the partner module; its result comes back through an app link, not here. */
  async kcpPaymentReq(request: NativeRecord): Promise<void> {
    try {
      await this.transport.invoke(NativeChannel.kcp, 'kcpPaymentReq', recordArgs(request));
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      // The request itself stays out of the console: it names the seller and the sale.
      console.warn(`kcpPaymentReq: platform error ${error.code}`);
    }
  }

  /** Opens the address in the app that owns it (a calling app's return address). */
  async appLinkReturn(url: string): Promise<void> {
    await this.call(NativeChannel.appLink, 'appLink', 'nothing', {
      url,
      isStartActivity: true,
      application_id: 'android.intent.action.VIEW',
    });
  }

  facebookShare(data: NativeRecord): Promise<boolean> {
    return this.flag(NativeChannel.facebookShare, 'facebookShare', { facebookShareData: recordArgs(data) });
  }

  /** True when the messenger app can take a share on this phone; false when it cannot or nobody answers. */
  async messengerSharingAvailable(): Promise<boolean> {
    try {
      return await this.flag(NativeChannel.messengerShare, 'isSharingAvailable');
    } catch {
      return false;
    }
  }

  /** The messenger's sharing address of a feed template; throws when the client cannot make one. */
  async messengerShareFeed(template: NativeArgs): Promise<string> {
    const url = await this.call(NativeChannel.messengerShare, 'shareFeed', 'text', { template });
    if (typeof url !== 'string' || url === '') throw new PlatformError('share_failed', 'no sharing address');
    return url;
  }

  /** Hands an app address ("sms:", "bandapp:", the messenger's) to the app that owns it. */
  async launchAppUrl(url: string): Promise<AppLaunchOutcome> {
    let answer: unknown;
    try {
      answer = await this.transport.invoke(NativeChannel.launcher, 'launchUrl', { url });
    } catch (error) {
      if (error instanceof PlatformError && error.code === noAppErrorCode) return 'missing';
      if (error instanceof PlatformError) return 'refused';
      throw error;
    }
    return answer === true ? 'launched' : 'refused';
  }

  /** Opens an app's page in the phone's store. */
  async openStorePage(packageName: string): Promise<boolean> {
    return this.flag(NativeChannel.launcher, 'openStore', { packageName });
  }

  /** Sends the widget figures; every failure, and any answer but a boolean, is false. */
  async homeWidgetUpdate(data: NativeRecord): Promise<boolean> {
    try {
      const answer = await this.transport.invoke(NativeChannel.homeWidget, 'homeWidgetUpdate', {
        widgetDayMonthData: recordArgs(data),
      });
      return typeof answer === 'boolean' ? answer : false;
    } catch {
      return false;
    }
  }

  appGroupUserDefaults(data: NativeRecord): Promise<boolean> {
    return this.flag(NativeChannel.appGroupUserDefaults, 'appGroupUserDefaults', {
      homeWidgetData: recordArgs(data),
    });
  }

  /** Installs the handler of calls that the native side makes on `channel` (the widget's, on homeWidget). */
  setMethodCallHandler(channel: NativeChannelName, handler: NativeCallHandler | null): void {
    this.transport.setCallHandler(channel, handler);
  }

  /** Starts following card data read by native code; later calls do nothing. */
  cardInfoReceive(): void {
    if (this.cardInfoStarted) return;
    this.cardInfoStarted = true;
    this.transport.listen(
      cardInfoEventChannel,
      (event) => {
        let record: CardInfoData;
        try {
          if (typeof event !== 'string') return;
          record = CardInfoData.fromJson(StrLib.stringToJson(event));
        } catch {
          // Dropped without a word: the event holds card data and must not reach any log.
          return;
        }
        this.cardInfo.add(record);
      },
      () => {
        // Errors of the event channel are ignored; the subscription stays.
      },
    );
  }

  /** The card-information events; any number of listeners may follow them. */
  get stream(): CardInfoStream<CardInfoData> {
    return this.cardInfo;
  }

  /** Subscribes `callback` in place of the one given by the previous call; other listeners stay. */
  getCardInfo(callback: (cardInfo: CardInfoData) => void): void {
    this.cardInfoSubscription?.cancel();
    this.cardInfoSubscription = this.cardInfo.listen(callback);
  }
}
