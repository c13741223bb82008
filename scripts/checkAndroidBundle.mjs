// Makes the Android project and fails when it would not link a native module the app reaches by
// name (see checkNativeLinks.mjs). Then builds the Android bundle and fails when it holds a
// platform double: a module that a layer's test entry (src/platform/<layer>/testing.ts) is made
// of, or a name of a double's controls; or when its `import()` stops giving a module of the
// bundle at once (see checkSyncImport.mjs).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import ts from 'typescript';

import { checkNativeLinks } from './checkNativeLinks.mjs';
import { checkSyncImport } from './checkSyncImport.mjs';

const PLATFORM = 'src/platform';

const links = checkNativeLinks();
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

  for (const file of files.filter((name) => name.endsWith('.js'))) {
    const { ok, reason } = checkSyncImport(join(bundleDir, file));
    if (ok) console.log(reason);
    else {
      console.error(`The Android bundle's lazy screens would not draw at once: ${reason}`);
      process.exitCode = 1;
    }
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
