/*
 * Opens each dialog from the keyboard, closes it again and checks where the focus goes, on a
 * single page signed in as the client. The before hook builds what the screens need over REST: a
 * task with an accepted offer and a second task with a conversation already begun. openWithEnter,
 * escapeBackTo and focusOn hold the shared checks, and they act on the module's page, so they work
 * once setup is done. Each test leaves the page on a tab from which the next can go on. The last
 * two tests turn to a form's error and to a chat reply sent from outside the browser.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { seedJob, seedUser, signInOverRest, restAs } from './support/backend';
import { launchBrowser, recordConsole, signInFromStart } from './support/browser';

// The sheets and dialogs with the keyboard alone: each opener takes the focus and Enter opens
// its dialog, which is a named modal dialog holding the focus; Escape closes it and the focus
// is back on the opener.

let browser: Browser;
const contexts: BrowserContext[] = [];
/**
 * Receives one array, for the single page; the hook at the end of the file reads it.
 */
const consoles: string[][] = [];

const stamp = Date.now();
const client = { name: `Asha ${stamp}`, email: `keys.asha.${stamp}@example.com` };
const worker = { name: `Ravi ${stamp}`, email: `keys.ravi.${stamp}@example.com` };
const password = 'keys-secret-1';
const chatWorker = { name: `Meera ${stamp}`, email: `keys.meera.${stamp}@example.com` };
/**
 * Does double duty: it finds the task's card, and it is the accessible name the opened sheet must
 * have.
 */
const title = `Fix the tap ${stamp}`;
const chatTitle = `Paint the door ${stamp}`;
// Far from where other files' workers look for tasks nearby.
const address = {
  fullAddress: '3 Zoo Road',
  city: 'Guwahati',
  area: 'Zoo Road',
  postalCode: '781005',
  country: 'IN',
  latitude: 26.1766,
  longitude: 91.7794,
  addressLabel: 'Home',
  contactName: null,
  contactPhone: null,
};

/**
 * Set in the before hook and used by the helpers as well as the tests, which is why they take no
 * page argument.
 */
let page: Page;
let jobId: number;
let clientId: number;
let chatJobId: number;
/**
 * Lets the chat test answer as the other worker over REST while the page stays signed in as the
 * client.
 */
let chatWorkerToken: string;

before(async () => {
  browser = await launchBrowser();
  clientId = await seedUser({ role: 'client', password, ...client, currentAddress: address });
  const workerId = await seedUser({ role: 'worker', password, ...worker, isOnDuty: true });
  // A task whose offer the client selected, so that its sheet offers a first message.
  const token = await signInOverRest(client.email, password);
  // The task needs the id of the seeded address, and the client's profile is where it can be read.
  const me = await restAs(token, 'GET', '/api/v1/client/me');
  const posted = await restAs(token, 'POST', `/api/v1/jobs?clientId=${clientId}`, {
    title,
    shortDescription: 'The tap drips',
    price: { currency: 'INR', amount: 900 },
    jobLocationId: (me.currentAddress as { id: number }).id,
    jobUrgency: 'NORMAL',
    paymentMode: 'ESCROW',
  });
  jobId = posted.id as number;
  const workerToken = await signInOverRest(worker.email, password);
  // Made with the worker's own token, since an offer comes from the worker; its id is needed for
  // the client to accept it next.
  const bid = await restAs(
    workerToken,
    'POST',
    `/api/v1/bid/jobs/${jobId}/bids?workerId=${workerId}`,
    {
      bidAmount: 850,
      notes: 'Today',
    },
  );
  // Without the accepted offer the sheet would lack Message Worker, which the first two tests look
  // for.
  await restAs(token, 'POST', `/api/v1/bid/bids/${bid.id as number}/accept?clientId=${clientId}`);
  // A conversation on another task with another worker (one with this worker would make
  // Message Worker open the chat instead of asking), for the chat's announcements.
  const chatWorkerId = await seedUser({ role: 'worker', password, ...chatWorker });
  chatJobId = await seedJob({ clientId, title: chatTitle });
  chatWorkerToken = await signInOverRest(chatWorker.email, password);
  // Sent before the page signs in, so this message already stands in the conversation when the
  // chat is opened.
  await restAs(token, 'POST', `/api/v1/chat/jobs/${chatJobId}/messages`, {
    recipientId: chatWorkerId,
    content: 'Is the tap in the kitchen?',
  });
  const context = await browser.newContext({ locale: 'en-US' });
  contexts.push(context);
  page = await context.newPage();
  consoles.push(recordConsole(page));
  await signInFromStart(page, client.email, password);
  // Setup ends on the client's home, so the first test finds the task cards without navigating.
  await page.waitForURL((url) => url.pathname === '/provider', { timeout: 20_000 });
});

