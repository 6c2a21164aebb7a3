import { defineRecord, f } from './jsonRecord';

/** One goods item shown on a my-link page. */
export class MyLinkGoodsData extends defineRecord('MyLinkGoodsData', {
  goodno: f.text('goodno'),
  price: f.text('price'),
  image: f.text('image'),
  detail: f.text('detail'),
  goodname: f.text('goodname'),
  paydetail: f.text('paydetail'),
  sellname: f.text('sellname'),
  /** The item's order weight. */
  value: f.text('value'),
}) {}
