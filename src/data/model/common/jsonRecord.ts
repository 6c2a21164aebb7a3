/**
 * Records that travel as JSON objects. Each record is declared once as an ordered table of fields; reading,
 * writing and the text form all follow that table:
 * - keys are read and written in declared order, every declared key is written (unset as null);
 * - undeclared keys are ignored;
 * - a value of the wrong kind fails the read of the whole record with one `RecordReadError`.
 * Objects may come in as plain objects or as `Map`s from the order-keeping parser.
 */
import type { EnumApi, EnumMember } from './enumBase';
import {
  isJsonObject,
  type JsonMap,
  type JsonObject,
  type JsonValue,
  jsonEntries,
  jsonGet,
  parseOrdered,
  stringifyOrdered,
  toPlainJson,
} from '../../../lib/orderedJson';

export class RecordReadError extends Error {
  override readonly name = 'RecordReadError';
  readonly code = 'record_read';
  constructor(
    readonly record: string,
    readonly path: string,
    message: string,
  ) {
    super(`${record}.${path}: ${message}`);
  }
}

/** One field of a record table: its JSON key and how its value is read, written and shown. */
export interface Field<T> {
  readonly key: string;
  /** Reads the raw JSON value (undefined when the key is absent). Throws a plain message on a wrong kind. */
  read(raw: unknown): T | undefined;
  write(value: T | undefined): JsonValue;
  show(value: T | undefined): string;
}

type FieldValue<F> = F extends Field<infer T> ? T : never;
export type Fields = Record<string, Field<unknown>>;
export type Values<F extends Fields> = { -readonly [K in keyof F]: FieldValue<F[K]> | undefined };

class KindError extends Error {}
/** Fails the field being read: `expected` names the kind the field wanted. */
export const wrongKind = (expected: string, raw: unknown): never => {
  const got = raw === null ? 'null' : Array.isArray(raw) ? 'list' : typeof raw;
  throw new KindError(`expected ${expected}, got ${got}`);
};
const isNullish = (raw: unknown) => raw === null || raw === undefined;

function required<T>(field: Field<T>, isRequired: boolean | undefined): Field<T> {
  if (!isRequired) return field;
  return {
    ...field,
    read(raw) {
      if (isNullish(raw)) throw new KindError('required');
      return field.read(raw);
    },
  };
}

function withDefault<T>(field: Field<T>, fallback: T | undefined): Field<T> {
  if (fallback === undefined) return field;
  return { ...field, read: (raw) => (isNullish(raw) ? fallback : field.read(raw)) };
}

const showText = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));

/** A record class made by `defineRecord` (or a subclass of one). */
export interface RecordType<T> {
  new (): T;
  readonly recordName: string;
}

/** Reads a record of a given class; the class's own `fromJson`, typed by its instance. */
export function readRecord<T>(type: RecordType<T>, raw: unknown): T {
  return (type as unknown as { fromJson(raw: unknown): T }).fromJson(raw);
}

interface RecordInstance {
  toJson(): JsonObject;
  toJsonText(): string;
  toEntries(): [string, JsonValue][];
  toString(): string;
}

interface FieldOptions<T> {
  required?: boolean;
  /** Replaces a null or absent value. */
  default?: T;
}

