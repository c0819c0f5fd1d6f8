// The web figures, each against its baseline from the same run: the app's first screen and
// first usable screen against the bare page, what is fetched before the usable screen, the
// cipher and the task readers as the web bundle ships them, the chat's keystrokes and the
// conversation list's scrolling against plain components, and the scenarios of their own files
// (the feed). `BENCH_ONLY=pages,cipher,chat,lists,feed` runs some sections. Run on its own with `tsx scripts/bench_web.ts`.
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { startBackend } from '../e2e/backend/server';
import { launchBrowser } from '../e2e/support/browser';
import {
  alternate,
  type Figure,
  MIN_ROUNDS,
  fromRounds,
  median,
  percentile,
  recordSection,
} from './bench_kit';
import { buildBarePage, buildShippedCodePage } from './bench_pages';
import { jsonBody, nativeOpen, nativeSeal } from './bench_payloads';
import { extraScenarios } from './bench_scenarios';
import {
  type BenchContext,
  type Conditions,
  desktop,
  keystrokeTimes,
  frameVerdicts,
  mobile,
  openPage,
  readProbe,
  type ScrollFigures,
  scrollFrames,
  signIn,
  startProbe,
  watchRequests,
} from './bench_web_kit';
import { freePort } from './free_port';
import { root } from './project_root';
import { serveStatic } from './static_server';
import { exportWeb } from './web_export';

/**
 * `MIN_ROUNDS` is a floor: `BENCH_RUNS=3` still gives 5 rounds, because `fromRounds` throws on
 * fewer. Unset, it is 7, from which `mobileRuns` becomes round(3.5) + 1 = 5; with 12 it becomes 7.
 */
const runs = Math.max(MIN_ROUNDS, Number(process.env.BENCH_RUNS ?? 7));
// A figure of fewer rounds would hang on one slow moment of the machine.
const mobileRuns = Math.max(MIN_ROUNDS, Math.round(runs / 2) + 1);
// The chat and the list sign in and type or scroll for a while each load: as many rounds as
// the mobile profile, so that the whole bench stays within a quarter of an hour.
const scenarioRuns = mobileRuns;
/**
 * Unset or blank, this ends up as an empty list, which `wanted` takes to mean every section.
 * `pages, chat` gives two keys, since the spaces are trimmed.
 */
