/*
 * Pins down the wire format: Base64 repair and the cipher, which texts of an answer get encrypted,
 * and how query text and pairs lines are read and written. The test client's own `encrypt` and
 * `decrypt` serve as the second opinion, so a mistake made alike in both server directions still
 * shows.
 */
import { describe, expect, it } from 'vitest';
import { encodePairsLine, encryptAnswer, parseQueryText } from './envelope';
import { cbcDecrypt, cbcEncrypt, fixBase64, isUsableIvText, signInIvText } from './sandboxCipher';
import { decrypt, encrypt } from './sandboxTestClient';

const iv = signInIvText();

describe('cipher', () => {
  it.each([
    ['A'.repeat(24), 'A'.repeat(24)],
    ['A'.repeat(22), `${'A'.repeat(22)}==`],
    ['AAAA\nAA AA', 'AAAAAAAA'],
  ])('fixBase64(%j) gives %j', (text, fixed) => {
    expect(fixBase64(text)).toBe(fixed);
  });

  // Each direction pairs one side's encryption with the other's decryption; the rows cover empty,
  // multi-byte and multi-block text.
  it.each(['', '가나다 라마', 'userid=demo&x=%20', '😀'.repeat(20)])(
    'agrees with an independent client on %j',
    (text) => {
      expect(cbcDecrypt(encrypt(text, iv), iv)).toBe(text);
      expect(decrypt(cbcEncrypt(text, iv), iv)).toBe(text);
    },
  );

  // Eight bytes are well-formed Base64, so that row is refused for its length, the last one for
  // its letters.
  it.each([
    ['the empty text', ''],
    ['eight bytes', Buffer.alloc(8).toString('base64')],
    ['letters outside Base64', '!!!!!!!!!!!!!!!!!!!!!!!!'],
  ])('refuses %s as an IV text', (_case, text) => {
    expect(isUsableIvText(text)).toBe(false);
  });

  // Node's Base64 decoding raises no error on foreign characters, so the refusal has to come from
  // an explicit check.
  it('refuses cipher text with characters outside Base64', () => {
    expect(() => cbcDecrypt(`${encrypt('x', iv)}#`, iv)).toThrow();
  });
});

describe('answer encryption', () => {
  it('encrypts exactly the texts the app decrypts', () => {
    const out = encryptAnswer(
      {
        state: '1',
        count: 3,
        flag: true,
        none: null,
        nested: { a: 'x', deeper: { b: 'y' } },
        list: ['t', { c: 'z' }, ['u', 4, ['deep'], { d: 'kept' }]],
      },
      iv,
    );
    const d = (v: unknown) => decrypt(String(v), iv);
    expect(d(out.state)).toBe('1');
    expect([out.count, out.flag, out.none]).toEqual([3, true, null]);
    const nested = out.nested as { a: string; deeper: { b: string } };
    expect([d(nested.a), d(nested.deeper.b)]).toEqual(['x', 'y']);
    const list = out.list as [string, { c: string }, [string, number, string[], { d: string }]];
    expect([d(list[0]), d(list[1].c), d(list[2][0])]).toEqual(['t', 'z', 'u']);
    // Past the second level of lists the app reads no further, so these travel as they are.
    expect(list[2].slice(1)).toEqual([4, ['deep'], { d: 'kept' }]);
  });
});

describe('query text and pairs line', () => {
  it('reads keys as sent and values percent-decoded, in order', () => {
    // `k[0][n]` and `k[0][q]` merge into one record although `k[1]` stands between them, and `e=`
    // reads as an empty text, not as a missing key.
    const params = parseQueryText('k[0][n]=a%20b&k[1]=%ED%95%9C&e=&k[0][q]=*()!');
    expect(params.keys()).toEqual(['k[0][n]', 'k[1]', 'e', 'k[0][q]']);
    expect(params.list('k')).toEqual([{ n: 'a b', q: '*()!' }, '한']);
    expect(params.get('e')).toBe('');
  });

  it('refuses a piece without "="', () => {
    expect(() => parseQueryText('a=1&b')).toThrow();
  });

  it('writes blanks as "+" and escapes the rest', () => {
    expect(encodePairsLine({ state: '1', errorMessage: 'OK done', x: 'a=b&c' })).toBe(
      'state=1&errorMessage=OK+done&x=a%3Db%26c',
    );
  });
});
