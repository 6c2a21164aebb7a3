import {
  isJsonObject,
  type JsonMap,
  type JsonObject,
  jsonGet,
  stringifyOrdered,
} from '../../../lib/orderedJson';
import { PaymentResData } from '../request/paymentResData';

/** A "state", "errorMessage" or "errno" of an answer that is not a text; the request path turns it into a failure. */
export class AppResultReadError extends Error {
  override readonly name = 'AppResultReadError';
  readonly code = 'app_result_read';
}

// Answer keys whose values must never reach a text form: the sign-in hash doubles as the session's IV text.
const hiddenKeys = new Set(['hash', 'otp', 'userpwd', 'subpwd', 'cardno', 'cardpwd', 'authnum', 'expdate']);

function maskedJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskedJson);
  if (!isJsonObject(value)) return value;
  const out: JsonMap = new Map();
  const entries = value instanceof Map ? [...value] : Object.entries(value);
  for (const [k, v] of entries)
    out.set(k, hiddenKeys.has(k) && v !== null ? '***' : (maskedJson(v) as never));
  return out;
}

function answerText(map: JsonMap | JsonObject, key: string): string {
  const raw = jsonGet(map, key);
  if (raw === undefined || raw === null) return '';
  if (typeof raw !== 'string') throw new AppResultReadError(`"${key}" is not a text`);
  return raw;
}

function asMap(map: JsonMap | JsonObject): JsonMap {
  return map instanceof Map ? map : new Map(Object.entries(map));
}

/**
 * How far a call got. "answered": a whole answer was read, whatever its state. "failed": the command surely did
 * not reach the server (nothing sent, connection refused, status 4xx/5xx). "unknown": the command was sent but
 * no whole answer came back (time-out, connection dropped, a cut or unreadable body), so the server may have
 * carried it out; a screen looks the result up before it calls the command failed.
 */
export type AppResultOutcome = 'answered' | 'failed' | 'unknown';

/**
 * The result of every server call. Only the request path creates one; the service that made the call adds the
 * typed answer record in `data`. `state` is "1" for success and "0" for a failure of the call itself.
 */
export class AppResult<T = unknown> {
  state: string | undefined;
  message: string | undefined;
  errCode: string | undefined;
  /** The decrypted answer object; empty when nothing was read, never absent. */
  jsonData: JsonMap = new Map();
  data: T | undefined;
  val1: unknown;
  val2: unknown;
  outcome: AppResultOutcome = 'answered';

  get success(): boolean {
    return this.state === '1';
  }

  /** The command may have been carried out although no answer says so; `state` is then "0". */
  get isUnknown(): boolean {
    return this.outcome === 'unknown';
  }

  /** Marks the call failed; a message the server already gave stays. */
  fail(): void {
    this.state = '0';
  }

  /** Takes a decrypted JSON answer; throws `AppResultReadError` when a status field is not a text. */
  setJsonData(map: JsonMap | JsonObject): void {
    this.jsonData = asMap(map);
    this.state = answerText(map, 'state');
    this.message = answerText(map, 'errorMessage');
    this.errCode = answerText(map, 'errno');
  }

  /** Takes the NFC relay's answer, whose status sits in the "accountResult" object. */
  setNFCPaymentJsonData(map: JsonMap | JsonObject): void {
    this.jsonData = asMap(map);
    const account = jsonGet(map, 'accountResult');
    if (account === undefined || account === null) return;
    if (!isJsonObject(account)) throw new AppResultReadError('"accountResult" is not an object');
    const res = PaymentResData.fromJson(account);
    this.state = res.state;
    this.message = res.errorMessage;
    this.errCode = res.errorCode;
  }

  toString(): string {
    const show = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));
    return (
      `AppResult{state: ${show(this.state)}, message: ${show(this.message)}, errCode: ${show(this.errCode)}, ` +
      `jsonData: ${stringifyOrdered(maskedJson(this.jsonData))}, data: ${show(this.data)}, ` +
      `val1: ${show(this.val1)}, val2: ${show(this.val2)}}`
    );
  }
}
