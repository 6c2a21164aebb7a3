/**
 * A page on one of the sites a setting names. The setting is a host ("https://www.example"), or, in builds
 * for the stand-in, a path on the app's own origin ("" for the origin itself, "/__sites/product" for a folder
 * of it), where the stand-in serves a small page for each address the app opens.
 */
export function siteAddress(host: string, path: string): string {
  const base = host.replace(/\/+$/, '');
  if (/^[a-z][a-z\d+.-]*:/i.test(base)) return `${base}${path}`;
  const origin = typeof location === 'undefined' ? '' : location.origin;
  return `${origin}${base}${path}`;
}
