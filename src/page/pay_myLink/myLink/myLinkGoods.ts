import { MultiSelectGoodsData } from '../../../data/model/common/multiSelectGoodsData';
import type { MyLinkGoodsData } from '../../../data/model/common/myLinkGoodsData';
import { MyLinkGoodsReqData } from '../../../data/model/common/myLinkGoodsReqData';
import { PayLinkGoodsSelectListPageParam } from '../../../data/model/pageParam/payLinkGoodsSelectListPageParam';
import { MyLinkGoodsRegModData } from '../../../data/model/request/myLinkGoodsRegModData';
import { GoodsType } from '../../../data/model/type/goodsType';
import { settings } from '../../../settings';

/** The host of goods pictures: the setting, or the app's own origin when it is empty. */
export function imageHost(): string {
  if (settings.imageHost !== '') return settings.imageHost.replace(/\/+$/, '');
  return typeof window === 'undefined' ? '' : window.location.origin;
}

/**
 * A goods picture's address: the host, "/image/g/" and the picture's name. A value that is the whole address
 * already gives the same address, since every occurrence of that prefix is taken out of it first. A goods
 * without a picture has no address (the empty text): the bare folder is no picture and would only fail.
 */
export function goodsImageAddress(image: string | null | undefined, host: string = imageHost()): string {
  const prefix = `${host}/image/g/`;
  const name = (image ?? '').split(prefix).join('').trim();
  return name === '' ? '' : prefix + name;
}

/** A sort weight that does not read as a number ranks below every one that does. */
function weightOf(goods: MyLinkGoodsData): number {
  const value = Number(goods.value);
  return goods.value !== undefined && goods.value.trim() !== '' && Number.isFinite(value)
    ? value
    : Number.NEGATIVE_INFINITY;
}

/** A shop's goods as loaded, heaviest first by number ("100" above "90"); equal weights keep their order. */
export function orderedShopGoods(items: readonly MyLinkGoodsData[], host?: string): MultiSelectGoodsData[] {
  return items
    .filter((item) => (item.goodno ?? '') !== '')
    .map((item, at) => ({ item, at, weight: weightOf(item) }))
    .sort((a, b) => b.weight - a.weight || a.at - b.at)
    .map(
      ({ item }) =>
        new MultiSelectGoodsData({
          key: item.goodno ?? '',
          code: item.goodno ?? '',
          goodsType: GoodsType.LINK_GOODS,
          goodsName: item.goodname ?? '',
          image: goodsImageAddress(item.image, host),
          price: item.price ?? '',
          count: 1,
        }),
    );
}

/**
 * Where the dragged row lands: the list reports the drop index counted with the row still in place, so a
 * row moved down lands one before it.
 */
export function movedGoods<T>(list: readonly T[], oldIndex: number, dropIndex: number): T[] {
  const next = [...list];
  const [moved] = next.splice(oldIndex, 1);
  if (moved === undefined) return [...list];
  next.splice(dropIndex > oldIndex ? dropIndex - 1 : dropIndex, 0, moved);
  return next;
}

/** The goods step of a save: every goods now shown in order, every goods the shop had when loaded. */
export function goodsStepRequest(
  code: string,
  shownGoodsNos: readonly string[],
  loadedGoodsNos: readonly string[],
): MyLinkGoodsRegModData {
  return new MyLinkGoodsRegModData({
    code,
    insert: [...shownGoodsNos],
    delete: [...loadedGoodsNos],
    sortupdate: MyLinkGoodsReqData.weighted(shownGoodsNos),
  });
}

/** The goods picker's parameter: a copy of each shown goods, its picture as a full address, in shown order. */
export function pickerParam(
  shown: readonly MultiSelectGoodsData[],
  host?: string,
): PayLinkGoodsSelectListPageParam {
  const map = new Map<string, MultiSelectGoodsData>();
  for (const g of shown) {
    map.set(
      g.key ?? '',
      new MultiSelectGoodsData({
        key: g.key,
        code: g.code,
        goodsType: GoodsType.LINK_GOODS,
        goodsName: g.goodsName,
        image: goodsImageAddress(g.image, host),
        price: g.price,
        count: 1,
      }),
    );
  }
  return new PayLinkGoodsSelectListPageParam({ payLinkGoodsInfoMap: map });
}
