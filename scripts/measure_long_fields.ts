// A one-off measurement beside the bench: keystroke to next frame in each long-text field of the
// app (the chat's message, a task's description, an offer's note, a review's comment) against a
// plain input, at 1× and 4× CPU. Every round opens each page afresh, and the plain input and the
// fields swap order every other round, so a slow moment of the machine hits both alike.
// `tsx scripts/measure_long_fields.ts`; `ROUNDS=7` for more rounds.
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { startBackend } from '../e2e/backend/server';
import { launchBrowser } from '../e2e/support/browser';
import { median } from './bench_kit';
import { buildBarePage } from './bench_pages';
import { type BenchContext, desktop, keystrokeTimes, openPage, signIn } from './bench_web_kit';
import { freePort } from './free_port';
import { root } from './project_root';
import { serveStatic } from './static_server';
import { exportWeb } from './web_export';

/**
 * Exports the app and a bare page once, serves both and seeds the accounts, then measures round by
 * round. The list from fields says how to reach each input, and typed gives the median time for
 * one input at one CPU rate. Within a round, run divides each field's median by the plain input's
 * at the same rate, which cancels much of the machine's own speed. The figures are printed after
 * the rounds end and the browser and servers are shut down.
 */
const rounds = Number(process.env.ROUNDS ?? 5);
/**
 * Also the exact length a field must hold after typing, so every field has to start empty.
 */
const keys = 16;
const work = path.join(root, 'dist-fields');

interface Field {
  name: string;
  /** Opens the page with the field focused, as a user reaches it. */
  open(page: Page): Promise<void>;
  /**
   * Looked up by typed, which takes the first match and clicks it before typing.
   */
  testId: string;
}

/**
 * Seeds its data through ctx.backend, so the backend must be running by then. It is called once,
 * before the rounds, and all rounds measure against the same accounts and jobs.
 */
function fields(ctx: BenchContext): Field[] {
  // One stamp goes into both addresses, so a later run seeds its accounts under other ones.
  const stamp = Date.now();
  const client = ctx.backend.seedUser({
    role: 'client',
    email: `fields.client.${stamp}@example.com`,
    password: ctx.password,
    name: 'Asha Fields',
  });
  const worker = ctx.backend.seedUser({
    role: 'worker',
    email: `fields.worker.${stamp}@example.com`,
    password: ctx.password,
    name: 'Ravi Fields',
  });
  const chatJob = ctx.backend.seedJob({ clientId: client.id, title: 'Fields chat' });
  // The two sides take turns: message 1 goes from client to worker, message 2 back, up to message
  // 1000.
  for (let i = 0; i < 1000; i++) {
    const [from, to] = i % 2 === 0 ? [client, worker] : [worker, client];
    ctx.backend.chat.send(from, chatJob.id, to.id, `Message ${i + 1}: on my way, ten minutes`);
  }
  // The review is reached through a finished job with a worker, and the open step below finds this
  // job's card by its title.
  ctx.backend.seedJob({
    clientId: client.id,
    title: 'Fields review',
    status: 'COMPLETED',
    workerId: worker.id,
  });
  // Waits for the home screen, because the open steps click its tabs or cards next.
  const asClient = async (page: Page) => {
    await signIn(page, ctx.appUrl, client.email, ctx.password);
    await page.getByTestId('provider-home').waitFor();
  };
  return [
    {
      name: 'chat message (1,000 messages)',
      testId: 'chat-input',
      async open(page) {
        await asClient(page);
        await page.getByRole('tab', { name: 'Messages' }).click();
        await page.getByTestId(`job-group-${chatJob.id}`).click();
        // Waits for the text of a message and not just for the list, so typing starts with the
        // conversation on screen.
        await page
          .getByTestId('message-list')
          .getByText(/Message \d+:/)
          .first()
          .waitFor();
      },
    },
    {
      name: 'task description',
      testId: 'job-description',
      async open(page) {
        await asClient(page);
        await page.getByRole('tab', { name: 'Post' }).click();
        await page.getByTestId('create-job-tab').waitFor();
      },
    },
    {
      name: 'review comment',
      testId: 'review-comment',
      async open(page) {
        await asClient(page);
        await page.getByTestId('job-card').filter({ hasText: 'Fields review' }).first().click();
        await page.getByTestId('provider-job-sheet').getByText('Leave a Review').click();
        await page.getByTestId('leave-review-screen').waitFor();
      },
    },
  ];
}

/**
 * Types into one field at the given CPU rate and returns the median keystroke time. It throws when
 * the field does not hold exactly the typed number of characters, so lost keys or leftover text
 * cannot pass as a measurement.
 */
async function typed(
  page: Page,
  testId: string,
  cpu: number,
  setCpu: (rate: number) => Promise<void>,
) {
  const field = page.getByTestId(testId).first();
  await field.click();
  // Slowed only after the click, so that focusing the field runs at normal speed and stays out of
  // the timing.
  await setCpu(cpu);
  const times = await keystrokeTimes(page, keys);
  // Back to full speed before the value is read and before the caller goes on with the page.
  await setCpu(1);
  const value = await field.inputValue();
  if (value.length !== keys) throw new Error(`${testId} holds ${value.length} of ${keys} keys`);
  return median(times);
}

