/*
 * Plays the card relay: it parses a JSON body, logs it masked, records a card payment for a
 * signed-in account and answers with the payment's details. The sandbox state is shared
 * throughout, as the source of the session, the payment records, the log and the planned faults.
 * The answer is built before a fault is looked up, so a faulty reply can still leave a recorded
 * payment behind.
 */
import type { Context } from 'hono';
import { amountRefusal } from './commands/commandContext';
import { addPayment } from './commands/payments';
import { defaultTimeoutDelayMs, dropConnection, sleep } from './faults';
import { dateText, type JsonObject } from './fixture';
import { receiptUrl } from './receiptPage';
import { maskParam, withheld } from './requestLog';
import type { SandboxState } from './sandboxState';
import type { RelayWireName } from './wireNames';

/**
 * The names on the right label the log entry and select the planned fault. handleRelay looks a
 * path up without a check, so it must be called with one of these keys.
 */
export const relayPaths: Record<string, RelayWireName> = {
  '/napi/ssPayMessage': 'nfc',
  '/napi/pwPayMessage': 'nfcPaywavePayPass',
  '/napi/otcMessage': 'nfcPayon',
};

/**
 * The ten detail fields start as empty strings and rest overwrites them, so a refusal has the same
 * fields as a success.
 */
function result(state: string, errorMessage: string, errorCode: string, rest: JsonObject = {}): JsonObject {
  const keys = [
    'mul_no',
    'csturl',
    'goodname',
    'amt',
    'ccname',
    'ccnumb',
    'trdt',
    'cardinst',
    'tid',
    'cardauthnum',
  ];
  return { state, errorMessage, errorCode, ...Object.fromEntries(keys.map((k) => [k, ''])), ...rest };
}

/**
 * A missing or non-string value reads as an empty string: a price sent as the number 15000 counts
 * as no price, while "15000" is kept.
 */
function text(body: JsonObject, key: string): string {
  const v = body[key];
  return typeof v === 'string' ? v : '';
}

/**
 * Session, amount and card data are checked in that order, and a payment is added only when the
 * three pass. The card data is only tested for being empty; the card name and number recorded are
 * fixed.
 */
function answerOf(state: SandboxState, body: JsonObject, origin: string): JsonObject {
  const session = state.relaySessionOf(text(body, 'orvaneID'), text(body, 'seller_subno'));
  if (!session)
    return { message: 'fail', accountResult: result('0', '로그인 정보가 만료되었습니다.', '9001') };
  const refusal = amountRefusal(text(body, 'price'));
  if (refusal) return { message: 'fail', accountResult: result('0', String(refusal.errorMessage), '2001') };
  if (text(body, 'message') === '') {
    return { message: 'fail', accountResult: result('0', '카드 정보를 읽지 못했습니다.', '3004') };
  }
  // The arguments are evaluated before addPayment runs, so the approval code uses the payment
  // counter as it stood before this payment. The non-empty card number also matters later, since
  // the receipt page finds only payments that have one.
  const p = addPayment(state, session.userid, session.subno ?? '', {
    goodname: text(body, 'goodname'),
    goodprice: text(body, 'price'),
    phone: text(body, 'recvphone'),
    usingstate: '4',
    paytype: '1',
    paydate: dateText(0, new Date().getHours(), new Date().getMinutes()),
    cardName: '오르카드',
    cardNum: '9410-****-****-0000',
    cardinst: text(body, 'installment'),
    payauthcode: String(31000000 + state.fixture.nextPaymentNo),
  });
  return {
    message: 'success',
    accountResult: result('1', '결제 성공', '0000', {
      mul_no: p.reqno,
      csturl: receiptUrl(origin, p.reqno),
      goodname: p.goodname,
      amt: p.goodprice,
      ccname: p.cardName,
      ccnumb: p.cardNum,
      trdt: p.paydate,
      cardinst: p.cardinst,
      tid: `N${p.reqno}`,
      cardauthnum: p.payauthcode,
    }),
  };
}

/** The NFC relay: a plain JSON body in, a plain JSON answer out; receipts are addressed on `receiptOrigin`. */
export async function handleRelay(
  c: Context,
  state: SandboxState,
  path: string,
  receiptOrigin: string,
): Promise<Response> {
  const command = relayPaths[path];
  let body: unknown;
  try {
    body = JSON.parse(await c.req.text());
  } catch {
    return c.text('stand-in: the body is not JSON', 400);
  }
  // Null and arrays also have the type "object", so they are excluded by name. Bodies refused here
  // or above are not logged and do not reach the fault lookup.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return c.text('stand-in: the body is not a JSON object', 400);
  }
  const record = body as JsonObject;
  // maskParam has no rule for "message" and would log it in clear, hence the separate test. The
  // log returns the very object it stores, so the outcome and note set further down show up in it.
  const entry = state.log.add({
    endpoint: path,
    command,
    envelope: 'json',
    formFields: Object.keys(record),
    // "message" is the raw card data the phone read; it never reaches the log.
    params: Object.entries(record).map(([k, v]) => [k, k === 'message' ? withheld : maskParam(k, String(v))]),
    outcome: 'answered',
  });
  const answer = answerOf(state, record, receiptOrigin);
  const fault = state.faults.take(command);
  if (!fault) return c.json(answer);
  entry.outcome = 'fault';
  entry.note = fault.kind;
  switch (fault.kind) {
    case 'http500':
      return c.text('stand-in fault: HTTP 500', 500);
    case 'dropConnection':
      return dropConnection(c);
    case 'notJson':
      return c.text('<html>stand-in fault</html>');
    case 'topList':
      return c.json([answer]);
    case 'numericState':
      return c.json({ ...answer, accountResult: { ...(answer.accountResult as JsonObject), state: 1 } });
    case 'undecryptable':
      // Nothing is encrypted here; bytes that are not UTF-8 fail the app's strict decoding the same way.
      return new Response(new Uint8Array([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d]), {
        headers: { 'content-type': 'application/json' },
      });
    case 'timeout':
      // The delay comes from the fault or else the default; a client that is still waiting then
      // gets the ordinary answer.
      await sleep(fault.delayMs ?? defaultTimeoutDelayMs, state.heldSignal);
      return c.json(answer);
  }
}
