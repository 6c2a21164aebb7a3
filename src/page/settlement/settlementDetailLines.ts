/*
 * Turns the figures of a settlement day into display-ready strings, so that whatever draws them
 * has no formatting to do. One path takes a pay-type row, whose five figures are shown in won. The
 * other takes the server's totals and reads the same five entries twice, once for won and once for
 * dollars. Both paths end in the same five-string shape, so one component can draw either kind of
 * line.
 */
import { CurrencyType } from '../../data/embed/type/currencyType';
import type { SettlementDetailPayTypeUIData } from '../../data/model/common/settlementDetailPayTypeUIData';
import type {
  SettlementSummaryCurrencyData,
  SettlementSummarySumData,
} from '../../data/model/common/settlementSummarySumData';
import { StrLib } from '../../lib/strLib';
import { wonText } from '../../widget/dialog/wonText';

/** The five figures of one line of the day detail, as shown. */
export interface SettlementDetailAmounts {
  readonly paid: string;
  readonly cancelled: string;
  readonly fee: string;
  readonly feeTax: string;
  readonly settled: string;
}

export interface SettlementDetailLine {
  readonly icon: string | undefined;
  readonly title: string;
  readonly amounts: SettlementDetailAmounts;
}

/**
 * A missing or empty figure becomes '0' before formatting, so it reads "0원" and not a bare unit.
 */
const won = (text: string | null | undefined) => `${wonText(text || '0')}원`;
const usd = (text: string | null | undefined) => StrLib.decimalPattern(text || '0.0', CurrencyType.USD);

export function payTypeLine(row: SettlementDetailPayTypeUIData): SettlementDetailLine {
  return {
    icon: row.payType.settlementIconImg,
    title: row.payType.korName ?? '',
    amounts: {
      paid: won(String(row.totalPayPrice)),
      cancelled: won(String(row.totalCancelPrice)),
      fee: won(String(row.feePrice)),
      feeTax: won(String(row.feeTaxPrice)),
      settled: won(String(row.settlementPrice)),
    },
  };
}

/**
 * `pick` has to accept undefined because an entry can be absent: without `commtax`, `pick` gives
 * undefined and `won` turns that into "0원".
 */
function sumAmounts(
  sum: SettlementSummarySumData,
  pick: (c: SettlementSummaryCurrencyData | undefined) => string | null | undefined,
  show: (text: string | null | undefined) => string,
): SettlementDetailAmounts {
  return {
    paid: show(pick(sum.pay)),
    cancelled: show(pick(sum.cancel)),
    fee: show(pick(sum.commsup)),
    feeTax: show(pick(sum.commtax)),
    settled: show(pick(sum.pacprice)),
  };
}

/** The day's won and dollar totals as the server sent them; none without a "sumTable". */
export function sumLines(
  sum: SettlementSummarySumData | null | undefined,
): { krw: SettlementDetailAmounts; usd: SettlementDetailAmounts } | undefined {
  if (!sum) return undefined;
  return {
    krw: sumAmounts(sum, (c) => c?.krw, won),
    usd: sumAmounts(sum, (c) => c?.usd, usd),
  };
}
