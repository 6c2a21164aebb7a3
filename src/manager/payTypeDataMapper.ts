import { ApplePaymentType } from '../data/embed/payTypes/applePaymentType';
import { ARSPaymentType } from '../data/embed/payTypes/arsPaymentType';
import type { BasePayType } from '../data/embed/payTypes/basePayType';
import { BillPaymentType } from '../data/embed/payTypes/billPaymentType';
import { CardPaymentType } from '../data/embed/payTypes/cardPaymentType';
import { CompanyCardPaymentType } from '../data/embed/payTypes/companyCardPaymentType';
import { HandPaymentType } from '../data/embed/payTypes/handPaymentType';
import { KakaoPaymentType } from '../data/embed/payTypes/kakaoPaymentType';
import { KCPPaymentType } from '../data/embed/payTypes/kcpPaymentType';
import { MyaccountPaymentType } from '../data/embed/payTypes/myaccountPaymentType';
import { NaverPaymentType } from '../data/embed/payTypes/naverPaymentType';
import { NFCPaymentType } from '../data/embed/payTypes/nfcPaymentType';
import { OCRPaymentType } from '../data/embed/payTypes/ocrPaymentType';
import { OffCardPaymentType } from '../data/embed/payTypes/offCardPaymentType';
import { PaycoPaymentType } from '../data/embed/payTypes/paycoPaymentType';
import { PhonePaymentType } from '../data/embed/payTypes/phonePaymentType';
import { QRPaymentType } from '../data/embed/payTypes/qrPaymentType';
import { RBankPaymentType } from '../data/embed/payTypes/rBankPaymentType';
import { SamSungPayPaymentType } from '../data/embed/payTypes/samSungPayPaymentType';
import { SmilePaymentType } from '../data/embed/payTypes/smilePaymentType';
import { TossPaymentType } from '../data/embed/payTypes/tossPaymentType';
import { USDCardPaymentType } from '../data/embed/payTypes/usdCardPaymentType';
import { VBankPaymentType } from '../data/embed/payTypes/vBankPaymentType';
import { WechatPaymentType } from '../data/embed/payTypes/wechatPaymentType';
import { ZorlinPaymentType } from '../data/embed/payTypes/zorlinPaymentType';
import { PayReqType } from '../data/embed/type/payReqType';
import type { OrvaneUserInfo } from '../data/model/common/orvaneUserInfo';
import { PaymentTypeSetListData } from '../data/model/common/paymentTypeSetListData';
import { wholeOrZero } from '../data/model/common/recordValues';
import { SelectPayTypeData } from '../data/model/common/selectPayTypeData';
import { SettlementDetailPayTypeUIData } from '../data/model/common/settlementDetailPayTypeUIData';
import type { SettlementInfo } from '../data/model/common/settlementInfo';
import type { SettlementMonthListData } from '../data/model/common/settlementMonthListData';
import type { SettlementSummaryPayTypesData } from '../data/model/common/settlementSummaryPayTypesData';
import type { PaymentConfigResData } from '../data/model/respons/paymentConfigResData';
import type { PayIntType } from '../data/model/type/payIntType';
import { PayPathType } from '../data/model/type/payPathType';
import { RequestPayBitType } from '../data/model/type/requestPayBitType';
import { UserType } from '../data/model/type/userType';
import { SimpleListData } from '../data/widgets/simpleListData';
import { StringExtension } from '../extends/stringExtension';
import { SystemLib } from '../lib/systemLib';
import { deviceServices } from '../platform/native/nativePlatform';
import { PaymentSetBitTypeHelper } from '../util/paymentSetBitTypeHelper';

/** A concrete pay-type class; the settings map is keyed by it because pay types compare by class. */
export type PayTypeClass = new () => BasePayType;

type SettlementKey = keyof typeof SettlementInfo.fields;

let catalogue: readonly BasePayType[] | undefined;

const payPathLabels = new Map<PayPathType, string>([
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
]);

