import { TaxType } from '../type/taxType';
import { defineRecord, f } from './jsonRecord';

/**
 * One goods item of the seller's catalogue. The current sale also builds one in memory for an amount typed on
 * the keypad, and the goods editor's route rebuilds one from its JSON parameter.
 */
export class GoodsData extends defineRecord('GoodsData', {
  no: f.text('no'),
  seller_no: f.text('seller_no'),
  seller_subno: f.text('seller_subno'),
  /** The number of the item's category (a `CategoryData` "no"). */
  goodsCategory: f.text('goodsCategory'),
  categoryName: f.text('categoryName'),
  /** Whole won, decimal text. */
  goodsPrice: f.text('goodsPrice'),
  goodsName: f.text('goodsName'),
  goodsImage: f.text('goodsImage'),
  goodsTaxFlag: f.code('goodsTaxFlag', TaxType),
  regDate: f.text('regDate'),
  modDate: f.text('modDate'),
}) {}
