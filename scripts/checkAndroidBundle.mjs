// Makes the Android project and fails when it would not link a native module the app reaches by
// name or get a release setting wrong (see checkNativeLinks.mjs). Then builds the Android bundle and fails when it holds a
// platform double: a module that a layer's test entry (src/platform/<layer>/testing.ts) is made
// of, or a name of a double's controls; a web variant (a `*.web.ts(x)` module of src/, such as
// the web view's frame); when its `import()` stops giving a module of the bundle at once (see
// checkSyncImport.mjs); when it holds an import point of the app, which the bundles read past
// (metro/importPointImports.js); when the start evaluates more modules than the budgets of
// bench/startBudget.json allow or fails on the way (run in Node's vm without a default Firebase
// app, see androidStart.mjs); when it or its source
// map lacks its Debug ID (see checkDebugIds.mjs); or when it holds the crash reporter's session
// replay, which the app never records.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import ts from 'typescript';

import { countAndroidStart } from './androidStart.mjs';
import { debugIdFaults } from './checkDebugIds.mjs';
import { checkNativeLinks } from './checkNativeLinks.mjs';
import { checkSyncImport, definitionsBySource } from './checkSyncImport.mjs';

const PLATFORM = 'src/platform';
const BUDGET = JSON.parse(readFileSync('bench/startBudget.json', 'utf8'));
const START_MOMENTS = [
  ['beforeRoot', 'androidModulesBeforeRoot', 'before the root is registered'],
  ['firstFrame', 'androidModulesByFirstFrame', 'by the first frame'],
  ['firstNetworkWait', 'androidModulesAtFirstNetworkWait', 'at the first network wait'],
];

/** The app's import points (index modules of src/ made of imports and exports) in a bundle. */
const importPointsIn = (definitions) =>
  [...definitions.keys()].filter(
    (source) =>
      /^src\/.*\/index\.tsx?$/.test(source) &&
      ts
        .createSourceFile(source, readFileSync(source, 'utf8'), ts.ScriptTarget.Latest)
        .statements.every(
          (statement) => ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement),
        ),
  );

const links = await checkNativeLinks();
for (const line of links.lines) (links.ok ? console.log : console.error)(line);
if (!links.ok) process.exitCode = 1;

const valueExports = (file) =>
  ts
    .createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest)
    .statements.filter((statement) => ts.isExportDeclaration(statement) && !statement.isTypeOnly);

// Types leave nothing in a bundle, so only values count.
const valueNames = (file) =>
  valueExports(file).flatMap(({ exportClause }) =>
    exportClause !== undefined && ts.isNamedExports(exportClause)
      ? exportClause.elements.filter((element) => !element.isTypeOnly).map(({ name }) => name.text)
      : [],
  );

// The modules a file imports or re-exports from.
const modulesNamedBy = (file) =>
  ts
    .createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest)
    .statements.map((statement) =>
      ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)
        ? statement.moduleSpecifier
        : undefined,
    )
    .filter((specifier) => specifier !== undefined && ts.isStringLiteral(specifier))
    .map((specifier) => specifier.text);

const doubleModules = [];
const controls = [];
for (const layer of readdirSync(PLATFORM)) {
  const testEntry = join(PLATFORM, layer, 'testing.ts');
  if (!existsSync(testEntry)) continue;
  doubleModules.push(testEntry);
  // A module the layer's own import point names too is shared by the layer and its double.
  const shared = new Set(modulesNamedBy(join(PLATFORM, layer, 'index.ts')));
  for (const { moduleSpecifier } of valueExports(testEntry)) {
    if (
      moduleSpecifier !== undefined &&
      ts.isStringLiteral(moduleSpecifier) &&
      !shared.has(moduleSpecifier.text)
    ) {
      doubleModules.push(join(PLATFORM, layer, moduleSpecifier.text));
    }
  }
  const offered = new Set(valueNames(join(PLATFORM, layer, 'index.ts')));
  controls.push(...valueNames(testEntry).filter((name) => !offered.has(name)));
}

const webVariants = readdirSync('src', { recursive: true })
  .map((file) => join('src', String(file)))
  .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));

