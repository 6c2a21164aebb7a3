/*
 * Checks the look-ups and row builders of PayTypeDataMapper against written-out tables, in which
 * the order of the rows counts as much as their content. Pay types are compared by `typeName`, and
 * the masks that enable them are put together from PaymentSetBitType members by `bits`. The
 * in-person tests also depend on the simulated phone, whose NFC and SIM answers are set before the
 * mapper is asked. The settings and settlement tests feed small JSON records through the model
 * classes and compare the rows built from them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { BasePayType } from '../data/embed/payTypes/basePayType';
import { CardPaymentType } from '../data/embed/payTypes/cardPaymentType';
import { KakaoPaymentType } from '../data/embed/payTypes/kakaoPaymentType';
import { PaycoPaymentType } from '../data/embed/payTypes/paycoPaymentType';
import { PhonePaymentType } from '../data/embed/payTypes/phonePaymentType';
import { SmilePaymentType } from '../data/embed/payTypes/smilePaymentType';
import { VBankPaymentType } from '../data/embed/payTypes/vBankPaymentType';
import { WechatPaymentType } from '../data/embed/payTypes/wechatPaymentType';
import { PayReqType } from '../data/embed/type/payReqType';
import { OrvaneUserInfo } from '../data/model/common/orvaneUserInfo';
import { SettlementMonthListData } from '../data/model/common/settlementMonthListData';
import { SettlementSummaryPayTypesData } from '../data/model/common/settlementSummaryPayTypesData';
import { PaymentConfigResData } from '../data/model/respons/paymentConfigResData';
import { PayIntType } from '../data/model/type/payIntType';
import { PayPathType } from '../data/model/type/payPathType';
import { PaymentSetBitType } from '../data/model/type/paymentSetBitType';
import { UserType } from '../data/model/type/userType';
import { simulatedNative } from '../platform/native/nativePlatform';
import { PaymentSetBitTypeHelper } from '../util/paymentSetBitTypeHelper';
import { PayTypeDataMapper } from './payTypeDataMapper';

const native = simulatedNative()!;
// The simulated phone is shared by the whole file, so without this reset a device set up or made
// to fail in one test would still be so in the next.
beforeEach(() => native.reset());

const names = (list: readonly BasePayType[]) => list.map((p) => p.typeName);
/**
 * Adds the values instead of combining them with a bitwise OR, so name each member only once: a
 * repeated one would be added twice and give a different mask. With no members the result is 0.
 */
const bits = (...members: PaymentSetBitType[]) => members.reduce((sum, m) => sum + m.value, 0);
const allBits = PaymentSetBitTypeHelper.getAllPayType();
const { CARD, PHONE, KAKAO_PAY, PAYCO, MY_ACCOUNT, V_BANK, TOSS, TOSS_PAY } = PaymentSetBitType;

