import { parseReturnAddress } from '../data/model/appLink/appLinkReturnAddress';

/**
 * A query value with only letters, digits and "-._~" left as they are. The component encoder alone keeps
 * ! * ' ( ) too, which a caller's query parser may read differently.
 */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * The result query on the return address: values percent-encoded, an unset value as the empty text. It joins
 * a query the address already has and goes before its fragment, so the caller reads both.
 */
export function resultUrl(
  returnUri: string,
  params: readonly (readonly [string, string | null | undefined])[],
) {
  const query = params.map(([key, value]) => `${key}=${encodeQueryValue(value ?? '')}`).join('&');
  const hash = returnUri.indexOf('#');
  const base = hash < 0 ? returnUri : returnUri.slice(0, hash);
  const fragment = hash < 0 ? '' : returnUri.slice(hash);
  const joint = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joint}${query}${fragment}`;
}

/**
 * Whether the address may be handed to the phone to open: it parses with a scheme of its own that is not a
 * refused one (`parseReturnAddress`). The check runs on the whole address as it will be opened.
 */
export function isAllowedReturnAddress(url: string): boolean {
  return parseReturnAddress(url) !== null;
}

/** Whether a link is one of this app's own: its scheme and host, compared without regard to case. */
export function isOwnAppLink(link: string, scheme: string, host: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(link);
  } catch {
    return false;
  }
  return (
    parsed.protocol.toLowerCase() === `${scheme.toLowerCase()}:` &&
    parsed.host.toLowerCase() === host.toLowerCase()
  );
}
