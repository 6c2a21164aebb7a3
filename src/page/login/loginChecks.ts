import { StringExtension } from '../../extends/stringExtension';

export const enterIdMessage = '아이디를 입력해 주세요';
export const idTooShortMessage = '아이디는 4자리 이상 입력하세요.';
export const passwordTooShortMessage = '비밀번호는 8자리 이상 입력하세요.';
export const enterPasswordMessage = '비밀번호를 입력하세요.';
export const loginFailedMessage = '로그인에 실패하였습니다.';
export const loadFailedMessage = '데이터를 불러오지 못했습니다';

const utf8 = new TextEncoder();
const utf8Decoder = new TextDecoder();

/** The password as the view models hold it: UTF-8 bytes, never a text field of theirs. */
export const passwordBytes = (text: string): Uint8Array => utf8.encode(text);
export const passwordText = (bytes: Uint8Array): string => utf8Decoder.decode(bytes);

/** Overwrites the bytes before letting go of them, so no copy of the password stays in the old buffer. */
export function emptied(bytes: Uint8Array): Uint8Array {
  bytes.fill(0);
  return new Uint8Array(0);
}

/**
 * The main-account rules, first failure first; null when the id and password may be sent. The password is
 * measured in bytes, so three Hangul syllables (9 bytes) are long enough.
 */
export function mainAccountProblem(id: string | null | undefined, pw: Uint8Array): string | null {
  if (StringExtension.isNullEmpty(id)) return enterIdMessage;
  if ((id as string).length < 4) return idTooShortMessage;
  if (pw.length < 8) return passwordTooShortMessage;
  return null;
}

/** A sub-account's id and password only have to be there. */
export function subAccountProblem(id: string | null | undefined, pw: Uint8Array): string | null {
  if (StringExtension.isNullEmpty(id)) return enterIdMessage;
  if (pw.length === 0) return enterPasswordMessage;
  return null;
}

/**
 * The sub-account id the phone's own number stands for: its domestic form. Digits only; a leading country
 * code 82 becomes the trunk 0 (with or without a 0 after it, as "+82 (0)10" is written too); a number that
 * starts with 0 is kept. Null for no number or nothing usable.
 */
export function phoneNumberSubId(number: string | null | undefined): string | null {
  const digits = (number ?? '').replace(/\D/g, '');
  if (digits === '') return null;
  if (digits.startsWith('0')) return digits;
  if (digits.startsWith('82')) return `0${digits.slice(2).replace(/^0/, '')}`;
  return `0${digits}`;
}