describe('catalogue look-ups', () => {
  it('lists the 24 pay types once, in catalogue order', () => {
    expect(names(PayTypeDataMapper.allPaytype)).toEqual([
      'CardPaymentType',
      'CompanyCardPaymentType',
      'USDCardPaymentType',
      'PhonePaymentType',
      'OffCardPaymentType',
      'RBankPaymentType',
      'VBankPaymentType',
      'ARSPaymentType',
      'TossPaymentType',
      'NaverPaymentType',
      'KakaoPaymentType',
      'SmilePaymentType',
      'ApplePaymentType',
      'PaycoPaymentType',
      'WechatPaymentType',
      'MyaccountPaymentType',
      'BillPaymentType',
      'OCRPaymentType',
      'HandPaymentType',
      'QRPaymentType',
      'NFCPaymentType',
      'SamSungPayPaymentType',
      'ZorlinPaymentType',
      'KCPPaymentType',
    ]);
    // toBe compares identity: both reads must give the very same array, so a caller that changed
    // it would change it for everyone.
    expect(PayTypeDataMapper.allPaytype).toBe(PayTypeDataMapper.allPaytype);
  });

  // Having a code does not mean having a pay type. PHONE_2 finds the phone type while PHONE_11 and
  // PHONE_12 find none, and TOSS_PAY finds one while TOSS does not. Unmatched codes and a missing
  // code give undefined rather than an error.
  it.each([
    [PayIntType.CARD, 'CardPaymentType'],
    [PayIntType.PHONE_2, 'PhonePaymentType'],
    [PayIntType.USD_CARD, 'USDCardPaymentType'],
    [PayIntType.OFF_CARD, 'OffCardPaymentType'],
    [PayIntType.R_BANK, 'RBankPaymentType'],
    [PayIntType.V_BANK, 'VBankPaymentType'],
    [PayIntType.ARS, 'ARSPaymentType'],
    [PayIntType.BILL, 'BillPaymentType'],
    [PayIntType.TOSS_PAY, 'TossPaymentType'],
    [PayIntType.KAKAO_PAY, 'KakaoPaymentType'],
    [PayIntType.WECHAT_PAY, 'WechatPaymentType'],
    [PayIntType.MY_ACCOUNT, 'MyaccountPaymentType'],
    [PayIntType.T_MONEY, undefined],
    [PayIntType.CULTUR, undefined],
    [PayIntType.PHONE_11, undefined],
    [PayIntType.PHONE_12, undefined],
    [PayIntType.TOSS, undefined],
    [PayIntType.ZERO_PAY, undefined],
    [PayIntType.fromJson('13'), undefined],
    [PayIntType.NULL, undefined],
    [PayIntType.NONE, undefined],
    [undefined, undefined],
  ])('finds the pay type of code %s: %s', (code, typeName) => {
    expect(PayTypeDataMapper.payTypeFromPayIntType(code)?.typeName).toBe(typeName);
  });

  // Here the key is the request kind, which also reaches types that the code table above does not
  // list, such as OCR, keyed-in card, ZORLIN and KCP.
  it.each([
    [PayReqType.OCR, 'OCRPaymentType', '카메라결제'],
    [PayReqType.HAND_PAYMENT, 'HandPaymentType', '수기결제'],
    [PayReqType.PAYCO, 'PaycoPaymentType', '페이코'],
    [PayReqType.TOSS_PAY, 'TossPaymentType', '토스페이'],
    [PayReqType.ZORLIN, 'ZorlinPaymentType', 'ZORLIN'],
    [PayReqType.KCP, 'KCPPaymentType', 'KCP'],
    [PayReqType.NONE, undefined, undefined],
  ])('finds the pay type that runs request kind %s', (kind, typeName, title) => {
    const found = PayTypeDataMapper.payTypeFromPayReqType(kind);
    expect(found?.typeName).toBe(typeName);
    expect(found?.name).toBe(title);
  });

  // Labels are not unique: SWIPE and BREAD share one, so a label cannot be turned back into its
  // path. NONE, NULL and undefined give the empty text, which callers can show without a check of
  // their own.
  it.each([
    [PayPathType.APP, '앱(APP) 결제'],
    [PayPathType.WEB, '웹(WEB) 결제'],
    [PayPathType.LINK, 'QR 결제'],
    [PayPathType.ARS, 'RS 결제'],
    [PayPathType.SWIPE, '리더기 결제'],
    [PayPathType.BREAD, '리더기 결제'],
    [PayPathType.KEYIN, '수기 ( 웹, 앱, 판매자 )'],
    [PayPathType.REBILL, '정기 결제'],
    [PayPathType.NFC, 'NFC 카드 결제'],
    [PayPathType.OTC, '삼성페이 결제'],
    [PayPathType.OCR, '카메라 결제'],
    [PayPathType.NONE, ''],
    [PayPathType.NULL, ''],
    [undefined, ''],
  ])('labels payment path %s as %j', (path, label) => {
    expect(PayTypeDataMapper.payPathTypeKor(path)).toBe(label);
  });

  it('offers the payment-list filter entries by Korean name and pay code', () => {
    // The order is part of the result and does not follow the codes: "17" stands before "15", and
    // "24" before "23".
    const entries = PayTypeDataMapper.paymentListSearchPayType().map((p) => [p.korName, p.payIntType?.code]);
    expect(entries).toEqual([
      ['신용카드', '1'],
      ['휴대전화', '2'],
      ['OFF카드', '4'],
      ['계좌이체', '6'],
      ['가상계좌', '7'],
      ['ARS', '8'],
      ['결제회원', '17'],
      ['카카오페이', '15'],
      ['네이버페이', '16'],
      ['스마일페이', '21'],
      ['내통장결제', '24'],
      ['애플페이', '23'],
      ['위쳇페이', '22'],
      ['토스페이', '25'],
    ]);
  });

  // Each kind with a bit of its own gives a single power of two, for example 4096 for KAKAO_PAY
  // and 8192 for NAVER_PAY. OCR, NFC and NONE give 0, which adds nothing to a mask, so 0 cannot
  // tell these kinds apart.
  it.each([
    [PayReqType.NAVER_PAY, 8192],
    [PayReqType.KAKAO_PAY, 4096],
    [PayReqType.SMILE_PAY, 131072],
    [PayReqType.APPLE_PAY, 524288],
    [PayReqType.WECHAT_PAY, 262144],
    [PayReqType.PAYCO, 16384],
    [PayReqType.MY_ACCOUNT, 65536],
    [PayReqType.TOSS_PAY, 128],
    [PayReqType.OCR, 0],
    [PayReqType.NFC, 0],
    [PayReqType.NONE, 0],
  ])('gives request kind %s the request bit %i', (kind, bit) => {
    expect(PayTypeDataMapper.getRequestPayBitTypeInt(kind)).toBe(bit);
  });
});

