import { AesBatchError, OrvaneAesCryptor } from './orvaneAesCryptor';
import { type JsonMap, type JsonValue, parseOrdered } from './orderedJson';

export class JsonDecryptError extends Error {
  override readonly name = 'JsonDecryptError';
  readonly code = 'json_decrypt';
}

type Obj = Record<string, unknown> | Map<string, unknown>;

const isObj = (v: unknown): v is Obj =>
  v instanceof Map || (v !== null && typeof v === 'object' && !Array.isArray(v));

function entriesOf(obj: Obj): Iterable<[string, unknown]> {
  return obj instanceof Map ? obj : Object.entries(obj);
}

/*
 * The three walks below visit the texts of an answer in the same order and by the same rules: every text of an
 * object at any depth, of a list, and of a list directly inside a list; nothing deeper inside such an inner
 * list. `collect` only gathers them, `rebuild` puts the decrypted texts back, `locate` names one for an error.
 */

/**
 * Gathers the texts in walk order. Returns false when an object has a key starting with a digit: the engine
 * moves integer-like keys of plain objects to the front, so such an answer must be parsed again keeping order.
 */
function collect(obj: Obj, texts: string[]): boolean {
  if (obj instanceof Map) {
    for (const v of obj.values()) if (!collectValue(v, texts)) return false;
    return true;
  }
  for (const key in obj) {
    const c = key.charCodeAt(0);
    if (c >= 48 && c <= 57) return false;
    if (!collectValue(obj[key], texts)) return false;
  }
  return true;
}

function collectValue(v: unknown, texts: string[]): boolean {
  if (typeof v === 'string') texts.push(v);
  else if (Array.isArray(v)) {
    for (const item of v) {
      if (typeof item === 'string') texts.push(item);
      else if (Array.isArray(item)) {
        for (const inner of item) if (typeof inner === 'string') texts.push(inner);
        if (!deepKeysInOrder(item)) return false;
      } else if (isObj(item) && !collect(item, texts)) return false;
    }
  } else if (isObj(v)) return collect(v, texts);
  return true;
}

/** Order check for the parts that are copied without decrypting. */
function deepKeysInOrder(v: unknown): boolean {
  if (Array.isArray(v)) return v.every(deepKeysInOrder);
  if (v instanceof Map) return [...v.values()].every(deepKeysInOrder);
  if (isObj(v)) {
    const obj = v as Record<string, unknown>;
    for (const key in obj) {
      const c = key.charCodeAt(0);
      if ((c >= 48 && c <= 57) || !deepKeysInOrder(obj[key])) return false;
    }
  }
  return true;
}

/**
 * Puts the decrypted texts back in walk order, in place. Objects that came from the order-keeping parser are
 * Maps, the others plain objects; both read alike through `jsonGet`.
 */
class Rebuild {
  private next = 0;
  constructor(private readonly plain: string[]) {}

  object(obj: Obj): void {
    if (obj instanceof Map) {
      for (const [key, v] of obj) {
        if (typeof v === 'string') obj.set(key, this.plain[this.next++]);
        else this.value(v);
      }
    } else {
      for (const key in obj) {
        const v = obj[key];
        if (typeof v === 'string') obj[key] = this.plain[this.next++];
        else this.value(v);
      }
    }
  }

  private value(v: unknown): void {
    if (Array.isArray(v)) {
      for (let i = 0; i < v.length; i++) {
        const item = v[i];
        if (typeof item === 'string') v[i] = this.plain[this.next++];
        else if (Array.isArray(item)) {
          for (let j = 0; j < item.length; j++)
            if (typeof item[j] === 'string') item[j] = this.plain[this.next++];
        } else if (isObj(item)) this.object(item);
      }
    } else if (isObj(v)) this.object(v);
  }
}

/** The error text for the text at `index` in walk order. */
function locate(root: Obj, index: number, cause: string): string {
  let seen = 0;
  const hit = () => seen++ === index;
  const inObject = (obj: Obj): string | undefined => {
    for (const [key, v] of entriesOf(obj)) {
      if (typeof v === 'string') {
        if (hit()) return `Error decrypting key ${key}: ${cause}`;
      } else if (Array.isArray(v)) {
        for (let i = 0; i < v.length; i++) {
          const item = v[i];
          if (typeof item === 'string') {
            if (hit()) return `Error decrypting array[${i}]: ${cause}`;
          } else if (Array.isArray(item)) {
            for (let j = 0; j < item.length; j++)
              if (typeof item[j] === 'string' && hit()) return `Error decrypting array[${i}][${j}]: ${cause}`;
          } else if (isObj(item)) {
            const found = inObject(item);
            if (found) return found;
          }
        }
      } else if (isObj(v)) {
        const found = inObject(v);
        if (found) return found;
      }
    }
    return undefined;
  };
  return inObject(root) ?? `Error decrypting: ${cause}`;
}

/**
 * The decrypted form of one answer: every text at the top level, in nested objects at any depth, in lists and
 * in lists directly inside lists is decrypted with the call's IV text; deeper texts, numbers, flags and nulls
 * stay as they came. The result is a Map; nested objects are plain objects, or Maps when the answer has keys
 * the engine would reorder (read both through `jsonGet`). Construction throws `JsonDecryptError` when the answer
 * is not a JSON object or a text does not decrypt.
 */
export class JsonDecryptor {
  readonly result: JsonMap;

  constructor(text: string, iv: string, cryptor: OrvaneAesCryptor = new OrvaneAesCryptor()) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (e) {
      throw new JsonDecryptError(`answer is not JSON: ${(e as Error).message}`);
    }
    if (!isObj(parsed)) throw new JsonDecryptError('answer is not a JSON object');
    let root: Obj = parsed;
    let texts: string[] = [];
    if (!collect(root, texts)) {
      root = parseOrdered(text) as JsonMap;
      texts = [];
      collect(root, texts);
    }
    let plain: string[];
    try {
      plain = cryptor.cbcDecryptAll(texts, iv);
    } catch (e) {
      const cause = e instanceof AesBatchError ? e.reason : (e as Error).message;
      throw new JsonDecryptError(locate(root, e instanceof AesBatchError ? e.index : 0, cause));
    }
    new Rebuild(plain).object(root);
    this.result =
      root instanceof Map ? (root as JsonMap) : new Map(Object.entries(root) as [string, JsonValue][]);
  }
}
