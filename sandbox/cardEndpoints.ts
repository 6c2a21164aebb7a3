/*
 * Plays the card payment endpoints. `handleCard` reads the form, holds the command against the
 * path, logs the request, works out the answer and writes it as a line of pairs, unless a fault is
 * set for that command. A refusal is an ordinary answer with state "0"; HTTP 400 is kept for an
 * unreadable form or a command the path does not serve. A successful payment is added to the
 * shared state, so later requests such as the receipt find it.
 */
import type { Context } from 'hono';
import { amountRefusal, passesLuhn } from './commands/commandContext';
import { addPayment } from './commands/payments';
import { encodePairsLine, Params } from './envelope';
import { defaultTimeoutDelayMs, dropConnection, sleep } from './faults';
import { receiptUrl } from './receiptPage';
import { dateText } from './fixture';
import { readForm } from './mainEndpoint';
import { maskCardNumber, maskParam, withheld } from './requestLog';
import { decryptCardField } from './sandboxCipher';
import type { SandboxState } from './sandboxState';
import type { CardWireName } from './wireNames';

/**
 * Each path serves exactly one command, so the form's `command` field is a cross-check and not a
 * choice.
 */
export const cardPaths: Record<string, CardWireName> = {
  '/api/appCardPay.html': 'cardManualPayment',
  '/api/appCardst.html': 'cardManualPaymentSt',
  '/api/rapiCardReaderPay.html': 'kcpCardPayment',
};

type Pairs = Record<string, string>;

/**
 * The "0" also drives the log: `handleCard` marks any answer whose state is not "1" as refused.
 */
function failed(message: string, errorCode: string): Pairs {
  return { state: '0', errorMessage: message, errorCode };
}

/**
 * Turns the cipher's exception into `undefined`, so a field that does not decrypt ends as a
 * refusal in `cardPayment` and as a withheld value in the log, not as a failed request.
 */
function tryDecrypt(text: string): string | undefined {
  try {
    return decryptCardField(text);
  } catch {
    return undefined;
  }
}

/** A keyed-in or read card payment: the card fields arrive under the card-field cipher. */
function cardPayment(state: SandboxState, params: Params, origin: string): Pairs {
  // The checks run in the order session, amount, card number, expiry, and the first to fail
  // decides the message. Nothing is stored until all have passed.
  const session = state.sessionOf(params.text('userid'), params.text('seller_subno'));
  if (!session) return failed('로그인 정보가 만료되었습니다. 다시 로그인해 주세요.', '9001');
  const refusal = amountRefusal(params.text('price'));
  if (refusal) return failed(String(refusal.errorMessage), String(refusal.errno));
  // Blanks and hyphens go before the Luhn check, so "4111-1111-1111-1111" counts as its 16 digits.
  // A failed decryption and an empty number both fall to the refusal below.
  const cardNumber = tryDecrypt(params.text('cardno'))?.replace(/[\s-]/g, '');
  if (!cardNumber || !passesLuhn(cardNumber)) return failed('카드번호가 올바르지 않습니다.', '3001');
  const expiry = tryDecrypt(params.text('expdate'));
  // Four digits with the month first: "1229" passes, while "1329" fails on month 13.
  if (!expiry || !/^(0[1-9]|1[0-2])\d{2}$/.test(expiry))
    return failed('유효기간이 올바르지 않습니다.', '3002');
  // The middle is fixed text, so a number of another length gets a mask of the same shape. The
  // payment record and the answer are both given this form, not the full number.
  const masked = `${cardNumber.slice(0, 4)}-****-****-${cardNumber.slice(-4)}`;
  const p = addPayment(state, session.userid, session.subno ?? '', {
    goodname: params.text('goodname'),
    goodprice: params.text('price'),
    phone: params.text('hpno'),
    usingstate: '4',
    paydate: dateText(0, new Date().getHours(), new Date().getMinutes()),
    cardName: '오르카드',
    cardNum: masked,
    cardinst: params.text('cardinst'),
    payauthcode: String(30000000 + state.fixture.nextPaymentNo),
  });
  // Goods name, amount and instalment are read back from the stored payment, not from the request,
  // so the app sees the values as kept, e.g. "03" for a sent "3".
  return {
    state: '1',
    errorMessage: '결제 성공',
    errorCode: '0000',
    mul_no: p.reqno,
    CSTURL: receiptUrl(origin, p.reqno),
    goodname: p.goodname,
    Amt: p.goodprice,
    ccname: p.cardName,
    ccnumb: masked,
    trdt: p.paydate,
    cardinst: p.cardinst,
    tid: `T${p.reqno}`,
    cardauthnum: p.payauthcode,
  };
}