describe('in-person pay types of an order', () => {
  // Only the mask is required. `offered` fills in the rest with the values that hold nothing back:
  // 10,000 won, NFC and SIM present, a business seller and no withheld capability. A case
  // therefore names just the condition it tests.
  interface Case {
    mask: number;
    amount?: number;
    nfc?: boolean;
    sim?: boolean;
    usertype?: UserType;
    handWithheld?: boolean;
  }
  const everything = [
    'OCRPaymentType',
    'HandPaymentType',
    'NaverPaymentType',
    'KakaoPaymentType',
    'SmilePaymentType',
    'ApplePaymentType',
    'PaycoPaymentType',
    'MyaccountPaymentType',
    'TossPaymentType',
    'WechatPaymentType',
    'QRPaymentType',
    'ZorlinPaymentType',
    'NFCPaymentType',
    'SamSungPayPaymentType',
  ];
  // Filtering keeps the order of `everything`, so the expected list still checks positions after
  // entries are taken out.
  const without = (...left: string[]) => everything.filter((n) => !left.includes(n));
  // What the card bit alone brings on a fully equipped phone. These six have no bit of their own
  // in the cases below; they come and go with CARD, subject to the phone, the seller type and the
  // seller flags.
  const cardKinds = [
    'OCRPaymentType',
    'HandPaymentType',
    'QRPaymentType',
    'ZorlinPaymentType',
    'NFCPaymentType',
    'SamSungPayPaymentType',
  ];

  async function offered(c: Case): Promise<string[]> {
    // The phone must be set before getPayTypeList runs, because the outcome depends on its NFC and
    // SIM answers. `??` keeps an explicit false, where `||` would turn it back into true.
    native.setDevice({ nfcAvailable: c.nfc ?? true, hasSimCard: c.sim ?? true });
    const seller = new OrvaneUserInfo();
    seller.usertype = c.usertype ?? UserType.BUSINESS;
    // The server withholds a capability with "1" at its position; position 16 is the keyed-in card payment.
    if (c.handWithheld) seller.sellerFlags = [Array.from({ length: 17 }, (_, i) => (i === 16 ? '1' : '0'))];
    return names(await PayTypeDataMapper.getPayTypeList(seller, c.mask, c.amount ?? 10000));
  }

  // The amount cases sit on both sides of the limit: 9,999 won drops the own-account payment and
  // 10,000 won keeps it, so the limit itself is included. Payco needs two bits, its own and CARD;
  // with KAKAO_PAY instead of CARD only Kakao is left.
  it.each<[string, Case, string[]]>([
    ['everything enabled from 10,000 won', { mask: allBits }, everything],
    [
      'no own-account payment below 10,000 won',
      { mask: allBits, amount: 9999 },
      without('MyaccountPaymentType'),
    ],
    [
      'no NFC kinds without NFC',
      { mask: allBits, nfc: false },
      without('NFCPaymentType', 'SamSungPayPaymentType'),
    ],
    ['no external reader without a SIM card', { mask: allBits, sim: false }, without('ZorlinPaymentType')],
    [
      'no external reader for a simple seller',
      { mask: allBits, usertype: UserType.SIMPLE },
      without('ZorlinPaymentType'),
    ],
    ['the external reader for a personal seller', { mask: allBits, usertype: UserType.PERSONAL }, everything],
    [
      'no keyed-in card when the seller flag withholds it',
      { mask: allBits, handWithheld: true },
      without('HandPaymentType'),
    ],
    ['nothing for mask 0', { mask: 0 }, []],
    ['the card kinds for the card bit alone', { mask: bits(CARD) }, cardKinds],
    [
      'no own account under 10,000 won even when enabled',
      { mask: bits(CARD, MY_ACCOUNT), amount: 9999 },
      cardKinds,
    ],
    ['own account at 10,000 won', { mask: bits(MY_ACCOUNT), amount: 10000 }, ['MyaccountPaymentType']],
    ['no Payco without the card bit', { mask: bits(PAYCO, KAKAO_PAY) }, ['KakaoPaymentType']],
    [
      'Payco with the card bit',
      { mask: bits(PAYCO, CARD), nfc: false, sim: false },
      ['OCRPaymentType', 'HandPaymentType', 'PaycoPaymentType', 'QRPaymentType'],
    ],
    ['no Toss Pay for the TOSS bit', { mask: bits(TOSS) }, []],
    ['Toss Pay for its own bit', { mask: bits(TOSS_PAY) }, ['TossPaymentType']],
  ])('offers %s', async (_what, c, expected) => {
    expect(await offered(c)).toEqual(expected);
  });

  // Both checks fail here instead of answering false. The list must still arrive, without the two
  // NFC kinds and the external reader, which leaves three of the six card kinds.
  it('treats a failing NFC or SIM check as absent', async () => {
    native.setDeviceFailing('isNfcAvailable');
    native.setDeviceFailing('hasSimCard');
    const list = names(await PayTypeDataMapper.getPayTypeList(new OrvaneUserInfo(), bits(CARD), 10000));
    expect(list).toEqual(['OCRPaymentType', 'HandPaymentType', 'QRPaymentType']);
  });
});

