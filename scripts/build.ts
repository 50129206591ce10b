// Production build with the deployment settings of the environment, then the two shipped files
// that carry settings: the customer-service number in the configuration file and the hot-update
// content folder.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  defineArgs,
  firstScreenScript,
  preconnectTags,
  resolvedFromEnv,
  settingsFromEnv,
  withHeadEnd,
  withHeadStart,
} from './app-settings';

const OUT = join('dist', 'app', 'browser');

function patchJson(file: string, change: (json: Record<string, unknown>) => void): void {
  const path = join(OUT, file);
  const json = JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  change(json);
  writeFileSync(path, JSON.stringify(json, null, 2) + '\n');
}

const resolved = resolvedFromEnv();
const build = spawnSync(
  'npx',
  ['ng', 'build', ...defineArgs(settingsFromEnv()), ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    // The builder's second pass merges the many small shared chunks that lazy pages cause into a
    // few files, which compress much better: the start transfer is what a phone waits for.
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  },
);
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}

// The connections to the REST server and the pictures open, and the first screen's requests
// leave, while the app's code is still on its way.
const indexPath = join(OUT, 'index.html');
writeFileSync(
  indexPath,
  withHeadEnd(
    withHeadStart(readFileSync(indexPath, 'utf8'), preconnectTags(resolved)),
    firstScreenScript(resolved),
  ),
);

patchJson(join('assets', 'appConfig.json'), (config) => {
  const rows = config['CustomerTel'] as { telnum: string }[];
  rows[0].telnum = resolved.customerTel;
});
patchJson('chcp.json', (chcp) => {
  chcp['content_url'] = resolved.chcpContentUrl;
});
