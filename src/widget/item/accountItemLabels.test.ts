/*
 * Checks the label builders for sub-account, login, push and pay-type cards by comparing plain
 * output objects, without rendering anything. The cases start from shared fixtures, and variant
 * swaps a few fields to reach an edge case, so the expected texts depend on the fixture values.
 * The exact Korean wording, icon names and button order are part of what is asserted.
 */
import { describe, expect, it } from 'vitest';
import { BtnType } from '../../data/embed/type/btnType';
import { PushInfoData } from '../../data/model/common/pushInfoData';
import { PushCommandType } from '../../data/model/type/pushCommandType';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import {
  paymentTypeSetFixtures,
  pushFixtures,
  savedLoginFixtures,
  subIdLoginFixtures,
  subIdSummaryFixtures,
  variant,
} from '../../testSupport/listItemFixtures';
import { ItemFontType } from '../ui/elements/itemFontType';
import { paymentTypeSetFeeLine, pushLabels, subIdLoginLabels, subIdSummaryLabels } from './accountItemLabels';

describe('subIdSummaryLabels', () => {
  it('shows a sub-account of state 5 with the sign-in and cancel rights and offers to disable it', () => {
    const labels = subIdSummaryLabels(subIdSummaryFixtures.loginAndCancel);
    expect(labels).toMatchObject({
      icon: 'user_on.png',
      title: '김직원 [매니저]',
      subid: 'cashier01',
      category: '본점 > 1층',
      lastLogin: '2024-03-05 09:00:00',
    });
    // Period and right are paired by position only: '메인권한 불가' stands on the '기간' row because both
    // come third, not because the right concerns that period.
    expect(labels.rows).toEqual([
      { period: '어제', sales: '12건 / 154,000원', right: '로그인 가능', granted: true },
      { period: '오늘', sales: '3건 / 27,000원', right: '결제취소 가능', granted: true },
      { period: '기간', sales: '1,203건 / 15,400,000원', right: '메인권한 불가', granted: false },
    ]);
    // toEqual fixes the order too: delete first, then the toggle, which the next test reads at
    // index 1.
    expect(labels.buttons).toEqual([
      [BtnType.DELETE, 'onDelete'],
      [BtnType.DISABLE, 'onDisable'],
    ]);
  });

  // Only state is replaced here, so the three refusals show that each right depends on it, and
  // that empty, absent and non-numeric states all count as no rights.
  it.each([[''], ['0'], [undefined], ['모두']])(
    'a sub-account of state %j has no rights and offers to enable it',
    (state) => {
      const labels = subIdSummaryLabels(variant(subIdSummaryFixtures.loginAndCancel, { state }));
      expect(labels.icon).toBe('user_off.png');
      expect(labels.rows.map((r) => r.right)).toEqual(['로그인 불가', '결제취소 불가', '메인권한 불가']);
      expect(labels.buttons[1]).toEqual([BtnType.ENABLE, 'onEnable']);
    },
  );

  it('fills in what a new sub-account lacks', () => {
    expect(subIdSummaryLabels(subIdSummaryFixtures.noRights)).toMatchObject({
      title: '이알바',
      category: '분류없음 > 2층 > 카운터',
      lastLogin: '없음',
    });
    expect(subIdSummaryLabels(subIdSummaryFixtures.noRights).rows[0].sales).toBe('0건 / 0원');
    // With one lower level undefined and the other '', no ' > ' is added and the fallback for the
    // first level stands alone.
    const none = variant(subIdSummaryFixtures.noRights, { subetc2text: undefined, subetc3text: '' });
    expect(subIdSummaryLabels(none).category).toBe('분류없음');
  });
});

describe('subIdLoginLabels', () => {
  it('shows the "로그인" pill only on the card the signed-in saved login names', () => {
    const saved = savedLoginFixtures.signedInCashier;
    expect(subIdLoginLabels(subIdLoginFixtures.cashier, saved).isSignedIn).toBe(true);
    expect(subIdLoginLabels(subIdLoginFixtures.personal, saved).isSignedIn).toBe(false);
    // The same card loses the pill once isLogin is false, so a matching subno alone is not enough.
    expect(subIdLoginLabels(subIdLoginFixtures.cashier, saved.copyWith({ isLogin: false })).isSignedIn).toBe(
      false,
    );
  });

  it('shows the company, the business number and the address, or what stands for them', () => {
    expect(subIdLoginLabels(subIdLoginFixtures.cashier, savedLoginFixtures.main)).toMatchObject({
      icon: 'user_on.png',
      title: '오르바네 데모상점 김직원',
      business: '사업자번호[1234567890]',
      address: '서울특별시 중구 세종대로 110',
    });
    // Each field has its own fallback: '없음' in the title stands for a missing seller name, the
    // bracketed text for a missing business number.
    expect(subIdLoginLabels(subIdLoginFixtures.personal, savedLoginFixtures.main)).toMatchObject({
      icon: 'user_off.png',
      title: '개인판매 없음',
      business: '사업자번호[없음(개인판매자)]',
      address: '주소 없음',
    });
  });
});

describe('pushLabels', () => {
  it('shows a payment message with its kind, date, goods, buyer, amount and the new mark', () => {
    // toEqual compares the whole object, so a new label with a defined value fails here until it
    // is listed.
    expect(pushLabels(pushFixtures.paymentUnread)).toEqual({
      kind: { text: '결제완료', font: ItemFontType.CARD_THEME_TITLE },
      date: '24.03.05 14:32',
      isPayment: true,
      goodsName: '원두 1kg',
      isNew: true,
      phone: '01055556666',
      price: '50,000원',
    });
    expect(pushLabels(pushFixtures.cancelRead)).toMatchObject({
      kind: { text: '결제취소', font: ItemFontType.CARD_RED_TITLE },
      isPayment: true,
      isNew: false,
      phone: '전화번호 미입력',
    });
  });

  it('shows a plain message as "메시지" with nothing to open', () => {
    expect(pushLabels(pushFixtures.plainMessage)).toMatchObject({
      kind: { text: '메시지', font: ItemFontType.CARD_BLACK_TITLE },
      date: '24.03.04 08:00',
      isPayment: false,
    });
  });

  it.each([
    ['no message', undefined],
    ['a message of no known kind', new PushInfoData({ command: PushCommandType.NONE })],
  ])('shows no kind for %s', (_, message) => {
    // The rest of the fixture is still an unread payment, which shows that kind and isPayment
    // follow the message's command alone.
    expect(pushLabels(variant(pushFixtures.paymentUnread, { message }))).toMatchObject({
      kind: undefined,
      isPayment: false,
    });
  });

  it.each([
    [TrueFalseType.FALSE, true],
    [TrueFalseType.TRUE, false],
    [TrueFalseType.NONE, false],
  ])('isread %s shows the new mark: %s', (isread, isNew) => {
    // NONE counts as not new, so the mark needs an explicit FALSE rather than just the lack of
    // TRUE.
    expect(pushLabels(variant(pushFixtures.paymentUnread, { isread })).isNew).toBe(isNew);
  });

  it('shows no date for a date text that does not read', () => {
    // '방금' is no date, and the label becomes '' instead of the raw text or an error.
    expect(pushLabels(variant(pushFixtures.paymentUnread, { created_at: '방금' })).date).toBe('');
  });
});

describe('paymentTypeSetFeeLine', () => {
  it('joins the fee, its unit and the settlement day', () => {
    // Fee and unit are separate fields set side by side, so no space may appear before the unit.
    expect(paymentTypeSetFeeLine(paymentTypeSetFixtures.card)).toBe('수수료: 3.3% 정산일: D+3');
  });
});
