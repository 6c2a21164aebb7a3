/*
 * Pins the storage contract of the preference store: the key each setting is written under, the
 * JSON text it is kept as, and the default that comes back when nothing is stored. Tables pair
 * getters and setters with their keys, and each row is checked both through the accessors and
 * against the raw storage, so a getter and setter that agreed on a wrong key would still fail. All
 * tests work on one in-memory storage variable that is replaced before each of them. The later
 * group covers writes of absent values and stored values of the wrong kind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppMainPayModeType } from '../data/embed/type/appMainPayModeType';
import {
  MemoryPreferenceStorage,
  PreferenceKindError,
  SharedPreferencesLib as Prefs,
} from './sharedPreferencesLib';

let storage: MemoryPreferenceStorage;
// The library keeps its storage in a module variable, so without a new one per test a value set in
// one row would hide the default expected in the next.
beforeEach(() => {
  storage = new MemoryPreferenceStorage();
  Prefs.useStorage(storage);
});

type Flag = boolean | null | undefined;
type Text = string | null | undefined;

// Each preference with the key it is stored under: the key names bind, the former app's data uses them.
const flags: [string, () => Promise<boolean>, (v: Flag) => Promise<void>, boolean][] = [
  ['isAutoLogin', Prefs.getIsAutoLogin, Prefs.setIsAutoLogin, true],
  ['isSaveId', Prefs.getIsSavedId, Prefs.setIsSavedId, true],
  ['isContractAgree', Prefs.getIsContractAgree, Prefs.setIsContractAgree, false],
  ['permission_alert_show', Prefs.getIsPermissionAlertShow, Prefs.setIsPermissionAlertShow, false],
  ['isTTSCompletePush', Prefs.getIsTTSCompletePush, Prefs.setIsTTSCompletePush, true],
  ['isTTSCancelPush', Prefs.getIsTTSCancelPush, Prefs.setIsTTSCancelPush, true],
  ['isOcrCameraBack', Prefs.getIsOcrCameraBack, Prefs.setIsOcrCameraBack, true],
  ['isUseAppBiometricAuth', Prefs.getIsUseBiometricAuth, Prefs.setIsUseBiometricAuth, false],
];
/**
 * These setters take no argument and store one fixed value. The last column is the default, and
 * the stored value is its opposite: isMainMenuShowcase starts true and is set to false.
 */
const fixedFlags: [string, () => Promise<boolean>, () => Promise<void>, boolean][] = [
  ['isReview', Prefs.getIsReview, Prefs.setIsReview, false],
  ['isFirstPaymentSuccess', Prefs.getIsFirstPaymentSuccess, Prefs.setIsFirstPaymentSuccess, false],
  ['isMainMenuShowcase', Prefs.getIsMainMenuShowcase, Prefs.setIsMainMenuShowcase, true],
];
/**
 * No default column is needed, because every text preference reads as the empty string while its
 * key is absent.
 */
const texts: [string, () => Promise<string>, (v: Text) => Promise<void>][] = [
  ['last_app_version', Prefs.getLastAppVersion, Prefs.setLastAppVersion],
  ['notiDate', Prefs.getNotiDate, Prefs.setNotiDate],
  ['suretyInsuranceDate', Prefs.getSuretyInsuranceDate, Prefs.setSuretyInsuranceDate],
  ['zorlin_name', Prefs.getZorlinName, Prefs.setZorlinName],
  ['zorlin_address', Prefs.getZorlinAddress, Prefs.setZorlinAddress],
  ['last_announcement_no', Prefs.getLastAnnouncementNo, Prefs.setLastAnnouncementNo],
];
/**
 * Rows hold no getter, so only the write can be checked. Typing the parameter as never lets
 * setters for flags and for texts share one table, at the cost of a cast at the call.
 */
const keptForTheFormerApp: [string, (v: never) => Promise<void>, boolean | string][] = [
  ['isReadAlarmTalk', Prefs.setIsReadAlarmTalk, true],
  ['kcp_tno', Prefs.setKcpTno, 'T-1'],
  ['isKcpReaderGuideShow', Prefs.setIsKcpReaderGuideShow, true],
  ['isZorlinGuideShow', Prefs.setIsZorlinGuideShow, true],
];

