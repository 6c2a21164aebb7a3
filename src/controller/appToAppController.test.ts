/*
 * Checks the retired app-to-app entry and the delivery of incoming links, both driven by a
 * simulated native side instead of a phone. A link or error emitted there passes through
 * IncomingLinks to the listeners, and the tests compare what was collected in plain arrays.
 */
import { describe, expect, it } from 'vitest';
import { SimulatedNativeSide } from '../platform/native/simulatedNativeSide';
import { IncomingLinks } from '../platform/incomingLinks';
import { AppToAppController, retiredSchemeNotice } from './appToAppController';

/**
 * The listener is attached before returning, so a test can emit at once; toasts and logs are the
 * same arrays the controller's callbacks fill.
 */
function harness() {
  const native = new SimulatedNativeSide();
  const links = new IncomingLinks(() => native);
  const toasts: string[] = [];
  const logs: string[] = [];
  const c = new AppToAppController({ links, toast: (t) => toasts.push(t), log: (l) => logs.push(l) });
  c.addListener();
  return { native, toasts, logs };
}

describe('retired app-to-app entry', () => {
  it.each([
    ['another scheme on the host "default"', 'orvanepay://default?amount=1000', [retiredSchemeNotice]],
    ['"kcpreturn" on the host "default"', 'kcpreturn://default?res=ok', []],
    ['a link with another host', 'orvanepay://pay?amount=1000', []],
    ['a text that is no link', 'default', []],
  ])('answers %s', (_what, link, expected) => {
    const { native, toasts } = harness();
    native.emitLink(link);
    expect(toasts).toEqual(expected);
  });

  it('keeps listening after a stream error, which it only logs', () => {
    const { native, toasts, logs } = harness();
    // Only the error's name is expected in the log; its message "x" must not appear there.
    native.emitEventError(new RangeError('x'), 'orvane.platform/incoming_links');
    native.emitLink('old://default');
    expect(logs).toEqual(['app-to-app link stream error: RangeError']);
    expect(toasts).toEqual([retiredSchemeNotice]);
  });
});

describe('incoming links', () => {
  it('hands the start link to the first listener only, after the ones the phone raises', async () => {
    const native = new SimulatedNativeSide();
    const links = new IncomingLinks(() => native);
    links.setInitialLink('orvane://pay?reqType=OCR');
    const first: string[] = [];
    const second: string[] = [];
    links.listen(
      (l) => first.push(l),
      () => {},
    );
    links.listen(
      (l) => second.push(l),
      () => {},
    );
    // Gives waiting microtasks a turn before the next link; the first listener is expected to have
    // the start link ahead of n=2.
    await Promise.resolve();
    native.emitLink('orvane://pay?n=2');
    const stopped = links.listen(
      (l) => second.push(`late:${l}`),
      () => {},
    );
    // Cancelled before the next emits, so no "late:" entry may turn up in the second list. The
    // empty link that follows must reach neither listener.
    stopped.cancel();
    native.emitLink('');
    native.emitLink('orvane://pay?n=3');
    expect(first).toEqual(['orvane://pay?reqType=OCR', 'orvane://pay?n=2', 'orvane://pay?n=3']);
    expect(second).toEqual(['orvane://pay?n=2', 'orvane://pay?n=3']);
  });
});
