// Metro finds assets by extension and `.env` has none, so the configuration asset is
// embedded into a generated module every time the bundler starts.
const fs = require('fs');
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');
const { packEnvAsset } = require('./scripts/pack_env_asset');

packEnvAsset();

const config = getDefaultConfig(__dirname);

// Modules run when first used rather than all at start, so code that the first screen does not
// need (the network stack, the chat socket, the cipher) does not delay it. The cipher's own
// modules keep plain requires: inlined, every call between them becomes a module look-up,
// which made sealing several times slower in the bundle than the package itself.
const hotPackages = ['@noble/ciphers'];

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(file);
    return /\.[cm]?js$/.test(entry.name) ? [file] : [];
  });
}

const blockList = {};
for (const name of hotPackages) {
  const dir = path.join(__dirname, 'node_modules', name);
  for (const file of filesUnder(dir)) blockList[file] = true;
}

const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
};

module.exports = config;
