import { devSuitePorts } from '../../playwright.dev.config';
import { serveWithStandIn } from './processes';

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
  return serveWithStandIn({
    env,
    sandboxPort: devSuitePorts.sandbox,
    appPort: devSuitePorts.app,
    appCommand: ['vite', '--mode', 'development'],
    appStartMs: 120_000,
    warmUpPath: '/',
    // The development server transforms each module at its first request: the way to the login page is
    // loaded once here. A first start asks for the phone's permissions once; confirmed, it goes on.
    warmUp: async (page) => {
      await page.getByTestId('permission-dialog').waitFor({ timeout: 180_000 });
      await page.locator('[data-testid="type-btn"][data-btn-type="DONE"]').click();
      await page.getByTestId('login-page').waitFor({ timeout: 180_000 });
    },
  });
}
