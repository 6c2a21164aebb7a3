/*
 * Runs the payment engine against the sandbox server on a fake clock and checks what happens when
 * the countdown ends or the seller presses "결제확인". A test starts an engine, waits for its request
 * to be issued, optionally marks it paid or spoils the status answers, and then moves the clock or
 * presses the check. The results are read from the fake screen's toasts and navigation and from
 * the sandbox's command log.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FaultKind } from '../../../sandbox/faults';
import { AppInputType } from '../../data/embed/type/appInputType';
import { PayReqType } from '../../data/embed/type/payReqType';
import { UsingStateType } from '../../data/model/type/usingStateType';
import { defaultTimeoutMs } from '../../service/webRequestHelper/httpClient';
import { PaymentSv } from '../../service/paymentSv';
import {
  fakeCaller,
  paymentEngineSuite,
  type StartedEngine,
  until,
} from '../../testSupport/paymentReqHarness';
import { paymentTimeOver } from './paymentReqLeaving';
import { statusUncheckedNotice } from './requestStatus';

// A QR or easy-pay request the buyer may have paid without a push reaching the phone: neither the time
// running out nor a status check that got no answer may read as a failed or expired payment.
const { h, started } = paymentEngineSuite();

const commands = () => h.log().map((l) => l.command);
const count = (command: string) => commands().filter((c) => c === command).length;
const stateOf = async (reqno: string) =>
  (await new PaymentSv().paymentDetail('test', reqno)).data?.usingstate;

/** The request of the started engine, as the stand-in numbered it. */
async function requestOf(e: StartedEngine, type: PayReqType): Promise<string> {
  // The request is issued asynchronously after the start, so its number can only be read once the
  // map holds an entry for this type.
  const request = await until(() => e.vm.putPayResDataMap.get(type), 'the request');
  return String(request.mul_no);
}

/** Spoils the stand-in's next answers to the status check; a time-out only once the app gave up on it. */
const faults: FaultKind[] = ['timeout', 'http500', 'notJson', 'undecryptable'];
function spoilChecks(kind: FaultKind): void {
  // The delay matters for the held answer of 'timeout': it has to outlast defaultTimeoutMs, or the
  // answer would arrive before the client gives up.
  h.sandbox.controls.setFault('putPayDetail', kind, { delayMs: 600_000 });
}
async function checkAnswered(kind: FaultKind, checksBefore: number): Promise<void> {
  // The request must be out before the clock moves; advancing earlier would not run down its
  // time-out. The count from before tells a new check from older ones.
  await until(() => count('putPayDetail') > checksBefore, 'the status check');
  if (kind === 'timeout') await vi.advanceTimersByTimeAsync(defaultTimeoutMs);
}

const requestKinds = [
  ['QR', PayReqType.QR],
  ['Kakao Pay', PayReqType.KAKAO_PAY],
] as const;