const only = String(process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((word) => word.trim())
  .filter((word) => word.length > 0);
const wanted = (key: string) => only.length === 0 || only.includes(key);
// A section run without the others says so beside its figures.
const alone = (key: string) =>
  only.length === 0 ? '' : ` A \`BENCH_ONLY=${only.join(',')}\` run: this section (${key}) alone.`;
/**
 * Everything the bench builds lands here: the env file, the generated projects and the exported
 * pages.
 */
const work = path.join(root, 'dist-bench');

/**
 * The bare page has no splash, so this is added to its first paint to make a baseline for the
 * app's usable screen. The figure's baseline name spells out 1.2 s, so the two must change
 * together.
 */
const SPLASH_MS = 1200;

// Served as a web server would serve the app: gzip where the browser takes it, and no cache.
const served = { gzip: true, noStore: true };

/**
 * A kilobyte here is 1024 bytes, so the goal of 1024 on fetched data stands for 1,048,576 bytes.
 */
const kb = (bytes: number) => bytes / 1024;

/**
 * What one page load yields: two times from the probe and the bytes fetched. `bytes` is the sum of
 * the values in `kinds`, which keeps the split by kind of request for the note.
 */
interface Load {
  firstPaint: number;
  usable: number;
  bytes: number;
  kinds: Record<string, number>;
  /** Why the first try of this load was dropped, when it was taken again. */
  retried?: string;
}

/**
 * The second try goes through `loadOnce` again and so gets a page of its own. It is not caught: if
 * it fails as well, the error travels through `alternate` and `pageFigures` up to `run`, and the
 * process ends with exit code 1. A round therefore has a real measurement or the whole section has
 * none.
 */
async function load(
  ctx: BenchContext,
  conditions: Conditions,
  url: string,
  usable: string,
): Promise<Load> {
  try {
    return await loadOnce(ctx, conditions, url, usable);
  } catch (error) {
    // On this shared machine a load now and then never reports its paint; it is taken again
    // once, and the run says so.
    const why = error instanceof Error ? error.message : String(error);
    console.warn(`A load was taken again: ${why}`);
    return { ...(await loadOnce(ctx, conditions, url, usable)), retried: why };
  }
}

async function loadOnce(ctx: BenchContext, conditions: Conditions, url: string, usable: string) {
  const { page, close } = await openPage(ctx.browser, conditions);
  try {
    // The probe and the request watcher have to be in place before `goto`. An init script runs
    // ahead of the page's own scripts, and a watcher attached after navigation would miss the
    // first responses and count too few bytes.
    await page.addInitScript({ content: startProbe(usable) });
    const requests = watchRequests(page);
    await page.goto(url);
    const probed = await readProbe(page, requests);
    const bytes = Object.values(probed.bytes).reduce((a, b) => a + b, 0);
    return { firstPaint: probed.firstPaint, usable: probed.usable, bytes, kinds: probed.bytes };
  } finally {
    await close();
  }
}

/**
 * Loads both pages under desktop and then mobile conditions and makes three figures from each
 * batch. `alternate` returns the results in round order, so index i of `app` and of `bare` come
 * from the same round, which is what `fromRounds` relies on when it pairs them.
 */
async function pageFigures(ctx: BenchContext): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const [label, conditions, count] of [
    ['desktop', desktop, runs],
    ['mobile', mobile, mobileRuns],
  ] as const) {
    // The order matters: the destructuring further down expects the app first and the bare page
    // second. The app's selector accepts either screen, so a load counts as usable whichever of
    // the two comes up.
    const pages = [
      () =>
        load(
          ctx,
          conditions,
          ctx.appUrl,
          '[data-testid="onboarding-screen"], [data-testid="login-screen"]',
        ),
      () => load(ctx, conditions, ctx.bareUrl, '[data-testid="first-screen"]'),
    ];
    // One load of each page first, not counted: the first load of a run also pays for the
    // browser's and the server's first use.
    await alternate(1, pages);
    // Alternate the two pages so that a slow moment of the machine hits both alike.
    const [app, bare] = (await alternate(count, pages)) as [Load[], Load[]];
    const retried = (all: Load[]) => all.filter((run) => run.retried !== undefined).length;
    const retries =
      retried(app) + retried(bare) === 0
        ? 'no load was taken again'
        : `loads taken again after a probe that did not report: app ${retried(app)}, bare ${retried(bare)} ` +
          `(${[...app, ...bare]
            .map((run) => run.retried)
            .filter(Boolean)
            .join('; ')})`;
    // The split by kind comes from one real load, the middle one by size, so its parts belong
    // together; medians taken kind by kind might not add up to any load. With 7 loads that is
    // index 3, the fourth smallest; with 6 it is also index 3, the larger of the middle two. The
    // copy keeps `app` in round order for the pairing below.
    const byBytes = [...app].sort((a, b) => a.bytes - b.bytes);
    const kinds = Object.entries(byBytes[Math.floor(byBytes.length / 2)].kinds)
      .map(([kind, bytes]) => `${kind} ${kb(bytes).toFixed(1)} KB`)
      .join(', ');
    // Each figure is judged differently: the paint by its ratio, the usable screen by a flat 3,400
    // ms on mobile only, the bytes by a flat 1,024 KB. Without a goal `verdict` returns an empty
    // string, so the desktop usable screen is reported but not judged. A bare paint of 300 ms
    // makes a usable baseline of 1,500 ms.
    figures.push(
      fromRounds({
        what: `first screen (first contentful paint), ${label}`,
        values: app.map((run) => run.firstPaint),
        baselines: bare.map((run) => run.firstPaint),
        baselineName: "bare page's first contentful paint",
        unit: 'ms',
        goal: 1.3,
        note: `${count} loads each after one warm-up load of each, not counted; app ${app.map((run) => run.firstPaint.toFixed(0)).join(', ')}; bare ${bare.map((run) => run.firstPaint.toFixed(0)).join(', ')}; ${retries}`,
      }),
      fromRounds({
        what: `first usable screen (onboarding or sign-in ready for input), ${label}`,
        values: app.map((run) => run.usable),
        baselines: bare.map((run) => run.firstPaint + SPLASH_MS),
        baselineName: "bare page's first paint + the splash's 1.2 s",
        unit: 'ms',
        ...(label === 'mobile' ? { goal: 3400, absolute: true } : {}),
      }),
      fromRounds({
        what: `everything fetched before the first usable screen (compressed), ${label}`,
        values: app.map((run) => kb(run.bytes)),
        baselines: bare.map((run) => kb(run.bytes)),
        baselineName: 'bare page',
        unit: 'KB',
        goal: 1024,
        absolute: true,
        note: `the load of median size: ${kinds}`,
      }),
    );
  }
  return figures;
}