after(async () => {
  for (const context of contexts) await context.close();
  await browser.close();
});

/** Waits until `element` holds the keyboard's focus. */
async function focusOn(element: Locator, what: string): Promise<void> {
  // Resolves to one particular node, and the wait compares the focus with that node itself, so
  // focus on something inside or around it does not count.
  const handle = await element.elementHandle();
  assert.ok(handle, what);
  await page
    .waitForFunction((node) => node === document.activeElement, handle, { timeout: 5_000 })
    .catch(async () => {
      // On a timeout, the first 200 characters of the element that does have the focus go into the
      // failure message.
      const now = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200));
      assert.fail(`${what} does not hold the focus; it is on ${now}`);
    });
}

/** Focuses `opener` and presses Enter; returns the modal dialog named `name` it opens. */
async function openWithEnter(opener: Locator, name: string): Promise<Locator> {
  await opener.focus();
  await page.keyboard.press('Enter');
  // Searched on the whole page and not inside the opener's container, so a dialog drawn elsewhere
  // in the document is found too.
  const dialog = page.getByRole('dialog', { name, exact: true });
  await dialog.waitFor({ timeout: 10_000 });
  assert.equal(await dialog.getAttribute('aria-modal'), 'true', `${name} is not modal`);
  // The focus may arrive a little after the dialog appears, hence a wait. contains is also true
  // for the node itself, so focus on the dialog element passes.
  await page
    .waitForFunction((node) => node.contains(document.activeElement), await dialog.elementHandle())
    .catch(() => assert.fail(`the focus is not inside ${name}`));
  return dialog;
}

/** Escape closes `dialog`, and the focus is back on `opener`. */
async function escapeBackTo(dialog: Locator, opener: Locator, what: string): Promise<void> {
  await page.keyboard.press('Escape');
  // Waits for the dialog to leave the document, not just to be hidden, before the focus is looked
  // at.
  await dialog.waitFor({ state: 'detached', timeout: 5_000 });
  await focusOn(opener, what);
}

function card(): Locator {
  // Looked up anew at each use and found only while the task list is showing; the title keeps out
  // the card of the chat's task.
  return page.getByTestId('job-card').filter({ hasText: title }).first();
}

test('the task sheet: a named modal dialog, left by Escape or by its Close button', async () => {
  const opener = card();
  await opener.waitFor({ timeout: 10_000 });
  let sheet = await openWithEnter(opener, title);
  // Waits for the sheet's content, so that Escape is tried on a filled sheet and not on one still
  // loading.
  await sheet.getByText('Message Worker', { exact: true }).waitFor({ timeout: 10_000 });
  await escapeBackTo(sheet, opener, 'the task card');

  // Opened a second time from the same card, which also shows that closing with Escape left the
  // opener usable.
  sheet = await openWithEnter(opener, title);
  // The first stop inside the sheet is a button that closes it.
  await page.keyboard.press('Tab');
  const close = sheet.getByRole('button', { name: 'Close', exact: true });
  await focusOn(close, 'the Close button');
  await page.keyboard.press('Enter');
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });
  await focusOn(opener, 'the task card');
});

test('the first-message dialog over the task sheet: Escape closes it alone', async () => {
  const sheet = await openWithEnter(card(), title);
  // The button and the dialog it opens share the name "Message Worker"; the role is what tells
  // them apart.
  const message = sheet.getByRole('button', { name: 'Message Worker', exact: true });
  const dialog = await openWithEnter(message, 'Message Worker');
  // Stricter than the check in openWithEnter: the focus must be in the text field, ready for
  // typing, not just somewhere in the dialog.
  await focusOn(dialog.getByRole('textbox'), 'the first-message field');
  await escapeBackTo(dialog, message, 'Message Worker');
  // Two layers are open, and one Escape may take away just the upper one; the second Escape,
  // below, then closes the sheet.
  assert.equal(await sheet.isVisible(), true, 'Escape closed the sheet under the dialog too');
  await escapeBackTo(sheet, card(), 'the task card');
});

