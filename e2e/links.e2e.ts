import type { Locator, Page } from '@playwright/test';
import { settledScreenshot, signInToHome } from './support/catalogue';
import { decodeQr } from './support/qr';
import { expect, test } from './support/test';

const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;

type Logged = { command: string; params: [string, string][] };
const sent = async (command: string): Promise<Map<string, string>[]> => {
  const log = (await (await fetch(`${sandbox}/log`)).json()) as Logged[];
  return log.filter((e) => e.command === command).map((e) => new Map(e.params));
};

const shot = (page: Page, name: string) => settledScreenshot(page, test.info().outputPath(`${name}.png`));
const top = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
const dialog = (page: Page) => top(page).getByTestId('base-dialog');
const button = (scope: ReturnType<typeof top>, type: string) =>
  scope.locator(`[data-btn-type="${type}"]`).first();
const field = (scope: ReturnType<typeof top>, id: string) =>
  scope.getByTestId(id).getByTestId('cs-text-field-input');
const toast = (page: Page) => page.getByTestId('cs-toast');
const tile = (page: Page, typeName: string) => top(page).getByTestId(`pay-type-tile-${typeName}`);

/**
 * A tap of a button that may have been tapped within the last 1.5 s, which the kit refuses: the page's clock
 * is moved on first (timers are left alone), so no case waits for the guard to pass.
 */
async function tap(page: Page, target: Locator): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(now + 2000);
  await target.click();
}

/** Signed in on home, the links container opened over it once home has published its controller. */
async function openLinks(page: Page): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInToHome(page);
  await page.waitForFunction(() => {
    try {
      const nav = window.__orvaneDev?.navigation as { topController(): unknown } | undefined;
      return nav?.topController() !== undefined;
    } catch {
      return false;
    }
  });
  await page.evaluate(() => {
    const nav = window.__orvaneDev!.navigation as {
      coordinator: Record<string, (c: unknown) => unknown>;
      topController(): unknown;
    };
    return nav.coordinator.goToPay_MyLinkPage(nav.topController());
  });
  await expect(top(page).getByTestId('pay-my-link-page')).toBeVisible();
}

const patchSeller = (patch: Record<string, unknown>) =>
  fetch(`${sandbox}/sellers/demoseller`, { method: 'PATCH', body: JSON.stringify(patch) });

test.beforeEach(async () => {
  await fetch(`${sandbox}/reset`, { method: 'POST' });
});

