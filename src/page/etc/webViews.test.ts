/*
 * Checks what the web views let in: which addresses the general view loads, where the address
 * finder lies, and which messages from the finder's frame are accepted. The first three groups
 * test pure functions with tables of input and expected result. The last test feeds messages to
 * the address search view model and watches AppCoordinator.pop, through which the chosen address
 * is handed back.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { addressFinderUrl, readAddressMessage } from './addressFinder';
import { AddressSearchWebViewViewModel } from './addressSearchWebViewViewModel';
import { webViewAddress } from './webViewAddress';

/**
 * Serves as the fallback host for relative paths and as the origin a finder message has to carry.
 */
const app = 'http://127.0.0.1:5211';

describe('the address a web view loads', () => {
  it.each([
    [
      'an https address as it is',
      'https://receipt.example/r?id=1&t=a/b',
      '',
      'https://receipt.example/r?id=1&t=a/b',
    ],
    [
      'a path on the API host',
      '/api/receipt/90000002',
      'https://api.example',
      'https://api.example/api/receipt/90000002',
    ],
    ['a path on the app’s origin without an API host', '/api/receipt/9', '', `${app}/api/receipt/9`],
    ['no javascript:', 'javascript:alert(1)', '', undefined],
    ['no javascript: in capitals behind blanks', '  JavaScript:alert(1)', '', undefined],
    ['no data:', 'data:text/html,<script>alert(1)</script>', '', undefined],
    ['no file:', 'file:///etc/passwd', '', undefined],
    ['nothing for an empty text', ' ', '', undefined],
  ])('takes %s', (_what, url, apiHost, expected) => {
    // A refusal is undefined, not an exception. Leading blanks are trimmed and the URL parser
    // lowercases the scheme, so "  JavaScript:" is refused like its plain form.
    expect(webViewAddress(url, apiHost, app)).toBe(expected);
  });
});

describe('the address finder', () => {
  it('lies on the web host, or on the app’s origin without one', () => {
    expect(addressFinderUrl('https://www.example', app).href).toBe(
      'https://www.example/forapp/findAddr/index.html',
    );
    expect(addressFinderUrl('', app).href).toBe(`${app}/forapp/findAddr/index.html`);
  });

  it.each([
    [
      'both values',
      '{"zipcode":"06236","addr":"서울 강남구 테헤란로 1"}',
      { zipcode: '06236', addr: '서울 강남구 테헤란로 1' },
    ],
    ['an empty postcode', '{"zipcode":"","addr":"서울"}', undefined],
    ['a lacking key', '{"addr":"서울"}', undefined],
    ['an empty object', '{}', undefined],
    ['a number for the postcode', '{"zipcode":6236,"addr":"서울"}', undefined],
    ['an object for the address', '{"zipcode":"06236","addr":{"a":1}}', undefined],
    ['blanks for the address', '{"zipcode":"06236","addr":"  "}', undefined],
    ['a null address', '{"zipcode":"06236","addr":null}', undefined],
    ['not JSON', 'zip=1', undefined],
    ['a JSON array', '["06236"]', undefined],
    ['a JSON text that is no object', '"06236"', undefined],
    ['an object that is no text', { zipcode: '1', addr: '2' }, undefined],
  ])('reads a message of %s', (_what, data, expected) => {
    // Both fields must be texts with something other than blanks in them. Numbers are not
    // converted: a postcode sent as 6236 has already lost the leading zero of "06236". Broken JSON
    // gives undefined as well, so the caller needs no try block.
    expect(readAddressMessage(data)).toEqual(expected);
  });

  it('closes once with the first good address of its own frame, ignoring other windows, origins and bad messages', () => {
    const pop = vi.spyOn(AppCoordinator, 'pop').mockImplementation(() => {});
    const vm = new AddressSearchWebViewViewModel(new LifeCycleController(), '', app);
    // The frame is matched by identity. The other empty object used as a source below looks the
    // same but is another window.
    const frame = {};
    const good = '{"zipcode":"06236","addr":"서울"}';
    // This message has the right frame and the wrong origin, the next one the right origin and the
    // wrong frame. Each is wrong in one point, so dropping either check would fail the test.
    vm.onMessage({ origin: 'https://evil.example', source: frame, data: good }, frame);
    vm.onMessage({ origin: app, source: {}, data: good }, frame);
    vm.onMessage({ origin: app, source: frame, data: 'not json' }, frame);
    vm.onMessage({ origin: app, source: frame, data: '{}' }, frame);
    // The three bad messages come from the right place and must not use up the single close; the
    // good one after them still has to work.
    vm.onMessage({ origin: app, source: frame, data: '{"zipcode":1,"addr":2}' }, frame);
    expect(pop).not.toHaveBeenCalled();
    vm.onMessage({ origin: app, source: frame, data: good }, frame);
    // A second valid message with other values: had it been handled, the list of results below
    // would hold two entries.
    vm.onMessage({ origin: app, source: frame, data: '{"zipcode":"1","addr":"2"}' }, frame);
    expect(pop.mock.calls.map(([o]) => o?.result)).toEqual([{ zipcode: '06236', addr: '서울' }]);
    // The spy sits on the shared AppCoordinator and would otherwise stay in place for tests that
    // run after this one.
    pop.mockRestore();
  });
});