test('the log-out dialog', async () => {
  await page.getByRole('tab', { name: 'Profile' }).click();
  const logOut = page.getByTestId('profile-logout');
  await logOut.waitFor();
  const dialog = await openWithEnter(logOut, 'Log Out');
  await dialog.getByText('Are you sure you want to log out?').waitFor();
  await escapeBackTo(dialog, logOut, 'Log Out');
  // Still on the client's home, so Escape dismissed the question and did not log the user out.
  assert.equal(new URL(page.url()).pathname, '/provider');
});

test('the colour picker', async () => {
  // The theme tile is on the Profile tab, which the log-out test leaves open.
  await page.getByTestId('profile-theme').click();
  const custom = page.getByTestId('accent-custom');
  await custom.waitFor({ timeout: 10_000 });
  const dialog = await openWithEnter(custom, 'Pick a colour');
  await escapeBackTo(dialog, custom, 'the custom colour');
  await page.goBack();
  // Seeing the log-out button confirms that the home and its tabs are back, since the next test
  // begins by pressing one of them.
  await page.getByTestId('profile-logout').waitFor();
});

test('a failed submit of the task form moves the focus to the first field in error', async () => {
  await page.getByRole('tab', { name: 'Post' }).click();
  // The exact name separates the submit button from the "Post" tab.
  const post = page.getByRole('button', { name: 'Post Task', exact: true });
  await post.waitFor();
  // Nothing has been filled in, so Enter submits an empty form, and the title is the first field
  // to fail.
  await post.focus();
  await page.keyboard.press('Enter');
  const titleField = page.getByRole('textbox', { name: 'Task title', exact: true });
  await focusOn(titleField, 'the task title field');
  // A missing attribute becomes an empty string and fails the match; one non-blank character is
  // enough, so this checks that a description is linked, not what it says.
  assert.match((await titleField.getAttribute('aria-describedby')) ?? '', /\S/);
});

test('an incoming chat message is said in a polite live region', async () => {
  await page.getByRole('tab', { name: 'Messages' }).click();
  // The test id ends in a number that is not known here, so the row is picked by pattern and then
  // by the task's title.
  const row = page.getByTestId(/^job-group-\d+$/).filter({ hasText: chatTitle });
  await row.getByText('Is the tap in the kitchen?').waitFor({ timeout: 10_000 });
  await row.click();
  await page.getByTestId('chat-detail-screen').waitFor();
  await page.getByTestId('message-list').getByText('Is the tap in the kitchen?').waitFor();
  // What was there on opening is not said again.
  const region = page.locator('[aria-live="polite"]').filter({ hasText: 'Yes, under the sink' });
  // The locator searches for the reply's words and is evaluated at each use: no match before the
  // reply is sent, one after it.
  assert.equal(await region.count(), 0);
  // Comes from outside the browser with nothing pressed on the page, so the open chat has to pick
  // it up by itself.
  await restAs(chatWorkerToken, 'POST', `/api/v1/chat/jobs/${chatJobId}/messages`, {
    recipientId: clientId,
    content: 'Yes, under the sink?',
  });
  await page
    .getByTestId('message-list')
    .getByText('Yes, under the sink?')
    .waitFor({ timeout: 10_000 });
  // Attached is enough, because a live region may be hidden from view and still be announced.
  await region.first().waitFor({ state: 'attached', timeout: 5_000 });
  // The page holds the messages in the order shown, oldest first, and the newest is in view.
  const bubbles = page.getByTestId('message-list').getByTestId(/^message-\d+$/);
  // Texts and positions are taken in one call, so they describe the same layout.
  const shown = await bubbles.evaluateAll((nodes) =>
    nodes.map((node) => ({ text: node.textContent ?? '', top: node.getBoundingClientRect().top })),
  );
  assert.deepEqual(
    shown.map((bubble) => (bubble.text.includes('kitchen') ? 'first' : 'reply')),
    ['first', 'reply'],
    'the page order is not the order shown',
  );
  // The comparison above covers the order in the document, this one the order on screen; a list
  // drawn in reverse could pass one and fail the other.
  assert.ok(shown[0].top < shown[1].top, 'the older message is not above the newer');
  const list = (await page.getByTestId('message-list').boundingBox())!;
  const newest = (await bubbles.last().boundingBox())!;
  // One pixel of slack allows for fractional sizes: with the list's bottom edge at 600, a bubble
  // ending at 601 still passes.
  assert.ok(newest.y + newest.height <= list.y + list.height + 1, 'the newest is below the view');
});

// A hook runs even when tests before it failed, and it reads lines held in memory, so it does not
// need the page to be open.
after(() => {
  const errors = consoles.flat().filter((line) => line.startsWith('pageerror'));
  assert.deepEqual(errors, []);
});
