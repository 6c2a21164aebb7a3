/*
 * Walks through the billing screens in a browser, from the home menu to recurring contracts and
 * stored cards, and compares what the app shows with what it sent. The sandbox server logs the
 * commands it receives: sent reads that log, post changes the server's state, and fault makes a
 * command fail once. Each test starts from a reset server and calls open, which ends on the
 * recurring list with rows in it. From there the tests press buttons by their type and check
 * toasts, dialogs, rows and logged parameters.
 */
import type { Locator, Page } from '@playwright/test';
import { openCatalogue, settledScreenshot } from './support/catalogue';
import { expect, test } from './support/test';

const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;

type Logged = { command: string; params: [string, string][] };
/**
 * Gives the logged calls of one command in the order of the log, so at(-1) is the latest entry. In
 * a Map, a parameter that was not sent reads as undefined.
 */
const sent = async (command: string): Promise<Map<string, string>[]> => {
  const log = (await (await fetch(`${sandbox}/log`)).json()) as Logged[];
  return log.filter((e) => e.command === command).map((e) => new Map(e.params));
};
const post = (path: string, body: unknown = {}) =>
  fetch(`${sandbox}/${path}`, { method: 'POST', body: JSON.stringify(body) });
/**
 * The fault is meant for one call. Set it just before the action it is aimed at, since an earlier
 * call of the same command would use it up.
 */
const fault = (command: string, kind: string) =>
  fetch(`${sandbox}/faults/${command}`, { method: 'PUT', body: JSON.stringify({ kind, times: 1 }) });

async function shot(page: Page, name: string) {
  await settledScreenshot(page, test.info().outputPath(`${name}.png`));
}

const top = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
const dialog = (page: Page) => top(page).getByTestId('base-dialog');
/**
 * Goes by the button's type and not by its label. Rows have PAUSE or PAYMENT buttons of their own,
 * so the row should be passed as scope: the first match in a whole page may belong to another row.
 */
const button = (scope: Locator, type: string) => scope.locator(`[data-btn-type="${type}"]`).first();
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
const field = (scope: Locator, testId: string) => scope.getByTestId(testId).locator('input');
const rows = (page: Page) => top(page).getByTestId('rebill-list-item');
/**
 * The lookup is repeated at each use, so a row kept in a variable is found again after a tab
 * change and counts 0 while the tab shown does not hold it.
 */
const row = (page: Page, text: string) => rows(page).filter({ hasText: text });
/**
 * The whole title must match, so a longer title that contains it is not taken. The title goes into
 * the pattern unescaped, which suits plain words but not characters special to regular
 * expressions.
 */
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
  // Waiting for a row lets the tests use the list at once. It also means that the list must not be
  // empty after the reset.
  await expect(rows(page).first()).toBeVisible();
  return home;
}

