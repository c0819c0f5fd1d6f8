/*
 * Runs the client's task form and then the worker's offer sheet in a real browser, with the one
 * reply that matters dropped on its way back. Each test fills its form first, arms loseNextReply
 * just before the press, checks what the screen shows, and then counts the records over REST. The
 * setup seeds both accounts and keeps the client's id for those counts. The tests run in order,
 * because the offer is made on the task that the first test posts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { apiUrl, seedUser, signInOverRest } from './support/backend';
import { launchBrowser, recordConsole, signInFromStart } from './support/browser';

// A task post and an offer whose request reaches the server, which acts on it, while the reply
// is lost on the way back: the press makes one task and one offer, shown as made, and pressing
// again makes no second one.

let browser: Browser;
const contexts: BrowserContext[] = [];

/**
 * Goes into both emails and the title, so a rerun against the same backend makes new accounts and
 * ownTasks does not count an earlier run's task.
 */
const stamp = Date.now();
const password = 'lost-replies-secret-1';
const client = { name: `Meera ${stamp}`, email: `lost.meera.${stamp}@example.com` };
const worker = { name: `Arjun ${stamp}`, email: `lost.arjun.${stamp}@example.com` };
const title = `Mend the garden gate ${stamp}`;
/**
 * The client's current address from the start. The first test never opens the location picker, so
 * the post relies on this for its place.
 */
const address = {
  fullAddress: 'House 9, Aundh Road',
  city: 'Pune',
  area: 'Aundh',
  postalCode: '411007',
  country: 'IN',
  latitude: 18.56,
  longitude: 73.81,
  addressLabel: 'Home',
  contactName: null,
  contactPhone: null,
};
let clientId = 0;

before(async () => {
  browser = await launchBrowser();
  clientId = await seedUser({ role: 'client', password, ...client, currentAddress: address });
  await seedUser({ role: 'worker', password, ...worker, isOnDuty: true });
});

after(async () => {
  for (const context of contexts) await context.close();
  await browser.close();
});

async function signIn(email: string, home: string): Promise<Page> {
  const context = await browser.newContext({
    locale: 'en-IN',
    viewport: { width: 412, height: 915 },
  });
  contexts.push(context);
  const page = await context.newPage();
  recordConsole(page);
  await signInFromStart(page, email, password);
  await page.waitForURL((url) => url.pathname === home, { timeout: 20_000 });
  return page;
}

/** Lets the next POST to `path` reach the server, then loses its reply; later ones go through. */
async function loseNextReply(page: Page, path: RegExp): Promise<{ lost: () => number }> {
  // Both the count handed to the test and the latch that limits the loss to one POST.
  let lost = 0;
  const handler = async (route: Route) => {
    if (route.request().method() !== 'POST' || lost > 0) return route.fallback();
    // Raised before the first await, so a repeated POST that arrives while this one is still being
    // fetched goes through to the server and would show up as a second record.
    lost += 1;
    // Waits for the server's answer before the abort. Aborting alone would only imitate a request
    // that never arrived.
    await route.fetch();
    await route.abort('connectionreset');
  };
  await page.route(path, handler);
  // A function rather than the number, which would stay at the 0 it holds now.
  return { lost: () => lost };
}

async function getData(path: string, token: string): Promise<unknown> {
  const reply = await fetch(`${apiUrl()}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(reply.status, 200, path);
  return ((await reply.json()) as { data: unknown }).data;
}

async function ownTasks(): Promise<{ id: number; title: string }[]> {
  const token = await signInOverRest(client.email, password);
  const page = (await getData(`/api/v1/jobs/client/${clientId}`, token)) as {
    content: { id: number; title: string }[];
  };
  return page.content.filter((job) => job.title === title);
}

test('a task post whose reply is lost shows as posted, and pressing again makes no second task', async () => {
  const page = await signIn(client.email, '/provider');
  await page.getByRole('tab', { name: 'Post' }).click();
  const form = page.getByTestId('create-job-tab');
  await form.getByTestId('job-title').fill(title);
  await form.getByTestId('job-title').press('Enter');
  await page.keyboard.type('Carpentry,');
  await form.getByTestId('skill-suggest-chip').filter({ hasText: 'carpentry' }).waitFor();
  await form.getByTestId('job-budget').fill('650');
  await form.getByTestId('job-description').fill('The latch no longer holds.');
  // The path must end after "jobs" or go on with a query, so /api/v1/jobs?x=1 matches and
  // /api/v1/jobs/client/5 does not.
  const route = await loseNextReply(page, /\/api\/v1\/jobs(\?|$)/);

  await page.getByRole('button', { name: 'Post Task' }).click();
  await page.getByText('Job posted successfully').waitFor({ timeout: 15_000 });
  // Without this the test would also pass on an ordinary reply that was never intercepted.
  assert.equal(route.lost(), 1, 'the reply was not lost');
  assert.equal(await page.getByText('Unable to connect', { exact: false }).count(), 0);
  // Cleared as after any post, so a second press sends nothing.
  await page.getByRole('tab', { name: 'Post' }).click();
  assert.equal(await form.getByTestId('job-title').inputValue(), '');
  await page.getByRole('button', { name: 'Post Task' }).click();
  await form.getByText('Task title is required').waitFor();
  assert.equal((await ownTasks()).length, 1);
});

test('an offer whose reply is lost shows as the worker’s own offer, made once', async () => {
  // Finds the task by its stamped title, and stops here with a clear message if the first test
  // made none.
  const [task] = await ownTasks();
  assert.ok(task, 'the task of the first test is missing');
  const page = await signIn(worker.email, '/worker');
  await page.getByTestId('job-card').filter({ hasText: title }).first().click();
  const sheet = page.getByTestId('worker-job-sheet');
  await sheet.waitFor({ timeout: 10_000 });
  await sheet.getByRole('textbox', { name: 'Your offer amount', exact: true }).fill('600');
  const route = await loseNextReply(page, /\/api\/v1\/bid\/jobs\/\d+\/bids(\?|$)/);

  await sheet.getByText('Submit Offer', { exact: true }).click();
  await page.getByText('Offer submitted successfully').first().waitFor({ timeout: 15_000 });
  assert.equal(route.lost(), 1, 'the reply was not lost');
  await sheet.getByTestId('own-offer').getByText('₹600').waitFor();
  // The form has given way to the worker's own offer, so the sheet leaves nothing to submit again.
  assert.equal(await sheet.getByTestId('offer-form').count(), 0);
  const token = await signInOverRest(client.email, password);
  const bids = (await getData(`/api/v1/bid/jobs/${task.id}/bids`, token)) as unknown[];
  assert.equal(bids.length, 1);
});
