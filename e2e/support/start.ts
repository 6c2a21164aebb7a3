import type { Page } from '@playwright/test';
import { expect } from './test';

/** Waits until the start-up steps have run and the locator is filled (the first screen comes before). */
export async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(() => 'startup' in (window.__orvaneDev ?? {}));
  await page.evaluate(() => (window.__orvaneDev!.startup as { ready(): Promise<boolean> }).ready());
}

/**
 * The app-to-app entry as a calling app opens it: "/" with what it hands over (a bare "/" is an ordinary
 * start on the intro page).
 */
export const appToAppAddress = '/?returnUri=partner%3A%2F%2Fdone';

/**
 * A start that stays put: the app-to-app entry only listens for the retired scheme's links, so nothing moves
 * on by itself (the intro page runs its start flow).
 */
export async function startQuiet(page: Page): Promise<void> {
  await page.goto(appToAppAddress);
  await expect(page.getByTestId('app-to-app-page')).toBeVisible();
  await appReady(page);
}

/**
 * Home shows the day's notices and its one-time tour over the page on the first visit: marks both seen for
 * cases that only pass through home. Runs before every document of the page.
 */
export async function homeSeenToday(page: Page): Promise<void> {
  const day = new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Seoul' });
  await page.addInitScript((today) => {
    localStorage.setItem('pref.notiDate', JSON.stringify(today));
    localStorage.setItem('pref.isMainMenuShowcase', 'false');
  }, day);
}

/** Waits until the top page has published its controller: the pages it opens are pushed with it. */
export async function controllerReady(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    try {
      return (window.__orvaneDev!.navigation as { topController(): unknown }).topController() != null;
    } catch {
      return false; // not published yet
    }
  });
}
