import { defineRecord, f } from '../common/jsonRecord';
import { secretText } from './secretField';

/** Registration of a card for later charges: a request despite its name. The card data travels as plain texts inside the encrypted parameters. */
export class BillRegistResData extends defineRecord('BillRegistResData', {
  userid: f.text('userid'),
  cardNo: secretText('cardNo'),
  expMonth: secretText('expMonth'),
  expYear: secretText('expYear'),
  buyerAuthNo: secretText('buyerAuthNo'),
  cardPw: secretText('cardPw'),
  buyerPhone: f.text('buyerPhone'),
  buyerName: f.text('buyerName'),
  buyerId: f.text('buyerId'),
  inPath: f.text('inPath'),
}) {}
