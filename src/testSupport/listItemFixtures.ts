/**
 * Records of the list cards as the server and the local stores give them, shared by the card tests and the
 * kit gallery so that both show the same rows. One small set per card; tests derive variants with `variant`.
 */
import { CardPaymentType } from '../data/embed/payTypes/cardPaymentType';
import { PhonePaymentType } from '../data/embed/payTypes/phonePaymentType';
import { WechatPaymentType } from '../data/embed/payTypes/wechatPaymentType';
import { AccountInfo } from '../data/model/common/accountInfo';
import { AnnouncementListData } from '../data/model/common/announcementListData';
import { AnnouncementListDataContainer } from '../data/model/common/announcementListDataContainer';
import { BillData } from '../data/model/common/billData';
import { CashReceiptData } from '../data/model/common/cashReceiptData';
import { MultiSelectGoodsData } from '../data/model/common/multiSelectGoodsData';
import { MyLinkData } from '../data/model/common/myLinkData';
import { OrvaneUserInfo } from '../data/model/common/orvaneUserInfo';
import { PayLinkData } from '../data/model/common/payLinkData';
import { PayLinkDataContainer } from '../data/model/common/payLinkDataContainer';
import { PayMonthlyListData } from '../data/model/common/payMonthlyListData';
import { PaymentListData } from '../data/model/common/paymentListData';
import { PaymentTypeSetListData } from '../data/model/common/paymentTypeSetListData';
import { PushListData } from '../data/model/common/pushListData';
import { RebillData } from '../data/model/common/rebillData';
import { SettlementListData } from '../data/model/common/settlementListData';
import { SettlementMonthListData } from '../data/model/common/settlementMonthListData';
import { SubIdLoginInfoData } from '../data/model/common/subIdLoginInfoData';
import { SubIdSummaryListData } from '../data/model/common/subIdSummaryListData';
import { ContactsSelectData } from '../data/model/pageParam/contactsSelectListPageParam';
import { SubstateType } from '../data/model/type/substateType';
import { SimpleListData } from '../data/widgets/simpleListData';
import { UserInfo } from '../db/entity/userInfo';

/** A copy of a record with some fields replaced (records keep their fields as own properties). */
export function variant<T extends object>(record: T, changes: Partial<T>): T {
  // Object.create keeps the record's prototype, so methods and getters still work on the copy,
  // which a plain object spread would lose. The constructor does not run again. The copy is
  // shallow: a nested object stays shared with the source record. A key given in `changes` as
  // undefined still overwrites the field, which is a way to blank it.
  return Object.assign(Object.create(Object.getPrototypeOf(record)) as T, record, changes);
}

/**
 * All these sellers share one userid and seller name, so only `subid` and `substate` tell them
 * apart. Leaving both undefined gives the main login.
 */
function seller(subid: string | undefined, substate?: SubstateType): OrvaneUserInfo {
  const info = new OrvaneUserInfo();
  info.userInfo = new AccountInfo({ userid: 'demoseller', subid, sellername: '오르바네 데모상점' });
  info.substate = substate;
  return info;
}

/** The signed-in sellers whose rights the cards look at. */
export const sellers = {
  main: seller(undefined),
  subWithCancel: seller('cashier01', SubstateType.LOGIN_CANCEL_AUTH),
  subWithoutCancel: seller('cashier02', SubstateType.LOGIN_AUTH),
};

/**
 * `fields` is spread last, so a case can replace any default. The defaults hold no usingstate and
 * no date, so each case must give its own. Values are strings, as in the server's JSON, and pass
 * through fromJson. The loose parameter type means the compiler does not catch a misspelt key.
 */
const payment = (fields: Record<string, unknown>) =>
  PaymentListData.fromJson({
    reqno: '90000001',
    goodname: '아메리카노 외 1건',
    goodprice: '9500',
    phone: '01012345678',
    seller_read: '0',
    requireRecvConfirm: '0',
    paytype: '1',
    paypath: '1',
    ...fields,
  });

/**
 * Each state carries its own dates: the requested and waiting payments have only listdate, the
 * paid ones paydate, and the cancelled one both paydate and canceldate, a day apart. `requested`
 * keeps the default reqno 90000001 and the others count on from it, so the rows can stand in one
 * list without a duplicate number.
 */
