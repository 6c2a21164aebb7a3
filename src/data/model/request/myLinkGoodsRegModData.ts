import { defineRecord, f } from '../common/jsonRecord';
import { MyLinkGoodsReqData } from '../common/myLinkGoodsReqData';

/** The goods of a my-link page: all now on the page ("insert"), all it held before ("delete"), and their order. */
export class MyLinkGoodsRegModData extends defineRecord('MyLinkGoodsRegModData', {
  code: f.text('code'),
  insert: f.texts('insert'),
  delete: f.texts('delete'),
  sortupdate: f.records('sortupdate', MyLinkGoodsReqData),
}) {}
