import { type SettingName, settingDefaults } from '../src/settingDefaults';

/**
 * The key material and texts the stand-in shares with the app: the app's defaults, overlaid by the same
 * variable names from this process's environment, so a build with other keys is served by a stand-in
 * started with the same variables.
 */
export function sandboxSetting(name: SettingName, env: NodeJS.ProcessEnv = process.env): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : settingDefaults[name];
}
