/*
 * Checks WebRequestManager in isolation, with fetch, overlay, account and time-outs replaced
 * through its config. fakeNetwork builds such a manager for one case and records the requests that
 * reach fetch; sealed makes an encrypted answer under the IV the account carries, so that post can
 * decrypt it. Other helpers produce answers that hang, stall or break off. The cases turn on two
 * questions: whether a request left at all, and whether the outcome tells a sure refusal
 * ("failed") from a request that may have been carried out ("unknown").
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NfcSamsungPaymentReqData } from '../../data/model/request/nfcSamsungPaymentReqData';
import { CardManualPaymentReqData } from '../../data/model/request/cardManualPaymentReqData';
import { DynamicReqData } from '../../data/model/request/dynamicReqData';
import { CommandType } from '../../data/model/type/commandType';
import { OrvaneAesCryptor } from '../../lib/orvaneAesCryptor';
import { nodeCbcEncrypt, testIv, testKeys } from '../../testSupport/nodeCipher';
import type { SignedInAccount } from './requestPayload';
import type { WebRequestConfig } from './webRequestConfig';
import { WebRequestManager } from './webRequestManager';

/**
 * The hash doubles as IV: post decrypts the answer with it, and sealed encrypts with the same
 * testIv. Changing one without the other makes the sealed answers unreadable.
 */
const account: SignedInAccount = { userid: 'demoseller', subid: '', subno: '', hash: testIv, isMain: true };

/** Records what reaches the network and answers with the given reply. */
function fakeNetwork(reply: (url: string, init: RequestInit) => Promise<Response> | Response) {
  const calls: { url: string; init: RequestInit }[] = [];
  const overlay = {
    shows: 0,
    hides: 0,
    show() {
      this.shows++;
    },
    hide() {
      this.hides++;
    },
  };
  // Names under .invalid never resolve, so a request that slipped past the fake fetch could not
  // reach a real server.
  const config: WebRequestConfig = {
    hosts: { main: 'https://main.invalid', api: 'https://api.invalid', nfc: 'http://nfc.invalid:19200' },
    accounts: { oneLoginAccount: async () => account },
    overlay,
    signInIvText: testIv,
    appVersion: async () => '6.0.0',
    deviceToken: () => undefined,
    cryptor: new OrvaneAesCryptor(testKeys),
    fetch: (async (url: string, init: RequestInit) => {
      // Recorded before the reply runs, so a request counts as sent even when the reply rejects.
      calls.push({ url, init });
      return reply(url, init);
    }) as typeof fetch,
    connectTimeoutMs: 50,
    receiveTimeoutMs: 50,
  };
  // config is the object the manager holds, not a copy, so a case can change accounts after this
  // point and the next post sees it.
  return { calls, overlay, manager: new WebRequestManager(config), config };
}

/**
 * Values are encrypted one by one and the names stay readable. Text is the only kind encrypted: {
 * state: '1', count: 4 } becomes a cipher text for state and a plain 4 for count.
 */
const sealed = (o: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(o).map(([k, v]) => [
        k,
        typeof v === 'string' ? nodeCbcEncrypt(v, testKeys.aesKeyText, testIv) : v,
      ]),
    ),
  );

/** A fetch that never answers and gives up only when aborted. */
const hanging = (_url: string, init: RequestInit) =>
  new Promise<Response>((_resolve, reject) =>
    init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
  );

/** Sends the head and part of the body, then the connection drops. */
const droppedBody = () =>
  new Response(
    new ReadableStream({
      start: (c) => {
        c.enqueue(new TextEncoder().encode('{"st'));
        // The head with status 200 is already in hand by then, so the failure shows up while the
        // body is read and not as a rejected fetch.
        c.error(new TypeError('terminated'));
      },
    }),
    { status: 200 },
  );

/** Sends the head at once, then stalls the body. */
const stallingBody = () =>
  new Response(new ReadableStream({ start: (c) => c.enqueue(new TextEncoder().encode('{"st')) }), {
    status: 200,
  });

