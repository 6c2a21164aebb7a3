/*
 * Drives the whole payment engine against a sandbox of the service, a recorded native side and a
 * fake screen. A case starts an engine with a pay type, feeds it what the outside world would (a
 * card event, a push, passing time, a press), waits with `until` for a visible effect, and then
 * compares the service log, the native calls and the screen's log. Time is moved by hand, so
 * countdowns are exact to the second. Logs gather from the start of an engine, which is why many
 * cases clear them before the step they examine.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoSeller } from '../../../sandbox/fixture';
import { FirebasePushController } from '../../controller/firebasePushController';
import { MyaccountPaymentType } from '../../data/embed/payTypes/myaccountPaymentType';
import { AppInputType } from '../../data/embed/type/appInputType';
import { PayReqType } from '../../data/embed/type/payReqType';
import { PayTypeDataMapper } from '../../manager/payTypeDataMapper';
import { ETCSv } from '../../service/etcSv';
import { ownParams } from '../../testSupport/serviceSandbox';
import {
  engineFor,
  fakeCaller,
  keyIn,
  master,
  nativeCalls,
  paymentEngineSuite,
  plainReader,
  printingReader,
  readCardEvent,
  type StartedEngine,
  saveReader,
  tapCardEvent,
  until,
  visa,
} from '../../testSupport/paymentReqHarness';
import { getCurrentTimeFormatted } from './countdownModule';
import { paymentTimeOver } from './paymentReqLeaving';

const { h, signIn, started } = paymentEngineSuite();
const reader = printingReader;

/**
 * `selectPayWayBtn` takes a pay type object while the cases name a `PayReqType`; a type the mapper
 * doesn't know fails here with its name instead of later inside the engine.
 */
const payType = (type: PayReqType) => {
  const found = PayTypeDataMapper.payTypeFromPayReqType(type);
  if (!found) throw new Error(`no pay type for ${type}`);
  return found;
};

/**
 * The default is evaluated at each call, so without an argument this reads the newest request in
 * the log at that moment.
 */
const params = (entry = h.last()) => Object.fromEntries(ownParams(entry));

