// Moves a module's list of exports (`export { a, b }`, as library builds write at the end) onto the
// declarations it names (`export const a = …`). The bundler's tree shaking leaves out an unused
// export only when it is written at its declaration: it takes a name in an export list for a use
// of it within the module, so a library exporting through a list kept every export. The module
// exports the same bindings either way.
module.exports = function exportsAtDeclarations({ types: t }) {
  /** The export lists' specifiers that export a top-level name under its own name. */
  const ownNameSpecifiers = (list) =>
    list.isExportNamedDeclaration() &&
    !list.node.source &&
    !list.node.declaration &&
    list.node.exportKind !== 'type'
      ? list.node.specifiers.filter(
          (specifier) =>
            t.isExportSpecifier(specifier) &&
            specifier.exportKind !== 'type' &&
            t.isIdentifier(specifier.exported, { name: specifier.local.name }),
        )
      : [];

  /** The top-level statement that declares `name` and nothing else. */
  const soleDeclaration = (program, name) => {
    const declaration = program.scope.getBinding(name)?.path;
    if (!declaration) return undefined;
    const statement = declaration.isVariableDeclarator() ? declaration.parentPath : declaration;
    const declaresOnlyName = statement.isVariableDeclaration()
      ? statement.node.declarations.length === 1 && t.isIdentifier(declaration.node.id)
      : statement.isFunctionDeclaration() || statement.isClassDeclaration();
    return declaresOnlyName && statement.parentPath === program ? statement : undefined;
  };

  return {
    visitor: {
      Program(program) {
        const lists = program.get('body').filter((list) => ownNameSpecifiers(list).length > 0);
        if (lists.length === 0) return;
        const exported = new Set(
          lists.flatMap((list) => ownNameSpecifiers(list).map(({ local }) => local.name)),
        );
        // `var a = 1, b = 2` becomes `var a = 1; var b = 2`, in the same order, so that each
        // exported name has a declaration of its own.
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (
            statement.isVariableDeclaration() &&
            node.declarations.length > 1 &&
            node.declarations.some(({ id }) => t.isIdentifier(id) && exported.has(id.name))
          ) {
            statement.replaceWithMultiple(
              node.declarations.map((one) => t.variableDeclaration(node.kind, [one])),
            );
          }
        }
        program.scope.crawl();
        for (const list of lists) {
          const moved = new Set();
          for (const specifier of ownNameSpecifiers(list)) {
            const declaration = soleDeclaration(program, specifier.local.name);
            if (!declaration) continue;
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node));
            moved.add(specifier);
          }
          const kept = list.node.specifiers.filter((specifier) => !moved.has(specifier));
          if (kept.length === 0) list.remove();
          else list.node.specifiers = kept;
        }
        program.scope.crawl();
      },
    },
  };
};