/**
 * Tells a failure made by the manager from a refusal sent by the server, which also has state "0"
 * but can bring a message or code. The outcome is not part of it and needs its own check.
 */
const isFailure = (r: {
  state?: string;
  message?: string;
  errCode?: string;
  jsonData: Map<string, unknown>;
}) => r.state === '0' && r.message === undefined && r.errCode === undefined && r.jsonData.size === 0;

describe('post', () => {
  it('decrypts the answer with the hash and posts the envelope to the main endpoint', async () => {
    const net = fakeNetwork(
      () => new Response(sealed({ state: '1', errorMessage: '', count: 4, name: '홍' })),
    );
    const result = await net.manager.post(
      new DynamicReqData({ page: '1' }),
      CommandType.PUT_PAY_LIST,
      'ctx',
      true,
    );
    expect([result.state, result.success, result.jsonData.get('name'), result.jsonData.get('count')]).toEqual(
      ['1', true, '홍', 4],
    );
    // PUT_PAY_LIST has no entry in the manager's URL table, so urlOf falls back to the main host
    // and the common path.
    expect(net.calls[0].url).toBe('https://main.invalid/api/rapi.html');
    expect([...(net.calls[0].init.body as FormData).keys()]).toEqual(['param', 'command', 'hash']);
    expect([net.overlay.shows, net.overlay.hides]).toEqual([1, 1]);
  });

  it('passes a server refusal through as sent', async () => {
    const net = fakeNetwork(
      () => new Response(sealed({ state: '0', errorMessage: '비밀번호 오류', errno: '12' })),
    );
    const result = await net.manager.post(undefined, CommandType.APP_CONTENTS);
    expect([result.state, result.message, result.errCode]).toEqual(['0', '비밀번호 오류', '12']);
  });

  // "failed": the server surely did not carry the command out; "unknown": it was sent and may have been.
  it.each([
    [
      'status 500 with a server message',
      () => new Response(sealed({ state: '1', errorMessage: 'x' }), { status: 500 }),
      'unknown',
    ],
    ['status 502', () => new Response('', { status: 502 }), 'unknown'],
    ['status 503', () => new Response('', { status: 503 }), 'unknown'],
    ['status 302 not followed', () => new Response('', { status: 302 }), 'unknown'],
    ['status 400', () => new Response('', { status: 400 }), 'failed'],
    ['status 404', () => new Response('', { status: 404 }), 'failed'],
    ['status 499', () => new Response('', { status: 499 }), 'failed'],
    [
      'a refused connection',
      () => Promise.reject(new TypeError('fetch failed', { cause: { code: 'ECONNREFUSED' } })),
      'failed',
    ],
    [
      'an unknown host',
      () => Promise.reject(new TypeError('fetch failed', { cause: { code: 'ENOTFOUND' } })),
      'failed',
    ],
    [
      'a connection reset',
      () => Promise.reject(new TypeError('fetch failed', { cause: { code: 'ECONNRESET' } })),
      'unknown',
    ],
    [
      'a connection failure the platform does not explain',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'unknown',
    ],
    ['no answer within the connect time-out', hanging, 'unknown'],
    ['a body that stalls past the receive time-out', stallingBody, 'unknown'],
    ['a body dropped halfway', droppedBody, 'unknown'],
    ['an answer that is not JSON', () => new Response('<html>'), 'unknown'],
    [
      'an answer cut in half',
      () => new Response(sealed({ state: '1', errorMessage: 'ok' }).slice(0, 30)),
      'unknown',
    ],
    ['an empty answer', () => new Response(''), 'unknown'],
    ['a list at the top', () => new Response('[]'), 'unknown'],
    ['a numeric state', () => new Response(JSON.stringify({ state: 1 })), 'unknown'],
    ['an undecryptable value', () => new Response(JSON.stringify({ state: 'QUJD' })), 'unknown'],
    ['malformed UTF-8', () => new Response(new Uint8Array([0x7b, 0xff, 0x7d])), 'unknown'],
  ])('gives state "0" without message for %s, outcome %s, overlay hidden', async (_name, reply, outcome) => {
    // exchange sets sent before it calls the client, so the refused connection and the unknown
    // host become "failed" only because the client reports that they cannot have reached the
    // server. A rejection without a cause gives no such proof and stays "unknown".
    const net = fakeNetwork(reply);
    const result = await net.manager.post(undefined, CommandType.APP_CONTENTS, 'ctx', true);
    expect(isFailure(result)).toBe(true);
    expect([result.outcome, result.isUnknown]).toEqual([outcome, outcome === 'unknown']);
    // For an answer that arrives but cannot be read, exchange calls hide twice: once after send
    // and again in its catch. The guard in overlayFor lets only the first through, hence exactly
    // 1.
    expect([net.overlay.shows, net.overlay.hides]).toEqual([1, 1]);
  });

  it('calls a whole answer answered, a server refusal included', async () => {
    const net = fakeNetwork(() => new Response(sealed({ state: '0', errorMessage: '거절' })));
    const result = await net.manager.post(undefined, CommandType.APP_CONTENTS);
    // The manager itself writes the outcome only in failed(), so a refusal that could be decrypted
    // keeps "answered" although its state is "0".
    expect([result.state, result.outcome, result.isUnknown]).toEqual(['0', 'answered', false]);
  });

  it.each([
    [
      'nobody is signed in',
      (c: WebRequestConfig) => (c.accounts = { oneLoginAccount: async () => null }),
      {},
    ],
    [
      'the account has no hash',
      (c: WebRequestConfig) => (c.accounts = { oneLoginAccount: async () => ({ ...account, hash: null }) }),
      {},
    ],
    ['a value holds a lone surrogate', () => {}, { memo: '\uD83D' }],
  ])('sends nothing when %s', async (_name, spoil, params) => {
    const net = fakeNetwork(() => new Response('{}'));
    spoil(net.config);
    const result = await net.manager.post(new DynamicReqData(params), CommandType.PUT_PAY_REQ, 'ctx', true);
    expect(isFailure(result)).toBe(true);
    expect(result.outcome).toBe('failed');
    expect(net.calls).toHaveLength(0);
    // The overlay is shown before the request is prepared, so it has to be hidden even when
    // nothing goes out.
    expect(net.overlay.hides).toBe(1);
  });
});

