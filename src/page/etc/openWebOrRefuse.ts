import { SystemLib } from '../../lib/systemLib';
import { CSToast } from '../../widget/ui/csToast';
import { webViewRefusedText } from './webViewViewModel';

/**
 * Opens a web page in the browser; an address the platform refuses (not http(s), no window) shows the web
 * view's refusal toast, so a link never does nothing without a word.
 */
export async function openWebOrRefuse(
  url: string,
  open: (url: string) => Promise<void> = (u) => SystemLib.openWeb(u),
  toast: (text: string) => void = (t) => CSToast.show(t),
): Promise<void> {
  try {
    await open(url);
  } catch {
    toast(webViewRefusedText);
  }
}
