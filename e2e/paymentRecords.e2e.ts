import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

interface Logged {
  command: string;
  params: [string, string][];
}
type Dev = {
  session: {
    signInWith(answer: unknown): Promise<string>;
    forceCancel(reqno: string): Promise<{ state?: string; message?: string }>;
  };
  navigation: {
    coordinator: { push(name: string, c: unknown, path?: Record<string, string>): void };
    topController(): unknown;
    setContractAgree(agreed: boolean): Promise<void>;
    locations(): string[];
    back(): void;
  };
  native: { deliverPush(data: Record<string, string>): boolean };
};
type DevWindow = Window & { __orvaneDev?: Dev };

const sandbox = () => `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;
const post = (path: string, body?: unknown) =>
  fetch(`${sandbox()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

async function logged(command?: string): Promise<Record<string, string>[]> {
  const all = (await (await fetch(`${sandbox()}/log`)).json()) as Logged[];
  return all
    .filter((r) => command === undefined || r.command === command)
    .map((r) => Object.fromEntries(r.params));
}
const count = async (command: string) => (await logged(command)).length;

const topEntry = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
const toast = (page: Page) => page.getByTestId('cs-toast');
const rows = (page: Page) => topEntry(page).getByTestId('payment-list-item');
const dialog = (page: Page) => page.getByTestId('base-dialog');
const dialogBtn = (page: Page, type: string) =>
  dialog(page).last().locator(`[data-testid=type-btn][data-btn-type=${type}]`);

/** Signed in (main account, or a sub-account by its id) on the intro page, contract agreed. */
async function signIn(page: Page, subid?: string) {
  await post('/reset');
  await page.goto('/introPage');
  await expect(page.getByTestId('intro-page')).toBeVisible();
  await page.waitForFunction(() => (window as DevWindow).__orvaneDev?.session !== undefined);
  const { answer } = (await (await post('/sign-in', { userid: 'demoseller', subid })).json()) as {
    answer: unknown;
  };
  await page.evaluate(async (a) => {
    const dev = (window as DevWindow).__orvaneDev!;
    await dev.session.signInWith(a);
    await dev.navigation.setContractAgree(true);
  }, answer);
}

async function open(page: Page, name: string, path?: Record<string, string>) {
  await page.evaluate(
    ([n, p]) => {
      const nav = (window as DevWindow).__orvaneDev!.navigation;
      nav.coordinator.push(n as string, nav.topController(), p as Record<string, string> | undefined);
    },
    [name, path] as const,
  );
}

async function openList(page: Page, subid?: string) {
  await signIn(page, subid);
  await open(page, 'paymentListPage');
  await expect(rows(page).first()).toBeVisible();
}

test.describe('payment list', () => {
  test('shows completed payments, pages on by scrolling and filters only on "검색"', async ({ page }) => {
    await openList(page);
    const first = (await logged('putPayList'))[0];
    expect([first.page, first.sState, first.sregdate_s, first.scanceldate_s]).toEqual([
      '1',
      '4',
      undefined,
      undefined,
    ]);
    await page.screenshot({ path: 'test-results/payment-list.png' });
    await expect(rows(page).first()).toContainText('완료');
    await topEntry(page).getByTestId('cs-page-list-view').hover();
    const pages = async () => (await logged('putPayList')).map((r) => r.page);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        return pages();
      })
      .toEqual(expect.arrayContaining(['1', '2', '3']));
    await expect(rows(page).last()).toBeInViewport();
    await page.screenshot({ path: 'test-results/payment-list-scrolled.png' });
    // Scrolling back towards the start opens the folded filters again.
    await page.mouse.wheel(0, -400);
    await expect(topEntry(page).getByTestId('payment-list-card')).toBeInViewport();

    const sent = await count('putPayList');
    await topEntry(page).getByTestId('payment-list-phone').getByTestId('cs-text-field-input').fill('0105');
    await topEntry(page).getByTestId('payment-list-card').getByTestId('cs-text-field-input').fill('0003');
    expect(await count('putPayList')).toBe(sent);
    await topEntry(page).getByTestId('payment-list-card').getByRole('button', { name: '검색' }).click();
    await expect.poll(() => count('putPayList')).toBe(sent + 1);
    const searched = (await logged('putPayList')).at(-1)!;
    expect([searched.page, searched.sPhone, searched.sPayCard]).toEqual(['1', '0105', '0003']);
  });
});
