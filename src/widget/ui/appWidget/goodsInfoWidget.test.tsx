// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PaymentOrderData } from '../../../data/model/common/paymentOrderData';
import { SimpleListData } from '../../../data/widgets/simpleListData';
import { csDropdownSmallTestId } from '../elements/csDropdownSmallWidget';
import { GoodsInfoWidget } from './goodsInfoWidget';

// Every case draws its own summary, and the last test expects none in the document before it
// starts.
afterEach(cleanup);

/**
 * The same object stands in the list and as the selection, and its label 일시불 is what the dropdown
 * shows in the row texts below.
 */
const single = new SimpleListData('일시불', '00');
const halbuData = {
  onSelect: () => undefined,
  halbuList: [single, new SimpleListData('2개월', '02')],
  selectHalbu: single,
};

/**
 * Starts from raw order fields, so absent and "null" values pass through fromJson as well. It
 * returns the text of the whole summary and whether the instalment dropdown can be used. Call it
 * once per test, since a second summary would break the lookups.
 */
function show(order: Record<string, unknown>) {
  render(<GoodsInfoWidget orderData={PaymentOrderData.fromJson(order)} halbuData={halbuData} />);
  return {
    row: screen.getByTestId('goods-info').textContent,
    isEnabled: screen.getByTestId(csDropdownSmallTestId).getAttribute('aria-disabled') === 'false',
  };
}

describe('GoodsInfoWidget', () => {
  // The limit itself counts: 49,999 is refused and 50,000 accepted. An amount that is absent or
  // "null" counts as 0, so it is refused too and shown as "0원".
  it.each([
    ['49,999 won: no', '49999', false, '49,999원'],
    ['50,000 won: yes', '50000', true, '50,000원'],
    ['an absent amount: no', undefined, false, '0원'],
    ['the text "null": no', 'null', false, '0원'],
  ])('offers instalments at %s', (_case, goodsAmt, enabled, amount) => {
    const { row, isEnabled } = show({ goodsName: '상품', goodsAmt, isTax: true, recvphone: '01012345678' });
    expect(isEnabled).toBe(enabled);
    // The amount is the last text of the summary, so the end of the joined text is enough to check
    // it.
    expect(row?.endsWith(amount)).toBe(true);
  });

  it.each([
    ['"01000000000" as none', '01000000000', ' / 미입력'],
    ['absent as none', undefined, ' / 미입력'],
    ['empty as none', '', ' / 미입력'],
    ['"null" as none', 'null', ' / 미입력'],
    ['a number as itself', '01012345678', ' / 01012345678'],
  ])('shows a buyer phone %s', (_case, recvphone, text) => {
    expect(show({ goodsName: '상품', goodsAmt: '1000', recvphone }).row).toContain(text);
  });

  it.each([
    ['true as taxed', true, '과세 / '],
    ['false as tax-free', false, '면세 / '],
    ['absent as tax-free', undefined, '면세 / '],
  ])('shows a tax flag %s', (_case, isTax, text) => {
    // The pieces follow each other without gaps: goods name, tax text, chosen instalment, as in
    // "상품과세 / 일시불".
    expect(show({ goodsName: '상품', goodsAmt: '1000', isTax }).row).toContain(`상품${text}일시불`);
  });

  it('shows "미입력" for an absent goods name', () => {
    expect(screen.queryByTestId('goods-info')).toBeNull();
    expect(show({ goodsAmt: '1000' }).row?.startsWith('미입력면세 / ')).toBe(true);
  });
});
