/*
 * Derives two views from one private table of sub-accounts: the records the fixture signs people
 * in with, and pairs of number and details for groups, rank, dates and sales. Both functions walk
 * the same rows, so subno is what joins a record to its details. Days are stored as distances and
 * become date text only when the details are built. Hashing is handed in by the caller.
 */
import type { PasswordHash } from '../fixtureRecords';
import { dateText } from './clock';

/** Sales a seeded sub-account made on one day, counted by the sub-account list beside its payments. */
export interface SeededSales {
  /**
   * Counted back from the current day, so 0 is today. It is passed on as a number, not turned into
   * a date here.
   */
  daysAgo: number;
  count: number;
  price: number;
}

/** A sub-account of the demo seller beyond the cashier and the manager, with its groups and rank. */
interface SubSeed {
  subno: string;
  subname: string;
  substate: string;
  /**
   * Three slots, filled from the front and padded with ''. They are copied by position into
   * subetc1 to subetc3, so the order matters.
   */
  groups: [string, string, string];
  subjtype: string;
  /**
   * Left out when there is no sign-in to show; lastlogin is then ''. Since 0 is a real value
   * (today), the reader compares with undefined, not by truthiness.
   */
  lastLoginDaysAgo?: number;
  sales: SeededSales[];
}

export const seededSubPassword = 'staff1234';

/**
 * Each subno must be unique: the phone number and the sign-in id are both derived from it.
 */
const seeds: SubSeed[] = [
  {
    subno: '103',
    subname: '이서울',
    substate: '5',
    groups: ['41', '43', '44'],
    subjtype: '점장',
    lastLoginDaysAgo: 0,
    sales: [
      { daysAgo: 0, count: 3, price: 12000 },
      { daysAgo: 1, count: 2, price: 9000 },
    ],
  },
  {
    subno: '104',
    subname: '박강남',
    substate: '1',
    groups: ['41', '43', ''],
    subjtype: '직원',
    lastLoginDaysAgo: 1,
    sales: [
      { daysAgo: 1, count: 1, price: 4500 },
      { daysAgo: 12, count: 4, price: 30000 },
    ],
  },
  {
    subno: '105',
    subname: '최부산',
    substate: '1',
    groups: ['42', '', ''],
    subjtype: '',
    lastLoginDaysAgo: 3,
    sales: [{ daysAgo: 0, count: 1, price: 5500 }],
  },
  {
    subno: '106',
    subname: '정해운',
    substate: '3',
    groups: ['42', '', ''],
    subjtype: '매니저',
    sales: [{ daysAgo: 20, count: 2, price: 16000 }],
  },
  {
    subno: '107',
    subname: '강휴직',
    substate: '4',
    groups: ['41', '', ''],
    subjtype: '직원',
    lastLoginDaysAgo: 40,
    sales: [],
  },
  {
    subno: '108',
    subname: '조역삼',
    substate: '1',
    groups: ['41', '43', '44'],
    subjtype: '직원',
    sales: [{ daysAgo: 2, count: 1, price: 3000 }],
  },
  { subno: '109', subname: '윤카운터', substate: '1', groups: ['', '', ''], subjtype: '', sales: [] },
  {
    subno: '110',
    subname: '장주말',
    substate: '1',
    groups: ['', '', ''],
    subjtype: '아르바이트',
    sales: [{ daysAgo: 6, count: 5, price: 22500 }],
  },
  {
    subno: '111',
    subname: '임야간',
    substate: '5',
    groups: ['42', '', ''],
    subjtype: '',
    sales: [{ daysAgo: 0, count: 2, price: 8000 }],
  },
  { subno: '112', subname: '한배달', substate: '1', groups: ['', '', ''], subjtype: '', sales: [] },
  {
    subno: '113',
    subname: '오창고',
    substate: '1',
    groups: ['41', '', ''],
    subjtype: '',
    sales: [{ daysAgo: 28, count: 1, price: 50000 }],
  },
  { subno: '114', subname: '서포장', substate: '1', groups: ['', '', ''], subjtype: '', sales: [] },
  {
    subno: '115',
    subname: '신매장',
    substate: '7',
    groups: ['41', '43', ''],
    subjtype: '부점장',
    lastLoginDaysAgo: 0,
    sales: [{ daysAgo: 1, count: 6, price: 41000 }],
  },
  { subno: '116', subname: '권오전', substate: '1', groups: ['', '', ''], subjtype: '', sales: [] },
  {
    subno: '117',
    subname: '황오후',
    substate: '1',
    groups: ['42', '', ''],
    subjtype: '',
    sales: [{ daysAgo: 9, count: 1, price: 7000 }],
  },
  { subno: '118', subname: '안마감', substate: '1', groups: ['', '', ''], subjtype: '', sales: [] },
];

/**
 * Pads to four digits to give an eleven-digit number: '103' becomes '0103', then 01050000103.
 */
const phoneOf = (subno: string) => `0105000${subno.padStart(4, '0')}`;

/** The seeded sub-accounts as the fixture holds them; each signs in with its phone number as its id. */
export function seedSubAccounts(hash: (password: string) => PasswordHash) {
  // Hashed once, and the one result is shared by all records, so a new password must replace a
  // record's hash, not alter it in place.
  const password = hash(seededSubPassword);
  return seeds.map((s) => ({
    subid: phoneOf(s.subno),
    subno: s.subno,
    subname: s.subname,
    substate: s.substate,
    password,
    phone: phoneOf(s.subno),
  }));
}

/** Their groups, rank, dates and sales, by sub-account number. */
export function seedSubExtras() {
  // Each pair is a key and its value, the shape a Map constructor takes. The sales array is the
  // table's own, not a copy, so a change to it would show in later calls.
  return seeds.map(
    (s) =>
      [
        s.subno,
        {
          subetc1: s.groups[0],
          subetc2: s.groups[1],
          subetc3: s.groups[2],
          subjtype: s.subjtype,
          wdate: dateText(45),
          lastlogin: s.lastLoginDaysAgo === undefined ? '' : dateText(s.lastLoginDaysAgo, 9, 30),
          sales: s.sales,
        },
      ] as const,
  );
}
