import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

// Under Jest a layer's import point resolves to its test entry, so a name that the import point
// offers and the test entry lacks would be undefined to the app's code in every test.
const valueNamesExportedBy = (file: string): string[] => {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements.flatMap((statement) => {
    if (!ts.isExportDeclaration(statement) || statement.isTypeOnly) return [];
    const clause = statement.exportClause;
    if (clause === undefined || !ts.isNamedExports(clause)) {
      throw new Error(`${file}: name the exports instead of "export *"`);
    }
    return clause.elements.filter((element) => !element.isTypeOnly).map(({ name }) => name.text);
  });
};

const layersWithTestEntry = readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && existsSync(join(__dirname, entry.name, 'testing.ts')))
  .map(({ name }) => name);

describe('platform test entries', () => {
  it.each(layersWithTestEntry)(
    '%s: offers every name of the import point, with a value',
    (layer) => {
      const testEntry = require(`./${layer}/testing`) as Record<string, unknown>;
      const missing = valueNamesExportedBy(join(__dirname, layer, 'index.ts')).filter(
        (name) => testEntry[name] === undefined,
      );
      expect(missing).toEqual([]);
    },
  );
});
