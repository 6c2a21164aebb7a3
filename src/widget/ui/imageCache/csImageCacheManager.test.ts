/*
 * Runs the picture cache manager against an in-memory Cache Storage and a scripted fetch, so that
 * downloads, stored entries and failures can be counted. Each test builds its own harness,
 * registers answers with `serve` and asks the manager for pictures. An address without an answer
 * fails as a network error would. With `hold`, fetches stay open until the test settles them,
 * which makes the download limit and an emptying in mid-download observable. A second manager
 * built from the same `deps` shares the stored pictures but none of the first one's memory.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CSImageCacheManager,
  type CSImageCacheManagerDeps,
  cacheKeyOf,
  ImageLoadError,
  imageCacheName,
  imageStaleMs,
  maxConcurrentDownloads,
} from './csImageCacheManager';
import { HttpFileService } from './httpFileService';

const origin = 'https://app.example';
/**
 * Starts with the first bytes of the PNG signature; `n` makes the bytes of two pictures differ.
 */
const picture = (n = 1) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, n]);

/** Cache Storage in memory: enough of it for the manager. */
class MemoryCaches {
  readonly stores = new Map<string, Map<string, Response>>();
  async open(name: string) {
    let store = this.stores.get(name);
    if (!store) {
      store = new Map();
      this.stores.set(name, store);
    }
    const entries = store;
    return {
      // A response body can be read only once, so each hit gets a clone and the stored entry stays
      // readable.
      match: async (key: string) => entries.get(key)?.clone(),
      put: async (key: string, response: Response) => void entries.set(key, response),
    };
  }
  async delete(name: string) {
    return this.stores.delete(name);
  }
  /**
   * A store that was never opened, or was deleted, reads as having no keys.
   */
  keysOf(name: string) {
    return [...(this.stores.get(name)?.keys() ?? [])];
  }
}

interface Deferred {
  resolve(response: Response): void;
  reject(error: unknown): void;
}

function harness(options: { hold?: boolean } = {}) {
  const caches = new MemoryCaches();
  const held: Deferred[] = [];
  const fetched: string[] = [];
  const answers = new Map<string, () => Response>();
  const fetchFn = vi.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    fetched.push(url);
    // Looked up before the hold, so an address that was not served fails at once even when `hold`
    // is set.
    const answer = answers.get(url);
    if (answer === undefined) throw new TypeError('Failed to fetch');
    if (!options.hold) return answer();
    // The test supplies the response itself through `held`; the one registered with `serve` only
    // lets the request get this far.
    return new Promise<Response>((resolve, reject) => held.push({ resolve, reject }));
  });
  // Replaces the browser's decoding and scaling: it judges a picture by its first byte and never
  // resizes. The width is accepted so that tests can check what the manager passed.
  const shrink = vi.fn(async (blob: Blob, _maxWidth: number | undefined) => {
    const bytes = new Uint8Array(await blob.arrayBuffer());
    if (bytes[0] !== 0x89) throw new ImageLoadError('decode', 'not a picture');
    return blob;
  });
  const deps: CSImageCacheManagerDeps = {
    fileService: new HttpFileService(undefined, fetchFn as typeof fetch),
    caches: caches as unknown as CacheStorage,
    shrink,
    origin,
  };
  return {
    caches,
    held,
    fetched,
    shrink,
    deps,
    manager: new CSImageCacheManager(deps),
    serve(url: string, body: Uint8Array | string = picture(), status = 200) {
      // Stored as a function so that each fetch gets a new response with an unread body.
      answers.set(
        url,
        () => new Response(body as BodyInit, { status, headers: { 'content-type': 'image/png' } }),
      );
    },
  };
}

/**
 * Gives the bytes of a blob, or the word `direct`, so one comparison checks both the kind and the
 * content.
 */
const bytesOf = async (loaded: Awaited<ReturnType<CSImageCacheManager['getImage']>>) =>
  loaded.kind === 'blob' ? [...new Uint8Array(await loaded.blob.arrayBuffer())] : loaded.kind;