/** The field kinds of the record tables. */
export const f = {
  text(key: string, opts: FieldOptions<string> = {}): Field<string> {
    const base: Field<string> = {
      key,
      read: (raw) => (isNullish(raw) ? undefined : typeof raw === 'string' ? raw : wrongKind('text', raw)),
      write: (v) => v ?? null,
      show: showText,
    };
    return withDefault(required(base, opts.required), opts.default);
  },

  /** Server code enum read by the lenient rule: anything unknown is NONE. */
  code<M extends EnumMember>(key: string, e: EnumApi<M>): Field<M> {
    return { key, read: (raw) => e.fromJson(raw), write: (v) => e.toJson(v), show: showText };
  },

  /** Server code enum read strictly: an unknown code fails the record. */
  strictCode<M extends EnumMember>(key: string, e: EnumApi<M>, opts: FieldOptions<M> = {}): Field<M> {
    const base: Field<M> = {
      key,
      read: (raw) => {
        if (isNullish(raw)) return undefined;
        if (typeof raw !== 'string' || !e.byCode(raw))
          throw new KindError(`no ${e.enumName} for ${JSON.stringify(raw)}`);
        return e.byCode(raw);
      },
      write: (v) => e.toJson(v),
      show: showText,
    };
    return withDefault(required(base, opts.required), opts.default);
  },

  /** Enum travelling by member name, read strictly. */
  named<M extends EnumMember>(key: string, e: EnumApi<M>, opts: FieldOptions<M> = {}): Field<M> {
    const base: Field<M> = {
      key,
      read: (raw) => {
        if (isNullish(raw)) return undefined;
        const m = typeof raw === 'string' ? e.byName(raw) : undefined;
        if (!m) throw new KindError(`no ${e.enumName} named ${JSON.stringify(raw)}`);
        return m;
      },
      write: (v) => v?.name ?? null,
      show: showText,
    };
    return withDefault(required(base, opts.required), opts.default);
  },

  /** Nested record: an object is read with the record's reader; anything but null fails. */
  record<T extends RecordInstance>(key: string, type: RecordType<T>, opts: FieldOptions<T> = {}): Field<T> {
    const base: Field<T> = {
      key,
      read: (raw) => {
        if (isNullish(raw)) return undefined;
        if (!isJsonObject(raw)) return wrongKind('object', raw);
        return readRecord(type, raw);
      },
      write: (v) => (v ? new Map(v.toEntries()) : null),
      show: showText,
    };
    return required(base, opts.required);
  },

  /** Nested record through a converter: an object is read, anything else gives no value without failing. */
  converted<T extends RecordInstance>(key: string, type: RecordType<T>): Field<T> {
    return {
      key,
      read: (raw) => (isJsonObject(raw) ? readRecord(type, raw) : undefined),
      write: (v) => (v ? new Map(v.toEntries()) : null),
      show: showText,
    };
  },

  texts(key: string): Field<string[]> {
    return {
      key,
      read: (raw) => {
        if (isNullish(raw)) return undefined;
        if (!Array.isArray(raw)) return wrongKind('list', raw);
        return raw.map((el) => (typeof el === 'string' ? el : wrongKind('text element', el)));
      },
      write: (v) => (v ? [...v] : null),
      show: (v) => (v ? `[${v.join(', ')}]` : 'null'),
    };
  },

  records<T extends RecordInstance>(key: string, type: RecordType<T>): Field<T[]> {
    return {
      key,
      read: (raw) => {
        if (isNullish(raw)) return undefined;
        if (!Array.isArray(raw)) return wrongKind('list', raw);
        return raw.map((el) => (isJsonObject(el) ? readRecord(type, el) : wrongKind('object element', el)));
      },
      write: (v) => (v ? v.map((r) => new Map(r.toEntries())) : null),
      show: (v) => (v ? `[${v.map(String).join(', ')}]` : 'null'),
    };
  },

  flag(key: string, opts: FieldOptions<boolean> = {}): Field<boolean> {
    const base: Field<boolean> = {
      key,
      read: (raw) => (isNullish(raw) ? undefined : typeof raw === 'boolean' ? raw : wrongKind('flag', raw)),
      write: (v) => (v === undefined ? null : v),
      show: showText,
    };
    return withDefault(required(base, opts.required), opts.default);
  },

  int(key: string, opts: FieldOptions<number> = {}): Field<number> {
    const base: Field<number> = {
      key,
      read: (raw) =>
        isNullish(raw)
          ? undefined
          : typeof raw === 'number' && Number.isInteger(raw)
            ? raw
            : wrongKind('whole number', raw),
      write: (v) => (v === undefined ? null : v),
      show: showText,
    };
    return withDefault(required(base, opts.required), opts.default);
  },

  /** Ordered map of records keyed by text; the order of the JSON object is kept. */
  recordMap<T extends RecordInstance>(
    key: string,
    type: RecordType<T>,
    opts: FieldOptions<Map<string, T>> = {},
  ): Field<Map<string, T>> {
    return required(
      {
        key,
        read: (raw) => {
          if (isNullish(raw)) return undefined;
          if (!isJsonObject(raw)) return wrongKind('object', raw);
          const out = new Map<string, T>();
          for (const [k, v] of jsonEntries(raw)) {
            if (!isJsonObject(v)) wrongKind('object value', v);
            out.set(k, readRecord(type, v));
          }
          return out;
        },
        write: (v) => {
          if (!v) return null;
          const out: JsonMap = new Map();
          for (const [k, r] of v) out.set(k, new Map(r.toEntries()));
          return out;
        },
        show: (v) => (v ? `{${[...v].map(([k, r]) => `${k}: ${String(r)}`).join(', ')}}` : 'null'),
      },
      opts.required,
    );
  },

  /** Ordered map of text to text. */
  textMap(key: string): Field<Map<string, string>> {
    return {
      key,
      read: (raw) => {
        if (isNullish(raw)) return undefined;
        if (!isJsonObject(raw)) return wrongKind('object', raw);
        const out = new Map<string, string>();
        for (const [k, v] of jsonEntries(raw))
          out.set(k, typeof v === 'string' ? v : wrongKind('text value', v));
        return out;
      },
      write: (v) => (v ? new Map(v) : null),
      show: (v) => (v ? `{${[...v].map(([k, s]) => `${k}: ${s}`).join(', ')}}` : 'null'),
    };
  },

  /**
   * A list of byte values in JSON, as native code sends it; a `Uint8Array` in memory. Every element must be a
   * number, a fraction is cut towards zero, and what is then outside 0..255 fails (it could be no byte).
   */
  bytes(key: string): Field<Uint8Array> {
    return {
      key,
      read: (raw) => {
        if (isNullish(raw)) return undefined;
        if (!Array.isArray(raw)) return wrongKind('list', raw);
        return Uint8Array.from(raw, (el) => {
          if (typeof el !== 'number' || !Number.isFinite(el)) return wrongKind('number element', el);
          const whole = Math.trunc(el);
          return whole < 0 || whole > 255 ? wrongKind('byte', el) : whole;
        });
      },
      write: (v) => (v ? Array.from(v) : null),
      show: (v) => (v ? `[${v.length} bytes]` : 'null'),
    };
  },

  /** Any other shape: the caller supplies the reader and writer (throw to fail the record). */
  custom<T>(
    key: string,
    io: {
      read(raw: unknown): T | undefined;
      write(v: T | undefined): JsonValue;
      show?(v: T | undefined): string;
    },
  ): Field<T> {
    return { key, read: io.read, write: io.write, show: io.show ?? showText };
  },
};