test.beforeEach(async () => {
  // The server outlives a single test. Without the reset, contracts and log entries of an earlier
  // test would upset checks such as the first logged request or exactly one billKeyPay.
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
    // Which days can be picked depends on the day of the run, so the last enabled one is taken,
    // and the check below looks at the form of the date and not at its value.
    await top(page).locator('.rdp-day[data-day] button:not([disabled])').last().click();
    await shot(page, 'rebill-reg-expiry');
    await top(page).getByTestId('calendar-picker-ok').click();
    await expect(form.getByTestId('rebill-expiry')).toContainText(/\d{4}-\d{2}-\d{2}/);
    await shot(page, 'rebill-reg');
    await button(form, 'CREATE').click();
    await expect(toast(page, '정기결제를 요청하였습니다.')).toBeVisible();
    const [request] = await sent('RebillAuthRequest');
    // The last day of the month goes out as 90 in the month field, and the week field carries -1
    // because the cycle is not weekly.
    expect(request.get('rebillCycleMonth')).toBe('90');
    expect(request.get('rebillCycleWeek')).toBe('-1');
    expect(request.get('goodname')).toBe('수건 외 1개');

    const listed = row(page, '수건 외 1개');
    await expect(listed).toContainText('요청');
    // The approval happens on the server, outside the app, and the 승인 tab has to show it when
    // opened. The number in the answer identifies the contract in the cancel check at the end.
    const approved = (await (await post('rebill-approve')).json()) as { rebillAuthNo: string };
    await tab(page, '승인').click();
    await expect(listed).toBeVisible();

    // Pause from the row: the dialog, no toast, the row moves to 일시정지.
    await button(listed, 'PAUSE').click();
    await expect(dialog(page)).toContainText('해당 정기결제를 일시정지 하시겠습니까?');
    await button(dialog(page), 'DONE').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(listed).toHaveCount(0);
    // A done action says nothing; only the registration's own toast may still be fading.
    await expect(
      page.getByTestId('cs-toast').filter({ hasNotText: '정기결제를 요청하였습니다.' }),
    ).toHaveCount(0);
    await tab(page, '일시정지').click();
    await listed.click();
    const detail = top(page).getByTestId('rebill-detail-page');
    await expect(detail.getByTestId('rebill-detail-state')).toContainText('일시정지');
    await button(detail, 'CONFIRM').click();
    await button(dialog(page), 'DONE').click();
    await expect(detail.getByTestId('rebill-detail-state')).toContainText('승인');
    // The newest entry stands first: read from the end, the contract was requested, approved,
    // paused and approved again. The array also fixes the number of entries at four.
    await expect(detail.getByTestId('rebill-detail-log')).toHaveText([/승인/, /일시정지/, /승인/, /요청/]);
    await expect(detail).toContainText('매월/말일');
    await shot(page, 'rebill-detail');
    await button(detail, 'TERMINATION').click();
    await button(dialog(page), 'DONE').click();
    await expect(detail.getByTestId('rebill-detail-state')).toContainText('해지');
    await expect(
      detail.locator('[data-btn-type="TERMINATION"], [data-btn-type="PAUSE"], [data-btn-type="CONFIRM"]'),
    ).toHaveCount(0);
    // The whole list is compared, so a cancel sent twice or for another contract fails the test.
    expect((await sent('RebillAuthCancel')).map((p) => p.get('rebillAuthNo'))).toEqual([
      approved.rebillAuthNo,
    ]);
  });

  test('a refused pause keeps its dialog with the fallback text', async ({ page }) => {
    await open(page);
    await tab(page, '승인').click();
    const first = rows(page).first();
    // Rows of the previous tab may still be on screen after the click. Waiting for 승인 in the first
    // row keeps PAUSE from hitting one of those.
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
    // The rows line up with the filters above them: the header's body gives the one side inset.
    const [filterBox, rowBox] = await Promise.all([
      top(page).getByTestId('rebill-pay-way-filter').boundingBox(),
      rows(page).first().boundingBox(),
    ]);
    // Comparing x alone would not do: two elements without a box both give undefined, which is
    // equal. The width of 350 still fails the check then.
    expect([rowBox?.x, rowBox?.width]).toEqual([filterBox?.x, 350]);
    const before = (await sent('RebillAuthList')).length;
    await top(page).getByTestId('rebill-pay-way-filter').click();
    await top(page).getByText('휴대폰', { exact: true }).last().click();
    expect((await sent('RebillAuthList')).length).toBe(before);
    await top(page).getByTestId('rebill-buyer').locator('[data-btn-type="SEARCH_BORDER"]').click();
    await expect.poll(async () => (await sent('RebillAuthList')).at(-1)?.get('spaytype')).toBe('2');
    const last = (await sent('RebillAuthList')).at(-1);
    expect(last?.get('sstate')).toBe('');
    // This asks has rather than get, because the parameter must be left out altogether and not
    // sent with some blank value.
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

test.describe('stored cards in chromium', () => {
  const card = '4111111111111111';

  async function choose(page: Page, testId: string, title: string) {
    await top(page).getByTestId(testId).click();
    await top(page).getByText(title, { exact: true }).last().click();
  }

  test('a card registered past each refusal, charged 10,000 taxable, and 50,000 offers instalments', async ({
    page,
  }) => {
    // Listening starts before the app does, so the later search for card data covers its console
    // output from the first line.
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    // "등록" refuses a second tap within 1.5 s; the clock is moved past that instead of waiting.
    await page.clock.install();
    await open(page);
    await tab(page, '등록결제').click();
    await expect(top(page).getByTestId('bill-list-item').first()).toBeVisible();
    await shot(page, 'bill-list');
    await top(page).getByTestId('cs-app-bar-trailing').click();
    const form = top(page).getByTestId('bill-add-page');
    await expect(form).toBeVisible();
    // Takes the toast to expect, which in the last call is the success text. The form reports its
    // first fault in a fixed order: name, phone, card number, expiry, password, identity number.
    // Before each call, everything ahead of the field under test is already right.
    const register = async (refusal?: string) => {
      await page.clock.runFor(1600);
      await button(form, 'CREATE').click();
      if (refusal) await expect(toast(page, refusal)).toBeVisible();
    };

    await register('회원명을 입력해 주세요.');
    await field(form, 'bill-add-buyerName').fill('최구매');
    await field(form, 'bill-add-buyerPhone').fill('0212345678');
    await register('전화번호를 입력해주세요.');
    await field(form, 'bill-add-buyerPhone').fill('01055556666');
    await field(form, 'bill-add-cardNo').fill('4111-1111-1111-1');
    await register('카드번호를 입력해 주세요.');
    await field(form, 'bill-add-cardNo').fill(card);
    await choose(page, 'card-month-select', '12');
    await register('유효기간을 올바르게 입력해 주세요.');
    // Two years ahead keeps the card valid whenever the test runs. The choice is made by two
    // digits, so a run in 2030 picks 32.
    const year = String((new Date().getFullYear() + 2) % 100);
    await choose(page, 'card-year-select', year);
    await field(form, 'bill-add-cardPw').fill('1');
    await register('비밀번호를 입력해 주세요.');
    await field(form, 'bill-add-cardPw').fill('12');
    await field(form, 'bill-add-buyerAuthNo').fill('90010');
    await register('본인확인란을 입력해 주세요.');
    await field(form, 'bill-add-buyerAuthNo').fill('900101');
    await expect(field(form, 'bill-add-buyerAuthNo')).toHaveAttribute('type', 'password');
    await shot(page, 'bill-add');
    // None of the refused attempts may have reached the server. This has to be checked before the
    // next tap, which does register the card.
    expect(await sent('billKeyRegist')).toHaveLength(0);
    await register('등록결제를 등록하였습니다.');
    const newCard = top(page).getByTestId('bill-list-item').first();
    await expect(newCard).toContainText('최구매');
    // Nothing of the card or the identity number stays where it could be read again.
    const kept = await page.evaluate(() => ({
      locations: (window.__orvaneDev!.navigation as { locations(): string[] }).locations().join(' '),
      storage: JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
      url: location.href,
    }));
    // The route locations, both web storages and the address were gathered as text; neither the
    // card number nor the identity number may appear there or in the console.
    for (const secret of [card, '900101']) {
      expect(JSON.stringify(kept)).not.toContain(secret);
      expect(consoleLines.join('\n')).not.toContain(secret);
    }

    await button(newCard, 'PAYMENT').click();
    const charge = top(page).getByTestId('bill-pay-req-page');
    await expect(charge).toBeVisible();
    await expect(charge.getByTestId('bill-pay-card').locator('input')).toHaveValue('4111-****-****-1111');
    await field(charge, 'bill-pay-goodname').fill('정기 점검');
    // The limit for instalments includes its own value: 49,999 offers none, while 50,000 does,
    // starting at 일시불.
    await field(charge, 'bill-pay-price').fill('49999');
    await expect(charge.getByTestId('bill-pay-inst')).toHaveCount(0);
    await field(charge, 'bill-pay-price').fill('50000');
    await expect(charge.getByTestId('bill-pay-inst')).toContainText('일시불');
    await shot(page, 'bill-pay-instalments');
    await field(charge, 'bill-pay-price').fill('10000');
    await charge.getByTestId('bill-pay-tax').getByTestId('cs-toggle-segment').nth(0).click();
    await button(charge, 'PAYMENT').click();
    await expect(toast(page, '결제되었습니다.')).toBeVisible();
    const [paid] = await sent('billKeyPay');
    // The price contains the tax: 10,000 / 1.1 is 9,090.9, rounded to 9,091, and the remaining 909
    // is the tax, so the parts add up to the price again.
    expect([paid.get('amount_taxable'), paid.get('amount_taxfree'), paid.get('amount_vat')]).toEqual([
      '9091',
      '0',
      '909',
    ]);
    // Counted before the payment list is opened, so a higher count afterwards proves a fresh
    // request and not rows kept from earlier.
    const list = (await sent('putPayList')).length;
    await expect(top(page).getByTestId('bill-list-page')).toBeVisible();
    await button(top(page), 'CLOSE').click();
    await expect(top(page).getByTestId('app-main-page')).toBeVisible();
    await page.evaluate(() => {
      const nav = window.__orvaneDev!.navigation as unknown as {
        coordinator: { goToPaymentListPage(c: unknown): Promise<void> };
        topController(): unknown;
      };
      return nav.coordinator.goToPaymentListPage(nav.topController());
    });
    await expect.poll(async () => (await sent('putPayList')).length).toBeGreaterThan(list);
    await expect(top(page).getByText('정기 점검').first()).toBeVisible();
  });

  test('a charge whose answer is unreadable is found on the payment list: one charge, a success', async ({
    page,
  }) => {
    await open(page);
    await tab(page, '등록결제').click();
    await button(top(page).getByTestId('bill-list-item').first(), 'PAYMENT').click();
    const charge = top(page).getByTestId('bill-pay-req-page');
    await field(charge, 'bill-pay-goodname').fill('월 관리비');
    await field(charge, 'bill-pay-price').fill('20000');
    await fault('billKeyPay', 'undecryptable');
    await button(charge, 'PAYMENT').click();
    await expect(toast(page, '결제되었습니다.')).toBeVisible();
    await expect(top(page).getByTestId('bill-list-page')).toBeVisible();
    // The toast reports a success although the answer to the charge could not be read. Sending the
    // command again could bill the buyer twice, so exactly one call may be in the log.
    expect(await sent('billKeyPay')).toHaveLength(1);
  });
});
