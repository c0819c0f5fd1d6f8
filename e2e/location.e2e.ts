import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { apiUrl, seedUser, signInOverRest } from './support/backend';
import { launchBrowser, recordConsole, signInFromStart } from './support/browser';
import { boxPlace, labelPlace, steadyLabelPlaces, typing } from './support/fields';

// A client posts a task at a place found on the map: the form, the picker with its search and
// its pin, the address sheet, and the new task in the client's list and a nearby worker's feed.
// The map's tiles and the place search come from the stand-in backend.

let browser: Browser;
/**
 * `signIn` adds to this list and `after` empties the browser of them, so a test that fails halfway
 * needs no clean-up of its own.
 */
const contexts: BrowserContext[] = [];
/**
 * One list of lines for each page that `signIn` opens. The last test reads them once the pages
 * have done their work.
 */
const consoles: string[][] = [];

const stamp = Date.now();
const password = 'location-secret-1';
const client = {
  role: 'client' as const,
  name: `Nisha ${stamp}`,
  email: `location.nisha.${stamp}@example.com`,
};
const worker = {
  role: 'worker' as const,
  name: `Farhan ${stamp}`,
  email: `location.farhan.${stamp}@example.com`,
};
const title = `Fix the kitchen tap ${stamp}`;
const place = 'Koramangala, Bengaluru, Karnataka, India';
const ar = new AppLocalizationsAr();

// About 1.5 km from Koramangala's centre.
const workerPosition = { latitude: 12.9466, longitude: 77.6326 };

/**
 * Set by the first test and used by the two after it, which carry on from whatever screen it was
 * left on.
 */
let clientPage: Page;
let clientId = 0;
/**
 * Filled by the listener of the first test. It must be empty after the refused attempt and hold
 * one request after the real one.
 */
const jobPosts: Request[] = [];

// The client's id is kept because the path of the client's task list contains it. The worker is
// seeded on duty and with the skill the task will ask for.
before(async () => {
  browser = await launchBrowser();
  clientId = await seedUser({ ...client, password });
  // Plumbing is the catalog's skill 1.
  await seedUser({ ...worker, password, isOnDuty: true, skillIds: [1] });
});

after(async () => {
  for (const context of contexts) await context.close();
  await browser.close();
});

