/*
 * Drives the main command endpoint of a running sandbox over HTTP and checks the decrypted
 * answers. A typical case signs in for a hash and sends further commands under it, because the
 * hash is both the IV of the exchange and the key of the session. Refusals come back as ordinary
 * answers with state "0", whereas an unknown command or an unusable hash gets HTTP 400.
 * Sub-accounts need a listing before their sign-in, and one-time-code accounts need a confirmation
 * before their hash opens anything. The suite's controls play the buyer and report the unknown
 * commands recorded.
 */
import { describe, expect, it } from 'vitest';
import { demoCashier, demoManager, demoSeller, otpSeller } from './fixture';
import { encrypt, sandboxSuite, signInIv, signInParams } from './sandboxTestClient';
import { otpTriesAllowed } from './sandboxState';

const suite = sandboxSuite();

describe('sign-in and a command under its hash', () => {
  it('hands out a 16-byte hash that the next command is encrypted and answered under', async () => {
    const hash = await suite.client.signInHash();
    // The decoded length matters because the endpoint uses the hash directly as the IV of the next
    // command; a text of any other size would be turned away before decryption.
    expect(Buffer.from(hash, 'base64')).toHaveLength(16);
    const main = await suite.client.asMain(hash, demoSeller.userid, 'appContents', [['getData', 'main']]);
    expect(main).toMatchObject({ state: '1', userid: 'demoseller', sellername: '오르바네 데모상점' });
    // With getData "main" the notices are bare strings; the "noti" variant further down returns
    // the same notice as an object with a message field.
    expect(main.noti).toEqual(['연말 정산 안내']);
  });

  it('answers the sign-in with its nested settlement record and the flag lists decrypted', async () => {
    const answer = await suite.client.signIn(demoSeller.userid, demoSeller.password);
    expect(answer).toMatchObject({ otpuse: '0', subid: '', accounts: { cardday: 'D+3', maxinst: '12' } });
    // The flags are a list inside a list: one row of 17 separate "0" texts. Comparing the whole
    // value shows that decryption reaches the innermost level and keeps the nesting.
    expect(answer.sellerFlags).toEqual([Array.from({ length: 17 }, () => '0')]);
  });

  it('serves the payment configuration and the home notices as objects', async () => {
    const hash = await suite.client.signInHash();
    const config = await suite.client.asMain(hash, demoSeller.userid, 'getConfigPayment');
    expect(config).toMatchObject({ state: '1', paytype: '5151', accounts: { cardratio: '3.4' } });
    const noti = await suite.client.asMain(hash, demoSeller.userid, 'appContents', [['getData', 'noti']]);
    expect(noti.noti).toEqual([expect.objectContaining({ message: '연말 정산 안내' })]);
  });

  it.each([
    ['an unknown id', 'nobody', 'x'],
    ['a wrong password', demoSeller.userid, 'wrong!'],
    ['an empty password', demoSeller.userid, ''],
  ])('refuses %s with state "0" and a message', async (_case, userid, password) => {
    const answer = await suite.client.signIn(userid, password);
    expect(answer.state).toBe('0');
    // The three cases share one message, so the answer does not tell whether the id or the
    // password was wrong.
    expect(answer.errorMessage).toBe('아이디 또는 비밀번호가 일치하지 않습니다.');
    // A refused sign-in must carry no hash, or the caller would hold something that looks like a
    // session.
    expect(answer.hash).toBeUndefined();
  });
});

