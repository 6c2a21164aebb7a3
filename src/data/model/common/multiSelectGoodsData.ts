import { GoodsType } from '../type/goodsType';
import { defineRecord, f } from './jsonRecord';

/** One chosen item of the goods-quantity picker. */
export class MultiSelectGoodsData extends defineRecord('MultiSelectGoodsData', {
  /** The entry's key in its map. */
  key: f.text('key', { required: true }),
  /** The goods number, or the pay link's goods number. */
  code: f.text('code', { required: true }),
  /** GOODS, LINK_GOODS or HAND_GOODS for the map it sits in. */
  goodsType: f.named('goodsType', GoodsType, { required: true }),
  goodsName: f.text('goodsName', { required: true }),
  image: f.text('image'),
  /** Unit price in won. */
  price: f.text('price', { required: true }),
  count: f.custom<number>('count', {
    read(raw) {
      if (typeof raw !== 'number' || !Number.isFinite(raw)) throw new Error('count needs a number');
      // The picker's counts may arrive as doubles; only the whole part counts.
      return Math.trunc(raw);
    },
    write: (v) => (v === undefined ? null : v),
  }),
}) {}
