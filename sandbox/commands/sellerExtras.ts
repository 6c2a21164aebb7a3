import { dateText, type Fixture, type JsonObject, type Seller } from '../fixture';
import { type SeededSales, seedSubExtras } from '../seeds/subAccounts';
import type { CommandContext } from './commandContext';
import { storePicture } from '../goodsPictures';

/** Profile keys of a seller beyond those the fixture seeds, with their stand-in values. */
export interface SellerProfileExtras {
  [key: string]: string;
}

/** What the seller's settings hold that the seeded fixture has no place for. */
export interface SellerSettingExtras {
  profile: SellerProfileExtras;
  masterid: string;
  useextphone: string;
  extphone: string;
  wechatRegistered: boolean;
  /** "1" while WeChat Pay waits for its registration; the registration clears it. */
  requireWechatRegist: string;
  /** "1" while WeChat Pay may not be registered yet (no contract). */
  disableWechat: string;
  /** "Y" lets the seller change the business address and the settlement account; "N" does not. */
  info_change: string;
  /** The phone a code was sent to, whether that code came back, and the wrong codes tried against it. */
  phoneAuth?: { phone: string; confirmed: boolean; wrongTries?: number };
}

/** Groups and rank of a sub-account; the fixture keeps only its sign-in and rights. */
export interface SubAccountExtras {
  subetc1: string;
  subetc2: string;
  subetc3: string;
  subjtype: string;
  wdate: string;
  lastlogin: string;
  /** Sales of a seeded sub-account that no payment record carries. */
  sales?: SeededSales[];
}

export interface Extras {
  settings: Map<string, SellerSettingExtras>;
  subs: Map<string, SubAccountExtras>;
  /** The sub-account group tree of the demo seller. */
  levels: JsonObject[];
  /** Goods of each my-link page by its code, pay-link numbers with their order weights. */
  myLinkItems: Map<string, Array<{ goodno: string; value: string }>>;
}

// Keyed by the fixture object, so a reset (which replaces the fixture) starts these afresh as well.
const extrasOf = new WeakMap<Fixture, Extras>();

function level(
  no: string,
  depth: string,
  parentno: string,
  leveltext: string,
  parents: string[],
): JsonObject {
  return {
    no,
    seller_no: '7001',
    leveldepth: depth,
    parentno,
    leveltext,
    level1no: parents[0] ?? '',
    level2no: parents[1] ?? '',
    level1text: parents[2] ?? '',
    level2text: parents[3] ?? '',
  };
}

function seedExtras(): Extras {
  return {
    settings: new Map(),
    subs: new Map([
      [
        '101',
        { subetc1: '41', subetc2: '43', subetc3: '', subjtype: '직원', wdate: dateText(60), lastlogin: '' },
      ],
      [
        '102',
        { subetc1: '41', subetc2: '', subetc3: '', subjtype: '매니저', wdate: dateText(90), lastlogin: '' },
      ],
      ...seedSubExtras().map(
        ([no, more]) => [no, { ...more, sales: [...more.sales] }] as [string, SubAccountExtras],
      ),
    ]),
    levels: [
      level('41', '1', '0', '서울 지점', []),
      level('42', '1', '0', '부산 지점', []),
      level('43', '2', '41', '강남점', ['41', '', '서울 지점', '']),
      level('44', '3', '43', '역삼점', ['41', '43', '서울 지점', '강남점']),
    ],
    myLinkItems: new Map([['DEMO01', [{ goodno: '301', value: '10' }]]]),
  };
}

export function extras(fixture: Fixture): Extras {
  let found = extrasOf.get(fixture);
  if (!found) {
    found = seedExtras();
    extrasOf.set(fixture, found);
  }
  return found;
}

export function settingExtras(fixture: Fixture, userid: string): SellerSettingExtras {
  const all = extras(fixture).settings;
  let found = all.get(userid);
  if (!found) {
    found = {
      profile: {},
      masterid: '',
      useextphone: '0',
      // The demo seller has a sender number registered through the customer centre; the others have none.
      extphone: userid === 'demoseller' ? '0215440000' : '',
      wechatRegistered: false,
      requireWechatRegist: '0',
      disableWechat: '0',
      info_change: 'N',
    };
    all.set(userid, found);
  }
  return found;
}

export function subExtras(fixture: Fixture, subno: string): SubAccountExtras {
  const all = extras(fixture).subs;
  let found = all.get(subno);
  if (!found) {
    found = { subetc1: '', subetc2: '', subetc3: '', subjtype: '', wdate: dateText(0), lastlogin: '' };
    all.set(subno, found);
  }
  return found;
}

/** The main account itself, or a sub-account holding the administration right (bit 2). */
export function isMainAuthSession(ctx: CommandContext, seller: Seller): boolean {
  const subno = ctx.session?.subno;
  if (!subno) return true;
  const sub = ctx.state.subAccount(seller, subno);
  return sub !== undefined && (Number(sub.substate) & 2) !== 0;
}

/** The signed-in account's seller; undefined for a request without a session. */
export function sessionSeller(ctx: CommandContext): Seller | undefined {
  return ctx.session ? ctx.state.seller(ctx.session.userid) : undefined;
}

/** One more than the largest number in use under `key`, and at least `start`. */
export function nextNo(rows: readonly JsonObject[], key: string, start: number): string {
  let max = start - 1;
  for (const row of rows) max = Math.max(max, Number(row[key]) || 0);
  return String(max + 1);
}

/** Picture data sent as Base64 is kept as a file; the answer is its address on the app's origin. */
export function imageAddress(base64: string): string {
  return storePicture(base64);
}

export const nowText = () => {
  const now = new Date();
  return dateText(0, now.getHours(), now.getMinutes());
};

export const sellerNotFound = '판매자 정보를 찾을 수 없습니다.';
export const badRequest = '요청 값이 올바르지 않습니다.';
