/*
 * Checks the ways into the app: main and sub-account sign-in, one-time codes, the PIN, switching
 * between saved accounts, and a payment request arriving through an app link. Actions go through
 * the page like a user's, while `dev` reaches the app's debug object to set up the simulated phone
 * and read the stored login. The sandbox log then shows which sign-in commands were sent and how
 * often. Permissions and start-up storage have to be prepared before the first navigation, and the
 * simulated phone once the app is ready. Helpers that submit a form do not wait for the outcome,
 * so each test states for itself whether home, a code page or a refusal should follow.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { appReady, controllerReady, homeSeenToday } from './support/start';
import { expect, test } from './support/test';

const sandbox = () => `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;
type Logged = { command: string; params: [string, string][] };
const logged = async (): Promise<Logged[]> => (await fetch(`${sandbox()}/log`)).json() as Promise<Logged[]>;
const commands = async () => (await logged()).map((r) => r.command);

const topEntry = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
/**
 * Reads the route name once, without waiting for a particular value. Wrap it in `expect.poll` when
 * a navigation may still be under way.
 */
const top = (page: Page) => topEntry(page).getAttribute('data-route');
const toast = (page: Page) => page.getByTestId('cs-toast');
/**
 * Takes no first match, so a page with two buttons of one type makes the action fail instead of
 * picking one.
 */
const btn = (page: Page, type: string) => topEntry(page).locator(`[data-btn-type="${type}"]`);
const field = (page: Page, id: string) => topEntry(page).getByTestId(id).locator('input');

/**
 * Covers just the parts of the debug object that these tests call. It is applied by a cast, so
 * nothing checks it against the app at run time.
 */
type Dev = {
  native: { setDevice(d: Record<string, unknown>): void };
  loginStore: {
    signedIn(): Promise<{ userid: string | null; subid: string; groupId: string | null } | null>;
    logins(group: string): Promise<{ userid: string | null; isLogin: boolean }[]>;
    saveAppPassword(pin: string): Promise<void>;
  };
  appLink: {
    send(link: string): void;
    returns(): string[];
    answerPin(name: string): void;
    isListening(): boolean;
  };
  navigation: { locations(): string[]; back(): boolean };
};
function dev<T>(page: Page, run: (d: Dev, arg: unknown) => T | Promise<T>, arg?: unknown): Promise<T> {
  // The function travels as source text and is rebuilt in the page, so it cannot use variables
  // from the test around it. Such values have to go through `arg`, and both they and the result
  // must be serialisable. A returned promise is awaited before the result comes back.
  return page.evaluate(
    ([body, a]) => new Function('d', 'a', `return (${body})(d, a)`)(window.__orvaneDev, a),
    [run.toString(), arg] as const,
  ) as Promise<T>;
}

/** Camera and location come from the browser; the other five from the simulated phone, granted by default. */
async function grantAll(context: BrowserContext) {
  await context.grantPermissions(['camera', 'geolocation']);
}

/** A start after an earlier one: permissions explained, the former app's data imported. */
async function earlierStart(page: Page) {
  // The script runs on every page load, reloads included. The null check limits it to the first
  // one, so values the app or a test has stored since are not overwritten. The version is stored
  // as JSON, hence the quotes inside the string.
  await page.addInitScript(() => {
    if (localStorage.getItem('pref.permission_alert_show') === null) {
      localStorage.setItem('pref.permission_alert_show', 'true');
      localStorage.setItem('pref.last_app_version', '"6.0.0"');
    }
  });
}

