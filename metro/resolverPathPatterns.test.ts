/*
 * Parses the bundler's config as text, without running it, and collects the regular expressions
 * that contain a path separator. Each one is reduced to the package it names and must match at
 * least one installed file of that package. A second pass reads the config's `if` conditions that
 * pair a requested module name with such a pattern, and looks for that very import in the files
 * the pattern matches.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from '@babel/parser';

// The resolver in metro.config.js finds the library files it answers with stand-ins by path
// pattern. A library update that moves or renames such a file makes the pattern match nothing,
// and the stand-in ends without a word; so every pattern is read against the installed package.

const ROOT = join(__dirname, '..');
const CONFIG = join(ROOT, 'metro.config.js');

type Node = { type: string; [key: string]: unknown };

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

/**
 * Reads the properties generically, so no table of node types is needed. Comments must be left out
 * because they carry a string `type` too and would pass for nodes.
 */
const children = (node: Node): Node[] =>
  Object.entries(node)
    .filter(
      ([key]) => !['loc', 'leadingComments', 'trailingComments', 'innerComments'].includes(key),
    )
    .flatMap(([, value]) => (Array.isArray(value) ? value : [value]))
    .filter(isNode);

/**
 * Works from a stack, so siblings are visited last to first; callers cannot count on source order.
 */
const walk = (node: Node, visit: (node: Node, parent: Node | undefined) => void) => {
  const pending: [Node, Node | undefined][] = [[node, undefined]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [current, parent] = next;
    visit(current, parent);
    for (const child of children(current)) pending.push([child, current]);
  }
};

const configTree = (source: string) =>
  parse(source, { sourceType: 'script' }).program as unknown as Node;

/** A path separator as the config's patterns write it, `[\\/]`. */
const SEPARATOR = '[\\\\/]';

type PathPattern = { name: string; pattern: RegExp };

/** Every regular expression in the config that reads a path, by the name it is kept under. */
const pathPatternsOf = (source: string): PathPattern[] => {
  const found: PathPattern[] = [];
  walk(configTree(source), (node, parent) => {
    // The parser keeps the pattern as it is written in the source, so it can be compared with the
    // separator's own text.
    if (node.type !== 'RegExpLiteral' || !String(node.pattern).includes(SEPARATOR)) return;
    // Only a regular expression that is itself the variable's initial value has a name; one
    // written inline is known by its line.
    const id = parent?.type === 'VariableDeclarator' ? (parent.id as Node) : undefined;
    const line = (node.loc as { start: { line: number } }).start.line;
    found.push({
      name: typeof id?.name === 'string' ? id.name : `the pattern on line ${line}`,
      pattern: new RegExp(String(node.pattern), String(node.flags)),
    });
  });
  return found;
};

/** The package a pattern's path names: its first one or two (scoped) literal segments. */
const packageOf = ({ pattern }: PathPattern): string | undefined => {
  const segments = pattern.source
    .split(SEPARATOR)
    .map((segment) => segment.replace(/\\\./g, '.'))
    .filter((segment) => segment !== '');
  const [first, second] = segments[0] === 'node_modules' ? segments.slice(1) : segments;
  const name = first?.startsWith('@') === true ? `${first}/${second ?? ''}` : first;
  // A segment that still holds regex syntax, such as `(a|b)`, is no package name and gives
  // undefined, which fails the test for that pattern.
  return name !== undefined && /^(?:@[\w.-]+\/)?[\w.-]+$/.test(name) ? name : undefined;
};

const filesOf = (packageName: string): string[] => {
  const directory = join(ROOT, 'node_modules', packageName);
  if (!existsSync(directory)) return [];
  // The package's own directory lies in `node_modules`, so it is cut off before looking for nested
  // packages.
  return readdirSync(directory, { recursive: true })
    .map((name) => join(directory, String(name)))
    .filter((file) => !file.slice(directory.length).includes('/node_modules/'));
};

/**
 * The modules a rule asks for by name from the files a pattern matches
 * (`moduleName === 'x' && pattern.test(context.originModulePath)`).
 */
