/**
 * JSON text reading and writing that keeps the key order of objects. Plain `JSON.parse` and object literals
 * move keys that look like integers ("1", "16") to the front in numeric order; records whose order binds
 * (maps keyed by goods numbers, records with digit keys) read objects as `Map` through this parser instead.
 */

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject | JsonMap;
export interface JsonObject {
  [key: string]: JsonValue;
}
export type JsonMap = Map<string, JsonValue>;

export class JsonSyntaxError extends Error {
  override readonly name = 'JsonSyntaxError';
  readonly code = 'json_syntax';
}

/** Parses JSON text; every object becomes a `Map` in the order its keys stand in the text. */
export function parseOrdered(text: string): JsonValue {
  let i = 0;
  const literal = /true|false|null|-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
  const fail = (what: string): never => {
    throw new JsonSyntaxError(`${what} at offset ${i}`);
  };
  const ws = () => {
    while (i < text.length) {
      const c = text.charCodeAt(i);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) i++;
      else break;
    }
  };
  const value = (): JsonValue => {
    ws();
    const c = text[i];
    if (c === '{') {
      i++;
      const map: JsonMap = new Map();
      ws();
      if (text[i] === '}') {
        i++;
        return map;
      }
      for (;;) {
        ws();
        if (text[i] !== '"') fail('expected a key');
        const key = string();
        ws();
        if (text[i] !== ':') fail('expected ":"');
        i++;
        map.set(key, value());
        ws();
        if (text[i] === ',') {
          i++;
          continue;
        }
        if (text[i] === '}') {
          i++;
          return map;
        }
        fail('expected "," or "}"');
      }
    }
    if (c === '[') {
      i++;
      const list: JsonValue[] = [];
      ws();
      if (text[i] === ']') {
        i++;
        return list;
      }
      for (;;) {
        list.push(value());
        ws();
        if (text[i] === ',') {
          i++;
          continue;
        }
        if (text[i] === ']') {
          i++;
          return list;
        }
        fail('expected "," or "]"');
      }
    }
    if (c === '"') return string();
    // Sticky, so it reads in place: a number has no length limit.
    literal.lastIndex = i;
    const m = literal.exec(text);
    if (!m) return fail('unexpected token');
    i += m[0].length;
    return JSON.parse(m[0]) as JsonValue;
  };
  const string = (): string => {
    const start = i;
    i++;
    while (i < text.length) {
      const c = text[i];
      if (c === '\\') i += 2;
      else if (c === '"') {
        i++;
        try {
          return JSON.parse(text.slice(start, i)) as string;
        } catch {
          // A bad escape or a raw control character: one kind of error for every malformed text.
          return fail('malformed string');
        }
      } else i++;
    }
    return fail('unterminated string');
  };
  const result = value();
  ws();
  if (i !== text.length) fail('trailing characters');
  return result;
}

/** Writes JSON text; a `Map` is written in its insertion order, a plain object in its own key order. */
export function stringifyOrdered(value: unknown): string {
  if (value === undefined) return 'null';
  if (value instanceof Map) {
    const parts: string[] = [];
    for (const [k, v] of value) parts.push(`${JSON.stringify(String(k))}:${stringifyOrdered(v)}`);
    return `{${parts.join(',')}}`;
  }
  if (Array.isArray(value)) return `[${value.map(stringifyOrdered).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const withToJson = value as { toJsonText?: () => string };
    if (typeof withToJson.toJsonText === 'function') return withToJson.toJsonText();
    const parts: string[] = [];
    for (const [k, v] of Object.entries(value)) {
      if (v === undefined) continue;
      parts.push(`${JSON.stringify(k)}:${stringifyOrdered(v)}`);
    }
    return `{${parts.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** True for a JSON object in either form (plain object or `Map`). */
export function isJsonObject(value: unknown): value is JsonObject | JsonMap {
  return value instanceof Map || (value !== null && typeof value === 'object' && !Array.isArray(value));
}

/** The value under a key of a JSON object in either form; undefined when absent. */
export function jsonGet(obj: JsonObject | JsonMap, key: string): unknown {
  if (obj instanceof Map) return obj.get(key);
  return Object.hasOwn(obj, key) ? obj[key] : undefined;
}

/** The entries of a JSON object in either form, in its order. */
export function jsonEntries(obj: JsonObject | JsonMap): [string, unknown][] {
  return obj instanceof Map ? [...obj.entries()] : Object.entries(obj);
}

/** A plain-object copy of a JSON value (maps become objects), for callers that want plain data. */
export function toPlainJson(value: unknown): unknown {
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value) out[k] = toPlainJson(v);
    return out;
  }
  if (Array.isArray(value)) return value.map(toPlainJson);
  return value;
}
