/*
 * Drives the payment screen's engine through a sandbox server, a fake native reader, a fake screen
 * and, in some cases, a fake calling app. A typical case starts the engine, emits a card event or
 * waits for a request, disturbs an answer or an exit, and then compares what each side saw: the
 * commands the server logged, the screen's navigation, toasts and dialogs, and the answers opened
 * for the caller. All cases share one harness, whose log starts anew at a sign-in, so counts cover
 * only the latest engine. Time is moved by hand, so time-outs and the 180-second limit pass only
 * when a case advances the timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoSeller } from '../../../sandbox/fixture';
import { FirebasePushController } from '../../controller/firebasePushController';
import { AppInputType } from '../../data/embed/type/appInputType';
import { PayReqType } from '../../data/embed/type/payReqType';
import { AppResult } from '../../data/model/common/appResult';
import { UsingStateType } from '../../data/model/type/usingStateType';
import { PayTypeDataMapper } from '../../manager/payTypeDataMapper';
import { PaymentSv } from '../../service/paymentSv';
import {
  deferred,
  type EngineOptions,
  fakeCaller,
  keyIn,
  master,
  nativeCalls,
  paymentEngineSuite,
  plainReader,
  printingReader,
  readCardEvent,
  saveReader,
  tapCardEvent,
  until,
  visa,
} from '../../testSupport/paymentReqHarness';
import { payAgainQuestion, unknownResultNotice } from './cardPaymentFlow';
import { paymentTimeOver } from './paymentReqLeaving';

// Each case is a way the engine could charge twice or give a calling app a wrong answer.
const { h, started: startedFor } = paymentEngineSuite();

/**
 * The reader is saved before the engine starts, so the engine meets it from the beginning. The
 * default is the reader that cannot print, which is why only the case that passes printingReader
 * has to deal with the receipt prompt.
 */
async function started(type: PayReqType, options: Partial<EngineOptions> = {}, reader = plainReader) {
  await saveReader(reader);
  return startedFor(type, options);
}

/**
 * Keeps the order of the log, so a toEqual on this list proves both the sequence of requests and
 * that no further request was made.
 */
const commands = () => h.log().map((l) => l.command);
/**
 * A request is counted as soon as the server has logged it, even while its answer is still held;
 * holdAnswers relies on this to know that a payment is out.
 */
const count = (command: string) => commands().filter((c) => c === command).length;
/**
 * Hands the message straight to the controller's single instance, as if it had been delivered. The
 * reqno must be the mul_no the server gave for the request under test.
 */
const push = (reqno: string) =>
  FirebasePushController.instance.dispatch({
    data: { command: 'payComplete', userid: demoSeller.userid, reqno },
  });

/** Holds the stand-in's answers of `command` until `release`; the request itself is taken and done. */
function holdAnswers(command: string) {
  // Ten minutes is longer than any case here advances the timers (180 seconds at most), so a held
  // answer cannot slip out by itself.
  h.sandbox.controls.setFault(command, 'timeout', { delayMs: 600_000 });
  return {
    // Waits for the first request of this command in the current log; it would return at once if
    // the same command had been logged before the hold.
    sent: () => until(() => count(command) > 0, `the ${command} request`),
    release: () => h.sandbox.controls.clearFaults(command),
  };
}

