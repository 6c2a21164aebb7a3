import { defineRecord, f } from '../common/jsonRecord';
import { PayIntType } from '../type/payIntType';
import { PaymentStateType } from '../type/paymentStateType';

/** The payment list. Periods are "yyyy-MM-dd HH:mm:ss"; the pair that is sent matches the state filter. */
export class PaymentListReqData extends defineRecord('PaymentListReqData', {
  page: f.text('page'),
  sState: f.code('sState', PaymentStateType),
  sMunit: f.text('sMunit'),
  sPhone: f.text('sPhone'),
  sPayPhone: f.text('sPayPhone'),
  sPayCard: f.text('sPayCard'),
  sPayType: f.code('sPayType', PayIntType),
  sregdate_s: f.text('sregdate_s'),
  sregdate_e: f.text('sregdate_e'),
  spaydate_s: f.text('spaydate_s'),
  spaydate_e: f.text('spaydate_e'),
  scanceldate_s: f.text('scanceldate_s'),
  scanceldate_e: f.text('scanceldate_e'),
  sSubid: f.text('sSubid'),
  sSubname: f.text('sSubname'),
  sSubetc1: f.text('sSubetc1'),
  sSubetc2: f.text('sSubetc2'),
  sSubetc3: f.text('sSubetc3'),
  sSubjtype: f.text('sSubjtype'),
  sSubstateenable: f.text('sSubstateenable'),
}) {}
