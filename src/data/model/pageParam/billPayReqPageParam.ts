import { defineRecord, f } from '../common/jsonRecord';

/** The stored card a charge is made on, and the buyer's phone. */
export class BillPayReqPageParam extends defineRecord('BillPayReqPageParam', {
  no: f.text('no'),
  cardNo: f.text('cardNo'),
  phone: f.text('phone'),
}) {}
