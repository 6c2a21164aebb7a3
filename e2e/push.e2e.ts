/*
 * Checks in a browser how the running app answers a push message: the banner it shows, the page a
 * tap opens and the words it speaks. openHome wraps the speech engine in a recorder, starts the
 * app, signs in and brings up the home page; deliver then hands over the push data, either as a
 * message received or as a notification tapped. The tests read the banner, the top route entry and
 * the recorded speech. For a payment push to be spoken and opened, its userid has to match the
 * account signed in.
 */
import type { Page } from '@playwright/test';
import { startQuiet } from './support/start';
import { expect, test } from './support/test';

type Dev = {
  native: {
    deliverPush(data: Record<string, string>): boolean;
    openPushNotification(data: Record<string, string>): boolean;
  };
  loginStore: { signIn(answer: Record<string, string>): Promise<void> };
  navigation: { openSample(name: string): void; locations(): string[] };
};
type DevWindow = Window & {
  __orvaneDev?: Dev;
  __spoken?: { text: string; lang: string; rate: number; pitch: number }[];
};

const seller = { userid: 'seller1', subid: '', subno: '', phone: '01011112222', hash: 'iv-of-seller1' };
const payComplete = {
  command: 'payComplete',
  userid: 'seller1',
  reqno: 'REQ-5501',
  custommsg: '아메리카노 4,500원 결제',
  tts: '사천오백원 결제가 완료되었습니다',
};

const banner = (page: Page) => page.getByTestId('push-banner');
const topEntry = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
const spoken = (page: Page) => page.evaluate(() => (window as DevWindow).__spoken ?? []);

/** Signed in as `seller`, on the home screen (a stand-in page until it is built), speech recorded. */
async function openHome(page: Page) {
  // Speech is recorded as the engine hands it over; the real engine is still called where there is one.
  await page.addInitScript(() => {
    // Init scripts run in each new document ahead of the page's own scripts, so the recorder is
    // there before the app can speak.
    const w = window as DevWindow;
    w.__spoken = [];
    const synthesis = w.speechSynthesis;
    if (!synthesis) return;
    const original = synthesis.speak.bind(synthesis);
    synthesis.speak = (u: SpeechSynthesisUtterance) => {
      // Recorded ahead of the real call, so an engine that throws loses nothing, and copied into
      // plain values, which can travel back to the test.
      w.__spoken?.push({ text: u.text, lang: u.lang, rate: u.rate, pitch: u.pitch });
      try {
        original(u);
      } catch {
        // A headless browser may have no audio output.
      }
    };
  });
  await startQuiet(page);
  // The calls that follow use optional chaining and would quietly do nothing if a hook were
  // missing, so all three are awaited first.
  await page.waitForFunction(() => {
    const dev = (window as DevWindow).__orvaneDev;
    return dev?.native !== undefined && dev.loginStore !== undefined && dev.navigation !== undefined;
  });
  await page.evaluate((s) => (window as DevWindow).__orvaneDev?.loginStore.signIn(s), seller);
  await page.evaluate(() => (window as DevWindow).__orvaneDev?.navigation.openSample('appMainPage'));
  await expect(topEntry(page).locator('[data-route="appMainPage"]')).toBeVisible();
}

async function deliver(page: Page, data: Record<string, string>, opened = false) {
  const delivered = await page.evaluate(
    ([d, o]) => {
      const native = (window as DevWindow).__orvaneDev?.native;
      return o ? native?.openPushNotification(d) : native?.deliverPush(d);
    },
    [data, opened] as const,
  );
  // A missing hook gives undefined, which fails here just as false does, before a test waits for a
  // banner that cannot come.
  expect(delivered, 'the app follows push messages').toBe(true);
}

/** Settles when every animation of the banners (the slide-in) has run to its end. */
const slidIn = (page: Page) =>
  banner(page)
    .last()
    .evaluate((el) =>
      Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)).then(() => true),
    );

