/*
 * Drives the gallery route `/__kit` in a browser and checks the cards it draws, section by
 * section. One loop turns the section ids into screenshot tests; the tests after it look at texts,
 * buttons, selection, dragging and folding. Each test first calls `open`, then finds a sample card
 * by test id and acts on it. What a tap caused is read from the `kit-log` element, whose lines add
 * up in call order, so the order of clicks within a test matters.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

/**
 * An id serves as the query value, as part of the section's test id and as the screenshot file
 * name, so it has to match what the gallery page uses.
 */
const sections = [
  'cardsPayment',
  'cardsSettlement',
  'cardsLink',
  'cardsBilling',
  'cardsSubAccount',
  'cardsNotice',
  'cardsSetting',
];

/**
 * The wait for the section's own test id matters because `goto` can return before the page has
 * rendered it. An id the page doesn't draw fails here and not in a later, less clear check.
 */
async function open(page: Page, id: string) {
  await page.goto(`/__kit?section=${id}`);
  await expect(page.getByTestId(`kit-section-${id}`)).toBeVisible();
}

const sample = (page: Page, id: string) => page.getByTestId(id);
const log = (page: Page) => page.getByTestId('kit-log');
/**
 * Looks only inside the button bar, so a button elsewhere on the card is not counted. Given an
 * array, `toHaveText` checks number, order and text together: an extra button fails as surely as a
 * missing one.
 */
const buttonsOf = (card: ReturnType<Page['getByTestId']>) =>
  card.getByTestId('base-item-buttons').getByRole('button');