describe('starting a pay type', () => {
  // Each row gives the exact native calls in order. For the two tap types the mode is asked twice:
  // once right away and once more when the connection is reported.
  it.each<[string, PayReqType, string[]]>([
    ['the camera runs in its own view', PayReqType.OCR, []],
    ['the keyed-in form needs nothing native', PayReqType.HAND_PAYMENT, []],
    [
      'NFC asks the card-reading mode at once and again once connected',
      PayReqType.NFC,
      [
        'nfc_connect#nfcDisconnect',
        'nfc_connect#nfcConnect',
        'nfc_connect#nfcChangePayonMode',
        'nfc_connect#nfcChangePayonMode',
      ],
    ],
    [
      'Samsung Pay asks the phone-to-phone mode',
      PayReqType.SAMSUNG_PAY,
      [
        'nfc_connect#nfcDisconnect',
        'nfc_connect#nfcConnect',
        'nfc_connect#nfcChangeP2PMode',
        'nfc_connect#nfcChangeP2PMode',
      ],
    ],
    ['the reader connects to the saved reader', PayReqType.ZORLIN, ['zorlin#zorlinConnect']],
    ['KCP waits for its pay button', PayReqType.KCP, []],
  ])('%s', async (_case, type, calls) => {
    await saveReader(reader);
    const e = await started(type);
    // Waits for at least the expected number, and the comparison below is exact, so a surplus call
    // already recorded fails the case. Rows with an empty list have nothing to wait for.
    await until(() => nativeCalls(e.native).length >= calls.length, 'the start calls');
    expect(nativeCalls(e.native)).toEqual(calls);
    expect(h.log()).toEqual([]);
    // One listener whatever the pay type: a second one would handle the same card event twice.
    expect(e.native.listenerCount()).toBe(1);
    if (type === PayReqType.ZORLIN) {
      expect(e.native.callsOf(undefined, 'zorlinConnect')[0].args).toEqual({ address: reader.address });
      expect(e.vm.isZorlinConnected).toBe(true);
    }
    // The tap types count down from the start, without a request to the service; the log above is
    // empty for them too.
    if (type === PayReqType.NFC || type === PayReqType.SAMSUNG_PAY) {
      expect(getCurrentTimeFormatted(e.vm)).toBe('03:00');
    }
  });

  // No reader is saved in this case, so the start ends at the message before any native call.
  it('without a chosen reader says so and connects nothing', async () => {
    const e = await started(PayReqType.ZORLIN);
    expect(e.screen.toasts).toEqual(['선택 된 리더기가 없습니다.\n리더기 선택 후 이용해 주세요.']);
    expect(nativeCalls(e.native)).toEqual([]);
    expect(e.vm.isZorlinConnected).toBe(false);
  });

  // The last column is the expected `usepaytype`, a 1 followed by a number of zeros that differs
  // per type; for example, TOSS_PAY expects '10000000'. QR goes out through another command and
  // carries no such field, hence undefined.
  it.each<[PayReqType, string, string | undefined]>([
    [PayReqType.QR, 'putPayReq', undefined],
    [PayReqType.NAVER_PAY, 'putPayReqDirect', `1${'0'.repeat(13)}`],
    [PayReqType.KAKAO_PAY, 'putPayReqDirect', `1${'0'.repeat(12)}`],
    [PayReqType.SMILE_PAY, 'putPayReqDirect', `1${'0'.repeat(17)}`],
    [PayReqType.APPLE_PAY, 'putPayReqDirect', `1${'0'.repeat(19)}`],
    [PayReqType.WECHAT_PAY, 'putPayReqDirect', `1${'0'.repeat(18)}`],
    [PayReqType.PAYCO, 'putPayReqDirect', `1${'0'.repeat(14)}`],
    [PayReqType.MY_ACCOUNT, 'putPayReqDirect', `1${'0'.repeat(16)}`],
    [PayReqType.TOSS_PAY, 'putPayReqDirect', `1${'0'.repeat(7)}`],
  ])('%s sends %s with usepaytype %s, shows its QR and counts down', async (type, command, bits) => {
    const e = await started(type, { amount: 12000 });
    // The answer is stored under its pay type, so its arrival in the map marks the moment when the
    // QR image and the countdown can be checked.
    const entry = await until(() => e.vm.putPayResDataMap.get(type), 'the request answer');
    expect(h.log().map((l) => l.command)).toEqual([command]);
    const sent = params();
    expect([sent.goodname, sent.price, sent.smsuse, sent.reqaddr, sent.usepaytype]).toEqual([
      '커피',
      '12000',
      'n',
      '0',
      bits,
    ]);
    // The overlay came up once for the one request.
    expect(h.overlay.shows).toBe(1);
    expect(entry.qrurl).toBe(`/img/qr/${entry.mul_no}.svg`);
    expect([getCurrentTimeFormatted(e.vm), e.vm.countdownManager.isRunning]).toEqual(['03:00', true]);
  });

  // 999 is one won below the lowest accepted amount of 1,000. A refused request leaves no entry in
  // the map, and the second check accepts either no countdown at all or one that isn't running.
  it('shows the refusal of a request and starts no countdown', async () => {
    const e = await started(PayReqType.KAKAO_PAY, { amount: 999 });
    await until(() => e.screen.toasts.length, 'the refusal');
    expect(e.screen.toasts).toEqual(['결제 금액은 1,000원 이상 100,000,000원 이하로 입력해 주세요.']);
    expect([e.vm.putPayResDataMap.size, e.vm.existingCountdown?.isRunning ?? false]).toEqual([0, false]);
  });

  // The two amounts sit on either side of the limit: 9,999 is still too little and 10,000 is
  // enough. The start step hands the order's amount to the list of pay types.
  it.each([
    [9999, false],
    [10000, true],
  ])('offers the own-account pay at %i won: %s', async (amount, offered) => {
    const e = await started(PayReqType.OCR, { amount });
    expect(e.vm.payTypeList.some((p) => p instanceof MyaccountPaymentType)).toBe(offered);
  });
});

