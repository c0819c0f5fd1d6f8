/*
 * Runs the plugin over generated import and export statements and compares what it writes with
 * what each package's index really exports. `rewrite` transforms one statement and flattens the
 * resulting syntax tree into `Taken` records. The first suite case loads each module those records
 * name and checks its value against the index; the second needs only the records, since it
 * compares the export form with the import form already checked.
 */
import path from 'node:path';

import { transformSync } from '@babel/core';

import { root } from './project_root';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('./babel_navigation_imports');

const packages = [
  '@react-navigation/core',
  '@react-navigation/elements',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/routers',
];

// Values an index defines itself, which stay on the index import.
const indexOwn: Record<string, string[]> = { '@react-navigation/elements': ['Assets'] };

/**
 * The plugin writes paths relative to this file's directory, so the tests resolve them from the
 * same place.
 */
const importer = path.join(root, 'src/app.tsx');

interface Taken {
  local: string;
  source: string;
  imported: string;
}

/** The imports the plugin writes for `import { every name } from pkg` (or `export ... from`). */
function rewrite(pkg: string, names: string[], form: 'import' | 'export' = 'import'): Taken[] {
  // The numbered alias carries a name's position through the transform: the third name becomes
  // `local2`, and `names[2]` finds it again whatever the defining module calls it.
  const renamed = names.map((name, i) => `${name} as local${i}`).join(', ');
  // The project's own Babel configuration is switched off, so the tree shows this plugin's work
  // alone.
  const out = transformSync(`${form} { ${renamed} } from '${pkg}';`, {
    filename: importer,
    babelrc: false,
    configFile: false,
    plugins: [plugin],
    ast: true,
  });
  const taken: Taken[] = [];
  for (const node of out?.ast?.program.body ?? []) {
    // For a re-export, the outward name fills `local`, which makes its records directly comparable
    // with those of an import.
    if (node.type === 'ExportNamedDeclaration' && node.source) {
      for (const s of node.specifiers) {
        const exported = s.exported.type === 'Identifier' ? s.exported.name : s.exported.value;
        const imported =
          s.type === 'ExportNamespaceSpecifier'
            ? '*'
            : s.type === 'ExportSpecifier' && s.local.type === 'Identifier'
              ? s.local.name
              : '';
        taken.push({ local: exported, source: node.source.value, imported });
      }
      continue;
    }
    if (node.type !== 'ImportDeclaration') continue;
    for (const s of node.specifiers) {
      taken.push({
        local: s.local.name,
        source: node.source.value,
        imported:
          s.type === 'ImportNamespaceSpecifier'
            ? '*'
            : s.type === 'ImportDefaultSpecifier'
              ? 'default'
              : s.imported.type === 'Identifier'
                ? s.imported.name
                : s.imported.value,
      });
    }
  }
  return taken;
}

describe('the web build’s navigation imports', () => {
  it.each(packages)(
    'every name of %s comes from a module of its own, the very value its index hands out',
    (pkg) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const index = require(pkg) as Record<string, unknown>;
      const names = Object.keys(index).filter((name) => name !== '__esModule');
      // Guards against a package that loads nearly empty, for which the loop below would pass
      // without checking much.
      expect(names.length).toBeGreaterThan(2);
      const taken = rewrite(pkg, names);
      // Names still on the index import must be exactly the expected ones, so a name the plugin
      // fails to place shows up here.
      expect(taken.filter((t) => t.source === pkg).map((t) => t.imported)).toEqual(
        indexOwn[pkg] ?? [],
      );
      for (const t of taken.filter((t) => t.source !== pkg)) {
        const name = names[Number(t.local.replace('local', ''))];
        const file = path.resolve(path.dirname(importer), t.source);
        expect(path.relative(root, file)).toMatch(/^node_modules\/@react-navigation\/[^/]+\/lib\//);
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const module = require(file) as Record<string, unknown>;
        const value = t.imported === '*' ? module : module[t.imported];
        // Pairing the value with its name makes a failure say which export differs. A namespace is
        // compared by content only, as the index may hold a different object for it; other values
        // must also be identical.
        expect([name, value]).toEqual([name, index[name]]);
        if (t.imported !== '*') expect(value).toBe(index[name]);
      }
    },
  );

  it.each(packages)('a re-export from %s goes to the same modules as an import', (pkg) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const names = Object.keys(require(pkg) as object).filter((name) => name !== '__esModule');
    expect(rewrite(pkg, names, 'export')).toEqual(rewrite(pkg, names));
  });
});
