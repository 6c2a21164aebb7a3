/*
 * Checks the filters, display forms and looks that `textFieldKind` hands out, mostly as tables
 * with one row per case. Typing rows pass the value held before an edit and the raw text the field
 * then shows, and compare the outcome: a new value, or the old one with a refusal. Display rows go
 * the other way, from the page's value to the shown text. The last test walks the kinds themselves
 * and pins their look. No state passes between rows, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { ContentsTextType } from '../../../data/embed/type/contentsTextType';
import { fieldRefusals, textFieldKind } from './textFieldKind';

const K = ContentsTextType;
/**
 * Joins with the spaced en dash of the card number's display. An edit drops both the blanks and
 * the dash, so `card('1234', '5')` is read back as 12345.
 */
const card = (...groups: string[]) => groups.join('   –   ');

describe('typing into each kind of field', () => {
  // The price limit is inclusive: `10,000,0000` loses its commas wherever they stand, becomes
  // 100000000, is not above the limit and is kept.
  it.each([
    ['TEXT keeps everything', K.TEXT, '', '안녕 a-1', '안녕 a-1'],
    ['NUMBER has no filter', K.NUMBER, '', '12a', '12a'],
    ['PRICE strips the separators it showed', K.PRICE, '1234', '1,2345', '12345'],
    ['PRICE accepts 100,000,000', K.PRICE, '10000000', '10,000,0000', '100000000'],
    ['PRICE emptied', K.PRICE, '5', '', ''],
    ['CARD_NUMBER regroups typed digits', K.CARD_NUMBER, '1234', card('1234', '5'), '12345'],
    ['PASSWORD_TEXT keeps everything', K.PASSWORD_TEXT, '', 'pw!1', 'pw!1'],
    [
      'IDENTIFICATION takes ten digits with their hyphens',
      K.IDENTIFICATION,
      '',
      '123-45-67890',
      '1234567890',
    ],
    ['PHONE_NUMBER takes 11 digits with their hyphens', K.PHONE_NUMBER, '', '010-1234-5678', '01012345678'],
    [
      'ORIGINAL_PAYMENT_TIME takes 14 digits of a written date',
      K.ORIGINAL_PAYMENT_TIME,
      '',
      '2026-03-18 12:34:56',
      '20260318123456',
    ],
  ])('%s', (_name, kind, previous, shown, value) => {
    // An object with `value` alone does not equal an outcome that carries a refusal text, so these
    // rows prove acceptance as well as the digits.
    expect(textFieldKind(kind).edit(previous, shown)).toEqual({ value });
  });
});