describe('selectable pay types of a request or a pay link', () => {
  // The grid has these twelve rows whatever the mask or the link says; only the flags on the rows
  // differ. Every test of this group relies on that fixed order.
  const order = [
    'CardPaymentType',
    'NaverPaymentType',
    'KakaoPaymentType',
    'SmilePaymentType',
    'ApplePaymentType',
    'PaycoPaymentType',
    'MyaccountPaymentType',
    'TossPaymentType',
    'WechatPaymentType',
    'PhonePaymentType',
    'RBankPaymentType',
    'VBankPaymentType',
  ];
  // Collects the names of the rows that have the given flag set, in grid order, so selection and
  // permission can be compared separately.
  const flagged = (
    list: { payType: BasePayType; isSelected: boolean; isUse: boolean }[],
    key: 'isSelected' | 'isUse',
  ) => list.filter((e) => e[key]).map((e) => e.payType.typeName);

  // Without a link, the mask decides both flags alike. Payco again needs the card bit as well:
  // PAYCO with PHONE enables only the phone row. A bit with no row in the grid, such as TOSS, is
  // passed over.
  it.each([
    ['everything', allBits, order],
    ['nothing', 0, []],
    ['Payco without card', bits(PAYCO, PHONE), ['PhonePaymentType']],
    ['Payco with card', bits(PAYCO, CARD), ['CardPaymentType', 'PaycoPaymentType']],
    ['TOSS, which is no pay type of the grid', bits(TOSS, V_BANK), ['VBankPaymentType']],
  ])('selects and allows what the mask enables: %s', (_what, mask, enabled) => {
    const list = PayTypeDataMapper.getSelectPayTypeList(mask);
    // The rows stay complete even for mask 0; a pay type that is not allowed is flagged, not left
    // out.
    expect(names(list.map((e) => e.payType))).toEqual(order);
    expect(flagged(list, 'isUse')).toEqual(enabled);
    expect(flagged(list, 'isSelected')).toEqual(enabled);
  });

  // The words of the text select the rows, but the result keeps grid order:
  // "phone,rbank,vbank,smilepay,applepay" gives Smile and Apple first. Matching is case-sensitive,
  // so "Card,KAKAOPAY" selects nothing, and "company_card" selects the card row, as the grid has
  // no company-card row.
  it.each([
    ['card,kakaopay', ['CardPaymentType', 'KakaoPaymentType']],
    ['company_card', ['CardPaymentType']],
    [
      'naverpay,payco,myaccount,tosspay,wechat',
      [
        'NaverPaymentType',
        'PaycoPaymentType',
        'MyaccountPaymentType',
        'TossPaymentType',
        'WechatPaymentType',
      ],
    ],
    [
      'phone,rbank,vbank,smilepay,applepay',
      ['SmilePaymentType', 'ApplePaymentType', 'PhonePaymentType', 'RBankPaymentType', 'VBankPaymentType'],
    ],
    ['Card,KAKAOPAY', []],
    ['', []],
  ])('selects from the openpaytype %j', (openpaytype, selected) => {
    // The mask allows cards only, yet rows such as Naver come out selected: the selection follows
    // the text and not the mask.
    const list = PayTypeDataMapper.getSelectPayTypeListWithOpenPayType(bits(CARD), openpaytype);
    expect(names(list.map((e) => e.payType))).toEqual(order);
    expect(flagged(list, 'isSelected')).toEqual(selected);
  });

  // The two flags have different sources here: `isSelected` comes from the link's text and `isUse`
  // from the mask. Kakao is named in the text but missing from the mask, giving true and false.
  // The trailing comma of the text must do no harm.
  it("keeps a link's pay type selected when the mask no longer allows it", () => {
    const list = PayTypeDataMapper.getSelectPayTypeListWithOpenPayType(bits(CARD), 'card,kakaopay,');
    const kakao = list.find((e) => e.payType instanceof KakaoPaymentType)!;
    expect([kakao.isSelected, kakao.isUse]).toEqual([true, false]);
    expect(flagged(list, 'isUse')).toEqual(['CardPaymentType']);
    expect(String(kakao)).toBe(
      'SelectPayTypeData{payType: KakaoPaymentType, isSelected: true, isUse: false}',
    );
  });

  it('builds a fresh list on every call', () => {
    const first = PayTypeDataMapper.getSelectPayTypeList(bits(CARD));
    // Changes an entry of the first list on purpose. If the mapper handed out shared entries, the
    // card row of the next list would come back unselected, although the mask enables it.
    first[0].isSelected = false;
    expect(PayTypeDataMapper.getSelectPayTypeList(bits(CARD))[0].isSelected).toBe(true);
  });
});

