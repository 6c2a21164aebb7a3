import { CompareType } from '../data/embed/type/compareType';
import { StringExtension } from '../extends/stringExtension';
import { deviceServices } from '../platform/native/nativePlatform';
import { settings } from '../settings';
import { CSToast } from '../widget/ui/csToast';

export class VersionFormatError extends Error {
  override readonly name = 'VersionFormatError';
  readonly code = 'version_format';
}

/** An address the platform refused to open; the message is the one callers show or log. */
export class LaunchError extends Error {
  override readonly name = 'LaunchError';
  readonly code = 'launch_refused';
}

/** First SDK level on which the platform's own trust store serves the request path. */
const trustStoreSdkLevel = 29;

// Only web pages leave through openWeb: server-given addresses (banners, receipts) must not run script here.
const webSchemes = new Set(['http:', 'https:']);

function versionParts(text: string): number[] {
  const parts = text.split('.').map((part) => {
    const trimmed = part.trim();
    if (!/^[+-]?\d+$/.test(trimmed)) throw new VersionFormatError(`Not a version: ${text}`);
    return Number(trimmed);
  });
  if (parts.length < 3) throw new VersionFormatError(`Not a version: ${text}`);
  return parts;
}

/**
 * Hands an address ("tel:", "sms:") to the system's handler through an anchor, without unloading the app as
 * navigation might.
 */
export function followLink(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

/** Thin operations over the phone's platform services. */
export class SystemLib {
  static async getAppVersion(): Promise<string> {
    return settings.appVersion;
  }

  /** The Android SDK level, or null when the platform reports none or fails. */
  static async getAndroidSDK(): Promise<number | null> {
    try {
      return await deviceServices().sdkLevel();
    } catch {
      return null;
    }
  }

  /** True below SDK level 29, where the request path brings its own trust store. */
  static async isLessOrEqualAndroidSDK(): Promise<boolean> {
    const level = await SystemLib.getAndroidSDK();
    return level !== null && level < trustStoreSdkLevel;
  }

  /** Compares the first three parts; throws `VersionFormatError` for a text that is not such a version. */
  static compareVersion(version: string | null | undefined, reference: string): CompareType {
    if (StringExtension.isNullEmpty(version)) return CompareType.LOWER;
    const mine = versionParts(version);
    const theirs = versionParts(reference);
    for (let i = 0; i < 3; i++) {
      if (mine[i] < theirs[i]) return CompareType.LOWER;
      if (mine[i] > theirs[i]) return CompareType.HIGHER;
    }
    return CompareType.EQUAL;
  }

  /** Opens a web page in a new browsing context; throws `LaunchError` when it cannot be opened. */
  static async openWeb(url: string): Promise<void> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      throw new LaunchError(`Could not launch ${url}`);
    }
    if (!webSchemes.has(parsed.protocol) || typeof window === 'undefined' || !window.open) {
      throw new LaunchError(`Could not launch ${url}`);
    }
    // "noopener" keeps the opened page from reaching back into this one (window.opener).
    window.open(parsed.href, '_blank', 'noopener');
  }

  /** The phone's own number; null when the platform reports nothing, the empty text or fails. */
  static async getPhoneNumber(): Promise<string | null> {
    try {
      const number = await deviceServices().phoneNumber();
      return number === null || number === '' ? null : number;
    } catch {
      return null;
    }
  }

  /** Opens the dialler; an empty number only shows a toast. Throws `LaunchError` when it cannot be opened. */
  static async phoneCall(number: string | null | undefined): Promise<void> {
    if (StringExtension.isNullEmpty(number)) {
      CSToast.show('전화를 걸 수 없습니다.');
      return;
    }
    if (typeof document === 'undefined' || !document.body) {
      throw new LaunchError(`전화를 걸 수 없습니다: ${number}`);
    }
    followLink(`tel:${encodeURI(number)}`);
  }

  /** True when the phone has a SIM card; false when it has none or the platform fails. */
  static async hasSimCard(): Promise<boolean> {
    try {
      return await deviceServices().hasSimCard();
    } catch {
      return false;
    }
  }

  /** Ends the app; a build without a native side has no process to end and stays as it is. */
  static async exitApp(): Promise<void> {
    try {
      await deviceServices().exitApp();
    } catch {
      // Nothing to end in a plain browser.
    }
  }

  /** The store's in-app review sheet where the phone offers one, else the app's store page; a failure is silent. */
  static async askForReview(): Promise<void> {
    const device = deviceServices();
    try {
      if (await device.isReviewAvailable()) await device.requestReview();
      else await device.openStoreListing();
    } catch {
      // A review prompt that cannot be shown is not worth a message.
    }
  }
}
