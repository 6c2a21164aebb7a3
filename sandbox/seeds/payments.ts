import type { Payment } from '../fixtureRecords';
import { dateText, earlierToday, shareOfDay, todayAt } from './clock';

/** What a payment may carry beyond its state, amount and card: the parts the payment screens read. */
/** The accounts the seeded payments belong to. */
export interface SeedOwners {
  userid: string;
  /** Sub-account numbers: one with the sign-in right only, one with every right. */
  cashier: string;
  manager: string;
}

/** A part cancel a seed asks for: a record of its own, linked to its payment. */
interface PartOrder {
  price: number;
  at: string;
}

type Seed = Partial<Payment> & Pick<Payment, 'goodname' | 'goodprice'> & { cancelledPart?: PartOrder };

/** The pay types the payment list's filter offers, in its order. */
export const listedPayTypes = ['1', '2', '4', '6', '7', '8', '17', '15', '16', '21', '24', '23', '22', '25'];

const cardTypes = new Set(['1', '3', '4', '23']);
const cardNames = ['오르카드', '바다카드', '하늘카드'];
const cardPrefixes = ['5310', '4330', '9410'];
const goodsNames = [
  '아메리카노',
  '카페라떼',
  '케이크 세트',
  '원두 500g',
  '크루아상',
  '수제 쿠키',
  '드립백 세트',
  '머그컵',
  '텀블러',
  '선물 포장',
];
const prices = [4500, 12000, 32000, 18500, 7600, 54000, 23000, 9900, 41000, 15500];

/**
 * A payment paid at the given time (today: the same share of the day so far). One paid on a link (path "4")
 * was requested a little earlier; any other was taken in person, requested and paid at once.
 */
function paid(daysAgo: number, hour: number, minute: number, seed: Seed): Seed {
  const at = daysAgo === 0 ? todayAt(hour, minute) : dateText(daysAgo, hour, minute);
  const onLink = seed.paypath === '4';
  const asked =
    daysAgo === 0
      ? earlierToday(shareOfDay(hour, minute) * 0.99)
      : dateText(daysAgo, hour, Math.max(0, minute - 5));
  return { listdate: onLink ? asked : at, paydate: at, usingstate: '4', ...seed };
}

function card(i: number): Pick<Payment, 'cardName' | 'cardNum' | 'payauthcode'> {
  return {
    cardName: cardNames[i % 3],
    cardNum: `${cardPrefixes[i % 3]}-****-****-${String(1000 + ((i * 379) % 9000))}`,
    payauthcode: String(31000000 + i * 17),
  };
}

function phoneOf(i: number): string {
  return i % 4 === 1 ? '01000000000' : `010${String(20000000 + ((i * 104729) % 79999999)).slice(0, 8)}`;
}

/** One paid payment a day for thirty days, going round the pay types of the list's filter. */
function dailyPayments(): Seed[] {
  return Array.from({ length: 30 }, (_, i) => {
    const paytype = listedPayTypes[i % listedPayTypes.length];
    const price = prices[i % prices.length];
    const tax = i % 6 === 5 ? { taxfree: String(price) } : i % 10 === 7 ? { taxfree: '2000' } : {};
    return paid(i, 9 + ((i * 7) % 11), (i * 13) % 50, {
      goodname: goodsNames[i % goodsNames.length],
      goodprice: String(price),
      paytype,
      paypath: cardTypes.has(paytype) ? ['1', '32', '128', '130'][i % 4] : '4',
      phone: phoneOf(i),
      cardinst: cardTypes.has(paytype) && i % 5 === 2 ? '03' : '00',
      ...(cardTypes.has(paytype) ? card(i) : {}),
      ...tax,
    });
  });
}

