import type { Page } from '@playwright/test';
import { startQuiet } from './start';

type SessionDev = {
  session: { signInWith(answer: unknown): Promise<string> };
  navigation: {
    setContractAgree(agreed: boolean): Promise<void>;
    coordinator: { push(name: string, c: unknown, path?: Record<string, string>): void };
    topController(): unknown;
  };
};

const sandbox = () => `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;

/**
 * The demo seller signed in (or one of its sub-accounts, by its id) through the stand-in's sign-in control, on
 * a start that stays put, the contract agreed.
 */
export async function signInQuiet(page: Page, subid?: string): Promise<void> {
  await startQuiet(page);
  const res = await fetch(`${sandbox()}/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userid: 'demoseller', subid }),
  });
  const { answer } = (await res.json()) as { answer: unknown };
  await page.evaluate(async (a) => {
    const dev = window.__orvaneDev as unknown as SessionDev;
    await dev.session.signInWith(a);
    await dev.navigation.setContractAgree(true);
  }, answer);
}

/** Pushes the route over the top page, with its path parameters, as the coordinator's own operations do. */
export async function open(page: Page, name: string, path?: Record<string, string>): Promise<void> {
  await page.evaluate(
    ([n, p]) => {
      const nav = (window.__orvaneDev as unknown as SessionDev).navigation;
      nav.coordinator.push(n as string, nav.topController(), p as Record<string, string> | undefined);
    },
    [name, path] as const,
  );
}