describe('switching the pay type', () => {
  // The calls cover the switch alone. Leaving the camera, the reader or NFC shows the old module's
  // stop; leaving QR has no native stop, so that row lists just the start of Samsung Pay.
  it.each<[PayReqType, PayReqType, string[]]>([
    [PayReqType.OCR, PayReqType.HAND_PAYMENT, ['ocr#ocrStop']],
    [PayReqType.ZORLIN, PayReqType.OCR, ['zorlin#zorlinDisconnect']],
    [PayReqType.NFC, PayReqType.HAND_PAYMENT, ['nfc_connect#nfcDisconnect']],
    [
      PayReqType.QR,
      PayReqType.SAMSUNG_PAY,
      [
        'nfc_connect#nfcDisconnect',
        'nfc_connect#nfcConnect',
        'nfc_connect#nfcChangeP2PMode',
        'nfc_connect#nfcChangeP2PMode',
      ],
    ],
  ])('from %s to %s stops the old module before starting the new one', async (from, to, calls) => {
    await saveReader(reader);
    const e = await started(from);
    // A start with QR sends a request, and the switch should happen after its answer is in. For
    // the other types the condition is true from the outset.
    await until(() => from !== PayReqType.QR || e.vm.putPayResDataMap.size, 'the first request');
    // Removes the calls of the first start, which would otherwise stand in front of those of the
    // switch.
    e.native.clearCalls();
    e.vm.selectPayWayBtn(payType(to));
    await until(() => nativeCalls(e.native).length >= calls.length, 'the switch calls');
    expect(nativeCalls(e.native)).toEqual(calls);
    expect(e.vm.payReqType).toBe(to);
  });

  // Five of the 180 seconds have passed, so 02:55 must still show after the second press; a
  // restarted module would be back at 03:00 with a second request in the log.
  it('to the current type again sends no second request and keeps the countdown going', async () => {
    const e = await started(PayReqType.QR);
    await until(() => e.vm.putPayResDataMap.size, 'the request');
    await vi.advanceTimersByTimeAsync(5000);
    e.vm.selectPayWayBtn(payType(PayReqType.QR));
    expect(h.log()).toHaveLength(1);
    expect(getCurrentTimeFormatted(e.vm)).toBe('02:55');
  });

  it('away from a request and back sends a new request that replaces the old one', async () => {
    const e = await started(PayReqType.QR);
    const first = await until(() => e.vm.putPayResDataMap.get(PayReqType.QR), 'the request');
    e.vm.selectPayWayBtn(payType(PayReqType.OCR));
    e.vm.selectPayWayBtn(payType(PayReqType.QR));
    // The map may still hold the old answer, or none, until the new one arrives. Comparing with
    // `first` keeps the wait from ending on the old entry.
    const second = await until(() => {
      const now = e.vm.putPayResDataMap.get(PayReqType.QR);
      return now !== first && now;
    }, 'the new request');
    expect(second.mul_no).not.toBe(first.mul_no);
    // Both numbers stay on record in the order they were issued, although the map keeps just the
    // latest one per pay type.
    expect(e.vm.issuedRequests).toEqual([first.mul_no, second.mul_no]);
  });

  // Thirteen digits fail the engine's own check of a camera read, which moves the seller to the
  // keyed-in form. The digits must survive that move so that they can be corrected there, while a
  // switch chosen by hand starts with an empty card.
  it('empties the card data, except on the fall-back from the camera to the keyed-in form', async () => {
    const e = await started(PayReqType.OCR);
    e.native.emitCardInfo(readCardEvent('OCR', '4111111111111'));
    await until(() => e.vm.payReqType === PayReqType.HAND_PAYMENT, 'the fall-back');
    expect(e.screen.toasts).toEqual(['카드번호를 확인해주세요.']);
    expect(e.vm.cardInfoData.getCardnoStr()).toBe('4111111111111');
    e.vm.selectPayWayBtn(payType(PayReqType.OCR));
    expect(e.vm.cardInfoData.getCardnoStr()).toBe('');
  });
});

