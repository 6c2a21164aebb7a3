import type { OptionalText } from '../extends/stringExtension';
import { ShareLib } from './shareLib';

/** What the seller is told when a server-given address is refused (not a web address, nothing opened). */
export const refusedAddressText = '열 수 없는 주소입니다.';

/**
 * The address when it is an absolute web address (http or https), otherwise the empty text. Addresses the
 * server hands over leave the app (clipboard, a QR code, the browser) only in this form: a relative path, a
 * "javascript:" or "data:" address counts as no address at all.
 */
export function webAddressOrEmpty(url: OptionalText): string {
  const text = (url ?? '').trim();
  if (!/^https?:\/\//i.test(text)) return '';
  try {
    const parsed = new URL(text);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : '';
  } catch {
    return '';
  }
}

/** Putting texts on the clipboard. */
export const ClipboardLib = {
  /**
   * Puts a web address on the clipboard; true when it is there. Any other address copies nothing, and a
   * clipboard that refuses (no permission, no focus) is a false, not an error.
   */
  async copyWebAddress(
    url: OptionalText,
    write: (text: string) => Promise<void> = (text) => ShareLib.services().writeClipboard(text),
  ): Promise<boolean> {
    const address = webAddressOrEmpty(url);
    if (address === '') return false;
    try {
      await write(address);
      return true;
    } catch {
      return false;
    }
  },
};