describe('after the first success', () => {
  it('a later push for the same request opens no second check and no second completion', async () => {
    const e = await started(PayReqType.QR);
    // The map is filled once the server has answered the request, and only then is there a mul_no
    // for the buyer to pay and the push to name.
    const request = await until(() => e.vm.putPayResDataMap.get(PayReqType.QR), 'the request');
    h.sandbox.controls.buyerPays(String(request.mul_no));
    push(String(request.mul_no));
    await until(() => e.screen.completePages.length, 'the completion');
    // After the completion, both other triggers are tried: the same push once more and the check
    // that the QR view's button calls. The three counts must stay at one detail read, one check
    // and one completion page.
    push(String(request.mul_no));
    await e.vm.paymentCompleteCheck();
    expect([count('putPayDetail'), e.screen.completeChecks.length, e.screen.completePages.length]).toEqual([
      1, 1, 1,
    ]);
  });

  it('a second swipe on the reader starts nothing; the reader is let go', async () => {
    const e = await started(PayReqType.ZORLIN);
    e.native.emitCardInfo(readCardEvent('ZORLIN'));
    await until(() => e.screen.completePages.length, 'the completion');
    e.native.emitCardInfo(readCardEvent('ZORLIN', master));
    // Advancing by zero lets work already queued run, so a payment begun by the second swipe would
    // have reached the log before it is counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(count('cardManualPayment')).toBe(1);
    expect(nativeCalls(e.native)).toContain('zorlin#zorlinDisconnect');
    expect(e.vm.status).toBe('finished');
  });
});

describe('while a payment is being sent', () => {
  it('a second card read gives no second payment', async () => {
    const e = await started(PayReqType.ZORLIN);
    e.native.emitCardInfo(readCardEvent('ZORLIN', visa));
    // Emitted in the same turn as the first read, with no await between, so the engine must have
    // closed itself to further cards before its first request is answered.
    e.native.emitCardInfo(readCardEvent('ZORLIN', master));
    await until(() => e.screen.completePages.length, 'the completion');
    expect(count('cardManualPayment')).toBe(1);
    // The two cards differ in their last digits: 1111 belongs to the visa read first, so this
    // shows which card was charged and not merely that one was.
    expect(Object.fromEntries(h.last()?.params ?? []).cardno).toMatch(/1111$/);
  });

  it('a card read while the signature is asked is dropped, and the first card pays', async () => {
    // With this amount the engine asks for a signature before it sends, which opens a gap between
    // the card read and the payment.
    const e = await started(PayReqType.ZORLIN, { amount: 50_000 });
    // Left unresolved, the promise keeps the signature dialog open for as long as the case needs
    // to try the other ways in.
    const signature = deferred<Uint8Array | undefined>();
    e.screen.signatureAnswer = () => signature.promise;
    e.native.emitCardInfo(readCardEvent('ZORLIN', visa));
    await until(() => e.screen.log.includes('open:signature'), 'the signature dialog');
    e.native.emitCardInfo(readCardEvent('ZORLIN', master));
    // The same call the pay button of the keyed-in form makes; while the signature is awaited it
    // must not start a payment either.
    await e.vm.requestPaymentCheck_1();
    // Only now does the dialog answer, letting the first card's payment go on.
    signature.resolve(new Uint8Array(500));
    await until(() => e.screen.completePages.length, 'the completion');
    expect(count('cardManualPayment')).toBe(1);
    const payment = h.log().find((l) => l.command === 'cardManualPayment');
    expect(Object.fromEntries(payment?.params ?? []).cardno).toMatch(/1111$/);
  });
});

