import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import ts from 'typescript';

import { namedImports } from './namedImports';
import * as jsModule from './reanimatedJsModule';
import * as webStyles from './reanimatedWebStyles';

const sources = join(dirname(require.resolve('react-native-reanimated/package.json')), 'src');
const WEB_GUARD = 'SHOULD_BE_USE_WEB';

/** Modules of reanimated that the Android bundle never holds: its web code, stood in or not. */
const webOnly = (file: string) =>
  /\.web\.tsx?$/.test(file) ||
  [join(sources, 'layoutReanimation', 'web'), join(sources, 'css', 'web')].some((folder) =>
    file.startsWith(folder + '/'),
  );

const reanimatedModules = () =>
  readdirSync(sources, { recursive: true })
    .map((name) => join(sources, String(name)))
    .filter((file) => /\.tsx?$/.test(file) && !file.endsWith('.d.ts'));

/** The references to `names` in `file` that do not sit behind reanimated's web test. */
const unguardedUses = (file: string, names: string[]): string[] => {
  // The final `true` sets the parent links, without which `guarded` could not climb.
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const isGuard = (node: ts.Expression) => ts.isIdentifier(node) && node.text === WEB_GUARD;
  const guarded = (node: ts.Node): boolean => {
    // `child` stays one step below `parent`, which tells the branch the climb came from. In `if
    // (SHOULD_BE_USE_WEB) f(); else g();` the use of `f` is guarded, while `g` climbs on to the
    // source file and is not. The test must be that bare identifier, so a use behind
    // `!SHOULD_BE_USE_WEB` or `SHOULD_BE_USE_WEB && f()` is reported.
    for (let child = node, parent = node.parent; ; child = parent, parent = parent.parent) {
      if (ts.isSourceFile(parent)) return false;
      if (
        ts.isIfStatement(parent) &&
        isGuard(parent.expression) &&
        parent.thenStatement === child
      ) {
        return true;
      }
      if (ts.isConditionalExpression(parent) && isGuard(parent.condition)) {
        if (parent.whenTrue === child) return true;
      }
    }
  };
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    ts.forEachChild(node, visit);
    if (!ts.isIdentifier(node) || !names.includes(node.text)) return;
    // Importing a name or using it as a type calls nothing at run time.
    if (ts.isImportSpecifier(node.parent) || ts.isTypeReferenceNode(node.parent)) return;
    if (!guarded(node)) found.push(`${file}: ${node.parent.getText(source)}`);
  };
  visit(source);
  return found;
};

interface StoodIn {
  what: string;
  /** The replaced module, without its extension. */
  stoodIn: string;
  standIn: Record<string, unknown>;
  /**
   * An export the library is known to take: it proves that the scan found something, and it is the
   * one called to see the refusal.
   */
  example: string;
  refusal: string;
}

const stoodIn: StoodIn[] = [
  {
    what: 'JavaScript driver',
    stoodIn: join(sources, 'ReanimatedModule', 'js-reanimated', 'index'),
    standIn: jsModule,
    example: 'createJSReanimatedModule',
    refusal: "Reanimated's JavaScript driver is not part of this build",
  },
  {
    what: 'CSS style builders',
    stoodIn: join(sources, 'common', 'web', 'index'),
    standIn: webStyles,
    example: 'processBoxShadowWeb',
    refusal: "Reanimated's CSS style builders are not part of this build",
  },
];

describe.each(stoodIn)(
  "the stand-in for reanimated's $what",
  ({ stoodIn, standIn, example, refusal }) => {
    // True for files the scans leave out, including the replaced module's own folder, whose files
    // may use each other without the test.
    const outside = (file: string) => webOnly(file) || file.startsWith(dirname(stoodIn) + '/');

    it('exports every name that reanimated outside its web code takes from the module', () => {
      const { named, wholesale } = namedImports(sources, (target) => target === stoodIn, outside);
      expect(named).toContain(example);
      expect(wholesale).toEqual([]);
      expect(named.filter((name) => typeof standIn[name] !== 'function')).toEqual([]);
    });

    it('is reached only behind the test for running without the native module', () => {
      const { named } = namedImports(sources, (target) => target === stoodIn, outside);
      // A plain text search picks the candidates, so only files that mention a name are parsed.
      const users = reanimatedModules().filter(
        (file) => !outside(file) && named.some((name) => readFileSync(file, 'utf8').includes(name)),
      );
      // With no users, the empty list below would prove nothing.
      expect(users.length).toBeGreaterThan(0);
      expect(users.flatMap((file) => unguardedUses(file, named))).toEqual([]);
    });

    it('refuses when called', () => {
      const call = standIn[example] as () => unknown;
      expect(() => call()).toThrow(refusal);
    });
  },
);

describe("reanimated's test for running without the native module", () => {
  it('fails on Android outside Jest, so the native path is taken', () => {
    const workerId = process.env.JEST_WORKER_ID;
    // Jest sets this variable in its test processes. It has to be gone before the module loads,
    // and `isolateModules` forces a fresh load instead of one cached with the variable present.
    delete process.env.JEST_WORKER_ID;
    let platform: Record<string, unknown> = {};
    try {
      jest.isolateModules(() => {
        platform = require(join(sources, 'common', 'constants', 'platform')) as typeof platform;
      });
    } finally {
      process.env.JEST_WORKER_ID = workerId;
    }
    // Shows that the false below was computed for Android and not for another platform.
    expect(platform.IS_ANDROID).toBe(true);
    expect(platform[WEB_GUARD]).toBe(false);
  });
});
