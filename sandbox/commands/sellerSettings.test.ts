/*
 * Sends seller-settings commands to the sandbox through the shared suite client and checks the
 * answers, where state "1" means done and "0" refused. Commands go either through send, on the
 * suite's own sign-in, or through asSub, which signs in a sub-account first. Where a test needs a
 * special starting point it patches the seller through the suite's controls, then sends the
 * command and often reads the result back with a second one. The expectations pin down who may
 * change what, and which values are accepted.
 */
import { describe, expect, it } from 'vitest';
import { demoCashier, demoManager, demoSeller, personSeller } from '../fixture';
import { sandboxSuite } from '../sandboxTestClient';
import { phoneAuthCode, phoneCodeTriesAllowed } from './settings';

const suite = sandboxSuite({ signIn: true });
const send = suite.send;
type Sub = typeof demoCashier | typeof demoManager;

/**
 * Each call signs in anew, which suits a single command. A flow of several commands signs in once
 * and reuses the hash, as the "sellerChangePhone" test does.
 */
async function asSub(sub: Sub, command: string, params: Array<[string, string]> = []) {
  const hash = await suite.client.signInSub(sub);
  return suite.client.asSub(hash, sub, command, params);
}

/**
 * Only the address part varies between tests; the other two values are there to make the request
 * complete.
 */
const payTypes = (reqaddr: string): Array<[string, string]> => [
  ['paytype', '3'],
  ['allpaytype', '1047583'],
  ['reqaddr', reqaddr],
];

describe('rights of the seller settings', () => {
  // The manager holds every right (administrator bit included), the cashier only the sign-in right.
  it.each([
    ['setUsePayTypeConfig', payTypes('0'), '1', '0'],
    [
      'setUseExtPhone',
      [
        ['userdiv', 'seller'],
        ['useextphone', '0'],
        ['extData1', '0'],
      ],
      '1',
      '0',
    ],
    ['sellerChange', [['sellername', '관리자가 바꾼 이름']], '1', '0'],
    ['sellerMasterID', [['masterid', personSeller.userid]], '0', '0'],
    ['setMasterID', [['masterid', '']], '0', '0'],
  ] as Array<[string, Array<[string, string]>, string, string]>)(
    '"%s": the administrator sub-account %s, the plain one %s',
    async (command, params, admin, plain) => {
      // Every set of parameters is one its handler should accept from an entitled account, so "0"
      // points at the missing right. An empty masterid, for example, is valid from the main
      // account, yet both sub-accounts are refused.
      expect((await asSub(demoManager, command, params)).state).toBe(admin);
      expect((await asSub(demoCashier, command, params)).state).toBe(plain);
    },
  );

  it('answers "sellerInfo" to an administrator sub-account asking by its own id only', async () => {
    // sellerInfo compares userId with the session's subid when there is one, so the seller's own
    // id fails for the manager. The cashier is turned away earlier, by the right check, even with
    // its matching id.
    expect((await asSub(demoManager, 'sellerInfo', [['userId', demoManager.subid]])).state).toBe('1');
    expect((await asSub(demoManager, 'sellerInfo', [['userId', demoSeller.userid]])).state).toBe('0');
    expect((await asSub(demoCashier, 'sellerInfo', [['userId', demoCashier.subid]])).state).toBe('0');
  });

  it.each([
    ['administrator', demoManager, '1'],
    ['plain', demoCashier, '0'],
  ] as Array<[string, Sub, string]>)(
    '"sellerChangePhone" of the %s sub-account after its code: state %s',
    async (_kind, sub, expected) => {
      // The code commands accept a number only with country "82" and inqresponse "5", and it must
      // be "01" followed by eight or nine digits.
      const phone: Array<[string, string]> = [
        ['country', '82'],
        ['phone', '01099998888'],
        ['inqresponse', '5'],
      ];
      const hash = await suite.client.signInSub(sub);
      // Requesting and checking the code are open to any account, so the cashier gets this far
      // too; the last step alone needs the administration right.
      await suite.client.asSub(hash, sub, 'phoneSMSAuthReq', [...phone, ['hp', '01099998888']]);
      await suite.client.asSub(hash, sub, 'phoneSMSAuthCheck', [...phone, ['smsnumber', phoneAuthCode]]);
      const change = await suite.client.asSub(hash, sub, 'sellerChangePhone', [['newphone', '01099998888']]);
      expect(change.state).toBe(expected);
    },
  );

  it('keeps a sub-account change to the two names', async () => {
    // The homepage is sent to show that it is dropped silently: the command still succeeds, but a
    // sub-account's other fields are not stored.
    await asSub(demoManager, 'sellerChange', [
      ['sellername', '관리자 이름'],
      ['sellername_en_US', 'Manager Shop'],
      ['homepage', 'https://elsewhere.sandbox.invalid'],
    ]);
    const info = (await send('sellerInfo', [['userId', demoSeller.userid]])).info as Record<string, string>;
    expect(info).toMatchObject({ sellername: '관리자 이름', sellername_en_US: 'Manager Shop', homepage: '' });
  });
});

