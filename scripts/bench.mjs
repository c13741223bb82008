// The start-up benchmark. Builds, in one run, the web preview, a blank Expo app (bench/blank/,
// one View and one Text, from the same node_modules) and the Android Hermes bundle; loads the
// blank app and the preview alternately in headless Chromium; prints medians, their ratios to
// the blank app's first render, the bundle sizes, the modules the start evaluates on both
// builds and the start-up targets beside them; writes the whole report to artifacts/bench.md and
// its summary table into README's "Latest output". The targets are for reading: nothing fails
// on a time or a size; the module budgets (bench/startBudget.json) are held by tests.
//
// Chromium is started as a plain process, one fresh profile per load and no DevTools
// connection (a connection makes the page re-parse its scripts, which no user pays for). The
// page reports its own marks: the bench's server puts the start probe (startProbe.mjs) into
// index.html, which watches the DOM and posts performance.now() (milliseconds from navigation
// start) back, with the long tasks and the scripts fetched by the start screen.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { countAndroidStart } from './androidStart.mjs';
import { buildWeb } from './buildWeb.mjs';
import { CHROMIUM_ARGS, findChromium } from './launchChromium.mjs';
import { serveStatic } from './serveStatic.mjs';
import { START_BUDGET, startProbeScript } from './startProbe.mjs';

const RUNS = 7;
const LOAD_TIMEOUT_MS = 60000;
const WEB_DIST = resolve('dist/bench-web');
const BLANK_DIST = resolve('dist/bench-blank');
const ANDROID_DIST = resolve('dist/android');
const ANDROID_JS_DIST = resolve('dist/android-js');
const BLANK_PROJECT = resolve('bench/blank');
const README = 'README.md';
const REPORT = 'artifacts/bench.md';
const MARK_PATH = '/__bench/mark';

// The builds clear their Metro cache; a cache of their own keeps that from pulling the cache
// out from under another build running on the same machine.
const buildEnv = {
  TMPDIR: join(tmpdir(), 'zarn-bench-metro'),
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};
mkdirSync(buildEnv.TMPDIR, { recursive: true });

const TARGETS = {
  firstRenderRatio: 1.3,
  splashOverlayRatio: 4.5,
  startAfterOverlayMs: 2450,
  initialRawBytes: 700_000,
  androidBytes: 9_000_000,
};

// ---------------------------------------------------------------------------------------------
// Builds and sizes

const exportProject = (
  cwd,
  platform,
  outputDir,
  { env = {}, bytecode = true, sourceMaps = false } = {},
) => {
  const expo = resolve('node_modules', '.bin', 'expo');
  const result = spawnSync(
    expo,
    [
      'export',
      '--platform',
      platform,
      '--output-dir',
      outputDir,
      '--clear',
      ...(bytecode ? [] : ['--no-bytecode']),
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    { cwd, stdio: 'inherit', env: { ...process.env, ...buildEnv, ...env } },
  );
  if (result.status !== 0) throw new Error(`${platform} export in ${cwd} failed`);
};

const filesUnder = (directory) =>
  readdirSync(directory, { recursive: true })
    .map((name) => join(directory, String(name)))
    .filter((path) => statSync(path).isFile());

const bytesOf = (paths) => {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const content = readFileSync(path);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: paths.length, raw, gzip };
};

/** The scripts index.html names: what the page must load before it can draw anything. */
const initialScripts = (dist) => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) =>
    join(dist, new URL(src, 'http://127.0.0.1/').pathname),
  );
};

/** The scripts the page had fetched by the start screen, as its loads reported them. */
const scriptsFetched = (dist, loads) =>
  [...new Set(loads.flatMap((marks) => marks.scriptsBeforeStart ?? []))].map((path) =>
    join(dist, path),
  );

const webSizes = (dist) => ({
  initial: bytesOf(initialScripts(dist)),
  total: bytesOf(
    filesUnder(join(dist, '_expo', 'static', 'js')).filter((path) => path.endsWith('.js')),
  ),
});

