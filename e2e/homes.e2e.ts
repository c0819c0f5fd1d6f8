/*
 * Signs real users in through a browser and checks what the home screens show, having first put
 * the users and one task into the backend over REST. The tests run in order and hand their pages
 * on: the first client test sets clientPage and the first worker test sets workerPage, and later
 * tests carry on from the tab left open there. Sign-ins go through signIn, which also registers
 * each context for closing and each page's console for the check near the end. The distances are
 * chosen so that one task falls inside a 10 km radius and outside a 4 km one.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Browser, BrowserContext, Page } from 'playwright-core';

import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { apiUrl, seedUser, signInOverRest } from './support/backend';
import { launchBrowser, recordConsole, signInFromStart } from './support/browser';

// The two home screens reached from sign-in against the stand-in backend: the client's task
// list and the worker's feed with the duty switch and the radius, the kept tab after a reload,
// and the tabs and tiles that lead to the conversations, the profile and the settings pages.

let browser: Browser;
/**
 * Filled by signIn and emptied of open pages by the after hook, so a test need not close what it
 * opened.
 */
const contexts: BrowserContext[] = [];
/**
 * One array of lines per signed-in page; the reload test on the Skills tab searches them for the
 * password and for page errors.
 */
const consoles: string[][] = [];

/**
 * Milliseconds at load, put into names, emails and the task title so that accounts and text
 * filters from one run do not meet those of another.
 */
const stamp = Date.now();
const password = 'homes-secret-1';
const client = {
  role: 'client' as const,
  name: `Meera ${stamp}`,
  email: `homes.meera.${stamp}@example.com`,
};
/**
 * A second client owns the task, because the first one's list must still be empty when the test
 * looks for "No tasks posted yet".
 */
const poster = {
  role: 'client' as const,
  name: `Kiran ${stamp}`,
  email: `homes.kiran.${stamp}@example.com`,
};
const worker = {
  role: 'worker' as const,
  name: `Arjun ${stamp}`,
  email: `homes.arjun.${stamp}@example.com`,
};
/**
 * Has an account apart from worker's, so the Arabic drags happen under another sign-in than the
 * one workerPage goes on using.
 */
const arabicWorker = {
  role: 'worker' as const,
  name: `Samir ${stamp}`,
  email: `homes.samir.${stamp}@example.com`,
};
const jobTitle = `Paint the gate ${stamp}`;

// The worker's browser stands in Port Blair, far from every place that other files post tasks
// at or the gazetteer knows (the files share one backend); the task lies about 5 km north of it.
const workerPosition = { latitude: 11.6234, longitude: 92.7265 };
/**
 * Same longitude, so the distance comes from latitude alone: 0.045 degrees at about 111.2 km each
 * is 5.0 km, the figure the job card must show.
 */
const taskPosition = { latitude: 11.6684, longitude: 92.7265 };

let clientPage: Page;
let workerPage: Page;

/**
 * Posts JSON as the token's user and unwraps the reply's data field, so callers get the payload
 * without its envelope.
 */
