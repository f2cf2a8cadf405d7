// Rewrites imports from the barrels named in babel.config.js (the components barrel and packages
// without side effects) into imports of the modules that define the names, following re-exports
// (`export { a } from`, `export *`, imported-then-exported names) to the end. Names a barrel
// defines itself stay imported from it.
//
// Barrels are read once per bundler worker: after changing where the components barrel takes an
// existing name from, restart the development server. The bundler's cache key follows this file,
// the installed packages and the design system's re-exports (see metro.config.js).
const { existsSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');
const { parseSync } = require('@babel/core');

const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs'];

const isFile = (file) => existsSync(file) && statSync(file).isFile();

/** The file a path names, trying the browser's and the usual extensions and index files. */
const resolveFile = (base) =>
  [
    base,
    ...extensions.map((extension) => base + extension),
    ...extensions.map((extension) => path.join(base, `index${extension}`)),
  ].find(isFile);

/** A package's ES module entry, as the bundler picks it for the browser. */
const packageEntry = (name, fromDir) => {
  for (let dir = fromDir; ; dir = path.dirname(dir)) {
    const manifest = path.join(dir, 'node_modules', name, 'package.json');
    if (isFile(manifest)) {
      const pkg = JSON.parse(readFileSync(manifest, 'utf8'));
      const root = pkg.exports?.['.'];
      const entry = root?.import?.default ?? root?.import ?? pkg.module ?? pkg.main;
      return resolveFile(path.join(path.dirname(manifest), entry));
    }
    if (dir === path.dirname(dir)) return undefined;
  }
};

const parse = (file) =>
  parseSync(readFileSync(file, 'utf8'), {
    filename: file,
    configFile: false,
    babelrc: false,
    sourceType: 'module',
    parserOpts: { plugins: /\.tsx?$/.test(file) ? ['typescript', 'jsx'] : ['jsx'] },
  }).program.body;

const nameOf = (node) => node.name ?? node.value;

module.exports = function flattenBarrels(api, { barrels }) {
  const { types: t } = api;
  const barrelFiles = new Set();
  // The paths a relative import names a barrel file by: without extension, or its folder.
  const barrelPaths = new Map();
  const exportTables = new Map();

  /** The file (or, outside the barrels, the package) an import source leads to from `file`. */
  const resolveSource = (source, file) => {
    if (source.startsWith('.')) return resolveFile(path.resolve(path.dirname(file), source));
    return barrels.includes(source) ? packageEntry(source, path.dirname(file)) : source;
  };

  const barrelOf = (source, file) => {
    if (source.startsWith('.')) return barrelPaths.get(path.resolve(path.dirname(file), source));
    if (!barrels.includes(source)) return undefined;
    const target = packageEntry(source, path.dirname(file));
    return target && barrelFiles.has(target) ? target : undefined;
  };

  /** Where a name exported by `source` (seen from `file`) is defined: { source, name }. */
  const originOf = (source, name, file) => {
    const target = resolveSource(source, file);
    if (!target) return undefined;
    if (name === '*' || !path.isAbsolute(target)) return { source: target, name };
    return exportsOf(target).get(name) ?? { source: target, name };
  };

  /** Every name a module exports, with where it is defined. */
  const exportsOf = (file) => {
    if (exportTables.has(file)) return exportTables.get(file);
    const table = new Map();
    exportTables.set(file, table);
    const body = parse(file);
    const imported = new Map();
    for (const statement of body) {
      if (statement.type !== 'ImportDeclaration' || statement.importKind === 'type') continue;
      for (const specifier of statement.specifiers) {
        const name =
          specifier.type === 'ImportSpecifier'
            ? nameOf(specifier.imported)
            : specifier.type === 'ImportDefaultSpecifier'
              ? 'default'
              : '*';
        imported.set(specifier.local.name, { source: statement.source.value, name });
      }
    }
    const local = (name) => ({ source: file, name });
    for (const statement of body) {
      if (statement.exportKind === 'type') continue;
      if (statement.type === 'ExportNamedDeclaration') {
        if (statement.declaration) {
          const { declaration } = statement;
          const ids = declaration.declarations
            ? declaration.declarations.map((item) => item.id.name)
            : [declaration.id?.name];
          for (const id of ids) if (id) table.set(id, local(id));
        }
        for (const specifier of statement.specifiers) {
          if (specifier.exportKind === 'type') continue;
          const exported = nameOf(specifier.exported);
          if (specifier.type === 'ExportNamespaceSpecifier') {
            table.set(exported, originOf(statement.source.value, '*', file));
          } else if (statement.source) {
            table.set(exported, originOf(statement.source.value, nameOf(specifier.local), file));
          } else {
            const through = imported.get(specifier.local.name);
            table.set(
              exported,
              through ? originOf(through.source, through.name, file) : local(specifier.local.name),
            );
          }
        }
      } else if (statement.type === 'ExportDefaultDeclaration') {
        table.set('default', local('default'));
      } else if (statement.type === 'ExportAllDeclaration') {
        const target = resolveSource(statement.source.value, file);
        if (!target || !path.isAbsolute(target)) continue;
        for (const [name, origin] of exportsOf(target)) {
          if (name !== 'default' && !table.has(name)) table.set(name, origin);
        }
      }
    }
    return table;
  };

  const importSource = (origin, file) => {
    if (!path.isAbsolute(origin.source)) return origin.source;
    const relative = path.relative(path.dirname(file), origin.source).split(path.sep).join('/');
    return relative.startsWith('.') ? relative : `./${relative}`;
  };

  /**
   * Splits an import or re-export from a barrel into one statement a name that another module
   * defines, and one for the rest: `nameIn` gives a specifier's name in the barrel (none keeps
   * it), `specifier` its new form, `statement` the statement around specifiers.
   */
  const flatten = (statementPath, file, { nameIn, specifier: specifierFor, statement }) => {
    const { node } = statementPath;
    if (!file || !node.source || node.importKind === 'type' || node.exportKind === 'type') return;
    const barrel = barrelOf(node.source.value, file);
    if (!barrel) return;
    const table = exportsOf(barrel);
    const kept = [];
    const flattened = [];
    for (const specifier of node.specifiers) {
      const name = nameIn(specifier);
      const origin = name === undefined ? undefined : table.get(name);
      if (!origin || origin.source === barrel) kept.push(specifier);
      else {
        const source = t.stringLiteral(importSource(origin, file));
        flattened.push(statement([specifierFor(origin, specifier)], source));
      }
    }
    if (flattened.length === 0) return;
    if (kept.length > 0) flattened.unshift(statement(kept, node.source));
    statementPath.replaceWithMultiple(flattened);
  };

  return {
    name: 'flatten-barrels',
    pre(file) {
      if (barrelFiles.size > 0) return;
      const projectDir = file.opts.root ?? process.cwd();
      for (const barrel of barrels) {
        const entry = barrel.startsWith('.')
          ? resolveFile(path.resolve(projectDir, barrel))
          : packageEntry(barrel, projectDir);
        if (!entry) continue;
        barrelFiles.add(entry);
        const bare = entry.replace(/\.[^./]+$/, '');
        barrelPaths.set(bare, entry);
        if (path.basename(bare) === 'index') barrelPaths.set(path.dirname(bare), entry);
      }
    },
    visitor: {
      ImportDeclaration(importPath, state) {
        flatten(importPath, state.filename, {
          nameIn: (specifier) =>
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
              ? nameOf(specifier.imported)
              : undefined,
          statement: (specifiers, source) => t.importDeclaration(specifiers, source),
          specifier: (origin, specifier) => {
            const local = t.identifier(specifier.local.name);
            if (origin.name === '*') return t.importNamespaceSpecifier(local);
            if (origin.name === 'default') return t.importDefaultSpecifier(local);
            return t.importSpecifier(local, t.identifier(origin.name));
          },
        });
      },
      ExportNamedDeclaration(exportPath, state) {
        flatten(exportPath, state.filename, {
          nameIn: (specifier) =>
            specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type'
              ? nameOf(specifier.local)
              : undefined,
          statement: (specifiers, source) => t.exportNamedDeclaration(null, specifiers, source),
          specifier: (origin, specifier) =>
            origin.name === '*'
              ? t.exportNamespaceSpecifier(specifier.exported)
              : t.exportSpecifier(t.identifier(origin.name), specifier.exported),
        });
      },
    },
  };
};
