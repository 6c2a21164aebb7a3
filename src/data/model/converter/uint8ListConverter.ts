import type { JsonConverter } from './jsonConverter';

/**
 * A byte sequence as a text of one character per byte, the character's code being the byte's value. Reading
 * keeps the low 8 bits of each UTF-16 code unit, so it never fails on a text.
 */
export const Uint8ListConverter: JsonConverter<Uint8Array> = Object.freeze({
  fromJson(value: unknown) {
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'string') throw new Error('expected a text of byte characters');
    const bytes = new Uint8Array(value.length);
    for (let i = 0; i < value.length; i++) bytes[i] = value.charCodeAt(i) & 0xff;
    return bytes;
  },
  toJson(bytes: Uint8Array | undefined) {
    if (!bytes) return null;
    let text = '';
    // Chunked: spreading a long array into fromCharCode overflows the argument limit.
    for (let i = 0; i < bytes.length; i += 4096) text += String.fromCharCode(...bytes.subarray(i, i + 4096));
    return text;
  },
});
