import { f } from '../../data/model/common/jsonRecord';
import { maskedSecret } from '../entity/userInfo';

/** A number of the former app, taken as a whole number (its native side may hand over 1.0 for 1). */
export function wholeNumber(key: string) {
  return f.custom<number>(key, {
    read(raw) {
      if (raw === null || raw === undefined) return undefined;
      if (typeof raw !== 'number' || !Number.isFinite(raw))
        throw new Error(`expected a number, got ${typeof raw}`);
      return Math.trunc(raw);
    },
    write: (v) => (v === undefined ? null : v),
  });
}

/** A text that is a secret: read and written as it stands, never shown in a text form. */
export function secretText(key: string) {
  return {
    ...f.text(key),
    show: (v: string | undefined) => (v === undefined || v === null ? 'null' : maskedSecret),
  };
}
