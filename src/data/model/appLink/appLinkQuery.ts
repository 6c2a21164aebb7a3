/**
 * Reads the query of an app link as form-encoded text: percent escapes as UTF-8, "+" as a space, nothing
 * trimmed. An absent key gives the default; when a key occurs more than once the first value wins.
 */
export class AppLinkQuery {
  private readonly params: URLSearchParams;

  constructor(uri: string) {
    const q = uri.indexOf('?');
    const hash = uri.indexOf('#', Math.max(q, 0));
    const query = q < 0 ? '' : uri.slice(q + 1, hash < 0 ? undefined : hash);
    this.params = new URLSearchParams(query);
  }

  text(key: string, fallback = ''): string {
    return this.params.get(key) ?? fallback;
  }
}