/**
 * Must not drop below `MIN_ROUNDS`, or `fromRounds` throws after the measuring is done. Being odd,
 * it makes the median a round that was really measured, not the mean of two.
 */
const CIPHER_ROUNDS = 9;

/** One warm-up round of every contender, then the counted rounds, alternating. */
async function rounds<T>(contenders: (() => Promise<T> | T)[]): Promise<T[][]> {
  // The results are thrown away on purpose: the first pass of each loop also pays for compiling
  // code that later passes reuse.
  await alternate(1, contenders);
  return alternate(CIPHER_ROUNDS, contenders);
}

// The cipher as shipped: the web bundle's code against the module as its package ships it, and
// seal + open against Node's native cipher doing the same work, alternating round by round.
async function cipherFigures(ctx: BenchContext, shippedUrl: string): Promise<Figure[]> {
  const shipped = await openPage(ctx.browser, desktop);
  const module = await openPage(ctx.browser, desktop);
  const key = randomBytes(32);
  try {
    // Each page sets its global once its script has run, so the waits make sure the loops below
    // find something to call. Both pages share one browser, which leaves the way the module was
    // bundled and loaded as the difference between the two raw loops.
    await shipped.page.goto(shippedUrl);
    await shipped.page.waitForFunction('window.__shipped !== undefined');
    await module.page.goto(`${shippedUrl}/module.html`);
    await module.page.waitForFunction('window.__module !== undefined');
    // Hands the page the same key that `nativeLoop` uses. The inner `JSON.stringify` turns the env
    // text, line break included, into a string literal that can sit inside the evaluated
    // expression.
    await shipped.page.evaluate(
      `window.__shipped.loadEnv(${JSON.stringify(`PAYLOAD_ENCRYPTION_KEY=${key.toString('base64')}\n`)})`,
    );
    const figures: Figure[] = [];
    // Larger bodies get fewer operations, so that a round does not grow with the body: 2000 × 256
    // B is about 0.5 MB, 400 × 4 KB about 1.6 MB and 30 × 64 KB about 2 MB. Each loop divides by
    // `ops`, so the results stay comparable as time per operation.
    for (const [label, size, ops] of [
      ['256 B', 256, 2000],
      ['4 KB', 4096, 400],
      ['64 KB', 65536, 30],
    ] as const) {
      const body = jsonBody(size);
      // The same source runs in both pages, with only the object holding the cipher changed. Key,
      // nonce and encoded text are made before the clock starts; a cipher object for each half is
      // made inside it, so that setup is timed. Milliseconds × 1000 / `ops` gives µs: 300 ms over
      // 2000 operations is 150 µs each.
      const rawLoop = (holder: string) => `(() => {
        const cipher = ${holder}.chacha20poly1305;
        const key = crypto.getRandomValues(new Uint8Array(32));
        const nonce = crypto.getRandomValues(new Uint8Array(12));
        const plain = new TextEncoder().encode(${JSON.stringify(body)});
        const start = performance.now();
        for (let i = 0; i < ${ops}; i++) cipher(key, nonce).decrypt(cipher(key, nonce).encrypt(plain));
        return ((performance.now() - start) * 1000) / ${ops};
      })()`;
      // Text goes in and text comes out, so encoding and Base64 are part of the time, unlike in
      // `rawLoop`. The length check stops the bench from timing a round trip that drops
      // characters.
      const sealLoop = `(async () => {
        const body = ${JSON.stringify(body)};
        const start = performance.now();
        for (let i = 0; i < ${ops}; i++) {
          const back = await window.__shipped.open(await window.__shipped.seal(body));
          if (back.length !== body.length) throw new Error('round trip lost text');
        }
        return ((performance.now() - start) * 1000) / ${ops};
      })()`;
      // Runs in this Node process, not in a page, on the same body and key as `sealLoop`.
      // `nativeSeal` and `nativeOpen` also handle the nonce, UTF-8 and Base64, so the work on both
      // sides matches.
      const nativeLoop = () => {
        const start = performance.now();
        for (let i = 0; i < ops; i++) nativeOpen(key, nativeSeal(key, body));
        return ((performance.now() - start) * 1000) / ops;
      };
      // `alternate` awaits each contender before it starts the next, so the four loops do not
      // compete for the processor. The names on the left follow the order of the array.
      const [shippedRaw, moduleRaw, seal, native] = (await rounds([
        () => shipped.page.evaluate(rawLoop('window.__shipped')),
        () => module.page.evaluate(rawLoop('window.__module')),
        () => shipped.page.evaluate(sealLoop),
        nativeLoop,
      ])) as number[][];
      figures.push(
        fromRounds({
          what: `the cipher alone as the web bundle ships it, ${label} (encrypt + decrypt)`,
          values: shippedRaw,
          baselines: moduleRaw,
          baselineName: 'the same module loaded as its package ships it',
          unit: 'µs',
          goal: 1.2,
        }),
        fromRounds({
          what: `seal + open as shipped (UTF-8, nonce, cipher, Base64), ${label}`,
          values: seal,
          baselines: native,
          baselineName: 'Node native, same work',
          unit: 'µs',
          goal: 2.5,
        }),
      );
    }
    // Reuses the page that already holds the shipped bundle, so it has to run before the `finally`
    // block closes it.
    figures.push(await readerFigure(shipped.page));
    return figures;
  } finally {
    await shipped.close();
    await module.close();
  }
}

