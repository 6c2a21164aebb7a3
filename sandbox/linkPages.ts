import type { Context, Hono } from 'hono';
import { extras, nextNo } from './commands/sellerExtras';
import { linkPicturePath } from './commands/links';
import type { JsonObject } from './fixture';
import { storedPicture } from './goodsPictures';
import { appImage } from './images';
import { qrPng } from './qrPng';
import type { SandboxState } from './sandboxState';
import { dateText } from './seeds/clock';
import { payLinkRow } from './seeds/goodsCatalogue';

const escapeHtml = (text: unknown) =>
  String(text ?? '').replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

const won = (price: string) => `${Number(price).toLocaleString('ko-KR')}원`;

function htmlPage(title: string, body: string): string {
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#161d27}h1{font-size:18px}
li{padding:10px 0;border-bottom:1px solid #edeff2}b{display:block}</style></head><body>${body}</body></html>`;
}

/** The buyer's page of a pay link: what it sells, for what, by which pay types. */
function buyerPage(link: JsonObject): string {
  const name = link.ingoodname === '1' ? '상품명 직접 입력' : String(link.goodname ?? '');
  const prices =
    link.inprice === '1'
      ? '금액 직접 입력'
      : String(link.price ?? '')
          .split(';')
          .filter((p) => p !== '')
          .map(won)
          .join(' / ');
  return htmlPage(
    name,
    `<h1 data-testid="buyer-goods">${escapeHtml(name)}</h1><p data-testid="buyer-shop">${escapeHtml(link.sellname)}</p>
<p data-testid="buyer-prices">${escapeHtml(prices)}</p><p data-testid="buyer-pay-types">${escapeHtml(link.openpaytype)}</p>`,
  );
}

/** A my-link shop page: its name, introduction and goods in their order. */
function shopPage(state: SandboxState, shop: JsonObject): string {
  const items = extras(state.fixture).myLinkItems.get(String(shop.code)) ?? [];
  const rows = items
    .map(({ goodno }) => state.fixture.payLinks.find((l) => l.goodno === goodno))
    .filter((l): l is JsonObject => l !== undefined)
    .map(
      (l) =>
        `<li data-testid="shop-goods" data-goodno="${escapeHtml(l.goodno)}"><b>${escapeHtml(l.goodname)}</b>${escapeHtml(
          String(l.price ?? '')
            .split(';')
            .filter((p) => p !== '')
            .map(won)
            .join(', '),
        )}</li>`,
    )
    .join('');
  return htmlPage(
    String(shop.shopname ?? ''),
    `<h1 data-testid="shop-name">${escapeHtml(shop.shopname)}</h1><p>${escapeHtml(shop.shopdetail)}</p>
<ul data-testid="shop-goods-list">${rows}</ul>`,
  );
}

/** The origin a browser reached this page on (through the dev proxy, which keeps the app's host). */
const originOf = (c: Context) => new URL(c.req.url).origin;

/**
 * What the addresses of pay links and my-link pages open: a buyer page per link with a QR PNG of its
 * address, a shop page listing its goods in order, and the pay-link pictures under "/image/g/".
 */
export function mountLinkPages(app: Hono, state: SandboxState): void {
  const linkOf = (goodno: string) => state.fixture.payLinks.find((l) => l.goodno === goodno);
  app.get('/link/:goodno/qr.png', (c) => {
    const link = linkOf(c.req.param('goodno'));
    if (!link) return c.text('unknown link', 404);
    return c.body(new Uint8Array(qrPng(`${originOf(c)}/link/${link.goodno}`)), 200, {
      'content-type': 'image/png',
    });
  });
  app.get('/link/:goodno', (c) => {
    const link = linkOf(c.req.param('goodno'));
    return link ? c.html(buyerPage(link)) : c.text('unknown link', 404);
  });
  app.get('/shop/:code', (c) => {
    const shop = state.fixture.myLinks.find((m) => m.code === c.req.param('code'));
    return shop ? c.html(shopPage(state, shop)) : c.text('unknown shop', 404);
  });
  app.get(`${linkPicturePath}:name`, (c) => {
    const name = c.req.param('name');
    const stored = storedPicture(name);
    if (stored) return c.body(stored.bytes as Uint8Array<ArrayBuffer>, 200, { 'content-type': stored.type });
    const bytes = appImage(name);
    if (!bytes) return c.text('no such picture', 404);
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, { 'content-type': 'image/png' });
  });
  app.post('/__sandbox/seed-links', (c) => {
    const added = seedLinks(state);
    return c.json({ ok: true, ...added });
  });
}

const linkPicture = `${linkPicturePath}goods01.png`;

/**
 * Fifteen pay links after the fixture's own (16 then) and fifteen my-link pages after its one (16 then):
 * links for the own-account payment, with the buyer typing name or price, several prices, pay types in the
 * app's form; pages with their own image ("zz"), with a banner, and one with twelve goods in order.
 */
export function seedLinks(state: SandboxState): { payLinks: string[]; myLinks: string[] } {
  const { payLinks, myLinks } = state.fixture;
  const first = Math.max(301, ...payLinks.map((l) => Number(l.goodno) || 0)) + 1;
  const names = ['핸드드립 원두 200g', '콜드브루 1L', '드립 클래스', '머그컵', '텀블러'];
  const added: string[] = [];
  for (let i = 0; i < 15; i++) {
    const no = first + i;
    const seed: Partial<JsonObject> = {
      openpaytype: i % 2 === 0 ? 'card, kakaopay, ' : 'card, naverpay, phone, ',
      image: i % 3 === 0 ? linkPicture : '',
      regdate: dateText(i),
    };
    if (i === 0) Object.assign(seed, { openpaytype: 'card, myaccount, ', price: '10000;20000' });
    if (i === 1) Object.assign(seed, { ingoodname: '1', goodname: '' });
    if (i === 2) Object.assign(seed, { inprice: '1', price: '' });
    if (i === 3) seed.price = '1000;5000;10000';
    if (i === 4) seed.openpaytype = 'wechat, card, ';
    const row = payLinkRow(no, `${names[i % names.length]} ${no}`, String(5000 + i * 1000), seed);
    payLinks.unshift(row);
    added.push(String(no));
  }
  const shops: string[] = [];
  const items = extras(state.fixture).myLinkItems;
  const firstShop = Number(
    nextNo(
      myLinks.map((m) => ({ n: String(m.code).replace(/^ML/, '') })),
      'n',
      1001,
    ),
  );
  for (let i = 0; i < 15; i++) {
    const code = `ML${firstShop + i}`;
    const own = i === 1;
    const banner = i === 2;
    myLinks.push({
      code,
      sellerid: 'demoseller',
      seller_subno: '',
      shopname: i === 0 ? '열두 가지 원두 상점' : `동네 가게 ${i + 1}호`,
      shopdiv: i % 2 === 0 ? '카페' : '베이커리',
      shopdetail: `소개글 ${i + 1}`,
      regdate: dateText(i + 1),
      inshopurl: `/shop/${code}`,
      image: own ? 'goods01.png' : '',
      imageurl: own ? linkPicture : '',
      shopbanner: own ? 'zz' : banner ? 'banner02' : '',
      shopbannerurl: banner ? '/img/app/banner02.png' : '',
    });
    // The first page holds twelve goods, weighted 120 down to 10.
    items.set(
      code,
      i === 0 ? added.slice(0, 12).map((goodno, at) => ({ goodno, value: String((12 - at) * 10) })) : [],
    );
    shops.push(code);
  }
  return { payLinks: added, myLinks: shops };
}
