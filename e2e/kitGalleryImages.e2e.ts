/*
 * Checks how pictures are loaded, cached and picked in the kit gallery, and how the banner slider
 * turns its pages. The picture tests read `data-state` on the view and count network requests,
 * which tells a cached picture from one loaded again. The cache itself is reached through
 * `window.__orvaneDev`, the object the page offers for this. The slider tests run on a paused
 * clock set up before the page loads, so each wait is an exact amount of page time.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

const section = (page: Page, id: string) => page.goto(`/__kit?section=${id}`);

/** Counts the page's network requests whose address holds `part`. */
function countRequests(page: Page, part: string): () => number {
  // The count starts when the listener is attached, so call this before the action that may load
  // something. The listener belongs to the page object and goes on counting across a reload. The
  // result is a function, which lets `expect.poll` read the current number again and again.
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes(part)) count++;
  });
  return () => count;
}

/**
 * `evaluate` waits for the promise that `keys()` returns, so the caller gets the finished list.
 */
const cacheKeys = (page: Page) =>
  page.evaluate(() =>
    (window.__orvaneDev as { imageCache: { keys(): Promise<string[]> } }).imageCache.keys(),
  );

test.describe('picture views in the kit gallery', () => {
  test('show the empty icon, a failed address, a Base64 picture and a stand-in picture', async ({ page }) => {
    await section(page, 'loadImage');
    const view = (id: string) => page.getByTestId(id).getByTestId('cs-load-image');
    await expect(view('image-none')).toHaveAttribute('data-state', 'empty');
    // With no address there is nothing to wait for, so no loading indicator may show.
    await expect(view('image-none').getByTestId('cs-indicator')).toHaveCount(0);
    await expect(view('image-failing')).toHaveAttribute('data-state', 'empty');
    await expect(view('image-base64')).toHaveAttribute('data-state', 'image');
    await expect(view('image-good')).toHaveAttribute('data-state', 'image');
    // Returns an empty list until the image is complete. The polls below therefore keep trying
    // instead of comparing sizes read too early. For the view without an address, the 192 x 192
    // picture measured is the empty icon.
    const natural = (id: string) =>
      view(id)
        .locator('img')
        .evaluate((img: HTMLImageElement) => (img.complete ? [img.naturalWidth, img.naturalHeight] : []));
    await expect.poll(() => natural('image-base64')).toEqual([40, 40]);
    await expect.poll(() => natural('image-good')).toEqual([240, 240]);
    await expect.poll(() => natural('image-none')).toEqual([192, 192]);
    await page.screenshot({ path: 'test-results/kit-load-image.png' });
  });

  test('a rebuild with the same address makes no request; a new view and a reload read the cache', async ({
    page,
  }) => {
    const goods = countRequests(page, '/img/app/goods01.png');
    await section(page, 'loadImage');
    const good = page.getByTestId('image-good').getByTestId('cs-load-image');
    await expect(good).toHaveAttribute('data-state', 'image');
    expect(goods()).toBe(1);
    // Keeps hold of the actual DOM node, since a locator would simply find whichever image is
    // there later.
    const img = await good.locator('img').elementHandle();
    await page.getByTestId('image-rebuild').click();
    await expect(page.getByTestId('image-good')).toContainText('builds 1');
    // The same element still shows the picture: nothing was loaded or drawn again.
    expect(await good.locator('img').evaluate((el, held) => el === held, img)).toBe(true);
    await page.getByTestId('image-remount').click();
    await expect(good).toHaveAttribute('data-state', 'image');
    // A reload throws away what the page held in memory, so the unchanged count below shows that
    // the picture came from a cache that outlives the page.
    await page.reload();
    await expect(good).toHaveAttribute('data-state', 'image');
    expect(goods()).toBe(1);

    // Counts the second picture separately, so that its single load is not mixed up with the first
    // one.
    const other = countRequests(page, '/img/app/banner01_bg.png');
    await page.getByTestId('image-switch').click();
    // The image points to a `blob:` address, so the view shows bytes it already holds and not the
    // network address directly.
    await expect(good.locator('img')).toHaveAttribute('src', /^blob:/);
    await expect.poll(other).toBe(1);
    // Switching back must find the first picture in the cache, which keeps its count at 1 for the
    // whole test.
    await page.getByTestId('image-switch').click();
    await expect(good).toHaveAttribute('data-state', 'image');
    expect(goods()).toBe(1);
  });

  test('after sign-out the picture cache is empty', async ({ page }) => {
    await section(page, 'loadImage');
    await expect(page.getByTestId('image-good').getByTestId('cs-load-image')).toHaveAttribute(
      'data-state',
      'image',
    );
    // The cache must hold something first, or the empty list after sign-out would prove nothing.
    await expect.poll(() => cacheKeys(page)).not.toEqual([]);
    await page.evaluate(() =>
      (window.__orvaneDev as { imageCache: { signOut(): boolean } }).imageCache.signOut(),
    );
    // The keys are polled because `signOut()` returns a plain boolean and gives nothing to wait on
    // for the clearing.
    await expect.poll(() => cacheKeys(page)).toEqual([]);
  });

  test('the picker hands over the picked file whole as Base64 and ignores a cancel', async ({ page }) => {
    await section(page, 'imageSelect');
    const plain = page.getByTestId('image-select-plain');
    await expect(plain.getByTestId('image-select-camera-input')).toHaveAttribute('capture', 'environment');
    // The pattern matches whatever value the attribute could have, so the negated check means that
    // it is absent. With `capture` set, a phone opens its camera directly instead of offering the
    // album.
    await expect(plain.getByTestId('image-select-album-input')).not.toHaveAttribute('capture', /.*/);
    await expect(plain.getByTestId('cs-load-image')).toHaveAttribute('data-state', 'empty');
    const file = await page.request.get('/img/app/goods01.png').then((r) => r.body());
    await plain.getByTestId('image-select-album-input').setInputFiles({
      name: 'goods.png',
      mimeType: 'image/png',
      buffer: file,
    });
    // Base64 turns every 3 bytes into 4 characters and pads the last group. A file of 100 bytes
    // gives ceil(100 / 3) = 34 groups, so 136 characters. A cut or recompressed file would give
    // another length.
    const base64Length = Math.ceil(file.length / 3) * 4;
    await expect(page.getByTestId('kit-log')).toHaveText(`onImage ${base64Length} chars`);
    await expect(plain.getByTestId('cs-load-image')).toHaveAttribute('data-state', 'image');
    // An empty file list stands for a picker closed without a choice. Neither the log nor the
    // shown picture may change.
    await plain.getByTestId('image-select-camera-input').setInputFiles([]);
    await expect(page.getByTestId('kit-log')).toHaveText(`onImage ${base64Length} chars`);
    await expect(plain.getByTestId('cs-load-image')).toHaveAttribute('data-state', 'image');
    await page.getByTestId('image-select-extra').getByTestId('image-select-extra').click();
    await expect(page.getByTestId('kit-log')).toContainText('extra 배너');
    await page.screenshot({ path: 'test-results/kit-image-select.png' });
  });
});

