// Metro finds assets by extension and `.env` has none, so the configuration asset is
// embedded into a generated module every time the bundler starts.
const { getDefaultConfig } = require('expo/metro-config');
const { packEnvAsset } = require('./scripts/pack_env_asset');

packEnvAsset();

const config = getDefaultConfig(__dirname);

// Modules run when first used rather than all at start, so code that the first screen does not
// need (the network stack, the chat socket, the cipher) does not delay it.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
