import type { Page } from '@playwright/test';
import { homeSeenToday } from './start';

type Nav = {
  coordinator: Record<string, (...args: unknown[]) => unknown>;
  topController(): unknown;
  locations(): string[];
  setContractAgree(agreed: boolean): Promise<void>;
};
type DevWindow = Window & {
  __orvaneDev?: { navigation: Nav; appLink: { signIn(u: string, p: string): Promise<string> } };
};

/** The stack's locations, bottom first. */
export const stackLocations = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as DevWindow).__orvaneDev?.navigation.locations() ?? []);

/** Opens the goods catalogue over the page on top, once that page has published its controller. */
export async function openCatalogueOnTop(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    try {
      return (window as DevWindow).__orvaneDev?.navigation.topController() !== undefined;
    } catch {
      return false;
    }
  });
  await page.evaluate(() => {
    const nav = (window as DevWindow).__orvaneDev?.navigation as Nav;
    return nav.coordinator.goToGoods_categoryPage(nav.topController());
  });
}

/**
 * Signed in as the demo seller on the home page (contract agreed), the catalogue opened over it; gives the
 * stack as it stood on the home page. `origin` for a caller without a base address.
 */
export async function openCatalogue(page: Page, origin = ''): Promise<string[]> {
  const home = await signInToHome(page, origin);
  await openCatalogueOnTop(page);
  return home;
}

/** Signed in as the demo seller on the home page (contract agreed); gives the stack as it stands there. */
export async function signInToHome(page: Page, origin = ''): Promise<string[]> {
  // A later start: the permissions were explained before, so the intro goes on to the login page by itself.
  await page.context().grantPermissions(['camera', 'geolocation']);
  await page.addInitScript(() => {
    if (localStorage.getItem('pref.permission_alert_show') === null) {
      localStorage.setItem('pref.permission_alert_show', 'true');
      localStorage.setItem('pref.last_app_version', '"6.0.0"');
    }
  });
  // Home's notices of the day and its one-time tour are seen already: these cases start past them.
  await homeSeenToday(page);
  await page.goto(`${origin}/introPage`);
  await page.waitForFunction(() => document.querySelector('[data-testid="login-page"]') !== null);
  await page.waitForFunction(() => (window as DevWindow).__orvaneDev?.appLink !== undefined);
  const signedIn = await page.evaluate(() =>
    (window as DevWindow).__orvaneDev?.appLink.signIn('demoseller', 'demo1234!'),
  );
  if (signedIn !== 'ok') throw new Error(`sign-in: ${signedIn}`);
  await page.evaluate(async () => {
    const nav = (window as DevWindow).__orvaneDev?.navigation as Nav;
    await nav.setContractAgree(true);
    nav.coordinator.goToAppMainPageWithClear(nav.topController());
  });
  await page.waitForFunction(
    () => (window as DevWindow).__orvaneDev?.navigation.locations().at(-1) === '/appMainPage',
  );
  return stackLocations(page);
}

/** A screenshot once nothing is leaving and the sheets and dialogs have finished moving (spinners go on). */
export async function settledScreenshot(page: Page, path: string): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelectorAll('.RouteEntry--leaving').length === 0 &&
      document
        .getAnimations()
        .every(
          (a) =>
            a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
        ),
  );
  await page.screenshot({ path });
}
