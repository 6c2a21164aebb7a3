/*
 * Pins the constants of the pay-type classes: names, pay codes, bits, payment-list icons and the
 * class-based comparison. The pay types are stateless, so the cases create instances freely and
 * need no setup or order.
 */
import { describe, expect, it } from 'vitest';
import { PayIntType } from '../../model/type/payIntType';
import { PayPathType } from '../../model/type/payPathType';
import { ARSPaymentType } from './arsPaymentType';
import type { BasePayType } from './basePayType';
import { BillPaymentType } from './billPaymentType';
import { CardPaymentType } from './cardPaymentType';
import { CompanyCardPaymentType } from './companyCardPaymentType';
import { HandPaymentType } from './handPaymentType';
import { KCPPaymentType } from './kcpPaymentType';
import { NFCPaymentType } from './nfcPaymentType';
import { OCRPaymentType } from './ocrPaymentType';
import { OffCardPaymentType } from './offCardPaymentType';
import { PaycoPaymentType } from './paycoPaymentType';
import { PhonePaymentType } from './phonePaymentType';
import { QRPaymentType } from './qrPaymentType';
import { RBankPaymentType } from './rBankPaymentType';
import { SamSungPayPaymentType } from './samSungPayPaymentType';
import { USDCardPaymentType } from './usdCardPaymentType';
import { VBankPaymentType } from './vBankPaymentType';
import { WechatPaymentType } from './wechatPaymentType';
import { ZorlinPaymentType } from './zorlinPaymentType';

/**
 * Each row pairs the expected display name with its pay type.
 */
const inPersonKinds: [string, BasePayType][] = [
  ['카메라결제', new OCRPaymentType()],
  ['수기결제', new HandPaymentType()],
  ['QR결제', new QRPaymentType()],
  ['NFC결제', new NFCPaymentType()],
  ['삼성페이', new SamSungPayPaymentType()],
  ['ZORLIN', new ZorlinPaymentType()],
  ['KCP', new KCPPaymentType()],
];

describe('pay-type catalogue', () => {
  it.each(inPersonKinds)(
    'in-person kind %s has a name but no Korean or English name and no request bit',
    (name, p) => {
      expect(p.name).toBe(name);
      expect(p.korName).toBeUndefined();
      expect(p.engName).toBeUndefined();
      expect(p.requestPayBitType).toBeUndefined();
      // Compares by identity: these kinds must hand out the shared CARD member itself, not an
      // equal copy.
      expect(p.payIntType).toBe(PayIntType.CARD);
      // Passes a real path to show that even the camera kind keeps the base method's undefined.
      expect(p.payPathImg(PayPathType.OCR)).toBeUndefined();
    },
  );

  // Code "1" appears twice, for card and Payco, so a code alone does not identify one pay type.
  it.each([
    ['6', new RBankPaymentType()],
    ['2', new PhonePaymentType()],
    ['1', new CardPaymentType()],
    ['1', new PaycoPaymentType()],
    ['3', new USDCardPaymentType()],
    ['7', new VBankPaymentType()],
    ['8', new ARSPaymentType()],
    ['17', new BillPaymentType()],
  ])('pay code "%s" belongs to %s', (code, p) => {
    // The codes are strings, and a pay type without a payIntType fails the comparison here instead
    // of throwing.
    expect(p.payIntType?.code).toBe(code);
  });

  it('corporate card has no pay code and no request bit, only an enabled bit', () => {
    const p = new CompanyCardPaymentType();
    expect(p.payIntType).toBeUndefined();
    expect(p.requestPayBitType).toBeUndefined();
    expect(p.paymentSetBitType?.value).toBe(4);
    expect(p.name).toBe('법인카드');
  });

  it('keeps both spellings of the WeChat name where each belongs', () => {
    const p = new WechatPaymentType();
    // The two Korean spellings differ in one vowel, so name cannot simply be copied from korName
    // in this class.
    expect([p.name, p.korName, p.engName]).toEqual(['위챗페이', '위쳇페이', 'wechat']);
  });

  // Swipe and bread share the reader icon, while key-in, NONE and a missing path all give the card
  // icon.
  it.each([
    [PayPathType.OCR, 'pay_path_camera.png'],
    [PayPathType.SWIPE, 'pay_path_reader.png'],
    [PayPathType.BREAD, 'pay_path_reader.png'],
    [PayPathType.KEYIN, 'pay_path_card.png'],
    [PayPathType.NONE, 'pay_path_card.png'],
    [undefined, 'pay_path_card.png'],
  ])('card and offline card show the icon of path %s', (path, img) => {
    expect(new CardPaymentType().payPathImg(path)).toBe(img);
    expect(new OffCardPaymentType().payPathImg(path)).toBe(img);
  });

  // Uses paths that change the icon of an ordinary card, so a dollar card that began to follow the
  // path would fail.
  it.each([PayPathType.SWIPE, PayPathType.OCR, undefined])(
    'a dollar card shows its icon whatever the path (%s)',
    (path) => {
      expect(new USDCardPaymentType().payPathImg(path)).toBe('pay_path_doller.png');
    },
  );

  it('compares pay types by class, not by instance', () => {
    // Two separate objects, which === would call different.
    expect(new CardPaymentType().isSame(new CardPaymentType())).toBe(true);
    expect(new CardPaymentType().isSame(new OffCardPaymentType())).toBe(false);
    // A missing pay type gives false and does not throw, so callers can pass an unset choice.
    expect(new CardPaymentType().isSame(undefined)).toBe(false);
    // String() goes through toString, which returns the typeName text and not the constructor's
    // name.
    expect(String(new PaycoPaymentType())).toBe('PaycoPaymentType');
  });
});