/** A page of `count` task summaries, as the stand-in backend writes them. */
function summariesReply(count: number): string {
  // The records vary so that the readers meet more than one shape: every fifth has a null
  // description, every fourth has no `distanceKm` at all, and number 9 has a distance of 0.
  const content = [];
  for (let i = 1; i <= count; i++) {
    content.push({
      id: i,
      clientId: 7,
      title: `Fix the kitchen tap, flat ${i}`,
      shortDescription: i % 5 === 0 ? null : 'Leaking under the sink since Monday; bring a wrench',
      price: { currency: 'INR', amount: 800 + i },
      jobUrgency: ['URGENT', 'MEDIUM', 'NORMAL'][i % 3],
      paymentMode: i % 2 ? 'ESCROW' : 'OFFLINE',
      jobStatus: 'OPEN_FOR_BIDS',
      createdAt: '2026-12-20T10:15:30.123456',
      updatedAt: '2026-12-21T08:00:00',
      ...(i % 4 === 0 ? {} : { distanceKm: 1.25 * (i % 9) }),
    });
  }
  return JSON.stringify({
    success: true,
    message: null,
    data: { content, page: 0, size: count, totalElements: count, last: true },
  });
}

async function readerFigure(page: Page): Promise<Figure> {
  const text = summariesReply(1000);
  // The whole comparison runs inside one `evaluate`, so no trip between Node and the browser falls
  // within a timing. In JavaScript -1 % 2 is -1, not 0, so the warm-up takes the reversed branch
  // and round 0 starts with the reader. That branch times the parse first and then swaps the pair
  // back, so `a` is the reader's time in either order.
  const [reader, parse] = (await page.evaluate(`(() => {
    const text = ${JSON.stringify(text)};
    const time = (run) => { const start = performance.now(); for (let i = 0; i < 20; i++) run(); return ((performance.now() - start) * 1000) / 20; };
    if (window.__shipped.readSummaries(text).length !== 1000) throw new Error('lost summaries');
    const reader = [], parse = [];
    const readAll = () => window.__shipped.readSummaries(text);
    const parseAll = () => JSON.parse(text);
    // Round -1 warms both up; the order is reversed every other round.
    for (let round = -1; round < 15; round++) {
      const [a, b] = round % 2 === 0
        ? [time(readAll), time(parseAll)]
        : (([y, x]) => [x, y])([time(parseAll), time(readAll)]);
      if (round >= 0) { reader.push(a); parse.push(b); }
    }
    return [reader, parse];
  })()`)) as [number[], number[]];
  // `readSummaries` parses the text as well, so the ratio cannot be expected to reach 1. With a
  // parse of 1,000 µs, the goal of 3 leaves about 2,000 µs for unwrapping the page and mapping the
  // records.
  return fromRounds({
    what: 'reading 1,000 task summaries as shipped (JSON.parse, envelope, page, task records)',
    values: reader,
    baselines: parse,
    baselineName: 'JSON.parse alone',
    unit: 'µs',
    goal: 3,
  });
}