describe('card commands', () => {
  it('reads the answer pairs: "+" as blank, a piece with two "=" dropped, errCode unset', async () => {
    const net = fakeNetwork(() => new Response('state=1&errorMessage=OK+done&x=a=b&Amt=1000&mul_no=77'));
    const result = await net.manager.post(
      new DynamicReqData({ price: '1000' }),
      CommandType.CARD_MANUAL_PAYMENTST,
    );
    // cardResult copies state and message and does not set errCode. "x=a=b" splits at "=" into
    // three parts, and parseCardAnswer keeps a piece only when it has exactly two.
    expect([result.state, result.message, result.errCode]).toEqual(['1', 'OK done', undefined]);
    expect(result.jsonData.get('amt')).toBe('1000');
    expect(result.jsonData.has('x')).toBe(false);
    expect(net.calls[0].url).toBe('https://api.invalid/api/appCardst.html');
    expect((net.calls[0].init.body as FormData).get('price')).toBe('1000');
  });

  it('fails on an invalid percent-escape in the answer', async () => {
    const net = fakeNetwork(() => new Response('state=1&errorMessage=%E0%A4%A'));
    const result = await net.manager.post(undefined, CommandType.CARD_MANUAL_PAYMENTST);
    // The last escape, "%A", lacks its second hex digit, so decodeURIComponent throws. The server
    // had already answered by then, which makes the outcome "unknown" and not "failed".
    expect([isFailure(result), result.outcome]).toEqual([true, 'unknown']);
  });

  // Cut to 40 characters this line ends in "Amt=100" instead of "Amt=1000": it still parses, with
  // state "1" and a wrong amount. The missing cardauthnum is what exposes the cut, so that key
  // must stay behind it.
  const wholePayment = 'state=1&errorMessage=ok&mul_no=7&Amt=1000&ccname=x&ccnumb=1234&cardauthnum=30000007';
  it.each([
    ['a whole payment answer', CommandType.CARD_MANUAL_PAYMENT, wholePayment, ['1', 'answered']],
    [
      'a payment refusal',
      CommandType.CARD_MANUAL_PAYMENT,
      'state=0&errorMessage=no&errorCode=3001',
      ['0', 'answered'],
    ],
    [
      'a payment answer cut in half',
      CommandType.CARD_MANUAL_PAYMENT,
      wholePayment.slice(0, 40),
      ['0', 'unknown'],
    ],
    [
      'a reader payment without approval number',
      CommandType.KCP_CARD_PAYMENT,
      'state=1&mul_no=7',
      ['0', 'unknown'],
    ],
    ['an empty payment answer', CommandType.CARD_MANUAL_PAYMENT, '', ['0', 'unknown']],
    ['a payment answer cut inside "state"', CommandType.CARD_MANUAL_PAYMENT, 'sta', ['0', 'unknown']],
    ['an empty receipt answer', CommandType.CARD_MANUAL_PAYMENTST, '', ['0', 'unknown']],
    [
      'a receipt answer, which has no approval number',
      CommandType.CARD_MANUAL_PAYMENTST,
      'state=1',
      ['1', 'answered'],
    ],
  ])('reads %s as state and outcome %j', async (_name, command, line, expected) => {
    const net = fakeNetwork(() => new Response(line));
    // Both card fields are filled because post refuses a CARD_MANUAL_PAYMENT with an empty one
    // before sending, which would give "failed" in rows that expect "answered" or "unknown".
    const request = new CardManualPaymentReqData({ cardno: 'c2VhbGVk', expdate: 'c2VhbGVk', price: '1000' });
    const result = await net.manager.post(request, command);
    expect([result.state, result.outcome]).toEqual(expected);
    if (result.outcome === 'unknown') expect(isFailure(result)).toBe(true);
  });

  it('does not send a card payment whose card field the cipher could not encrypt', async () => {
    const net = fakeNetwork(() => new Response('state=1'));
    const request = new CardManualPaymentReqData({ cardno: '', expdate: 'c2VhbGVk', price: '1000' });
    const result = await net.manager.post(request, CommandType.CARD_MANUAL_PAYMENT, 'ctx', true);
    expect(isFailure(result)).toBe(true);
    // refuseUnsealedCardFields runs while the request is prepared, so the empty cardno stops the
    // payment before fetch.
    expect(net.calls).toHaveLength(0);
  });
});

