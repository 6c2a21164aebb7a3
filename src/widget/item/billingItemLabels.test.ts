/*
 * Pins the texts, icons, pill styles and buttons that the stored-card and contract label functions
 * produce, comparing plain objects without rendering. Edge cases override only the fields under
 * test, so the others keep the fixture's values. The cycle and state tables also cover values with
 * no entry of their own, which fall to an empty badge or the default pill style.
 */
import { describe, expect, it } from 'vitest';
import { BtnType } from '../../data/embed/type/btnType';
import { RebillCycleType } from '../../data/model/type/rebillCycleType';
import { RebillStateType } from '../../data/model/type/rebillStateType';
import { billFixtures, rebillFixtures, variant } from '../../testSupport/listItemFixtures';
import { CSOvalWidgetStyle } from '../ui/elements/csOvalWidget';
import { ItemFontType } from '../ui/elements/itemFontType';
import { billLabels, rebillCycleBadge, rebillLabels } from './billingItemLabels';

describe('billLabels', () => {
  it('shows a card registered in the app as usable, its stored mask unchanged', () => {
    // The expected number keeps its dashes and stars, so a number that is already masked must pass
    // through maskCardNumber untouched.
    expect(billLabels(billFixtures.chargeable)).toEqual({
      icon: 'user_on.png',
      usability: { text: '결제가능', font: ItemFontType.CARD_THEME_TITLE },
      buyer: '박구매[buyer01]',
      phone: '01077778888',
      card: '오르카드4330-****-****-1111',
      key: '등록결제 키: 801',
      registered: '등록: 2024-02-20 10:11:12',
    });
  });

  it('shows any other card as unusable and masks a number stored in full', () => {
    // The full number keeps its first six and last four digits with six stars between them. This
    // buyer has no name, so the bracketed id stands alone.
    expect(billLabels(billFixtures.notChargeable)).toMatchObject({
      icon: 'user_off.png',
      usability: { text: '결제불가', font: ItemFontType.CARD_RED_TITLE },
      buyer: '[buyer02]',
      card: '오르카드433012******1111',
    });
    // An absent inPath counts as not registered in the app.
    expect(billLabels(variant(billFixtures.chargeable, { inPath: undefined })).icon).toBe('user_off.png');
  });

  it('shows the name alone without a buyer id, and empty texts for absent fields', () => {
    // An empty id takes its brackets with it, so no '[]' trails the name.
    expect(billLabels(variant(billFixtures.chargeable, { buyerId: '' })).buyer).toBe('박구매');
    const bare = variant(billFixtures.chargeable, {
      cardName: undefined,
      cardNo: undefined,
      regDate: undefined,
    });
    // The '등록: ' label stays without a date, while a card with neither name nor number gives an
    // empty line.
    expect(billLabels(bare)).toMatchObject({ card: '', registered: '등록: ' });
  });
});

describe('rebillLabels', () => {
  // Each row holds a title, the cycle type, the fields to override and the expected badge. '90' is
  // the one month value that is translated; '15' passes through unchanged.
  it.each([
    [
      'monthly on day 90',
      RebillCycleType.MONTH,
      { rebillCycleMonth: '90' },
      { word: '매월', day: '말일', look: 'month' },
    ],
    [
      'monthly on day 15',
      RebillCycleType.MONTH,
      { rebillCycleMonth: '15' },
      { word: '매월', day: '15', look: 'month' },
    ],
    [
      'monthly without a day',
      RebillCycleType.MONTH,
      { rebillCycleMonth: undefined },
      { word: '매월', day: '', look: 'month' },
    ],
    [
      'weekly on 3',
      RebillCycleType.WEEK,
      { rebillCycleWeek: '3' },
      { word: '매주', day: '수', look: 'week' },
    ],
    [
      'weekly on no number',
      RebillCycleType.WEEK,
      { rebillCycleWeek: '수요일' },
      { word: '매주', day: '', look: 'week' },
    ],
    ['daily', RebillCycleType.DAY, {}, { word: '매일', day: '', look: 'day' }],
    ['without a cycle', RebillCycleType.NONE, {}, { word: '', day: '', look: 'none' }],
  ])('a contract %s shows the badge %j', (_, rebillCycleType, fields, badge) => {
    // The cycle type replaces the fixture's own, and the spread adds a day field only in the rows
    // that have one.
    expect(rebillCycleBadge(variant(rebillFixtures.monthlyLastDay, { rebillCycleType, ...fields }))).toEqual(
      badge,
    );
  });

  // Termination is offered in three states, while pause and resume exclude each other. The last
  // four rows get no buttons, and NONE and undefined share the style of REQUEST, so the style
  // alone does not identify a state.
  it.each([
    [
      RebillStateType.REQUEST,
      CSOvalWidgetStyle.THEME_SUB_OPACITY_COLOR,
      [[BtnType.TERMINATION, 'onTerminate']],
    ],
    [
      RebillStateType.CONFIRM,
      CSOvalWidgetStyle.GREEN_OPACITY_COLOR,
      [
        [BtnType.TERMINATION, 'onTerminate'],
        [BtnType.PAUSE, 'onPause'],
      ],
    ],
    [
      RebillStateType.PAUSE,
      CSOvalWidgetStyle.GRAY_OPACITY_COLOR,
      [
        [BtnType.TERMINATION, 'onTerminate'],
        [BtnType.CONFIRM, 'onResume'],
      ],
    ],
    [RebillStateType.ERROR, CSOvalWidgetStyle.ORANGE_OPACITY_COLOR, []],
    [RebillStateType.TERMINATION, CSOvalWidgetStyle.RED_OPACITY_COLOR, []],
    [RebillStateType.NONE, CSOvalWidgetStyle.THEME_SUB_OPACITY_COLOR, []],
    [undefined, CSOvalWidgetStyle.THEME_SUB_OPACITY_COLOR, []],
  ])('a contract in state %s has the pill style %s and the buttons %j', (state, style, buttons) => {
    const labels = rebillLabels(variant(rebillFixtures.monthlyLastDay, { state }));
    expect(labels.statePill.style).toBe(style);
    expect(labels.buttons).toEqual(buttons);
  });

  it('shows the contract with its pay types on one line and its two dates', () => {
    // The expiry shows two year digits, so '99.12.31' does not tell the century.
    expect(rebillLabels(rebillFixtures.monthlyLastDay)).toMatchObject({
      title: '원두 정기배송',
      statePill: { text: '승인' },
      phone: '01077778888',
      payTypes: '카드, 휴대폰',
      requested: '요청: 24.03.01',
      expires: '만료: 99.12.31',
      price: '30,000원',
    });
  });

  it('leaves the labels alone for dates that are absent or do not read, and shows 0 for no price', () => {
    // '무기한' is a text but not a date, so it tests the unreadable case beside the absent one; both
    // leave only the label.
    const bare = variant(rebillFixtures.monthlyLastDay, {
      lastUpdateDateTime: undefined,
      rebillExpire: '무기한',
      goodprice: undefined,
    });
    expect(rebillLabels(bare)).toMatchObject({ requested: '요청: ', expires: '만료: ', price: '0원' });
  });
});
