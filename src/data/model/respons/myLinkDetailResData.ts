import { MyLinkData } from '../common/myLinkData';
import { MyLinkGoodsData } from '../common/myLinkGoodsData';
import { defineRecord, f } from '../common/jsonRecord';

/** One my-link page with its goods items. */
export class MyLinkDetailResData extends defineRecord('MyLinkDetailResData', {
  detail: f.record('detail', MyLinkData),
  itemInfos: f.records('itemInfos', MyLinkGoodsData),
}) {}
