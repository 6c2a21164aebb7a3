/*
 * Checks that the request log keeps what is needed to follow the app's traffic while passwords,
 * codes, hashes and card numbers stay out of it. The masking rules are first tried one value at a
 * time, then real requests of five envelope kinds are sent and the log is compared entry by entry.
 * Those requests build on each other: the sign-in supplies the hash that the later commands use.
 */
import { describe, expect, it } from 'vitest';
import { demoSeller, otpSeller } from './fixture';
import { maskCardNumber, maskParam, withheld } from './requestLog';
import { encryptCardField } from './sandboxCipher';
import { sandboxSuite } from './sandboxTestClient';

const suite = sandboxSuite();

const cardNumber = '5310123412341236';

describe('masking', () => {
  // Bracketed keys are judged by their innermost name, so list[0][cardNo] is masked like cardNo.
  // Card-number keys keep the last four digits after spaces are dropped: the 11 digits of
  // 01055556666 become seven stars and 6666. Four digits or fewer are starred whole, which hides
  // an expiry completely. newPassword is not a listed key and is caught by the pattern for
  // password-like names.
  it.each([
    ['cardno', '4111 1111 1111 1111', '************1111'],
    ['cardNo', '4111111111111111', '************1111'],
    ['list[0][cardNo]', '123', '***'],
    ['userpwd', 'demo1234!', withheld],
    ['subpwd', 'x', withheld],
    ['list[1][subpwd]', 'x', withheld],
    ['cardpwd', '12', withheld],
    ['cardPw', '12', withheld],
    ['authnum', '900101', withheld],
    ['otp', '482915', withheld],
    ['hash', 'AAAA', withheld],
    ['newPassword', 'x', withheld],
    ['id_info', '01055556666', '*******6666'],
    ['id_info', '8001011234567', '*********4567'],
    ['expdate', '0830', '****'],
    ['expMonth', '08', '**'],
    ['expYear', '2030', '****'],
    ['goodname', '라떼', '라떼'],
  ])('logs %s as %s', (key, value, logged) => {
    expect(maskParam(key, value)).toBe(logged);
  });

  it('keeps only the last four digits of a card number', () => {
    expect(maskCardNumber('5310-1234-1234-1234')).toBe('************1234');
  });
});

describe('the log of each envelope kind', () => {
  it('records the keys in the order sent and the form fields of each kind, with no secret in it', async () => {
    const signIn = await suite.client.signIn(demoSeller.userid, demoSeller.password);
    const hash = String(signIn.hash);
    await suite.client.asMain(hash, demoSeller.userid, 'getConfigPayment');
    await suite.client.confirmOtp(otpSeller.userid, hash, otpSeller.otpCode);
    // The card fields travel encrypted, so the masked ending 1236 expected below can only appear
    // if they are decrypted before they are logged.
    const card = await suite.client.postForm('/api/appCardPay.html', [
      ['cardno', encryptCardField(cardNumber)],
      ['expdate', encryptCardField('0830')],
      ['authnum', encryptCardField('900101')],
      ['cardpwd', encryptCardField('12')],
      ['price', '15000'],
      ['userid', demoSeller.userid],
      ['os', 'Android'],
      ['ver', '6.0.0'],
      ['dt', ''],
      ['command', 'cardManualPayment'],
    ]);
    expect(await card.text()).toMatch(/^state=1&/);
    // The same card number goes to the relay in clear inside "message", the one field here that
    // masking by key would let through.
    await fetch(`${suite.relayBase}/napi/pwPayMessage`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orvaneID: demoSeller.userid, message: `${cardNumber}=2908`, price: '15000' }),
    });

    const log = suite.controls.requestLog();
    // Entries are compared in sending order, so a request added, dropped or moved above breaks
    // this list.
    expect(log.map((e) => [e.command, e.envelope, e.formFields])).toEqual([
      ['sellerSignIn', 'fixedIv', ['param', 'command', 'hash']],
      ['getConfigPayment', 'sessionIv', ['param', 'command', 'hash']],
      ['sellerSignInOTP', 'noHash', ['param', 'command']],
      [
        'cardManualPayment',
        'plain',
        ['cardno', 'expdate', 'authnum', 'cardpwd', 'price', 'userid', 'os', 'ver', 'dt', 'command'],
      ],
      ['nfcPaywavePayPass', 'json', ['orvaneID', 'message', 'price']],
    ]);
    expect(log[0].params.map(([k]) => k)).toEqual([
      'userid',
      'userpwd',
      'subno',
      'usermode',
      'logintype',
      'ah',
      'os',
      'ver',
      'dt',
      'command',
    ]);
    expect(log[1].params).toEqual([
      ['userid', 'demoseller'],
      ['os', 'Android'],
      ['ver', '6.0.0'],
      ['dt', ''],
      ['command', 'getConfigPayment'],
    ]);
    expect(log[3].params.slice(0, 4)).toEqual([
      ['cardno', '************1236'],
      ['expdate', '****'],
      ['authnum', withheld],
      ['cardpwd', withheld],
    ]);

    // Searching the whole log as text also covers fields the checks above do not look at, such as
    // notes and the middle entry's parameters.
    const text = JSON.stringify(log);
    for (const secret of [demoSeller.password, otpSeller.otpCode, hash, cardNumber, '5310-1234']) {
      expect(text).not.toContain(secret);
    }
  });

  it('is emptied by reset over HTTP', async () => {
    await suite.client.signIn(demoSeller.userid, demoSeller.password);
    const base = `${suite.base}/__sandbox`;
    // Exactly one entry is expected, so requests of earlier tests must be gone, and reading the
    // log must not add an entry of its own.
    expect(await (await fetch(`${base}/log`)).json()).toHaveLength(1);
    await fetch(`${base}/reset`, { method: 'POST' });
    expect(await (await fetch(`${base}/log`)).json()).toEqual([]);
  });
});
