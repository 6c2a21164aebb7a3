import { cbc, ecb } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { settings } from '../settings';

/** Key material of the cipher; the app takes it from its settings, tests pass made-up keys. */
export interface AesKeyMaterial {
  /** Envelope key: Base64 of 16 bytes, padding optional. */
  readonly aesKeyText: string;
  /** Seed of the card-field ECB key. */
  readonly cardSeed: string;
  /** Seed of the sign-in hand-over ECB key. */
  readonly handoverSeed: string;
}

export class AesCipherError extends Error {
  override readonly name = 'AesCipherError';
  readonly code = 'aes_cipher';
}

/** The text at `index` of a batch did not decrypt; `cause` says why. */
export class AesBatchError extends AesCipherError {
  constructor(
    readonly index: number,
    readonly reason: string,
  ) {
    super(`text ${index}: ${reason}`);
  }
}

const BLOCK = 16;
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
// One entry per UTF-16 unit so that no lookup needs a range check; 64 marks a unit outside the alphabet.
const decodeTable = new Uint8Array(65536).fill(64);
for (let i = 0; i < alphabet.length; i++) decodeTable[alphabet.charCodeAt(i)] = i;

/** Bytes a standard Base64 text decodes to, or -1 when its length or padding is wrong. */
function base64Length(text: string): number {
  const n = text.length;
  if (n % 4 !== 0) return -1;
  const pad = n > 0 && text.charCodeAt(n - 1) === 61 ? (text.charCodeAt(n - 2) === 61 ? 2 : 1) : 0;
  return (n / 4) * 3 - pad;
}

/**
 * Decodes standard Base64 (with "=" padding) into `out` at `at`; false on any character outside the alphabet
 * or padding anywhere but the end. The caller has checked the length with `base64Length` and sized `out`.
 */
function decodeBase64Into(text: string, out: Uint8Array, at: number): boolean {
  const n = text.length;
  if (n === 0) return true;
  const pad = text.charCodeAt(n - 1) === 61 ? (text.charCodeAt(n - 2) === 61 ? 2 : 1) : 0;
  const full = pad > 0 ? n - 4 : n;
  const t = decodeTable;
  let o = at;
  let bad = 0;
  for (let i = 0; i < full; i += 4) {
    const a = t[text.charCodeAt(i)];
    const b = t[text.charCodeAt(i + 1)];
    const c = t[text.charCodeAt(i + 2)];
    const d = t[text.charCodeAt(i + 3)];
    bad |= a | b | c | d;
    out[o++] = (a << 2) | (b >> 4);
    out[o++] = ((b & 15) << 4) | (c >> 2);
    out[o++] = ((c & 3) << 6) | d;
  }
  if (pad > 0) {
    const a = t[text.charCodeAt(full)];
    const b = t[text.charCodeAt(full + 1)];
    const c = pad === 2 ? 0 : t[text.charCodeAt(full + 2)];
    bad |= a | b | c;
    out[o++] = (a << 2) | (b >> 4);
    if (pad === 1) out[o++] = ((b & 15) << 4) | (c >> 2);
  }
  return (bad & 64) === 0;
}

export function decodeBase64(text: string): Uint8Array {
  const len = base64Length(text);
  const out = new Uint8Array(Math.max(len, 0));
  if (len < 0 || !decodeBase64Into(text, out, 0)) throw new AesCipherError('not Base64');
  return out;
}

/**
 * Standard Base64 with padding. Pictures of several megabytes pass here on their way to a request: the
 * engine's own encoder where it has one, else the built-in `btoa` over binary text in 32 KB slices.
 */
