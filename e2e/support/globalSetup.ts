import { execFileSync } from 'node:child_process';
import { serveWithStandIn } from './processes';

/**
 * Builds the app in its e2e mode (the simulated native side's test controls are in) and serves it with the
 * stand-in server behind it, on ports of their own so a running `npm start` is not disturbed.
 */
/** The app built in its e2e mode into `outDir`; unminified when a benchmark takes a CPU profile. */
export function buildForStandIn(outDir: string, env: Record<string, string>, cwd?: string): void {
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      '--mode',
      'e2e',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
      // A benchmark's CPU profile names the app's own functions.
      ...(process.env.BENCH_PROFILE ? ['--minify', 'false'] : []),
    ],
    { cwd, stdio: 'inherit', env: { ...process.env, ...env } },
  );
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  const appPort = process.env.APP_PORT ?? '5174';
  const sandboxPort = process.env.SANDBOX_PORT ?? '18180';
  const relayPort = process.env.SANDBOX_RELAY_PORT ?? '19280';
  const env = {
    APP_PORT: appPort,
    SANDBOX_PORT: sandboxPort,
    SANDBOX_RELAY_PORT: relayPort,
    TZ: 'Asia/Seoul',
    // Built for the stand-in server, whose made-up keys and local hosts it uses.
    ORVANE_STAND_IN_BUILD: '1',
  };
  process.env.SANDBOX_PORT = sandboxPort;

  const outDir = `dist-e2e-${appPort}`;
  buildForStandIn(outDir, env);
  return serveWithStandIn({
    env,
    sandboxPort,
    appPort,
    appCommand: ['vite', 'preview', '--outDir', outDir, '--bypass-lock'],
    warmUpPath: '/introPage',
    warmUp: (page) => page.getByTestId('intro-page').waitFor({ timeout: 120_000 }),
  });
}
