/*
 * Checks the exact texts and pill colours that the label builders of the link cards return,
 * comparing plain values without rendering a component. The inputs are fixture records, copies
 * altered through `variant`, or no record at all. The expected strings spell out separators, the
 * "원" suffix and the bracketed phrases, so a change of wording in a builder has to be repeated
 * here.
 */
import { describe, expect, it } from 'vitest';
import { TaxType } from '../../data/model/type/taxType';
import {
  myLinkFixtures,
  myLinkGoodsFixtures,
  payLinkCopyFixture,
  payLinkFixtures,
  variant,
} from '../../testSupport/listItemFixtures';
import { CSOvalWidgetStyle } from '../ui/elements/csOvalWidget';
import {
  myLinkGoodsLabels,
  myLinkLabels,
  payLinkCopyLabels,
  payLinkLabels,
  selectPayLinkGoodsLabels,
} from './linkItemLabels';

describe('pay-link cards', () => {
  it('joins the prices 1000 and 2000 by a space on the pay-link and picker cards and by ", " on the goods row', () => {
    expect(payLinkLabels(payLinkFixtures.twoPrices).price).toBe('1,000원 2,000원');
    expect(selectPayLinkGoodsLabels(payLinkFixtures.twoPrices).price).toBe('1,000원 2,000원');
    expect(myLinkGoodsLabels(myLinkGoodsFixtures.twoPrices)).toEqual({
      name: '원데이 클래스 수강료',
      price: '1,000원, 2,000원',
    });
  });

  it('shows the name, the Korean pay types and the tax pill of a link', () => {
    expect(payLinkLabels(payLinkFixtures.twoPrices)).toEqual({
      name: '원데이 클래스 수강료',
      taxPill: { text: '과세', style: CSOvalWidgetStyle.THEME_SUB_OPACITY_COLOR },
      payTypes: '신용카드,휴대전화',
      price: '1,000원 2,000원',
    });
  });

  it('shows what the buyer types in place of the name and the price, and an empty pay-type line', () => {
    expect(payLinkLabels(payLinkFixtures.buyerTyped)).toEqual({
      name: '[상품명 구매자입력]',
      taxPill: { text: '면세', style: CSOvalWidgetStyle.ORANGE_OPACITY_COLOR },
      payTypes: '',
      price: '[상품금액 구매자입력]',
    });
  });

  // A row holds a tax flag, the pay-link card's pill and the copy row's pill. The word follows the
  // flag alone, while the colour swaps between the two cards. NONE has its own row to pin that it
  // reads as 면세, like TAX_FREE.
  it.each([
    [
      TaxType.TAX,
      { text: '과세', style: CSOvalWidgetStyle.THEME_SUB_OPACITY_COLOR },
      { text: '과세', style: CSOvalWidgetStyle.ORANGE_OPACITY_COLOR },
    ],
    [
      TaxType.TAX_FREE,
      { text: '면세', style: CSOvalWidgetStyle.ORANGE_OPACITY_COLOR },
      { text: '면세', style: CSOvalWidgetStyle.THEME_SUB_OPACITY_COLOR },
    ],
    [
      TaxType.NONE,
      { text: '면세', style: CSOvalWidgetStyle.ORANGE_OPACITY_COLOR },
      { text: '면세', style: CSOvalWidgetStyle.THEME_SUB_OPACITY_COLOR },
    ],
  ])('the tax flag %s: pay-link pill %j, copy pill %j', (taxflag, linkPill, copyPill) => {
    expect(payLinkLabels(variant(payLinkFixtures.twoPrices, { taxflag })).taxPill).toEqual(linkPill);
    const copy = variant(payLinkCopyFixture.payLinkData!, { taxflag });
    expect(payLinkCopyLabels(copy).taxPill).toEqual(copyPill);
  });

  it('shows the one price of a copy row, and 0 without one', () => {
    // `toMatchObject` leaves the pill of the copy row out of this comparison; the table above
    // covers it.
    expect(payLinkCopyLabels(payLinkCopyFixture.payLinkData)).toMatchObject({
      name: '원데이 클래스 수강료',
      price: '1,000원',
    });
    // A container without a link must still give a drawable row.
    expect(payLinkCopyLabels(undefined)).toMatchObject({ name: '', price: '0원' });
  });
});

describe('myLinkLabels', () => {
  it('shows the shop and its registration day', () => {
    expect(myLinkLabels(myLinkFixtures.withBanner)).toEqual({
      shopName: '데모상점 온라인',
      shopKind: '카페',
      shopDetail: '원두와 디저트',
      registered: '등록: 2024.02.14',
    });
  });

  // Absent, empty and unreadable dates must drop the "등록: " prefix as well, so that no bare label
  // is left on the card.
  it.each([[undefined], [''], ['지난주']])('a registration date %j shows no registration text', (regdate) => {
    expect(myLinkLabels(variant(myLinkFixtures.withBanner, { regdate })).registered).toBe('');
  });
});
