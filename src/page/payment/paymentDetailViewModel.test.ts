/*
 * Drives PaymentDetailViewModel with a stubbed service and UI through a failed first fetch, the
 * return from the cash-receipt page and the purchase-decision SMS dialog. Each test builds its own
 * view model with make, whose queued answers are used up one per service call, then reads the
 * toasts, the call counts and the captured OK callback. A tap returns nothing to await, so the
 * tests poll with vi.waitFor until its effects show.
 */
import { describe, expect, it, vi } from 'vitest';
import { BtnType } from '../../data/embed/type/btnType';
import type { AppResult } from '../../data/model/common/appResult';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { PaymentData } from '../../data/model/common/paymentData';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { LifeCycleData } from '../../lifeCycle/lifeCycleData';
import { LifeCycleType } from '../../lifeCycle/lifeCycleType';
import type { CashReceiptSv } from '../../service/cashReceiptSv';
import type { PaymentSv } from '../../service/paymentSv';
import { appResultOf } from '../../testSupport/appResults';
import type { PostPaymentUi } from './paymentCommonFunc';
import { PaymentDetailViewModel } from './paymentDetailViewModel';

const answer = appResultOf;

/**
 * Both arrays are queues emptied by shift, so answers are given in the order of the calls. Once a
 * queue runs out, a detail fetch gets a failing '0' and an SMS a succeeding '1'.
 */
function make(details: AppResult<PaymentData>[], sms: AppResult<unknown>[] = []) {
  const toasts: string[] = [];
  let confirm: (() => void) | undefined;
  let closeConfirm = () => {};
  const ui = {
    toast: (t: string) => toasts.push(t),
    // Keeps the OK callback so a test can press it repeatedly; the closed promise settles only
    // when closeDialogs runs, and until then the SMS action is still pending.
    showConfirm: (_t: string, _m: string, ok: () => void) => {
      confirm = ok;
      return { closed: new Promise<void>((r) => (closeConfirm = r)), id: 1 };
    },
    closeDialogs: vi.fn(() => closeConfirm()),
    goToCashReceiptReqPage: vi.fn(),
  } as unknown as PostPaymentUi;
  const paymentSv = {
    paymentDetail: vi.fn(async () => details.shift() ?? answer('0')),
    recvConfirmSMS: vi.fn(async () => sms.shift() ?? answer('1')),
  } as unknown as PaymentSv;
  const user = new OrvaneUserInfo();
  user.userInfo.userid = 'demoseller';
  const vm = new PaymentDetailViewModel({
    paymentSv,
    cashReceiptSv: {} as CashReceiptSv,
    userInfo: user,
    controller: new LifeCycleController(),
    reqNo: '88000001',
    ui,
  });
  return { vm, toasts, ui, paymentSv, confirm: () => confirm?.() };
}

const paidCard = PaymentData.fromJson({
  usingstate: '4',
  goodprice: '11000',
  paytype: '1',
  enable_cashst: '1',
  amount_taxable: '10000',
  amount_taxfree: '0',
});

describe('PaymentDetailViewModel', () => {
  it('a failed first fetch keeps the empty page with only "닫기"', async () => {
    // The second pair has an empty message, which must give way to the fallback text.
    for (const [message, shown] of [
      ['없는 결제', '없는 결제'],
      ['', '데이터 호출을 실패하였습니다.'],
    ]) {
      const { vm, toasts } = make([answer<PaymentData>('0', undefined, message)]);
      await vm.getData();
      expect([vm.header, vm.rows, vm.buttons, toasts]).toEqual([undefined, [], [BtnType.CLOSE], [shown]]);
    }
  });

  it('back from the cash-receipt issue page fetches the record once', async () => {
    const { vm, ui, paymentSv } = make([answer('1', paidCard), answer('1', paidCard)]);
    await vm.getData();
    vm.tap(BtnType.CASH_RECEIPT);
    await vi.waitFor(() => expect(ui.goToCashReceiptReqPage).toHaveBeenCalledTimes(1));
    // The first resume lowers the reload flag before it fetches, so the second finds nothing to
    // do: the initial fetch plus one reload gives two calls.
    const resume = new LifeCycleData(LifeCycleType.ON_WIDGET_RESUME);
    vm.onLifeCycle(resume);
    vm.onLifeCycle(resume);
    await vi.waitFor(() => expect(paymentSv.paymentDetail).toHaveBeenCalledTimes(2));
  });

  it('the purchase-decision SMS keeps its dialog after a refusal and closes after sending', async () => {
    const { vm, toasts, ui, paymentSv, confirm } = make(
      [
        answer(
          '1',
          PaymentData.fromJson({ ...paidCard.toJson(), requireRecvConfirm: '1', checkRecvConfirm: '0' }),
        ),
      ],
      [answer('0', undefined, ''), answer('1')],
    );
    await vm.getData();
    vm.tap(BtnType.RECV_CONFIRM_SMS);
    // The SMS action is still waiting on its open dialog, so the guard drops this tap; the zero
    // count for the cash-receipt page below depends on that.
    vm.tap(BtnType.CASH_RECEIPT);
    confirm();
    await vi.waitFor(() => expect(toasts).toEqual(['실패하였습니다.']));
    expect(ui.closeDialogs).not.toHaveBeenCalled();
    // This press reaches the queued '1' only because the refusal has lowered the sending flag
    // again.
    confirm();
    await vi.waitFor(() =>
      expect(toasts).toEqual(['실패하였습니다.', '구매자에게 "구매결정 SMS"를 발송하였습니다.']),
    );
    await vi.waitFor(() => expect(vm.guard.isRunning).toBe(false));
    expect(
      [paymentSv.paymentDetail, ui.goToCashReceiptReqPage].map(
        (f) => (f as ReturnType<typeof vi.fn>).mock.calls.length,
      ),
    ).toEqual([1, 0]);
  });
});
