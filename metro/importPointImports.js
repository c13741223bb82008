// Each subsystem is read through its import point (`@/core`, `@/components`, …), a module of
// re-exports only. In the exported builds the bundler's last pass keeps a `require` eager (not
// inlined where it is read) whenever its module reaches a package that declares side effects
// (reanimated, expo-modules-core), so evaluating an import point evaluated most of its
// subsystem, read or not: about 1,600 modules before the phone's root was registered. This
// plugin takes the import points out of the bundles' way: a named value import of an import
// point is read, where it is used, from the module that defines the name (`debounce(…)` with
// `import { debounce } from '@/core'` becomes `require('@/core/utils/debounce').debounce(…)`), so
// a module evaluates what it runs, when it runs it, as inline requires do for modules without
// side effects. The bundler's module cache makes each later read a lookup. The sources keep
// their one import point; the rules on imports are checked on them. Packages are left as the
// bundler decides.
//
// An import point here is a module named index.ts(x) under src/ (the `sourceRoot` option) whose
// statements are imports of names and exports only; names are followed through `export { … } from` and
// `export * from`. A default or namespace import, a name not found, and type-only imports are
// left as written; a name the module exports again keeps a static import of the defining module.
const fs = require('fs');
const path = require('path');

const { parse } = require('@babel/parser');

const PROJECT_SOURCES = path.join(path.dirname(require.resolve('../package.json')), 'src');
const ALIAS = '@/';
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORM_SUFFIXES = ['', '.native', '.android', '.ios', '.web'];

const isTypeKind = (kind) => kind === 'type' || kind === 'typeof';
const nameOf = (node) => (node.type === 'Identifier' ? node.name : node.value);

