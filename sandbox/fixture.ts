import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { type CashReceipt, seedCashReceipts } from './seeds/cashReceipts';
import { seedRebills, seedStoredCards } from './seeds/billing';
import { dateText, todayAt } from './seeds/clock';
import { seedPayments } from './seeds/payments';
import { seedSubAccounts } from './seeds/subAccounts';
import type { Json, JsonObject, PasswordHash, Payment } from './fixtureRecords';

export { dateText };
export type { Json, JsonObject, PasswordHash, Payment };

// The stand-in keeps no password in clear, not even its demo ones; a low scrypt cost keeps resets fast.
const scryptCost = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, digest: scryptSync(password, salt, 32, scryptCost) };
}

/**
 * Checks a password off the event loop: a sign-in's hashing must not hold up every other request the
 * stand-in is serving meanwhile.
 */
export function passwordMatches(hash: PasswordHash, password: string): Promise<boolean> {
  return new Promise((resolve, reject) =>
    scrypt(password, hash.salt, 32, scryptCost, (error, digest) =>
      error ? reject(error) : resolve(timingSafeEqual(digest, hash.digest)),
    ),
  );
}

export interface SubAccount {
  subid: string;
  subno: string;
  subname: string;
  /** Rights as the decimal sum of 1 (sign-in), 2 (administration), 4 (cancellation). */
  substate: string;
  password: PasswordHash;
  phone: string;
  /** Numbers of the shop's phones the sub-account is listed under too (its own phone aside). */
  shopPhones?: readonly string[];
}

export interface Seller {
  userid: string;
  password: PasswordHash;
  sellername: string;
  username: string;
  phone: string;
  email: string;
  /** "1" personal, "2" business. */
  usertype: string;
  compname: string;
  compregno: string;
  /** Enabled pay types as the decimal text of the seller's bit set. */
  paytype: string;
  reqaddr: string;
  vatuse: string;
  /** When set, sign-in waits for this one-time code. */
  otpCode?: string;
  /** The capability flags as the sign-in answers list them ("1" withholds one); absent: all granted. */
  sellerFlags?: string[][];
  /** Set by a test; otherwise the answers carry a contract in place, payments taken and allowed, and a far end. */
  surety_edate?: string;
  docuauth?: string;
  havePayment?: string;
  payuse?: string;
  subs: SubAccount[];
}

export interface Fixture {
  sellers: Seller[];
  payments: Payment[];
  nextPaymentNo: number;
  settlementInfo: JsonObject;
  categories: JsonObject[];
  goods: JsonObject[];
  cashReceipts: CashReceipt[];
  payLinks: JsonObject[];
  myLinks: JsonObject[];
  storedCards: JsonObject[];
  rebills: JsonObject[];
  notices: JsonObject[];
  pushMessages: JsonObject[];
  homeNotices: JsonObject[];
  banners: JsonObject[];
}

/** The demo seller's sign-in, printed by `npm start`. */
export const demoSeller = { userid: 'demoseller', password: 'demo1234!' } as const;

/** Sub-accounts of the demo seller: one may only take payments, the other holds every right. */
export const demoCashier = { subid: 'democashier', subno: '101', password: 'cashier12!' } as const;
export const demoManager = { subid: 'demomanager', subno: '102', password: 'manager12!' } as const;
/**
 * The demo seller's shop phone (the simulated phone's number): the list by that number offers the cashier and
 * the manager, so the phone's "부계정 리스트" signs either in.
 */
export const demoShopPhone = '01012345678';

/** A seller whose sign-in asks for a one-time code. */
export const otpSeller = { userid: 'otpseller', password: 'otp1234!', otpCode: '482915' } as const;

/** A personal main seller whose registration number is a resident number: the representative-seller search finds it. */
export const personSeller = { userid: 'personseller', password: 'person1234!' } as const;

/** A third main seller, signed in without a code: the one an account switch adds to a group. */
export const thirdSeller = { userid: 'thirdseller', password: 'third1234!' } as const;
/**
 * The third seller's sub-account without the sign-in right; it shares the cashier's phone, so the list by
 * that number shows one row that may sign in and one that may not.
 */
export const thirdViewer = { subid: 'thirdviewer', subno: '201', password: 'viewer12!' } as const;

