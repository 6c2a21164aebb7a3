import type { OrvaneAesCryptor } from '../../lib/orvaneAesCryptor';
import { isJsonObject, parseOrdered, stringifyOrdered } from '../../lib/orderedJson';
import { CommandType } from '../../data/model/type/commandType';
import { urlEncodedParamBytes } from './queryBytes';

/** What the envelope step hands to the post: the IV text of the call and the form fields that go out. */
export interface RequestPayload {
  /** Encrypts the parameters and decrypts the answer. */
  hash: string;
  formFields: Map<string, string>;
}

/** The signed-in saved login, as the login store gives it. */
export interface SignedInAccount {
  readonly userid: string | null;
  readonly subid: string | null;
  readonly subno: string | null;
  readonly hash: string | null;
  readonly isMain: boolean;
}

/** Where the request path finds the signed-in account; the login store fits it as it is. */
export interface AccountSource {
  oneLoginAccount(): Promise<SignedInAccount | null | undefined>;
}

/** A session command while nobody is signed in: nothing is sent. */
export class NoAccountError extends Error {
  override readonly name = 'NoAccountError';
  readonly code = 'no_account';
}

/** Everything besides the parameters that the envelope needs. */
export interface EnvelopeContext {
  accounts: AccountSource;
  signInIvText: string;
  appVersion(): Promise<string>;
  deviceToken(): string | undefined;
  cryptor: OrvaneAesCryptor;
}

export const signInCommands: readonly CommandType[] = [
  CommandType.SELLER_LOGIN,
  CommandType.SELLER_SIGN_IN,
  CommandType.SELLER_SUB_ID,
];

export const cardCommands: readonly CommandType[] = [
  CommandType.CARD_MANUAL_PAYMENT,
  CommandType.CARD_MANUAL_PAYMENTST,
  CommandType.KCP_CARD_PAYMENT,
];

/** The text form of a parameter value: texts unchanged, numbers in decimal, flags "true"/"false". */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return stringifyOrdered(value);
  return String(value);
}

function entriesOf(obj: object): [string, unknown][] {
  return obj instanceof Map ? [...obj] : Object.entries(obj);
}

function flatten(out: Map<string, string>, key: string, index: number, obj: object): void {
  for (const [k, v] of entriesOf(obj)) out.set(`${key}[${index}][${k}]`, textForm(v));
}

/** The parameter map of a record's JSON object: nulls dropped, lists spread into indexed keys. */
export function convertToParamMap(json: Map<string, unknown> | Record<string, unknown>): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of entriesOf(json)) {
    if (value === null || value === undefined) continue;
    if (!Array.isArray(value)) {
      out.set(key, textForm(value));
      continue;
    }
    value.forEach((item, i) => {
      if (typeof item === 'string') {
        let parsed: unknown;
        try {
          parsed = parseOrdered(item);
        } catch {
          parsed = undefined;
        }
        if (isJsonObject(parsed)) flatten(out, key, i, parsed);
        else out.set(`${key}[${i}]`, item);
      } else if (isJsonObject(item) && typeof (item as { toJson?: unknown }).toJson !== 'function') {
        flatten(out, key, i, item);
      } else if (item !== null && typeof item === 'object' && 'toJson' in item) {
        const obj = requestJson(item);
        if (isJsonObject(obj)) flatten(out, key, i, obj);
      } else out.set(`${key}[${i}]`, textForm(item));
    });
  }
  return out;
}

/** The JSON object of a request; records give their entries so that the declared order holds. */
export function requestJson(request: unknown): unknown {
  if (request === null || request === undefined) return new Map();
  const r = request as { toEntries?: () => [string, unknown][]; toJson?: () => unknown };
  if (typeof r.toEntries === 'function') return new Map(r.toEntries());
  if (typeof r.toJson === 'function') return r.toJson();
  return request;
}

/**
 * The query text: keys as they are, values percent-encoded as UTF-8 outside the RFC 2396 unreserved set.
 * Throws `URIError` for a value holding a lone surrogate, which cannot be written as UTF-8.
 */
export function buildUrlEncodedParams(parameters: Map<string, string>): string {
  const pairs: string[] = [];
  for (const [key, value] of parameters) pairs.push(`${key}=${encodeURIComponent(value)}`);
  return pairs.join('&');
}

/**
 * Adds the account and device fields to the parameters (in place) and builds the form fields. Sign-in
 * commands and "sellerSignInOTP" go under the fixed sign-in IV text without account fields; every other
 * command needs a signed-in account and goes under its hash.
 */
export async function prepareRequestPayload(
  command: CommandType,
  parameters: Map<string, string>,
  context: EnvelopeContext,
): Promise<RequestPayload> {
  let iv: string;
  if (signInCommands.includes(command) || command === CommandType.SELLER_SIGN_IN_OTP) {
    // "sellerSignInOTP" sends no "hash", so the fixed sign-in IV text is the only one the server can know.
    iv = context.signInIvText;
  } else {
    const account = await context.accounts.oneLoginAccount();
    if (!account) throw new NoAccountError(`${command.code}: no signed-in account`);
    iv = account.hash ?? '';
    parameters.set('userid', account.userid ?? '');
    if (!account.isMain) {
      parameters.set('subid', account.subid ?? '');
      parameters.set('seller_subno', account.subno ?? '');
    }
  }
  parameters.set('os', 'Android');
  parameters.set('ver', await context.appVersion());
  parameters.set('dt', context.deviceToken() ?? '');
  parameters.set('command', command.code as string);

  if (cardCommands.includes(command)) return { hash: iv, formFields: new Map(parameters) };
  const formFields = new Map<string, string>();
  formFields.set('param', await context.cryptor.cbcEncryptBytes(urlEncodedParamBytes(parameters), iv));
  formFields.set('command', command.code as string);
  if (command !== CommandType.SELLER_SIGN_IN_OTP) formFields.set('hash', iv);
  return { hash: iv, formFields };
}
