import { readsAsInt, StringExtension } from '../extends/stringExtension';

/**
 * Input filter of number fields with an upper limit (price fields use 100,000,000, behind a digits-only
 * filter). An edit that leaves no whole number in range is refused: the field keeps its previous text. An
 * accepted edit is the number's plain decimal digits, so a paste of "5000" over the "0" a price field shows
 * is 5000, not "05000".
 */
export class NumberRangeTextInputFormatter {
  constructor(readonly max: number) {}

  /** The text the field shows after the edit from `oldText` to `newText`. */
  formatEditUpdate(oldText: string, newText: string): string {
    if (newText === '') return newText;
    if (!readsAsInt(newText)) return oldText;
    const value = StringExtension.toInt(newText);
    return value < 0 || value > this.max ? oldText : String(value);
  }
}

/**
 * An amount as it goes on the wire: its plain decimal digits ("05000" is "5000", "000" is "0"). A text that
 * is not whole digits is left as it is, for the page's own check to refuse.
 */
export function plainAmount(text: string): string {
  return /^\d+$/.test(text) ? text.replace(/^0+(?=\d)/, '') : text;
}
