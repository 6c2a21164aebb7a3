/*
 * Checks that only absolute http and https addresses get through `webAddressOrEmpty`, and that
 * `copyWebAddress` writes just those and reports a failed write as false.
 */
import { describe, expect, it } from 'vitest';
import { ClipboardLib, webAddressOrEmpty } from './clipboardLib';

describe('webAddressOrEmpty', () => {
  it.each([
    ['an https address', 'https://shop.example/link/301', 'https://shop.example/link/301'],
    ['an http address with a port', 'http://127.0.0.1:5213/shop/ML1001', 'http://127.0.0.1:5213/shop/ML1001'],
    ['blanks around it', '  https://a.example/x  ', 'https://a.example/x'],
    ['a relative path', '/link/301', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['a data address', 'data:text/html,<b>x</b>', ''],
    ['another scheme', 'ftp://a.example/x', ''],
    ['an address without host', 'https://', ''],
    ['nothing', undefined, ''],
    ['the empty text', '', ''],
  ])('%s', (_name, url, expected) => {
    expect(webAddressOrEmpty(url)).toBe(expected);
  });
});

describe('ClipboardLib.copyWebAddress', () => {
  it.each([
    ['copies a web address', 'https://a.example/x', ['https://a.example/x'], true],
    ['copies nothing for a relative path', '/shop/ML1', [], false],
    ['copies nothing for an empty address', '', [], false],
  ])('%s', async (_name, url, written, result) => {
    const copied: string[] = [];
    // The writer passed in replaces the platform clipboard and records each call, so a refused
    // address is shown never to reach it.
    const ok = await ClipboardLib.copyWebAddress(url, async (text) => {
      copied.push(text);
    });
    expect(copied).toEqual(written);
    expect(ok).toBe(result);
  });

  it('reports a refused clipboard as not copied', async () => {
    const ok = await ClipboardLib.copyWebAddress('https://a.example/x', () =>
      Promise.reject(new Error('denied')),
    );
    expect(ok).toBe(false);
  });
});
