import { IndexedDbSealingKeyStore } from '../platform/storage/indexedDbSealingKeyStore';
import { MemorySealingKeyStore, type SealingKeyStore } from '../platform/storage/sealingKeyStore';
import { decodeBase64, encodeBase64 } from './orvaneAesCryptor';
import { MemoryPreferenceStorage, type PreferenceStorage } from './sharedPreferencesLib';

/** A stored secure value that this installation's key cannot open (its key was lost or it was altered). */
export class SecureValueUnreadableError extends Error {
  override readonly name = 'SecureValueUnreadableError';
  readonly code = 'secure_value_unreadable';
  constructor(readonly key: string) {
    super(`The secure value ${key} cannot be opened.`);
  }
}

/**
 * This browser cannot keep a secure value across a reload (no IndexedDB, no WebCrypto or no local storage):
 * a save fails rather than report a value kept that the next start would not find.
 */
export class SecureStoreUnavailableError extends Error {
  override readonly name = 'SecureStoreUnavailableError';
  readonly code = 'secure_store_unavailable';
  constructor() {
    super('Secure values cannot be kept in this browser.');
  }
}

const storagePrefix = 'secure.';
const sealedPrefix = 'v1.';
const ivBytes = 12;
const pinHashPrefix = 'pbkdf2-sha256';
const pinHashIterations = 310_000;
const saltBytes = 16;

const Keys = {
  appPassword: 'app_password',
  userId: 'user_id',
  pinSalt: 'app_password_salt',
  pinFailCount: 'app_password_fail_count',
} as const;

interface Backend {
  storage: PreferenceStorage;
  keys: SealingKeyStore;
  /** False when what is saved would not outlive the page: saves then fail. */
  durable: boolean;
}

let backend: Backend | undefined;

/**
 * Without a lasting key store the values cannot be kept. Values sealed earlier stay where they are: they read
 * as unreadable, never as absent, so an app lock that was set does not read as off.
 */
function current(): Backend {
  const hasLocalStorage = typeof localStorage !== 'undefined';
  backend ??=
    hasLocalStorage && IndexedDbSealingKeyStore.isAvailable()
      ? { storage: localStorage, keys: new IndexedDbSealingKeyStore(), durable: true }
      : {
          storage: hasLocalStorage ? localStorage : new MemoryPreferenceStorage(),
          keys: new MemorySealingKeyStore(),
          durable: false,
        };
  return backend;
}

const utf8 = new TextEncoder();

// The key name is bound into each seal, so a sealed value moved under another key does not open.
async function seal(key: string, value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(ivBytes));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: utf8.encode(key) },
    await current().keys.key(),
    utf8.encode(value),
  );
  const out = new Uint8Array(ivBytes + sealed.byteLength);
  out.set(iv);
  out.set(new Uint8Array(sealed), ivBytes);
  return sealedPrefix + encodeBase64(out);
}

async function open(key: string, stored: string): Promise<string> {
  if (!stored.startsWith(sealedPrefix)) throw new SecureValueUnreadableError(key);
  try {
    const bytes = decodeBase64(stored.slice(sealedPrefix.length)) as Uint8Array<ArrayBuffer>;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, ivBytes), additionalData: utf8.encode(key) },
      await current().keys.key(),
      bytes.subarray(ivBytes),
    );
    return new TextDecoder().decode(plain);
  } catch {
    throw new SecureValueUnreadableError(key);
  }
}

async function readValue(key: string): Promise<string | null> {
  const stored = current().storage.getItem(storagePrefix + key);
  return stored === null ? null : open(key, stored);
}

async function saveValue(key: string, value: string): Promise<void> {
  if (!current().durable) throw new SecureStoreUnavailableError();
  current().storage.setItem(storagePrefix + key, await seal(key, value));
}

let saltInFlight: Promise<Uint8Array> | undefined;

/** The salt of this installation's PIN hashes, made at the first PIN that is set. */
function installationSalt(): Promise<Uint8Array> {
  saltInFlight ??= (async () => {
    const stored = await readValue(Keys.pinSalt);
    if (stored !== null) return decodeBase64(stored);
    const salt = crypto.getRandomValues(new Uint8Array(saltBytes));
    await saveValue(Keys.pinSalt, encodeBase64(salt));
    return salt;
  })().finally(() => {
    saltInFlight = undefined;
  });
  return saltInFlight;
}