/**
 * Seeds one client, one worker and two chats between them, then times typing in each chat beside
 * three simpler fields. A round is one fresh page load per contender, and inside it the keys are
 * typed once at each slowdown, so one load supplies a value for both CPU rates.
 */
async function chatFigures(ctx: BenchContext): Promise<Figure[]> {
  const stamp = Date.now();
  const client = ctx.backend.seedUser({
    role: 'client',
    email: `bench.chat.client.${stamp}@example.com`,
    password: ctx.password,
    name: 'Asha Bench',
  });
  const worker = ctx.backend.seedUser({
    role: 'worker',
    email: `bench.chat.worker.${stamp}@example.com`,
    password: ctx.password,
    name: 'Ravi Bench',
  });
  const chats: [count: number, jobId: number][] = [];
  for (const count of [1000, 100]) {
    const job = ctx.backend.seedJob({ clientId: client.id, title: `Bench chat of ${count}` });
    for (let i = 0; i < count; i++) {
      // The two sides take turns, the client first. The wording of the text matters too: `chat`
      // waits for a row matching `Message \d+ of` before it types.
      const [from, to] = i % 2 === 0 ? [client, worker] : [worker, client];
      ctx.backend.chat.send(
        from,
        job.id,
        to.id,
        `Message ${i + 1} of ${count}: on my way, ten minutes`,
      );
    }
    chats.push([count, job.id]);
  }
  const keys = 24;
  const cpus = [1, 4];
  // One contender's result for one round. `medians` and `p90s` are indexed like `cpus`, so entry 1
  // holds the times at 4× CPU. The plain fields report 0 for `mounted`, which is read for the
  // chats alone.
  interface Typed {
    /** The median key of each slowdown, in the order of `cpus`. */
    medians: number[];
    p90s: number[];
    mounted: number;
  }
  // Types the keys at each slowdown in turn into the focused field, emptied between them.
  const typeAtEach = async (page: Page, field: string, setCpu: (rate: number) => Promise<void>) => {
    const medians: number[] = [];
    const p90s: number[] = [];
    for (const cpu of cpus) {
      // The field is emptied and focused before the slowdown is set, and the slowdown is lifted
      // before the value is read back, so the throttled stretch holds little but the typing
      // itself.
      await page.getByTestId(field).fill('');
      await page.getByTestId(field).click();
      await setCpu(cpu);
      const times = await keystrokeTimes(page, keys);
      await setCpu(1);
      // Keys that landed anywhere but the field would time some other page.
      const typed = await page.getByTestId(field).inputValue();
      if (typed.length !== keys) {
        throw new Error(`${field} holds ${typed.length} of the ${keys} keys typed`);
      }
      medians.push(median(times));
      // With 24 keys the nearest rank is ceil(21.6) = 22, so this is the 22nd fastest key and the
      // two slowest are left out.
      p90s.push(percentile(times, 0.9));
    }
    return { medians, p90s };
  };
  const plainInput = async (): Promise<Typed> => {
    const { page, close, setCpu } = await openPage(ctx.browser, desktop);
    try {
      await page.goto(`${ctx.bareUrl}/?view=input`);
      await page.getByTestId('plain-input').waitFor();
      return { ...(await typeAtEach(page, 'plain-input', setCpu)), mounted: 0 };
    } finally {
      await close();
    }
  };
  // This field sits in the same bare page, provider and navigator as `plain-input`, so what
  // separates the two is the component that draws the field.
  const domInput = async (): Promise<Typed> => {
    const { page, close, setCpu } = await openPage(ctx.browser, desktop);
    try {
      await page.goto(`${ctx.bareUrl}/?view=domInput`);
      await page.getByTestId('dom-input').waitFor();
      return { ...(await typeAtEach(page, 'dom-input', setCpu)), mounted: 0 };
    } finally {
      await close();
    }
  };
  const bareInput = async (): Promise<Typed> => {
    const { page, close, setCpu } = await openPage(ctx.browser, desktop);
    try {
      await page.goto(`${ctx.bareUrl}/bare-input.html`);
      await page.getByTestId('bare-input').waitFor();
      return { ...(await typeAtEach(page, 'bare-input', setCpu)), mounted: 0 };
    } finally {
      await close();
    }
  };
  // Takes the job first and returns the contender, so each chat can stand in the list given to
  // `alternate`. Each round signs in afresh on a new page; none of that is timed, since the clock
  // matters only in `typeAtEach`.
  const chat = (jobId: number) => async (): Promise<Typed> => {
    const { page, close, setCpu } = await openPage(ctx.browser, desktop);
    try {
      // The way a client reaches a chat: the home the sign-in leads to, its messages tab, the row.
      await signIn(page, ctx.appUrl, client.email, ctx.password);
      await page.getByTestId('provider-home').waitFor();
      await page.getByRole('tab', { name: 'Messages' }).click();
      await page.getByTestId(`job-group-${jobId}`).click();
      await page.getByTestId('chat-detail-screen').waitFor();
      await page
        .getByTestId('message-list')
        .getByText(/Message \d+ of/)
        .first()
        .waitFor();
      const mounted = await page.locator('[data-testid^="message-"]').count();
      return { ...(await typeAtEach(page, 'chat-input', setCpu)), mounted };
    } finally {
      await close();
    }
  };
  // The three baselines and each chat alternate, a page load each a round.
  const [plain, dom, bare, ...apps] = await alternate(scenarioRuns, [
    plainInput,
    domInput,
    bareInput,
    ...chats.map(([, jobId]) => chat(jobId)),
  ]);
  const figures: Figure[] = [];
  // At each slowdown the chat of 1000 gives three figures, one per baseline, and the chat of 100
  // gives one, so eight come out in all. `apps[i]` belongs to `chats[i]` because the contenders
  // were built from `chats` in order. The chat of 100 has no goal and so gets no verdict.
  cpus.forEach((cpu, c) => {
    chats.forEach(([count], i) => {
      const app = apps[i];
      figures.push(
        fromRounds({
          what: `keystroke to next frame, chat of ${count} messages${cpu > 1 ? `, ${cpu}× CPU` : ''}`,
          values: app.map((round) => round.medians[c]),
          baselines: plain.map((round) => round.medians[c]),
          baselineName: 'plain input',
          unit: 'ms',
          goal: count === 1000 ? 2 : undefined,
          note:
            `${scenarioRuns} page loads each, the median of ${keys} keys in each; p90 of the keys ` +
            `${median(app.map((round) => round.p90s[c])).toFixed(1)} ms (plain ` +
            `${median(plain.map((round) => round.p90s[c])).toFixed(1)} ms); ` +
            `${median(app.map((round) => round.mounted))} message rows in the page`,
        }),
      );
      if (count !== 1000) return;
      // A React Native field pays for its layer over React; React's own controlled input is
      // the baseline a probe outside this stack would take; the bare input, no script at all,
      // is the browser's floor and has no goal.
      const against: [typeof plain, string, number | undefined][] = [
        [dom, "React's own controlled input", 2],
        [bare, 'bare HTML input, no script', undefined],
      ];
      for (const [baseline, name, goal] of against) {
        // No new loads are made here: the app's rounds are held against another field's. The
        // pairing still holds because all the contenders ran in the same call to `alternate`.
        figures.push(
          fromRounds({
            what: `keystroke to next frame, chat of ${count} messages${cpu > 1 ? `, ${cpu}× CPU` : ''}, against ${name}`,
            values: app.map((round) => round.medians[c]),
            baselines: baseline.map((round) => round.medians[c]),
            baselineName: name,
            unit: 'ms',
            goal,
          }),
        );
      }
    });
  });
  return figures;
}

