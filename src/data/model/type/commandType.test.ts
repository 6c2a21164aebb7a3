/*
 * Checks the command table in two ways: against fixed expectations for its size, codes and
 * irregular names, and against the name lists the sandbox server works from. The second check
 * turns the sandbox's own grouping of a wire name into one of the envelope names used by the
 * table, then compares the two for each command.
 */
import { describe, expect, it } from 'vitest';
import { cardWireNames, mainEnvelope, noIvWireNames, relayWireNames } from '../../../../sandbox/wireNames';
import { CommandType } from './commandType';

describe('CommandType', () => {
  it('has ninety-six members with distinct wire names', () => {
    expect(CommandType.values()).toHaveLength(96);
    // A Set drops repeats, so two commands sharing one code would bring the size below 96.
    expect(new Set(CommandType.values().map((c) => c.code)).size).toBe(96);
  });

  it.each([
    ['SELLER_SUB_ID', 'sellerSubid', 'fixedIv'],
    ['SELLER_SIGN_IN_OTP', 'sellerSignInOTP', 'noIv'],
    ['SELLER_WECHAT_REGIST', 'SellerWechatRegist', 'session'],
    ['REBUILL_AUTH_DETAIL', 'RebillAuthDetail', 'session'],
    ['GET_NOTIFIED_DELTE_ALL', 'getNotifiedDeleteAll', 'session'],
    ['NFC_P2P', 'nfc', 'json'],
    ['CARD_MANUAL_PAYMENTST', 'cardManualPaymentSt', 'plain'],
    ['KCP_CARD_PAYMENT', 'kcpCardPayment', 'plain'],
  ] as const)('%s travels as "%s" (%s)', (name, wire, envelope) => {
    expect(CommandType[name].code).toBe(wire);
    expect(CommandType[name].envelope).toBe(envelope);
    expect(String(CommandType[name])).toBe(`CommandType.${name}`);
  });

  // The stand-in keeps its own list of names; a command misspelt on either side must not pass unnoticed.
  it('names every command as the stand-in serves it, under the same envelope', () => {
    const among = (names: readonly string[], code: string) => names.includes(code);
    // The card and relay lists are asked first, and only other names reach mainEnvelope. Its
    // 'sessionIv' is renamed 'session', and a 'fixedIv' name that is also in noIvWireNames becomes
    // 'noIv', which is how sellerSignInOTP matches its entry.
    const servedAs = (code: string) => {
      if (among(cardWireNames, code)) return 'plain';
      if (among(relayWireNames, code)) return 'json';
      const envelope = mainEnvelope(code);
      if (envelope === 'sessionIv') return 'session';
      return envelope === 'fixedIv' && among(noIvWireNames, code) ? 'noIv' : envelope;
    };
    const mismatched = CommandType.values().filter((c) => servedAs(c.code as string) !== c.envelope);
    // Comparing the names with an empty list makes a failure print the mismatched commands instead
    // of just a count.
    expect(mismatched.map(String)).toEqual([]);
  });
});
