/*
 * Drives the two cancel forms without any dialog: a payment is built from server-style strings,
 * steps stand for what the user types and toggles, and confirm gives a record or a refusal.
 * Accepted records are compared as the request parameters made from them, so field names and empty
 * values are covered too. Further tests read the refund, the visible fields, the notes and the
 * shown texts directly from the form. Each case builds its own form, so no typed value carries
 * over to the next.
 */
import { describe, expect, it } from 'vitest';
import { PaymentData } from '../../data/model/common/paymentData';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { convertToParamMap, requestJson } from '../../service/webRequestHelper/requestPayload';
import { cancelToasts, PaymentCancelForm, PaymentCancelReqForm } from './paymentCancelForm';

type Form = PaymentCancelForm | PaymentCancelReqForm;
/**
 * A tuple per input: the first item names the setter, and its type decides whether the value is a
 * text or a toggle index.
 */
type Step = ['reason' | 'depositor' | 'taxable' | 'taxfree', string] | ['toggle', number];

/**
 * The given fields are spread last, so a case can replace a default, and an explicit undefined
 * removes its value. That is how the cases with absent amounts are made.
 */
const payment = (fields: Partial<Record<string, string>> = {}) =>
  PaymentData.fromJson({
    goodprice: '11000',
    enable_cancelpart: '1',
    amount_taxable: '10000',
    amount_taxfree: '1000',
    paymentratio: '3.5',
    ...fields,
  });

/**
 * Plays the steps in order and then taps OK once. Order matters, because moving the toggle clears
 * the amounts typed before it, while the reason stays.
 */
function run(form: Form, steps: Step[]) {
  for (const [what, value] of steps) {
    if (what === 'toggle') form.selectToggle(value);
    else if (what === 'reason') form.setReason(value);
    else if (what === 'taxable') form.setTaxable(value);
    else if (what === 'taxfree') form.setTaxfree(value);
    else if (form instanceof PaymentCancelReqForm) form.setDepositor(value);
  }
  return form.confirm();
}

/** The parameters the request path would send for the handed-over record. */
const sent = (form: Form) =>
  Object.fromEntries(convertToParamMap(requestJson(form.record) as Map<string, unknown>));

const reason: Step = ['reason', '고객 변심'];
const depositor: Step = ['depositor', '홍길동'];

