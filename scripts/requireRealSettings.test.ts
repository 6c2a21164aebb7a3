/*
 * Checks the build guard by calling its Vite hook directly with made-up settings, so no real build
 * runs and no .env file is read. Cases start from a complete set of values and spoil some, or pass
 * no settings at all. The guard reports by throwing, so a passing case is one where the hook
 * returns quietly.
 */
import type { ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { settingDefaults, standInOnlySettings } from '../src/settingDefaults';
import { requireRealSettings } from './requireRealSettings';

const config = { mode: 'production', root: '/app' } as ResolvedConfig;

/** Every stand-in-only setting given a real-looking value, then the given changes. */
function realEnv(changes: Record<string, string> = {}): Record<string, string> {
  const env: Record<string, string> = {};
  for (const name of standInOnlySettings) env[name] = `real-${name}`;
  return { ...env, ...changes };
}

function build(env: Record<string, string>, standIn = false): void {
  const plugin = requireRealSettings({ env: () => env, isStandInBuild: () => standIn });
  // Vite's type also allows an object with a handler here, hence the cast before calling it.
  (plugin.configResolved as (c: ResolvedConfig) => void)(config);
}

describe('a build without the real settings', () => {
  it('fails naming every setting left to the stand-in, absent, empty or given as the default', () => {
    const env = realEnv({ VITE_AES_KEY_TEXT: '', VITE_CARD_SEED: settingDefaults.VITE_CARD_SEED });
    delete env.VITE_MAIN_HOST;
    // The names follow the order of `standInOnlySettings`, so reordering that list breaks this
    // pattern.
    expect(() => build(env)).toThrow(
      /defaults for: VITE_MAIN_HOST, VITE_AES_KEY_TEXT, VITE_CARD_SEED\. .*ORVANE_STAND_IN_BUILD=1/,
    );
  });

  it('fails with no settings at all, listing the keys, IV text, seeds and hosts', () => {
    expect(() => build({})).toThrow(/VITE_SIGN_IN_IV_TEXT.*VITE_HANDOVER_SEED.*VITE_MESSENGER_APP_KEY/);
  });

  it.each([
    ['every setting is given', realEnv(), false],
    ['it is marked as a stand-in build', {}, true],
  ])('passes when %s', (_what, env, standIn) => {
    expect(() => build(env, standIn)).not.toThrow();
  });
});
