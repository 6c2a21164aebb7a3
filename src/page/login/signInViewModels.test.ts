/*
 * Drives the login, one-time code and sub-account list view models against a faked sign-in
 * service, navigation and store. Each group has a page helper that builds a fresh view model and
 * returns it with its fakes, so a test sets the service's answer, acts, then reads the recorded
 * calls, toasts and view model state. No test renders a page. Much of what is checked is order:
 * what is stored before home opens, and when a password or code is emptied.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyboardOptionType } from '../../data/embed/type/keyboardOptionType';
import { SubIdLoginInfoData } from '../../data/model/common/subIdLoginInfoData';
import { SubIdLoginListPageParam } from '../../data/model/pageParam/subIdLoginListPageParam';
import type { LoginReqData } from '../../data/model/request/loginReqData';
import type { SellerSignInOtpReqData } from '../../data/model/request/sellerSignInOtpReqData';
import type { SubIdLoginListReqData } from '../../data/model/request/subIdLoginListReqData';
import { LoginResData } from '../../data/model/respons/loginResData';
import { SubIdLoginListResData } from '../../data/model/respons/subIdLoginListResData';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { asLoginSv, fakeDeps, fakeLoginSv, result, storeWith } from '../../testSupport/loginHarness';
import { loadFailedMessage, loginFailedMessage, passwordTooShortMessage } from './loginChecks';
import { LoginViewModel } from './loginViewModel';
import { OtpAuthViewModel, otpFailedMessage, otpUnknownMessage } from './otpAuthViewModel';
import { SubIdLoginListViewModel } from './subIdLoginListViewModel';

/**
 * The sign-in answer of a main account. With otp set it also meets every condition of
 * otpAuthAddress: second factor on, state '0' and an address present.
 */
const mainAnswer = (otp = false) =>
  new LoginResData({
    userid: 'demoseller',
    subid: '',
    subno: '',
    phone: '01000000000',
    hash: 'aGFzaA==',
    ...(otp ? { otpuse: TrueFalseType.TRUE, otpstate: '0', otpauth: 'https://otp.example/new' } : {}),
  });

/**
 * The logins given here fill the store before the view model exists; a null phone stands for a
 * device that gives no number.
 */
async function loginPage(phone: string | null = null, ...logins: Parameters<typeof storeWith>) {
  const store = await storeWith(...logins);
  const h = fakeDeps(store, { getPhoneNumber: async () => phone });
  const sv = fakeLoginSv();
  const vm = new LoginViewModel(h.controller, asLoginSv(sv), h.userInfo, h.deps);
  return { ...h, sv, vm, store };
}