describe('PaymentCancelForm: payment and typed inputs to the record or the refusal', () => {
  // A string as the expected value means a refusal with that toast, an object the parameters of an
  // accepted cancel. A typed taxable amount includes VAT and is split: 11,000 gives 10,000 and
  // 1,000, and 1,000 gives 910 and 90, so the two parts always add up to what was typed. An amount
  // equal to the payment passes; only a larger one is refused. After any toggle the amount fields
  // are sent as empty texts, whereas an untouched full cancel leaves them out.
  it.each<[string, Partial<Record<string, string>>, Step[], Record<string, string> | string]>([
    [
      'a full cancel sends the reason and partcancel only',
      {},
      [reason],
      { cancelmemo: '고객 변심', partcancel: '0' },
    ],
    ['an absent reason', {}, [], cancelToasts.noReason],
    ['the reason "null"', {}, [['reason', 'null']], cancelToasts.noReason],
    [
      'an emptied reason',
      {},
      [
        ['reason', '사유'],
        ['reason', ''],
      ],
      cancelToasts.noReason,
    ],
    ['a partial cancel with nothing typed', {}, [reason, ['toggle', 1]], cancelToasts.noAmount],
    [
      'a partial cancel with both amounts typed as 0',
      {},
      [reason, ['toggle', 1], ['taxable', '0'], ['taxfree', '0']],
      cancelToasts.noAmount,
    ],
    [
      'taxable 11,000 alone splits into supply value and VAT',
      { goodprice: '20000' },
      [reason, ['toggle', 1], ['taxable', '11,000']],
      {
        cancelmemo: '고객 변심',
        partcancel: '1',
        cancelprice: '11000',
        cancel_taxable: '10000',
        cancel_taxfree: '',
        cancel_vat: '1000',
      },
    ],
    [
      '1,000 + 500 on a payment of 1,200 is over the payment (two spaces)',
      { goodprice: '1200' },
      [reason, ['toggle', 1], ['taxable', '1000'], ['taxfree', '500']],
      '취소 금액이 결제 금액보다  큽니다.',
    ],
    [
      '1,000 + 500 on a payment of 1,500 is the whole payment',
      { goodprice: '1500' },
      [reason, ['toggle', 1], ['taxable', '1000'], ['taxfree', '500']],
      {
        cancelmemo: '고객 변심',
        partcancel: '1',
        cancelprice: '1500',
        cancel_taxable: '910',
        cancel_taxfree: '500',
        cancel_vat: '90',
      },
    ],
    [
      'an absent payment amount counts as 0',
      { goodprice: undefined },
      [reason, ['toggle', 1], ['taxfree', '1']],
      cancelToasts.overAmount,
    ],
    [
      'toggling drops an amount typed before',
      {},
      [reason, ['toggle', 1], ['taxfree', '700'], ['toggle', 0], ['toggle', 1], ['taxable', '1100']],
      {
        cancelmemo: '고객 변심',
        partcancel: '1',
        cancelprice: '1100',
        cancel_taxable: '1000',
        cancel_taxfree: '',
        cancel_vat: '100',
      },
    ],
    [
      'back to a full cancel leaves the three amounts empty',
      {},
      [reason, ['toggle', 1], ['taxable', '5000'], ['toggle', 0]],
      { cancelmemo: '고객 변심', partcancel: '0', cancel_taxable: '', cancel_taxfree: '', cancel_vat: '' },
    ],
    [
      'a payment without partial cancel ignores the toggle',
      { enable_cancelpart: '0' },
      [reason, ['toggle', 1]],
      { cancelmemo: '고객 변심', partcancel: '0' },
    ],
    [
      'a tax-free 5 typed after the shown 0 keeps the text 05',
      {},
      [reason, ['toggle', 1], ['taxfree', '05']],
      {
        cancelmemo: '고객 변심',
        partcancel: '1',
        cancelprice: '5',
        cancel_taxable: '',
        cancel_taxfree: '05',
        cancel_vat: '',
      },
    ],
  ])('%s', (_name, fields, steps, expected) => {
    const form = new PaymentCancelForm(payment(fields));
    const result = run(form, steps);
    if (typeof expected === 'string') {
      // The whole result is compared, so a refusal that also carried a record would fail here.
      expect(result).toEqual({ ok: false, toast: expected });
    } else {
      expect(result.ok).toBe(true);
      // Read from the form's own record after confirm, which is where cancelprice has been filled
      // in by then.
      expect(sent(form)).toEqual(expected);
    }
  });

  // The typed 1,500 exceeds the 1,200 paid. The total must not be written before the check passes,
  // or a refused sum would remain in the record.
  it('a refused OK leaves the record as it was', () => {
    const form = new PaymentCancelForm(payment({ goodprice: '1200' }));
    run(form, [reason, ['toggle', 1], ['taxable', '1000'], ['taxfree', '500']]);
    expect(form.record.cancelprice).toBeUndefined();
  });
});

describe('PaymentCancelReqForm: the same checks with the depositor, and the refund', () => {
  // The checks run in a fixed order, reason, then depositor, then amounts, and the first failure
  // gives the toast. The text "null" counts as empty for both typed names. This form sends its own
  // keys, cr_memo, cr_dpname and partprice, but splits the taxable amount the same way. The
  // over-amount toast is spelled out because it differs from the other form's by a single space.
  it.each<[string, Partial<Record<string, string>>, Step[], Record<string, string> | string]>([
    ['a reason "null" is refused before an empty depositor', {}, [['reason', 'null']], cancelToasts.noReason],
    ['an empty depositor', {}, [reason], cancelToasts.noDepositor],
    ['the depositor "null"', {}, [reason, ['depositor', 'null']], cancelToasts.noDepositor],
    ['the depositor is checked before the amounts', {}, [reason, ['toggle', 1]], cancelToasts.noDepositor],
    ['a partial request with nothing typed', {}, [reason, depositor, ['toggle', 1]], cancelToasts.noAmount],
    [
      '1,000 + 500 on a payment of 1,200 (one space)',
      { goodprice: '1200' },
      [reason, depositor, ['toggle', 1], ['taxable', '1000'], ['taxfree', '500']],
      '취소 금액이 결제 금액보다 큽니다.',
    ],
    [
      '1,000 + 500 on a payment of 1,500 gives partprice 1500',
      { goodprice: '1500' },
      [reason, depositor, ['toggle', 1], ['taxable', '1000'], ['taxfree', '500']],
      {
        cr_memo: '고객 변심',
        cr_dpname: '홍길동',
        partcancel: '1',
        partprice: '1500',
        cancel_taxable: '910',
        cancel_taxfree: '500',
        cancel_vat: '90',
      },
    ],
    [
      'a full request',
      {},
      [reason, depositor],
      { cr_memo: '고객 변심', cr_dpname: '홍길동', partcancel: '0' },
    ],
  ])('%s', (_name, fields, steps, expected) => {
    const form = new PaymentCancelReqForm(payment(fields));
    const result = run(form, steps);
    if (typeof expected === 'string') {
      expect(result).toEqual({ ok: false, toast: expected });
    } else {
      expect(result.ok).toBe(true);
      expect(sent(form)).toEqual(expected);
    }
  });

  // The refund is the cancelled amount less the fee rate and a tenth of that fee. For 10,000 at
  // 3.5 the fee is 350 plus 35, which leaves 9,615. For 1,000 + 500 it comes to 57.75, of which 57
  // is taken, leaving 1,443. A full cancel counts the whole payment, a partial one just the typed
  // amounts, and a missing rate takes nothing off.
  it.each<[string, Partial<Record<string, string>>, Step[], number]>([
    ['a full cancel of 10,000 at 3.5 %', { goodprice: '10000' }, [], 9615],
    ['a partial cancel with nothing typed', { goodprice: '10000' }, [['toggle', 1]], 0],
    [
      'a partial cancel of 1,000 + 500 at 3.5 %',
      {},
      [
        ['toggle', 1],
        ['taxable', '1000'],
        ['taxfree', '500'],
      ],
      1443,
    ],
    [
      'back to full after typing',
      { goodprice: '10000' },
      [
        ['toggle', 1],
        ['taxable', '1000'],
        ['toggle', 0],
      ],
      9615,
    ],
    ['no fee rate', { goodprice: '10000', paymentratio: undefined }, [], 10000],
    ['no payment amount', { goodprice: undefined }, [], 0],
  ])('refund: %s', (_name, fields, steps, refund) => {
    const form = new PaymentCancelReqForm(payment(fields));
    // No step gives a reason or a depositor, so the confirm inside run refuses; the refund has to
    // be right all the same, since it does not wait for a valid form.
    run(form, steps);
    expect(form.getRetrunPrice()).toBe(refund);
  });

  it('shows the refund with thousands separators', () => {
    expect(new PaymentCancelReqForm(payment({ goodprice: '1000000' })).refundText).toBe('961,500');
  });
});

