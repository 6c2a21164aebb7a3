/*
 * Drives the app's payment-link and shop-link screens in a browser and checks each result twice:
 * by what the page shows, and by the commands a local sandbox server logged. The sandbox is reset
 * before each test, so the request counts and the first or second entry picked from its log refer
 * to the running test. Most tests go through `openLinks`, which signs in, waits for the app's
 * navigation to be ready and then opens the links page through the app's own coordinator. The
 * locator helpers search inside the route entry currently on top, so the same helper follows the
 * test from list to form to dialog.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { settledScreenshot, signInToHome } from './support/catalogue';
import { decodeQr } from './support/qr';
import { pastTapGuard } from './support/tapGuard';
import { expect, test } from './support/test';

const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;

type Logged = { command: string; params: [string, string][] };
/**
 * Keeps the log's order, so callers can destructure the first request or take the last with
 * `at(-1)`. Turning the pairs into a Map means that a parameter name sent twice would keep its
 * last value only. When nothing was logged the array is empty, and a destructured entry is
 * undefined.
 */
const sent = async (command: string): Promise<Map<string, string>[]> => {
  const log = (await (await fetch(`${sandbox}/log`)).json()) as Logged[];
  return log.filter((e) => e.command === command).map((e) => new Map(e.params));
};

const shot = (page: Page, name: string) => settledScreenshot(page, test.info().outputPath(`${name}.png`));
/**
 * Locators are looked up again at each use, so one built from this follows whichever entry is on
 * top at that moment. That is why a row stored in a constant still works after a form has been
 * opened over the list and closed again.
 */
const top = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
const dialog = (page: Page) => top(page).getByTestId('base-dialog');
/**
 * Takes the first match because Playwright refuses to act on a locator that matches several
 * elements.
 */
const button = (scope: ReturnType<typeof top>, type: string) =>
  scope.locator(`[data-btn-type="${type}"]`).first();
const field = (scope: ReturnType<typeof top>, id: string) =>
  scope.getByTestId(id).getByTestId('cs-text-field-input');
const toast = (page: Page) => page.getByTestId('cs-toast');
const tab = (page: Page, title: string) => top(page).getByTestId('tab-bar-tab').filter({ hasText: title });
const tile = (page: Page, typeName: string) => top(page).getByTestId(`pay-type-tile-${typeName}`);

/** Takes the toast away now rather than after its 3.5 s. */
const dismissToast = (page: Page) =>
  page.evaluate(() => (window.__orvaneDev as unknown as { toast: { cancel(): void } }).toast.cancel());

/** A tap of a button that may have been tapped within the last 1.5 s. */
async function tap(page: Page, target: Locator): Promise<void> {
  await pastTapGuard(page);
  await target.click();
}

