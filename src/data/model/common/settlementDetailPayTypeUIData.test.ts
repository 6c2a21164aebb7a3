/*
 * Checks the amounts a day settlement row derives from the paid and cancelled totals of one pay
 * type. Each case builds a summary from JSON, wraps it in a row and compares whole-won results.
 * The focus is on exact decimal arithmetic, the two rounding rules, the absence of -0, and missing
 * or malformed texts counting as 0.
 */
import { describe, expect, it } from 'vitest';
import { CardPaymentType } from '../../embed/payTypes/cardPaymentType';
import { SettlementDetailPayTypeUIData } from './settlementDetailPayTypeUIData';
import { SettlementSummaryPayTypeData } from './settlementSummaryPayTypesData';

type Side = { totalprice?: string | null; totalcomm?: string | null };

/**
 * Paid totals go under "16" and cancelled ones under "32". Leaving out a side omits its status
 * record, while {} gives a record with a count but no amounts.
 */
function row(paid?: Side, cancelled?: Side): SettlementDetailPayTypeUIData {
  const json: Record<string, unknown> = { munit: 'krw' };
  if (paid) json['16'] = { count: '1', ...paid };
  if (cancelled) json['32'] = { count: '1', ...cancelled };
  return new SettlementDetailPayTypeUIData(
    new CardPaymentType(),
    SettlementSummaryPayTypeData.fromJson(json),
  );
}

const amounts = (r: SettlementDetailPayTypeUIData) => ({
  totalPayPrice: r.totalPayPrice,
  totalCancelPrice: r.totalCancelPrice,
  feePrice: r.feePrice,
  feeTaxPrice: r.feeTaxPrice,
  settlementPrice: r.settlementPrice,
});

describe('day settlement row amounts', () => {
  it.each([
    ['no summary at all', new SettlementDetailPayTypeUIData(new CardPaymentType())],
    ['a summary without status records', row()],
    ['status records without values', row({}, {})],
    [
      '"null" and empty texts',
      row({ totalprice: 'null', totalcomm: '' }, { totalprice: '', totalcomm: 'null' }),
    ],
  ])('are all 0 for %s', (_what, r) => {
    expect(amounts(r)).toEqual({
      totalPayPrice: 0,
      totalCancelPrice: 0,
      feePrice: 0,
      feeTaxPrice: 0,
      settlementPrice: 0,
    });
  });

  it("take the cancelled fee off the paid fee and the fee's whole won off the payout", () => {
    // Worked through: 330.5 / 1.1 = 300.45 gives 300, 330.5 / 11 = 30.04 gives 30, and the payout
    // is 10000 - 2000 - 330 = 7670.
    const r = row({ totalprice: '10000', totalcomm: '330.5' }, { totalprice: '2000', totalcomm: '0' });
    expect(amounts(r)).toEqual({
      totalPayPrice: 10000,
      totalCancelPrice: 2000,
      feePrice: 300,
      feeTaxPrice: 30,
      settlementPrice: 7670,
    });
  });

  // Each total fee sits where binary floating point loses the half or gives -0.
  it.each([
    // total fee, feePrice (fee / 1.1), feeTaxPrice (fee / 11), whole won taken off the payout
    ['1.65', 2, 0, 1],
    ['-1.65', -2, 0, -1],
    ['16.5', 15, 2, 16],
    ['-16.5', -15, -2, -16],
    ['60.5', 55, 6, 60],
    ['-60.5', -55, -6, -60],
    ['0.55', 1, 0, 0],
    ['-0.55', -1, 0, 0],
    ['-0.5', 0, 0, 0],
    ['1.1e1', 10, 1, 11],
  ])('round a total fee of %s halves away from zero', (fee, feePrice, feeTaxPrice, wholeFee) => {
    // Two rules meet here: the fee parts round halves away from zero, the payout drops the
    // fraction. For 16.5, 15 is exact, 1.5 becomes 2, and only 16 is taken off.
    const r = row({ totalprice: '1000', totalcomm: fee });
    expect(r.feePrice).toBe(feePrice);
    expect(r.feeTaxPrice).toBe(feeTaxPrice);
    // toBe compares with Object.is, so a -0 fails here.
    expect(r.settlementPrice).toBe(1000 - wholeFee);
  });

  it.each([
    ['0.7', '0.15', 1, 0],
    ['1.75', '0.1', 2, 1],
  ])('compute the fee %s minus %s exactly', (paidFee, cancelledFee, feePrice, wholeFee) => {
    // In doubles 0.7 - 0.15 is 0.5499…, which rounds the wrong way.
    const r = row({ totalprice: '0', totalcomm: paidFee }, { totalprice: '0', totalcomm: cancelledFee });
    // 0.7 - 0.15 = 0.55, and 0.55 / 1.1 is exactly 0.5, which rounds up to 1.
    expect(r.feePrice).toBe(feePrice);
    // Written as a subtraction because `-wholeFee` would be -0 for 0 and fail `toBe`.
    expect(r.settlementPrice).toBe(0 - wholeFee);
  });

  // The net fee is 0 - 0.4 = -0.4; both rounding and cutting off its fraction would leave -0 in
  // plain number arithmetic.
  it('show no -0 when the whole fee is a negative fraction', () => {
    const r = row({ totalprice: '0', totalcomm: '0' }, { totalprice: '0', totalcomm: '0.4' });
    expect(r.feePrice).toBe(0);
    expect(r.settlementPrice).toBe(0);
  });

  // Each case reads just the amount its bad text feeds. "10,000" must count as 0, not as 10 or
  // 10000.
  it.each([
    [
      'a malformed price',
      { totalprice: '10,000', totalcomm: '0' },
      (r: SettlementDetailPayTypeUIData) => r.totalPayPrice,
    ],
    [
      'a malformed fee',
      { totalprice: '1000', totalcomm: '3.3원' },
      (r: SettlementDetailPayTypeUIData) => r.feePrice,
    ],
    [
      'a fee that is no finite number',
      { totalprice: '1000', totalcomm: 'Infinity' },
      (r: SettlementDetailPayTypeUIData) => r.feeTaxPrice,
    ],
  ])('count %s as 0 instead of failing the screen', (_what, paid, read) => {
    expect(read(row(paid))).toBe(0);
  });
});
