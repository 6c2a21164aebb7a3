/*
 * Drives the goods catalogue as a seller would and checks two sides of each change: the rows drawn
 * on the screen and the requests the sandbox server logged. The server's catalogue and log are the
 * shared state, so both are put back before each test; counts such as "one goodsRegist" rest on
 * that. `open` enters the catalogue from a fresh start and `reopen` enters it again within the
 * same session. Tests running at the same time against one sandbox port would disturb each other's
 * log.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { openCatalogue, openCatalogueOnTop, settledScreenshot, stackLocations } from './support/catalogue';
import { expect, test } from './support/test';

/**
 * Read once when the module loads, so SANDBOX_PORT must be set before then; otherwise port 18180
 * is used.
 */
const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;
/**
 * The raw bytes serve twice: as the upload given to the file chooser, and in Base64 as the value
 * expected in the logged requests.
 */
const photo = readFileSync(new URL('../sandbox/images/goods01.png', import.meta.url));

type Logged = { command: string; params: [string, string][] };
/**
 * Fetches the log anew on every call, so it can be polled. Parameters arrive as pairs; in the Map
 * a repeated name keeps its last value.
 */
const sent = async (command: string): Promise<Map<string, string>[]> => {
  const log = (await (await fetch(`${sandbox}/log`)).json()) as Logged[];
  return log.filter((e) => e.command === command).map((e) => new Map(e.params));
};

/**
 * `outputPath` gives each test its own folder, so equal names in different tests do not overwrite
 * each other.
 */
async function shot(page: Page, name: string) {
  await settledScreenshot(page, test.info().outputPath(`${name}.png`));
}

/**
 * Locators are looked up at each use, so one built from `top` follows whichever entry is on top at
 * that moment, and matches nothing there once another page covers its own.
 */
const top = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
const dialog = (page: Page) => top(page).getByTestId('base-dialog');
/**
 * Takes the first match in the scope, so a type that occurs on several rows needs a narrower
 * scope, such as a single card.
 */
const button = (scope: ReturnType<typeof top>, type: string) =>
  scope.locator(`[data-btn-type="${type}"]`).first();

async function reopen(page: Page) {
  await openCatalogueOnTop(page);
  await expect(top(page).getByTestId('goods-category-page')).toBeVisible();
}

/**
 * Returns the stack as it stood at home, before the catalogue, so a test can later prove that
 * closing leads back to exactly that.
 */
async function open(page: Page): Promise<string[]> {
  const home = await openCatalogue(page);
  await expect(top(page).getByTestId('goods-category-page')).toBeVisible();
  return home;
}

// The order matters: the catalogue is seeded onto a server that has just been reset.
test.beforeEach(async () => {
  await fetch(`${sandbox}/reset`, { method: 'POST' });
  await fetch(`${sandbox}/seed-catalogue`, { method: 'POST' });
});

const tab = (page: Page, title: string) => top(page).getByTestId('tab-bar-tab').filter({ hasText: title });
const categories = (page: Page) => top(page).getByTestId('category-list-item');

test('a new category dragged to the top stays first after leaving and coming back', async ({ page }) => {
  const home = await open(page);
  // Guards the comparison made after closing: the remembered stack must really end at the home
  // page.
  expect(home.at(-1)).toBe('/appMainPage');
  await tab(page, '카테고리').click();
  await expect(categories(page)).toHaveCount(2);
  await top(page).getByTestId('cs-app-bar-trailing').click();
  await dialog(page).getByTestId('cs-text-field-input').fill('시즌메뉴');
  await shot(page, 'category-add-dialog');
  await button(dialog(page), 'DONE').click();
  await expect(categories(page)).toHaveCount(3);
  await expect(categories(page).nth(2)).toContainText('시즌메뉴');

  // Both boxes are measured before the press, while the rows still lie at rest.
  const from = await categories(page).nth(2).boundingBox();
  const to = await categories(page).nth(0).boundingBox();
  if (!from || !to) throw new Error('no category rows');
  await page.mouse.move(from.x + 40, from.y + from.height / 2);
  await page.mouse.down();
  // A short pull of 10 pixels comes first, so that the drag has begun before the long move to the
  // target.
  await page.mouse.move(from.x + 40, from.y + from.height / 2 - 10, { steps: 3 });
  // Aims 5 pixels below the upper edge of the first row, so the dragged row lands before it and
  // not after. The intermediate steps give the list pointer moves to follow.
  await page.mouse.move(to.x + 40, to.y + 5, { steps: 12 });
  await page.mouse.up();
  // The request follows the release at its own pace, hence the poll. Exactly one is expected for
  // the whole drag, not one per row passed.
  await expect.poll(async () => (await sent('categorySortOrder')).length).toBe(1);
  await expect(categories(page).nth(0)).toContainText('시즌메뉴');
  await shot(page, 'category-list');

  await button(top(page), 'CLOSE').click();
  // Home as it stood before the catalogue opened: nothing of the catalogue is left on the stack.
  await expect.poll(() => stackLocations(page)).toEqual(home);
  // Coming back builds the page anew, so the order seen now must have outlived the page that was
  // closed.
  await reopen(page);
  await tab(page, '카테고리').click();
  await expect(categories(page).nth(0)).toContainText('시즌메뉴');
});

