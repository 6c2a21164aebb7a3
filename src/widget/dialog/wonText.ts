import type { OptionalText } from '../../extends/stringExtension';
import { StrLib } from '../../lib/strLib';

/** A server amount for display; a text that does not read as won is shown as it came rather than as 0. */
export function wonText(text: OptionalText): string {
  try {
    return StrLib.decimalPattern(text);
  } catch {
    return text ?? '';
  }
}
