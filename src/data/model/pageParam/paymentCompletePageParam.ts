import { defineRecord, f } from '../common/jsonRecord';

/** What the completion screen shows of a payment the app itself took. */
export class PaymentCompletePageParam extends defineRecord('PaymentCompletePageParam', {
  mul_no: f.text('mul_no'),
  CSTURL: f.text('CSTURL'),
  goodname: f.text('goodname'),
  amt: f.text('amt'),
  trdt: f.text('trdt'),
  cardinst: f.text('cardinst'),
}) {}