describe('session check', () => {
  it.each([
    [
      'a hash it never issued',
      (h: string) => ({
        hash: Buffer.alloc(16, 7).toString('base64'),
        userid: demoSeller.userid,
        extra: [] as Array<[string, string]>,
        h,
      }),
    ],
    [
      'another userid',
      (h: string) => ({ hash: h, userid: otpSeller.userid, extra: [] as Array<[string, string]>, h }),
    ],
    [
      'a subid on a main session',
      (h: string) => ({
        hash: h,
        userid: demoSeller.userid,
        extra: [['subid', demoCashier.subid]] as Array<[string, string]>,
        h,
      }),
    ],
    [
      'a seller_subno on a main session',
      (h: string) => ({
        hash: h,
        userid: demoSeller.userid,
        extra: [['seller_subno', '101']] as Array<[string, string]>,
        h,
      }),
    ],
  ])('refuses %s with state "0" and a message', async (_case, build) => {
    // Each builder takes a freshly issued hash and changes one thing about the request. The first
    // swaps in 16 bytes of value 7, which has the right shape for an IV, so the request is
    // decrypted and fails at the session lookup instead of ending as HTTP 400.
    const { hash, userid, extra } = build(await suite.client.signInHash());
    const answer = await suite.client.send('getConfigPayment', [['userid', userid], ...extra], { hash });
    expect(answer.state).toBe('0');
    expect(String(answer.errorMessage)).not.toBe('');
    // Besides the state, this makes sure that no part of the payment configuration leaks into the
    // refusal.
    expect(answer.paytype).toBeUndefined();
  });

  it('refuses a sub-account session whose subno does not match', async () => {
    const hash = await suite.client.signInSub(demoCashier);
    // The subid is the cashier's own and only the number belongs to the manager, so a matching
    // name alone does not satisfy the session check.
    const answer = await suite.client.asSub(
      hash,
      { subid: demoCashier.subid, subno: demoManager.subno },
      'getConfigPayment',
    );
    expect(answer.state).toBe('0');
  });

  it('refuses a form command that differs from the encrypted one', async () => {
    const hash = await suite.client.signInHash();
    // The encrypted parameters say getConfigPayment while the plain form field says appContents.
    // The hash is valid, so the message can only come from the comparison of the two names, which
    // runs before the session check.
    const answer = await suite.client.send('getConfigPayment', [['userid', demoSeller.userid]], {
      hash,
      formCommand: 'appContents',
    });
    expect(answer).toMatchObject({ state: '0', errorMessage: '요청 명령이 일치하지 않습니다.' });
  });

  it('answers HTTP 400 to a hash that is no IV text', async () => {
    const form = new FormData();
    // The parameter text is well encrypted, but it is never reached: the endpoint tests the hash
    // first and answers in plain text, having no IV to encrypt a refusal with.
    form.append('param', encrypt('command=getConfigPayment', signInIv));
    form.append('command', 'getConfigPayment');
    form.append('hash', 'abc');
    const res = await fetch(`${suite.base}/api/rapi.html`, { method: 'POST', body: form });
    expect(res.status).toBe(400);
  });
});

describe('unknown commands', () => {
  it.each(['sellersignin', 'getNotifiedDelteAll', 'nfc', 'cardManualPayment', ''])(
    'answers "%s" with HTTP 400 and records it',
    async (name) => {
      // No hash is sent, because the name is looked up before the envelope is chosen. The list
      // holds a lower-case spelling and a misspelling of real commands, which shows that names
      // must match exactly, and an empty name counts as unknown too.
      const res = await suite.client.raw(name, [['command', name]]);
      expect(res.status).toBe(400);
      // The one-element list also requires that the records of earlier cases are gone by now.
      expect(suite.controls.unknownCommands()).toEqual([name]);
    },
  );

  it('knows the irregular wire names', async () => {
    const hash = await suite.client.signInHash();
    for (const name of ['getNotifiedDeleteAll', 'RebillAuthDetail', 'SellerWechatRegist']) {
      const res = await suite.client.raw(
        name,
        [
          ['userid', demoSeller.userid],
          ['command', name],
        ],
        { hash },
      );
      // Status 200 only proves that the name is recognised, since a refusal has the same status.
      // The empty record below confirms it.
      expect(res.status).toBe(200);
    }
    expect(suite.controls.unknownCommands()).toEqual([]);
  });
});

describe('one-time code', () => {
  async function otpSignIn() {
    const answer = await suite.client.signIn(otpSeller.userid, otpSeller.password);
    // The sign-in succeeds and returns a hash, yet otpuse "1" means that the hash is still
    // pending.
    expect(answer).toMatchObject({ state: '1', otpuse: '1' });
    return String(answer.hash);
  }

  const confirm = (hash: string, code: string) => suite.client.confirmOtp(otpSeller.userid, hash, code);

  // One hash goes through all four steps: refused before confirmation, still refused after a wrong
  // code, confirmed with the right code, then accepted. A single wrong code therefore must not
  // discard the pending sign-in.
  it('opens the session only once the code is confirmed under the fixed IV', async () => {
    const hash = await otpSignIn();
    expect((await suite.client.asMain(hash, otpSeller.userid, 'getConfigPayment')).state).toBe('0');
    expect((await confirm(hash, '000000')).state).toBe('0');
    expect((await confirm(hash, otpSeller.otpCode)).state).toBe('1');
    expect((await suite.client.asMain(hash, otpSeller.userid, 'getConfigPayment')).state).toBe('1');
  });

  it('drops the pending sign-in after too many wrong codes', async () => {
    const hash = await otpSignIn();
    for (let i = 0; i < otpTriesAllowed; i++) await confirm(hash, '111111');
    // The code is the right one this time, so the refusal shows that the pending sign-in itself is
    // used up.
    const late = await confirm(hash, otpSeller.otpCode);
    expect(late.state).toBe('0');
  });
});