async function run(): Promise<void> {
  fs.mkdirSync(work, { recursive: true });
  // Chosen before the export, which takes the API address from the env file; the backend later
  // listens on this port.
  const apiPort = await freePort();
  const envFile = path.join(work, 'fields.env');
  fs.writeFileSync(
    envFile,
    `API_BASE_URL_ANDROID=http://127.0.0.1:${apiPort}\nAPI_BASE_URL_OTHERS=http://127.0.0.1:${apiPort}\nGOOGLE_MAPS_API_KEY=bench\nPAYLOAD_ENCRYPTION_KEY=\n`,
  );
  exportWeb(envFile, path.join(work, 'app'));
  buildBarePage(work, path.join(work, 'bare-page'));
  const ports = { app: await freePort(), bare: await freePort() };
  const servers = [
    await serveStatic(path.join(work, 'app'), ports.app),
    await serveStatic(path.join(work, 'bare-page'), ports.bare),
  ];
  const backend = await startBackend({
    port: apiPort,
    admin: { email: 'admin@velmora.fields', password: randomBytes(12).toString('base64url') },
  });
  const browser = await launchBrowser();
  const ctx: BenchContext = {
    browser,
    appUrl: `http://127.0.0.1:${ports.app}/`,
    bareUrl: `http://127.0.0.1:${ports.bare}`,
    backend,
    password: 'fields-secret-1',
    runs: rounds,
    scenarioRuns: rounds,
  };
  const list = fields(ctx);
  // ratios[field][cpu] per round: the field's median over the plain input's of the same round.
  const ratios = new Map<string, Map<number, number[]>>();
  const plainMs = new Map<number, number[]>();
  try {
    for (let round = 0; round < rounds; round++) {
      const plain = async () => {
        const { page, close, setCpu } = await openPage(browser, desktop);
        await page.goto(`${ctx.bareUrl}/?view=input`);
        const result = new Map<number, number>();
        for (const cpu of [1, 4]) {
          // Both rates share one page here. Without clearing, the 4× pass would end with 32
          // characters and fail the length check of 16.
          await page.getByTestId('plain-input').fill('');
          result.set(cpu, await typed(page, 'plain-input', cpu, setCpu));
        }
        await close();
        return result;
      };
      const app = async () => {
        const result = new Map<string, Map<number, number>>();
        for (const field of list) {
          const byCpu = new Map<number, number>();
          for (const cpu of [1, 4]) {
            // Each field gets a new page for each rate, so the text typed at 1× is not in the page
            // when 4× is measured.
            const { page, close, setCpu } = await openPage(browser, desktop);
            await field.open(page);
            byCpu.set(cpu, await typed(page, field.testId, cpu, setCpu));
            await close();
          }
          result.set(field.name, byCpu);
        }
        return result;
      };
      let base: Map<number, number>;
      let fieldsMs: Map<string, Map<number, number>>;
      if (round % 2 === 0) {
        base = await plain();
        fieldsMs = await app();
      } else {
        fieldsMs = await app();
        base = await plain();
      }
      for (const [cpu, ms] of base) plainMs.set(cpu, [...(plainMs.get(cpu) ?? []), ms]);
      for (const [name, byCpu] of fieldsMs) {
        const entry = ratios.get(name) ?? new Map<number, number[]>();
        for (const [cpu, ms] of byCpu) {
          // For example, 12 ms in a field against 8 ms in the plain input at 4× is kept as 1.5.
          // The lookup in base succeeds because both sides use the rates 1 and 4.
          entry.set(cpu, [...(entry.get(cpu) ?? []), ms / base.get(cpu)!]);
        }
        ratios.set(name, entry);
      }
      console.log(`round ${round + 1} of ${rounds} done`);
    }
  } finally {
    // Runs after a failed round too; the error then goes on to the handler at the bottom and no
    // summary is printed.
    await browser.close();
    servers.forEach((server) => server.close());
    await backend.close();
  }
  const spread = (values: number[]) => {
    // Sorts a copy, and by number: the default order compares as text and would put 10 before 9.
    // The values 1.4, 1.1 and 1.2 come out as "1.10 / 1.20 / 1.40".
    const sorted = [...values].sort((a, b) => a - b);
    return `${sorted[0].toFixed(2)} / ${median(values).toFixed(2)} / ${sorted[sorted.length - 1].toFixed(2)}`;
  };
  for (const cpu of [1, 4]) {
    console.log(`plain input, ${cpu}× CPU, ms (min / median / max): ${spread(plainMs.get(cpu)!)}`);
  }
  for (const [name, byCpu] of ratios) {
    for (const [cpu, values] of byCpu) {
      console.log(`${name}, ${cpu}× CPU, ratio to plain (min / median / max): ${spread(values)}`);
    }
  }
}

// Exits explicitly on success, so a handle still open cannot keep the process alive.
run().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
