/*
 * Holds the picked goods as three keyed maps and derives a total price and a short Korean label
 * from them. Both getters go through the same merge, so an item whose key sits in several maps is
 * counted once. Nothing is cached, so a change to a map shows at the next read.
 */
import { defineRecord, f, type Values } from './jsonRecord';
import { MultiSelectGoodsData } from './multiSelectGoodsData';
import { wholeOrZero } from './recordValues';

const fields = {
  goodsInfoMap: f.recordMap('goodsInfoMap', MultiSelectGoodsData, { required: true }),
  payLinkGoodsInfoMap: f.recordMap('payLinkGoodsInfoMap', MultiSelectGoodsData, { required: true }),
  handGoodsInfoMap: f.recordMap('handGoodsInfoMap', MultiSelectGoodsData, { required: true }),
};

/** The page parameter of the goods-quantity picker: catalogue items, pay-link items and typed amounts. */
export class GoodsCntSelectPageParam extends defineRecord('GoodsCntSelectPageParam', fields) {
  constructor(init?: Partial<Values<typeof fields>>) {
    // An explicit undefined in init replaces the empty map, which is why the merge falls back to
    // an empty list.
    super({ goodsInfoMap: new Map(), payLinkGoodsInfoMap: new Map(), handGoodsInfoMap: new Map(), ...init });
  }

  /** Typed amounts first, then catalogue, then pay link; a key met again keeps its first place. */
  private merged(): MultiSelectGoodsData[] {
    const all = new Map<string, MultiSelectGoodsData>();
    // On a repeated key the value of the later map wins.
    for (const map of [this.handGoodsInfoMap, this.goodsInfoMap, this.payLinkGoodsInfoMap])
      for (const [key, value] of map ?? []) all.set(key, value);
    return [...all.values()];
  }

  get totalGoodsPrice(): number {
    return this.merged().reduce((sum, item) => sum + (item.count ?? 0) * wholeOrZero(item.price), 0);
  }

  get goodsNameCount(): string {
    const items = this.merged();
    if (items.length === 0) return '0개';
    if (items.length === 1) return items[0].goodsName ?? '';
    const count = items.reduce((sum, item) => sum + (item.count ?? 0), 0);
    // Quantities are summed, not rows: two items with counts 2 and 3 give the first name and 4.
    return `${items[0].goodsName ?? ''} 외 ${count - 1}개`;
  }
}
