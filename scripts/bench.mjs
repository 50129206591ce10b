// Production build, then the figures we watch: what a phone must download before the first
// paint, what stays lazy, Lighthouse's mobile paint, shift and blocking figures (the CPU four times
// slowed and slowed to a slow phone's speed), the largest paint's parts, the long tasks and the
// main-thread work, the requests at start, the element count and heap of a push-and-pop round,
// and the console warnings.
// Its own ports (SAMPLE_PORT, APP_PORT), so it runs beside the journeys and a development server.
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
import { throttling } from 'lighthouse/core/config/constants.js';
import { pushPopRound, tabRound } from './lib/bench-journeys.mjs';

const OUT = join('dist', 'app', 'browser');
/**
 * Good runs wanted in each of the two main sets. With an odd number such as 7 the median is a
 * figure really measured, the fourth in order, and not a mean of two.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SAMPLE_PORT = Number(process.env.SAMPLE_PORT ?? 3900);
/**
 * Port 0 lets the system choose a free one; the address under test is therefore read back from the
 * listening server.
 */
const APP_PORT = Number(process.env.APP_PORT ?? 0);
const SAMPLE_ORIGIN = `http://127.0.0.1:${SAMPLE_PORT}`;
/** The advert reply of the slowed run comes this late. */
const ADVERT_DELAY_MS = 2500;
const PUSH_POP_ROUNDS = 20;
/**
 * Lighthouse's benchmark index of the slow phone the calibrated runs stand for. The calibrated
 * CPU slow-down is this machine's index (measured by Lighthouse in every run) divided by it, so
 * those runs simulate that phone whatever the speed of the machine; BENCH_PHONE_INDEX changes it.
 */
const PHONE_INDEX = Number(process.env.BENCH_PHONE_INDEX ?? 270);
/** An empty Ionic tabs starter of the same Angular and Ionic versions, measured side by side. */
const STARTER = {
  initialGzip: 153_900,
  fcp4: 2173,
  fcpCal: 2738,
  lcp4: 2173,
  lcpCal: 2738,
  tbtCal: 352,
  mainThreadCal: 1968,
  scoreCal: 83,
};
// The marks the home tab is held to: the starter's figures, and a few of its own.
const TARGETS = {
  initialGzip: STARTER.initialGzip,
  cls: 0.02,
  longestAppTaskCal: 150,
  mainThreadRatio: 1.3,
  growth: 0.1,
};
/**
 * Remarks on how the bench was run, gathered along the way, printed after the figures and saved
 * with the results.
 */
const notes = [];

/**
 * Runs to its end before anything is measured and ends the process if it fails, so no figures are
 * taken from an older build left in the output folder.
 */
function build() {
  let args = ['tsx', 'scripts/build.ts'];
  if (!existsSync('scripts/build.ts')) {
    args = ['ng', 'build'];
    notes.push('scripts/build.ts absent: built with ng build');
  }
  // The build talks to the bench's own sample server unless told otherwise.
  const env = {
    ...process.env,
    SERVER_ORIGIN: process.env.SERVER_ORIGIN ?? SAMPLE_ORIGIN,
    OCR_URL: process.env.OCR_URL ?? `${SAMPLE_ORIGIN}/api/ocr/getCardInfo`,
  };
  const run = spawnSync('npx', args, { stdio: 'inherit', env });
  if (run.status !== 0) {
    console.error(`build failed: npx ${args.join(' ')}`);
    // The status is null when the command was stopped by a signal or could not be started; that
    // still has to end as a failure, hence 1.
    process.exit(run.status ?? 1);
  }
}

/**
 * Takes a path relative to OUT. The compression level is the one `serveBuild` uses, so the listed
 * gzip size matches the body the browser downloads.
 */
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
/**
 * Both alternatives end in the same capture group, the address. In a link, `rel` must come before
 * `href`, and only stylesheets and module preloads count: a preconnect tag adds no file to the
 * initial transfer.
 */
