import { test as base, expect } from '@playwright/test';

const sandboxUrl = () => `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;

async function unknownCommands(): Promise<string[]> {
  const res = await fetch(`${sandboxUrl()}/unknown-commands`);
  return res.ok ? ((await res.json()) as string[]) : [];
}

/**
 * The browser tests' `test`: after each test, any wire name the stand-in server did not know fails that test,
 * so a typo in a command on either side cannot pass unnoticed.
 */
export const test = base.extend<{ unknownCommandCheck: undefined }>({
  unknownCommandCheck: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright fixtures take their dependencies as a pattern.
    async ({}, use) => {
      const before = (await unknownCommands()).length;
      await use(undefined);
      const unknown = (await unknownCommands()).slice(before);
      expect(unknown, 'commands the stand-in server does not know').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