describe('taking a payment', () => {
  // Each row gives the action that delivers the card, the fields that must differ in the request,
  // and how often the overlay shows. Password and identity number appear as '(withheld)' because
  // the log masks them; what counts is that they were sent.
  it.each<[string, PayReqType, (e: StartedEngine) => unknown, Record<string, string>, number]>([
    [
      'a card read by the camera, after its check',
      PayReqType.OCR,
      (e) => e.native.emitCardInfo(readCardEvent('OCR')),
      { payintype: '4', authpay: '0' },
      1,
    ],
    [
      'a personal card keyed in, with password and identity number',
      PayReqType.HAND_PAYMENT,
      (e) => keyIn(e, master),
      { payintype: '2', authpay: '1', authnum: '(withheld)', cardpwd: '(withheld)' },
      1,
    ],
    [
      'a corporate card keyed in, without them',
      PayReqType.HAND_PAYMENT,
      (e) => keyIn(e, master, false),
      { payintype: '2', authpay: '0' },
      1,
    ],
    [
      'a card swiped on the reader, without the overlay',
      PayReqType.ZORLIN,
      (e) => e.native.emitCardInfo(readCardEvent('ZORLIN')),
      { payintype: '3', authpay: '0' },
      0,
    ],
  ])('%s goes to the card endpoint and opens the completion', async (_case, type, act, sent, overlays) => {
    await saveReader(plainReader);
    const e = await started(type);
    // Leaves the log empty before the card arrives, so the commands compared below belong to this
    // payment.
    h.clear();
    await act(e);
    await until(() => e.screen.completePages.length, 'the completion');
    const entry = h.last();
    // The payment list is read just before the send, so a lost answer can be looked up afterwards.
    expect([h.log().map((l) => l.command), entry?.endpoint]).toEqual([
      ['putPayList', 'cardManualPayment'],
      '/api/appCardPay.html',
    ]);
    const own = params(entry);
    expect(own).toMatchObject({ ...sent, goodname: '커피', price: '5000', hpno: '01055556666' });
    // `toMatchObject` passes over surplus fields, so the absence of both secrets needs a check of
    // its own in the rows without authentication.
    if (sent.authpay === '0') expect([own.authnum, own.cardpwd]).toEqual([undefined, undefined]);
    expect(h.overlay.shows).toBe(overlays);
    const page = e.screen.completePages[0];
    expect(page.toJson()).toMatchObject({
      // The card receipt's own address, with the key that opens it.
      CSTURL: expect.stringMatching(
        new RegExp(`^http://127\\.0\\.0\\.1:\\d+/api/receipt/${page.mul_no}\\?key=`),
      ),
      amt: '5000',
      goodname: '커피',
    });
    // The completion data must not carry card digits. The pattern also catches the buyer's phone
    // number 01055556666, since it contains 5555.
    expect(page.toJsonText()).not.toMatch(/4111|5555/);
    expect(e.screen.navigation).toEqual(['go:complete']);
    // A completed payment empties the card data; a refused one keeps it, as a later case shows.
    expect(e.vm.cardInfoData.getCardnoStr()).toBe('');
    // Among these rows the check dialog belongs to the camera. It receives the whole image, the
    // plain digits and the expiry already joined as "12/29".
    if (type === PayReqType.OCR)
      expect(e.screen.cardChecks).toEqual([{ image: 'b3JpZ2luLWltYWdl', cardNumber: visa, expiry: '12/29' }]);
  });

  // The account kind in the tap event picks the endpoint, not the chosen pay type: all four rows
  // start as NFC, even the SAMSUNGPAY one. PAYWAVE and PAYPASS share an endpoint and a command.
  it.each([
    ['PAYWAVE', '/napi/pwPayMessage', 'nfcPaywavePayPass'],
    ['PAYPASS', '/napi/pwPayMessage', 'nfcPaywavePayPass'],
    ['PAYON', '/napi/otcMessage', 'nfcPayon'],
    ['SAMSUNGPAY', '/napi/ssPayMessage', 'nfc'],
  ])('a %s tap goes to %s and opens the completion', async (account, endpoint, command) => {
    const e = await started(PayReqType.NFC);
    e.native.emitCardInfo(tapCardEvent(account));
    await until(() => e.screen.completePages.length, 'the completion');
    const entry = h.last();
    // The payment list is read before a tap is sent as well, and the overlay shows once for the
    // two requests together.
    expect([h.log().map((l) => l.command), entry?.endpoint, h.overlay.shows]).toEqual([
      ['putPayList', command],
      endpoint,
      1,
    ]);
    // The relay takes a fixed set of fields. A seller without a sub-account is sent as the text
    // 'null', not as a missing field; the next case shows the id that takes its place.
    expect(Object.fromEntries(entry?.params ?? [])).toMatchObject({
      orvaneID: demoSeller.userid,
      price: '5000',
      recvphone: '01055556666',
      installment: '1',
      seller_subno: 'null',
    });
    // The check demands an existing countdown that has stopped, since undefined would not equal
    // false. Left running, it could reach 00:00 after the payment and start the time-over path.
    expect(e.vm.existingCountdown?.isRunning).toBe(false);
  });

  it('a tap by a sub-account names it by its id, which the relay knows', async () => {
    const { answer } = await h.signInSub('democashier', 'cashier12!');
    if (!answer) throw new Error('the cashier did not sign in');
    // Built directly with `engineFor`, so that the cashier's own sign-in answer reaches the
    // engine.
    const e = engineFor({ type: PayReqType.SAMSUNG_PAY, signIn: answer });
    await e.start();
    e.native.emitCardInfo(tapCardEvent('SAMSUNGPAY'));
    await until(() => e.screen.completePages.length, 'the completion');
    expect(Object.fromEntries(h.last()?.params ?? []).seller_subno).toBe('democashier');
  });

  // With a calling app the result travels in the answer, with the card number masked to its first
  // and last four digits, and the completion page stays unopened.
  it('for a calling app goes home first, then answers it with the payment', async () => {
    const caller = fakeCaller();
    const e = await started(PayReqType.HAND_PAYMENT, {
      appInputType: AppInputType.APP_LINK,
      appLinkController: caller.controller,
    });
    await keyIn(e, visa);
    await until(() => caller.opened.length, 'the answer');
    const answer = caller.answers()[0];
    expect([answer.get('state'), answer.get('cardNum'), answer.get('goodPrice'), answer.get('var1')]).toEqual(
      ['1', '4111-****-****-1111', '5000', 'v1'],
    );
    expect(answer.get('mul_no')).toMatch(/^\d+$/);
    expect(e.screen.navigation).toEqual(['go:home']);
    expect(e.screen.completePages).toEqual([]);
  });

  // Sixteen digits pass the engine's own check, so this is a refusal of the payment and not the
  // fall-back to the keyed-in form; the message differs accordingly. The status must return to
  // 'ready', or the next card could not be taken.
  it('keeps the card data and the screen after a refusal; the camera starts again', async () => {
    const e = await started(PayReqType.OCR);
    e.native.emitCardInfo(readCardEvent('OCR', '4111111111111112'));
    await until(() => e.screen.toasts.length, 'the refusal');
    expect(e.screen.toasts).toEqual(['카드번호가 올바르지 않습니다.']);
    expect(e.vm.cardInfoData.getCardnoStr()).toBe('4111111111111112');
    expect(nativeCalls(e.native)).toContain('ocr#ocrStart');
    expect(e.vm.status).toBe('ready');
  });

  it('a refused swipe leaves the reader connected and takes the next card', async () => {
    await saveReader(plainReader);
    const e = await started(PayReqType.ZORLIN);
    await until(() => e.vm.isZorlinConnected, 'the connection');
    e.native.emitCardInfo(readCardEvent('ZORLIN', '4111111111111112'));
    await until(() => e.screen.toasts.length, 'the refusal');
    // A single connect call since the start shows that the refusal neither dropped the connection
    // nor renewed it.
    expect([e.vm.isZorlinConnected, nativeCalls(e.native)]).toEqual([true, ['zorlin#zorlinConnect']]);
    e.native.emitCardInfo(readCardEvent('ZORLIN'));
    await until(() => e.screen.completePages.length, 'the completion');
    // Two full pairs: the refused swipe reached the service, and the second swipe read the payment
    // list afresh before its own send.
    expect(h.log().map((l) => l.command)).toEqual([
      'putPayList',
      'cardManualPayment',
      'putPayList',
      'cardManualPayment',
    ]);
  });

  // The low amount does not hinder the start, because a tap type sends its request after the card
  // is read. The message therefore comes from the answer to the tap.
  it('a refused tap shows the relay message', async () => {
    const e = await started(PayReqType.NFC, { amount: 999 });
    e.native.emitCardInfo(tapCardEvent());
    await until(() => e.screen.toasts.length, 'the refusal');
    expect(e.screen.toasts).toEqual(['결제 금액은 1,000원 이상 100,000,000원 이하로 입력해 주세요.']);
  });

  // The camera stops as soon as a card is read, so 'retry' has to start it again. The empty log
  // shows that nothing is sent, not even the payment list lookup, before the seller agrees.
  it('the camera check dialog can send the seller back to the camera', async () => {
    const e = await started(PayReqType.OCR);
    e.screen.cardCheckAnswer = async () => 'retry';
    e.native.emitCardInfo(readCardEvent('OCR'));
    await until(() => nativeCalls(e.native).includes('ocr#ocrStart'), 'the camera again');
    expect(nativeCalls(e.native)).toEqual(['ocr#ocrStop', 'ocr#ocrStart']);
    expect(h.log()).toEqual([]);
  });

  it('a failed read says so, and a tap module connects again', async () => {
    const e = await started(PayReqType.SAMSUNG_PAY);
    // Lets all four start calls come in before clearing; a late one would be counted as part of
    // the reconnection.
    await until(() => nativeCalls(e.native).length === 4, 'the start');
    e.native.clearCalls();
    e.native.emitCardInfo({ cardReadStateType: 'CARD_READ_FAILUE' });
    // The reconnection takes three calls against four at the start, as the mode is asked once
    // here.
    await until(() => nativeCalls(e.native).length === 3, 'the reconnection');
    expect(e.screen.toasts).toEqual(['카드 리딩에 실패하였습니다. 다시 시도해 주세요.']);
    expect(nativeCalls(e.native)).toEqual([
      'nfc_connect#nfcDisconnect',
      'nfc_connect#nfcConnect',
      'nfc_connect#nfcChangeP2PMode',
    ]);
    expect(getCurrentTimeFormatted(e.vm)).toBe('03:00');
  });
});

