import { defineRecord, f } from '../common/jsonRecord';

/** The answer of a payment request sent to a buyer. */
export class PutPayResData extends defineRecord('PutPayResData', {
  mul_no: f.text('mul_no'),
  payurl: f.text('payurl'),
  recvphone: f.text('recvphone'),
  qrurl: f.text('qrurl'),
  directurl: f.text('directurl'),
}) {}