export function encodeBase64(bytes: Uint8Array): string {
  const native = (bytes as Uint8Array & { toBase64?: () => string }).toBase64;
  if (typeof native === 'function') return native.call(bytes);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

const utf8 = new TextEncoder();
/** From this many characters on, `cbcEncryptLong` hands the text to the platform's cipher. */
export const longCipherText = 64 * 1024;
// ignoreBOM keeps a leading U+FEFF as a character; the default decoder would drop it silently.
const utf8Lenient = new TextDecoder('utf-8', { ignoreBOM: true });

/**
 * The UTF-8 texts of the byte ranges `starts[k]..ends[k]`. Decoding each range alone costs a decoder call per
 * text, so the ranges are joined with NUL bytes and decoded at once; a NUL ends any broken sequence just as the
 * end of a range would, so the characters come out the same. Texts that hold a NUL themselves are decoded alone.
 */
function joinDecoded(bytes: Uint8Array, starts: Int32Array, ends: Int32Array): string[] {
  const count = ends.length;
  if (count === 0) return [];
  // Padding bytes are never 0, so a 0 anywhere is a NUL inside a text.
  if (bytes.indexOf(0) < 0) {
    // Joined in place: each text drops at least one padding byte and gains one NUL, so writes never
    // overtake reads.
    let at = 0;
    for (let k = 0; k < count; k++) {
      if (k > 0) bytes[at++] = 0;
      for (let i = starts[k], end = ends[k]; i < end; i++) bytes[at++] = bytes[i];
    }
    const texts = utf8Lenient.decode(bytes.subarray(0, at)).split('\0');
    if (texts.length === count) return texts;
    throw new AesCipherError('joined texts did not split back');
  }
  const texts = new Array<string>(count);
  for (let k = 0; k < count; k++) texts[k] = utf8Lenient.decode(bytes.subarray(starts[k], ends[k]));
  return texts;
}

const notBase64 = 1;
const partialBlock = 2;
const problemText = ['', 'not Base64', 'not a whole number of blocks'];

/** Length of the PKCS#7 padding ending at `end`, or -1 when the padding is bad. */
function paddingLength(bytes: Uint8Array, start: number, end: number): number {
  const p = bytes[end - 1];
  if (p < 1 || p > BLOCK || p > end - start) return -1;
  for (let i = end - p; i < end - 1; i++) if (bytes[i] !== p) return -1;
  return p;
}

/**
 * The one AES class of the app: AES-128-CBC for the request envelope and the answers, AES-128-ECB for card
 * fields and sign-in hand-over tokens. It keeps no state between calls.
 */
export class OrvaneAesCryptor {
  constructor(private readonly keys: AesKeyMaterial = settings) {}

  /** MD5 of the text's UTF-8 bytes as 32 lower-case hex digits. */
  static md5String(text: string): string {
    return bytesToHex(md5(utf8.encode(text)));
  }

  /** Removes line feeds and blanks, then pads with "=" to a multiple of 4. */
  fixBase64(text: string): string {
    const clean = text.replace(/[\n ]/g, '');
    const rest = clean.length % 4;
    return rest === 0 ? clean : clean + '='.repeat(4 - rest);
  }

  /** Sixteen zero bytes overwritten from the start by the text's UTF-8 bytes (at most 16). */
  getKeyBytes(text: string): Uint8Array {
    const out = new Uint8Array(BLOCK);
    out.set(utf8.encode(text).subarray(0, BLOCK));
    return out;
  }

  cbcEncrypt(text: string, iv: string): string {
    const cipher = cbc(this.envelopeKey(), this.ivBytes(iv));
    return encodeBase64(cipher.encrypt(utf8.encode(text)));
  }

  /**
   * `cbcEncrypt` for texts of any length: a long one (a picture's Base64 among the parameters) goes to the
   * platform's AES, which runs off the main thread; the same bytes come out. Key and IV errors are thrown as
   * `cbcEncrypt` throws them.
   */
  async cbcEncryptLong(text: string, iv: string): Promise<string> {
    if (text.length < longCipherText) return this.cbcEncrypt(text, iv);
    return this.cbcEncryptBytes(utf8.encode(text), iv);
  }

  /**
   * `cbcEncryptLong` of a text's UTF-8 bytes, for a caller that has them already; from `longCipherText` bytes
   * on through the platform's AES, which takes them as they lie.
   */
  async cbcEncryptBytes(bytes: Uint8Array, iv: string): Promise<string> {
    const subtle = globalThis.crypto?.subtle;
    const key = this.envelopeKey();
    const ivBytes = this.ivBytes(iv);
    if (bytes.length < longCipherText || subtle === undefined)
      return encodeBase64(cbc(key, ivBytes).encrypt(bytes));
    const cryptoKey = await subtle.importKey('raw', key as BufferSource, 'AES-CBC', false, ['encrypt']);
    const cipher = await subtle.encrypt(
      { name: 'AES-CBC', iv: ivBytes as BufferSource },
      cryptoKey,
      bytes as BufferSource,
    );
    return encodeBase64(new Uint8Array(cipher));
  }

  cbcDecrypt(text: string, iv: string): string {
    return this.cbcDecryptAll([text], iv)[0];
  }

  /**
   * Decrypts many texts under one IV with a single key schedule: the cipher texts are laid end to end and
   * decrypted as one CBC run, then the first block of each is re-chained to the IV (CBC decryption of a block
   * depends only on the cipher block before it). Throws `AesBatchError` for the first text that fails.
   */
  cbcDecryptAll(texts: readonly string[], iv: string): string[] {
    const count = texts.length;
    const starts = new Int32Array(count + 1);
    // Decode problems are kept and thrown in text order together with padding problems below.
    const problems = new Uint8Array(count);
    let total = 0;
    for (let k = 0; k < count; k++) {
      const len = base64Length(texts[k]);
      starts[k] = total;
      if (len > 0 && len % BLOCK === 0) total += len;
      else problems[k] = len < 0 ? notBase64 : partialBlock;
    }
    starts[count] = total;
    // Whole blocks from offset 0 keep every text 4-byte aligned for the 32-bit views below.
    const input = new Uint8Array(total);
    for (let k = 0; k < count; k++) {
      if (problems[k] === 0 && !decodeBase64Into(texts[k], input, starts[k])) problems[k] = notBase64;
    }
    let output = input;
    if (total > 0) {
      let ivBytes: Uint8Array;
      try {
        ivBytes = this.ivBytes(iv);
      } catch (e) {
        throw new AesBatchError(0, problems[0] ? problemText[problems[0]] : (e as Error).message);
      }
      output = cbc(this.envelopeKey(), ivBytes, { disablePadding: true }).decrypt(input);
      // Undo the chaining to whatever cipher block precedes each text in the run and chain it to the IV.
      const in32 = new Int32Array(input.buffer, input.byteOffset, total >> 2);
      const out32 = new Int32Array(output.buffer, output.byteOffset, total >> 2);
      const iv32 = new Int32Array(ivBytes.slice().buffer);
      for (let k = 1; k < count; k++) {
        const w = starts[k] >> 2;
        if (w === 0 || starts[k] === starts[k + 1]) continue;
        out32[w] ^= in32[w - 4] ^ iv32[0];
        out32[w + 1] ^= in32[w - 3] ^ iv32[1];
        out32[w + 2] ^= in32[w - 2] ^ iv32[2];
        out32[w + 3] ^= in32[w - 1] ^ iv32[3];
      }
    }
    const ends = new Int32Array(count);
    for (let k = 0; k < count; k++) {
      if (problems[k] !== 0) throw new AesBatchError(k, problemText[problems[k]]);
      const pad = paddingLength(output, starts[k], starts[k + 1]);
      if (pad < 0) throw new AesBatchError(k, 'bad padding');
      ends[k] = starts[k + 1] - pad;
    }
    return joinDecoded(output, starts, ends);
  }

  /** Card field: AES-128-ECB under the card-field key, Base64; the empty text on any failure. */
  ecbEncrypt(text: string): string {
    try {
      const key = this.getKeyBytes(OrvaneAesCryptor.md5String(this.keys.cardSeed));
      return encodeBase64(ecb(key).encrypt(utf8.encode(text)));
    } catch (e) {
      // One line without the field itself: it may be a card number or password.
      console.warn(`OrvaneAesCryptor.ecbEncrypt failed: ${(e as Error).name}`);
      return '';
    }
  }

  /** Hand-over token: AES-128-ECB under the hand-over key, Base64; the empty text on any failure. */
  ecbEncryptAesSecretKey(text: string): string {
    try {
      const key = utf8.encode(OrvaneAesCryptor.md5String(this.keys.handoverSeed).slice(0, BLOCK));
      return encodeBase64(ecb(key).encrypt(utf8.encode(text)));
    } catch {
      return '';
    }
  }

  private envelopeKey(): Uint8Array {
    const key = decodeBase64(this.fixBase64(this.keys.aesKeyText));
    if (key.length !== BLOCK) throw new AesCipherError('envelope key is not 16 bytes');
    return key;
  }

  private ivBytes(iv: string): Uint8Array {
    const bytes = decodeBase64(this.fixBase64(iv));
    if (bytes.length !== BLOCK) throw new AesCipherError('IV text is not 16 bytes');
    return bytes;
  }
}
