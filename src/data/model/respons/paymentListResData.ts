import { PaymentListData } from '../common/paymentListData';
import { defineRecord, f } from '../common/jsonRecord';

/** One page of the payment list. */
export class PaymentListResData extends defineRecord('PaymentListResData', {
  list: f.records('list', PaymentListData),
}) {}
