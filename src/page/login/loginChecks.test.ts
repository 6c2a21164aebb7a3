/*
 * Checks the sign-in rules table by table: a row holds a label, the input and the expected result.
 * Null means "may be sent" in the two account tables and "no usable number" in the phone table.
 * Expected messages are the exported constants, so rewording one breaks no row.
 */
import { describe, expect, it } from 'vitest';
import {
  enterIdMessage,
  enterPasswordMessage,
  idTooShortMessage,
  mainAccountProblem,
  passwordBytes,
  passwordTooShortMessage,
  phoneNumberSubId,
  subAccountProblem,
} from './loginChecks';

describe('sign-in checks', () => {
  // The row with id 'abc' and an empty password breaks two rules at once, which pins their order:
  // the id's message wins.
  it.each([
    ['an id of 4 and 8 ASCII characters pass', 'abcd', '12345678', null],
    ['three Hangul syllables are 9 bytes and pass', 'abcd', '비밀번', null],
    ['7 ASCII characters are too short', 'abcd', '1234567', passwordTooShortMessage],
    ['two Hangul syllables (6 bytes) are too short', 'abcd', '비밀', passwordTooShortMessage],
    ['3 characters of id are refused before the password', 'abc', '', idTooShortMessage],
    ['no id', '', '12345678', enterIdMessage],
    ['the text "null" is no id', 'null', '12345678', enterIdMessage],
  ])('main account: %s', (_, id, pw, problem) => {
    expect(mainAccountProblem(id, passwordBytes(pw))).toBe(problem);
  });

  it.each([
    ['any id with any password', 'a', 'x', null],
    ['no id', null, 'x', enterIdMessage],
    ['no password', 'cashier', '', enterPasswordMessage],
  ])('sub-account: %s', (_, id, pw, problem) => {
    expect(subAccountProblem(id, passwordBytes(pw))).toBe(problem);
  });

  // '+82 (0)10-1234-5678' strips to 8201012345678; without the 82 and the extra 0 that is
  // 1012345678, and a single 0 goes in front.
  it.each([
    ['domestic mobile', '01012345678', '01012345678'],
    ['with the country code', '+821012345678', '01012345678'],
    ['country code and trunk zero', '+82 (0)10-1234-5678', '01012345678'],
    ['formatted domestic', '010-1234-5678', '01012345678'],
    ['ten-digit domestic', '0311234567', '0311234567'],
    ['ten-digit with the country code', '82311234567', '0311234567'],
    ['without trunk or country code', '1012345678', '01012345678'],
    ['no number', null, null],
    ['no digits', '--', null],
  ])('the phone number id: %s', (_, number, id) => {
    expect(phoneNumberSubId(number)).toBe(id);
  });
});
