import { f, type Field, type RecordType } from '../common/jsonRecord';
import type { JsonValue } from '../../../lib/orderedJson';

/** Reader and writer of one nested value whose server form varies. Stateless. */
export interface JsonConverter<T> {
  /** The converted value; undefined where the JSON value has no such value. */
  fromJson(value: unknown): T | undefined;
  /** The JSON value; null for no value. */
  toJson(value: T | undefined): JsonValue;
}

/** What the codec's converted field asks of a record class's instances. */
type ConvertedRecord = Parameters<typeof f.record>[1] extends RecordType<infer R> ? R : never;

/**
 * The converter of a nested record that the server sometimes sends as "", [] or a number instead of an
 * object: only an object is read (and may still fail the read by its own fields), anything else is no value.
 * It is the codec's converted field, so a converter and a record field of that kind can never disagree.
 */
export function recordConverter<T extends ConvertedRecord>(type: RecordType<T>): JsonConverter<T> {
  const field = f.converted('', type);
  return Object.freeze({
    fromJson: (value: unknown) => field.read(value),
    toJson: (record: T | undefined) => field.write(record),
  });
}

/** A record field read and written through a converter. */
export function convertedField<T>(key: string, converter: JsonConverter<T>): Field<T> {
  return f.custom(key, { read: (raw) => converter.fromJson(raw), write: (v) => converter.toJson(v) });
}
