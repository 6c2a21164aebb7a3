/*
 * Checks two text helpers by tables, without opening a dialog.
 */
import { describe, expect, it } from 'vitest';
import { maskRegistrationNumber } from './masterIdInfoDialog';
import { payLinkPriceText } from './payLinkGoodsCopyDialog';

describe('what the information dialogs show of server texts', () => {
  // The hyphen is optional in the input but present in the masked text; ten digits or asterisks do
  // not fit the pattern and pass through.
  it.each<[string, string | undefined, string]>([
    ['a resident number with its hyphen', '900101-1234567', '900101-1******'],
    ['a resident number without it', '9001011234567', '900101-1******'],
    ['a business number', '1234567890', '1234567890'],
    ['a number the server masked', '900101-1******', '900101-1******'],
    ['nothing', undefined, ''],
  ])('main seller: %s', (_name, text, shown) => {
    expect(maskRegistrationNumber(text)).toBe(shown);
  });

  // Each piece between semicolons is formatted alone; an absent price is one empty piece, drawn as
  // zero.
  it.each<[string, string | undefined, string]>([
    ['one price', '39000', '39,000원'],
    ['a choice of prices', '1000;25000', '1,000원, 25,000원'],
    ['no price', undefined, '0원'],
  ])('pay link: %s', (_name, price, shown) => {
    expect(payLinkPriceText(price)).toBe(shown);
  });
});
