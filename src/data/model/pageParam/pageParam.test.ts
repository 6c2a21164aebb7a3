/*
 * Checks that page parameters survive the trip through JSON and that unusable input fails with
 * `RecordReadError` instead of giving a half-filled record. The round-trip cases build a record,
 * write it, read it back through the static counterpart and compare texts, map keys or single
 * fields. An unset field is written as null, but what null reads back as depends on the field:
 * undefined for a text or a controller, NONE for `corp_tax_type`. The calling-app controllers are
 * covered here too, since the payment parameters carry them as nested records. Each case builds
 * its own data, so the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import { AppLinkController } from '../../../controller/appLinkController';
import { AppToAppController } from '../../../controller/appToAppController';
import { AppInputType } from '../../embed/type/appInputType';
import { PayReqType } from '../../embed/type/payReqType';
import { AppLinkRemotePaymentReqPageParam } from '../appLink/appLinkRemotePaymentReqPageParam';
import { RecordReadError } from '../common/jsonRecord';
import { MultiSelectGoodsData } from '../common/multiSelectGoodsData';
import { PaymentOrderData } from '../common/paymentOrderData';
import { CorpTaxType } from '../type/corpTaxType';
import { PayIntType } from '../type/payIntType';
import { BillPayReqPageParam } from './billPayReqPageParam';
import { CashReceiptReqPageParam } from './cashReceiptReqPageParam';
import { ContactsSelectData, ContactsSelectListPageParam } from './contactsSelectListPageParam';
import { PaymentCompletePageParam } from './paymentCompletePageParam';
import { PaymentReqPageParam } from './paymentReqPageParam';
import { PayLinkGoodsSelectListPageParam } from './payLinkGoodsSelectListPageParam';
import { SubIdLoginListPageParam } from './subIdLoginListPageParam';

describe('cash-receipt request parameter', () => {
  // Strictness concerns only a code that is present: null passes and leaves the field unset.
  it.each([
    [null, undefined],
    ['1', PayIntType.CARD],
    ['25', PayIntType.TOSS_PAY],
  ])('reads pay type %j strictly as %s', (paytype, expected) => {
    expect(CashReceiptReqPageParam.fromJson({ paytype }).paytype).toBe(expected);
  });

  // The number 1 fails although the text '1' reads as CARD, so codes are not converted from
  // numbers; 'CARD' fails because it is the member's name, not its code.
  it.each(['13', 'CARD', 1])('fails on pay type %j that no member has', (paytype) => {
    expect(() => CashReceiptReqPageParam.fromJson({ paytype })).toThrow(RecordReadError);
  });

  it('shows its text form under the JSON keys', () => {
    // `amt_svc` is given right after `reqNo` here but shows up second to last in the text below:
    // the order comes from the field declarations, not from the initial values.
    const p = new CashReceiptReqPageParam({
      isAppToApp: false,
      paytype: PayIntType.CARD,
      reqNo: '9',
      amt_svc: '0',
    });
    expect(p.toString()).toBe(
      'CashReceiptReqPageParam{isAppToApp: false, paytype: PayIntType.CARD, reqNo: 9, phoneNumber: null, ' +
        'goodName: null, corp_tax_type: null, taxFix: null, goodsPrice: null, amt_tot: null, amt_sup: null, ' +
        'amt_svc: 0, amt_tax: null}',
    );
    // A lenient code read from null comes back as NONE, so the round trip is exact once it is set.
    p.corp_tax_type = CorpTaxType.TAX;
    expect(CashReceiptReqPageParam.fromJsonText(p.toJsonText()).toJsonText()).toBe(p.toJsonText());
  });
});

describe('contact picker parameter', () => {
  it('reads a contact without "isSelected" as not selected and fails without a required text', () => {
    expect(ContactsSelectData.fromJson({ id: '1', displayName: '김', phoneNumber: '010' }).isSelected).toBe(
      false,
    );
    // Only `phoneNumber` is missing here, so the throw comes from that required text.
    expect(() => ContactsSelectData.fromJson({ id: '1', displayName: '김' })).toThrow(RecordReadError);
  });

  // The ids are picked to expose a detour through a plain object, which lists integer-like keys
  // first and ascending: it would give '4', '32', '01033334444' instead of the insertion order.
  it('keeps digit-like contact ids in their order through JSON text', () => {
    const p = new ContactsSelectListPageParam();
    // The constructor supplies the empty map, so the optional calls below really add entries
    // instead of being skipped.
    expect(p.contactsSelectMap?.size).toBe(0);
    p.contactsSelectMap?.set(
      '32',
      new ContactsSelectData({ id: '32', displayName: '가', phoneNumber: '01011112222' }),
    );
    p.contactsSelectMap?.set('01033334444', ContactsSelectData.typedIn('나', '01033334444'));
    p.contactsSelectMap?.set(
      '4',
      new ContactsSelectData({ id: '4', displayName: '다', phoneNumber: '01055556666' }),
    );
    const back = ContactsSelectListPageParam.fromJsonText(p.toJsonText());
    expect([...(back.contactsSelectMap?.keys() ?? [])]).toEqual(['32', '01033334444', '4']);
    expect(back.contactsSelectMap?.get('01033334444')?.isSelected).toBe(true);
    // The constructor's empty map does not stand in for a missing key on reading: the map is
    // required in JSON.
    expect(() => ContactsSelectListPageParam.fromJson({})).toThrow(RecordReadError);
  });
});

describe('sub-account list parameter', () => {
  it('writes password bytes one character per byte and reads them back', () => {
    // In UTF-8 this is 3 + 3 + 1 = 7 bytes, so the JSON text holds seven characters for the
    // password, not three. Bytes above 127 are included on purpose, as plain ASCII would not tell
    // bytes from characters.
    const pw = new TextEncoder().encode('비번1');
    const p = new SubIdLoginListPageParam({ id: 'demo', pw });
    const text = p.toJsonText();
    const back = SubIdLoginListPageParam.fromJsonText(text);
    expect([...(back.pw ?? [])]).toEqual([...pw]);
    // The first byte is 0xEB, which the JSON form carries as the character with code 235; the text
    // form must show the placeholder instead.
    expect(String(p)).not.toContain(String.fromCharCode(pw[0]));
    p.reset();
    // After `reset()` the field is an empty array, which is truthy and so is written as an empty
    // text; a password that was never set is written as null, as the next check shows.
    expect(p.toJson().pw).toBe('');
    expect(new SubIdLoginListPageParam({ id: 'x' }).toJson().pw).toBeNull();
  });
});

describe('calling-app controllers', () => {
  it.each([
    ['AppLinkController', AppLinkController],
    ['AppToAppController', AppToAppController],
  ] as const)('%s keeps its three texts through JSON and nothing else', (name, Controller) => {
    // `context` is not among the JSON fields, so the value given here is dropped on reading.
    const c = Controller.fromJson({ returnUri: 'caller://r', var1: 'a', var2: null, context: 'x' });
    expect(c.toJson()).toEqual({ returnUri: 'caller://r', var1: 'a', var2: null });
    expect(String(c)).toBe(`${name}{returnUri: caller://r, var1: a, var2: null}`);
    const back = Controller.fromJson(c.toJson());
    expect(back.var2).toBeUndefined();
    expect(back).not.toBe(c);
  });

  it('a controller read from JSON has no context until init', () => {
    const c = AppLinkController.fromJson({ returnUri: 'caller://r' });
    expect(c.context).toBeUndefined();
    c.init('ctx', 'life');
    expect([c.context, c.lifeCycleController]).toEqual(['ctx', 'life']);
  });
});

describe('plain text parameters', () => {
  it('round-trip with unset fields written as null', () => {
    const done = new PaymentCompletePageParam({ mul_no: '1', CSTURL: 'https://r' });
    expect(PaymentCompletePageParam.fromJson(done.toJson()).toJson()).toEqual(done.toJson());
    // Even a record built without values writes all its keys, with null for each.
    expect(new BillPayReqPageParam().toJson()).toEqual({ no: null, cardNo: null, phone: null });
  });
});

describe('payment-request parameters', () => {
  // A function rather than a shared constant: records are mutable, so each call hands out a fresh
  // order.
  const order = () =>
    new PaymentOrderData({
      goodsName: '커피',
      goodsAmt: '11000',
      isTax: true,
      instMonths: '1',
      phoneNum: '01000000000',
    });

  it('restores order, enums and controllers; without controllers both travel as null', () => {
    const link = AppLinkController.fromJson({ returnUri: 'caller://done', var1: '1', var2: '2' });
    const p = new PaymentReqPageParam({
      appInputType: AppInputType.APP_LINK,
      payReqType: PayReqType.HAND_PAYMENT,
      paymentOrderData: order(),
      isAllPayType: false,
      appLinkController: link,
    });
    const back = PaymentReqPageParam.fromJsonText(p.toJsonText());
    expect(back.toJsonText()).toBe(p.toJsonText());
    expect(back.appLinkController?.returnUri).toBe('caller://done');
    // The controller comes back as a new object with equal texts, so code must not rely on
    // identity after a trip through JSON.
    expect(back.appLinkController).not.toBe(link);
    expect(p.toJson().payReqType).toBe('HAND_PAYMENT');

    // The override has to follow the spread, otherwise the controller copied from `p` would win.
    const plain = new PaymentReqPageParam({ ...p, appLinkController: undefined });
    expect(plain.toJson()).toMatchObject({ appLinkController: null, appToAppController: null });
    const again = PaymentReqPageParam.fromJson(plain.toJson());
    expect(again.appLinkController).toBeUndefined();
    expect(again.appToAppController).toBeUndefined();
  });

  // Each row omits or misstates the field its label names and keeps the other required ones
  // present. An empty object is enough for the order, but the text '{}' is not: a nested record is
  // not parsed out of a text.
  it.each([
    ['no input type', { paymentOrderData: {}, isAllPayType: true, payReqType: 'OCR' }],
    [
      'an unknown kind',
      { appInputType: 'ORVANE', payReqType: 'CASH', paymentOrderData: {}, isAllPayType: true },
    ],
    [
      'an order that is text',
      { appInputType: 'ORVANE', payReqType: 'OCR', paymentOrderData: '{}', isAllPayType: true },
    ],
    ['no all-pay-type flag', { appInputType: 'ORVANE', payReqType: 'OCR', paymentOrderData: {} }],
    [
      'a controller that is text',
      {
        appInputType: 'ORVANE',
        payReqType: 'OCR',
        paymentOrderData: {},
        isAllPayType: true,
        appLinkController: 'x',
      },
    ],
  ])('fails a payment-request parameter with %s', (_what, json) => {
    expect(() => PaymentReqPageParam.fromJson(json)).toThrow(RecordReadError);
  });

  it('carries the caller as its record, shown under the controller name, and answers through a controller built from it', () => {
    const p = PaymentReqPageParam.fromJson({
      appInputType: 'APP_LINK',
      payReqType: 'OCR',
      paymentOrderData: {},
      isAllPayType: true,
      appLinkController: { returnUri: 'caller://done', var1: '1', var2: null },
    });
    expect(String(p)).toContain(
      'appLinkController: AppLinkController{returnUri: caller://done, var1: 1, var2: null}, appToAppController: null',
    );
    // The parameter holds only the caller's three texts. The controller built from them has no
    // context yet, so `init` still has to supply one.
    const caller = AppLinkController.answering(p.appLinkController!);
    expect(caller).toBeInstanceOf(AppLinkController);
    expect(caller.toJson()).toEqual({ returnUri: 'caller://done', var1: '1', var2: null });
    expect(caller.context).toBeUndefined();
  });

  it('reads a remote-payment parameter and fails it without its input type', () => {
    const p = new AppLinkRemotePaymentReqPageParam({
      appInputType: AppInputType.APP_LINK,
      paymentOrderData: order(),
      appToAppController: AppToAppController.fromJson({ returnUri: 'old://r' }),
    });
    const back = AppLinkRemotePaymentReqPageParam.fromJsonText(p.toJsonText());
    expect(back.appToAppController?.returnUri).toBe('old://r');
    expect(back.paymentOrderData?.goodsAmt).toBe('11000');
    expect(() => AppLinkRemotePaymentReqPageParam.fromJson({ paymentOrderData: {} })).toThrow(
      RecordReadError,
    );
    // An array is an object to `typeof`, so this pins down that the order must be a keyed object.
    expect(() =>
      AppLinkRemotePaymentReqPageParam.fromJson({ appInputType: 'APP_LINK', paymentOrderData: [] }),
    ).toThrow(RecordReadError);
  });

  it('keeps the goods picker map in its order', () => {
    const p = new PayLinkGoodsSelectListPageParam();
    // '20' before '3' is neither numeric order nor the order a plain object would list them in, so
    // only a kept insertion order passes.
    for (const key of ['20', '3']) {
      p.payLinkGoodsInfoMap?.set(
        key,
        MultiSelectGoodsData.fromJson({
          key,
          code: key,
          goodsType: 'GOODS',
          goodsName: key,
          price: '1000',
          count: 1,
        }),
      );
    }
    const back = PayLinkGoodsSelectListPageParam.fromJsonText(p.toJsonText());
    expect([...(back.payLinkGoodsInfoMap?.keys() ?? [])]).toEqual(['20', '3']);
  });
});