export const paymentFixtures = {
  requested: payment({
    usingstate: '1',
    usingstate_str: '결제요청 : 미결제',
    listdate: '2024-03-05 14:30:01',
    seller_read: '1',
  }),
  paid: payment({
    reqno: '90000002',
    usingstate: '4',
    usingstate_str: '결제완료',
    paydate: '2024-03-05 14:32:10',
    paypath: '130',
    seller_subid_info: { subid: 'cashier01', subname: '김직원' },
    requireRecvConfirm: '1',
    checkRecvConfirm: '1',
  }),
  cancelled: payment({
    reqno: '90000003',
    usingstate: '8',
    usingstate_str: '결제취소 : 구매자 요청',
    paydate: '2024-03-04 09:05:00',
    canceldate: '2024-03-05 10:20:00',
    phone: '01000000000',
    goodprice: '125000',
  }),
  virtualAccountWaiting: payment({
    reqno: '90000004',
    usingstate: '10',
    usingstate_str: '입금대기',
    listdate: '2024-03-05 15:00:00',
    paytype: '7',
  }),
  /** A pay code the catalogue does not know. */
  unknownPayCode: payment({
    reqno: '90000005',
    usingstate: '4',
    usingstate_str: '결제완료',
    paydate: '2024-03-05 16:00:00',
    paytype: '9',
    paypath: '2',
  }),
};

/** A day of March 2024, a Thursday. */
export const thisMonthFixture = {
  month: new Date(2024, 2, 1),
  day: PayMonthlyListData.fromJson({ day: '07', cnt: '1204', amount: '3456000' }),
};

/**
 * reqTradTime is 14 digits without separators, so 20240305143001 is 2024-03-05 14:30:01, unlike
 * the dashed dates of the payments. reqIdInfo holds an 11-digit phone number in one record and a
 * 16-digit card number in the other. The two also differ in reqTrCode, tax type and enableCancel.
 */
export const cashReceiptFixtures = {
  phoneNumber: CashReceiptData.fromJson({
    cashstno: '70000001',
    reqTrCode: '0',
    reqTradTime: '20240305143001',
    reqBuyrName: '박구매',
    reqCorpTaxType: 'TG01',
    reqIdInfo: '01055556666',
    reqAmtTot: '15000',
    enableCancel: '1',
  }),
  cardNumber: CashReceiptData.fromJson({
    cashstno: '70000002',
    reqTrCode: '1',
    reqTradTime: '20240306091500',
    reqBuyrName: '(주)오르상사',
    reqCorpTaxType: 'TG02',
    reqIdInfo: '1234567812345678',
    reqAmtTot: '220000',
    enableCancel: '0',
  }),
};

/**
 * pacdate holds either the word 완료 or a date, and there is one record for each. The amounts agree
 * with a 3.3% deduction: 50000 - 1650 = 48350 and 18000 - 594 = 17406. Keep goodprice and pacprice
 * in step when changing one.
 */
export const settlementFixtures = {
  settled: SettlementListData.fromJson({
    paytype: '1',
    reqno: '90000002',
    goodname: '원두 1kg',
    pay_list_regdate: '2024-03-05 14:32:10',
    goodprice: '50000',
    pacprice: '48350',
    pacdate: '완료',
  }),
  pending: SettlementListData.fromJson({
    paytype: '15',
    reqno: '90000006',
    goodname: '드립백 세트',
    pay_list_regdate: '2024-03-06 11:00:00',
    goodprice: '18000',
    pacprice: '17406',
    pacdate: '2024-03-08',
  }),
};

/**
 * The numbered amounts add up to 170000, while sumprice is 164820. A test must therefore expect
 * the given sumprice and not a total of the parts. Month index 2 is March, so the day is 7 March
 * 2024.
 */
export const settlementMonthFixture = {
  month: new Date(2024, 2, 1),
  day: SettlementMonthListData.fromJson({
    day: '07',
    '1': '120000',
    '2': '5000',
    '11': '3000',
    '15': '30000',
    '16': '12000',
    sumprice: '164820',
  }),
};

/**
 * A price text can hold several prices parted by semicolons. The second record switches both
 * ingoodname and inprice on, with a price of 0 and an empty openpaytype. It also leaves the image
 * key out, where the first gives an empty text, so both forms of "no picture" pass through
 * fromJson.
 */
export const payLinkFixtures = {
  twoPrices: PayLinkData.fromJson({
    goodno: '301',
    goodname: '원데이 클래스 수강료',
    price: '1000;2000',
    ingoodname: '0',
    inprice: '0',
    openpaytype: 'card,phone',
    image: '',
    taxflag: '1',
  }),
  buyerTyped: PayLinkData.fromJson({
    goodno: '302',
    goodname: '자유 결제',
    price: '0',
    ingoodname: '1',
    inprice: '1',
    openpaytype: '',
    taxflag: '2',
  }),
};

/**
 * The key repeats the goods name and the price of the nested record, so change them together. This
 * record has the single price 1000, although goodno 301 above offers two.
 */