async function openLogin(page: Page, device: Record<string, unknown> = {}) {
  await page.goto('/introPage');
  await appReady(page);
  // The debug object belongs to the loaded page, so the phone is set up after `appReady`, and
  // again after each new load that needs a special setting.
  await dev(page, (d, a) => d.native.setDevice(a as Record<string, unknown>), device);
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/** A later start on the login page: permissions granted and explained, nobody signed in. */
async function laterStartOnLogin(page: Page, context: BrowserContext, device: Record<string, unknown> = {}) {
  // Both preparations come before `openLogin`: an init script affects only pages loaded after it
  // was added.
  await grantAll(context);
  await earlierStart(page);
  await openLogin(page, device);
}

async function signInMain(page: Page, id: string, pw: string) {
  // Returns right after the click. The caller waits for home, a toast or the code page, depending
  // on the account.
  await field(page, 'login-id').fill(id);
  await field(page, 'login-password').fill(pw);
  await btn(page, 'MAIN_LOGIN').click();
}

async function typeCode(page: Page, code: string) {
  // Nothing is pressed after the last digit: the page sends the code by itself once it is
  // complete. For 482915 the keys are `NUMBER_4`, `NUMBER_8` and so on, one click each.
  for (const digit of code) await topEntry(page).getByTestId(`price-key-NUMBER_${digit}`).click();
}

/**
 * Polls because the route changes some time after the action that leads to it.
 */
const home = (page: Page) => expect.poll(() => top(page)).toBe('appMainPage');

/** The switch page over the top page. */
async function openSwitchPage(page: Page) {
  // The page beneath must have published its controller, which opening a page goes through.
  await controllerReady(page);
  await page.evaluate(() => {
    const nav = window.__orvaneDev!.navigation as { openSample(n: string): void };
    nav.openSample('mainIdSwitchPage');
  });
}

/** "계정 등록" from the switch page, signing the id in with its password. */
async function addAccountFromSwitch(page: Page, id: string, pw: string) {
  await openSwitchPage(page);
  // Leads from the switch page to the add form. After the final click a plain account goes to home
  // and a code account to the code page, so the caller has to wait for the right one.
  await btn(page, 'ACCOUNT_CREATE').click();
  await expect(topEntry(page).getByTestId('main-id-add-page')).toBeVisible();
  await field(page, 'main-id-add-id').fill(id);
  await field(page, 'main-id-add-password').fill(pw);
  await btn(page, 'CREATE').click();
}

test.beforeEach(async ({ page }) => {
  await fetch(`${sandbox()}/reset`, { method: 'POST' });
  // Home opens with the day's notices and its one-time tour over it; these cases are about getting there.
  await homeSeenToday(page);
});

test.describe('getting in', () => {
  test('a fresh profile explains the permissions once, then signs a main account in to home', async ({
    page,
  }) => {
    // Uses neither `grantAll` nor `earlierStart`, because the permission dialog belongs to a start
    // with empty storage.
    await page.goto('/introPage');
    await appReady(page);
    const dialog = page.getByTestId('permission-dialog');
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: 'test-results/login-permission.png' });
    await page.getByTestId('base-dialog').locator('[data-btn-type="DONE"]').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('login-page').locator('img[src$="login_logo.png"]')).toBeVisible();
    await page.screenshot({ path: 'test-results/login-page.png' });
    await signInMain(page, 'demoseller', 'demo1234!');
    await home(page);
    expect(await dev(page, (d) => d.loginStore.signedIn())).toMatchObject({ userid: 'demoseller' });
    // The password reached no location, and the dialog is not shown a second time.
    expect((await dev(page, (d) => d.navigation.locations())).join()).not.toContain('demo1234');
    // A reload keeps the browser's storage, so the second start finds the saved login and the mark
    // that the permissions were explained.
    await page.reload();
    await appReady(page);
    await home(page);
    await expect(dialog).toHaveCount(0);
    // The single automatic sign-in comes from the reload; the first start used the typed password.
    expect((await commands()).filter((c) => c === 'sellerSignInAuto')).toHaveLength(1);
  });

  test('a refused password keeps the page and the typed password', async ({ page, context }) => {
    await laterStartOnLogin(page, context);
    await signInMain(page, 'demoseller', 'wrong-pass');
    await expect(toast(page)).toBeVisible();
    // A single read is enough here, since the toast has already shown that the answer arrived.
    expect(await top(page)).toBe('loginPage');
    await expect(field(page, 'login-password')).toHaveValue('wrong-pass');
    expect((await commands()).filter((c) => c === 'sellerSignIn')).toHaveLength(1);
  });

  test('a one-time-code account goes through the code page, one request per code', async ({
    page,
    context,
  }) => {
    await laterStartOnLogin(page, context);
    await signInMain(page, 'otpseller', 'otp1234!');
    await expect(page.getByTestId('otp-auth-page')).toBeVisible();
    // The password alone stores no login. Until the code is accepted, the account does not count
    // as signed in.
    expect(await dev(page, (d) => d.loginStore.signedIn())).toBeNull();
    await page.screenshot({ path: 'test-results/login-otp.png' });
    await typeCode(page, '111111');
    await expect(toast(page)).toHaveText('인증번호가 일치하지 않습니다.');
    // Typed straight after the refusal without deleting anything, which works only if the page has
    // emptied the rejected code.
    await typeCode(page, '482915');
    await home(page);
    // One request for the refused code and one for the accepted code. A higher count would mean
    // that a code was sent twice.
    expect((await commands()).filter((c) => c === 'sellerSignInOTP')).toHaveLength(2);
    expect(await dev(page, (d) => d.loginStore.signedIn())).toMatchObject({ userid: 'otpseller' });
  });

  test('with a PIN set, a failed check opens the login page with nobody signed in', async ({
    page,
    context,
  }) => {
    await laterStartOnLogin(page, context);
    await signInMain(page, 'demoseller', 'demo1234!');
    await home(page);
    // The PIN is saved while signed in and takes effect at the next start, which then stops at the
    // PIN page instead of going on to home.
    await dev(page, (d) => d.loginStore.saveAppPassword('1234'));
    await page.reload();
    await appReady(page);
    await expect.poll(() => top(page)).toBe('appPassWordInputPage');
    await dev(page, (d) => d.appLink.answerPin('CHECK_FAIL'));
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect.poll(() => dev(page, (d) => d.loginStore.signedIn())).toBeNull();
    // The automatic sign-in must not run ahead of the PIN check, so the log may not contain it at
    // all.
    expect(await commands()).not.toContain('sellerSignInAuto');
  });

  test('the sub-account list by id and password, and by the phone’s own number', async ({
    page,
    context,
  }) => {
    // With no phone number on the device, the sub-account has to be found by its id and password.
    await laterStartOnLogin(page, context, { phoneNumber: null });
    await field(page, 'login-id').fill('democashier');
    await field(page, 'login-password').fill('cashier12!');
    await btn(page, 'SUB_LOGIN').click();
    const list = page.getByTestId('sub-id-login-list-page');
    await expect(list.getByTestId('sub-id-login-list-item')).toHaveCount(1);
    // The password is searched for without its final exclamation mark, so it would be found even
    // if that character had been escaped in an address.
    expect((await dev(page, (d) => d.navigation.locations())).join()).not.toContain('cashier12');
    await list.getByTestId('sub-id-login-list-item').click();
    await home(page);
    expect(await dev(page, (d) => d.loginStore.signedIn())).toMatchObject({ subid: 'democashier' });

    // Without this the next start would sign the sub-account in again and never show the login
    // page.
    await page.evaluate(() => localStorage.setItem('pref.isAutoLogin', 'false'));
    await page.reload();
    await openLogin(page, { phoneNumber: '+82 10-2222-3333' });
    await expect(btn(page, 'SUB_LOGIN_LIST')).toBeVisible();
    await btn(page, 'SUB_LOGIN_LIST').click();
    await expect(list.getByTestId('sub-id-login-list-item')).toHaveCount(2);
    // The first half of the test sent this command as well, so the last entry is the one made by
    // phone number.
    const sent = (await logged()).filter((r) => r.command === 'sellerSubid').at(-1);
    expect(sent?.params.map(([k]) => k)).not.toContain('subpwd');
    // The number is brought to its domestic form before sending: +82 10-2222-3333 loses its
    // country code, space and dashes and gains a leading zero, giving 01022223333.
    expect(Object.fromEntries(sent?.params ?? []).subid).toBe('01022223333');
    await page.screenshot({ path: 'test-results/login-sub-list.png' });
    // The second row has no sign-in right: the server refuses it and the list stays.
    await list.getByTestId('sub-id-login-list-item').nth(1).click();
    await expect(toast(page)).toBeVisible();
    expect(await top(page)).toBe('subIdLoginListPage');
  });

  test('saved main logins switch, and added accounts join the group (a code account through the code page)', async ({
    page,
    context,
  }) => {
    await laterStartOnLogin(page, context);
    await signInMain(page, 'demoseller', 'demo1234!');
    await home(page);
    const openSwitch = () => openSwitchPage(page);
    const addAccount = (id: string, pw: string) => addAccountFromSwitch(page, id, pw);
    await addAccount('thirdseller', 'third1234!');
    await home(page);
    await addAccount('otpseller', 'otp1234!');
    await expect(topEntry(page).getByTestId('otp-auth-page')).toBeVisible();
    await typeCode(page, '482915');
    await home(page);
    // The asterisk marks the login in use. Adding an account moves it to the new one and keeps the
    // others, in the order in which they were added.
    const group = await dev(page, (d) => d.loginStore.logins('demoseller'));
    expect(group.map((u) => `${u.isLogin ? '*' : ''}${u.userid}`)).toEqual([
      'demoseller',
      'thirdseller',
      '*otpseller',
    ]);

    await openSwitch();
    const cards = topEntry(page).getByTestId('main-id-switch-list-item');
    await expect(cards).toHaveCount(3);
    await page.screenshot({ path: 'test-results/login-switch.png' });
    // The first card is the account that signed in first, so the dialog has to ask about
    // `demoseller`.
    await cards.nth(0).locator('[data-btn-type="LOGIN"]').click();
    await expect(page.getByTestId('text-dialog-message')).toHaveText(
      "'demoseller'계정으로 로그인 하시겠습니까?",
    );
    await page.getByTestId('base-dialog').locator('[data-btn-type="DONE"]').click();
    await home(page);
    // Switching uses the saved login through the automatic command and asks for no password.
    // Taking the last entry singles out the request made by the switch.
    const last = (await logged()).filter((r) => r.command === 'sellerSignInAuto').at(-1);
    expect(Object.fromEntries(last?.params ?? []).usermode).toBe('userid');
    expect(await dev(page, (d) => d.loginStore.signedIn())).toMatchObject({ userid: 'demoseller' });
  });
});

