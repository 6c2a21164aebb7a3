import { callingAppField } from '../appLink/callingApp';
import { AppInputType } from '../../embed/type/appInputType';
import { PayReqType } from '../../embed/type/payReqType';
import { defineRecord, f } from '../common/jsonRecord';
import { PaymentOrderData } from '../common/paymentOrderData';

/** The order the payment-request screen takes, where it comes from and the kind it starts with. */
export class PaymentReqPageParam extends defineRecord('PaymentReqPageParam', {
  appInputType: f.named('appInputType', AppInputType, { required: true }),
  payReqType: f.named('payReqType', PayReqType, { required: true }),
  paymentOrderData: f.record('paymentOrderData', PaymentOrderData, { required: true }),
  /** True: the screen offers the grid of enabled pay types; false: it keeps to the given kind. */
  isAllPayType: f.flag('isAllPayType', { required: true }),
  appLinkController: callingAppField('appLinkController', 'AppLinkController'),
  appToAppController: callingAppField('appToAppController', 'AppToAppController'),
}) {}
