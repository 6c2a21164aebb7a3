import { defineRecord, f } from '../common/jsonRecord';
import { secretText } from './secretField';

/** Confirmation of a one-time password after a sign-in that asked for one. */
export class SellerSignInOtpReqData extends defineRecord('SellerSignInOtpReqData', {
  userid: f.text('userid'),
  subno: f.text('subno'),
  subid: f.text('subid'),
  hash: secretText('hash'),
  otp: secretText('otp'),
}) {}
