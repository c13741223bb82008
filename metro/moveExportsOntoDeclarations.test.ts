/*
 * Runs small modules through the plugin and compares the output with the expected text as Babel
 * itself prints it, so formatting alone cannot fail a case. One table holds lists that are
 * rewritten, another holds lists that must come out unchanged, and a separate case covers a
 * TypeScript file name. The last test looks past the text: it turns one module into CommonJS
 * before and after the rewrite, runs both against the same dependency and compares what they
 * export.
 */
import { runInThisContext } from 'node:vm';

import { type PluginItem, transformSync } from '@babel/core';

import moveExportsOntoDeclarations from './moveExportsOntoDeclarations';

/**
 * Config lookup is off, so only the plugins passed in act on the code. Flow syntax is what lets
 * `import type` and `import { type T }` parse in a `.js` module.
 */
const transform = (code: string, filename: string, plugins: PluginItem[]) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: filename.endsWith('.ts') ? ['typescript'] : ['flow'] },
    plugins,
  })?.code ?? '';

/**
 * The file name decides whether the plugin acts at all; the default ends in `.js`, so it does.
 */
const rewrite = (code: string, filename = 'module.js') =>
  transform(code, filename, [moveExportsOntoDeclarations]);

/** The code as Babel prints it, untouched. */
const printed = (code: string, filename = 'module.js') => transform(code, filename, []);

/** Runs an ES module as CommonJS, with `./dependency` answered by the given exports. */
const evaluate = (code: string, dependency: Record<string, unknown>) => {
  const commonJs = transform(code, 'module.js', ['@babel/plugin-transform-modules-commonjs']);
  const module = { exports: {} as Record<string, unknown> };
  const requireDependency = (name: string) => {
    if (name !== './dependency') throw new Error(`unexpected import of ${name}`);
    // With `__esModule` set, Babel's interop reads a default import from `default`; without it,
    // `fallback` would be the whole object.
    return { __esModule: true, ...dependency };
  };
  // The wrapper supplies the three names that CommonJS code expects to find. The newline before
  // the brace keeps a line comment at the end of the module from swallowing it.
  const run = runInThisContext(`(function (module, exports, require) {${commonJs}\n})`) as (
    ...args: unknown[]
  ) => void;
  run(module, module.exports, requireDependency);
  return module.exports;
};

describe('moving listed exports onto their declarations', () => {
  // A list goes away once its last entry has moved. `const a = 1, b = make(), c = 2` becomes three
  // statements because `b` stays private and the initialisers must still run in that order. The
  // namespace case keeps its list and changes only the local name, from `a` to `_a`.
  it.each([
    ['a function', 'function f() {}\nexport { f };', 'export function f() {}'],
    ['a class that runs no code', 'class C {}\nexport { C };', 'export class C {}'],
    ['a constant', "const a = 'a';\nexport { a };", "export const a = 'a';"],
    ['an arrow function', 'let f = () => 1;\nexport { f };', 'export let f = () => 1;'],
    [
      'a value from a call marked pure',
      'const a = /*#__PURE__*/ make(1);\nexport { a };',
      'export const a = /*#__PURE__*/make(1);',
    ],
    [
      'one of several declarators, in their order',
      'const a = 1, b = make(), c = 2;\nexport { a, c };',
      'export const a = 1;\nconst b = make();\nexport const c = 2;',
    ],
    [
      'a named, a renamed and a default import, right after the import',
      "import { a, b as c } from './a';\nimport d from './d';\nexport { a, c, d };",
      "import { a, b as c } from './a';\nexport { a, b as c } from './a';\nimport d from './d';\nexport { default as d } from './d';",
    ],
    [
      'an import exported under another name',
      "import { a } from './a';\nexport { a as b };",
      "import { a } from './a';\nexport { a as b } from './a';",
    ],
    [
      'a namespace import, under a local name of its own',
      "import * as a from './a';\nexport { a, a as default };\nconst b = a.b;",
      "import * as _a from './a';\nexport { _a as a, _a as default };\nconst b = _a.b;",
    ],
  ])('puts the export on %s', (_, input, output) => {
    expect(rewrite(input)).toBe(printed(output));
  });

  // Each input misses one condition of the plugin. For example, `make(other())` is marked pure but
  // its argument is itself a call, and `Error` has no binding in the module, so extending it
  // cannot be shown to be free of effects.
  it.each([
    ['a value from a call', 'const a = make();\nexport { a };'],
    ['a pure-marked call given a call', 'const a = /*#__PURE__*/ make(other());\nexport { a };'],
    ['a value read off an object', 'const a = window.a;\nexport { a };'],
    ['a class extending a global', 'class E extends Error {}\nexport { E };'],
    ['a class with a static block', 'class C {\n  static {\n    run();\n  }\n}\nexport { C };'],
    ['a declaration exported under another name', 'function f() {}\nexport { f as g };'],
    ['a binding assigned again', 'let n = 0;\nn = 1;\nexport { n };'],
    ['a destructured constant', 'const { a } = { a: 1 };\nexport { a };'],
    ['a type import', "import type { T } from './t';\nexport type { T };"],
    ['a type among value imports', "import { type T } from './t';\nexport { T };"],
  ])('leaves %s listed', (_, input) => {
    expect(rewrite(input)).toBe(printed(input));
  });

  it('leaves TypeScript alone, where a listed import may be a type', () => {
    // Both entries would move in a `.js` module: `a` as a re-export, `f` onto its function.
    const input = "import { a } from './a';\nfunction f() {}\nexport { a, f };";
    expect(rewrite(input, 'module.ts')).toBe(printed(input, 'module.ts'));
  });

  it('keeps what a listing module exports: the same names, values and live bindings', () => {
    // Mixes the forms in one module: imports under their own and other names, a namespace, and
    // `step`, which shares a statement with `label` but is not exported. `count` has to stay
    // listed because `increment` assigns it.
    const source = [
      "import { base, Shape as Base } from './dependency';",
      "import fallback from './dependency';",
      "import * as whole from './dependency';",
      'let count = 0;',
      'const label = `count`, step = 1;',
      'function increment() { count += step; }',
      'class Square extends Base { area() { return base * base; } }',
      'const made = /*#__PURE__*/ Object.freeze({ label });',
      'export { base, Base, fallback as default, whole, count, label, increment, Square, made };',
    ].join('\n');
    class Shape {
      readonly kind = 'shape';
    }
    const dependency = { base: 3, Shape, default: 'fallback' };
    const original = evaluate(source, dependency);
    const rewritten = evaluate(rewrite(source), dependency);

    expect(Object.keys(rewritten).sort()).toEqual(Object.keys(original).sort());
    for (const name of ['base', 'Base', 'default', 'label']) {
      expect(rewritten[name]).toBe(original[name]);
    }
    // Each run builds its own object here, so only the contents can be equal, not the identity.
    expect(rewritten.made).toEqual(original.made);
    expect(rewritten.whole).toEqual(original.whole);
    const Square = rewritten.Square as new () => { area: () => number };
    expect(new Square()).toBeInstanceOf(Shape);
    // `base` is 3, so the area is 3 * 3 = 9: local code still reaches an import that is now also
    // re-exported.
    expect(new Square().area()).toBe(9);
    const increment = rewritten.increment as () => void;
    // `count` starts at 0 and grows by `step`, 1, on each call. Reading 2 from the exports
    // afterwards shows that the export follows the variable and is not a copy of its first value.
    increment();
    increment();
    expect(rewritten.count).toBe(2);
  });
});
