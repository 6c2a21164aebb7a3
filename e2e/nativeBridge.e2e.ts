/*
 * Checks, in a real browser, behaviour that depends on real hit testing, image decoding and
 * popups: the loading overlay, card data and device answers from a simulated phone, image resizing
 * and opening web pages. Each test starts through `openIntro`, which returns once the dev controls
 * on window can be used. The tests then drive those controls inside page.evaluate and bring back
 * only plain data, because callbacks, observers and bitmaps cannot leave the page. Assertions run
 * on that data or on what the page shows.
 */
import type { Page } from '@playwright/test';
import { startQuiet } from './support/start';
import { expect, test } from './support/test';

/**
 * The dev controls are loosely typed on window, so each test casts the part it uses to a local
 * shape like this one.
 */
interface LoadingControl {
  show(): void;
  hide(): void;
  readonly isActive: boolean;
}

/** A quiet start with the dev controls loaded and the start-up done. */
async function openIntro(page: Page) {
  await startQuiet(page);
  // Both controls are awaited because the tests below use them without checking; a start that has
  // loaded only one of them is not enough.
  await page.waitForFunction(() => window.__orvaneDev?.native && window.__orvaneDev.loading);
}

async function addButtonUnderOverlay(page: Page) {
  await page.evaluate(() => {
    const button = document.createElement('button');
    button.textContent = '결제하기';
    button.dataset.testid = 'probe-button';
    // The count lives in a data attribute, where the test can read it from outside the page.
    // Attributes hold text, hence the conversions and the comparisons with '0' and '1'.
    button.dataset.clicks = '0';
    // Fixed geometry puts the centre at 95 + 200 / 2 = 195 and 600 + 56 / 2 = 628, the point the
    // test presses with the raw mouse. Moving or resizing the button means changing those
    // coordinates too.
    button.style.cssText = 'position:fixed;left:95px;top:600px;width:200px;height:56px;z-index:1';
    button.addEventListener('click', () => {
      button.dataset.clicks = String(Number(button.dataset.clicks) + 1);
    });
    document.body.appendChild(button);
  });
  return page.getByTestId('probe-button');
}

test.describe('loading overlay in chromium', () => {
  test('a button under the overlay cannot be pressed until a tap after 3 seconds hides it', async ({
    page,
  }) => {
    await openIntro(page);
    const button = await addButtonUnderOverlay(page);
    await page.evaluate(() => (window.__orvaneDev!.loading as LoadingControl).show());
    const overlay = page.getByTestId('loading-overlay');
    await expect(overlay).toBeVisible();
    await expect(page.getByTestId('cs-indicator')).toBeVisible();
    await page.screenshot({ path: 'test-results/loading-overlay.png' });

    // A real pointer press at the button's place lands on the overlay.
    await page.mouse.click(195, 628);
    // Playwright's own click waits until the button would receive the event, so with the overlay
    // on top it gives up after one second instead of pressing.
    await expect(button.click({ timeout: 1000 })).rejects.toThrow();
    // Keyboard input goes around hit testing, so it is tried separately: Enter on whatever has
    // focus, then Tab and Enter again. Neither may reach the button.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    expect(await button.getAttribute('data-clicks')).toBe('0');

    // The colour is read from the overlay's first child, so that child has to stay the dimming
    // layer if the markup changes.
    const barrier = await overlay.evaluate((el) => getComputedStyle(el.firstElementChild!).backgroundColor);
    expect(barrier).toBe('rgba(0, 0, 0, 0.5)');

    // A tap hides the overlay only once it has been up for 3 seconds; the extra 100 ms keeps the
    // next tap clear of that limit.
    await page.waitForTimeout(3100);
    // This tap is used up by the overlay. The button still counts 0 afterwards, which is why the
    // click below brings it to exactly 1.
    await page.mouse.click(195, 628);
    await expect(overlay).toHaveCount(0);
    await button.click();
    expect(await button.getAttribute('data-clicks')).toBe('1');
  });

  test('a hide in the same frame as the show leaves nothing on screen', async ({ page }) => {
    await openIntro(page);
    const seen = await page.evaluate(async () => {
      const loading = window.__orvaneDev!.loading as LoadingControl;
      let added = 0;
      // Checking the screen afterwards would miss an overlay that appeared briefly and went away,
      // so every node added under body is counted instead.
      const observer = new MutationObserver((records) => {
        for (const r of records) added += r.addedNodes.length;
      });
      observer.observe(document.body, { childList: true, subtree: true });
      loading.show();
      loading.hide();
      // Gives a delayed drawing of the overlay time to happen, so that a late one is counted too.
      await new Promise((resolve) => setTimeout(resolve, 50));
      observer.disconnect();
      return { added, isActive: loading.isActive };
    });
    expect(seen).toEqual({ added: 0, isActive: false });
  });
});

