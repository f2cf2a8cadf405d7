// Rewrites `import * as name from 'module'` into named imports where the namespace is only read
// member by member (`name.member`), so that the bundler's tree shaking can leave out what no
// module reads: a namespace used whole keeps every export of its module. A call through the
// namespace becomes a plain call, so a module function sees no `this` (no ES module function
// reads it).
module.exports = function namespaceMembers({ types: t }) {
  // A type named through the namespace (`name.Type`, `typeof name.member`) is erased with the
  // types, so it reads nothing at run time.
  const namesAType = (reference) =>
    reference.parentPath.isTSQualifiedName({ left: reference.node }) ||
    reference.parentPath.isTSTypeQuery({ exprName: reference.node });

  /** The member names read from a namespace, or nothing when it is used any other way. */
  const membersRead = (binding) => {
    const members = new Set();
    for (const reference of binding.referencePaths) {
      if (namesAType(reference)) continue;
      const { parentPath } = reference;
      const read =
        parentPath.isMemberExpression({ object: reference.node, computed: false }) &&
        !(
          parentPath.parentPath.isAssignmentExpression({ left: parentPath.node }) ||
          parentPath.parentPath.isUpdateExpression() ||
          parentPath.parentPath.isUnaryExpression({ operator: 'delete' })
        );
      if (!read) return undefined;
      members.add(parentPath.node.property.name);
    }
    return members;
  };

  return {
    visitor: {
      ImportNamespaceSpecifier(specifierPath) {
        const declaration = specifierPath.parentPath;
        if (declaration.node.importKind === 'type' || declaration.node.specifiers.length !== 1)
          return;
        const namespace = specifierPath.node.local.name;
        const binding = specifierPath.scope.getBinding(namespace);
        const members = binding && binding.constantViolations.length === 0 && membersRead(binding);
        // A namespace that only names types is left for the type stripping to remove.
        if (!members || members.size === 0) return;
        const locals = new Map(
          [...members].map((member) => [member, specifierPath.scope.generateUidIdentifier(member)]),
        );
        for (const reference of binding.referencePaths) {
          if (namesAType(reference)) continue;
          const member = reference.parentPath;
          member.replaceWith(t.identifier(locals.get(member.node.property.name).name));
        }
        declaration.node.specifiers = [...locals].map(([member, local]) =>
          t.importSpecifier(local, t.identifier(member)),
        );
      },
    },
  };
};
