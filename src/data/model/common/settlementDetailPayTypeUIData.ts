import { NumberReadError, type OptionalText, StringExtension } from '../../../extends/stringExtension';
import type { BasePayType } from '../../embed/payTypes/basePayType';
import { wholeOrZero } from './recordValues';
import type { SettlementSummaryPayTypeData } from './settlementSummaryPayTypesData';

/** A decimal held exactly: `units` / 10^`scale`. */
interface ExactDecimal {
  units: bigint;
  scale: number;
}

const pow10 = (n: number) => 10n ** BigInt(n);

/**
 * The fee texts are decimals ("330.5"), and fee / 1.1 in binary floating point lands beside the half (1.65 / 1.1
 * gives 1.4999…), so the fee figures are computed on the exact decimal of the text instead.
 */
function exactDecimal(text: OptionalText): ExactDecimal {
  try {
    return readExactDecimal(text);
  } catch (e) {
    // A malformed figure from the server counts as 0, as every amount of a record does, so a screen never fails
    // on it.
    if (e instanceof NumberReadError) return { units: 0n, scale: 0 };
    throw e;
  }
}

function readExactDecimal(text: OptionalText): ExactDecimal {
  // toDouble is the reading rule (absent, "" and "null" are 0; malformed text throws); the digits are taken
  // from the text itself so that nothing is lost on the way.
  const value = StringExtension.toDouble(text);
  if (value === 0) return { units: 0n, scale: 0 };
  if (!Number.isFinite(value)) throw new NumberReadError(String(text));
  const match = /^([+-]?)(\d*)\.?(\d*)(?:[eE]([+-]?\d+))?$/.exec(String(text).trim());
  if (!match) throw new NumberReadError(String(text));
  const [, sign, whole, fraction, exponent] = match;
  let units = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - Number(exponent ?? 0);
  if (scale < 0) {
    units *= pow10(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

function minus(a: ExactDecimal, b: ExactDecimal): ExactDecimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: a.units * pow10(scale - a.scale) - b.units * pow10(scale - b.scale), scale };
}

/** `numerator` / `denominator` (positive) to the nearest whole number, halves away from zero. */
function roundHalfAway(numerator: bigint, denominator: bigint): number {
  const magnitude = numerator < 0n ? -numerator : numerator;
  const rounded = (2n * magnitude + denominator) / (2n * denominator);
  // Number(0n) is +0, so a negative fee that rounds to nothing never shows as -0.
  return Number(numerator < 0n ? -rounded : rounded);
}

/**
 * One pay-type row of the day settlement detail. The amounts are whole won, computed from the summary on each
 * read; a row without a summary shows 0 everywhere.
 */
export class SettlementDetailPayTypeUIData {
  constructor(
    readonly payType: BasePayType,
    readonly summary?: SettlementSummaryPayTypeData,
  ) {}

  get totalPayPrice(): number {
    return wholeOrZero(this.summary?.paid?.totalprice);
  }

  get totalCancelPrice(): number {
    return wholeOrZero(this.summary?.cancelled?.totalprice);
  }

  /** The fee of the day: paid fee minus the fee given back with the cancellations, as an exact decimal. */
  private get totalFee(): ExactDecimal {
    return minus(
      exactDecimal(this.summary?.paid?.totalcomm),
      exactDecimal(this.summary?.cancelled?.totalcomm),
    );
  }

  /** The fee without VAT: total fee / 1.1. */
  get feePrice(): number {
    const fee = this.totalFee;
    return roundHalfAway(fee.units * 10n, 11n * pow10(fee.scale));
  }

  /** The VAT in the fee: total fee / 11. */
  get feeTaxPrice(): number {
    const fee = this.totalFee;
    return roundHalfAway(fee.units, 11n * pow10(fee.scale));
  }

  /** What is paid out: payments minus cancellations minus the whole won of the fee. */
  get settlementPrice(): number {
    const fee = this.totalFee;
    // bigint division truncates towards zero, as the fee's whole won must.
    const wholeFee = Number(fee.units / pow10(fee.scale));
    // + 0 turns a -0 (from a "-0" text) into 0.
    return this.totalPayPrice - this.totalCancelPrice - wholeFee + 0;
  }
}
