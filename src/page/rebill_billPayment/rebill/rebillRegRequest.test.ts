/*
 * Tests how a listed contract is matched to a sent request: each case patches at most one field of
 * a row that otherwise matches.
 */
import { describe, expect, it } from 'vitest';
import { RebillData } from '../../../data/model/common/rebillData';
import { RebillReqData } from '../../../data/model/request/rebillReqData';
import { isSentContract } from './rebillRegRequest';

describe('isSentContract', () => {
  const sent = RebillReqData.fromJson({
    goodname: '꽃 구독',
    goodprice: '32000',
    recvphone: '01077771022;01088881022',
    rebillCycleType: 'Month',
  });
  const listed = (patch: Record<string, string>) =>
    RebillData.fromJson({
      goodname: '꽃 구독',
      goodprice: '32000',
      recvphone: '01077771022',
      rebillCycleType: 'Month',
      regdate: '2026-12-27 10:00:00',
      ...patch,
    });

  it.each([
    ['the same contract', {}, true],
    ['its first phone written with dashes', { recvphone: '010-7777-1022' }, true],
    ['another first phone', { recvphone: '01088881022' }, false],
    ['another amount', { goodprice: '33000' }, false],
    ['requested before the press', { regdate: '2026-12-27 09:59:59' }, false],
  ])('%s', (_name, patch, same) => {
    // The press time equals the row's default `regdate`, so the first case also pins an inclusive
    // bound; a row one second earlier, at 09:59:59, no longer matches.
    expect(isSentContract(listed(patch), sent, '2026-12-27 10:00:00')).toBe(same);
  });
});
