import { defineRecord, f, type Values } from './jsonRecord';
import type { PaymentOrderData } from './paymentOrderData';
import { wholeOrZero } from './recordValues';

const fields = {
  userId: f.text('userId'),
  goodsName: f.text('goodsName'),
  goodsPrice: f.text('goodsPrice'),
  hasTax: f.flag('hasTax'),
  /** Instalment months; 0 when the order has none. */
  halbu: f.int('halbu'),
  callback_url: f.text('callback_url'),
  application_id: f.text('application_id'),
};

/** The request handed to the partner card-payment module over its channel. */
export class KcpPaymentReqData extends defineRecord('KcpPaymentReqData', fields) {
  constructor(init?: Partial<Values<typeof fields>>) {
    // The module calls back into the app through these two; they never vary.
    super({ ...init, callback_url: 'kcpreturn', application_id: 'com.tevo.orvane' });
  }

  /** The request for the current order of the signed-in seller. */
  static fromOrder(userId: string | undefined, order: PaymentOrderData): KcpPaymentReqData {
    return new KcpPaymentReqData({
      userId,
      goodsName: order.goodsName,
      goodsPrice: order.goodsAmt,
      hasTax: order.isTax,
      halbu: wholeOrZero(order.instMonths),
    });
  }
}