/** The demo backend's chunk: what only the preview loads, which the phone never runs. */
const demoBackendScripts = (dist) =>
  filesUnder(join(dist, '_expo', 'static', 'js')).filter((path) =>
    /[\\/]browser-[^\\/]+\.js$/.test(path),
  );

const androidSize = () => {
  const bundles = filesUnder(join(ANDROID_DIST, '_expo', 'static', 'js')).filter((path) =>
    /\.(hbc|js)$/.test(path),
  );
  // Counted in the same bundle as plain JavaScript, where each module is one definition call.
  const modules = filesUnder(join(ANDROID_JS_DIST, '_expo', 'static', 'js'))
    .filter((path) => path.endsWith('.js'))
    .reduce((sum, path) => sum + (readFileSync(path, 'utf8').match(/__d\(/g)?.length ?? 0), 0);
  return {
    files: bundles.length,
    bytes: bundles.reduce((sum, path) => sum + statSync(path).size, 0),
    hermes: bundles.length > 0 && bundles.every((path) => path.endsWith('.hbc')),
    modules,
  };
};

/** The Android bundle's modules at the start's moments, run in Node's vm (androidStart.mjs). */
const androidStart = async () => {
  const bundle = filesUnder(join(ANDROID_JS_DIST, '_expo', 'static', 'js')).find((path) =>
    path.endsWith('.js'),
  );
  if (bundle === undefined) return { counts: {}, problems: ['no plain-JavaScript Android bundle'] };
  return countAndroidStart(bundle);
};

// ---------------------------------------------------------------------------------------------
// Loads

/** Serves an export with the probe in its page; `nextLoad` resolves with one load's marks. */
const serveWithProbe = async (dist, lastMark, { countModules = false } = {}) => {
  let current;
  const handle = (request, response) => {
    if (request.method !== 'POST' || request.url !== MARK_PATH) return false;
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      response.writeHead(204).end();
      if (current === undefined) return;
      const { name, value, details } = JSON.parse(body);
      if (name === 'error') current.errors.push(value);
      else Object.assign(current.marks, details, { [name]: value });
      if (name === lastMark) current.done();
    });
    return true;
  };
  const script = startProbeScript({
    withSplash: lastMark !== 'firstRender',
    markPath: MARK_PATH,
    countModules,
  });
  const { server, url } = await serveStatic(dist, {
    injectHead: `<script>${script}</script>`,
    handle,
  });
  const nextLoad = () => {
    const load = { marks: {}, errors: [] };
    const finished = new Promise((resolveLoad) => (load.done = resolveLoad));
    current = load;
    return { load, finished };
  };
  return { server, url, nextLoad };
};

const chromium = findChromium();

const waitForExit = (child) =>
  new Promise((resolveExit) => {
    if (child.exitCode !== null || child.signalCode !== null) resolveExit();
    else child.once('exit', () => resolveExit());
  });

/** One cold load: a fresh Chromium with a fresh profile, until the page posts its last mark. */
const coldLoad = async (target) => {
  const profile = mkdtempSync(join(tmpdir(), 'zarn-bench-profile-'));
  const { load, finished } = target.nextLoad();
  const args = [
    ...CHROMIUM_ARGS,
    '--headless',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--no-default-browser-check',
    '--mute-audio',
    '--window-size=412,892',
    `--user-data-dir=${profile}`,
    target.url,
  ];
  // Its own process group, so that the browser's helper processes end with it.
  const browser = spawn(chromium, args, { stdio: 'ignore', detached: true });
  let timer;
  try {
    const timeout = new Promise((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`no marks after ${LOAD_TIMEOUT_MS} ms`)),
        LOAD_TIMEOUT_MS,
      );
    });
    const outcome = await Promise.race([
      finished.then(() => 'marked'),
      waitForExit(browser).then(() => 'exited'),
      timeout,
    ]);
    if (outcome === 'exited') throw new Error('Chromium ended before the page posted its marks');
  } finally {
    clearTimeout(timer);
    if (browser.exitCode === null && browser.signalCode === null) {
      process.kill(-browser.pid, 'SIGTERM');
      await waitForExit(browser);
    }
    rmSync(profile, { recursive: true, force: true });
  }
  if (load.errors.length > 0) throw new Error(`page errors: ${load.errors.join('; ')}`);
  return load.marks;
};

