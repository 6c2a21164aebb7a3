/** Schemes a return address may not have: they would run code, read local files or start any component. */
const refusedSchemes = new Set(['javascript:', 'data:', 'file:', 'content:', 'intent:']);

/**
 * A calling app's return address as the phone will open it: the URL parser's own text of it (blanks and
 * control characters at either end dropped, tabs and line breaks inside removed, the scheme in lower case),
 * or null when it does not parse with a scheme of its own or its scheme is a refused one. The check before a
 * link is served and the answer it gets both use this text, so the address that passed is the one answered.
 */
export function parseReturnAddress(text: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return null;
  }
  return refusedSchemes.has(parsed.protocol) ? null : parsed.href;
}
