/*
 * Runs the remote-payment view model against fakes for the payment service, navigation, toast,
 * confirm dialog and calling app. Each test builds its own set through page(), scripts what the
 * send returns, calls smsPayment or backAction, and then checks what the seller saw and what the
 * caller was told. The real request sender stays in between, so the look-up after a lost answer
 * runs here too, against the fake payment list.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppLinkController } from '../../controller/appLinkController';
import { AppInputType } from '../../data/embed/type/appInputType';
import { AppLinkErrorType } from '../../data/model/appLink/appLinkErrorType';
import { AppLinkRemotePaymentReqPageParam } from '../../data/model/appLink/appLinkRemotePaymentReqPageParam';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { PaymentListData } from '../../data/model/common/paymentListData';
import { PaymentOrderData } from '../../data/model/common/paymentOrderData';
import type { PutPayReqData } from '../../data/model/request/putPayReqData';
import { PaymentListResData } from '../../data/model/respons/paymentListResData';
import { PutPayResData } from '../../data/model/respons/putPayResData';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { LifeCycleData } from '../../lifeCycle/lifeCycleData';
import { LifeCycleType } from '../../lifeCycle/lifeCycleType';
import type { PaymentSv } from '../../service/paymentSv';
import { result } from '../../testSupport/loginHarness';
import { requestUnconfirmedNotice } from '../paymentReqFlow/unknownPaymentLookup';
import { AppLinkRemotePaymentReqViewModel, noPayTypeMessage } from './appLinkRemotePaymentReqViewModel';

/**
 * The paytype text is the decimal form of a bit mask of enabled pay types: '0' enables none and
 * '3' sets the two lowest bits. Fields given in order replace the defaults one by one.
 */
function page(paytype: string, order: Partial<PaymentOrderData> = {}) {
  const userInfo = new OrvaneUserInfo();
  userInfo.paymentInfo.paytype = paytype;
  // One object serves both as the calling app in the parameter and as the controller the answerer
  // returns. The view model asks the answerer only when the parameter has a calling app, so both
  // places are needed for these mocks to be reached.
  const caller = { remotePaymentResult: vi.fn(async () => {}), fail: vi.fn(async () => {}) };
  const param = new AppLinkRemotePaymentReqPageParam({
    appInputType: AppInputType.APP_LINK,
    paymentOrderData: new PaymentOrderData({
      goodsName: '아메리카노',
      goodsAmt: '4500',
      isTax: false,
      taxPrice: '0',
      taxFreePrice: '4500',
      vatPrice: '0',
      phoneNum: '01000000000',
      ...order,
    }),
    appLinkController: caller as unknown as AppLinkController,
  });
  // Has no default answer, so a test that gets as far as sending must script one first.
  const putPayReq = vi.fn();
  // The waiting requests on the payment list, as the look-up after a lost answer reads them.
  const listed: PaymentListData[] = [];
  // Reads the list at the moment of the call, so a row added while a send is running shows up in
  // later look-ups.
  const paymentList = vi.fn(async () =>
    result('1', PaymentListResData.fromJson({ list: listed.map((r) => r.toJson()) })),
  );
  const confirm = vi.fn(async () => true);
  const toasts: string[] = [];
  const nav = { goToAppMainPageWithClear: vi.fn() };
  const vm = new AppLinkRemotePaymentReqViewModel(
    param,
    new LifeCycleController(),
    userInfo,
    { putPayReq, paymentList } as unknown as PaymentSv,
    { nav, toast: (t) => toasts.push(t), confirm, answerer: () => caller as unknown as AppLinkController },
  );
  return { vm, putPayReq, toasts, nav, caller, listed, confirm };
}

