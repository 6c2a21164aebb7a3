/*
 * Runs the card-data check on view models built by the test harness and compares both what it
 * returns and what it shows the seller. A table drives most cases: each row names a payment type,
 * the card fields, whether the card is personal, and the expected result. The helper turns a row
 * into a fresh engine and card before calling the check. A separate case covers a card number
 * whose bytes cannot be decoded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NFCModuleType } from '../../data/embed/type/nfcModuleType';
import { PayReqType } from '../../data/embed/type/payReqType';
import { CardInfoData } from '../../data/model/common/cardInfoData';
import { LoginResData } from '../../data/model/respons/loginResData';
import { engineFor, releaseEngines } from '../../testSupport/paymentReqHarness';
import { cardInfoDataValidation } from './cardInfoDataValidation';

interface Card {
  number?: string;
  month?: string;
  year?: string;
  pw?: string;
  idNum?: string;
  cardInfo?: string;
  module?: NFCModuleType;
}

/**
 * Meets every keyed-in rule at its lower limit: 14 digits, two-digit month and year, a two-digit
 * password and a six-digit identity number. A row that shortens one field therefore fails on that
 * field alone. The check gets no date here, so 12/29 is compared with the real clock.
 */
const good: Card = { number: '41111111111111', month: '12', year: '29', pw: '12', idNum: '900101' };

function check(type: PayReqType, card: Card, personal = true) {
  releaseEngines();
  const e = engineFor({ type, signIn: new LoginResData({ userid: 'demoseller' }) });
  e.vm.payReqType = type;
  e.vm.isPersonalCard = personal;
  const data = new CardInfoData({ pw: card.pw, idNum: card.idNum, nfcModuleType: card.module });
  // An omitted field skips its setter, which is not the same as an empty one: `{}` leaves the card
  // as constructed, while `year: ''` does store an empty year.
  if (card.number !== undefined) data.setCardnoStr(card.number);
  if (card.month !== undefined) data.setExpdateMonthStr(card.month);
  if (card.year !== undefined) data.setExpdateYearStr(card.year);
  if (card.cardInfo !== undefined) data.cardInfo = new TextEncoder().encode(card.cardInfo);
  e.vm.cardInfoData = data;
  // Joining the toasts pins their number too: a refusal that showed two messages would give 'a|b'
  // and miss the single text expected, and a pass must give ''.
  return [cardInfoDataValidation(e.vm), e.screen.toasts.join('|')];
}

beforeEach(() => releaseEngines());

describe('the card-data check', () => {
  it.each<[string, PayReqType, Card, boolean, [boolean, string]]>([
    ['14 digits pass', PayReqType.OCR, good, true, [true, '']],
    [
      '13 digits fail',
      PayReqType.OCR,
      { ...good, number: '4111111111111' },
      true,
      [false, '카드번호를 확인해주세요.'],
    ],
    [
      'no expiry year fails',
      PayReqType.HAND_PAYMENT,
      { ...good, year: '' },
      true,
      [false, '유효기간을 확인해주세요.'],
    ],
    [
      'an expiry already past fails',
      PayReqType.HAND_PAYMENT,
      { ...good, year: '20' },
      true,
      [false, '유효기간을 확인해주세요.'],
    ],
    [
      'a one-digit month fails',
      PayReqType.OCR,
      { ...good, month: '1' },
      true,
      [false, '유효기간을 확인해주세요.'],
    ],
    [
      'a short password fails',
      PayReqType.HAND_PAYMENT,
      { ...good, pw: '1' },
      true,
      [false, '비밀번호를 확인해주세요.'],
    ],
    [
      'a short identity number fails',
      PayReqType.HAND_PAYMENT,
      { ...good, idNum: '90010' },
      true,
      [false, '본인확인번호를 확인해주세요.'],
    ],
    [
      'a corporate card needs neither',
      PayReqType.HAND_PAYMENT,
      { ...good, pw: '', idNum: '' },
      false,
      [true, ''],
    ],
    ['the camera never asks for them', PayReqType.OCR, { ...good, pw: '', idNum: '' }, true, [true, '']],
    [
      'the app’s NFC module needs its card text',
      PayReqType.NFC,
      { module: NFCModuleType.ORVANE, cardInfo: '' },
      true,
      [false, '카드번호 인식 실패.'],
    ],
    [
      'with it the tap passes',
      PayReqType.SAMSUNG_PAY,
      { module: NFCModuleType.ORVANE, cardInfo: 'X' },
      true,
      [true, ''],
    ],
    [
      'the partner NFC module needs the number',
      PayReqType.NFC,
      { module: NFCModuleType.LIGHT_PAY, number: '4111111111111', month: '12', year: '29' },
      true,
      [false, '카드번호 인식 실패.'],
    ],
    [
      'and the expiry',
      PayReqType.NFC,
      { module: NFCModuleType.LIGHT_PAY, number: '41111111111111', month: '12', year: '2' },
      true,
      [false, '유효기간 인식 실패'],
    ],
    ['a tap of no known module passes', PayReqType.NFC, {}, true, [true, '']],
    ['the reader is not checked on the phone', PayReqType.ZORLIN, {}, true, [true, '']],
  ])('%s', (_case, type, card, personal, expected) => {
    expect(check(type, card, personal)).toEqual(expected);
  });

  // The byte 0xff never occurs in valid UTF-8, so sixteen of them are no readable number; the
  // check has to answer false here instead of letting a decoding error out.
  it('takes card bytes that are no UTF-8 as no number read', () => {
    releaseEngines();
    const e = engineFor({ type: PayReqType.OCR, signIn: new LoginResData() });
    e.vm.payReqType = PayReqType.OCR;
    e.vm.cardInfoData = new CardInfoData({ cardno: new Uint8Array(16).fill(0xff) });
    expect(cardInfoDataValidation(e.vm)).toBe(false);
  });
});
