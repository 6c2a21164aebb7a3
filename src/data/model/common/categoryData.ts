import { defineRecord, f } from './jsonRecord';

/** One goods category. */
export class CategoryData extends defineRecord('CategoryData', {
  no: f.text('no'),
  seller_no: f.text('seller_no'),
  /** The category's name. */
  leveltext: f.text('leveltext'),
  /** Its position in the seller's list. */
  sortOrder: f.text('sortOrder'),
}) {}
