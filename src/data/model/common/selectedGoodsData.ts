import type { GoodsType } from '../type/goodsType';
import type { GoodsData } from './goodsData';

/** One entry of the current sale's cart: a catalogue item or a typed amount, with its quantity. */
export class SelectedGoodsData {
  constructor(
    readonly goodsType: GoodsType,
    /** At least 1; the cart removes an entry instead of going to 0. */
    public goodqty: number,
    readonly goods: GoodsData,
  ) {}
}
