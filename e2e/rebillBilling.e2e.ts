import type { Locator, Page } from '@playwright/test';
import { openCatalogue, settledScreenshot } from './support/catalogue';
import { expect, test } from './support/test';

const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;

type Logged = { command: string; params: [string, string][] };
const sent = async (command: string): Promise<Map<string, string>[]> => {
  const log = (await (await fetch(`${sandbox}/log`)).json()) as Logged[];
  return log.filter((e) => e.command === command).map((e) => new Map(e.params));
};
const post = (path: string, body: unknown = {}) =>
  fetch(`${sandbox}/${path}`, { method: 'POST', body: JSON.stringify(body) });
const fault = (command: string, kind: string) =>
  fetch(`${sandbox}/faults/${command}`, { method: 'PUT', body: JSON.stringify({ kind, times: 1 }) });

async function shot(page: Page, name: string) {
  await settledScreenshot(page, test.info().outputPath(`${name}.png`));
}

const top = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
const dialog = (page: Page) => top(page).getByTestId('base-dialog');
const button = (scope: Locator, type: string) => scope.locator(`[data-btn-type="${type}"]`).first();
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
const field = (scope: Locator, testId: string) => scope.getByTestId(testId).locator('input');
const rows = (page: Page) => top(page).getByTestId('rebill-list-item');
const row = (page: Page, text: string) => rows(page).filter({ hasText: text });
const tab = (page: Page, title: string) =>
  top(page)
    .getByTestId('tab-bar-tab')
    .filter({ hasText: new RegExp(`^${title}$`) });

/** Signed in on home, the billing container opened from the home menu. */
async function open(page: Page): Promise<string[]> {
  const home = await openCatalogue(page);
  // The helper opened the catalogue above home; this suite starts from home itself.
  await page.evaluate(() => (window.__orvaneDev!.navigation as { back(): boolean }).back());
  await expect(top(page).getByTestId('app-main-page')).toBeVisible();
  await top(page).getByTestId('home-menu').click();
  await top(page).getByTestId('main-menu-btn').filter({ hasText: '정기/등록 결제' }).click();
  await expect(top(page).getByTestId('rebill-bill-page')).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  return home;
}

test.beforeEach(async () => {
  await post('reset');
});

