// The worker's feed of 1,000 tasks in the web build, scrolled from top to bottom in Chromium at
// 412 × 915, beside a plain list of 1,000 fixed-height rows built and scrolled in the same run:
// the 95th percentile of the frame times of each and their ratio, and the time from the feed's
// reply to its first card. Run on its own with `tsx scripts/bench_feed.ts`.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startBackend } from '../e2e/backend/server';
import { launchBrowser } from '../e2e/support/browser';
import { exportWeb, freePort, root, serveStatic } from './web_build';

const work = path.join(root, 'dist-bench-feed');
const runs = Number(process.env.BENCH_RUNS ?? 3);
const taskCount = 1000;
const viewport = { width: 412, height: 915 };
// Pixels scrolled per frame: a brisk fling.
const scrollStep = 120;

/**
 * The verdict adds the clock's resolution to this limit, so a 95th percentile of 16.75 ms still
 * meets the goal and 16.9 ms misses it.
 */
const maxP95Ms = 16.7;
// The page's clock is coarsened to 0.1 ms, so a frame on time reads 16.6 to 16.8 ms.
const clockResolutionMs = 0.1;
/**
 * Feed over plain list: 20.0 ms against 16.0 ms is 1.25 and meets the goal.
 */
const maxP95Ratio = 1.3;
const maxFirstCardMs = 100;

/**
 * A minimal Expo project for the comparison list, file name to text. It has no `node_modules` of
 * its own, so its Metro configuration points at the repository's. The list carries the test ID
 * `job-list`, which the scroll script looks up, and the row height of 150 must agree with the
 * lengths and offsets in `getItemLayout`.
 */
const plainFiles: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'plain-list', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'Plain', slug: 'plain', web: { bundler: 'metro', output: 'single' } },
  }),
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
    "import { FlatList, Text, View } from 'react-native';",
    `const rows = Array.from({ length: ${taskCount} }, (_, i) => ({ id: String(i) }));`,
    'function Row({ id }) {',
    "  return React.createElement(View, { style: { height: 150, justifyContent: 'center', padding: 16 } },",
    "    React.createElement(Text, null, 'Row ' + id));",
    '}',
    'function Plain() {',
    '  return React.createElement(View, { style: { flex: 1 } },',
    "    React.createElement(FlatList, { testID: 'job-list', data: rows,",
    '      keyExtractor: (row) => row.id,',
    '      renderItem: ({ item }) => React.createElement(Row, item),',
    '      getItemLayout: (_, index) => ({ length: 150, offset: 150 * index, index }) }));',
    '}',
    'registerRootComponent(Plain);',
  ].join('\n'),
};

/**
 * Writes the plain project below `work` and exports it with the project as the working directory,
 * so `outDir` has to be an absolute path.
 */
function buildPlain(outDir: string): void {
  const source = path.join(work, 'plain-project');
  fs.mkdirSync(source, { recursive: true });
  for (const [name, text] of Object.entries(plainFiles)) {
    fs.writeFileSync(path.join(source, name), text + '\n');
  }
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: source,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`plain list export failed (${result.status})`);
}

/** A page of the feed as the server writes it, every task within a few km. */
function feedReply(): unknown {
  // Values vary with the index so that the cards differ: every third task is urgent, payment modes
  // alternate, and distances run from 0.4 km at index 0 to 9.3 km at index 89, then start over.
  // Titles count from 1, so the last one reads "Task 1000:", which `feedFrames` looks for after
  // scrolling.
  const content = Array.from({ length: taskCount }, (_, i) => ({
    id: i + 1,
    title: `Task ${i + 1}: fix the kitchen tap and the bathroom tiles`,
    shortDescription: 'The tap drips all night and two tiles have come loose near the shower.',
    jobStatus: 'OPEN_FOR_BIDS',
    price: { amount: 1500 + i, currency: 'INR' },
    jobUrgency: i % 3 === 0 ? 'URGENT' : 'NORMAL',
    paymentMode: i % 2 === 0 ? 'ESCROW' : 'OFFLINE',
    createdAt: '2026-12-20T10:00:00',
    distanceKm: (i % 90) / 10 + 0.4,
  }));
  return { success: true, data: { content, totalElements: taskCount, totalPages: 1 } };
}

/**
 * Scrolls the list to its end, one step per animation frame, and gives the frame times seen
 * meanwhile. Sent as source text, so that no helper of tsx's transform is asked for in the page.
 */
