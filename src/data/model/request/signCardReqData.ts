import { defineRecord, f } from '../common/jsonRecord';
import { bulkyText, secretText } from './secretField';

/**
 * The images of a completed card payment. The upload reads the fields and sends them as a multipart form;
 * the JSON form is not what goes out.
 */
export class SignCardReqData extends defineRecord('SignCardReqData', {
  mulNo: f.text('mulNo'),
  originalCardNum: secretText('originalCardNum'),
  originalCardExpireNum: secretText('originalCardExpireNum'),
  fullCardImg: bulkyText('fullCardImg'),
  cardImg: bulkyText('cardImg'),
  signatureImg: bulkyText('signatureImg'),
}) {}
