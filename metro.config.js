// Metro finds assets by extension and `.env` has none, so the configuration asset is
// embedded into a generated module every time the bundler starts.
const { getDefaultConfig } = require('expo/metro-config');
const { packEnvAsset } = require('./scripts/pack_env_asset');

packEnvAsset();

module.exports = getDefaultConfig(__dirname);
