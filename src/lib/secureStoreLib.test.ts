/*
 * Runs SecureStoreLib on in-memory storage and an in-memory key store, looking both at what the
 * library answers and at the raw text it leaves in storage. The library holds its backend in
 * module state, so a new one is installed before each test. The last group drops that backend, so
 * that the library picks one from what the platform offers and the non-durable path is reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySealingKeyStore } from '../platform/storage/sealingKeyStore';
import { SecureStoreLib, SecureStoreUnavailableError, SecureValueUnreadableError } from './secureStoreLib';
import { MemoryPreferenceStorage } from './sharedPreferencesLib';

let storage: MemoryPreferenceStorage;
let keys: MemorySealingKeyStore;
// `useBackend` marks the backend as durable, so saves succeed although nothing here outlives the
// test.
beforeEach(() => {
  storage = new MemoryPreferenceStorage();
  keys = new MemorySealingKeyStore();
  SecureStoreLib.useBackend(storage, keys);
});

/**
 * Joins the raw values as stored, before any unsealing, to search them for clear text.
 */
const storedTexts = () => [...storage.items.values()].join('\n');

describe('secure values', () => {
  it('reads none on a fresh install and the lock is off', async () => {
    expect(await SecureStoreLib.readUserId()).toBeNull();
    expect(await SecureStoreLib.readAppPassword()).toBeNull();
    expect(await SecureStoreLib.isAppPasswordSet()).toBe(false);
    expect(await SecureStoreLib.verifyAppPassword('1234')).toBe(false);
  });

  it('keeps the sign-in id sealed, never in clear', async () => {
    await SecureStoreLib.saveUserId('seller-visible-id');
    expect(await SecureStoreLib.readUserId()).toBe('seller-visible-id');
    expect(storedTexts()).not.toContain('seller-visible-id');
  });

  it('checks the PIN against a salted hash and cannot give the PIN back', async () => {
    await SecureStoreLib.saveAppPassword('4821');
    expect(await SecureStoreLib.isAppPasswordSet()).toBe(true);
    expect(await SecureStoreLib.verifyAppPassword('4821')).toBe(true);
    expect(await SecureStoreLib.verifyAppPassword('4822')).toBe(false);
    expect(await SecureStoreLib.verifyAppPassword('')).toBe(false);
    expect(storedTexts()).not.toContain('4821');
    // What comes back is the hash record, `pbkdf2-sha256:310000:` followed by the Base64 hash.
    const readBack = await SecureStoreLib.readAppPassword();
    expect(readBack).not.toBe('');
    expect(readBack).not.toContain('4821');
  });

  it('keeps the installation salt across PIN changes and turns the lock off on delete', async () => {
    await SecureStoreLib.saveAppPassword('1111');
    const salt = storage.getItem('secure.app_password_salt');
    await SecureStoreLib.saveAppPassword('2222');
    // Sealing draws a new random IV each time, so identical stored text shows that the salt was
    // not even written again.
    expect(storage.getItem('secure.app_password_salt')).toBe(salt);
    expect(await SecureStoreLib.verifyAppPassword('1111')).toBe(false);
    expect(await SecureStoreLib.verifyAppPassword('2222')).toBe(true);
    await SecureStoreLib.deleteAppPassword();
    expect(await SecureStoreLib.isAppPasswordSet()).toBe(false);
    expect(await SecureStoreLib.verifyAppPassword('2222')).toBe(false);
  });

  // Turning the lock off leaves a sealed empty text, which reads as "" and not as null.
  // Verification returns false on it before any hashing, so an empty entry does not match an empty
  // PIN.
  it('stores an empty PIN as empty, and the lock counts as off', async () => {
    await SecureStoreLib.saveAppPassword('1234');
    await SecureStoreLib.saveAppPassword('');
    expect(await SecureStoreLib.readAppPassword()).toBe('');
    expect(await SecureStoreLib.isAppPasswordSet()).toBe(false);
    expect(await SecureStoreLib.verifyAppPassword('')).toBe(false);
  });

  // The first two rows fail in AES-GCM: one has the wrong key, the other a seal bound to a
  // different key name. The clear text fails earlier, since it lacks the `v1.` prefix.
  it.each([
    ['sealed under another key', async () => SecureStoreLib.useBackend(storage, new MemorySealingKeyStore())],
    [
      'moved under another name',
      async () => storage.setItem('secure.user_id', storage.getItem('secure.app_password_salt')!),
    ],
    ['stored in clear', async () => storage.setItem('secure.user_id', 'plain')],
  ])('refuses a value %s', async (_, tamper) => {
    await SecureStoreLib.saveUserId('seller');
    // Setting a PIN also creates the sealed salt, which the "moved" row copies over the user id.
    await SecureStoreLib.saveAppPassword('1234');
    await tamper();
    await expect(SecureStoreLib.readUserId()).rejects.toBeInstanceOf(SecureValueUnreadableError);
  });
});

