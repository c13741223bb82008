// Expo's tree shaking drops an unused export only where the export keyword sits on the
// declaration (`export function f`), re-exports another module (`export { f } from './f'`) or
// lists a binding under another name (`export { g as f }`). A name listed under its own name at
// the end of its module (`function f() {}` … `export { f }`, as Rollup and esbuild write every
// module they build) counts as used by that list itself, so the shaker keeps it and everything
// it reaches. This plugin rewrites such lists into those forms, which mean the same to the
// module system: each export stays the same binding under the same name.
//
// It only moves what the shaker may then delete whole: functions, classes whose definition runs
// no code, and constants whose value is computed without side effects (or by a call marked
// pure). A namespace import listed as an export (`import * as ns` … `export { ns }`) gets a
// local name of its own instead, which nothing can observe. Anything else stays listed.
// TypeScript is left alone: there a listed import may be a type, which only the TypeScript
// transform can tell.
const pureMark = /[@#]__PURE__/;

const isMarkedPure = (path) =>
  (path.isCallExpression() || path.isNewExpression()) &&
  (path.node.leadingComments ?? []).some((comment) => pureMark.test(comment.value)) &&
  path.get('arguments').every((argument) => argument.isPure());

const isSideEffectFree = (path) => path.node == null || path.isPure() || isMarkedPure(path);

const isTypeScript = (filename) => filename != null && /\.[cm]?tsx?$/.test(filename);

const isTypeKind = (kind) => kind === 'type' || kind === 'typeof';

const isValueImport = (path) =>
  (path.isImportSpecifier() || path.isImportDefaultSpecifier()) &&
  !isTypeKind(path.parentPath.node.importKind) &&
  !isTypeKind(path.node.importKind);

module.exports = function moveExportsOntoDeclarations({ types: t }) {
  /** How a listed export can be written instead, or null where it must stay listed. */
  const rewriteOf = (program, specifier) => {
    if (!t.isExportSpecifier(specifier) || isTypeKind(specifier.exportKind)) return null;
    const binding = program.scope.getBinding(specifier.local.name);
    if (binding == null) return null;
    const { path } = binding;
    // An import cannot be assigned to, though Babel does not count it as constant.
    if (isValueImport(path)) return { kind: 'reexport', path };
    if (path.isImportNamespaceSpecifier() && !isTypeKind(path.parentPath.node.importKind)) {
      return { kind: 'namespace', binding };
    }
    if (!binding.constant) return null;
    const sameName =
      t.isIdentifier(specifier.exported) && specifier.exported.name === specifier.local.name;
    if (!sameName) return null;
    if (path.isFunctionDeclaration() || (path.isClassDeclaration() && path.isPure())) {
      return path.parentPath === program ? { kind: 'declaration', path } : null;
    }
    if (
      path.isVariableDeclarator() &&
      t.isIdentifier(path.node.id) &&
      path.parentPath.parentPath === program &&
      isSideEffectFree(path.get('init'))
    ) {
      return { kind: 'variable', path };
    }
    return null;
  };

  /** `export { imported as exported, … } from 'source'`, right after the import it repeats. */
  const reexportAfter = (declaration, specifiers) => {
    const reexport = t.exportNamedDeclaration(
      null,
      specifiers.map(({ path, exported }) =>
        t.exportSpecifier(
          path.isImportDefaultSpecifier()
            ? t.identifier('default')
            : t.cloneNode(path.node.imported),
          t.cloneNode(exported),
        ),
      ),
      t.cloneNode(declaration.node.source),
    );
    if (declaration.node.attributes != null) {
      reexport.attributes = declaration.node.attributes.map((attribute) => t.cloneNode(attribute));
    }
    declaration.insertAfter(reexport);
  };

  /** The statement again, each exported declarator split off with `export` on it, in order. */
  const exportDeclarators = (statement, exported) => {
    const { kind, declarations } = statement.node;
    const statements = [];
    let unexported = [];
    for (const declarator of declarations) {
      if (!exported.has(declarator)) {
        unexported.push(declarator);
        continue;
      }
      if (unexported.length > 0) statements.push(t.variableDeclaration(kind, unexported));
      unexported = [];
      statements.push(t.exportNamedDeclaration(t.variableDeclaration(kind, [declarator]), []));
    }
    if (unexported.length > 0) statements.push(t.variableDeclaration(kind, unexported));
    statement.replaceWithMultiple(statements);
  };

  return {
    name: 'move-exports-onto-declarations',
    visitor: {
      Program(program, state) {
        if (isTypeScript(state.filename)) return;
        const lists = program
          .get('body')
          .filter(
            (statement) =>
              statement.isExportNamedDeclaration() &&
              statement.node.source == null &&
              statement.node.declaration == null &&
              !isTypeKind(statement.node.exportKind),
          );
        const reexports = new Map();
        const declarations = [];
        const variables = new Map();
        const namespaces = new Set();
        for (const list of lists) {
          list.node.specifiers = list.node.specifiers.filter((specifier) => {
            const rewrite = rewriteOf(program, specifier);
            if (rewrite == null) return true;
            if (rewrite.kind === 'namespace') {
              namespaces.add(rewrite.binding);
              return true;
            }
            const { kind, path } = rewrite;
            if (kind === 'reexport') {
              const declaration = path.parentPath;
              reexports.set(declaration, [
                ...(reexports.get(declaration) ?? []),
                { path, exported: specifier.exported },
              ]);
            } else if (kind === 'declaration') {
              declarations.push(path);
            } else {
              const statement = path.parentPath;
              variables.set(statement, (variables.get(statement) ?? new Set()).add(path.node));
            }
            return false;
          });
          if (list.node.specifiers.length === 0) list.remove();
        }
        for (const [declaration, specifiers] of reexports) reexportAfter(declaration, specifiers);
        for (const path of declarations) path.replaceWith(t.exportNamedDeclaration(path.node, []));
        for (const [statement, exported] of variables) exportDeclarators(statement, exported);
        for (const { identifier } of namespaces) {
          program.scope.rename(identifier.name, program.scope.generateUid(identifier.name));
        }
      },
    },
  };
};
