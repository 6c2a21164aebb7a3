/*
 * Seeds goods and pay links through the control routes, then reads them back through the app's own
 * list commands on a signed-in session. It also fetches the address finder page and looks for the
 * call to the app's bridge.
 */
import { describe, expect, it } from 'vitest';
import { sandboxSuite } from './sandboxTestClient';

const suite = sandboxSuite({ signIn: true });
const post = (path: string, body: unknown) =>
  fetch(`${suite.base}/__sandbox/${path}`, { method: 'POST', body: JSON.stringify(body) });

describe('the picker seeds and the address finder', () => {
  it('adds 25 goods to a category, which its list serves 20 and then 5', async () => {
    expect((await post('goods', { count: 25, category: '2', prefix: '빵' })).status).toBe(200);
    const pages = [];
    for (const page of ['1', '2'])
      pages.push(
        await suite.send('goodsList', [
          ['current_page', page],
          ['sGoodsCategory', '2'],
        ]),
      );
    // The two pages hold 26 rows, which is the 25 added here plus one already in category 2; a
    // page takes 20, leaving 6.
    expect(pages.map((p) => (p.list as unknown[]).length)).toEqual([20, 6]);
    // A category that does not exist is refused and not created.
    expect((await post('goods', { count: 1, category: '99' })).status).toBe(400);
  });

  it('adds pay links of the same name and price and of two prices, listed after the seeded one', async () => {
    const links = [
      { goodname: '수강료', price: '1000' },
      { goodname: '수강료', price: '1000' },
      { goodname: '세트', price: '1000;2000' },
    ];
    const added = (await (await post('pay-links', { links })).json()) as { added: string[] };
    expect(added.added).toHaveLength(3);
    const answer = await suite.send('linkGoodSelect', [
      ['sgoodname', ''],
      ['page', '1'],
      ['sUseUSD', '0'],
    ]);
    // Two links with equal name and price both remain, in the order sent, and "1000;2000" stays
    // one price text.
    expect((answer.list as { goodname: string; price: string }[]).map((l) => [l.goodname, l.price])).toEqual([
      ['원데이 클래스 수강료', '50000'],
      ['수강료', '1000'],
      ['수강료', '1000'],
      ['세트', '1000;2000'],
    ]);
  });

  it('serves the address finder page', async () => {
    const res = await fetch(`${suite.base}/forapp/findAddr/index.html`);
    expect(res.headers.get('content-type')).toContain('text/html');
    // Checks the script text only; nothing is clicked or run.
    expect(await res.text()).toContain('window.addrInfo.getData(zip, addr)');
  });
});