const outputDir = mkdtempSync(join(tmpdir(), 'android-bundle-'));
try {
  const build = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--output-dir',
      outputDir,
      '--clear',
      '--no-bytecode',
      '--source-maps',
    ],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (build.status !== 0) throw new Error('Android export failed');
  const bundleDir = join(outputDir, '_expo/static/js/android');
  const files = readdirSync(bundleDir);
  const read = (suffix) =>
    files
      .filter((file) => file.endsWith(suffix))
      .map((file) => readFileSync(join(bundleDir, file), 'utf8'));

  const bundled = read('.js.map').flatMap((map) =>
    // Metro names each source from the project's root, with a leading slash.
    JSON.parse(map).sources.map((source) => source.replace(/^\//, '').replace(/\.[jt]sx?$/, '')),
  );
  const foundModules = doubleModules
    .map((module) => module.replace(/\.[jt]sx?$/, ''))
    .filter((module) => bundled.includes(module));
  const foundWebVariants = webVariants
    .map((module) => module.replace(/\.[jt]sx?$/, ''))
    .filter((module) => bundled.includes(module));
  const code = read('.js').join('\n');
  const foundNames = controls.filter((name) => code.includes(name));

  if (foundModules.length > 0 || foundNames.length > 0) {
    console.error(
      `The Android bundle holds test doubles: ${[...foundModules, ...foundNames].join(', ')}`,
    );
    process.exitCode = 1;
  } else {
    console.log(
      `The Android bundle holds none of ${doubleModules.length} double modules and ${controls.length} control names.`,
    );
  }
  if (foundWebVariants.length > 0) {
    console.error(`The Android bundle holds web variants: ${foundWebVariants.join(', ')}`);
    process.exitCode = 1;
  } else {
    console.log(`The Android bundle holds none of ${webVariants.length} web variants.`);
  }

  for (const file of files.filter((name) => name.endsWith('.js'))) {
    const bundlePath = join(bundleDir, file);
    const { ok, reason } = checkSyncImport(bundlePath);
    if (ok) console.log(reason);
    else {
      console.error(`The Android bundle's lazy screens would not draw at once: ${reason}`);
      process.exitCode = 1;
    }

    const bundleCode = readFileSync(bundlePath, 'utf8');
    const definitions = definitionsBySource(
      bundleCode,
      JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8')),
    );
    const importPoints = importPointsIn(definitions);
    if (importPoints.length > 0) {
      console.error(
        `The Android bundle reads these import points instead of their modules: ${importPoints.join(', ')}`,
      );
      process.exitCode = 1;
    } else {
      console.log('The Android bundle reads every module past the import points.');
    }

    // The stand-in natives have made no default Firebase app, as in a build without the Firebase
    // file: the start must reach its first frame and first network wait without an uncaught error.
    const { counts, problems } = await countAndroidStart(bundlePath);
    for (const problem of problems) {
      console.error(
        `The Android start fails in vm: ${problem.split('\n').slice(0, 3).join(' | ')}`,
      );
      process.exitCode = 1;
    }
    for (const [moment, budgetKey, said] of START_MOMENTS) {
      const count = counts[moment];
      const budget = BUDGET[budgetKey];
      if (budget === undefined) {
        console.log(
          `The Android start evaluates ${count ?? 'an unknown number of'} modules ${said} (no budget).`,
        );
        continue;
      }
      if (count === undefined || count > budget) {
        console.error(
          `The Android start evaluates ${count ?? 'an unknown number of'} modules ${said}: budget ${budget} (bench/startBudget.json)`,
        );
        process.exitCode = 1;
      } else {
        console.log(`The Android start evaluates ${count} modules ${said} (budget ${budget}).`);
      }
    }
  }

  const replay = bundled.filter((source) => /node_modules\/@sentry-internal\/replay/.test(source));
  if (replay.length > 0) {
    console.error(`The Android bundle holds session replay: ${replay.slice(0, 3).join(', ')}`);
    process.exitCode = 1;
  }

  const faults = debugIdFaults(bundleDir, /\.js$/);
  if (faults.length > 0) {
    console.error(`The Android bundle lacks its Debug IDs: ${faults.join('; ')}`);
    process.exitCode = 1;
  } else {
    console.log('The Android bundle and its source map carry one Debug ID.');
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
