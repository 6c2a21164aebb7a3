import type { JsonObject } from '../fixtureRecords';
import { dateText } from './clock';

const stateWords: Record<string, string> = {
  '0': '요청',
  '1': '승인',
  '2': '에러',
  '4': '해지',
  '8': '일시정지',
};

/** The server's text of the pay kinds a contract allows, from its bits (phone 1, card 2, written in base 2). */
export function payKindsText(usepaytype: string): string {
  const bits = Number.parseInt(usepaytype || '0', 2) || 0;
  const words = [];
  if (bits & 2) words.push('카드');
  if (bits & 1) words.push('휴대폰');
  return words.join('<br>');
}

export { stateWords as rebillStateWords };

const cycles = [
  { rebillCycleType: 'Month', rebillCycleMonth: '15', rebillCycleWeek: '' },
  { rebillCycleType: 'Month', rebillCycleMonth: '90', rebillCycleWeek: '' },
  { rebillCycleType: 'Week', rebillCycleMonth: '', rebillCycleWeek: '3' },
  { rebillCycleType: 'Day', rebillCycleMonth: '', rebillCycleWeek: '' },
];
const goods = ['원두 정기배송', '우유 배달', '꽃 구독', '반찬 정기배송', '필라테스 회원권'];
// States in the order a contract moves through them: each row's log ends in its state.
const histories: Record<string, string[]> = {
  '0': ['0'],
  '1': ['0', '1'],
  '2': ['0', '1', '2'],
  '4': ['0', '1', '4'],
  '8': ['0', '1', '8'],
};

/**
 * 25 contracts, newest first (601 the oldest, 625 the newest): five of each state, the four cycles (the 15th,
 * the last day, Wednesdays, daily) in turn; monthly ones may also be paid by phone. 603 has two phones.
 */
export function seedRebills(): JsonObject[] {
  const rows: JsonObject[] = [];
  const states = ['1', '0', '8', '2', '4'];
  for (let i = 0; i < 25; i++) {
    const no = String(601 + i);
    const state = states[i % 5];
    const cycle = cycles[i % 4];
    const monthly = cycle.rebillCycleType === 'Month';
    const usepaytype = monthly ? ['10', '11', '1'][i % 3] : '10';
    const paid = state !== '0';
    const byPhone = usepaytype === '1';
    const daysAgo = 60 - i * 2;
    const log = histories[state].map((s, at) => ({
      no: String(at + 1),
      rebillAuthNo: no,
      lDate: dateText(daysAgo - at, 10 + at),
      lType: s,
      lMessage: stateWords[s],
    }));
    rows.unshift({
      rebillAuthNo: no,
      goodname: goods[i % goods.length],
      goodprice: String(10000 + i * 1000),
      recvphone: i === 2 ? '01077778888;01099990000' : `0107777${String(1000 + i).slice(-4)}`,
      recvemail: i % 3 === 0 ? `buyer${i + 1}@example.com` : '',
      usepaytype,
      usepaytype_str: payKindsText(usepaytype),
      rebillExpire: '2099-12-31',
      ...cycle,
      state,
      state_str: stateWords[state],
      regdate: dateText(daysAgo),
      paytype: paid ? (byPhone ? '2' : '1') : '',
      paytype_str: paid ? (byPhone ? '휴대폰' : '카드') : '',
      cardname: paid && !byPhone ? '오르카드' : '',
      cardno: paid && !byPhone ? '4330-****-****-1111' : '',
      lastUpdateDateTime: log.at(-1)?.lDate ?? dateText(daysAgo),
      taxflag: i % 4 === 3 ? '2' : '1',
      log,
    });
  }
  return rows;
}

/** 12 stored cards, newest first (801 the oldest); 806 was registered elsewhere and cannot be charged here. */
export function seedStoredCards(): JsonObject[] {
  const names = ['박구매', '김구독', '이정기', '최회원', '정단골', '한고객'];
  const rows: JsonObject[] = [];
  for (let i = 0; i < 12; i++) {
    rows.unshift({
      no: String(801 + i),
      buyerPhone: i === 0 ? '01077778888' : `0108888${String(1000 + i).slice(-4)}`,
      buyerName: names[i % names.length],
      buyerId: i % 2 === 0 ? `buyer${String(i + 1).padStart(2, '0')}` : '',
      cardNo: `4330-****-****-${String(1111 + i * 7).slice(-4)}`,
      cardName: '오르카드',
      inPath: i === 5 ? '2' : '4',
      regDate: dateText(30 - i),
    });
  }
  return rows;
}
