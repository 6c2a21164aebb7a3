import { canvasOf, context2d, encodeCanvas } from '../../../lib/canvasLib';
import { HttpFileService, type SecurityContext } from './httpFileService';

/** Name of the app's picture cache in the browser's Cache Storage. */
export const imageCacheName = 'image_cache';
/** Downloads that may run at once; the rest wait their turn. */
export const maxConcurrentDownloads = 10;
/** A cached picture older than this is downloaded again. */
export const imageStaleMs = 30 * 24 * 60 * 60 * 1000;

const receivedAtHeader = 'x-image-cache-received-at';

export class ImageLoadError extends Error {
  override readonly name = 'ImageLoadError';
  constructor(
    readonly code: 'status' | 'decode',
    message: string,
  ) {
    super(message);
  }
}

/** A picture the app read itself, or an address to leave to a plain image element and the browser's cache. */
export type LoadedImage = { readonly kind: 'blob'; readonly blob: Blob } | { readonly kind: 'direct' };

/** Checks that the bytes are a picture and makes them at most `maxWidth` pixels wide; throws otherwise. */
export type ImageShrinker = (blob: Blob, maxWidth: number | undefined) => Promise<Blob>;

export interface CSImageCacheManagerDeps {
  fileService: HttpFileService;
  /** Absent where the browser has no Cache Storage (an insecure origin): pictures are then not kept. */
  caches: CacheStorage | undefined;
  shrink: ImageShrinker;
  /** The app's own origin; its pictures are always readable. */
  origin: string;
}

/** Runs at most `limit` tasks at once, the others in the order they came. */
export class TaskLimiter {
  private running = 0;
  private readonly waiting: Array<() => void> = [];

  constructor(private readonly limit: number) {}

  get active(): number {
    return this.running;
  }

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.limit) await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.running++;
    try {
      return await task();
    } finally {
      this.running--;
      this.waiting.shift()?.();
    }
  }
}

async function shrinkInBrowser(blob: Blob, maxWidth: number | undefined): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob);
  } catch (error) {
    throw new ImageLoadError('decode', `Not a picture: ${error instanceof Error ? error.name : error}`);
  }
  try {
    if (maxWidth === undefined || bitmap.width <= maxWidth) return blob;
    const height = Math.max(1, Math.round((bitmap.height * maxWidth) / bitmap.width));
    const canvas = canvasOf(maxWidth, height);
    context2d(canvas).drawImage(bitmap, 0, 0, maxWidth, height);
    // Photos stay JPEG; anything else may carry transparency.
    return blob.type === 'image/jpeg'
      ? encodeCanvas(canvas, 'image/jpeg', 0.9)
      : encodeCanvas(canvas, 'image/png');
  } finally {
    bitmap.close();
  }
}

function defaultDeps(securityContext: SecurityContext): CSImageCacheManagerDeps {
  return {
    fileService: new HttpFileService(securityContext),
    caches: typeof caches === 'undefined' ? undefined : caches,
    shrink: shrinkInBrowser,
    origin: typeof location === 'undefined' ? '' : location.origin,
  };
}

/**
 * The app's cache of pictures from the web, in Cache Storage under "image_cache". Every view shares one
 * instance, so the download limit holds for the whole app and two views of one address make one download.
 */
export class CSImageCacheManager {
  private static sharedInstance: CSImageCacheManager | undefined;

  /** The one manager of the app; the security context is the request path's (always absent in a browser). */
  static shared(securityContext: SecurityContext = undefined): CSImageCacheManager {
    CSImageCacheManager.sharedInstance ??= new CSImageCacheManager(defaultDeps(securityContext));
    return CSImageCacheManager.sharedInstance;
  }

  /** Empties the cache of the shared manager (or of the browser's store when none was made yet). */
  static emptyCache(): Promise<void> {
    return (
      CSImageCacheManager.sharedInstance ?? new CSImageCacheManager(defaultDeps(undefined))
    ).emptyCache();
  }