describe('AppLinkRemotePaymentReqViewModel', () => {
  it.each([
    ['no pay type enabled', '0', () => {}],
    [
      'every pay type deselected',
      String(1 + 2),
      (vm: AppLinkRemotePaymentReqViewModel) => {
        // The getter builds the list once and then returns the same array, so changes made to its
        // items here are what smsPayment filters. With none selected the combined bits are 0, the
        // same result as an empty mask.
        for (const t of vm.payTypes) t.isSelected = false;
      },
    ],
  ])('sends nothing with %s', async (_, mask, change) => {
    const h = page(mask);
    change(h.vm);
    await h.vm.smsPayment();
    expect(h.toasts).toEqual([noPayTypeMessage]);
    expect(h.putPayReq).not.toHaveBeenCalled();
  });

  it('sends the order tax-free, with the address request, and answers the caller after home opened', async () => {
    const h = page(String(0xffff));
    h.putPayReq.mockResolvedValue(
      result('1', new PutPayResData({ mul_no: '77001', payurl: 'https://pay/1' })),
    );
    h.vm.setMemo('감사합니다');
    h.vm.setAddressRequest(true);
    await h.vm.smsPayment();
    // The service takes the controller first and the request second, hence index 1.
    const request = h.putPayReq.mock.calls[0][1] as PutPayReqData;
    expect(request.toJson()).toMatchObject({
      smsuse: 'y',
      goodname: '아메리카노',
      price: '4500',
      recvphone: '01000000000',
      amount_taxable: '0',
      amount_taxfree: '4500',
      amount_vat: '0',
      memo: '감사합니다',
      reqaddr: '1',
    });
    // Accepts only the digits 0 and 1 with a leading 1: a mask of 5 written as '101' passes, while
    // '5' or '0101' does not.
    expect(request.usepaytype).toMatch(/^1[01]*$/);
    expect(h.nav.goToAppMainPageWithClear).toHaveBeenCalledTimes(1);
    expect(h.caller.remotePaymentResult).toHaveBeenCalledTimes(1);
  });

  it('keeps the page after a failed send, and a close then still answers the cancel', async () => {
    const h = page(String(0xffff));
    // A plain refusal with its own message, so that text is shown instead of the general failure
    // text. Nothing is left unresolved afterwards, which is why the close below still counts as
    // the seller's cancel.
    h.putPayReq.mockResolvedValue(result('0', undefined, '발송 실패'));
    await h.vm.smsPayment();
    expect(h.toasts).toEqual(['발송 실패']);
    expect(h.nav.goToAppMainPageWithClear).not.toHaveBeenCalled();
    await h.vm.backAction();
    expect(h.caller.fail).toHaveBeenCalledWith(AppLinkErrorType.USER_CANCEL, '');
    expect(h.nav.goToAppMainPageWithClear).toHaveBeenCalledTimes(1);
  });

  it('leaving the app drops the request without a word to the caller', () => {
    const h = page('0');
    h.vm.onLifeCycle(new LifeCycleData(LifeCycleType.ON_APP_PAUSED));
    expect(h.nav.goToAppMainPageWithClear).toHaveBeenCalledTimes(1);
    expect(h.caller.fail).not.toHaveBeenCalled();
  });

  describe('a request whose answer was lost', () => {
    // Code '0' alone is a refusal, as in the failed send above. The outcome 'unknown' is what
    // marks the answer as lost and leads to the look-up.
    const lost = () => Object.assign(result('0'), { outcome: 'unknown' as const });
    // Price and phone equal those of the order built in page(), which are the amount and phone the
    // view model hands to the sender to find its request by.
    const waiting = (reqno: string) =>
      PaymentListData.fromJson({
        reqno,
        usingstate: '1',
        goodprice: '4500',
        phone: '01000000000',
        listdate: '2026-03-02 10:00:00',
      });

    it('made by the server: the caller hears the success with its number, once', async () => {
      const h = page(String(0xffff));
      // The row appears only during the send, as when the server has made the request but its
      // answer got lost on the way back.
      h.putPayReq.mockImplementation(async () => {
        h.listed.unshift(waiting('77002'));
        return lost();
      });
      await h.vm.smsPayment();
      expect(h.caller.remotePaymentResult).toHaveBeenCalledTimes(1);
      // No response data came back, so the view model builds the result from the number found on
      // the list.
      expect(h.caller.remotePaymentResult.mock.calls[0]).toMatchObject([{ mul_no: '77002' }]);
      expect(h.caller.fail).not.toHaveBeenCalled();
    });

    it('not found: the seller is told, the next send asks first, and a close never reports a cancel', async () => {
      const h = page(String(0xffff));
      // Nothing is added to the list, so the look-up cannot find the request and the result stays
      // unconfirmed.
      h.putPayReq.mockImplementation(async () => lost());
      await h.vm.smsPayment();
      expect(h.toasts).toEqual([requestUnconfirmedNotice]);
      h.confirm.mockResolvedValueOnce(false);
      await h.vm.smsPayment();
      // The first send goes out without a question. The second one asks, gets a no and stops
      // before the service, so both counts are 1.
      expect([h.confirm.mock.calls.length, h.putPayReq.mock.calls.length]).toEqual([1, 1]);
      await h.vm.backAction();
      // Declining the repeat does not settle the first request, which may still be live, so the
      // caller hears of a failure with the notice and not of a cancel.
      expect(h.caller.fail).toHaveBeenCalledWith(AppLinkErrorType.FAIL, requestUnconfirmedNotice);
    });
  });
});