const directRequestBits = new Map<PayReqType, RequestPayBitType>([
  [PayReqType.NAVER_PAY, RequestPayBitType.NAVER_PAY],
  [PayReqType.KAKAO_PAY, RequestPayBitType.KAKAO_PAY],
  [PayReqType.SMILE_PAY, RequestPayBitType.SMILE_PAY],
  [PayReqType.APPLE_PAY, RequestPayBitType.APPLE_PAY],
  [PayReqType.WECHAT_PAY, RequestPayBitType.WECHAT_PAY],
  [PayReqType.PAYCO, RequestPayBitType.PAYCO],
  [PayReqType.MY_ACCOUNT, RequestPayBitType.MY_ACCOUNT],
  [PayReqType.TOSS_PAY, RequestPayBitType.TOSS_PAY],
]);

/** The pay types a request or pay link may offer, each with its word in a link's "openpaytype" text. */
const selectablePayTypes: readonly [PayTypeClass, string][] = [
  [CardPaymentType, 'card'],
  [NaverPaymentType, 'naverpay'],
  [KakaoPaymentType, 'kakaopay'],
  [SmilePaymentType, 'smilepay'],
  [ApplePaymentType, 'applepay'],
  [PaycoPaymentType, 'payco'],
  [MyaccountPaymentType, 'myaccount'],
  [TossPaymentType, 'tosspay'],
  [WechatPaymentType, 'wechat'],
  [PhonePaymentType, 'phone'],
  [RBankPaymentType, 'rbank'],
  [VBankPaymentType, 'vbank'],
];

interface SettingsRow {
  type: PayTypeClass;
  subTitle?: string;
  fee: SettlementKey;
  feeUnit: string;
  day: SettlementKey;
  /** Only business sellers may switch the pay type. */
  businessOnly?: boolean;
}

const businessOnly = '사업자만 가능';
const settingsRows: readonly SettingsRow[] = [
  {
    type: CardPaymentType,
    subTitle: '(카메라결제, 수기결제, 페이코)',
    fee: 'cardratio',
    feeUnit: '%',
    day: 'cardday',
  },
  { type: CompanyCardPaymentType, fee: 'cardratio', feeUnit: '%', day: 'cardday' },
  { type: NaverPaymentType, fee: 'naverpayratio', feeUnit: '%', day: 'naverpayday' },
  {
    type: KakaoPaymentType,
    subTitle: businessOnly,
    fee: 'kakaopayratio',
    feeUnit: '%',
    day: 'kakaoday',
    businessOnly: true,
  },
  {
    type: SmilePaymentType,
    subTitle: businessOnly,
    fee: 'smilepayratio',
    feeUnit: '%',
    day: 'cardday',
    businessOnly: true,
  },
  {
    type: WechatPaymentType,
    subTitle: `${businessOnly}, (결제 방식:대면 결제 및 QR)`,
    fee: 'wechatratio',
    feeUnit: '%',
    day: 'cardday',
    businessOnly: true,
  },
  { type: ApplePaymentType, fee: 'applepayratio', feeUnit: '%', day: 'cardday' },
  { type: PaycoPaymentType, fee: 'cardratio', feeUnit: '%', day: 'cardday' },
  { type: MyaccountPaymentType, fee: 'myaccountratio', feeUnit: '%', day: 'cardday' },
  { type: TossPaymentType, fee: 'tosspayratio', feeUnit: '%', day: 'cardday' },
  {
    type: PhonePaymentType,
    subTitle: '결제 당월에만 취소 가능',
    fee: 'mobileratio',
    feeUnit: '%',
    day: 'mobileday',
  },
  { type: RBankPaymentType, fee: 'rbankratio', feeUnit: '%', day: 'rbankday' },
  { type: VBankPaymentType, fee: 'vbankratio', feeUnit: '원', day: 'vbankday' },
];

/** Rows of the day settlement detail, each with the pay code under which the day's answer keeps its summary. */
const settlementDetailRows: readonly [PayTypeClass, string][] = [
  [CardPaymentType, '1'],
  [OffCardPaymentType, '4'],
  [USDCardPaymentType, '3'],
  [NaverPaymentType, '16'],
  [KakaoPaymentType, '15'],
  [SmilePaymentType, '21'],
  [WechatPaymentType, '22'],
  [ApplePaymentType, '23'],
  [PhonePaymentType, '11'],
  [RBankPaymentType, '6'],
  [VBankPaymentType, '7'],
  [BillPaymentType, '17'],
  [MyaccountPaymentType, '24'],
  [TossPaymentType, '25'],
];