export type RecordClass<F extends Fields> = {
  new (init?: Partial<Values<F>>): Values<F> & RecordInstance;
  readonly recordName: string;
  readonly fields: F;
  /** Builds the record from a JSON object; throws `RecordReadError` when any field has a wrong kind. */
  fromJson<T>(this: new () => T, raw: unknown): T;
  /** Parses JSON text (keeping key order) and reads the record from it. */
  fromJsonText<T>(this: new () => T, text: string): T;
};

/**
 * Declares a record from its ordered field table. Extend the result to add behaviour:
 *   class GoodsData extends defineRecord('GoodsData', { goodsNo: f.text('goodsNo') }) {}
 */
export function defineRecord<const F extends Fields>(recordName: string, fields: F): RecordClass<F> {
  const names = Object.keys(fields);

  class JsonRecordBase {
    static readonly recordName = recordName;
    static readonly fields = fields;

    constructor(init?: Partial<Record<string, unknown>>) {
      for (const name of names) (this as Record<string, unknown>)[name] = init?.[name];
    }

    static fromJson(this: new () => JsonRecordBase, raw: unknown): JsonRecordBase {
      if (!isJsonObject(raw)) throw new RecordReadError(recordName, '', 'expected an object');
      const out = new this() as unknown as Record<string, unknown>;
      for (const name of names) {
        const field = fields[name];
        try {
          out[name] = field.read(jsonGet(raw, field.key));
        } catch (e) {
          if (e instanceof RecordReadError)
            throw new RecordReadError(recordName, `${field.key}>${e.message}`, 'nested');
          throw new RecordReadError(recordName, field.key, e instanceof Error ? e.message : String(e));
        }
      }
      return out as unknown as JsonRecordBase;
    }

    static fromJsonText(this: new () => JsonRecordBase, text: string): JsonRecordBase {
      return (this as unknown as { fromJson(raw: unknown): JsonRecordBase }).fromJson(parseOrdered(text));
    }

    toEntries(): [string, JsonValue][] {
      const self = this as unknown as Record<string, unknown>;
      return names.map((name) => [fields[name].key, fields[name].write(self[name])]);
    }

    /**
     * Plain object of every declared key, nested records as plain objects. Digit-like keys may be reordered by
     * the engine; use `toEntries` or `toJsonText` where the order binds.
     */
    toJson(): JsonObject {
      const out: JsonObject = {};
      for (const [k, v] of this.toEntries()) out[k] = toPlainJson(v) as JsonValue;
      return out;
    }

    toJsonText(): string {
      return stringifyOrdered(new Map(this.toEntries()));
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      return `${recordName}{${names.map((n) => `${n}: ${fields[n].show(self[n])}`).join(', ')}}`;
    }
  }

  return JsonRecordBase as unknown as RecordClass<F>;
}
