/*
 * Runs small modules through the plugin and the TypeScript transform and compares the printed
 * code. Modules that only read members off zod's namespace must come out with named imports; the
 * rest must come out as the transform alone leaves them. The last test checks zod itself, since
 * the rewrite keeps behaviour only if both routes reach the same value.
 */
import { transformSync } from '@babel/core';
import * as zod from 'zod';

import zodNamedImports from './zodNamedImports';

/** The module after the plugin and the TypeScript transform, as the app's builds run them. */
const rewrite = (code: string) =>
  transformSync(code, {
    filename: 'module.ts',
    babelrc: false,
    configFile: false,
    plugins: [zodNamedImports],
    presets: ['@babel/preset-typescript'],
  })?.code ?? '';

/** The same module through the TypeScript transform alone. */
const untouched = (code: string) =>
  transformSync(code, {
    filename: 'module.ts',
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
  })?.code ?? '';

describe("reading zod's builders off its namespace", () => {
  // In the first case `z.string` is read twice, yet the plugin keeps one local per member, so
  // `_string` is imported once. In the shadowing case the inner `z` is a parameter with its own
  // binding, so it is not among the import's references and stays.
  it.each([
    [
      'members of `z`, each name imported once',
      "import { z } from 'zod';\nexport const s = z.object({ a: z.string(), b: z.string() });",
      'import { object as _object, string as _string } from "zod";\nexport const s = _object({\n  a: _string(),\n  b: _string()\n});',
    ],
    [
      'a builder named by a keyword',
      "import { z } from 'zod';\nexport const e = z.enum(['a']);",
      'import { enum as _enum } from "zod";\nexport const e = _enum([\'a\']);',
    ],
    [
      'a namespace import, read with a quoted name',
      "import * as zz from 'zod';\nexport const s = zz['string']();",
      'import { string as _string } from "zod";\nexport const s = _string();',
    ],
    [
      'the default import',
      "import zz from 'zod';\nexport const n = zz.number();",
      'import { number as _number } from "zod";\nexport const n = _number();',
    ],
    [
      'a `z` used in types as well: the types stay, the value import goes',
      "import { z } from 'zod';\nexport const s = z.string();\nexport type S = z.infer<typeof s>;\nexport const is = (v: unknown): v is z.infer<typeof s> => s.safeParse(v).success;",
      'import { string as _string } from "zod";\nexport const s = _string();\nexport const is = v => s.safeParse(v).success;',
    ],
    [
      'a local `z` that shadows the import',
      "import { z } from 'zod';\nexport const s = z.string();\nexport const f = (z: { string(): number }) => z.string();",
      'import { string as _string } from "zod";\nexport const s = _string();\nexport const f = z => z.string();',
    ],
  ])('rewrites %s', (_case, code, expected) => {
    // Whole output is compared, so Babel's own quotes, line breaks and semicolons are part of the
    // expected text.
    expect(rewrite(code)).toBe(expected);
  });

  // One unsuitable use is enough to keep the namespace: the plugin checks every reference before
  // it replaces the first, so a module is never left half rewritten.
  it.each([
    ['handed on whole', "import { z } from 'zod';\nexport const f = () => z;"],
    [
      'indexed by a computed key',
      "import { z } from 'zod';\nexport const f = (k: 'string') => z[k];",
    ],
    [
      'read for a name zod does not export',
      "import { z } from 'zod';\nexport const f = z.notABuilder;",
    ],
    ['written to', "import * as zz from 'zod';\nzz.string = 1;"],
    ['spread', "import { z } from 'zod';\nexport const all = { ...z };"],
  ])('leaves a module alone where the namespace is %s', (_case, code) => {
    // The input itself would not do for comparison, because the TypeScript transform already
    // strips types such as `k: 'string'`.
    expect(rewrite(code)).toBe(untouched(code));
  });

  it('leaves other modules and type-only imports alone', () => {
    // Two separate guards are met here: the first import is skipped for its `type` kind, the
    // second because `zod/v4` is not exactly the entry `zod`.
    const code =
      "import type { z } from 'zod';\nimport { z as y } from 'zod/v4';\nexport type T = z.infer<typeof y.string>;\nexport const s = y.string();";
    expect(rewrite(code)).toBe(untouched(code));
  });

  it('names the same functions as the namespace does, for every member it rewrites', () => {
    const namespace = zod.z as Record<string, unknown>;
    const named = zod as Record<string, unknown>;
    // The plugin takes its list of rewritable members from the keys of `zod.z`, so walking the
    // same keys covers each name it may import.
    const differing = Object.keys(namespace).filter((name) => named[name] !== namespace[name]);
    expect(differing).toEqual([]);
  });
});
