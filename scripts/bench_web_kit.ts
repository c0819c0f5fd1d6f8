// What the web scenarios share: pages under the user's conditions, signing in through the app,
// and the probes that run inside the page. The probes are plain script texts, so that nothing
// the script runner adds to functions has to exist in the page.
import type { Browser, Page } from 'playwright-core';

import type { Backend } from '../e2e/backend/server';
import { type Figure, fromRounds } from './bench_kit';

export const viewport = { width: 412, height: 915 };

export interface Conditions {
  /** Chromium's CPU slowdown (1: none). */
  cpu: number;
  /** A mobile link: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
  mobileLink: boolean;
}

export const desktop: Conditions = { cpu: 1, mobileLink: false };
export const mobile: Conditions = { cpu: 4, mobileLink: true };

export interface BenchContext {
  browser: Browser;
  /** The app as it ships, served with gzip. */
  appUrl: string;
  /** The bare page; `?view=input` shows a plain input, `?view=rows` 1,000 plain rows. */
  bareUrl: string;
  backend: Backend;
  /** The password of every account the scenarios seed. */
  password: string;
  /** Rounds of the page figures; `scenarioRuns` of the scenarios that sign in. */
  runs: number;
  scenarioRuns: number;
}

/** A web scenario kept in a file of its own; `bench_scenarios.ts` lists them. */
export interface WebScenario {
  /** The section's key, also the word for BENCH_ONLY. */
  key: string;
  title: string;
  /** What the scenario seeds and how it measures, for the report. */
  conditions: string;
  run(ctx: BenchContext): Promise<Figure[]>;
}

export async function openPage(
  browser: Browser,
  conditions: Conditions,
): Promise<{ page: Page; close: () => Promise<void>; setCpu: (rate: number) => Promise<void> }> {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (conditions.mobileLink) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 1_600_000 / 8,
      uploadThroughput: 750_000 / 8,
    });
  }
  const setCpu = async (rate: number) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  };
  if (conditions.cpu !== 1) await setCpu(conditions.cpu);
  return { page, close: () => context.close(), setCpu };
}

/**
 * Watches the page from its start: `firstPaint` is the browser's first contentful paint, the
 * same event for the app and the bare page, and `usable` the first task after the frame that
 * shows `usable`.
 */
