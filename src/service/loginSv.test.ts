/*
 * Runs the local half of `LoginSv` against a login store held in memory, with the device steps
 * swapped for recorders. `deps()` wires the recorders to the shared `store`, `steps` and `widget`,
 * which are rebuilt before each test. Most cases sign in first, then end or switch that sign-in
 * and read back the store, the seller record and the recorded steps. `logout` and `remove` return
 * before their work is done, so those cases wait with `settle`, while the `...Settled` variants
 * are awaited directly. The last suite uses the default steps over in-memory device storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HomeWidgetData } from '../data/model/common/homeWidgetData';
import { OrvaneUserInfo } from '../data/model/common/orvaneUserInfo';
import { AutoLoginResData } from '../data/model/respons/autoLoginResData';
import { LoginResData } from '../data/model/respons/loginResData';
import { HiveUserInfoRepositorySvImp } from '../db/hiveUserInfoRepositorySvImp';
import { MemoryBoxDirectory } from '../db/memoryBoxDirectory';
import { LoginStoreError } from '../db/userInfoRepositorySv';
import { SecureStoreLib } from '../lib/secureStoreLib';
import { MemoryPreferenceStorage, SharedPreferencesLib } from '../lib/sharedPreferencesLib';
import { MemorySealingKeyStore } from '../platform/storage/sealingKeyStore';
import { defaultLoginSvDeps, LoginSv, type LoginSvDeps } from './loginSv';

// The local sign-in steps: what they leave in the login store, the seller record and the device stores.
const demoAnswer = new LoginResData({
  userid: 'demoseller',
  subid: '',
  subno: '',
  phone: '01012345678',
  hash: 'hashOfDemoSeller1234==',
  sellername: '오르바네 데모상점',
});
/**
 * Differs from `demoAnswer` in user id and hash alone, so a mix-up of the two accounts shows in
 * either field.
 */
const otherAnswer = new LoginResData({ ...demoAnswer, userid: 'otpseller', hash: 'hashOfOtpSeller12345==' });

let store: HiveUserInfoRepositorySvImp;
let steps: string[];
let widget: HomeWidgetData[];

/**
 * The overrides are spread last, so a step a test passes in replaces its recorder and then leaves
 * no entry in `steps`.
 */
function deps(overrides: Partial<LoginSvDeps> = {}): LoginSvDeps {
  // The check is against undefined, not falsiness: `step('biometric')` called with false records
  // "biometric=false", while a step called without a value records its bare name.
  const step = (name: string) => async (value?: unknown) => {
    steps.push(value === undefined ? name : `${name}=${value}`);
  };
  return {
    // Reads the variable when called, so the service gets the store `beforeEach` last assigned.
    store: () => store,
    deleteAppPassword: step('deleteAppPassword'),
    setIsUseBiometricAuth: step('biometric'),
    setIsSavedId: step('savedId'),
    deleteSavedUserId: step('deleteSavedUserId'),
    setIsAutoLogin: step('autoLogin'),
    emptyImageCache: () => steps.push('imageCache'),
    sendHomeWidgetData: async (data) => widget.push(data),
    ...overrides,
  };
}

