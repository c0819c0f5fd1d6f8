// The worker's feed of 1,000 tasks in the web build, scrolled from top to bottom in Chromium at
// 412 × 915, beside a plain list of 1,000 fixed-height rows given the same reply, built and
// scrolled in the same run, the two alternating round by round: the 95th percentile of the
// frame times of each and their ratio, and the time from the reply to the first card (to the
// first plain row). A scenario of the web bench, on the app build it makes: run it alone with
// `BENCH_ONLY=feed tsx scripts/bench_web.ts`.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { alternate, type Figure, fromRounds, percentile } from './bench_kit';
import {
  type BenchContext,
  frameVerdicts,
  longFrameWatch,
  type WebScenario,
} from './bench_web_kit';
import { freePort } from './free_port';
import { root } from './project_root';
import { serveStatic } from './static_server';

const work = path.join(root, 'dist-bench-feed');
const taskCount = 1000;
const viewport = { width: 412, height: 915 };
// Pixels scrolled per frame: a brisk fling.
const scrollStep = 120;

const maxFirstCardMs = 100;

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
    "import React, { useEffect, useState } from 'react';",
    "import { FlatList, Text, View } from 'react-native';",
    'function Row({ title }) {',
    "  return React.createElement(View, { testID: 'plain-row', style: { height: 150, justifyContent: 'center', padding: 16 } },",
    '    React.createElement(Text, null, title));',
    '}',
    'function Plain() {',
    '  const [rows, setRows] = useState([]);',
    '  useEffect(() => {',
    "    fetch('/feed?page=0').then((reply) => reply.json()).then((body) => setRows(body.data.content));",
    '  }, []);',
    '  return React.createElement(View, { style: { flex: 1 } },',
    "    React.createElement(FlatList, { testID: 'job-list', data: rows,",
    '      keyExtractor: (row) => String(row.id),',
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
  ${longFrameWatch}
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
    if (still >= 30 || frames.length > 20000) {
      resolve({ frames: frames.slice(1, frames.length - 30), longFrames: stopLongFrames() });
    }
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

interface FeedScroll {
  frames: number[];
  longFrames: number[];
}

function scrollFrames(page: Page, step: number): Promise<FeedScroll> {
  return page.evaluate(scrollSource(step)) as Promise<FeedScroll>;
}

/** Answers the feed's request with the reply of 1,000 tasks, and notes when `row` first shows. */
async function serveReplyAndWatch(page: Page, row: string): Promise<void> {
  const reply = JSON.stringify(feedReply());
  await page.route(/\/feed\?/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: reply }),
  );
  await page.addInitScript(`(() => {
    new MutationObserver((_changes, observer) => {
      if (window.__firstRow === undefined && document.querySelector(${JSON.stringify(row)})) {
        window.__firstRow = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  })()`);
}

/** Milliseconds from the end of the feed's reply to the first row in the page. */
function replyToFirstRow(page: Page): Promise<number> {
  return page.evaluate(`(() => {
    const feed = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/feed?'));
    return window.__firstRow - feed[feed.length - 1].responseEnd;
  })()`) as Promise<number>;
}

async function plainListFrames(browser: Browser, url: string): Promise<FeedFigures> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await serveReplyAndWatch(page, '[data-testid="plain-row"]');
    await page.goto(url);
    await page.getByTestId('plain-row').first().waitFor({ timeout: 30_000 });
    const firstCardMs = await replyToFirstRow(page);
    await page.waitForTimeout(1000);
    return { ...(await scrollFrames(page, scrollStep)), firstCardMs };
  } finally {
    await context.close();
  }
}

interface FeedFigures extends FeedScroll {
  firstCardMs: number;
}

async function feedFrames(
  browser: Browser,
  url: string,
  account: { email: string; password: string },
): Promise<FeedFigures> {
  const context = await browser.newContext({
    viewport,
    locale: 'en-IN',
    geolocation: { latitude: 18.5204, longitude: 73.8567 },
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    await serveReplyAndWatch(page, '[data-testid="job-card"]');
    await page.goto(url);
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 30_000 });
    await page.getByText('Skip', { exact: true }).click();
    await page.getByTestId('login-email').fill(account.email);
    await page.getByTestId('login-password').fill(account.password);
    await page.getByText('Log In', { exact: true }).click();
    await page.getByTestId('job-card').first().waitFor({ timeout: 30_000 });
    const firstCardMs = await replyToFirstRow(page);
    // Let the entry animation of the first screenful end before scrolling.
    await page.waitForTimeout(1000);
    const scrolled = await scrollFrames(page, scrollStep);
    const last = await page.getByTestId('job-card').last().textContent();
    if (!last?.includes(`Task ${taskCount}:`)) throw new Error('the scroll did not reach the end');
    return { ...scrolled, firstCardMs };
  } finally {
    await context.close();
  }
}

async function run(ctx: BenchContext): Promise<Figure[]> {
  const plainDir = path.join(work, 'plain-list');
  fs.rmSync(work, { recursive: true, force: true });
  fs.mkdirSync(work, { recursive: true });
  buildPlain(plainDir);
  const account = { email: `bench.feed.worker.${Date.now()}@example.com`, password: ctx.password };
  ctx.backend.seedUser({ role: 'worker', name: 'Bench Worker', isOnDuty: true, ...account });
  const plainPort = await freePort();
  const server = await serveStatic(plainDir, plainPort);
  let feeds: FeedFigures[];
  let plains: FeedFigures[];
  try {
    // Alternate the two lists so that a slow moment of the machine hits both alike.
    [feeds, plains] = await alternate(ctx.scenarioRuns, [
      () => feedFrames(ctx.browser, ctx.appUrl, account),
      () => plainListFrames(ctx.browser, `http://127.0.0.1:${plainPort}/`),
    ]);
  } finally {
    server.close();
  }

  const p95s = (all: FeedFigures[]) => all.map((round) => percentile(round.frames, 0.95));
  const frameCounts = (all: FeedFigures[]) => all.map((round) => round.frames.length).join(', ');
  const baselineName = `plain list of ${taskCount} given the same reply`;
  return [
    ...frameVerdicts(`feed of ${taskCount} scrolled`, feeds, plains, baselineName),
    fromRounds({
      what: `feed of ${taskCount} scrolled: p95 frame interval`,
      values: p95s(feeds),
      baselines: p95s(plains),
      baselineName,
      unit: 'ms',
      note:
        `no goal: intervals come in steps of a display frame, so both sit on 16.7 ms; ` +
        `frames scrolled ${frameCounts(feeds)} (plain ${frameCounts(plains)})`,
    }),
    fromRounds({
      what: 'the reply to the first card',
      values: feeds.map((round) => round.firstCardMs),
      baselines: plains.map((round) => round.firstCardMs),
      baselineName: 'the reply to the first plain row',
      unit: 'ms',
      goal: maxFirstCardMs,
      absolute: true,
    }),
  ];
}

export const feedScenario: WebScenario = {
  key: 'feed',
  title: "Web: scrolling the worker's feed",
  conditions:
    `the feed of ${taskCount} tasks answered by the page itself, scrolled ${scrollStep} px a ` +
    'frame to its end, beside a plain list given the same reply; a page load of each a round, ' +
    'alternating, the order reversed every other round.',
  run,
};
