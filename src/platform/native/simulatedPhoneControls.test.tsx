// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { simulatedNative } from './nativePlatform';
import SimulatedPhoneControls, { phoneControlsTestIds as ids } from './simulatedPhoneControls';

// The stubbed fetch and the spy on deliverPush would otherwise carry over into the next test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The card-information events the app would receive, as parsed records. */
function cardEvents(): Record<string, unknown>[] {
  // The array is returned while still empty and fills as events arrive, so a test must call this
  // before it clicks.
  const events: Record<string, unknown>[] = [];
  const stop = simulatedNative()!.listen(
    'com.tevo.orvane/card_info',
    (e) => events.push(JSON.parse(String(e))),
    () => {},
  );
  // Ends the subscription with the calling test, which means this helper has to run inside a test.
  onTestFinished(stop);
  return events;
}

/**
 * Parsed JSON holds the bytes as a plain array, so they go back into a Uint8Array before decoding:
 * [49, 49] gives '11'.
 */
const text = (bytes: unknown) => new TextDecoder().decode(new Uint8Array(bytes as number[]));

describe('the simulated phone controls beside a payment view', () => {
  // The component takes the type of a good read and of a refused one from two separate places; the
  // single expected value per row holds them together.
  it.each([
    ['reader', 'ZORLIN'],
    ['tap', 'NFC'],
    ['samsungPay', 'SAMSUNG_PAY'],
  ] as const)('the %s reads the test card, and a refused read says so', (kind, payReqType) => {
    const events = cardEvents();
    render(<SimulatedPhoneControls kind={kind} />);
    fireEvent.click(screen.getByTestId(ids.read));
    fireEvent.click(screen.getByTestId(ids.fail));
    expect(events.map((e) => [e.payReqType, e.cardReadStateType])).toEqual([
      [payReqType, 'CARD_READED'],
      [payReqType, 'CARD_READ_FAILUE'],
    ]);
    // Only the reader's event carries a card number and expiry; the other two kinds carry cardInfo
    // bytes instead.
    if (kind === 'reader') {
      expect(text(events[0]!.cardno)).toBe('5555555555554444');
      // The expiry follows the clock, so the check is relative: in 2025 the component sends '27',
      // and 27 is greater than 25.
      expect(Number(text(events[0]!.expdateYear))).toBeGreaterThan(new Date().getFullYear() % 100);
    } else expect(events[0]!.cardInfo).toBeDefined();
    expect(screen.queryByTestId(ids.buyerPays)).toBeNull();
  });

  it("pays the waiting request as the buyer, then the seller's push arrives", async () => {
    const fetchMock = vi.fn(async () => new Response(JSON.stringify({ ok: true, reqno: '70000001' })));
    vi.stubGlobal('fetch', fetchMock);
    const push = vi.spyOn(simulatedNative()!, 'deliverPush');
    render(<SimulatedPhoneControls kind="buyer" reqNo="70000001" userid="demoseller" />);
    expect(screen.queryByTestId(ids.read)).toBeNull();
    fireEvent.click(screen.getByTestId(ids.buyerPays));
    // The click returns before the fetch and the parsing of its answer are done, so the push has
    // to be waited for.
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith({ command: 'payComplete', reqno: '70000001', userid: 'demoseller' }),
    );
    // A partial match, so the content-type header the component also sends does not matter.
    expect(fetchMock.mock.calls[0]).toMatchObject([
      '/__sandbox/buyer-pays',
      { method: 'POST', body: JSON.stringify({ reqno: '70000001' }) },
    ]);
  });

  it('delivers no push and shows why when no request waits', async () => {
    vi.stubGlobal(
      'fetch',
      async () => new Response(JSON.stringify({ ok: false, error: 'no request waits' }), { status: 404 }),
    );
    const push = vi.spyOn(simulatedNative()!, 'deliverPush');
    render(<SimulatedPhoneControls kind="buyer" userid="demoseller" />);
    fireEvent.click(screen.getByTestId(ids.buyerPays));
    // The note appears only after the payment attempt has settled, so the check below cannot pass
    // merely by running too early.
    await screen.findByText('no request waits');
    expect(push).not.toHaveBeenCalled();
  });
});
