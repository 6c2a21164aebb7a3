import type { BasePayType } from '../../embed/payTypes/basePayType';

/** One tile of the pay-type grid: a pay type the seller can offer in a payment request or a pay link. */
export class SelectPayTypeData {
  constructor(
    readonly payType: BasePayType,
    /** Chosen for this request or link. The grid flips it in place, so the page's list is always current. */
    public isSelected: boolean,
    /** Enabled in the seller's mask; an unusable tile cannot be chosen and shows the pay type's `fixImg`. */
    readonly isUse: boolean,
  ) {}

  toString(): string {
    return `SelectPayTypeData{payType: ${this.payType}, isSelected: ${this.isSelected}, isUse: ${this.isUse}}`;
  }
}
