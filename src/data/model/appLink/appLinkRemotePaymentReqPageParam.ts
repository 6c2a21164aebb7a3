import { callingAppField } from './callingApp';
import { AppInputType } from '../../embed/type/appInputType';
import { defineRecord, f } from '../common/jsonRecord';
import { PaymentOrderData } from '../common/paymentOrderData';

/** The order another app asked to send to a buyer as a payment request. */
export class AppLinkRemotePaymentReqPageParam extends defineRecord('AppLinkRemotePaymentReqPageParam', {
  appInputType: f.named('appInputType', AppInputType, { required: true }),
  paymentOrderData: f.record('paymentOrderData', PaymentOrderData, { required: true }),
  appLinkController: callingAppField('appLinkController', 'AppLinkController'),
  appToAppController: callingAppField('appToAppController', 'AppToAppController'),
}) {}