/** Signed in on home, the links container opened over it once home has published its controller. */
async function openLinks(page: Page): Promise<void> {
  // The copy tests read the clipboard back with `navigator.clipboard.readText()`, which needs this
  // permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInToHome(page);
  await page.waitForFunction(() => {
    // An exception thrown in the predicate would end the wait with an error. Returning false
    // instead keeps the polling going until the controller can be read.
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

/**
 * `fetch` resolves for error statuses too, so a caller that depends on the patch has to check the
 * status itself.
 */
const patchSeller = (patch: Record<string, unknown>) =>
  fetch(`${sandbox}/sellers/demoseller`, { method: 'PATCH', body: JSON.stringify(patch) });

test.beforeEach(async () => {
  // A file-level hook runs before the hooks inside a `describe`, so links seeded by the "my links"
  // group are added after this reset and survive it.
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
    // The same add button is pressed once per price, the second time soon after the first, hence
    // `tap` rather than a plain click.
    for (const price of ['1000', '5000']) {
      await field(top(page), 'pay-link-price').fill(price);
      await tap(page, top(page).getByTestId('pay-link-price').locator('[data-btn-type="ADDTION"]'));
    }
    // The pattern fixes the order of the two chips and lets any text stand between them.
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
    // The command carries the prices joined by a semicolon without thousands separators, and the
    // pay types as names that are each followed by a comma and a space, the last one included.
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
    // 9999 is one won below the limit. The payment tiles are left as the form opens them this
    // time, so the own account is still among the chosen types and its minimum applies.
    await field(top(page), 'pay-link-price').fill('9999');
    await top(page).getByTestId('pay-link-price').locator('[data-btn-type="ADDTION"]').click();
    await button(top(page), 'CREATE').click();
    await expect(toast(page)).toHaveText('내통장 결제의 최소 결제금액은 10,000원 입니다.');
    // Still one registration, the earlier one: the refusal came before any request was sent.
    expect(await sent('linkGoodRegist')).toHaveLength(1);
    await button(top(page), 'CLOSE').click();
    await expect(card).toBeVisible();

    // The refusal's toast is gone first: it would stand over the code.
    await dismissToast(page);
    // Cancelling and leaving the page are separate moments, so this waits until the toast is out
    // of the DOM.
    await expect(toast(page)).toHaveCount(0);
    await card.locator('[data-btn-type="QR_SHOW"]').click();
    const qr = dialog(page).getByTestId('qr-dialog');
    // Decoding reads the pixels on screen, so the picture has to be loaded first.
    await expect(qr.getByTestId('cs-load-image')).toHaveAttribute('data-state', 'image');
    const link = await page.evaluate(() => window.location.origin);
    await shot(page, 'pay-link-qr');
    expect(await decodeQr(page, qr.getByTestId('cs-load-image'))).toMatch(new RegExp(`^${link}/link/\\d+$`));
    await button(dialog(page), 'DONE').click();

    await card.locator('[data-btn-type="LINK_COPY"]').click();
    // The click can return before the clipboard has been written, so the text is polled instead of
    // read once.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(new RegExp(`^${link}/link/\\d+$`));

    // Two rounds over the same dialog. 0212345678 is turned down with a message, 01012345678 is
    // sent. The dialog closes in both, so the next round starts by opening it afresh.
    for (const [phone, message] of [
      ['0212345678', '전화번호를 입력해주세요.'],
      ['01012345678', '결제 요청이 전송 되었습니다.'],
    ]) {
      await tap(page, card.locator('[data-btn-type="ALIM_TALK_REQ"]'));
      await expect(dialog(page)).toContainText('결제 요청');
      await dialog(page).getByTestId('cs-text-field-input').fill(phone);
      if (phone.startsWith('010')) await shot(page, 'pay-link-sms');
      await button(dialog(page), 'DONE').click();
      // Filtering by the message keeps a toast left from the previous round from satisfying the
      // check.
      await expect(toast(page).filter({ hasText: message })).toBeVisible();
      await expect(dialog(page)).toHaveCount(0);
    }
    // The log holds the second number alone, which shows that the refused one never reached the
    // server.
    expect((await sent('linkGoodSMS')).map((p) => p.get('recvphone'))).toEqual(['01012345678']);

    await tap(page, card);
    const modify = top(page).getByTestId('pay-link-reg-mod-page');
    // A count of zero also passes before the loading mark has appeared, so the name check that
    // follows is what proves the saved values are in the form. Typing earlier could be overwritten
    // by them.
    await expect(modify.getByTestId('link-form-loading')).toHaveCount(0);
    await expect(field(top(page), 'pay-link-goodname')).toHaveValue('핸드드립 세트');
    await field(top(page), 'pay-link-goodname').fill('핸드드립 선물 세트');
    await shot(page, 'pay-link-modify');
    await button(top(page), 'UPDATE').click();
    await expect(toast(page)).toHaveText('결제링크가 수정되었습니다.');
    // The new name no longer contains the old one as a substring, because a word was inserted in
    // the middle. `card` therefore matches nothing from here on and a new locator is needed.
    const renamed = row('핸드드립 선물 세트');
    await expect(renamed).toContainText('1,000원 5,000원');
    const [modified] = await sent('linkGoodModify');
    // Only the name was edited, so equal values here show that the form read the prices and pay
    // types back and sent them again unchanged.
    expect([modified.get('price'), modified.get('openpaytype')]).toEqual(['1000;5000', 'card, kakaopay, ']);

    await tap(page, renamed);
    await expect(top(page).getByTestId('link-form-loading')).toHaveCount(0);
    await button(top(page), 'DELETE').click();
    await expect(dialog(page).getByTestId('text-dialog-message')).toHaveText(
      '해당 결제링크를 삭제하시겠습니까?',
    );
    await button(dialog(page), 'DONE').click();
    await expect(toast(page)).toHaveText('결제링크가 삭제되었습니다.');
    // The seeded link checked next has to stay, so the deletion is shown to hit one row and not
    // the whole list.
    await expect(renamed).toHaveCount(0);
    await expect(row('원데이 클래스 수강료')).toBeVisible();
  });
});

/**
 * Kept as bytes because the test compares them with what the app uploads.
 */
const photo = readFileSync(new URL('../sandbox/images/goods01.png', import.meta.url));
/**
 * The trailing number matters: the retry test cuts it off the name to compare it with the goods
 * numbers sent.
 */
const [goodsA, goodsB, goodsC] = ['핸드드립 원두 200g 302', '머그컵 305', '텀블러 306'];

test.describe('my links', () => {
  test.beforeEach(async () => {
    expect((await fetch(`${sandbox}/seed-links`, { method: 'POST' })).status).toBe(200);
  });

  const shopRow = (page: Page, name: string) =>
    top(page).getByTestId('my-link-list-item').filter({ hasText: name });
  // An array given to `toHaveText` checks the number of rows as well as their order, so these
  // checks fail on a missing, extra or misplaced row.
  const goodsRows = (page: Page) => top(page).getByTestId('my-link-goods-list-item');

  /** The register form of the my-link tab, with the shop's three fields filled. */
  async function newShop(page: Page, name: string) {
    await openLinks(page);
    await tab(page, '마이링크').click();
    // The app-bar button has the same test id on both tabs. Waiting for a shop row first makes
    // sure the button opens the shop form and not the pay-link one.
    await expect(top(page).getByTestId('my-link-list-item').first()).toBeVisible();
    await top(page).getByTestId('cs-app-bar-trailing').click();
    await expect(top(page).getByTestId('my-link-reg-mod-page')).toBeVisible();
    await field(top(page), 'my-link-shopname').fill(name);
    await field(top(page), 'my-link-shopdetail').fill('직접 볶은 원두와 도구');
    await field(top(page), 'my-link-shopdiv').fill('카페');
  }

  /** The goods picker opened from the form, the names tapped in order, and its "확인". */
  async function pickGoods(page: Page, names: string[]) {
    await top(page).getByTestId('my-link-goods-add').locator('button').click();
    const picker = top(page).getByTestId('pay-link-goods-select-list-page');
    await expect(picker).toBeVisible();
    // The order of the taps is the order in which the goods appear on the form, so the names must
    // not be sorted here.
    for (const name of names)
      await picker.getByTestId('select-pay-link-goods-list-item').filter({ hasText: name }).click();
    await shot(page, 'my-link-goods-picker');
    await button(top(page), 'DONE').click();
    await expect(top(page).getByTestId('my-link-reg-mod-page')).toBeVisible();
  }

  test('a shop with a banner and goods C, A, B keeps their order; an own photo saves "zz"; QR and the shop page', async ({
    page,
    context,
  }) => {
    await newShop(page, '원두 공방');
    await top(page).getByTestId('image-select-extra').click();
    await expect(top(page).getByTestId('bottom-sheet-title')).toHaveText('배너 선택');
    await shot(page, 'my-link-banner-sheet');
    // Index 1 is the second banner, which the request later names `banner02`.
    await top(page).getByTestId('select-banner-list-item').nth(1).click();
    await expect(top(page).getByTestId('my-link-reg-mod-page')).toBeVisible();
    await expect(top(page).locator('.LinkForm__picture')).toHaveAttribute('data-wide', 'true');
    // C, A, B matches neither the numbers nor the names in ascending order, so a list that sorted
    // the goods itself would fail.
    await pickGoods(page, [goodsC, goodsA, goodsB]);
    await expect(goodsRows(page)).toHaveText([new RegExp(goodsC), new RegExp(goodsA), new RegExp(goodsB)]);
    await shot(page, 'my-link-register');
    await button(top(page), 'CREATE').click();
    await expect(toast(page)).toHaveText('마이링크가 등록되었습니다.');

    // With a stock banner the request names it and carries no `image` parameter at all.
    const [shop] = await sent('InShopRegist');
    expect([shop.get('shopbanner'), shop.has('image')]).toEqual(['banner02', false]);
    const [goods] = await sent('InShopItem');
    // The sort values fall in steps of ten towards the end of the list: three goods get 30, 20 and
    // 10, so the highest value stands first.
    const values = [0, 1, 2].map((i) => [
      goods.get(`sortupdate[${i}][goodno]`),
      goods.get(`sortupdate[${i}][value]`),
    ]);
    expect(values.map(([, v]) => v)).toEqual(['30', '20', '10']);
    // The goods numbers in their sent order, kept for the comparison with the public shop page at
    // the end.
    const order = values.map(([no]) => no);

    const row = shopRow(page, '원두 공방');
    await expect(row).toBeVisible();
    await shot(page, 'my-link-list');
    await tap(page, row);
    await expect(top(page).getByTestId('link-form-loading')).toHaveCount(0);
    await expect(goodsRows(page)).toHaveText([new RegExp(goodsC), new RegExp(goodsA), new RegExp(goodsB)]);
    // The wait is started before the click and awaited after it, since the event could otherwise
    // fire before anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await top(page).getByTestId('image-select-album').click();
    await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: photo });
    await expect(top(page).locator('.LinkForm__picture')).toHaveAttribute('data-wide', 'false');
    await shot(page, 'my-link-modify');
    await button(top(page), 'UPDATE').click();
    await expect(toast(page)).toHaveText('마이링크가 수정되었습니다.');
    const [modified] = await sent('InShopModify');
    // An uploaded photo replaces the banner name with the marker `zz`, and the file's bytes travel
    // unaltered as plain base64 without a data-URL prefix.
    expect(modified.get('shopbanner')).toBe('zz');
    expect(modified.get('image')).toBe(photo.toString('base64'));

    await dismissToast(page);
    await expect(toast(page)).toHaveCount(0);
    await row.locator('[data-btn-type="QR_SHOW"]').click();
    const code = dialog(page).getByTestId('qr-maker');
    await expect(code).toBeVisible();
    const origin = await page.evaluate(() => window.location.origin);
    // The decoded address becomes the reference: the copied text and the address of the opened
    // shop page must both equal it.
    const address = await decodeQr(page, code);
    expect(address).toMatch(new RegExp(`^${origin}/shop/ML\\d+$`));
    await shot(page, 'my-link-qr');
    await button(dialog(page), 'DONE').click();

    await row.locator('[data-btn-type="LINK_COPY"]').click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(address);

    // Listening starts before the click for the same reason as with the file chooser.
    const opened = context.waitForEvent('page');
    await row.locator('[data-btn-type="MY_LINK_OPEN"]').click();
    const shopPage = await opened;
    await shopPage.waitForLoadState();
    expect(shopPage.url()).toBe(address);
    await expect(shopPage.getByTestId('shop-goods')).toHaveText([
      new RegExp(goodsC),
      new RegExp(goodsA),
      new RegExp(goodsB),
    ]);
    expect(
      await shopPage
        .getByTestId('shop-goods')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-goodno'))),
    ).toEqual(order);
  });

  test('a failed goods step keeps the page open, and the retry saves one shop', async ({ page }) => {
    await newShop(page, '다시 저장 상점');
    await pickGoods(page, [goodsA, goodsB]);
    // The second goods dragged above the first.
    await goodsRows(page).nth(1).scrollIntoViewIfNeeded();
    // Boxes are measured relative to the viewport, so the row is scrolled into view first. The
    // result is null for an element that is not visible, which the check below turns into a clear
    // error.
    const from = await goodsRows(page).nth(1).boundingBox();
    const to = await goodsRows(page).nth(0).boundingBox();
    if (!from || !to) throw new Error('no goods rows');
    await page.mouse.move(from.x + 100, from.y + from.height / 2);
    await page.mouse.down();
    // A short move of 10 pixels in three steps lets the drag begin before the long one. The second
    // move ends 5 pixels below the top edge of the first row, so the dragged row lands above it.
    await page.mouse.move(from.x + 100, from.y + from.height / 2 - 10, { steps: 3 });
    await page.mouse.move(to.x + 100, to.y + 5, { steps: 12 });
    await page.mouse.up();
    await expect(goodsRows(page)).toHaveText([new RegExp(goodsB), new RegExp(goodsA)]);
    // The fault applies once: the first goods request gets a server error and the retry goes
    // through.
    await fetch(`${sandbox}/faults/InShopItem`, {
      method: 'PUT',
      body: JSON.stringify({ kind: 'http500', times: 1 }),
    });
    await button(top(page), 'CREATE').click();
    await expect(toast(page)).toHaveText('실패하였습니다.');
    await expect(top(page).getByTestId('my-link-reg-mod-page')).toBeVisible();
    await expect(goodsRows(page)).toHaveText([new RegExp(goodsB), new RegExp(goodsA)]);
    await shot(page, 'my-link-goods-failed');
    // The button was pressed moments ago for the failed attempt, so the retry goes through `tap`.
    await tap(page, button(top(page), 'CREATE'));
    await expect(toast(page)).toHaveText('마이링크가 등록되었습니다.');
    await expect(shopRow(page, '다시 저장 상점')).toHaveCount(1);
    // The shop itself was saved on the first attempt. The retry therefore sends a modify command
    // instead of a second registration, which would have left two shops.
    expect(await sent('InShopRegist')).toHaveLength(1);
    expect(await sent('InShopModify')).toHaveLength(1);
    // The failed request is logged too, so the first entry is skipped and the retry is examined.
    const [, saved] = await sent('InShopItem');
    // Seeded names end in their goods number.
    const numberOf = (name: string) => name.split(' ').at(-1);
    // After the drag the mug comes first, so `insert[0]` is 305 and `insert[1]` is 302. The absent
    // third index shows that the retry did not add the goods twice.
    expect([saved.get('insert[0]'), saved.get('insert[1]'), saved.has('insert[2]')]).toEqual([
      numberOf(goodsB),
      numberOf(goodsA),
      false,
    ]);
    // Two goods start at 20, by the same rule that gave three goods 30.
    expect([saved.get('sortupdate[0][value]'), saved.get('sortupdate[1][value]')]).toEqual(['20', '10']);
  });

  test('a tab switch starts each list again; a part of a shop name finds it', async ({ page }) => {
    await openLinks(page);
    await tab(page, '마이링크').click();
    const rows = top(page).getByTestId('my-link-list-item');
    await expect(rows.first()).toBeVisible();
    // Reaching the last row is what asks for the second page.
    await rows.last().scrollIntoViewIfNeeded();
    await expect.poll(async () => (await sent('InShopLists')).map((p) => p.get('page'))).toEqual(['1', '2']);
    await tab(page, '결제링크').click();
    await expect(top(page).getByTestId('pay-link-list-item').first()).toBeVisible();
    await tap(page, tab(page, '마이링크'));
    await expect(rows.first()).toBeVisible();
    // Each list asked for its first page again when its tab came back (a second page may follow).
    const firstPages = async (command: string) =>
      (await sent(command)).filter((p) => p.get('page') === '1').length;
    // One first-page request comes from opening the tab and one from returning to it. Polling is
    // needed because a visible row does not prove that the new request has been logged.
    await expect.poll(() => firstPages('InShopLists')).toBe(2);
    expect(await firstPages('linkGoodList')).toBe(2);

    await field(top(page), 'my-link-search').fill('원두');
    await top(page).getByTestId('my-link-search').locator('[data-btn-type="SEARCH"]').click();
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('열두 가지 원두 상점');
    // The typed part of the name goes out with the request, so the server does the search and not
    // a filter over the loaded rows.
    expect((await sent('InShopLists')).at(-1)?.get('sshopname')).toBe('원두');
    await shot(page, 'my-link-search');
  });
});
