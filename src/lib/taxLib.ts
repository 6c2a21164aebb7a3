/**
 * The value-added-tax split of a whole-won amount. VAT is floor(a / 11): the tax is included in the amount, and
 * floor (toward minus infinity, not truncation) keeps negative corrections on the same rule as the server.
 */
export class TaxLib {
  static getVatPrice(amount: number, isTax: boolean): number {
    return isTax ? Math.floor(amount / 11) : 0;
  }

  static getTaxPrice(amount: number, isTax: boolean): number {
    return isTax ? amount - Math.floor(amount / 11) : 0;
  }

  static getSupPrice(amount: number, isTax: boolean): number {
    return isTax ? amount - Math.floor(amount / 11) : amount;
  }
}
