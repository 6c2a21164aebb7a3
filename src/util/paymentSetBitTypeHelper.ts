import type { BasePayType } from '../data/embed/payTypes/basePayType';
import { PaycoPaymentType } from '../data/embed/payTypes/paycoPaymentType';
import { PaymentSetBitType } from '../data/model/type/paymentSetBitType';

/**
 * Tests pay types against one enabled mask (`PaymentSetBitType` bits, the seller's "paytype"). The mask is a
 * signed 64-bit integer on the server; it is held as a bigint because JS bit operators cut numbers to 32 bits.
 */
export class PaymentSetBitTypeHelper {
  private readonly mask: bigint;

  constructor(mask: number | bigint) {
    this.mask = BigInt.asIntN(64, typeof mask === 'bigint' ? mask : BigInt(Math.trunc(mask)));
  }

  private has(bit: PaymentSetBitType): boolean {
    return (this.mask & BigInt(bit.value)) !== 0n;
  }

  /** Payco runs on the card rails, so it needs the card bit as well as its own. */
  isUsePaymentType(payType: BasePayType): boolean {
    if (payType instanceof PaycoPaymentType) {
      return this.has(PaymentSetBitType.CARD) && this.has(PaymentSetBitType.PAYCO);
    }
    const bit = payType.paymentSetBitType;
    return bit !== undefined && this.has(bit);
  }

  /** The sum of every enabled bit, TOSS and ZERO_PAY included: what the settings send as "allpaytype". */
  static getAllPayType(): number {
    return PaymentSetBitType.values().reduce((sum, bit) => sum + bit.value, 0);
  }
}
