/*
 * Checks the view models for switching between logins, adding a login and starting the app, using
 * a fake login service and fake dependencies. switchPage, addPage and intro each build a fresh
 * view model per test, so no state leaks from one case to the next. Tests set the service's answer
 * first, then run the action, then look at toasts, navigation calls or the ordered list of steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppPassWordInputType } from '../../data/embed/type/appPassWordInputType';
import { AppPassWordResultType } from '../../data/embed/type/appPassWordResultType';
import { LoginResData } from '../../data/model/respons/loginResData';
import { AutoLoginResData } from '../../data/model/respons/autoLoginResData';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { UserInfo } from '../../db/entity/userInfo';
import { LifeCycleData } from '../../lifeCycle/lifeCycleData';
import { LifeCycleType } from '../../lifeCycle/lifeCycleType';
import { asLoginSv, fakeDeps, fakeLoginSv, result, storeWith } from '../../testSupport/loginHarness';
import { type IntroDeps, IntroViewModel } from './introViewModel';
import { idTooShortMessage, loginFailedMessage } from './loginChecks';
import { alreadyAddedMessage, MainIdAddViewModel } from './mainIdAddViewModel';
import {
  alreadySignedInMessage,
  cannotDeleteSignedInMessage,
  MainIdSwitchViewModel,
} from './mainIdSwitchViewModel';

/**
 * The only fixture marked as signed in. Its groupId decides which stored logins count as members:
 * other and sameIdOtherNo share it, foreign does not.
 */
const current = { isLogin: true, userid: 'demoseller', subid: '', subno: '', groupId: 'demoseller' };
const other = { userid: 'third', subid: '', subno: '', groupId: 'demoseller', hash: 'dGhpcmQ=' };
/**
 * Shares its userid with the signed-in login and differs in subno, which separates a check on the
 * id alone from one on the full key.
 */
const sameIdOtherNo = { userid: 'demoseller', subid: '', subno: '7', groupId: 'demoseller' };
const foreign = { userid: 'foreign', subid: '', subno: '', groupId: 'foreign' };

/**
 * Stores four logins, three of them in the signed-in group, and awaits getData so that userInfos
 * is filled before a test acts. The order of the arguments is the store order that the first test
 * expects.
 */
async function switchPage() {
  const store = await storeWith(current, other, sameIdOtherNo, foreign);
  const h = fakeDeps(store);
  const sv = fakeLoginSv();
  const vm = new MainIdSwitchViewModel(h.controller, asLoginSv(sv), h.userInfo, h.deps);
  await vm.getData();
  return { ...h, sv, vm, store };
}

describe('MainIdSwitchViewModel', () => {
  it("lists the signed-in login's group in store order, itself included", async () => {
    const { vm } = await switchPage();
    // foreign is missing because it belongs to another group, and 'demoseller' appears twice
    // because the entries differ in subno.
    expect(vm.userInfos?.map((u) => `${u.userid}/${u.subno}`)).toEqual([
      'demoseller/',
      'third/',
      'demoseller/7',
    ]);
  });

  // Columns are the case name, the login switched to, the expected toasts and whether a switch
  // happens. A refused switch must neither call the service nor open the intro page.
  it.each([
    ['the signed-in login', current, [alreadySignedInMessage], false],
    ['another member', other, [], true],
  ])('switching to %s', async (_, login, toasts, switched) => {
    const h = await switchPage();
    await h.vm.login(new UserInfo(login));
    expect(h.toasts).toEqual(toasts);
    expect(h.sv.mainIdSwitch).toHaveBeenCalledTimes(switched ? 1 : 0);
    expect(h.nav.goToIntroPage).toHaveBeenCalledTimes(switched ? 1 : 0);
  });

  // The last column is the number of logins left, out of the three group members loaded at the
  // start. The second case shows that the refusal goes by id whatever the subno; the last shows
  // that deleting an unknown login is silent and leaves all three.
  it.each([
    ['the signed-in login is refused', current, [cannotDeleteSignedInMessage], 3],
    [
      'its id under another sub-account number is refused too',
      sameIdOtherNo,
      [cannotDeleteSignedInMessage],
      3,
    ],
    ['another member is forgotten', other, [], 2],
    ['a login no longer stored changes nothing', { ...other, userid: 'gone' }, [], 3],
  ])('deleting: %s', async (_, login, toasts, left) => {
    const h = await switchPage();
    await h.vm.delete(new UserInfo(login));
    expect(h.toasts).toEqual(toasts);
    // The test does not call getData again, so the view model itself has to bring its list up to
    // date after a delete.
    expect(h.vm.userInfos).toHaveLength(left);
  });
});

