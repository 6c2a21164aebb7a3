import { loadEnv, type Plugin } from 'vite';
// With its extension: the config loader reads this file before any bundler resolves names.
import { type SettingName, settingDefaults, standInOnlySettings } from '../src/settingDefaults.ts';

/** Set to "1" for a build meant for the stand-in server: `npm test`, the browser tests. */
export const standInBuildMarker = 'ORVANE_STAND_IN_BUILD';

/** The settings a build would take from the stand-in's defaults: absent, empty or given as the default. */
export function settingsLeftAtStandIn(env: Readonly<Record<string, string | undefined>>): SettingName[] {
  return standInOnlySettings.filter((name) => {
    const value = env[name];
    return typeof value !== 'string' || value === '' || value === settingDefaults[name];
  });
}

export interface RequireRealSettingsOptions {
  /** The `VITE_*` values of the build (its .env files and environment). */
  env?: (mode: string, root: string) => Record<string, string>;
  isStandInBuild?: () => boolean;
}

/**
 * Fails a build that would ship the stand-in's made-up keys or point at its hosts, naming every setting still
 * left at its default, unless the build is marked as one for the stand-in.
 */
export function requireRealSettings(options: RequireRealSettingsOptions = {}): Plugin {
  const env = options.env ?? ((mode, root) => loadEnv(mode, root, 'VITE_'));
  const isStandInBuild = options.isStandInBuild ?? (() => process.env[standInBuildMarker] === '1');
  return {
    name: 'require-real-settings',
    apply: 'build',
    configResolved(config) {
      if (isStandInBuild()) return;
      const missing = settingsLeftAtStandIn(env(config.mode, config.root));
      if (missing.length === 0) return;
      throw new Error(
        `This build would use the stand-in server's defaults for: ${missing.join(', ')}. ` +
          `Set them (see README.md, Settings), or build for the stand-in with ${standInBuildMarker}=1.`,
      );
    },
  };
}