test.describe('recurring billing in chromium', () => {
  test('a monthly last-day contract with hand and picked goods: requested, approved, paused, confirmed, terminated', async ({
    page,
  }) => {
    await open(page);
    await shot(page, 'rebill-list');
    await button(top(page), 'CREATE').click();
    const form = top(page).getByTestId('rebill-reg-page');
    await expect(form).toBeVisible();

    await field(form, 'rebill-hand-name').fill('수건');
    await field(form, 'rebill-hand-price').fill('5000');
    await form.getByTestId('rebill-hand-add').click();
    await expect(form.getByTestId('goods-display-info')).toContainText('5,000원');
    await form.getByTestId('rebill-goods-pick').click();
    const picker = top(page).getByTestId('goods-cnt-select-page');
    await expect(picker).toBeVisible();
    await picker.getByTestId('cnt-select-goods-item').first().getByTestId('cs-stepper-plus').click();
    await button(picker, 'DONE').click();
    await expect(form.getByTestId('goods-display-info')).toContainText('수건 외 1개');

    await field(form, 'rebill-phone').fill('01012345678');
    await form.locator('[data-btn-type="ADDTION"]').last().click();
    await expect(form.getByTestId('oval-list-item')).toHaveCount(1);
    await form.getByTestId('rebill-cycle').getByTestId('cs-toggle-segment').nth(0).click();
    await top(page).getByText('말일', { exact: true }).click();
    await expect(form.getByTestId('rebill-cycle')).toContainText('매월 말일');
    await form.getByTestId('rebill-expiry').getByTestId('select-box').click();
    await expect(top(page).getByTestId('calendar-picker')).toBeVisible();
    await top(page).locator('.rdp-day[data-day] button:not([disabled])').last().click();
    await shot(page, 'rebill-reg-expiry');
    await top(page).getByTestId('calendar-picker-ok').click();
    await expect(form.getByTestId('rebill-expiry')).toContainText(/\d{4}-\d{2}-\d{2}/);
    await shot(page, 'rebill-reg');
    await button(form, 'CREATE').click();
    await expect(toast(page, '정기결제를 요청하였습니다.')).toBeVisible();
    const [request] = await sent('RebillAuthRequest');
    expect(request.get('rebillCycleMonth')).toBe('90');
    expect(request.get('rebillCycleWeek')).toBe('-1');
    expect(request.get('goodname')).toBe('수건 외 1개');

    const listed = row(page, '수건 외 1개');
    await expect(listed).toContainText('요청');
    const approved = (await (await post('rebill-approve')).json()) as { rebillAuthNo: string };
    await tab(page, '승인').click();
    await expect(listed).toBeVisible();

    // Pause from the row: the dialog, no toast, the row moves to 일시정지.
    await button(listed, 'PAUSE').click();
    await expect(dialog(page)).toContainText('해당 정기결제를 일시정지 하시겠습니까?');
    await button(dialog(page), 'DONE').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(listed).toHaveCount(0);
    await tab(page, '일시정지').click();
    await listed.click();
    const detail = top(page).getByTestId('rebill-detail-page');
    await expect(detail.getByTestId('rebill-detail-state')).toContainText('일시정지');
    await button(detail, 'CONFIRM').click();
    await button(dialog(page), 'DONE').click();
    await expect(detail.getByTestId('rebill-detail-state')).toContainText('승인');
    await expect(detail.getByTestId('rebill-detail-log')).toHaveText([/승인/, /일시정지/, /승인/, /요청/]);
    await expect(detail).toContainText('매월/말일');
    await shot(page, 'rebill-detail');
    await button(detail, 'TERMINATION').click();
    await button(dialog(page), 'DONE').click();
    await expect(detail.getByTestId('rebill-detail-state')).toContainText('해지');
    await expect(
      detail.locator('[data-btn-type="TERMINATION"], [data-btn-type="PAUSE"], [data-btn-type="CONFIRM"]'),
    ).toHaveCount(0);
    expect((await sent('RebillAuthCancel')).map((p) => p.get('rebillAuthNo'))).toEqual([
      approved.rebillAuthNo,
    ]);
  });

  test('a refused pause keeps its dialog with the fallback text', async ({ page }) => {
    await open(page);
    await tab(page, '승인').click();
    const first = rows(page).first();
    await expect(first).toContainText('승인');
    await fault('RebillAuthStop', 'http500');
    await button(first, 'PAUSE').click();
    await button(dialog(page), 'DONE').click();
    await expect(toast(page, '일시정지를 실패했습니다')).toBeVisible();
    await expect(dialog(page)).toBeVisible();
    await shot(page, 'rebill-pause-refused');
    await button(dialog(page), 'CANCEL').click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('filters reach the list only with 검색, and 등록 opens the form of the tab shown', async ({
    page,
  }) => {
    await open(page);
    const before = (await sent('RebillAuthList')).length;
    await top(page).getByTestId('rebill-pay-way-filter').click();
    await top(page).getByText('휴대폰', { exact: true }).last().click();
    expect((await sent('RebillAuthList')).length).toBe(before);
    await top(page).getByTestId('rebill-buyer').locator('[data-btn-type="SEARCH_BORDER"]').click();
    await expect.poll(async () => (await sent('RebillAuthList')).at(-1)?.get('spaytype')).toBe('2');
    const last = (await sent('RebillAuthList')).at(-1);
    expect(last?.get('sstate')).toBe('');
    expect(last?.has('scycletype')).toBe(false);
    await shot(page, 'rebill-filtered');

    await button(top(page), 'CREATE').click();
    await expect(top(page).getByTestId('rebill-reg-page')).toBeVisible();
    await button(top(page), 'CLOSE').click();
    await tab(page, '등록결제').click();
    await expect(top(page).getByTestId('bill-list-item').first()).toBeVisible();
    await top(page).getByTestId('cs-app-bar-trailing').click();
    await expect(top(page).getByTestId('bill-add-page')).toBeVisible();
  });
});
