/*
 * Describes WeChat Pay through constant fields and one picture method. Both bits, the pay code and
 * the request type are its own, so it is handled as a wallet and not as a card.
 */
import type { PayPathType } from '../../model/type/payPathType';
import { PayReqType } from '../type/payReqType';
import { RequestPayBitType } from '../../model/type/requestPayBitType';
import { PaymentSetBitType } from '../../model/type/paymentSetBitType';
import { PayIntType } from '../../model/type/payIntType';
import { BasePayType } from './basePayType';

/** WeChat Pay. The two spellings of its name are both in use: `name` on buttons, `korName` in records. */
export class WechatPaymentType extends BasePayType {
  readonly typeName = 'WechatPaymentType';
  /**
   * A literal on purpose: copying `korName`, as other types do, would put the other spelling on
   * buttons.
   */
  readonly name = '위챗페이';
  override readonly korName = '위쳇페이';
  override readonly engName = 'wechat';
  override readonly requestPayBitType = RequestPayBitType.WECHAT_PAY;
  override readonly paymentSetBitType = PaymentSetBitType.WECHAT_PAY;
  override readonly payIntType = PayIntType.WECHAT_PAY;
  override readonly payReqType = PayReqType.WECHAT_PAY;
  override readonly fixImg = 'sms_wechatpay_fix.png';
  override readonly offImg = 'sms_wechatpay_on.png';
  /**
   * Ends in `wechat`, while the tiles and path picture use `wechatpay`.
   */
  override readonly settlementIconImg = 'settlement_icon_wechat.png';

  override payPathImg(_path?: PayPathType): string {
    return 'pay_path_wechatpay.png';
  }
}