test.describe('banner slider under a fake clock', () => {
  test.beforeEach(async ({ page }) => {
    // Paused: time moves only by runFor, so no turn depends on how fast the test runs.
    await page.clock.install({ time: new Date('2026-03-02T10:00:00+09:00') });
    // `pauseAt` moves the clock forward to the given time, so it has to lie after the time of
    // `install`. The page is opened after that, so the slider starts its timers on the stopped
    // clock.
    await page.clock.pauseAt(new Date('2026-03-02T10:00:01+09:00'));
    await section(page, 'bannerSlider');
  });

  const strip = (page: Page) => page.getByTestId('banner-one').getByTestId('banner-slider');

  /** One period, then the 400 ms turn and a few frames for it to settle. */
  const oneTurn = (page: Page) => page.clock.runFor(3000 + 400 + 50);

  /**
   * The pages the strip settles on, in order, sampled every half second of the clock (a turn waits 3 s, so
   * none is missed) while it is settled (turning), until `until` holds.
   */
  async function pagesSettled(page: Page, until: (pages: string[]) => boolean): Promise<string[]> {
    const pages: string[] = [];
    // The limit of 1000 steps is 500 s of page time. A full round of 100 turns at up to about 3.4
    // s takes some 340 s, so the limit ends the loop only when the strip is stuck.
    for (let i = 0; i < 1000 && !until(pages); i++) {
      await page.clock.runFor(500);
      const [now, turning] = await strip(page).evaluate((el) => [el.dataset.page, el.dataset.turning]);
      // Samples taken while the strip is not turning are skipped, and a page seen several times in
      // a row is noted once.
      if (turning === 'true' && now !== undefined && now !== pages.at(-1)) pages.push(now);
    }
    return pages;
  }

  test('turns every 3 s, one page of the copies at a time, and from the last copy back to the first', async ({
    page,
  }) => {
    await expect(strip(page)).toHaveAttribute('data-turning', 'true');
    // Stops 10 ms short of the period to show that the page does not turn early. The 460 ms after
    // it complete the same 3450 ms as `oneTurn`.
    await page.clock.runFor(2990);
    await expect(strip(page)).toHaveAttribute('data-page', '0');
    await page.clock.runFor(460);
    await expect(strip(page)).toHaveAttribute('data-page', '1');
    await expect(
      strip(page).getByTestId('banner-page-1').getByTestId('cs-load-image').first(),
    ).toHaveAttribute('data-state', 'image');
    await page.screenshot({ path: 'test-results/kit-banner.png' });
    // The strip is already on page 1 here, so page 0 can turn up only after the last copy. The
    // expected list is 1 to 99 and then 0, which also rules out a skipped page.
    const pages = await pagesSettled(page, (seen) => seen.at(-1) === '0');
    expect(pages).toEqual([...Array.from({ length: 99 }, (_, i) => String(i + 1)), '0']);
  });

  test('stops when scrolled out of view and restarts when back', async ({ page }) => {
    await expect(strip(page)).toHaveAttribute('data-turning', 'true');
    await page.getByTestId('banner-spacer').evaluate((el) => el.scrollIntoView({ block: 'end' }));
    await expect(strip(page)).toHaveAttribute('data-turning', 'false');
    // Ten seconds would be enough for about three turns if the timer were still running.
    await page.clock.runFor(10_000);
    await expect(strip(page)).toHaveAttribute('data-page', '0');
    await strip(page).evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await expect(strip(page)).toHaveAttribute('data-turning', 'true');
    await oneTurn(page);
    await expect(strip(page)).toHaveAttribute('data-page', '1');
  });

  test('a swipe moves one page and holds the turning until the page settles; a tap reports the url', async ({
    page,
  }) => {
    const box = (await strip(page).boundingBox())!;
    const y = box.y + box.height / 2;
    // Half a period passes before the swipe. If the old timer survived it, the next turn would
    // come about 1.5 s later, and the check after 2990 ms would already see page 2.
    await page.clock.runFor(1500);
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // The drag pauses halfway with the button still down, so that the hold can be checked during
    // the swipe itself.
    await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
    await expect(strip(page)).toHaveAttribute('data-turning', 'false');
    await page.mouse.move(box.x + 20, y, { steps: 5 });
    await page.mouse.up();
    await page.clock.runFor(350);
    await expect(strip(page)).toHaveAttribute('data-page', '1');
    await expect(strip(page)).toHaveAttribute('data-turning', 'true');
    await page.clock.runFor(2990);
    await expect(strip(page)).toHaveAttribute('data-page', '1');
    await page.clock.runFor(460);
    await expect(strip(page)).toHaveAttribute('data-page', '2');
    // A click without movement counts as a tap. The log holds just this one line, so the swipe
    // before it reported no url.
    await strip(page).click();
    await expect(page.getByTestId('kit-log')).toHaveText('onTap https://example.com/event');
  });
});
