import jsQR from 'jsqr';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';

const shots = 'test-results/kit-dialogs';
const dialog = (page: Page) => page.getByTestId('base-dialog');
const button = (page: Page, type: string) =>
  dialog(page).locator(`[data-testid=type-btn][data-btn-type=${type}]`);
const log = (page: Page) => page.getByTestId('kit-log');

async function openSection(page: Page, id: string) {
  await page.goto(`/__kit?section=${id}`);
  await expect(page.getByTestId(`kit-section-${id}`)).toBeVisible();
}

/** A screenshot to look at, taken once the dialog's opening animation has finished. */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${shots}/${name}.png`, animations: 'disabled' });

const open = (page: Page, name: string) => page.getByTestId(`dialog-open-${name}`).click();

/** Reads the QR code in what the element shows on screen, through the page's own canvas. */
async function decodeQr(page: Page, el: Locator): Promise<string | undefined> {
  const png = (await el.screenshot()).toString('base64');
  const { width, height, data } = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const pixels = ctx.getImageData(0, 0, img.width, img.height);
    return { width: pixels.width, height: pixels.height, data: Array.from(pixels.data) };
  }, png);
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data;
}

test.describe('payment-flow dialogs in the gallery', () => {
  test('the QR dialog draws a code of its url that reads back to the text, and closes on 확인', async ({
    page,
  }) => {
    await openSection(page, 'paymentFlowDialogs');
    await open(page, 'qr-url');
    await expect(page.getByTestId('dialog-title')).toHaveText('QR');
    const code = dialog(page).getByTestId('qr-maker');
    await expect(code).toBeVisible();
    // The dialog grows in from 96 %: the code has its size once the opening has finished.
    await expect.poll(async () => (await code.boundingBox())?.width).toBe(150);
    expect((await code.boundingBox())?.height).toBe(150);
    expect(await decodeQr(page, code)).toBe('https://pay.sandbox.invalid/link/AB12CD34');
    await shot(page, 'qr-url');
    await button(page, 'DONE').click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('the QR dialog with both texts shows the picture, not a code; with neither it opens nothing', async ({
    page,
  }) => {
    await openSection(page, 'paymentFlowDialogs');
    await open(page, 'qr-both');
    await expect(dialog(page).getByTestId('cs-load-image')).toHaveAttribute('data-state', 'image');
    await expect(dialog(page).getByTestId('qr-maker')).toHaveCount(0);
    await shot(page, 'qr-image');
    await button(page, 'DONE').click();
    await open(page, 'qr-none');
    await expect(log(page)).toHaveText('nothing opened');
    await expect(dialog(page)).toHaveCount(0);
  });
});

test.describe('information and permission dialogs in the gallery', () => {
  test("the biometric offer names the kind above its picture and hands over the caller's buttons", async ({
    page,
  }) => {
    await openSection(page, 'infoDialogs');
    await open(page, 'bio-finger');
    await expect(page.getByTestId('dialog-title')).toHaveText('알림');
    await expect(dialog(page)).toContainText('지문인식을 사용하시겠습니까?');
    await expect(dialog(page).locator('img')).toHaveAttribute(
      'src',
      '/assets/images/ico_bioauth_fingerprint.png',
    );
    await shot(page, 'bio-auth');
    await button(page, 'DONE').click();
    await expect(log(page)).toHaveText('bio DONE');
    await expect(dialog(page)).toHaveCount(0);
  });

  test('the permission notice lists the five permissions with their icons', async ({ page }) => {
    await openSection(page, 'infoDialogs');
    await open(page, 'permission');
    await expect(page.getByTestId('dialog-title')).toHaveText('오르반에서 필요한\n권한을 알려드립니다.');
    const box = page.getByTestId('permission-dialog');
    await expect(box).toContainText('선택적 접근 권한');
    for (const text of [
      '주소록고객연락처 사용 권한',
      '카메라카메라 결제/상품 촬영시 권힌',
      '저장공간상품 이미지 사용 권한',
      '위치블루투스 리더기 사용 권한',
      '전화부계정 로그인 시 전화번호 확인 기능 제공',
    ])
      await expect(box).toContainText(text);
    // Every icon is there to draw: a missing file would leave a zero-width image.
    for (const img of await box.locator('img').all())
      expect(await img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
    await shot(page, 'permission');
    await button(page, 'DONE').click();
    await expect(log(page)).toHaveText('permission done');
  });
});
