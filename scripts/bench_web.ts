// The web build's figures beside a bare Expo + react-native-paper page built in the same run:
// the JavaScript bundle's size (minified, and gzipped) and the time from navigation to the
// first screen in Chromium. Run on its own with `tsx scripts/bench_web.ts`.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { exportWeb, freePort, root, serveStatic } from './web_build';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const work = path.join(root, 'dist-bench');

// Goals at this stage of the app.
const maxGzippedBytes = 900 * 1024;
const maxTimeRatio = 1.5;

const bareFiles: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bare-page', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
  }),
  // The project's own node_modules serve the bare page too, so both use the same versions.
  'metro.config.js': [
    "const path = require('path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    `const repo = ${JSON.stringify(root)};`,
    'config.watchFolders = [repo];',
    "config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];",
    'module.exports = config;',
  ].join('\n'),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import React from 'react';",
    "import { View } from 'react-native';",
    "import { MD3LightTheme, PaperProvider, Text } from 'react-native-paper';",
    'function Bare() {',
    '  return React.createElement(PaperProvider, { theme: MD3LightTheme },',
    "    React.createElement(View, { testID: 'first-screen', style: { flex: 1 } },",
    "      React.createElement(Text, null, 'Velmora')));",
    '}',
    'registerRootComponent(Bare);',
  ].join('\n'),
};

function buildBare(outDir: string): void {
  const source = path.join(work, 'bare-project');
  fs.mkdirSync(source, { recursive: true });
  for (const [name, text] of Object.entries(bareFiles)) {
    fs.writeFileSync(path.join(source, name), text + '\n');
  }
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: source,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`bare page export failed (${result.status})`);
}

interface BundleSize {
  minified: number;
  gzipped: number;
}

function bundleSize(dir: string): BundleSize {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  let minified = 0;
  let gzipped = 0;
  for (const name of fs.readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(jsDir, name));
    minified += bytes.length;
    gzipped += zlib.gzipSync(bytes).length;
  }
  return { minified, gzipped };
}

/**
 * Milliseconds from the start of navigation until an element with `testId` is in the page,
 * seen by a mutation observer installed before any script of the page runs.
 */
async function firstScreenTime(browser: Browser, url: string, testId: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // No named functions inside: tsx's transform would refer to a helper the page lacks.
    await page.addInitScript((id: string) => {
      const w = window as unknown as { __firstScreen?: number };
      new MutationObserver((_changes, observer) => {
        if (
          w.__firstScreen === undefined &&
          document.querySelector(`[data-testid="${id}"]`) !== null
        ) {
          w.__firstScreen = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    }, testId);
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __firstScreen?: number }).__firstScreen !== undefined,
      null,
      { timeout: 30_000 },
    );
    return await page.evaluate(
      () => (window as unknown as { __firstScreen: number }).__firstScreen,
    );
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function run(): Promise<void> {
  fs.rmSync(work, { recursive: true, force: true });
  fs.mkdirSync(work, { recursive: true });
  const envFile = path.join(work, 'bench.env');
  const apiPort = await freePort();
  fs.writeFileSync(
    envFile,
    `API_BASE_URL_ANDROID=http://127.0.0.1:${apiPort}\nGOOGLE_MAPS_API_KEY=bench\n`,
  );
  const appDir = path.join(work, 'app');
  const bareDir = path.join(work, 'bare-page');
  exportWeb(envFile, appDir);
  buildBare(bareDir);

  const app = bundleSize(appDir);
  const bare = bundleSize(bareDir);

  const appPort = await freePort();
  const barePort = await freePort();
  const servers = [await serveStatic(appDir, appPort), await serveStatic(bareDir, barePort)];
  const browser = await launchBrowser();
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  try {
    // Alternate the two pages so that a slow moment of the machine hits both alike.
    for (let i = 0; i < runs; i += 1) {
      // The splash's own view, not the route's wrapper: the screen itself has drawn.
      appTimes.push(
        await firstScreenTime(browser, `http://127.0.0.1:${appPort}/`, 'splash-screen'),
      );
      bareTimes.push(
        await firstScreenTime(browser, `http://127.0.0.1:${barePort}/`, 'first-screen'),
      );
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }

  const appTime = median(appTimes);
  const bareTime = median(bareTimes);
  const ratio = appTime / bareTime;
  const lines = [
    'Web build',
    `  bundle, minified:   app ${kb(app.minified)}   bare page ${kb(bare.minified)}`,
    `  bundle, gzipped:    app ${kb(app.gzipped)}   bare page ${kb(bare.gzipped)}` +
      `   goal < ${kb(maxGzippedBytes)}: ${app.gzipped < maxGzippedBytes ? 'met' : 'MISSED'}`,
    `  first screen (median of ${runs}):  app ${ms(appTime)}   bare page ${ms(bareTime)}` +
      `   ratio ${ratio.toFixed(2)}, goal ≤ ${maxTimeRatio}: ${ratio <= maxTimeRatio ? 'met' : 'MISSED'}`,
    `  app runs:  ${appTimes.map(ms).join(', ')}`,
    `  bare runs: ${bareTimes.map(ms).join(', ')}`,
  ];
  console.log(lines.join('\n'));
}

run().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