describe('an exit asked for while a payment is out waits for its answer', () => {
  // After the name, the columns give the pay type, how the screen was opened, the exit asked for,
  // whether the payment succeeds, the expected navigation and the expected answers. Rows opened
  // with ORVANE expect no answers, because no other app is waiting, and end on go:complete or
  // go:back instead of go:home.
  it.each<[string, PayReqType, AppInputType, 'expiry' | 'back' | 'background', boolean, string[], string[]]>([
    [
      'a tap paid after the time ran out',
      PayReqType.NFC,
      AppInputType.APP_LINK,
      'expiry',
      true,
      ['go:home'],
      ['1'],
    ],
    [
      'a tap refused after the time ran out',
      PayReqType.NFC,
      AppInputType.APP_LINK,
      'expiry',
      false,
      ['go:home'],
      ['0:9060'],
    ],
    ['a swipe paid after "닫기"', PayReqType.ZORLIN, AppInputType.ORVANE, 'back', true, ['go:complete'], []],
    ['a swipe refused after "닫기"', PayReqType.ZORLIN, AppInputType.ORVANE, 'back', false, ['go:back'], []],
    [
      'a keyed-in card paid while the app went to the background',
      PayReqType.HAND_PAYMENT,
      AppInputType.APP_LINK,
      'background',
      true,
      ['go:home'],
      ['1'],
    ],
  ])('%s', async (_case, type, appInputType, exit, pays, navigation, answers) => {
    const caller = fakeCaller();
    // The refused tap is brought about by its amount, 999 instead of 5000. A refused swipe keeps
    // 5000 and differs by its card number further down, so the two kinds of refusal are set up in
    // different places.
    const e = await started(type, {
      appInputType,
      appLinkController: caller.controller,
      amount: pays || type !== PayReqType.NFC ? 5000 : 999,
    });
    // Taps go out under a command of their own; swiped and keyed-in cards share the other one. The
    // hold, the wait and the final count must all use the same name.
    const command = type === PayReqType.NFC ? 'nfcPaywavePayPass' : 'cardManualPayment';
    const held = holdAnswers(command);
    // Leaves one second of the 180: the card is read at 179 seconds and the next advance of 1000
    // ms lets the time run out while the answer is still held.
    if (exit === 'expiry') await vi.advanceTimersByTimeAsync(179_000);
    if (type === PayReqType.NFC) e.native.emitCardInfo(tapCardEvent());
    else if (type === PayReqType.ZORLIN)
      e.native.emitCardInfo(readCardEvent('ZORLIN', pays ? visa : '4111111111111112'));
    else void keyIn(e);
    // The exit has to come after the request has left. Asked for earlier, it would meet an idle
    // screen and the case would test something else.
    await held.sent();
    // backAction is started without being awaited, since the answer it may have to wait for is
    // released only further down; awaiting it here could block the case.
    if (exit === 'expiry') await vi.advanceTimersByTimeAsync(1000);
    else if (exit === 'back') void e.vm.backAction();
    else e.vm.background();
    // The heart of the case: the exit has been asked for, yet the screen must not move until the
    // payment's result is known.
    expect(e.screen.navigation).toEqual([]);
    held.release();
    await until(() => e.screen.navigation.length, 'the end');
    // For rows that expect no answers this holds at once, and the comparison below then checks
    // that the list is empty.
    await until(() => caller.opened.length === answers.length, 'the answers');
    expect(e.screen.navigation).toEqual(navigation);
    // A success is reduced to '1' and a failure to '0:' with its code, so a refused tap after the
    // time ran out reads '0:9060'.
    expect(caller.answers().map((a) => (a.get('state') === '1' ? '1' : `0:${a.get('errorCode')}`))).toEqual(
      answers,
    );
    // The time-over notice belongs only to a run that expired and was not paid. A tap paid at the
    // last moment ends as a success, so telling the seller that the time was over would contradict
    // it.
    expect(e.screen.toasts.includes(paymentTimeOver)).toBe(exit === 'expiry' && !pays);
    expect(count(command)).toBe(1);
  });

  it('a swipe paid after the system back key removed the screen still answers the calling app', async () => {
    const caller = fakeCaller();
    const e = await started(PayReqType.ZORLIN, {
      appInputType: AppInputType.APP_LINK,
      appLinkController: caller.controller,
    });
    const held = holdAnswers('cardManualPayment');
    e.native.emitCardInfo(readCardEvent('ZORLIN'));
    await held.sent();
    // Removes the screen while the payment is out. The engine still has to finish the payment's
    // result, since the calling app waits for it regardless of the screen.
    e.vm.dispose();
    held.release();
    await until(() => caller.opened.length, 'the answer');
    expect(caller.answers().map((a) => a.get('state'))).toEqual(['1']);
    // With the screen gone there is nothing to navigate, but the success is still shown as a
    // toast.
    expect(e.screen.navigation).toEqual([]);
    expect(e.screen.toasts).toEqual(['결제가 완료 되었습니다.']);
  });
});

