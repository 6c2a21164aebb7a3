/*
 * Converts cash-receipt, settlement and settlement-day records into the texts, pills and icon
 * names their cards show. Each exported label function is a plain mapping from one record to one
 * label object, with missing texts and number formatting left to the shared item formatters. The
 * cancel flag and the list of pay types come from commonCanCancel and PayTypeDataMapper, so those
 * rules are not repeated here.
 */
import type { CashReceiptData } from '../../data/model/common/cashReceiptData';
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { SettlementListData } from '../../data/model/common/settlementListData';
import type { SettlementMonthListData } from '../../data/model/common/settlementMonthListData';
import { CorpTaxType } from '../../data/model/type/corpTaxType';
import { TrCodeType } from '../../data/model/type/trCodeType';
import { PayTypeDataMapper } from '../../manager/payTypeDataMapper';
import { commonCanCancel } from '../../util/commonCanCancel';
import { CSOvalWidgetStyle } from '../ui/elements/csOvalWidget';
import { ItemFontType } from '../ui/elements/itemFontType';
import { maskIdentityNumber, orEmpty, weekdayOfDay, wonText } from './itemFormat';
import type { ItemPill, ItemText } from './itemStyleNames';

/** What the cash-receipt card shows. */
export interface CashReceiptLabels {
  /** Absent when the purpose is neither income deduction nor proof of expense. */
  readonly purpose?: ItemText;
  readonly tradeTime: string;
  readonly buyerName: string;
  readonly taxPill: ItemPill;
  readonly idInfo: string;
  readonly amount: string;
  /** The "발행 취소" button. */
  readonly canCancel: boolean;
}

/**
 * "yyyyMMddHHmmss" written "yyyy.MM.dd HH:mm:ss"; "" for any other text, which has no fixed positions to
 * read.
 */
export function tradeTimeText(text: string | undefined): string {
  // The length and digit check must come first, because the slices below trust fixed positions. It
  // tests the shape only: fourteen digits that form no real date are still formatted.
  if (!text || !/^\d{14}$/.test(text)) return '';
  const at = (from: number, to: number) => text.slice(from, to);
  // "20240305143001" is cut into 2024, 03, 05, 14, 30 and 01 and gives "2024.03.05 14:30:01". No
  // Date is built, so no time zone can shift the value.
  return `${at(0, 4)}.${at(4, 6)}.${at(6, 8)} ${at(8, 10)}:${at(10, 12)}:${at(12, 14)}`;
}

/**
 * Any other code, undefined included, yields no purpose, and the card's remaining labels are
 * unaffected.
 */
function purposeOf(code: TrCodeType | undefined): ItemText | undefined {
  if (code === TrCodeType.TAX_DEDUCTION) return { text: '소득공제', font: ItemFontType.CARD_THEME_TITLE };
  if (code === TrCodeType.EXPENSE_EVIDENCE) return { text: '지출증빙', font: ItemFontType.CARD_GREEN_TITLE };
  return undefined;
}

/**
 * The tax pill has two outcomes: TAX gives 과세, and everything else, a missing kind included, gives
 * 면세.
 */
export function cashReceiptLabels(receipt: CashReceiptData, userInfo: OrvaneUserInfo): CashReceiptLabels {
  return {
    purpose: purposeOf(receipt.reqTrCode),
    tradeTime: tradeTimeText(receipt.reqTradTime),
    buyerName: orEmpty(receipt.reqBuyrName),
    taxPill:
      receipt.reqCorpTaxType === CorpTaxType.TAX
        ? { text: '과세', style: CSOvalWidgetStyle.ORANGE_OPACITY_COLOR }
        : { text: '면세', style: CSOvalWidgetStyle.THEME_SUB_OPACITY_COLOR },
    idInfo: maskIdentityNumber(receipt.reqIdInfo),
    amount: wonText(receipt.reqAmtTot),
    canCancel: commonCanCancel(receipt, userInfo),
  };
}

/** What the settlement card shows. */
export interface SettlementLabels {
  readonly icon: string;
  readonly title: string;
  readonly payDate: string;
  readonly price: string;
  readonly settled: string;
}

/**
 * pacdate holds either the word 완료 or some other text such as a date, and just the exact word
 * selects the after icon. An empty or missing value therefore counts as not yet settled.
 */
export function settlementLabels(row: SettlementListData): SettlementLabels {
  return {
    icon: row.pacdate === '완료' ? 'icon_settlement_after.png' : 'icon_settlement_before.png',
    title: orEmpty(row.goodname),
    payDate: `결제: ${orEmpty(row.pay_list_regdate)}`,
    price: wonText(row.goodprice),
    settled: wonText(row.pacprice),
  };
}

/** One label row of the settlement day card; the total stands after a line in the theme colour. */
export interface SettlementMonthRow {
  readonly title: string;
  readonly amount: string;
  readonly isTotal: boolean;
}

export interface SettlementMonthLabels {
  readonly day: string;
  readonly weekday: string;
  readonly rows: readonly SettlementMonthRow[];
}

/**
 * Rows keep the order the mapper returns. The total is recognised by its title 정산, so renaming
 * that title in the mapper without changing the comparison here would leave no row marked, and the
 * card would lose the dividing line and the total's colour.
 */
export function settlementMonthLabels(day: SettlementMonthListData, month: Date): SettlementMonthLabels {
  return {
    day: orEmpty(day.day),
    weekday: weekdayOfDay(month, day.day),
    rows: PayTypeDataMapper.settlementMonthListPayTypeData(day).map((row) => ({
      title: row.title,
      amount: wonText(row.data),
      isTotal: row.title === '정산',
    })),
  };
}
