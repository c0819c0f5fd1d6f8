// Flat config: Expo's rules, with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const layoutPlugin = require('./scripts/eslint_logical_styles');

// Tests and the kits only tests load may reach the stand-in backend under e2e/.
const testFiles = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/*_test_kit.ts',
  'src/**/*_test_kit.tsx',
  'src/**/*_test_harness.tsx',
  'src/**/*_test_support.ts',
  'src/**/testing/**',
];

// One direction of imports: core below features, data and model below view_model and view.
const layerZones = [
  {
    target: './src/core',
    from: './src/features',
    message: 'core never imports a feature; move the shared part into core.',
  },
  {
    target: './src/**/{data,model}/**',
    from: './src/**/{view_model,view}/**',
    message: 'data and model never import view_model or view.',
  },
];
// Inside core, a folder imports only the folders of the tiers below its own; folders of one tier
// import none of each other. Tests stand outside the order: they may set up from any tier.
const coreTiers = [
  ['state'],
  ['config', 'logging'],
  ['l10n'],
  ['platform'],
  ['ai', 'security', 'storage', 'theme'],
  ['network'],
  ['providers'],
  ['session', 'view_model'],
  ['widgets'],
];
const coreOrderZones = coreTiers.flatMap((tier, level) => {
  const below = coreTiers.slice(0, level).flat();
  return tier.map((folder) => ({
    target: `./src/core/${folder}`,
    from: './src/core',
    except: [folder, ...below].map((name) => `./${name}`),
    message:
      `core/${folder} imports ${below.length ? `only core/{${below.join(',')}}` : 'no other core folder'}; ` +
      'move the shared part down, or hand it in from above.',
  }));
});
const e2eZone = {
  target: './src',
  from: './e2e',
  message: 'only tests reach the stand-in backend.',
};

// A value outside the store reaches components through the one adapter: React's hook, taken by
// name, from the default import (`React.useSyncExternalStore`) or from its shim package.
const externalSourceMessage =
  'read a value outside the store with useExternalSource (core/state/external_source).';
const externalStoreImport = {
  name: 'react',
  importNames: ['useSyncExternalStore'],
  message: externalSourceMessage,
};
const externalStoreShims = ['use-sync-external-store', 'use-sync-external-store/*'];
const externalStoreShim = { group: externalStoreShims, message: externalSourceMessage };
const externalStoreProperty = {
  property: 'useSyncExternalStore',
  message: externalSourceMessage,
};
const externalSourceAdapter = 'src/core/state/external_source.ts';

// The session's account scope is core's own: a holder of one account's data passes
// `perAccount` to the controller mechanism instead of registering a reset by hand.
const accountScopePattern = {
  group: ['**/state/account_scope'],
  importNames: ['onAccountChange'],
  message: 'reset per account with controllerProvider({ perAccount: true }).',
};

// Icons reach screens through `AppIcon`, which hides an unnamed glyph from assistive
// technology; only it and the modules that load or draw the icon font import the package.
const iconPackage = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'draw icons with AppIcon (core/widgets/app_icon).',
};
const coreIconModules = [
  'src/core/widgets/app_icon.tsx',
  'src/core/platform/material_community_icons.web.ts',
  'src/core/theme/fonts.web.ts',
];
const srcFiles = ['src/**/*.ts', 'src/**/*.tsx'];

/** A `no-restricted-imports` block; it replaces the options of any earlier block it overlaps. */
function restrictImports(files, options) {
  return { files, rules: { 'no-restricted-imports': ['error', options] } };
}

// A logger call (AppLogger, a tagged logger, a logger kept in a variable or field, the console)
// with an argument that names a secret: a token (`token`, `bearerToken`, ...), a password, the
// payload key or the maps key; or that writes out a whole session.
const loggerCall = [
  'CallExpression[callee.property.name=/^(trace|debug|info|log|warning|warn|error|fatal)$/]',
  ':matches(',
  '[callee.object.name=/^(AppLogger|console|log|logger|[a-z][A-Za-z]*(Log|Logger))$/],',
  '[callee.object.property.name=/^(log|logger|console)$/],',
  '[callee.object.callee.property.name="tag"]',
  ')',
].join('');
// The length of a secret tells nothing of it.
const secretName =
  ':matches(Identifier, PrivateIdentifier):not(MemberExpression[property.name="length"] > .object)' +
  '[name=/^(token|[a-z][A-Za-z]*Token|password|[a-z][A-Za-z]*Password|payloadKey|payloadEncryptionKey|googleMapsApiKey|mapsKey)$/]';
const sessionName = 'Identifier[name=/^(session|[a-z][A-Za-z]*Session)$/]';
const wholeSession = [
  `${loggerCall} > ${sessionName}.arguments`,
  `${loggerCall} Property > ${sessionName}.value`,
  `${loggerCall} CallExpression[callee.property.name="stringify"] > ${sessionName}.arguments`,
  `${loggerCall} TemplateLiteral > ${sessionName}.expressions`,
].join(', ');
const noSecretsLogged = {
  selector: [
    `${loggerCall} > .arguments ${secretName}`,
    `${loggerCall} > ${secretName}.arguments`,
    wholeSession,
  ].join(', '),
  message: 'never log a token, a password, the payload or maps key, or a whole session.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...coreOrderZones, e2eZone] },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': ['error', noSecretsLogged],
      'no-restricted-properties': ['error', externalStoreProperty],
    },
  },
  // A later block replaces the rule's options, so each block names every restriction of its
  // files, from the widest to the narrowest: outside core also the account scope, outside the
  // icon modules and tests also the icon package.
  restrictImports(srcFiles, {
    paths: [externalStoreImport],
    patterns: [externalStoreShim, accountScopePattern, iconPackage],
  }),
  restrictImports(['src/core/**/*.ts', 'src/core/**/*.tsx'], {
    paths: [externalStoreImport],
    patterns: [externalStoreShim, iconPackage],
  }),
  restrictImports(testFiles, {
    paths: [externalStoreImport],
    patterns: [externalStoreShim, accountScopePattern],
  }),
  restrictImports(
    testFiles.map((glob) => glob.replace('src/**/', 'src/core/**/')),
    { paths: [externalStoreImport], patterns: [externalStoreShim] },
  ),
  restrictImports(coreIconModules, {
    paths: [externalStoreImport],
    patterns: [externalStoreShim],
  }),
  restrictImports(['src/app_routes.web.tsx'], {
    paths: [externalStoreImport],
    patterns: [externalStoreShim, accountScopePattern],
  }),
  restrictImports([externalSourceAdapter], { patterns: [iconPackage] }),
  { files: [externalSourceAdapter], rules: { 'no-restricted-properties': 'off' } },
  {
    files: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Left and right stay only where they are physical by nature: screen insets, a hue bar, the
    // rules that swap them, a field drawn mirrored.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      ...testFiles,
      'src/core/platform/safe_area_metrics*.ts',
      'src/core/platform/layout_direction.web.ts',
      'src/core/theme/velmora_text_input.tsx',
      'src/features/profile/view/widgets/color_picker_dialog.tsx',
    ],
    plugins: { layout: layoutPlugin },
    rules: { 'layout/logical-styles': 'error' },
  },
  {
    files: ['*.js', 'scripts/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'src/core/config/env_asset.generated.ts',
    ],
  },
]);
