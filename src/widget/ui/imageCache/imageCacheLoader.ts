import type { CSImageCacheManager } from './csImageCacheManager';
import type { SecurityContext } from './httpFileService';

let loading: Promise<CSImageCacheManager> | undefined;
let ready: CSImageCacheManager | undefined;

/**
 * The shared image cache manager, its code fetched on first use so that it stays out of the start-up bundle.
 * A failed fetch of the code is not kept: the next view tries again.
 */
export function loadImageCacheManager(securityContext: SecurityContext): Promise<CSImageCacheManager> {
  loading ??= import('./csImageCacheManager')
    .then((m) => {
      ready = m.CSImageCacheManager.shared(securityContext);
      return ready;
    })
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

/** The manager once its code is in; views made after that need not wait for it. */
export function readyImageCacheManager(): CSImageCacheManager | undefined {
  return ready;
}

/** Empties the picture cache, so that the next seller sees none of the last one's pictures. */
export async function emptyImageCache(): Promise<void> {
  const { CSImageCacheManager } = await import('./csImageCacheManager');
  await CSImageCacheManager.emptyCache();
}