// ---------------------------------------------------------------------------------------------
// Report

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const verdict = (met) => (met ? 'met' : 'not met');
const row = (cells, widths) =>
  `  ${cells.map((cell, index) => String(cell ?? '').padEnd(widths[index] ?? 0)).join(' ')}`.trimEnd();

const report = ({
  blankLoads,
  previewLoads,
  counted,
  blankWeb,
  previewWeb,
  startScripts,
  demoBytes,
  android,
  androidCounts,
  chromiumVersion,
}) => {
  const blankFirst = median(blankLoads.map((marks) => marks.firstRender));
  const timeRow = (name, values, { ratio = true, target } = {}) => {
    const middle = median(values);
    const low = Math.round(Math.min(...values));
    const high = Math.round(Math.max(...values));
    return row(
      [
        name,
        `${Math.round(middle)} ms`,
        `${low}–${high}`,
        ratio ? `${(middle / blankFirst).toFixed(1)}x` : '',
        target?.(middle),
      ],
      [33, 8, 11, 6],
    );
  };
  const ratioTarget = (limit) => (middle) =>
    `at most ${limit}x: ${verdict(middle / blankFirst <= limit)}`;
  const byteRow = (name, { files, raw, gzip }, target) =>
    row(
      [
        `${name} (${files} file${files === 1 ? '' : 's'})`,
        kb(raw),
        gzip === undefined ? '' : kb(gzip),
        target,
      ],
      [46, 10, 10],
    );
  const marksOf = (name) => previewLoads.map((marks) => marks[name]);
  const budgetRow = (name, count, budget) =>
    row(
      [
        name,
        count ?? 'not reached',
        budget === undefined ? '' : `${budget}: ${verdict(count !== undefined && count <= budget)}`,
      ],
      [74, 6],
    );
  return [
    `Start-up benchmark (${new Date().toISOString().slice(0, 10)}, Node ${process.version}, ${chromiumVersion})`,
    `${RUNS} cold loads of each app, alternately, in headless Chromium without a DevTools connection;`,
    'times from navigation start as the page reports them, median and range, and the ratio of the',
    "median to the blank app's first render. Long tasks: the page's tasks over 50 ms before the",
    'start screen, summed. Initial JS: the scripts index.html names, which the page loads before',
    'it draws; JS before start screen: those and the chunks the start loads at once. kB = 1000',
    'bytes, gzip at level 9. Modules: on the web one more load whose module definitions are',
    "counted; on Android the bundle's own module system run in Node's vm with stand-in natives.",
    'The targets are for reading: nothing fails on them; the module budgets',
    '(bench/startBudget.json) are held by the browser test and the Android bundle check.',
    '',
    row(['', 'median', 'range', 'ratio', 'target'], [33, 8, 11, 6]),
    timeRow(
      'blank app: first render',
      blankLoads.map((marks) => marks.firstRender),
    ),
    timeRow('preview: first render', marksOf('firstRender'), {
      target: ratioTarget(TARGETS.firstRenderRatio),
    }),
    timeRow('preview: splash overlay drawn', marksOf('splashOverlay'), {
      target: ratioTarget(TARGETS.splashOverlayRatio),
    }),
    timeRow('preview: start screen', marksOf('startScreen')),
    timeRow(
      '  start screen minus overlay',
      previewLoads.map((marks) => marks.startScreen - marks.splashOverlay),
      {
        ratio: false,
        target: (middle) =>
          `at most ${TARGETS.startAfterOverlayMs} ms: ${verdict(middle <= TARGETS.startAfterOverlayMs)}`,
      },
    ),
    timeRow(
      '  long tasks before start screen',
      marksOf('longTasksBeforeStart').map(({ totalMs }) => totalMs),
      {
        ratio: false,
        target: () =>
          `${median(marksOf('longTasksBeforeStart').map(({ count }) => count))} tasks (median)`,
      },
    ),
    '',
    row(['bytes', 'raw', 'gzip', 'target'], [46, 10, 10]),
    byteRow(
      'preview web: initial JS',
      previewWeb.initial,
      `at most ${kb(TARGETS.initialRawBytes)} raw: ${verdict(previewWeb.initial.raw <= TARGETS.initialRawBytes)}`,
    ),
    byteRow('preview web: JS before start screen', startScripts),
    byteRow('preview web: all JS', previewWeb.total),
    byteRow('blank app web: all JS', blankWeb.total),
    byteRow(
      `Android${android.hermes ? ' Hermes' : ''} bundle`,
      { files: android.files, raw: android.bytes },
      `at most ${kb(TARGETS.androidBytes)}: ${verdict(android.bytes <= TARGETS.androidBytes)}`,
    ),
    '',
    'modules                                                                    count  budget',
    budgetRow(
      'preview web: evaluated before the splash overlay',
      counted.modulesBeforeOverlay,
      START_BUDGET.modulesBeforeOverlay,
    ),
    budgetRow(
      'preview web: evaluated by the start screen',
      counted.modulesBeforeStartScreen,
      START_BUDGET.modulesBeforeStartScreen,
    ),
    row(
      [
        '  of them the demo backend (the phone never runs it)',
        counted.demoBackend?.modules,
        `${kb(demoBytes.raw)} in ${demoBytes.files} file${demoBytes.files === 1 ? '' : 's'}, evaluated in ${Math.round(counted.demoBackend?.evaluationMs ?? 0)} ms`,
      ],
      [74, 6],
    ),
    budgetRow(
      'Android: evaluated before the root is registered (a background push too)',
      androidCounts.beforeRoot,
      START_BUDGET.androidModulesBeforeRoot,
    ),
    budgetRow(
      'Android: evaluated by the first frame',
      androidCounts.firstFrame,
      START_BUDGET.androidModulesByFirstFrame,
    ),
    budgetRow(
      'Android: evaluated at the first network wait',
      androidCounts.firstNetworkWait,
      START_BUDGET.androidModulesAtFirstNetworkWait,
    ),
    row(['Android bundle: modules in the bundle', android.modules], [74, 6]),
  ];
};

