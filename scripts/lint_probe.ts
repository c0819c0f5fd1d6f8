// Lints a text as if it stood at a path of the tree, with the project's own ESLint config: the
// lint rules' tests show each rule failing on a deliberate violation this way.
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

const root = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(root, 'eslint.config.js'));
// The probes exist only as text, and the cycle rule's shortcut reads the importer from disk.
const probeConfig = [
  ...config,
  {
    files: ['src/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
  },
];
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: probeConfig });

/** The messages ESLint gives for `source` as the file at `file` (relative to the root). */
export async function lintProbe(file: string, source: string): Promise<Linter.LintMessage[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages;
}