export const payLinkCopyFixture = PayLinkDataContainer.fromJson({
  key: '원데이 클래스 수강료_1000_0',
  payLinkData: { goodno: '301', goodname: '원데이 클래스 수강료', price: '1000', taxflag: '1' },
});

/**
 * The banner code and path are the same as in bannerFixtures.banner01, so change both places
 * together. The unregistered link has empty texts for its shop fields and no regdate or banner
 * keys.
 */
export const myLinkFixtures = {
  withBanner: MyLinkData.fromJson({
    code: 'DEMO01',
    shopname: '데모상점 온라인',
    shopdiv: '카페',
    shopdetail: '원두와 디저트',
    regdate: '2024-02-14 10:00:00',
    shopbanner: 'banner01',
    shopbannerurl: '/img/app/banner01.png',
  }),
  unregistered: MyLinkData.fromJson({ code: 'DEMO02', shopname: '새 상점', shopdiv: '', shopdetail: '' }),
};

/**
 * count is a number here, unlike the text values around it.
 */
const linkGoods = (fields: Record<string, unknown>) =>
  MultiSelectGoodsData.fromJson({ goodsType: 'LINK_GOODS', image: '', count: 1, ...fields });

/**
 * The first record repeats number, name and prices of payLinkFixtures.twoPrices. Its key is the
 * bare goods code, not the longer name-and-price key of payLinkCopyFixture.
 */
export const myLinkGoodsFixtures = {
  twoPrices: linkGoods({ key: '301', code: '301', goodsName: '원데이 클래스 수강료', price: '1000;2000' }),
  onePrice: linkGoods({ key: '303', code: '303', goodsName: '드립백 세트', price: '18000' }),
};

/**
 * The two records differ in several fields at once: inPath, an empty buyer name and a card number
 * that is not masked. A test about one of these should derive its record with `variant`, so that a
 * failure has a single cause.
 */
export const billFixtures = {
  /** The stand-in stores cards already masked. */
  chargeable: BillData.fromJson({
    no: '801',
    buyerPhone: '01077778888',
    buyerName: '박구매',
    buyerId: 'buyer01',
    cardNo: '4330-****-****-1111',
    cardName: '오르카드',
    inPath: '4',
    regDate: '2024-02-20 10:11:12',
  }),
  notChargeable: BillData.fromJson({
    no: '802',
    buyerPhone: '01099990000',
    buyerName: '',
    buyerId: 'buyer02',
    cardNo: '4330123456781111',
    cardName: '오르카드',
    inPath: '1',
    regDate: '2024-02-21 08:00:00',
  }),
};

/**
 * The cycle and the state are left to each case. The pay types arrive as one text with a literal
 * <br> between them. The expiry lies in 2099 so that the contract does not run out under a real
 * clock.
 */
const rebill = (fields: Record<string, unknown>) =>
  RebillData.fromJson({
    rebillAuthNo: '601',
    goodname: '원두 정기배송',
    goodprice: '30000',
    recvphone: '01077778888',
    usepaytype_str: '카드<br>휴대폰',
    rebillExpire: '2099-12-31',
    lastUpdateDateTime: '2024-03-01 09:00:00',
    ...fields,
  });

/**
 * A month cycle gives rebillCycleMonth, a week cycle rebillCycleWeek, and the day cycle neither.
 * The 90 of the first record is no calendar day, while `terminated` uses an ordinary 15. state and
 * state_str are separate inputs, so a variant that changes one must change the other too.
 */
export const rebillFixtures = {
  monthlyLastDay: rebill({ rebillCycleType: 'Month', rebillCycleMonth: '90', state: '1', state_str: '승인' }),
  weeklyPaused: rebill({
    rebillAuthNo: '602',
    rebillCycleType: 'Week',
    rebillCycleWeek: '3',
    state: '8',
    state_str: '일시정지',
  }),
  dailyRequested: rebill({ rebillAuthNo: '603', rebillCycleType: 'Day', state: '0', state_str: '요청' }),
  terminated: rebill({
    rebillAuthNo: '604',
    rebillCycleType: 'Month',
    rebillCycleMonth: '15',
    state: '4',
    state_str: '해지',
  }),
};

/**
 * The gaps fall in different places: the first record has an empty third subetc text, the second
 * lacks the first one. The second also has no job type, last login or counts, so it shows what a
 * card does with absent figures.
 */
