import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '..');
/** The app's own modules, as the bundles take them: everything but the tests. */
const APP_SOURCES = ['src', 'demo-backend'];

export interface ZodReadByApp {
  /** Names the app reads off zod's namespace (`z.object`), and off its core (`core.$ZodType`). */
  read: string[];
  /** Names imported by name, as `entry: name` (`zod: object`, `zod/v4/core: util`). */
  imported: string[];
  /** Uses of zod's namespace that no list of names covers (`z[key]`, `f(z)`), as `file: code`. */
  wholesale: string[];
}

const appFiles = (): string[] => [
  join(ROOT, 'index.ts'),
  ...APP_SOURCES.flatMap((folder) =>
    readdirSync(join(ROOT, folder), { recursive: true })
      .map((name) => join(ROOT, folder, String(name)))
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file)),
  ),
];

const isZodEntry = (specifier: ts.Expression): specifier is ts.StringLiteral =>
  ts.isStringLiteral(specifier) && /^zod(?:\/|$)/.test(specifier.text);

/** The local names bound to zod's namespace (`z`, `* as zod`, the default), and named imports. */
const zodBindings = (source: ts.SourceFile, imported: Set<string>): Set<string> => {
  const namespaces = new Set<string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !isZodEntry(statement.moduleSpecifier)) continue;
    const clause = statement.importClause;
    if (clause === undefined || clause.phaseModifier === ts.SyntaxKind.TypeKeyword) continue;
    const entry = statement.moduleSpecifier.text;
    if (clause.name !== undefined) namespaces.add(clause.name.text);
    const bindings = clause.namedBindings;
    if (bindings === undefined) continue;
    if (ts.isNamespaceImport(bindings)) {
      namespaces.add(bindings.name.text);
      continue;
    }
    for (const element of bindings.elements) {
      if (element.isTypeOnly) continue;
      const name = (element.propertyName ?? element.name).text;
      if (entry === 'zod' && name === 'z') namespaces.add(element.name.text);
      else imported.add(`${entry}: ${name}`);
    }
  }
  return namespaces;
};

/** What the app's own modules take from zod, read from their syntax trees. */
export const zodReadByApp = (): ZodReadByApp => {
  const read = new Set<string>();
  const imported = new Set<string>();
  const wholesale: string[] = [];
  for (const file of appFiles()) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes('zod')) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const namespaces = zodBindings(source, imported);
    const visit = (node: ts.Node): void => {
      ts.forEachChild(node, visit);
      if (!ts.isIdentifier(node) || !namespaces.has(node.text)) return;
      const { parent } = node;
      // Import clauses bind the name; type positions (`z.infer<…>`) leave nothing in a bundle.
      if (
        ts.isImportClause(parent) ||
        ts.isImportSpecifier(parent) ||
        ts.isNamespaceImport(parent)
      ) {
        return;
      }
      if (ts.isQualifiedName(parent)) return;
      if (ts.isPropertyAccessExpression(parent) && parent.expression === node) {
        const name = parent.name.text;
        const outer = parent.parent;
        if (
          name === 'core' &&
          ts.isPropertyAccessExpression(outer) &&
          outer.expression === parent
        ) {
          read.add(`core.${outer.name.text}`);
        } else {
          read.add(name);
        }
        return;
      }
      wholesale.push(`${file}: ${parent.getText(source)}`);
    };
    visit(source);
  }
  return { read: [...read].sort(), imported: [...imported].sort(), wholesale };
};
