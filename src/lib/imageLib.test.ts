/*
 * Covers the parts of image handling that need no canvas: the size arithmetic, the pixel sampling,
 * the Base64 round trip and the download. The download tests stub the global `fetch`, and some
 * silence `console.log` with a spy, so the hook after each test must put both back before the next
 * one runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { base64ToBytes, ImageLib, type Pixels, resizedSize, sampleNearest } from './imageLib';
import { encodeBase64 } from './orvaneAesCryptor';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('resizing geometry', () => {
  it.each([
    [600, 400, 200],
    [1000, 333, 100],
    [300, 200, 200],
    [200, 301, 452],
    [400, 2, 2],
    [600, 1, 1],
  ])('%i x %i becomes 300 x %i', (width, height, newHeight) => {
    // For 200 x 301 the height is 301 * 300 / 200 = 451.5, which rounds up to 452. A 600 x 1 strip
    // gives 0.5 and still keeps one row.
    expect(resizedSize(width, height)).toEqual({ width: 300, height: newHeight });
  });

  it('takes each new pixel from the truncated scaled position', () => {
    // 4 x 2 source whose red channel numbers the pixels 0..7.
    const data = new Uint8ClampedArray(new ArrayBuffer(32));
    for (let i = 0; i < 8; i++) data.set([i, 0, 0, 255], i * 4);
    const source: Pixels = { width: 4, height: 2, data };
    const reds = (p: Pixels) => [...p.data].filter((_, i) => i % 4 === 0);
    expect(reds(sampleNearest(source, 2, 1))).toEqual([0, 2]);
    // Columns 0, 1 and 2 scale to 0, 1.33 and 2.67 and truncate to 0, 1 and 2. New row 1 reads
    // source row 1, whose pixels start at number 4.
    expect(reds(sampleNearest(source, 3, 2))).toEqual([0, 1, 2, 4, 5, 6]);
    expect(reds(sampleNearest(source, 8, 1))).toEqual([0, 0, 1, 1, 2, 2, 3, 3]);
  });
});

describe('Base64', () => {
  it('reads back every byte value the shared encoder writes', () => {
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => i % 256);
    expect(base64ToBytes(encodeBase64(bytes))).toEqual(bytes);
    // These two bytes produce a slash and one padding sign, which pins the standard alphabet
    // rather than the URL-safe one.
    expect(encodeBase64(Uint8Array.of(0xff, 0xfe))).toBe('//4=');
  });
});

describe('ImageLib.urlImageToBase64', () => {
  it.each([null, undefined, '', 'null'])('gives null for the address %j without fetching', async (url) => {
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    expect(await ImageLib.urlImageToBase64(url)).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('gives the Base64 text of the body on status 200', async () => {
    vi.stubGlobal('fetch', async () => new Response(Uint8Array.of(1, 2, 3), { status: 200 }));
    expect(await ImageLib.urlImageToBase64('https://img.example/a.png')).toBe('AQID');
  });

  // 201 is in the list because `response.ok` would accept it; the download takes 200 alone.
  it.each([404, 201, 500])('gives null on status %i and prints the status only', async (status) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.stubGlobal('fetch', async () => new Response('x', { status }));
    expect(await ImageLib.urlImageToBase64('https://img.example/secret-path.png')).toBeNull();
    // The whole line is compared, so adding the address to the message would fail here.
    expect(log).toHaveBeenCalledWith(`이미지 다운로드 실패: ${status}`);
  });

  it('gives null when the fetch fails', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('network down');
    });
    expect(await ImageLib.urlImageToBase64('https://img.example/a.png')).toBeNull();
    expect(log.mock.calls[0][0]).toMatch(/^에러: /);
  });
});
