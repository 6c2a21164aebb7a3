import type { Payment } from './fixture';

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const esc = (text: string) => text.replace(/[&<>"']/g, (c) => escapes[c] ?? c);
const won = (text: string) => `${Number(text || '0').toLocaleString('ko-KR')}원`;
const states: Record<string, string> = { '1': '결제요청', '4': '결제완료', '9': '결제취소' };

/** The card receipt of one card payment as the stand-in's web page shows it; every value escaped. */
export function receiptPageHtml(p: Payment): string {
  const price = Number(p.goodprice || '0');
  const vat = Math.floor(price / 11);
  const rows: [string, string][] = [
    ['거래상태', states[p.usingstate] ?? ''],
    ['결제번호', p.reqno],
    ['카드사', p.cardName],
    ['카드번호', p.cardNum],
    ['할부', Number(p.cardinst || '0') >= 2 ? `${Number(p.cardinst)}개월` : '일시불'],
    ['승인번호', p.payauthcode],
    ['거래일시', p.paydate],
    ['상품명', p.goodname],
    ['공급가액', won(String(price - vat))],
    ['부가세', won(String(vat))],
    ['합계', won(p.goodprice)],
  ];
  return `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>카드 매출전표</title>
<style>
body{margin:0;font-family:sans-serif;background:#f1f3f8;color:#161d27}
main{max-width:420px;margin:0 auto;padding:24px 20px}
h1{font-size:20px;text-align:center;margin:0 0 16px}
table{width:100%;border-collapse:collapse;background:#fff;border-radius:12px;overflow:hidden}
th,td{padding:11px 14px;font-size:14px;border-bottom:1px solid #edeff2}
th{text-align:left;color:#6b7280;font-weight:400;width:40%}td{text-align:right}
p{font-size:12px;color:#6b7280;text-align:center}
</style></head>
<body><main data-receipt="${esc(p.reqno)}"><h1>신용카드 매출전표</h1><table>
${rows.map(([k, v]) => `<tr><th>${esc(k)}</th><td>${esc(v)}</td></tr>`).join('\n')}
</table><p>이 전표는 샌드박스에서 발행한 예시입니다.</p></main></body></html>`;
}