describe('nfcPost, multiPartUpload and get', () => {
  it('posts the NFC record as JSON to its relay path and reads "accountResult"', async () => {
    const net = fakeNetwork(
      () => new Response(JSON.stringify({ message: 'ok', accountResult: { state: '1', mul_no: '5' } })),
    );
    const result = await net.manager.nfcPost(
      new NfcSamsungPaymentReqData({ price: '1000' }),
      CommandType.NFC_PAYON,
      'ctx',
    );
    expect([result.state, result.success]).toEqual(['1', true]);
    expect(net.calls[0].url).toBe('http://nfc.invalid:19200/napi/otcMessage');
    // Only price was set, so this also shows that the record writes a key that was left unset.
    expect(Object.keys(JSON.parse(net.calls[0].init.body as string))).toContain('feedbackUrl');
    expect([net.overlay.shows, net.overlay.hides]).toEqual([1, 1]);
  });

  it('leaves the state unset for an NFC answer without "accountResult"', async () => {
    const net = fakeNetwork(() => new Response('{"message":"no card"}'));
    const result = await net.manager.nfcPost(new NfcSamsungPaymentReqData(), CommandType.NFC_P2P, 'ctx');
    // An unset state differs from the "0" of a failed exchange: the answer was read whole but gave
    // no verdict on the payment. A caller that tests for "0" alone would miss this case.
    expect([result.state, result.success, result.jsonData.get('message')]).toEqual([
      undefined,
      false,
      'no card',
    ]);
  });

  it('an upload answered 200 succeeds whatever the body; fields go before files', async () => {
    const net = fakeNetwork(() => new Response('FAIL'));
    const files = new Map([['signatureImg', { bytes: new Uint8Array([1, 2]), fileName: 'signature.jpg' }]]);
    const result = await net.manager.multiPartUpload('ctx', files, new Map([['no', '77']]));
    // The upload looks at the status alone and sets state "1" itself, so the text FAIL has no
    // effect.
    expect(result.state).toBe('1');
    const body = net.calls[0].init.body as FormData;
    expect([...body.keys()]).toEqual(['no', 'signatureImg']);
    expect((body.get('signatureImg') as File).name).toBe('signature.jpg');
  });

  it('a side read answered {"state": "0"} with 200 counts as success; a 404 does not', async () => {
    const net = fakeNetwork((url) =>
      url.endsWith('ok') ? new Response('{"state":"0","list":[]}') : new Response('', { status: 404 }),
    );
    const ok = await net.manager.get(undefined, false, 'https://web.invalid/ok', { 'x-key': 'k' });
    // get overwrites the state with "1" after taking in the JSON, so the "0" of the body does not
    // last, while the list is kept.
    expect([ok.state, ok.jsonData.has('list'), ok.outcome]).toEqual(['1', true, 'answered']);
    expect(new Headers(net.calls[0].init.headers).get('x-key')).toBe('k');
    const missing = await net.manager.get(undefined, false, 'https://web.invalid/missing');
    expect([isFailure(missing), missing.outcome]).toEqual([true, 'failed']);
    expect(net.overlay.shows).toBe(0);
  });
});