describe('the address part of "reqaddr"', () => {
  // The sent value replaces the lowest bit and the stored bit 2 survives: stored 2 with 1 sent
  // gives 3, and stored 3 with 0 sent gives 2.
  it.each([
    ['0', '1', '1'],
    ['2', '1', '3'],
    ['1', '0', '0'],
    ['3', '0', '2'],
  ])('stored %s, sent %s: %s', async (stored, sent, expected) => {
    suite.controls.patchSeller(demoSeller.userid, { reqaddr: stored });
    expect((await send('setUsePayTypeConfig', payTypes(sent))).reqaddr).toBe(expected);
  });
});

describe('seller flags the controls set', () => {
  it('answers the WeChat flags per seller, and the registration clears the first', async () => {
    // Both flags start at "1" so that the change to "0" after registering is visible.
    suite.controls.patchSeller(demoSeller.userid, { requireWechatRegist: '1', disableWechat: '1' });
    expect(await send('getConfigPayment')).toMatchObject({ requireWechatRegist: '1', disableWechat: '1' });
    const registration = [
      ['mchNicknm', 'ORVANE'],
      ['mcc', '5812'],
      ['userRegno', '1234567890'],
    ] as Array<[string, string]>;
    expect((await send('SellerWechatRegist', registration)).state).toBe('1');
    expect((await send('getConfigPayment')).requireWechatRegist).toBe('0');
  });

  it.each(['Y', 'N'])('answers "info_change" %s', async (flag) => {
    // Fresh settings hold "N", so the "Y" case is the one that shows the patched value is read.
    suite.controls.patchSeller(demoSeller.userid, { info_change: flag });
    const info = (await send('sellerInfo', [['userId', demoSeller.userid]])).info as Record<string, string>;
    expect(info.info_change).toBe(flag);
  });
});

describe('the SMS sender number', () => {
  // extData1 has to repeat useextphone, or the command is refused as a bad request.
  const choose = (use: string) =>
    send('setUseExtPhone', [
      ['userdiv', 'seller'],
      ['useextphone', use],
      ['extData1', use],
    ]);

  it('switches between the numbers and leaves the registered one alone', async () => {
    // Switching on comes first, so the "0" read back at the end is a real change and not the
    // starting value.
    expect((await choose('1')).state).toBe('1');
    expect((await choose('0')).state).toBe('1');
    expect(await send('getConfigSeller')).toMatchObject({ useextphone: '0', extphone: '0215440000' });
  });

  it('refuses the sender number while none is registered', async () => {
    suite.controls.patchSeller(demoSeller.userid, { extphone: '' });
    // The refusal comes before the setting is written, which is why useextphone still reads "0"
    // afterwards.
    expect((await choose('1')).state).toBe('0');
    expect((await send('getConfigSeller')).useextphone).toBe('0');
  });
});

describe('passwords and SMS codes', () => {
  // The lengths sit on both sides of each limit: 3 and 4, then 20 and 21.
  it.each([
    ['abc', '0'],
    ['abcd', '1'],
    ['a'.repeat(20), '1'],
    ['a'.repeat(21), '0'],
  ])('a sub-account password of "%s": state %s', async (subpwd, expected) => {
    // The manager names its own subno because a sub-account may not change another's password.
    const answer = await asSub(demoManager, 'subidPasswordChange', [
      ['subno', demoManager.subno],
      ['subpwd', subpwd],
    ]);
    expect(answer.state).toBe(expected);
  });

  it('spends the code after five wrong tries', async () => {
    const phone: Array<[string, string]> = [
      ['country', '82'],
      ['phone', '01099998888'],
      ['inqresponse', '5'],
    ];
    await send('phoneSMSAuthReq', [...phone, ['hp', '01099998888']]);
    const tries = [];
    // The tries are awaited one by one, since each answer depends on the count of wrong codes
    // before it.
    for (let i = 0; i < phoneCodeTriesAllowed; i++)
      tries.push(await send('phoneSMSAuthCheck', [...phone, ['smsnumber', '0000']]));
    // With five tries allowed, four answers report a mismatch and the fifth asks for a new code.
    expect(tries.map((t) => t.errorMessage)).toEqual([
      ...Array(phoneCodeTriesAllowed - 1).fill('인증번호가 일치하지 않습니다.'),
      '인증번호를 다시 요청해 주세요.',
    ]);
    // Even the right code fails now, because the fifth wrong try removed the pending request.
    expect((await send('phoneSMSAuthCheck', [...phone, ['smsnumber', phoneAuthCode]])).state).toBe('0');
  });
});
