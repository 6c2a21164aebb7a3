import { defineRecord, f } from '../data/model/common/jsonRecord';
import { isJsonObject } from '../lib/orderedJson';

/** The JSON form both calling-app controllers travel in: the caller's return address and its two echoes. */
export class CallingAppJson extends defineRecord('CallingAppJson', {
  returnUri: f.text('returnUri'),
  var1: f.text('var1'),
  var2: f.text('var2'),
}) {}

/**
 * What both calling-app controllers carry: the caller's return address and its two echoes, with their one
 * JSON form and text form. Nothing else of a controller travels.
 */
export abstract class CallingAppController {
  returnUri?: string;
  var1?: string;
  var2?: string;

  /** The class name of the text form (a runtime class name would not survive minifying). */
  protected abstract readonly typeName: string;

  toEntries() {
    return this.asJson().toEntries();
  }

  toJson() {
    return this.asJson().toJson();
  }

  toString(): string {
    return `${this.typeName}{returnUri: ${this.returnUri ?? 'null'}, var1: ${this.var1 ?? 'null'}, var2: ${this.var2 ?? 'null'}}`;
  }

  private asJson(): CallingAppJson {
    return new CallingAppJson({ returnUri: this.returnUri, var1: this.var1, var2: this.var2 });
  }
}

/** Gives a new controller the three texts of its JSON form; a value of the wrong kind fails the read. */
export function readCallingApp<C extends CallingAppController>(target: C, raw: unknown): C {
  const json = CallingAppJson.fromJson(raw);
  target.returnUri = json.returnUri;
  target.var1 = json.var1;
  target.var2 = json.var2;
  return target;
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