describe('sub-accounts', () => {
  it('signs a sub-account in only after a listing that named it', async () => {
    // Names the manager's number without a preceding sellerSubid listing, which is the step that
    // has to come first.
    const direct = await suite.client.send(
      'sellerSignIn',
      signInParams(demoSeller.userid, '', demoManager.subno, 'subid'),
    );
    expect(direct.state).toBe('0');
    const hash = await suite.client.signInSub(demoManager);
    const auto = await suite.client.asSub(hash, demoManager, 'sellerSignInAuto', [['usermode', 'subid']]);
    expect(auto).toMatchObject({ state: '1', subid: demoManager.subid, settlementInfo: { cardday: 'D+3' } });
  });

  it('refuses a listing with a wrong password', async () => {
    const list = await suite.client.send('sellerSubid', [
      ['subid', demoCashier.subid],
      ['subpwd', 'nope'],
    ]);
    expect(list.state).toBe('0');
  });

  it.each([
    [demoCashier, '0'],
    [demoManager, '1'],
  ])('cancels a payment only with the cancel right (%o)', async (sub, expected) => {
    const hash = await suite.client.signInSub(sub);
    // The account cancels a request it has just made itself, so ownership cannot explain the
    // refusal; the cashier gets "0" and the manager "1" purely by their rights.
    const mine = await suite.client.asSub(hash, sub, 'putPayReq', [
      ['price', '5000'],
      ['goodname', '라떼'],
    ]);
    const answer = await suite.client.asSub(hash, sub, 'putPayCancel', [['reqno', String(mine.mul_no)]]);
    expect(answer.state).toBe(expected);
  });
});

describe('payment requests', () => {
  // Both limits are inclusive: 1000 and 100000000 pass, while 999 and 100000001 fail. A price with
  // a letter in it is refused as well.
  it.each([
    ['999', '0'],
    ['1000', '1'],
    ['100000000', '1'],
    ['100000001', '0'],
    ['12a00', '0'],
  ])('answers a request of %s won with state %s', async (price, expected) => {
    const hash = await suite.client.signInHash();
    const answer = await suite.client.asMain(hash, demoSeller.userid, 'putPayReq', [['price', price]]);
    expect(answer.state).toBe(expected);
  });

  it('completes a waiting request when the buyer pays', async () => {
    const hash = await suite.client.signInHash();
    const req = await suite.client.asMain(hash, demoSeller.userid, 'putPayReq', [
      ['price', '7000'],
      ['goodname', '라떼'],
    ]);
    const before = await suite.client.asMain(hash, demoSeller.userid, 'putPayDetail', [
      ['reqno', String(req.mul_no)],
    ]);
    expect(before.usingstate).toBe('1');
    // Called without a number, the control picks the request itself and returns which one it paid;
    // here that has to be the one just created.
    expect(suite.controls.buyerPays()).toBe(req.mul_no);
    const after = await suite.client.asMain(hash, demoSeller.userid, 'putPayDetail', [
      ['reqno', String(req.mul_no)],
    ]);
    expect(after).toMatchObject({ usingstate: '4', enable_cancel: '1' });
    // A request can be paid once. The second attempt finds nothing waiting and returns undefined.
    expect(suite.controls.buyerPays(String(req.mul_no))).toBeUndefined();
  });

  it("lists payments by state and hides other accounts' payments from a sub-account", async () => {
    const hash = await suite.client.signInHash();
    const done = await suite.client.asMain(hash, demoSeller.userid, 'putPayList', [
      ['page', '1'],
      ['sState', '4'],
    ]);
    const paid = done.list as Array<{ reqno: string; usingstate: string; seller_subno: string }>;
    // Other paid rows may be present and the order is left open; the set comparison below is what
    // proves that each row has state "4".
    expect(paid.map((r) => r.reqno)).toEqual(expect.arrayContaining(['90000004', '90000002']));
    expect(new Set(paid.map((r) => r.usingstate))).toEqual(new Set(['4']));
    expect(paid.some((r) => r.seller_subno === '')).toBe(true);
    const subHash = await suite.client.signInSub(demoCashier);
    const own = await suite.client.asSub(subHash, demoCashier, 'putPayList', [
      ['page', '1'],
      ['sState', ''],
    ]);
    const ownRows = own.list as Array<{ reqno: string; seller_subno: string }>;
    // Payment 90000004 is in both lists: the main account sees its cashier's payments, but the
    // cashier sees no row under another number.
    expect(ownRows.map((r) => r.reqno)).toContain('90000004');
    expect(new Set(ownRows.map((r) => r.seller_subno))).toEqual(new Set([demoCashier.subno]));
  });
});
