/*
 * Drives the login service through password, one-time-code, sub-account and automatic sign-in,
 * then switching and sign-out, against a sandbox server. A login call yields an answer; a separate
 * success call writes that answer to the login store and the in-memory seller record. Later
 * commands take their account fields and hash from the store, so that call has to come before a
 * session command is expected to work. The home contents request serves as the probe: its state
 * shows whether the stored hash opens a session. The sandbox's request log shows what was sent,
 * and in which order.
 */
import { describe, expect, it } from 'vitest';
import type { HomeWidgetData } from '../data/model/common/homeWidgetData';
import { OrvaneUserInfo } from '../data/model/common/orvaneUserInfo';
import { LoginReqData } from '../data/model/request/loginReqData';
import { SellerSignInOtpReqData } from '../data/model/request/sellerSignInOtpReqData';
import { SubIdLoginListReqData } from '../data/model/request/subIdLoginListReqData';
import type { LoginResData } from '../data/model/respons/loginResData';
import { TrueFalseType } from '../data/model/type/trueFalseType';
import { StringExtension } from '../extends/stringExtension';
import { simulatedPhoneNumber } from '../platform/native/simulatedNativeSide';
import { LoginSv } from './loginSv';
import { serviceSandboxSuite } from '../testSupport/serviceSandbox';
import { UserSv } from './userSv';

// The sign-in roads as the screens take them, over real HTTP, with the login store the request path reads.
const h = serviceSandboxSuite({ signedIn: false });
const ctx = 'screen';
/**
 * Collects what the login service sends to the home widget. The array is shared by the whole
 * module, so a test that counts entries has to empty it first.
 */
const widgetSent: HomeWidgetData[] = [];
/**
 * The store is passed as a function, so `h.store` is looked up when the service needs it and not
 * while this module loads. The device-side effects are stubbed out, except the widget data, which
 * is recorded.
 */
const loginSv = new LoginSv({
  store: () => h.store,
  deleteAppPassword: async () => {},
  setIsUseBiometricAuth: async () => {},
  setIsSavedId: async () => {},
  deleteSavedUserId: () => {},
  setIsAutoLogin: async () => {},
  emptyImageCache: () => {},
  sendHomeWidgetData: async (data) => widgetSent.push(data),
});
const userSv = new UserSv();

/**
 * Returns the raw answer and stores nothing itself; the caller decides whether `loginSuccess` or
 * `loginSuccessFromSwitch` follows.
 */
async function passwordLogin(userid: string, password: string, overlay = true) {
  const request = new LoginReqData();
  request.mainAccountLogin(userid, password);
  return loginSv.login(ctx, request, overlay);
}

/** Signs a main account in; the one-time code is confirmed first when the answer asks for it. */
async function signIn(
  userid: string,
  password: string,
  seller: OrvaneUserInfo,
  otp?: string,
): Promise<LoginResData> {
  const result = await passwordLogin(userid, password);
  expect(result.state).toBe('1');
  const answer = result.data as LoginResData;
  if (answer.otpuse === TrueFalseType.TRUE) {
    const { userid: id, subid, subno, hash } = answer;
    // The code is confirmed with the ids and hash of the first answer, which tie it to the sign-in
    // that is waiting.
    const confirmed = await loginSv.sellerSignInOtp(
      ctx,
      new SellerSignInOtpReqData({ userid: id, subid, subno, hash, otp }),
    );
    // Comparing state and message together makes a failure show the server's text as well.
    expect([confirmed.state, confirmed.message]).toEqual(['1', '']);
  }
  // Runs after the confirmation: stored earlier, the hash would not open a session yet.
  await loginSv.loginSuccess(answer, seller);
  return answer;
}

/**
 * Parameter names of the latest request in the order sent, or undefined when nothing was logged.
 */
const lastKeys = () =>
  h
    .log()
    .at(-1)
    ?.params.map(([k]) => k);

