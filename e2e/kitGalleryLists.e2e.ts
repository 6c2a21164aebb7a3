import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const openSection = async (page: Page, id: string) => {
  await page.goto(`/__kit?section=${id}`);
  await expect(page.getByTestId(`kit-section-${id}`)).toBeVisible();
};

test('look', async ({ page }) => {
  for (const id of [
    'baseDialog',
    'csPageListView',
    'calendarContWidget',
    'priceLineChart',
    'csGridView',
    'csSortListView',
    'csListView',
    'calendarBottomSheet',
  ]) {
    await openSection(page, id);
    await page.waitForTimeout(800);
    await shot(page, id);
  }
  await openSection(page, 'baseDialog');
  await page.getByTestId('dialog-open-fixed').click();
  await page.waitForTimeout(400);
  await shot(page, 'dialog-fixed');
  await openSection(page, 'calendarBottomSheet');
  await page.getByTestId('calendar-open-april2025').click();
  await page.waitForTimeout(600);
  await shot(page, 'month-sheet');
  await openSection(page, 'calendarPickers');
  await page.getByTestId('calendar-open-period').click();
  await page.waitForTimeout(800);
  await shot(page, 'period');
});
