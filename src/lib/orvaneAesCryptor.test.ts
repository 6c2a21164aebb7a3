/*
 * Compares the cryptor with helpers for node:crypto, so that both must agree on the exact cipher
 * text and not merely undo each other. The first groups cover CBC, singly, in batches and for long
 * inputs that go through the asynchronous methods. The later ones cover ECB under two different
 * seeds, and the helpers that repair Base64 text and derive key bytes. One cryptor built from the
 * test keys serves nearly all cases.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  nodeCbcEncrypt,
  nodeCbcEncryptBytes,
  nodeEcbDecrypt,
  nodeEcbEncrypt,
  testIv,
  testKeys,
} from '../testSupport/nodeCipher';
import { AesBatchError, longCipherText, OrvaneAesCryptor } from './orvaneAesCryptor';

const cryptor = new OrvaneAesCryptor(testKeys);
/**
 * AES works on blocks of 16 bytes: 15 characters leave room for one padding byte, while 16 need a
 * further block of padding alone. The byte-order mark is listed because a `TextDecoder` drops a
 * leading one unless told to keep it.
 */
const plainTexts = [
  ['the empty text', ''],
  ['one block minus one', 'fifteen chars!!'],
  ['exactly one block', '0123456789abcdef'],
  ['Korean text', '홍길동 카드결제 1,000원'],
  ['a long text', '가'.repeat(200)],
  ['a leading byte-order mark', '\uFEFFmark'],
  ['a NUL inside', 'a\u0000b'],
];

describe('AES-128-CBC of the envelope', () => {
  it.each(plainTexts)('encrypts %s exactly as node:crypto does', (_name, text) => {
    expect(cryptor.cbcEncrypt(text, testIv)).toBe(nodeCbcEncrypt(text, testKeys.aesKeyText, testIv));
  });

  it.each(plainTexts)('decrypts %s from node:crypto cipher text', (_name, text) => {
    expect(cryptor.cbcDecrypt(nodeCbcEncrypt(text, testKeys.aesKeyText, testIv), testIv)).toBe(text);
  });

  it('takes an IV text that needs fixing (blanks, line feeds, missing padding)', () => {
    // Puts a blank and a line feed after the tenth character and strips the closing padding, so
    // both repairs are needed at once.
    const messy = `${testIv.slice(0, 10)} \n${testIv.slice(10).replace(/=+$/, '')}`;
    expect(cryptor.cbcEncrypt('x', messy)).toBe(nodeCbcEncrypt('x', testKeys.aesKeyText, testIv));
  });

  it('decrypts a batch of mixed texts as one by one', () => {
    // Empty texts stand among the others because each must keep its place in the result, although
    // it adds no characters.
    const texts = plainTexts.map(([, t]) => t).concat(['1', '', '22', '홍']);
    const cipherTexts = texts.map((t) => nodeCbcEncrypt(t, testKeys.aesKeyText, testIv));
    expect(cryptor.cbcDecryptAll(cipherTexts, testIv)).toEqual(texts);
  });

  it('reads malformed UTF-8 as replacement characters', () => {
    const cipherText = nodeCbcEncryptBytes(
      new Uint8Array([0x61, 0xff, 0xe1, 0x80]),
      testKeys.aesKeyText,
      testIv,
    );
    // 0xff can never occur in UTF-8 and gives one replacement character. 0xe1 0x80 is the start of
    // a three-byte sequence that breaks off, and gives one more for both bytes together.
    expect(cryptor.cbcDecrypt(cipherText, testIv)).toBe('a\uFFFD\uFFFD');
    // Within an answer the texts are decoded together; a broken sequence at the end of one must not reach
    // into the next.
    const cut = nodeCbcEncryptBytes(new Uint8Array([0x62, 0xf0, 0x9f, 0x98]), testKeys.aesKeyText, testIv);
    const next = nodeCbcEncrypt('\u00e9', testKeys.aesKeyText, testIv);
    expect(cryptor.cbcDecryptAll([cipherText, cut, next, cut], testIv)).toEqual([
      'a\uFFFD\uFFFD',
      'b\uFFFD',
      '\u00e9',
      'b\uFFFD',
    ]);
  });

  const good = nodeCbcEncrypt('fine', testKeys.aesKeyText, testIv);
  // Each pattern names the check that must fail, so an error raised by a different check does not
  // pass. In CBC the IV is mixed into the first block only; "fine" fills a single block, so
  // another IV also garbles the padding at its end.
  it.each([
    ['an empty IV text', good, '', /IV text/],
    ['an IV text of 8 bytes', good, 'AAAAAAAAAAA=', /IV text/],
    ['cipher text with a blank', `${good.slice(0, 4)} ${good.slice(5)}`, testIv, /not Base64/],
    ['cipher text without padding', good.replace(/=+$/, ''), testIv, /not Base64/],
    ['cipher text of a partial block', 'QUJD', testIv, /whole number of blocks/],
    ['the empty cipher text', '', testIv, /whole number of blocks/],
    ['bad padding under another IV', good, 'AAAAAAAAAAAAAAAAAAAAAA==', /bad padding/],
  ])('fails on %s', (_name, text, iv, message) => {
    expect(() => cryptor.cbcDecrypt(text, iv)).toThrow(message);
  });

  it('names the first text of a batch that fails, in order', () => {
    const texts = ['a', 'b', 'c'].map((t) => nodeCbcEncrypt(t, testKeys.aesKeyText, testIv));
    texts[2] = 'QUJD';
    // A string pattern replaces just the first match, so one of the two closing "=" stays and the
    // length is no longer a multiple of four. The third text is broken as well, yet the error must
    // report index 1.
    texts[1] = texts[1].replace('=', '');
    // The error is caught by hand because its `index` is checked too. If nothing is thrown,
    // `thrown` is undefined and the `instanceof` check fails.
    const thrown = (() => {
      try {
        cryptor.cbcDecryptAll(texts, testIv);
      } catch (e) {
        return e;
      }
    })();
    expect(thrown).toBeInstanceOf(AesBatchError);
    expect((thrown as AesBatchError).index).toBe(1);
  });

  it('fails to encrypt under an empty IV text (a stored account without hash)', () => {
    expect(() => cryptor.cbcEncrypt('x', '')).toThrow(/IV text/);
  });
});

