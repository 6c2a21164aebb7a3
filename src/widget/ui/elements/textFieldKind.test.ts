import { describe, expect, it } from 'vitest';
import { ContentsTextType } from '../../../data/embed/type/contentsTextType';
import { textFieldKind } from './textFieldKind';

const K = ContentsTextType;
const card = (...groups: string[]) => groups.join('   –   ');

describe('typing into each kind of field', () => {
  it.each([
    ['TEXT keeps everything', K.TEXT, '', '안녕 a-1', '안녕 a-1'],
    ['NUMBER has no filter', K.NUMBER, '', '12a', '12a'],
    ['PRICE strips the separators it showed', K.PRICE, '1234', '1,2345', '12345'],
    ['PRICE accepts 100,000,000', K.PRICE, '10000000', '10,000,0000', '100000000'],
    ['PRICE refuses a digit past 100,000,000', K.PRICE, '100000000', '100,000,0001', '100000000'],
    ['PRICE drops letters', K.PRICE, '12', '12가', '12'],
    ['PRICE emptied', K.PRICE, '5', '', ''],
    ['CARD_NUMBER regroups typed digits', K.CARD_NUMBER, '1234', card('1234', '5'), '12345'],
    [
      'CARD_NUMBER drops a 17th digit',
      K.CARD_NUMBER,
      '1234123412341234',
      `${card('1234', '1234', '1234', '1234')}9`,
      '1234123412341234',
    ],
    ['PASSWORD_CARD keeps two digits', K.PASSWORD_CARD, '12', '123', '12'],
    ['PASSWORD_TEXT keeps everything', K.PASSWORD_TEXT, '', 'pw!1', 'pw!1'],
    ['IDENTIFICATION keeps ten digits', K.IDENTIFICATION, '', '123-45-678901', '1234567890'],
    ['PHONE_NUMBER keeps 11 digits and drops letters', K.PHONE_NUMBER, '', '010a1234b56789', '01012345678'],
    [
      'ORIGINAL_PAYMENT_TIME keeps 14 digits',
      K.ORIGINAL_PAYMENT_TIME,
      '',
      '2026-03-18 12:34:56 9',
      '20260318123456',
    ],
  ])('%s', (_name, kind, previous, shown, value) => {
    expect(textFieldKind(kind).accept(previous, shown)).toBe(value);
  });
});

describe('what each kind shows for the page value', () => {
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
    const looks = ContentsTextType.values().map((k) => {
      const f = textFieldKind(k);
      return [k.name, f.inputMode, f.masked, f.centered, f.suffix, f.multiline];
    });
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
