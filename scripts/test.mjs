// Runs every check of the project in order and ends with one line "N passed, N failed".
// Lint and format, node-side unit tests, app unit tests, the production build, then the
// browser journeys against that build and the sample server. `--only=lint|node|unit|e2e` runs one
// layer alone (e2e builds first); the closing line then counts that layer.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const RESULTS = '.vitest-results';
const LAYERS = ['lint', 'node', 'unit', 'e2e'];
const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
if (only !== undefined && !LAYERS.includes(only)) {
  console.error(`--only takes one of: ${LAYERS.join(', ')}`);
  process.exit(2);
}
const wants = (layer) => only === undefined || only === layer;
const isRoot = process.getuid?.() === 0;

function has(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

function hasCjkFont() {
  return spawnSync('sh', ['-c', 'fc-list | grep -qi wqy'], { stdio: 'ignore' }).status === 0;
}

/** The browser tests need Debian's chromium; a CJK font keeps failure screenshots readable. */
function ensureBrowser() {
  if (process.env.CHROME_PATH || (has('chromium') && hasCjkFont())) {
    return;
  }
  const install =
    'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-wqy-microhei';
  if (!isRoot) {
    console.error(
      `Chromium or the CJK font is missing. Install them with:\n  sudo sh -c '${install}'`,
    );
    process.exit(1);
  }
  console.log('Installing chromium and fonts-wqy-microhei ...');
  execSync(install, { stdio: 'inherit', shell: '/bin/sh' });
}

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

/** The sample server, for the app unit tests that talk to a real peer. */
async function startSampleServer() {
  const server = spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: 'ignore',
    env: { ...process.env, SAMPLE_CONTROL: '1' },
    detached: true,
  });
  for (let i = 0; i < 100; i++) {
    try {
      const reply = await fetch('http://127.0.0.1:3000/file/update/update.json');
      if (reply.ok) {
        return server;
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('The sample server did not start');
}

/** Stops it and waits until its port is free again for the browser tests' own server. */
async function stopSampleServer(server) {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    return;
  }
  for (let i = 0; i < 50; i++) {
    try {
      await fetch('http://127.0.0.1:3000/file/update/update.json');
    } catch {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * With SAMPLE_PORT set (a second checkout running its journeys alongside), the build talks to the
 * sample server on that port.
 */
function journeyServerSettings() {
  const port = process.env.SAMPLE_PORT;
  if (!port || process.env.SERVER_ORIGIN) {
    return {};
  }
  const origin = `http://127.0.0.1:${port}`;
  return { SERVER_ORIGIN: origin, OCR_URL: `${origin}/api/ocr/getCardInfo` };
}

function vitestCounts(file) {
  if (!existsSync(file)) {
    return { passed: 0, failed: 0 };
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
}

/**
 * `cap sync` under the CLI's own Node, then the check that both shells hold this very build: their
 * old copies go first, so a sync that stops short cannot pass on them.
 */
function syncShells() {
  const copies = ['android/app/src/main/assets/public', 'ios/App/App/public'];
  copies.forEach((copy) => rmSync(copy, { recursive: true, force: true }));
  if (!run('Native shells: cap sync', 'npx', ['tsx', 'scripts/cap.ts', 'sync'])) {
    return false;
  }
  const index = readFileSync(join('dist', 'app', 'browser', 'index.html'), 'utf8');
  const stale = copies.filter((copy) => {
    const copied = join(copy, 'index.html');
    return !existsSync(copied) || readFileSync(copied, 'utf8') !== index;
  });
  stale.forEach((copy) => console.error(`${copy} does not hold the production build`));
  return stale.length === 0;
}

function playwrightCounts(file) {
  if (!existsSync(file)) {
    return { passed: 0, failed: 0 };
  }
  const { stats } = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: stats.expected ?? 0, failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0) };
}

if (wants('e2e')) {
  ensureBrowser();
}
rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });

const steps = [];
const step = (name, ok) => steps.push({ name, ok });

if (wants('lint')) {
  step('lint', run('Lint', 'npx', ['eslint', '.']));
  step('format', run('Format check', 'npx', ['prettier', '--check', '.']));
}
if (wants('node')) {
  step(
    'node unit tests',
    run('Node-side unit tests', 'npx', [
      'vitest',
      'run',
      '--config',
      'vitest.node.config.mts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${join(RESULTS, 'node.json')}`,
    ]),
  );
}
if (wants('unit')) {
  const sampleServer = await startSampleServer();
  step(
    'app unit tests',
    run('App unit tests', 'npx', [
      'ng',
      'test',
      '--watch=false',
      '--reporters=json',
      `--output-file=${join(RESULTS, 'app.json')}`,
      '--reporters=default',
    ]),
  );
  await stopSampleServer(sampleServer);
}
// The sync is one check of its own in the closing count.
let syncCount = { passed: 0, failed: 0 };
if (wants('e2e')) {
  const built = run(
    'Production build',
    'npx',
    ['tsx', 'scripts/build.ts'],
    journeyServerSettings(),
  );
  step('build', built);
  if (built) {
    const synced = syncShells();
    step('native sync', synced);
    syncCount = { passed: synced ? 1 : 0, failed: synced ? 0 : 1 };
    step(
      'browser tests',
      run('Browser journeys', 'npx', ['playwright', 'test'], {
        CI: '1',
        PLAYWRIGHT_JSON_OUTPUT_NAME: join(RESULTS, 'e2e.json'),
      }),
    );
  }
}

const totals = [
  vitestCounts(join(RESULTS, 'node.json')),
  vitestCounts(join(RESULTS, 'app.json')),
  playwrightCounts(join(RESULTS, 'e2e.json')),
  syncCount,
].reduce((sum, c) => ({ passed: sum.passed + c.passed, failed: sum.failed + c.failed }), {
  passed: 0,
  failed: 0,
});

const failedSteps = steps.filter((s) => !s.ok).map((s) => s.name);
if (failedSteps.length > 0) {
  console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
}
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(failedSteps.length > 0 || (totals.passed === 0 && only !== 'lint') ? 1 : 0);
