import { defineRecord, f } from '../data/model/common/jsonRecord';
import { isJsonObject } from '../lib/orderedJson';

/** The JSON form both calling-app controllers travel in: the caller's return address and its two echoes. */
export class CallingAppJson extends defineRecord('CallingAppJson', {
  returnUri: f.text('returnUri'),
  var1: f.text('var1'),
  var2: f.text('var2'),
}) {}

interface CallingAppController {
  toEntries(): ReturnType<CallingAppJson['toEntries']>;
}

/**
 * A page-parameter field holding a calling-app controller: absent or null gives none, an object builds a new
 * controller from its three texts, anything else fails the record.
 */
export function controllerField<C extends CallingAppController>(key: string, fromJson: (raw: unknown) => C) {
  return f.custom<C>(key, {
    read: (raw) => {
      if (raw === null || raw === undefined) return undefined;
      if (!isJsonObject(raw)) throw new Error('expected an object');
      return fromJson(raw);
    },
    write: (c) => (c ? new Map(c.toEntries()) : null),
    show: (c) => (c ? String(c) : 'null'),
  });
}
