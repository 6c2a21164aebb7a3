import { parseReturnAddress } from './appLinkReturnAddress';

/**
 * Reads the query of an app link as form-encoded text: percent escapes as UTF-8, "+" as a space, nothing
 * trimmed. An absent key gives the default; when a key occurs more than once the first value wins.
 */
export class AppLinkQuery {
  private readonly params: URLSearchParams;

  constructor(uri: string) {
    // The fragment ends the query; a "?" inside the fragment starts none.
    const hash = uri.indexOf('#');
    const head = hash < 0 ? uri : uri.slice(0, hash);
    const q = head.indexOf('?');
    const query = q < 0 ? '' : head.slice(q + 1);
    this.params = new URLSearchParams(query);
  }

  text(key: string, fallback = ''): string {
    return this.params.get(key) ?? fallback;
  }

  /** "returnUri" as it will be opened (`parseReturnAddress`); empty when absent or refused. */
  returnUri(): string {
    return parseReturnAddress(this.text('returnUri')) ?? '';
  }
}

/**
 * Amounts and instalments from another app must be plain decimal digits: "0x3E8" or " +1000" would pass a
 * number parser, and the server must receive exactly the text that was checked.
 */
export const isDecimalDigits = (text: string): boolean => /^[0-9]+$/.test(text);
