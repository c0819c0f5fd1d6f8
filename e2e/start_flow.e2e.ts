/*
 * Drives a single browser page through the app, each test starting on the screen where the one
 * before left it, so the tests hold only in their written order. The account that sign-up creates
 * is the one the wrong password is tried on and the one the administrator later deletes. Listeners
 * attached before the first navigation fill two lists as the page runs: the API requests, which
 * show that bad input sends nothing, and the console lines, searched at the very end for the
 * administrator's password.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Browser, BrowserContext, Page } from 'playwright-core';

import { appUrl, launchBrowser, recordConsole } from './support/browser';
import { adminAccount, seedUser } from './support/backend';

// One road through the start flow: splash, onboarding, sign-up, sign-in, the administrator's
// lists and log-out, against the stand-in backend.

let browser: Browser;
let context: BrowserContext;
let page: Page;
let consoleLines: string[];
/**
 * Grows for the whole run, so a test compares its length before and after a step instead of
 * expecting zero.
 */
const apiRequests: string[] = [];

/**
 * Makes names and addresses differ from run to run, so an account left in the backend by an
 * earlier run neither blocks sign-up nor matches the card filters.
 */
const stamp = Date.now();
const client = {
  name: `Asha Client ${stamp}`,
  email: `asha.${stamp}@example.com`,
  phone: '+919876543210',
  password: 'secret-pass',
};

before(async () => {
  browser = await launchBrowser();
  context = await browser.newContext({
    geolocation: { latitude: 18.5204, longitude: 73.8567 },
    permissions: ['geolocation'],
    locale: 'en-IN',
  });
  page = await context.newPage();
  consoleLines = recordConsole(page);
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/'))
      apiRequests.push(`${request.method()} ${request.url()}`);
  });
});

after(async () => {
  await context.close();
  await browser.close();
});

/**
 * Needs the login screen to be showing already. It returns right after the press, so each caller
 * waits for the outcome it expects, an error or a home screen.
 */
async function signIn(email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByText('Log In', { exact: true }).click();
}

test('the first start passes the splash and the onboarding to sign-in', async () => {
  await page.goto(appUrl('/'));
  await page.getByTestId('splash-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 10_000 });
  await page.getByText('Book Local Services Fast').first().waitFor();
  await page.getByText('Skip', { exact: true }).click();
  await page.getByTestId('login-screen').waitFor();
  assert.match(page.url(), /\/login$/);
});

test('sign-up checks its fields before sending anything, then creates the client', async () => {
  await page.getByText('Create one', { exact: true }).click();
  await page.getByTestId('register-screen').waitFor();

  // The keyboard's next key walks the fields in order.
  await page.getByTestId('register-name').fill(client.name);
  // Five presses of Enter lead from the name to the postal code. The first three values are meant
  // to fail: an address without @, a phone number the form rejects, and a password of 5 characters
  // where 6 are needed.
  for (const text of ['asha-at-example.com', '98765 43210', '12345', 'Pune', '411001']) {
    await page.keyboard.press('Enter');
    await page.keyboard.type(text);
  }
  // The last value typed sits in the last field only if no step of the walk skipped or repeated a
  // field.
  assert.equal(await page.getByTestId('register-postalCode').inputValue(), '411001');
  const before = apiRequests.length;
  await page.getByText('Sign Up', { exact: true }).click();
  for (const text of [
    'Enter a valid email',
    'Enter a valid phone number',
    'Minimum 6 characters',
  ]) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  // Read once all three messages are showing, so the form's check has already run for this press.
  assert.equal(apiRequests.length, before, 'a request left with bad input');
  // Each field is named by its label and described by its check's message.
  const described = (name: string) =>
    page.getByRole('textbox', { name, exact: true }).evaluate((field) =>
      (field.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim(),
    );
  // A field with no aria-describedby, or with ids that match no element, reads as empty text,
  // which is what the valid name must give.
  assert.equal(await described('Email'), 'Enter a valid email');
  assert.equal(await described('Phone Number'), 'Enter a valid phone number');
  assert.equal(await described('Full Name'), '');

  // Only the three rejected fields are filled again; fill replaces their content, while the name,
  // city and postal code stay from the first attempt.
  await page.getByTestId('register-email').fill(client.email);
  await page.getByTestId('register-phone').fill(client.phone);
  await page.getByTestId('register-password').fill(client.password);
  await page.getByText('Sign Up', { exact: true }).click();
  await page.getByText('Registration successful. Please log in.').waitFor();
  await page.getByTestId('login-screen').waitFor();
});

test('a wrong password shows the server error', async () => {
  await signIn(client.email, 'wrong-password');
  await page
    .getByTestId('session-error')
    .getByText(/Invalid email or password/)
    .waitFor();
  assert.match(page.url(), /\/login$/);
});

test('the administrator lists the new client and deletes it after confirming', async () => {
  // Seeded before the administrator signs in, so the worker already exists when the lists are
  // first loaded.
  await seedUser({
    role: 'worker',
    email: `w.${stamp}@example.com`,
    password: 'worker-pass',
    name: `Ravi Worker ${stamp}`,
  });
  const admin = adminAccount();
  await signIn(admin.email, admin.password);
  await page.getByTestId('admin-screen').waitFor();
  assert.match(page.url(), /\/admin$/);

  // A locator looks its element up anew at each use, so this one still works after the switch
  // between tabs and can later wait for the card to vanish.
  const card = page.getByTestId('admin-user-card').filter({ hasText: client.name });
  await card.waitFor();
  await page.getByRole('tab', { name: 'Workers' }).click();
  await page
    .getByTestId('admin-user-card')
    .filter({ hasText: `Ravi Worker ${stamp}` })
    .waitFor();
  await page.getByRole('tab', { name: 'Clients' }).click();

  await card.getByTestId('admin-user-delete').click();
  await page.getByText(`Delete client`).waitFor();
  await page.getByTestId('confirm-delete').click();
  await page.getByText('User deleted successfully').waitFor();
  // The success message alone would not show that the list dropped the card.
  await card.waitFor({ state: 'detached' });
});

test('log-out shows sign-in, and a reload while signed in returns to the administrator home', async () => {
  // Starts from the administrator's session that the previous test left open.
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('admin-logout').click();
  await page.getByTestId('login-screen').waitFor();
  assert.match(page.url(), /\/login$/);

  const admin = adminAccount();
  await signIn(admin.email, admin.password);
  await page.getByTestId('admin-screen').waitFor();
  await page.reload();
  // The reload starts the app from nothing, hence the longer wait; reaching this screen without
  // the form shows that the session outlived the page.
  await page.getByTestId('admin-screen').waitFor({ timeout: 20_000 });
  assert.match(page.url(), /\/admin$/);
  assert.ok(
    !consoleLines.some((line) => line.includes(admin.password)),
    'the password reached the console',
  );
});
