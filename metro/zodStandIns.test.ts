/*
 * Holds two local modules to the zod modules they replace, with one run of the suite per entry of
 * `stoodIn`. Export names are read from the ES source as text, while values come from the loaded
 * CommonJS twin. The suite compares both with the local module, then checks that no name zod
 * exposes from the replaced module is among those `zodReadByApp` reports.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { z } from 'zod';

import * as compiler from './zodCompiler';
import * as converter from './zodFromJsonSchema';
import { zodReadByApp } from './zodReadByApp';

const zodRoot = dirname(require.resolve('zod/package.json'));

/** The names an ES module of zod exports, every one of them declared with `export`. */
const declaredExports = (module: string) => {
  const source = readFileSync(join(zodRoot, `${module}.js`), 'utf8');
  // Collects the export forms the next pattern cannot take a name from, such as `export { a }`, so
  // that the test can fail on them instead of missing names.
  const otherForms = source.match(/^export\s*(?:\{|\*|default)/gm) ?? [];
  const names = [...source.matchAll(/^export\s+(?:const|let|var|function|class)\s+(\w+)/gm)].map(
    ([, name = '']) => name,
  );
  return { names: names.sort(), otherForms };
};

/** The module as zod's own entry loads it under Jest (its CommonJS twin). */
const zodModule = (module: string) =>
  require(join(zodRoot, `${module}.cjs`)) as Record<string, unknown>;

interface StoodIn {
  what: string;
  /** The replaced module, from zod's folder, without its extension. */
  module: string;
  standIn: Record<string, unknown>;
  /** The name zod's entry offers it under. */
  entry: string;
  refusal: string;
}

const stoodIn: StoodIn[] = [
  {
    what: 'schema compiler',
    module: 'v4/core/compile',
    standIn: compiler,
    entry: 'compile',
    refusal: 'Zod schema compilation is not part of this build',
  },
  {
    what: 'JSON Schema converter',
    module: 'v4/classic/from-json-schema',
    standIn: converter,
    entry: 'fromJSONSchema',
    refusal: 'Zod schemas from JSON Schema are not part of this build',
  },
];

describe.each(stoodIn)('the stand-in for the zod $what', ({ module, standIn, entry, refusal }) => {
  it('exports every name of the module it replaces, with the same values where not functions', () => {
    const { names, otherForms } = declaredExports(module);
    expect(otherForms).toEqual([]);
    expect(names).toContain(entry);
    expect(Object.keys(standIn).sort()).toEqual(names);
    const original = zodModule(module);
    for (const name of names) {
      // Functions differ by design, so only their type is compared; `toBe` requires other values
      // to be identical, so an equal copy of an object fails.
      if (typeof original[name] === 'function') expect(typeof standIn[name]).toBe('function');
      else expect(standIn[name]).toBe(original[name]);
    }
  });

  it('offers nothing the app reads, off `z`, off its core or by name', () => {
    const original = zodModule(module);
    const names = Object.keys(original);
    const onZ = names.filter((name) => (z as Record<string, unknown>)[name] === original[name]);
    const onCore = names.filter(
      (name) => (z.core as Record<string, unknown>)[name] === original[name],
    );
    // Without a match here, `reaching` could be empty and the later filter would pass while
    // checking nothing.
    expect(onZ).toContain(entry);
    // If `compile` is on both, the set holds `compile`, `core.compile` and `core`.
    const reaching = new Set([
      ...onZ,
      ...onCore.map((name) => `core.${name}`),
      ...(onCore.length > 0 ? ['core'] : []),
    ]);

    const app = zodReadByApp();
    // Proves the scan found something, since an empty list would pass the checks below.
    expect(app.read).toEqual(expect.arrayContaining(['object', 'string']));
    expect(app.wholesale).toEqual([]);
    expect(app.read.filter((name) => reaching.has(name))).toEqual([]);
    expect(app.imported.filter((item) => names.includes(item.split(': ')[1] ?? ''))).toEqual([]);
  });

  it('refuses when called, since nothing in the app calls it', () => {
    const call = standIn[entry] as () => unknown;
    // A string matches part of the message, so an unrelated error from the missing arguments would
    // fail.
    expect(() => call()).toThrow(refusal);
  });
});
