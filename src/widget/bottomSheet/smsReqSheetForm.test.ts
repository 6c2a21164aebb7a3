/*
 * Checks the state behind the message-request sheet without drawing it: how the seller's address
 * setting becomes the starting flag, and what `request` hands to its callback after edits. The
 * choices come from the real `PayTypeDataMapper`, built from bit masks, and the last group checks
 * that mapper's rule for Payco directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaycoPaymentType } from '../../data/embed/payTypes/paycoPaymentType';
import { AddrAndMemoType } from '../../data/model/type/addrAndMemoType';
import { PaymentSetBitType } from '../../data/model/type/paymentSetBitType';
import { PayTypeDataMapper } from '../../manager/payTypeDataMapper';
import { SmsReqSheetForm } from './smsReqSheetForm';

const { CARD, PAYCO, KAKAO_PAY } = PaymentSetBitType;

describe('SmsReqSheetForm', () => {
  // Only the two settings that include an address tick the box; a missing setting counts as no.
  it.each<[string, AddrAndMemoType | undefined, boolean]>([
    ['REQ_MEMO', AddrAndMemoType.REQ_MEMO, false],
    ['REQ_ADDRESS_MEMO', AddrAndMemoType.REQ_ADDRESS_MEMO, true],
    ['REQ_ADDRESS', AddrAndMemoType.REQ_ADDRESS, true],
    ['ALL_DISABLE', AddrAndMemoType.ALL_DISABLE, false],
    ['NONE', AddrAndMemoType.NONE, false],
    ['no setting yet', undefined, false],
  ])('a seller with reqaddr %s starts with the address request %s', (_name, reqaddr, ticked) => {
    expect(new SmsReqSheetForm([], { reqaddr }).isAddressRequest).toBe(ticked);
  });

  it('hands over the current choices, the message and the flag', () => {
    const choices = PayTypeDataMapper.getSelectPayTypeList(CARD.value | KAKAO_PAY.value);
    const form = new SmsReqSheetForm(choices, { reqaddr: AddrAndMemoType.REQ_MEMO });
    // This copies the array but not its elements, so the change on the next line also shows in
    // `choices[0]`.
    const edited = choices.map((c) => c);
    edited[0].isSelected = false;
    form.setChoices(edited);
    form.setMessage('감사합니다');
    form.setAddressRequest(true);
    const onRequest = vi.fn();
    form.request(onRequest);
    // The arguments are compared by content, which matters because the form copies the list both
    // in `setChoices` and in `request`.
    expect(onRequest).toHaveBeenCalledWith(edited, '감사합니다', true);
  });

  it('starts with an empty message and the choices it was given', () => {
    const choices = PayTypeDataMapper.getSelectPayTypeList(CARD.value);
    const form = new SmsReqSheetForm(choices, {});
    expect(form.message).toBe('');
    expect(form.choices).toEqual(choices);
  });

  it.each<[string, number, boolean]>([
    ['card and Payco bits', CARD.value | PAYCO.value, true],
    ['the Payco bit alone', PAYCO.value, false],
    ['the card bit alone', CARD.value, false],
  ])('Payco is offered as usable and selected only with both bits: %s', (_name, mask, usable) => {
    // The Payco entry must be in the list even when it is unusable: if `find` came back empty,
    // both fields would be undefined and match neither expected pair.
    const payco = PayTypeDataMapper.getSelectPayTypeList(mask).find(
      (c) => c.payType instanceof PaycoPaymentType,
    );
    expect([payco?.isUse, payco?.isSelected]).toEqual([usable, usable]);
  });
});
