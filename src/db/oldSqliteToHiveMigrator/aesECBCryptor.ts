import { ecb } from '@noble/ciphers/aes.js';
import { decodeBase64, OrvaneAesCryptor } from '../../lib/orvaneAesCryptor';
import { settings } from '../../settings';

const utf8 = new TextEncoder();
const utf8Strict = new TextDecoder('utf-8', { fatal: true });

/** A text of the former app that is not Base64 or does not decipher under its key. */
export class AesECBDecryptError extends Error {
  override readonly name = 'AesECBDecryptError';
  readonly code = 'aes_ecb_decrypt';
}

/**
 * Deciphers the texts the former app stored enciphered: AES-256-ECB with PKCS#7 padding. The key is made
 * at each use and never kept: the 32 ASCII bytes of the lower-case hex MD5 of the seed.
 */
export class AesECBCryptor {
  constructor(private readonly seed: string = settings.cardSeed) {}

  private key(): Uint8Array {
    return utf8.encode(OrvaneAesCryptor.md5String(this.seed));
  }

  /** The plain text; "" for "". Throws `AesECBDecryptError`; the message never quotes the text. */
  decrypt(text: string): string {
    if (text === '') return '';
    try {
      const bytes = decodeBase64(text.trim());
      return utf8Strict.decode(ecb(this.key()).decrypt(bytes));
    } catch {
      throw new AesECBDecryptError('a stored text of the former app does not decipher');
    }
  }
}
