import { defineRecord, f } from '../common/jsonRecord';
import { TaxType } from '../type/taxType';
import { bulkyText } from './secretField';

/** Register or change a goods item; "goodsImage" is the image as Base64. */
export class GoodsRegModReqData extends defineRecord('GoodsRegModReqData', {
  goodsNo: f.text('goodsNo'),
  userid: f.text('userid'),
  goodsCategory: f.text('goodsCategory'),
  goodsName: f.text('goodsName'),
  goodsPrice: f.text('goodsPrice'),
  goodsTaxFlag: f.code('goodsTaxFlag', TaxType),
  goodsImage: bulkyText('goodsImage'),
}) {}
