// Expo's tree shaking drops an unused `export function f` but never an unused name in an export
// list (`function f() {} ... export { f }`): it counts the list's own mention of `f` as a use.
// Packages bundled by Rollup (d3, device-info and others) export everything through such a list,
// so every function of theirs stayed in the bundle. This moves `export` onto the declaration
// itself, which means the same thing (the same live binding, the same hoisting), so the shaker
// can see what is unused. Only dependencies are rewritten; a renamed export (`f as g`) stays.

/** The top-level declaration that binds `name` alone, if there is one, else undefined. */
function soleDeclarationOf(t, program, name) {
  const binding = program.scope.getBinding(name);
  if (binding === undefined) return undefined;
  const { path } = binding;
  if (path.isFunctionDeclaration() || path.isClassDeclaration()) {
    return path.parentPath === program ? path : undefined;
  }
  if (path.isVariableDeclarator() && t.isIdentifier(path.node.id)) {
    const declaration = path.parentPath;
    if (!declaration.isVariableDeclaration() || declaration.parentPath !== program) return undefined;
    return declaration.node.declarations.length === 1 ? declaration : undefined;
  }
  return undefined;
}

/** Whether `from` can become `to` everywhere in the module without meeting another `to`. */
function canRename(t, program, from, to) {
  if (!t.isValidIdentifier(to) || program.scope.hasBinding(to) || to in program.scope.globals) return false;
  const binding = program.scope.getBinding(from);
  return binding.referencePaths.every((reference) => reference.scope.getBinding(to) === undefined);
}

module.exports = function exportListsAsDeclarations({ types: t }) {
  return {
    name: 'export-lists-as-declarations',
    visitor: {
      Program(program, state) {
        if (!(state.filename ?? '').includes('/node_modules/')) return;
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
          if (node.exportKind === 'type') continue;
          node.specifiers = node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || specifier.exportKind === 'type') return true;
            const { local, exported } = specifier;
            if (!t.isIdentifier(exported)) return true;
            const declaration = soleDeclarationOf(t, program, local.name);
            if (declaration === undefined) return true;
            if (exported.name !== local.name) {
              if (!canRename(t, program, local.name, exported.name)) return true;
              program.scope.rename(local.name, exported.name);
            }
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            return false;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
};
