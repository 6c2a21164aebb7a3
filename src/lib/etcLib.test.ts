/*
 * Checks how the WeChat category table is loaded, with the global `fetch` replaced by a stub so
 * that nothing goes over the network. A well-formed table must come back as its rows, and the
 * listed bad answers must end as null rather than as a rejected promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ETCLib } from './etcLib';

afterEach(() => vi.unstubAllGlobals());

const table = { title: [{ 음식: ['5812'] }], list: [['5812', '음식점', '5812']] };

describe('ETCLib.makeWechatMccList', () => {
  it('reads the asset into the category table', async () => {
    vi.stubGlobal('fetch', async () => new Response(JSON.stringify(table)));
    const group = await ETCLib.makeWechatMccList();
    expect(group?.getMccList().map((m) => [m.koCateCode, m.title, m.mccCode])).toEqual([
      ['5812', '음식점', '5812'],
    ]);
  });

  it.each([
    ['a missing asset', () => new Response('', { status: 404 })],
    ['text that is no JSON', () => new Response('<html>')],
    ['JSON that is no object', () => new Response('[1]')],
    ['the wrong shape', () => new Response(JSON.stringify({ list: 'x' }))],
    [
      'a failed fetch',
      () => {
        // Thrown inside the async stub, this reaches the loader as a rejected promise, the way a
        // real network failure does.
        throw new TypeError('offline');
      },
    ],
  ])('gives null for %s', async (_name, answer) => {
    vi.stubGlobal('fetch', async () => answer());
    expect(await ETCLib.makeWechatMccList()).toBeNull();
  });
});