test.describe('pay links', () => {
  test('registered with two prices, card and Kakao Pay; shown, sent, copied, modified and deleted', async ({
    page,
  }) => {
    // Card (1), company card (4), phone, banks, Kakao Pay and Naver Pay, and the own-account payment.
    expect((await patchSeller({ paytype: String(5151 + 262144) })).status).toBe(200);
    await openLinks(page);
    const row = (name: string) => top(page).getByTestId('pay-link-list-item').filter({ hasText: name });
    await expect(row('원데이 클래스 수강료')).toBeVisible();
    await shot(page, 'pay-link-list');

    await top(page).getByTestId('cs-app-bar-trailing').click();
    const form = top(page).getByTestId('pay-link-reg-mod-page');
    await expect(form).toBeVisible();
    await field(top(page), 'pay-link-sellname').fill('오르바네 데모상점');
    await field(top(page), 'pay-link-goodname').fill('핸드드립 세트');
    for (const price of ['1000', '5000']) {
      await field(top(page), 'pay-link-price').fill(price);
      await tap(page, top(page).getByTestId('pay-link-price').locator('[data-btn-type="ADDTION"]'));
    }
    await expect(top(page).getByTestId('pay-link-price-chips')).toHaveText(/1,000.*5,000/);
    // Only card and Kakao Pay, which leaves the own account out too.
    for (const kind of [
      'NaverPaymentType',
      'MyaccountPaymentType',
      'PhonePaymentType',
      'RBankPaymentType',
      'VBankPaymentType',
    ])
      await tile(page, kind).click();
    await shot(page, 'pay-link-register');
    await button(top(page), 'CREATE').click();
    await expect(toast(page)).toHaveText('결제링크가 등록되었습니다.');
    const card = row('핸드드립 세트');
    await expect(card).toContainText('1,000원 5,000원');
    await expect(card).toContainText('신용카드, 카카오페이');
    const [registered] = await sent('linkGoodRegist');
    expect([registered.get('price'), registered.get('openpaytype')]).toEqual([
      '1000;5000',
      'card, kakaopay, ',
    ]);
    await shot(page, 'pay-link-list-registered');

    // The own account asks for at least 10,000 won a price.
    await tap(page, top(page).getByTestId('cs-app-bar-trailing'));
    await field(top(page), 'pay-link-sellname').fill('오르바네 데모상점');
    await field(top(page), 'pay-link-goodname').fill('내통장 상품');
    await field(top(page), 'pay-link-price').fill('9999');
    await top(page).getByTestId('pay-link-price').locator('[data-btn-type="ADDTION"]').click();
    await button(top(page), 'CREATE').click();
    await expect(toast(page)).toHaveText('내통장 결제의 최소 결제금액은 10,000원 입니다.');
    expect(await sent('linkGoodRegist')).toHaveLength(1);
    await button(top(page), 'CLOSE').click();
    await expect(card).toBeVisible();

    // The refusal's toast is gone first: it would stand over the code.
    await expect(toast(page)).toHaveCount(0);
    await card.locator('[data-btn-type="QR_SHOW"]').click();
    const qr = dialog(page).getByTestId('qr-dialog');
    await expect(qr.getByTestId('cs-load-image')).toHaveAttribute('data-state', 'image');
    const link = await page.evaluate(() => window.location.origin);
    await shot(page, 'pay-link-qr');
    expect(await decodeQr(page, qr.getByTestId('cs-load-image'))).toMatch(new RegExp(`^${link}/link/\\d+$`));
    await button(dialog(page), 'DONE').click();

    await card.locator('[data-btn-type="LINK_COPY"]').click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(new RegExp(`^${link}/link/\\d+$`));

    for (const [phone, message] of [
      ['0212345678', '전화번호를 입력해주세요.'],
      ['01012345678', '결제 요청이 전송 되었습니다.'],
    ]) {
      await tap(page, card.locator('[data-btn-type="ALIM_TALK_REQ"]'));
      await expect(dialog(page)).toContainText('결제 요청');
      await dialog(page).getByTestId('cs-text-field-input').fill(phone);
      if (phone.startsWith('010')) await shot(page, 'pay-link-sms');
      await button(dialog(page), 'DONE').click();
      await expect(toast(page).filter({ hasText: message })).toBeVisible();
      await expect(dialog(page)).toHaveCount(0);
    }
    expect((await sent('linkGoodSMS')).map((p) => p.get('recvphone'))).toEqual(['01012345678']);

    await tap(page, card);
    const modify = top(page).getByTestId('pay-link-reg-mod-page');
    await expect(modify.getByTestId('link-form-loading')).toHaveCount(0);
    await expect(field(top(page), 'pay-link-goodname')).toHaveValue('핸드드립 세트');
    await field(top(page), 'pay-link-goodname').fill('핸드드립 선물 세트');
    await shot(page, 'pay-link-modify');
    await button(top(page), 'UPDATE').click();
    await expect(toast(page)).toHaveText('결제링크가 수정되었습니다.');
    const renamed = row('핸드드립 선물 세트');
    await expect(renamed).toContainText('1,000원 5,000원');
    const [modified] = await sent('linkGoodModify');
    expect([modified.get('price'), modified.get('openpaytype')]).toEqual(['1000;5000', 'card, kakaopay, ']);

    await tap(page, renamed);
    await expect(top(page).getByTestId('link-form-loading')).toHaveCount(0);
    await button(top(page), 'DELETE').click();
    await expect(dialog(page).getByTestId('text-dialog-message')).toHaveText(
      '해당 결제링크를 삭제하시겠습니까?',
    );
    await button(dialog(page), 'DONE').click();
    await expect(toast(page)).toHaveText('결제링크가 삭제되었습니다.');
    await expect(renamed).toHaveCount(0);
    await expect(row('원데이 클래스 수강료')).toBeVisible();
  });
});
