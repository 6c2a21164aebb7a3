import { type ChildProcess, spawn } from 'node:child_process';
import { chromium, type Page } from '@playwright/test';
import { chromiumPath } from './chromium';

/** Starts a child process in its own group so the whole tree can be stopped. */
export function startProcess(command: string, args: string[], env: NodeJS.ProcessEnv): ChildProcess {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  child.stdout?.on('data', (d) => process.env.E2E_VERBOSE && process.stdout.write(d));
  child.stderr?.on('data', (d) => process.stderr.write(d));
  return child;
}

export function stopProcess(child: ChildProcess | undefined): void {
  if (!child?.pid) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/** Polls an address until it answers, or fails after the time limit. */
export async function waitForUrl(url: string, timeoutMs = 60_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let lastError: unknown;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
      lastError = new Error(`status ${res.status}`);
    } catch (e) {
      lastError = e;
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer in time: ${String(lastError)}`);
}

export interface ServedApp {
  /** The environment both processes run with (their ports among it). */
  env: NodeJS.ProcessEnv;
  sandboxPort: string;
  appPort: string;
  /** The arguments of `npx` that serve the app. */
  appCommand: string[];
  /** How long the app server may take to answer its first request. */
  appStartMs?: number;
  /** The first page to open, and what to wait for on it. */
  warmUpPath: string;
  warmUp: (page: Page) => Promise<void>;
}

/**
 * Starts the stand-in and the app's server, waits until both answer and opens the first page once: a first
 * chromium start on a fresh machine builds its font cache while drawing the first Hangul page, which is done
 * here, outside any case's time budget. The returned function stops both.
 */
export async function serveWithStandIn(served: ServedApp): Promise<() => Promise<void>> {
  const sandbox = startProcess('npx', ['tsx', 'sandbox/main.ts'], served.env);
  const app = startProcess('npx', served.appCommand, served.env);
  try {
    await waitForUrl(`http://127.0.0.1:${served.sandboxPort}/__sandbox/health`);
    await waitForUrl(`http://127.0.0.1:${served.appPort}/`, served.appStartMs);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    try {
      const page = await browser.newPage();
      await page.goto(`http://127.0.0.1:${served.appPort}${served.warmUpPath}`);
      await served.warmUp(page);
    } finally {
      await browser.close();
    }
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