  private readonly limiter = new TaskLimiter(maxConcurrentDownloads);
  private readonly pending = new Map<string, Promise<LoadedImage>>();
  /** Hosts that refused to let the app read their pictures (no CORS); their pictures go direct. */
  private readonly directHosts = new Set<string>();
  // Bumped by every emptying: a download that started before it must not write into the emptied cache.
  private generation = 0;

  constructor(private readonly deps: CSImageCacheManagerDeps) {}

  get activeDownloads(): number {
    return this.limiter.active;
  }

  /**
   * The picture of the address, at most `diskCacheWidth` pixels wide when given: from the cache, else
   * downloaded, checked and stored. Throws `ImageLoadError` for a non-200 answer or bytes that are not a picture,
   * and whatever the transport throws for an address of the app's own origin.
   */
  getImage(url: string, diskCacheWidth?: number): Promise<LoadedImage> {
    const target = this.resolve(url);
    if (!target || this.directHosts.has(target.origin)) return Promise.resolve({ kind: 'direct' });
    const key = cacheKeyOf(target.href, diskCacheWidth);
    const running = this.pending.get(key);
    if (running) return running;
    const job = this.load(target, key, diskCacheWidth).finally(() => this.pending.delete(key));
    this.pending.set(key, job);
    return job;
  }

  async emptyCache(): Promise<void> {
    this.generation++;
    this.pending.clear();
    await this.deps.caches?.delete(imageCacheName);
  }

  private resolve(url: string): URL | undefined {
    try {
      const target = new URL(url, this.deps.origin || undefined);
      return target.protocol === 'http:' || target.protocol === 'https:' ? target : undefined;
    } catch {
      return undefined;
    }
  }

  private async load(target: URL, key: string, diskCacheWidth: number | undefined): Promise<LoadedImage> {
    const generation = this.generation;
    const cache = await this.openCache();
    const hit = await cache?.match(key);
    if (hit && !this.isStale(hit)) return { kind: 'blob', blob: await hit.blob() };
    let answer: Awaited<ReturnType<HttpFileService['get']>>;
    try {
      answer = await this.limiter.run(() => this.deps.fileService.get(target.href));
    } catch (error) {
      // A fetch of another origin that fails outright is, as a rule, a host without CORS for us.
      if (target.origin !== this.deps.origin) {
        this.directHosts.add(target.origin);
        return { kind: 'direct' };
      }
      throw error;
    }
    if (answer.statusCode !== 200) {
      await answer.body?.cancel().catch(() => undefined);
      throw new ImageLoadError('status', `HTTP ${answer.statusCode}`);
    }
    const raw = await new Response(answer.body, { headers: { 'content-type': answer.contentType } }).blob();
    const blob = await this.deps.shrink(raw, diskCacheWidth);
    if (cache && generation === this.generation) {
      const headers = { 'content-type': blob.type, [receivedAtHeader]: String(answer.receivedAt.getTime()) };
      await cache.put(key, new Response(blob, { headers })).catch(() => undefined);
    }
    return { kind: 'blob', blob };
  }

  private async openCache(): Promise<Cache | undefined> {
    try {
      return await this.deps.caches?.open(imageCacheName);
    } catch {
      // Storage can be refused (private mode, quota); pictures then load without being kept.
      return undefined;
    }
  }

  private isStale(hit: Response): boolean {
    const receivedAt = Number(hit.headers.get(receivedAtHeader));
    return !Number.isFinite(receivedAt) || Date.now() - receivedAt > imageStaleMs;
  }
}

/**
 * The cache entry of an address at one stored width. A key of our own, not the address itself, so that one
 * picture kept at two widths makes two entries.
 */
export function cacheKeyOf(href: string, diskCacheWidth: number | undefined): string {
  const width = diskCacheWidth === undefined ? 'full' : String(Math.trunc(diskCacheWidth));
  return `https://image-cache.invalid/${width}?src=${encodeURIComponent(href)}`;
}
