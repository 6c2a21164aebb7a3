/*
 * Checks the helpers behind text input: the amount formatter that accepts or rejects an edit, the
 * rewriting of a field's text and caret, and the UTF-8 conversion. The field helpers run against a
 * small in-memory field, so no real input element is needed.
 */
import { describe, expect, it } from 'vitest';
import { Bytelib } from './bytelib';
import { NumberRangeTextInputFormatter, plainAmount } from './numberRangeTextInputFormatter';
import {
  cardNumFormat,
  type EditableTextField,
  setTextEditingControllerValue,
} from './textFieldFormatterUtils';

class FakeField implements EditableTextField {
  /**
   * -1 is no caret position, so a test can tell that `setValue` ran.
   */
  caret = -1;
  constructor(public text: string) {}
  setValue(text: string, caret: number): void {
    this.text = text;
    this.caret = caret;
  }
}

describe('NumberRangeTextInputFormatter', () => {
  const price = new NumberRangeTextInputFormatter(100_000_000);

  // The limit itself is accepted; one won more keeps the old text. Leading zeros go, but a lone 0
  // stays.
  it.each([
    ['1000000', '100000000', '100000000'],
    ['10000000', '100000001', '10000000'],
    ['5', '', ''],
    ['5', '-5', '5'],
    ['5', '5a', '5'],
    ['', '0', '0'],
    ['0', '05000', '5000'],
    ['0', '00', '0'],
    ['5', '50', '50'],
    ['10000', '010000', '10000'],
  ])('from %j, the edit to %j leaves %j', (oldText, newText, kept) => {
    expect(price.formatEditUpdate(oldText, newText)).toBe(kept);
  });
});

describe('plainAmount', () => {
  it.each([
    ['05000', '5000'],
    ['000', '0'],
    ['0', '0'],
    ['10000', '10000'],
    ['', ''],
    ['1,000', '1,000'],
  ])('writes %j as %j', (text, out) => {
    expect(plainAmount(text)).toBe(out);
  });
});

describe('text field aids', () => {
  it('regroups a typed card number and puts the caret at the end', () => {
    // Separators and the letter are dropped first, leaving 1234567; the separator then returns
    // after the fourth digit.
    const field = new FakeField('1234   –   56a7');
    cardNumFormat(field);
    expect(field.text).toBe('1234   –   567');
    expect(field.caret).toBe(field.text.length);
  });

  it.each([
    ['abc', 'abc'],
    [null, ''],
    [undefined, ''],
  ])('setTextEditingControllerValue(%j) sets %j with the caret at the end', (text, out) => {
    const field = new FakeField('old');
    setTextEditingControllerValue(field, text);
    expect([field.text, field.caret]).toEqual([out, out.length]);
  });
});

describe('Bytelib', () => {
  it('round-trips UTF-8 and refuses malformed bytes', () => {
    const bytes = Bytelib.stringToBytes('결제 OK');
    // Three bytes for each of the two Hangul syllables plus three ASCII characters make 9.
    expect(bytes).toHaveLength(9);
    expect(Bytelib.bytesToString(bytes)).toBe('결제 OK');
    // These two bytes begin a three-byte character that never ends.
    expect(() => Bytelib.bytesToString(new Uint8Array([0xea, 0xb2]))).toThrow(TypeError);
  });
});
