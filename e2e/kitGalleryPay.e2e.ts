/*
 * Taps through the payment and goods widgets of the component gallery and compares the lines their
 * callbacks leave in the log. A test opens a section by its id, works inside the container of one
 * demo and reads the log or the texts drawn. Within a section the log adds up, while opening
 * another one starts it afresh, so an expected text covers the taps since the last `open`. The
 * screenshots have set names under `test-results` and are there to be looked at, not compared.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

const log = (page: Page) => page.getByTestId('kit-log');
/**
 * Returns once the page has loaded, without waiting for the section; the taps and checks that
 * follow wait for their own elements.
 */
const open = (page: Page, id: string) => page.goto(`/__kit?section=${id}`);

test.describe('payment and goods widgets in the kit gallery', () => {
  test('the pay-type grid flips usable tiles only and shows each tile’s logo', async ({ page }) => {
    await open(page, 'payTypeSelectGrid');
    const grid = page.getByTestId('pay-grid-four');
    // Retries until the browser has finished with the logo, so the screenshot at the end does not
    // catch it half loaded.
    await expect(grid.getByTestId('pay-type-tile-CardPaymentType').locator('img')).toHaveJSProperty(
      'complete',
      true,
    );
    await grid.getByTestId('pay-type-tile-NaverPaymentType').click();
    // The callback gets the whole selection and not just the tapped type. 네이버페이 appears between 카드
    // and 애플페이, so the list does not follow the order of the taps.
    const first = 'onChanged 카드,네이버페이,애플페이,위챗페이';
    const second = 'onChanged 카드,애플페이,위챗페이';
    await expect(log(page)).toHaveText(first);
    await grid.getByTestId('pay-type-tile-NaverPaymentType').click();
    await expect(log(page)).toHaveText(`${first}\n${second}`);
    // The fourth tile is the first the seller may not use.
    await grid.getByTestId('pay-type-tile-SmilePaymentType').click();
    // The log is unchanged: a tile that may not be used reports nothing.
    await expect(log(page)).toHaveText(`${first}\n${second}`);
    // With no pay types the demo's container holds a single element and not one tile.
    await expect(page.getByTestId('pay-grid-empty').locator('*')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/kit-pay-type-grid.png', fullPage: true });
  });

  test('the payment grid reports a tap on the chosen tile too', async ({ page }) => {
    await open(page, 'paymentBtns');
    await page.getByTestId('payment-btn-OCRPaymentType').click();
    await page.getByTestId('payment-btn-QRPaymentType').click();
    // Both taps are logged, including the one on the tile already chosen, so the caller hears of a
    // repeated choice as well.
    await expect(log(page)).toHaveText('onTap 카메라결제\nonTap QR결제');
    await page.screenshot({ path: 'test-results/kit-payment-btns.png' });
  });

  test('the goods cards report their steps and actions', async ({ page }) => {
    await open(page, 'goodsStepperItems');
    const order = page.getByTestId('goods-order');
    // The texts are the name, the sum and the price of one: 4,500 is three times 1,500. One more
    // makes it 6,000, while the single price stays.
    await expect(order.getByTestId('item-contents-title')).toHaveText(['아메리카노', '4,500', '1,500']);
    // Tapping the card itself counts as a plus. The position keeps the click away from the centre
    // of the card.
    await order.getByTestId('base-item-card').click({ position: { x: 80, y: 15 } });
    await expect(order.getByTestId('item-contents-title')).toHaveText(['아메리카노', '6,000', '1,500']);
    await page.getByTestId('goods-pickers').getByTestId('cs-stepper-minus').first().click();
    await expect(log(page)).toHaveText('order PLUS\npick MINUS');
    await expect(page.getByTestId('goods-main').getByTestId('cs-load-image').first()).toHaveAttribute(
      'data-state',
      'image',
    );
    await page.getByTestId('goods-tabs').getByTestId('category-tab').nth(1).click();
    // The check needs exactly one match, so it also shows that the tab selected before has lost
    // its mark.
    await expect(page.getByTestId('goods-tabs').locator('[data-selected=true]')).toHaveText('디저트');
    await page.screenshot({ path: 'test-results/kit-goods-stepper.png', fullPage: true });

    await open(page, 'goodsCatalogueItems');
    // This tap on the card adds no line of its own: the log below starts with the DELETE that
    // follows.
    await page.getByTestId('category-list-item').getByTestId('base-item-card').click();
    await page.getByTestId('category-list-item').getByText('삭제').click();
    await page.getByTestId('goods-list-item').first().getByText('수정').click();
    await expect(log(page)).toHaveText('커피 DELETE\n아메리카노 UPDATE');
    await page.screenshot({ path: 'test-results/kit-goods-catalogue.png' });
  });

  test('the order summary offers instalments from 50,000 won and reports the choice', async ({ page }) => {
    await open(page, 'goodsInfo');
    // The two demos sit on either side of the limit: at 49,999 the dropdown is off, at 50,000 it
    // opens, so the limit itself is included.
    const closed = page.getByTestId('goods-info-49999').getByTestId('cs-dropdown-small');
    await expect(closed).toHaveAttribute('aria-disabled', 'true');
    // The control is marked as disabled, and without `force` Playwright would wait for it to
    // become enabled until time ran out.
    await closed.click({ force: true });
    await expect(page.getByTestId('base-bottom-sheet')).toHaveCount(0);
    // The texts of neighbouring elements run together without a blank, hence 케이크면세 and 미입력49,999원.
    await expect(page.getByTestId('goods-info-49999')).toContainText(
      '치즈 케이크면세 / 일시불 / 미입력49,999원',
    );
    await page.screenshot({ path: 'test-results/kit-goodsInfo.png' });
    await page.getByTestId('goods-info-50000').getByTestId('cs-dropdown-small').click();
    await page.getByTestId('base-bottom-sheet').getByText('3개월').click();
    await expect(log(page)).toHaveText('onSelect 3개월');
    await expect(page.getByTestId('base-bottom-sheet')).toHaveCount(0);
    // The chosen 3개월 stands where the other demo shows 일시불, so the choice has reached the summary
    // and not just the log.
    await expect(page.getByTestId('goods-info-50000')).toContainText('과세 / 3개월 / 01012345678');
  });

  test('the month total shows the month without a leading zero and reports a tap', async ({ page }) => {
    await open(page, 'monthTotalPanel');
    await expect(page.getByTestId('month-total-payments')).toContainText('3월 결제1,628,400원');
    // A month without any amount still shows its panel, with 0원.
    await expect(page.getByTestId('month-total-settlements')).toContainText('12월 정산0원');
    await page.getByTestId('month-total-panel-payments').click();
    await expect(log(page)).toHaveText('onTap 3월 결제');
    await page.screenshot({ path: 'test-results/kit-monthTotalPanel.png' });
  });

  // Makes one test for each id, so a section that fails to draw does not hide the others.
  for (const id of ['goodsDisplayInfo', 'categoryTab', 'totalPriceCnt']) {
    test(`section ${id} draws`, async ({ page }) => {
      await open(page, id);
      await expect(page.getByTestId(`kit-section-${id}`)).toBeVisible();
      await page.screenshot({ path: `test-results/kit-${id}.png` });
    });
  }
});
