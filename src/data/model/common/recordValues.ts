import { StringExtension, type OptionalText } from '../../../extends/stringExtension';
import type { Fields } from './jsonRecord';

/**
 * A server text read as a whole number for a total or a right: absent, "" and "null" count 0, and so does a
 * malformed text, so that one bad figure from the server cannot break the screen that shows it.
 */
export function wholeOrZero(text: OptionalText): number {
  try {
    return StringExtension.toInt(text);
  } catch {
    return 0;
  }
}

/**
 * The value of the field whose JSON key is `key`. Records keyed by pay codes ("1", "16") keep names of their
 * own for those fields; callers that hold a pay code look the value up through the key instead.
 */
export function valueByJsonKey<T>(record: object, fields: Fields, key: string): T | undefined {
  for (const [name, field] of Object.entries(fields))
    if (field.key === key) return (record as Record<string, unknown>)[name] as T | undefined;
  return undefined;
}