describe('the signature', () => {
  // A signature is due from 50,000 won on, with the limit itself included: 49,999 goes through
  // unsigned. The NFC rows show that the same limit holds for taps.
  it.each<[PayReqType, number, boolean]>([
    [PayReqType.OCR, 49_999, false],
    [PayReqType.OCR, 50_000, true],
    [PayReqType.ZORLIN, 50_000, true],
    [PayReqType.NFC, 49_999, false],
    [PayReqType.NFC, 50_000, true],
  ])('%s at %i won: signed %s', async (type, amount, signs) => {
    await saveReader(plainReader);
    const e = await started(type, { amount });
    e.native.emitCardInfo(
      type === PayReqType.NFC ? tapCardEvent() : readCardEvent(type === PayReqType.OCR ? 'OCR' : 'ZORLIN'),
    );
    await until(() => e.screen.completePages.length, 'the completion');
    expect(e.screen.log.includes('open:signature')).toBe(signs);
    // Looked up by endpoint, since the upload follows the payment calls in the same log.
    const upload = h.log().find((l) => l.endpoint === '/api/saveImg.html');
    if (!signs) {
      expect(upload).toBeUndefined();
      return;
    }
    // The upload is tied to the payment by the number on the completion page, so it can go out
    // only once the payment has one. A camera payment adds its two card images to the signature;
    // the others have no image to send.
    expect(upload?.params).toEqual([['no', e.screen.completePages[0].mul_no]]);
    expect(upload?.formFields).toEqual(
      type === PayReqType.OCR ? ['no', 'fullCardImg', 'cardImg', 'signatureImg'] : ['no', 'signatureImg'],
    );
  });

  // The signature is asked before anything is sent, so a cancel costs nothing: the log is empty,
  // the status is back at 'ready' and the card is kept for another try.
  it('cancelled, sends nothing and keeps the card', async () => {
    const e = await started(PayReqType.OCR, { amount: 50_000 });
    e.screen.signatureAnswer = async () => undefined;
    e.native.emitCardInfo(readCardEvent('OCR'));
    await until(() => e.screen.log.includes('close:signature'), 'the cancel');
    expect(h.log()).toEqual([]);
    expect([e.vm.status, e.vm.cardInfoData.getCardnoStr()]).toEqual(['ready', visa]);
  });

  it('an upload that fails does not stop the completion', async () => {
    const warnings: string[] = [];
    // An image service whose resizing throws stands in for a device that cannot decode the
    // signature. The amount of 60,000 is above the limit, so the upload is really attempted.
    const broken = new ETCSv({
      resize: async () => {
        throw new Error('no image decoder');
      },
      quilmarkApiKey: () => '',
      warn: (line) => warnings.push(line),
    });
    const e = await started(PayReqType.NFC, { amount: 60_000, etcSv: broken });
    e.native.emitCardInfo(tapCardEvent());
    await until(() => e.screen.completePages.length, 'the completion');
    // The list lookup and the payment are there, but no image upload: the failure came before the
    // send. The payment is already taken at that point, so the error ends as one warning instead
    // of holding up the completion.
    expect(h.log().map((l) => l.endpoint)).toEqual(['/api/rapi.html', '/napi/pwPayMessage']);
    expect(warnings).toHaveLength(1);
  });
});

