/*
 * Checks `urlEncodedParamBytes` against `buildUrlEncodedParams`, whose text is the reference. The
 * first suite runs its cases once with `Uint8Array.fromBase64` removed and once with a strict
 * decoder put there, because `canonicalBase64Bytes` takes a different path for each. The second
 * suite shows that a kept picture is written without decoding its text. Both change that global
 * static, so they must put back what they found.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { base64OfPicture } from '../../lib/keptPicture';
import { base64ValueLength, urlEncodedParamBytes } from './queryBytes';
import { buildUrlEncodedParams } from './requestPayload';

/**
 * The top byte of the 32-bit product gives spread-out bytes that are the same on each run: 0, 158,
 * 60 and so on.
 */
const bytesOf = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 2654435761) >>> 24);
const base64Of = (length: number) => Buffer.from(bytesOf(length)).toString('base64');
// Long enough to be written from its bytes; 3n, 3n+1 and 3n+2 bytes end in no, two and one "=".
const picture = base64Of(base64ValueLength);
/**
 * 4096 is 3 × 1365 + 1, so lengths 4096, 4097 and 4098 end in two, one and no "=". Each text has
 * 5464 characters, past the threshold for the byte path.
 */
const pictures = [0, 1, 2].map((extra) => base64Of(base64ValueLength + extra));
const everyAscii = String.fromCharCode(...Array.from({ length: 128 }, (_, i) => i));
// Texts that decode as Base64 but are not the form the bytes encode to again, so go as text.
const notCanonical: [string, string][] = [
  ['bits set after the last byte', `${picture.slice(0, -4)}QR==`],
  ['a blank inside', `${picture.slice(0, 100)} ${picture.slice(101)}`],
  ['a line break at the end', `${picture.slice(0, -1)}\n`],
  ['no padding', pictures[1].replace(/=+$/, '')],
  ['the URL-safe alphabet', picture.replace(/\+/g, '-')],
  ['padding inside', `${picture.slice(0, 200)}====${picture.slice(204)}`],
];

/**
 * Entries become a `Map`, so keys within one case must differ. Values after a picture matter: they
 * must overwrite the surplus bytes its last word may leave.
 */
const cases: [string, [string, string][]][] = [
  ['no parameters', []],
  [
    'an empty value and an empty key',
    [
      ['a', ''],
      ['', 'x'],
    ],
  ],
  ['every ASCII character', [['k', everyAscii]]],
  [
    'Korean letters and an emoji beside ASCII',
    [
      ['goodsName', '홍길동 커피 ☕ 1+1 😀'],
      ['n', '1'],
    ],
  ],
  ['a key that is not ASCII, kept as it is', [['상품[0]', 'a b']]],
  ['a short Base64 value', [['img', 'QUJD+/9z==']]],
  ...pictures.map((text, extra): [string, [string, string][]] => [
    `a picture's Base64 of 3n+${extra} bytes between short values`,
    [
      ['goodsName', '사진 상품'],
      ['goodsImage', text],
      ['command', 'goodsRegist'],
    ],
  ]),
  ['a picture that ends the query', [['goodsImage', picture]]],
  ...notCanonical.map(([name, text]): [string, [string, string][]] => [
    `a long text with ${name}`,
    [['v', text]],
  ]),
];

type Static = { fromBase64?: (text: string, options: object) => Uint8Array };

/** The engine's strict decoder, as far as these cases go: blanks skipped, anything else not canonical fails. */
function strictFromBase64(text: string): Uint8Array {
  const clean = text.replace(/[\t\n\f\r ]/g, '');
  const bytes = Buffer.from(clean, 'base64');
  // `Buffer` does not throw on malformed Base64, so encoding again is what finds it: "QR=="
  // decodes to 0x41, which comes back as "QQ==".
  if (bytes.toString('base64') !== clean) throw new SyntaxError('not strict Base64');
  return new Uint8Array(bytes);
}

describe.each([
  ['the app decoder', undefined],
  ['the engine decoder', strictFromBase64],
])('query bytes, with %s', (_decoder, fromBase64) => {
  const holder = Uint8Array as unknown as Static;
  const before = holder.fromBase64;
  beforeEach(() => {
    // Swapping after import works because the static is looked up on each decode, not once at
    // load.
    if (fromBase64) holder.fromBase64 = fromBase64;
    else delete holder.fromBase64;
  });
  afterEach(() => {
    if (before) holder.fromBase64 = before;
    else delete holder.fromBase64;
  });

  it.each(cases)('are the UTF-8 bytes of the query text: %s', (_name, entries) => {
    const params = new Map(entries);
    const bytes = urlEncodedParamBytes(params);
    const text = buildUrlEncodedParams(params);
    // Compared as text, which a picture's length allows; the length rules out bytes that decode alike.
    expect(new TextDecoder('utf-8', { fatal: true }).decode(bytes)).toBe(text);
    expect(bytes.length).toBe(new TextEncoder().encode(text).length);
  });

  it('throw on a lone surrogate as the query text does', () => {
    // The value is short and not ASCII, so the error comes from `encodeURIComponent`.
    expect(() => urlEncodedParamBytes(new Map([['k', 'a\uDC00b']]))).toThrow(URIError);
  });
});

describe('query bytes of a picked picture', () => {
  const holder = Uint8Array as unknown as Static;
  it.each([0, 1, 2])('come from its kept bytes, as from its text (3n+%i bytes)', (extra) => {
    const text = base64OfPicture(bytesOf(base64ValueLength + extra));
    const params = new Map([
      ['goodsName', '사진 상품'],
      ['goodsImage', text],
      ['command', 'goodsRegist'],
    ]);
    const decoded: string[] = [];
    const before = holder.fromBase64;
    holder.fromBase64 = (value) => {
      decoded.push(value);
      // Still decodes properly, so an unwanted call shows up in `decoded` and not as wrong bytes.
      return strictFromBase64(value);
    };
    try {
      const bytes = urlEncodedParamBytes(params);
      expect(new TextDecoder('utf-8', { fatal: true }).decode(bytes)).toBe(buildUrlEncodedParams(params));
      expect(decoded).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the recording decoder cannot leak into other
      // tests.
      if (before) holder.fromBase64 = before;
      else delete holder.fromBase64;
    }
  });
});