describe('an app-link caller told the user cancelled', () => {
  // Asks the server for the request's state through a service of its own, so the result does not
  // depend on what the engine believes. As this is a request too, the cases compare commands()
  // before calling it.
  const detailOf = async (reqno: string) =>
    (await new PaymentSv().paymentDetail('test', reqno)).data?.usingstate;

  it('when the time runs out, the unpaid request is withdrawn first', async () => {
    const caller = fakeCaller();
    const e = await started(PayReqType.QR, {
      appInputType: AppInputType.APP_LINK,
      appLinkController: caller.controller,
    });
    const request = await until(() => e.vm.putPayResDataMap.get(PayReqType.QR), 'the request');
    await vi.advanceTimersByTimeAsync(180_000);
    await until(() => caller.opened.length, 'the answer');
    // The order matters: the detail is read first to see whether the buyer has paid, and only an
    // unpaid request is withdrawn. Cancelling without that look could withdraw a payment that no
    // push had announced.
    expect(commands()).toEqual(['putPayReq', 'putPayDetail', 'putPayCancel']);
    expect(caller.answers()[0].get('errorCode')).toBe('9060');
    expect(e.screen.navigation).toEqual(['go:home']);
    expect(await detailOf(String(request.mul_no))).toBe(UsingStateType.CANCEL9);
  });

  it('when the seller leaves, every request of the screen is withdrawn, the replaced one too', async () => {
    const caller = fakeCaller();
    const e = await started(PayReqType.QR, {
      appInputType: AppInputType.APP_LINK,
      appLinkController: caller.controller,
    });
    const qr = await until(() => e.vm.putPayResDataMap.get(PayReqType.QR), 'the QR request');
    const kakao = PayTypeDataMapper.payTypeFromPayReqType(PayReqType.KAKAO_PAY);
    // The check satisfies the type, as the mapping may give nothing; in that event no Kakao
    // request would be made and the wait below would fail.
    if (kakao) e.vm.selectPayWayBtn(kakao);
    const direct = await until(() => e.vm.putPayResDataMap.get(PayReqType.KAKAO_PAY), 'the Kakao request');
    await e.vm.backAction();
    // Choosing another pay type leaves the first request open on the server, so both entries of
    // the map have to be withdrawn: one cancel for QR and one for Kakao.
    expect(count('putPayCancel')).toBe(2);
    expect([await detailOf(String(qr.mul_no)), await detailOf(String(direct.mul_no))]).toEqual([
      UsingStateType.CANCEL9,
      UsingStateType.CANCEL9,
    ]);
    // Two withdrawals still add up to a single answer for the caller.
    expect(caller.answers().map((a) => a.get('errorCode'))).toEqual(['9060']);
  });

  it('is not told so when the buyer paid meanwhile without a push: the payment completes', async () => {
    const caller = fakeCaller();
    const e = await started(PayReqType.QR, {
      appInputType: AppInputType.APP_LINK,
      appLinkController: caller.controller,
    });
    const request = await until(() => e.vm.putPayResDataMap.get(PayReqType.QR), 'the request');
    // The buyer pays but no push is dispatched, so the engine can learn of it only by asking when
    // the time runs out.
    h.sandbox.controls.buyerPays(String(request.mul_no));
    await vi.advanceTimersByTimeAsync(180_000);
    await until(() => caller.opened.length, 'the answer');
    // The list ends with the detail read: it shows the payment, so no putPayCancel follows and the
    // caller gets state 1 with the request's own mul_no.
    expect(commands()).toEqual(['putPayReq', 'putPayDetail']);
    expect([caller.answers()[0].get('state'), caller.answers()[0].get('mul_no')]).toEqual([
      '1',
      request.mul_no,
    ]);
    expect(caller.opened).toHaveLength(1);
  });

  it('hears it after the server’s refusal of the withdrawal is shown', async () => {
    // Signs in as a sub-account whose withdrawal the server refuses, and passes that sign-in to
    // the engine in place of the usual one.
    const { answer } = await h.signInSub('democashier', 'cashier12!');
    const caller = fakeCaller();
    const e = await started(PayReqType.QR, {
      signIn: answer,
      appInputType: AppInputType.APP_LINK,
      appLinkController: caller.controller,
    });
    await until(() => e.vm.putPayResDataMap.size, 'the request');
    await e.vm.backAction();
    // The refusal neither keeps the seller on the screen nor leaves the caller without an answer:
    // it is shown, and the caller receives the same 9060 as after a successful withdrawal.
    expect(e.screen.toasts).toEqual(['취소 권한이 없습니다.']);
    expect(caller.answers().map((a) => a.get('errorCode'))).toEqual(['9060']);
  });
});

