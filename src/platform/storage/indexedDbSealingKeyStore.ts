import { newSealingKey, type SealingKeyStore } from './sealingKeyStore';

const databaseName = 'orvane-secure';
const storeName = 'keys';
const keyId = 'sealing-key';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(databaseName, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(storeName);
  return done(request);
}

/**
 * Keeps the sealing key in IndexedDB, which stores a CryptoKey object as it is, so the key never exists as
 * bytes anywhere script can reach. Made once per origin; two tabs racing to make it settle on the first.
 */
export class IndexedDbSealingKeyStore implements SealingKeyStore {
  private loaded: Promise<CryptoKey> | undefined;

  static isAvailable(): boolean {
    return typeof indexedDB !== 'undefined' && typeof crypto?.subtle?.generateKey === 'function';
  }

  key(): Promise<CryptoKey> {
    this.loaded ??= this.load().catch((e) => {
      this.loaded = undefined;
      throw e;
    });
    return this.loaded;
  }

  private async load(): Promise<CryptoKey> {
    const db = await openDatabase();
    try {
      const stored = await done(db.transaction(storeName).objectStore(storeName).get(keyId));
      if (stored instanceof CryptoKey) return stored;
      const made = await newSealingKey();
      try {
        // add() refuses to replace: another tab that got there first keeps its key.
        await done(db.transaction(storeName, 'readwrite').objectStore(storeName).add(made, keyId));
        return made;
      } catch (e) {
        if (!(e instanceof DOMException) || e.name !== 'ConstraintError') throw e;
        return (await done(db.transaction(storeName).objectStore(storeName).get(keyId))) as CryptoKey;
      }
    } finally {
      db.close();
    }
  }
}
