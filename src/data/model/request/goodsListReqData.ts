import { defineRecord, f } from '../common/jsonRecord';

/** The goods list; it pages by "current_page", not "page". */
export class GoodsListReqData extends defineRecord('GoodsListReqData', {
  current_page: f.text('current_page'),
  sGoodsCategory: f.text('sGoodsCategory'),
  goodsName: f.text('goodsName'),
  sregdate_s: f.text('sregdate_s'),
  sregdate_e: f.text('sregdate_e'),
}) {}
