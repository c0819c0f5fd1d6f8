// The pages the web bench builds beside the app, from the project's own packages and with the
// app's own bundler settings: the bare page (the same stack with nothing of the app) and the
// shipped-code page (the app's cipher and readers bundled as the app bundles them).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { appMetroConfig } from './bench_metro_config';
import { root } from './project_root';

// Both pages resolve and load assets as the app does.
const metroConfig = appMetroConfig([
  'if (app.resolver.resolveRequest) config.resolver.resolveRequest = app.resolver.resolveRequest;',
  'config.resolver.assetExts = app.resolver.assetExts;',
]);

/**
 * Maps file names to their text for a minimal Expo project. The names are flat because `build`
 * creates the project folder and nothing below it, and `main` has to match the `index.js` key.
 * Output `single` gives one index.html, the page that `serveGzip` in bench_web.ts falls back to.
 */
function projectFiles(name: string, index: string): Record<string, string> {
  return {
    'package.json': JSON.stringify({ name, private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } },
    }),
    'metro.config.js': metroConfig,
    'index.js': index,
  };
}

// Paper's provider and theme come from their own modules, as the app's web build takes them;
// one native-stack screen inside a navigation container, as the app's routes are.
const bareIndex = `
import { registerRootComponent } from 'expo';
import React, { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

const view = new URLSearchParams(window.location.search).get('view');
const Stack = createNativeStackNavigator();

function FirstScreen() {
  return (
    <View testID="first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0476ff' }}>
      <Text style={{ color: '#fff', fontSize: 48 }}>Velmora</Text>
    </View>
  );
}

function PlainInput() {
  const [text, setText] = useState('');
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <TextInput testID="plain-input" value={text} onChangeText={setText} style={{ borderWidth: 1, padding: 8 }} />
    </View>
  );
}

// The same field as React itself draws it, without React Native's text input over it.
function DomInput() {
  const [text, setText] = useState('');
  return (
    <View style={{ flex: 1, padding: 16 }}>
      {React.createElement('input', {
        'data-testid': 'dom-input',
        value: text,
        onChange: (event) => setText(event.target.value),
        style: { border: '1px solid', padding: 8 },
      })}
    </View>
  );
}

const rows = Array.from({ length: 1000 }, (_, i) => i);
function PlainRows() {
  return (
    <ScrollView testID="plain-rows" style={{ flex: 1 }}>
      {rows.map((i) => (
        <View key={i} testID={'plain-row-' + i} style={{ height: 72, padding: 12, borderBottomWidth: 1, borderColor: '#ddd' }}>
          <Text style={{ fontSize: 16 }}>Conversation {i}</Text>
          <Text style={{ fontSize: 14, color: '#666' }}>The last message of conversation {i}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const screens = { input: PlainInput, domInput: DomInput, rows: PlainRows };

function Bare() {
  return (
    <PaperProvider theme={MD3LightTheme}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={screens[view] || FirstScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

registerRootComponent(Bare);
`;

/**
 * The entry hangs its functions on `window.__shipped`, because the bench reaches them through
 * source text evaluated in the page; renaming one here breaks those strings without a type error.
 * The app's modules are imported by absolute path, as the generated project lies in the work
 * folder, and JSON.stringify turns each path into a quoted, escaped literal.
 */
const shippedIndex = `
import { chacha20poly1305 } from '@noble/ciphers/chacha.js';
import { loadEnv } from ${JSON.stringify(path.join(root, 'src/core/config/env_loader'))};
import { PayloadCrypto } from ${JSON.stringify(path.join(root, 'src/core/security/payload_crypto'))};
import * as codecs from ${JSON.stringify(path.join(root, 'src/core/security/strict_codecs'))};
import { readPageContent } from ${JSON.stringify(path.join(root, 'src/features/jobs/data/job_api'))};
import { ApiJobRepository } from ${JSON.stringify(path.join(root, 'src/features/jobs/data/job_repository'))};

window.__shipped = {
  chacha20poly1305: (key, nonce) => chacha20poly1305(key, nonce),
  loadEnv: (text) => loadEnv(text),
  seal: (text) => PayloadCrypto.encrypt(text),
  open: (text) => PayloadCrypto.decrypt(text),
  codecs,
  readSummaries: (text) => readPageContent(JSON.parse(text)).map(ApiJobRepository.mapSummaryToJobItem),
};
`;

/**
 * Writes the generated project to `project-<name>` under `work` and exports it to `outDir`,
 * blocking until the export ends. The prefix keeps sources apart from output: the bare page is
 * built from `project-bare-page` into `bare-page`. Files from an earlier run are overwritten, but
 * the folder is not emptied first.
 */
function build(work: string, name: string, index: string, outDir: string): void {
  const source = path.join(work, `project-${name}`);
  fs.mkdirSync(source, { recursive: true });
  for (const [file, text] of Object.entries(projectFiles(name, index))) {
    fs.writeFileSync(path.join(source, file), text + '\n');
  }
  // The generated project installs no packages, so the command comes from the repository's own
  // node_modules; its Metro config points module lookup at the same place.
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  const result = spawnSync(expo, ['export', '-p', 'web', '--output-dir', outDir], {
    cwd: source,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'inherit',
  });
  // A command that could not be started or was killed by a signal has status null, which also
  // differs from 0, so it stops the bench here instead of leaving a missing page to be served.
  if (result.status !== 0) throw new Error(`${name} export failed (${result.status})`);
}

export function buildBarePage(work: string, outDir: string): void {
  build(work, 'bare-page', bareIndex, outDir);
  // The least a field can do for a key: the browser's own input, no script at all.
  fs.writeFileSync(
    path.join(outDir, 'bare-input.html'),
    '<!doctype html><meta name="viewport" content="width=device-width">' +
      '<input data-testid="bare-input" style="border:1px solid;padding:8px;margin:16px">\n',
  );
}

/**
 * Puts two contenders behind one server: the bundled cipher at the root page and the unbundled
 * module at `/module.html`. The module's files are added to the finished export.
 */
export function buildShippedCodePage(work: string, outDir: string): void {
  build(work, 'shipped-code', shippedIndex, outDir);
  // The cipher module as its package ships it, loaded by the browser as an ES module.
  const moduleDir = path.join(outDir, 'noble');
  fs.cpSync(path.join(root, 'node_modules/@noble/ciphers'), moduleDir, {
    recursive: true,
    // The filter is asked about directories too, and refusing one would drop everything below it,
    // so they all pass. Among files, `chacha.js` is copied while `chacha.d.ts` and `chacha.js.map`
    // are left out.
    filter: (file) => fs.statSync(file).isDirectory() || file.endsWith('.js'),
  });
  // An import is local to its module, so the script assigns the cipher to `window.__module` for
  // evaluated code to find. The path `/noble/` must match `moduleDir` above. A module script runs
  // deferred, which is why `cipherFigures` waits for the global before timing.
  fs.writeFileSync(
    path.join(outDir, 'module.html'),
    '<!doctype html><script type="module">' +
      "import { chacha20poly1305 } from '/noble/chacha.js'; window.__module = { chacha20poly1305 };" +
      '</script>\n',
  );
}
