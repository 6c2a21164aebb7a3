const schemePattern = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * The address the receipt view may load, or undefined. Only web pages: a `javascript:` or `data:` address
 * would run script beside the app. An address without a scheme (the server gives its receipt path alone) is
 * taken on the API host, or on the app's own origin when that setting is empty.
 */
export function webViewAddress(url: string, apiHost: string, appOrigin: string): string | undefined {
  const text = url.trim();
  if (text === '') return undefined;
  let resolved: URL;
  try {
    resolved = schemePattern.test(text) ? new URL(text) : new URL(text, apiHost || appOrigin);
  } catch {
    return undefined;
  }
  return resolved.protocol === 'http:' || resolved.protocol === 'https:' ? resolved.href : undefined;
}