const scrollSource = (step: number) => `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="job-list"]');
  const frames = [];
  let last = performance.now();
  let still = 0;
  const tick = (now) => {
    frames.push(now - last);
    last = now;
    const before = list.scrollTop;
    list.scrollTop = before + ${step};
    still = list.scrollTop === before ? still + 1 : 0;
    // The end: nothing moved for 30 frames, so the last rows have had time to fill in.
    if (still >= 30 || frames.length > 20000) resolve(frames.slice(1, frames.length - 30));
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/**
 * Evaluating the source yields a promise, and Playwright waits for it, so this returns when the
 * list has stopped moving. At 120 px a frame, the plain list's 150,000 px take roughly 1,240
 * frames. The script leaves out the first frame and the last 30, in which nothing moved.
 */
function scrollFrames(page: Page, step: number): Promise<number[]> {
  return page.evaluate(scrollSource(step)) as Promise<number[]>;
}

/**
 * Sorts a copy, leaving the caller's order alone for the per-run lines of the report. An even
 * count averages the two middle values: 16, 17, 18 and 21 give 17.5. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Nearest rank, without interpolation: for 50 values and p = 95, 47.5 rounds up to 48 and the 48th
 * smallest is returned. The comparator matters, as the default sort would order numbers as text.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * Opens a new context for the run and closes it afterwards, so no page from an earlier run is
 * still working while the next one is timed.
 */
async function plainListFrames(browser: Browser, url: string): Promise<number[]> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('job-list').waitFor({ timeout: 30_000 });
    return await scrollFrames(page, scrollStep);
  } finally {
    await context.close();
  }
}

interface FeedFigures {
  frames: number[];
  firstCardMs: number;
}

/**
 * Takes one run from a fresh start to the end of the feed: answer feed requests inside the
 * browser, log in through the screens, time the first card, then scroll. The route and the init
 * script have to be in place before `goto`, or the page could load without them.
 */
async function feedFrames(
  browser: Browser,
  url: string,
  account: { email: string; password: string },
): Promise<FeedFigures> {
  // A new context has empty storage, which is why each run meets the onboarding and login screens
  // again. Location is granted up front so that no permission prompt holds up the feed.
  const context = await browser.newContext({
    viewport,
    locale: 'en-IN',
    geolocation: { latitude: 18.5204, longitude: 73.8567 },
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    const reply = JSON.stringify(feedReply());
    // The reply is built beforehand and served by Playwright, so neither the backend's work nor
    // building the tasks counts towards the figures. Other requests, such as the login, still go
    // to the backend.
    await page.route(/\/feed\?/, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: reply }),
    );
    // The first card as soon as it is in the page, and the feed reply's arrival.
    await page.addInitScript(() => {
      const w = window as unknown as { __firstCard?: number };
      // Observes `document` itself because the init script runs before the page's own elements
      // exist. It records the first match and disconnects, so it adds no work to the frames
      // measured later.
      new MutationObserver((_changes, observer) => {
        if (w.__firstCard === undefined && document.querySelector('[data-testid="job-card"]')) {
          w.__firstCard = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(url);
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 30_000 });
    await page.getByText('Skip', { exact: true }).click();
    await page.getByTestId('login-email').fill(account.email);
    await page.getByTestId('login-password').fill(account.password);
    await page.getByText('Log In', { exact: true }).click();
    await page.getByTestId('job-card').first().waitFor({ timeout: 30_000 });
    // `performance.now()` and `responseEnd` count from the same origin within a page, so they can
    // be subtracted: a card at 1840 ms after a reply that ended at 1792 ms gives 48 ms. With
    // several feed requests, the last one is used.
    const firstCardMs = await page.evaluate(() => {
      const w = window as unknown as { __firstCard: number };
      const feed = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/feed?')) as PerformanceResourceTiming[];
      return w.__firstCard - feed[feed.length - 1].responseEnd;
    });
    // Let the entry animation of the first screenful end before scrolling.
    await page.waitForTimeout(1000);
    const frames = await scrollFrames(page, scrollStep);
    // Guards the figures against a scroll that stopped early, which would leave frames from just
    // part of the list. The colon keeps the match to the whole task number.
    const last = await page.getByTestId('job-card').last().textContent();
    if (!last?.includes(`Task ${taskCount}:`)) throw new Error('the scroll did not reach the end');
    return { frames, firstCardMs };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/**
 * Prepares or reuses the two builds, starts the backend and both static servers, measures the
 * lists in turn and prints the medians. A missed goal is only reported: the exit code stays 0
 * unless something throws.
 */
async function run(): Promise<void> {
  // BENCH_FEED_REUSE=1 takes the builds of the last run (same port in their configuration).
  const reuse = process.env.BENCH_FEED_REUSE === '1' && fs.existsSync(path.join(work, 'port'));
  // A full run starts from an empty directory, so nothing of an older build or its port file is
  // left.
  if (!reuse) {
    fs.rmSync(work, { recursive: true, force: true });
    fs.mkdirSync(work, { recursive: true });
  }
  // The app's build has the API address in it, so a reused build needs the backend on the port it
  // was exported with. A new build can take whichever port is free.
  const apiPort = reuse
    ? Number(fs.readFileSync(path.join(work, 'port'), 'utf8'))
    : await freePort();
  const envFile = path.join(work, 'bench.env');
  fs.writeFileSync(
    envFile,
    [
      `API_BASE_URL_ANDROID=http://127.0.0.1:${apiPort}`,
      `API_BASE_URL_OTHERS=http://127.0.0.1:${apiPort}`,
      'GOOGLE_MAPS_API_KEY=bench',
      'PAYLOAD_ENCRYPTION_KEY=',
      '',
    ].join('\n'),
  );
  const appDir = path.join(work, 'app');
  const plainDir = path.join(work, 'plain-list');
  if (!reuse) {
    exportWeb(envFile, appDir);
    buildPlain(plainDir);
    // Written after both exports have succeeded. If one fails, the file is absent and a later run
    // with BENCH_FEED_REUSE=1 builds again instead of using half a build.
    fs.writeFileSync(path.join(work, 'port'), String(apiPort));
  }

  // The same object seeds the backend and fills in the login form, so the random password agrees
  // on both sides without being stored.
  const account = { email: 'bench.worker@example.com', password: crypto.randomUUID() };
  const backend = await startBackend({ port: apiPort, seedKey: crypto.randomUUID() });
  backend.seedUser({ role: 'worker', name: 'Bench Worker', isOnDuty: true, ...account });
  const appPort = await freePort();
  const plainPort = await freePort();
  const servers = [await serveStatic(appDir, appPort), await serveStatic(plainDir, plainPort)];
  const browser = await launchBrowser();
  const feeds: FeedFigures[] = [];
  const plains: number[][] = [];
  try {
    // Alternate the two lists so that a slow moment of the machine hits both alike.
    for (let i = 0; i < runs; i += 1) {
      plains.push(await plainListFrames(browser, `http://127.0.0.1:${plainPort}/`));
      feeds.push(await feedFrames(browser, `http://127.0.0.1:${appPort}/`, account));
    }
  } finally {
    // Closing the browser first ends its connections before the servers are told to stop.
    await browser.close();
    servers.forEach((server) => server.close());
    await backend.close();
  }

  // Each run is reduced to its own 95th percentile before the median is taken, so one bad run does
  // not decide the result: 16.7, 18.9 and 16.8 ms give 16.8 ms.
  const feedP95s = feeds.map((run) => percentile(run.frames, 95));
  const plainP95s = plains.map((frames) => percentile(frames, 95));
  const feedP95 = median(feedP95s);
  const plainP95 = median(plainP95s);
  const firstCard = median(feeds.map((run) => run.firstCardMs));
  const ratio = feedP95 / plainP95;
  // A frame that took longer than one and a half frame periods missed its turn.
  const late = (all: number[][]) => {
    // Pools the frames of all runs instead of taking a median: 6 late frames among 1,200 print as
    // "0.5 %".
    const frames = all.flat();
    return `${((100 * frames.filter((f) => f > 25).length) / frames.length).toFixed(1)} %`;
  };
  console.log(
    [
      `Worker feed of ${taskCount} tasks at ${viewport.width}×${viewport.height}, median of ${runs} runs`,
      `  frame time p95:  feed ${ms(feedP95)}   plain list ${ms(plainP95)}` +
        `   goal ≤ ${maxP95Ms} ms (clock ±${clockResolutionMs} ms): ` +
        verdict(feedP95 <= maxP95Ms + clockResolutionMs),
      `  frames over 25 ms:  feed ${late(feeds.map((run) => run.frames))}   plain list ${late(plains)}`,
      `  p95 ratio feed / plain list: ${ratio.toFixed(2)}, goal ≤ ${maxP95Ratio}: ${verdict(ratio <= maxP95Ratio)}`,
      `  reply to first card: ${ms(firstCard)}, ratio to the ${maxFirstCardMs} ms goal ` +
        `${(firstCard / maxFirstCardMs).toFixed(2)}: ${verdict(firstCard <= maxFirstCardMs)}`,
      `  runs, feed p95:  ${feedP95s.map(ms).join(', ')}   plain p95: ${plainP95s.map(ms).join(', ')}`,
      `  runs, reply to first card: ${feeds.map((run) => ms(run.firstCardMs)).join(', ')}`,
    ].join('\n'),
  );
}

// Exits explicitly in both cases, because the static servers' `close` calls are not awaited and an
// open handle could keep the process alive.
run().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