describe('dialogs under the completion page', () => {
  it('the receipt prompt prints on each press and is closed before the completion opens', async () => {
    const e = await started(PayReqType.ZORLIN, {}, printingReader);
    // Makes the fake screen press the print button twice, which must give two print calls to the
    // reader and two toasts but still one completion page.
    e.screen.receiptPrints = 2;
    e.native.emitCardInfo(readCardEvent('ZORLIN'));
    await until(() => e.screen.completePages.length, 'the completion');
    await until(() => e.native.callsOf(undefined, 'zorlinPrintReq').length === 2, 'the prints');
    const log = e.screen.log;
    // The prompt must be gone before the page opens, otherwise it would lie over or under the
    // completion.
    expect(log.indexOf('close:receiptPrint')).toBeLessThan(log.indexOf('go:complete'));
    expect(e.screen.toasts.filter((t) => t.startsWith('영수증 출력 중...'))).toHaveLength(2);
    expect(e.screen.completePages).toHaveLength(1);
  });

  it('a reader that cannot print completes at once', async () => {
    const e = await started(PayReqType.ZORLIN);
    e.native.emitCardInfo(readCardEvent('ZORLIN'));
    await until(() => e.screen.completePages.length, 'the completion');
    expect(e.screen.log.some((l) => l.includes('receiptPrint'))).toBe(false);
  });
});