describe('signing in', () => {
  it('signs in with a password, stores the login and reaches session commands under its hash', async () => {
    const seller = new OrvaneUserInfo();
    const answer = await signIn('demoseller', 'demo1234!', seller);
    const stored = await h.store.oneLoginAccount();
    expect([stored?.userid, stored?.isLogin, stored?.isMain, stored?.hash]).toEqual([
      'demoseller',
      true,
      true,
      answer.hash,
    ]);
    expect([seller.userInfo.userid, seller.hash]).toEqual(['demoseller', answer.hash]);
    // No hash is passed here; the request finds it in the store that `loginSuccess` has just
    // filled.
    const contents = await userSv.appContentsMain(ctx);
    expect([contents.state, contents.data?.userid]).toEqual(['1', 'demoseller']);
  });

  it('refuses a wrong password with the server message and stores nothing', async () => {
    const result = await passwordLogin('demoseller', 'wrong');
    expect([result.state, result.message]).toEqual(['0', '아이디 또는 비밀번호가 일치하지 않습니다.']);
    expect(await h.store.oneLoginAccount()).toBeNull();
  });

  it('completes a sign-in that asks for a one-time code only after the right code', async () => {
    const first = await passwordLogin('otpseller', 'otp1234!');
    expect(first.data?.otpuse).toBe(TrueFalseType.TRUE);
    const { userid, subid, subno, hash } = first.data as LoginResData;
    const wrong = await loginSv.sellerSignInOtp(
      ctx,
      new SellerSignInOtpReqData({ userid, subid, subno, hash, otp: '000000' }),
    );
    expect([wrong.state, wrong.message]).toEqual(['0', '인증번호가 일치하지 않습니다.']);
    // The hash of a sign-in still waiting for its code opens no session.
    await loginSv.loginSuccess(first.data as LoginResData, new OrvaneUserInfo());
    expect((await userSv.appContentsMain(ctx)).state).toBe('0');
    const right = await loginSv.sellerSignInOtp(
      ctx,
      new SellerSignInOtpReqData({ userid, subid, subno, hash, otp: '482915' }),
    );
    expect(right.state).toBe('1');
    // The login was stored before the right code was given and is not stored again: confirming
    // turns the same hash into a working session.
    expect((await userSv.appContentsMain(ctx)).data?.userid).toBe('otpseller');
  });

  it('signs a sub-account in from the list, which then sends its account fields', async () => {
    const list = await loginSv.subIdLoginList(
      ctx,
      new SubIdLoginListReqData({ subid: 'democashier', subpwd: 'cashier12!' }),
    );
    const [picked] = list.data?.seller_list ?? [];
    expect([picked?.subid, picked?.subno]).toEqual(['democashier', '101']);
    const request = new LoginReqData();
    // A sub-account signs in with the main account's userid plus its own number, here "demoseller"
    // and "101", not with its subid.
    request.subAccountLogin(picked.userid as string, picked.subno as string);
    const result = await loginSv.login(ctx, request, false);
    expect(result.state).toBe('1');
    const seller = new OrvaneUserInfo();
    await loginSv.loginSuccess(result.data as LoginResData, seller);
    const stored = await h.store.oneLoginAccount();
    expect([stored?.isMain, stored?.subid, stored?.subno]).toEqual([false, 'democashier', '101']);
    await userSv.appContentsMain(ctx);
    // The command's own parameter comes first, then the account fields from the stored login, then
    // the common ones. A main account's request would not serve here, as the sub-account fields
    // are what is being checked.
    expect(lastKeys()).toEqual(['getData', 'userid', 'subid', 'seller_subno', 'os', 'ver', 'dt', 'command']);
    // Positions 1 and 2 hold the account fields: userid stays the main seller's, while subid names
    // the sub-account.
    expect(h.log().at(-1)?.params.slice(1, 3)).toEqual([
      ['userid', 'demoseller'],
      ['subid', 'democashier'],
    ]);
  });

  it("lists the demo seller's cashier and manager under the simulated phone's own number, and both sign in", async () => {
    // The phone number travels in the subid field, and no password is set.
    const list = await loginSv.subIdLoginList(
      ctx,
      new SubIdLoginListReqData({ subid: simulatedPhoneNumber }),
    );
    const rows = list.data?.seller_list ?? [];
    expect(rows.map((r) => [r.subid, r.isLoginEnable])).toEqual([
      ['democashier', true],
      ['demomanager', true],
    ]);
    for (const row of rows) {
      const request = new LoginReqData();
      request.subAccountLogin(row.userid ?? '', row.subno ?? '');
      expect((await loginSv.login(ctx, request, false)).state).toBe('1');
    }
  });

  it("lists the phone's sub-accounts across sellers, and one without the sign-in right cannot sign in", async () => {
    const list = await loginSv.subIdLoginList(ctx, new SubIdLoginListReqData({ subid: '01022223333' }));
    const rows = list.data?.seller_list ?? [];
    expect(rows.map((r) => [r.subid, r.isLoginEnable])).toEqual([
      ['democashier', true],
      ['thirdviewer', false],
    ]);
    const request = new LoginReqData();
    // Number "201" is signed in directly, so the refusal comes from the server and not from the
    // list's `isLoginEnable` flag.
    request.subAccountLogin('thirdseller', '201');
    expect((await loginSv.login(ctx, request, false)).state).toBe('0');
    expect((await passwordLogin('thirdseller', 'third1234!')).data?.otpuse).not.toBe(TrueFalseType.TRUE);
  });

  it.each([
    ['a main account', false, 'userid'],
    ['a sub-account', true, 'subid'],
  ])('signs %s in automatically with the stored hash', async (_case, asSub, usermode) => {
    if (asSub) {
      await loginSv.subIdLoginList(ctx, new SubIdLoginListReqData({ subid: 'demomanager' }));
      const request = new LoginReqData();
      request.subAccountLogin('demoseller', '102');
      await loginSv.loginSuccess(
        (await loginSv.login(ctx, request, false)).data as LoginResData,
        new OrvaneUserInfo(),
      );
    } else {
      await signIn('demoseller', 'demo1234!', new OrvaneUserInfo());
    }
    // A later start: a fresh seller record, the stored login marked signed in.
    const stored = await h.store.oneLoginAccount();
    // The mode follows from the stored login: a main account has an empty subid and gives
    // "userid", while "demomanager" gives "subid".
    const mode = StringExtension.isNullEmpty(stored?.subid) ? 'userid' : 'subid';
    expect(mode).toBe(usermode);
    const auto = await loginSv.sellerSignInAuto(ctx, mode);
    expect(auto.state).toBe('1');
    const seller = new OrvaneUserInfo();
    // The hash is handed over from the store, separately from the answer, and ends up in the fresh
    // seller record.
    loginSv.loginSuccessFromAuto(auto.data!, stored?.hash, seller);
    expect([seller.userInfo.userid, seller.hash]).toEqual(['demoseller', stored?.hash]);
    expect(h.log().at(-1)?.params[0]).toEqual(['usermode', usermode]);
  });
});

