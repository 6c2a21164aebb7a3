/*
 * Times how long the intro page takes to appear, for the app and for a near-empty React root to
 * compare it with. Both are built for production, served by a local preview server and loaded
 * seven times in Chromium. An injected probe leaves its timestamps on window, and the loop waits
 * for them before reading the timings.
 */
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import react from '@vitejs/plugin-react';
/**
 * The animation frame followed by a zero timeout puts the second timestamp after the frame that
 * holds the intro page, so it approximates paint rather than DOM insertion.
 */
const probe = `new MutationObserver((_, o) => { if (!document.querySelector('[data-testid="intro-page"]')) return; o.disconnect(); window.__seenAt = performance.now(); requestAnimationFrame(() => setTimeout(() => { window.__introPaintedAt = performance.now(); }, 0)); }).observe(document, { childList: true, subtree: true });`;
for (const [root, out, path] of [
  ['.', '/tmp/lb_app', '/introPage'],
  ['bench/emptyReact', '/tmp/lb_empty', '/'],
]) {
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    plugins: [react()],
    build: { outDir: out, emptyOutDir: true, target: 'es2022' },
  });
  const server = await preview({
    root: '/tmp',
    configFile: false,
    logLevel: 'warn',
    build: { outDir: out },
    preview: { host: '127.0.0.1', port: 0 },
  });
  // Port 0 lets the system choose a free port, so the real one is known only after listening.
  const port = server.httpServer.address().port;
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run'],
  });
  const rows = [];
  for (let i = 0; i < 7; i++) {
    // A new context per run starts with an empty cache.
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await ctx.newPage();
    await page.addInitScript({ content: probe });
    await page.goto(`http://127.0.0.1:${port}${path}`);
    await page.waitForFunction(() => '__introPaintedAt' in window);
    rows.push(
      await page.evaluate(() => {
        const nav = performance.getEntriesByType('navigation')[0];
        const res = performance
          .getEntriesByType('resource')
          .filter((r) => r.startTime < window.__introPaintedAt)
          .map(
            (r) =>
              `${new URL(r.name).pathname.slice(-14)} ${r.startTime.toFixed(0)}-${r.responseEnd.toFixed(0)}`,
          );
        return `respEnd ${nav.responseEnd.toFixed(0)} dcl ${nav.domContentLoadedEventEnd.toFixed(0)} seen ${window.__seenAt.toFixed(0)} painted ${window.__introPaintedAt.toFixed(0)} | ${res.join(', ')}`;
      }),
    );
    await ctx.close();
  }
  console.log(root);
  for (const r of rows) console.log('  ', r);
  await browser.close();
  server.httpServer.close();
}
