import { isJsonObject, type JsonMap, jsonEntries, jsonGet, stringifyOrdered } from '../../../lib/orderedJson';
import { defineRecord, f, RecordReadError } from '../common/jsonRecord';

const text = (key: string) => f.text(key, { default: '' });

const PaymentResDataBase = defineRecord('PaymentResData', {
  state: text('state'),
  errorMessage: text('errorMessage'),
  errorCode: text('errorCode'),
  mul_no: text('mul_no'),
  csturl: text('csturl'),
  goodname: text('goodname'),
  amt: text('amt'),
  ccname: text('ccname'),
  ccnumb: text('ccnumb'),
  trdt: text('trdt'),
  cardinst: text('cardinst'),
  tid: text('tid'),
  cardauthnum: text('cardauthnum'),
});

const isAbsent = (v: unknown) => v === undefined || v === null;

function textForm(v: unknown): string {
  if (isAbsent(v)) return '';
  return typeof v === 'string' ? v : typeof v === 'object' ? stringifyOrdered(v) : String(v);
}

/**
 * The answer of the card endpoints and the "accountResult" of the NFC relay. Every field is a text after
 * reading (absent reads as empty). The servers spell two keys either way ("Amt"/"amt", "csturl"/"CSTURL") and
 * send the amount as a number at times, so those two take any kind.
 */
export class PaymentResData extends PaymentResDataBase {
  static override fromJson<T>(this: new () => T, raw: unknown): T {
    if (!isJsonObject(raw)) throw new RecordReadError('PaymentResData', '', 'expected an object');
    const source: JsonMap = new Map(jsonEntries(raw) as [string, never][]);
    const amt = isAbsent(jsonGet(raw, 'Amt')) ? jsonGet(raw, 'amt') : jsonGet(raw, 'Amt');
    const csturl = isAbsent(jsonGet(raw, 'csturl')) ? jsonGet(raw, 'CSTURL') : jsonGet(raw, 'csturl');
    source.set('amt', textForm(amt));
    source.set('csturl', textForm(csturl));
    return PaymentResDataBase.fromJson.call(this as never, source) as T;
  }
}
