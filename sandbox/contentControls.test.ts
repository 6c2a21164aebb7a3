/*
 * Checks the content seeds and seller patches end to end: each case changes the fixture through
 * the `/__sandbox/` control paths, then reads the effect back from the answers. The control calls
 * are plain JSON, while `send` goes through the suite's signed-in client. Expected values build on
 * the seeded fixture, so changing its home notices or push messages shifts them.
 */
import { describe, expect, it } from 'vitest';
import { demoSeller } from './fixture';
import { sandboxSuite } from './sandboxTestClient';

// The seeds and seller changes the home screen's browser cases stand on.
const suite = sandboxSuite({ signIn: true });
const send = suite.send;

const call = (method: string, path: string, body: unknown) =>
  fetch(`${suite.base}/__sandbox/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('content seeds', () => {
  it('stacks home notices and unread messages on what the fixture holds', async () => {
    await call('POST', 'home-notices', { count: 2 });
    const notices = (await send('appContents', { getData: 'noti' })).noti as Array<{ memo: string }>;
    expect(notices.map((n) => n.memo)).toEqual([
      '12월 정산일 변경',
      '2번째 공지입니다.',
      '3번째 공지입니다.',
    ]);
    // The fixture holds two messages, one of them unread; 1000 more, unread by default, make 1001
    // unread of 1002.
    await call('POST', 'push-messages', { count: 1000 });
    expect(await send('getNotifiedCount')).toMatchObject({ unread: '1001', total: '1002' });
  });
});

describe('seller changes', () => {
  it('answer the surety end date, contract, payments taken and payment right as set', async () => {
    const patched = await call('PATCH', `sellers/${demoSeller.userid}`, {
      surety_edate: '2026-01-01',
      docuauth: '0',
      havePayment: '1',
      payuse: '0',
    });
    expect(patched.status).toBe(200);
    expect(await send('appContents', { getData: 'main' })).toMatchObject({
      surety_edate: '2026-01-01',
      docuauth: '0',
      havePayment: '1',
    });
    // payuse is checked on a fresh sign-in answer; the "main" check above leaves it out.
    const answer = await call('POST', 'sign-in', { userid: demoSeller.userid });
    expect(((await answer.json()) as { answer: Record<string, string> }).answer).toMatchObject({
      payuse: '0',
      docuauth: '0',
      surety_edate: '2026-01-01',
    });
  });
});
