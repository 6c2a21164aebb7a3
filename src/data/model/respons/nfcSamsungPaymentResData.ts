import { defineRecord, f } from '../common/jsonRecord';
import { PaymentResData } from '../request/paymentResData';

/** The NFC payment relay's answer (plain JSON): its message and the payment's result. */
export class NfcSamsungPaymentResData extends defineRecord('NfcSamsungPaymentResData', {
  message: f.text('message'),
  accountResult: f.record('accountResult', PaymentResData),
}) {}