const HTML_REF =
  /<(?:script[^>]*\bsrc|link[^>]*\brel=["']?(?:stylesheet|modulepreload)["']?[^>]*\bhref)=["']([^"']+)["']/g;

/**
 * Walks the static import graph breadth first, starting from what index.html refers to. The result
 * is what the browser must fetch before the app can start; every other script counts as lazy.
 */
function initialFiles() {
  const html = readFileSync(join(OUT, 'index.html'), 'utf8');
  const seen = new Set();
  const queue = [...html.matchAll(HTML_REF)].map((m) => normalize(m[1]));
  while (queue.length > 0) {
    const file = queue.shift();
    // The first test ends import cycles and keeps a shared chunk from being counted twice; the
    // second leaves out addresses with a scheme, which are not files of the build.
    if (seen.has(file) || /^[a-z]+:/i.test(file)) continue;
    seen.add(file);
    if (extname(file) !== '.js') continue;
    for (const m of readFileSync(join(OUT, file), 'utf8').matchAll(STATIC_IMPORT)) {
      // An import is relative to the file that holds it: `./c.js` inside `a/b.js` becomes
      // `a/c.js`. Normalizing gives each file one spelling, which `seen` depends on.
      queue.push(normalize(join(dirname(file), m[1])));
    }
  }
  return ['index.html', ...seen];
}

/**
 * Paths come back relative to OUT, the same form `initialFiles` returns, so the two lists can be
 * subtracted from each other.
 */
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
  // The trailing separator matters to the prefix test below: without it a sibling folder whose
  // name merely begins with `browser` would pass too.
  const root = normalize(OUT + sep);
  const cache = new Map();
  const server = createServer((req, res) => {
    let file = normalize(join(OUT, new URL(req.url ?? '/', 'http://x').pathname));
    // A request for `/` maps to the folder itself, which exists but is no file, so it also ends at
    // index.html.
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) {
      file = join(OUT, 'index.html');
    }
    // Each file is compressed once and kept in memory, so later runs do not wait for gzip. A file
    // changed on disk during the bench is not picked up.
    if (!cache.has(file)) cache.set(file, gzipSync(readFileSync(file), { level: 9 }));
    // The type follows `file` after the fallback, so an unknown path is answered as HTML with
    // status 200, whatever extension was asked for.
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-encoding': 'gzip',
    });
    res.end(cache.get(file));
  });
  // Resolves only once the server listens, because the port is not known before that.
  return new Promise((done) => server.listen(APP_PORT, '127.0.0.1', () => done(server)));
}

/**
 * Any HTTP reply counts, an error status included, since fetch rejects only when no response
 * arrives. The one-second limit keeps a silent port from stalling the bench.
 */
async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

/**
 * Returns the child process only when this call started it. A server that was already running
 * gives undefined, and the clean-up at the end then leaves it alone.
 */
async function startSampleServer() {
  const origin = `${SAMPLE_ORIGIN}/`;
  if (await answers(origin)) {
    notes.push(`sample server already running on port ${SAMPLE_PORT}: used as is`);
    return undefined;
  }
  if (!existsSync('server/main.ts')) {
    notes.push('server/main.ts absent: runs made without the sample server');
    return undefined;
  }
  // Own process group, so the npx -> tsx -> node chain can be stopped as one.
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    detached: true,
    stdio: 'ignore',
    env: { ...process.env, SAMPLE_PORT: String(SAMPLE_PORT), SAMPLE_CONTROL: '1' },
  });
  // Up to sixty tries with half a second between them: about 30 s when each connection is refused
  // at once.
  for (let i = 0; i < 60; i++) {
    if (await answers(origin)) {
      notes.push(`sample server started on port ${SAMPLE_PORT} for the runs`);
      return child;
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  // A negative id signals the whole process group, which the child leads because it was spawned
  // detached. Killing only the child's own id could leave the server behind npx running.
  process.kill(-child.pid);
  notes.push('sample server did not answer within 30 s: runs made without it');
  return undefined;
}

/**
 * These replace the launcher's default flags, which `lighthouseRun` turns off. Chromium does not
 * start its sandbox as root, so that one flag is added for root alone; `getuid` does not exist on
 * Windows, hence the optional call.
 */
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

/**
 * A run that lacks any of these four counts as failed and is repeated.
 */
const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
];
const LONG_TASK_MS = 50;
/** The parts of the largest paint, in the order Lighthouse lists them. */
const LCP_PHASES = ['ttfb', 'loadDelay', 'loadTime', 'renderDelay'];