/** Writes the whole report to artifacts/bench.md and its summary table into README's block. */
const writeReports = (lines, summary) => {
  mkdirSync('artifacts', { recursive: true });
  writeFileSync(REPORT, `# Start-up benchmark\n\n\`\`\`text\n${lines.join('\n')}\n\`\`\`\n`);
  const text = readFileSync(README, 'utf8');
  const section = text.indexOf('## Start-up benchmark');
  const open = text.indexOf('```text\n', section);
  const close = text.indexOf('\n```', open + 1);
  if (section < 0 || open < 0 || close < 0) {
    console.warn(
      `${README} has no "Latest output" block under "## Start-up benchmark"; left as it is`,
    );
    return;
  }
  writeFileSync(
    README,
    `${text.slice(0, open)}\`\`\`text\n${summary.join('\n')}${text.slice(close)}`,
  );
};

// ---------------------------------------------------------------------------------------------
// Render scenarios

/**
 * Runs the render scenarios (`*.perf-test.tsx`, Reassure's `measureRenders` under Jest, with the
 * garbage collector exposed as Reassure asks) and reads their results, one line per scenario.
 */
const measureRenderScenarios = () => {
  const outputFile = join(mkdtempSync(join(tmpdir(), 'zarn-bench-renders-')), 'renders.perf');
  const run = spawnSync(
    process.execPath,
    [
      '--expose-gc',
      'node_modules/jest/bin/jest.js',
      '--testMatch',
      '<rootDir>/src/**/*.perf-test.tsx',
      '--runInBand',
      '--forceExit',
    ],
    {
      stdio: ['ignore', 'ignore', 'pipe'],
      encoding: 'utf8',
      env: { ...process.env, REASSURE_OUTPUT_FILE: outputFile },
    },
  );
  let text = '';
  try {
    text = readFileSync(outputFile, 'utf8');
  } catch {
    console.warn(
      `the render scenarios wrote nothing (exit ${run.status}):\n${run.stderr.slice(-2000)}`,
    );
  }
  return text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line));
};

