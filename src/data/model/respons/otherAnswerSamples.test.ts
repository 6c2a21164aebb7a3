/*
 * Reads stored JSON answers through their record classes and compares a telling part of the
 * result, such as a nested field, a list length or the order of days. The table `samples` drives
 * the first test: a row gives the file name, the record class, a function that picks the value,
 * and the value expected. The second test compares the same table with a map from commands to
 * sample names, so files, table and map have to be changed together. A new answer sample therefore
 * needs its file, a row here and a command that names it.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseOrdered } from '../../../lib/orderedJson';
import type { RecordType } from '../common/jsonRecord';
import { readRecord } from '../common/jsonRecord';
import { AnnouncementListResData } from './announcementListResData';
import { BannerInfoResData } from './bannerInfoResData';
import { BillListResData } from './billListResData';
import { CashReceiptCancelResData } from './cashReceiptCancelResData';
import { CashReceiptResData } from './cashReceiptResData';
import { CategoryDataListResData } from './categoryDataListResData';
import { GoodsDataListResData } from './goodsDataListResData';
import { MyLinkDataListResData } from './myLinkDataListResData';
import { MyLinkDefaultBannerListResData } from './myLinkDefaultBannerListResData';
import { MyLinkDetailResData } from './myLinkDetailResData';
import { MyLinkRegistResData } from './myLinkRegistResData';
import { NaverPayCashReceiptAmountResData } from './naverPayCashReceiptAmountResData';
import { NfcSamsungPaymentResData } from './nfcSamsungPaymentResData';
import { PayDayCountResData } from './payDayCountResData';
import { PayLinkDataListResData } from './payLinkDataListResData';
import { PaymentListResData } from './paymentListResData';
import { PayMonthlyListResData } from './payMonthlyListResData';
import { PushCountResData } from './pushCountResData';
import { PushListResData } from './pushListResData';
import { PutPayResData } from './putPayResData';
import { QuilmarkResData } from './quilmarkResData';
import { RebillDataListResData } from './rebillDataListResData';
import { RebillDetailResData } from './rebillDetailResData';
import { SettlementListResData } from './settlementListResData';
import { SettlementMonthDetailResData } from './settlementMonthDetailResData';
import { SettlementMonthListResData } from './settlementMonthListResData';
import { SubIdLevelListResData } from './subIdLevelListResData';
import { SubidSummaryListResData } from './subidSummaryListResData';

/**
 * Resolved against this module's own address, so the samples are found whatever directory the
 * tests are started from. The name is given without its ".json" ending.
 */
const sampleUrl = (name: string) => new URL(`../../../testSupport/answers/${name}.json`, import.meta.url);
/**
 * Parses with the same ordered JSON module that the records use, not with JSON.parse. A missing
 * file throws here and fails the row that named it.
 */
const sample = (name: string) => parseOrdered(readFileSync(sampleUrl(name), 'utf8'));