/** Posts to a control route of the sample server; false when it has none. */
async function control(route, body) {
  try {
    const reply = await fetch(`${SAMPLE_ORIGIN}/__control/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    return reply.ok;
  } catch {
    return false;
  }
}

/**
 * Does one measurement in a new browser with an empty profile, so no cache or stored data carries
 * over from the run before. Problems Lighthouse reports come back as `error` beside whatever
 * figures exist; a thrown error passes through after the clean-up.
 */
async function lighthouseRun(url, cpuSlowdownMultiplier) {
  const userDataDir = mkdtempSync(join(tmpdir(), 'bench-chrome-'));
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH ?? 'chromium',
    chromeFlags: CHROME_FLAGS,
    ignoreDefaultFlags: true,
    userDataDir,
  });
  try {
    // Only the CPU factor differs between the sets; the network figures stay those of the mobile
    // preset, which keeps the sets comparable.
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      throttling: { ...throttling.mobileSlow4G, cpuSlowdownMultiplier },
    });
    const audits = result?.lhr.audits ?? {};
    // An absent audit becomes null, the value `median` skips and `ms` prints as n/a.
    const value = (id) => audits[id]?.numericValue ?? null;
    const origin = new URL(url).origin;
    // Tasks over 50 ms; the app's are those whose script comes from the app's own address.
    const tasks = (audits['long-tasks']?.details?.items ?? []).filter(
      (t) => t.duration > LONG_TASK_MS,
    );
    // A task without an address becomes the empty string, so it stays in `tasks` but is not
    // charged to the app.
    const appTasks = tasks.filter((t) => String(t.url ?? '').startsWith(origin));
    const score = result?.lhr.categories.performance?.score;
    // The audit's details hold two tables: the first names the element, the second lists the
    // timing phases.
    const lcpDetails = audits['largest-contentful-paint-element']?.details?.items ?? [];
    const lcpNode = lcpDetails[0]?.items?.[0]?.node;
    // Phases are matched to LCP_PHASES by position, not by label, so the order of that list must
    // follow Lighthouse's.
    const phases = Object.fromEntries(
      (lcpDetails[1]?.items ?? []).map((p, i) => [LCP_PHASES[i], p.timing]),
    );
    const work = audits['mainthread-work-breakdown'];
    // Takes the most specific reason first: the error of the whole run, then the first metric with
    // a message, and last a metric that is simply missing.
    const error =
      result?.lhr.runtimeError?.message ??
      METRICS.map((id) => audits[id]?.errorMessage).find(Boolean) ??
      (METRICS.some((id) => value(id) === null) ? 'a metric is missing' : undefined);
    // Lighthouse scores run from 0 to 1, so 0.83 is kept as 83. The 0 in the longest-task figures
    // makes a run without long tasks give 0; the maximum of nothing would be -Infinity.
    return {
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      score: typeof score === 'number' ? Math.round(score * 100) : null,
      longTasks: tasks.length,
      longestTask: Math.max(0, ...tasks.map((t) => t.duration)),
      longestAppTask: Math.max(0, ...appTasks.map((t) => t.duration)),
      lcpElement: lcpNode?.selector ?? lcpNode?.snippet ?? null,
      ...phases,
      mainThread: work?.numericValue ?? null,
      mainThreadByGroup: Object.fromEntries(
        (work?.details?.items ?? []).map((g) => [g.group, g.duration]),
      ),
      benchmarkIndex: result?.lhr.environment?.benchmarkIndex ?? null,
      requests: audits['network-requests']?.details?.items?.length ?? null,
      tasks: tasks.map((t) => ({ url: t.url, start: t.startTime, ms: t.duration })),
      version: result?.lhr.lighthouseVersion,
      ...(error ? { error } : {}),
    };
  } finally {
    // The browser has to be gone before its profile folder is deleted, as it still writes there
    // while running.
    await chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

/**
 * Nulls are left out, so [3, null, 1, 2] gives 2; an even count averages the middle two, so [1, 2,
 * 3, 4] gives 2.5. Filtering makes a new array, which keeps the sort from reordering the caller's.
 */
function median(values) {
  const known = values.filter((v) => v !== null).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
}

/**
 * Decimal kilobytes: 153900 bytes print as 153.90 kB.
 */
const kB = (bytes) => `${(bytes / 1000).toFixed(2)} kB`;
const ms = (v) => (v === null ? 'n/a' : `${Math.round(v)} ms`);
const cls = (v) => (v === null || v === undefined ? 'n/a' : v.toFixed(3));
const row = (name, r) =>
  console.log(`  ${name.padEnd(28)} ${kB(r.raw).padStart(12)} ${kB(r.gzip).padStart(12)}`);

// From here on the order matters: the file lists and the web server both read the output this call
// produces.
build();

const initial = initialFiles().map(sizeOf);
/**
 * Whatever script the static walk did not reach is loaded on demand, if at all.
 */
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
const failures = [];

/** `count` full runs at the CPU slowdown; a lost run is retried, within a bound. */
async function runSet(label, cpu, count) {
  // Ends with `count` good runs or after `count` lost ones. For 7 that means at most 13 launches,
  // and fewer than 7 results only if 7 were lost.
  const runs = [];
  let lost = 0;
  while (runs.length < count && lost < count) {
    const run = await lighthouseRun(url, cpu);
    const line =
      `FCP ${ms(run.fcp)}, LCP ${ms(run.lcp)}, TBT ${ms(run.tbt)}, CLS ${cls(run.cls)}, ` +
      `score ${run.score}, ${run.longTasks} tasks > ${LONG_TASK_MS} ms (longest ${ms(run.longestTask)}), ` +
      `${run.requests} requests, LCP ${run.lcpElement ?? 'n/a'}`;
    if (run.error) {
      lost++;
      // A lost run keeps its partial figures here for the saved results but stays out of the
      // medians.
      failures.push({ label, ...run });
      console.log(`  ${label}: run failed (${run.error}): ${line}`);
    } else {
      runs.push(run);
      console.log(`  ${label} ${runs.length}: ${line}`);
    }
  }
  return runs;
}

let cpu4;
let slowdown;
let calibrated;
let slowed = [];
let tabs;
let pushPop;
try {
  console.log('\nLighthouse, mobile preset, simulated throttling:');
  cpu4 = await runSet('CPU x4', 4, RUNS);
  // The calibrated set can only follow the x4 set, because its slowdown is worked out from the
  // benchmark index those runs measured.
  const index = median(cpu4.map((r) => r.benchmarkIndex));
  // Rounded to one decimal: an index of 1000 against a phone of 270 is 3.70, so x3.7. The floor of
  // 1 covers a machine slower than the phone, which cannot be simulated as faster.
  slowdown = Math.max(1, Math.round((index / PHONE_INDEX) * 10) / 10);
  console.log(
    `  benchmark index of this machine ${Math.round(index)} (median), of the phone ${PHONE_INDEX}: ` +
      `calibrated CPU x${slowdown}`,
  );
  calibrated = await runSet(`CPU x${slowdown}`, slowdown, RUNS);
  // The worst case of the shift: the advert replies land after the picture grids.
  if (
    await control('fault', {
      path: 'advert/getAdvertByBlockId',
      kind: 'delay',
      ms: ADVERT_DELAY_MS,
    })
  ) {
    slowed = await runSet(`CPU x4, adverts ${ADVERT_DELAY_MS} ms late`, 4, 1);
    // The delay has to be lifted before the tab and push-and-pop rounds below, which would
    // otherwise get late adverts too. A sample server that was already running would also keep it
    // after the bench ends.
    await control('faults/clear');
  } else {
    // `slowed` then stays empty and its shift figure null, which the layout-shift check counts as
    // a failure.
    notes.push('the sample server has no control routes: no run with the advert reply slowed');
  }
  tabs = await tabRound(url);
  pushPop = await pushPopRound(url, SAMPLE_ORIGIN, PUSH_POP_ROUNDS);
} finally {
  // Runs even when a measurement throws, so neither the web server nor a sample server started
  // here outlives the bench.
  web.close();
  if (sample) process.kill(-sample.pid);
}

const pick = (runs, key) => median(runs.map((r) => r[key]));
/**
 * No runs give null, which prints as n/a, where the maximum of an empty list would be -Infinity.
 */
const worst = (runs, key) => (runs.length ? Math.max(...runs.map((r) => r[key])) : null);
/**
 * Collects group names over all calibrated runs, since a run need not report each group; where one
 * is absent the summary counts it as 0 ms.
 */
const groups = [...new Set(calibrated.flatMap((r) => Object.keys(r.mainThreadByGroup)))];
/**
 * Names ending in 4 come from the x4 set, those ending in Cal from the calibrated one. Typical
 * figures are medians, while shifts and longest tasks take the worst run, so a single bad one
 * shows.
 */
const summary = {
  slowdown,
  fcp4: pick(cpu4, 'fcp'),
  lcp4: pick(cpu4, 'lcp'),
  tbt4: pick(cpu4, 'tbt'),
  score4: pick(cpu4, 'score'),
  fcpCal: pick(calibrated, 'fcp'),
  lcpCal: pick(calibrated, 'lcp'),
  tbtCal: pick(calibrated, 'tbt'),
  scoreCal: pick(calibrated, 'score'),
  clsWorst: worst([...cpu4, ...calibrated], 'cls'),
  clsSlowed: slowed[0]?.cls ?? null,
  lcpElements: [...new Set([...cpu4, ...calibrated].map((r) => r.lcpElement))],
  lcpPhases4: Object.fromEntries(LCP_PHASES.map((p) => [p, pick(cpu4, p)])),
  lcpPhasesCal: Object.fromEntries(LCP_PHASES.map((p) => [p, pick(calibrated, p)])),
  longTasksCal: pick(calibrated, 'longTasks'),
  longestTaskCal: worst(calibrated, 'longestTask'),
  longestAppTaskCal: worst(calibrated, 'longestAppTask'),
  mainThreadCal: pick(calibrated, 'mainThread'),
  mainThreadByGroupCal: Object.fromEntries(
    groups.map((g) => [g, median(calibrated.map((r) => r.mainThreadByGroup[g] ?? 0))]),
  ),
  requests: pick(cpu4, 'requests'),
};
/**
 * Relative change over the round: 1000 elements before and 1050 after give 0.05, which `pct`
 * prints as +5.0 %.
 */
const growth = (key) => pushPop.after[key] / pushPop.before[key] - 1;
const pct = (v) => `${v >= 0 ? '+' : ''}${(v * 100).toFixed(1)} %`;
const phases = (p) =>
  `first byte ${ms(p.ttfb)}, load delay ${ms(p.loadDelay)}, load ${ms(p.loadTime)}, ` +
  `render delay ${ms(p.renderDelay)}`;
const cal = `x${slowdown}`;
/** The tasks over 50 ms of the calibrated run with the longest app task. */
const worstCalibrated = calibrated.reduce(
  (a, r) => (a && a.longestAppTask >= r.longestAppTask ? a : r),
  undefined,
);

/**
 * Falls back to a failed run, so the version is still reported when no x4 run succeeded.
 */
const version = (cpu4[0] ?? failures[0])?.version;
console.log(`\nLighthouse ${version} mobile (simulated throttling), medians of ${RUNS} runs:`);
console.log(
  `  CPU x4:  FCP ${ms(summary.fcp4)}, LCP ${ms(summary.lcp4)}, TBT ${ms(summary.tbt4)}, ` +
    `score ${summary.score4}, ${summary.requests} requests at start`,
);
console.log(`           LCP parts: ${phases(summary.lcpPhases4)}`);
console.log(
  `  CPU ${cal} (calibrated): FCP ${ms(summary.fcpCal)}, LCP ${ms(summary.lcpCal)}, ` +
    `TBT ${ms(summary.tbtCal)}, score ${summary.scoreCal}`,
);
console.log(`           LCP parts: ${phases(summary.lcpPhasesCal)}`);
console.log(
  `           ${summary.longTasksCal} tasks > ${LONG_TASK_MS} ms, longest ${ms(summary.longestTaskCal)} ` +
    `(of the app's scripts ${ms(summary.longestAppTaskCal)}, worst run)`,
);
// Undefined when there are no calibrated runs, as the reduce starts from undefined. On a tie the
// earlier run is kept.
if (worstCalibrated) {
  // Only the path is shown. An address that does not parse, as for work no script is blamed for,
  // would make `new URL` throw, hence the test before it.
  const list = worstCalibrated.tasks
    .map((t) => `${ms(t.ms)} ${URL.canParse(t.url) ? new URL(t.url).pathname : '(no script)'}`)
    .join(', ');
  console.log(`           tasks > ${LONG_TASK_MS} ms of that run: ${list}`);
}
console.log(
  `           main-thread work ${ms(summary.mainThreadCal)}: ` +
    Object.entries(summary.mainThreadByGroupCal)
      .sort((a, b) => b[1] - a[1])
      .map(([g, v]) => `${g} ${ms(v)}`)
      .join(', '),
);
console.log(`  LCP element: ${summary.lcpElements.join(' | ')}`);
console.log(
  `  CLS: worst of ${cpu4.length + calibrated.length} runs ${cls(summary.clsWorst)}, ` +
    `adverts ${ADVERT_DELAY_MS} ms late ${cls(summary.clsSlowed)}`,
);
console.log(`  elements: ${tabs.atStart} at start, ${tabs.afterRound} after one round of the tabs`);
console.log(
  `  ${pushPop.rounds} pushes and pops of a factory detail page: elements ` +
    `${pushPop.before.elements} -> ${pushPop.after.elements} (${pct(growth('elements'))}), ` +
    `JS heap after GC ${kB(pushPop.before.heap)} -> ${kB(pushPop.after.heap)} (${pct(growth('heap'))})`,
);
console.log(
  `  console warnings: ${tabs.warningsAtStart.length} at start, ` +
    `${pushPop.warnings.length} over the ${pushPop.rounds} pages pushed`,
);
// The Set prints a warning seen in both rounds once; the counts above still include repeats.
[...new Set([...tabs.warningsAtStart, ...pushPop.warnings])].forEach((w) =>
  console.log(`    warning: ${w.slice(0, 160)}`),
);
notes.forEach((n) => console.log(`  note: ${n}`));

/**
 * With the figures above: 1968 ms x 1.3 = 2558.4 ms.
 */
const mainThreadLimit = STARTER.mainThreadCal * TARGETS.mainThreadRatio;
/**
 * Each entry holds the line to print and its verdict. The run count comes first for a reason: a
 * set without good runs has null medians, and JavaScript compares null as 0, so `<=` would hold.
 * The shift check replaces null with Infinity, so a missing figure fails there.
 */
const checks = [
  {
    name: `${RUNS} full runs at CPU x4 and at the calibrated ${cal}`,
    pass: cpu4.length === RUNS && calibrated.length === RUNS,
  },
  {
    name: `initial transfer ${kB(initialTotal.gzip)} gzip <= ${kB(TARGETS.initialGzip)} (the starter's)`,
    pass: initialTotal.gzip <= TARGETS.initialGzip,
  },
  {
    name: `FCP at CPU x4 ${ms(summary.fcp4)} and ${cal} ${ms(summary.fcpCal)} <= the starter's ${STARTER.fcp4} / ${STARTER.fcpCal} ms`,
    pass: summary.fcp4 <= STARTER.fcp4 && summary.fcpCal <= STARTER.fcpCal,
  },
  {
    name: `LCP at CPU x4 ${ms(summary.lcp4)} <= the starter's ${STARTER.lcp4} ms`,
    pass: summary.lcp4 <= STARTER.lcp4,
  },
  {
    name: `LCP at CPU ${cal} ${ms(summary.lcpCal)} <= the starter's ${STARTER.lcpCal} ms`,
    pass: summary.lcpCal <= STARTER.lcpCal,
  },
  {
    name: `TBT at CPU ${cal} ${ms(summary.tbtCal)} <= the starter's ${STARTER.tbtCal} ms`,
    pass: summary.tbtCal <= STARTER.tbtCal,
  },
  {
    name: `no task of the app's scripts over ${TARGETS.longestAppTaskCal} ms at CPU ${cal} (worst ${ms(summary.longestAppTaskCal)})`,
    pass: summary.longestAppTaskCal <= TARGETS.longestAppTaskCal,
  },
  {
    name: `main-thread work at CPU ${cal} ${ms(summary.mainThreadCal)} <= ${TARGETS.mainThreadRatio} x the starter's ${STARTER.mainThreadCal} ms`,
    pass: summary.mainThreadCal <= mainThreadLimit,
  },
  {
    name: `performance score at CPU ${cal} ${summary.scoreCal} >= the starter's ${STARTER.scoreCal}`,
    pass: summary.scoreCal >= STARTER.scoreCal,
  },
  {
    name: `CLS of every run, the slowed adverts' included, <= ${TARGETS.cls}`,
    pass: Math.max(summary.clsWorst ?? Infinity, summary.clsSlowed ?? Infinity) <= TARGETS.cls,
  },
  {
    name: `elements and JS heap flat over the push-and-pop round (within ${TARGETS.growth * 100} %)`,
    pass:
      Math.abs(growth('elements')) <= TARGETS.growth && Math.abs(growth('heap')) <= TARGETS.growth,
  },
  {
    name: 'no console warning at start or over the pushed pages',
    pass: tabs.warningsAtStart.length === 0 && pushPop.warnings.length === 0,
  },
];
console.log('');
checks.forEach((c) => console.log(`${c.pass ? 'PASS' : 'FAIL'} ${c.name}`));

// Written whatever the verdicts are, so a failing bench leaves its runs to look into. The file has
// a fixed name and is replaced each time.
mkdirSync('bench-results', { recursive: true });
writeFileSync(
  join('bench-results', 'latest.json'),
  JSON.stringify(
    {
      date: new Date().toISOString(),
      initial: { files: initial, ...initialTotal },
      lazy: { files: lazy.length, ...lazyTotal },
      lighthouse: { version, cpu4, calibrated, slowed, failures, summary },
      starter: STARTER,
      tabs,
      pushPop,
      notes,
      checks,
    },
    null,
    2,
  ) + '\n',
);
// Sets the code without ending the process, so output still being written is not cut off.
if (checks.some((c) => !c.pass)) process.exitCode = 1;
