import { readsAsInt, StringExtension } from '../extends/stringExtension';

/**
 * Input filter of number fields with an upper limit (price fields use 100,000,000, behind a digits-only
 * filter). An edit that leaves no whole number in range is refused: the field keeps its previous text.
 */
export class NumberRangeTextInputFormatter {
  constructor(readonly max: number) {}

  /** The text the field shows after the edit from `oldText` to `newText`. */
  formatEditUpdate(oldText: string, newText: string): string {
    if (newText === '') return newText;
    if (!readsAsInt(newText)) return oldText;
    const value = StringExtension.toInt(newText);
    return value < 0 || value > this.max ? oldText : newText;
  }
}