describe('customer pay-type settings rows', () => {
  // The ratios all differ, and so do the days that are given, so a row that read the wrong field
  // shows up. Smile, Wechat, Apple, own account and Toss have a ratio but no day. The mask is
  // passed as decimal text, the form in which `paytype` is read.
  const config = PaymentConfigResData.fromJson({
    paytype: String(bits(CARD, PAYCO, KAKAO_PAY, V_BANK)),
    accounts: {
      mobileday: 'M+1',
      mobileratio: '4.0',
      cardday: 'D+3',
      cardratio: '3.4',
      rbankday: 'D+2',
      rbankratio: '2.0',
      vbankday: 'D+1',
      vbankratio: '300',
      naverpayday: 'D+4',
      naverpayratio: '3.2',
      kakaoday: 'D+5',
      kakaopayratio: '3.3',
      smilepayratio: '3.1',
      wechatratio: '2.9',
      applepayratio: '3.0',
      myaccountratio: '1.5',
      tosspayratio: '3.5',
    },
  });

  it('gives 13 rows in order, with the fee, unit and day the table names', () => {
    const map = PayTypeDataMapper.getPaymentTypeSetMap(config, false);
    const rows = [...map.values()].map((r) => [
      r.paymentType.typeName,
      r.fee,
      r.feeUnit,
      r.day,
      r.isSelected,
    ]);
    // Company card and Payco have no figures of their own in the input and show the card's 3.4 and
    // D+3. The five types without a day also show the card's D+3. The virtual account is the one
    // row whose fee is in won, 300 per the unit column, instead of a percentage. The company-card
    // switch stays off although the CARD bit is set.
    expect(rows).toEqual([
      ['CardPaymentType', '3.4', '%', 'D+3', true],
      ['CompanyCardPaymentType', '3.4', '%', 'D+3', false],
      ['NaverPaymentType', '3.2', '%', 'D+4', false],
      ['KakaoPaymentType', '3.3', '%', 'D+5', true],
      ['SmilePaymentType', '3.1', '%', 'D+3', false],
      ['WechatPaymentType', '2.9', '%', 'D+3', false],
      ['ApplePaymentType', '3.0', '%', 'D+3', false],
      ['PaycoPaymentType', '3.4', '%', 'D+3', true],
      ['MyaccountPaymentType', '1.5', '%', 'D+3', false],
      ['TossPaymentType', '3.5', '%', 'D+3', false],
      ['PhonePaymentType', '4.0', '%', 'M+1', false],
      ['RBankPaymentType', '2.0', '%', 'D+2', false],
      ['VBankPaymentType', '300', '원', 'D+1', true],
    ]);
    // The map is keyed by the pay type's class itself, not by a name or an instance, so a row is
    // fetched with the class as the key.
    expect(map.get(CardPaymentType)?.subTitle).toBe('(카메라결제, 수기결제, 페이코)');
    expect(map.get(WechatPaymentType)?.subTitle).toBe('사업자만 가능, (결제 방식:대면 결제 및 QR)');
    expect(map.get(PhonePaymentType)?.subTitle).toBe('결제 당월에만 취소 가능');
    expect(map.get(PaycoPaymentType)?.subTitle).toBeUndefined();
    // Fields that are undefined, here `subTitle` and `info`, appear as "null" in the text form.
    expect(String(map.get(VBankPaymentType))).toBe(
      'PaymentTypeSetListData{paymentType: VBankPaymentType, subTitle: null, fee: 300, feeUnit: 원, day: D+1, info: null, isSelected: true, isFix: false}',
    );
  });

  // Being personal fixes exactly three switches, and no row is fixed otherwise. The "business
  // only" subtitle does not depend on it: Smile shows it in both cases.
  it.each([
    [true, ['KakaoPaymentType', 'SmilePaymentType', 'WechatPaymentType']],
    [false, []],
  ])('fixes the business-only switches when personal is %s', (isPersonal, fixed) => {
    const map = PayTypeDataMapper.getPaymentTypeSetMap(config, isPersonal);
    expect([...map.values()].filter((r) => r.isFix).map((r) => r.paymentType.typeName)).toEqual(fixed);
    expect(map.get(SmilePaymentType)?.subTitle).toBe('사업자만 가능');
  });

  // An empty configuration still gives all thirteen rows. Missing figures are empty texts, not
  // undefined, while `info` stays undefined.
  it('leaves fee and day empty and every switch off without settlement information or mask', () => {
    const rows = [...PayTypeDataMapper.getPaymentTypeSetMap(new PaymentConfigResData(), false).values()];
    expect(rows).toHaveLength(13);
    for (const r of rows) expect([r.fee, r.day, r.isSelected, r.info]).toEqual(['', '', false, undefined]);
  });

  // The settings rows follow the same rule as the other lists: the PAYCO bit counts only together
  // with CARD.
  it('turns Payco off when only its own bit is set', () => {
    const onlyPayco = PaymentConfigResData.fromJson({ paytype: String(bits(PAYCO)) });
    expect(PayTypeDataMapper.getPaymentTypeSetMap(onlyPayco, false).get(PaycoPaymentType)?.isSelected).toBe(
      false,
    );
  });
});

