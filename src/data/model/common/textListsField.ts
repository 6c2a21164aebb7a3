import { type Field, f } from './jsonRecord';

const kindOf = (raw: unknown) => (raw === null ? 'null' : Array.isArray(raw) ? 'list' : typeof raw);

/**
 * A list of lists of texts ("sellerFlags", the rows of the WeChat category table). Null gives no list; an item
 * that is not a list, or an inner item that is not a text (null included), fails the record.
 */
export function textListsField(key: string): Field<string[][]> {
  return f.custom(key, {
    read(raw) {
      if (raw === null || raw === undefined) return undefined;
      if (!Array.isArray(raw)) throw new Error(`expected list, got ${kindOf(raw)}`);
      return raw.map((item) => {
        if (!Array.isArray(item)) throw new Error(`expected list item, got ${kindOf(item)}`);
        return item.map((el) => {
          if (typeof el !== 'string') throw new Error(`expected text element, got ${kindOf(el)}`);
          return el;
        });
      });
    },
    write: (v) => (v ? v.map((inner) => [...inner]) : null),
    show: (v) => (v ? `[${v.map((inner) => `[${inner.join(', ')}]`).join(', ')}]` : 'null'),
  });
}