describe('CSImageCacheManager', () => {
  it('downloads a picture once, then answers from the cache, also for a new manager', async () => {
    const h = harness();
    h.serve(`${origin}/img/app/banner01.png`, picture(7));
    expect(await bytesOf(await h.manager.getImage('/img/app/banner01.png', 240))).toEqual([...picture(7)]);
    expect(await bytesOf(await h.manager.getImage('/img/app/banner01.png', 240))).toEqual([...picture(7)]);
    // The new manager has no running downloads to join, so its answer must come from storage. The
    // absolute address resolves to the same key as the relative one before it.
    const again = new CSImageCacheManager(h.deps);
    expect(await bytesOf(await again.getImage(`${origin}/img/app/banner01.png`, 240))).toEqual([
      ...picture(7),
    ]);
    expect(h.fetched).toEqual([`${origin}/img/app/banner01.png`]);
    expect(h.shrink).toHaveBeenCalledWith(expect.anything(), 240);
  });

  it('keeps one address at two stored widths as two entries', async () => {
    const h = harness();
    h.serve(`${origin}/a.png`);
    await h.manager.getImage('/a.png', 240);
    await h.manager.getImage('/a.png');
    expect(h.caches.keysOf(imageCacheName)).toEqual([
      cacheKeyOf(`${origin}/a.png`, 240),
      cacheKeyOf(`${origin}/a.png`, undefined),
    ]);
  });

  it('makes one download for two views asking at once', async () => {
    const h = harness();
    h.serve(`${origin}/a.png`);
    // The second call comes while the first is still pending and gets the same promise, hence the
    // same object and not merely an equal one.
    const [first, second] = await Promise.all([h.manager.getImage('/a.png'), h.manager.getImage('/a.png')]);
    expect(first).toBe(second);
    expect(h.fetched).toHaveLength(1);
  });

  it(`runs at most ${maxConcurrentDownloads} downloads at once and starts the next as one ends`, async () => {
    const h = harness({ hold: true });
    const urls = Array.from({ length: 15 }, (_, i) => `${origin}/goods/${i}.png`);
    for (const url of urls) h.serve(url);
    const loads = urls.map((url) => h.manager.getImage(url));
    await vi.waitFor(() => expect(h.fetched).toHaveLength(maxConcurrentDownloads));
    expect(h.manager.activeDownloads).toBe(maxConcurrentDownloads);
    h.held[0].resolve(new Response(picture() as BodyInit));
    await vi.waitFor(() => expect(h.fetched).toHaveLength(maxConcurrentDownloads + 1));
    // Waiting downloads start in the order they came: with ten running, the first slot to free
    // goes to the eleventh address, index 10.
    expect(h.fetched.at(-1)).toBe(urls[maxConcurrentDownloads]);
    for (let i = 1; i < 15; i++) {
      // Entries from index 10 on appear only after earlier downloads end, so each must be awaited
      // before it is settled.
      await vi.waitFor(() => expect(h.held.length).toBeGreaterThan(i));
      h.held[i].resolve(new Response(picture() as BodyInit));
    }
    expect((await Promise.all(loads)).every((l) => l.kind === 'blob')).toBe(true);
    expect(h.manager.activeDownloads).toBe(0);
  });

  it.each([
    ['a status other than 200', 404, picture(), 'status'],
    ['bytes that are not a picture', 200, '<html>not found</html>', 'decode'],
  ])('fails on %s and keeps nothing', async (_case, status, body, code) => {
    const h = harness();
    h.serve(`${origin}/x.png`, body, status);
    await expect(h.manager.getImage('/x.png')).rejects.toMatchObject({ name: 'ImageLoadError', code });
    // The store was opened before the download, but nothing was put into it.
    expect(h.caches.keysOf(imageCacheName)).toEqual([]);
    // A failure is not remembered: the next view asks again.
    await expect(h.manager.getImage('/x.png')).rejects.toMatchObject({ code });
    expect(h.fetched).toHaveLength(2);
  });

  it('leaves a host that refuses to be read to a plain image, and does not ask it again', async () => {
    const h = harness();
    expect(await h.manager.getImage('https://cdn.other.example/a.png')).toEqual({ kind: 'direct' });
    // The first failure marked the whole origin as direct, so another path on it is answered
    // without a fetch.
    expect(await h.manager.getImage('https://cdn.other.example/b.png')).toEqual({ kind: 'direct' });
    expect(h.fetched).toEqual(['https://cdn.other.example/a.png']);
  });

  it('reads another host that allows it like its own', async () => {
    const h = harness();
    h.serve('https://cdn.other.example/a.png');
    expect((await h.manager.getImage('https://cdn.other.example/a.png')).kind).toBe('blob');
  });

  it('reports a failed download of its own origin as a failure, not as a plain image', async () => {
    const h = harness();
    // The same network error as for the other host, but on the app's own origin it is passed on to
    // the caller.
    await expect(h.manager.getImage('/missing.png')).rejects.toThrow('Failed to fetch');
  });

  // The first two parse as addresses but are not http or https; the last does not parse at all.
  it.each(['data:image/png;base64,iVBORw0KGgo=', 'javascript:alert(1)', 'http://[bad'])(
    'does not download %s',
    async (url) => {
      const h = harness();
      expect(await h.manager.getImage(url)).toEqual({ kind: 'direct' });
      expect(h.fetched).toEqual([]);
    },
  );

  it('downloads again a picture kept longer than its validity', async () => {
    // Only `Date` is faked, so promises and real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-01T09:00:00+09:00') });
    try {
      const h = harness();
      h.serve(`${origin}/a.png`);
      await h.manager.getImage('/a.png');
      // One millisecond short of the limit still counts as fresh; the 2 ms added below bring the
      // age to one past it.
      vi.setSystemTime(Date.now() + imageStaleMs - 1);
      await new CSImageCacheManager(h.deps).getImage('/a.png');
      expect(h.fetched).toHaveLength(1);
      vi.setSystemTime(Date.now() + 2);
      await new CSImageCacheManager(h.deps).getImage('/a.png');
      expect(h.fetched).toHaveLength(2);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });

  it('empties the cache, and a download running meanwhile does not fill it again', async () => {
    const h = harness({ hold: true });
    h.serve(`${origin}/a.png`);
    h.serve(`${origin}/b.png`);
    const first = h.manager.getImage('/a.png');
    await vi.waitFor(() => expect(h.held).toHaveLength(1));
    h.held[0].resolve(new Response(picture() as BodyInit));
    await first;
    const second = h.manager.getImage('/b.png');
    // Makes sure the second download is under way before the cache is emptied. It began in
    // generation 0 and the emptying moves on to 1, so its picture is returned but not stored.
    await vi.waitFor(() => expect(h.held).toHaveLength(2));
    await h.manager.emptyCache();
    expect(h.caches.stores.has(imageCacheName)).toBe(false);
    h.held[1].resolve(new Response(picture() as BodyInit));
    expect((await second).kind).toBe('blob');
    expect(h.caches.keysOf(imageCacheName)).toEqual([]);
  });

  it('still shows pictures where the browser has no Cache Storage', async () => {
    const h = harness();
    h.serve(`${origin}/a.png`);
    // Without storage the manager skips lookup, storing and deleting, while downloading and
    // checking go on as usual.
    const manager = new CSImageCacheManager({ ...h.deps, caches: undefined });
    expect((await manager.getImage('/a.png')).kind).toBe('blob');
    await expect(manager.emptyCache()).resolves.toBeUndefined();
  });
});
