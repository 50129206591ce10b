// The build-time settings as the build and the dev server pass them to the app.
import {
  DOCUMENT_REPLIES_GLOBAL,
  FIRST_ADVERTS,
  FIRST_SCREEN_REQUESTS,
  NO_TOKEN_GET_HEADERS,
} from '../src/services/first-screen';
import {
  SETTING_NAMES,
  resolveSettings,
  restBaseOf,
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

/** A value as script text that cannot end the script element it stands in. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The start page's script that sends the first screen's GETs, with the app's headers and
 * credentials mode, as the page loads, and keeps each reply for the app under its address; it
 * asks for the first advert's picture at high priority as soon as that reply names it. A request
 * that gets no answer leaves null, so the app reports it as it would its own.
 */
export function firstScreenScript(resolved: Pick<AppSettings, 'serverOrigin'>): string {
  const code = `(function () {
      var base = ${scriptValue(restBaseOf(resolved.serverOrigin))};
      var replies = (window[${scriptValue(DOCUMENT_REPLIES_GLOBAL)}] = {});
      ${scriptValue(FIRST_SCREEN_REQUESTS)}.forEach(function (address) {
        replies[base + address] = fetch(base + address, { headers: ${scriptValue(NO_TOKEN_GET_HEADERS)} }).then(
          function (reply) {
            return reply.text().then(function (body) {
              return { status: reply.status, statusText: reply.statusText, url: reply.url, body: body };
            });
          },
          function () {
            return null;
          }
        );
      });
      replies[base + ${scriptValue(FIRST_ADVERTS)}]
        .then(function (reply) {
          var list = reply && reply.status >= 200 && reply.status < 300 && JSON.parse(reply.body).data;
          var first = Array.isArray(list) && list[0] && list[0].imageURL;
          if (typeof first === 'string' && first) {
            var picture = new Image();
            picture.fetchPriority = 'high';
            picture.src = first;
          }
        })
        .catch(function () {});
    })();`;
  // One line: every byte of the start page is waited for.
  return `<script>${code.replace(/\n\s*/g, '')}</script>`;
}

/** The start page with the markup put at the end of its head, before the body's scripts. */
export function withHeadEnd(html: string, markup: string): string {
  if (!html.includes('</head>')) {
    throw new Error('the start page has no </head>');
  }
  return html.replace('</head>', `${markup}</head>`);
}

/** The start page with the markup put at the top of its head, before anything that loads. */
export function withHeadStart(html: string, tags: string): string {
  if (!html.includes('<head>')) {
    throw new Error('the start page has no <head>');
  }
  return html.replace('<head>', `<head>\n    ${tags}`);
}
