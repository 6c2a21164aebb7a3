import type { CSImageCacheManager } from './csImageCacheManager';
import type { SecurityContext } from './httpFileService';

let manager: Promise<CSImageCacheManager> | undefined;

/**
 * The shared image cache manager, its code fetched on first use so that it stays out of the start-up bundle.
 * A failed fetch of the code is not kept: the next view tries again.
 */
export function loadImageCacheManager(securityContext: SecurityContext): Promise<CSImageCacheManager> {
  manager ??= import('./csImageCacheManager')
    .then((m) => m.CSImageCacheManager.shared(securityContext))
    .catch((error: unknown) => {
      manager = undefined;
      throw error;
    });
  return manager;
}

/** Empties the picture cache, so that the next seller sees none of the last one's pictures. */
export async function emptyImageCache(): Promise<void> {
  const { CSImageCacheManager } = await import('./csImageCacheManager');
  await CSImageCacheManager.emptyCache();
}
