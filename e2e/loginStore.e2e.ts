/*
 * Runs the app's login store in a real browser page and checks what outlives a reload, how the
 * data file grows and how two tabs compete for it. Each test loads the app, waits for the dev
 * control on window, then reaches the store through `call`, which sends a method name and its
 * arguments into the page. A reload drops everything held in memory, so whatever is read
 * afterwards has come back from browser storage. Competing tabs are opened in one browser context,
 * since separate contexts share neither storage nor locks.
 */
import type { Page } from '@playwright/test';
import { appReady, appToAppAddress } from './support/start';
import { expect, test } from './support/test';

interface LoginStoreDev {
  open(): Promise<boolean>;
  signIn(answer: Record<string, string>): Promise<void>;
  signedIn(): Promise<Record<string, unknown> | null>;
  saveAppPassword(pin: string): Promise<void>;
  verifyAppPassword(pin: string): Promise<boolean>;
}

/**
 * Both levels are optional because the page can be asked before the control exists; the waits
 * below then see a plain undefined.
 */
type DevWindow = Window & { __orvaneDev?: { loginStore?: LoginStoreDev } };

/**
 * The hash is a distinctive text, so a leak can be found by searching for it.
 */
const seller = { userid: 'seller1', subid: '', subno: '', phone: '01011112222', hash: 'iv-of-seller1' };

async function openApp(page: Page): Promise<void> {
  await page.goto(appToAppAddress);
  // Navigation can finish before the control is set; without this wait the non-null assertions in
  // `call` could throw inside the page.
  await page.waitForFunction(() => (window as DevWindow).__orvaneDev?.loginStore !== undefined);
}

async function reopen(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => (window as DevWindow).__orvaneDev?.loginStore !== undefined);
}

/** Calls one operation of the page's login-store dev control. */
function call<K extends keyof LoginStoreDev>(
  page: Page,
  method: K,
  ...args: Parameters<LoginStoreDev[K]>
): Promise<Awaited<ReturnType<LoginStoreDev[K]>>> {
  // The callback runs in the page and sees nothing of this scope, so name and arguments travel as
  // one serialized tuple, and the promise is awaited before its result comes back.
  return page.evaluate(
    ([name, list]) => {
      const dev = (window as DevWindow).__orvaneDev!.loginStore!;
      return (dev[name] as (...a: unknown[]) => Promise<never>)(...list);
    },
    [method, args] as const,
  );
}

/** The data file's size in the origin-private file system. */
function dataFileSize(page: Page): Promise<number> {
  return page.evaluate(async () => {
    // Nothing here creates the folder or the file, so the lookup rejects unless they already
    // exist.
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('documents');
    return (await (await dir.getFileHandle('userinfotable.box')).getFile()).size;
  });
}

test.describe('login store in chromium', () => {
  test('a saved login survives a reload, hash kept but never shown', async ({ page }) => {
    await openApp(page);
    expect(await call(page, 'open')).toBe(true);
    await call(page, 'signIn', seller);
    await reopen(page);
    expect(await call(page, 'open')).toBe(true);
    const signedIn = await call(page, 'signedIn');
    expect(signedIn).toMatchObject({ isLogin: true, userid: 'seller1', groupId: 'seller1', hash: '****' });
    // Searching the whole serialized login also catches the hash under another field.
    expect(JSON.stringify(signedIn)).not.toContain('iv-of-seller1');
  });

  test('compaction replaces the data file in place and the logins read back after a reload', async ({
    page,
  }) => {
    await openApp(page);
    await call(page, 'open');
    await call(page, 'signIn', seller);
    // Collected only from here on, so warnings from start-up or the first sign-in do not count.
    const warnings: string[] = [];
    page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
    const oneFrame = await dataFileSize(page);
    // Each sign-in again writes the login twice (mark cleared, mark set): the 62nd write, the clearing of the
    // 31st, compacts to one frame, and setting the mark adds the second.
    for (let i = 0; i < 31; i++) await call(page, 'signIn', seller);
    expect(warnings).toEqual([]);
    // The first sign-in and 31 repeats of two writes make 63 writes; without compaction the file
    // would hold 63 frames, not 2.
    expect(await dataFileSize(page)).toBe(2 * oneFrame);
    await reopen(page);
    expect(await call(page, 'open')).toBe(true);
    expect(await call(page, 'signedIn')).toMatchObject({ userid: 'seller1', phone: '01011112222' });
  });

  test('a second tab is kept out by the lock with a notice, and the first tab goes on', async ({
    page,
    context,
  }) => {
    await openApp(page);
    expect(await call(page, 'open')).toBe(true);
    const second = await context.newPage();
    await openApp(second);
    expect(await call(second, 'open')).toBe(false);
    const notice = second.getByTestId('store-locked-notice');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('앱이 다른 탭에서 이미 열려 있습니다.');
    await second.screenshot({ path: 'test-results/store-locked-notice.png' });
    await call(page, 'signIn', seller);
    expect(await call(page, 'signedIn')).toMatchObject({ userid: 'seller1' });
  });

  test('a second tab that waits behind the notice opens by itself once the first tab closes', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await appReady(page);
    await call(page, 'signIn', seller);
    const second = await context.newPage();
    await openApp(second);
    await expect(second.getByTestId('store-locked-notice')).toBeVisible();
    // Its first screen is drawn, but its start-up waits behind the lock: nothing has gone on.
    const isReady = () =>
      second.evaluate(() => (window.__orvaneDev!.startup as { isReady(): boolean }).isReady());
    expect(await isReady()).toBe(false);
    // Closing the tab gives up its lock, so the waiting state has to be checked before this.
    await page.close();
    await expect(second.getByTestId('store-locked-notice')).toHaveCount(0);
    await expect.poll(isReady).toBe(true);
    await expect(second.getByTestId('app-to-app-page')).toBeVisible();
    expect(await call(second, 'signedIn')).toMatchObject({ userid: 'seller1' });
  });

  test('the app PIN is checked after a reload and is nowhere in clear', async ({ page }) => {
    await openApp(page);
    await call(page, 'saveAppPassword', '4821');
    await reopen(page);
    expect(await call(page, 'verifyAppPassword', '4821')).toBe(true);
    expect(await call(page, 'verifyAppPassword', '4822')).toBe(false);
    // Joined by line breaks so that the end of one value and the start of the next cannot form the
    // PIN by chance.
    const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
    expect(stored).not.toContain('4821');
  });
});