async function pinHash(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const material = await crypto.subtle.importKey('raw', utf8.encode(pin), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as Uint8Array<ArrayBuffer>, iterations },
    material,
    256,
  );
  return new Uint8Array(bits);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  let diff = a.length ^ b.length;
  for (let i = 0; i < Math.min(a.length, b.length); i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

/**
 * The secure values: the app-lock PIN and the remembered sign-in id, each sealed with AES-GCM under a key
 * that never leaves the browser's key store. The PIN itself is not kept, only a salted PBKDF2 hash of it, so
 * it can be checked but not read back.
 */
export class SecureStoreLib {
  /** Chooses where sealed values and their key live (tests); the default is localStorage and IndexedDB. */
  static useBackend(storage: PreferenceStorage, keys: SealingKeyStore): void {
    backend = { storage, keys, durable: true };
  }

  /** Test hook: the next use chooses the backend from what the platform offers, as a start does. */
  static resetBackendForTest(): void {
    backend = undefined;
  }

  static readUserId(): Promise<string | null> {
    return readValue(Keys.userId);
  }

  static saveUserId(userId: string): Promise<void> {
    return saveValue(Keys.userId, userId);
  }

  /** Forgets the remembered sign-in id: the login page then starts with an empty id field. */
  static deleteUserId(): void {
    current().storage.removeItem(storagePrefix + Keys.userId);
  }

  /**
   * Sets the app-lock PIN. The empty text turns the lock off while keeping the key, as the former app did.
   * Fails with `SecureStoreUnavailableError` where the PIN would not survive a reload.
   */
  static async saveAppPassword(pin: string): Promise<void> {
    if (pin === '') return saveValue(Keys.appPassword, '');
    const hash = await pinHash(pin, await installationSalt(), pinHashIterations);
    await saveValue(Keys.appPassword, `${pinHashPrefix}:${pinHashIterations}:${encodeBase64(hash)}`);
    await SecureStoreLib.resetAppPasswordFailCount();
  }

  /**
   * The stored form of the app-lock PIN: null when none was ever set, "" when the lock was turned off, else
   * the salted hash record. It is never the PIN itself: a typed PIN is checked with `verifyAppPassword`.
   */
  static readAppPassword(): Promise<string | null> {
    return readValue(Keys.appPassword);
  }

  /** True when a PIN is set (a value present and not empty); the app lock is on exactly then. */
  static async isAppPasswordSet(): Promise<boolean> {
    const stored = await SecureStoreLib.readAppPassword();
    return stored !== null && stored !== '';
  }

  /** True when the typed PIN is the one that was set; false when none is set. */
  static async verifyAppPassword(pin: string): Promise<boolean> {
    const stored = await readValue(Keys.appPassword);
    if (stored === null || stored === '') return false;
    const [kind, iterations, hash] = stored.split(':');
    if (kind !== pinHashPrefix || !hash) throw new SecureValueUnreadableError(Keys.appPassword);
    const salt = await readValue(Keys.pinSalt);
    if (salt === null) throw new SecureValueUnreadableError(Keys.pinSalt);
    return sameBytes(await pinHash(pin, decodeBase64(salt), Number(iterations)), decodeBase64(hash));
  }

  static async deleteAppPassword(): Promise<void> {
    current().storage.removeItem(storagePrefix + Keys.appPassword);
    await SecureStoreLib.resetAppPasswordFailCount();
  }

  /**
   * Wrong PINs typed in a row since the last right one. It is kept beside the PIN, so a reload does not give
   * fresh guesses. Throws `SecureValueUnreadableError` for a count that cannot be opened or read as a number:
   * callers take that as the limit reached.
   */
  static async readAppPasswordFailCount(): Promise<number> {
    const stored = await readValue(Keys.pinFailCount);
    if (stored === null) return 0;
    if (!/^\d{1,3}$/.test(stored)) throw new SecureValueUnreadableError(Keys.pinFailCount);
    return Number(stored);
  }

  /** Counts one more wrong PIN and answers the new count; throws as the read does, or when it cannot save. */
  static async addAppPasswordFailure(): Promise<number> {
    const next = (await SecureStoreLib.readAppPasswordFailCount()) + 1;
    await saveValue(Keys.pinFailCount, String(next));
    return next;
  }

  static async resetAppPasswordFailCount(): Promise<void> {
    current().storage.removeItem(storagePrefix + Keys.pinFailCount);
  }
}
