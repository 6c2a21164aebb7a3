/*
 * Checks how a site setting and a page path are joined into one address, for absolute hosts and
 * for paths on the app's own origin. Trailing slashes of the setting are dropped first, so the
 * path supplies the only slash between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { siteAddress } from './siteAddress';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a page on a site setting', () => {
  it.each([
    ['a host', 'https://www.example', '/a.html', 'https://www.example/a.html'],
    ['a host with a trailing slash', 'https://www.example/', '/', 'https://www.example/'],
    [
      'the app origin (empty)',
      '',
      '/homepage/bbs/bbs_faq.html',
      'http://127.0.0.1:5173/homepage/bbs/bbs_faq.html',
    ],
    ['a folder of the app origin', '/__sites/kelvo-help', '/', 'http://127.0.0.1:5173/__sites/kelvo-help/'],
    [
      'a folder with a trailing slash',
      '/__sites/product/',
      '/index.html',
      'http://127.0.0.1:5173/__sites/product/index.html',
    ],
  ])('on %s', (_, host, path, address) => {
    // The origin is read at call time, so stubbing it here is early enough; rows with a scheme
    // never use it.
    vi.stubGlobal('location', { origin: 'http://127.0.0.1:5173' });
    expect(siteAddress(host, path)).toBe(address);
  });
});
