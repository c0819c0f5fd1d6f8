// A Babel plugin for the web build: a named import from one of React Navigation's packages
// becomes an import of the module that defines the name, the module the package's index itself
// re-exports. The indexes re-export every navigator helper, router, header part and the static
// configuration (and `native` re-exports all of `core`, which re-exports all of `routers`), so
// an import through them put all of it in the start script. Each name goes to the very file the
// index hands out, so a module reached both ways is one module, one React context.
//
// Names that the table cannot place (none today) stay on the index import, which keeps working.
// Paths are written relative to the importing file: the packages' `exports` list only their
// index, and Metro's transform cache keys on the file's path within the project.
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const PACKAGES = new Set([
  '@react-navigation/core',
  '@react-navigation/elements',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/routers',
]);

/** What a module's own text says it exports, read once per file. */
const moduleExports = new Map();

// A source written without its extension leaves the platform's variant to the bundler; the
// web's (or the plain one) is read for its names.
function fileOf(source) {
  const candidates = [source, `${source}.web.js`, `${source}.js`, `${source}/index.js`];
  const file = candidates.find((candidate) =>
    fs.statSync(candidate, { throwIfNoEntry: false })?.isFile(),
  );
  if (file === undefined) throw new Error(`No module at ${source}`);
  return file;
}

function readExports(file) {
  let found = moduleExports.get(file);
  if (found !== undefined) return found;
  const ast = parse(fs.readFileSync(fileOf(file), 'utf8'), { sourceType: 'module' });
  const imports = new Map(); // local name -> { source, imported }
  const names = new Map(); // exported name -> { local } | { source, imported } | { namespace }
  const stars = [];
  for (const node of ast.program.body) {
    if (node.type === 'ImportDeclaration') {
      for (const s of node.specifiers) {
        imports.set(s.local.name, {
          source: node.source.value,
          imported:
            s.type === 'ImportDefaultSpecifier'
              ? 'default'
              : s.type === 'ImportNamespaceSpecifier'
                ? '*'
                : s.imported.name,
        });
      }
    } else if (node.type === 'ExportAllDeclaration') {
      if (node.exported) names.set(node.exported.name, { namespace: node.source.value });
      else stars.push(node.source.value);
    } else if (node.type === 'ExportDefaultDeclaration') {
      names.set('default', { local: 'default' });
    } else if (node.type === 'ExportNamedDeclaration') {
      const d = node.declaration;
      if (d && d.id) names.set(d.id.name, { local: d.id.name });
      if (d && d.type === 'VariableDeclaration') {
        for (const v of d.declarations) {
          if (v.id.type === 'Identifier') names.set(v.id.name, { local: v.id.name });
        }
      }
      for (const s of node.specifiers) {
        const exported = s.exported.name;
        if (node.source) {
          names.set(
            exported,
            s.type === 'ExportNamespaceSpecifier'
              ? { namespace: node.source.value }
              : { source: node.source.value, imported: s.local.name },
          );
        } else {
          names.set(exported, { local: s.local.name });
        }
      }
    }
  }
  found = { imports, names, stars };
  moduleExports.set(file, found);
  return found;
}

/** The file a specifier names from `fromFile`, or null for a package outside the table. */
function resolveSource(source, fromFile) {
  if (source.startsWith('.')) return path.resolve(path.dirname(fromFile), source);
  if (!PACKAGES.has(source)) return null;
  const manifest = require.resolve(`${source}/package.json`, { paths: [path.dirname(fromFile)] });
  return path.join(path.dirname(manifest), require(manifest).main);
}

/**
 * Where `name` exported by `file` is defined: { file, imported } or { file, namespace: true },
 * or null when it cannot be told.
 */
function definition(file, name, seen = new Set()) {
  const key = `${file}\0${name}`;
  if (seen.has(key)) return null;
  seen.add(key);
  const { imports, names, stars } = readExports(file);
  const entry = names.get(name);
  if (entry !== undefined) {
    if (entry.namespace !== undefined) {
      const target = resolveSource(entry.namespace, file);
      return target && { file: target, namespace: true };
    }
    if (entry.source !== undefined) {
      const target = resolveSource(entry.source, file);
      return target && definition(target, entry.imported, seen);
    }
    const imported = imports.get(entry.local);
    if (imported === undefined) return { file, imported: name };
    const target = resolveSource(imported.source, file);
    if (target === null) return { file, imported: name };
    if (imported.imported === '*') return { file: target, namespace: true };
    return definition(target, imported.imported, seen);
  }
  if (name === 'default') return null;
  for (const star of stars) {
    const target = resolveSource(star, file);
    const found = target && definition(target, name, seen);
    if (found) return found;
  }
  return null;
}

/** Leaves `kept` on the package's own declaration and adds `added` after it. */
function replace(declaration, kept, added) {
  if (added.length === 0) return;
  if (kept.length === 0) {
    declaration.replaceWithMultiple(added);
  } else {
    declaration.node.specifiers = kept;
    declaration.insertAfter(added);
  }
}

function relativeSource(fromFile, target) {
  const relative = path.relative(path.dirname(fromFile), target).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function navigationImports({ types: t }) {
  return {
    name: 'navigation-module-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const source = declaration.node.source.value;
        const fromFile = state.filename;
        if (!PACKAGES.has(source) || !fromFile || declaration.node.importKind === 'type') return;
        const index = resolveSource(source, fromFile);
        const kept = [];
        const added = [];
        for (const specifier of declaration.node.specifiers) {
          if (specifier.type === 'ImportNamespaceSpecifier' || specifier.importKind === 'type') {
            kept.push(specifier);
            continue;
          }
          const name =
            specifier.type === 'ImportDefaultSpecifier'
              ? 'default'
              : (specifier.imported.name ?? specifier.imported.value);
          const found = definition(index, name);
          if (found === null || found.file === index) {
            kept.push(specifier);
            continue;
          }
          const target = t.stringLiteral(relativeSource(fromFile, found.file));
          const local = t.identifier(specifier.local.name);
          added.push(
            t.importDeclaration(
              [
                found.namespace
                  ? t.importNamespaceSpecifier(local)
                  : found.imported === 'default'
                    ? t.importDefaultSpecifier(local)
                    : t.importSpecifier(local, t.identifier(found.imported)),
              ],
              target,
            ),
          );
        }
        replace(declaration, kept, added);
      },
      // `export { name } from` a package, the same way.
      ExportNamedDeclaration(declaration, state) {
        const source = declaration.node.source?.value;
        const fromFile = state.filename;
        if (!PACKAGES.has(source) || !fromFile || declaration.node.exportKind === 'type') return;
        const index = resolveSource(source, fromFile);
        const kept = [];
        const added = [];
        for (const specifier of declaration.node.specifiers) {
          const found =
            specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type'
              ? definition(index, specifier.local.name ?? specifier.local.value)
              : null;
          if (found === null || found.file === index) {
            kept.push(specifier);
            continue;
          }
          const target = t.stringLiteral(relativeSource(fromFile, found.file));
          const exported = t.identifier(specifier.exported.name ?? specifier.exported.value);
          added.push(
            t.exportNamedDeclaration(
              null,
              [
                found.namespace
                  ? t.exportNamespaceSpecifier(exported)
                  : t.exportSpecifier(t.identifier(found.imported), exported),
              ],
              target,
            ),
          );
        }
        replace(declaration, kept, added);
      },
    },
  };
};
