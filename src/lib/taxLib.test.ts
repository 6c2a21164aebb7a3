/*
 * Checks how a won amount splits into VAT, taxable part and supply by running the three getters
 * over one table of amounts.
 */
import { describe, expect, it } from 'vitest';
import { TaxLib } from './taxLib';

describe('TaxLib', () => {
  // In each taxed row VAT and supply add up to the amount: 1,004 / 11 is 91.27, so VAT is 91 and
  // supply 913.
  it.each([
    // amount, taxable, vat, tax, supply
    [10_000, true, 909, 9_091, 9_091],
    [10_000, false, 0, 0, 10_000],
    [11, true, 1, 10, 10],
    [10, true, 0, 10, 10],
    [0, true, 0, 0, 0],
    [1_004, true, 91, 913, 913],
    // floor goes toward minus infinity: -10 / 11 is -1, not 0
    [-10, true, -1, -9, -9],
    [-10_000, true, -910, -9_090, -9_090],
    [-10_000, false, 0, 0, -10_000],
  ])('%i won (taxable %s): VAT %i, taxable part %i, supply %i', (amount, isTax, vat, tax, sup) => {
    expect(TaxLib.getVatPrice(amount, isTax)).toBe(vat);
    expect(TaxLib.getTaxPrice(amount, isTax)).toBe(tax);
    expect(TaxLib.getSupPrice(amount, isTax)).toBe(sup);
  });
});
