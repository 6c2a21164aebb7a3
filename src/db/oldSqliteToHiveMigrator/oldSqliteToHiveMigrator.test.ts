/*
 * Runs the one-time import of the former app's accounts and preferences and checks the three
 * places it fills: the login store, the preferences and the secure store. The former data is
 * handed over by a simulated native side, with its enciphered texts made by a separate
 * implementation of the cipher. Storages are renewed before each test, and every call of the
 * migrator factory acts as another app start over them. The recorded app version decides whether
 * an import runs, so tests set or remove it to steer that.
 */
import { createCipheriv, createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { SecureStoreLib } from '../../lib/secureStoreLib';
import { MemoryPreferenceStorage, SharedPreferencesLib } from '../../lib/sharedPreferencesLib';
import { ChannelMng, NativeChannel } from '../../manager/channelMng';
import { SimulatedNativeSide } from '../../platform/native/simulatedNativeSide';
import { MemorySealingKeyStore } from '../../platform/storage/sealingKeyStore';
import { HiveUserInfoRepositorySvImp } from '../hiveUserInfoRepositorySvImp';
import { MemoryBoxDirectory } from '../memoryBoxDirectory';
import { AesECBCryptor, AesECBDecryptError } from './aesECBCryptor';
import { OldPreferences } from './oldPreferences';
import { OldSqliteToHiveMigrator } from './oldSqliteToHiveMigrator';
import { OldUserInfo } from './oldUserInfo';

/**
 * The helper below and the cryptor given to the migrator must use the same seed, otherwise no text
 * in these tests would decipher.
 */
const seed = '0a1b2c3d4e5f6a7b';
const cryptor = new AesECBCryptor(seed);

/** The former app's encryption, written with node:crypto so that the key derivation is checked, not restated. */
function enc(text: string): string {
  // The key is the hex digest taken as text, 32 ASCII bytes, and not the 16 bytes it stands for.
  // That length is what makes it an AES-256 key.
  const key = Buffer.from(createHash('md5').update(seed, 'utf8').digest('hex'), 'utf8');
  // ECB takes no initialisation vector, hence null; the PKCS#7 padding is the default of
  // node:crypto.
  const cipher = createCipheriv('aes-256-ecb', key, null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

const rowA = {
  idx: 1,
  groupId: 'g1',
  userId: 'sellerA',
  pw: 'x',
  phone: '01011112222',
  hash: 'hashA',
  insertDate: '2023-01-01',
};
const rowB = {
  idx: 2.0,
  groupId: 'g1',
  userId: 'sellerB',
  pw: 'x',
  phone: '01033334444',
  hash: 'hashB',
  insertDate: '2023-02-01',
};

let prefs: MemoryPreferenceStorage;
let secure: MemoryPreferenceStorage;
let native: SimulatedNativeSide;
let store: HiveUserInfoRepositorySvImp;
let version: string;

/**
 * Builds a new migrator at each call from the current values of the variables above, which are
 * replaced before each test.
 */
const migrator = () =>
  new OldSqliteToHiveMigrator({
    channel: new ChannelMng(native),
    store,
    // Read when the migrator asks, so a test may change the version up to the call of migrate.
    appVersion: async () => version,
    cryptor,
  });

/** One line per stored login in key order: "*" when signed in, user/sub/no, group, phone, hash. */
function logins(): string[] {
  return store.userBox.keys().map((key) => {
    const u = store.userBox.get(key) as {
      isLogin: boolean;
      userid: string;
      subid: string;
      subno: string;
      groupId: string;
      phone: string;
      hash: string;
    };
    return `${u.isLogin ? '*' : ' '}${u.userid}/${u.subid}/${u.subno} g=${u.groupId} p=${u.phone} h=${u.hash}`;
  });
}

/**
 * Removes the "pref." prefix from the keys and parses the JSON values, so the expectations can be
 * written as plain objects.
 */
const storedPrefs = () =>
  Object.fromEntries([...prefs.items].map(([k, v]) => [k.replace(/^pref\./, ''), JSON.parse(v)]));

beforeEach(async () => {
  prefs = new MemoryPreferenceStorage();
  secure = new MemoryPreferenceStorage();
  // Both libraries hold their storage statically; without fresh ones here, values from one test
  // would be seen by the next.
  SharedPreferencesLib.useStorage(prefs);
  SecureStoreLib.useBackend(secure, new MemorySealingKeyStore());
  native = new SimulatedNativeSide();
  store = new HiveUserInfoRepositorySvImp(new MemoryBoxDirectory());
  // The row helper reads the opened box, which throws before init has finished.
  await store.init();
  version = '6.0.0';
});

describe('the one-time import', () => {
  it('on a fresh install stores the defaults, turns the lock off and writes no login and no "user_id"', async () => {
    await migrator().migrate();
    expect(logins()).toEqual([]);
    // The whole set of preferences is compared, so an entry written beyond these fails too; no
    // reader name or address is expected here.
    expect(storedPrefs()).toEqual({
      last_app_version: '6.0.0',
      isSaveId: true,
      isAutoLogin: true,
      isOcrCameraBack: true,
      permission_alert_show: false,
      isContractAgree: false,
      isReadAlarmTalk: false,
      isTTSCompletePush: true,
      isTTSCancelPush: true,
      suretyInsuranceDate: '',
      isZorlinGuideShow: false,
      isKcpReaderGuideShow: false,
      kcp_tno: '',
      last_announcement_no: '',
    });
    expect(await SecureStoreLib.isAppPasswordSet()).toBe(false);
    // The lock being off is itself recorded: the entry exists although no password counts as set.
    expect(secure.getItem('secure.app_password')).not.toBeNull();
    expect(await SecureStoreLib.readUserId()).toBeNull();
  });

  it('leaves the permission dialog shown when the start showed it before the import', async () => {
    // A fresh install would store false here, so the value true can only survive if the import
    // respects what is already stored.
    await SharedPreferencesLib.setIsPermissionAlertShow(true);
    await migrator().migrate();
    expect(storedPrefs().permission_alert_show).toBe(true);
  });

  it('takes over a former main-account login with its preferences and PIN, once', async () => {
    // The user id deciphers to sellerB, the second of the two account rows, so that row and not
    // the first should end up signed in.
    native.setFormerAppData({
      accounts: [rowA, rowB],
      preferences: {
        isLogin: true,
        savedIdChk: true,
        autoLogin: false,
        isOrvaneMainID: 1,
        iv: enc('hashB'),
        userId: enc('sellerB'),
        orvanePassword: enc('1234'),
        zorlinName: 'ZORLIN-R100',
        zorlinAddress: '00:1B:10:A5:3C:01',
        flashAuto: true,
        isFront: true,
        isTTSCompletePush: false,
        isTTSCancelPush: true,
        isRequestPermission: true,
        isDoFirstPayment: true,
        kcpReaderGuideShow: true,
        zorlinGuideShow: true,
        tno: 'T-77',
        suretyInsuranceDate: '2024-01-05',
        isUseCalculatorMode: true,
        isReadAlarmTalk: true,
        lastAnnouncementNo: '42',
      },
    });
    // 5.9.12 lies below 6.0.0, so a recorded version does not prevent the import here.
    prefs.setItem('pref.last_app_version', JSON.stringify('5.9.12'));
    await migrator().migrate();
    expect(logins()).toEqual([
      ' sellerA// g=g1 p=01011112222 h=hashA',
      '*sellerB// g=g1 p=01033334444 h=hashB',
    ]);
    // The camera setting is turned round: isFront true is expected as isOcrCameraBack false.
    expect(storedPrefs()).toEqual({
      last_app_version: '6.0.0',
      isSaveId: true,
      isAutoLogin: false,
      isOcrCameraBack: false,
      permission_alert_show: true,
      isContractAgree: true,
      isReadAlarmTalk: true,
      isTTSCompletePush: false,
      isTTSCancelPush: true,
      suretyInsuranceDate: '2024-01-05',
      zorlin_name: 'ZORLIN-R100',
      zorlin_address: '00:1B:10:A5:3C:01',
      isZorlinGuideShow: true,
      isKcpReaderGuideShow: true,
      kcp_tno: 'T-77',
      last_announcement_no: '42',
    });
    // The PIN goes in enciphered and must verify in plain form, which shows it was deciphered
    // before it was hashed.
    expect(await SecureStoreLib.verifyAppPassword('1234')).toBe(true);
    // The PIN is kept only as its hash.
    expect([...secure.items.values()].join()).not.toContain('1234');
    expect(await SecureStoreLib.readUserId()).toBe('sellerB');

    // The next start finds the version recorded and imports nothing more.
    const before = [...prefs.items];
    // The marks are cleared first so that a repeated import signing sellerB in again would show in
    // the rows.
    await store.allLogout();
    await migrator().migrate();
    expect(logins()).toEqual([
      ' sellerA// g=g1 p=01011112222 h=hashA',
      ' sellerB// g=g1 p=01033334444 h=hashB',
    ]);
    expect([...prefs.items]).toEqual(before);
  });

  it('takes over a former sub-account login beside the main-account rows, none of them signed in', async () => {
    // With isOrvaneMainID 0 the login is built from the enciphered user id, sub-account id and
    // number, with iv as its hash.
    native.setFormerAppData({
      accounts: [rowA],
      preferences: {
        isLogin: true,
        isOrvaneMainID: 0,
        userId: enc('sellerA'),
        orvaneSaveSubId: enc('cashier'),
        orvaneSubNo: enc('101'),
        iv: enc('hashSub'),
        savedIdChk: false,
      },
    });
    await migrator().migrate();
    // The preferences carry neither group nor phone for a sub-account, so both are null in its
    // row.
    expect(logins()).toEqual([
      ' sellerA// g=g1 p=01011112222 h=hashA',
      '*sellerA/cashier/101 g=null p=null h=hashSub',
    ]);
    expect(await SecureStoreLib.readUserId()).toBeNull();
  });

  it('adds nothing over a store that already holds the same logins', async () => {
    // Neither isLogin nor iv is given, so the sub-account is stored unmarked and with an empty
    // hash, printed as h= and not h=null.
    const data = {
      accounts: [rowA],
      preferences: {
        isOrvaneMainID: 0,
        userId: enc('sellerA'),
        orvaneSaveSubId: enc('cashier'),
        orvaneSubNo: enc('101'),
      },
    };
    native.setFormerAppData(data);
    await migrator().migrate();
    // Without a recorded version the second run imports again instead of stopping at the version
    // check, so it meets the logins it stored before.
    prefs.removeItem('pref.last_app_version');
    await migrator().migrate();
    expect(logins()).toEqual([
      ' sellerA// g=g1 p=01011112222 h=hashA',
      ' sellerA/cashier/101 g=null p=null h=',
    ]);
  });

  // The limit is 6.0.0, itself excluded. 10.0.0 shows that the parts are compared as numbers,
  // since as text it would sort before 6. A version that is not three numbers, such as 6.0 or
  // 5.x.1, imports nothing.
  it.each([
    ['5.9.12', true],
    ['6.0.0', false],
    ['6.0.1', false],
    ['10.0.0', false],
    ['6.0', false],
    ['5.x.1', false],
  ])('after version %s imports: %s, and records the running version either way', async (last, imports) => {
    native.setFormerAppData({ accounts: [rowA], preferences: {} });
    prefs.setItem('pref.last_app_version', JSON.stringify(last));
    // Differs from every recorded version in the table, so finding it afterwards proves that it
    // was written.
    version = '6.1.0';
    await migrator().migrate();
    expect(logins()).toHaveLength(imports ? 1 : 0);
    expect(await SharedPreferencesLib.getLastAppVersion()).toBe('6.1.0');
  });

  it('skips a row that lacks a value a login needs and goes on with the rest', async () => {
    // Taking the phone out by destructuring leaves a row without that key at all.
    const { phone: _phone, ...noPhone } = rowA;
    native.setFormerAppData({ accounts: [noPhone, rowB], preferences: { autoLogin: false } });
    await migrator().migrate();
    expect(logins()).toEqual([' sellerB// g=g1 p=01033334444 h=hashB']);
    // The default is true, so false shows that the import went on to the preferences after the
    // skipped row.
    expect(await SharedPreferencesLib.getIsAutoLogin()).toBe(false);
  });

  // The number is the count of logins expected. A record of the wrong kind stops the import before
  // any row is stored, giving 0; the sub-account id is deciphered after the rows are stored, so
  // there 1 remains.
  it.each([
    ['a preference of the wrong kind', { accounts: [rowA], preferences: { autoLogin: 'yes' } }, 0],
    ['a row of the wrong kind', { accounts: [{ ...rowA, idx: '1' }], preferences: { autoLogin: false } }, 0],
    [
      'a sub-account id that does not decipher',
      {
        accounts: [rowA],
        preferences: { isOrvaneMainID: 0, orvaneSaveSubId: 'not-base64!', autoLogin: false },
      },
      1,
    ],
  ])('ends silently at %s, before the preferences', async (_n, data, loginCount) => {
    native.setFormerAppData(data);
    await expect(migrator().migrate()).resolves.toBeUndefined();
    expect(logins()).toHaveLength(loginCount);
    // Only the version is stored, and autoLogin is absent although it was handed over. As 6.0.0 is
    // now recorded, the next start does not try the import again.
    expect(storedPrefs()).toEqual({ last_app_version: '6.0.0' });
  });

  it('reads nothing when the native side has no former data to hand over', async () => {
    // Both calls answer with a platform error, which must end in an empty login store and not in a
    // rejected migrate.
    native.override(NativeChannel.mainAccountDB, 'getMainAccountDB', {
      kind: 'platformError',
      code: 'no_db',
    });
    native.override(NativeChannel.preferences, 'getPreferences', { kind: 'platformError', code: 'no_prefs' });
    await migrator().migrate();
    expect(logins()).toEqual([]);
    expect(await SharedPreferencesLib.getIsContractAgree()).toBe(false);
  });
});

describe('the former app’s records and cipher', () => {
  it('reads and writes the records in their table order and never shows a secret', () => {
    const row = OldUserInfo.fromJson(rowB);
    expect(row.idx).toBe(2);
    // Comparing the key list as an array checks the order as well, which comparing objects would
    // not.
    expect(Object.keys(row.toJson())).toEqual([
      'idx',
      'groupId',
      'userId',
      'pw',
      'phone',
      'hash',
      'insertDate',
    ]);
    expect(String(row)).not.toMatch(/hashB|pw: x/);
    const old = OldPreferences.fromJson({ orvanePassword: enc('1234'), iv: enc('h') });
    // Only two values were given, yet all 24 fields are written, so absent ones keep their place.
    expect(Object.keys(old.toJson())).toHaveLength(24);
    expect(String(old)).not.toContain(enc('1234'));
  });

  it('deciphers the former app’s texts under the seed’s key and refuses what does not decipher', () => {
    // Surrounding white space is trimmed before the Base64 is read. The text takes 3 × 3 + 1 = 10
    // bytes in UTF-8, padded to one block of 16, so a mistake in padding or encoding would show.
    expect(cryptor.decrypt(`  ${enc('판매자1')}\n`)).toBe('판매자1');
    expect(cryptor.decrypt('')).toBe('');
    expect(() => cryptor.decrypt('%%%')).toThrow(AesECBDecryptError);
    // A wrong key yields bytes that fail the padding check or the strict UTF-8 decoding; both
    // surface as the same error.
    expect(() => new AesECBCryptor('ffffffffffffffff').decrypt(enc('sellerA'))).toThrow(AesECBDecryptError);
  });
});
