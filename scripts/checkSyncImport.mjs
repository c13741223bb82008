// On the phone every module is in the one bundle, and `lazyExport` draws a screen in the frame
// it is asked for by reading the module that the bundler's `import()` has already evaluated off
// the promise (`_result`, which Expo's runtime sets and no document promises). This check runs
// the exported Android bundle's own module system, its `import()` runtime and its `lazyExport`,
// so that a bundler that stops carrying the result fails here rather than on every screen.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { relative } from 'node:path';
import vm from 'node:vm';

import { parse } from '@babel/parser';

const LAZY_EXPORT = 'src/core/utils/lazyExport.ts';

/** The module that the project's transformer compiles `import()` into a call of. */
const asyncRequireModule = (projectRoot) => {
  const requireFromProject = createRequire(`${projectRoot}/package.json`);
  const config = requireFromProject('./metro.config.js');
  const { asyncRequireModulePath } = config.transformer;
  return relative(projectRoot, requireFromProject.resolve(asyncRequireModulePath));
};

/**
 * The bundle's module definitions, `__d(factory, id, dependencies)`, by source path (read from
 * the source map, whose last sources are the modules in the bundle's order).
 */
export const definitionsBySource = (code, map) => {
  const definitions = parse(code, { sourceType: 'script' })
    .program.body.map((statement) =>
      statement.type === 'ExpressionStatement' ? statement.expression : undefined,
    )
    .filter((call) => call?.type === 'CallExpression' && call.callee.name === '__d')
    .map(({ arguments: [, id, dependencies] }) => ({
      id: id.value,
      dependencies: dependencies.elements.map((element) => element.value),
    }));
  const sources = map.sources.slice(map.sources.length - definitions.length);
  return new Map(sources.map((source, index) => [source.replace(/^\//, ''), definitions[index]]));
};

/** Runs the bundle's prelude and definitions, without running the app, and gives its require. */
const bundleRequire = (code) => {
  const context = vm.createContext({ console: { ...console, log: () => undefined } });
  context.globalThis = context;
  context.global = context;
  // The bundle ends by running its entry modules; the check runs only what it names.
  vm.runInContext(code.replace(/^__r\(\d+\);$/gm, ''), context, { filename: 'android-bundle.js' });
  return context.__r;
};

/**
 * Fails (with the reason) unless, in the Android bundle `bundlePath` (plain JavaScript, with its
 * source map beside it), `lazyExport` over the bundle's `import()` gives a module that is in the
 * bundle in the same call.
 */
export const checkSyncImport = (bundlePath, projectRoot = process.cwd()) => {
  const code = readFileSync(bundlePath, 'utf8');
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
  const definitions = definitionsBySource(code, map);
  const asyncRequirePath = asyncRequireModule(projectRoot);
  const asyncRequire = definitions.get(asyncRequirePath);
  const lazyExport = definitions.get(LAZY_EXPORT);
  if (asyncRequire === undefined) {
    return { ok: false, reason: `the bundle has no ${asyncRequirePath}` };
  }
  if (lazyExport === undefined) return { ok: false, reason: `the bundle has no ${LAZY_EXPORT}` };
  // The app's own `import()` calls go through it: a module of src/ that names a lazy module
  // depends on it.
  const callers = [...definitions]
    .filter(([source]) => source.startsWith('src/'))
    .filter(([, { dependencies }]) => dependencies.includes(asyncRequire.id));
  if (callers.length === 0) {
    return { ok: false, reason: `no module of the app calls import() through ${asyncRequirePath}` };
  }

  const require = bundleRequire(code);
  const bundlerImport = require(asyncRequire.id);
  // What a compiled `import('./module')` does on the phone: the module's id, and no chunk paths.
  const importLazyExport = () => bundlerImport(lazyExport.id, undefined);
  const imported = importLazyExport();
  const { lazyExport: bundledLazyExport } = require(lazyExport.id);
  const loader = bundledLazyExport(importLazyExport, 'lazyExport');
  if (imported?._result?.lazyExport !== bundledLazyExport || loader.peek() !== bundledLazyExport) {
    return {
      ok: false,
      reason: `${asyncRequirePath}'s import() no longer carries the module it evaluated (_result): lazyExport would draw a loading frame on every screen`,
    };
  }
  return {
    ok: true,
    reason: `import() in the Android bundle gives a module of the bundle at once (${callers.length} app modules call it).`,
  };
};
