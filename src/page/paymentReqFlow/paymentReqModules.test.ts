/*
 * Runs the payment engine against a recorded native side and checks three pay types at the level
 * of their module functions. Each case builds an engine through the local `engine` helper, starts
 * it, calls a module function or sets a field of the view model, then compares the state or the
 * native calls. The starting step must come first, because it takes over the order and builds the
 * instalment list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PayReqType } from '../../data/embed/type/payReqType';
import { LoginResData } from '../../data/model/respons/loginResData';
import { SimpleListData } from '../../data/widgets/simpleListData';
import { MemoryPreferenceStorage, SharedPreferencesLib } from '../../lib/sharedPreferencesLib';
import { engineFor, nativeCalls, releaseEngines, until } from '../../testSupport/paymentReqHarness';
import { kcpPaymentReq } from './kcpModule';
import { ocrReverse, ocrStart, ocrSwitchFlashMode } from './ocrModule';

const engine = (type: PayReqType = PayReqType.OCR, signIn = new LoginResData({ userid: 'demoseller' })) =>
  engineFor({ type, signIn });

// Preferences outlive an engine, so each case gets empty storage; a lens remembered by one case
// would otherwise change the camera calls of the next.
beforeEach(() => {
  releaseEngines();
  SharedPreferencesLib.useStorage(new MemoryPreferenceStorage());
});

describe('the card camera', () => {
  it('switches the flash on the back lens', async () => {
    const e = engine();
    await e.start();
    await ocrSwitchFlashMode(e.vm);
    expect([e.vm.isFlashOn, nativeCalls(e.native)]).toEqual([true, ['ocr#ocrSwitchFlashMode']]);
  });

  it('turns to the front lens with the flash off, does not switch a flash there, and remembers it', async () => {
    const e = engine();
    await e.start();
    await ocrSwitchFlashMode(e.vm);
    await ocrReverse(e.vm);
    expect([e.vm.isFlashOn, e.vm.isOcrCameraBack]).toEqual([false, false]);
    // Drops the calls made so far, so the empty list below speaks for the front lens alone.
    e.native.clearCalls();
    await ocrSwitchFlashMode(e.vm);
    expect(nativeCalls(e.native)).toEqual([]);

    // A second engine shares nothing with the first but the stored preferences. Its camera starts
    // and is then reversed, which shows the front lens was read back.
    const next = engine();
    await next.start();
    await ocrStart(next.vm);
    expect(nativeCalls(next.native)).toEqual(['ocr#ocrStart', 'ocr#ocrReverse']);
  });
});

describe('the keyed-in form', () => {
  it('empties password and identity number when the card kind changes', async () => {
    const e = engine(PayReqType.HAND_PAYMENT);
    await e.start();
    e.vm.cardInfoData.pw = '12';
    e.vm.cardInfoData.idNum = '900101';
    e.vm.isPersonalCard = false;
    expect([e.vm.cardInfoData.pw, e.vm.cardInfoData.idNum, e.vm.isPersonalCard]).toEqual(['', '', false]);
  });

  it('offers instalments up to the seller’s limit and shows a single payment when none is chosen', async () => {
    const signIn = new LoginResData({ userid: 'demoseller' });
    const e = engine(PayReqType.HAND_PAYMENT, signIn);
    // Set before the start, since the start step reads the limit once to build the list: '3' gives
    // the single payment plus 2 and 3 months.
    e.userInfo.settlementInfo.maxinst = '3';
    await e.start();
    expect(e.vm.instList.map((i) => i.title)).toEqual(['일시불', '2개월', '3개월']);
    e.vm.paymentOrderData.instMonths = undefined;
    expect(e.vm.getSelectedInstItem().title).toBe('일시불');
    e.vm.setSelectedInstItem(new SimpleListData('3개월', '3'));
    expect([e.vm.paymentOrderData.instMonths, e.vm.getSelectedInstItem().title]).toEqual(['3', '3개월']);
  });
});

describe('the partner card module', () => {
  it('is handed the order; nothing is read back', async () => {
    const e = engine(PayReqType.KCP);
    await e.start();
    e.vm.paymentOrderData.instMonths = '3';
    await kcpPaymentReq(e.vm);
    // Waits for the recorded call itself, so the arguments are read once the hand-over has
    // happened.
    await until(() => e.native.callsOf(undefined, 'kcpPaymentReq').length, 'the hand-over');
    expect(e.native.callsOf(undefined, 'kcpPaymentReq')[0].args).toEqual({
      userId: 'demoseller',
      goodsName: '커피',
      goodsPrice: '5000',
      hasTax: true,
      halbu: 3,
      callback_url: 'kcpreturn',
      application_id: 'com.tevo.orvane',
    });
  });
});
