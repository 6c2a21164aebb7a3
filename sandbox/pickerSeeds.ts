/*
 * Lets tests enlarge the goods and pay-link lists of the running sandbox, and serves a static
 * address finder page. The seeding functions push straight into the fixture's arrays, so the rows
 * show up in whatever reads those arrays next. They return the new numbers, or a text saying why
 * nothing was added, and the routes turn that text into HTTP 400.
 */
import type { Context, Hono } from 'hono';
import { nextNo, nowText } from './commands/sellerExtras';
import { jsonBody } from './controlBody';
import type { SandboxState } from './sandboxState';
import { payLinkRow } from './seeds/goodsCatalogue';

const maxSeed = 500;

/** Goods a test adds to one category, named "<prefix> 1", "<prefix> 2", … at 1,000 won steps. */
export function seedGoods(
  state: SandboxState,
  order: { count: number; category?: string; prefix?: string },
): string[] | string {
  // Defaults apply only to undefined. An explicit empty category is allowed and gives goods
  // without a category name.
  const { count, category = '1', prefix = '상품' } = order;
  // Number.isInteger also rejects NaN, which is what the route passes when count is missing or not
  // numeric.
  if (!Number.isInteger(count) || count < 1 || count > maxSeed) return `count is 1 to ${maxSeed}`;
  const { goods, categories } = state.fixture;
  const found = categories.find((c) => c.no === category);
  if (category !== '' && !found) return 'no such category';
  const added: string[] = [];
  for (let i = 1; i <= count; i++) {
    // Worked out anew on each pass, after the previous row was pushed, so that the next number
    // takes that row into account.
    const no = nextNo(goods, 'no', 501);
    // Prices follow the position in this batch, not the number: the first item costs "1000" and
    // the 25th "25000". A second batch starts at "1000" again.
    goods.push({
      no,
      seller_no: '7001',
      seller_subno: '',
      goodsCategory: category,
      categoryName: found?.leveltext ?? '',
      goodsPrice: String(1000 * i),
      goodsName: `${prefix} ${i}`,
      goodsImage: '',
      goodsTaxFlag: '1',
      regDate: nowText(),
      modDate: nowText(),
    });
    added.push(no);
  }
  return added;
}

/** Pay links a test adds after the seeded ones: any name, a price text such as "1000;2000". */
export function seedPayLinks(
  state: SandboxState,
  links: readonly { goodname: string; price: string }[],
): string[] | string {
  if (links.length < 1 || links.length > maxSeed) return `links are 1 to ${maxSeed}`;
  // All links are checked before the first is added, so one malformed link leaves the list
  // unchanged.
  if (links.some((l) => typeof l.goodname !== 'string' || typeof l.price !== 'string'))
    return 'a link is {"goodname", "price"}';
  const rows = state.fixture.payLinks;
  // The mapping has a side effect: each row is pushed before the next number is taken. Names and
  // prices are not compared, so duplicates get separate numbers.
  return links.map(({ goodname, price }) => {
    const goodno = nextNo(rows, 'goodno', 301);
    // The number goes in as a numeric value, while the caller receives it as the text from nextNo.
    const row = payLinkRow(Number(goodno), goodname, price, {
      openpaytype: 'card',
      regdate: nowText(),
      taxflag: '1',
    });
    rows.push(row);
    return goodno;
  });
}

/**
 * The address finder of the service's web site, as the app embeds it: picking an address hands it on through
 * `window.addrInfo.getData` when the app's bridge is there, otherwise as the JSON text posted to the parent.
 */
const finderPage = `<!doctype html><html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>주소 찾기</title>
<style>
body{font-family:sans-serif;margin:0;padding:16px;color:#161d27}
h1{font-size:17px;margin:0 0 12px}
input{box-sizing:border-box;width:100%;height:44px;border:1px solid #dde0e4;border-radius:8px;padding:0 12px;font-size:15px}
ul{list-style:none;margin:12px 0 0;padding:0}
li button{display:block;width:100%;text-align:left;background:#fff;border:0;border-bottom:1px solid #edeff2;padding:12px 4px;font-size:14px}
li b{display:block;color:#4054fd;font-size:13px;margin-bottom:4px}
</style></head><body>
<h1>도로명 주소 검색</h1>
<input data-testid="finder-query" placeholder="도로명, 건물명 또는 지번" value="테헤란로">
<ul data-testid="finder-results"></ul>
<script>
var addresses = [
  ['06236', '서울 강남구 테헤란로 152 (역삼동, 강남파이낸스센터)'],
  ['06164', '서울 강남구 테헤란로 521 (삼성동, 파르나스타워)'],
  ['48058', '부산 해운대구 센텀중앙로 79 (우동, 센텀사이언스파크)']
];
function pick(zip, addr) {
  if (window.addrInfo && typeof window.addrInfo.getData === 'function') window.addrInfo.getData(zip, addr);
  else window.parent.postMessage(JSON.stringify({ zipcode: zip, addr: addr }), '*');
}
var list = document.querySelector('ul');
addresses.forEach(function (a) {
  var li = document.createElement('li');
  var b = document.createElement('button');
  b.type = 'button';
  b.dataset.testid = 'finder-address';
  b.innerHTML = '<b></b>';
  b.firstChild.textContent = a[0];
  b.appendChild(document.createTextNode(a[1]));
  b.onclick = function () { pick(a[0], a[1]); };
  li.appendChild(b);
  list.appendChild(li);
});
</script></body></html>`;

function answer(c: Context, added: string[] | string) {
  // The type tells the two results apart: a string is an error message, an array the numbers
  // added.
  return typeof added === 'string' ? c.json({ ok: false, error: added }, 400) : c.json({ ok: true, added });
}

/** The picker seeds under /__sandbox and the address finder page of the web site. */
export function mountPickerExtras(app: Hono, state: SandboxState): void {
  app.post('/__sandbox/goods', async (c) => {
    const b = await jsonBody(c);
    // Anything but a string counts as missing, so a category sent as the number 2 becomes the
    // default "1". The count is more lenient, as "25" and 25 both work.
    const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
    return answer(
      c,
      seedGoods(state, { count: Number(b.count), category: text(b.category), prefix: text(b.prefix) }),
    );
  });
  app.post('/__sandbox/pay-links', async (c) => {
    const b = await jsonBody(c);
    // Only the list itself is checked here; its length and its entries are left to seedPayLinks.
    return answer(c, Array.isArray(b.links) ? seedPayLinks(state, b.links) : 'links are a list');
  });
  // The page is one constant text with its addresses built in, so it neither reads nor changes the
  // sandbox state.
  app.get('/forapp/findAddr/index.html', (c) => c.html(finderPage));
}
