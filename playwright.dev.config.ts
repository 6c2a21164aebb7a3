import { defineConfig } from '@playwright/test';
import { phoneBrowser } from './e2e/support/chromium';

/**
 * The browser suite against the development server (`vite` in development mode, StrictMode on, the stand-in
 * beside it), as a newcomer's `npm start` runs the app. Its own ports, so it never meets the production-build
 * suite or a running `npm start`.
 */
export const devSuitePorts = {
  app: process.env.APP_PORT ?? '5224',
  sandbox: process.env.SANDBOX_PORT ?? '18224',
  relay: process.env.SANDBOX_RELAY_PORT ?? '19224',
};

export default defineConfig({
  testDir: 'e2e/dev',
  outputDir: `test-results/e2e-dev-${devSuitePorts.app}`,
  testMatch: '**/*.dev.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 90_000,
  reporter: process.env.CI_REPORT
    ? [['list'], ['json', { outputFile: 'reports/playwright-dev.json' }]]
    : [['list']],
  globalSetup: './e2e/support/devServerSetup.ts',
  use: phoneBrowser(devSuitePorts.app),
});
