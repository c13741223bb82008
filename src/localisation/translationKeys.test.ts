/*
 * Every key the app's source asks for must be in the Russian table. The source is read as a
 * syntax tree; keys are found in:
 *   - calls of `t` and of `.t` (the hook's function, `i18next.t`), their first argument;
 *   - `i18nKey` of `Trans` components and of object literals;
 *   - key constants: variables and properties whose name ends in `TextKey`, `TextKeys`,
 *     `TranslationKey` or `TranslationKeys` (every text literal in their value counts).
 * A literal in a conditional or a `??`/`||` counts on each side. A key built at run time from a
 * template must at least begin a key of the table. A plural base (asked for with `count`) counts
 * when its _one, _few and _many forms are there.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import ts from 'typescript';

import { ru } from './resources';

/**
 * One place where the source names a text. A `key` holds the whole key, a `prefix` only the fixed
 * start of a template: `auth.countries.${code}` leaves `auth.countries.`. `where` is file and
 * line, for the failure message.
 */
interface KeyUse {
  kind: 'key' | 'prefix';
  text: string;
  where: string;
}

/**
 * Tied to the end of the name: `titleTextKey` and `rowTranslationKeys` match, `dialogKey` does
 * not.
 */
const KEY_CONSTANT_NAME = /(?:TextKey|TranslationKey)s?$/;

/**
 * Gives undefined for computed names and destructuring patterns, which the visitor then passes
 * over.
 */
const nameOf = (name: ts.Node): string | undefined =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;

const collectKeyUses = (fileName: string, source: string): KeyUse[] => {
  // The fourth argument sets parent links, which `getStart` needs to find the file of a node. The
  // script kind follows the extension, because `<T>value` is a type assertion in a .ts file but
  // would be read as JSX in a .tsx one.
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const uses: KeyUse[] = [];
  // The compiler counts lines from 0, editors from 1. `getStart` skips leading comments and
  // blanks, so the line is that of the code.
  const where = (node: ts.Node) =>
    `${fileName}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  // Follows an expression down to its literals. With `everyLiteral`, used for key constants, it
  // also enters arrays and objects. Any other expression adds nothing: `t(title ??
  // 'order.info.title')` yields only the literal, since the value of `title` is unknown here.
  const addExpression = (node: ts.Expression | undefined, everyLiteral = false): void => {
    if (node === undefined) return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      uses.push({ kind: 'key', text: node.text, where: where(node) });
    } else if (ts.isTemplateExpression(node)) {
      // `head` is the text before the first `${`. A template that starts with a placeholder yields
      // an empty prefix, which is later reported as a problem.
      uses.push({ kind: 'prefix', text: node.head.text, where: where(node) });
    } else if (ts.isConditionalExpression(node)) {
      addExpression(node.whenTrue, everyLiteral);
      addExpression(node.whenFalse, everyLiteral);
    } else if (
      ts.isBinaryExpression(node) &&
      (node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
        node.operatorToken.kind === ts.SyntaxKind.BarBarToken)
    ) {
      addExpression(node.left, everyLiteral);
      addExpression(node.right, everyLiteral);
    } else if (
      ts.isParenthesizedExpression(node) ||
      ts.isAsExpression(node) ||
      ts.isSatisfiesExpression(node)
    ) {
      addExpression(node.expression, everyLiteral);
    } else if (everyLiteral && ts.isArrayLiteralExpression(node)) {
      node.elements.forEach((element) => addExpression(element, true));
    } else if (everyLiteral && ts.isObjectLiteralExpression(node)) {
      node.properties.forEach((property) => {
        // Only `name: value` members are followed; shorthand members, spreads and methods are left
        // out.
        if (ts.isPropertyAssignment(property)) addExpression(property.initializer, true);
      });
    }
  };

  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      // Goes by the name alone, so a lookup function under another name is not noticed.
      const isLookup =
        (ts.isIdentifier(callee) && callee.text === 't') ||
        (ts.isPropertyAccessExpression(callee) && callee.name.text === 't');
      if (isLookup) addExpression(node.arguments[0]);
    } else if (ts.isJsxAttribute(node) && nameOf(node.name) === 'i18nKey') {
      const value = node.initializer;
      if (value !== undefined && ts.isStringLiteral(value)) addExpression(value);
      // Empty braces give an undefined expression, which `addExpression` ignores.
      if (value !== undefined && ts.isJsxExpression(value)) addExpression(value.expression);
    } else if (ts.isPropertyAssignment(node) || ts.isVariableDeclaration(node)) {
      const name = nameOf(node.name);
      if (name === 'i18nKey') addExpression(node.initializer);
      else if (name !== undefined && KEY_CONSTANT_NAME.test(name)) {
        addExpression(node.initializer, true);
      }
    }
    // Goes on into the children even after a match, so a lookup nested in another's arguments is
    // found. A literal may be collected twice, as with `rowTextKeys = { titleTextKey: 'a.b' }`; a
    // missing key is then just reported twice.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return uses;
};