/** The file a specifier names from `fromFile`, or undefined outside the app's sources. */
const resolveFile = (root, specifier, fromFile) => {
  let base;
  if (specifier.startsWith(ALIAS)) base = path.join(root, specifier.slice(ALIAS.length));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return undefined;
  const candidates = [
    ...PLATFORM_SUFFIXES.flatMap((suffix) => EXTENSIONS.map((ext) => `${base}${suffix}${ext}`)),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
};

const statementsCache = new Map();
const statementsOf = (file) => {
  if (!statementsCache.has(file)) {
    const code = fs.readFileSync(file, 'utf8');
    const { body } = parse(code, { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program;
    statementsCache.set(file, body);
  }
  return statementsCache.get(file);
};

const isImportPoint = (root, file) =>
  file !== undefined &&
  file.startsWith(root + path.sep) &&
  /^index\.tsx?$/.test(path.basename(file)) &&
  statementsOf(file).every(
    (statement) =>
      // A module imported for its effect keeps the import point as written: read past, it
      // would never run.
      (statement.type === 'ImportDeclaration' && statement.specifiers.length > 0) ||
      statement.type === 'ExportNamedDeclaration' ||
      statement.type === 'ExportAllDeclaration',
  ) &&
  statementsOf(file).some((statement) => statement.source !== null);

/** Whether a module that is no import point exports `name` itself. */
const definesName = (file, name) =>
  statementsOf(file).some((statement) => {
    if (statement.type !== 'ExportNamedDeclaration' || statement.source) return false;
    const { declaration, specifiers } = statement;
    if (declaration?.type === 'VariableDeclaration') {
      return declaration.declarations.some((item) => item.id.name === name);
    }
    if (declaration?.id !== undefined && declaration.id !== null) {
      return declaration.id.name === name;
    }
    return specifiers.some((specifier) => nameOf(specifier.exported) === name);
  });

/**
 * Where `name`, exported by the import point `file`, is defined: the module and its own name for
 * it; undefined where it cannot be followed (a local export, an unknown name).
 */
const definitionOf = (root, file, name, seen = new Set()) => {
  if (seen.has(file)) return undefined;
  seen.add(file);
  for (const statement of statementsOf(file)) {
    if (statement.type !== 'ExportNamedDeclaration' || !statement.source) continue;
    if (isTypeKind(statement.exportKind)) continue;
    for (const specifier of statement.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || nameOf(specifier.exported) !== name) continue;
      if (isTypeKind(specifier.exportKind)) return undefined;
      const own = nameOf(specifier.local);
      const { value } = statement.source;
      // A package's name is imported from the package, as the bundler decides for packages.
      if (!value.startsWith('.') && !value.startsWith(ALIAS)) return { source: value, name: own };
      const target = resolveFile(root, value, file);
      if (target === undefined) return undefined;
      if (own === 'default') return { file: target, name: own };
      return isImportPoint(root, target)
        ? definitionOf(root, target, own, seen)
        : { file: target, name: own };
    }
  }
  for (const statement of statementsOf(file)) {
    if (statement.type !== 'ExportAllDeclaration' || statement.exported) continue;
    const target = resolveFile(root, statement.source.value, file);
    if (target === undefined) continue;
    if (isImportPoint(root, target)) {
      const found = definitionOf(root, target, name, seen);
      if (found !== undefined) return found;
    } else if (definesName(target, name)) {
      return { file: target, name };
    }
  }
  return undefined;
};

/** The specifier that names `file` the way the app names its modules, without the extension. */
const specifierFor = (root, file) => {
  const withoutExtension = file.replace(/(\.(native|android|ios|web))?\.[jt]sx?$/, '');
  return ALIAS + path.relative(root, withoutExtension).split(path.sep).join('/');
};

const isInType = (path) =>
  path.findParent((parent) => parent.isTSType() || parent.isTSEntityName()) !== null;

module.exports = function importPointImports({ types: t }) {
  /** `require('<source>').<name>`, or its `default`. */
  const read = ({ source, name }) =>
    t.memberExpression(
      t.callExpression(t.identifier('require'), [t.stringLiteral(source)]),
      t.identifier(name),
    );

  return {
    name: 'import-point-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        const from = state.file.opts.filename;
        if (from === undefined || from === null || isTypeKind(node.importKind)) return;
        const root = state.opts.sourceRoot ?? PROJECT_SOURCES;
        const importPoint = resolveFile(root, node.source.value, from);
        if (!isImportPoint(root, importPoint)) return;
        const program = declaration.parentPath;
        const kept = [];
        const staticImports = [];
        state.lazyNames ??= new Map();
        for (const specifier of node.specifiers) {
          const definition =
            specifier.type === 'ImportSpecifier' && !isTypeKind(specifier.importKind)
              ? definitionOf(root, importPoint, nameOf(specifier.imported))
              : undefined;
          if (definition === undefined) {
            kept.push(specifier);
            continue;
          }
          const target = {
            source: definition.source ?? specifierFor(root, definition.file),
            name: definition.name,
          };
          const local = specifier.local.name;
          const references = program.scope.getBinding(local)?.referencePaths ?? [];
          if (
            definition.source !== undefined ||
            references.some((reference) => reference.parentPath?.isExportSpecifier())
          ) {
            const imported =
              target.name === 'default'
                ? t.importDefaultSpecifier(t.identifier(local))
                : t.importSpecifier(t.identifier(local), t.identifier(target.name));
            staticImports.push(t.importDeclaration([imported], t.stringLiteral(target.source)));
          } else {
            state.lazyNames.set(local, target);
          }
        }
        const replacement = [...staticImports];
        if (kept.length > 0) replacement.push(t.importDeclaration(kept, node.source));
        if (
          replacement.length === node.specifiers.length &&
          kept.length === node.specifiers.length
        ) {
          return;
        }
        if (replacement.length === 0) declaration.remove();
        else declaration.replaceWithMultiple(replacement);
      },
      Program: {
        exit(program, state) {
          if (state.lazyNames === undefined || state.lazyNames.size === 0) return;
          // Read at the end, once the other plugins (JSX among them) have written their output.
          program.scope.crawl();
          const lazyNames = state.lazyNames;
          const drawnAsElement = new Set();
          const replace = (path) => {
            const target = lazyNames.get(path.node.name);
            if (target === undefined || path.scope.hasBinding(path.node.name) || isInType(path)) {
              return;
            }
            if (path.isJSXIdentifier()) {
              // JSX that no transform has turned into calls yet needs a binding of the name.
              drawnAsElement.add(path.node.name);
              return;
            }
            const { parent } = path;
            if (t.isObjectProperty(parent) && parent.shorthand && parent.value === path.node) {
              parent.shorthand = false;
            }
            path.replaceWith(read(target));
          };
          program.traverse({ ReferencedIdentifier: replace });
          const imports = [...drawnAsElement].map((local) => {
            const { source, name } = lazyNames.get(local);
            const specifier =
              name === 'default'
                ? t.importDefaultSpecifier(t.identifier(local))
                : t.importSpecifier(t.identifier(local), t.identifier(name));
            return t.importDeclaration([specifier], t.stringLiteral(source));
          });
          if (imports.length > 0) program.unshiftContainer('body', imports);
        },
      },
    },
  };
};

/** The project's import points, whose exports decide what the plugin writes (for cache keys). */
module.exports.importPointSources = () =>
  fs
    .readdirSync(PROJECT_SOURCES, { recursive: true })
    .map((name) => path.join(PROJECT_SOURCES, String(name)))
    .filter((file) => /^index\.tsx?$/.test(path.basename(file)))
    .sort();