test.describe('in-app push notice', () => {
  test('a payment push shows the notice for 3 seconds and reads it aloud in Korean', async ({ page }) => {
    // The page's clock: the notice's 3 seconds pass when the test says so, however busy the machine is.
    await page.clock.install();
    await openHome(page);
    // The clock runs on until it is paused, and pauseAt cannot go back in time, hence the second
    // of margin. The push is delivered afterwards, so its 3 seconds are counted on a clock that
    // stands still.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await deliver(page, payComplete);
    await expect(banner(page)).toBeVisible();
    await expect(page.getByTestId('push-banner-title')).toHaveText('결제가 완료 되었습니다.');
    await expect(page.getByTestId('push-banner-message')).toHaveText('아메리카노 4,500원 결제');
    await expect
      .poll(() => spoken(page))
      .toEqual([{ text: '사천오백원 결제가 완료되었습니다', lang: 'ko-KR', rate: 1, pitch: 1 }]);
    // The browser runs the slide-in itself, not through the faked timers, so it can finish while
    // the clock is paused.
    await slidIn(page);
    await page.screenshot({ path: test.info().outputPath('push-notice.png') });
    // After 2,999 ms the banner is still at rest, 1 ms more makes 3,000 and starts the leaving,
    // and another 300 see it removed.
    await page.clock.runFor(2_999);
    await expect(banner(page)).toBeVisible();
    await expect(banner(page)).not.toHaveClass(/PushBanner--leaving/);
    // At 3 seconds it slides out, and is gone once the slide has run.
    await page.clock.runFor(1);
    await expect(banner(page)).toHaveClass(/PushBanner--leaving/);
    await page.clock.runFor(300);
    await expect(banner(page)).toHaveCount(0);
  });

  test('a tap opens the payment it names from the page below', async ({ page }) => {
    await openHome(page);
    await deliver(page, payComplete);
    await banner(page).getByRole('button').click();
    await expect(banner(page)).toHaveCount(0);
    const detail = topEntry(page).locator('[data-route="paymentDetailPage"]');
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('route-arg-reqNo')).toContainText('REQ-5501');
  });

  test('a notice message opens the message list and is never spoken', async ({ page }) => {
    await openHome(page);
    // This push carries a tts text, so the silence is due to its command and not to a lack of
    // words.
    await deliver(page, { command: 'message', custommsg: '점검 안내', tts: '점검' });
    await expect(page.getByTestId('push-banner-title')).toHaveText('알림');
    await banner(page).getByRole('button').click();
    await expect(topEntry(page).locator('[data-route="pushListPage"]')).toBeVisible();
    expect(await spoken(page)).toEqual([]);
  });

  test('a push for another seller is shown but not spoken, and a tap opens nothing', async ({ page }) => {
    await openHome(page);
    await deliver(page, { ...payComplete, userid: 'someoneElse' });
    await expect(banner(page)).toBeVisible();
    await banner(page).getByRole('button').click();
    await expect(banner(page)).toHaveCount(0);
    await expect(topEntry(page).locator('[data-route="appMainPage"]')).toBeVisible();
    expect(await spoken(page)).toEqual([]);
  });

  test('with the payment switch off the notice is shown and nothing is spoken', async ({ page }) => {
    await openHome(page);
    // Written after the app has started, so the switch has to be read when the push arrives and
    // not once at start-up.
    await page.evaluate(() => localStorage.setItem('pref.isTTSCompletePush', 'false'));
    await deliver(page, payComplete);
    await expect(banner(page)).toBeVisible();
    // A cancel, whose switch is on, is spoken after it: once it is heard, the payment surely was not.
    await deliver(page, { ...payComplete, command: 'payCancel', tts: '결제가 취소되었습니다' });
    await expect.poll(async () => (await spoken(page)).map((s) => s.text)).toEqual(['결제가 취소되었습니다']);
  });

  test('a notification tapped in the background brings the notice and the speech into the app', async ({
    page,
  }) => {
    await openHome(page);
    await deliver(page, { ...payComplete, command: 'payCancel', tts: '결제가 취소되었습니다' }, true);
    await expect(page.getByTestId('push-banner-title')).toHaveText('결제가 취소 되었습니다.');
    await expect.poll(async () => (await spoken(page)).map((s) => s.text)).toEqual(['결제가 취소되었습니다']);
  });

  test('two pushes stack, and one swiped up goes before its time', async ({ page }) => {
    await openHome(page);
    await deliver(page, { command: 'message', custommsg: '첫째' });
    await deliver(page, { command: 'message', custommsg: '둘째' });
    await expect(banner(page)).toHaveCount(2);
    await expect(banner(page).last()).toContainText('둘째');
    // Past the slide-in, so the press lands where the banner rests.
    await slidIn(page);
    const box = await banner(page).last().boundingBox();
    if (!box) throw new Error('no banner box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Going up 40 pixels in 5 steps gives the banner a drag with points in between instead of a
    // single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 40, { steps: 5 });
    await page.mouse.up();
    // The limit is well below the 3 seconds of a notice. The older 첫째 would run out first, so its
    // presence afterwards shows that the swipe, and not the timer, removed 둘째.
    await expect(banner(page)).toHaveCount(1, { timeout: 1000 });
    await expect(banner(page)).toContainText('첫째');
    // A tap on a message opens the push list, so home staying on top shows that the swipe was not
    // taken for a tap.
    await expect(topEntry(page).locator('[data-route="appMainPage"]')).toBeVisible();
  });
});