/**
 * A timer fires after the pending promise callbacks have run, which gives sign-outs nobody awaits
 * the time to finish against the in-memory store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(async () => {
  store = new HiveUserInfoRepositorySvImp(new MemoryBoxDirectory());
  await store.init();
  steps = [];
  widget = [];
});

describe('storing a sign-in', () => {
  // A login that is new to the store starts a group of its own: its group id equals its user id.
  it('marks the new login signed in and fills the seller record from the answer', async () => {
    const seller = new OrvaneUserInfo();
    await new LoginSv(deps()).loginSuccess(demoAnswer, seller);
    const stored = await store.oneLoginAccount();
    expect([stored?.userid, stored?.groupId, stored?.hash, stored?.isLogin]).toEqual([
      'demoseller',
      'demoseller',
      demoAnswer.hash,
      true,
    ]);
    expect([seller.userInfo.userid, seller.hash]).toEqual(['demoseller', demoAnswer.hash]);
  });

  // `loginSuccess` awaits the store before it touches the seller record, so a rejected insert
  // leaves the record as it was.
  it('leaves the seller record empty when the store refuses the answer', async () => {
    const seller = new OrvaneUserInfo();
    const incomplete = new LoginResData({ userid: 'demoseller', hash: 'x' });
    await expect(new LoginSv(deps()).loginSuccess(incomplete, seller)).rejects.toBeInstanceOf(
      LoginStoreError,
    );
    expect(seller.userInfo.userid).toBeUndefined();
  });

  it('adds a switched-to account to the signed-in login group', async () => {
    const sv = new LoginSv(deps());
    const seller = new OrvaneUserInfo();
    await sv.loginSuccess(demoAnswer, seller);
    await sv.loginSuccessFromSwitch(otherAnswer, seller);
    // Both accounts come back under the first one's group id, and the sign-in mark has moved, so a
    // single login of the group carries it.
    expect((await store.selects('demoseller')).map((u) => [u.userid, u.isLogin])).toEqual([
      ['demoseller', false],
      ['otpseller', true],
    ]);
    expect(seller.userInfo.userid).toBe('otpseller');
  });

  it.each([
    ['the stored hash', 'storedHash==', 'storedHash=='],
    ['the empty text without one', null, ''],
    ['the empty text when unset', undefined, ''],
  ])('takes %s as the seller hash after an automatic sign-in', (_case, hash, expected) => {
    const seller = new OrvaneUserInfo();
    new LoginSv(deps()).loginSuccessFromAuto(new AutoLoginResData({ userid: 'demoseller' }), hash, seller);
    expect([seller.userInfo.userid, seller.hash]).toEqual(['demoseller', expected]);
  });
});

describe('ending and switching a sign-in', () => {
  it('signs out at once: marks cleared, logins kept, lock and biometrics off, widget emptied', async () => {
    const sv = new LoginSv(deps());
    const seller = new OrvaneUserInfo();
    await sv.loginSuccess(demoAnswer, seller);
    expect(sv.logout(seller)).toBe(true);
    // Checked before any waiting: each step runs synchronously up to its first await, so the reset
    // has happened by the time `logout` returns.
    expect(seller.userInfo.userid).toBeUndefined();
    await settle();
    expect(await store.oneLoginAccount()).toBeNull();
    // The login stays in its group with its hash, which is what a later switch back to it relies
    // on.
    expect((await store.selects('demoseller')).map((u) => u.hash)).toEqual([demoAnswer.hash]);
    expect(steps).toEqual(['deleteAppPassword', 'biometric=false', 'imageCache']);
    expect(widget.map((d) => d.toJson())).toEqual([
      { hash: '', userid: '', subid: '', subno: '', fcmToken: '', appVersion: '' },
    ]);
  });

  it('still returns true and runs the other steps when some of them fail', async () => {
    const sv = new LoginSv(
      deps({
        // This step throws synchronously and the next one rejects. Both are swallowed, because
        // `settleQuietly` calls the step inside its try block.
        store: () => {
          throw new Error('store gone');
        },
        deleteAppPassword: () => Promise.reject(new Error('secure store locked')),
      }),
    );
    expect(sv.remove(new OrvaneUserInfo())).toBe(true);
    await settle();
    expect(steps).toEqual([
      'savedId=false',
      'deleteSavedUserId',
      'autoLogin=false',
      'biometric=false',
      'imageCache',
    ]);
    expect(widget).toHaveLength(1);
  });

  it('settles its sign-out only after every step has, a failing one included', async () => {
    let finishDelete: () => void = () => undefined;
    const sv = new LoginSv(
      deps({
        // The promise stays pending until the test calls `finishDelete`, which holds one sign-out
        // step open while the others run.
        deleteAppPassword: () =>
          new Promise<void>((resolve) => {
            finishDelete = resolve;
          }),
        setIsUseBiometricAuth: () => Promise.reject(new Error('preferences locked')),
      }),
    );
    const seller = new OrvaneUserInfo();
    await sv.loginSuccess(demoAnswer, seller);
    let settled = false;
    // Not awaited here, since it cannot finish before `finishDelete` is called; the flag shows
    // when it does.
    const done = sv.logoutSettled(seller).then(() => {
      settled = true;
    });
    await settle();
    expect(settled).toBe(false);
    // The marks are gone although the sign-out is still pending: the steps run side by side, and
    // none waits for the blocked one.
    expect(await store.oneLoginAccount()).toBeNull();
    finishDelete();
    await done;
    expect([settled, widget.length]).toEqual([true, 1]);
  });

  it('settles the removal only after the saved id, the automatic login and the sign-out are gone', async () => {
    const sv = new LoginSv(deps());
    const seller = new OrvaneUserInfo();
    await sv.loginSuccess(demoAnswer, seller);
    await sv.removeSettled(seller);
    // The first three entries must come first: `removeSettled` waits for them before it starts the
    // sign-out steps, which are recorded in the order they are listed.
    expect(steps).toEqual([
      'savedId=false',
      'deleteSavedUserId',
      'autoLogin=false',
      'deleteAppPassword',
      'biometric=false',
      'imageCache',
    ]);
    expect([await store.oneLoginAccount(), seller.userInfo.userid]).toEqual([null, undefined]);
  });

  it('switches to a saved account: all marks cleared, the chosen one marked, the record emptied', async () => {
    const sv = new LoginSv(deps());
    const seller = new OrvaneUserInfo();
    await sv.loginSuccess(demoAnswer, seller);
    await sv.loginSuccessFromSwitch(otherAnswer, seller);
    // The first login of the group is "demoseller", whose mark the switch to the other account has
    // just cleared.
    const [first] = await store.selects('demoseller');
    expect(await sv.mainIdSwitch(first, seller)).toBe(true);
    expect((await store.selects('demoseller')).map((u) => [u.userid, u.isLogin])).toEqual([
      ['demoseller', true],
      ['otpseller', false],
    ]);
    // A switch empties the image cache but leaves the app password and biometrics alone. The
    // seller record stays empty until the automatic sign-in fills it.
    expect([seller.userInfo.userid, steps]).toEqual([undefined, ['imageCache']]);
  });
});

describe('a withdrawal on the device’s own stores', () => {
  it('leaves the next start no saved id, no id saving and no automatic sign-in', async () => {
    // Both libraries need their in-memory backends before the first read or write, because the
    // default steps go through these same static classes.
    SecureStoreLib.useBackend(new MemoryPreferenceStorage(), new MemorySealingKeyStore());
    SharedPreferencesLib.useStorage(new MemoryPreferenceStorage());
    // Stored beforehand so that the null read at the end proves a deletion rather than an id that
    // was never there.
    await SecureStoreLib.saveUserId('demoseller');
    const sv = new LoginSv({
      ...defaultLoginSvDeps,
      store: () => store,
      emptyImageCache: () => undefined,
      sendHomeWidgetData: async () => true,
    });
    const seller = new OrvaneUserInfo();
    await sv.loginSuccess(demoAnswer, seller);
    await sv.removeSettled(seller);
    expect({
      savedId: await SecureStoreLib.readUserId(),
      isSaveId: await SharedPreferencesLib.getIsSavedId(),
      isAutoLogin: await SharedPreferencesLib.getIsAutoLogin(),
      signedIn: await store.oneLoginAccount(),
    }).toEqual({ savedId: null, isSaveId: false, isAutoLogin: false, signedIn: null });
  });
});
