import { beforeEach, describe, expect, it } from 'vitest';
import { AppMainPayModeType } from '../data/embed/type/appMainPayModeType';
import {
  MemoryPreferenceStorage,
  PreferenceKindError,
  SharedPreferencesLib as Prefs,
} from './sharedPreferencesLib';

let storage: MemoryPreferenceStorage;
beforeEach(() => {
  storage = new MemoryPreferenceStorage();
  Prefs.useStorage(storage);
});

describe('preferences on a fresh install', () => {
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['isAutoLogin', Prefs.getIsAutoLogin, true],
    ['isSaveId', Prefs.getIsSavedId, true],
    ['isContractAgree', Prefs.getIsContractAgree, false],
    ['permission_alert_show', Prefs.getIsPermissionAlertShow, false],
    ['isTTSCompletePush', Prefs.getIsTTSCompletePush, true],
    ['isTTSCancelPush', Prefs.getIsTTSCancelPush, true],
    ['isOcrCameraBack', Prefs.getIsOcrCameraBack, true],
    ['isUseAppBiometricAuth', Prefs.getIsUseBiometricAuth, false],
    ['isReview', Prefs.getIsReview, false],
    ['isFirstPaymentSuccess', Prefs.getIsFirstPaymentSuccess, false],
    ['isMainMenuShowcase', Prefs.getIsMainMenuShowcase, true],
  ])('%s reads %s', async (_, get, expected) => {
    expect(await get()).toBe(expected);
  });

  it.each<[string, () => Promise<string>]>([
    ['last_app_version', Prefs.getLastAppVersion],
    ['notiDate', Prefs.getNotiDate],
    ['suretyInsuranceDate', Prefs.getSuretyInsuranceDate],
    ['zorlin_name', Prefs.getZorlinName],
    ['zorlin_address', Prefs.getZorlinAddress],
    ['last_announcement_no', Prefs.getLastAnnouncementNo],
  ])('%s reads the empty text', async (_, get) => {
    expect(await get()).toBe('');
  });

  it('isUseCalculatorMode reads as the amount keypad', async () => {
    expect(await Prefs.getIsUseCalculatorMode()).toBe(AppMainPayModeType.DIRECT_PAY);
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
    await Prefs.setZorlinName(null);
    await Prefs.setZorlinName(undefined);
    await Prefs.setIsAutoLogin(false);
    await Prefs.setIsAutoLogin(null);
    expect(await Prefs.getZorlinName()).toBe('ZORLIN-01');
    expect(await Prefs.getIsAutoLogin()).toBe(false);
  });

  it('reads an unknown pay mode as the amount keypad', async () => {
    storage.setItem('pref.isUseCalculatorMode', '"CALCULATOR"');
    expect(await Prefs.getIsUseCalculatorMode()).toBe(AppMainPayModeType.DIRECT_PAY);
  });

  it.each([
    ['a text under a boolean key', 'pref.isAutoLogin', '"true"', Prefs.getIsAutoLogin],
    ['a boolean under a text key', 'pref.notiDate', 'true', Prefs.getNotiDate],
    ['something that is not JSON', 'pref.isReview', 'yes', Prefs.getIsReview],
  ])('refuses %s', async (_, key, stored, get: () => Promise<unknown>) => {
    storage.setItem(key, stored);
    await expect(get()).rejects.toBeInstanceOf(PreferenceKindError);
  });
});
