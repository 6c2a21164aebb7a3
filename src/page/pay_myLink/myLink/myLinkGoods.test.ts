/*
 * Checks the pure goods helpers without a service: how a picture address is built, how loaded
 * goods are ranked and where a dragged row lands. The host is passed in, so no result depends on
 * the settings or the window.
 */
import { describe, expect, it } from 'vitest';
import { MyLinkGoodsData } from '../../../data/model/common/myLinkGoodsData';
import { goodsImageAddress, movedGoods, orderedShopGoods } from './myLinkGoods';

const host = 'https://img.example';

describe('the goods picture address', () => {
  it.each([
    ['a bare name', 'a1.png', `${host}/image/g/a1.png`],
    ['the full address', `${host}/image/g/a1.png`, `${host}/image/g/a1.png`],
    ['the prefix twice', `${host}/image/g/${host}/image/g/a1.png`, `${host}/image/g/a1.png`],
    ['no picture', undefined, ''],
    ['an empty picture', '', ''],
    ['only the folder', `${host}/image/g/`, ''],
  ])('of %s', (_name, image, address) => {
    expect(goodsImageAddress(image, host)).toBe(address);
  });
});

describe('the goods of a loaded shop', () => {
  const item = (goodno: string, value: string | undefined) =>
    new MyLinkGoodsData({
      goodno,
      value,
      goodname: `G${goodno}`,
      price: '1000;2000',
      image: `${goodno}.png`,
    });

  // Compared as text, "90" would beat "100". The "x" gives no number and ranks as minus infinity,
  // below the 10.
  it('ranks the weights as numbers, 100 above 90, a weight that is none last', () => {
    const goods = orderedShopGoods(
      [item('1', '90'), item('2', 'x'), item('3', '100'), item('4', '10')],
      host,
    );
    expect(goods.map((g) => g.code)).toEqual(['3', '1', '4', '2']);
    expect(goods[0]).toMatchObject({ key: '3', goodsName: 'G3', price: '1000;2000', count: 1 });
    expect(goods[0].image).toBe(`${host}/image/g/3.png`);
  });

  it('gives back twelve goods weighted 120 down to 10 in their order', () => {
    // G1 weighs 120 and G12 weighs 10; the reversal hands them over lightest first, so only
    // sorting restores the order.
    const items = Array.from({ length: 12 }, (_, i) => item(`G${i + 1}`, String((12 - i) * 10))).reverse();
    expect(orderedShopGoods(items, host).map((g) => g.code)).toEqual(
      Array.from({ length: 12 }, (_, i) => `G${i + 1}`),
    );
  });

  // Drop indexes count the dragged row: 0 to 3 inserts at 2, and 0 to 2 inserts at 1.
  it.each([
    ['the first to the end', 0, 3, [2, 3, 1]],
    ['the last to the front', 2, 0, [3, 1, 2]],
    ['the first one down', 0, 2, [2, 1, 3]],
    ['the second up', 1, 0, [2, 1, 3]],
  ])('a drag of %s', (_name, from, drop, order) => {
    expect(movedGoods([1, 2, 3], from, drop)).toEqual(order);
  });
});
