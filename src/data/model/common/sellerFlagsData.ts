import { defineRecord, f } from './jsonRecord';

/** What the seller may do, decoded from the seller flags of the sign-in answer. Never stored. */
export class SellerFlagsData extends defineRecord('SellerFlagsData', {
  isCardPayment: f.flag('isCardPayment'),
  isPhonePayment: f.flag('isPhonePayment'),
  isGlobalPayment: f.flag('isGlobalPayment'),
  isCardReader: f.flag('isCardReader'),
  isKeyIn: f.flag('isKeyIn'),
  isTransferAccount: f.flag('isTransferAccount'),
  isVirtualAccount: f.flag('isVirtualAccount'),
  isBuyCertification: f.flag('isBuyCertification'),
  isApi: f.flag('isApi'),
  isCompanyCard: f.flag('isCompanyCard'),
  /** Whether the keyed-in card payment is offered. */
  isHandPayment: f.flag('isHandPayment'),
}) {
  /**
   * Position of each flag in the server's flag list. The server marks a capability it withholds with "1", so a
   * flag is true unless its position holds "1"; a short or missing list grants everything.
   */
  static readonly positions = {
    isCardPayment: 1,
    isPhonePayment: 2,
    isGlobalPayment: 3,
    isCardReader: 4,
    isKeyIn: 6,
    isTransferAccount: 7,
    isVirtualAccount: 10,
    isBuyCertification: 12,
    isApi: 13,
    isCompanyCard: 14,
    isHandPayment: 16,
  } as const;

  static fromFlagList(list: readonly string[]): SellerFlagsData {
    const out = new SellerFlagsData();
    for (const [name, at] of Object.entries(SellerFlagsData.positions))
      out[name as keyof typeof SellerFlagsData.positions] = list[at] !== '1';
    return out;
  }
}
