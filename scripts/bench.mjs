// The start-up benchmark: bundle sizes of the web preview and the Android Hermes build, then
// the time from navigation start to the root's first drawing and to the start screen once the
// splash has left, over several cold loads of the preview in headless Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, WEB_DIST } from './buildWeb.mjs';
import { launchChromium } from './launchChromium.mjs';
import { serveStatic } from './serveStatic.mjs';

const RUNS = 7;
const ANDROID_DIST = 'dist/android';
// The bundles themselves, without assets and the preview's service worker.
const WEB_SCRIPTS = join(WEB_DIST, '_expo', 'static', 'js');
const ANDROID_SCRIPTS = join(ANDROID_DIST, '_expo', 'static', 'js');
const LOAD_TIMEOUT_MS = 60000;

const filesUnder = (directory) =>
  readdirSync(directory, { recursive: true })
    .map((name) => join(directory, String(name)))
    .filter((path) => statSync(path).isFile());

const buildAndroid = () => {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', ANDROID_DIST, '--clear'],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (result.status !== 0) throw new Error('Android bundle build failed');
};

const webScriptSizes = () => {
  const scripts = filesUnder(WEB_SCRIPTS).filter((path) => path.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const path of scripts) {
    const content = readFileSync(path);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: scripts.length, raw, gzip };
};

const androidBundleBytes = () => {
  const bundles = filesUnder(ANDROID_SCRIPTS).filter((path) => /\.(hbc|js)$/.test(path));
  return {
    files: bundles.length,
    bytes: bundles.reduce((sum, path) => sum + statSync(path).size, 0),
    hermes: bundles.every((path) => path.endsWith('.hbc')),
  };
};

// Runs in the page before any of its scripts: notes, against the page's navigation start, when
// the root first holds anything and when the start screen shows after the splash has gone.
const recordStartTimes = () => {
  const times = {};
  window.__startTimes = times;
  const check = () => {
    const root = document.getElementById('root');
    if (times.firstRender === undefined && root !== null && root.childElementCount > 0) {
      times.firstRender = performance.now();
    }
    const splash = document.querySelector('[data-testid="SplashScreen.overlay"]');
    if (splash !== null) times.splashSeen = true;
    if (
      times.startScreen === undefined &&
      times.splashSeen === true &&
      splash === null &&
      document.querySelector('[data-testid="StandIn.MainDashboard"]') !== null
    ) {
      times.startScreen = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
};

const measureLoad = async (browser, url) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.addInitScript(recordStartTimes);
    await page.goto(url);
    await page.waitForFunction(() => window.__startTimes?.startScreen !== undefined, undefined, {
      timeout: LOAD_TIMEOUT_MS,
    });
    const { firstRender, startScreen } = await page.evaluate(() => window.__startTimes);
    if (problems.length > 0) throw new Error(`page errors: ${problems.join('; ')}`);
    return { firstRender, startScreen };
  } finally {
    await context.close();
  }
};

const summary = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  const ms = (value) => `${Math.round(value)} ms`;
  return `median ${ms(median)}, min ${ms(sorted[0])}, max ${ms(sorted.at(-1))}`;
};

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const files = (count) => `${count} file${count === 1 ? '' : 's'}`;

buildWeb();
buildAndroid();
const web = webScriptSizes();
const android = androidBundleBytes();

const { server, url } = await serveStatic(WEB_DIST);
const browser = await launchChromium();
const loads = [];
try {
  for (let run = 0; run < RUNS; run += 1) loads.push(await measureLoad(browser, url));
} finally {
  await browser.close();
  server.close();
}

const lines = [
  `Start-up benchmark (${new Date().toISOString().slice(0, 10)}, Node ${process.version})`,
  `web JavaScript: ${files(web.files)}, ${web.raw} bytes raw (${kib(web.raw)}), ${web.gzip} bytes gzip (${kib(web.gzip)})`,
  `Android bundle: ${files(android.files)}, ${android.bytes} bytes (${kib(android.bytes)})${android.hermes ? ', Hermes bytecode' : ''}`,
  `web preview, ${RUNS} cold loads in headless Chromium, from navigation start:`,
  `  to the root's first render: ${summary(loads.map(({ firstRender }) => firstRender))}`,
  `  to the start screen after the splash: ${summary(loads.map(({ startScreen }) => startScreen))}`,
];
console.log(`\n${lines.join('\n')}`);