test.describe('native bridge in chromium', () => {
  test('card data from the simulated phone reaches the current getCardInfo callback only', async ({
    page,
  }) => {
    await openIntro(page);
    const got = await page.evaluate(async () => {
      type Card = { issuerName?: string };
      const dev = window.__orvaneDev as {
        native: { emitCardInfo(e: unknown): void };
        channelMng: { cardInfoReceive(): void; getCardInfo(cb: (c: Card) => void): void };
      };
      const first: string[] = [];
      const second: string[] = [];
      dev.channelMng.cardInfoReceive();
      dev.channelMng.getCardInfo((c) => first.push(c.issuerName ?? ''));
      // Registering again replaces the first callback, so one event must leave `first` empty and
      // put a single name into `second`.
      dev.channelMng.getCardInfo((c) => second.push(c.issuerName ?? ''));
      // Unreadable input must neither reach the callback nor stop the valid event that follows it.
      dev.native.emitCardInfo('not json');
      dev.native.emitCardInfo({ issuerName: '신한', cardno: [52, 49] });
      await new Promise((resolve) => setTimeout(resolve, 20));
      return { first, second };
    });
    expect(got).toEqual({ first: [], second: ['신한'] });
  });
});

test.describe('platform helpers in chromium', () => {
  test('resizing gives 300-pixel-wide JPEGs and turns a photo upright by its orientation tag', async ({
    page,
  }) => {
    await openIntro(page);
    const result = await page.evaluate(async () => {
      const { ImageLib } = window.__orvaneDev!.deviceLibs as {
        ImageLib: { resizing(b64: string): Promise<Uint8Array> };
      };
      // Spreading passes each byte as a separate argument, which engines limit in number. The
      // two-colour test images stay small enough; a large photo would need to be converted in
      // chunks.
      const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
      const draw = async (w: number, h: number, type: string) => {
        const canvas = new OffscreenCanvas(w, h);
        const ctx = canvas.getContext('2d')!;
        ctx.fillStyle = '#ff0000';
        // Two differently coloured halves make a turn visible: after 90 degrees clockwise the left
        // half is on top.
        ctx.fillRect(0, 0, w / 2, h);
        ctx.fillStyle = '#0000ff';
        ctx.fillRect(w / 2, 0, w / 2, h);
        return new Uint8Array(await (await canvas.convertToBlob({ type })).arrayBuffer());
      };
      // An APP1 segment whose only tag is Orientation = 6 (turn 90 degrees clockwise to view).
      const withOrientation6 = (jpeg: Uint8Array) => {
        const app1 = Uint8Array.from([
          0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00, 0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00,
          0x00, 0x08, 0x00, 0x01, 0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06, 0x00, 0x00,
          0x00, 0x00, 0x00, 0x00,
        ]);
        const out = new Uint8Array(jpeg.length + app1.length);
        // The segment goes straight after the two-byte JPEG start marker: those bytes stay in
        // front, the segment starts at offset 2, and the rest moves back by its length.
        out.set(jpeg.subarray(0, 2));
        out.set(app1, 2);
        out.set(jpeg.subarray(2), 2 + app1.length);
        return out;
      };
      const inspect = async (bytes: Uint8Array) => {
        const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0);
        // Keeps red, green and blue and drops alpha. For the 300 by 600 portrait the two samples
        // lie at (150, 150) and (150, 450), the middle of each half.
        const at = (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data.slice(0, 3)];
        return {
          jpeg: bytes[0] === 0xff && bytes[1] === 0xd8,
          width: bitmap.width,
          height: bitmap.height,
          top: at(Math.floor(bitmap.width / 2), Math.floor(bitmap.height / 4)),
          bottom: at(Math.floor(bitmap.width / 2), Math.floor((bitmap.height * 3) / 4)),
        };
      };
      const png = await inspect(await ImageLib.resizing(toBase64(await draw(600, 400, 'image/png'))));
      // Chosen for rounding: 333 × 300 / 1000 = 99.9, which must come out as 100 rows.
      const flat = await inspect(await ImageLib.resizing(toBase64(await draw(1000, 333, 'image/png'))));
      const turned = withOrientation6(await draw(400, 200, 'image/jpeg'));
      // The 400 by 200 picture is 200 by 400 once upright, and scaling that to a width of 300
      // gives 600 rows. Scaling without the turn would give 300 by 150.
      const portrait = await inspect(await ImageLib.resizing(toBase64(turned)));
      let refused = '';
      try {
        await ImageLib.resizing(btoa('not an image'));
      } catch (e) {
        // Only the name is kept, since a plain string crosses back to the test unchanged.
        refused = (e as Error).name;
      }
      return { png, flat, portrait, refused };
    });
    expect(result.png).toMatchObject({ jpeg: true, width: 300, height: 200 });
    expect(result.flat).toMatchObject({ jpeg: true, width: 300, height: 100 });
    // Landscape pixels, red left and blue right, tagged as a phone held upright: red ends on top.
    expect(result.portrait).toMatchObject({ jpeg: true, width: 300, height: 600 });
    // Green is skipped. The limits of 200 and 60 leave room for JPEG loss, which seldom returns
    // exact 255 and 0.
    const [r1, , b1] = result.portrait.top;
    const [r2, , b2] = result.portrait.bottom;
    expect(r1).toBeGreaterThan(200);
    expect(b1).toBeLessThan(60);
    expect(b2).toBeGreaterThan(200);
    expect(r2).toBeLessThan(60);
    expect(result.refused).toBe('ImageResizeError');
  });

  test('openWeb opens the page in a new context that cannot reach back into the app', async ({ page }) => {
    await openIntro(page);
    // The wait is set up before the page opens anything and is not awaited yet; started later, it
    // could miss the popup event.
    const popupPromise = page.waitForEvent('popup');
    await page.evaluate(() => {
      const { SystemLib } = window.__orvaneDev!.deviceLibs as {
        SystemLib: { openWeb(u: string): Promise<void> };
      };
      // The address has the app's own origin, so the browser's cross-origin rules would not hide
      // the app from the popup; only the missing opener does.
      return SystemLib.openWeb(`${location.origin}/assets/json/WechatMcc.json`);
    });
    const popup = await popupPromise;
    await popup.waitForLoadState();
    expect(popup.url()).toContain('/assets/json/WechatMcc.json');
    expect(await popup.evaluate(() => window.opener)).toBeNull();
  });

  test('the simulated phone answers device questions and records app-link returns', async ({ page }) => {
    await openIntro(page);
    const answers = await page.evaluate(async () => {
      const dev = window.__orvaneDev as {
        native: {
          setDevice(c: object): void;
          invoke(c: string, m: string, a?: object): Promise<unknown>;
          callsOf(c: string): { args: { url: string } }[];
        };
        deviceLibs: {
          SystemLib: { isLessOrEqualAndroidSDK(): Promise<boolean>; getPhoneNumber(): Promise<unknown> };
        };
      };
      dev.native.setDevice({ sdkLevel: 28, phoneNumber: '' });
      await dev.native.invoke('com.tevo.orvane/app_link', 'appLink', { url: 'caller://r?state=1' });
      return {
        oldSdk: await dev.deviceLibs.SystemLib.isLessOrEqualAndroidSDK(),
        phone: await dev.deviceLibs.SystemLib.getPhoneNumber(),
        returns: dev.native.callsOf('com.tevo.orvane/app_link').map((c) => c.args.url),
      };
    });
    // SDK level 28 counts as old, the missing number arrives as null, and the app-link call was
    // recorded with its address unchanged.
    expect(answers).toEqual({ oldSdk: true, phone: null, returns: ['caller://r?state=1'] });
  });
});