describe('a payment whose answer was never read', () => {
  it('taken by the server is found by one look-up and completes, sent once', async () => {
    const e = await started(PayReqType.HAND_PAYMENT);
    // Only the payment command is held, so the list and detail reads of the look-up that follows
    // are answered normally.
    const held = holdAnswers('cardManualPayment');
    // Not awaited, because the press cannot finish until the timers are advanced below.
    void keyIn(e);
    await held.sent();
    // The request path gives up on the held answer after its time-out.
    await vi.advanceTimersByTimeAsync(2000);
    await until(() => e.screen.completePages.length, 'the completion');
    // The list read before the send, the payment, the list again: one row new since, and its detail.
    expect(commands()).toEqual(['putPayList', 'cardManualPayment', 'putPayList', 'putPayDetail']);
    // The page must show the payment that was found: the default amount of 5000 and a receipt
    // address carrying this payment's own mul_no. The port is matched loosely because it can
    // differ between runs.
    const page = e.screen.completePages[0];
    // The receipt address comes from the payment's detail, which gives the card receipt's absolute address.
    expect([page.amt, page.CSTURL]).toEqual([
      '5000',
      expect.stringMatching(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/api/receipt/${page.mul_no}\\?key=`)),
    ]);
    expect(e.screen.toasts).toEqual(['결제가 완료 되었습니다.']);
  });

  it('taken by the relay is found too and answers a calling app once', async () => {
    const caller = fakeCaller();
    const e = await started(PayReqType.NFC, {
      appInputType: AppInputType.APP_LINK,
      appLinkController: caller.controller,
    });
    const held = holdAnswers('nfcPaywavePayPass');
    e.native.emitCardInfo(tapCardEvent());
    await held.sent();
    await vi.advanceTimersByTimeAsync(2000);
    await until(() => caller.opened.length, 'the answer');
    expect(count('nfcPaywavePayPass')).toBe(1);
    // One entry proves two things: the caller was told of the success, and it was told only once
    // although the payment's own answer never arrived.
    expect(caller.answers().map((a) => a.get('state'))).toEqual(['1']);
  });

  it('not found, says so, and the next press asks before it sends again', async () => {
    const e = await started(PayReqType.HAND_PAYMENT);
    const held = holdAnswers('cardManualPayment');
    // This card number is refused, so no sale appears in the list and the look-up has nothing to
    // find.
    void keyIn(e, '4111111111111112');
    await held.sent();
    await vi.advanceTimersByTimeAsync(2000);
    await until(() => e.screen.toasts.length, 'the notice');
    expect(e.screen.toasts).toEqual([unknownResultNotice]);
    // No putPayDetail follows the second list read, since there is no new row whose detail could
    // be asked for.
    expect(commands()).toEqual(['putPayList', 'cardManualPayment', 'putPayList']);
    // Lets the payment command answer again, so the later press can run to its end.
    held.release();

    // First the seller declines. The last log entry is then the closing of the question, and the
    // count stays at the one payment already sent.
    e.screen.questionAnswer = false;
    await keyIn(e);
    expect(e.screen.log.at(-1)).toBe(`close:confirm:${payAgainQuestion.title}`);
    expect(count('cardManualPayment')).toBe(1);

    e.screen.questionAnswer = true;
    await keyIn(e);
    await until(() => e.screen.completePages.length, 'the completion');
    // Two sends are right here: the first was refused by the server and the second, agreed to by
    // the seller, is the one that completes.
    expect(count('cardManualPayment')).toBe(2);
  });
});

describe('a payment the server took without a readable answer', () => {
  // Each fault lets the stand-in carry the payment out and then spoils or withholds its answer.
  it.each<[string, PayReqType, string, 'http500' | 'dropConnection']>([
    ['keyed in, answered 500', PayReqType.HAND_PAYMENT, 'cardManualPayment', 'http500'],
    ['keyed in, the connection dropped', PayReqType.HAND_PAYMENT, 'cardManualPayment', 'dropConnection'],
    ['swiped on the reader, answered 500', PayReqType.ZORLIN, 'cardManualPayment', 'http500'],
    ['tapped, answered 500', PayReqType.NFC, 'nfcPaywavePayPass', 'http500'],
    ['tapped, the connection dropped', PayReqType.NFC, 'nfcPaywavePayPass', 'dropConnection'],
  ])('%s: found by the look-up and completed, charged once', async (_case, type, command, fault) => {
    const e = await started(type);
    if (type === PayReqType.ZORLIN) await until(() => e.vm.isZorlinConnected, 'the connection');
    // The fault is used up by one request, so everything the look-up asks afterwards is answered
    // properly.
    h.sandbox.controls.setFault(command, fault, { times: 1 });
    if (type === PayReqType.HAND_PAYMENT) void keyIn(e);
    else if (type === PayReqType.NFC) e.native.emitCardInfo(tapCardEvent());
    else e.native.emitCardInfo(readCardEvent('ZORLIN'));
    await until(() => e.screen.completePages.length, 'the completion');
    // The completion must come from the look-up and not from sending again, which would charge the
    // card a second time.
    expect(count(command)).toBe(1);
    expect(e.screen.toasts).toEqual(['결제가 완료 되었습니다.']);
  });

  it('an earlier sale of the same amount is not taken for a tap that never reached the relay', async () => {
    const first = await started(PayReqType.NFC);
    first.native.emitCardInfo(tapCardEvent());
    await until(() => first.screen.completePages.length, 'the first completion');
    // Ends the first engine so that only the second one reacts to the next tap.
    first.vm.dispose();

    const second = await started(PayReqType.NFC);
    // The tap is answered inside the service with an unknown outcome, so nothing is sent. The list
    // still holds the first sale with the same amount, and only the comparison with the list read
    // before the send shows that it is not new.
    vi.spyOn(second.vm.paymentSv, 'orvane_NfcSamsunPayment').mockResolvedValue(
      Object.assign(new AppResult<never>(), { state: '0', outcome: 'unknown' as const }),
    );
    second.native.emitCardInfo(tapCardEvent());
    await until(() => second.screen.toasts.length, 'the notice');
    expect(second.screen.toasts).toEqual([unknownResultNotice]);
    expect(second.screen.completePages).toHaveLength(0);
    // The second sign-in started a new log: the second tap never reached the relay.
    expect(count('nfcPaywavePayPass')).toBe(0);
  });

  it('not found while the stand-in is held, found on the next press once it resumes: charged once', async () => {
    const e = await started(PayReqType.HAND_PAYMENT);
    const held = holdAnswers('cardManualPayment');
    void keyIn(e);
    await held.sent();
    // The look-up's list read is held too, so the look-up gives up.
    h.sandbox.controls.setFault('putPayList', 'timeout', { delayMs: 600_000 });
    // Two time-outs pass one after the other: these 2000 ms end the wait for the payment, which
    // starts the look-up, and the next 2000 ms end the wait for its list.
    await vi.advanceTimersByTimeAsync(2000);
    // The first list read was made before the send and the second is the look-up's, hence a count
    // of 2.
    await until(() => count('putPayList') === 2, 'the look-up');
    await vi.advanceTimersByTimeAsync(2000);
    await until(() => e.screen.toasts.length, 'the notice');
    expect(e.screen.toasts).toEqual([unknownResultNotice]);
    h.sandbox.controls.clearFaults();

    e.screen.questionAnswer = true;
    // Even with the seller's yes the engine must look before it sends. The list now answers and
    // shows the first payment, so the press ends in its completion and the count stays at 1.
    await keyIn(e);
    await until(() => e.screen.completePages.length, 'the completion');
    expect(e.screen.log).toContain(`close:confirm:${payAgainQuestion.title}`);
    expect(count('cardManualPayment')).toBe(1);
  });
});

/** The list reads before the send, fails for the look-up right after it, and reads again later. */
function listFailsOnce(e: Awaited<ReturnType<typeof started>>) {
  // Bound before the spy takes its place; calling the method through the service later would run
  // the mock again without end.
  const list = e.vm.paymentSv.paymentList.bind(e.vm.paymentSv);
  let reads = 0;
  vi.spyOn(e.vm.paymentSv, 'paymentList').mockImplementation((...args) => {
    reads += 1;
    // Read 1 is the one before the send, read 2 the look-up, and read 3 comes when the seller
    // leaves. The failure is a result with state 0, not a rejected promise.
    return reads === 2
      ? Promise.resolve(Object.assign(new AppResult<never>(), { state: '0' }))
      : list(...args);
  });
}

describe('an app-link caller whose payment was sent without an answer', () => {
  it.each<[string, boolean, string[]]>([
    ['taken by the server: leaving finds it and the caller hears the success', true, ['1', '']],
    ['not taken: the caller hears the result is not known, never a cancel', false, ['0', '9050']],
  ])('%s', async (_case, taken, answer) => {
    const caller = fakeCaller();
    const e = await started(PayReqType.NFC, {
      appInputType: AppInputType.APP_LINK,
      appLinkController: caller.controller,
    });
    if (taken) {
      // The server carries the payment out but answers 500, and the look-up's list then fails as
      // well, so the payment stays unconfirmed until the seller leaves.
      h.sandbox.controls.setFault('nfcPaywavePayPass', 'http500', { times: 1 });
      listFailsOnce(e);
    } else {
      vi.spyOn(e.vm.paymentSv, 'orvane_NfcSamsunPayment').mockResolvedValue(
        Object.assign(new AppResult<never>(), { state: '0', outcome: 'unknown' as const }),
      );
    }
    e.native.emitCardInfo(tapCardEvent());
    // The notice shows that the first look-up is over; leaving before it would test an exit during
    // a payment instead.
    await until(() => e.screen.toasts.includes(unknownResultNotice), 'the notice');
    await e.vm.backAction();
    await until(() => caller.opened.length, 'the answer');
    const heard = caller.answers();
    expect(heard).toHaveLength(1);
    // A success carries no errorCode, so its absence is turned into an empty string to compare
    // both rows in one shape.
    expect([heard[0].get('state'), heard[0].get('errorCode') ?? '']).toEqual(answer);
    if (!taken) expect(heard[0].get('errorMessage')).toBe(unknownResultNotice);
    // The lost tap was answered by the mock and never left, so the log must show none; the taken
    // one must not have been sent again on leaving.
    expect(count('nfcPaywavePayPass')).toBe(taken ? 1 : 0);
  });

  it('the screen removed while a lost tap was out: the caller hears the result is not known', async () => {
    const caller = fakeCaller();
    const e = await started(PayReqType.NFC, {
      appInputType: AppInputType.APP_LINK,
      appLinkController: caller.controller,
    });
    const answer = deferred<AppResult<never>>();
    vi.spyOn(e.vm.paymentSv, 'orvane_NfcSamsunPayment').mockReturnValue(answer.promise);
    e.native.emitCardInfo(tapCardEvent());
    // Busy marks the moment the payment is out. The log cannot serve here, because the mocked
    // method sends nothing.
    await until(() => e.vm.status === 'busy', 'the send');
    e.vm.dispose();
    // The unknown outcome arrives when the screen is already gone. The caller must hear 9050 with
    // the notice, as a cancel would claim that nothing was charged.
    answer.resolve(Object.assign(new AppResult<never>(), { state: '0', outcome: 'unknown' as const }));
    await until(() => caller.opened.length, 'the answer');
    expect(caller.answers().map((a) => [a.get('errorCode'), a.get('errorMessage')])).toEqual([
      ['9050', unknownResultNotice],
    ]);
  });
});

describe('leaving our own payment screen with a payment not confirmed', () => {
  it.each<[string, boolean, string[]]>([
    ['taken by the server: leaving finds it and opens its completion', true, ['go:complete']],
    ['not taken: the seller is told again and the screen closes', false, ['go:back']],
  ])('%s', async (_case, taken, navigation) => {
    const e = await started(PayReqType.HAND_PAYMENT);
    if (taken) {
      h.sandbox.controls.setFault('cardManualPayment', 'http500', { times: 1 });
      listFailsOnce(e);
    } else {
      vi.spyOn(e.vm.paymentSv, 'cardManualPayment').mockResolvedValue(
        Object.assign(new AppResult<never>(), { state: '0', outcome: 'unknown' as const }),
      );
    }
    // Can be awaited here, since neither row holds an answer back and the press ends by itself
    // with the notice.
    await keyIn(e);
    expect(e.screen.toasts).toEqual([unknownResultNotice]);
    await e.vm.backAction();
    expect(e.screen.navigation).toEqual(navigation);
    // No calling app can be told, so the seller hears the outcome by toast: the success if leaving
    // finds the payment, otherwise the same notice as before.
    expect(e.screen.toasts.at(-1)).toBe(taken ? '결제가 완료 되었습니다.' : unknownResultNotice);
    expect(count('cardManualPayment')).toBe(taken ? 1 : 0);
  });
});
