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

/**
 * `<link rel="preconnect">` tags for the origins the first screen talks to: the REST server, whose
 * replies are read without credentials (hence `crossorigin`), and the pictures' origins, which
 * images load with credentials, so on a connection of their own. Origins only, so nothing from
 * the settings reaches the markup but a scheme, host and port.
 */
export function preconnectTags(resolved: Pick<AppSettings, 'serverOrigin' | 'ossUrl'>): string {
  const rest = new URL(resolved.serverOrigin).origin;
  const pictures = new Set([rest, new URL(resolved.ossUrl).origin]);
  return [
    `<link rel="preconnect" href="${rest}" crossorigin />`,
    ...[...pictures].map((origin) => `<link rel="preconnect" href="${origin}" />`),
  ].join('\n    ');
}

/** The start page with the tags put at the top of its head, before anything that loads. */
export function withPreconnects(html: string, tags: string): string {
  if (!html.includes('<head>')) {
    throw new Error('the start page has no <head>');
  }
  return html.replace('<head>', `<head>\n    ${tags}`);
}
