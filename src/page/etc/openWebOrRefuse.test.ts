/*
 * Checks both outcomes of opening a link: a refused address gives exactly one toast, an opened
 * page gives none.
 */
import { describe, expect, it, vi } from 'vitest';
import { openWebOrRefuse } from './openWebOrRefuse';
import { webViewRefusedText } from './webViewViewModel';

describe('opening a web page from a link', () => {
  it.each([
    ['a relative address', '/homepage/bbs/bbs_faq.html'],
    ['a script address', 'javascript:alert(1)'],
    ['no address at all', ''],
  ])('says so for %s, which the platform refuses', async (_, url) => {
    const toast = vi.fn();
    // `undefined` selects the default opener, so the refusal comes from the real platform call.
    await openWebOrRefuse(url, undefined, toast);
    expect(toast.mock.calls).toEqual([[webViewRefusedText]]);
  });

  it('says nothing when the page opens', async () => {
    const toast = vi.fn();
    // A resolving stub stands in for the browser and records the address.
    const open = vi.fn(async () => {});
    await openWebOrRefuse('https://www.example/a.html', open, toast);
    expect([open.mock.calls, toast.mock.calls]).toEqual([[['https://www.example/a.html']], []]);
  });
});