const settlementInfo: JsonObject = {
  mobileday: '5',
  mobileratio: '3.5',
  cardday: 'D+3',
  cardratio: '3.4',
  offcardratio: '2.9',
  rbankday: '3',
  rbankratio: '2.0',
  vbankday: '3',
  vbankratio: '1.5',
  gcultureday: '5',
  gcultureratio: '5.0',
  tossday: '3',
  tossratio: '3.4',
  naverpayday: '3',
  naverpayratio: '3.4',
  kakaoday: '3',
  kakaopayratio: '3.4',
  smilepayratio: '3.4',
  wechatratio: '3.4',
  applepayratio: '3.4',
  myaccountratio: '2.0',
  tosspayratio: '3.4',
  zeropayday: '3',
  maxinst: '12',
};

function payment(seed: Partial<Payment> & Pick<Payment, 'reqno' | 'goodname' | 'goodprice' | 'usingstate'>) {
  return {
    phone: '01055556666',
    paytype: '1',
    paypath: '1',
    listdate: todayAt(9, 0),
    paydate: '',
    canceldate: '',
    sellerUserid: demoSeller.userid,
    subno: '',
    cardName: '',
    cardNum: '',
    cardinst: '00',
    payauthcode: '',
    cashstno: '',
    ...seed,
  };
}

export function goods(
  no: string,
  category: string,
  categoryName: string,
  name: string,
  price: string,
): JsonObject {
  return {
    no,
    seller_no: '7001',
    seller_subno: '',
    goodsCategory: category,
    categoryName,
    goodsPrice: price,
    goodsName: name,
    goodsImage: '',
    goodsTaxFlag: '1',
    regDate: dateText(30),
    modDate: dateText(30),
  };
}

/** A stored message of the message box, in the shape of the push that announced it. */
export function pushMessage(
  id: string,
  command: string,
  reqno: string,
  goodname: string,
  goodprice: string,
  isread: string,
  createdAt: string,
): JsonObject {
  return {
    id,
    userid: demoSeller.userid,
    subno: '',
    subid: '',
    isread,
    created_at: createdAt,
    message: {
      munit: 'krw',
      command,
      memo: '',
      userid: demoSeller.userid,
      goodprice,
      goodname,
      reqno,
      pushNo: id,
      custommsg: '',
      tts: '',
      userphone: '',
    },
  };
}