describe('the count of wrong PINs', () => {
  it('counts sealed beside the PIN, and a new PIN or a delete starts it again', async () => {
    expect(await SecureStoreLib.readAppPasswordFailCount()).toBe(0);
    await SecureStoreLib.saveAppPassword('4821');
    expect(await SecureStoreLib.addAppPasswordFailure()).toBe(1);
    expect(await SecureStoreLib.addAppPasswordFailure()).toBe(2);
    // A count stored in clear would be exactly "2" here.
    expect(storage.getItem('secure.app_password_fail_count')).not.toBe('2');
    expect(await SecureStoreLib.readAppPasswordFailCount()).toBe(2);
    await SecureStoreLib.saveAppPassword('1357');
    expect(await SecureStoreLib.readAppPasswordFailCount()).toBe(0);
    // Raises the count to 1 first, so the zero after the delete comes from the delete and not from
    // the PIN change above.
    await SecureStoreLib.addAppPasswordFailure();
    await SecureStoreLib.deleteAppPassword();
    expect(await SecureStoreLib.readAppPasswordFailCount()).toBe(0);
  });

  // The planted "0" has no seal, so it is refused instead of being read as a fresh start. Adding a
  // failure reads the old count first, so it rejects before it could overwrite the value with a
  // sealed 1.
  it('refuses a count it did not seal, which callers take as the limit', async () => {
    storage.setItem('secure.app_password_fail_count', '0');
    await expect(SecureStoreLib.readAppPasswordFailCount()).rejects.toBeInstanceOf(
      SecureValueUnreadableError,
    );
    await expect(SecureStoreLib.addAppPasswordFailure()).rejects.toBeInstanceOf(SecureValueUnreadableError);
  });
});

describe('without a lasting key store', () => {
  // The chosen backend is cached in the module, so it has to be dropped along with the stubbed
  // global.
  afterEach(() => {
    vi.unstubAllGlobals();
    SecureStoreLib.resetBackendForTest();
  });

  // Saving a PIN already fails at the salt, which has to be stored before the hash; the other two
  // fail on their own value. The reads afterwards give null, so nothing was kept in part.
  it.each([
    ['a PIN', () => SecureStoreLib.saveAppPassword('4821')],
    ['the empty PIN that turns the lock off', () => SecureStoreLib.saveAppPassword('')],
    ['the sign-in id', () => SecureStoreLib.saveUserId('demoseller')],
  ])('fails to save %s instead of keeping it only until the reload', async (_what, save) => {
    // This run has neither IndexedDB nor local storage, as a browser that refuses both.
    SecureStoreLib.resetBackendForTest();
    await expect(save()).rejects.toThrow(SecureStoreUnavailableError);
    expect(await SecureStoreLib.readAppPassword()).toBeNull();
    expect(await SecureStoreLib.readUserId()).toBeNull();
  });

  // The sealed text is still found, but the new in-memory key store holds a different key, so
  // opening it throws. An answer of false would let the app start unlocked.
  it('never reads a PIN sealed on an earlier start as no PIN, so the lock does not turn itself off', async () => {
    await SecureStoreLib.saveAppPassword('4821');
    // The next start finds the sealed PIN in local storage but no IndexedDB to hold its key.
    vi.stubGlobal('localStorage', storage);
    SecureStoreLib.resetBackendForTest();
    await expect(SecureStoreLib.isAppPasswordSet()).rejects.toThrow(SecureValueUnreadableError);
    // Setting a new PIN first reads the existing salt, which cannot be opened either, so the error
    // comes from that read and not from the check for a durable backend.
    await expect(SecureStoreLib.saveAppPassword('1111')).rejects.toBeInstanceOf(Error);
  });
});