/**
 * Compares scrolling the worker's conversation list with scrolling plain rows over the same
 * distance, both at 4× CPU. `distance` is shared state between the two contenders: `conversations`
 * writes it and `plainRows` reads it.
 */
async function listFigures(ctx: BenchContext): Promise<Figure[]> {
  const stamp = Date.now();
  const client = ctx.backend.seedUser({
    role: 'client',
    email: `bench.list.client.${stamp}@example.com`,
    password: ctx.password,
    name: 'Meera Bench',
  });
  const worker = ctx.backend.seedUser({
    role: 'worker',
    email: `bench.list.worker.${stamp}@example.com`,
    password: ctx.password,
    name: 'Arjun Bench',
  });
  // One message in each of 200 tasks makes 200 conversations for the worker. The same 200 is
  // written again as the baseline of the mounted rows below, so the two have to agree.
  for (let i = 0; i < 200; i++) {
    const job = ctx.backend.seedJob({ clientId: client.id, title: `Bench task ${i + 1}` });
    ctx.backend.chat.send(client, job.id, worker.id, `Can you come on day ${i + 1}?`);
  }
  const cpu = 4;
  // The plain rows are scrolled as far as the app's list went in its latest round (the list's
  // length does not change between rounds; the first round takes the app first).
  let distance = Infinity;
  const plainRows = async (): Promise<ScrollFigures> => {
    const { page, close, setCpu } = await openPage(ctx.browser, desktop);
    try {
      await page.goto(`${ctx.bareUrl}/?view=rows`);
      await page.getByTestId('plain-rows').waitFor();
      await setCpu(cpu);
      return await scrollFrames(page, '[data-testid="plain-rows"]', '^plain-row-\\d+$', {
        maxTop: distance,
      });
    } finally {
      await close();
    }
  };
  const conversations = async (): Promise<ScrollFigures> => {
    const { page, close, setCpu } = await openPage(ctx.browser, desktop);
    try {
      // The way a worker reaches the list: the home the sign-in leads to, then its messages tab.
      await signIn(page, ctx.appUrl, worker.email, ctx.password);
      await page.getByTestId('worker-home').waitFor();
      await page.getByTestId('home-nav-2').click();
      await page.getByTestId('conversation-list').waitFor();
      await page.getByText('Can you come on day', { exact: false }).first().waitFor();
      // The slowdown starts once the list is showing, so signing in and loading run at full speed
      // and only the scrolling is throttled.
      await setCpu(cpu);
      const scrolled = await scrollFrames(
        page,
        '[data-testid="conversation-list"]',
        '^conversation-\\d+$',
      );
      distance = scrolled.scrolled;
      return scrolled;
    } finally {
      await close();
    }
  };
  // `conversations` has to stay first. Round 0 then sets `distance` before `plainRows` needs it,
  // and the reversed round 1 scrolls the plain rows as far as round 0 went. Swapped, the first
  // plain round would run with a limit of Infinity and cover a different distance from the app's.
  const [app, plain] = await alternate(scenarioRuns, [conversations, plainRows]);
  const distances = (all: ScrollFigures[]) => all.map((round) => round.scrolled).join(', ');
  // The last two figures carry no goal and are there to explain the first ones. Nearest rank at
  // 0.99 over 250 frames picks the 248th smallest interval. Against a constant 200, the ratio of
  // mounted rows reads as a share of the list: 20 rows give 0.10.
  return [
    ...frameVerdicts(
      `conversation list of 200 scrolled, ${cpu}× CPU`,
      app,
      plain,
      'plain rows scrolled as far',
    ),
    fromRounds({
      what: `conversation list of 200 scrolled, ${cpu}× CPU: p99 frame interval`,
      values: app.map((round) => percentile(round.frames, 0.99)),
      baselines: plain.map((round) => percentile(round.frames, 0.99)),
      baselineName: 'plain rows scrolled as far',
      unit: 'ms',
      note:
        `no goal: intervals come in steps of a display frame (16.7, 33.3 ms); ` +
        `${scenarioRuns} page loads each; px scrolled ${distances(app)} (plain ${distances(plain)})`,
    }),
    fromRounds({
      what: 'conversation list of 200: rows mounted at most',
      values: app.map((round) => round.rowsMounted),
      baselines: app.map(() => 200),
      baselineName: 'rows in the list',
      unit: 'rows',
    }),
  ];
}

