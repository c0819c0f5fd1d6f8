/*
 * Plays both sides of one task, with a client page and a worker page that stay signed in from test
 * to test. Setup seeds the two accounts and posts the task over REST; after that, each test moves
 * the task one step on through a sheet and leaves it in the state the next test needs, so none can
 * run alone or in another order. Codes read on the client's page travel to the worker's through
 * module variables. Console output of both pages is gathered all along and checked in the last
 * test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { apiUrl, seedUser, signInOverRest } from './support/backend';
import { launchBrowser, recordConsole, signInFromStart } from './support/browser';

// One task's whole life through the two task sheets, the client and the worker each in a
// browser of their own, against the stand-in backend: the offer, the selection, the handshake,
// the start code, the escrow reservation, the release code (a wrong one first), the review, and
// the client's first message to the selected worker arriving live in the worker's chat.

let browser: Browser;
/**
 * Filled as soon as a context is created, so the teardown also closes one whose sign-in failed
 * halfway.
 */
const contexts: BrowserContext[] = [];
const consoles: string[][] = [];

const stamp = Date.now();
const client = { name: `Asha ${stamp}`, email: `sheets.asha.${stamp}@example.com` };
const worker = { name: `Ravi ${stamp}`, email: `sheets.ravi.${stamp}@example.com` };
const password = 'sheets-secret-1';
/**
 * The stamp makes the title unique, which lets the card lookup pick this task out of any others in
 * a list.
 */
const title = `Fix the kitchen sink ${stamp}`;
const address = {
  fullAddress: 'Flat 4, Baner Road',
  city: 'Pune',
  area: 'Baner',
  postalCode: '411045',
  country: 'IN',
  latitude: 18.52,
  longitude: 73.85,
  addressLabel: 'Home',
  contactName: null,
  contactPhone: null,
};

let clientPage: Page;
let workerPage: Page;

/**
 * Hands back the status instead of throwing, so the caller can assert on it. The reply must be
 * JSON even on a failure, as it is parsed in every case.
 */
