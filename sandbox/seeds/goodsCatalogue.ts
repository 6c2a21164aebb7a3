import type { Hono } from 'hono';
import { jsonBody } from '../controlBody';
import type { JsonObject } from '../fixtureRecords';
import { storedPicture, storedPicturePath } from '../goodsPictures';
import type { SandboxState } from '../sandboxState';
import { dateText } from './clock';

/** The goods picture every seeded goods with a picture shows. */
export const seededGoodsPicture = '/img/app/goods01.png';

const names = [
  '바닐라라떼',
  '카라멜마끼아또',
  '녹차라떼',
  '레몬에이드',
  '자몽에이드',
  '초코머핀',
  '스콘',
  '베이글',
];

function seededGoods(no: number, seed: Partial<JsonObject>): JsonObject {
  return {
    no: String(no),
    seller_no: '7001',
    seller_subno: '',
    goodsCategory: '1',
    categoryName: '음료',
    goodsPrice: String(3000 + (no % 9) * 500),
    goodsName: `${names[no % names.length]} ${no}`,
    goodsImage: '',
    goodsTaxFlag: '1',
    regDate: dateText(20),
    modDate: dateText(20),
    ...seed,
  };
}

/**
 * Goods 504-545 after the three named ones (45 in all): every other one in 베이커리, every fifth tax-free,
 * every fourth with a picture; 504 has no category name and 505 no tax flag at all.
 */
export function catalogueGoods(): JsonObject[] {
  const rows: JsonObject[] = [];
  for (let no = 504; no <= 545; no++) {
    const bakery = no % 2 === 0;
    const row = seededGoods(no, {
      goodsCategory: bakery ? '2' : '1',
      categoryName: bakery ? '베이커리' : '음료',
      goodsTaxFlag: no % 5 === 0 ? '2' : '1',
      goodsImage: no % 4 === 0 ? seededGoodsPicture : '',
    });
    if (no === 504) Object.assign(row, { goodsCategory: '', categoryName: '' });
    if (no === 505) delete row.goodsTaxFlag;
    rows.push(row);
  }
  return rows;
}

/** A pay link of the demo seller in won, open to card and phone payment; `seed` overrides any field. */
export function payLinkRow(
  goodno: number,
  goodname: string,
  price: string,
  seed: Partial<JsonObject> = {},
): JsonObject {
  return {
    goodno: String(goodno),
    sellname: '오르바네 데모상점',
    goodname,
    price,
    ingoodname: '0',
    inprice: '0',
    detail: '',
    paydetail: '',
    useUSD: '0',
    reqaddr: '0',
    openpaytype: 'card,phone',
    link: `/link/${goodno}`,
    image: '',
    qrimage: `/link/${goodno}/qr.png`,
    regdate: dateText(goodno % 9),
    taxflag: goodno % 3 === 0 ? '2' : '1',
    ...seed,
  };
}

/**
 * Pay links 302-325 after the named one (25 in all). On the goods pickers' first page of twenty, 302-309
 * leave the price to the buyer, so that page gives only 13 goods rows; 310 offers "1000;2000" and 321
 * "1000;2000;3000".
 */
export function cataloguePayLinks(): JsonObject[] {
  const rows: JsonObject[] = [];
  for (let no = 302; no <= 309; no++) rows.push(payLinkRow(no, `자유금액 후원 ${no}`, '', { inprice: '1' }));
  rows.push(payLinkRow(310, '드립백 세트', '1000;2000', { image: seededGoodsPicture, taxflag: '1' }));
  for (let no = 311; no <= 320; no++) rows.push(payLinkRow(no, `원두 ${no}`, String(10000 + no)));
  rows.push(payLinkRow(321, '시럽 추가', '1000;2000;3000', { taxflag: '1' }));
  const later = ['5000;8000', '12000', '3000;4000;5000', '7000;9000'];
  for (const [i, price] of later.entries()) rows.push(payLinkRow(322 + i, `쿠키 박스 ${322 + i}`, price));
  return rows;
}

/**
 * The catalogue's test controls: stored pictures served under /img/goods/; "/__sandbox/seed-catalogue"
 * adding the goods 504-545 and pay links 302-325 after the fixture's own (45 goods and 25 links then);
 * "/__sandbox/seed-goods" adding `count` goods (1,000 unless said) for long-list runs.
 */
export function mountCatalogueControls(app: Hono, state: SandboxState): void {
  app.get(`${storedPicturePath}:name`, (c) => {
    const picture = storedPicture(c.req.param('name'));
    if (!picture) return c.text('no such picture', 404);
    return c.body(picture.bytes as Uint8Array<ArrayBuffer>, 200, { 'content-type': picture.type });
  });
  app.post('/__sandbox/seed-catalogue', (c) => {
    state.fixture.goods.push(...catalogueGoods());
    state.fixture.payLinks.push(...cataloguePayLinks());
    return c.json({ ok: true, goods: state.fixture.goods.length, payLinks: state.fixture.payLinks.length });
  });
  app.post('/__sandbox/seed-goods', async (c) => {
    const body = await jsonBody(c);
    const count = typeof body.count === 'number' && body.count > 0 ? Math.min(body.count, 5000) : 1000;
    const goods = state.fixture.goods;
    const first = Math.max(600, ...goods.map((g) => Number(g.no) || 0)) + 1;
    for (let i = 0; i < count; i++)
      goods.push(seededGoods(first + i, { goodsImage: i % 10 === 0 ? seededGoodsPicture : '' }));
    return c.json({ ok: true, count: goods.length });
  });
}
