// The Metro config of a project the bench builds beside the app: the app's own settings (its
// inline requires and their exceptions), so the bench's code is transformed as the app's is,
// with the lines that project needs on top; packages come from the repository's node_modules.
import { root } from './project_root';

export function appMetroConfig(extra: string[]): string {
  return [
    "const path = require('path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    `const repo = ${JSON.stringify(root)};`,
    "const app = require(path.join(repo, 'metro.config.js'));",
    'const config = getDefaultConfig(__dirname);',
    'config.transformer.getTransformOptions = app.transformer.getTransformOptions;',
    ...extra,
    'config.watchFolders = [repo];',
    "config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];",
    'module.exports = config;',
  ].join('\n');
}
