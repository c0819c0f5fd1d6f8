/*
 * Drives the web app in a browser against a seeded backend, to check that logging out leaves
 * nothing of one account's chats for the next. The set-up seeds two clients and a worker, gives
 * the first client a task and posts one message about it over REST, so a conversation exists
 * before the app opens. Both tests share one context and page and must run in order: the first
 * ends on the login screen, and the second signs in there without loading the page again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Browser, BrowserContext, Page } from 'playwright-core';

import { apiUrl, seedJob, seedUser, signInOverRest } from './support/backend';
import { appUrl, launchBrowser } from './support/browser';

// Two clients on one page, one after the other: the second never sees the first one's
// conversations.

let browser: Browser;
let context: BrowserContext;
let page: Page;

/**
 * Goes into the names, e-mails and task title, so a second run against the same backend doesn't
 * meet the accounts or the task of an earlier one.
 */
const stamp = Date.now();
const first = { name: `Asha ${stamp}`, email: `switch.asha.${stamp}@example.com` };
const second = { name: `Bela ${stamp}`, email: `switch.bela.${stamp}@example.com` };
const worker = { name: `Ravi ${stamp}`, email: `switch.ravi.${stamp}@example.com` };
const password = 'switch-secret-1';
const jobTitle = `Paint the door ${stamp}`;

before(async () => {
  browser = await launchBrowser();
  const firstId = await seedUser({ role: 'client', password, ...first });
  await seedUser({ role: 'client', password, ...second });
  const workerId = await seedUser({ role: 'worker', password, ...worker });
  const jobId = await seedJob({ clientId: firstId, title: jobTitle });
  const token = await signInOverRest(first.email, password);
  const reply = await fetch(`${apiUrl()}/api/v1/chat/jobs/${jobId}/messages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ recipientId: workerId, content: 'Only for Asha' }),
  });
  assert.equal(reply.status, 201);
  context = await browser.newContext({ locale: 'en-US' });
  page = await context.newPage();
});

after(async () => {
  await context.close();
  await browser.close();
});

/**
 * Expects the login screen to be showing, and ends on the Messages tab with the conversations
 * screen open.
 */
async function logIn(email: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByText('Log In', { exact: true }).click();
  await page.getByTestId('provider-home').waitFor({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'Messages' }).click();
  await page.getByTestId('conversations-screen').waitFor();
}

test('the first client sees the conversation, then logs out', async () => {
  await page.goto(appUrl('/'));
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 20_000 });
  await page.getByText('Skip', { exact: true }).click();
  await logIn(first.email);
  await page
    .getByTestId(/^job-group-\d+$/)
    .filter({ hasText: jobTitle })
    .waitFor();

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('profile-confirm-yes').click();
  await page.getByTestId('login-screen').waitFor();
});

test('the second client, signed in on the same page, sees the empty list', async () => {
  await logIn(second.email);
  // Well inside the lists' 30 s poll, so only a list read with the new session can show this.
  await page.getByText('No messages yet').waitFor({ timeout: 5_000 });
  // count() reads the page at once without waiting, so these checks mean something only after the
  // empty list has appeared.
  assert.equal(await page.getByText(jobTitle).count(), 0);
  assert.equal(await page.getByText('Only for Asha').count(), 0);
});
