import { SystemLib } from '../../lib/systemLib';

/** Opens a web address; one the platform refuses (not http(s), no window) shows nothing. */
export async function openWebQuietly(url: string): Promise<void> {
  try {
    await SystemLib.openWeb(url);
  } catch {
    // A refused address is left alone: the seller sees no error for a banner or a guide link.
  }
}