describe('MainIdAddViewModel', () => {
  // Fills in id and password the way the form would, but leaves login to the test, which may first
  // have to set the service's answer.
  async function addPage(id: string, pw = 'password1') {
    const store = await storeWith(current, foreign);
    const h = fakeDeps(store);
    const sv = fakeLoginSv();
    const vm = new MainIdAddViewModel(h.controller, asLoginSv(sv), h.userInfo, h.deps);
    vm.setId(id);
    vm.setPassword(pw);
    return { ...h, sv, vm };
  }
  // Builds a successful login answer. Without a second factor the otpuse key is left out entirely
  // instead of being set to a false value.
  const answer = (otp: boolean) =>
    new LoginResData({
      userid: 'third',
      subid: '',
      subno: '',
      phone: '010',
      hash: 'aA==',
      ...(otp ? { otpuse: TrueFalseType.TRUE } : {}),
    });

  // Both checks must run before any request: 'abc' is too short, and 'demoseller' is the id of the
  // group that is already signed in.
  it.each([
    ['an id of 3 characters', 'abc', idTooShortMessage],
    ["the group's own main id", 'demoseller', alreadyAddedMessage],
  ])('refuses %s before sending', async (_, id, message) => {
    const h = await addPage(id);
    await h.vm.login();
    expect(h.toasts).toEqual([message]);
    expect(h.sv.login).not.toHaveBeenCalled();
  });

  // The already-added check looks at the current group only, so an id stored under a different
  // group passes. After success the password is cleared, in contrast to the refusal case further
  // down.
  it('accepts an id stored as a main login of another group and opens home once it joined', async () => {
    const h = await addPage('foreign');
    h.sv.login.mockResolvedValue(result('1', answer(false)));
    await h.vm.login();
    expect(h.sv.loginSuccessFromSwitch).toHaveBeenCalledTimes(1);
    expect(h.nav.goToAppMainPage).toHaveBeenCalledTimes(1);
    expect(h.vm.passwordShown).toBe('');
  });

  // With a second factor the login is not finished here: the answer is passed on to the code page,
  // and neither the success handling nor the home page may be triggered yet.
  it('routes an account with a second factor through the code page, which adds it', async () => {
    const h = await addPage('third');
    const res = answer(true);
    h.sv.login.mockResolvedValue(result('1', res));
    await h.vm.login();
    expect(h.nav.goToOtpAuthPage).toHaveBeenCalledWith(h.controller, res, true);
    expect(h.sv.loginSuccessFromSwitch).not.toHaveBeenCalled();
    expect(h.nav.goToAppMainPage).not.toHaveBeenCalled();
  });

  it('keeps the password after a refusal', async () => {
    const h = await addPage('third');
    // Result code '0' stands for a refusal throughout these tests, and '1' for success.
    h.sv.login.mockResolvedValue(result('0'));
    await h.vm.login();
    expect(h.toasts).toEqual([loginFailedMessage]);
    expect(h.vm.passwordShown).toBe('password1');
  });
});

