// The app reaches its native modules by name, so a module that drops out of the phone build
// fails only on the phone, at the first call. This check makes the Android project the way a
// phone build does (`expo prebuild`, offline, in a throwaway copy of the working tree) and asks
// the autolinking command that the generated settings.gradle runs which modules Gradle will link.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/** The native modules the app's platform layers look up by name, with the package of each. */
const NATIVE_MODULES = [
  { packageName: 'expo-in-app-updates', moduleName: 'ExpoInAppUpdates' },
  // Local modules (modules/<folder>): autolinking names them after their folder.
  { packageName: 'installer-package', moduleName: 'InstallerPackage' },
  { packageName: 'auth-migration', moduleName: 'AuthMigration' },
];

/** Manifest meta-data that a module reads at run time, written by its config plugin. */
const MANIFEST_META_DATA = [
  'expo.modules.authmigration.PREFERENCES_FILE',
  'expo.modules.authmigration.ACCESS_TOKEN_KEY',
  'expo.modules.authmigration.REFRESH_TOKEN_KEY',
];

const kotlinSource = (sourceDir, classifier) =>
  join(sourceDir, 'src', 'main', 'java', ...classifier.split('.')) + '.kt';

// An Expo module's Kotlin class names the module in its definition: `Name("…")`.
const declaredNames = (source) =>
  [...source.matchAll(/\bName\(\s*"([^"]+)"\s*\)/g)].map(([, name]) => name);

const metaDataValues = (manifest) => {
  const values = new Map();
  for (const [tag] of manifest.matchAll(/<meta-data\b[^>]*>/g)) {
    const name = /android:name="([^"]*)"/.exec(tag)?.[1];
    const value = /android:value="([^"]*)"/.exec(tag)?.[1];
    if (name !== undefined) values.set(name, value ?? '');
  }
  return values;
};

/**
 * What keeps the generated project from carrying the expected modules, one line each (none when
 * all is well). `resolved` is the autolinking command's JSON answer; `readFile` gives a file's
 * text or null when there is none.
 */
export const linkProblems = ({
  resolved,
  settingsGradle,
  manifest,
  readFile,
  expected = NATIVE_MODULES,
  metaData = MANIFEST_META_DATA,
}) => {
  const problems = [];
  if (!settingsGradle.includes('expoAutolinking.useExpoModules()')) {
    problems.push(
      'android/settings.gradle does not link Expo modules (expoAutolinking.useExpoModules())',
    );
  }
  for (const { packageName, moduleName } of expected) {
    const linked = resolved.modules.find((module) => module.packageName === packageName);
    if (linked === undefined) {
      problems.push(`${packageName} is not linked: it is missing from package.json or modules/`);
      continue;
    }
    const names = linked.projects.flatMap(({ sourceDir, modules }) =>
      modules.flatMap(({ classifier }) =>
        declaredNames(readFile(kotlinSource(sourceDir, classifier)) ?? ''),
      ),
    );
    if (!names.includes(moduleName)) {
      problems.push(
        `${packageName} is linked, but none of its Kotlin modules is named "${moduleName}"`,
      );
    }
  }
  const values = metaDataValues(manifest);
  for (const name of metaData) {
    if (!values.get(name))
      problems.push(`the app's manifest has no value for the meta-data ${name}`);
  }
  return problems;
};

const run = (command, args, cwd) => {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
};

// The working tree as git sees it, changes and new files included, without what it ignores
// (node_modules, a generated android/); the copy shares the project's node_modules.
const copyWorkingTree = (projectRoot, copyRoot) => {
  const files = run(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    projectRoot,
  )
    .split('\0')
    .filter((file) => file !== '' && existsSync(join(projectRoot, file)));
  for (const file of files) {
    mkdirSync(dirname(join(copyRoot, file)), { recursive: true });
    copyFileSync(join(projectRoot, file), join(copyRoot, file));
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(copyRoot, 'node_modules'), 'dir');
};

const readText = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : null);

/** Runs the check on the project at `projectRoot`; `ok` false when a module would be missing. */
export const checkNativeLinks = (projectRoot = process.cwd()) => {
  const copyRoot = mkdtempSync(join(tmpdir(), 'android-project-'));
  try {
    copyWorkingTree(projectRoot, copyRoot);
    run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], copyRoot);
    // Word for word what the Expo settings plugin runs from the project's root.
    const resolved = JSON.parse(
      run(
        'node',
        [
          '--no-warnings',
          '--eval',
          "require('expo/bin/autolinking')",
          'expo-modules-autolinking',
          'resolve',
          '--platform',
          'android',
          '--json',
        ],
        copyRoot,
      ),
    );
    const problems = linkProblems({
      resolved,
      settingsGradle: readText(join(copyRoot, 'android', 'settings.gradle')) ?? '',
      manifest:
        readText(join(copyRoot, 'android', 'app', 'src', 'main', 'AndroidManifest.xml')) ?? '',
      readFile: readText,
    });
    const names = NATIVE_MODULES.map(
      ({ moduleName, packageName }) => `${moduleName} (${packageName})`,
    );
    return problems.length === 0
      ? { ok: true, lines: [`The Android project links ${names.join(', ')}.`] }
      : { ok: false, lines: problems.map((problem) => `The Android project: ${problem}`) };
  } finally {
    rmSync(copyRoot, { recursive: true, force: true });
  }
};
