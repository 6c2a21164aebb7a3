/*
 * Checks how an answer object turns into the status fields of `AppResult`, and what later calls do
 * to them. Each case builds its own result, feeds it one answer through `setJsonData` or
 * `setNFCPaymentJsonData`, and compares the status fields with `success`. The last two cases go on
 * to `fail()` and to the text form, where the sign-in hash has to stay masked.
 */
import { describe, expect, it } from 'vitest';
import { LoginResData } from '../respons/loginResData';
import { AppResult, AppResultReadError } from './appResult';

/**
 * The cast only satisfies the parameter type; at run time the raw values pass through, so wrong
 * kinds such as the number 1 reach the reading code unchanged.
 */
const map = (o: Record<string, unknown>) => new Map(Object.entries(o)) as Map<string, never>;

describe('AppResult', () => {
  it.each([
    ['no state', {}, '', '', '', false],
    ['state "1" and no message', { state: '1' }, '1', '', '', true],
    [
      'a refusal with message and number',
      { state: '0', errorMessage: '거절', errno: '9' },
      '0',
      '거절',
      '9',
      false,
    ],
    ['null values', { state: null, errorMessage: null, errno: null }, '', '', '', false],
  ])('setJsonData with %s', (_name, answer, state, message, errCode, success) => {
    const result = new AppResult();
    result.setJsonData(map(answer));
    expect([result.state, result.message, result.errCode, result.success]).toEqual([
      state,
      message,
      errCode,
      success,
    ]);
    // Keys with a null value stay in `jsonData`, so the last row has size 3 although its three
    // status texts read as ''.
    expect(result.jsonData.size).toBe(Object.keys(answer).length);
  });

  it.each([
    ['a numeric state', { state: 1 }],
    ['an object as message', { state: '1', errorMessage: {} }],
    ['a flag as errno', { errno: false }],
  ])('setJsonData refuses %s', (_name, answer) => {
    expect(() => new AppResult().setJsonData(map(answer))).toThrow(AppResultReadError);
  });

  it('takes the NFC relay status from "accountResult" and leaves it unset without one', () => {
    const paid = new AppResult();
    paid.setNFCPaymentJsonData(map({ message: 'ok', accountResult: { state: '1', errorCode: '00' } }));
    expect([paid.state, paid.message, paid.errCode, paid.success]).toEqual(['1', '', '00', true]);
    for (const answer of [{}, { accountResult: null }]) {
      const result = new AppResult();
      result.setNFCPaymentJsonData(map(answer));
      // Without an "accountResult" object the method returns before it assigns a status, so these
      // are undefined, not the '' that `setJsonData` would give.
      expect([result.state, result.message, result.success]).toEqual([undefined, undefined, false]);
    }
    expect(() => new AppResult().setNFCPaymentJsonData(map({ accountResult: 'x' }))).toThrow();
  });

  it('fail() keeps a message the server gave', () => {
    const result = new AppResult();
    result.setJsonData(map({ state: '1', errorMessage: '안내' }));
    result.fail();
    expect([result.state, result.message, result.success]).toEqual(['0', '안내', false]);
  });

  it('shows every field but never the sign-in hash, in the answer map nor in the sign-in record', () => {
    const answer = map({ state: '1', hash: 'c2VjcmV0SGFzaA==', userid: 'demoseller' });
    const result = new AppResult<LoginResData>();
    result.setJsonData(answer);
    // One answer is held twice, as map and as typed record, and each has its own text form, so
    // masking must work in both.
    result.data = LoginResData.fromJson(answer);
    const text = String(result);
    expect(text).toMatch(
      /^AppResult\{state: 1, message: , errCode: , jsonData: \{.*\}, data: LoginResData\{.*\}, val1: null, val2: null\}$/,
    );
    expect(text).toContain('demoseller');
    expect(text).toContain('hash: ***');
    expect(text).not.toContain('c2VjcmV0SGFzaA==');
  });
});
