import { defineRecord, f } from '../common/jsonRecord';
import { SettlementInfo } from '../common/settlementInfo';
import { AddrAndMemoType } from '../type/addrAndMemoType';
import { TrueFalseType } from '../type/trueFalseType';

/** Answer of the payment-configuration read and of the customer pay-type change. */
export class PaymentConfigResData extends defineRecord('PaymentConfigResData', {
  /** Decimal text of the enabled PaymentSetBitType set. */
  paytype: f.text('paytype'),
  reqaddr: f.code('reqaddr', AddrAndMemoType),
  requireWechatRegist: f.code('requireWechatRegist', TrueFalseType),
  disableWechat: f.code('disableWechat', TrueFalseType),
  accounts: f.record('accounts', SettlementInfo),
}) {}
