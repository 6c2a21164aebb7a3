/*
 * Checks the label functions of the cash receipt, the settlement row and the settlement day, along
 * with the cancel rule the receipt relies on. Most cases take a shared fixture and override one
 * field through variant, so a failure points at that field. Expected values are literal Korean
 * texts, icon names and styles, which means a change of wording has to be made here as well.
 */
import { describe, expect, it } from 'vitest';
import { CorpTaxType } from '../../data/model/type/corpTaxType';
import { TrCodeType } from '../../data/model/type/trCodeType';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import {
  cashReceiptFixtures as receipts,
  sellers,
  settlementFixtures,
  settlementMonthFixture,
  variant,
} from '../../testSupport/listItemFixtures';
import { commonCanCancel } from '../../util/commonCanCancel';
import { CSOvalWidgetStyle } from '../ui/elements/csOvalWidget';
import { ItemFontType } from '../ui/elements/itemFontType';
import {
  cashReceiptLabels,
  settlementLabels,
  settlementMonthLabels,
  tradeTimeText,
} from './settlementItemLabels';

describe('cashReceiptLabels', () => {
  // Compares the whole object, so a label added to the result with a defined value fails here
  // until it is listed.
  it('shows a receipt for income deduction with its trade time, buyer, tax kind and amount', () => {
    expect(cashReceiptLabels(receipts.phoneNumber, sellers.main)).toEqual({
      purpose: { text: '소득공제', font: ItemFontType.CARD_THEME_TITLE },
      tradeTime: '2024.03.05 14:30:01',
      buyerName: '박구매',
      taxPill: { text: '과세', style: CSOvalWidgetStyle.ORANGE_OPACITY_COLOR },
      idInfo: '01055556666',
      amount: '15,000원',
      canCancel: true,
    });
  });

  // Sixteen characters keep the first six and the last four, with six stars between. The phone
  // number in the case above comes through unmasked. toMatchObject limits the comparison to the
  // fields named here.
  it('masks a card number issued on and shows proof of expense in green', () => {
    expect(cashReceiptLabels(receipts.cardNumber, sellers.main)).toMatchObject({
      purpose: { text: '지출증빙', font: ItemFontType.CARD_GREEN_TITLE },
      taxPill: { text: '면세', style: CSOvalWidgetStyle.THEME_SUB_OPACITY_COLOR },
      idInfo: '123456******5678',
      amount: '220,000원',
    });
  });

  // NONE shares the tax-free pill because the code tests for TAX alone and treats every other kind
  // as 면세.
  it.each([
    [CorpTaxType.TAX, '과세', CSOvalWidgetStyle.ORANGE_OPACITY_COLOR],
    [CorpTaxType.DUTY_FREE, '면세', CSOvalWidgetStyle.THEME_SUB_OPACITY_COLOR],
    [CorpTaxType.NONE, '면세', CSOvalWidgetStyle.THEME_SUB_OPACITY_COLOR],
  ])('the tax kind %s shows %s', (reqCorpTaxType, text, style) => {
    expect(
      cashReceiptLabels(variant(receipts.phoneNumber, { reqCorpTaxType }), sellers.main).taxPill,
    ).toEqual({
      text,
      style,
    });
  });

  // Purpose and time come from separate fields, so a missing purpose must not blank the rest of
  // the card.
  it('shows no purpose for a receipt without one, and keeps its time', () => {
    const labels = cashReceiptLabels(
      variant(receipts.phoneNumber, { reqTrCode: TrCodeType.NONE }),
      sellers.main,
    );
    expect(labels.purpose).toBeUndefined();
    expect(labels.tradeTime).toBe('2024.03.05 14:30:01');
  });

  // Covers empty, missing, too short (twelve digits, no seconds) and already punctuated input. All
  // of them give "" because exactly fourteen digits are required.
  it.each([
    ['', ''],
    [undefined, ''],
    ['202403051430', ''],
    ['2024-03-05 14:30:01', ''],
  ])('a trade time %j shows %j', (text, shown) => {
    expect(tradeTimeText(text)).toBe(shown);
  });
});

describe('commonCanCancel', () => {
  // The right of the seller and the consent of the server are both needed: either one missing
  // gives false, and NONE counts as a refusal just as FALSE does.
  it.each([
    ['the main account', TrueFalseType.TRUE, sellers.main, true],
    ['a sub-account with the cancel right', TrueFalseType.TRUE, sellers.subWithCancel, true],
    ['a sub-account without it', TrueFalseType.TRUE, sellers.subWithoutCancel, false],
    ['the main account, the server refusing', TrueFalseType.FALSE, sellers.main, false],
    ['the main account, the server silent', TrueFalseType.NONE, sellers.main, false],
  ])('%s: %s', (_, enableCancel, seller, can) => {
    const receipt = variant(receipts.phoneNumber, { enableCancel });
    expect(commonCanCancel(receipt, seller)).toBe(can);
    // Asserted next to the rule itself so the card's flag cannot drift away from commonCanCancel.
    expect(cashReceiptLabels(receipt, seller).canCancel).toBe(can);
  });
});

describe('settlementLabels', () => {
  it('shows a settled payment with the after icon', () => {
    expect(settlementLabels(settlementFixtures.settled)).toEqual({
      icon: 'icon_settlement_after.png',
      title: '원두 1kg',
      payDate: '결제: 2024-03-05 14:32:10',
      price: '50,000원',
      settled: '48,350원',
    });
  });

  // Even a real date means not yet settled here; the after icon depends on the exact word 완료 in
  // pacdate.
  it.each([['2024-03-08'], [''], [undefined]])('a settlement date %j shows the before icon', (pacdate) => {
    expect(settlementLabels(variant(settlementFixtures.settled, { pacdate })).icon).toBe(
      'icon_settlement_before.png',
    );
  });
});

describe('settlementMonthLabels', () => {
  it('shows "07" of March 2024 over Thursday with all thirteen rows, the total last', () => {
    const labels = settlementMonthLabels(settlementMonthFixture.day, settlementMonthFixture.month);
    expect(labels.day).toBe('07');
    expect(labels.weekday).toBe('목요일');
    // The order is part of the expectation, since the card draws the rows in the order they
    // arrive.
    expect(labels.rows.map((r) => [r.title, r.amount])).toEqual([
      ['카드', '120,000원'],
      ['네이버페이', '12,000원'],
      ['카카오페이', '30,000원'],
      ['스마일페이', '0원'],
      ['위챗페이', '0원'],
      ['애플페이', '0원'],
      ['휴대폰', '8,000원'],
      ['계좌이체', '0원'],
      ['가상계좌', '0원'],
      ['결제회원', '0원'],
      ['내통장결제', '0원'],
      ['토스페이', '0원'],
      ['정산', '164,820원'],
    ]);
    // Twelve pay types and then the total: the flag must be set on the thirteenth row and on no
    // other.
    expect(labels.rows.map((r) => r.isTotal)).toEqual([...Array(12).fill(false), true]);
  });

  // The day text is passed through unchanged, while the weekday needs a number and becomes ""
  // without one.
  it('shows a day that is no number as it came, without a weekday', () => {
    const labels = settlementMonthLabels(
      variant(settlementMonthFixture.day, { day: '칠' }),
      settlementMonthFixture.month,
    );
    expect([labels.day, labels.weekday]).toEqual(['칠', '']);
  });
});