describe('settlement rows', () => {
  // The expected rows with the pay code each one reads. The phone row reads "11" here, although
  // phone payments also have the codes "2" and "12" in the month rows further down.
  const detailOrder = [
    ['CardPaymentType', '1'],
    ['OffCardPaymentType', '4'],
    ['USDCardPaymentType', '3'],
    ['NaverPaymentType', '16'],
    ['KakaoPaymentType', '15'],
    ['SmilePaymentType', '21'],
    ['WechatPaymentType', '22'],
    ['ApplePaymentType', '23'],
    ['PhonePaymentType', '11'],
    ['RBankPaymentType', '6'],
    ['VBankPaymentType', '7'],
    ['BillPaymentType', '17'],
    ['MyaccountPaymentType', '24'],
    ['TossPaymentType', '25'],
  ];

  it('gives each of the 14 day rows the summary under its pay code', () => {
    // Each pay code carries its own paid total, so a row that took the wrong summary shows it.
    const json = Object.fromEntries(
      [...detailOrder.map(([, code]) => code), '2', '12', '14', '20'].map((code) => [
        code,
        { munit: 'krw', '16': { count: '1', totalprice: code, totalcomm: '0' } },
      ]),
    );
    const rows = PayTypeDataMapper.settlementDetailPayTypeUIData(
      SettlementSummaryPayTypesData.fromJson(json),
    );
    // Every paid total equals its own code, so turning the number back into text gives the code of
    // the summary that the row really used.
    expect(rows.map((r) => [r.payType.typeName, String(r.totalPayPrice)])).toEqual(detailOrder);
  });

  // "16" holds the paid side and "32" the cancelled side. The commission of 330.5 comes out as a
  // fee of 300 and a tax of 30, with the half won dropped. The settlement is 10000 - 2000 - 300 -
  // 30 = 7670.
  it('derives the amounts of a row from its summary', () => {
    const summary = SettlementSummaryPayTypesData.fromJson({
      '15': {
        munit: 'krw',
        '16': { count: '3', totalprice: '10000', totalcomm: '330.5' },
        '32': { count: '1', totalprice: '2000', totalcomm: '0' },
      },
    });
    // Index 4 is Kakao's place in `detailOrder`; the class check below makes a changed row order
    // fail clearly instead of comparing the amounts of another row.
    const kakao = PayTypeDataMapper.settlementDetailPayTypeUIData(summary)[4];
    expect(kakao.payType).toBeInstanceOf(KakaoPaymentType);
    expect([
      kakao.totalPayPrice,
      kakao.totalCancelPrice,
      kakao.feePrice,
      kakao.feeTaxPrice,
      kakao.settlementPrice,
    ]).toEqual([10000, 2000, 300, 30, 7670]);
  });

  // Without a summary the rows must still be there, and their derived amounts must be 0, not NaN
  // or undefined.
  it.each([null, undefined])('gives 14 rows without summary for %s', (summary) => {
    const rows = PayTypeDataMapper.settlementDetailPayTypeUIData(summary);
    expect(rows.map((r) => r.payType.typeName)).toEqual(detailOrder.map(([name]) => name));
    for (const r of rows) {
      expect(r.summary).toBeUndefined();
      expect([r.totalPayPrice, r.feePrice, r.settlementPrice]).toEqual([0, 0, 0]);
    }
  });

  // The phone row adds up "2", "11" and "12": 1000 + nothing + 500 = 1500. The amounts under "14"
  // and "20" belong to no row. The last row passes on `sumprice` as it is given; the rows above it
  // add up to 5040, so 4540 cannot be a sum made here.
  it('gives the 13 month rows, with the phone codes added up and missing amounts as "0"', () => {
    const day = SettlementMonthListData.fromJson({
      day: '05',
      '1': '1000',
      '2': '1000',
      '12': '500',
      '14': '777',
      '15': '2500',
      '20': '888',
      '25': '40',
      sumprice: '4540',
    });
    expect(PayTypeDataMapper.settlementMonthListPayTypeData(day).map((r) => [r.title, r.data])).toEqual([
      ['카드', '1000'],
      ['네이버페이', '0'],
      ['카카오페이', '2500'],
      ['스마일페이', '0'],
      ['위챗페이', '0'],
      ['애플페이', '0'],
      ['휴대폰', '1500'],
      ['계좌이체', '0'],
      ['가상계좌', '0'],
      ['결제회원', '0'],
      ['내통장결제', '0'],
      ['토스페이', '40'],
      ['정산', '4540'],
    ]);
  });

  // A malformed amount counts as 0 as a whole: 1000 + 0 + 500 = 1500. Dropping the comma from
  // "1,000" would give 2500, and reading only its leading digit would give 1501.
  it.each([
    ['missing', undefined, '1500'],
    ['malformed', '1,000', '1500'],
  ])('adds the phone codes with a %s "11" counted as 0', (_what, code11, phone) => {
    const day = SettlementMonthListData.fromJson({ '2': '1000', '11': code11, '12': '500' });
    expect(PayTypeDataMapper.settlementMonthListPayTypeData(day)[6]).toMatchObject({
      title: '휴대폰',
      data: phone,
    });
  });

  it('shows "0" for every amount of an empty day', () => {
    const rows = PayTypeDataMapper.settlementMonthListPayTypeData(new SettlementMonthListData());
    // The thirteenth "0" is the settlement total, which has the same default as the pay types.
    expect(rows.map((r) => r.data)).toEqual(Array(13).fill('0'));
  });
});

