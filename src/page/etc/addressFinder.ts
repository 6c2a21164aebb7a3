export const addressFinderPath = '/forapp/findAddr/index.html';

/** The address finder on the service's web host, or on the app's own origin when that setting is empty. */
export function addressFinderUrl(webHost: string, appOrigin: string): URL {
  return new URL(addressFinderPath, webHost || appOrigin);
}

/** What the finder hands back: a postcode and an address, both texts that are not empty. */
export interface AddressResult {
  zipcode: string;
  addr: string;
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The address of a channel message, or undefined when it is not the JSON text of an object holding both a
 * postcode and an address as texts: such a message (`{}`, a number for a text) takes nothing and the finder
 * stays open for the next pick.
 */
export function readAddressMessage(data: unknown): AddressResult | undefined {
  if (typeof data !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const { zipcode, addr } = value as Record<string, unknown>;
  return isFilledText(zipcode) && isFilledText(addr) ? { zipcode, addr } : undefined;
}

/**
 * Run inside the finder's page after every load: `window.addrInfo` becomes the channel to the app (its
 * `postMessage` posts to this page's parent, only to the app's origin), and the page's `getData(zip, addr)`
 * posts {"zipcode", "addr"} on it, absent or empty values as the empty text. When the page has its own
 * `getData`, that one is kept and called if posting fails. Every error inside is swallowed.
 */
export function addressBridgeScript(appOrigin: string): string {
  return `(function () {
  try {
    var target = ${JSON.stringify(appOrigin)};
    var text = function (zip, addr) {
      var v = function (x) { return x === undefined || x === null || x === '' ? '' : x; };
      return JSON.stringify({ zipcode: v(zip), addr: v(addr) });
    };
    var info = window.addrInfo;
    if (!info || typeof info !== 'object') { info = {}; window.addrInfo = info; }
    var own = typeof info.getData === 'function' && !info.__bridged ? info.getData : undefined;
    info.postMessage = function (message) { window.parent.postMessage(String(message), target); };
    info.getData = function (zip, addr) {
      try { info.postMessage(text(zip, addr)); }
      catch (e) { if (own) { try { own.call(info, zip, addr); } catch (e2) {} } }
    };
    info.__bridged = true;
  } catch (e) {}
})();`;
}
