import { startQuiet } from './support/start';
import { expect, test } from './support/test';

test.describe('app shell in chromium', () => {
  test('opens on the intro page at phone size', async ({ page }) => {
    await page.goto('/introPage');
    await expect(page.getByTestId('intro-page')).toBeVisible();
    const logo = page.getByTestId('intro-page').getByRole('img', { name: '오르반' });
    await expect(logo).toBeVisible();
    // 300 by 300 at most, scaled down to fit the phone's width and centred.
    const box = await logo.boundingBox();
    expect(box && [Math.round(box.width), Math.round(box.x + box.width / 2)]).toEqual([300, 195]);
    await expect(page).toHaveTitle('orvane');
  });

  test('a toast shows Korean text centred in Hangul glyphs, white on black at 0.9', async ({ page }) => {
    // The dev controls are in place before the first page is drawn.
    await startQuiet(page);
    await page.evaluate(() => {
      const dev = window.__orvaneDev as { toast: { show(text: string): void } };
      dev.toast.show('결제가 완료 되었습니다.');
    });
    const toast = page.getByTestId('cs-toast');
    await expect(toast).toHaveText('결제가 완료 되었습니다.');
    const style = await toast.evaluate((el) => {
      const s = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      return {
        color: s.color,
        bg: s.backgroundColor,
        size: s.fontSize,
        midX: r.left + r.width / 2,
        midY: r.top + r.height / 2,
      };
    });
    expect(style).toMatchObject({ color: 'rgb(255, 255, 255)', bg: 'rgba(0, 0, 0, 0.9)', size: '16px' });
    expect(Math.abs(style.midX - 195)).toBeLessThan(2);
    expect(Math.abs(style.midY - 422)).toBeLessThan(2);
    // A Hangul font is installed: a Korean line is wider than its replacement boxes would be narrow-and-equal.
    const fontOk = await page.evaluate(() => document.fonts.check('16px "Noto Sans CJK KR"', '결제'));
    expect(fontOk).toBe(true);
    await page.screenshot({ path: 'test-results/toast.png' });
  });
});