describe('AES-128-CBC of long envelopes by the platform cipher', () => {
  // A picture's Base64 among the parameters, and texts on either side of the hand-over length.
  const long = [
    ['short, by the app', 'fifteen chars!!'],
    ['just below the hand-over', 'a'.repeat(longCipherText - 1)],
    ['at the hand-over, one block exactly', 'b'.repeat(longCipherText)],
    ['Korean past the hand-over', '결'.repeat(longCipherText + 5)],
    ['a picture', `goodsImage=${'QUJD%2B%2F'.repeat(200_000)}%3D&command=goodsRegist`],
  ];
  // The rows lie on both sides of `longCipherText`, and the sealed text must not show which cipher
  // did the work. The server-bound text therefore stays the same wherever that limit is set.
  it.each(long)('encrypts %s to the same text as the app cipher and node:crypto', async (_name, text) => {
    const sealed = await cryptor.cbcEncryptLong(text, testIv);
    expect(sealed).toBe(cryptor.cbcEncrypt(text, testIv));
    expect(sealed).toBe(nodeCbcEncrypt(text, testKeys.aesKeyText, testIv));
  });

  it.each(long)('encrypts the UTF-8 bytes of %s to the same text', async (_name, text) => {
    const sealed = await cryptor.cbcEncryptBytes(new TextEncoder().encode(text), testIv);
    expect(sealed).toBe(nodeCbcEncrypt(text, testKeys.aesKeyText, testIv));
  });

  it('fails under an empty IV text as the app cipher does', async () => {
    await expect(cryptor.cbcEncryptLong('x'.repeat(longCipherText), '')).rejects.toThrow(/IV text/);
    await expect(cryptor.cbcEncryptBytes(new Uint8Array(longCipherText), '')).rejects.toThrow(/IV text/);
    // Three bytes are far below the hand-over length, so a short input must refuse the IV text as
    // well.
    await expect(cryptor.cbcEncryptBytes(new Uint8Array(3), '')).rejects.toThrow(/IV text/);
  });
});

