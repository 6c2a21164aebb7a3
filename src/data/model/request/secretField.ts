import { type Field, f } from '../common/jsonRecord';

/**
 * A text field whose value never appears in the record's text form: card data, passwords, one-time codes and
 * the sign-in hash. The JSON form is unchanged.
 */
export function secretText(key: string): Field<string> {
  return { ...f.text(key), show: (v) => (v === undefined ? 'null' : '***') };
}

/** A long text (an image as Base64) shown only by its length. */
export function bulkyText(key: string): Field<string> {
  return { ...f.text(key), show: (v) => (v === undefined ? 'null' : `[${v.length} chars]`) };
}
