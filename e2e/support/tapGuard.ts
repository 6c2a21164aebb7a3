import type { Page } from '@playwright/test';

/**
 * The kit's buttons refuse a second tap within 1.5 s: the page's clock is moved on 2 s (its timers are left
 * alone), so a case tapping again never waits for the guard in real time.
 */
export async function pastTapGuard(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(now + 2000);
}
