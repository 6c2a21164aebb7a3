/*
 * Checks pay links and my-link shops from both ends: the lists that commands answer, and the pages
 * and pictures their addresses open. Before each test the seeding route adds fifteen links and
 * fifteen shops to the one of each in the fixture, and the expected counts rest on that total of
 * sixteen. Tests take numbers and codes from a list answer instead of fixing them, then fetch or
 * change what they name.
 */
import { inflateSync } from 'node:zlib';
import jsQR from 'jsqr';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxSuite } from './sandboxTestClient';

const suite = sandboxSuite({ signIn: true });
const post = (path: string) => fetch(`${suite.base}/__sandbox/${path}`, { method: 'POST' });

type Row = Record<string, string>;

/** The text of the QR code in a greyscale PNG of this server. */
function readQr(png: Buffer): string | undefined {
  // A PNG opens with 8 signature bytes, then the length and type of the header chunk, which puts
  // width at byte 16 and height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const parts: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') parts.push(png.subarray(at + 8, at + 8 + length));
    // Length, type and checksum take 4 bytes each around the data: the 13-byte header chunk moves
    // the position from 8 to 33.
    at += length + 12;
  }
  // The data chunks form a single zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(parts));
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      // Each row begins with a filter byte, which is skipped and not applied; this reads correctly
      // just for unfiltered rows of one byte per pixel. At width 100, the first pixel of row 2 is
      // at 2 * 101 + 1 = 203.
      const v = raw[y * (width + 1) + 1 + x];
      rgba.set([v, v, v, 255], (y * width + x) * 4);
    }
  return jsQR(rgba, width, height)?.data;
}

describe('pay links and my-link pages of the stand-in', () => {
  // Needs a fresh fixture each time: seeding twice into the same state would give 31 links, not
  // 16.
  beforeEach(async () => {
    expect((await post('seed-links')).status).toBe(200);
  });

  it('pages sixteen pay links by fifteen with true page counts, every address absolute', async () => {
    const pages = [
      await suite.send('linkGoodList', [['page', '1']]),
      await suite.send('linkGoodList', [['page', '2']]),
    ];
    expect(pages.map((p) => [(p.list as Row[]).length, p.total_page, p.total_count])).toEqual([
      [15, '2', '16'],
      [1, '2', '16'],
    ]);
    const first = (pages[0].list as Row[])[0];
    expect(first.link).toBe(`${suite.base}/link/${first.goodno}`);
    expect(first.qrimage).toBe(`${suite.base}/link/${first.goodno}/qr.png`);
    // Seeding gives a picture to one link in three, so a pictured row is searched for, not assumed
    // to come first.
    const pictured = (pages[0].list as Row[]).find((l) => l.image !== '');
    expect(pictured?.image).toBe(`${suite.base}/image/g/goods01.png`);
    expect((await fetch(pictured?.image ?? '')).headers.get('content-type')).toBe('image/png');
  });

  it("serves a link's QR as a PNG of its buyer page, and the buyer page itself", async () => {
    const [link] = (await suite.send('linkGoodList', [['page', '1']])).list as Row[];
    const qr = await fetch(link.qrimage);
    expect(qr.headers.get('content-type')).toBe('image/png');
    expect(readQr(Buffer.from(await qr.arrayBuffer()))).toBe(link.link);
    const buyer = await (await fetch(link.link)).text();
    expect(buyer).toContain(link.goodname);
  });

  it('pages sixteen shops by fifteen and finds them by a part of the name', async () => {
    // Without a name the search field is left out entirely, not sent empty.
    const page = async (n: string, name?: string) =>
      (
        await suite.send('InShopLists', [
          ['page', n],
          ...(name === undefined ? [] : ([['sshopname', name]] as [string, string][])),
        ])
      ).lists as Row[];
    expect([(await page('1')).length, (await page('2')).length]).toEqual([15, 1]);
    expect((await page('1', '원두')).map((s) => s.shopname)).toEqual(['열두 가지 원두 상점']);
    expect(await page('1', '없는 이름')).toEqual([]);
    const [shop] = await page('1', '원두');
    expect(shop.inshopurl).toBe(`${suite.base}/shop/${shop.code}`);
    // "zz" marks the seeded shop that shows its own image instead of a banner.
    const own = (await page('1')).find((s) => s.shopbanner === 'zz');
    expect(own?.imageurl).toBe(`${suite.base}/image/g/goods01.png`);
  });

  it('answers the goods of a shop by bare picture names, and its page lists them in order', async () => {
    const [shop] = (
      await suite.send('InShopLists', [
        ['page', '1'],
        ['sshopname', '원두'],
      ])
    ).lists as Row[];
    const detail = await suite.send('InShopDetail', [['code', shop.code]]);
    const items = detail.itemInfos as Row[];
    // The seed weights twelve goods as (12 - position) * 10, so the first has 120 and the last 10.
    expect(items.map((i) => i.value)).toEqual([
      '120',
      '110',
      '100',
      '90',
      '80',
      '70',
      '60',
      '50',
      '40',
      '30',
      '20',
      '10',
    ]);
    expect(items.filter((i) => i.image !== '').every((i) => i.image === 'goods01.png')).toBe(true);
    const html = await (await fetch(shop.inshopurl)).text();
    // Matches come in document order, which makes this the order a buyer sees.
    const order = [...html.matchAll(/data-goodno="(\d+)"/g)].map((m) => m[1]);
    expect(order).toEqual(items.map((i) => i.goodno));
  });

  it('replaces the goods of a shop all at once, and not at all for an unknown goods number', async () => {
    const [shop] = (
      await suite.send('InShopLists', [
        ['page', '1'],
        ['sshopname', '원두'],
      ])
    ).lists as Row[];
    const before = (await suite.send('InShopDetail', [['code', shop.code]])).itemInfos as Row[];
    // The unknown number stands second, after a valid one, so a handler that stored goods while
    // still checking them would leave a change for the comparison below to catch.
    const refused = await suite.send('InShopItem', [
      ['code', shop.code],
      ['insert[0]', before[0].goodno],
      ['insert[1]', '999999'],
      ['sortupdate[0][goodno]', before[0].goodno],
      ['sortupdate[0][value]', '20'],
      ['sortupdate[1][goodno]', '999999'],
      ['sortupdate[1][value]', '10'],
    ]);
    expect(refused.state).toBe('0');
    expect((await suite.send('InShopDetail', [['code', shop.code]])).itemInfos).toEqual(before);
    // Sends the first two goods swapped, with weights to match. Finding exactly these two
    // afterwards proves both the new order and that the other ten are gone.
    const taken = await suite.send('InShopItem', [
      ['code', shop.code],
      ['insert[0]', before[1].goodno],
      ['insert[1]', before[0].goodno],
      ['sortupdate[0][goodno]', before[1].goodno],
      ['sortupdate[0][value]', '20'],
      ['sortupdate[1][goodno]', before[0].goodno],
      ['sortupdate[1][value]', '10'],
    ]);
    expect(taken.state).toBe('1');
    const after = (await suite.send('InShopDetail', [['code', shop.code]])).itemInfos as Row[];
    expect(after.map((i) => i.goodno)).toEqual([before[1].goodno, before[0].goodno]);
  });
});
