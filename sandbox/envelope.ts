import { cbcEncrypt } from './sandboxCipher';
import type { Json, JsonObject } from './fixture';

/** The decrypted parameters of one request, in the order the client sent them. */
export class Params {
  constructor(readonly pairs: ReadonlyArray<readonly [string, string]>) {}

  /** The value of a key; a key sent twice reads as its last value. */
  get(key: string): string | undefined {
    let found: string | undefined;
    for (const [k, v] of this.pairs) if (k === key) found = v;
    return found;
  }

  text(key: string): string {
    return this.get(key) ?? '';
  }

  has(key: string): boolean {
    return this.pairs.some(([k]) => k === key);
  }

  keys(): string[] {
    return this.pairs.map(([k]) => k);
  }

  /** Rebuilds a list spread as key[i] or key[i][field] pairs. */
  list(key: string): Array<string | Record<string, string>> {
    const items = new Map<number, string | Record<string, string>>();
    const shape = new RegExp(
      `^${key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\[(\\d+)\\](?:\\[([^\\]]*)\\])?$`,
    );
    for (const [k, v] of this.pairs) {
      const m = shape.exec(k);
      if (!m) continue;
      const index = Number(m[1]);
      if (m[2] === undefined) {
        items.set(index, v);
      } else {
        const current = items.get(index);
        const record = typeof current === 'object' ? current : {};
        record[m[2]] = v;
        items.set(index, record);
      }
    }
    return [...items.entries()].sort((a, b) => a[0] - b[0]).map(([, item]) => item);
  }
}

/**
 * Reads the query text of "param": pairs joined by "&", values percent-encoded. Keys travel as they are,
 * so a key is everything before the first "=".
 */
export function parseQueryText(text: string): Params {
  if (text === '') return new Params([]);
  const pairs = text.split('&').map((piece) => {
    const at = piece.indexOf('=');
    if (at < 0) throw new Error('a parameter without "="');
    return [piece.slice(0, at), decodeURIComponent(piece.slice(at + 1))] as const;
  });
  return new Params(pairs);
}

/**
 * Encrypts an answer exactly where the app decrypts it: every text at the top level and in nested objects
 * at any depth; in a list, its texts and objects; in a list inside a list only the texts. Deeper lists and
 * objects inside an inner list stay as they are: the app leaves them alone, so encrypting them would
 * hand it cipher text it never reads back.
 */
export function encryptAnswer(answer: JsonObject, iv: string): JsonObject {
  return encryptObject(answer, iv);
}

function encryptObject(obj: JsonObject, iv: string): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(obj)) {
    if (typeof value === 'string') out[key] = cbcEncrypt(value, iv);
    else if (Array.isArray(value)) out[key] = encryptList(value, iv);
    else if (value !== null && typeof value === 'object') out[key] = encryptObject(value, iv);
    else out[key] = value;
  }
  return out;
}

function encryptList(list: Json[], iv: string): Json[] {
  return list.map((item) => {
    if (typeof item === 'string') return cbcEncrypt(item, iv);
    if (Array.isArray(item))
      return item.map((inner) => (typeof inner === 'string' ? cbcEncrypt(inner, iv) : inner));
    if (item !== null && typeof item === 'object') return encryptObject(item, iv);
    return item;
  });
}

/** The line of URL-encoded pairs that the card endpoints answer with; blanks travel as "+". */
export function encodePairsLine(answer: Record<string, string>): string {
  return Object.entries(answer)
    .map(([k, v]) => `${k}=${encodeURIComponent(v).replace(/%20/g, '+')}`)
    .join('&');
}