/**
 * There is no default case: the switch covers all of `CardWireName`, so under strict checks a new
 * name without a case fails to compile.
 */
function answerOf(state: SandboxState, command: CardWireName, params: Params, origin: string): Pairs {
  switch (command) {
    case 'cardManualPayment':
      return cardPayment(state, params, origin);
    case 'cardManualPaymentSt': {
      const p = state.fixture.payments.find((x) => x.reqno === params.text('mul_no'));
      return p
        ? { state: '1', errorMessage: '영수증을 발송했습니다.' }
        : failed('결제 정보를 찾을 수 없습니다.', '3003');
    }
    // The command is known but not supported, so it is logged as refused and not as unknown.
    case 'kcpCardPayment':
      return failed('샌드박스에서 지원하지 않는 결제입니다.', '9999');
  }
}

function logParams(params: Params): Array<[string, string]> {
  return params.pairs.map(([k, v]) => {
    // Sealed under the card-field cipher, so only the clear value has digits to mask.
    if (k === 'cardno' || k === 'expdate') {
      // A value that does not decrypt is replaced by `withheld`, so the raw text stays out of the
      // log.
      const clear = tryDecrypt(v);
      return [k, clear === undefined ? withheld : maskCardNumber(clear)];
    }
    return [k, maskParam(k, v)];
  });
}

/** The card endpoints: plain form fields in, a line of URL-encoded pairs out. */
export async function handleCard(c: Context, state: SandboxState, path: string): Promise<Response> {
  const expected = cardPaths[path];
  let fields: Array<[string, string]>;
  try {
    fields = await readForm(c);
  } catch {
    return c.text('stand-in: the body is not a multipart form', 400);
  }
  const params = new Params(fields);
  const command = params.text('command');
  const base = { endpoint: path, command, formFields: fields.map(([k]) => k), params: logParams(params) };
  if (command !== expected) {
    // Returns before any fault is asked for, so a fault set for a command is not used up by a
    // request to the wrong path.
    state.log.add({ ...base, envelope: 'plain', outcome: 'unknownCommand' });
    console.error(`stand-in: command "${command}" at ${path}, which serves "${expected}"`);
    return c.text(`stand-in: unknown command "${command}" at ${path}`, 400);
  }
  // Logged as answered first; the entry is corrected below once a refusal or a fault is known.
  const entry = state.log.add({ ...base, envelope: 'plain', outcome: 'answered' });
  // Worked out before the fault is looked up, so a payment is stored even when the app then gets
  // an error, a dropped connection or a late answer.
  const answer = answerOf(state, expected, params, new URL(c.req.url).origin);
  if (answer.state !== '1') entry.outcome = 'refused';
  const fault = state.faults.take(command);
  if (!fault) return c.text(encodePairsLine(answer));
  entry.outcome = 'fault';
  entry.note = fault.kind;
  if (fault.kind === 'http500') return c.text('stand-in fault: HTTP 500', 500);
  if (fault.kind === 'dropConnection') return dropConnection(c);
  if (fault.kind === 'timeout') {
    // The held request still ends with the regular answer, after the fault's own delay or the
    // default one.
    await sleep(fault.delayMs ?? defaultTimeoutDelayMs, state.heldSignal);
    return c.text(encodePairsLine(answer));
  }
  // The pairs line has no JSON to break: every other fault sends an escape the app cannot decode.
  return c.text('state=%E0%A4%A&errorMessage=%ZZ');
}
