/*
 * Runs whole answers through `JsonDecryptor`, with cipher texts made by a separate helper so that
 * the cryptor is not tested against itself. The cases follow the walk over the answer: which texts
 * are decrypted, which stay as they came, in what order keys come out, and how an error names the
 * place that failed. `toPlainJson` turns the resulting Map into plain data before it is compared
 * with an object literal.
 */
import { describe, expect, it } from 'vitest';
import { nodeCbcEncrypt, testIv, testKeys } from '../testSupport/nodeCipher';
import { JsonDecryptError, JsonDecryptor } from './jsonDecryptor';
import { toPlainJson } from './orderedJson';
import { OrvaneAesCryptor } from './orvaneAesCryptor';

const cryptor = new OrvaneAesCryptor(testKeys);
const e = (text: string) => nodeCbcEncrypt(text, testKeys.aesKeyText, testIv);
const decrypt = (text: string) => new JsonDecryptor(text, testIv, cryptor).result;

describe('JsonDecryptor', () => {
  it('decrypts texts at the top, in nested objects, lists, objects in lists and lists in lists', () => {
    const answer = JSON.stringify({
      state: e('1'),
      info: { name: e('홍길동'), deeper: { memo: e('메모') } },
      list: [e('a'), { goodname: e('상품') }, [e('x'), 7, e('y')], 5, null],
    });
    expect(toPlainJson(decrypt(answer))).toEqual({
      state: '1',
      info: { name: '홍길동', deeper: { memo: '메모' } },
      list: ['a', { goodname: '상품' }, ['x', 7, 'y'], 5, null],
    });
  });

  it('keeps numbers, flags and nulls, decrypts the same key when it holds a text', () => {
    expect(toPlainJson(decrypt(JSON.stringify({ count: 3, ok: true, none: null })))).toEqual({
      count: 3,
      ok: true,
      none: null,
    });
    expect(decrypt(JSON.stringify({ count: e('3') })).get('count')).toBe('3');
  });

  it('leaves what lies inside a list inside a list as it came', () => {
    const innermost = e('deep');
    const objectCipher = e('obj');
    // The outer list and the list directly inside it are the two levels that get decrypted. The
    // third list and the object beside it lie one level deeper, so both keep their cipher text.
    const result = decrypt(JSON.stringify({ l: [[e('one'), [innermost], { k: objectCipher }]] }));
    expect(toPlainJson(result)).toEqual({ l: [['one', [innermost], { k: objectCipher }]] });
  });

  it('keeps the key order of the answer text, digit keys included', () => {
    const result = decrypt(
      `{"20": ${JSON.stringify(e('b'))}, "goods": {"9": ${JSON.stringify(e('n'))}, "1": 1}, "3": 3}`,
    );
    // `JSON.parse` would put "3" before "20" and both before "goods". The digit key makes the
    // first gathering pass give up, and the text is parsed again into Maps that keep its order.
    expect([...result.keys()]).toEqual(['20', 'goods', '3']);
    expect([...(result.get('goods') as Map<string, unknown>).keys()]).toEqual(['9', '1']);
    expect(result.get('20')).toBe('b');
  });

  // "QUJD" is well-formed Base64 for three bytes, less than one cipher block, so it gets past the
  // text check and fails as cipher text. The indexes in the messages are positions in the list
  // itself and count items that are not texts: in `[1, "QUJD"]` the failing item is 1.
  it.each([
    ['a list at the top', '[1, 2]', /not a JSON object/],
    ['a text at the top', JSON.stringify(e('x')), /not a JSON object/],
    ['text that is not JSON', '<html>', /not JSON/],
    [
      'an undecryptable value of an object',
      `{"a": ${JSON.stringify(e('a'))}, "bad": "QUJD"}`,
      /^Error decrypting key bad: /,
    ],
    ['an undecryptable list item', '{"l": [1, "QUJD"]}', /^Error decrypting array\[1\]: /],
    [
      'an undecryptable item of an inner list',
      '{"l": [0, [5, "QUJD"]]}',
      /^Error decrypting array\[1\]\[1\]: /,
    ],
    ['an undecryptable value in an object in a list', '{"l": [{"m": "QUJD"}]}', /^Error decrypting key m: /],
  ])('fails on %s', (_name, text, message) => {
    expect(() => decrypt(text)).toThrow(JsonDecryptError);
    expect(() => decrypt(text)).toThrow(message);
  });

  it('fails every text under the empty IV text of an account without hash', () => {
    expect(() => new JsonDecryptor(JSON.stringify({ state: e('1') }), '', cryptor)).toThrow(
      /^Error decrypting key state: IV text/,
    );
  });
});
