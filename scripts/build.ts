// Production build with the deployment settings of the environment, then the two shipped files
// that carry settings: the customer-service number in the configuration file and the hot-update
// content folder.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineArgs, resolvedFromEnv, settingsFromEnv } from './app-settings';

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
  },
);
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}

patchJson(join('assets', 'appConfig.json'), (config) => {
  const rows = config['CustomerTel'] as { telnum: string }[];
  rows[0].telnum = resolved.customerTel;
});
patchJson('chcp.json', (chcp) => {
  chcp['content_url'] = resolved.chcpContentUrl;
});
