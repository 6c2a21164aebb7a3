/*
 * Runs the app's cipher inside Chromium and holds it against answers known on the Node side.
 * Encrypted values are expected to match what `nodeCipher` computes from the same keys and text,
 * while the Base64 cases are a fixed table. Calls go through `inBrowser`, which finds the function
 * by name on the page's dev object, so each test first waits until that object carries `cipher`.
 */
import type { Page } from '@playwright/test';
import { startQuiet } from './support/start';
import { expect, test } from './support/test';
import { nodeCbcEncrypt, nodeEcbEncrypt, testIv, testKeys } from '../src/testSupport/nodeCipher';

// Known answers come from node:crypto on this side; the browser runs the app's own cipher.
interface CipherDev {
  cbcEncrypt(keys: typeof testKeys, text: string, iv: string): string;
  cbcDecrypt(keys: typeof testKeys, text: string, iv: string): string;
  ecbEncrypt(keys: typeof testKeys, text: string): string;
  ecbEncryptAesSecretKey(keys: typeof testKeys, text: string): string;
  fixBase64(text: string): string;
  decryptAnswer(keys: typeof testKeys, text: string, iv: string): unknown;
}

/**
 * The function given to `evaluate` runs in the page and cannot close over Node variables, so the
 * name and arguments travel as one serializable pair. `R` is a plain cast: a wrong return type
 * shows only in the assertion.
 */
async function inBrowser<R>(page: Page, call: string, ...args: unknown[]): Promise<R> {
  return page.evaluate(
    ([name, rest]) => {
      const dev = (window.__orvaneDev as { cipher: Record<string, (...a: unknown[]) => unknown> }).cipher;
      return dev[name as string](...(rest as unknown[])) as R;
    },
    [call, args] as const,
  );
}

/**
 * The second text is 16 ASCII bytes, exactly one AES block; the third has characters of several
 * UTF-8 bytes, so character and byte lengths differ.
 */
const texts = ['', '0123456789abcdef', '홍길동 카드결제 1,000원', 'a b*()!~'];

test.describe('the cipher in chromium', () => {
  test.beforeEach(async ({ page }) => {
    await startQuiet(page);
    // The optional chaining keeps this polling while the dev object is still undefined, instead of
    // throwing.
    await page.waitForFunction(() =>
      Boolean((window.__orvaneDev as { cipher?: CipherDev } | undefined)?.cipher),
    );
  });

  test('CBC under a key and an IV text matches node:crypto both ways', async ({ page }) => {
    for (const text of texts) {
      const expected = nodeCbcEncrypt(text, testKeys.aesKeyText, testIv);
      expect(await inBrowser<string>(page, 'cbcEncrypt', testKeys, text, testIv)).toBe(expected);
      expect(await inBrowser<string>(page, 'cbcDecrypt', testKeys, expected, testIv)).toBe(text);
    }
  });

  test('ECB of card fields and hand-over tokens under the seed-derived keys matches node:crypto', async ({
    page,
  }) => {
    for (const text of texts) {
      expect(await inBrowser<string>(page, 'ecbEncrypt', testKeys, text)).toBe(
        nodeEcbEncrypt(text, testKeys.cardSeed),
      );
      expect(await inBrowser<string>(page, 'ecbEncryptAesSecretKey', testKeys, text)).toBe(
        nodeEcbEncrypt(text, testKeys.handoverSeed),
      );
    }
  });

  test('fixes Base64 texts as the app does before decoding keys', async ({ page }) => {
    // Whitespace goes first, then "=" fills up to a multiple of four: 22 characters get two, and
    // the 5 of "QUJDR" get three, although no valid Base64 ends that way.
    const cases: [string, string][] = [
      ['QUJDREVGR0hJSktMTU5PUA==', 'QUJDREVGR0hJSktMTU5PUA=='],
      ['QUJDREVGR0hJSktMTU5PUA', 'QUJDREVGR0hJSktMTU5PUA=='],
      ['QUJD REVG\nR0hJ SktMTU5PUA', 'QUJDREVGR0hJSktMTU5PUA=='],
      ['QUJDR', 'QUJDR==='],
    ];
    for (const [text, fixed] of cases) expect(await inBrowser<string>(page, 'fixBase64', text)).toBe(fixed);
  });

  test('decrypts an answer by the walk rules, leaving the innermost lists as they came', async ({ page }) => {
    const e = (t: string) => nodeCbcEncrypt(t, testKeys.aesKeyText, testIv);
    // Kept in a variable because the expected result holds this same ciphertext, untouched.
    const deep = e('deep');
    const answer = JSON.stringify({
      state: e('1'),
      count: 3,
      list: [e('가'), { n: e('나') }, [e('다'), [deep]]],
    });
    // Strings are decrypted in `list`, in an object inside it and in a list one level down; the
    // list inside that one keeps its ciphertext. The number 3 passes through unchanged.
    expect(await inBrowser(page, 'decryptAnswer', testKeys, answer, testIv)).toEqual({
      state: '1',
      count: 3,
      list: ['가', { n: '나' }, ['다', [deep]]],
    });
  });
});
