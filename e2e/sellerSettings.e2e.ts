/*
 * Walks through the seller settings pages as a user would, and checks both what the screen shows
 * and which commands reached the sandbox server. The start helper resets the sandbox, signs an
 * account in, opens the settings hub and empties the log, so a test sees the requests that follow.
 * Tests then change sandbox state over HTTP (a seller's record or a held answer), open a page from
 * the hub and act on it. The log is read back at the end, mostly to compare parameters or to show
 * that a request went out once or not at all. All helpers look at the top route entry, so the
 * order of opening and waiting matters.
 */
import type { Page } from '@playwright/test';
import { settledScreenshot } from './support/catalogue';
import { appReady, controllerReady, homeSeenToday, startQuiet } from './support/start';
import { pastTapGuard } from './support/tapGuard';
import { expect, test } from './support/test';

type Dev = {
  navigation: {
    openSample(name: string): void;
    setContractAgree(v: boolean): Promise<void>;
    topController(): unknown;
  };
  appLink: { signIn(u: string, p: string): Promise<string> };
  session: { signInWith(answer: unknown): Promise<string> };
  loginStore: { signedIn(): Promise<unknown>; saveUserId(id: string): Promise<void> };
};
type Logged = { command: string; params: [string, string][] };

const sandbox = () => `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;
/**
 * Locators built on this look inside the entry marked as top, so a button or field with the same
 * name on a page underneath is not matched.
 */
const topEntry = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
const topRoute = (page: Page, route: string) =>
  page.locator(`[data-testid="route-entry"][data-top="true"][data-route="${route}"]`);
const toast = (page: Page) => page.getByTestId('cs-toast');

/**
 * Runs in the test process, not in the page, so reading the log adds no request of the page's own.
 * It takes one snapshot without waiting, so a test first waits for a toast or a route that shows
 * the answer has arrived, or polls.
 */
async function logged(): Promise<Logged[]> {
  return (await (await fetch(`${sandbox()}/log`)).json()) as Logged[];
}
const sent = async (command: string) => (await logged()).filter((r) => r.command === command);
/**
 * Turns each logged list of name and value pairs into an object, in log order. If a name occurs
 * twice in one request, the last value wins. With no such command in the log the result is an
 * empty array, so destructuring its first element gives undefined and the matcher after it fails.
 */
const paramsOf = async (command: string) => (await sent(command)).map((r) => Object.fromEntries(r.params));

/**
 * Call it after start, whose reset comes first, and before opening the page under test, so the
 * page loads the changed record.
 */
const patchSeller = (userid: string, patch: Record<string, string>) =>
  fetch(`${sandbox()}/sellers/${userid}`, { method: 'PATCH', body: JSON.stringify(patch) });

const shot = (page: Page, name: string) => settledScreenshot(page, `test-results/sellerSettings-${name}.png`);

/** Signed in (a main account with its password, or a sub-account of the demo seller by id), on the hub. */
async function start(page: Page, who: { userid?: string; password?: string; subid?: string } = {}) {
  // The reset must come before the sign-in: one test changes the demo seller's password, and the
  // default password used below has to work again for the next.
  await fetch(`${sandbox()}/reset`, { method: 'POST' });
  await page.setViewportSize({ width: 390, height: 844 });
  await startQuiet(page);
  // A subid takes precedence over userid and password. The sandbox builds the sign-in answer, the
  // test process fetches it, and the page receives it as an argument of evaluate, so no password
  // is typed or sent for a sub-account.
  if (who.subid) {
    const res = await fetch(`${sandbox()}/sign-in`, {
      method: 'POST',
      body: JSON.stringify({ userid: 'demoseller', subid: who.subid }),
    });
    const { answer } = (await res.json()) as { answer: unknown };
    expect(
      await page.evaluate((a) => (window.__orvaneDev as unknown as Dev).session.signInWith(a), answer),
    ).toBe('ok');
  } else {
    // With no arguments the demo seller signs in. A caller naming another userid has to pass its
    // password too, since the two defaults are filled in separately.
    const [u, p] = [who.userid ?? 'demoseller', who.password ?? 'demo1234!'];
    expect(
      await page.evaluate(
        ([id, pw]) => (window.__orvaneDev as unknown as Dev).appLink.signIn(id, pw),
        [u, p],
      ),
    ).toBe('ok');
  }
  // Returning the promise makes evaluate wait until the agreement has been stored; without the
  // return the test would go on while that is still running.
  await page.evaluate(() => {
    const d = window.__orvaneDev as unknown as Dev;
    d.navigation.openSample('settingPage');
    return d.navigation.setContractAgree(true);
  });
  await expect(topRoute(page, 'settingPage')).toBeVisible();
  await controllerReady(page);
  // Emptying the log comes last, so the sign-in and the hub's own loading are not counted. A later
  // count covers just what the test itself caused, as with the two sellerSignIn requests in the
  // password test.
  await fetch(`${sandbox()}/log`, { method: 'DELETE' });
}

/** Opens a page from the hub by its button or menu entry and waits for it. */
async function openFromHub(page: Page, label: string, route: string) {
  // The exact match keeps a short label from also finding a button whose longer name contains it,
  // which would make the click fail on two matches.
  await topEntry(page).getByRole('button', { name: label, exact: true }).click();
  await expect(topRoute(page, route)).toBeVisible();
  await controllerReady(page);
}

async function choose(page: Page, boxTestId: string, entry: string) {
  // The box is searched in the top entry but the sheet in the whole page, as the sheet is not
  // looked for under the route entry.
  await topEntry(page).getByTestId(boxTestId).getByTestId('select-box').click();
  await page.getByTestId('list-bottom-sheet-list').getByText(entry, { exact: true }).click();
  // Waiting for the sheet to go lets the next call start clean; otherwise a second choose could
  // find the old list still on screen and look for its entry there.
  await expect(page.getByTestId('list-bottom-sheet-list')).toHaveCount(0);
}

// The rows in their fixed order: card first, WeChat Pay sixth, Payco eighth.
const rowIndex = { card: 0, wechat: 5, payco: 7 } as const;
/**
 * Rows are found by position, not by label, so a change in the order of the rows needs the same
 * change in rowIndex, or the tests would tap a neighbouring switch.
 */
const payRow = (page: Page, row: keyof typeof rowIndex) =>
  topEntry(page).getByTestId('payment-type-set-list-item').nth(rowIndex[row]);

test.describe('customer pay types and WeChat Pay', () => {
  test('Payco without card flips back; the save sends the sum of all bits', async ({ page }) => {
    await start(page);
    await openFromHub(page, '고객 결제설정', 'paymentTypeSetPage');
    await expect(payRow(page, 'card').getByTestId('cs-switch-toggle')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await shot(page, 'pay-types');
    // Card is on at first, as checked above, so it has to be switched off before the Payco switch
    // can be refused.
    await payRow(page, 'card').getByTestId('cs-switch-toggle').click();
    await payRow(page, 'payco').getByTestId('cs-switch-toggle').click();
    await expect(toast(page)).toHaveText('페이코 결제는 신용카드 결제를 사용해야 합니다.');
    await expect(payRow(page, 'payco').getByTestId('cs-switch-toggle')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // Card goes back on before the save, so the sum is sent with card on and Payco off.
    await payRow(page, 'card').getByTestId('cs-switch-toggle').click();
    await topEntry(page).getByRole('button', { name: '저장' }).click();
    await expect(topRoute(page, 'settingPage')).toBeVisible();
    const [saved] = await paramsOf('setUsePayTypeConfig');
    // Values in the log are strings, so the numbers are compared as text. Further parameters may
    // be present, since toMatchObject checks the named ones.
    expect(saved).toMatchObject({ paytype: '5151', allpaytype: '1047583', reqaddr: '0' });
  });

  test('with registration required, a business seller registers and the row shows its switch', async ({
    page,
  }) => {
    await start(page);
    // The row offers a registration button in place of its switch while this flag is set and the
    // seller is not registered. The record is changed before the page opens because the row's look
    // depends on it.
    await patchSeller('demoseller', { requireWechatRegist: '1' });
    await openFromHub(page, '고객 결제설정', 'paymentTypeSetPage');
    const wechat = payRow(page, 'wechat');
    await expect(wechat.getByRole('button', { name: '위챗페이 등록' })).toBeVisible();
    await wechat.getByRole('button', { name: '위챗페이 등록' }).click();
    await expect(topRoute(page, 'wechatRegistReqPage')).toBeVisible();
    const form = topEntry(page);
    await expect(form.getByText('가맹점명')).toBeVisible();
    await form.getByTestId('wechat-nickname').locator('input').fill('ORVANE 데모');
    await choose(page, 'wechat-group', '음식점/식품');
    await choose(page, 'wechat-detail', '카페/커피전문점');
    await form.getByTestId('cs-check-box').click();
    await form.getByTestId('wechat-terms-toggle').click();
    await shot(page, 'wechat');
    await form.getByRole('button', { name: '등록', exact: true }).click();
    await expect(toast(page)).toHaveText('위챗페이가 등록되었습니다.');
    // Registration leads back to the pay types page without reopening it from the hub, so the
    // switch checked next shows that the row was updated on return.
    await expect(topRoute(page, 'paymentTypeSetPage')).toBeVisible();
    await expect(payRow(page, 'wechat').getByTestId('cs-switch-toggle')).toBeVisible();
    const [registration] = await paramsOf('SellerWechatRegist');
    expect(registration).toMatchObject({ mchNicknm: 'ORVANE 데모', mcc: '5814', userRegno: '1234567890' });
    // No parameter whose name starts with certMedia may be sent for this seller, not even an empty
    // one; the list of such names shows the offending ones when it fails.
    expect(Object.keys(registration).filter((k) => k.startsWith('certMedia'))).toEqual([]);
  });
});

/**
 * The test id sits on a wrapper, so the input inside it is what gets filled or read. It is tied to
 * the top entry, which means the same call finds nothing once another page lies on top.
 */
const field = (page: Page, testId: string) => topEntry(page).getByTestId(testId).locator('input');

test.describe('seller information and withdrawal', () => {
  test('a new Korean name shows on the hub; the address search fills zip code and address', async ({
    page,
  }) => {
    await start(page);
    await patchSeller('demoseller', { info_change: 'Y' });
    await openFromHub(page, '정보변경', 'sellerInfoSetPage');
    await expect(field(page, 'seller-info-sellername')).toHaveValue('오르바네 데모상점');
    await expect(topEntry(page).getByTestId('seller-info-bizkind')).toContainText('도소매');
    // The second address line is typed before the search, so the later check can show that picking
    // an address leaves it as it was.
    await field(page, 'seller-info-addr2').fill('5층');
    await topEntry(page).getByRole('button', { name: '주소찾기' }).click();
    await expect(topRoute(page, 'addressSearchWebViewPage')).toBeVisible();
    // The finder is covered while it loads; a tap before it has loaded lands on the cover.
    await expect(topEntry(page).getByTestId('address-finder-loading')).toHaveCount(0);
    // The finder is a document inside an iframe, which ordinary page locators do not enter;
    // frameLocator is needed to reach its entries.
    const finder = topEntry(page).frameLocator('[data-testid=address-finder-frame]');
    await finder.getByTestId('finder-address').first().click();
    await expect(topRoute(page, 'sellerInfoSetPage')).toBeVisible();
    // These checks wait until the old values have been replaced. They must come before inputValue,
    // which reads once without retrying and could otherwise pick up the former zip code and
    // address.
    await expect(field(page, 'seller-info-zipcode')).not.toHaveValue('04524');
    await expect(field(page, 'seller-info-addr1')).not.toHaveValue('서울특별시 중구 세종대로');
    await expect(field(page, 'seller-info-addr2')).toHaveValue('5층');
    // The chosen address is read from the form, not written into the test, so the request can be
    // compared with whatever the finder's first entry holds.
    const [zipcode, addr1] = [
      await field(page, 'seller-info-zipcode').inputValue(),
      await field(page, 'seller-info-addr1').inputValue(),
    ];
    await shot(page, 'seller-info');
    await field(page, 'seller-info-sellername').fill('오르바네 새상점');
    await topEntry(page).getByRole('button', { name: '수정', exact: true }).click();
    await expect(toast(page)).toHaveText('수정되었습니다.');
    await expect(topRoute(page, 'settingPage').getByTestId('setting-account')).toContainText(
      '오르바네 새상점',
    );
    const [change] = await paramsOf('sellerChange');
    expect(change).toMatchObject({
      sellername: '오르바네 새상점',
      zipcode,
      addr1,
      addr2: '5층',
      bizkind: '도소매',
    });
  });

  test('the read-only rows mask a resident number and the account number', async ({ page }) => {
    await start(page, { userid: 'personseller', password: 'person1234!' });
    await openFromHub(page, '정보변경', 'sellerInfoSetPage');
    const rows = topEntry(page).getByTestId('seller-read-only-rows');
    await expect(rows).toContainText('900101-1******');
    await expect(rows).toContainText('오르은행 ****6789 (최개인)');
    // The masked texts are expected first, so the rows have been drawn by now; on empty rows this
    // negative check would pass without showing anything.
    await expect(rows).not.toContainText('1234567');
    await expect(topEntry(page).getByTestId('seller-info-zipcode')).toHaveCount(0);
    await shot(page, 'seller-info-masked');
  });

  test('a double tap sends one "sellerRemove"; a start right after is signed out with no saved id', async ({
    page,
  }) => {
    await start(page);
    // Gives the withdrawal something to clear. Both preferences are set to true and an id is
    // saved, so the values false and the empty login field at the end must come from the app's own
    // cleanup. The returned promise makes evaluate wait for the save.
    await page.evaluate(() => {
      localStorage.setItem('pref.isSaveId', 'true');
      localStorage.setItem('pref.isAutoLogin', 'true');
      return (window.__orvaneDev as unknown as Dev).loginStore.saveUserId('demoseller');
    });
    // Holds the next answer to sellerRemove until the faults are deleted, which keeps the request
    // open while the further taps are made. It is set before the page opens, well ahead of the
    // first tap.
    await fetch(`${sandbox()}/faults/sellerRemove`, {
      method: 'PUT',
      body: JSON.stringify({ kind: 'timeout', times: 1 }),
    });
    await openFromHub(page, '정보변경', 'sellerInfoSetPage');
    await topEntry(page).getByTestId('seller-info-withdraw').click();
    const dialog = page.getByTestId('base-dialog');
    await expect(dialog).toContainText('탈퇴하시겠습니까?');
    await shot(page, 'withdraw-dialog');
    const done = dialog.getByRole('button', { name: '확인' });
    await done.click();
    // The overlay covers the dialog while the answer is out; taps sent to the buttons themselves do nothing.
    await done.dispatchEvent('click');
    // dispatchEvent hands the event to the button without checking what covers it. An ordinary
    // click would wait for the overlay to leave, and so would not test a tap made while the answer
    // is out.
    await dialog.getByRole('button', { name: '취소' }).dispatchEvent('click');
    // The held answer goes out only now, after both taps.
    await fetch(`${sandbox()}/faults`, { method: 'DELETE' });
    await expect(topRoute(page, 'loginPage')).toBeVisible();
    await expect(toast(page)).toHaveText('삭제되었습니다.');
    expect(await sent('sellerRemove')).toHaveLength(1);
    await expect(field(page, 'login-id')).toHaveValue('');
    // A start right after, through the intro (permissions granted and explained), stays on the login page.
    await page.context().grantPermissions(['camera', 'geolocation']);
    await page.evaluate(() => {
      localStorage.setItem('pref.permission_alert_show', 'true');
      localStorage.setItem('pref.last_app_version', '"6.0.0"');
    });
    // A full page load drops everything held in memory, so what the app does from here rests on
    // what it stored.
    await page.goto('/introPage');
    await appReady(page);
    await expect(topRoute(page, 'loginPage')).toBeVisible();
    await expect(field(page, 'login-id')).toHaveValue('');
    const stored = await page.evaluate(async () => ({
      saveId: localStorage.getItem('pref.isSaveId'),
      autoLogin: localStorage.getItem('pref.isAutoLogin'),
      signedIn: await (window.__orvaneDev as unknown as Dev).loginStore.signedIn(),
    }));
    // localStorage holds text, so the two preferences are compared with the string 'false', while
    // signedIn comes from the login store as a real null.
    expect(stored).toEqual({ saveId: 'false', autoLogin: 'false', signedIn: null });
  });
});

/**
 * Leaving out current skips that field, which the sub-account's page does not have; filling it
 * there would wait until the timeout. Leaving out repeat types next twice, so { next: 'abcd' }
 * puts abcd in both fields.
 */
async function typePasswords(page: Page, texts: { current?: string; next: string; repeat?: string }) {
  if (texts.current !== undefined) await field(page, 'seller-password-current').fill(texts.current);
  await field(page, 'seller-password-next').fill(texts.next);
  await field(page, 'seller-password-repeat').fill(texts.repeat ?? texts.next);
}

test.describe('password and phone number', () => {
  test("a wrong current password gets the server's message; after a change the new one signs in", async ({
    page,
  }) => {
    // The test ends on the home page, so its notices are marked as seen beforehand, before the
    // page is first loaded.
    await homeSeenToday(page);
    await start(page);
    await openFromHub(page, '비밀번호', 'sellerPassWordSetPage');
    await expect(field(page, 'seller-password-current')).toHaveAttribute('type', 'password');
    await typePasswords(page, { current: 'wrong1234!', next: 'demo5678!' });
    await shot(page, 'password');
    await topEntry(page).getByRole('button', { name: '확인', exact: true }).click();
    await expect(toast(page)).toHaveText('현재 비밀번호가 일치하지 않습니다.');
    // Just the current password is typed again: the new one and its repeat have to survive the
    // refusal, or the next tap could not succeed.
    await field(page, 'seller-password-current').fill('demo1234!');
    // The same button is tapped a second time, and a tap that follows too closely could be dropped
    // by the tap guard.
    await pastTapGuard(page);
    await topEntry(page).getByRole('button', { name: '확인', exact: true }).click();
    await expect(toast(page)).toHaveText('비밀번호가 변경되었습니다.');
    await expect(topRoute(page, 'settingPage')).toBeVisible();
    // Signed out, the login page takes the new password and not the old one.
    await topEntry(page).getByTestId('setting-logout').click();
    await page.locator('[data-testid=base-dialog] [data-btn-type=DONE]').click();
    await expect(topRoute(page, 'loginPage')).toBeVisible();
    const signIn = async (pw: string) => {
      await field(page, 'login-id').fill('demoseller');
      await field(page, 'login-password').fill(pw);
      await topEntry(page).locator('[data-btn-type="MAIN_LOGIN"]').click();
    };
    await signIn('demo1234!');
    await expect(toast(page)).toBeVisible();
    await expect(topRoute(page, 'loginPage')).toBeVisible();
    await pastTapGuard(page);
    await signIn('demo5678!');
    await expect(topRoute(page, 'appMainPage')).toBeVisible();
    // Two attempts from the login page, first demo1234! and then demo5678!, give 2. The sign-in
    // made by start is not among them, because start emptied the log afterwards.
    expect((await sent('sellerSignIn')).length).toBe(2);
  });

  test('the administrator sub-account sets "abcd" without a current password', async ({ page }) => {
    await start(page, { subid: 'demomanager' });
    await openFromHub(page, '비밀번호', 'sellerPassWordSetPage');
    await expect(topEntry(page).getByTestId('seller-password-current')).toHaveCount(0);
    await typePasswords(page, { next: 'abcd' });
    await topEntry(page).getByRole('button', { name: '확인', exact: true }).click();
    await expect(toast(page)).toHaveText('비밀번호가 변경되었습니다.');
    // The array fixes the count at one request, while objectContaining leaves its other parameters
    // open.
    expect(await paramsOf('subidPasswordChange')).toEqual([expect.objectContaining({ subno: '102' })]);
  });

  test('with a slow answer, two taps send one request', async ({ page }) => {
    await start(page);
    await fetch(`${sandbox()}/faults/sellerChangePassword`, {
      method: 'PUT',
      body: JSON.stringify({ kind: 'timeout', times: 1 }),
    });
    await openFromHub(page, '비밀번호', 'sellerPassWordSetPage');
    await typePasswords(page, { current: 'demo1234!', next: 'demo5678!' });
    const done = topEntry(page).getByRole('button', { name: '확인', exact: true });
    await done.click();
    // Waits until the first request is in the log with its answer still held. Together with the
    // pause that follows, this makes the second tap fall within the open request and outside the
    // tap guard, so it is the open request that has to stop it.
    await expect.poll(async () => (await sent('sellerChangePassword')).length).toBe(1);
    await pastTapGuard(page);
    await done.click();
    // Releases the held answer. The success toast then shows that the change is complete, which
    // makes the count after it final.
    await fetch(`${sandbox()}/faults`, { method: 'DELETE' });
    await expect(toast(page)).toHaveText('비밀번호가 변경되었습니다.');
    expect(await sent('sellerChangePassword')).toHaveLength(1);
  });

  test('code 2468 changes the number, shown on reopening; a wrong code sends no change', async ({ page }) => {
    await start(page);
    await openFromHub(page, '휴대폰번호', 'sellerPhoneNumSetPage');
    // The pattern waits for the stored number to appear, so the page has loaded its data before
    // the new number is typed.
    await expect(field(page, 'seller-phone-current')).toHaveValue(/010/);
    await field(page, 'seller-phone-phone').fill('01099998888');
    await topEntry(page).getByRole('button', { name: '인증번호', exact: true }).click();
    const dialog = page.getByTestId('base-dialog');
    await expect(dialog).toContainText('휴대폰번호로 4자리 인증번호를 보내드립니다.');
    await dialog.getByRole('button', { name: '확인' }).click();
    await expect(toast(page)).toHaveText('인증번호가 전송되었습니다.');
    await field(page, 'seller-phone-code').fill('1357');
    await topEntry(page).getByRole('button', { name: '저장', exact: true }).click();
    await expect(toast(page)).toHaveText('인증번호가 일치하지 않습니다.');
    // The refusal toast has been seen by this point, so an empty list means the wrong code ended
    // the save before any change was sent.
    expect(await sent('sellerChangePhone')).toEqual([]);
    await shot(page, 'phone');
    // No new code is requested: the one already sent stays usable after a wrong try, and only the
    // field's content changes.
    await field(page, 'seller-phone-code').fill('2468');
    await pastTapGuard(page);
    await topEntry(page).getByRole('button', { name: '저장', exact: true }).click();
    await expect(toast(page)).toHaveText('전화번호가 변경되었습니다.');
    await expect(topRoute(page, 'settingPage')).toBeVisible();
    // Reopening the page makes it show the number as it stands after the change, instead of what
    // was typed into the earlier form.
    await openFromHub(page, '휴대폰번호', 'sellerPhoneNumSetPage');
    await expect(field(page, 'seller-phone-current')).toHaveValue('01099998888');
    expect(await paramsOf('sellerChangePhone')).toEqual([
      expect.objectContaining({ newphone: '01099998888' }),
    ]);
  });
});

test.describe('representative seller and SMS sender number', () => {
  test('the dialog masks the number; "동의" then "삭제" switch the two states', async ({ page }) => {
    await start(page);
    await openFromHub(page, '대표판매자', 'mainSellerSetPage');
    await field(page, 'main-seller-id').fill('personseller');
    await topEntry(page).getByRole('button', { name: '검색', exact: true }).click();
    const dialog = page.getByTestId('master-id-info-dialog');
    await expect(dialog).toContainText('900101-1******');
    await expect(dialog).not.toContainText('1234567');
    await shot(page, 'master-dialog');
    // The button is looked up in base-dialog, the frame around the content checked above, because
    // it is not searched for within the content itself.
    await page.getByTestId('base-dialog').getByRole('button', { name: '동의' }).click();
    await expect(toast(page)).toHaveText('대표판매자가 설정 되었습니다.');
    await expect(topEntry(page).getByRole('button', { name: '삭제', exact: true })).toBeVisible();
    await expect(field(page, 'main-seller-id')).toHaveValue('personseller');
    await shot(page, 'master-set');
    await topEntry(page).getByRole('button', { name: '삭제', exact: true }).click();
    await expect(page.getByTestId('base-dialog')).toContainText('대표판매자를 삭제 하시겠습니까?');
    await page.getByTestId('base-dialog').getByRole('button', { name: '확인' }).click();
    await expect(toast(page)).toHaveText('대표판매자가 삭제 되었습니다.');
    await expect(topEntry(page).getByRole('button', { name: '검색', exact: true })).toBeVisible();
    await expect(field(page, 'main-seller-id')).toHaveValue('');
    // Setting and removing both go out as setMasterID, told apart by masterid. Mapping in log
    // order checks that the two requests came in that sequence and that no third one was sent.
    expect((await paramsOf('setMasterID')).map((p) => p.masterid)).toEqual(['personseller', '']);
  });

  test("a sub-account gets the server's refusal", async ({ page }) => {
    await start(page, { subid: 'demomanager' });
    await openFromHub(page, '대표판매자', 'mainSellerSetPage');
    await field(page, 'main-seller-id').fill('personseller');
    await topEntry(page).getByRole('button', { name: '검색', exact: true }).click();
    // The refusal already comes at the search, so the dialog does not open and there is nothing to
    // agree to; the two checks below confirm both.
    await expect(toast(page)).toHaveText('대표판매자는 메인 계정만 설정할 수 있습니다.');
    await expect(page.getByTestId('master-id-info-dialog')).toHaveCount(0);
    expect(await sent('setMasterID')).toEqual([]);
  });

  test('the notice with no registered number; with one, "1"/"1", and the badge moves', async ({ page }) => {
    await start(page);
    // The record says the registered number is in use while none is stored. The page then shows
    // the two ideas apart: the first choice is pressed, and the badge for the number in use stays
    // on the second.
    await patchSeller('demoseller', { extphone: '', useextphone: '1' });
    await openFromHub(page, 'SMS 발송번호', 'smsSendPhoneNumberPage');
    const notice = '"SMS 발송번호" 변경은 관련 서류를 고객센터(02-000-0000)에 제출하셔야 변경 가능합니다.';
    await expect(toast(page)).toHaveText(notice);
    // A locator is looked up anew at each use, so this one also serves for the page opened again
    // further down.
    const choices = topEntry(page).getByTestId('sms-sender-choice');
    await expect(choices.nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(choices.nth(1).getByTestId('sms-sender-in-use')).toBeVisible();
    await expect(choices.nth(1)).toContainText('미등록');
    await topEntry(page).getByRole('button', { name: '닫기' }).click();
    await expect(topRoute(page, 'settingPage')).toBeVisible();
    // The hub has to be ready again before the next page is opened from it, as start and
    // openFromHub ensure for the pages they open.
    await controllerReady(page);

    // Now a number is registered but not in use, so the badge begins at the first choice and has
    // room to move.
    await patchSeller('demoseller', { extphone: '0215440000', useextphone: '0' });
    await openFromHub(page, 'SMS 발송번호', 'smsSendPhoneNumberPage');
    await expect(choices.nth(0).getByTestId('sms-sender-in-use')).toBeVisible();
    await choices.nth(1).click();
    // Pressing alone selects the choice; the badge is expected on it after the save. Both halves
    // of the move are checked, since a badge shown on both choices would satisfy the first check
    // alone.
    await expect(choices.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await topEntry(page).getByRole('button', { name: '저장', exact: true }).click();
    await expect(toast(page)).toHaveText('등록된 SMS 발송번호로 결제요청이 진행됩니다.');
    await expect(choices.nth(1).getByTestId('sms-sender-in-use')).toBeVisible();
    await expect(choices.nth(0).getByTestId('sms-sender-in-use')).toHaveCount(0);
    await shot(page, 'sms-sender');
    expect(await paramsOf('setUseExtPhone')).toEqual([
      expect.objectContaining({ userdiv: 'seller', useextphone: '1', extData1: '1' }),
    ]);
  });
});
