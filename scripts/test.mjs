// Runs every check of the project and ends with one line "N passed, N failed". The layers run
// side by side: lint and format, the node-side unit tests, the app unit tests (with the sample
// server on 127.0.0.1:3000), and the production build, whose `cap sync` and browser journeys
// follow it (the journeys' servers use ports of their own). Each layer's output is shown in that
// order; what only says that a step went well (the build's and the sync's output, the bundle
// tables of the test builds) is shown when the step fails. `--only=lint|node|unit|e2e` runs one
// layer alone (e2e builds first); the closing line then counts that layer.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { stripVTControlCharacters } from 'node:util';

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

/**
 * The output of the layers, one section each in the order they started: the first unfinished
 * section goes out as it comes, the later ones once it is done.
 */
function outputSections() {
  const sections = [];
  let shown = 0;
  const flush = () => {
    while (shown < sections.length) {
      const section = sections[shown];
      if (!section.headed) {
        process.stdout.write(`\n=== ${section.title} ===\n`);
        section.headed = true;
      }
      section.chunks.splice(0).forEach((chunk) => process.stdout.write(chunk));
      if (!section.done) {
        return;
      }
      shown += 1;
    }
  };
  return (title) => {
    const section = { title, chunks: [], headed: false, done: false };
    const started = Date.now();
    sections.push(section);
    flush();
    return {
      write(chunk) {
        section.chunks.push(chunk);
        flush();
      },
      end() {
        const seconds = Math.round((Date.now() - started) / 1000);
        section.chunks.push(`--- ${title}: ${seconds} s\n`);
        section.done = true;
        flush();
      },
    };
  };
}

const section = outputSections();

/**
 * How a step's output reaches its section: `whole` as it comes, `onFailure` only when the step
 * fails, `noBundleTable` as it comes but for the table of files a successful build prints.
 */
const SHOWN = { whole: 'whole', onFailure: 'onFailure', noBundleTable: 'noBundleTable' };

const BUNDLE_TABLE_START = /^(Initial chunk files|❯ Building\.\.\.|✔ Building\.\.\.)/;

/**
 * Drops the table between a build's first line and its "complete" line, which a successful build
 * prints; a build that stops inside it shows what it held.
 */
function withoutBundleTable(write) {
  let rest = '';
  let table = null;
  const line = (text) => {
    const plain = stripVTControlCharacters(text);
    if (table === null && BUNDLE_TABLE_START.test(plain)) {
      table = [];
    }
    if (table === null) {
      write(text);
      return;
    }
    table.push(text);
    if (/^Application bundle generation complete\./.test(plain)) {
      table = null;
    }
  };
  return {
    write(chunk) {
      const lines = (rest + chunk).split(/(?<=\n)/);
      rest = lines.at(-1).endsWith('\n') ? '' : lines.pop();
      lines.forEach(line);
    },
    end() {
      if (rest) {
        line(rest);
      }
      table?.forEach(write);
    },
  };
}

/** Runs a command into an output section that stays open; true when it succeeded. */
function runInto(output, command, args, env = {}, shown = SHOWN.whole) {
  const held = [];
  const direct =
    shown === SHOWN.onFailure
      ? (chunk) => held.push(String(chunk))
      : (chunk) => output.write(chunk);
  const sink =
    shown === SHOWN.noBundleTable
      ? withoutBundleTable(direct)
      : { write: direct, end: () => undefined };
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    child.stdout.on('data', (chunk) => sink.write(String(chunk)));
    child.stderr.on('data', (chunk) => sink.write(String(chunk)));
    child.on('error', (error) => sink.write(`${error.message}\n`));
    child.on('close', (code) => {
      sink.end();
      if (code !== 0) {
        held.forEach((chunk) => output.write(chunk));
      }
      resolve(code === 0);
    });
  });
}

/** Runs a command in an output section of its own; true when it succeeded. */
async function run(title, command, args, env = {}, shown = SHOWN.whole) {
  const output = section(title);
  const ok = await runInto(output, command, args, env, shown);
  output.end();
  return ok;
}

const UNIT_SERVER = 'http://127.0.0.1:3000';

const running = (child) =>
  child !== undefined && child.exitCode === null && child.signalCode === null;

async function answers(origin) {
  try {
    return (await fetch(`${origin}/file/update/update.json`)).ok;
  } catch {
    return false;
  }
}

