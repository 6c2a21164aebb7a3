import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';

/**
 * node:crypto versions of the app's cipher operations, for known-answer tests: an implementation independent
 * of the app's own, so a fault on one side does not hide in the other.
 */
export function nodeCbcEncrypt(text: string, keyText: string, ivText: string): string {
  const cipher = createCipheriv('aes-128-cbc', b64(keyText), b64(ivText));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

export function nodeCbcDecrypt(text: string, keyText: string, ivText: string): string {
  const decipher = createDecipheriv('aes-128-cbc', b64(keyText), b64(ivText));
  return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString('utf8');
}

/** Encrypts raw bytes, for plain texts that are not valid UTF-8. */
export function nodeCbcEncryptBytes(bytes: Uint8Array, keyText: string, ivText: string): string {
  const cipher = createCipheriv('aes-128-cbc', b64(keyText), b64(ivText));
  return Buffer.concat([cipher.update(bytes), cipher.final()]).toString('base64');
}

export function nodeEcbEncrypt(text: string, seed: string): string {
  const key = Buffer.from(createHash('md5').update(seed, 'utf8').digest('hex').slice(0, 16), 'utf8');
  const cipher = createCipheriv('aes-128-ecb', key, null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

export function nodeEcbDecrypt(text: string, seed: string): string {
  const key = Buffer.from(createHash('md5').update(seed, 'utf8').digest('hex').slice(0, 16), 'utf8');
  const decipher = createDecipheriv('aes-128-ecb', key, null);
  return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString('utf8');
}

function b64(text: string): Buffer {
  const clean = text.replace(/[\n ]/g, '');
  const padded = clean + '='.repeat((4 - (clean.length % 4)) % 4);
  return Buffer.from(padded, 'base64');
}

/** Made-up key material, unrelated to any deployment. */
export const testKeys = {
  aesKeyText: 'dGVzdEtleVRlc3RLZXkxMg',
  cardSeed: 'seedForCardField',
  handoverSeed: 'seedForHandover!',
} as const;
export const testIv = 'dGVzdEl2VGVzdEl2MTIzNA==';