/** Rows of the month settlement list; the phone row (null) adds up the three phone codes. */
const monthListRows: readonly [string, string | null][] = [
  ['카드', '1'],
  ['네이버페이', '16'],
  ['카카오페이', '15'],
  ['스마일페이', '21'],
  ['위챗페이', '22'],
  ['애플페이', '23'],
  ['휴대폰', null],
  ['계좌이체', '6'],
  ['가상계좌', '7'],
  ['결제회원', '17'],
  ['내통장결제', '24'],
  ['토스페이', '25'],
  ['정산', 'sumprice'],
];
const phoneCodes = ['2', '11', '12'];

/** A platform that cannot tell counts as a phone without NFC: the NFC kinds would fail there anyway. */
async function isNfcAvailable(): Promise<boolean> {
  try {
    return await deviceServices().isNfcAvailable();
  } catch {
    return false;
  }
}

/**
 * The lists, maps and labels that screens build from the pay-type catalogue. Stateless but for the catalogue:
 * every operation builds a fresh result from its arguments. A mask is always the seller's enabled mask
 * (`PaymentSetBitType` bits), never a request mask.
 */
export class PayTypeDataMapper {
  /** One instance of each pay type in catalogue order; every "first pay type with ..." search walks it. */
  static get allPaytype(): readonly BasePayType[] {
    catalogue ??= Object.freeze([
      new CardPaymentType(),
      new CompanyCardPaymentType(),
      new USDCardPaymentType(),
      new PhonePaymentType(),
      new OffCardPaymentType(),
      new RBankPaymentType(),
      new VBankPaymentType(),
      new ARSPaymentType(),
      new TossPaymentType(),
      new NaverPaymentType(),
      new KakaoPaymentType(),
      new SmilePaymentType(),
      new ApplePaymentType(),
      new PaycoPaymentType(),
      new WechatPaymentType(),
      new MyaccountPaymentType(),
      new BillPaymentType(),
      new OCRPaymentType(),
      new HandPaymentType(),
      new QRPaymentType(),
      new NFCPaymentType(),
      new SamSungPayPaymentType(),
      new ZorlinPaymentType(),
      new KCPPaymentType(),
    ]);
    return catalogue;
  }

  /** Card ("1") finds card, not Payco or an in-person kind, which share its code but come later. */
  static payTypeFromPayIntType(code: PayIntType | null | undefined): BasePayType | undefined {
    if (code == null) return undefined;
    return PayTypeDataMapper.allPaytype.find((p) => p.payIntType === code);
  }

  static payTypeFromPayReqType(kind: PayReqType): BasePayType | undefined {
    return PayTypeDataMapper.allPaytype.find((p) => p.payReqType === kind);
  }

  static payPathTypeKor(path: PayPathType | null | undefined): string {
    return (path && payPathLabels.get(path)) ?? '';
  }

  /** The pay types of the payment list's filter, in the filter's order. */
  static paymentListSearchPayType(): BasePayType[] {
    return [
      new CardPaymentType(),
      new PhonePaymentType(),
      new OffCardPaymentType(),
      new RBankPaymentType(),
      new VBankPaymentType(),
      new ARSPaymentType(),
      new BillPaymentType(),
      new KakaoPaymentType(),
      new NaverPaymentType(),
      new SmilePaymentType(),
      new MyaccountPaymentType(),
      new ApplePaymentType(),
      new WechatPaymentType(),
      new TossPaymentType(),
    ];
  }

  /**
   * The in-person pay types of the payment-request screen for an order of `amount` won. Asks the phone for NFC
   * first and for a SIM card later, so both answers are in before the list is complete.
   */
  static async getPayTypeList(
    userInfo: OrvaneUserInfo,
    mask: number,
    amount: number,
  ): Promise<BasePayType[]> {
    const hasNfc = await isNfcAvailable();
    const list: BasePayType[] = [new OCRPaymentType()];
    if (userInfo.getSellerFlagsData().isHandPayment) list.push(new HandPaymentType());
    list.push(
      new NaverPaymentType(),
      new KakaoPaymentType(),
      new SmilePaymentType(),
      new ApplePaymentType(),
      new PaycoPaymentType(),
    );
    if (amount > 9999) list.push(new MyaccountPaymentType());
    list.push(new TossPaymentType(), new WechatPaymentType(), new QRPaymentType());
    if ((await SystemLib.hasSimCard()) && userInfo.usertype !== UserType.SIMPLE)
      list.push(new ZorlinPaymentType());
    if (hasNfc) list.push(new NFCPaymentType(), new SamSungPayPaymentType());
    const enabled = new PaymentSetBitTypeHelper(mask);
    return list.filter((p) => enabled.isUsePaymentType(p));
  }

