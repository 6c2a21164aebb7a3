/**
 * Holds the AES-GCM key that seals the secure values. The key is created non-extractable: script on the page
 * can use it but never read its bytes.
 */
export interface SealingKeyStore {
  key(): Promise<CryptoKey>;
}

export function newSealingKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/** A key that lives as long as the object (unit tests in Node, runs without IndexedDB). */
export class MemorySealingKeyStore implements SealingKeyStore {
  private made: Promise<CryptoKey> | undefined;
  key(): Promise<CryptoKey> {
    this.made ??= newSealingKey();
    return this.made;
  }
}
