// Production build, then the figures we watch: what a phone must download before the first
// paint, what stays lazy, and Lighthouse's mobile paint and blocking times.
import { spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const OUT = join('dist', 'app', 'browser');
const RUNS = 5;
const INITIAL_GZIP_TARGET = 154_000;
const SAMPLE_PORT = Number(process.env.SAMPLE_PORT ?? 3000);
const notes = [];

function build() {
  let args = ['tsx', 'scripts/build.ts'];
  if (!existsSync('scripts/build.ts')) {
    args = ['ng', 'build'];
    notes.push('scripts/build.ts absent: built with ng build');
  }
  const run = spawnSync('npx', args, { stdio: 'inherit' });
  if (run.status !== 0) {
    console.error(`build failed: npx ${args.join(' ')}`);
    process.exit(run.status ?? 1);
  }
}

function sizeOf(file) {
  const data = readFileSync(join(OUT, file));
  return { file, raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
}

function total(rows) {
  return rows.reduce((sum, r) => ({ raw: sum.raw + r.raw, gzip: sum.gzip + r.gzip }), {
    raw: 0,
    gzip: 0,
  });
}

// Only static `import ... from "x"`, `import "x"` and `export ... from "x"`: a dynamic
// `import("x")` has "(" after the keyword and so never matches.
const STATIC_IMPORT = /\b(?:import|export)\s*(?:[\w$*\s{},]*?from\s*)?["']([^"']+\.js)["']/g;
const HTML_REF =
  /<(?:script[^>]*\bsrc|link[^>]*\brel=["']?(?:stylesheet|modulepreload)["']?[^>]*\bhref)=["']([^"']+)["']/g;

function initialFiles() {
  const html = readFileSync(join(OUT, 'index.html'), 'utf8');
  const seen = new Set();
  const queue = [...html.matchAll(HTML_REF)].map((m) => normalize(m[1]));
  while (queue.length > 0) {
    const file = queue.shift();
    if (seen.has(file) || /^[a-z]+:/i.test(file)) continue;
    seen.add(file);
    if (extname(file) !== '.js') continue;
    for (const m of readFileSync(join(OUT, file), 'utf8').matchAll(STATIC_IMPORT)) {
      queue.push(normalize(join(dirname(file), m[1])));
    }
  }
  return ['index.html', ...seen];
}

function allJsFiles(dir = OUT) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return allJsFiles(path);
    return extname(e.name) === '.js' ? [relative(OUT, path)] : [];
  });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

// Serves the build gzip-compressed, like the production web server; unknown paths get the app.
function serveBuild() {
  const root = normalize(OUT + sep);
  const cache = new Map();
  const server = createServer((req, res) => {
    let file = normalize(join(OUT, new URL(req.url ?? '/', 'http://x').pathname));
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) {
      file = join(OUT, 'index.html');
    }
    if (!cache.has(file)) cache.set(file, gzipSync(readFileSync(file), { level: 9 }));
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-encoding': 'gzip',
    });
    res.end(cache.get(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

async function startSampleServer() {
  const origin = `http://127.0.0.1:${SAMPLE_PORT}/`;
  if (await answers(origin)) {
    notes.push(`sample server already running on port ${SAMPLE_PORT}: used as is`);
    return undefined;
  }
  if (!existsSync('server/main.ts')) {
    notes.push('server/main.ts absent: runs made without the sample server');
    return undefined;
  }
  // Own process group, so the npx -> tsx -> node chain can be stopped as one.
  const child = spawn('npx', ['tsx', 'server/main.ts'], { detached: true, stdio: 'ignore' });
  for (let i = 0; i < 60; i++) {
    if (await answers(origin)) {
      notes.push(`sample server started on port ${SAMPLE_PORT} for the runs`);
      return child;
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  process.kill(-child.pid);
  notes.push('sample server did not answer within 30 s: runs made without it');
  return undefined;
}

const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const METRICS = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time'];

async function lighthouseRun(url) {
  const userDataDir = mkdtempSync(join(tmpdir(), 'bench-chrome-'));
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH ?? 'chromium',
    chromeFlags: CHROME_FLAGS,
    ignoreDefaultFlags: true,
    userDataDir,
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    const audits = result?.lhr.audits ?? {};
    const value = (id) => audits[id]?.numericValue ?? null;
    const error =
      result?.lhr.runtimeError?.message ??
      METRICS.map((id) => audits[id]?.errorMessage).find(Boolean) ??
      (METRICS.some((id) => value(id) === null) ? 'a metric is missing' : undefined);
    return {
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      version: result?.lhr.lighthouseVersion,
      ...(error ? { error } : {}),
    };
  } finally {
    await chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

function median(values) {
  const known = values.filter((v) => v !== null).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
}

const kB = (bytes) => `${(bytes / 1000).toFixed(2)} kB`;
const ms = (v) => (v === null ? 'n/a' : `${Math.round(v)} ms`);
const row = (name, r) =>
  console.log(`  ${name.padEnd(28)} ${kB(r.raw).padStart(12)} ${kB(r.gzip).padStart(12)}`);

build();

const initial = initialFiles().map(sizeOf);
const initialTotal = total(initial);
const initialSet = new Set(initial.map((r) => r.file));
const lazy = allJsFiles()
  .filter((f) => !initialSet.has(f))
  .map(sizeOf);
const lazyTotal = total(lazy);

console.log(`\nInitial transfer${' '.repeat(14)}${'raw'.padStart(12)} ${'gzip -9'.padStart(12)}`);
initial.forEach((r) => row(r.file, r));
row('Initial total', initialTotal);
row(`Lazy chunks (${lazy.length} files)`, lazyTotal);

const web = await serveBuild();
const sample = await startSampleServer();
const url = `http://127.0.0.1:${web.address().port}/`;
const runs = [];
const failures = [];
try {
  // A run that loses its page (a crashed tab, a missing trace) is retried so the medians always
  // come from full runs, within a bound so a broken app still ends the bench.
  while (runs.length < RUNS && failures.length < RUNS) {
    const run = await lighthouseRun(url);
    const line = `FCP ${ms(run.fcp)}, LCP ${ms(run.lcp)}, TBT ${ms(run.tbt)}`;
    if (run.error) {
      failures.push(run);
      console.log(`  Lighthouse run failed (${run.error}): ${line}`);
    } else {
      runs.push(run);
      console.log(`  Lighthouse run ${runs.length}: ${line}`);
    }
  }
} finally {
  web.close();
  if (sample) process.kill(-sample.pid);
}
const medians = Object.fromEntries(
  ['fcp', 'lcp', 'tbt'].map((k) => [k, median(runs.map((r) => r[k]))]),
);

const version = (runs[0] ?? failures[0])?.version;
console.log(
  `\nLighthouse ${version} mobile (simulated throttling), median of ${runs.length} full runs:`,
);
console.log(`  FCP ${ms(medians.fcp)}, LCP ${ms(medians.lcp)}, TBT ${ms(medians.tbt)}`);
notes.forEach((n) => console.log(`  note: ${n}`));

const checks = [
  { name: `${RUNS} full Lighthouse runs`, pass: runs.length === RUNS },
  {
    name: `initial transfer ${kB(initialTotal.gzip)} gzip <= ${kB(INITIAL_GZIP_TARGET)}`,
    pass: initialTotal.gzip <= INITIAL_GZIP_TARGET,
  },
];
console.log('');
checks.forEach((c) => console.log(`${c.pass ? 'PASS' : 'FAIL'} ${c.name}`));

mkdirSync('bench-results', { recursive: true });
writeFileSync(
  join('bench-results', 'latest.json'),
  JSON.stringify(
    {
      date: new Date().toISOString(),
      initial: { files: initial, ...initialTotal },
      lazy: { files: lazy.length, ...lazyTotal },
      lighthouse: { version, runs, failures, median: medians },
      notes,
      checks,
    },
    null,
    2,
  ) + '\n',
);
if (checks.some((c) => !c.pass)) process.exitCode = 1;
