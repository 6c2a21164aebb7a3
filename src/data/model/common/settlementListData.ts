import { PayIntType } from '../type/payIntType';
import { defineRecord, f } from './jsonRecord';

/** One row of the settlement list. */
export class SettlementListData extends defineRecord('SettlementListData', {
  paytype: f.code('paytype', PayIntType),
  reqno: f.text('reqno'),
  pay_list_regdate: f.text('pay_list_regdate'),
  goodname: f.text('goodname'),
  pacprice: f.text('pacprice'),
  /** The settlement date; "완료" once the row is settled. */
  pacdate: f.text('pacdate'),
  goodprice: f.text('goodprice'),
}) {}