describe('preference keys', () => {
  it.each(flags)(
    '%s: reads its default, then what is stored under its key',
    async (key, get, set, fallback) => {
      expect(await get()).toBe(fallback);
      await set(!fallback);
      // Reads the raw entry under the "pref." prefix. For isAutoLogin the default is true, so
      // set(false) must leave the text false there, without quotes.
      expect(storage.getItem(`pref.${key}`)).toBe(String(!fallback));
      // Writing behind the setter's back proves that the getter reads this same key and that no
      // earlier value is cached.
      storage.setItem(`pref.${key}`, String(fallback));
      expect(await get()).toBe(fallback);
    },
  );

  it.each(fixedFlags)(
    '%s: reads its default, and its setter stores the other value under its key',
    async (key, get, set, fallback) => {
      expect(await get()).toBe(fallback);
      await set();
      expect([storage.getItem(`pref.${key}`), await get()]).toEqual([String(!fallback), !fallback]);
    },
  );

  it.each(texts)('%s: reads the empty text, then what is stored under its key', async (key, get, set) => {
    expect(await get()).toBe('');
    await set('2026-12-21');
    // The quotes are part of the stored text: they are what marks the value as a string rather
    // than a boolean when it is read back.
    expect(storage.getItem(`pref.${key}`)).toBe('"2026-12-21"');
    storage.setItem(`pref.${key}`, '"이전 값"');
    expect(await get()).toBe('이전 값');
  });

  it.each(keptForTheFormerApp)('%s is written under its own key', async (key, set, value) => {
    await set(value as never);
    expect(storage.getItem(`pref.${key}`)).toBe(JSON.stringify(value));
  });

  it('isUseCalculatorMode reads as the amount keypad, and keeps the mode under its key', async () => {
    // With the key absent, the text read is empty, and getType turns that into DIRECT_PAY.
    expect(await Prefs.getIsUseCalculatorMode()).toBe(AppMainPayModeType.DIRECT_PAY);
    await Prefs.setIsUseCalculatorMode(AppMainPayModeType.SELECT_GOODS);
    // What is stored is the mode's value property as a JSON string, not the mode object.
    expect(storage.getItem('pref.isUseCalculatorMode')).toBe('"SELECT_GOODS"');
  });
});

describe('writing preferences', () => {
  it('keeps each value under its own key and kind', async () => {
    await Prefs.setIsAutoLogin(false);
    await Prefs.setIsSavedId(false);
    await Prefs.setNotiDate('2026-12-21');
    await Prefs.setIsUseCalculatorMode(AppMainPayModeType.SELECT_GOODS);
    expect(await Prefs.getIsAutoLogin()).toBe(false);
    expect(await Prefs.getIsSavedId()).toBe(false);
    expect(await Prefs.getNotiDate()).toBe('2026-12-21');
    expect(await Prefs.getIsUseCalculatorMode()).toBe(AppMainPayModeType.SELECT_GOODS);
    // The accessor is named SavedId but the key is isSaveId; renaming the key to match would lose
    // the settings already stored.
    expect(storage.getItem('pref.isSaveId')).toBe('false');
    expect(storage.getItem('pref.isUseCalculatorMode')).toBe('"SELECT_GOODS"');
  });

  it.each<[string, () => Promise<void>, () => Promise<boolean>, boolean]>([
    ['setIsReview', Prefs.setIsReview, Prefs.getIsReview, true],
    ['setIsFirstPaymentSuccess', Prefs.setIsFirstPaymentSuccess, Prefs.getIsFirstPaymentSuccess, true],
    ['setIsMainMenuShowcase', Prefs.setIsMainMenuShowcase, Prefs.getIsMainMenuShowcase, false],
  ])('%s stores its fixed value', async (_, set, get, expected) => {
    await set();
    expect(await get()).toBe(expected);
  });

  it('leaves the previous value when given none', async () => {
    await Prefs.setZorlinName('ZORLIN-01');
    // Null and undefined both return from write before storage is touched, so neither can be used
    // to clear a preference.
    await Prefs.setZorlinName(null);
    await Prefs.setZorlinName(undefined);
    await Prefs.setIsAutoLogin(false);
    // False is a real value and was stored by the line before; only null is skipped. A truthiness
    // check in write would break this, as the default true would come back.
    await Prefs.setIsAutoLogin(null);
    expect(await Prefs.getZorlinName()).toBe('ZORLIN-01');
    expect(await Prefs.getIsAutoLogin()).toBe(false);
  });

  it('reads an unknown pay mode as the amount keypad', async () => {
    // Valid JSON of the right kind, but not a known mode, so it passes the kind check and falls
    // back in getType instead of raising an error.
    storage.setItem('pref.isUseCalculatorMode', '"CALCULATOR"');
    expect(await Prefs.getIsUseCalculatorMode()).toBe(AppMainPayModeType.DIRECT_PAY);
  });

  it.each([
    ['a text under a boolean key', 'pref.isAutoLogin', '"true"', Prefs.getIsAutoLogin],
    ['a boolean under a text key', 'pref.notiDate', 'true', Prefs.getNotiDate],
    ['something that is not JSON', 'pref.isReview', 'yes', Prefs.getIsReview],
  ])('refuses %s', async (_, key, stored, get: () => Promise<unknown>) => {
    // The first two rows parse but yield the wrong type: "true" with quotes is a string, and bare
    // true is a boolean. The third fails in JSON.parse, and that failure is turned into the same
    // error class.
    storage.setItem(key, stored);
    // The getters are async, so the error arrives as a rejected promise and not as a throw from
    // the call.
    await expect(get()).rejects.toBeInstanceOf(PreferenceKindError);
  });
});