/**
 * Builds the pages, serves them, starts the backend and the browser, then runs the wanted sections
 * one after another so that they do not slow each other down.
 */
async function run(): Promise<void> {
  fs.rmSync(path.join(work, 'app'), { recursive: true, force: true });
  fs.mkdirSync(work, { recursive: true });
  // The port is picked before the export because its address goes into the env file the app is
  // built with. The backend is started on that same port once the builds are done.
  const apiPort = await freePort();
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
  const dirs = {
    app: path.join(work, 'app'),
    bare: path.join(work, 'bare-page'),
    shipped: path.join(work, 'shipped-code'),
  };
  exportWeb(envFile, dirs.app);
  buildBarePage(work, dirs.bare);
  // The bare page is built for any selection, since the pages, chat and list sections all load it.
  // The shipped-code page serves the cipher section alone, so its build and its server are skipped
  // together.
  if (wanted('cipher')) buildShippedCodePage(work, dirs.shipped);

  const ports = { app: await freePort(), bare: await freePort(), shipped: await freePort() };
  const servers = [
    await serveStatic(dirs.app, ports.app, served),
    await serveStatic(dirs.bare, ports.bare, served),
    ...(wanted('cipher') ? [await serveStatic(dirs.shipped, ports.shipped, served)] : []),
  ];
  const backend = await startBackend({
    port: apiPort,
    admin: { email: 'admin@velmora.bench', password: randomBytes(12).toString('base64url') },
  });
  const browser = await launchBrowser();
  // `appUrl` ends in a slash and `bareUrl` does not: the scenarios append `/?view=…` or
  // `/bare-input.html` to the latter.
  const ctx: BenchContext = {
    browser,
    appUrl: `http://127.0.0.1:${ports.app}/`,
    bareUrl: `http://127.0.0.1:${ports.bare}`,
    backend,
    password: 'bench-secret-1',
    runs,
    scenarioRuns,
  };
  const profile = 'Chromium headless at 412×915';
  try {
    // The figures are awaited as an argument, so `recordSection` is entered only when they are
    // complete. If measuring throws, nothing is written for this section and its earlier record
    // stays, while sections already finished in this run are kept on disk.
    if (wanted('pages')) {
      recordSection(
        'pages',
        'Web: the first screens and what they fetch',
        `${profile}; desktop: no slowdown, loopback; mobile: 4× CPU, 150 ms, 1.6 Mbit/s, gzip. ` +
          `${runs} (desktop) and ${mobileRuns} (mobile) loads of each page, app and bare page ` +
          `alternating, the order reversed every other round.${alone('pages')}`,
        await pageFigures(ctx),
      );
    }
    if (wanted('cipher')) {
      recordSection(
        'cipher',
        'Web: the cipher and the task readers as the bundle ships them',
        `${profile}, no slowdown; ${CIPHER_ROUNDS} rounds (15 for the readers) alternating ` +
          `between the contenders, the order reversed every other round.${alone('cipher')}`,
        await cipherFigures(ctx, `http://127.0.0.1:${ports.shipped}`),
      );
    }
    if (wanted('chat')) {
      recordSection(
        'chat',
        'Web: typing in a chat',
        `${profile}; seeded through the stand-in backend; the chats and the plain input ` +
          `alternate, a page load each a round, the order reversed every other round; the ` +
          `keys are typed at 1× and then at 4× CPU into the emptied field.${alone('chat')}`,
        await chatFigures(ctx),
      );
    }
    if (wanted('lists')) {
      recordSection(
        'lists',
        'Web: scrolling the conversation list',
        `${profile}; 200 conversations seeded through the stand-in backend, opened from the ` +
          `worker's home, alternating with the plain rows, a page load each a round, the order ` +
          `reversed every other round; scrolled 48 px a frame.${alone('lists')}`,
        await listFigures(ctx),
      );
    }
    // A scenario's `key` serves twice: `BENCH_ONLY` is matched against it, and its figures are
    // stored under it. These run last, on the same browser, servers and backend as the sections
    // above.
    for (const scenario of extraScenarios) {
      if (!wanted(scenario.key)) continue;
      recordSection(
        scenario.key,
        scenario.title,
        `${profile}; ${scenario.conditions}`,
        await scenario.run(ctx),
      );
    }
  } finally {
    // Runs on failure too. The browser goes first, so no open page is still asking the servers or
    // the backend for something as they shut down.
    await browser.close();
    servers.forEach((server) => server.close());
    await backend.close();
  }
}

// Exits explicitly either way, so a handle left open cannot keep the process alive, and a failure
// shows in the exit code.
run().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