describe('LoginViewModel', () => {
  it.each([
    ['the id last saved when "아이디저장" is off', false, 'saved', 'saved'],
    ['the signed-in sub-account id when it is on', true, 'saved', 'cashier'],
  ])('starts with %s', async (_, isSaveId, saved, shown) => {
    // The stored sub-account id differs from the saved id, so the shown text tells which source
    // init() took.
    const { vm, prefs } = await loginPage(null, {
      isLogin: true,
      userid: 'demoseller',
      subid: 'cashier',
      subno: '101',
    });
    // Both preferences must be set before init(), which chooses the starting id from them.
    prefs.isSaveId = isSaveId;
    prefs.userId = saved;
    await vm.init();
    expect(vm.id).toBe(shown);
    expect(vm.hasOwnNumber).toBe(false);
  });

  it('signs a main account in, saves its id, empties the password and opens home once the login is stored', async () => {
    const { vm, sv, nav, prefs, userInfo } = await loginPage();
    const answer = mainAnswer();
    sv.login.mockResolvedValue(result('1', answer));
    let stored = false;
    sv.loginSuccess.mockImplementation(async () => {
      // Checked at the moment of storing, which proves the order; a call count at the end could
      // not. If it throws, stored stays false and the later check fails as well.
      expect(nav.goToAppMainPage).not.toHaveBeenCalled();
      stored = true;
    });
    vm.setId('demoseller');
    vm.setPassword('demo1234!');
    await vm.mainAccountLogin();
    const request = sv.login.mock.calls[0][1] as LoginReqData;
    expect([request.userid, request.userpwd, request.usermode, request.logintype]).toEqual([
      'demoseller',
      'demo1234!',
      'userid',
      '1',
    ]);
    // The third argument is true for a typed sign-in; signing in from a sub-account row passes
    // false.
    expect(sv.login.mock.calls[0][2]).toBe(true);
    expect(stored).toBe(true);
    expect(sv.loginSuccess).toHaveBeenCalledWith(answer, userInfo);
    expect(nav.goToAppMainPage).toHaveBeenCalledTimes(1);
    expect(prefs.userId).toBe('demoseller');
    expect(vm.passwordShown).toBe('');
  });

  it('stays on the page with the failure text when the login cannot be stored', async () => {
    const { vm, sv, nav, toasts } = await loginPage();
    sv.login.mockResolvedValue(result('1', mainAnswer()));
    // The service accepted the sign-in but storing it fails, so home must stay closed although the
    // answer was a success.
    sv.loginSuccess.mockRejectedValue(new Error('answer_incomplete'));
    vm.setId('demoseller');
    vm.setPassword('demo1234!');
    await vm.mainAccountLogin();
    expect(nav.goToAppMainPage).not.toHaveBeenCalled();
    expect(toasts).toEqual([loginFailedMessage]);
  });

  it('hands a second-factor answer to the code page without storing the login', async () => {
    const { vm, sv, nav } = await loginPage();
    const answer = mainAnswer(true);
    sv.login.mockResolvedValue(result('1', answer));
    vm.setId('otpseller');
    vm.setPassword('otp1234!');
    await vm.mainAccountLogin();
    // The match covers the argument count too: an ordinary sign-in passes no switch flag, unlike
    // the account-adding page, which passes true as a third argument.
    expect(nav.goToOtpAuthPage).toHaveBeenCalledWith(expect.anything(), answer);
    expect(sv.loginSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['the server message', '비밀번호가 틀립니다.', '비밀번호가 틀립니다.'],
    ['the fallback without one', undefined, loginFailedMessage],
  ])('keeps the password after a refusal and shows %s', async (_, message, shown) => {
    const { vm, sv, toasts } = await loginPage();
    // The second row has no message, so the view model must supply its own text.
    sv.login.mockResolvedValue(result('0', undefined, message));
    vm.setId('demoseller');
    vm.setPassword('wrong-pass');
    await vm.mainAccountLogin();
    expect(toasts).toEqual([shown]);
    expect(vm.passwordShown).toBe('wrong-pass');
  });

  it('sends nothing when a check fails', async () => {
    const { vm, sv, toasts } = await loginPage();
    vm.setId('demoseller');
    vm.setPassword('short');
    await vm.mainAccountLogin();
    // The check must stop the run before the service is reached, not merely add a toast.
    expect(sv.login).not.toHaveBeenCalled();
    expect(toasts).toEqual([passwordTooShortMessage]);
  });

  it('hands the typed password to the sub-account list and keeps none', async () => {
    const { vm, nav } = await loginPage();
    vm.setId('democashier');
    vm.setPassword('cashier12!');
    // Not awaited: the navigation call is already recorded when the method returns.
    vm.subAccountIdPwLogin();
    const param = nav.goToSubIdLoginListPage.mock.calls[0][1] as SubIdLoginListPageParam;
    expect(param.id).toBe('democashier');
    // Decoded after the page has let go of its own password, so emptying the page must not wipe
    // the bytes handed over.
    expect(new TextDecoder().decode(param.pw)).toBe('cashier12!');
    expect(vm.passwordShown).toBe('');
  });

  it("lists the phone's own number's sub-accounts by its domestic form, without a password", async () => {
    // The expected id has the +82 prefix replaced by a leading 0 and the space and hyphens
    // dropped.
    const { vm, nav } = await loginPage('+82 10-5555-0101');
    await vm.goToSubIdLoginListPage();
    const param = nav.goToSubIdLoginListPage.mock.calls[0][1] as SubIdLoginListPageParam;
    expect(param.id).toBe('01055550101');
    expect(param.pw).toBeUndefined();
  });
});

describe('OtpAuthViewModel', () => {
  // Only one test below installs fake timers; restoring them here keeps the later ones on the real
  // clock.
  afterEach(() => vi.useRealTimers());

  function otpPage(isFromSwitch = false) {
    return storeWith().then((store) => {
      const h = fakeDeps(store);
      const sv = fakeLoginSv();
      const answer = mainAnswer(true);
      // The fakes go last because the constructor spreads them over the default page dependencies.
      const vm = new OtpAuthViewModel(answer, asLoginSv(sv), h.userInfo, h.controller, isFromSwitch, h.deps);
      return { ...h, sv, vm, answer };
    });
  }
  // Types through keyBoardInput one key at a time, so the length limit and the pending rule apply
  // as they do on the pad.
  const digits = (vm: OtpAuthViewModel, code: string) => {
    for (const d of code) vm.keyBoardInput(KeyboardOptionType.values().find((k) => k.value === d)!);
  };

  it('sends the sixth digit 100 ms later, once, and ignores keys until the answer', async () => {
    vi.useFakeTimers();
    const { vm, sv, nav } = await otpPage();
    let answer!: (r: unknown) => void;
    // The promise stays open until answer() is called, which holds the view model in its waiting
    // state. The executor runs at once, so answer is assigned before it is used.
    sv.sellerSignInOtp.mockReturnValue(new Promise((done) => (answer = done)));
    digits(vm, '48291');
    // Five digits start no timer, however long the wait.
    await vi.advanceTimersByTimeAsync(500);
    expect(sv.sellerSignInOtp).not.toHaveBeenCalled();
    digits(vm, '5');
    // The sixth digit has set pending, so this key and the delete after it are dropped and the
    // code stays 482915.
    digits(vm, '7');
    vm.keyBoardInput(KeyboardOptionType.DELETE);
    // 99 ms is one short of the delay; the single millisecond below reaches 100 and sends.
    await vi.advanceTimersByTimeAsync(99);
    expect(sv.sellerSignInOtp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Typed while the request is out. The 500 ms that follow would reveal a second request if this
    // key had counted.
    digits(vm, '1');
    await vi.advanceTimersByTimeAsync(500);
    expect(sv.sellerSignInOtp).toHaveBeenCalledTimes(1);
    const request = sv.sellerSignInOtp.mock.calls[0][1] as SellerSignInOtpReqData;
    expect([request.userid, request.hash, request.otp]).toEqual(['demoseller', 'aGFzaA==', '482915']);
    answer(result('1'));
    // Moves no time; it lets the promise steps after the answer run before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.goToAppMainPage).toHaveBeenCalledTimes(1);
    expect(vm.code).toBe('');
  });

  it.each([
    ['an ordinary sign-in stores the login', false, 'loginSuccess'],
    ['an account added from the switch page joins the group', true, 'loginSuccessFromSwitch'],
  ] as const)('on an accepted code %s', async (_, fromSwitch, stored) => {
    const { vm, sv, answer, userInfo } = await otpPage(fromSwitch);
    sv.sellerSignInOtp.mockResolvedValue(result('1'));
    // Called directly with nothing typed: authenticate() does not check the length itself, as
    // keyBoardInput calls it only for a full code.
    await vm.authenticate();
    expect(sv[stored]).toHaveBeenCalledWith(answer, userInfo);
  });

  // Each row gives the service's answer, the toasts expected and the moves expected. Only an
  // accepted code or an unread answer leaves the pad; the other rows stay on it.
  it.each<[string, () => Promise<unknown>, string[], string[]]>([
    ['an accepted code opens home', async () => result('1'), [], ['home']],
    [
      'a refused code says why and stays for another',
      async () => result('0', undefined, '인증번호가 일치하지 않습니다.'),
      ['인증번호가 일치하지 않습니다.'],
      [],
    ],
    [
      'a code that never left says so and stays for another',
      async () => Object.assign(result('0'), { outcome: 'failed' }),
      [otpFailedMessage],
      [],
    ],
    [
      'a code sent without a read answer says so and closes the pad',
      async () => Object.assign(result('0'), { outcome: 'unknown' }),
      [otpUnknownMessage],
      ['pop'],
    ],
    [
      'a send that throws says so',
      async () => {
        // Thrown inside an async function, so the view model sees a rejected promise, which its
        // catch turns into the failure toast.
        throw new Error('request path broke');
      },
      [loginFailedMessage],
      [],
    ],
  ])('%s', async (_name, answer, shown, moves) => {
    const { vm, sv, toasts, nav } = await otpPage(true);
    sv.sellerSignInOtp.mockImplementation(answer);
    // Three digits are below the six that start the timer, so the call below is the only send, and
    // the final empty code shows that something was really cleared.
    digits(vm, '482');
    await vm.authenticate();
    const made = [
      ...nav.goToAppMainPage.mock.calls.map(() => 'home'),
      ...nav.pop.mock.calls.map(() => 'pop'),
    ];
    // The moves are grouped by kind, not by time: an unexpected second move would show up here,
    // but not which came first.
    expect([toasts, made, vm.code]).toEqual([shown, moves, '']);
  });

  it('empties a refused code so it can be typed again', async () => {
    const { vm, sv, toasts, nav } = await otpPage();
    sv.sellerSignInOtp.mockResolvedValue(result('0'));
    // Typed first so that the empty code afterwards proves a reset rather than an untouched start.
    digits(vm, '111');
    await vm.authenticate();
    expect(toasts).toEqual([otpFailedMessage]);
    expect(vm.code).toBe('');
    expect(nav.goToAppMainPage).not.toHaveBeenCalled();
  });

  it.each([
    ['offered while no code was made', { otpstate: '0' }, 'https://otp.example/new'],
    ['absent once a code exists', { otpstate: '1' }, null],
    ['absent without an address', { otpauth: undefined }, null],
  ])('the code maker is %s', async (_, change, address) => {
    const store = await storeWith();
    const h = fakeDeps(store);
    // Starts from an answer that offers the address and overrides one field, so each null result
    // has a single cause.
    const answer = Object.assign(mainAnswer(true), change);
    const vm = new OtpAuthViewModel(
      answer,
      asLoginSv(fakeLoginSv()),
      h.userInfo,
      h.controller,
      false,
      h.deps,
    );
    expect(vm.otpAuthAddress).toBe(address);
  });
});

describe('SubIdLoginListViewModel', () => {
  const rows = [
    new SubIdLoginInfoData({ userid: 'demoseller', subid: 'democashier', subno: '101', substate: '1' }),
  ];

  async function listPage(pw?: string) {
    // A main account is already signed in here, and loginUserInfo is expected to find it.
    const store = await storeWith({ isLogin: true, userid: 'demoseller', subid: '', subno: '' });
    const h = fakeDeps(store);
    const sv = fakeLoginSv();
    // Without a password the pw key is left out altogether instead of being set to undefined, as
    // in a search by phone number.
    const param = new SubIdLoginListPageParam({
      id: 'democashier',
      ...(pw === undefined ? {} : { pw: new TextEncoder().encode(pw) }),
    });
    const vm = new SubIdLoginListViewModel(param, asLoginSv(sv), h.userInfo, h.controller, h.deps);
    return { ...h, sv, vm, param };
  }

  it('lists the rows, forgets the password once they are in, and knows the signed-in login', async () => {
    const { vm, sv, param } = await listPage('cashier12!');
    sv.subIdLoginList.mockResolvedValue(result('1', new SubIdLoginListResData({ seller_list: rows })));
    await vm.init();
    const request = sv.subIdLoginList.mock.calls[0][1] as SubIdLoginListReqData;
    expect([request.subid, request.subpwd]).toEqual(['democashier', 'cashier12!']);
    expect(vm.list).toHaveLength(1);
    // The list view model empties the password in the page parameter itself, not just in a copy of
    // its own.
    expect(param.pw).toHaveLength(0);
    expect(vm.loginUserInfo?.userid).toBe('demoseller');
  });

  it('asks by the phone number alone and keeps the password after a failed load', async () => {
    const phone = await listPage();
    // A successful answer without rows must give an empty list, not an undefined one.
    phone.sv.subIdLoginList.mockResolvedValue(result('1', new SubIdLoginListResData({})));
    await phone.vm.getList();
    expect((phone.sv.subIdLoginList.mock.calls[0][1] as SubIdLoginListReqData).subpwd).toBeUndefined();
    expect(phone.vm.list).toEqual([]);

    const typed = await listPage('cashier12!');
    typed.sv.subIdLoginList.mockResolvedValue(result('0'));
    await typed.vm.getList();
    expect(typed.toasts).toEqual([loadFailedMessage]);
    // The typed password has ten ASCII characters, one byte each in UTF-8, so a length of ten
    // means it was kept for another load.
    expect(typed.param.pw).toHaveLength(10);
  });

  it('signs the row in without a password or overlay and opens home once stored', async () => {
    const { vm, sv, nav } = await listPage();
    sv.login.mockResolvedValue(result('1', mainAnswer()));
    await vm.subIdLogin(rows[0]);
    const request = sv.login.mock.calls[0][1] as LoginReqData;
    // The row supplies the account and the sub-account number; the password goes out empty because
    // this page was opened without one.
    expect([request.userid, request.subno, request.usermode, request.userpwd]).toEqual([
      'demoseller',
      '101',
      'subid',
      '',
    ]);
    // False here where the typed sign-in passes true: this is the argument behind the missing
    // overlay.
    expect(sv.login.mock.calls[0][2]).toBe(false);
    expect(sv.loginSuccess).toHaveBeenCalledTimes(1);
    expect(nav.goToAppMainPage).toHaveBeenCalledTimes(1);
  });
});
