import { chromium } from '@playwright/test';
import { devSuitePorts } from '../../playwright.dev.config';
import { chromiumPath } from './chromium';
import { startProcess, stopProcess, waitForUrl } from './processes';

/**
 * Starts what `npm start` starts, on the development suite's ports: the stand-in with the demo seeds and the
 * Vite development server (development mode, StrictMode on, no build).
 */
export default async function devServerSetup(): Promise<() => Promise<void>> {
  const env = {
    APP_PORT: devSuitePorts.app,
    SANDBOX_PORT: devSuitePorts.sandbox,
    SANDBOX_RELAY_PORT: devSuitePorts.relay,
    SANDBOX_DEMO_SEEDS: '1',
    TZ: 'Asia/Seoul',
  };
  // The cases reach the stand-in's controls on its port (`e2e/support/test.ts` reads it).
  process.env.SANDBOX_PORT = devSuitePorts.sandbox;
  const sandbox = startProcess('npx', ['tsx', 'sandbox/main.ts'], env);
  const app = startProcess('npx', ['vite', '--mode', 'development'], env);
  try {
    await waitForUrl(`http://127.0.0.1:${devSuitePorts.sandbox}/__sandbox/health`);
    await waitForUrl(`http://127.0.0.1:${devSuitePorts.app}/`, 120_000);
    await warmUp(`http://127.0.0.1:${devSuitePorts.app}/`);
  } catch (e) {
    stopProcess(sandbox);
    stopProcess(app);
    throw e;
  }
  return async () => {
    stopProcess(app);
    stopProcess(sandbox);
  };
}

/**
 * The development server transforms each module at its first request and chromium builds its font cache on
 * its first Hangul page: both happen here, outside any case's time budget. The way to the login page and the
 * home screen's code are loaded once.
 */
async function warmUp(url: string): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.goto(url);
    await page.getByTestId('login-page').waitFor({ timeout: 180_000 });
  } finally {
    await browser.close();
  }
}
