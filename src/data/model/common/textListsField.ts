import { type Field, f, wrongKind } from './jsonRecord';

const texts = f.texts('');

/** One list of texts inside a larger value; anything but a list of texts (null included) fails the record. */
export function readTextList(raw: unknown): string[] {
  return Array.isArray(raw) ? (texts.read(raw) as string[]) : wrongKind('list of texts', raw);
}

/**
 * A list of lists of texts ("sellerFlags", the rows of the WeChat category table). Null gives no list; an item
 * that is not a list, or an inner item that is not a text (null included), fails the record.
 */
export function textListsField(key: string): Field<string[][]> {
  return f.custom(key, {
    read(raw) {
      if (raw === null || raw === undefined) return undefined;
      return Array.isArray(raw) ? raw.map(readTextList) : wrongKind('list', raw);
    },
    write: (v) => (v ? v.map((inner) => [...inner]) : null),
    show: (v) => (v ? `[${v.map((inner) => `[${inner.join(', ')}]`).join(', ')}]` : 'null'),
  });
}
