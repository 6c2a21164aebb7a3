// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { CSToast } from '../widget/ui/csToast';
import { ValidationLib } from './validationLib';

/**
 * A missing element gives undefined, which `??` turns into null so that `toBeNull` can be used.
 */
function toastText(): string | null {
  return document.querySelector('[data-testid="cs-toast"]')?.textContent ?? null;
}

// A toast left on the page would be read by the next test as its own.
afterEach(() => {
  CSToast.cancel();
});

describe('ValidationLib.goodsPriceCheck', () => {
  // Zero is asked about before the minimum, so it gets its own message, while -5 falls under the
  // minimum.
  it.each([
    [0, '결제 금액을 입력해 주세요.'],
    [999, '최소 결제금액은 1,000원 입니다.'],
    [-5, '최소 결제금액은 1,000원 입니다.'],
    [100_000_001, '최대 결제금액은 100,000,000원 입니다.'],
  ])('refuses %i with the toast %j', (amount, message) => {
    expect(ValidationLib.goodsPriceCheck(amount)).toBe(false);
    expect(toastText()).toBe(message);
  });

  it.each([1_000, 50_000, 100_000_000])('accepts %i without a toast', (amount) => {
    expect(ValidationLib.goodsPriceCheck(amount)).toBe(true);
    expect(toastText()).toBeNull();
  });
});

describe('ValidationLib.needPhoneCheck', () => {
  // The phone only counts from 100,000 won on, that amount included: at 99,999 even an empty one
  // passes.
  it.each([
    [99_999, '', true],
    [100_000, '0101234567', true],
    [100_000, '01012345678', true],
    [100_000, '02123456789', false],
    [100_000, '', false],
    [100_000, null, false],
  ])('%i won with phone %j passes: %s', (amount, phone, ok) => {
    expect(ValidationLib.needPhoneCheck(amount, phone)).toBe(ok);
    expect(toastText()).toBe(ok ? null : '10만원 이상 결제 시 구매자 휴대폰번호는 필수입니다.');
  });
});

describe('ValidationLib text checks', () => {
  // After "01" come 8 or 9 digits, so 10 and 11 digits pass while 9 and 12 fail. Hyphens are not
  // stripped first.
  it.each([
    ['01012345678', true],
    ['0101234567', true],
    ['010123456', false],
    ['010123456789', false],
    ['010-1234-5678', false],
    ['02123456789', false],
    ['null', false],
    [undefined, false],
  ])('isPhone(%j) is %s', (text, ok) => {
    expect(ValidationLib.isPhone(text)).toBe(ok);
  });

  // The part after the last dot needs at least two letters, which is why "shop.k" fails.
  it.each([
    ['seller@shop.co.kr', true],
    ['a.b+c_d%e-f@x-y.io', true],
    ['seller@shop', false],
    ['seller@shop.k', false],
    ['@shop.com', false],
    ['seller shop@x.com', false],
    ['', false],
    [null, false],
  ])('isEmail(%j) is %s', (text, ok) => {
    expect(ValidationLib.isEmail(text)).toBe(ok);
  });

  // Hexadecimal text reads as a whole number; digits followed by a stray letter do not.
  it.each([
    ['12', true],
    ['-3', true],
    ['0x1f', true],
    ['', false],
    ['null', false],
    ['12a', false],
    [undefined, false],
  ])('isInt(%j) is %s', (text, ok) => {
    expect(ValidationLib.isInt(text)).toBe(ok);
  });

  // One ASCII letter and one ASCII digit suffice and other characters are ignored. The full-width
  // １ is not in `[0-9]`, so it does not count as a digit.
  it.each([
    ['abc123', true],
    ['abcdef', false],
    ['123456', false],
    ['한글1a', true],
    ['１a', false],
  ])('chkEngAndNum(%j) is %s', (text, ok) => {
    expect(ValidationLib.chkEngAndNum(text)).toBe(ok);
  });

  it('never shows a toast for the plain text checks', () => {
    ValidationLib.isPhone('x');
    ValidationLib.isEmail('x');
    expect(toastText()).toBeNull();
  });
});
