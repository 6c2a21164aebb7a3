/*
 * Sets each fault kind on the main endpoint, the card endpoint and the relay, and checks that the
 * answer breaks in the way that kind promises. Switches go by command name and are set through
 * `suite.controls` or over HTTP; the requests then go out like ordinary ones, and the raw
 * responses are judged here. A switch without `times` stays on until cleared, so cases that expect
 * a normal answer afterwards limit it or clear it.
 */
import { describe, expect, it } from 'vitest';
import { demoSeller } from './fixture';
import type { FaultKind } from './faults';
import { decryptAnswer, sandboxSuite } from './sandboxTestClient';
import { encryptCardField } from './sandboxCipher';

const suite = sandboxSuite({ signIn: true });

/**
 * Returns the raw response instead of a decrypted answer, since a spoiled one may have no readable
 * body; `signal` lets a case give up early.
 */
function sendConfig(signal?: AbortSignal) {
  return suite.client.raw(
    'getConfigPayment',
    [
      ['userid', demoSeller.userid],
      ['command', 'getConfigPayment'],
    ],
    { hash: suite.hash, signal },
  );
}

/** What the app makes of an answer: the decrypted object, or the reason it would fail the call. */
async function appReading(res: Response): Promise<string> {
  // The checks run from the outside in, status, JSON, shape, type of `state`, then decryption, so
  // each fault kind is caught at its own step and yields a distinct reading.
  if (!res.ok) return `status ${res.status}`;
  let body: unknown;
  try {
    body = await res.json();
  } catch {
    return 'not JSON';
  }
  if (Array.isArray(body)) return 'not an object';
  const obj = body as Record<string, never>;
  if (typeof obj.state !== 'string') return 'state is not a text';
  try {
    decryptAnswer(obj, suite.hash);
  } catch {
    return 'does not decrypt';
  }
  // Reads "state 1" for a good answer only because `decryptAnswer` has put the plain texts back
  // into `obj`; before that, `state` is cipher text.
  return `state ${obj.state}`;
}

describe('fault switches of the main endpoint', () => {
  it.each<[FaultKind, string]>([
    ['http500', 'status 500'],
    ['notJson', 'not JSON'],
    ['topList', 'not an object'],
    ['numericState', 'state is not a text'],
    ['undecryptable', 'does not decrypt'],
  ])('%s spoils the answer so the app fails it (%s)', async (kind, reading) => {
    suite.controls.setFault('getConfigPayment', kind);
    expect(await appReading(await sendConfig())).toBe(reading);
    expect(suite.controls.requestLog().at(-1)).toMatchObject({ outcome: 'fault', note: kind });
  });

  it('holds the answer back past the app time-out', async () => {
    // The client gives up after 200 ms of a 5-second hold; the 2-second bound shows that the call
    // ended by the abort and not by a late answer.
    suite.controls.setFault('getConfigPayment', 'timeout', { delayMs: 5_000 });
    const started = Date.now();
    await expect(sendConfig(AbortSignal.timeout(200))).rejects.toThrow();
    expect(Date.now() - started).toBeLessThan(2_000);
    // Clearing through the controls also releases answers still being held, so the 5-second wait
    // does not linger behind this case.
    suite.controls.clearFaults();
  });

  it('answers normally once a limited switch has run out, and leaves other commands alone', async () => {
    // The appContents call does not use up the single count, as switches are kept per command. The
    // first config request takes it from 1 to 0, which deletes the switch, so the list ends up
    // empty.
    suite.controls.setFault('getConfigPayment', 'http500', { times: 1 });
    const other = await suite.send('appContents', [['getData', 'main']]);
    expect(other.state).toBe('1');
    expect((await sendConfig()).status).toBe(500);
    expect(await appReading(await sendConfig())).toBe('state 1');
    expect(suite.controls.faults()).toEqual({});
  });

  it('is set and cleared over HTTP too', async () => {
    const base = `${suite.base}/__sandbox/faults/getConfigPayment`;
    const put = await fetch(base, { method: 'PUT', body: JSON.stringify({ kind: 'notJson' }) });
    expect(put.status).toBe(200);
    expect(await appReading(await sendConfig())).toBe('not JSON');
    await fetch(base, { method: 'DELETE' });
    expect(await appReading(await sendConfig())).toBe('state 1');
    // "sometimes" is not one of `faultKinds`, so the control path refuses it with a 400.
    const bad = await fetch(base, { method: 'PUT', body: JSON.stringify({ kind: 'sometimes' }) });
    expect(bad.status).toBe(400);
  });
});

