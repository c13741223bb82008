// zod is written against its namespace, `z.object(…)`, and a namespace keeps every export of
// zod in the bundles: the shaker cannot tell which of its members are read. This plugin reads
// them for it. Where a module reads nothing but members off the namespace, each member becomes
// a named import of the same export (`z.object` → `import { object as _object } from 'zod'`),
// which is the same function; the shaker then keeps only the builders some module calls.
//
// A module that uses the namespace in any other way (hands it on, indexes it, reads a name zod
// does not export) is left as it is. Uses in TypeScript types (`z.infer<…>`) keep the name as a
// type-only import, which the TypeScript transform erases.
const zod = require('zod');

const ZOD_ENTRY = 'zod';
const exported = new Set(Object.keys(zod.z));

const isTypeKind = (kind) => kind === 'type' || kind === 'typeof';

/** The local names that stand for zod's namespace in an import of the entry. */
const namespaceSpecifiers = (declaration) =>
  isTypeKind(declaration.node.importKind)
    ? []
    : declaration.get('specifiers').filter((specifier) => {
        if (specifier.isImportNamespaceSpecifier() || specifier.isImportDefaultSpecifier()) {
          return true;
        }
        const { imported } = specifier.node;
        const name = imported.type === 'Identifier' ? imported.name : imported.value;
        return name === 'z' && !isTypeKind(specifier.node.importKind);
      });

const isInType = (path) =>
  path.findParent((parent) => parent.isTSType() || parent.isTSEntityName()) !== null;

/** The member a reference reads (`z.object` → "object"), or null where it does anything else. */
const memberRead = (reference) => {
  const member = reference.parentPath;
  if (member === null || !member.isMemberExpression({ object: reference.node })) return null;
  const { property, computed } = member.node;
  let name = null;
  if (!computed && property.type === 'Identifier') name = property.name;
  else if (computed && property.type === 'StringLiteral') name = property.value;
  if (name === null || !exported.has(name)) return null;
  const { parentPath } = member;
  const written =
    (parentPath.isAssignmentExpression() && parentPath.node.left === member.node) ||
    parentPath.isUpdateExpression() ||
    (parentPath.isUnaryExpression({ operator: 'delete' }) &&
      parentPath.node.argument === member.node);
  return written ? null : name;
};

module.exports = function zodNamedImports({ types: t }) {
  /** Rewrites one namespace binding, or returns false where the module uses it wholesale. */
  const rewrite = (program, declaration, specifier) => {
    const binding = program.scope.getBinding(specifier.node.local.name);
    if (binding === undefined || binding.constantViolations.length > 0) return false;
    const reads = [];
    let typeUses = false;
    for (const reference of binding.referencePaths) {
      if (isInType(reference)) {
        typeUses = true;
        continue;
      }
      const name = memberRead(reference);
      if (name === null) return false;
      reads.push({ reference, name });
    }
    const locals = new Map();
    for (const { reference, name } of reads) {
      if (!locals.has(name)) locals.set(name, program.scope.generateUidIdentifier(name));
      reference.parentPath.replaceWith(t.cloneNode(locals.get(name)));
    }
    if (locals.size > 0) {
      const named = t.importDeclaration(
        [...locals].map(([name, local]) =>
          t.importSpecifier(t.cloneNode(local), t.identifier(name)),
        ),
        t.stringLiteral(ZOD_ENTRY),
      );
      declaration.insertAfter(named);
    }
    if (typeUses) {
      const typeOnly = t.importDeclaration(
        [t.cloneNode(specifier.node)],
        t.stringLiteral(ZOD_ENTRY),
      );
      typeOnly.importKind = 'type';
      declaration.insertAfter(typeOnly);
    }
    specifier.remove();
    if (declaration.node.specifiers.length === 0) declaration.remove();
    return true;
  };

  return {
    name: 'zod-named-imports',
    visitor: {
      Program(program) {
        let changed = false;
        for (const declaration of program.get('body')) {
          if (!declaration.isImportDeclaration() || declaration.node.source.value !== ZOD_ENTRY) {
            continue;
          }
          for (const specifier of namespaceSpecifiers(declaration)) {
            if (declaration.removed) break;
            changed = rewrite(program, declaration, specifier) || changed;
          }
        }
        // The TypeScript transform decides which imports are types from the bindings.
        if (changed) program.scope.crawl();
      },
    },
  };
};