describe('the countdown', () => {
  it('shows 03:00 at once, 02:59 a second later (its text alone redrawn), stands still when stopped', async () => {
    const e = await started(PayReqType.QR);
    await until(() => e.vm.putPayResDataMap.size, 'the request');
    // Two subscriptions tell the redraws apart: the view model's would redraw the whole screen,
    // while `countdownTicks` concerns the time text. One second must reach just the second.
    const screenRedraws = vi.fn();
    const textRedraws = vi.fn();
    e.vm.subscribe(screenRedraws);
    e.vm.countdownTicks.subscribe(textRedraws);
    await vi.advanceTimersByTimeAsync(1000);
    expect([getCurrentTimeFormatted(e.vm), textRedraws.mock.calls.length]).toEqual(['02:59', 1]);
    expect(screenRedraws).not.toHaveBeenCalled();
    // 1 + 107 seconds are gone when the type is switched, which leaves 180 - 108 = 72 seconds, or
    // 01:12. The ten seconds after the switch must not count.
    await vi.advanceTimersByTimeAsync(107_000);
    e.vm.selectPayWayBtn(payType(PayReqType.OCR));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(getCurrentTimeFormatted(e.vm)).toBe('01:12');
  });

  it('at 00:00 withdraws the unpaid request, says the time is over and closes the screen', async () => {
    const e = await started(PayReqType.QR);
    await until(() => e.vm.putPayResDataMap.size, 'the request');
    // One second short of the full three minutes nothing may have closed; the next second brings
    // the end.
    await vi.advanceTimersByTimeAsync(179_000);
    expect(e.screen.navigation).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => e.screen.navigation.length, 'the screen closing');
    expect(e.screen.toasts).toEqual([paymentTimeOver]);
    expect(e.screen.navigation).toEqual(['go:back']);
    // The request is looked up before it is cancelled, since the buyer may have paid in the last
    // moment. Cancelling without that look could withdraw a paid request.
    expect(h.log().map((l) => l.command)).toEqual(['putPayReq', 'putPayDetail', 'putPayCancel']);
  });

  // A tap wait has no request to withdraw. The calling app still gets an answer, the same state
  // and error code as when the user goes back.
  it('at 00:00 of a tap wait tells a calling app the user cancelled', async () => {
    const caller = fakeCaller();
    await started(PayReqType.NFC, {
      appInputType: AppInputType.APP_LINK,
      appLinkController: caller.controller,
    });
    await vi.advanceTimersByTimeAsync(180_000);
    await until(() => caller.opened.length, 'the answer');
    const answer = caller.answers()[0];
    expect([answer.get('state'), answer.get('errorCode'), answer.get('errorMessage')]).toEqual([
      '0',
      '9060',
      '사용자 취소',
    ]);
  });
});