test.describe('adding an account with a one-time code', () => {
  test('a refused code says why; an accepted code whose answer was lost sends the seller back to sign in again', async ({
    page,
    context,
  }) => {
    await laterStartOnLogin(page, context);
    await signInMain(page, 'demoseller', 'demo1234!');
    await home(page);
    await addAccountFromSwitch(page, 'otpseller', 'otp1234!');
    await expect(topEntry(page).getByTestId('otp-auth-page')).toBeVisible();
    await typeCode(page, '111111');
    await expect(toast(page)).toHaveText('인증번호가 일치하지 않습니다.');
    // The fault spoils one answer to the code request. The app then cannot tell whether the code
    // was accepted, which is a different case from the refusal above and has its own message.
    await fetch(`${sandbox()}/faults/sellerSignInOTP`, {
      method: 'PUT',
      body: JSON.stringify({ kind: 'undecryptable', times: 1 }),
    });
    await typeCode(page, '482915');
    await expect(toast(page)).toHaveText('인증 결과를 확인하지 못했습니다. 다시 로그인해 주세요.');
    // The page goes back to the account form rather than letting the same code be tried again.
    await expect.poll(() => top(page)).toBe('mainIdAddPage');
    // The code page may still be sliding out when the form is already on top, so the test waits
    // for the transition to end before typing.
    await expect(page.locator('.RouteEntry--leaving')).toHaveCount(0);
    // Only the password is entered again, so the form must still hold the id from the first
    // attempt.
    await field(page, 'main-id-add-password').fill('otp1234!');
    await btn(page, 'CREATE').click();
    await expect(topEntry(page).getByTestId('otp-auth-page')).toBeVisible();
    await typeCode(page, '482915');
    await home(page);
    // The fault was used up by the earlier answer, so the same code now completes the sign-in with
    // the new account.
    expect(await dev(page, (d) => d.loginStore.signedIn())).toMatchObject({ userid: 'otpseller' });
  });
});