test('a goods registered with a photo, modified keeping it, then deleted', async ({ page }) => {
  await open(page);
  await tab(page, '카테고리').click();
  await top(page).getByTestId('cs-app-bar-trailing').click();
  await dialog(page).getByTestId('cs-text-field-input').fill('시즌메뉴');
  await button(dialog(page), 'DONE').click();
  await expect(categories(page)).toHaveCount(3);
  await tab(page, '상품').click();
  await expect(top(page).getByTestId('goods-list-item').first()).toBeVisible();
  await shot(page, 'goods-list');

  await top(page).getByTestId('cs-app-bar-trailing').click();
  await expect(top(page).getByTestId('bottom-sheet-title')).toHaveText('상품 등록');
  await shot(page, 'register-sheet');
  await top(page).getByText('직접 등록').click();
  const form = top(page).getByTestId('goods-reg-mod-page');
  await expect(form).toBeVisible();
  // Starts listening before the tap and is awaited only afterwards; awaiting here would block the
  // tap that opens the chooser, and listening after it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('image-select-album').click();
  await (await chooser).setFiles({ name: 'season.png', mimeType: 'image/png', buffer: photo });
  await expect(form.getByTestId('cs-load-image')).toHaveAttribute('data-state', 'image');
  await form.getByTestId('select-box').click();
  await top(page).getByText('시즌메뉴').click();
  await form.getByTestId('goods-name').getByTestId('cs-text-field-input').fill('딸기 라떼');
  await form.getByTestId('goods-price').getByTestId('cs-text-field-input').fill('6500');
  await form.getByTestId('cs-toggle-segment').filter({ hasText: '과세' }).click();
  await shot(page, 'goods-register-form');
  await button(top(page), 'CREATE').click();

  // Found by name alone, so the same locator still fits after the price changes from 6,500 to
  // 7,000, and can prove the row gone after the deletion.
  const card = top(page).getByTestId('goods-list-item').filter({ hasText: '딸기 라떼' });
  await top(page).getByTestId('category-tab').filter({ hasText: '시즌메뉴' }).click();
  await expect(card).toBeVisible();
  await expect(card).toContainText('과세');
  await expect(card).toContainText('카테고리: 시즌메뉴');
  await expect(card).toContainText('6,500원');
  await expect(card.getByTestId('cs-load-image')).toHaveAttribute('data-state', 'image');
  // Takes the first logged registration; the card is already visible, so the request has been
  // answered and no poll is needed.
  const [registered] = await sent('goodsRegist');
  expect(registered.get('goodsImage')).toBe(photo.toString('base64'));
  await shot(page, 'goods-list-season');

  await card.click();
  const modify = top(page).getByTestId('goods-reg-mod-page');
  // Waits until the existing picture has loaded, since the update is expected to send it again.
  await expect(modify.getByTestId('goods-picture-loading')).toHaveCount(0);
  await modify.getByTestId('goods-price').getByTestId('cs-text-field-input').fill('7000');
  await shot(page, 'goods-modify-form');
  await button(top(page), 'UPDATE').click();
  await expect(card).toContainText('7,000원');
  const [modified] = await sent('goodsModify');
  // No photo was chosen on the modify page, yet the full picture must be in the request.
  expect(modified.get('goodsImage')).toBe(photo.toString('base64'));

  await card.locator('[data-btn-type="DELETE"]').click();
  await expect(dialog(page).getByTestId('text-dialog-message')).toHaveText("'딸기 라떼' 삭제하시겠습니까?");
  await shot(page, 'goods-delete-dialog');
  await button(dialog(page), 'DONE').click();
  await expect(card).toHaveCount(0);
});

test('the 2,000 row of a two-price link copied into the goods', async ({ page }) => {
  await open(page);
  await top(page).getByTestId('cs-app-bar-trailing').click();
  await top(page).getByText('결제링크 복사 등록').click();
  const copyPage = top(page).getByTestId('pay-link-goods-copy-list-page');
  await expect(copyPage).toBeVisible();
  // The link has two prices under one name, so the name alone would match more than one row; the
  // second filter picks the 2,000 one.
  const row = copyPage.getByTestId('pay-link-copy-list-item').filter({ hasText: '드립백 세트' }).filter({
    hasText: '2,000원',
  });
  await expect(row).toBeVisible();
  await shot(page, 'copy-list');
  await row.locator('[data-btn-type="COPY"]').click();
  await expect(dialog(page).getByTestId('pay-link-goods-copy-dialog')).toBeVisible();
  await shot(page, 'copy-dialog');
  await button(dialog(page), 'CREATE').click();
  // Nothing on the screen is awaited after the tap, so the log is polled before its entry is read.
  await expect.poll(async () => (await sent('goodsRegist')).length).toBe(1);
  const [copied] = await sent('goodsRegist');
  expect([copied.get('goodsName'), copied.get('goodsPrice'), copied.get('goodsCategory')]).toEqual([
    '드립백 세트',
    '2000',
    '',
  ]);
  await button(top(page), 'CLOSE').click();
  await expect(top(page).getByTestId('goods-category-page')).toBeVisible();
  // The copy is the newest goods, at the end of the catalogue: scroll until it is drawn.
  const list = top(page).getByTestId('cs-page-list-view');
  const copy = list.getByTestId('goods-list-item').filter({ hasText: '드립백 세트' });
  await expect
    .poll(async () => {
      // Scrolls again on each poll, because rows loaded by one scroll make the list longer and
      // move its end further down.
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return copy.count();
    })
    .toBe(1);
  await expect(copy).toContainText('2,000원');
});
