import { StrLib } from './strLib';

/** The part of a text field's editing state these aids touch: its text and its caret. */
export interface EditableTextField {
  readonly text: string;
  /** Replaces the text and collapses the selection to `caret`; the rest of the editing state stays. */
  setValue(text: string, caret: number): void;
}

/** Regroups the field's digits for display, caret at the end (typing inserts separators as it goes). */
export function cardNumFormat(field: EditableTextField): void {
  const text = StrLib.cardNumberpattern(field.text);
  field.setValue(text, text.length);
}

export function setTextEditingControllerValue(
  field: EditableTextField,
  text: string | null | undefined,
): void {
  const value = text ?? '';
  field.setValue(value, value.length);
}