describe('cancel dialogs: what the partial cancel shows', () => {
  // A part of "0" hides its field, except that the taxable field stays when both parts are "0", so
  // a partial cancel never lacks an input. An absent part is not treated as "0": with both
  // missing, both fields show.
  it.each<[string, string | undefined, string | undefined, boolean, boolean]>([
    ['taxable and tax-free parts', '10000', '1000', true, true],
    ['a taxable part of "0" with a tax-free part', '0', '5000', false, true],
    ['both parts "0"', '0', '0', true, false],
    ['a taxable part only', '10000', '0', true, false],
    ['absent parts', undefined, undefined, true, true],
  ])('%s', (_name, taxable, taxfree, showsTaxable, showsTaxfree) => {
    const form = new PaymentCancelForm(payment({ amount_taxable: taxable, amount_taxfree: taxfree }));
    // On the full cancel neither field shows, whatever the parts are.
    expect([form.showsTaxableField, form.showsTaxfreeField]).toEqual([false, false]);
    form.selectToggle(1);
    expect([form.showsTaxableField, form.showsTaxfreeField]).toEqual([showsTaxable, showsTaxfree]);
  });

  // The taxable part is stored without VAT, so its note adds a tenth: 10,000 becomes 11,000. The
  // tax-free 1,500 is noted unchanged.
  it('notes the cancellable amounts: the taxable part with VAT, the tax-free part as it is', () => {
    const form = new PaymentCancelForm(payment({ amount_taxable: '10000', amount_taxfree: '1500' }));
    expect(form.taxableNote).toBe('취소 가능 금액: 11,000원');
    expect(form.taxfreeNote).toBe('취소 가능 금액: 1,500원');
    const absent = new PaymentCancelForm(payment({ amount_taxable: undefined, amount_taxfree: undefined }));
    expect([absent.taxableNote, absent.taxfreeNote]).toEqual(['취소 가능 금액: 0원', '취소 가능 금액: 0원']);
  });

  it('shows 0 in an untyped field and the typed number after a leading 0', () => {
    const form = new PaymentCancelForm(payment());
    form.selectToggle(1);
    expect([form.taxableText, form.taxfreeText]).toEqual(['0', '0']);
    form.setTaxfree('05');
    // Only the shown text loses the leading zero; the record keeps what was typed.
    expect(form.taxfreeText).toBe('5');
    expect(form.record.cancel_taxfree).toBe('05');
  });

  it('starts on the full cancel and marks a payment without partial cancel as locked', () => {
    const open = new PaymentCancelForm(payment());
    expect([open.toggleIndex, open.isToggleLocked, open.record.partcancel]).toEqual([
      0,
      false,
      TrueFalseType.FALSE,
    ]);
    const locked = new PaymentCancelForm(payment({ enable_cancelpart: '0' }));
    // On a locked form this call must change nothing, so the index stays at 0.
    locked.selectToggle(1);
    expect([locked.toggleIndex, locked.isToggleLocked]).toEqual([0, true]);
  });
});
