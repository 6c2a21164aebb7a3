import { isJsonObject } from '../../../lib/orderedJson';
import { defineRecord, f } from '../common/jsonRecord';

/**
 * The app that called this one: the return address its answer goes to and the two texts it asked to get back.
 * This is all of a caller that travels with a page parameter.
 */
export class CallingApp extends defineRecord('CallingApp', {
  returnUri: f.text('returnUri'),
  var1: f.text('var1'),
  var2: f.text('var2'),
}) {}

/** The text form of a calling app under the name of what holds it, unset texts shown as null. */
export function showCallingApp(typeName: string, app: CallingApp): string {
  return `${typeName}{returnUri: ${app.returnUri ?? 'null'}, var1: ${app.var1 ?? 'null'}, var2: ${app.var2 ?? 'null'}}`;
}

/**
 * A page-parameter field holding a calling app, shown under `typeName`: absent or null gives none, an object
 * gives its three texts, anything else fails the record.
 */
export function callingAppField(key: string, typeName: string) {
  return f.custom<CallingApp>(key, {
    read: (raw) => {
      if (raw === null || raw === undefined) return undefined;
      if (!isJsonObject(raw)) throw new Error('expected an object');
      return CallingApp.fromJson(raw);
    },
    write: (app) => (app ? new Map(app.toEntries()) : null),
    show: (app) => (app ? showCallingApp(typeName, app) : 'null'),
  });
}
