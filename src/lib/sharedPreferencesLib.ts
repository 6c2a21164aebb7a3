import { AppMainPayModeType } from '../data/embed/type/appMainPayModeType';

/** The part of the Web Storage interface the preference store uses; `localStorage` is one. */
export interface PreferenceStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Preferences kept in memory, for runs without Web Storage (unit tests in Node). */
export class MemoryPreferenceStorage implements PreferenceStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/** A stored value of another kind than its key holds, or one that is not ours to read. */
export class PreferenceKindError extends Error {
  override readonly name = 'PreferenceKindError';
  readonly code = 'preference_kind';
  constructor(readonly key: string) {
    super(`The preference ${key} does not hold a value of its kind.`);
  }
}

// Namespaced so that nothing else on the origin collides with a key; the value is kept as JSON, which
// keeps its kind (boolean or text) as the phone's preference store does.
const storagePrefix = 'pref.';

let storage: PreferenceStorage | undefined;

function currentStorage(): PreferenceStorage {
  storage ??= typeof localStorage === 'undefined' ? new MemoryPreferenceStorage() : localStorage;
  return storage;
}

function read(key: string): unknown {
  const stored = currentStorage().getItem(storagePrefix + key);
  if (stored === null) return undefined;
  try {
    return JSON.parse(stored);
  } catch {
    throw new PreferenceKindError(key);
  }
}

async function readBool(key: string, fallback: boolean): Promise<boolean> {
  const value = read(key);
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') throw new PreferenceKindError(key);
  return value;
}

async function readText(key: string): Promise<string> {
  const value = read(key);
  if (value === undefined) return '';
  if (typeof value !== 'string') throw new PreferenceKindError(key);
  return value;
}

/** The one write of every setter: an absent value stores nothing and leaves the key as it was. */
async function write(key: string, value: boolean | string | null | undefined): Promise<void> {
  if (value === null || value === undefined) return;
  currentStorage().setItem(storagePrefix + key, JSON.stringify(value));
}

type Flag = boolean | null | undefined;
type Text = string | null | undefined;

/** Every preference key with its kind and its default, in one place. */
export class SharedPreferencesLib {
  /** Chooses where preferences live; the default is `localStorage`, or memory where there is none. */
  static useStorage(next: PreferenceStorage): void {
    storage = next;
  }

  static getIsAutoLogin = () => readBool('isAutoLogin', true);
  static setIsAutoLogin = (value: Flag) => write('isAutoLogin', value);
  static getIsSavedId = () => readBool('isSaveId', true);
  static setIsSavedId = (value: Flag) => write('isSaveId', value);
  static getIsContractAgree = () => readBool('isContractAgree', false);
  static setIsContractAgree = (value: Flag) => write('isContractAgree', value);
  static getIsPermissionAlertShow = () => readBool('permission_alert_show', false);
  static setIsPermissionAlertShow = (value: Flag) => write('permission_alert_show', value);
  static getIsTTSCompletePush = () => readBool('isTTSCompletePush', true);
  static setIsTTSCompletePush = (value: Flag) => write('isTTSCompletePush', value);
  static getIsTTSCancelPush = () => readBool('isTTSCancelPush', true);
  static setIsTTSCancelPush = (value: Flag) => write('isTTSCancelPush', value);
  static getIsOcrCameraBack = () => readBool('isOcrCameraBack', true);
  static setIsOcrCameraBack = (value: Flag) => write('isOcrCameraBack', value);
  static getIsUseBiometricAuth = () => readBool('isUseAppBiometricAuth', false);
  static setIsUseBiometricAuth = (value: Flag) => write('isUseAppBiometricAuth', value);
  static getIsReview = () => readBool('isReview', false);
  /** Records that the store review was asked for. */
  static setIsReview = () => write('isReview', true);
  static getIsFirstPaymentSuccess = () => readBool('isFirstPaymentSuccess', false);
  /** Records that a payment has completed on this phone. */
  static setIsFirstPaymentSuccess = () => write('isFirstPaymentSuccess', true);
  static getIsMainMenuShowcase = () => readBool('isMainMenuShowcase', true);
  /** Records that the home screen's tour has been shown. */
  static setIsMainMenuShowcase = () => write('isMainMenuShowcase', false);

  static async getIsUseCalculatorMode(): Promise<AppMainPayModeType> {
    return AppMainPayModeType.getType(await readText('isUseCalculatorMode'));
  }
  static setIsUseCalculatorMode = (mode: AppMainPayModeType | null | undefined) =>
    write('isUseCalculatorMode', mode?.value);

  static getLastAppVersion = () => readText('last_app_version');
  static setLastAppVersion = (value: Text) => write('last_app_version', value);
  static getNotiDate = () => readText('notiDate');
  static setNotiDate = (value: Text) => write('notiDate', value);
  static getSuretyInsuranceDate = () => readText('suretyInsuranceDate');
  static setSuretyInsuranceDate = (value: Text) => write('suretyInsuranceDate', value);
  static getZorlinName = () => readText('zorlin_name');
  static setZorlinName = (value: Text) => write('zorlin_name', value);
  static getZorlinAddress = () => readText('zorlin_address');
  static setZorlinAddress = (value: Text) => write('zorlin_address', value);
  static getLastAnnouncementNo = () => readText('last_announcement_no');
  static setLastAnnouncementNo = (value: Text) => write('last_announcement_no', value);

  // Carried over from the former app and kept for it; nothing in this app reads them.
  static setIsReadAlarmTalk = (value: Flag) => write('isReadAlarmTalk', value);
  static setKcpTno = (value: Text) => write('kcp_tno', value);
  static setIsKcpReaderGuideShow = (value: Flag) => write('isKcpReaderGuideShow', value);
  static setIsZorlinGuideShow = (value: Flag) => write('isZorlinGuideShow', value);
}
