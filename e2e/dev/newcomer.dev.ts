import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from '../support/test';

/*
 * The app as `npm start` serves it to a newcomer: the development server, StrictMode's double mounts and
 * effects on, everything done from the screen (the simulated phone's on-screen controls included).
 */

interface Logged {
  command: string;
  params: [string, string][];
}

const sandbox = () => `http://127.0.0.1:${process.env.SANDBOX_PORT}/__sandbox`;
const post = (path: string, body?: unknown) =>
  fetch(`${sandbox()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** Every request the stand-in has logged, as command and parameters. */
async function requestLog(): Promise<{ command: string; params: Record<string, string> }[]> {
  const all = (await (await fetch(`${sandbox()}/log`)).json()) as Logged[];
  return all.map((r) => ({ command: r.command, params: Object.fromEntries(r.params) }));
}

/** The requests logged from the `from`-th on, each named by its command (and "getData" for the contents). */
async function sentSince(from: number): Promise<string[]> {
  return (await requestLog())
    .slice(from)
    .map((r) => (r.params.getData ? `${r.command}:${r.params.getData}` : r.command));
}

/**
 * Follows the page's requests; `settled` waits until the effects of what is drawn now have run (two frames)
 * and every request they started has been answered, so a load sent twice is in the log by then.
 */
function requestsOf(page: Page): { settled(): Promise<void> } {
  const open = new Set<Request>();
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return {
    async settled() {
      await page.evaluate(
        () =>
          new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done)))),
      );
      await expect.poll(() => open.size).toBe(0);
    },
  };
}

const topEntry = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
const topRoute = (page: Page, route: string) =>
  page.locator(`[data-testid="route-entry"][data-top="true"][data-route="${route}"]`);
const typeBtn = (page: Page, type: string) => topEntry(page).locator(`[data-btn-type="${type}"]`);
const dialogBtn = (page: Page, type: string) =>
  page.getByTestId('base-dialog').last().locator(`[data-testid="type-btn"][data-btn-type="${type}"]`);
const today = () => new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Seoul' });

/** Preferences as a seller has them after the first home of the day: its notices seen, the tour done. */
async function returningSeller(page: Page): Promise<void> {
  await page.addInitScript((day) => {
    localStorage.setItem('pref.notiDate', JSON.stringify(day));
    localStorage.setItem('pref.isMainMenuShowcase', 'false');
  }, today());
}

/**
 * Runs a guarded action until `target` shows: the first time after a first start, the contract page comes
 * instead, where the seller ticks the agreement and taps "동의", then starts the action again. The home's
 * bottom buttons take no second tap within 1.5 s, so the repeated tap is tried until it is taken.
 */
async function throughContract(
  page: Page,
  action: { prepare?: () => Promise<void>; tap: () => Promise<void> },
  target: Locator,
): Promise<void> {
  await action.prepare?.();
  await action.tap();
  const contract = topEntry(page).getByTestId('contract-information-page');
  await expect(target.or(contract)).toBeVisible();
  if (await target.isVisible()) return;
  await contract.getByText('내용에 동의 후 결제 요청을 진행합니다.').click();
  await typeBtn(page, 'AGREE').click();
  await expect(contract).toHaveCount(0);
  await action.prepare?.();
  await expect(async () => {
    await action.tap();
    await expect(target).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

/**
 * The bare address as a first start: the permission notice, which a browser always leads to (it grants no
 * phone or Bluetooth permission), is confirmed, and the intro goes on to the login page.
 */
async function firstStart(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('permission-dialog')).toBeVisible();
  await dialogBtn(page, 'DONE').click();
  await expect(topRoute(page, 'loginPage').getByTestId('login-page')).toBeVisible();
}

/** A first start, then the demo seller's id and password typed on the login page. */
async function signInFromTheScreen(page: Page): Promise<void> {
  await firstStart(page);
  const login = topRoute(page, 'loginPage');
  await expect(login.getByTestId('login-page')).toBeVisible();
  await login.getByTestId('login-id').locator('input').fill('demoseller');
  await login.getByTestId('login-password').locator('input').fill('demo1234!');
  await typeBtn(page, 'MAIN_LOGIN').click();
}

const home = (page: Page) => page.locator('[data-testid="route-entry"][data-route="appMainPage"]');

async function homeShown(page: Page): Promise<void> {
  await expect(home(page).getByTestId('app-main-page')).toBeVisible();
}

/** Types an amount on the home keypad and takes it to the payment screen ("결제하기", then "대면결제"). */
async function payInPerson(page: Page, amount: string): Promise<void> {
  const orderDetail = topEntry(page).getByTestId('order-detail-page');
  await throughContract(
    page,
    {
      prepare: async () => {
        for (const d of amount) await home(page).getByTestId(`price-key-NUMBER_${d}`).click();
      },
      tap: () => typeBtn(page, 'PAYING').click(),
    },
    orderDetail,
  );
  await typeBtn(page, 'DIRECT_PAYMENT').click();
  await expect(topRoute(page, 'paymentReqPage')).toBeVisible();
}

async function completed(page: Page, amount: string): Promise<void> {
  const complete = topEntry(page).getByTestId('payment-complete-page');
  await expect(complete).toBeVisible({ timeout: 20_000 });
  await expect(complete.getByTestId('payment-complete-amount')).toHaveText(`${amount}원 결제가`);
}

test.beforeEach(async () => {
  expect((await post('/reset')).status).toBe(200);
});

test.describe('the app under the development server', () => {
  test('the bare address leads to the login page, and the first home shows each notice once and loads once', async ({
    page,
  }) => {
    expect((await post('/home-notices', { count: 2 })).status).toBe(200);
    await firstStart(page);
    expect(new URL(page.url()).pathname).toBe('/introPage');

    const requests = requestsOf(page);
    const before = (await requestLog()).length;
    const login = topRoute(page, 'loginPage');
    await login.getByTestId('login-id').locator('input').fill('demoseller');
    await login.getByTestId('login-password').locator('input').fill('demo1234!');
    await typeBtn(page, 'MAIN_LOGIN').click();
    await homeShown(page);
    const notices = page.getByTestId('noti-dialog');
    await expect(notices.first()).toBeVisible();
    await requests.settled();
    await expect(notices).toHaveCount(3);
    const sent = await sentSince(before);
    const times = (name: string) => sent.filter((c) => c === name).length;
    expect(
      ['getNotifiedCount', 'sellerListCount', 'getConfigPayment', 'appContents:main', 'appContents:noti'].map(
        (c) => [c, times(c)],
      ),
    ).toEqual([
      ['getNotifiedCount', 1],
      ['sellerListCount', 1],
      ['getConfigPayment', 1],
      ['appContents:main', 1],
      ['appContents:noti', 1],
    ]);
    // Each tap on "확인" closes one notice; the tour comes after the last.
    for (let left = 2; left >= 0; left--) {
      await dialogBtn(page, 'DONE').click();
      await expect(notices).toHaveCount(left);
    }
    await expect(page.locator('.AppMainShowcase')).toContainText('메인 버튼을 확인하세요.');
  });

  test("the login page's guide links open the stand-in's pages in a tab of their own", async ({ page }) => {
    await firstStart(page);
    const login = topRoute(page, 'loginPage');
    for (const title of ['자주 묻는 질문', '사용법 안내']) {
      const opened = page.context().waitForEvent('page');
      await login.getByText(title, { exact: true }).click();
      const tab = await opened;
      await expect(tab).toHaveTitle(title);
      await tab.close();
    }
  });

  test('goods mode, the notification list and the announcements show their rows', async ({ page }) => {
    await returningSeller(page);
    await signInFromTheScreen(page);
    await homeShown(page);

    await home(page).getByText('상품선택 모드').click();
    await expect(home(page).getByTestId('main-select-goods-item').first()).toBeVisible();
    expect((await sentSince(0)).filter((c) => c === 'goodsList').length).toBeGreaterThan(0);

    await home(page).getByTestId('home-alarm').click();
    await expect(topEntry(page).getByTestId('push-list-item').first()).toBeVisible();
    await typeBtn(page, 'CLOSE').click();
    await homeShown(page);

    await home(page).getByTestId('home-setting').click();
    await topEntry(page).getByTestId('setting-announcements').click();
    await expect(topEntry(page).getByTestId('announcement-list-item').first()).toBeVisible();
  });

  test('the payment list asks for page 1 once, and for page 2 only after a scroll', async ({ page }) => {
    await returningSeller(page);
    await signInFromTheScreen(page);
    await homeShown(page);
    const requests = requestsOf(page);
    const before = (await requestLog()).length;
    const list = topRoute(page, 'paymentListPage');
    await throughContract(
      page,
      {
        tap: async () => {
          await home(page).getByTestId('home-menu').click();
          await page.getByTestId('base-bottom-sheet').getByText('결제현황').click();
        },
      },
      list,
    );
    await expect(list.getByTestId('payment-list-item').first()).toBeVisible();
    await requests.settled();
    const pagesAsked = async () =>
      (await requestLog())
        .slice(before)
        .filter((r) => r.command === 'putPayList')
        .map((r) => r.params.page);
    expect(await pagesAsked()).toEqual(['1']);

    await list.getByTestId('cs-page-list-view').hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        return pagesAsked();
      })
      .toEqual(['1', '2']);
  });

  test('a reader payment driven by the on-screen controls reaches its completion page', async ({ page }) => {
    await returningSeller(page);
    await signInFromTheScreen(page);
    await homeShown(page);
    await payInPerson(page, '30000');
    await topEntry(page).getByTestId('payment-btn-ZorlinPaymentType').click();
    await topEntry(page).getByTestId('payment-req-reader-choose').click();
    await page.getByTestId('base-bottom-sheet').getByTestId('select-simple-list-item').first().click();
    const view = topEntry(page).getByTestId('payment-req-reader-view');
    await expect(view).toHaveAttribute('data-connected', 'true');
    await expect(page.getByTestId('base-bottom-sheet')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/dev-reader-controls.png' });
    await view.getByTestId('sim-phone-read').click();
    // The reader may offer to print the receipt first.
    const printQuestion = page.getByTestId('base-dialog').filter({ hasText: '영수증을 출력하시겠습니까?' });
    const complete = topEntry(page).getByTestId('payment-complete-page');
    await expect(printQuestion.or(complete)).toBeVisible({ timeout: 20_000 });
    if (await printQuestion.isVisible()) await dialogBtn(page, 'CLOSE').click();
    await completed(page, '30,000');
  });

  test('a Kakao Pay request paid by the buyer from the on-screen control reaches its completion page', async ({
    page,
  }) => {
    await returningSeller(page);
    await signInFromTheScreen(page);
    await homeShown(page);
    await payInPerson(page, '25000');
    await topEntry(page).getByTestId('payment-btn-KakaoPaymentType').click();
    const qr = topEntry(page).getByTestId('payment-req-qr-view');
    await expect(qr.getByTestId('payment-req-qr').getByTestId('cs-load-image')).toHaveAttribute(
      'data-state',
      'image',
    );
    const buyerPays = qr.getByTestId('sim-phone-buyer-pays');
    await expect(buyerPays).toBeVisible();
    await page.screenshot({ path: 'test-results/dev-buyer-controls.png' });
    await buyerPays.click();
    await expect(page.getByTestId('payment-complete-check-dialog')).toContainText('25,000원');
    await dialogBtn(page, 'PAYMENT_COMPLETE_CHECK').click();
    await completed(page, '25,000');
  });
});
