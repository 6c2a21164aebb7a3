import type { Page } from '@playwright/test';
import { appToAppAddress, homeSeenToday } from './support/start';
import { expect, test } from './support/test';

/**
 * The slice of the page's development hook used here. returns() holds the addresses the app would
 * have opened to answer the caller, oldest first, so a refusal that answers nobody leaves it
 * empty.
 */
interface AppLinkDev {
  signIn(userid: string, password: string): Promise<string>;
  send(link: string): void;
  answerPin(name: string): void;
  returns(): string[];
  isListening(): boolean;
}

/**
 * The port is read at call time, with 18180 as the default when the environment sets none.
 */
const sandbox = () => `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;

/**
 * The values hold a space, an ampersand, an equals sign and Korean text on purpose: if the app
 * echoed them unencoded, the answer would split into wrong parameters. URLSearchParams sends the
 * space as "+", while the answer must carry "%20", so the app has to decode and encode again
 * rather than copy the query.
 */
const back = { returnUri: 'caller://result', var1: 'order 7&x=1', var2: '가나' };
/** How every result must end: the echoed values, percent-encoded, last. */
const echoed = '&var1=order%207%26x%3D1&var2=%EA%B0%80%EB%82%98';

/**
 * Encodes every value, so a test can pass raw text. The prefix is replaced only to test a foreign
 * scheme or host.
 */
const link = (query: Record<string, string>, prefix = 'orvane://pay') =>
  `${prefix}?${new URLSearchParams(query)}`;

/**
 * Routes lower in the stack stay in the DOM, so page checks must go through the entry marked as
 * top.
 */
const topEntry = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
const toast = (page: Page) => page.getByTestId('cs-toast');

/**
 * Calls one hook method inside the page. The name and arguments are serialized on the way in, so
 * they must be plain data, and a promise from the method is awaited in the page before its value
 * comes back. K ties the arguments and result to the chosen method.
 */
function dev<K extends keyof AppLinkDev>(page: Page, name: K, ...args: Parameters<AppLinkDev[K]>) {
  return page.evaluate(
    ([n, a]) => {
      const control = window.__orvaneDev!.appLink as AppLinkDev;
      return (control[n] as (...x: unknown[]) => unknown)(...a);
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<AppLinkDev[K]>>>;
}

const returns = (page: Page) => dev(page, 'returns');

/**
 * The order matters: the sandbox is reset before the page loads, the stored preferences are in
 * place before a link is sent, and sign-in needs the hook to exist. With signedIn false the page
 * is left listening but without a login.
 */
async function openAppLinkPage(page: Page, signedIn = true) {
  await fetch(`${sandbox()}/reset`, { method: 'POST' });
  // A refused link ends on home, whose notices of the day would open over it: seen already.
  await homeSeenToday(page);
  await page.goto('/sdk-app');
  await expect(page.getByTestId('app-link-page')).toBeVisible();
  await page.waitForFunction(() => window.__orvaneDev?.appLink !== undefined);
  // An earlier start saw the permission dialog and did the one-time import: a refused link's intro page
  // goes straight on to the automatic sign-in.
  await page.evaluate(() => {
    localStorage.setItem('pref.permission_alert_show', 'true');
    localStorage.setItem('pref.last_app_version', '"6.0.0"');
  });
  if (signedIn) expect(await dev(page, 'signIn', 'demoseller', 'demo1234!')).toBe('ok');
  await listening(page);
}

const locations = (page: Page) =>
  page.evaluate(() => (window.__orvaneDev!.navigation as { locations(): string[] }).locations());

/**
 * A refused request goes to the intro page, whose start flow then signs the saved login in again and opens
 * home above it.
 */
async function introFlowDone(page: Page) {
  // Compares the whole stack from bottom to top, so a missing page, an extra page or a
  // half-finished start flow keeps the poll waiting.
  await expect.poll(() => locations(page)).toEqual(['/sdk-app', '/introPage', '/appMainPage']);
}

/** The page's link controller subscribes once the start-up is done; a link sent before would go unheard. */
async function listening(page: Page) {
  await expect.poll(() => dev(page, 'isListening')).toBe(true);
}

/**
 * Parameters are kept as name and value pairs in the order received, which would also preserve a
 * repeated name.
 */
interface Logged {
  command: string;
  params: [string, string][];
}

/**
 * Reads the requests logged since the last reset, oldest first.
 */
async function logged(): Promise<Logged[]> {
  const res = await fetch(`${sandbox()}/log`);
  return (await res.json()) as Logged[];
}

async function loggedCommands(): Promise<string[]> {
  return (await logged()).map((r) => r.command);
}

/** The parameters the stand-in received with the last request of that command. */
async function sentParams(command: string): Promise<Record<string, string>> {
  // A command that was never sent yields an empty object, so the caller's match fails on the
  // missing fields instead of throwing here. If a name is repeated, its last value wins.
  const last = (await logged()).filter((r) => r.command === command).at(-1);
  return Object.fromEntries(last?.params ?? []);
}

/** Turns the app lock on with a PIN, then sends the link, which waits on the PIN page. */
async function sendLocked(page: Page, query: Record<string, string>) {
  // The evaluate call waits for the promise, so the PIN is stored before the link arrives;
  // otherwise the link could be served without asking for it.
  await page.evaluate(() =>
    (window.__orvaneDev!.loginStore as { saveAppPassword(p: string): Promise<void> }).saveAppPassword('1234'),
  );
  await dev(page, 'send', link(query));
  await expect(topEntry(page)).toHaveAttribute('data-route', 'appPassWordInputPage');
}

/** The page parameter the top route was opened with, as the JSON it travelled in. */
async function topParam(page: Page, key: string): Promise<Record<string, unknown>> {
  const locations = await page.evaluate(() =>
    (window.__orvaneDev!.navigation as { locations(): string[] }).locations(),
  );
  // A location is only a path and query, so a dummy base is needed to parse it. searchParams.get
  // already undoes the percent-encoding, leaving plain JSON.
  const query = new URL(locations.at(-1)!, 'http://x').searchParams;
  return JSON.parse(query.get(key)!);
}

/**
 * The price of 10000 and the service charge of 1000 give the 11,000 won shown in the confirmation.
 * For tradeTime, the Swedish locale prints year, month, day and time in descending order, so
 * stripping the non-digits leaves 14 digits. It is taken one minute in the past, once, when the
 * module loads.
 */
const receipt = {
  reqType: 'CASH_RECEIPT',
  goodName: '라떼',
  goodPrice: '10000',
  svc: '1000',
  hasTax: '1',
  idInfo: '01012345678',
  // The server issues receipts only for a sale of the last six days.
  tradeTime: new Date(Date.now() - 60_000).toLocaleString('sv-SE').replace(/\D/g, ''),
  ...back,
};

test.describe('app links in chromium', () => {
  test('a link before any sign-in sends the seller to the login page and answers nobody', async ({
    page,
  }) => {
    await openAppLinkPage(page, false);
    // The link itself is complete, so the missing login is the only reason left to turn it away.
    await dev(page, 'send', link({ reqType: 'OCR', goodName: '라떼', goodPrice: '5000', ...back }));
    await expect(toast(page)).toHaveText('로그인 이후에 사용해 주세요.');
    await expect(topEntry(page)).toHaveAttribute('data-route', 'loginPage');
    expect(await returns(page)).toEqual([]);
  });

  test('a taxable payment link without a phone opens the payment screen with its order', async ({ page }) => {
    await openAppLinkPage(page);
    await dev(
      page,
      'send',
      link({ reqType: 'OCR', goodName: '아메리카노', goodPrice: '30000', hasTax: '1', ...back }),
    );
    await expect(topEntry(page)).toHaveAttribute('data-route', 'paymentReqPage');
    // The tax is contained in the price: 30000 / 1.1 rounds to 27273, and the remaining 2727 is
    // VAT. With no phone in the link, the order carries the placeholder number 01000000000.
    const param = await topParam(page, 'paymentReqPageParam');
    expect(param).toMatchObject({
      appInputType: 'APP_LINK',
      payReqType: 'OCR',
      isAllPayType: false,
      paymentOrderData: {
        goodsName: '아메리카노',
        goodsAmt: '30000',
        taxPrice: '27273',
        vatPrice: '2727',
        taxFreePrice: '0',
        supPrice: '0',
        isTax: true,
        recvphone: '01000000000',
      },
      appLinkController: back,
    });
    // Serving a link signs the saved login in again first. The sign-in through the hook is not
    // logged under this command, so the entry comes from the link.
    expect(await loggedCommands()).toContain('sellerSignInAuto');
  });

  test('a remote payment link needs a phone, and with one opens the remote-payment screen', async ({
    page,
  }) => {
    await openAppLinkPage(page);
    const remote = { reqType: 'REMOTE', goodName: '케이크', goodPrice: '20000', ...back };
    await dev(page, 'send', link(remote));
    await expect(toast(page)).toHaveText('필수 입력값 미입력(전화번호)');
    // Waiting for the whole start flow keeps the second link from arriving while pages are still
    // being replaced.
    await introFlowDone(page);
    await dev(page, 'send', link({ ...remote, phoneNumber: '01012345678' }));
    await expect(topEntry(page)).toHaveAttribute('data-route', 'appLinkRemotePaymentReqPage');
    // Without hasTax the full 20000 counts as tax free.
    expect(await topParam(page, 'appLinkRemotePaymentReqPageParam')).toMatchObject({
      appInputType: 'APP_LINK',
      paymentOrderData: { recvphone: '01012345678', taxFreePrice: '20000' },
      appLinkController: back,
      appToAppController: null,
    });
    expect(await returns(page)).toEqual([]);
  });

  test('refusals: an invalid request goes to the intro page, a pay type not enabled answers 9020', async ({
    page,
  }) => {
    await openAppLinkPage(page);
    // One won below the minimum of 1,000.
    await dev(page, 'send', link({ reqType: 'OCR', goodName: '라떼', goodPrice: '999', ...back }));
    await expect(toast(page)).toHaveText('최소 결제금액은 1,000원 입니다.');
    await introFlowDone(page);

    await dev(page, 'send', link({ reqType: 'SMILE_PAY', goodName: '라떼', goodPrice: '5000', ...back }));
    await expect(toast(page)).toHaveText(
      "스마일페이는 사용하지 않는 결제 타입입니다.\n'설정 > 고객 결제설정'을 확인해주세요.",
    );
    // The earlier refusal answered nobody, so this is the first answer of the test. An invalid
    // request shows the seller a toast, whereas a disabled pay type also tells the caller, with
    // code 9020.
    await expect.poll(() => returns(page)).toHaveLength(1);
    expect(await returns(page)).toEqual([
      `caller://result?state=0&errorMessage=${encodeURIComponent('해당 결제타입은 사용하지 않는 결제타입 입니다.')}&errorCode=9020${echoed}`,
    ]);

    // There is no cashstno to cancel, so this is treated as an invalid request: the start flow
    // runs, no cancel command is sent and the answer count stays at 1.
    await dev(page, 'send', link({ reqType: 'CASH_RECEIPT_CANCEL', ...back }));
    await expect.poll(() => loggedCommands()).toContain('sellerSignInAuto');
    await introFlowDone(page);
    expect(await loggedCommands()).not.toContain('putPayCashStCn');
    expect(await returns(page)).toHaveLength(1);
  });

  // Keyed-in payment is the seventeenth capability flag; "1" withholds it.
  const noKeyedIn = [[...Array(16).fill('0'), '1']];
  // Columns: test name, seller changes, link query, expected toast, expected top route and
  // expected answer. A null toast means none may appear; a null answer means the caller hears
  // nothing. The route introPage stands for the full start flow, since the intro page itself does
  // not stay on top.
  for (const [what, patch, query, toastText, route, answer] of [
    [
      'a taxable payment from a simple seller',
      { usertype: '4' },
      { reqType: 'OCR', goodName: '라떼', goodPrice: '5000', hasTax: '1' },
      '개인은 면세만 가능합니다.',
      'introPage',
      null,
    ],
    [
      'a cash receipt from a personal seller',
      { usertype: '1' },
      receipt,
      '개인은 현금영수증 발행이 불가합니다.',
      'introPage',
      null,
    ],
    [
      'a keyed-in payment the seller may not take',
      { sellerFlags: noKeyedIn },
      { reqType: 'MANUAL', goodName: '라떼', goodPrice: '5000' },
      null,
      'appLinkPage',
      `caller://result?state=0&errorMessage=${encodeURIComponent('해당 결제타입은 사용하지 않는 결제타입 입니다.')}&errorCode=9020${echoed}`,
    ],
  ] as const) {
    test(`refuses ${what}`, async ({ page }) => {
      await openAppLinkPage(page);
      // The seller is changed after signing in, so the app can learn of it only from a later
      // request, such as the automatic sign-in that the link triggers.
      await fetch(`${sandbox()}/sellers/demoseller`, {
        method: 'PATCH',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(patch),
      });
      await dev(page, 'send', link({ ...query, ...back }));
      // Positive results are awaited first. The checks for an absent toast, answer or receipt come
      // after them, because before the link is handled they would pass without proving anything.
      if (answer) await expect.poll(() => returns(page)).toEqual([answer]);
      if (toastText) await expect(toast(page)).toHaveText(toastText);
      if (route === 'introPage') await introFlowDone(page);
      else await expect(topEntry(page)).toHaveAttribute('data-route', route);
      if (!toastText) await expect(toast(page)).toHaveCount(0);
      if (!answer) expect(await returns(page)).toEqual([]);
      expect(await loggedCommands()).not.toContain('putPayCashSt');
    });
  }

  test('a cash receipt is issued and cancelled, each after the seller confirms', async ({ page }) => {
    await openAppLinkPage(page);
    await dev(page, 'send', link(receipt));
    const dialog = page.getByTestId('base-dialog');
    await expect(dialog).toContainText('11,000원의 현금영수증을 발행하시겠습니까?');
    await page.screenshot({ path: test.info().outputPath('app-link-confirm.png') });
    await page.getByTestId('base-dialog').locator('[data-btn-type="DONE"]').click();
    // The answer appears only after the confirmation, so polling for it also waits for the issue
    // request to finish.
    await expect.poll(() => returns(page)).toHaveLength(1);
    // The receipt number is assigned while issuing, so it is read from the answer and then used to
    // build the expected address and the cancel link.
    const [issued] = await returns(page);
    const cashstno = /cashstno=(\d+)/.exec(issued)?.[1] ?? '';
    // 10,000 won with tax and 1,000 service charge, issued for income deduction.
    expect(await sentParams('putPayCashSt')).toMatchObject({
      tr_code: '0',
      corp_tax_type: 'TG01',
      amt_tot: '11000',
      amt_sup: '9091',
      amt_tax: '909',
      amt_svc: '1000',
    });
    // The exact comparison fixes the parameter order too: the results come first and the caller's
    // own values last. The slashes in cashsturl must arrive as %2F.
    expect(issued).toBe(
      `caller://result?state=1&errorMessage=&cashstno=${cashstno}&receiptno=R${cashstno}` +
        `&cashsturl=%2Fcashst%2F${cashstno}&price=11000${echoed}`,
    );
    await expect(topEntry(page)).toHaveAttribute('data-route', 'appLinkPage');
    // The first dialog has to be gone before the second link, or the same locator could match the
    // old one.
    await expect(dialog).toHaveCount(0);

    // var1 comes after the spread and replaces the shared value. The answer must then end with
    // "c", which shows that the echo belongs to this link and not to the previous one.
    await dev(page, 'send', link({ reqType: 'CASH_RECEIPT_CANCEL', cashstno, ...back, var1: 'c' }));
    await expect(dialog).toContainText(`현금영수증 번호 ${cashstno}`);
    await page.getByTestId('base-dialog').locator('[data-btn-type="DONE"]').click();
    await expect.poll(() => returns(page)).toHaveLength(2);
    expect((await returns(page))[1]).toBe(
      `caller://result?state=1&errorMessage=&receiptno=R${cashstno}&var1=c&var2=%EA%B0%80%EB%82%98`,
    );
  });

  test('a recurring-billing or partner link signs in again and does nothing more', async ({ page }) => {
    await openAppLinkPage(page);
    // The log keeps growing within the test, so the expected number of sign-ins is 1 after the
    // first link and 2 after the second. Waiting for each count also keeps the links from
    // overlapping.
    for (const reqType of ['REBILL', 'KCP']) {
      await dev(page, 'send', link({ reqType, ...back }));
      await expect
        .poll(async () => (await loggedCommands()).filter((c) => c === 'sellerSignInAuto').length)
        .toBe(reqType === 'REBILL' ? 1 : 2);
    }
    // Nothing signals that no action follows, so a short fixed wait gives a late toast or page
    // change time to show up.
    await page.waitForTimeout(300);
    await expect(topEntry(page)).toHaveAttribute('data-route', 'appLinkPage');
    await expect(toast(page)).toHaveCount(0);
    expect(await returns(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('app-link-page.png') });
  });

  test('a failed automatic sign-in shows the fallback text, opens the login page and answers nobody', async ({
    page,
  }) => {
    await openAppLinkPage(page);
    // The fault is set for the automatic sign-in command, after the seller is already signed in,
    // so it hits the sign-in the link causes.
    await fetch(`${sandbox()}/faults/sellerSignInAuto`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'http500' }),
    });
    await dev(page, 'send', link(receipt));
    await expect(toast(page)).toHaveText('로그인에 실패하였습니다.');
    await expect(topEntry(page)).toHaveAttribute('data-route', 'loginPage');
    expect(await returns(page)).toEqual([]);
  });

  test('a declined receipt answers the user cancel and reaches no server', async ({ page }) => {
    await openAppLinkPage(page);
    await dev(page, 'send', link(receipt));
    // Declining is still an outcome for the caller, unlike the refusals that go to the intro page:
    // it gets state 0 with code 9060.
    await page.getByTestId('base-dialog').locator('[data-btn-type="CANCEL"]').click();
    await expect
      .poll(() => returns(page))
      .toEqual([
        `caller://result?state=0&errorMessage=${encodeURIComponent('사용자 취소')}&errorCode=9060${echoed}`,
      ]);
    expect(await loggedCommands()).not.toContain('putPayCashSt');
  });

  test('a link without a return address is served but answers nobody', async ({ page }) => {
    await openAppLinkPage(page);
    // The empty returnUri overrides the one from receipt and leaves the rest of the link valid.
    await dev(page, 'send', link({ ...receipt, returnUri: '' }));
    await page.getByTestId('base-dialog').locator('[data-btn-type="DONE"]').click();
    await expect.poll(loggedCommands).toContain('putPayCashSt');
    // The receipt has been requested by now; the wait leaves room for an answer that would wrongly
    // follow it.
    await page.waitForTimeout(300);
    expect(await returns(page)).toEqual([]);
  });

  test('a link whose return address would run script is refused at once and serves nothing', async ({
    page,
  }) => {
    await openAppLinkPage(page);
    await dev(page, 'send', link({ ...receipt, returnUri: 'javascript:alert(1)//' }));
    await expect(toast(page)).toHaveText('결과를 돌려줄 앱 주소(returnUri)가 올바르지 않습니다.');
    await expect(page.getByTestId('base-dialog')).toHaveCount(0);
    // This refusal comes before the automatic sign-in, whereas an invalid price or a missing phone
    // still runs the start flow. Neither the server nor the caller may notice the link.
    expect(await loggedCommands()).not.toContain('sellerSignInAuto');
    expect(await returns(page)).toEqual([]);
  });

  test('links on another scheme or host are ignored', async ({ page }) => {
    await openAppLinkPage(page);
    // Both links carry a complete receipt request, so only the scheme in the first and the host in
    // the second can make the app ignore them.
    await dev(page, 'send', link({ ...receipt }, 'other://pay'));
    await dev(page, 'send', link({ ...receipt }, 'orvane://elsewhere'));
    await page.waitForTimeout(300);
    await expect(page.getByTestId('base-dialog')).toHaveCount(0);
    expect(await loggedCommands()).not.toContain('sellerSignInAuto');
  });

  test('with the app lock on, a failed PIN answers 9000 and signs the seller out', async ({ page }) => {
    await openAppLinkPage(page);
    await sendLocked(page, receipt);
    // The hook supplies the PIN page's result directly; no digits are entered.
    await dev(page, 'answerPin', 'CHECK_FAIL');
    await expect
      .poll(() => returns(page))
      .toEqual([
        `caller://result?state=0&errorMessage=${encodeURIComponent('로그인해주세요.')}&errorCode=9000${echoed}`,
      ]);
    // Failing the PIN ends the login as well as the request, so the caller gets code 9000 and the
    // seller lands on the login page.
    await expect(topEntry(page)).toHaveAttribute('data-route', 'loginPage');
    expect(await loggedCommands()).not.toContain('putPayCashSt');
  });

  test('with the app lock on, a passed PIN serves the link', async ({ page }) => {
    await openAppLinkPage(page);
    await sendLocked(page, receipt);
    await dev(page, 'answerPin', 'CHECK_SUCCESS');
    await page.getByTestId('base-dialog').locator('[data-btn-type="DONE"]').click();
    await expect.poll(() => returns(page)).toHaveLength(1);
    // Success is enough here, as the full answer is compared in the issuing test.
    expect((await returns(page))[0]).toMatch(/^caller:\/\/result\?state=1&/);
  });

  test('a start link is served once: the address loses its query and a reload serves nothing', async ({
    page,
  }) => {
    await openAppLinkPage(page);
    // Here the request is in the address the page loads with, not sent through the hook, and it
    // relies on the sign-in surviving the new page load.
    await page.goto(`/sdk-app?${new URLSearchParams(receipt)}`);
    await page.getByTestId('base-dialog').locator('[data-btn-type="DONE"]').click();
    await expect.poll(() => returns(page)).toHaveLength(1);
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/sdk-app');

    await page.reload();
    await expect(page.getByTestId('app-link-page')).toBeVisible();
    await page.waitForFunction(() => window.__orvaneDev?.appLink !== undefined);
    await listening(page);
    // A link sent now is handled after any start link would have been: once it has signed in, a start link
    // would have asked for its confirmation already.
    const signIns = async () => (await loggedCommands()).filter((c) => c === 'sellerSignInAuto').length;
    // The start link has already caused a sign-in, so the new one is measured against the current
    // count instead of a fixed number.
    const before = await signIns();
    await dev(page, 'send', link({ reqType: 'REBILL', ...back }));
    await expect.poll(signIns).toBe(before + 1);
    await expect(page.getByTestId('base-dialog')).toHaveCount(0);
    // The log outlives the reload, so exactly one entry covers both page loads: the start link
    // issued its receipt once and not again.
    expect((await loggedCommands()).filter((c) => c === 'putPayCashSt')).toHaveLength(1);
    expect(new URL(page.url()).search).toBe('');
  });

  test('the link that started the app is served', async ({ page }) => {
    await fetch(`${sandbox()}/reset`, { method: 'POST' });
    // openAppLinkPage is not used because it would first load the page without a link. The login
    // notice alone shows that the start link was read.
    await page.goto('/sdk-app?reqType=OCR&goodName=a');
    await expect(toast(page)).toHaveText('로그인 이후에 사용해 주세요.');
    await expect(topEntry(page)).toHaveAttribute('data-route', 'loginPage');
  });
});

test.describe('retired app-to-app entry in chromium', () => {
  test('a link of the old scheme shows the notice; the partner module’s and other hosts show nothing', async ({
    page,
  }) => {
    await page.goto(appToAppAddress);
    await expect(page.getByTestId('app-to-app-page')).toBeVisible();
    await page.waitForFunction(() => window.__orvaneDev?.appLink !== undefined);
    await page.waitForTimeout(100);
    // The two links to be ignored go first, while no toast has been shown; after the notice, an
    // empty toast area could no longer be checked.
    await dev(page, 'send', 'kcpreturn://default?res=1');
    await dev(page, 'send', 'orvanepay://other?x=1');
    await page.waitForTimeout(200);
    await expect(toast(page)).toHaveCount(0);
    await dev(page, 'send', 'orvanepay://default?amount=1000');
    await expect(toast(page)).toHaveText(
      "더 이상 지원하지 않는 결제 방식입니다. 오르반 개발자 센터에서 'V3' 샘플을 다운받아 적용해 주세요.",
    );
    // Past the toast's fade-in, so the picture shows it as the seller reads it.
    await page.waitForTimeout(300);
    await page.screenshot({ path: test.info().outputPath('app-to-app.png') });
  });
});