async function rest(token: string, method: string, path: string, body?: unknown) {
  const reply = await fetch(`${apiUrl()}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as { data?: Record<string, unknown> } };
}

before(async () => {
  browser = await launchBrowser();
  const clientId = await seedUser({ role: 'client', password, ...client, currentAddress: address });
  // Starts on duty, which the first test relies on when it checks that the switch is still on
  // after the press on its covered spot.
  await seedUser({ role: 'worker', password, ...worker, isOnDuty: true });
  // The client posts the task over REST, as the task form would.
  const token = await signInOverRest(client.email, password);
  // A job names its location by id, and seeding returns only the account's id, so the id of the
  // seeded address is read back from the client's own profile.
  const me = await rest(token, 'GET', '/api/v1/client/me');
  const addressId = (me.body.data?.currentAddress as { id: number }).id;
  const posted = await rest(token, 'POST', `/api/v1/jobs?clientId=${clientId}`, {
    title,
    shortDescription: 'The sink leaks',
    longDescription: 'The sink leaks under the counter',
    price: { currency: 'INR', amount: 1500 },
    jobLocationId: addressId,
    jobUrgency: 'NORMAL',
    paymentMode: 'ESCROW',
  });
  // Stops the run here if the task was not created, before any test looks for its card.
  assert.equal(posted.status, 201);
});

after(async () => {
  for (const context of contexts) await context.close();
  await browser.close();
});

/**
 * Each call opens a context of its own, which keeps the two sessions' storage apart in one
 * browser. It returns only when the address has reached the account's home, /worker or /provider,
 * so callers can use the page at once.
 */
async function signIn(email: string, home: string): Promise<Page> {
  const context = await browser.newContext({ locale: 'en-US' });
  contexts.push(context);
  const page = await context.newPage();
  consoles.push(recordConsole(page));
  await signInFromStart(page, email, password);
  await page.waitForURL((url) => url.pathname === home, { timeout: 20_000 });
  return page;
}

function card(page: Page): Locator {
  return page.getByTestId('job-card').filter({ hasText: title });
}

/** Opens the task's sheet from its card, fresh from the server. */
async function openSheet(page: Page, sheetId: string): Promise<Locator> {
  await card(page).first().click();
  const sheet = page.getByTestId(sheetId);
  await sheet.waitFor({ timeout: 10_000 });
  return sheet;
}

/**
 * Presses near the backdrop's corner, since its centre may lie under the sheet. Waiting for the
 * sheet to go keeps the next step from acting on a page still covered.
 */
async function closeSheet(page: Page): Promise<void> {
  await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('workflow-sheet').waitFor({ state: 'detached' });
}

async function press(scope: Locator, text: string): Promise<void> {
  await scope.getByText(text, { exact: true }).click();
}

/**
 * Takes the first match because the same text may stand in more than one place on the page, and a
 * strict locator would fail on that.
 */
async function banner(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10_000 });
}

test('the worker finds the task in the feed and places an offer', async () => {
  workerPage = await signIn(worker.email, '/worker');
  const sheet = await openSheet(workerPage, 'worker-job-sheet');
  await sheet.getByText('₹1500 (Escrow)').waitFor();
  // The offer form's fields are found by their names, as a screen reader finds them.
  await sheet.getByRole('textbox', { name: 'Your offer amount', exact: true }).fill(' 1400 ');
  await sheet
    .getByRole('textbox', { name: 'Message to client (optional)', exact: true })
    .fill('I can come today');
  // The field keeps the spaces as typed; the client's page later shows the offer as ₹1400, so they
  // do not survive into the amount.
  assert.equal(await sheet.getByTestId('offer-amount').inputValue(), ' 1400 ');
  await press(sheet, 'Submit Offer');
  await banner(workerPage, 'Offer submitted successfully');
  await sheet.getByTestId('own-offer').getByText('Pending').waitFor();
  // Safe to count without waiting, because the pending offer has already taken its place in the
  // sheet.
  assert.equal(await sheet.getByTestId('offer-form').count(), 0);
  // The sheet is modal over the whole home: it lies over the navigation bar and its backdrop over
  // the duty switch, so pressing them neither changes the tab nor goes off duty; the second press
  // only closes the sheet.
  await workerPage.getByTestId('app-notification').waitFor({ state: 'detached' });
  // Nor do assistive technology and the keyboard reach what lies under the sheet.
  assert.equal(await workerPage.getByRole('switch', { name: 'Available for Work' }).count(), 0);
  assert.equal(await workerPage.getByRole('tab', { name: /Skills/ }).count(), 0);
  // An inert ancestor takes its whole subtree out of focus and input, so looking upwards from the
  // switch is enough.
  const dutyInert = await workerPage
    .getByTestId('duty-switch')
    .evaluate((node) => node.closest('[inert]') !== null);
  assert.equal(dutyInert, true, 'the duty switch can take the focus under the sheet');
  for (const id of ['home-nav-1', 'duty-switch']) {
    const box = await workerPage.getByTestId(id).boundingBox();
    assert.ok(box, id);
    // Uses raw mouse coordinates at the middle of the box: a box at x 300 with width 100 is
    // pressed at 350. A locator's click would wait for the element itself to receive the press,
    // which the covering sheet prevents.
    await workerPage.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  await workerPage.getByTestId('workflow-sheet').waitFor({ state: 'detached' });
  // Confirms that the presses landed on the sheet and backdrop: still on duty, still on the feed
  // tab, no offline notice.
  await workerPage.getByRole('switch', { name: 'Available for Work', checked: true }).waitFor();
  assert.equal(await workerPage.getByTestId('home-title').textContent(), 'Task Feed');
  assert.equal(await workerPage.getByTestId('worker-offline').count(), 0);
});

test('the client sees the offer and accepts it', async () => {
  clientPage = await signIn(client.email, '/provider');
  const sheet = await openSheet(clientPage, 'provider-job-sheet');
  // The pattern takes only ids ending in a number, so offer-form or offer-amount would not match;
  // the message then singles out this worker's offer.
  const offer = sheet.getByTestId(/^offer-\d+$/).filter({ hasText: 'I can come today' });
  await offer.getByText('₹1400').waitFor();
  await press(offer, 'Accept this Offer');
  await banner(clientPage, 'Offer accepted');
  await sheet.getByText('Offer Accepted', { exact: true }).first().waitFor();
  await closeSheet(clientPage);
});

test('the worker accepts the selection', async () => {
  // The task left the feed with the selection; the worker's own list has it.
  await workerPage.getByText('All Mine', { exact: true }).click();
  const sheet = await openSheet(workerPage, 'worker-job-sheet');
  const box = sheet.getByTestId('handshake-box');
  await press(box, 'Accept Job');
  await banner(workerPage, 'Handshake accepted');
  await sheet.getByTestId('start-code-box').waitFor();
  await closeSheet(workerPage);
});

/**
 * Set by the client's test and typed by the worker's, as the two people would pass it on outside
 * the app.
 */
let startCode = '';

test('the client generates the start code and reserves the payment once', async () => {
  const sheet = await openSheet(clientPage, 'provider-job-sheet');
  await press(sheet, 'Generate Start Code');
  await banner(clientPage, 'Task codes generated');
  startCode = (await sheet.getByTestId('start-code-card-value').innerText()).trim();
  assert.match(startCode, /^\d{6}$/);
  // The button shows the posted price of 1500, although the accepted offer was 1400.
  await press(sheet, 'Reserve ₹1500 in Escrow');
  await banner(clientPage, 'Payment safely reserved');
  await sheet.getByTestId('payment-status-banner').waitFor();
  // Once reserved, the button is gone, so the payment cannot be reserved twice.
  assert.equal(await sheet.getByText('Reserve ₹1500 in Escrow', { exact: true }).count(), 0);
  await closeSheet(clientPage);
});

test('the worker types the start code and the work starts', async () => {
  const sheet = await openSheet(workerPage, 'worker-job-sheet');
  // Typing the code that the client's page displayed ties the two sheets together: the step
  // succeeds only if both refer to the same task and code.
  await sheet.getByTestId('start-code-field').fill(startCode);
  await press(sheet, 'Verify & Start Work');
  await banner(workerPage, 'Start code verified. Task is now in progress.');
  await sheet.getByTestId('release-code-box').waitFor();
  await closeSheet(workerPage);
});

let releaseCode = '';
/**
 * Kept after the renewal to serve as the wrong code in the next test.
 */
let oldReleaseCode = '';

test('the client renews the release code', async () => {
  const sheet = await openSheet(clientPage, 'provider-job-sheet');
  // The reservation made earlier is not shown again once the sheet was closed.
  oldReleaseCode = (await sheet.getByTestId('release-code-card-value').innerText()).trim();
  await press(sheet, 'Regenerate Code');
  await banner(clientPage, 'New release code generated');
  // Waits until the card no longer shows the old code; reading straight after the banner could
  // still pick up the old value. It relies on the new code being different.
  await sheet
    .getByTestId('release-code-card-value')
    .filter({ hasNotText: oldReleaseCode })
    .waitFor();
  releaseCode = (await sheet.getByTestId('release-code-card-value').innerText()).trim();
  assert.match(releaseCode, /^\d{6}$/);
  await closeSheet(clientPage);
});

test('the worker types a wrong release code, which is refused, then the right one', async () => {
  const sheet = await openSheet(workerPage, 'worker-job-sheet');
  // The replaced code has the right form and was once valid, so the refusal shows that renewing
  // cancelled it and not merely that malformed input is rejected.
  await sheet.getByTestId('release-code-field').fill(oldReleaseCode);
  await press(sheet, 'Confirm Work Completed');
  await banner(workerPage, 'The release code is not correct (HTTP 400)');
  // The box must outlast the refusal, so that the worker can try again in the same sheet.
  await sheet.getByTestId('release-code-box').waitFor();
  await sheet.getByTestId('release-code-field').fill(releaseCode);
  await press(sheet, 'Confirm Work Completed');
  await banner(workerPage, 'Work confirmed — payment released!');
  await sheet.getByText('Payment Released', { exact: true }).first().waitFor();
  assert.equal(await sheet.getByTestId('release-code-box').count(), 0);
  await closeSheet(workerPage);
});

test('the client leaves a review, and the worker’s profile shows it', async () => {
  // This sheet is left open on purpose of the next test, which presses a button in it without
  // opening it again.
  const sheet = await openSheet(clientPage, 'provider-job-sheet');
  await press(sheet, 'Leave a Review');
  const form = clientPage.getByTestId('leave-review-screen');
  await form.waitFor();
  await form.getByLabel('5', { exact: true }).click();
  await form.getByTestId('review-comment').fill('Quick and tidy work');
  await press(form, 'Submit Review');
  // The form goes away once the review is submitted; only then is the worker's page reloaded to
  // look for it.
  await form.waitFor({ state: 'detached', timeout: 10_000 });

  // Opened again, the worker's app reads the reviews afresh.
  await workerPage.reload();
  await workerPage.waitForURL((url) => url.pathname === '/worker', { timeout: 20_000 });
  await workerPage.getByTestId('home-nav-3').click();
  await workerPage.getByTestId('profile-reviews').click();
  await workerPage.getByTestId('review-text').getByText('Quick and tidy work').waitFor({
    timeout: 10_000,
  });
});

test('the client’s first message to the worker opens the chat and reaches the worker live', async () => {
  // Picks up the sheet still open from the previous test, under the review form that has since
  // closed.
  const sheet = clientPage.getByTestId('provider-job-sheet');
  await press(sheet, 'Message Worker');
  const dialog = clientPage.getByTestId('message-worker-dialog');
  await dialog.getByTestId('first-message-field').fill('Thanks, see you next time');
  await press(dialog, 'Send');
  await clientPage.getByTestId('chat-detail-screen').waitFor({ timeout: 10_000 });
  await clientPage.getByTestId('message-list').getByText('Thanks, see you next time').waitFor();

  // Opened again, the worker's app reads its conversations afresh.
  await workerPage.reload();
  await workerPage.waitForURL((url) => url.pathname === '/worker', { timeout: 20_000 });
  await workerPage.getByTestId('home-nav-2').click();
  // The conversation's id is not known here, so the row is found by the id's pattern and the
  // client's name.
  const row = workerPage.getByTestId(/^conversation-\d+$/).filter({ hasText: client.name });
  await row.click({ timeout: 10_000 });
  await workerPage.getByTestId('chat-detail-screen').waitFor();
  await workerPage.getByTestId('message-list').getByText('Thanks, see you next time').waitFor();

  // The worker's chat is already open and is neither reloaded nor navigated from here on, so this
  // message can appear there only by live delivery.
  await clientPage.getByTestId('chat-input').fill('One more thing');
  await clientPage.getByTestId('chat-send').click();
  await workerPage
    .getByTestId('message-list')
    .getByText('One more thing')
    .waitFor({ timeout: 10_000 });
  // Covers both pages since they were created, reloads included. Both accounts share one password,
  // so a single search serves them, and comparing with an empty list makes a failure print the
  // offending lines.
  for (const lines of consoles) {
    assert.deepEqual(
      lines.filter((line) => line.startsWith('pageerror') || line.includes(password)),
      [],
    );
  }
});
