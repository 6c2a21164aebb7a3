import { defineConfig } from '@playwright/test';
import { phoneBrowser } from './e2e/support/chromium';

const appPort = Number(process.env.APP_PORT ?? 5174);

export default defineConfig({
  testDir: 'e2e',
  outputDir: `test-results/e2e-${appPort}`,
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: process.env.CI_REPORT
    ? [['list'], ['json', { outputFile: 'reports/playwright.json' }]]
    : [['list']],
  globalSetup: './e2e/support/globalSetup.ts',
  use: phoneBrowser(String(appPort)),
});