/** Payments the detail and its actions have a case for: each pay-type detail, tax kinds, rights and flags. */
function casePayments(owners: SeedOwners): Seed[] {
  const { cashier, manager } = owners;
  return [
    paid(0, 8, 40, {
      goodname: '네이버 선물세트',
      goodprice: '22000',
      paytype: '16',
      paypath: '4',
      phone: '01034567890',
    }),
    paid(6, 15, 10, {
      goodname: '제철 과일 상자',
      goodprice: '15000',
      taxfree: '15000',
      paytype: '16',
      paypath: '4',
    }),
    paid(2, 13, 5, {
      goodname: '정기 구독 3개월',
      goodprice: '13000',
      taxfree: '2000',
      paytype: '24',
      paypath: '4',
      myaccount: { criTaxVatPrice: '11000', criDutyFreePrice: '2000', discntPrice: '0' },
    }),
    paid(8, 11, 30, { goodname: '원두 정기배송', goodprice: '9000', paytype: '24', paypath: '4' }),
    paid(1, 16, 45, {
      goodname: '토스 특가 세트',
      goodprice: '10000',
      paytype: '25',
      paypath: '4',
      tosspay: { payListNo: 'TP20001', cashAmt: '8000', discountAmt: '2000' },
    }),
    paid(1, 12, 15, {
      goodname: '선물 세트 (과일 포함)',
      goodprice: '27000',
      taxfree: '5000',
      ...card(101),
    }),
    paid(9, 10, 20, { goodname: '매장 식사', goodprice: '12000', unsplit: true, ...card(102) }),
    paid(4, 14, 0, {
      goodname: '농산물 꾸러미',
      goodprice: '30000',
      taxfree: '30000',
      paytype: '6',
      paypath: '4',
    }),
    paid(12, 17, 25, {
      goodname: '해외 배송 원두',
      goodprice: '48000',
      ...card(103),
      offers: { cancel: true },
      notes: ['카드사 취소 기한 연장'],
    }),
    paid(3, 10, 40, {
      goodname: '배송 주문 케이크',
      goodprice: '38000',
      paytype: '6',
      paypath: '4',
      reqaddr: '3',
      addr: '서울특별시 마포구 월드컵로 10, 2층',
      notes: ['구매자 메모: 문 앞에 놓아 주세요'],
    }),
    paid(2, 9, 50, {
      goodname: '핸드드립 세트',
      goodprice: '26000',
      ...card(104),
      recvConfirm: { state: '0', count: '1' },
    }),
    paid(5, 18, 5, {
      goodname: '디저트 박스',
      goodprice: '19000',
      ...card(105),
      recvConfirm: { state: '1', date: dateText(4, 9, 12) },
    }),
    paid(7, 11, 45, {
      goodname: '유리 드리퍼',
      goodprice: '24000',
      paytype: '15',
      paypath: '4',
      recvConfirm: { state: '4', carryNo: '612345678901', content: '제품 파손' },
    }),
    paid(11, 13, 35, {
      goodname: '원두 그라인더',
      goodprice: '89000',
      ...card(106),
      cardinst: '06',
      recvConfirm: { state: '8', count: '2', content: '단순 변심' },
    }),
    paid(0, 7, 10, {
      goodname: '아메리카노 외 1건',
      goodprice: '12800',
      ...card(107),
      subno: cashier,
      goods: [
        { goodname: '아메리카노', goodprice: '4500', goodqty: '2' },
        { goodname: '크루아상', goodprice: '3800', goodqty: '1' },
      ],
    }),
    paid(3, 15, 20, { goodname: '카페라떼', goodprice: '5000', ...card(108), subno: cashier }),
    paid(5, 12, 0, { goodname: '케이크 조각', goodprice: '6500', paytype: '15', subno: cashier }),
    paid(1, 19, 30, { goodname: '원두 1kg', goodprice: '28000', ...card(109), subno: manager }),
    paid(6, 10, 10, { goodname: '선물 포장', goodprice: '3000', paytype: '6', subno: manager }),
    paid(2, 17, 40, {
      goodname: '단체 주문',
      goodprice: '64000',
      paytype: '6',
      paypath: '4',
      cashstno: '70000002',
    }),
    paid(5, 11, 20, {
      goodname: '쿠키 세트',
      goodprice: '21000',
      paytype: '7',
      paypath: '4',
      cashstno: '70000003',
    }),
  ];
}

/**
 * The settlement day of today: payments of three days ago over many pay types (phone codes, code 14 and 20
 * and a US-dollar card among them), one cancelled in full and one in part the same day, so the day holds
 * paid and cancelled blocks, a fee with a fraction and dollar figures whatever the month.
 */
function settledToday(): Seed[] {
  const at = (hour: number, minute: number) => dateText(3, hour, minute);
  const day = (paytype: string, goodname: string, goodprice: string, hour: number): Seed =>
    paid(3, hour, 5, { paytype, goodname, goodprice, paypath: '4' });
  return [
    paid(3, 9, 0, { goodname: '원두 2kg', goodprice: '55000', ...card(110) }),
    day('2', '쿠폰북', '33000', 9),
    day('11', '모바일 상품권', '22000', 10),
    day('12', '소액 결제', '11000', 10),
    day('16', '네이버 주문', '44000', 11),
    paid(3, 11, 30, {
      goodname: '카카오 주문',
      goodprice: '66000',
      paytype: '15',
      paypath: '4',
      cancelledPart: { price: 16500, at: at(14, 10) },
    }),
    day('6', '계좌 주문', '77000', 12),
    day('7', '가상계좌 주문', '88000', 12),
    day('14', '토스 주문', '25000', 13),
    day('20', '제로페이 주문', '18000', 13),
    paid(3, 14, 0, {
      goodname: '해외 카드 주문',
      goodprice: '10000',
      paytype: '3',
      ...card(111),
      usd: '7.50',
      settleFee: '330.5',
    }),
    paid(3, 15, 0, {
      goodname: '취소된 단체 주문',
      goodprice: '36000',
      ...card(112),
      usingstate: '9',
      canceldate: at(16, 30),
    }),
  ];
}

