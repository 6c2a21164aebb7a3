import { describe, expect, it } from 'vitest';
import { AppLinkController } from '../../../controller/appLinkController';
import { AppToAppController } from '../../../controller/appToAppController';
import { RecordReadError } from '../common/jsonRecord';
import { CorpTaxType } from '../type/corpTaxType';
import { PayIntType } from '../type/payIntType';
import { BillPayReqPageParam } from './billPayReqPageParam';
import { CashReceiptReqPageParam } from './cashReceiptReqPageParam';
import { ContactsSelectData, ContactsSelectListPageParam } from './contactsSelectListPageParam';
import { PaymentCompletePageParam } from './paymentCompletePageParam';
import { SubIdLoginListPageParam } from './subIdLoginListPageParam';

describe('cash-receipt request parameter', () => {
  it.each([
    [null, undefined],
    ['1', PayIntType.CARD],
    ['25', PayIntType.TOSS_PAY],
  ])('reads pay type %j strictly as %s', (paytype, expected) => {
    expect(CashReceiptReqPageParam.fromJson({ paytype }).paytype).toBe(expected);
  });

  it.each(['13', 'CARD', 1])('fails on pay type %j that no member has', (paytype) => {
    expect(() => CashReceiptReqPageParam.fromJson({ paytype })).toThrow(RecordReadError);
  });

  it('shows its text form under the JSON keys', () => {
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
    expect(() => ContactsSelectData.fromJson({ id: '1', displayName: '김' })).toThrow(RecordReadError);
  });

  it('keeps digit-like contact ids in their order through JSON text', () => {
    const p = new ContactsSelectListPageParam();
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
    expect(() => ContactsSelectListPageParam.fromJson({})).toThrow(RecordReadError);
  });
});

describe('sub-account list parameter', () => {
  it('writes password bytes one character per byte and reads them back', () => {
    const pw = new TextEncoder().encode('비번1');
    const p = new SubIdLoginListPageParam({ id: 'demo', pw });
    const text = p.toJsonText();
    const back = SubIdLoginListPageParam.fromJsonText(text);
    expect([...(back.pw ?? [])]).toEqual([...pw]);
    expect(String(p)).not.toContain(String.fromCharCode(pw[0]));
    p.reset();
    expect(p.toJson().pw).toBe('');
    expect(new SubIdLoginListPageParam({ id: 'x' }).toJson().pw).toBeNull();
  });
});

describe('calling-app controllers', () => {
  it.each([
    ['app link', AppLinkController],
    ['app to app', AppToAppController],
  ] as const)('%s controller keeps its three texts through JSON and nothing else', (_n, Controller) => {
    const c = Controller.fromJson({ returnUri: 'caller://r', var1: 'a', var2: null, context: 'x' });
    expect(c.toJson()).toEqual({ returnUri: 'caller://r', var1: 'a', var2: null });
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
    expect(new BillPayReqPageParam().toJson()).toEqual({ no: null, cardNo: null, phone: null });
  });
});
