/*
 * Takes one worker through the profile screen in a single signed-in page, from the first visit to
 * log-out. The tests share that page and must run in order, each starting from the screen the one
 * before left behind. After a change they look at the page and, for the photo, the edits and the
 * duty state, also at the server, through a REST sign-in separate from the browser's session.
 * `uploads` and `consoleLines` gather what the page sends and logs for checks made later.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, recordConsole, signInFromStart } from './support/browser';
import { apiUrl, seedUser } from './support/backend';

// A worker's own profile against the stand-in backend: a photo from the file chooser, a photo
// that is too large, the editor, the duty switch and log-out, reached through the profile tab of
// the worker's home.

let browser: Browser;
let context: BrowserContext;
let page: Page;
let consoleLines: string[];
/**
 * Holds one entry after the accepted photo and must still hold just one after the refused photo.
 */
const uploads: string[] = [];

const stamp = Date.now();
/**
 * The lower-case name matters to the avatar check, which expects a capital "R". The duty test
 * presses the switch once and expects it on, so this worker has to start off duty.
 */
const worker = {
  role: 'worker' as const,
  name: `ravi kumar ${stamp}`,
  email: `ravi.${stamp}@example.com`,
  password: 'worker-pass',
  phoneNumber: '+919800000002',
  experienceYears: 4,
  certifications: 'Licensed electrician',
};

// A 1 x 1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

before(async () => {
  browser = await launchBrowser();
  context = await browser.newContext({ locale: 'en-IN' });
  page = await context.newPage();
  consoleLines = recordConsole(page);
  // Attached before the first page load, so no upload can slip by uncounted.
  page.on('request', (request) => {
    if (request.url().endsWith('/profile-image') && request.method() === 'POST') {
      uploads.push(request.url());
    }
  });
});

after(async () => {
  await context.close();
  await browser.close();
});

/**
 * Reads the profile as the server holds it, so a value that changed on the screen alone does not
 * pass.
 */
async function profileOfServer(token: string): Promise<Record<string, unknown>> {
  const reply = await fetch(`${apiUrl()}/api/v1/worker/me`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

/**
 * Signs in by email, which the editor test leaves unchanged, so it works after the rename too.
 */
async function serverToken(): Promise<string> {
  const reply = await fetch(`${apiUrl()}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: worker.email, password: worker.password }),
  });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * The wait for the chooser starts before the click and is awaited after it. Awaiting it first
 * would hang, since the click is what opens the chooser.
 */
async function choosePhoto(name: string, buffer: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-avatar').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

test('a signed-in worker reaches the own profile', async () => {
  await seedUser(worker);
  // Signed in once the worker's profile has been read.
  const profileRead = page.waitForResponse((reply) => reply.url().endsWith('/api/v1/worker/me'));
  await signInFromStart(page, worker.email, worker.password);
  // The wait was set up before the sign-in, because the profile may be read before
  // `signInFromStart` returns.
  await profileRead;

  await page.getByTestId('worker-home').waitFor();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-screen').waitFor();
  await page.getByTestId('profile-name').getByText(worker.name).waitFor();
  await page.getByText('4 years', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('profile-avatar').getByText('R', { exact: true }).count(), 1);
});

test('a photo from the file chooser is uploaded and shown', async () => {
  await choosePhoto('me.png', png);
  await page.getByText('Profile photo updated').waitFor();
  const photo = page.locator('img[src*="/files/profile-images/"]');
  // Being attached is enough here; whether the picture really loaded is tested next.
  await photo.waitFor({ state: 'attached' });
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('img[src*="/files/profile-images/"]');
    // `complete` is also true for a broken image, but its natural width is then 0. A width of 1
    // proves that the 1 x 1 picture was decoded.
    return img !== null && img.complete && img.naturalWidth === 1;
  });
  const served = await profileOfServer(await serverToken());
  // The page must show the address the server stored, not a local preview of the chosen file.
  assert.equal(await photo.getAttribute('src'), served.profileImageUrl);
  assert.equal(uploads.length, 1);
});

test('a photo over 5 MB is refused before anything is sent', async () => {
  // 5,242,880 zero bytes behind the PNG put the file over 5 MB by just the PNG's own length, close
  // to the limit.
  const large = Buffer.concat([png, Buffer.alloc(5 * 1024 * 1024)]);
  await choosePhoto('large.png', large);
  await page.getByText('Image must be under 5 MB. Please choose a smaller file.').waitFor();
  // The one upload is the previous test's; a second entry would mean the large file was sent.
  assert.equal(uploads.length, 1);
});

test('the editor saves the changes and the profile shows them', async () => {
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('edit-profile-screen').waitFor();
  // `fill` replaces the old name instead of adding to it.
  await page.getByTestId('edit-name').fill(`Ravi K ${stamp}`);
  await page.getByTestId('edit-experience').fill('6');
  await page.getByText('Save Changes', { exact: true }).click();
  await page.getByText('Profile updated').waitFor();
  await page.getByTestId('profile-name').getByText(`Ravi K ${stamp}`).waitFor();
  await page.getByText('6 years', { exact: true }).waitFor();
  const served = await profileOfServer(await serverToken());
  assert.equal(served.name, `Ravi K ${stamp}`);
  assert.equal(served.experienceYears, 6);
});

test('the duty switch sends the worker on duty', async () => {
  await page.getByTestId('profile-duty-switch').click();
  await page.getByText('You are visible to clients').waitFor();
  const token = await serverToken();
  // The text on the screen may appear before the server has the change, so the server is asked up
  // to 50 times with 100 ms between. The assertion below reads it once more and fails if it never
  // turned true.
  for (let i = 0; i < 50 && (await profileOfServer(token)).isOnDuty !== true; i++) {
    await page.waitForTimeout(100);
  }
  assert.equal((await profileOfServer(token)).isOnDuty, true);
});

test('log-out asks first, then shows sign-in', async () => {
  await page.getByTestId('profile-logout').click();
  await page.getByText('Are you sure you want to log out?').waitFor();
  // Cancelling must leave the worker signed in, which the second press on log-out confirms by
  // finding the button still there.
  await page.getByTestId('profile-confirm-cancel').click();
  // The question's text goes at once, but the dialog fades out before it is gone; a press
  // during the fade can land on a dialog that is being taken away.
  await page.getByTestId('profile-confirm-cancel').waitFor({ state: 'detached' });
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('profile-confirm-yes').click();
  await page.getByTestId('login-screen').waitFor();
  assert.match(page.url(), /\/login$/);
  // Checked at the very end, so the lines cover the sign-in and everything done after it.
  assert.ok(
    !consoleLines.some((line) => line.includes(worker.password)),
    'the password reached the console',
  );
});
