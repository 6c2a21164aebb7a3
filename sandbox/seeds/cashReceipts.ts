import { dateText, earlierToday, tradeTime } from './clock';

/** The keys of a cash receipt as the list answers it, in their order. */
export const receiptKeys = [
  'state',
  'cashstno',
  'reqGoodName',
  'reqTrCode',
  'reqIdInfo',
  'reqBuyrName',
  'reqBuyrMail',
  'reqBuyrTel',
  'reqCorpTaxType',
  'reqAmtTot',
  'reqAmtSup',
  'reqAmtSvc',
  'reqAmtTax',
  'reqTradTime',
  'reqDate',
  'cancelDate',
  'enableCancel',
] as const;

export type ReceiptKey = (typeof receiptKeys)[number];

/** A cash receipt with the account that issued it and the payment it was issued for ("" for none). */
export type CashReceipt = Record<ReceiptKey, string> & { sellerUserid: string; subno: string; mulNo: string };

/** The amounts of a receipt of `total` won (service charge included) of one tax kind. */
export function receiptAmounts(
  total: number,
  taxKind: string,
  service = 0,
): Pick<CashReceipt, 'reqAmtTot' | 'reqAmtSup' | 'reqAmtSvc' | 'reqAmtTax'> {
  const goods = total - service;
  const tax = taxKind === 'TG01' ? Math.floor(goods / 11) : 0;
  return {
    reqAmtTot: String(total),
    reqAmtSup: String(goods - tax),
    reqAmtSvc: String(service),
    reqAmtTax: String(tax),
  };
}

const buyers = ['박구매', '이손님', '최단골', '정고객', '한주문'];
const businesses = ['오르상사', '바다유통', '하늘카페', '푸른식품', '새벽제과'];
const goods = ['아메리카노 10잔', '원두 1kg', '케이크 세트', '쿠키 박스', '드립백 30개', '선물 세트'];
const totals = [11000, 25000, 4500, 38000, 16500, 52000, 8800, 120000];

/** One stand-alone receipt of the seller, `i` choosing purpose, tax kind, buyer and amount. */
export function standAloneReceipt(
  cashstno: string,
  i: number,
  issued: string,
  owner: { userid: string; subno: string },
): CashReceipt {
  const evidence = i % 3 === 2;
  const taxKind = i % 4 === 3 ? 'TG02' : 'TG01';
  const total = totals[i % totals.length];
  return {
    state: '1',
    cashstno,
    reqGoodName: goods[i % goods.length],
    reqTrCode: evidence ? '1' : '0',
    reqIdInfo: evidence
      ? `${120 + (i % 7)}${String(8100000 + i * 37).slice(0, 7)}`
      : `010${String(30000000 + i * 7919).slice(0, 8)}`,
    reqBuyrName: evidence ? businesses[i % businesses.length] : buyers[i % buyers.length],
    reqBuyrMail: i % 5 === 0 ? `buyer${i}@sandbox.invalid` : '',
    reqBuyrTel: '',
    reqCorpTaxType: taxKind,
    ...receiptAmounts(total, taxKind, i % 7 === 4 ? 1000 : 0),
    reqTradTime: tradeTime(issued),
    reqDate: issued,
    cancelDate: '',
    enableCancel: '1',
    sellerUserid: owner.userid,
    subno: owner.subno,
    mulNo: '',
  };
}

/**
 * The seeded receipts, newest first: one for each payment of the fixture that names a receipt (the one of
 * 70000003 since cancelled, so its payment may be issued one again), 25 more issued over both purposes and tax
 * kinds (two by the cashier, one too old to cancel) and 5 more cancelled.
 */
export function seedCashReceipts(
  owners: { userid: string; cashier: string },
  payments: ReadonlyArray<{
    reqno: string;
    goodname: string;
    goodprice: string;
    paydate: string;
    subno: string;
    cashstno: string;
  }>,
): CashReceipt[] {
  const main = { userid: owners.userid, subno: '' };
  const receipts: CashReceipt[] = payments
    .filter((p) => p.cashstno !== '')
    .map((p) => ({
      ...standAloneReceipt(p.cashstno, 0, p.paydate.replace(/:\d\d$/, ':30'), {
        userid: owners.userid,
        subno: p.subno,
      }),
      reqGoodName: p.goodname,
      reqIdInfo: '01055556666',
      reqBuyrName: '박구매',
      ...receiptAmounts(Number(p.goodprice), 'TG01'),
      reqTradTime: tradeTime(p.paydate),
      mulNo: p.reqno,
    }));
  for (const r of receipts) {
    if (r.cashstno !== '70000003') continue;
    r.state = '2';
    r.cancelDate = dateText(4, 9, 0);
    r.enableCancel = '0';
  }
  for (let i = 0; i < 25; i++) {
    const daysAgo = Math.floor((i * 29) / 25);
    const owner = i === 4 || i === 11 ? { userid: owners.userid, subno: owners.cashier } : main;
    const issued = daysAgo === 0 ? earlierToday(0.6) : dateText(daysAgo, 9 + (i % 10), (i * 11) % 60);
    const r = standAloneReceipt(String(70000004 + i), i, issued, owner);
    // A receipt issued long ago is past the cancel period: the server no longer allows its cancel.
    if (i === 24) r.enableCancel = '0';
    receipts.push(r);
  }
  for (let i = 0; i < 5; i++) {
    const r = standAloneReceipt(String(70000029 + i), i + 30, dateText(3 + i * 5, 14, 0), main);
    receipts.push({ ...r, state: '2', cancelDate: dateText(2 + i * 5, 10, 30), enableCancel: '0' });
  }
  return receipts.sort((a, b) => b.reqDate.localeCompare(a.reqDate) || b.cashstno.localeCompare(a.cashstno));
}
