import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySealingKeyStore } from '../platform/storage/sealingKeyStore';
import { SecureStoreLib, SecureValueUnreadableError } from './secureStoreLib';
import { MemoryPreferenceStorage } from './sharedPreferencesLib';

let storage: MemoryPreferenceStorage;
let keys: MemorySealingKeyStore;
beforeEach(() => {
  storage = new MemoryPreferenceStorage();
  keys = new MemorySealingKeyStore();
  SecureStoreLib.useBackend(storage, keys);
});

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
    const readBack = await SecureStoreLib.readAppPassword();
    expect(readBack).not.toBe('');
    expect(readBack).not.toContain('4821');
  });

  it('keeps the installation salt across PIN changes and turns the lock off on delete', async () => {
    await SecureStoreLib.saveAppPassword('1111');
    const salt = storage.getItem('secure.app_password_salt');
    await SecureStoreLib.saveAppPassword('2222');
    expect(storage.getItem('secure.app_password_salt')).toBe(salt);
    expect(await SecureStoreLib.verifyAppPassword('1111')).toBe(false);
    expect(await SecureStoreLib.verifyAppPassword('2222')).toBe(true);
    await SecureStoreLib.deleteAppPassword();
    expect(await SecureStoreLib.isAppPasswordSet()).toBe(false);
    expect(await SecureStoreLib.verifyAppPassword('2222')).toBe(false);
  });

  it('stores an empty PIN as empty, and the lock counts as off', async () => {
    await SecureStoreLib.saveAppPassword('1234');
    await SecureStoreLib.saveAppPassword('');
    expect(await SecureStoreLib.readAppPassword()).toBe('');
    expect(await SecureStoreLib.isAppPasswordSet()).toBe(false);
    expect(await SecureStoreLib.verifyAppPassword('')).toBe(false);
  });

  it.each([
    ['sealed under another key', async () => SecureStoreLib.useBackend(storage, new MemorySealingKeyStore())],
    [
      'moved under another name',
      async () => storage.setItem('secure.user_id', storage.getItem('secure.app_password_salt')!),
    ],
    ['stored in clear', async () => storage.setItem('secure.user_id', 'plain')],
  ])('refuses a value %s', async (_, tamper) => {
    await SecureStoreLib.saveUserId('seller');
    await SecureStoreLib.saveAppPassword('1234');
    await tamper();
    await expect(SecureStoreLib.readUserId()).rejects.toBeInstanceOf(SecureValueUnreadableError);
  });
});