/**
 * The sample server for the app unit tests that talk to a real peer. One that already answers on
 * the port is used as it is; ours is started again when another one took the port and went away.
 */
async function startSampleServer() {
  let server;
  for (let i = 0; i < 100; i++) {
    if (await answers(UNIT_SERVER)) {
      return server;
    }
    if (!running(server)) {
      server = spawn('npx', ['tsx', 'server/main.ts'], {
        stdio: 'ignore',
        env: { ...process.env, SAMPLE_CONTROL: '1', SAMPLE_PORT: '3000' },
        detached: true,
      });
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await stopSampleServer(server);
  throw new Error('The sample server did not start');
}

async function stopSampleServer(server) {
  if (!running(server)) {
    return;
  }
  const exited = new Promise((resolve) => server.once('exit', resolve));
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    return;
  }
  await exited;
}

/**
 * With SAMPLE_PORT set (a second checkout running its journeys alongside), the build talks to the
 * sample server on that port; the journeys' own servers take the ports after it.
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
async function syncShells() {
  const copies = ['android/app/src/main/assets/public', 'ios/App/App/public'];
  copies.forEach((copy) => rmSync(copy, { recursive: true, force: true }));
  const output = section('Native shells: cap sync');
  const synced = await runInto(
    output,
    'npx',
    ['tsx', 'scripts/cap.ts', 'sync'],
    {},
    SHOWN.onFailure,
  );
  const index = readFileSync(join('dist', 'app', 'browser', 'index.html'), 'utf8');
  const stale = copies.filter((copy) => {
    const copied = join(copy, 'index.html');
    return !existsSync(copied) || readFileSync(copied, 'utf8') !== index;
  });
  if (synced) {
    stale.forEach((copy) => output.write(`${copy} does not hold the production build\n`));
  }
  output.end();
  return synced && stale.length === 0;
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
/** Records the outcome of a layer's step under its name once it is known. */
async function step(name, outcome) {
  const ok = await outcome;
  steps.push({ name, ok });
  return ok;
}

function lintLayer() {
  return Promise.all([
    step('lint', run('Lint', 'npx', ['eslint', '.'])),
    step('format', run('Format check', 'npx', ['prettier', '--check', '.'])),
  ]);
}

function nodeLayer() {
  return step(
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

async function unitLayer() {
  let sampleServer;
  try {
    sampleServer = await startSampleServer();
  } catch (error) {
    const output = section('App unit tests');
    output.write(`${error.message}\n`);
    output.end();
    return step('app unit tests', false);
  }
  await step(
    'app unit tests',
    run(
      'App unit tests',
      'npx',
      [
        'ng',
        'test',
        '--watch=false',
        '--reporters=json',
        `--output-file=${join(RESULTS, 'app.json')}`,
        '--reporters=default',
      ],
      {},
      SHOWN.noBundleTable,
    ),
  );
  await stopSampleServer(sampleServer);
}

// The sync is one check of its own in the closing count.
let syncCount = { passed: 0, failed: 0 };

/**
 * The build, its sync into the shells once the node-side tests have read them, then the journeys
 * once the app unit tests are done: both wait on timers, which a machine busy with the other
 * runs late.
 */
async function e2eLayer(nodeTests, unitTests) {
  const built = await step(
    'build',
    run(
      'Production build',
      'npx',
      ['tsx', 'scripts/build.ts'],
      journeyServerSettings(),
      SHOWN.onFailure,
    ),
  );
  if (!built) {
    return;
  }
  await nodeTests;
  const synced = await step('native sync', syncShells());
  syncCount = { passed: synced ? 1 : 0, failed: synced ? 0 : 1 };
  await unitTests;
  await step(
    'browser tests',
    run('Browser journeys', 'npx', ['playwright', 'test'], {
      CI: '1',
      PLAYWRIGHT_JSON_OUTPUT_NAME: join(RESULTS, 'e2e.json'),
    }),
  );
}

const nodeTests = wants('node') ? nodeLayer() : Promise.resolve();
const unitTests = wants('unit') ? unitLayer() : Promise.resolve();
await Promise.all([
  wants('lint') && lintLayer(),
  nodeTests,
  unitTests,
  wants('e2e') && e2eLayer(nodeTests, unitTests),
]);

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
