import { defineRecord, f } from './jsonRecord';

/** "inPath" of a stored card that can be charged. */
export const CHARGEABLE_IN_PATH = '4';

/** One stored card, registered once and charged on demand. */
export class BillData extends defineRecord('BillData', {
  no: f.text('no'),
  buyerPhone: f.text('buyerPhone'),
  buyerName: f.text('buyerName'),
  buyerId: f.text('buyerId'),
  cardNo: f.text('cardNo'),
  cardName: f.text('cardName'),
  /** "4" for a card that can be charged; anything else for one that cannot. */
  inPath: f.text('inPath'),
  regDate: f.text('regDate'),
}) {}
