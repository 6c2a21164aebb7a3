import type { BasePayType } from '../../embed/payTypes/basePayType';

export interface PaymentTypeSetListFields {
  paymentType: BasePayType;
  /** Note under the pay type's name. */
  subTitle?: string;
  /** Fee ratio from the settlement information; "" when the seller's record has none. */
  fee: string;
  /** "%" or "원". */
  feeUnit: string;
  /** Settlement day from the settlement information; "" when absent. */
  day: string;
  info?: string;
  /** The switch: enabled in the seller's mask. */
  isSelected: boolean;
  /** The switch cannot be changed. */
  isFix: boolean;
}

/** One row of the customer pay-type settings: the switch, the fee and the settlement day of a pay type. */
export class PaymentTypeSetListData implements Readonly<PaymentTypeSetListFields> {
  readonly paymentType: BasePayType;
  readonly subTitle: string | undefined;
  readonly fee: string;
  readonly feeUnit: string;
  readonly day: string;
  readonly info: string | undefined;
  readonly isSelected: boolean;
  readonly isFix: boolean;

  constructor(fields: PaymentTypeSetListFields) {
    this.paymentType = fields.paymentType;
    this.subTitle = fields.subTitle;
    this.fee = fields.fee;
    this.feeUnit = fields.feeUnit;
    this.day = fields.day;
    this.info = fields.info;
    this.isSelected = fields.isSelected;
    this.isFix = fields.isFix;
  }

  toString(): string {
    const fields: [string, unknown][] = [
      ['paymentType', this.paymentType],
      ['subTitle', this.subTitle],
      ['fee', this.fee],
      ['feeUnit', this.feeUnit],
      ['day', this.day],
      ['info', this.info],
      ['isSelected', this.isSelected],
      ['isFix', this.isFix],
    ];
    return `PaymentTypeSetListData{${fields.map(([k, v]) => `${k}: ${v === undefined ? 'null' : String(v)}`).join(', ')}}`;
  }
}