test.describe('remote payment link', () => {
  const back = { returnUri: 'caller://result', var1: 'v1', var2: 'v2' };
  // `URLSearchParams` escapes the values, so the return address inside the query cannot be
  // mistaken for part of the link: its colon becomes %3A and each slash %2F.
  const link = (query: Record<string, string>) => `orvane://pay?${new URLSearchParams(query)}`;
  const remote = {
    reqType: 'REMOTE',
    goodName: '케이크',
    goodPrice: '20000',
    phoneNumber: '01012345678',
    ...back,
  };

  async function openRemote(page: Page) {
    await page.goto('/sdk-app');
    await appReady(page);
    expect(
      await dev(page, (d) =>
        (d.appLink as unknown as { signIn(u: string, p: string): Promise<string> }).signIn(
          'demoseller',
          'demo1234!',
        ),
      ),
    ).toBe('ok');
    // The link is sent only once the app reports that it is listening, so that it does not arrive
    // before there is a receiver.
    await expect.poll(() => dev(page, (d) => d.appLink.isListening())).toBe(true);
    // The link is built in the test and handed over as the argument, because the function itself
    // runs in the page.
    await dev(page, (d, a) => d.appLink.send(a as string), link(remote));
    await expect(page.getByTestId('app-link-remote-payment-req-page')).toBeVisible();
  }
  const returns = (page: Page) => dev(page, (d) => d.appLink.returns());

  test('sends the request and returns its number and address to the caller', async ({ page }) => {
    await openRemote(page);
    await expect(page.getByTestId('app-link-remote-payment-req-page')).toContainText('20,000원');
    await page.screenshot({ path: 'test-results/remote-payment.png' });
    await btn(page, 'REMOTE_PAYMENT_ALIM_TALK_REQ').click();
    // Exactly one answer may go back to the caller for each request.
    await expect.poll(() => returns(page)).toHaveLength(1);
    const answer = new URL((await returns(page))[0]).searchParams;
    expect(answer.get('state')).toBe('1');
    // `toBeTruthy` rejects a missing parameter, which reads as null, as well as an empty one.
    expect(answer.get('mul_no')).toBeTruthy();
    expect(answer.get('payurl')).toBeTruthy();
    await home(page);
  });

  // Both ways of leaving run through the same test body, so the caller gets the same answer
  // whether the page's own button or the browser closes it.
  for (const [how, close] of [
    ['"닫기"', (page: Page) => btn(page, 'CLOSE').click()],
    ["the browser's back", (page: Page) => page.goBack()],
  ] as const) {
    test(`${how} answers the user cancel, 9060`, async ({ page }) => {
      await openRemote(page);
      await close(page);
      await expect.poll(() => returns(page)).toHaveLength(1);
      const answer = new URL((await returns(page))[0]).searchParams;
      // Query values are strings. State 0 stands against the 1 of a request that was sent, and the
      // error code tells the caller that the user cancelled.
      expect([answer.get('state'), answer.get('errorCode')]).toEqual(['0', '9060']);
      await home(page);
    });
  }
});