describe('AES-128-ECB of card fields and hand-over tokens', () => {
  it.each(plainTexts)('encrypts %s as a card field under the seed-derived key', (_name, text) => {
    const sealed = cryptor.ecbEncrypt(text);
    // ECB takes no IV, so equal text under an equal key gives equal cipher text and a direct
    // comparison works.
    expect(sealed).toBe(nodeEcbEncrypt(text, testKeys.cardSeed));
    expect(nodeEcbDecrypt(sealed, testKeys.cardSeed)).toBe(text);
  });

  it('encrypts a hand-over token under the hand-over seed, not the card seed', () => {
    expect(cryptor.ecbEncryptAesSecretKey('demoseller')).toBe(
      nodeEcbEncrypt('demoseller', testKeys.handoverSeed),
    );
    // The check above would also pass with the wrong seed if both test seeds were the same; this
    // one rules that out.
    expect(cryptor.ecbEncryptAesSecretKey('demoseller')).not.toBe(cryptor.ecbEncrypt('demoseller'));
  });

  it('gives the empty text, and a console line without the field, when the cipher fails', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Turning this object into text throws, which makes the cipher fail for a reason that has
    // nothing to do with the field. The constructor itself must not throw on it, since that call
    // is not wrapped in an expectation.
    const unreadable = {
      toString(): string {
        throw new Error('seed missing');
      },
    };
    const broken = new OrvaneAesCryptor({ ...testKeys, cardSeed: unreadable as unknown as string });
    expect(broken.ecbEncrypt('4111111111111111')).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
    // Looks for the first four digits alone, so a message that quotes just the beginning of the
    // field fails too.
    expect(String(warn.mock.calls[0][0])).not.toContain('4111');
    warn.mockRestore();
  });
});

describe('key helpers', () => {
  // The padding follows from the length after blanks are removed: 22 characters lack two to reach
  // a multiple of four, 23 lack one and 5 lack three. It is a matter of counting; the result is
  // not checked for being decodable.
  it.each([
    ['a 24-character text unchanged', 'QUJDREVGR0hJSktMTU5PUA==', 'QUJDREVGR0hJSktMTU5PUA=='],
    ['"==" after a 22-character text', 'QUJDREVGR0hJSktMTU5PUA', 'QUJDREVGR0hJSktMTU5PUA=='],
    ['one "=" after a 23-character text', 'QUJDREVGR0hJSktMTU5PUA=', 'QUJDREVGR0hJSktMTU5PUA=='],
    [
      'blanks and line feeds removed before counting',
      'QUJD REVG\nR0hJ SktMTU5PUA',
      'QUJDREVGR0hJSktMTU5PUA==',
    ],
    ['three "=" for a remainder of one', 'QUJDR', 'QUJDR==='],
  ])('fixBase64 gives %s', (_name, text, fixed) => {
    expect(cryptor.fixBase64(text)).toBe(fixed);
  });

  // The result is always 16 bytes, the key size of AES-128. Length is counted in UTF-8 bytes, not
  // characters: the single Korean letter takes three bytes and is followed by 13 zeros.
  it.each([
    ['a short text padded with zeros', 'ab', [0x61, 0x62, ...new Array(14).fill(0)]],
    [
      'a long text cut at 16 bytes',
      '0123456789abcdefXYZ',
      [...'0123456789abcdef'].map((c) => c.charCodeAt(0)),
    ],
    ['a Korean text by its UTF-8 bytes', '가', [0xea, 0xb0, 0x80, ...new Array(13).fill(0)]],
  ])('getKeyBytes of %s', (_name, text, bytes) => {
    expect(Array.from(cryptor.getKeyBytes(text))).toEqual(bytes);
  });

  it('md5String gives 32 lower-case hex digits of the UTF-8 bytes', () => {
    expect(OrvaneAesCryptor.md5String('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    // Checks only the form of the digest here: 32 digits, lower case, with leading zeros kept.
    expect(OrvaneAesCryptor.md5String('홍')).toMatch(/^[0-9a-f]{32}$/);
  });
});