async function rest(path: string, token: string, body: unknown): Promise<Record<string, unknown>> {
  const reply = await fetch(`${apiUrl()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  const json = (await reply.json()) as { data: Record<string, unknown> };
  // fetch does not reject on an HTTP error status, so this assertion is what stops the setup,
  // naming the path and status.
  assert.ok(reply.status < 300, `${path}: ${reply.status}`);
  return json.data;
}

/** Another client posts an open task at a saved address near the worker. */
async function postTaskNearWorker(): Promise<void> {
  // The id goes into both request paths below, while the token says who is asking; both belong to
  // the poster.
  const posterId = await seedUser({ ...poster, password });
  const token = await signInOverRest(poster.email, password);
  const profile = await rest(`/api/v1/client/${posterId}/addresses`, token, {
    fullAddress: 'Aberdeen Bazaar, Port Blair',
    city: 'Port Blair',
    ...taskPosition,
  });
  // The reply is read as the profile with its list of addresses, and the last entry is taken as
  // the one just added.
  const saved = profile.savedAddresses as { id: number }[];
  await rest(`/api/v1/jobs?clientId=${posterId}`, token, {
    title: jobTitle,
    shortDescription: 'Two coats on the iron gate',
    price: { amount: 2500, currency: 'INR' },
    jobLocationId: saved[saved.length - 1].id,
  });
}

// The task is posted before a browser signs in, so it is there for the first feed read. Both
// workers start off duty, which the placeholder test relies on.
before(async () => {
  browser = await launchBrowser();
  await seedUser({ ...client, password });
  await seedUser({ ...worker, password, isOnDuty: false });
  await seedUser({ ...arabicWorker, password, isOnDuty: false });
  await postTaskNearWorker();
});

after(async () => {
  // Contexts are closed one after another before the browser that owns them.
  for (const context of contexts) await context.close();
  await browser.close();
});

/** A fresh browser signed in through the start flow. */
async function signIn(email: string, texts = { skip: 'Skip', logIn: 'Log In' }): Promise<Page> {
  // The button texts decide the locale: the default "Skip" gives en-IN, another text gives ar.
  // With the permission granted up front, the page can read workerPosition without a prompt that
  // nobody would answer.
  const context = await browser.newContext({
    locale: texts.skip === 'Skip' ? 'en-IN' : 'ar',
    viewport: { width: 412, height: 915 },
    geolocation: workerPosition,
    permissions: ['geolocation'],
  });
  contexts.push(context);
  const page = await context.newPage();
  // Recording starts before the sign-in, so lines logged while the password is being typed and
  // sent are captured too.
  consoles.push(recordConsole(page));
  await signInFromStart(page, email, password, texts);
  return page;
}

/** Drags the radius slider's thumb to the given whole km and lets go. */
async function dragRadiusTo(page: Page, km: number, mirrored = false): Promise<void> {
  const box = await page.getByTestId('distance-slider').boundingBox();
  assert.ok(box, 'the slider has no box');
  // The thumb's width in pixels. Its centre cannot reach the ends of the box, so it travels the
  // box width less 20, starting 10 in.
  const thumb = 20;
  const y = box.y + box.height / 2;
  // Right to left, the smallest radius lies at the right end.
  const xOf = (value: number) => {
    // The scale is 2 to 30 km, a span of 28. In a box 300 wide, 10 km lies at 10 + 8/28 × 280 = 90
    // and 4 km at 30; mirrored, 10 km lies at 300 − 90 = 210.
    const along = thumb / 2 + ((value - 2) / 28) * (box.width - thumb);
    return mirrored ? box.x + box.width - along : box.x + along;
  };
  // The press is made at the 10 km place, the radius both workers start with, whatever value the
  // slider has by then.
  await page.mouse.move(xOf(10), y);
  await page.mouse.down();
  // Goes halfway first, through 7 km on the way from 10 to 4, so the page sees a run of moves and
  // not one jump.
  await page.mouse.move(xOf((10 + km) / 2), y, { steps: 4 });
  await page.mouse.move(xOf(km), y, { steps: 4 });
  await page.mouse.up();
}

test('a client signs in and lands on My Tasks with the empty message', async () => {
  clientPage = await signIn(client.email);
  await clientPage.getByTestId('provider-home').waitFor({ timeout: 10_000 });
  assert.match(clientPage.url(), /\/provider$/);
  await clientPage.getByTestId('home-title').getByText('My Tasks').waitFor();
  await clientPage.getByText('No tasks posted yet').waitFor();
  // The chosen filter chip says so to assistive technology, and it alone.
  const chips = clientPage.getByTestId('provider-home').getByRole('button', { pressed: true });
  // The count is taken at once, without waiting, which is why the empty message is awaited before
  // it.
  assert.equal(await chips.count(), 1);
  assert.equal(
    await clientPage.getByTestId('filter-chip-all').getAttribute('aria-pressed'),
    'true',
  );
  await clientPage.getByTestId('filter-chip-open').click();
  // Waiting for the new message lets the filter take effect before the attributes are read, since
  // getAttribute does not retry on a value.
  await clientPage.getByText('No open tasks').waitFor();
  assert.equal(
    await clientPage.getByTestId('filter-chip-open').getAttribute('aria-pressed'),
    'true',
  );
  assert.equal(
    await clientPage.getByTestId('filter-chip-all').getAttribute('aria-pressed'),
    'false',
  );
  // chips is a locator and is looked up again here, so this counts the pressed buttons after the
  // change of filter.
  assert.equal(await chips.count(), 1);
});

test('the client’s tabs open the conversations and the profile, and a reload keeps the tab', async () => {
  await clientPage.getByRole('tab', { name: 'Messages' }).click();
  await clientPage.getByTestId('conversations-screen').waitFor();
  await clientPage.getByTestId('home-title').getByText('Messages').waitFor();
  // The chosen tab says so, to assistive technology too.
  await clientPage.getByRole('tab', { name: 'Messages', selected: true }).waitFor();
  // Exactly one selected tab: the previous one must have given up its state, not just the new one
  // gained it.
  assert.equal(await clientPage.getByRole('tab', { selected: true }).count(), 1);
  await clientPage.getByRole('tab', { name: 'Profile' }).click();
  await clientPage.getByTestId('profile-screen').waitFor();
  await clientPage.getByTestId('profile-name').getByText(client.name).waitFor();

  // The address ends in /provider both before and after, with no trace of the tab, so Profile must
  // be restored from something the browser or backend kept.
  await clientPage.reload();
  await clientPage.getByTestId('provider-home').waitFor({ timeout: 20_000 });
  assert.match(clientPage.url(), /\/provider$/);
  await clientPage.getByTestId('profile-name').getByText(client.name).waitFor();
  await clientPage.getByTestId('home-title').getByText('Profile').waitFor();
});

test('the profile’s settings tiles open the theme, language and assistant pages', async () => {
  // Each row holds the tile's test id, the path it must lead to and the test id of an element that
  // shows the page is up.
  const pages: [string, RegExp, string][] = [
    ['profile-theme', /\/settings\/theme$/, 'theme-preview'],
    ['profile-language', /\/settings\/language$/, 'language-list'],
    ['profile-ai', /\/settings\/ai$/, 'ai-setup-back'],
  ];
  for (const [tile, path, marker] of pages) {
    // Needs the Profile tab, which the previous test leaves open; after each goBack the tab must
    // be showing again for the next tile to be found.
    await clientPage.getByTestId(tile).click();
    await clientPage.getByTestId(marker).waitFor();
    assert.match(clientPage.url(), path);
    await clientPage.goBack();
    await clientPage.getByTestId('provider-home').waitFor();
  }
});

test('a worker off duty sees the placeholder, goes on duty and sees the task nearby', async () => {
  workerPage = await signIn(worker.email);
  await workerPage.getByTestId('worker-home').waitFor({ timeout: 10_000 });
  assert.match(workerPage.url(), /\/worker$/);
  await workerPage.getByTestId('home-title').getByText('Task Feed').waitFor();
  await workerPage.getByText("You're Offline").waitFor();

  // The wait is set up before the click and awaited after it; started later, it could miss a
  // request that had already gone out.
  const feedRead = workerPage.waitForRequest((request) => request.url().includes('/feed?'));
  const duty = workerPage.getByRole('switch', { name: 'Available for Work', exact: true });
  assert.equal(await duty.isChecked(), false);
  await workerPage.getByTestId('duty-switch').click();
  const feedUrl = new URL((await feedRead).url());
  // Compared as text, so the one decimal counts: "10" would fail.
  assert.equal(feedUrl.searchParams.get('radiusKm'), '10.0');
  const card = workerPage.getByTestId('job-card').filter({ hasText: jobTitle });
  await card.waitFor({ timeout: 10_000 });
  await card.getByText('₹2,500').waitFor();
  // Anchored at both ends, so that "15.0 km" cannot pass for "5.0 km".
  await card
    .getByTestId('job-card-distance')
    .getByText(/^5\.0 km$/)
    .waitFor();
  assert.equal(await duty.isChecked(), true);
});

test('a radius below the task’s distance leaves the feed empty', async () => {
  const feedRead = workerPage.waitForRequest((request) => request.url().includes('/feed?'));
  await dragRadiusTo(workerPage, 4);
  const feedUrl = new URL((await feedRead).url());
  // waitForRequest takes the first match, so a feed read sent during the drag, at 7 km for
  // instance, would fail here; the read has to carry the final radius.
  assert.equal(feedUrl.searchParams.get('radiusKm'), '4.0');
  await workerPage.getByTestId('distance-label').getByText('4 km').waitFor();
  // The slider tells its name, range and value.
  const slider = workerPage.getByRole('slider', { name: 'Distance', exact: true });
  // Reads the four attributes in one call, in the order of the expected list below: minimum,
  // maximum, current value, spoken text.
  const aria = await slider.evaluate((node) =>
    ['aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext'].map((name) =>
      node.getAttribute(name),
    ),
  );
  assert.deepEqual(aria, ['2', '30', '4', '4 km']);
  await workerPage.getByText('No nearby jobs right now').waitFor();
});

test('in Arabic the radius slider runs from the right: dragging its thumb left widens it', async () => {
  // The expected words come from the app's own Arabic texts, so a changed translation does not
  // break the test.
  const ar = new AppLocalizationsAr();
  const page = await signIn(arabicWorker.email, { skip: ar.skip, logIn: ar.loginButton });
  await page.getByTestId('worker-home').waitFor({ timeout: 10_000 });
  await page.getByTestId('distance-label').getByText(ar.distanceKm(10)).waitFor();
  const slider = await page.getByTestId('distance-slider').boundingBox();
  // nth counts from zero, so this is the second div directly under the slider, measured as the
  // thumb.
  const thumb = await page
    .getByTestId('distance-slider')
    .locator(':scope > div')
    .nth(1)
    .boundingBox();
  assert.ok(slider && thumb, 'the slider has no box');
  // 10 km of 2 to 30 lies in the right half of a mirrored track.
  assert.ok(thumb.x > slider.x + slider.width / 2, `thumb at ${thumb.x}`);
  // In a mirrored box 300 wide, 20 km lies at 300 − 190 = 110, left of the 210 for 10 km. The
  // second drag then goes right to 4 km, so both directions are covered.
  await dragRadiusTo(page, 20, true);
  await page.getByTestId('distance-label').getByText(ar.distanceKm(20)).waitFor();
  await dragRadiusTo(page, 4, true);
  await page.getByTestId('distance-label').getByText(ar.distanceKm(4)).waitFor();
});

test('the worker’s skills tab and a reload on it keep the worker’s home and tab', async () => {
  await workerPage.getByRole('tab', { name: 'Skills' }).click();
  await workerPage.getByTestId('worker-skills-tab').waitFor();
  // No skills are named when this worker is seeded here; the two come with the account, and the
  // next test builds on that number.
  await workerPage.getByText('Saved Skills (2)').waitFor();
  await workerPage.reload();
  await workerPage.getByTestId('worker-home').waitFor({ timeout: 20_000 });
  assert.match(workerPage.url(), /\/worker$/);
  await workerPage.getByTestId('home-title').getByText('Skills').waitFor();
  await workerPage.getByTestId('worker-skills-tab').waitFor();

  // Covers the client's, the worker's and the Arabic worker's pages, which have all been opened by
  // now.
  for (const lines of consoles) {
    assert.ok(!lines.some((line) => line.includes(password)), 'the password reached the console');
    // Comparing the filtered lines with an empty list makes a failure print the errors themselves.
    assert.deepEqual(
      lines.filter((line) => line.startsWith('pageerror')),
      [],
      'the page threw',
    );
  }
});

test('a suggestion clicked with the pointer joins the worker’s saved skills', async () => {
  // Starts on the Skills tab, which the reload in the previous test left showing.
  const tab = workerPage.getByTestId('worker-skills-tab');
  await tab.getByTestId('skill-suggest-input').click();
  await workerPage.keyboard.type('Carp');
  const row = tab.getByTestId('skill-suggestion').filter({ hasText: 'Carpentry' });
  // Pressing the mouse outside a field normally takes the focus from it, so the list has to stay
  // up until the click lands on the row.
  await row.click();
  await tab.getByText('Saved Skills (3)').waitFor();
  await tab.getByTestId('skill-suggest-chip').filter({ hasText: 'Carpentry' }).waitFor();
  // The typed "Carp" must be gone once the skill is taken, leaving the field ready for another.
  assert.equal(await tab.getByTestId('skill-suggest-input').inputValue(), '');
});
