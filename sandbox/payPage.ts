import type { Hono } from 'hono';
import { isWaiting } from './commands/paymentLedger';
import type { SandboxControls } from './controls';
import type { SandboxState } from './sandboxState';
import { escapeHtml, won } from './htmlText';

export const payPath = '/pay';

/** The absolute address of the page on which the buyer pays a waiting request, on the server at `origin`. */
export function payUrl(origin: string, reqno: string, direct = false): string {
  return `${origin}${payPath}/${encodeURIComponent(reqno)}${direct ? '?direct=1' : ''}`;
}

function page(goodname: string, price: string, state: string, canPay: boolean): string {
  const form = canPay
    ? '<form method="post"><button type="submit" data-testid="buyer-pay">결제하기</button></form>'
    : '';
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>결제하기</title><style>body{font-family:sans-serif;margin:24px}button{font-size:18px;padding:12px 24px}</style>
</head><body><h1>${escapeHtml(goodname)}</h1><p data-testid="buyer-price">${escapeHtml(won(price))}</p>
<p data-testid="buyer-state">${escapeHtml(state)}</p>${form}</body></html>`;
}

/**
 * The buyer's page of a QR or easy-pay request, where its QR code and pay addresses lead: the goods and the
 * amount, and while the request waits a button that pays it as the buyer-pays control does.
 */
export function mountPayPage(app: Hono, state: SandboxState, controls: SandboxControls): void {
  const show = (reqno: string) => {
    const p = state.fixture.payments.find((x) => x.reqno === reqno);
    if (!p) return undefined;
    const waiting = isWaiting(p);
    const words = waiting ? '결제 대기' : p.usingstate === '4' ? '결제 완료' : '결제할 수 없는 요청입니다.';
    return page(p.goodname, p.goodprice, words, waiting);
  };
  app.get(`${payPath}/:reqno`, (c) => {
    const html = show(c.req.param('reqno'));
    return html ? c.html(html) : c.text('결제 요청을 찾을 수 없습니다.', 404);
  });
  app.post(`${payPath}/:reqno`, (c) => {
    const reqno = c.req.param('reqno');
    controls.buyerPays(reqno);
    const html = show(reqno);
    return html ? c.html(html) : c.text('결제 요청을 찾을 수 없습니다.', 404);
  });
}
