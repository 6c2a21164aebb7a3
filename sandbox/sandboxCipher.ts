import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { sandboxSetting } from './sandboxSettings';

/** Cleans and pads a Base64 text the way the app does before decoding a key or an IV text. */
export function fixBase64(text: string): string {
  const clean = text.replace(/[\n ]/g, '');
  const rest = clean.length % 4;
  return rest === 0 ? clean : clean + '='.repeat(4 - rest);
}

const base64Shape = /^[A-Za-z0-9+/]*={0,2}$/;

function decodeBase64Strict(text: string): Buffer {
  // Buffer.from silently skips characters outside the alphabet; the app's decoder refuses them.
  if (text.length % 4 !== 0 || !base64Shape.test(text)) throw new Error('not Base64');
  return Buffer.from(text, 'base64');
}

function sixteenBytes(text: string, what: string): Buffer {
  const bytes = decodeBase64Strict(fixBase64(text));
  if (bytes.length !== 16) throw new Error(`${what} is not 16 bytes`);
  return bytes;
}

function envelopeKey(): Buffer {
  return sixteenBytes(sandboxSetting('VITE_AES_KEY_TEXT'), 'envelope key');
}

/** The fixed IV text of the sign-in commands. */
export function signInIvText(): string {
  return sandboxSetting('VITE_SIGN_IN_IV_TEXT');
}

/** True when the IV text decodes to the 16 bytes an AES-CBC IV needs. */
export function isUsableIvText(iv: string): boolean {
  try {
    sixteenBytes(iv, 'IV');
    return true;
  } catch {
    return false;
  }
}

export function cbcEncrypt(text: string, iv: string): string {
  const cipher = createCipheriv('aes-128-cbc', envelopeKey(), sixteenBytes(iv, 'IV'));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

export function cbcDecrypt(text: string, iv: string): string {
  const decipher = createDecipheriv('aes-128-cbc', envelopeKey(), sixteenBytes(iv, 'IV'));
  return Buffer.concat([decipher.update(decodeBase64Strict(text)), decipher.final()]).toString('utf8');
}

function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** Card-field key: the first 16 hex digits of the seed's MD5, taken as ASCII bytes. */
function cardFieldKey(): Buffer {
  return Buffer.from(md5Hex(sandboxSetting('VITE_CARD_SEED')).slice(0, 16), 'utf8');
}

/** Decrypts one card field (AES-128-ECB under the card-field key); throws on anything malformed. */
export function decryptCardField(text: string): string {
  const decipher = createDecipheriv('aes-128-ecb', cardFieldKey(), null);
  return Buffer.concat([decipher.update(decodeBase64Strict(text)), decipher.final()]).toString('utf8');
}

/** The client's side of a card field, for tests that play the app. */
export function encryptCardField(text: string): string {
  const cipher = createCipheriv('aes-128-ecb', cardFieldKey(), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** A fresh session hash: 16 random bytes as Base64, so it serves as the session's IV text. */
export function newSessionHash(): string {
  return randomBytes(16).toString('base64');
}