describe('outcome of the smaller operations', () => {
  it.each([
    [
      'nfcPost',
      (m: WebRequestManager) => m.nfcPost(new NfcSamsungPaymentReqData(), CommandType.NFC_PAYON, 'ctx'),
    ],
    [
      'multiPartUpload',
      (m: WebRequestManager) => m.multiPartUpload('ctx', new Map(), new Map([['no', '7']])),
    ],
    ['get', (m: WebRequestManager) => m.get(undefined, false, 'https://web.invalid/x')],
  ])('%s: a stalled answer and a 503 are unknown, a 404 failed', async (_name, call) => {
    // Even multiPartUpload, which ignores the body, ends as "unknown" here: client.send hands over
    // an answer with its body already read, so the stall runs into the 50 ms receive time-out
    // first.
    const stalled = await call(fakeNetwork(stallingBody).manager);
    const unavailable = await call(fakeNetwork(() => new Response('', { status: 503 })).manager);
    const refused = await call(fakeNetwork(() => new Response('', { status: 404 })).manager);
    expect([stalled.outcome, unavailable.outcome, refused.outcome]).toEqual(['unknown', 'unknown', 'failed']);
    expect([stalled.state, unavailable.state, refused.state]).toEqual(['0', '0', '0']);
  });
});

describe('the network state decides only before the send', () => {
  // The stubbed navigator is global and would otherwise decide the network state for later cases.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['offline before the send: nothing reaches fetch', false, 'after', 0, 'failed'],
    ['online, the network lost while the request was out', true, 'during', 1, 'unknown'],
    ['online, fetch rejects while the device reads online', true, 'never', 1, 'unknown'],
  ] as const)('%s', async (_name, onlineAtStart, goesOffline, fetchCalls, outcome) => {
    const device = { onLine: onlineAtStart };
    vi.stubGlobal('navigator', device);
    const net = fakeNetwork(() => {
      // Of the three goesOffline values this is the only one that changes anything; "after" and
      // "never" leave the device as it started.
      if (goesOffline === 'during') device.onLine = false;
      return Promise.reject(new TypeError('Failed to fetch'));
    });
    const result = await net.manager.post(undefined, CommandType.CARD_MANUAL_PAYMENT, 'ctx', true);
    // A loss during the request must not turn into "failed": fetch had been called, so the payment
    // may have gone through, and a caller told "failed" might charge again.
    expect([net.calls.length, result.outcome]).toEqual([fetchCalls, outcome]);
  });
});