describe.each(requestKinds)('%s: the time running out on our own flow', (_name, type) => {
  it('completes a request the buyer paid without a push, and says nothing of the time', async () => {
    const e = await started(type);
    // This marks the request paid in the sandbox without calling handlePush, so only the look-up
    // at expiry can discover the payment.
    h.sandbox.controls.buyerPays(await requestOf(e, type));
    // 180,000 ms is the whole three-minute countdown. At zero the engine looks up the issued
    // requests before it says anything to the seller.
    await vi.advanceTimersByTimeAsync(180_000);
    await until(() => e.screen.completePages.length, 'the completion');
    expect(e.screen.toasts).toEqual(['결제가 완료 되었습니다.']);
    expect(e.screen.navigation).toEqual(['go:complete']);
    expect(count('putPayCancel')).toBe(0);
  });

  it('withdraws an unpaid request, then says the time is over and closes the screen', async () => {
    const e = await started(type);
    const reqno = await requestOf(e, type);
    await vi.advanceTimersByTimeAsync(180_000);
    await until(() => e.screen.navigation.length, 'the screen closing');
    expect([e.screen.toasts, e.screen.navigation]).toEqual([[paymentTimeOver], ['go:back']]);
    // Dropping the first logged command leaves what the expiry sent: one look-up, then one
    // withdrawal. The order matters, because withdrawing before looking could refund a buyer who
    // had paid.
    expect(commands().slice(1)).toEqual(['putPayDetail', 'putPayCancel']);
    // This look-up goes through the service as well, so it comes after the command log has been
    // compared.
    expect(await stateOf(reqno)).toBe(UsingStateType.CANCEL9);
  });

  it.each(faults)('with its look answered "%s", keeps the request and the screen', async (kind) => {
    const e = await started(type);
    const reqno = await requestOf(e, type);
    spoilChecks(kind);
    await vi.advanceTimersByTimeAsync(180_000);
    // No status check was sent before the time ran out, hence the count of 0.
    await checkAnswered(kind, 0);
    await until(() => e.screen.toasts.length, 'the notice');
    // An unreadable state puts the engine back to 'ready' with only a notice: no navigation and no
    // withdrawal.
    expect([e.screen.toasts, e.screen.navigation, count('putPayCancel')]).toEqual([
      [statusUncheckedNotice],
      [],
      0,
    ]);
    // The buyer had paid: the next "결제확인" finds it, with the one payment there is.
    h.sandbox.controls.clearFaults();
    h.sandbox.controls.buyerPays(reqno);
    await e.vm.paymentCompleteCheck();
    await until(() => e.screen.completePages.length, 'the completion');
    expect(e.screen.completePages.map((p) => p.mul_no)).toEqual([reqno]);
  });
});

describe('the time running out for a calling app', () => {
  it('with its look unanswered, tells the caller nothing yet', async () => {
    const caller = fakeCaller();
    const e = await started(PayReqType.QR, {
      appInputType: AppInputType.APP_LINK,
      appLinkController: caller.controller,
    });
    await requestOf(e, PayReqType.QR);
    spoilChecks('http500');
    await vi.advanceTimersByTimeAsync(180_000);
    await until(() => e.screen.toasts.length, 'the notice');
    // An unpaid request would have sent the home screen up and a USER_CANCEL to the caller. With
    // the state unknown, expire returns before leaveSettled, so neither happens and a later check
    // can still report a success.
    expect([e.screen.toasts, e.screen.navigation, caller.opened]).toEqual([[statusUncheckedNotice], [], []]);
  });
});

describe.each(requestKinds)('%s: "결제확인" without an answer', (_name, type) => {
  it.each(faults)('answered "%s" says the state is unknown and the next press completes', async (kind) => {
    const e = await started(type);
    const reqno = await requestOf(e, type);
    h.sandbox.controls.buyerPays(reqno);
    spoilChecks(kind);
    // The promise is kept and not awaited yet: in the 'timeout' case it settles only after
    // checkAnswered has advanced the fake clock.
    const check = e.vm.paymentCompleteCheck();
    await checkAnswered(kind, 0);
    await check;
    // The countdown still runs because paymentCompleteCheck returns on a failed answer before it
    // reaches stopCountdown.
    expect([e.screen.toasts, e.vm.countdownManager.isRunning, e.screen.completePages]).toEqual([
      [statusUncheckedNotice],
      true,
      [],
    ]);
    h.sandbox.controls.clearFaults();
    await e.vm.paymentCompleteCheck();
    expect(e.screen.completePages.map((p) => p.mul_no)).toEqual([reqno]);
    // The toasts add up over both presses: the notice from the first, the completion from the
    // second.
    expect(e.screen.toasts).toEqual([statusUncheckedNotice, '결제가 완료 되었습니다.']);
  });

  it('held and resumed, completes on the answer that comes', async () => {
    const e = await started(type);
    const reqno = await requestOf(e, type);
    h.sandbox.controls.buyerPays(reqno);
    spoilChecks('timeout');
    const check = e.vm.paymentCompleteCheck();
    await until(() => count('putPayDetail') > 0, 'the status check');
    // The fault is lifted while the status request is still out, and the test does not advance the
    // clock by defaultTimeoutMs. The same press therefore has to end with the real answer, without
    // the notice and without a second press.
    h.sandbox.controls.clearFaults();
    await check;
    expect([e.screen.toasts, e.screen.completePages.map((p) => p.mul_no)]).toEqual([
      ['결제가 완료 되었습니다.'],
      [reqno],
    ]);
  });
});