/** Requests the buyer has not paid yet, one of them a virtual account waiting for the deposit. */
function waitingRequests(owners: SeedOwners): Seed[] {
  const vbank = (daysAgo: number) => ({
    bankname: '오르은행',
    account: `562-910-${String(123456 + daysAgo)}`,
    depositor: '오르바네데모',
    va_date: dateText(daysAgo - 3, 23, 59),
  });
  return [
    { goodname: '원데이 클래스', goodprice: '50000', listdate: earlierToday(0.3), paypath: '4' },
    { goodname: '원두 정기구독', goodprice: '36000', listdate: dateText(2, 15, 30), paypath: '4' },
    {
      goodname: '가상계좌 주문',
      goodprice: '42000',
      usingstate: '10',
      paytype: '7',
      paypath: '4',
      listdate: dateText(1, 11, 0),
      vbank: vbank(1),
    },
    {
      goodname: '단체 케이크',
      goodprice: '120000',
      usingstate: '10',
      paytype: '7',
      paypath: '4',
      listdate: earlierToday(0.5),
      vbank: vbank(0),
    },
    { goodname: '라떼 10잔', goodprice: '50000', listdate: dateText(1, 14, 20), subno: owners.cashier },
  ].map((seed) => ({ usingstate: '1', ...seed }));
}

/** Cancelled payments in each cancel state the server words differently. */
function cancelledPayments(owners: SeedOwners): Seed[] {
  return [
    {
      goodname: '취소된 요청',
      goodprice: '15000',
      usingstate: '8',
      paypath: '4',
      listdate: dateText(4, 10, 0),
      canceldate: dateText(4, 18, 0),
    },
    paid(7, 13, 0, {
      goodname: '머그컵 2개',
      goodprice: '19800',
      ...card(120),
      usingstate: '16',
      canceldate: dateText(6, 9, 30),
    }),
    paid(9, 16, 0, {
      goodname: '텀블러',
      goodprice: '41000',
      ...card(121),
      usingstate: '32',
      canceldate: dateText(8, 10, 0),
    }),
    paid(13, 12, 0, {
      goodname: '케이크 세트',
      goodprice: '32000',
      paytype: '15',
      usingstate: '64',
      canceldate: dateText(12, 11, 0),
    }),
    paid(15, 18, 30, {
      goodname: '모바일 쿠폰',
      goodprice: '10000',
      paytype: '2',
      usingstate: '9',
      canceldate: dateText(15, 19, 0),
    }),
    paid(2, 10, 30, {
      goodname: '아이스 라떼',
      goodprice: '5500',
      ...card(122),
      usingstate: '9',
      canceldate: dateText(2, 10, 45),
      subno: owners.cashier,
    }),
    paid(6, 14, 30, {
      goodname: '선물용 원두 세트',
      goodprice: '50000',
      ...card(123),
      cancelledPart: { price: 11000, at: dateText(5, 10, 0) },
    }),
  ];
}

/** How a part taken back of an uncancelled payment splits: the taxable part first, as the server does. */
function splitPart(payment: Payment, price: number): { taxable: number; vat: number; taxfree: number } {
  const taxed = Math.min(price, Number(payment.goodprice) - Number(payment.taxfree ?? '0'));
  const vat = Math.floor(taxed / 11);
  return { taxable: taxed - vat, vat, taxfree: price - taxed };
}

/**
 * The seeded payments besides the four the fixture names, numbered by group so that a number names one case:
 * 88000001-030 one paid payment a day for thirty days over the list's pay types; 88000101-121 the cases of
 * the detail (in the order of `casePayments`); 88000201-212 the payments of today's settlement day;
 * 88000301-305 waiting requests; 88000401-407 cancels. A part cancel is numbered 50 above its payment.
 */
export function seedPayments(
  owners: SeedOwners,
  base: (
    seed: Partial<Payment> & Pick<Payment, 'reqno' | 'goodname' | 'goodprice' | 'usingstate'>,
  ) => Payment,
): Payment[] {
  const groups: Array<[number, Seed[]]> = [
    [88000001, dailyPayments()],
    [88000101, casePayments(owners)],
    [88000201, settledToday()],
    [88000301, waitingRequests(owners)],
    [88000401, cancelledPayments(owners)],
  ];
  const out: Payment[] = [];
  for (const [first, seeds] of groups) {
    seeds.forEach(({ cancelledPart, ...fields }, i) => {
      const p = base({ reqno: String(first + i), usingstate: '4', ...fields });
      out.push(p);
      if (!cancelledPart) return;
      const { reqno: _parentNo, ...copied } = p;
      out.push(
        base({
          ...copied,
          reqno: String(first + i + 50),
          goodprice: String(cancelledPart.price),
          usingstate: '9',
          canceldate: cancelledPart.at,
          cashstno: '',
          cancelParentNo: p.reqno,
          cancelParts: splitPart(p, cancelledPart.price),
        }),
      );
    });
  }
  return out;
}