describe('pasting and typing what does not fit', () => {
  // Expected refusals come from the shared texts, so new wording breaks no row, while another
  // subject or maximum in `tooLong` does.
  const R = fieldRefusals;
  // Above the price limit and longer than a card number: the price row fails on the amount, the
  // card row on its length, 20 over 16.
  const twenty = '12345678901234567890';
  // The order of the checks decides which refusal a row expects. Separators go first; a price is
  // then tested for a leading minus, for other non-digits and against the limit, so `-1000` is
  // negative rather than not digits. A digit field tests for non-digits before length:
  // `010a1234b5678` has 13 characters, over the 11 allowed, yet the letter is reported. The
  // separators differ too: a digit field drops a dot, while `10.5` is refused as a price.
  it.each([
    // an amount goes out in its plain digits
    ['PRICE: a paste over the "0" it shows', K.PRICE, '', '05000', { value: '5000' }],
    ['PRICE: a key typed after the "0" it shows', K.PRICE, '', '07', { value: '7' }],
    ['PRICE: leading zeros of a paste', K.PRICE, '', '0010,000', { value: '10000' }],
    ['PRICE: zeros only', K.PRICE, '', '000', { value: '0' }],
    [
      'PRICE: blanks and invisible marks around the digits',
      K.PRICE,
      '',
      ' 5\u200b000\u202e ',
      { value: '5000' },
    ],
    [
      'PRICE: a digit past 100,000,000',
      K.PRICE,
      '100000000',
      '100,000,0001',
      { value: '100000000', refusal: R.overPrice },
    ],
    ['PRICE: a pasted 20-digit number', K.PRICE, '', twenty, { value: '', refusal: R.overPrice }],
    ['PRICE: a minus sign', K.PRICE, '', '-1000', { value: '', refusal: R.negative }],
    [
      'PRICE: a minus sign typed before the amount',
      K.PRICE,
      '1000',
      '-1,000',
      { value: '1000', refusal: R.negative },
    ],
    ['PRICE: the minus of a text editor', K.PRICE, '', '\u22121000', { value: '', refusal: R.negative }],
    ['PRICE: a letter', K.PRICE, '12', '12가', { value: '12', refusal: R.notDigits }],
    ['PRICE: a decimal point', K.PRICE, '', '10.5', { value: '', refusal: R.notDigits }],
    // a digit field takes its digits whole or not at all
    [
      'CARD_NUMBER: a 17th digit',
      K.CARD_NUMBER,
      '1234123412341234',
      `${card('1234', '1234', '1234', '1234')}9`,
      { value: '1234123412341234', refusal: R.tooLong('카드번호는', 16) },
    ],
    [
      'CARD_NUMBER: a pasted 20-digit number',
      K.CARD_NUMBER,
      '',
      twenty,
      { value: '', refusal: R.tooLong('카드번호는', 16) },
    ],
    [
      'CARD_NUMBER: a paste in groups with blanks',
      K.CARD_NUMBER,
      '',
      '1234 5678-1234 5678',
      { value: '1234567812345678' },
    ],
    ['CARD_NUMBER: a letter', K.CARD_NUMBER, '', '1234a', { value: '', refusal: R.notDigits }],
    [
      'PASSWORD_CARD: a third digit',
      K.PASSWORD_CARD,
      '12',
      '123',
      { value: '12', refusal: R.tooLong('비밀번호는', 2) },
    ],
    [
      'IDENTIFICATION: an 11-digit paste',
      K.IDENTIFICATION,
      '',
      '12345678901',
      { value: '', refusal: R.tooLong('본인확인번호는', 10) },
    ],
    ['IDENTIFICATION: leading zeros kept as typed', K.IDENTIFICATION, '', '010101', { value: '010101' }],
    [
      'PASSWORD_IDENTIFICATION: an 11-digit paste',
      K.PASSWORD_IDENTIFICATION,
      '',
      '12345678901',
      { value: '', refusal: R.tooLong('본인확인번호는', 10) },
    ],
    [
      'PHONE_NUMBER: a 12th digit',
      K.PHONE_NUMBER,
      '01012345678',
      '010123456789',
      { value: '01012345678', refusal: R.tooLong('전화번호는', 11) },
    ],
    [
      'PHONE_NUMBER: letters among the digits',
      K.PHONE_NUMBER,
      '',
      '010a1234b5678',
      { value: '', refusal: R.notDigits },
    ],
    ['PHONE_NUMBER: blanks only', K.PHONE_NUMBER, '', '   ', { value: '' }],
    [
      'ORIGINAL_PAYMENT_TIME: a 15th digit',
      K.ORIGINAL_PAYMENT_TIME,
      '',
      '2026-03-18 12:34:56 9',
      { value: '', refusal: R.tooLong('원거래 시간은', 14) },
    ],
  ])('%s', (_name, kind, previous, shown, outcome) => {
    expect(textFieldKind(kind).edit(previous, shown)).toEqual(outcome);
  });
});

describe('what each kind shows for the page value', () => {
  // An empty price shows 0 while the page's value stays empty. That is why paste rows above pair
  // an empty previous value with text such as `05000`: the shown 0 followed by the pasted 5000.
  it.each([
    ['PRICE groups thousands', K.PRICE, '1234567', '1,234,567'],
    ['PRICE shows 0 for an empty value', K.PRICE, '', '0'],
    ['PRICE shows 0 for "null"', K.PRICE, 'null', '0'],
    ['PRICE shows 0 for no value', K.PRICE, undefined, '0'],
    ['CARD_NUMBER in four groups', K.CARD_NUMBER, '1234567812345678', card('1234', '5678', '1234', '5678')],
    ['CARD_NUMBER while typing', K.CARD_NUMBER, '123456', card('1234', '56')],
    ['TEXT unchanged', K.TEXT, '그대로 1,000', '그대로 1,000'],
    ['PHONE_NUMBER unchanged', K.PHONE_NUMBER, '01012345678', '01012345678'],
  ])('%s', (_name, kind, text, shown) => {
    expect(textFieldKind(kind).display(text)).toBe(shown);
  });

  it('marks the looks of the kinds', () => {
    // A kind added to `values()` makes this list longer than the table and fails the test until it
    // gets a row. Without an entry in the map it would show up here with the plain text look.
    const looks = ContentsTextType.values().map((k) => {
      const f = textFieldKind(k);
      return [k.name, f.inputMode, f.masked, f.centered, f.suffix, f.multiline];
    });
    // Arrays compare by position, so the rows must keep the order of `values()`.
    expect(looks).toEqual([
      ['TEXT', 'text', false, false, null, false],
      ['TEXT_MULTILINE', 'text', false, false, null, true],
      ['NUMBER', 'numeric', false, false, null, false],
      ['PRICE', 'numeric', false, false, '원', false],
      ['E_MAIL', 'email', false, false, null, false],
      ['CARD_NUMBER', 'numeric', false, true, null, false],
      ['PASSWORD_CARD', 'numeric', true, false, null, false],
      ['PASSWORD_TEXT', 'text', true, false, null, false],
      ['IDENTIFICATION', 'numeric', false, false, null, false],
      ['PASSWORD_IDENTIFICATION', 'numeric', true, false, null, false],
      ['PHONE_NUMBER', 'numeric', false, false, null, false],
      ['ORIGINAL_PAYMENT_TIME', 'numeric', false, false, null, false],
    ]);
  });
});
