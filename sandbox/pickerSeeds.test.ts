import { describe, expect, it } from 'vitest';
import { sandboxSuite } from './sandboxTestClient';

const suite = sandboxSuite({ signIn: true });
const post = (path: string, body: unknown) =>
  fetch(`${suite.base}/__sandbox/${path}`, { method: 'POST', body: JSON.stringify(body) });

describe('the picker seeds and the address finder', () => {
  it('adds 25 goods to a category, which its list serves twenty a page after the seeded ones', async () => {
    const listed = async () => {
      const rows: { goodsName: string }[][] = [];
      for (let page = 1; rows.length === 0 || rows.at(-1)?.length === 20; page++) {
        const answer = await suite.send('goodsList', [
          ['current_page', String(page)],
          ['sGoodsCategory', '2'],
        ]);
        rows.push(answer.list as { goodsName: string }[]);
      }
      return rows;
    };
    const before = (await listed()).flat().length;
    expect((await post('goods', { count: 25, category: '2', prefix: '빵' })).status).toBe(200);
    const pages = await listed();
    expect(pages.flat()).toHaveLength(before + 25);
    expect(pages.slice(0, -1).every((p) => p.length === 20)).toBe(true);
    expect(
      pages
        .flat()
        .slice(-25)
        .every((g) => g.goodsName.startsWith('빵')),
    ).toBe(true);
    expect((await post('goods', { count: 1, category: '99' })).status).toBe(400);
  });

  it('adds pay links of the same name and price and of two prices, listed after the seeded ones', async () => {
    const links = [
      { goodname: '수강료', price: '1000' },
      { goodname: '수강료', price: '1000' },
      { goodname: '세트', price: '1000;2000' },
    ];
    const added = (await (await post('pay-links', { links })).json()) as { added: string[] };
    expect(added.added).toHaveLength(3);
    const page = async (n: string) =>
      (
        await suite.send('linkGoodSelect', [
          ['sgoodname', ''],
          ['page', n],
          ['sUseUSD', '0'],
        ])
      ).list as { goodname: string; price: string }[];
    const all = [...(await page('1')), ...(await page('2'))];
    expect(all[0]).toMatchObject({ goodname: '원데이 클래스 수강료', price: '50000' });
    expect(all.slice(-3).map((l) => [l.goodname, l.price])).toEqual([
      ['수강료', '1000'],
      ['수강료', '1000'],
      ['세트', '1000;2000'],
    ]);
  });

  it('serves the address finder page', async () => {
    const res = await fetch(`${suite.base}/forapp/findAddr/index.html`);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain('window.addrInfo.getData(zip, addr)');
  });
});