/** Each answer sample with what it must show once read: (answer) => the value checked, and that value. */
const samples: [string, RecordType<unknown>, (a: never) => unknown, unknown][] = [
  ['announcementListResData', AnnouncementListResData, (a: AnnouncementListResData) => a.list?.length, 2],
  [
    'bannerInfoResData',
    BannerInfoResData,
    (a: BannerInfoResData) => a.banner_list?.[0].banner,
    'banner_01.png',
  ],
  ['billListResData', BillListResData, (a: BillListResData) => a.resultList?.[0].inPath, '4'],
  [
    'categoryDataListResData',
    CategoryDataListResData,
    (a: CategoryDataListResData) => a.categoryList?.length,
    2,
  ],
  [
    'goodsDataListResData',
    GoodsDataListResData,
    (a: GoodsDataListResData) => a.list?.[1].goodsTaxFlag?.name,
    'TAX_FREE',
  ],
  [
    'myLinkDataListResData',
    MyLinkDataListResData,
    (a: MyLinkDataListResData) => a.lists?.[0].shopImage,
    'https://example.com/banner/03.png',
  ],
  [
    'payLinkDataListResData',
    PayLinkDataListResData,
    (a: PayLinkDataListResData) => a.list?.[0].price,
    '25000;45000',
  ],
  [
    'paymentListResData',
    PaymentListResData,
    (a: PaymentListResData) => a.list?.[1].seller_subid_info?.subname,
    '홍길동',
  ],
  [
    'pushListResData',
    PushListResData,
    (a: PushListResData) => a.data?.[0].message?.command?.name,
    'PAY_COMPLETE',
  ],
  [
    'rebillDataListResData',
    RebillDataListResData,
    (a: RebillDataListResData) => a.list?.[0].rebillCycleType?.name,
    'MONTH',
  ],
  ['settlementListResData', SettlementListResData, (a: SettlementListResData) => a.list?.[0].pacdate, '완료'],
  [
    'subIdLevelListResData',
    SubIdLevelListResData,
    (a: SubIdLevelListResData) => a.levelList?.[0].leveldepth?.name,
    'LARGE',
  ],
  [
    'subidSummaryListResData',
    SubidSummaryListResData,
    (a: SubidSummaryListResData) => a.list?.[0].isCancelAuth,
    true,
  ],
  [
    'cashReceiptCancelResData',
    CashReceiptCancelResData,
    (a: CashReceiptCancelResData) => a.receipt_no,
    'CR20261221002',
  ],
  [
    'cashReceiptResData',
    CashReceiptResData,
    (a: CashReceiptResData) => [a.state, a.cashstno],
    ['1', '55001'],
  ],
  ['myLinkDetailResData', MyLinkDetailResData, (a: MyLinkDetailResData) => a.itemInfos?.[0].goodno, '3001'],
  ['myLinkRegistResData', MyLinkRegistResData, (a: MyLinkRegistResData) => a.code, 'ML1002'],
  [
    'naverPayCashReceiptAmountResData',
    NaverPayCashReceiptAmountResData,
    (a: NaverPayCashReceiptAmountResData) => a.totalCashAmount,
    '12000',
  ],
  [
    'nfcSamsungPaymentResData',
    NfcSamsungPaymentResData,
    (a: NfcSamsungPaymentResData) => a.accountResult?.mul_no,
    '880004',
  ],
  ['payDayCountResData', PayDayCountResData, (a: PayDayCountResData) => a.total_amt, '41000'],
  ['pushCountResData', PushCountResData, (a: PushCountResData) => a.unread, '2'],
  ['putPayResData', PutPayResData, (a: PutPayResData) => a.mul_no, '880003'],
  ['rebillDetailResData', RebillDetailResData, (a: RebillDetailResData) => a.data?.log?.length, 2],
  [
    'myLinkDefaultBannerListResData',
    MyLinkDefaultBannerListResData,
    (a: MyLinkDefaultBannerListResData) => [...(a.banners?.keys() ?? [])],
    ['01', '02', '03'],
  ],
  [
    'payMonthlyListResData',
    PayMonthlyListResData,
    (a: PayMonthlyListResData) => a.list.map((d) => d.day),
    ['21', '18', '01'],
  ],
  [
    'settlementMonthDetailResData',
    SettlementMonthDetailResData,
    (a: SettlementMonthDetailResData) => a.list?.kakaoPay?.paid?.totalprice,
    '4500',
  ],
  [
    'settlementMonthListResData',
    SettlementMonthListResData,
    (a: SettlementMonthListResData) => a.list.map((d) => d.day),
    ['19', '18'],
  ],
  [
    'quilmarkResData',
    QuilmarkResData,
    (a: QuilmarkResData) => [a.code, a.result?.accessToken],
    [0, 'sample-access-token'],
  ],
];

describe('answer samples served by the stand-in server', () => {
  // The four elements of a row arrive as the four arguments, and "%s" prints the first, so a
  // failure names its sample. The pick functions take different record types; declaring their
  // parameter as never lets them share one table, which is why the answer is cast below.
  it.each(samples)('%s reads as its record', (name, type, pick, expected) => {
    const answer = readRecord(type, sample(name));
    // A plain object with the right keys would not be enough: the result has to be an instance of
    // the row's class.
    expect(answer).toBeInstanceOf(type);
    // The comparison is strict about kind and order. The code of quilmarkResData must be the
    // number 0, not "0", and the days of payMonthlyListResData must come as "21", "18", "01",
    // newest first. Where a picker uses optional chaining, a list that was not read gives
    // undefined and fails here as a mismatch. Code fields are compared by their member's name, for
    // example TAX_FREE.
    expect(pick(answer as never)).toEqual(expected);
  });

  it('names an existing sample for every command of the stand-in server', () => {
    // The keys are commands and the values are sample names. This map lies beside the samples and
    // is itself found through sampleUrl.
    const byCommand = JSON.parse(readFileSync(sampleUrl('wireNameSamples'), 'utf8')) as Record<
      string,
      string
    >;
    // Several commands may share one sample, so the names are reduced to a set before the look-up
    // below.
    const named = new Set(Object.values(byCommand));
    // Keeps the names that have no file and expects none to remain; comparing with an empty list
    // makes a failure print the missing names.
    expect(Object.values(byCommand).filter((name) => !existsSync(sampleUrl(name)))).toEqual([]);
    // The opposite direction: a row whose sample no command names fails, so the table cannot keep
    // an answer that is no longer served. A command may still name a file that has no row here,
    // since only its existence is checked above.
    expect(samples.map(([name]) => name).filter((name) => !named.has(name))).toEqual([]);
  });
});
