// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GoodsData } from '../model/common/goodsData';
import { OrvaneUserInfo } from '../model/common/orvaneUserInfo';
import { PaymentInfoProvider } from './paymentInfoProvider';
import { PaymentInfoScope, usePaymentInfo } from './paymentInfoScope';

/**
 * Gets the sale through the hook alone, so here its text changes only when a notification redraws
 * it.
 */
function Total() {
  const sale = usePaymentInfo();
  return <p data-testid="total">{sale.getTotalGoodsPrice()}</p>;
}

describe('PaymentInfoScope', () => {
  it('shares one sale with the pages below and redraws them when it changes', () => {
    const sale = new PaymentInfoProvider(new OrvaneUserInfo(), { toast: () => {} });
    render(
      <PaymentInfoScope provider={sale}>
        <Total />
      </PaymentInfoScope>,
    );
    expect(screen.getByTestId('total').textContent).toBe('0');
    // `plusGoods` notifies from outside React, so `act` applies the redraw before the text is read
    // again. The cart goes from empty to 1 × 4500.
    act(() => sale.plusGoods(new GoodsData({ no: '1', goodsPrice: '4500' })));
    expect(screen.getByTestId('total').textContent).toBe('4500');
  });

  it('refuses a page outside the scope', () => {
    // React reports the thrown render on the console as well; keep the test output clean.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Without a provider the context gives its `undefined` default and the hook throws during the
    // render; the expected text is matched as a part of the message.
    expect(() => render(<Total />)).toThrow('PaymentInfoScope');
    quiet.mockRestore();
  });
});