export const subIdSummaryFixtures = {
  /** Sign-in and cancel rights, no administration. */
  loginAndCancel: SubIdSummaryListData.fromJson({
    no: '11',
    subid: 'cashier01',
    subname: '김직원',
    subjtype: '매니저',
    subetc1text: '본점',
    subetc2text: '1층',
    subetc3text: '',
    lastlogin: '2024-03-05 09:00:00',
    state: '5',
    pay_count_yesterday: '12',
    pay_price_yesterday: '154000',
    pay_count_today: '3',
    pay_price_today: '27000',
    pay_count_search: '1203',
    pay_price_search: '15400000',
  }),
  noRights: SubIdSummaryListData.fromJson({
    no: '12',
    subid: 'parttime01',
    subname: '이알바',
    subetc2text: '2층',
    subetc3text: '카운터',
    state: '',
  }),
};

/**
 * The numbers and ids match subIdSummaryFixtures. The personal record leaves out the seller name,
 * registration number and address.
 */
export const subIdLoginFixtures = {
  cashier: SubIdLoginInfoData.fromJson({
    subno: '11',
    subid: 'cashier01',
    substate: '5',
    sellername: '김직원',
    compname: '오르바네 데모상점',
    compregno: '1234567890',
    compaddr: '서울특별시 중구 세종대로 110',
  }),
  personal: SubIdLoginInfoData.fromJson({
    subno: '12',
    subid: 'parttime01',
    substate: '0',
    compname: '개인판매',
  }),
};

/**
 * The main login has no subid or subno, and only the cashier is marked as signed in.
 */
export const savedLoginFixtures = {
  signedInCashier: new UserInfo({
    isLogin: true,
    userid: 'demoseller',
    subid: 'cashier01',
    subno: '11',
    phone: '01012345678',
  }),
  main: new UserInfo({ isLogin: false, userid: 'otherseller', phone: '01098765432' }),
};

/**
 * These are single shared objects: a test that flips isSelected in place changes the record for
 * whatever reads it later. Use `variant` for the flipped state.
 */
export const contactFixtures = {
  picked: new ContactsSelectData({
    id: '1',
    displayName: '박구매',
    phoneNumber: '01055556666',
    isSelected: true,
  }),
  open: new ContactsSelectData({
    id: '2',
    displayName: '최손님',
    phoneNumber: '01033334444',
    isSelected: false,
  }),
};

/**
 * The payment pushes carry goods, price and phone inside `message`, while the plain one carries
 * only custommsg.
 */
export const pushFixtures = {
  paymentUnread: PushListData.fromJson({
    id: '501',
    isread: '0',
    created_at: '2024-03-05 14:32:11',
    message: { command: 'payComplete', goodname: '원두 1kg', goodprice: '50000', userphone: '01055556666' },
  }),
  cancelRead: PushListData.fromJson({
    id: '502',
    isread: '1',
    created_at: '2024-03-05 15:00:00',
    message: { command: 'payCancel', goodname: '드립백 세트', goodprice: '18000', userphone: '01000000000' },
  }),
  plainMessage: PushListData.fromJson({
    id: '503',
    isread: '0',
    created_at: '2024-03-04 08:00:00',
    message: { command: 'message', custommsg: '정산이 완료되었습니다.' },
  }),
};

/**
 * Both containers below receive this one record, so they differ only in the second constructor
 * argument.
 */
const notice = AnnouncementListData.fromJson({
  no: '1',
  listdate: '2024-03-01',
  title: '3월 정산 일정 안내',
  content: '3월 1일은 공휴일로 정산이 다음 영업일에 진행됩니다.',
});

export const announcementFixtures = {
  folded: new AnnouncementListDataContainer(notice),
  expanded: new AnnouncementListDataContainer(notice, true),
};

/**
 * Fees are texts, so 3.0 keeps its zero. `fixed` is the one entry with isFix set, and it has no
 * subtitle.
 */
export const paymentTypeSetFixtures = {
  card: new PaymentTypeSetListData({
    paymentType: new CardPaymentType(),
    subTitle: '(필수)',
    fee: '3.3',
    feeUnit: '%',
    day: 'D+3',
    isSelected: true,
    isFix: false,
  }),
  /** A business-only pay type for a personal seller. */
  fixed: new PaymentTypeSetListData({
    paymentType: new PhonePaymentType(),
    fee: '4.5',
    feeUnit: '%',
    day: 'D+5',
    isSelected: false,
    isFix: true,
  }),
  wechat: new PaymentTypeSetListData({
    paymentType: new WechatPaymentType(),
    subTitle: '(등록 필요)',
    fee: '3.0',
    feeUnit: '%',
    day: 'D+7',
    isSelected: false,
    isFix: false,
  }),
};

/**
 * The empty path of `missing` covers a banner without a picture.
 */
export const bannerFixtures = {
  banner01: new SimpleListData('banner01', '/img/app/banner01.png'),
  missing: new SimpleListData('banner99', ''),
};
