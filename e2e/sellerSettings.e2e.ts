import type { Page } from '@playwright/test';
import { startQuiet } from './support/start';
import { expect, test } from './support/test';

type Dev = {
  navigation: {
    openSample(name: string): void;
    setContractAgree(v: boolean): Promise<void>;
    topController(): unknown;
  };
  appLink: { signIn(u: string, p: string): Promise<string> };
  session: { signInWith(answer: unknown): Promise<string> };
  loginStore: { signedIn(): Promise<unknown> };
};
type Logged = { command: string; params: [string, string][] };

const sandbox = () => `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;
const topEntry = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
const topRoute = (page: Page, route: string) =>
  page.locator(`[data-testid="route-entry"][data-top="true"][data-route="${route}"]`);
const toast = (page: Page) => page.getByTestId('cs-toast');
const dev = (page: Page) => page.evaluate(() => undefined);

async function logged(): Promise<Logged[]> {
  return (await (await fetch(`${sandbox()}/log`)).json()) as Logged[];
}
const sent = async (command: string) => (await logged()).filter((r) => r.command === command);
const paramsOf = async (command: string) => (await sent(command)).map((r) => Object.fromEntries(r.params));

const patchSeller = (userid: string, patch: Record<string, string>) =>
  fetch(`${sandbox()}/sellers/${userid}`, { method: 'PATCH', body: JSON.stringify(patch) });

async function shot(page: Page, name: string) {
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  await expect(page.locator('.RouteEntry--leaving')).toHaveCount(0);
  await page.screenshot({ path: `test-results/sellerSettings-${name}.png` });
}

/** Waits until the top page has published its controller: the pages it opens are pushed with it. */
async function controllerReady(page: Page) {
  await page.waitForFunction(() => {
    try {
      return (window.__orvaneDev as unknown as Dev).navigation.topController() !== undefined;
    } catch {
      return false;
    }
  });
}

/** Signed in (a main account with its password, or a sub-account of the demo seller by id), on the hub. */
async function start(page: Page, who: { userid?: string; password?: string; subid?: string } = {}) {
  await fetch(`${sandbox()}/reset`, { method: 'POST' });
  await page.setViewportSize({ width: 390, height: 844 });
  await startQuiet(page);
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
    const [u, p] = [who.userid ?? 'demoseller', who.password ?? 'demo1234!'];
    expect(
      await page.evaluate(
        ([id, pw]) => (window.__orvaneDev as unknown as Dev).appLink.signIn(id, pw),
        [u, p],
      ),
    ).toBe('ok');
  }
  await page.evaluate(() => {
    const d = window.__orvaneDev as unknown as Dev;
    d.navigation.openSample('settingPage');
    return d.navigation.setContractAgree(true);
  });
  await expect(topRoute(page, 'settingPage')).toBeVisible();
  await controllerReady(page);
  await fetch(`${sandbox()}/log`, { method: 'DELETE' });
}

/** Opens a page from the hub by its button or menu entry and waits for it. */
async function openFromHub(page: Page, label: string, route: string) {
  await topEntry(page).getByRole('button', { name: label, exact: true }).click();
  await expect(topRoute(page, route)).toBeVisible();
  await controllerReady(page);
}

async function choose(page: Page, boxTestId: string, entry: string) {
  await topEntry(page).getByTestId(boxTestId).getByTestId('select-box').click();
  await page.getByTestId('list-bottom-sheet-list').getByText(entry, { exact: true }).click();
  await expect(page.getByTestId('list-bottom-sheet-list')).toHaveCount(0);
}

// The rows in their fixed order: card first, WeChat Pay sixth, Payco eighth.
const rowIndex = { card: 0, wechat: 5, payco: 7 } as const;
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
    await payRow(page, 'card').getByTestId('cs-switch-toggle').click();
    await payRow(page, 'payco').getByTestId('cs-switch-toggle').click();
    await expect(toast(page)).toHaveText('페이코 결제는 신용카드 결제를 사용해야 합니다.');
    await expect(payRow(page, 'payco').getByTestId('cs-switch-toggle')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await payRow(page, 'card').getByTestId('cs-switch-toggle').click();
    await topEntry(page).getByRole('button', { name: '저장' }).click();
    await expect(topRoute(page, 'settingPage')).toBeVisible();
    const [saved] = await paramsOf('setUsePayTypeConfig');
    expect(saved).toMatchObject({ paytype: '5151', allpaytype: '1047583', reqaddr: '0' });
  });

  test('with registration required, a business seller registers and the row shows its switch', async ({
    page,
  }) => {
    await start(page);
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
    await expect(topRoute(page, 'paymentTypeSetPage')).toBeVisible();
    await expect(payRow(page, 'wechat').getByTestId('cs-switch-toggle')).toBeVisible();
    const [registration] = await paramsOf('SellerWechatRegist');
    expect(registration).toMatchObject({ mchNicknm: 'ORVANE 데모', mcc: '5814', userRegno: '1234567890' });
    expect(Object.keys(registration).filter((k) => k.startsWith('certMedia'))).toEqual([]);
  });
});
