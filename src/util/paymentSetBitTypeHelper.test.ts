/*
 * Checks which pay types a seller's enabled mask makes usable, and pins the bit values those
 * answers rest on. Each usability case builds a fresh helper from one mask and asks it about one
 * pay type, so no mask carries over between cases. The last suite fixes the total of the enabled
 * bits and sets the enabled values beside the request values, because the two sets give the same
 * names different numbers. Masks are written as plain numbers, so a renumbered bit fails here
 * instead of shifting along with the expectation.
 */
import { describe, expect, it } from 'vitest';
import { ARSPaymentType } from '../data/embed/payTypes/arsPaymentType';
import type { BasePayType } from '../data/embed/payTypes/basePayType';
import { BillPaymentType } from '../data/embed/payTypes/billPaymentType';
import { CardPaymentType } from '../data/embed/payTypes/cardPaymentType';
import { CompanyCardPaymentType } from '../data/embed/payTypes/companyCardPaymentType';
import { HandPaymentType } from '../data/embed/payTypes/handPaymentType';
import { KakaoPaymentType } from '../data/embed/payTypes/kakaoPaymentType';
import { KCPPaymentType } from '../data/embed/payTypes/kcpPaymentType';
import { NaverPaymentType } from '../data/embed/payTypes/naverPaymentType';
import { NFCPaymentType } from '../data/embed/payTypes/nfcPaymentType';
import { OCRPaymentType } from '../data/embed/payTypes/ocrPaymentType';
import { OffCardPaymentType } from '../data/embed/payTypes/offCardPaymentType';
import { PaycoPaymentType } from '../data/embed/payTypes/paycoPaymentType';
import { PhonePaymentType } from '../data/embed/payTypes/phonePaymentType';
import { QRPaymentType } from '../data/embed/payTypes/qrPaymentType';
import { SamSungPayPaymentType } from '../data/embed/payTypes/samSungPayPaymentType';
import { TossPaymentType } from '../data/embed/payTypes/tossPaymentType';
import { USDCardPaymentType } from '../data/embed/payTypes/usdCardPaymentType';
import { ZorlinPaymentType } from '../data/embed/payTypes/zorlinPaymentType';
import { PaymentSetBitType } from '../data/model/type/paymentSetBitType';
import { RequestPayBitType } from '../data/model/type/requestPayBitType';
import { PaymentSetBitTypeHelper } from './paymentSetBitTypeHelper';

/**
 * These kinds are expected to share the card bit, so each must turn on and off with it.
 */
const inPersonKinds: BasePayType[] = [
  new OCRPaymentType(),
  new HandPaymentType(),
  new QRPaymentType(),
  new NFCPaymentType(),
  new SamSungPayPaymentType(),
  new ZorlinPaymentType(),
  new KCPPaymentType(),
];

const usable = (mask: number | bigint, payType: BasePayType) =>
  new PaymentSetBitTypeHelper(mask).isUsePaymentType(payType);

describe('PaymentSetBitTypeHelper.isUsePaymentType', () => {
  it.each(inPersonKinds.map((p) => [p.typeName, p]))('%s rides on the card bit alone', (_name, payType) => {
    expect(usable(1, payType)).toBe(true);
    // The card bit is 1, so subtracting 1 from the full sum clears it and leaves the other bits
    // set: 1047583 becomes 1047582.
    expect(usable(PaymentSetBitTypeHelper.getAllPayType() - 1, payType)).toBe(false);
  });

  // Either bit alone must fail, which rules out a check of one bit or of either bit; 131073 is
  // 131072 + 1.
  it.each([
    ['Payco bit alone', 131072, false],
    ['card bit alone', 1, false],
    ['card and Payco bits', 131073, true],
    ['every bit', 1047583, true],
  ])('Payco needs both bits: %s', (_label, mask, expected) => {
    expect(usable(mask, new PaycoPaymentType())).toBe(expected);
  });

  // The rows for 4096 and 2 would flip if the mask were read with the request set, where 4096 is
  // KAKAO_PAY and 2 is CARD. The last row works because -1 has every bit set in two's complement,
  // so ANDing it with 4096 gives 4096.
  it.each([
    ['TOSS (2048) does not enable Toss Pay', 2048, new TossPaymentType(), false],
    ['TOSS_PAY (524288) enables Toss Pay', 524288, new TossPaymentType(), true],
    ['4096 is Naver Pay in the enabled set', 4096, new NaverPaymentType(), true],
    ['4096 is not Kakao Pay in the enabled set', 4096, new KakaoPaymentType(), false],
    ['card is 1 here, so 2 enables phone', 2, new PhonePaymentType(), true],
    ['and 2 does not enable card', 2, new CardPaymentType(), false],
    ['corporate card has its own bit 4', 4, new CompanyCardPaymentType(), true],
    ['a mask above 32 bits still tests its low bits', 2 ** 40 + 1, new CardPaymentType(), true],
    ['a negative mask is read as two’s complement', -1, new NaverPaymentType(), true],
  ])('%s', (_label, mask, payType, expected) => {
    expect(usable(mask, payType)).toBe(expected);
  });

  it.each([new USDCardPaymentType(), new OffCardPaymentType(), new ARSPaymentType(), new BillPaymentType()])(
    '$typeName has no enabled bit and is never usable',
    (payType) => {
      // With -1 any nonzero bit would match, so false here cannot be the result of a mask that
      // merely lacks the right bit.
      expect(usable(-1, payType)).toBe(false);
    },
  );
});

describe('bit sets', () => {
  it('getAllPayType sums all fifteen enabled bits, TOSS and ZERO_PAY included', () => {
    // The sum equals the combined mask only while no two entries share a bit. 1047583 is 1048575 -
    // 992, so the bits from 32 to 512 are unassigned.
    expect(PaymentSetBitTypeHelper.getAllPayType()).toBe(1047583);
    expect(PaymentSetBitType.values()).toHaveLength(15);
  });

  // A mask from one set must not be tested against the other: 16384 is SMILE_PAY when enabled but
  // PAYCO in a request.
  it.each([
    ['CARD', 1, 2],
    ['PHONE', 2, 1],
    ['R_BANK', 8, 16],
    ['V_BANK', 16, 32],
    ['KAKAO_PAY', 1024, 4096],
    ['NAVER_PAY', 4096, 8192],
    ['SMILE_PAY', 16384, 131072],
    ['WECHAT_PAY', 32768, 262144],
    ['APPLE_PAY', 65536, 524288],
    ['PAYCO', 131072, 16384],
    ['MY_ACCOUNT', 262144, 65536],
    ['TOSS_PAY', 524288, 128],
  ])('%s is %i in the enabled set and %i in the request set', (name, setValue, requestValue) => {
    // An unknown name gives undefined through the optional chaining, which fails the comparison
    // instead of passing unnoticed.
    expect(PaymentSetBitType.byName(name)?.value).toBe(setValue);
    expect(RequestPayBitType.byName(name)?.value).toBe(requestValue);
  });
});
