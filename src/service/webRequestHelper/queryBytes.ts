import { keptPictureBytes } from '../../lib/keptPicture';
import { decodeBase64 } from '../../lib/orvaneAesCryptor';

/**
 * The query text of a request as UTF-8 bytes, written straight into one array. A picture's Base64 among the
 * values is never copied into a second, percent-encoded text: its bytes are read once and written as Base64
 * with "+", "/" and "=" escaped, the only characters of that alphabet `encodeURIComponent` changes.
 */

const utf8 = new TextEncoder();
const hexDigit = utf8.encode('0123456789ABCDEF');
// What `encodeURIComponent` leaves as it is among the ASCII characters: letters, digits and -_.!~*'().
const keptAscii = new Uint8Array(128);
for (const c of "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_.!~*'()")
  keptAscii[c.charCodeAt(0)] = 1;

// The percent-encoded form of each Base64 symbol as one little-endian word ("A" in its low byte, "+" as
// "%2B" in its low three) and its length in bytes.
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const symbolWord = new Uint32Array(64);
const symbolLength = new Uint8Array(64);
for (let i = 0; i < 64; i++) {
  const c = alphabet.charCodeAt(i);
  const kept = keptAscii[c] === 1;
  symbolWord[i] = kept ? c : 37 | (hexDigit[c >> 4] << 8) | (hexDigit[c & 15] << 16);
  symbolLength[i] = kept ? 1 : 3;
}
const escapedPad = utf8.encode('%3D');
// Each 12 bits of a three-byte group as its two symbols in one little-endian half word, or -1 when either
// symbol is escaped: most groups (all but about one in eight) are written as one word of four symbols.
const keptPair = new Int32Array(4096);
for (let h = 0; h < 4096; h++) {
  const first = h >> 6;
  const second = h & 63;
  keptPair[h] =
    symbolLength[first] === 1 && symbolLength[second] === 1
      ? symbolWord[first] | (symbolWord[second] << 8)
      : -1;
}

/** From this many characters on, a Base64 value is written from its bytes. */
export const base64ValueLength = 4096;

type NativeBase64 = { fromBase64?: (text: string, options: { lastChunkHandling: 'strict' }) => Uint8Array };

/**
 * The bytes of a value that is standard Base64 in its one canonical form (padded, no blanks, zero bits after
 * the last byte), so that encoding the bytes again gives the very text; undefined for any other value.
 */
export function canonicalBase64Bytes(value: string): Uint8Array | undefined {
  // A picked picture's text was encoded from bytes that are still at hand.
  const kept = keptPictureBytes(value);
  if (kept) return kept;
  const n = value.length;
  if (n % 4 !== 0) return undefined;
  const native = (Uint8Array as unknown as NativeBase64).fromBase64;
  let bytes: Uint8Array;
  try {
    // The engine's decoder skips blanks; the length check below rules them out.
    bytes = native ? native(value, { lastChunkHandling: 'strict' }) : decodeBase64(value);
  } catch {
    return undefined;
  }
  if (Math.ceil(bytes.length / 3) * 4 !== n) return undefined;
  if (!native && n > 0) {
    // Bits past the last byte must be zero, as the engine's strict decoder demands.
    const pad = value.charCodeAt(n - 1) === 61 ? (value.charCodeAt(n - 2) === 61 ? 2 : 1) : 0;
    const last = alphabet.indexOf(value[n - 1 - pad]);
    if (pad > 0 && (last & (pad === 2 ? 15 : 3)) !== 0) return undefined;
  }
  return bytes;
}

/** How often `c` occurs in the text, found by the engine's own search. */
function occurrences(text: string, c: string): number {
  let count = 0;
  for (let at = text.indexOf(c); at >= 0; at = text.indexOf(c, at + 1)) count++;
  return count;
}

/**
 * The length of a canonical Base64 text percent-encoded: two more bytes for each "+", "/" and "=", the last
 * only as padding at the end.
 */
function base64EncodedLength(text: string): number {
  const n = text.length;
  const pad = n > 0 && text.charCodeAt(n - 1) === 61 ? (text.charCodeAt(n - 2) === 61 ? 2 : 1) : 0;
  return n + 2 * (occurrences(text, '+') + occurrences(text, '/') + pad);
}

/**
 * Writes the percent-encoded Base64 of `bytes` at `at`, in one pass over them; gives the end. A group of four
 * symbols none of which is escaped goes as one word; in any other group each symbol is written as its whole
 * word whatever its length, and the next symbol overwrites what it did not use. `out` must have room for the
 * last word, up to three bytes past the encoded text.
 */