const askedForByOrigin = (source: string): Map<string, string[]> => {
  const asked = new Map<string, string[]>();
  walk(configTree(source), (node) => {
    if (node.type !== 'IfStatement') return;
    // Flattens the whole condition, however its `&&` and `||` are nested.
    const terms: Node[] = [];
    walk(node.test as Node, (term) => terms.push(term));
    // From `fromMsw.test(context.originModulePath)` this takes `fromMsw`, the object of the call.
    const origins = terms.flatMap((term) => {
      const callee = term.type === 'CallExpression' ? (term.callee as Node) : undefined;
      const [argument] = (term.arguments as Node[] | undefined) ?? [];
      const reads =
        argument?.type === 'MemberExpression' &&
        (argument.property as Node).name === 'originModulePath';
      const object = callee?.type === 'MemberExpression' ? (callee.object as Node) : undefined;
      return reads && object?.type === 'Identifier' ? [String(object.name)] : [];
    });
    const names = terms.flatMap((term) => {
      const [left, right] = [term.left as Node | undefined, term.right as Node | undefined];
      return term.type === 'BinaryExpression' &&
        term.operator === '===' &&
        left?.type === 'Identifier' &&
        left.name === 'moduleName' &&
        right?.type === 'StringLiteral'
        ? [String(right.value)]
        : [];
    });
    // Every origin gets all names of its condition: `(moduleName === 'a' || moduleName === 'b') &&
    // p.test(…)` records both under `p`. An origin tested without a name is still entered, with an
    // empty list.
    for (const origin of origins) asked.set(origin, [...(asked.get(origin) ?? []), ...names]);
  });
  return asked;
};

const importsOf = (file: string, moduleName: string) => {
  // Escaped so that the dot in a name like `a.js` matches only a dot.
  const quoted = moduleName.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return new RegExp(`(?:\\bfrom\\s*|\\brequire\\(\\s*|\\bimport\\(\\s*)['"]${quoted}['"]`).test(
    readFileSync(file, 'utf8'),
  );
};

/**
 * Read while the file loads, because `it.each` needs its table before any test runs.
 */
const source = readFileSync(CONFIG, 'utf8');
const patterns = pathPatternsOf(source);

describe("the bundler's path patterns for library files", () => {
  it('reads the patterns the stand-ins hang on', () => {
    // Guards the table below, which would lose cases silently if the config were read wrongly;
    // further patterns are allowed.
    expect(patterns.map(({ name }) => name)).toEqual(
      expect.arrayContaining([
        'zodCompiler',
        'sentryFeedbackWidget',
        'gestureHandlerReanimatedWrapper',
        'tablerIconFactory',
        'reanimatedJsModule',
      ]),
    );
  });

  it.each(patterns.map((entry) => [entry.name, entry] as const))(
    '%s matches a file of the installed package it names',
    (_name, entry) => {
      const packageName = packageOf(entry);
      expect(packageName).toBeDefined();
      const files = filesOf(packageName ?? '');
      // Tells a package that is not installed apart from one whose files have moved.
      expect(files).not.toEqual([]);
      expect(files.filter((file) => entry.pattern.test(file))).not.toEqual([]);
    },
  );

  it('finds, in the files matched for a request by name, the request itself', () => {
    const asked = askedForByOrigin(source);
    expect([...asked.keys()]).toEqual(
      expect.arrayContaining([
        'gestureHandlerReanimatedWrapper',
        'tablerIconFactory',
        'stackTraceGps',
        'fromMsw',
      ]),
    );
    // An origin with no pattern of that name gets no files, so all its module names are reported.
    const missing = [...asked].flatMap(([name, moduleNames]) => {
      const entry = patterns.find((candidate) => candidate.name === name);
      const files = entry === undefined ? [] : filesOf(packageOf(entry) ?? '');
      const matched = files.filter(
        (file) => entry?.pattern.test(file) === true && /\.[cm]?[jt]sx?$/.test(file),
      );
      // One matched file with the import is enough; a name is missing only when none has it.
      return moduleNames
        .filter((moduleName) => !matched.some((file) => importsOf(file, moduleName)))
        .map((moduleName) => `${name} → ${moduleName}`);
    });
    expect(missing).toEqual([]);
  });
});