const PLURAL_FORMS = ['_one', '_few', '_many'];

/**
 * `days` itself is no key, but `days_one`, `days_few` and `days_many` are, so it passes. `order`
 * has neither and fails, although many keys begin with it.
 */
const isInTable = (key: string): boolean =>
  key in ru || PLURAL_FORMS.every((suffix) => `${key}${suffix}` in ru);

/**
 * Every string starts with the empty one, so without the first test an empty prefix would pass
 * unchecked.
 */
const beginsSomeKey = (prefix: string): boolean =>
  prefix !== '' && Object.keys(ru).some((key) => key.startsWith(prefix));

/**
 * Returns readable lines instead of a boolean, so a failed comparison with `[]` prints each
 * missing key and its place.
 */
const problemsOf = (uses: readonly KeyUse[]): string[] =>
  uses
    .filter((use) => (use.kind === 'key' ? !isInTable(use.text) : !beginsSomeKey(use.text)))
    .map((use) => `${use.where}: ${use.kind} "${use.text}"`);

/**
 * The parent of this folder, that is, the whole `src` tree.
 */
const SOURCE_ROOT = path.resolve(__dirname, '..');

/**
 * Test files are left out: their fixtures hold keys that are missing on purpose, such as
 * `common.closse`.
 */
const sourceFiles = (directory: string): string[] =>
  readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

describe('the key collector', () => {
  // The default name ends in .tsx so that the `Trans` fixtures parse as JSX.
  const texts = (source: string, fileName = 'fixture.tsx') =>
    collectKeyUses(fileName, source).map(({ kind, text }) => `${kind}:${text}`);

  it.each([
    ["t('common.close')", ['key:common.close']],
    ['i18next.t("core.errors.inetError.title")', ['key:core.errors.inetError.title']],
    ['t(`common.goBack`, { x: 1 })', ['key:common.goBack']],
    ["t(isOn ? 'a.b' : 'c.d')", ['key:a.b', 'key:c.d']],
    ["t(title ?? 'order.info.title')", ['key:order.info.title']],
    ['t(`auth.countries.${code}`)', ['prefix:auth.countries.']],
    ['<Trans i18nKey="emailConfirm.timer" />', ['key:emailConfirm.timer']],
    ["<Trans i18nKey={'order.payOrderDetail'} />", ['key:order.payOrderDetail']],
    ["const item = { i18nKey: 'main.menu.support' };", ['key:main.menu.support']],
    ["const titleTextKey = 'order.list.title';", ['key:order.list.title']],
    [
      "const rowTranslationKeys = { a: 'main.aboutApp.agreement', b: ['main.aboutApp.privacyPolicy'] };",
      ['key:main.aboutApp.agreement', 'key:main.aboutApp.privacyPolicy'],
    ],
    ["const dialogKey = 'settings.logoutModal'; format(value, 'phone');", []],
  ])('finds the keys of %s', (source, expected) => {
    expect(texts(source)).toEqual(expected);
  });

  it('tells the line of each use', () => {
    expect(collectKeyUses('a/b.ts', "\n\nt('x.y');")[0]?.where).toBe('a/b.ts:3');
  });

  it.each([
    [{ kind: 'key', text: 'common.close' }, false],
    [{ kind: 'key', text: 'common.hours' }, false],
    [{ kind: 'key', text: 'common.closse' }, true],
    [{ kind: 'key', text: 'days' }, false],
    [{ kind: 'key', text: 'order' }, true],
    [{ kind: 'prefix', text: 'auth.countries.' }, false],
    [{ kind: 'prefix', text: 'auth.countires.' }, true],
    [{ kind: 'prefix', text: '' }, true],
  ] as const)('judges %j as missing: %s', (use, missing) => {
    expect(problemsOf([{ ...use, where: 'here' }])).toHaveLength(missing ? 1 : 0);
  });
});

describe('the keys the app asks for', () => {
  it('are all in the Russian table', () => {
    const files = sourceFiles(SOURCE_ROOT);
    // An empty file list would make the final check pass without reading anything; the count of
    // uses below guards the collector in the same way.
    expect(files.length).toBeGreaterThan(0);
    const uses = files.flatMap((file) =>
      collectKeyUses(path.relative(SOURCE_ROOT, file), readFileSync(file, 'utf8')),
    );
    expect(uses.length).toBeGreaterThan(0);
    expect(problemsOf(uses)).toEqual([]);
  });
});