describe('fault switches of the card endpoint and the relay', () => {
  function cardPay() {
    return suite.client.postForm('/api/appCardPay.html', [
      ['cardno', encryptCardField('4111111111111111')],
      ['expdate', encryptCardField('1229')],
      ['price', '15000'],
      ['userid', demoSeller.userid],
      ['command', 'cardManualPayment'],
    ]);
  }

  function relayPay() {
    return fetch(`${suite.relayBase}/napi/ssPayMessage`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        orvaneID: demoSeller.userid,
        message: 'card-data',
        seller_subno: null,
        price: '15000',
      }),
    });
  }

  // The card endpoint answers with a line of pairs, not JSON, so these four kinds share one form
  // of damage here: a percent escape on which `decodeURIComponent` throws.
  it.each<FaultKind>(['notJson', 'topList', 'numericState', 'undecryptable'])(
    '%s gives the card answer an escape the app cannot decode',
    async (kind) => {
      suite.controls.setFault('cardManualPayment', kind);
      const text = await (await cardPay()).text();
      expect(() => text.split('&').map((p) => decodeURIComponent(p.split('=')[1]))).toThrow();
    },
  );

  // The relay answers plain JSON with `state` inside `accountResult`, so each kind needs its own
  // check; "undecryptable" shows up as bytes that are not valid UTF-8.
  it.each<[FaultKind, (res: Response) => Promise<boolean>]>([
    ['http500', async (res) => res.status === 500],
    ['notJson', async (res) => !(await res.text()).startsWith('{')],
    ['topList', async (res) => Array.isArray(await res.json())],
    ['numericState', async (res) => (await res.json()).accountResult.state === 1],
    [
      'undecryptable',
      async (res) => {
        // Reads the bytes themselves, because `text()` and `json()` would replace invalid UTF-8
        // without an error; only a fatal decoder throws on it.
        const bytes = new Uint8Array(await res.arrayBuffer());
        return (() => {
          try {
            new TextDecoder('utf-8', { fatal: true }).decode(bytes);
            return false;
          } catch {
            return true;
          }
        })();
      },
    ],
  ])('%s spoils the relay answer', async (kind, spoilt) => {
    // The relay's switch goes by the name "nfc", which appears nowhere in the request path.
    suite.controls.setFault('nfc', kind);
    expect(await spoilt(await relayPay())).toBe(true);
  });

  it.each<[string, string, () => Promise<Response>]>([
    ['the main endpoint', 'getConfigPayment', () => sendConfig()],
    ['the card endpoint', 'cardManualPayment', cardPay],
    ['the relay', 'nfc', relayPay],
  ])(
    'dropConnection on %s carries the request out and closes without an answer',
    async (_n, command, send) => {
      // With one count, the first send loses its connection and the second gets through; the log
      // entry in between shows that the dropped request did arrive.
      suite.controls.setFault(command, 'dropConnection', { times: 1 });
      await expect(send()).rejects.toThrow();
      expect(suite.controls.requestLog().at(-1)).toMatchObject({ outcome: 'fault', note: 'dropConnection' });
      expect((await send()).status).toBe(200);
    },
  );

  it('answers an unspoilt relay payment with its result object', async () => {
    const answer = await (await relayPay()).json();
    expect(answer.accountResult).toMatchObject({ state: '1', amt: '15000' });
  });
});