const renderScenarioLines = (scenarios) => [
  '',
  'render scenarios (Reassure measureRenders under Jest; commits of the tree and their durations)',
  row(['', 'renders', 'mean', 'stdev', 'runs'], [62, 8, 10, 9]),
  ...scenarios.map((scenario) =>
    row(
      [
        scenario.name,
        scenario.meanCount,
        `${scenario.meanDuration.toFixed(1)} ms`,
        `${scenario.stdevDuration.toFixed(1)} ms`,
        scenario.runs,
      ],
      [62, 8, 10, 9],
    ),
  ),
];

// ---------------------------------------------------------------------------------------------

// BENCH_SKIP_BUILD=1 measures the exports of the last run again.
if (process.env.BENCH_SKIP_BUILD !== '1') {
  exportProject(BLANK_PROJECT, 'web', BLANK_DIST);
  buildWeb(WEB_DIST, buildEnv);
  exportProject(process.cwd(), 'android', ANDROID_DIST);
  exportProject(process.cwd(), 'android', ANDROID_JS_DIST, { bytecode: false, sourceMaps: true });
}
const blankWeb = webSizes(BLANK_DIST);
const previewWeb = webSizes(WEB_DIST);
const android = androidSize();
// Debian's wrapper talks on stderr and adds a "built on" note; the version is what counts.
const chromiumVersion =
  /Chromium [\d.]+/.exec(
    execFileSync(chromium, ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }),
  )?.[0] ?? 'Chromium';

const blank = await serveWithProbe(BLANK_DIST, 'firstRender');
const preview = await serveWithProbe(WEB_DIST, 'startScreen');
const blankLoads = [];
const previewLoads = [];
try {
  // One load of each first, unmeasured: it warms the machine's file cache, not the browser's.
  await coldLoad(blank);
  await coldLoad(preview);
  for (let run = 0; run < RUNS; run += 1) {
    blankLoads.push(await coldLoad(blank));
    previewLoads.push(await coldLoad(preview));
  }
} finally {
  blank.server.close();
  preview.server.close();
}

// Counting wraps every module factory, which costs time: a load of its own, not among the timed.
const instrumented = await serveWithProbe(WEB_DIST, 'startScreen', { countModules: true });
let counted;
try {
  counted = await coldLoad(instrumented);
} finally {
  instrumented.server.close();
}

const { counts: androidCounts, problems: androidProblems } = await androidStart();
for (const problem of androidProblems) {
  console.warn(`the Android start in vm: ${problem.split('\n')[0]}`);
}

const renderScenarios = measureRenderScenarios();

const startLines = report({
  blankLoads,
  previewLoads,
  counted,
  blankWeb,
  previewWeb,
  startScripts: bytesOf(scriptsFetched(WEB_DIST, previewLoads)),
  demoBytes: bytesOf(demoBackendScripts(WEB_DIST)),
  android,
  androidCounts,
  chromiumVersion,
});
const lines = startLines.concat(renderScenarioLines(renderScenarios));
// The summary: the title, the times and the modules (blocks of the report between blank lines).
const blocks = startLines.join('\n').split('\n\n');
const summary = [startLines[0], '', blocks[1], '', blocks[3]];
console.log(`\n${lines.join('\n')}`);
writeReports(lines, summary);