describe("Korean form of a pay link's pay types", () => {
  // Names are replaced inside the text, so separators and unknown parts stay: "usdcard" becomes
  // "usd" plus the Korean word for card. Case matters, which is why "offCard" is not caught by
  // "card" and gets its own name. One trailing separator is removed, "," or ", ", and no more:
  // "card,," keeps one comma. The literal text "null" counts as no value, like null and undefined.
  it.each([
    ['card,kakaopay,', '신용카드,카카오페이'],
    ['card,kakaopay', '신용카드,카카오페이'],
    ['naverpay,phone,rbank,vbank,', '네이버페이,휴대전화,계좌이체,가상계좌'],
    ['wechat, tosspay, myaccount', '위쳇페이, 토스페이, 내통장결제'],
    // card goes first, so the later word company_card no longer matches.
    ['company_card,usdcard', 'company_신용카드,usd신용카드'],
    ['offCard,ars,bill', 'OFF카드,ARS,결제회원'],
    ['card,,', '신용카드,'],
    // The pay-link form ends every name with ", ", the last one too.
    ['card, kakaopay, ', '신용카드, 카카오페이'],
    ['wechat, ', '위쳇페이'],
    ['card, , ', '신용카드, '],
    ['null', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('of %j is %j', (openpaytype, korean) => {
    expect(PayTypeDataMapper.replaceOpenPayTypeKOR(openpaytype)).toBe(korean);
  });
});
