/*
 * Runs the plugin through Babel on a small throwaway app and compares the code it writes. The
 * `files` table goes to a temporary folder, because the plugin resolves and parses import points
 * from disk; `rewrite` then transforms a snippet as if it stood in that folder's
 * `home/screen.tsx`. The cases cover names that become a `require` where they are read, names that
 * need a static import, and imports left as written.
 */
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

import importPointImports from './importPointImports';

// A small app: two subsystems with their import points, one reaching the other's names.
const files: Record<string, string> = {
  'core/index.ts': "export * from './utils';\nexport { AppLogger } from './logging/AppLogger';\n",
  'core/utils/index.ts':
    "export { debounce } from './debounce';\nexport { default as sleep } from './sleep';\nexport type { Options } from './debounce';\n",
  'core/utils/debounce.ts': 'export const debounce = () => undefined;\nexport type Options = {};\n',
  'core/utils/sleep.ts': 'export default () => undefined;\n',
  'core/logging/AppLogger.ts': 'export const AppLogger = {};\n',
  'kit/index.ts':
    "export { Button } from './Button';\nexport { debounce } from '@/core';\nexport { t } from 'i18next';\n",
  'kit/Button.tsx': 'export const Button = () => null;\n',
  'kit/local.ts': 'export const local = 1;\n',
  'effects/index.ts': "import './register';\nexport { named } from './named';\n",
  'effects/register.ts': 'export {};\n',
  'effects/named.ts': 'export const named = 1;\n',
  'home/screen.tsx': '',
};

let root: string;

// The plugin caches parsed statements by file path, so the tree is written once, ahead of the
// first transform, and stays unchanged while the cases run.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'import-points-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The project's own Babel configuration is shut out, so the output shows this plugin, the
 * TypeScript preset and whatever a case adds. `sourceRoot` points `@/` at the temporary folder
 * instead of the project's `src`.
 */
const rewrite = (code: string, plugins: string[] = []) =>
  transformSync(code, {
    filename: join(root, 'home/screen.tsx'),
    babelrc: false,
    configFile: false,
    plugins: [[importPointImports, { sourceRoot: root }], ...plugins],
    presets: [['@babel/preset-typescript', { isTSX: true, allExtensions: true }]],
    parserOpts: { plugins: ['jsx'] },
    generatorOpts: { compact: false },
  })?.code ?? '';

describe('reading import points past them', () => {
  // Each row holds a title, the source and the exact output. In the second, `debounce` is followed
  // from `kit/index.ts` through `core/index.ts` and `core/utils/index.ts` to
  // `core/utils/debounce.ts`, and the `require` names that last module.
  it.each([
    [
      'a name read where it is used, from the module that defines it',
      "import { debounce } from '@/core';\nexport const run = () => debounce();",
      'export const run = () => require("@/core/utils/debounce").debounce();',
    ],
    [
      'through an import point that exports another',
      "import { debounce } from '@/kit';\nexport const run = () => debounce();",
      'export const run = () => require("@/core/utils/debounce").debounce();',
    ],
    [
      'a default export under its name',
      "import { sleep } from '@/core';\nexport const run = () => sleep();",
      'export const run = () => require("@/core/utils/sleep").default();',
    ],
    [
      'a relative import of an import point',
      "import { AppLogger } from '../core';\nexport const log = () => AppLogger;",
      'export const log = () => require("@/core/logging/AppLogger").AppLogger;',
    ],
    [
      'an object written short',
      "import { AppLogger } from '@/core';\nexport const deps = () => ({ AppLogger });",
      'export const deps = () => ({\n  AppLogger: require("@/core/logging/AppLogger").AppLogger\n});',
    ],
  ])('%s', (_case, code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  // The plugin replaces names when Babel leaves the program, by which time the JSX transform has
  // turned the tag into a call with a plain identifier that can be replaced.
  it('reads a component drawn with JSX in the call the JSX transform writes', () => {
    const code = "import { Button } from '@/kit';\nexport const A = () => <Button />;";
    const out = rewrite(code, ['@babel/plugin-transform-react-jsx']);
    expect(out).not.toMatch(/import/);
    expect(out).toContain('createElement(require("@/kit/Button").Button');
  });

  // A tag left as JSX needs a binding of its name, so the import comes back, aimed at the defining
  // module; the plain reference inside `onPress` still becomes a `require`.
  it('imports a component from its module where the JSX is left as written', () => {
    const out = rewrite(
      "import { Button } from '@/kit';\nexport const A = () => <Button onPress={() => Button} />;",
    );
    expect(out).toBe(
      'import { Button } from "@/kit/Button";\nexport const A = () => <Button onPress={() => require("@/kit/Button").Button} />;',
    );
  });

  // The parameter `debounce` shadows the import, so its reads stay and the import goes.
  // `@/kit/local` is no index file, hence no import point.
  it('leaves a local of the same name, types, namespaces and unknown names as written', () => {
    const out = rewrite(
      [
        "import { debounce, type Options, missing } from '@/core';",
        "import * as kit from '@/kit';",
        "import { local } from '@/kit/local';",
        'export const f = (debounce: number, o?: Options) => debounce + local;',
        'export const g = () => [kit, missing];',
      ].join('\n'),
    );
    // `Options` stays beside `missing` in the plugin's output, and the TypeScript preset then
    // drops it as a type.
    expect(out).toContain("import { missing } from '@/core';");
    expect(out).toContain("import * as kit from '@/kit';");
    expect(out).toContain("import { local } from '@/kit/local';");
    expect(out).toContain('export const f = (debounce, o) => debounce + local;');
    expect(out).not.toContain('require');
  });

  // The bare `import './register'` disqualifies `effects/index.ts` as an import point: reading
  // `named` past it would skip that module's effect.
  it('reads an import point that imports a module for its effect as written', () => {
    const code = "import { named } from '@/effects';\nexport const n = () => named;";
    expect(rewrite(code)).toBe(code);
  });

  // One import splits in two: `t` comes from a package and gets a static import, while `Button` is
  // read lazily.
  it("imports a package's name from the package", () => {
    const out = rewrite(
      "import { t, Button } from '@/kit';\nexport const say = () => [t, Button];",
    );
    expect(out).toBe(
      'import { t } from "i18next";\nexport const say = () => [t, require("@/kit/Button").Button];',
    );
  });

  // An export list names a local binding and cannot hold a `require` call.
  it('keeps a static import of the defining module for a name exported again', () => {
    const out = rewrite("import { Button } from '@/kit';\nexport { Button };\n");
    expect(out).toBe('import { Button } from "@/kit/Button";\nexport { Button };');
  });
});
