import type { FacebookShareData } from '../data/model/common/facebookShareData';
import { type AppLaunchOutcome, ChannelMng } from '../manager/channelMng';
import { hasNativeSide } from '../platform/native/nativePlatform';
import type { NativeArgs } from '../platform/native/nativeTransport';
import { followLink } from './systemLib';

export const bandPackage = 'com.nhn.android.band';
const bandStoreWebPage = `https://play.google.com/store/apps/details?id=${bandPackage}`;

/** The ways of handing a share to another app; a phone's go through the native side. */
export interface ShareServices {
  messengerAvailable(): Promise<boolean>;
  /** The messenger's sharing address of the feed; throws when none can be made. */
  messengerShareFeed(template: NativeArgs): Promise<string>;
  launchAppUrl(url: string): Promise<AppLaunchOutcome>;
  openBandStore(): Promise<void>;
  facebookShare(data: FacebookShareData): Promise<boolean>;
  /** Resolves once the text is on the clipboard; rejects when the browser refused it. */
  writeClipboard(text: string): Promise<void>;
}

const writeClipboard = async (text: string) => {
  if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('no clipboard');
  await navigator.clipboard.writeText(text);
};

const nativeShare: ShareServices = {
  messengerAvailable: () => ChannelMng.instance.messengerSharingAvailable(),
  messengerShareFeed: (template) => ChannelMng.instance.messengerShareFeed(template),
  launchAppUrl: (url) => ChannelMng.instance.launchAppUrl(url),
  openBandStore: async () => {
    await ChannelMng.instance.openStorePage(bandPackage);
  },
  facebookShare: async (data) => {
    try {
      return await ChannelMng.instance.facebookShare(data);
    } catch {
      return false;
    }
  },
  writeClipboard,
};

/** A browser has no messenger client, no Band app and no post channel; an SMS address goes through a link. */
const webShare: ShareServices = {
  messengerAvailable: async () => false,
  messengerShareFeed: () => Promise.reject(new Error('no messenger client in a browser')),
  launchAppUrl: async (url) => {
    if (!url.startsWith('sms:') || typeof document === 'undefined' || !document.body) return 'missing';
    followLink(url);
    return 'launched';
  },
  openBandStore: async () => {
    window.open(bandStoreWebPage, '_blank', 'noopener');
  },
  facebookShare: async () => false,
  writeClipboard,
};

export const ShareLib = {
  services(): ShareServices {
    return hasNativeSide() ? nativeShare : webShare;
  },
  webServicesForTest: webShare,
};
