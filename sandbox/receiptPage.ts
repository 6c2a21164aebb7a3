import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Hono } from 'hono';
import { InstLib } from '../src/lib/instLib';
import type { Payment } from './fixture';
import type { SandboxState } from './sandboxState';
import { escapeHtml, won } from './htmlText';

export const receiptPath = '/api/receipt';

// The page is opened outside the app, without a session: the address carries a key only this server can make,
// so a payment number alone does not show anyone's receipt.
const secret = randomBytes(32);

function receiptKey(reqno: string): string {
  return createHmac('sha256', secret).update(reqno).digest('base64url').slice(0, 22);
}

/** The absolute address of a payment's card receipt on the server at `origin`. */
export function receiptUrl(origin: string, reqno: string): string {
  return `${origin}${receiptPath}/${encodeURIComponent(reqno)}?key=${receiptKey(reqno)}`;
}

function keyMatches(reqno: string, key: string): boolean {
  const expected = Buffer.from(receiptKey(reqno));
  const given = Buffer.from(key);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function page(p: Payment, sellerName: string): string {
  const rows: Array<[string, string]> = [
    ['가맹점', sellerName],
    ['상품명', p.goodname],
    ['결제금액', won(p.goodprice)],
    ['카드', `${p.cardName} ${p.cardNum}`],
    ['할부', InstLib.intToMonthStr(p.cardinst)],
    ['승인번호', p.payauthcode],
    ['승인일시', p.paydate],
  ];
  if (p.canceldate !== '') rows.push(['취소일시', p.canceldate]);
  const body = rows
    .map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('');
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>카드 매출전표</title><style>body{font-family:sans-serif;margin:24px}th{text-align:left;color:#6b7280;padding:6px 16px 6px 0}</style>
</head><body><h1>카드 매출전표</h1><table data-testid="card-receipt">${body}</table></body></html>`;
}

/** The card receipt pages that the payment detail's "cardst_url" points at; the card number shows masked. */
export function mountReceiptPage(app: Hono, state: SandboxState): void {
  app.get(`${receiptPath}/:reqno`, (c) => {
    const reqno = c.req.param('reqno');
    const p = state.fixture.payments.find((x) => x.reqno === reqno && x.cardNum !== '');
    if (!p || !keyMatches(reqno, c.req.query('key') ?? '')) return c.text('영수증을 찾을 수 없습니다.', 404);
    return c.html(page(p, state.seller(p.sellerUserid)?.sellername ?? ''));
  });
}