test.describe('list cards in the kit gallery', () => {
  for (const id of sections) {
    test(`section ${id} draws every card`, async ({ page }) => {
      await open(page, id);
      // Pictures settle before the shot: every image view has its picture or its empty icon.
      await expect(
        page.locator(
          '[data-testid="cs-load-image"][data-state="waiting"], [data-testid="cs-load-image"][data-state="loading"]',
        ),
      ).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`${id}.png`) });
      // The section scrolls inside the page: each sample is shot on its own as well, scrolled into view.
      const samples = page.locator('.GallerySample');
      // The index goes into the file name, so the shots of one section don't overwrite each other.
      for (let i = 0; i < (await samples.count()); i++)
        await samples.nth(i).screenshot({ path: test.info().outputPath(`${id}-${i}.png`) });
    });
  }

  test('a payment request offers its cancel only with the cancel right, and a button is not a card tap', async ({
    page,
  }) => {
    await open(page, 'cardsPayment');
    const main = sample(page, 'cards-payment-requested');
    await expect(main).toContainText('요청: 2024-03-05 14:30:01');
    await expect(buttonsOf(main)).toHaveText(['QR보기', '요청 취소']);
    // The same request without the cancel right: the one-entry list is what proves that '요청 취소' is
    // absent.
    await expect(buttonsOf(sample(page, 'cards-payment-requested-sub'))).toHaveText(['QR보기']);
    await expect(buttonsOf(sample(page, 'cards-payment-paid'))).toHaveText(['영수증 보기', '결제 취소']);
    await expect(buttonsOf(sample(page, 'cards-payment-paid-sub'))).toHaveText(['영수증 보기']);
    await expect(buttonsOf(sample(page, 'cards-payment-cancelled'))).toHaveText(['영수증 보기']);
    await expect(sample(page, 'cards-payment-vbank')).toContainText('입금대기(가상계좌)');

    await main.getByRole('button', { name: '요청 취소' }).click();
    await expect(log(page)).toHaveText('onReqCancel 90000001');
    // The log is compared as a whole. Had the button click also counted as a card tap, `onTap`
    // would appear twice here and the check would fail.
    await main.getByText('아메리카노 외 1건').click();
    await expect(log(page)).toHaveText('onReqCancel 90000001\nonTap 90000001');

    const paid = sample(page, 'cards-payment-paid');
    // `toHaveCSS` reads the computed style, so the colour must be given in `rgb()` form whatever
    // notation the stylesheet uses.
    await expect(paid.getByTestId('cs-oval').locator('.FitText__text')).toHaveCSS(
      'color',
      'rgb(33, 186, 49)',
    );
    await expect(paid.getByText('구매확정')).toHaveCount(2);
    await expect(paid.locator('img[src$="pay_path_camera.png"]')).toBeVisible();
    await expect(sample(page, 'cards-payment-unknown').locator('img[src$="pay_path_sms.png"]')).toBeVisible();
  });

  test('cash receipts mask a card number, and only a cancellable one has "발행 취소"', async ({ page }) => {
    await open(page, 'cardsSettlement');
    const receipts = sample(page, 'cards-cash-receipt');
    await expect(receipts).toContainText('2024.03.05 14:30:01');
    // The first six and last four digits stay and the middle is starred: 1234567812345678 becomes
    // 123456******5678, still 16 characters.
    await expect(receipts).toContainText('123456******5678');
    await expect(receipts).not.toContainText('1234567812345678');
    // The count of one also lets the click below work, since a locator that matches several
    // buttons makes `click` throw.
    await expect(receipts.getByRole('button', { name: '발행 취소' })).toHaveCount(1);
    await expect(sample(page, 'cards-cash-receipt-sub').getByTestId('base-item-buttons')).toHaveCount(0);
    await receipts.getByRole('button', { name: '발행 취소' }).click();
    await expect(log(page)).toHaveText('onCancel 70000001');

    const day = sample(page, 'cards-settlement-month');
    await expect(day).toContainText('목요일');
    const rows = day.getByTestId('item-contents');
    await expect(rows).toHaveCount(13);
    await expect(rows.last()).toContainText('정산164,820원');
  });

  test('the copy card acts only by its button, and the picker card shows its selection', async ({ page }) => {
    await open(page, 'cardsLink');
    await expect(sample(page, 'cards-pay-link')).toContainText('1,000원 2,000원');
    await expect(sample(page, 'cards-my-link-goods')).toContainText('1,000원, 2,000원');
    const copy = sample(page, 'cards-pay-link-copy');
    await copy.getByText('원데이 클래스 수강료').click();
    // The dash is the log's text before any callback has run. A late entry from this tap would
    // still be caught by the next whole-log check.
    await expect(log(page)).toHaveText('—');
    await copy.getByRole('button', { name: '복사' }).click();
    await expect(log(page)).toHaveText('onCopy 원데이 클래스 수강료_1000_0');

    const picker = sample(page, 'cards-select-pay-link').getByTestId('select-pay-link-goods-list-item');
    await expect(picker.first()).toHaveAttribute('data-selected', 'true');
    await picker.nth(1).click();
    await expect(picker.nth(1)).toHaveAttribute('data-selected', 'true');
    // Picking the second item leaves the first selected: this card allows several choices at once.
    await expect(picker.first()).toHaveAttribute('data-selected', 'true');
    await expect(
      sample(page, 'cards-my-link').locator('[data-testid="cs-load-image"]').first(),
    ).toHaveAttribute('data-state', 'image');
  });

  test('the my-link goods rows move by dragging in the reorderable list', async ({ page }) => {
    await open(page, 'cardsLink');
    const rows = sample(page, 'cards-my-link-goods').getByTestId('my-link-goods-list-item');
    await expect(rows).toHaveCount(2);
    // `boundingBox` doesn't wait for layout and gives null for an element that isn't visible,
    // hence the row count before it and the null check after it.
    const handle = await rows.first().getByTestId('my-link-goods-drag-handle').boundingBox();
    const target = await rows.nth(1).boundingBox();
    if (!handle || !target) throw new Error('the rows are not laid out');
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // `steps` splits the way into several move events, so the list sees a drag in progress and not
    // one jump. The second move ends at 80% of the second row's height, past its middle.
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 20, { steps: 4 });
    await page.mouse.move(handle.x + handle.width / 2, target.y + target.height * 0.8, { steps: 10 });
    await page.mouse.up();
    // The second number is the slot counted before the dragged row is taken out. With two rows,
    // dropping row 0 behind row 1 gives 2, though the row ends up at index 1, as the next checks
    // show.
    await expect(log(page)).toHaveText('onReorder(0, 2)');
    await expect(rows.first()).toContainText('드립백 세트');
    await expect(rows.nth(1)).toContainText('1,000원, 2,000원');
  });

  test('billing cards show their buttons by state and never a full card number', async ({ page }) => {
    await open(page, 'cardsBilling');
    const bills = sample(page, 'cards-bill');
    await expect(bills).toContainText('오르카드433012******1111');
    await expect(bills.getByRole('button', { name: '결제' })).toHaveCount(2);
    await expect(buttonsOf(sample(page, 'cards-rebill-601'))).toHaveText(['해지', '일시정지']);
    await expect(buttonsOf(sample(page, 'cards-rebill-602'))).toHaveText(['해지', '승인']);
    await expect(buttonsOf(sample(page, 'cards-rebill-603'))).toHaveText(['해지']);
    // No button bar is drawn at all here, unlike 603, which keeps its bar with a single button.
    await expect(sample(page, 'cards-rebill-604').getByTestId('base-item-buttons')).toHaveCount(0);
    await expect(sample(page, 'cards-rebill-601').getByTestId('rebill-cycle-badge')).toHaveText('매월말일');
    await expect(sample(page, 'cards-rebill-602').getByTestId('rebill-cycle-badge')).toHaveText('매주수');
    await sample(page, 'cards-rebill-602').getByRole('button', { name: '승인' }).click();
    // The button labelled '승인' reports `onResume`, with the id of its own card.
    await expect(log(page)).toHaveText('onResume 602');
  });

  test('notices: a plain message opens nothing, and an announcement folds on a tap', async ({ page }) => {
    await open(page, 'cardsNotice');
    const plain = sample(page, 'cards-push').getByTestId('push-list-item').nth(2);
    await plain.getByRole('button', { name: '상세보기' }).click();
    await plain.getByText('메시지').click();
    await expect(log(page)).toHaveText('—');
    await plain.getByRole('button', { name: '삭제' }).click();
    await expect(log(page)).toHaveText('onDelete 503');
    await expect(sample(page, 'cards-push').getByTestId('cs-oval').filter({ hasText: 'NEW' })).toHaveCount(1);

    const notice = sample(page, 'cards-announcement').getByTestId('announcement-list-item').first();
    await expect(notice.getByTestId('announcement-content')).toBeVisible();
    await notice.click();
    // A count of zero means the folded content has left the DOM; hiding it by style would not
    // pass.
    await expect(notice.getByTestId('announcement-content')).toHaveCount(0);
  });

  test('a fixed pay type ignores its tap and its switch; another flips once per tap', async ({ page }) => {
    await open(page, 'cardsSetting');
    const rows = sample(page, 'cards-payment-type-set').getByTestId('payment-type-set-list-item');
    // Playwright clicks only an enabled element, so the fixed row's switch has to accept the click
    // and ignore it; a disabled one would time the test out.
    await rows.nth(1).getByRole('switch').click();
    await rows.nth(1).click();
    await expect(log(page)).toHaveText('—');
    await rows.first().getByRole('switch').click();
    await expect(log(page)).toHaveText('onSelect 카드');
    // If switch and row both handled this click, `onSelect` would be logged twice and the second
    // flip would undo the first.
    await expect(rows.first().getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    await rows.nth(2).getByRole('button', { name: '위챗페이 등록' }).click();
    await expect(log(page)).toHaveText('onSelect 카드\nregister WECAHT_REGIST');
  });

  test('the banner choice shows its picture and marks the chosen banner', async ({ page }) => {
    await open(page, 'cardsSetting');
    const banners = sample(page, 'cards-select-banner').getByTestId('select-banner-list-item');
    await expect(banners.first().getByTestId('cs-load-image')).toHaveAttribute('data-state', 'image');
    await expect(banners.nth(1).getByTestId('cs-load-image')).toHaveAttribute('data-state', 'empty');
    await expect(banners.first()).toHaveAttribute('data-selected', 'true');
    await banners.nth(1).click();
    await expect(log(page)).toHaveText('onTap banner99');
    await expect(banners.nth(1)).toHaveAttribute('data-selected', 'true');
    // Only one banner can be chosen, so picking the second must clear the first, unlike the pay
    // link picker.
    await expect(banners.first()).toHaveAttribute('data-selected', 'false');
  });
});