function writeBase64Encoded(bytes: Uint8Array, out: Uint8Array, at: number): number {
  const view = new DataView(out.buffer, out.byteOffset, out.byteLength);
  const full = bytes.length - (bytes.length % 3);
  let w = at;
  let x = 0;
  for (let i = 0; i < full; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    const high = keptPair[v >> 12];
    const low = keptPair[v & 4095];
    if ((high | low) >= 0) {
      view.setUint32(w, high | (low << 16), true);
      w += 4;
      continue;
    }
    x = v >> 18;
    view.setUint32(w, symbolWord[x], true);
    w += symbolLength[x];
    x = (v >> 12) & 63;
    view.setUint32(w, symbolWord[x], true);
    w += symbolLength[x];
    x = (v >> 6) & 63;
    view.setUint32(w, symbolWord[x], true);
    w += symbolLength[x];
    x = v & 63;
    view.setUint32(w, symbolWord[x], true);
    w += symbolLength[x];
  }
  const rest = bytes.length - full;
  if (rest === 0) return w;
  const v = (bytes[full] << 16) | (rest === 2 ? bytes[full + 1] << 8 : 0);
  const symbols = rest === 2 ? [v >> 18, (v >> 12) & 63, (v >> 6) & 63] : [v >> 18, (v >> 12) & 63];
  for (const symbol of symbols) {
    view.setUint32(w, symbolWord[symbol], true);
    w += symbolLength[symbol];
  }
  for (let p = rest; p < 3; p++) {
    out.set(escapedPad, w);
    w += 3;
  }
  return w;
}

/** The length of the ASCII text percent-encoded, or -1 when it holds a character past ASCII. */
function asciiEncodedLength(value: string): number {
  let length = value.length;
  for (let i = 0; i < value.length; i++) {
    const c = value.charCodeAt(i);
    if (c > 127) return -1;
    if (keptAscii[c] === 0) length += 2;
  }
  return length;
}

/** Writes the ASCII text percent-encoded at `at`; gives the end. */
function writeAsciiEncoded(value: string, out: Uint8Array, at: number): number {
  let w = at;
  for (let i = 0; i < value.length; i++) {
    const c = value.charCodeAt(i);
    if (keptAscii[c] === 1) out[w++] = c;
    else {
      out[w++] = 37;
      out[w++] = hexDigit[c >> 4];
      out[w++] = hexDigit[c & 15];
    }
  }
  return w;
}

type Part =
  | { kind: 'base64'; key: Uint8Array; bytes: Uint8Array }
  | { kind: 'ascii'; key: Uint8Array; value: string }
  | { kind: 'encoded'; key: Uint8Array; value: string };

/**
 * The UTF-8 bytes of `buildUrlEncodedParams(parameters)`: keys as they are, values percent-encoded as UTF-8
 * outside the unreserved set. Throws `URIError` for a value holding a lone surrogate, as that does.
 */
export function urlEncodedParamBytes(parameters: Map<string, string>): Uint8Array {
  const parts: Part[] = [];
  let length = 0;
  for (const [k, value] of parameters) {
    const key = utf8.encode(k);
    length += (parts.length > 0 ? 1 : 0) + key.length + 1;
    const bytes = value.length >= base64ValueLength ? canonicalBase64Bytes(value) : undefined;
    if (bytes) {
      parts.push({ kind: 'base64', key, bytes });
      length += base64EncodedLength(value);
      continue;
    }
    const ascii = asciiEncodedLength(value);
    if (ascii >= 0) {
      parts.push({ kind: 'ascii', key, value });
      length += ascii;
    } else {
      // Beyond ASCII the engine's encoder, whose output is ASCII through and through.
      const encoded = encodeURIComponent(value);
      parts.push({ kind: 'encoded', key, value: encoded });
      length += encoded.length;
    }
  }
  // The last word a Base64 value writes may reach three bytes past the end.
  const out = new Uint8Array(length + 3);
  let at = 0;
  for (const part of parts) {
    if (at > 0) out[at++] = 38;
    out.set(part.key, at);
    at += part.key.length;
    out[at++] = 61;
    if (part.kind === 'base64') at = writeBase64Encoded(part.bytes, out, at);
    else if (part.kind === 'ascii') at = writeAsciiEncoded(part.value, out, at);
    else at += utf8.encodeInto(part.value, out.subarray(at)).written;
  }
  return out.subarray(0, at);
}
