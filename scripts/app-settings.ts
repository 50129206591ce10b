// The build-time settings as the build and the dev server pass them to the app.
import {
  SETTING_NAMES,
  resolveSettings,
  type AppSettings,
  type SettingValues,
} from '../src/services/settings';

/** The settings that are set in the environment; the app falls back to its defaults for the rest. */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): SettingValues {
  const values: SettingValues = {};
  for (const name of SETTING_NAMES) {
    const value = env[name]?.trim();
    if (value) {
      values[name] = value;
    }
  }
  return values;
}

/** The Angular CLI argument that hands the settings to the app as one define. */
export function defineArgs(values: SettingValues): string[] {
  return ['--define', `__APP_SETTINGS__=${JSON.stringify(values)}`];
}

export function resolvedFromEnv(env: NodeJS.ProcessEnv = process.env): AppSettings {
  const resolved = resolveSettings(settingsFromEnv(env));
  if (!resolved.chcpContentUrl.startsWith('https://')) {
    throw new Error('CHCP_CONTENT_URL must be an https address');
  }
  return resolved;
}
