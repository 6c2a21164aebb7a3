/*
 * Reads a payment request out of an app link and decides whether it can be accepted. `fromUri`
 * copies the values without judging them, and `checkParamVaild` judges them afterwards, so a
 * record that was read is not yet a valid one. Price and instalment stay text in the record and
 * become numbers only inside the check.
 */
import { StrLib } from '../../../lib/strLib';
import { maxPayAmount, minPayAmount, phoneRequiredAmount, ValidationLib } from '../../../lib/validationLib';
import { defineRecord, f } from '../common/jsonRecord';
import { getTrueFalseType, TrueFalseType } from '../type/trueFalseType';
import { AppLinkQuery, isDecimalDigits } from './appLinkQuery';
import { AppLinkReqType, getAppLinkReqType } from './appLinkReqType';

/**
 * Lowest price in won for paying in more than one month; the refusal message spells this amount
 * out itself, so change both together.
 */
const INSTALMENT_FROM = 50_000;

/**
 * Groups digits for the messages, so 1000 shows as 1,000.
 */
const won = (n: number) => StrLib.decimalPattern(String(n));

/** A payment or remote-payment request handed over by another app through an app link. */
export class AppLinkPaymentReqData extends defineRecord('AppLinkPaymentReqData', {
  reqType: f.named('reqType', AppLinkReqType),
  isAllPayReqType: f.code('isAllPayReqType', TrueFalseType),
  goodName: f.text('goodName'),
  goodPrice: f.text('goodPrice'),
  cardinst: f.text('cardinst'),
  phoneNumber: f.text('phoneNumber'),
  hasTax: f.code('hasTax', TrueFalseType),
  returnUri: f.text('returnUri'),
  feedbackurl: f.text('feedbackurl'),
  checkretry: f.text('checkretry'),
  var1: f.text('var1'),
  var2: f.text('var2'),
}) {
  /** Reads the link's query; never fails: absent keys take their defaults. */
  static fromUri(uri: string): AppLinkPaymentReqData {
    // `cardinst` is the one key with a default of its own: absent means "1", a single payment,
    // while a present but empty one stays empty and is refused later.
    const q = new AppLinkQuery(uri);
    return new AppLinkPaymentReqData({
      reqType: getAppLinkReqType(q.text('reqType')),
      isAllPayReqType: getTrueFalseType(q.text('isAllPayReqType')),
      goodName: q.text('goodName'),
      goodPrice: q.text('goodPrice'),
      cardinst: q.text('cardinst', '1'),
      phoneNumber: q.text('phoneNumber'),
      hasTax: getTrueFalseType(q.text('hasTax')),
      returnUri: q.returnUri(),
      feedbackurl: q.text('feedbackurl'),
      checkretry: q.text('checkretry'),
      var1: q.text('var1'),
      var2: q.text('var2'),
    });
  }

  /** The first rule the request breaks, as (false, message); (true, "") when it breaks none. No side effects. */
  checkParamVaild(): [boolean, string] {
    // Fields may be unset when the record was not made from a link; they then count as empty.
    const name = this.goodName ?? '';
    const price = this.goodPrice ?? '';
    const phone = this.phoneNumber ?? '';
    const inst = this.cardinst ?? '';
    // Compared as bigint: past 2^53 a number would round, and a long text would pass as its neighbour.
    const priceValue = isDecimalDigits(price) ? BigInt(price) : 0n;
    // Text that is not digits gives 0 for now; the digit rules below return before that 0 could be
    // taken for a real value.
    const instValue = isDecimalDigits(inst) ? Number(inst) : 0;

    // A kind the link misspelt has already become NONE, so it ends here too.
    if (this.reqType === undefined || this.reqType === AppLinkReqType.NONE)
      return [false, '지원하지 않는 결제타입 입니다.(reqType)'];
    if (name === '') return [false, '필수 입력값 미입력(상품명)'];
    if (price === '') return [false, '필수 입력값 미입력(상품금액)'];
    // Must come before the limits: "1000.5" has a `priceValue` of 0 and would otherwise be
    // reported as below the minimum.
    if (!isDecimalDigits(price)) return [false, '상품금액은 정수만 가능합니다.'];
    if (priceValue < BigInt(minPayAmount)) return [false, `최소 결제금액은 ${won(minPayAmount)}원 입니다.`];
    if (priceValue > BigInt(maxPayAmount)) return [false, `최대 결제금액은 ${won(maxPayAmount)}원 입니다.`];
    // An empty phone passes here; the next two rules decide when one is required.
    if (phone !== '' && !ValidationLib.isPhone(phone)) return [false, '전화번호를 확인하세요.'];
    if (this.reqType === AppLinkReqType.REMOTE && phone === '')
      return [false, '필수 입력값 미입력(전화번호)'];
    // With the limit at 100,000, a price of 99,999 needs no phone and 100,000 does.
    if (priceValue >= BigInt(phoneRequiredAmount) && phone === '')
      return [false, '10만원 이상 결제 시 구매자 휴대폰번호는 필수 입니다.'];
    if (inst !== '' && !isDecimalDigits(inst)) return [false, '할부는 숫자만 가능합니다.'];
    // Also catches the empty instalment, whose value is 0, since the digit rule above lets it
    // through.
    if (instValue < 1 || instValue > 12) return [false, '할부는 1~12개월 이내로 입력해주세요.'];
    // At 40,000 won "3" is refused and "1" passes; at 50,000 both pass.
    if (inst !== '' && priceValue < BigInt(INSTALMENT_FROM) && inst !== '1')
      return [false, '할부는 5만원 이상부터 가능합니다.'];
    return [true, ''];
  }

  /**
   * Unset fields print as null, and the fields follow an order of their own, not the declared one.
   */
  override toString(): string {
    const v = (x: unknown) => (x === undefined ? 'null' : String(x));
    return (
      `AppLinkPaymentReqData{reqType: ${v(this.reqType)}, returnUri: ${v(this.returnUri)}, ` +
      `phoneNumber: ${v(this.phoneNumber)}, goodName: ${v(this.goodName)}, goodPrice: ${v(this.goodPrice)}, ` +
      `cardinst: ${v(this.cardinst)}, hasTax: ${v(this.hasTax)}, isAllPayReqType: ${v(this.isAllPayReqType)}, ` +
      `feedbackurl: ${v(this.feedbackurl)}, checkretry: ${v(this.checkretry)}, var1: ${v(this.var1)}, var2: ${v(this.var2)}}`
    );
  }
}
