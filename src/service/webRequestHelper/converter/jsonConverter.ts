import { f, type Field, type RecordType, readRecord } from '../../../data/model/common/jsonRecord';
import { isJsonObject, type JsonValue } from '../../../lib/orderedJson';

/** Reader and writer of one nested value whose server form varies. Stateless. */
export interface JsonConverter<T> {
  /** The converted value; undefined where the JSON value has no such value. */
  fromJson(value: unknown): T | undefined;
  /** The JSON value; null for no value. */
  toJson(value: T | undefined): JsonValue;
}

interface WritesEntries {
  toEntries(): [string, JsonValue][];
}

/**
 * The converter of a nested record that the server sometimes sends as "", [] or a number instead of an
 * object: only an object is read (and may still fail the read by its own fields), anything else is no value.
 */
export function recordConverter<T extends WritesEntries>(type: RecordType<T>): JsonConverter<T> {
  return Object.freeze({
    fromJson: (value: unknown) => (isJsonObject(value) ? readRecord(type, value) : undefined),
    // Written as an ordered map: some of these records have digit keys whose order a plain object would lose.
    toJson: (record: T | undefined) => (record ? new Map(record.toEntries()) : null),
  });
}

/** A record field read and written through a converter. */
export function convertedField<T>(key: string, converter: JsonConverter<T>): Field<T> {
  return f.custom(key, { read: (raw) => converter.fromJson(raw), write: (v) => converter.toJson(v) });
}