describe('waiting for the buyer', () => {
  // Without an argument `reqno` is left out of the data altogether, which is the form of a push
  // that names no request.
  const push = (reqno?: string) =>
    FirebasePushController.instance.dispatch({
      data: { command: 'payComplete', userid: demoSeller.userid, ...(reqno ? { reqno } : {}) },
    });

  it('a push naming the pending request checks it, shows it paid and completes', async () => {
    const e = await started(PayReqType.QR);
    const request = await until(() => e.vm.putPayResDataMap.get(PayReqType.QR), 'the request');
    // The sandbox must count the request as paid before the push arrives, because the engine
    // believes the status lookup and not the push.
    h.sandbox.controls.buyerPays(request.mul_no);
    h.clear();
    push(request.mul_no);
    await until(() => e.screen.completePages.length, 'the completion');
    expect(h.log().map((l) => l.command)).toEqual(['putPayDetail']);
    expect(e.screen.completeChecks.map((p) => p.goodprice)).toEqual(['5000']);
    expect(e.screen.completePages[0].mul_no).toBe(request.mul_no);
    // The order matters: the dialog is closed before the message and the move, so it doesn't stay
    // over the completion page.
    expect(e.screen.log.slice(-4)).toEqual([
      'open:completeCheck',
      'close:completeCheck',
      'toast:결제가 완료 되었습니다.',
      'go:complete',
    ]);
  });

  // The QR request is paid and known to this screen, but the current type is now Kakao Pay, and
  // the pending request is the one of the current type. The push therefore causes no lookup.
  it('a push naming a request of another pay type of this screen is ignored', async () => {
    const e = await started(PayReqType.QR);
    const qr = await until(() => e.vm.putPayResDataMap.get(PayReqType.QR), 'the QR request');
    e.vm.selectPayWayBtn(payType(PayReqType.KAKAO_PAY));
    await until(() => e.vm.putPayResDataMap.get(PayReqType.KAKAO_PAY), 'the Kakao request');
    h.sandbox.controls.buyerPays(qr.mul_no);
    h.clear();
    push(qr.mul_no);
    expect(e.vm.status).toBe('ready');
    expect(h.log()).toEqual([]);
  });

  // The camera has no request that a push could refer to, so there is no number to look up and the
  // engine answers with a message alone.
  it('a push without a number while nothing waits asks the seller to try again', async () => {
    const e = await started(PayReqType.OCR);
    push();
    await until(() => e.screen.toasts.length, 'the toast');
    expect(e.screen.toasts).toEqual(['다시 시도해 주세요.']);
    expect(h.log()).toEqual([]);
  });

  it('the check of an unpaid request stops the countdown and can be pressed again', async () => {
    const e = await started(PayReqType.QR);
    await until(() => e.vm.putPayResDataMap.size, 'the request');
    await e.vm.paymentCompleteCheck();
    expect([e.screen.toasts, e.vm.countdownManager.isRunning]).toEqual([['결제가 진행 중입니다.'], false]);
    // The second press must send a second lookup. If the first one left the engine busy, the log
    // would end after one `putPayDetail`.
    await e.vm.paymentCompleteCheck();
    expect(h.log().map((l) => l.command)).toEqual(['putPayReq', 'putPayDetail', 'putPayDetail']);
  });
});

