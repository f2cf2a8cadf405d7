// Rewrites `import * as name from 'module'` into named imports where the namespace is only read
// member by member (`name.member`), so that the bundler's tree shaking can leave out what no
// module reads: a namespace used whole keeps every export of its module. A call through the
// namespace becomes a plain call, so a module function sees no `this` (no ES module function
// reads it).
module.exports = function namespaceMembers({ types: t }) {
  /** The member names read from a namespace, or nothing when it is used any other way. */
  const membersRead = (binding) => {
    const members = new Set();
    for (const reference of binding.referencePaths) {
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
        if (!members) return;
        const locals = new Map(
          [...members].map((member) => [member, specifierPath.scope.generateUidIdentifier(member)]),
        );
        for (const reference of binding.referencePaths) {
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