async function getJson(path: string, token: string): Promise<Record<string, unknown>> {
  const reply = await fetch(`${apiUrl()}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // The path serves as the failure message, so a refused call names its endpoint.
  assert.equal(reply.status, 200, path);
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

async function signIn(
  email: string,
  position?: { latitude: number; longitude: number },
  locale = 'en-IN',
) {
  const context = await browser.newContext({
    locale,
    viewport: { width: 412, height: 915 },
    ...(position ? { geolocation: position, permissions: ['geolocation'] } : {}),
  });
  contexts.push(context);
  const page = await context.newPage();
  consoles.push(recordConsole(page));
  await signInFromStart(
    page,
    email,
    password,
    locale === 'ar' ? { skip: ar.skip, logIn: ar.loginButton } : undefined,
  );
  return page;
}

async function fillForm(page: Page): Promise<void> {
  const form = page.getByTestId('create-job-tab');
  await form.getByTestId('job-title').fill(title);
  // The keyboard's next key moves on to the skills. A comma ends a skill of one's own; the
  // backend knows it as its catalog's Plumbing.
  await form.getByTestId('job-title').press('Enter');
  await page.keyboard.type('Plumbing,');
  await form.getByTestId('skill-suggest-chip').filter({ hasText: 'plumbing' }).waitFor();
  await form.getByTestId('job-budget').fill('850');
  await form.getByTestId('job-budget').press('Enter');
  await page.keyboard.type('The tap drips all night.');
  assert.equal(await form.getByTestId('job-description').inputValue(), 'The tap drips all night.');
  // The description's text and floated label stand as the title's beside it.
  assert.deepEqual(
    await typing(form.getByTestId('job-description')),
    await typing(form.getByTestId('job-title')),
  );
  // The floated labels' glyphs, and the notches cut for them, stand alike on the outlines.
  const outlines = [
    form.getByTestId('job-description-outline'),
    form.getByTestId('text-input-outline').first(),
  ];
  const [descriptionLabel, titleLabel, descriptionNotch, titleNotch] = await steadyLabelPlaces(() =>
    Promise.all([
      labelPlace(form.getByTestId('job-description-label'), outlines[0], false),
      labelPlace(form.getByTestId('job-title-label-active'), outlines[1], false),
      boxPlace(form.getByTestId('job-description-label'), outlines[0], false),
      boxPlace(form.getByTestId('job-title-label-background'), outlines[1], false),
    ]),
  );
  assert.deepEqual(descriptionLabel, titleLabel, 'the labels stand alike');
  assert.equal(descriptionNotch.start, titleNotch.start, 'the notches start alike');
  await form.getByText('Urgent', { exact: true }).click();
  // The chosen urgency says so to assistive technology, and it alone.
  await form.getByRole('button', { name: 'Urgent', exact: true, pressed: true }).waitFor();
  assert.equal(await form.getByRole('button', { pressed: true }).count(), 1);
}

test('posting with no location warns and sends nothing', async () => {
  clientPage = await signIn(client.email);
  // The listener stays on the page, so the second test's post is counted as well. Comparing the
  // whole pathname leaves out longer paths such as `/api/v1/jobs/client/…`.
  clientPage.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/jobs') {
      jobPosts.push(request);
    }
  });
  await clientPage.getByTestId('provider-home').waitFor({ timeout: 10_000 });
  await clientPage.getByRole('tab', { name: 'Post' }).click();
  await clientPage.getByTestId('home-title').getByText('Post Task').waitFor();
  await clientPage.getByText('Tap to select location').waitFor();
  await fillForm(clientPage);
  await clientPage.getByRole('button', { name: 'Post Task' }).click();
  // The warning shows that the press has been handled. Counting requests before it appears would
  // prove nothing.
  await clientPage.getByText('Please set a job location before posting').waitFor();
  assert.equal(jobPosts.length, 0);
});

test('a 10 MB paste into the description is cut at once to its 4000 characters', async () => {
  const form = clientPage.getByTestId('create-job-tab');
  const description = form.getByTestId('job-description');
  const typed = await description.inputValue();
  await description.focus();
  // The browser inserts the paste as typing does, through the field's own length limit: the
  // app's first sight of it (the input event, before any handler of the app) holds 4000.
  const reached = await clientPage.evaluate(() => {
    const field = document.activeElement as HTMLTextAreaElement;
    const seen: number[] = [];
    const listening = new AbortController();
    window.addEventListener('input', () => seen.push(field.value.length), {
      capture: true,
      signal: listening.signal,
    });
    field.select();
    document.execCommand('insertText', false, 'w'.repeat(10 * 1024 * 1024));
    listening.abort();
    return seen;
  });
  assert.deepEqual(reached, [4000]);
  // The page answers, and the form holds and counts what the field holds.
  await form.getByTestId('job-description-counter').getByText('4000/4000').waitFor({
    timeout: 10_000,
  });
  assert.equal(await description.inputValue(), 'w'.repeat(4000));
  await description.fill(typed);
  assert.equal(await form.getByTestId('job-description-counter').count(), 0);
});

test('the client finds a place on the map, saves it with a label and posts the task there', async () => {
  await clientPage.getByTestId('job-location-box').click();
  await clientPage.getByText('Choose Location').waitFor();
  // The map draws the stand-in's tiles and pans under a drag.
  const firstTiles = clientPage.waitForRequest((request) =>
    request.url().includes('/tiles/normal/14/'),
  );
  // The wait for a tile is set up before this click, since a request sent before the wait begins
  // would be missed.
  await clientPage.getByText('Pin on Map', { exact: true }).click();
  await firstTiles;
  const map = clientPage.getByTestId('map-view');
  const box = await map.boundingBox();
  assert.ok(box, 'the map has no box');
  const panned = clientPage.waitForRequest((request) =>
    request.url().includes('/tiles/normal/14/'),
  );
  await clientPage.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await clientPage.mouse.down();
  // Moving in 8 steps gives the map a series of mouse moves, as a real drag does, instead of one
  // jump.
  await clientPage.mouse.move(box.x + box.width / 2 - 300, box.y + box.height / 2, { steps: 8 });
  await clientPage.mouse.up();
  await panned;

  await clientPage.getByPlaceholder('Search places…').fill('koramangala');
  const arrived = clientPage.waitForRequest((request) =>
    request.url().includes('/tiles/normal/15/'),
  );
  await clientPage.getByText(place, { exact: true }).click();
  // A request alone does not mean a tile is on screen, so the next wait looks for an image that
  // Leaflet has marked as loaded.
  await arrived;
  await clientPage
    .locator('img.leaflet-tile-loaded[src*="/tiles/normal/15/"]')
    .first()
    .waitFor({ timeout: 10_000 });
  await clientPage.getByRole('button', { name: 'Confirm Location' }).click();

  // A long pull on the sheet's handle dismisses it; the picker stays, and Confirm opens it again.
  const handle = clientPage.getByTestId('address-sheet-handle');
  // Hovering waits until the sheet has stopped moving.
  await handle.hover();
  // Measured after the hover, when the sheet is at rest. The hover has also left the mouse on the
  // handle, so pressing the button grabs it.
  const grip = (await handle.boundingBox())!;
  await clientPage.mouse.down();
  await clientPage.mouse.move(grip.x + grip.width / 2, grip.y + 500, { steps: 20 });
  await clientPage.mouse.up();
  // The sheet must be gone before Confirm is pressed again; otherwise the later wait for "Save
  // Address" could be met by the old sheet.
  await clientPage.getByText('Save Address', { exact: true }).waitFor({ state: 'detached' });
  await clientPage.getByRole('button', { name: 'Confirm Location' }).click();

  await clientPage.getByText('Save Address', { exact: true }).waitFor();
  const sheet = clientPage.getByText('Add a label and recipient details for this location.');
  await sheet.waitFor();
  // These three fields are checked before the test types anything into the sheet, so their values
  // must come from the chosen place.
  assert.equal(await clientPage.getByTestId('postal-code').inputValue(), '560034');
  assert.equal(await clientPage.getByTestId('address-area').inputValue(), 'Koramangala');
  assert.equal(await clientPage.getByTestId('address-city').inputValue(), 'Bengaluru');
  // The keyboard's next key walks the fields down to the country code.
  await clientPage.getByTestId('recipient-name').fill('Asha Rao');
  await clientPage.getByTestId('recipient-name').press('Enter');
  await clientPage.keyboard.type('9876543210');
  // Four presses take the focus from the phone number to the country code. A field added or
  // removed between them changes this count.
  for (let press = 0; press < 4; press++) await clientPage.keyboard.press('Enter');
  assert.equal(
    await clientPage.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'country-code',
  );
  // Read after the presses, so it shows both that the digits landed in the phone field and that
  // Enter left them alone.
  assert.equal(await clientPage.getByTestId('recipient-phone').inputValue(), '9876543210');
  // The next test looks for the saved address under this label, as "Work — Koramangala,
  // Bengaluru".
  await clientPage.getByText('Work', { exact: true }).click();
  await clientPage.getByText('Save & use', { exact: true }).click();

  // Back on the form with the place as its location.
  const box2 = clientPage.getByTestId('job-location-box');
  await box2.getByText(place).waitFor({ timeout: 10_000 });
  await clientPage.getByRole('button', { name: 'Post Task' }).click();
  await clientPage.getByText('Job posted successfully').waitFor();
  assert.equal(jobPosts.length, 1);
  // The task as the server keeps it (the request itself may be sealed).
  const token = await signInOverRest(client.email, password);
  // The list serves to find the task's id by its title; the details are then read through the
  // task's own path.
  const listed = await getJson(`/api/v1/jobs/client/${clientId}`, token);
  const made = (listed.content as { id: number; title: string }[]).find(
    (job) => job.title === title,
  );
  assert.ok(made, 'the task is not on the server');
  const task = await getJson(`/api/v1/jobs/client/${clientId}/${made.id}`, token);
  assert.equal(task.jobUrgency, 'URGENT');
  assert.deepEqual(task.price, { currency: 'INR', amount: 850 });
  assert.deepEqual(
    (task.requiredSkills as { skillName: string }[]).map((skill) => skill.skillName),
    ['Plumbing'],
  );
  const where = task.jobLocation as { latitude: number; longitude: number };
  // The tolerance is 0.0001 degrees, about 11 m of latitude: 12.93525 passes, 12.9354 does not.
  assert.ok(Math.abs(where.latitude - 12.9352) < 1e-4, `latitude ${where.latitude}`);
  assert.ok(Math.abs(where.longitude - 77.6245) < 1e-4, `longitude ${where.longitude}`);

  await clientPage.getByTestId('home-title').getByText('My Tasks').waitFor();
  await clientPage.getByTestId('job-card').filter({ hasText: title }).waitFor({ timeout: 10_000 });
});

test('the saved address is offered the next time the picker opens', async () => {
  await clientPage.getByRole('tab', { name: 'Post' }).click();
  await clientPage.getByTestId('job-location-box').click();
  await clientPage.getByText('Work — Koramangala, Bengaluru').waitFor({ timeout: 10_000 });
  await clientPage.getByText('Work — Koramangala, Bengaluru').click();
  await clientPage.getByTestId('create-job-tab').waitFor();
});

test('the map draws the device’s position where the camera goes to it', async () => {
  // A new context is needed because `clientPage` was signed in without a position.
  const page = await signIn(client.email, workerPosition);
  await page.getByTestId('provider-home').waitFor({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'Post' }).click();
  await page.getByTestId('job-location-box').click();
  await page.getByText('Pin on Map', { exact: true }).click();
  const dot = page.locator('path.velmora-device-position');
  await dot.waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Go to my location' }).click();
  const map = await page.getByTestId('map-view').boundingBox();
  assert.ok(map, 'the map has no box');
  // The camera flies to the position, which then sits at the map's centre, under the pin.
  const centre = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
  const deadline = Date.now() + 10_000;
  // Measures the dot again about every 100 ms, for roughly 10 seconds. A dot 2 px off both ways is
  // 2.83 px from the centre and passes; one 3 px off to the side does not. While the dot has no
  // box the distance is Infinity, so the loop goes on.
  for (;;) {
    const box = await dot.boundingBox();
    const off = box
      ? Math.hypot(box.x + box.width / 2 - centre.x, box.y + box.height / 2 - centre.y)
      : Infinity;
    if (off < 3) break;
    if (Date.now() > deadline) throw new Error(`the dot stayed ${off.toFixed(1)} px off centre`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
});

for (const [direction, locale, texts] of [
  ['left to right', 'en-IN', { post: 'Post', pinOnMap: 'Pin on Map' }],
  ['right to left', 'ar', { post: ar.postNavLabel, pinOnMap: ar.pinOnMapTab }],
] as const) {
  test(`the map's zoom buttons are uncovered at the end side and zoom, ${direction}`, async () => {
    // With the position granted, no message about a refused permission lies over the map's
    // bottom for its few seconds.
    const page = await signIn(client.email, workerPosition, locale);
    await page.getByTestId('provider-home').waitFor({ timeout: 10_000 });
    await page.getByRole('tab', { name: texts.post }).click();
    await page.getByTestId('job-location-box').click();
    const tiles = page.waitForRequest((request) => request.url().includes('/tiles/normal/14/'));
    await page.getByText(texts.pinOnMap, { exact: true }).click();
    await tiles;
    const map = await page.getByTestId('map-view').boundingBox();
    assert.ok(map, 'the map has no box');
    for (const name of ['Zoom in', 'Zoom out']) {
      const button = page.getByRole('button', { name });
      await button.waitFor();
      // Nothing the picker lays over the map (the search, its buttons) lies on the button.
      const covering = await button.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (hit !== null && element.contains(hit)) return null;
        // No functions inside: the page cannot run the helpers the test's compiler adds.
        const parts: string[] = [];
        for (let node = hit; node && parts.length < 4; node = node.parentElement) {
          const id = node.getAttribute('data-testid') ?? '';
          parts.push(`${node.tagName}[${id}] "${(node.textContent ?? '').slice(0, 40)}"`);
        }
        return parts.join(' < ') || 'nothing';
      });
      assert.equal(covering, null, `"${name}" is covered`);
      const box = await button.boundingBox();
      assert.ok(box, `"${name}" has no box`);
      const centre = box.x + box.width / 2;
      const endSide: boolean =
        locale === 'ar' ? centre < map.x + 70 : centre > map.x + map.width - 70;
      assert.ok(endSide, `"${name}" is not at the end side`);
    }
    const zoomed = page.waitForRequest((request) => request.url().includes('/tiles/normal/15/'));
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await zoomed;
  });
}

test('a worker nearby sees the new task in the feed', async () => {
  const workerPage = await signIn(worker.email, workerPosition);
  await workerPage.getByTestId('worker-home').waitFor({ timeout: 10_000 });
  const card = workerPage.getByTestId('job-card').filter({ hasText: title });
  await card.waitFor({ timeout: 15_000 });
  await card.getByText('₹850').waitFor();

  // Has to stay in the last test, so that the lines of all three signed-in pages are covered.
  for (const lines of consoles) {
    assert.ok(!lines.some((line) => line.includes(password)), 'the password reached the console');
    assert.ok(
      !lines.some((line) => line.includes('e2e-maps-key')),
      'the maps key reached the console',
    );
    // Comparing with an empty list, rather than checking a count, makes a failure print the errors
    // themselves.
    assert.deepEqual(
      lines.filter((line) => line.startsWith('pageerror')),
      [],
      'the page threw',
    );
  }
});