describe('leaving', () => {
  // The last two columns are the expected navigation and the state and error code sent to the
  // caller. Our own flow is given the caller's controller as well, but the start step takes it up
  // for APP_LINK only, so nothing is answered.
  it.each<[string, AppInputType, string[], string[]]>([
    ['our own flow closes the screen', AppInputType.ORVANE, ['go:back'], []],
    ['a calling app hears the user cancelled, from home', AppInputType.APP_LINK, ['go:home'], ['0', '9060']],
  ])('%s', async (_case, appInputType, navigation, answer) => {
    const caller = fakeCaller();
    const e = await started(PayReqType.OCR, { appInputType, appLinkController: caller.controller });
    await e.vm.backAction();
    // The row without an expected answer has nothing to wait for and goes straight on to the
    // checks.
    await until(() => answer.length === 0 || caller.opened.length, 'the answer');
    expect(e.screen.navigation).toEqual(navigation);
    expect(caller.answers().flatMap((a) => [a.get('state'), a.get('errorCode')])).toEqual(answer);
  });

  // Going to the background differs from going back in two ways: the caller hears nothing, and the
  // way out is home. The card data must be gone at once, which is why it's checked without
  // waiting.
  it('to the background goes home with the card data gone and no word to a calling app', async () => {
    const caller = fakeCaller();
    const e = await started(PayReqType.HAND_PAYMENT, {
      appInputType: AppInputType.APP_LINK,
      appLinkController: caller.controller,
    });
    e.vm.cardInfoData.setCardnoStr(visa);
    e.vm.background();
    expect([e.screen.navigation, e.vm.cardInfoData.getCardnoStr(), caller.opened]).toEqual([
      ['go:home'],
      '',
      [],
    ]);
  });
});

describe('the engine’s life', () => {
  // Attaching alone sends nothing, not even when repeated; the request goes out after `e.start()`.
  // Two starts would issue two requests for one sale.
  it('starts only when attached after the first frame, and only once', async () => {
    const e = engineFor({ type: PayReqType.QR, signIn: await signIn() });
    await e.vm.attach();
    await e.vm.attach();
    expect(h.log()).toEqual([]);
    await e.start();
    await until(() => e.vm.putPayResDataMap.size, 'the request');
    expect(h.log()).toHaveLength(1);
  });

  it('released before its first frame (a development remount) sends nothing', async () => {
    const signed = await signIn();
    const first = engineFor({ type: PayReqType.QR, signIn: signed });
    await first.vm.attach();
    // Released between attaching and the first frame. The frame drawn next must find nothing to
    // start, so the one request in the log is that of the second engine.
    first.vm.dispose();
    first.drawFrames();
    const second = engineFor({ type: PayReqType.QR, signIn: signed });
    await second.start();
    await until(() => second.vm.putPayResDataMap.size, 'the request');
    expect(h.log()).toHaveLength(1);
  });

  it('released, stops every native module, forgets the card and hears no push', async () => {
    const e = await started(PayReqType.OCR);
    e.native.emitCardInfo(readCardEvent('OCR', '4111'));
    await until(() => e.vm.payReqType === PayReqType.HAND_PAYMENT, 'the fall-back');
    // Holds on to the card object itself, so that the check below sees whether its contents were
    // wiped and not merely whether the engine took a new one.
    const card = e.vm.cardInfoData;
    e.native.clearCalls();
    e.vm.dispose();
    await until(() => nativeCalls(e.native).length === 3, 'the stops');
    // All three modules are stopped although the keyed-in form is current and uses none of them.
    // The list is sorted because the order of the stops is not part of the rule.
    expect(nativeCalls(e.native).sort()).toEqual([
      'nfc_connect#nfcDisconnect',
      'ocr#ocrStop',
      'zorlin#zorlinDisconnect',
    ]);
    expect([card.getCardnoStr(), card.getExpdateMonthStr(), card.originImg]).toEqual(['', '', undefined]);
    FirebasePushController.instance.dispatch({ data: { command: 'payComplete' } });
    e.native.emitCardInfo(readCardEvent('OCR'));
    // Gives promises that are already due a chance to run, so that a reaction to the push or the
    // card would show up below.
    await vi.advanceTimersByTimeAsync(0);
    // The one toast is the earlier fall-back's. A push without a number makes a live engine show
    // another, as in the case above, so the count staying at 1 proves the subscription has ended.
    expect([e.screen.toasts.length, h.log()]).toEqual([1, []]);
  });
});
