import { GoodsData } from '../common/goodsData';
import { defineRecord, f } from '../common/jsonRecord';

/** One page of the goods catalogue. */
export class GoodsDataListResData extends defineRecord('GoodsDataListResData', {
  list: f.records('list', GoodsData),
}) {}