describe('IntroViewModel', () => {
  // Records toasts, dialogs, navigation and start-up work in one steps array, so a test can check
  // their relative order and not just that they happened. Properties in over replace the defaults
  // because they are spread last; login and pin are shortcuts read by the default functions.
  function intro(over: Partial<IntroDeps> & { login?: UserInfo | null; pin?: boolean } = {}) {
    const steps: string[] = [];
    const sv = fakeLoginSv();
    const nav = {
      goToLoginPage: vi.fn(() => steps.push('login')),
      goToAppMainPage: vi.fn(() => steps.push('home')),
      goToAppPassWordInputPage: vi.fn((_type: unknown, _c: unknown) => steps.push('pin')),
      pop: vi.fn(),
    };
    // Holds the dialog's completion callback until the test calls done(), which plays the part of
    // pressing the button. If no dialog was shown, done() does nothing.
    let dialogDone: (() => void) | undefined;
    const prefs = { shown: false };
    const deps: IntroDeps = {
      nav,
      toast: (t) => steps.push(`toast ${t}`),
      getIsPermissionAlertShow: async () => prefs.shown,
      setIsPermissionAlertShow: async (v) => {
        prefs.shown = v;
      },
      checkPermission: async () => false,
      requestPermission: async () => void steps.push('request'),
      showPermissionDialog: (done) => {
        steps.push('dialog');
        dialogDone = done;
      },
      isAppPasswordSet: async () => over.pin ?? false,
      migrate: async () => void steps.push('import'),
      getIsAutoLogin: async () => true,
      // Leaving login out gives the default signed-in user, whereas an explicit null means nobody
      // is signed in. A plain ?? would merge these two cases.
      signedInLogin: async () => (over.login === undefined ? new UserInfo(current) : over.login),
      ...over,
    };
    // No store is needed: what the intro reads comes from deps, and only the controller and
    // userInfo are taken from this harness.
    const h = fakeDeps(undefined as never);
    const vm = new IntroViewModel(h.controller, asLoginSv(sv), h.userInfo, deps);
    return { vm, sv, nav, steps, prefs, done: () => dialogDone?.() };
  }

  // The first run must stop at the dialog, with the preference already saved, and continue only
  // after done().
  it('shows the permission dialog once, asks on its button, then signs in automatically', async () => {
    const h = intro();
    h.sv.sellerSignInAuto.mockResolvedValue(result('1', new AutoLoginResData({})));
    await h.vm.permissionCheck();
    expect(h.steps).toEqual(['dialog']);
    expect(h.prefs.shown).toBe(true);
    h.done();
    // done() returns nothing to await, so the test polls until the asynchronous steps have all
    // been recorded.
    await vi.waitFor(() => expect(h.steps).toEqual(['dialog', 'request', 'import', 'home']));
    expect(h.sv.sellerSignInAuto.mock.calls[0][1]).toBe('userid');

    // The permission is still not granted in this second run; the saved preference alone skips
    // both the dialog and the request.
    const again = intro();
    again.prefs.shown = true;
    again.sv.sellerSignInAuto.mockResolvedValue(result('1', new AutoLoginResData({})));
    await again.vm.permissionCheck();
    expect(again.steps).toEqual(['import', 'home']);
  });

  // The preference must stay false, so that the dialog can still appear if a permission is missing
  // later.
  it('with every permission granted shows no dialog and leaves the preference alone', async () => {
    const h = intro({ checkPermission: async () => true, login: null });
    await h.vm.permissionCheck();
    expect(h.steps).toEqual(['import', 'login']);
    expect(h.prefs.shown).toBe(false);
  });

  // The import step runs in both cases before the login page opens, and no sign-in request is
  // sent.
  it.each([
    ['no signed-in login opens the login page unsent', { login: null }, ['import', 'login'], 0],
    [
      'automatic login off opens the login page unsent',
      { getIsAutoLogin: async () => false },
      ['import', 'login'],
      0,
    ],
  ])('%s', async (_, over, steps, sent) => {
    const h = intro({ ...over, checkPermission: async () => true });
    await h.vm.permissionCheck();
    expect(h.steps).toEqual(steps);
    expect(h.sv.sellerSignInAuto).toHaveBeenCalledTimes(sent);
  });

  // Calls init directly, which skips the permission part. The service's second argument names the
  // kind of id, 'subid' here against 'userid' for the default login. Only the first two arguments
  // of the success call are compared, the answer and the stored hash.
  it('signs a stored sub-account in with "subid" and its stored hash', async () => {
    const login = new UserInfo({ ...current, subid: 'democashier', subno: '101', hash: 'c3Vi' });
    const h = intro({ login, checkPermission: async () => true });
    const res = new AutoLoginResData({});
    h.sv.sellerSignInAuto.mockResolvedValue(result('1', res));
    await h.vm.init();
    expect(h.sv.sellerSignInAuto.mock.calls[0][1]).toBe('subid');
    expect(h.sv.loginSuccessFromAuto.mock.calls[0].slice(0, 2)).toEqual([res, 'c3Vi']);
  });

  it('a refused automatic sign-in shows the text and opens the login page', async () => {
    const h = intro();
    h.sv.sellerSignInAuto.mockResolvedValue(result('0'));
    await h.vm.init();
    // The order matters: the refusal text is shown before the login page opens.
    expect(h.steps).toEqual(['import', `toast ${loginFailedMessage}`, 'login']);
  });

  // With the lock on, start-up halts at the PIN page, so there is no import step and no automatic
  // sign-in.
  it('asks for the PIN when the app lock is on and follows its answer', async () => {
    const h = intro({ pin: true, checkPermission: async () => true });
    await h.vm.permissionCheck();
    expect(h.nav.goToAppPassWordInputPage.mock.calls[0][0]).toBe(AppPassWordInputType.LOGIN_CHECK);
    // An unrelated result must be ignored. The expected steps hold a single 'login', and logout is
    // called once, both caused by the CHECK_FAIL answer that follows.
    h.vm.onLifeCycle(new LifeCycleData(LifeCycleType.ON_WIDGET_RESULT, 'something else'));
    h.vm.onLifeCycle(new LifeCycleData(LifeCycleType.ON_WIDGET_RESULT, AppPassWordResultType.CHECK_FAIL));
    await vi.waitFor(() => expect(h.steps).toEqual(['pin', 'login']));
    expect(h.sv.logout).toHaveBeenCalledTimes(1);
    expect(h.sv.sellerSignInAuto).not.toHaveBeenCalled();
  });
});
