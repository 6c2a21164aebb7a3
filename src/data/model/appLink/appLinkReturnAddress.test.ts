/*
 * Checks which return addresses are accepted and in what exact text they come back.
 */
import { describe, expect, it } from 'vitest';
import { parseReturnAddress } from './appLinkReturnAddress';

describe('a calling app’s return address', () => {
  // The result is the parser's text, not the input: outer blanks go, an inner tab is removed and
  // the scheme turns lower case.
  it.each([
    ['caller://cb', 'caller://cb'],
    ['caller://cb ', 'caller://cb'],
    [' caller://cb', 'caller://cb'],
    ['caller://cb\n', 'caller://cb'],
    ['caller://c\tb', 'caller://cb'],
    ['CALLER://cb', 'caller://cb'],
    ['caller://cb?from=shop#done', 'caller://cb?from=shop#done'],
    ['caller:cb', 'caller:cb'],
    ['https://shop.example/back', 'https://shop.example/back'],
  ])('%j is opened as %j', (text, address) => {
    expect(parseReturnAddress(text)).toBe(address);
  });

  // Mixed case or a leading blank does not get a refused scheme through, because the scheme is
  // compared after parsing.
  it.each([
    ['no scheme', 'cb'],
    ['a blank inside the host', 'caller://c b'],
    ['the empty text', ''],
    ['javascript', 'JavaScript:alert(1)'],
    ['javascript after a blank', ' javascript:alert(1)'],
    ['data', 'data:text/html,x'],
    ['file', 'file:///sdcard/x'],
    ['content', 'content://x'],
    ['intent', 'intent://x#Intent;end'],
  ])('is refused with %s', (_name, text) => {
    expect(parseReturnAddress(text)).toBeNull();
  });
});