/** A fresh copy of the seeded data; the server holds one and replaces it on reset. */
export function createFixture(): Fixture {
  const owners = { userid: demoSeller.userid, cashier: demoCashier.subno, manager: demoManager.subno };
  const fixture: Fixture = {
    sellers: [
      {
        userid: demoSeller.userid,
        password: hashPassword(demoSeller.password),
        sellername: '오르바네 데모상점',
        username: '김데모',
        phone: demoShopPhone,
        email: 'demo@sandbox.invalid',
        usertype: '2',
        compname: '데모상사',
        compregno: '1234567890',
        paytype: '5151',
        reqaddr: '0',
        vatuse: '1',
        subs: [
          {
            subid: demoCashier.subid,
            subno: demoCashier.subno,
            subname: '홍길동 매장',
            substate: '1',
            password: hashPassword(demoCashier.password),
            phone: '01022223333',
            shopPhones: [demoShopPhone],
          },
          {
            subid: demoManager.subid,
            subno: demoManager.subno,
            subname: '김관리 매니저',
            substate: '7',
            password: hashPassword(demoManager.password),
            phone: '01044445555',
            shopPhones: [demoShopPhone],
          },
          ...seedSubAccounts(hashPassword),
        ],
      },
      {
        userid: otpSeller.userid,
        password: hashPassword(otpSeller.password),
        sellername: '일회용 인증상점',
        username: '이보안',
        phone: '01098765432',
        email: 'otp@sandbox.invalid',
        usertype: '1',
        compname: '',
        compregno: '',
        paytype: '3',
        reqaddr: '0',
        vatuse: '0',
        otpCode: otpSeller.otpCode,
        subs: [],
      },
      {
        userid: thirdSeller.userid,
        password: hashPassword(thirdSeller.password),
        sellername: '세번째 상점',
        username: '박셋째',
        phone: '01033334444',
        email: 'third@sandbox.invalid',
        usertype: '2',
        compname: '셋째상사',
        compregno: '2345678901',
        paytype: '5151',
        reqaddr: '0',
        vatuse: '1',
        subs: [
          {
            subid: thirdViewer.subid,
            subno: thirdViewer.subno,
            subname: '조회 전용',
            substate: '6',
            password: hashPassword(thirdViewer.password),
            phone: '01022223333',
          },
        ],
      },
      {
        userid: personSeller.userid,
        password: hashPassword(personSeller.password),
        sellername: '개인 판매자',
        username: '최개인',
        phone: '01055556666',
        email: 'person@sandbox.invalid',
        usertype: '1',
        compname: '',
        compregno: '9001011234567',
        paytype: '3',
        reqaddr: '0',
        vatuse: '0',
        subs: [],
      },
    ],
    payments: [
      payment({ reqno: '90000001', goodname: '아메리카노', goodprice: '4500', usingstate: '1' }),
      payment({
        reqno: '90000002',
        goodname: '케이크 세트',
        goodprice: '32000',
        usingstate: '4',
        listdate: todayAt(11, 15),
        paydate: todayAt(11, 20),
        cardName: '오르카드',
        cardNum: '5310-****-****-1234',
        payauthcode: '30012345',
        recvConfirm: { state: '0' },
      }),
      payment({
        reqno: '90000003',
        goodname: '원두 1kg',
        goodprice: '28000',
        usingstate: '9',
        listdate: dateText(1, 13, 55),
        paydate: dateText(1, 14),
        canceldate: dateText(1, 15),
        cardName: '오르카드',
        cardNum: '4330-****-****-9876',
        payauthcode: '30012001',
      }),
      payment({
        reqno: '90000004',
        goodname: '쿠키 박스',
        goodprice: '15000',
        usingstate: '4',
        paytype: '6',
        listdate: dateText(2, 15, 55),
        paydate: dateText(2, 16),
        subno: demoCashier.subno,
        cashstno: '70000001',
      }),
      ...seedPayments(owners, payment),
    ],
    nextPaymentNo: 90000005,
    settlementInfo,
    categories: [
      { no: '1', seller_no: '7001', leveltext: '음료', sortOrder: '0' },
      { no: '2', seller_no: '7001', leveltext: '베이커리', sortOrder: '1' },
    ],
    goods: [
      goods('501', '1', '음료', '아메리카노', '4500'),
      goods('502', '1', '음료', '카페라떼', '5000'),
      goods('503', '2', '베이커리', '크루아상', '3800'),
    ],
    cashReceipts: [],
    payLinks: [
      {
        goodno: '301',
        sellname: '오르바네 데모상점',
        goodname: '원데이 클래스 수강료',
        price: '50000',
        ingoodname: '0',
        inprice: '0',
        detail: '바리스타 원데이 클래스',
        paydetail: '',
        useUSD: '0',
        reqaddr: '0',
        openpaytype: 'card,phone',
        link: '/link/301',
        image: '',
        qrimage: '/link/301/qr.png',
        regdate: dateText(10),
        taxflag: '1',
      },
    ],
    myLinks: [
      {
        code: 'DEMO01',
        sellerid: demoSeller.userid,
        seller_subno: '',
        shopname: '데모상점 온라인',
        shopdiv: '카페',
        shopdetail: '원두와 디저트',
        regdate: dateText(20),
        inshopurl: '/shop/DEMO01',
        shopbanner: 'banner01',
        shopbannerurl: '/img/app/banner01.png',
      },
    ],
    storedCards: seedStoredCards(),
    rebills: seedRebills(),
    notices: seedNotices(seededNoticeCount),
    pushMessages: [
      pushMessage('41', 'payComplete', '90000002', '케이크 세트', '32000', '0', todayAt(11, 21)),
      pushMessage('42', 'payCancel', '90000003', '원두 1kg', '28000', '1', dateText(1, 15)),
    ],
    homeNotices: [
      { message: '연말 정산 안내', link: '', memo: '12월 정산일 변경', regdate: dateText(2).slice(0, 10) },
    ],
    banners: [
      { banner: 'banner01.png', background: 'banner01_bg.png', url: '' },
      {
        banner: 'banner02.png',
        background: 'banner02_bg.png',
        url: 'https://www.orvane.sandbox.invalid/event',
      },
    ],
  };
  fixture.cashReceipts = seedCashReceipts(owners, fixture.payments);
  return fixture;
}

/** How many announcements a fresh stand-in holds. */
export const seededNoticeCount = 17;

const noticeTitles = [
  '시스템 점검 안내',
  '새 결제수단 추가',
  '정산 일정 변경',
  '앱 업데이트 안내',
  '이용약관 개정',
];

/** `count` announcements, newest first: number `count` is the latest, one day apart going back. */
export function seedNotices(count: number): JsonObject[] {
  return Array.from({ length: count }, (_, i) => {
    const no = count - i;
    return {
      no: String(no),
      listdate: dateText(i).slice(0, 10),
      title: `${noticeTitles[no % noticeTitles.length]} ${no}`,
      content: `공지 ${no}번의 내용입니다.\n자세한 사항은 고객센터로 문의해 주세요.`,
    };
  });
}
