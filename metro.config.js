// Metro finds assets by extension and `.env` has none, so the configuration asset is
// embedded into a generated module every time the bundler starts.
const fs = require('fs');
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');
const { spawnSync } = require('child_process');

const { packEnvAsset } = require('./scripts/pack_env_asset');

packEnvAsset();
// The web build's fonts, cut to what they draw (asynchronous, hence a process).
const fonts = spawnSync(process.execPath, [path.join(__dirname, 'scripts/web_fonts.js')], {
  stdio: 'inherit',
});
if (fonts.status !== 0) throw new Error('Cutting the web fonts failed');

const config = getDefaultConfig(__dirname);

// Metro's transform cache knows babel.config.js but not the plugins it names from this project,
// nor the navigation packages whose modules the navigation imports name.
const navigationPackages = ['core', 'elements', 'native', 'native-stack', 'routers'].map(
  (name) => require(`@react-navigation/${name}/package.json`).version,
);
config.cacheVersion = [
  config.cacheVersion,
  require('crypto')
    .createHash('sha1')
    .update(fs.readFileSync(path.join(__dirname, 'scripts/babel_navigation_imports.js')))
    .update(navigationPackages.join())
    .digest('hex'),
].join(':');

// Modules run when first used rather than all at start, so code that the first screen does not
// need (the network stack, the chat socket, the cipher) does not delay it. The cipher's and the
// Base64 codec's own modules keep plain requires: inlined, every call between them becomes a
// module look-up, which made sealing several times slower in the bundle than the package itself.
const hotPackages = ['@noble/ciphers', '@scure/base'];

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

// The web build takes its icon set from a module over the cut font, and Inter from src/core/theme/fonts.web.ts.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const webIcons = path.join(__dirname, 'src/core/platform/material_community_icons.web.ts');
const webIconNames = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
// The web's stack view takes its header and back button from stand-ins: no route shows the
// header, and the real parts, with the search bar and a colour package, come with the later
// screens (src/core/widgets/stack_header_stand_in.tsx).
const stackHeaderStandIn = path.join(__dirname, 'src/core/widgets/stack_header_stand_in.tsx');
const stackView = path.join('@react-navigation', 'native-stack', 'lib', 'module', 'views');
const headerParts = ['Header.js', 'HeaderBackButton.js'].map((file) =>
  path.join('@react-navigation', 'elements', 'lib', 'module', 'Header', file),
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Paper's icon module also asks for the older package's name, which Expo maps to the full set.
  if (platform === 'web' && webIconNames.has(moduleName)) {
    return { type: 'sourceFile', filePath: webIcons };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    path.dirname(context.originModulePath).endsWith(stackView) &&
    headerParts.some((part) => resolved.filePath.endsWith(part))
  ) {
    return { type: 'sourceFile', filePath: stackHeaderStandIn };
  }
  return resolved;
};

module.exports = config;
