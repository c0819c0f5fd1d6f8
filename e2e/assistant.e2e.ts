/*
 * Walks a seeded client through the assistant's whole life on one signed-in page: set-up, an
 * answer, removal and enabling again. The tests share that page and the state of the model, so
 * they must run in order: the first makes the model active, the second needs it active, and the
 * third starts from the profile and leaves it enabled. Console lines are recorded from before
 * sign-in, and the last test checks them for page errors over the whole run.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Browser, BrowserContext, Page } from 'playwright-core';

import { seedUser } from './support/backend';
import { launchBrowser, recordConsole, signInFromStart } from './support/browser';

// The on-device assistant as a client meets it on the task-creation tab: the set-up card, the
// set-up screen that makes the model active, the panel streaming its answer, and removing and
// enabling the model again.

let browser: Browser;
let context: BrowserContext;
let page: Page;
let consoleLines: string[];

const stamp = Date.now();
const client = {
  role: 'client' as const,
  name: `Meera ${stamp}`,
  email: `assistant.meera.${stamp}@example.com`,
  password: 'assistant-pass-1',
};
/**
 * The complete text is compared, so the wait in the streaming test can't be met by a part of the
 * answer.
 */
const answer =
  'Verified gig parameters. Proximity matched within 5km radius, escrow settlement ready upon milestone completion.';

before(async () => {
  browser = await launchBrowser();
  await seedUser(client);
  context = await browser.newContext({ locale: 'en-US' });
  page = await context.newPage();
  consoleLines = recordConsole(page);
  await signInFromStart(page, client.email, client.password);
  await page.getByRole('tab', { name: 'Post' }).click({ timeout: 10_000 });
});

after(async () => {
  await context.close();
  await browser.close();
});

/**
 * A function rather than a constant, because page has no value until the set-up hook has run.
 */
function panel() {
  return page.getByTestId('ai-analysis-panel');
}

test('the panel offers the set-up screen until it has been opened, then the assistant', async () => {
  const card = page.getByTestId('ai-setup-prompt');
  await card.getByText('AI Assistant available').waitFor({ timeout: 10_000 });
  await card.getByText('Setup', { exact: true }).click();
  await page.getByText('AI Capabilities').waitFor({ timeout: 10_000 });
  await page.getByText('Device Check').waitFor({ timeout: 10_000 });
  await page.getByText('Active & Ready').waitFor();
  await page.getByTestId('ai-setup-back').click();
  await panel().getByText('Analyze with AI').waitFor({ timeout: 10_000 });
  // The panel has to be visible first: count() doesn't wait, and could otherwise still find the
  // card of the screen being left.
  assert.equal(await page.getByTestId('ai-setup-prompt').count(), 0);
});

test('analysing streams the whole answer into the box; Clear removes it', async () => {
  await panel().getByText('Analyze with AI').click();
  // Stop is offered while the answer is running; the return of "Analyze with AI" further down
  // marks its end.
  await panel().getByText('Stop', { exact: true }).waitFor();
  const box = page.getByTestId('ai-answer');
  await box.getByText(answer).waitFor({ timeout: 10_000 });
  await panel().getByText('Analyze with AI').waitFor();
  await panel().getByText('Clear', { exact: true }).click();
  await box.waitFor({ state: 'detached' });
});

test('a model removed from the profile’s settings shows the set-up card again, until enabled', async () => {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-ai').click();
  await page.getByText('Active & Ready').waitFor({ timeout: 10_000 });
  // The exact match finds one element here. Once the dialog is open there is a second "Remove",
  // and a plain click would fail because Playwright refuses a locator that matches several
  // elements.
  await page.getByText('Remove', { exact: true }).click();
  await page.getByText('Remove AI Model?').waitFor();
  // The dialog lies above the page: its filled button, the last "Remove", confirms.
  await page.getByText('Remove', { exact: true }).last().click();
  await page.getByText('Enable AI').waitFor({ timeout: 10_000 });
  await page.getByTestId('ai-setup-back').click();
  await page.getByRole('tab', { name: 'Post' }).click();
  await page.getByTestId('ai-setup-prompt').waitFor({ timeout: 10_000 });

  await page.getByTestId('ai-setup-prompt').getByText('Setup', { exact: true }).click();
  await page.getByText('Enable AI').click();
  await page.getByText('Active & Ready').waitFor({ timeout: 10_000 });
  await page.getByTestId('ai-setup-back').click();
  await panel().getByText('Analyze with AI').waitFor({ timeout: 10_000 });
  assert.deepEqual(
    consoleLines.filter((line) => line.startsWith('pageerror')),
    [],
  );
});