  /** The request bit of a direct easy-pay request; 0 for every kind that is no easy pay. */
  static getRequestPayBitTypeInt(kind: PayReqType): number {
    return directRequestBits.get(kind)?.value ?? 0;
  }

  /** The pay-type grid of a payment request: every usable pay type starts selected. */
  static getSelectPayTypeList(mask: number): SelectPayTypeData[] {
    const enabled = new PaymentSetBitTypeHelper(mask);
    return selectablePayTypes.map(([Type]) => {
      const payType = new Type();
      const isUse = enabled.isUsePaymentType(payType);
      return new SelectPayTypeData(payType, isUse, isUse);
    });
  }

  /**
   * The pay-type grid of a pay link: selected as the link's "openpaytype" names it (plain substring, so
   * "company_card" selects card). A selected tile may be unusable once the seller's mask dropped the pay type.
   */
  static getSelectPayTypeListWithOpenPayType(mask: number, openpaytype: string): SelectPayTypeData[] {
    const enabled = new PaymentSetBitTypeHelper(mask);
    return selectablePayTypes.map(([Type, word]) => {
      const payType = new Type();
      return new SelectPayTypeData(payType, openpaytype.includes(word), enabled.isUsePaymentType(payType));
    });
  }

  /** The rows of the customer pay-type settings, keyed by pay-type class in display order. */
  static getPaymentTypeSetMap(
    config: PaymentConfigResData,
    isPersonal: boolean,
  ): Map<PayTypeClass, PaymentTypeSetListData> {
    const enabled = new PaymentSetBitTypeHelper(StringExtension.toInt(config.paytype));
    const accounts = config.accounts;
    const map = new Map<PayTypeClass, PaymentTypeSetListData>();
    for (const row of settingsRows) {
      const paymentType = new row.type();
      map.set(
        row.type,
        new PaymentTypeSetListData({
          paymentType,
          subTitle: row.subTitle,
          fee: accounts?.[row.fee] ?? '',
          feeUnit: row.feeUnit,
          day: accounts?.[row.day] ?? '',
          isSelected: enabled.isUsePaymentType(paymentType),
          isFix: row.businessOnly === true && isPersonal,
        }),
      );
    }
    return map;
  }

  /** The fourteen rows of the day settlement detail; a row whose pay code has no summary shows zeros. */
  static settlementDetailPayTypeUIData(
    summary: SettlementSummaryPayTypesData | null | undefined,
  ): SettlementDetailPayTypeUIData[] {
    return settlementDetailRows.map(
      ([Type, code]) => new SettlementDetailPayTypeUIData(new Type(), summary?.byPayCode(code)),
    );
  }

  /** Label and amount rows of one day of the month list; codes "14" and "20" are not shown. */
  static settlementMonthListPayTypeData(day: SettlementMonthListData): SimpleListData<string>[] {
    return monthListRows.map(([label, code]) => {
      if (code === null) {
        // A malformed amount counts 0 here as in every total, so the day dialog still opens.
        const phone = phoneCodes.reduce((sum, c) => sum + wholeOrZero(day.amountOf(c)), 0);
        return new SimpleListData(label, String(phone));
      }
      return new SimpleListData(label, day.amountOf(code) ?? '0');
    });
  }

  /**
   * The Korean form of a pay link's "openpaytype" text. Words are replaced one pay type after the other, so an
   * earlier word can change what a later one finds ("company_card" becomes "company_신용카드"); the separators
   * stay as they come, but for one trailing separator, ", " (as the pay-link form writes it) or ",".
   */
  static replaceOpenPayTypeKOR(openpaytype: string | null | undefined): string {
    if (StringExtension.isNullEmpty(openpaytype)) return '';
    let text = openpaytype;
    for (const p of PayTypeDataMapper.allPaytype) {
      if (p.engName && p.korName) text = text.replaceAll(p.engName, p.korName);
    }
    if (text.endsWith(', ')) return text.slice(0, -2);
    return text.endsWith(',') ? text.slice(0, -1) : text;
  }
}