export function startProbe(usable: string): string {
  return `(() => {
    const probe = { firstPaint: undefined, usable: undefined };
    window.__probe = probe;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') probe.firstPaint = entry.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
    const tick = () => {
      const el = document.querySelector(${JSON.stringify(usable)});
      if (el && el.getBoundingClientRect().height > 0) {
        setTimeout(() => { probe.usable = performance.now(); }, 0);
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

export interface Probed {
  firstPaint: number;
  usable: number;
  /** Compressed bytes of everything requested up to the usable screen, by kind. */
  bytes: Record<string, number>;
}

/**
 * Follows the page's requests from before its navigation, so that the probe can wait for the
 * ones under way. Playwright's `networkidle` cannot serve: it fires once per navigation, and a
 * slow start (the script's run at 4× CPU) leaves a quiet half second before the fetches the
 * app makes once it runs, after which waiting for it returns at once, with those still going.
 */
export function watchRequests(page: Page): { settled(timeoutMs: number): Promise<void> } {
  const pending = new Set<unknown>();
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  return {
    async settled(timeoutMs) {
      const deadline = Date.now() + timeoutMs;
      // Only the requests seen now: the page may go on fetching after its usable screen.
      const waited = new Set(pending);
      while ([...waited].some((request) => pending.has(request))) {
        if (Date.now() > deadline) throw new Error(`${waited.size} requests did not end`);
        await new Promise((done) => setTimeout(done, 50));
      }
    },
  };
}

/**
 * Waits for the probe and sums what the page fetched until its usable screen; `requests` is
 * the page's `watchRequests`, made before it navigated.
 */
export async function readProbe(
  page: Page,
  requests: ReturnType<typeof watchRequests>,
  timeoutMs = 60_000,
): Promise<Probed> {
  try {
    await page.waitForFunction(
      'window.__probe && window.__probe.usable !== undefined && window.__probe.firstPaint !== undefined',
      null,
      { timeout: timeoutMs },
    );
  } catch (error) {
    const seen = await page
      .evaluate(
        `JSON.stringify({ probe: window.__probe, paints: performance.getEntriesByType('paint').map((e) => e.name), visibility: document.visibilityState })`,
      )
      .catch(() => 'nothing');
    throw new Error(`${page.url()}: the probe saw ${String(seen)}`, { cause: error });
  }
  // A fetch shows in the page's timeline only once it has ended; let the ones under way end.
  await requests.settled(timeoutMs);
  return (await page.evaluate(`(() => {
    const probe = window.__probe;
    const bytes = {};
    const add = (kind, size) => { bytes[kind] = (bytes[kind] || 0) + size; };
    const nav = performance.getEntriesByType('navigation')[0];
    add('document', nav.transferSize);
    for (const entry of performance.getEntriesByType('resource')) {
      if (entry.startTime > probe.usable) continue;
      const name = entry.name.split('?')[0];
      const kind = /\\.js$/.test(name) ? 'script'
        : /\\.(ttf|woff2?|otf)$/.test(name) ? 'font'
        : /\\.(png|jpe?g|gif|webp|svg|ico)$/.test(name) ? 'image'
        : entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest' ? 'api'
        : 'other';
      add(kind, entry.transferSize);
    }
    return { firstPaint: probe.firstPaint, usable: probe.usable, bytes };
  })()`)) as Probed;
}

/**
 * Signs in through the onboarding and the sign-in form, leaving the home the sign-in leads to.
 * Scenarios go on from there as a user does: a screen opened by its address builds a new stack
 * with the splash screen under it, whose timer then replaces it with the home.
 */
export async function signIn(
  page: Page,
  appUrl: string,
  email: string,
  password: string,
): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 60_000 });
  await page.getByText('Skip', { exact: true }).click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByText('Log In', { exact: true }).click();
  await page.waitForFunction(
    `Object.keys(localStorage).some((key) => key.startsWith('velmora.secure.auth.session'))`,
  );
}

/**
 * Milliseconds from each key's input event to the frame after it, for `count` keys typed into
 * the focused field one by one, each after the page has gone quiet, at a spread of points in
 * the frame.
 */
export async function keystrokeTimes(page: Page, count: number): Promise<number[]> {
  await page.evaluate(`(() => {
    window.__keys = [];
    document.addEventListener('keydown', (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__keys.push(performance.now() - start);
        channel.port2.postMessage(0);
      });
    }, true);
  })()`);
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(i % 7 === 6 ? 'Space' : 'KeyA');
    await page.waitForFunction(`window.__keys.length >= ${i + 1}`);
    // Keys land at a spread of points in the frame (0 to 16 ms after one), as a person's do;
    // keys that all land at the same point would make the wait for the frame a constant.
    await page.evaluate(
      `new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => requestAnimationFrame(() => setTimeout(done, ${(i * 7) % 17})), 30))))`,
    );
  }
  return (await page.evaluate('window.__keys')) as number[];
}

export interface ScrollFigures {
  frames: number[];
  /** Durations of the frames of 50 ms or more, as the browser's long-animation-frame timing gives them. */
  longFrames: number[];
  rowsMounted: number;
  /** How far the list was scrolled, in pixels. */
  scrolled: number;
}

/**
 * Page source that watches the long animation frames (50 ms or more, timed to the millisecond by
 * the browser, unlike the frame intervals, which come in steps of a display frame) from here on;
 * `stopLongFrames()` gives their durations. A browser without that timing fails the run.
 */
export const longFrameWatch = `
    if (!PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
      throw new Error('this browser does not time long animation frames');
    }
    const longFrames = [];
    const longFrameObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longFrames.push(entry.duration);
    });
    longFrameObserver.observe({ type: 'long-animation-frame' });
    const stopLongFrames = () => {
      for (const entry of longFrameObserver.takeRecords()) longFrames.push(entry.duration);
      longFrameObserver.disconnect();
      return longFrames;
    };`;

/**
 * Scrolls the scrollable element inside `list` by `step` pixels a frame, as a fling does, until
 * its end or `maxTop` pixels; gives the frame intervals, the most rows (`rowPattern`) in the
 * page and the distance scrolled. Fails when the element leaves the page meanwhile: a list
 * taken away stops moving, which would read as its end.
 */
export async function scrollFrames(
  page: Page,
  list: string,
  rowPattern: string,
  { step = 48, maxTop = Infinity }: { step?: number; maxTop?: number } = {},
): Promise<ScrollFigures> {
  const result = (await page.evaluate(`new Promise((done) => {
    const root = document.querySelector(${JSON.stringify(list)});
    const scrollable = (el) => el.scrollHeight > el.clientHeight + 1 &&
      /(auto|scroll)/.test(getComputedStyle(el).overflowY);
    const target = [root, ...root.querySelectorAll('*')].find(scrollable) ||
      (() => { let el = root; while (el && !scrollable(el)) el = el.parentElement; return el; })();
    const pattern = new RegExp(${JSON.stringify(rowPattern)});
    const countRows = () => Array.from(document.querySelectorAll('[data-testid]'))
      .filter((el) => pattern.test(el.getAttribute('data-testid'))).length;
    const maxTop = ${Number.isFinite(maxTop) ? maxTop : 'Infinity'};
    ${longFrameWatch}
    const frames = [];
    let last = performance.now();
    let most = countRows();
    let n = 0;
    let still = 0;
    let lastTop = -1;
    const frame = (now) => {
      frames.push(now - last);
      last = now;
      if (!target.isConnected) {
        done({ frames, longFrames: stopLongFrames(), rowsMounted: most, scrolled: lastTop, lostAt: target.scrollTop || lastTop });
        return;
      }
      target.scrollTop = Math.min(maxTop, target.scrollTop + ${step});
      n += 1;
      if (n % 10 === 0) most = Math.max(most, countRows());
      // A list that grows as it scrolls has not ended until it stops moving for half a second.
      const top = target.scrollTop;
      still = top === lastTop ? still + 1 : 0;
      lastTop = top;
      if (top >= maxTop || still >= 30 || n >= 20000) {
        done({ frames: frames.slice(1, frames.length - still), longFrames: stopLongFrames(), rowsMounted: most, scrolled: top });
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame((now) => { last = now; requestAnimationFrame(frame); });
  })`)) as ScrollFigures & { lostAt?: number };
  if (result.lostAt !== undefined) {
    throw new Error(
      `${list} left the page after ${result.frames.length} frames (${result.lostAt} px scrolled)`,
    );
  }
  return result;
}

/** Frames that a 60 Hz display had to show again because the page was late. */
export function missedFrames(intervals: number[]): number {
  const period = 1000 / 60;
  return intervals.reduce((sum, ms) => sum + Math.max(0, Math.round(ms / period) - 1), 0);
}

/** The longest of a round's long animation frames, or 0 when it had none. */
function longestFrame(round: { longFrames: number[] }): number {
  return round.longFrames.length ? Math.max(...round.longFrames) : 0;
}

/**
 * What a user sees of a scroll, against a plain list in the same rounds: no more frames missed
 * than the plain list on the median round, and no frame of 50 ms or more in any round. Frame
 * intervals come in steps of a display frame, so a percentile of them flips between 16.7 and
 * 33.3 ms on a single frame; the counts and the browser's own timing of long frames do not.
 */
export function frameVerdicts(
  what: string,
  app: { frames: number[]; longFrames: number[] }[],
  plain: { frames: number[]; longFrames: number[] }[],
  baselineName: string,
): Figure[] {
  const longest = (all: typeof app) =>
    all
      .map(longestFrame)
      .map((ms) => ms.toFixed(0))
      .join(', ');
  return [
    fromRounds({
      what: `${what}: missed frames`,
      values: app.map((round) => missedFrames(round.frames)),
      baselines: plain.map((round) => missedFrames(round.frames)),
      baselineName,
      unit: 'frames',
      goal: 0,
      difference: true,
      note: `frames a 60 Hz display showed again; frames scrolled ${app.map((round) => round.frames.length).join(', ')} (plain ${plain.map((round) => round.frames.length).join(', ')})`,
    }),
    fromRounds({
      what: `${what}: frames of 50 ms or more`,
      values: app.map((round) => round.longFrames.length),
      baselines: plain.map((round) => round.longFrames.length),
      baselineName,
      unit: 'frames',
      goal: 0,
      absolute: true,
      worstRound: true,
      note: `long animation frames timed by the browser; the longest of each round ${longest(app)} ms (plain ${longest(plain)} ms; 0: none)`,
    }),
  ];
}
