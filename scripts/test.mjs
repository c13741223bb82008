// Every check of the project, in order and failing fast: type-check, lint and format, module
// rules, unused code, unit tests, browser tests, the Android bundle. Ends with one line "N passed, N failed" over all
// tests run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

const ARTIFACTS = 'artifacts';
if (!existsSync(ARTIFACTS)) mkdirSync(ARTIFACTS);

let passed = 0;
let failed = 0;

const finish = (code) => {
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(code);
};

const run = (title, command, args, env = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }) => {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
};

const gate = (title, command, args) => {
  if (!run(title, command, args)) {
    failed += 1;
    console.error(`✖ ${title} failed`);
    finish(1);
  }
};

const jestRun = (title, args, reportFile) => {
  const ok = run(title, 'npx', ['jest', ...args, '--json', `--outputFile=${reportFile}`]);
  if (existsSync(reportFile)) {
    const report = JSON.parse(readFileSync(reportFile, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    if (!ok && report.numFailedTests === 0) failed += 1; // a suite that could not run
  } else if (!ok) {
    failed += 1;
  }
  if (!ok) {
    console.error(`✖ ${title} failed`);
    finish(1);
  }
};

gate('Type-check', 'npx', ['tsc', '--noEmit', '-p', '.']);
gate('ESLint', 'npx', ['eslint', '.', '--max-warnings=0']);
gate('Prettier', 'npx', ['prettier', '--check', '.', '--log-level=warn']);
gate('Module rules', 'npx', ['depcruise', 'src', 'index.ts']);
gate('Unused code', 'npx', ['knip']);
gate('Expo dependency check', 'npx', ['expo', 'install', '--check']);
jestRun('Unit tests', ['--ci'], `${ARTIFACTS}/jest-report.json`);
jestRun('Browser tests', ['-c', 'jest.e2e.config.js', '--ci'], `${ARTIFACTS}/e2e-report.json`);
gate('Android bundle check', 'node', ['scripts/checkAndroidBundle.mjs']);
finish(0);
