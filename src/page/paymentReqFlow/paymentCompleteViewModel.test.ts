/*
 * Checks the completion view model without a screen: a fake receipt service records what would be
 * sent and an injected toast function collects what the seller would read. Each case builds its
 * own view model through completion(), acts on it, and compares both lists, so an unexpected send
 * or an extra toast fails too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppResult } from '../../data/model/common/appResult';
import { PaymentCompletePageParam } from '../../data/model/pageParam/paymentCompletePageParam';
import { MemoryPreferenceStorage, SharedPreferencesLib } from '../../lib/sharedPreferencesLib';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { ETCSv } from '../../service/etcSv';
import {
  PaymentCompleteViewModel,
  receiptAddressMissing,
  receiptFailed,
  receiptSent,
} from './paymentCompleteViewModel';

/**
 * State '1' is used for a success and '0' for a failure; leaving the message out makes the view
 * model fall back to its own text.
 */
function answer(state: '1' | '0', message?: string) {
  const result = new AppResult<never>();
  result.state = state;
  result.message = message;
  return result;
}

function completion(reply = answer('1')) {
  const sent: { email: string; mulNo: string; hpno: string }[] = [];
  const etcSv = {
    // The parameter order mirrors the call in receiptPublish: address, payment number, phone.
    // Swapped arguments would land in the wrong field and fail the comparison.
    recieptPublish: async (_context: unknown, email: string, mulNo: string, hpno: string) => {
      sent.push({ email, mulNo, hpno });
      return reply;
    },
  } as unknown as ETCSv;
  const toasts: string[] = [];
  const vm = new PaymentCompleteViewModel(
    'complete screen',
    etcSv,
    new LifeCycleController(),
    new PaymentCompletePageParam({ mul_no: '77001', amt: '30000' }),
    (text) => toasts.push(text),
  );
  return { vm, sent, toasts };
}

// Every view model writes the first-payment flag on construction, so without fresh storage the
// last test could pass on a flag left by an earlier one.
beforeEach(() => SharedPreferencesLib.useStorage(new MemoryPreferenceStorage()));
afterEach(() => vi.restoreAllMocks());

describe('sending the receipt', () => {
  it.each([
    ['an 11-digit mobile number', '01012345678', { email: '', hpno: '01012345678' }],
    ['a 10-digit mobile number', '0101234567', { email: '', hpno: '0101234567' }],
    ['an e-mail address', 'a.b@x.co', { email: 'a.b@x.co', hpno: '' }],
  ])('sends %s in its own field, with the payment number', async (_case, text, fields) => {
    const { vm, sent, toasts } = completion();
    await vm.receiptPublish(text);
    expect(sent).toEqual([{ ...fields, mulNo: '77001' }]);
    expect(toasts).toEqual([receiptSent]);
  });

  // The hyphenated number shows that the text is not normalised: 010-1234-5678 is refused although
  // its bare digits are accepted above.
  it.each([
    ['nothing', ''],
    ['a word', 'abc'],
    ['a hyphenated number', '010-1234-5678'],
  ])('refuses %s and sends nothing', async (_case, text) => {
    const { vm, sent, toasts } = completion();
    await vm.receiptPublish(text);
    expect([sent, toasts]).toEqual([[], [receiptAddressMissing]]);
  });

  // 0212345678 has ten digits just like the accepted 0101234567, so the length alone does not
  // decide.
  it.each([
    ['a mobile number', '01012345678', true, []],
    ['an e-mail address', 'a.b@x.co', true, []],
    ['a landline number', '0212345678', false, [receiptAddressMissing]],
    ['an address without its domain', 'a.b@x', false, [receiptAddressMissing]],
  ])('tells whether the dialog may close on %s, saying why when not', (_case, text, accepted, shown) => {
    const { vm, sent, toasts } = completion();
    expect(vm.acceptsReceiptAddress(text)).toBe(accepted);
    expect([sent, toasts]).toEqual([[], shown]);
  });

  // The server's message wins for both outcomes; the fixed text appears only when it is missing.
  it.each([
    ['a success with its message', answer('1', '영수증을 발송했습니다.'), '영수증을 발송했습니다.'],
    [
      'a refusal with its message',
      answer('0', '결제 정보를 찾을 수 없습니다.'),
      '결제 정보를 찾을 수 없습니다.',
    ],
    ['a failure without one', answer('0'), receiptFailed],
  ])('shows %s', async (_case, reply, shown) => {
    const { vm, toasts } = completion(reply);
    await vm.receiptPublish('01012345678');
    expect(toasts).toEqual([shown]);
  });
});

it('records that the seller completed a payment as soon as the screen opens', async () => {
  completion();
  // The constructor starts the write without handing out its promise, so the test has to poll for
  // the flag.
  await vi.waitFor(async () => expect(await SharedPreferencesLib.getIsFirstPaymentSuccess()).toBe(true));
});