describe('several logins', () => {
  it('adds a further main account to the group, then switches back to the first', async () => {
    const seller = new OrvaneUserInfo();
    await signIn('demoseller', 'demo1234!', seller);
    // `signIn` would not do here, because it ends in `loginSuccess`; adding to the group goes
    // through `loginSuccessFromSwitch`.
    const added = await passwordLogin('otpseller', 'otp1234!');
    const { userid, subid, subno, hash } = added.data as LoginResData;
    await loginSv.sellerSignInOtp(
      ctx,
      new SellerSignInOtpReqData({ userid, subid, subno, hash, otp: '482915' }),
    );
    await loginSv.loginSuccessFromSwitch(added.data as LoginResData, seller);
    // Asking for the first account's group returns both rows, with the signed-in mark moved to the
    // added one.
    const group = await h.store.selects('demoseller');
    expect(group.map((u) => [u.userid, u.isLogin])).toEqual([
      ['demoseller', false],
      ['otpseller', true],
    ]);
    expect(seller.userInfo.userid).toBe('otpseller');
    expect((await userSv.appContentsMain(ctx)).data?.userid).toBe('otpseller');

    // `group[0]` is the "demoseller" row, as the order checked above shows.
    expect(await loginSv.mainIdSwitch(group[0], seller)).toBe(true);
    // Switching moves the mark in the store but leaves the seller record empty; the automatic
    // sign-in then has to fetch the profile.
    expect(seller.userInfo.userid).toBeUndefined();
    const now = await h.store.oneLoginAccount();
    expect(now?.userid).toBe('demoseller');
    const auto = await loginSv.sellerSignInAuto(ctx, 'userid');
    expect([auto.state, auto.data?.userid]).toEqual(['1', 'demoseller']);
  });

  it('signs out: logins and hashes kept, marks cleared, the widget emptied, nothing sent after', async () => {
    const seller = new OrvaneUserInfo();
    const answer = await signIn('demoseller', 'demo1234!', seller);
    // Drops what signing in sent, so that the sign-out's own data can be counted. The array is
    // emptied in place because the service's callback pushes into this same one.
    widgetSent.length = 0;
    expect(loginSv.logout(seller)).toBe(true);
    // `logout` returns its result at once, so the short wait lets its asynchronous work finish
    // before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await h.store.oneLoginAccount()).toBeNull();
    expect(h.store.existLoginId()).toBe(false);
    expect((await h.store.selects('demoseller')).map((u) => [u.userid, u.hash])).toEqual([
      ['demoseller', answer.hash],
    ]);
    expect([seller.userInfo.userid, seller.hash]).toEqual([undefined, undefined]);
    // The single `true` checks two things: one widget record was sent, and its values are all
    // empty text.
    expect(widgetSent.map((d) => Object.values(d.toJson()).every((v) => v === ''))).toEqual([true]);
    // With the log cleared, the empty log below proves that the refused request did not leave the
    // app.
    h.clear();
    expect((await userSv.appContentsMain(ctx)).state).toBe('0');
    expect(h.log()).toEqual([]);
  });
});
