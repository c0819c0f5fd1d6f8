/*
 * Presses keys in a real browser and compares the focus and the ARIA attributes that result, using
 * helpers that read the focused element and a group's checked radios. Setup seeds a client with an
 * address, a worker on duty and one open task for the worker's feed. Sign-up and the worker's test
 * use pages of their own, while the client's tests share one page and follow on from each other:
 * signing in, the task form, the address sheet opened from that form, then the theme page. The
 * last test looks through the console lines of all these pages for errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Browser, BrowserContext, Page } from 'playwright-core';

import { seedUser, signInOverRest, restAs } from './support/backend';
import { appUrl, launchBrowser, recordConsole, signInFromStart } from './support/browser';

// The controls on the road through the app, driven by the keyboard alone and read as assistive
// technology reads them: the radius slider, the skill suggestions, the payment choice, the
// fields' icons that are no tab stops, the choices that say which one is chosen, and the tabs.

let browser: Browser;
const contexts: BrowserContext[] = [];
/**
 * open adds one array per page, and the closing test reads them together.
 */
const consoles: string[][] = [];

/**
 * Makes the emails and the task title particular to this run, so the card filter in the worker's
 * test cannot match a task left by an earlier one.
 */
const stamp = Date.now();
const password = 'keys-secret-1';
const client = { name: `Rekha ${stamp}`, email: `keys.rekha.${stamp}@example.com` };
const worker = { name: `Imran ${stamp}`, email: `keys.imran.${stamp}@example.com` };
const openTitle = `Mend the window ${stamp}`;
/**
 * The full text of the search result to pick; the address test types just "koramangala" and then
 * clicks this line.
 */
const place = 'Koramangala, Bengaluru, Karnataka, India';
/**
 * Seeded as the client's current address, because the task posted in setup needs the id of a saved
 * address.
 */
const address = {
  fullAddress: '4 Marine Drive',
  city: 'Kochi',
  area: 'Marine Drive',
  postalCode: '682031',
  country: 'IN',
  latitude: 9.9816,
  longitude: 76.2755,
  addressLabel: 'Home',
  contactName: null,
  contactPhone: null,
};

before(async () => {
  browser = await launchBrowser();
  const clientId = await seedUser({ role: 'client', password, ...client, currentAddress: address });
  await seedUser({ role: 'worker', password, ...worker, isOnDuty: true });
  const token = await signInOverRest(client.email, password);
  // seedUser gives back the user's id alone, so the address id has to be read from the client's
  // own profile before the task can be posted.
  const me = await restAs(token, 'GET', '/api/v1/client/me');
  await restAs(token, 'POST', `/api/v1/jobs?clientId=${clientId}`, {
    title: openTitle,
    shortDescription: 'The latch is broken',
    price: { currency: 'INR', amount: 900 },
    jobLocationId: (me.currentAddress as { id: number }).id,
    jobUrgency: 'NORMAL',
    paymentMode: 'OFFLINE',
  });
});

// Closes the contexts first and the browser that holds them last.
after(async () => {
  for (const context of contexts) await context.close();
  await browser.close();
});

async function open(): Promise<Page> {
  // A new context has storage of its own, so each page starts signed out and the client's and
  // worker's sessions do not mix.
  const context = await browser.newContext({
    locale: 'en-IN',
    viewport: { width: 412, height: 915 },
  });
  contexts.push(context);
  const page = await context.newPage();
  consoles.push(recordConsole(page));
  return page;
}

/** What has the keyboard's focus, as a screen reader names it. */
function focused(
  page: Page,
): Promise<{ role: string | null; name: string; checked: string | null }> {
  // Runs in the page. The role falls back to the tag name, so a plain input gives "input", and the
  // name falls back from the label to the trimmed text. With nothing focused, browsers report the
  // body, which would show up here as role "body".
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? null,
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
      checked: element?.getAttribute('aria-checked') ?? null,
    };
  });
}

/** The labels of the checked radios of the radio group named `name`. */
async function checkedIn(page: Page, name: string): Promise<string[]> {
  // Returns a list so that comparing it with one label also proves no second radio is checked.
  // evaluateAll does not wait: a group not yet drawn gives an empty list, so callers wait for the
  // screen first.
  const group = page.getByRole('radiogroup', { name, exact: true });
  return group
    .getByRole('radio', { checked: true })
    .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label') ?? ''));
}

/** Chooses the radio `label` of the group `group` with Tab and Space from its neighbour. */
async function chooseWithSpace(page: Page, group: string, label: string): Promise<void> {
  // Looking inside the named group keeps short labels such as "Home" or "Work" from matching
  // controls elsewhere on the page.
  const radio = page
    .getByRole('radiogroup', { name: group, exact: true })
    .getByRole('radio', { name: label, exact: true });
  // The focus is set by script, so Space is the one key pressed here. The check that follows makes
  // sure the radio accepted the focus; otherwise Space would go to some other element.
  await radio.focus();
  assert.deepEqual((await focused(page)).name, label);
  await page.keyboard.press('Space');
}

/**
 * Neither Tab nor Shift+Tab from the field stops on something inside the field's box: its
 * icons are drawn, not controls.
 */
async function iconsAreNoStops(page: Page, testID: string, label: string): Promise<void> {
  for (const key of ['Tab', 'Shift+Tab']) {
    // Focuses the field anew for each direction, because the Tab of the first round has already
    // moved away.
    await page.getByTestId(testID).focus();
    assert.equal((await focused(page)).name, label);
    await page.keyboard.press(key);
    // The box is found by the field's test id plus "-box", as in "job-title-box". It holds the
    // field as well, so a key that left the focus where it was would also count as inside.
    const inside = await page.evaluate((id) => {
      const box = document.querySelector(`[data-testid="${id}-box"]`);
      return box !== null && box.contains(document.activeElement);
    }, testID);
    assert.equal(
      inside,
      false,
      `${key} from ${label} stops on ${JSON.stringify(await focused(page))}`,
    );
  }
}

test('sign-up: the role chips are radios, and Space chooses one', async () => {
  const page = await open();
  await page.goto(appUrl('/'));
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 20_000 });
  await page.getByText('Skip', { exact: true }).click();
  await page.getByText('Create one', { exact: true }).click();
  await page.getByTestId('register-screen').waitFor();
  // Job Provider is chosen before anything is pressed, so the change to Job Worker can be put down
  // to Space.
  assert.deepEqual(await checkedIn(page, 'Role'), ['Job Provider']);
  await chooseWithSpace(page, 'Role', 'Job Worker');
  assert.deepEqual(await checkedIn(page, 'Role'), ['Job Worker']);
  // Enter chooses too.
  await page.keyboard.press('Shift+Tab');
  // Each chip is a tab stop of its own: Shift+Tab reaches Job Provider though it is unchecked at
  // this point, unlike native radios, where Tab visits one per group.
  assert.equal((await focused(page)).name, 'Job Provider');
  await page.keyboard.press('Enter');
  assert.deepEqual(await checkedIn(page, 'Role'), ['Job Provider']);
  // The pointer chooses by the chip's label as well.
  await page.getByText('Job Worker', { exact: true }).click();
  assert.deepEqual(await checkedIn(page, 'Role'), ['Job Worker']);
});

/**
 * Set by the tabs test and used by the three tests after it, which therefore cannot run without
 * it.
 */
let clientPage: Page;

test("the client's tabs read their names once", async () => {
  clientPage = await open();
  await signInFromStart(clientPage, client.email, password);
  await clientPage.getByTestId('provider-home').waitFor({ timeout: 20_000 });
  for (const name of ['Tasks', 'Post', 'Messages', 'Profile']) {
    // An exact match on the whole name: if the icon added its own label, the name would be
    // something like "Tasks Tasks" and the count zero.
    const tab = clientPage.getByRole('tab', { name, exact: true });
    assert.equal(await tab.count(), 1, `no tab named just "${name}"`);
  }
});

test('the task form: icons are no tab stops, a suggestion is picked and Escrow chosen by keys', async () => {
  const page = clientPage;
  await page.getByRole('tab', { name: 'Post', exact: true }).click();
  await page.getByTestId('create-job-tab').waitFor();
  // These fields are on the Post tab, so the form has to be showing before the first focus call.
  await iconsAreNoStops(page, 'job-title', 'Task title');
  await iconsAreNoStops(page, 'skill-suggest-input', 'Required Skills');
  await iconsAreNoStops(page, 'job-budget', 'Budget');

  // Tab leaves the field for the suggestion under it, and Enter picks it.
  await page.getByTestId('skill-suggest-input').focus();
  await page.keyboard.type('plumb');
  // Tab must not be pressed before the suggestion exists, or the focus would move on to whatever
  // follows the field.
  await page.getByTestId('skill-suggestion').filter({ hasText: 'Plumbing' }).waitFor();
  await page.keyboard.press('Tab');
  // checked is null because the row has no aria-checked: it is announced as a plain button, not as
  // a choice.
  assert.deepEqual(await focused(page), { role: 'button', name: 'Plumbing', checked: null });
  await page.keyboard.press('Enter');
  // A picked skill shows up as a button for removing it, which is how the test knows that Enter
  // took the suggestion.
  await page.getByRole('button', { name: 'Remove Plumbing', exact: true }).waitFor();
  // The focus is back in the field for the next skill.
  assert.equal((await focused(page)).name, 'Required Skills');
  // Away from the field and the list, the list goes.
  await page.keyboard.type('paint');
  // The list is seen open first, so its absence two steps later means it closed, not that it never
  // appeared.
  await page.getByTestId('skill-suggestions').waitFor();
  await page.getByTestId('job-title').focus();
  await page.getByTestId('skill-suggestions').waitFor({ state: 'detached' });

  assert.deepEqual(await checkedIn(page, 'Payment Method'), ['Pay in Cash']);
  // Moves from the preset Pay in Cash to the other choice; the list of one label afterwards shows
  // that the first was released.
  await chooseWithSpace(page, 'Payment Method', 'Secure Escrow');
  assert.deepEqual(await checkedIn(page, 'Payment Method'), ['Secure Escrow']);
});

test('the address sheet: the labels are radios, and the contact fields\u2019 icons no tab stops', async () => {
  const page = clientPage;
  // Works on the task form left open by the previous test; the location box is the way into the
  // address sheet.
  await page.getByTestId('job-location-box').click();
  await page.getByText('Choose Location').waitFor();
  await page.getByText('Pin on Map', { exact: true }).click();
  await page.getByPlaceholder('Search places…').fill('koramangala');
  await page.getByText(place, { exact: true }).click();
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await page.getByText('Save Address', { exact: true }).waitFor();
  // Playwright's hover waits until its target is visible and has stopped moving, which holds back
  // the reads below until the sheet has settled.
  await page.getByTestId('address-sheet-handle').hover();
  assert.deepEqual(await checkedIn(page, 'Label'), ['Home']);
  await chooseWithSpace(page, 'Label', 'Work');
  assert.deepEqual(await checkedIn(page, 'Label'), ['Work']);
  await iconsAreNoStops(page, 'recipient-name', 'Recipient Name');
  await iconsAreNoStops(page, 'recipient-phone', 'Recipient Phone');
});

test('the theme page: the accents are radios named by their colours, and Space chooses one', async () => {
  const page = clientPage;
  // A full page load drops the open sheet and the half-filled form, while the context's storage
  // keeps the client signed in.
  await page.goto(appUrl('/provider'));
  await page.getByTestId('provider-home').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Theme & Colors' }).click();
  await page.getByTestId('theme-preview').waitFor();
  const group = page.getByRole('radiogroup', { name: 'Accent Colour', exact: true });
  // The labels come in document order, so the comparison below fixes the sequence of the accents
  // as well as their names.
  const names = await group
    .getByRole('radio')
    .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label')));
  assert.deepEqual(names, [
    'Blue',
    'Yellow',
    'Green',
    'Pink',
    'Red',
    'Purple',
    'Orange',
    'Teal',
    'Custom',
  ]);
  assert.deepEqual(await checkedIn(page, 'Accent Colour'), ['Blue']);
  // Blue is checked until this point, so ending with Teal alone shows both the choice and the
  // release of the old one.
  await chooseWithSpace(page, 'Accent Colour', 'Teal');
  assert.deepEqual(await checkedIn(page, 'Accent Colour'), ['Teal']);
});

test('the worker: Tab reaches the radius slider, the arrows move it; the offer field', async () => {
  const page = await open();
  await signInFromStart(page, worker.email, password);
  await page.getByTestId('worker-home').waitFor({ timeout: 20_000 });
  for (const name of ['Feed', 'Skills', 'Messages', 'Profile']) {
    assert.equal(await page.getByRole('tab', { name, exact: true }).count(), 1, name);
  }
  const slider = page.getByRole('slider', { name: 'Distance', exact: true });
  await slider.waitFor();
  // Tab from the text beside it, as a keyboard user moves on from what they read.
  await page.getByTestId('distance-label').click();
  // A click on plain text sets the point from which the browser looks for the next tab stop, so
  // the slider must be the first one after the label.
  await page.keyboard.press('Tab');
  const stop = await focused(page);
  assert.deepEqual([stop.role, stop.name], ['slider', 'Distance']);
  // Reads the attribute afresh at each call and turns it into a number, so that steps can be added
  // to it.
  const now = async () => Number(await slider.getAttribute('aria-valuenow'));
  // Taken as found, not assumed: from 10, two steps right give 12 and one left gives 11.
  const start = await now();
  const label = page.getByTestId('distance-label');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  assert.equal(await now(), start + 2);
  await label.getByText(`${start + 2} km`).waitFor();
  assert.equal(await slider.getAttribute('aria-valuetext'), `${start + 2} km`);
  await page.keyboard.press('ArrowLeft');
  assert.equal(await now(), start + 1);
  await page.keyboard.press('End');
  // End and Home must land on the same limits that aria-valuemax and aria-valuemin announce, 30
  // and 2.
  assert.equal(await now(), 30);
  await page.keyboard.press('Home');
  assert.equal(await now(), 2);
  await label.getByText('2 km').waitFor();
  assert.equal(await slider.getAttribute('aria-valuemin'), '2');
  assert.equal(await slider.getAttribute('aria-valuemax'), '30');
  // Home left the radius at 2 km; this widens it to 30 again before the feed is searched for the
  // task's card.
  await page.keyboard.press('End');
  assert.equal(await now(), 30);

  const card = page.getByTestId('job-card').filter({ hasText: openTitle });
  await card.waitFor({ timeout: 10_000 });
  await card.click();
  // The offer form is looked for inside the sheet, so a form elsewhere on the page would not do.
  await page.getByTestId('worker-job-sheet').getByTestId('offer-form').waitFor();
  await iconsAreNoStops(page, 'offer-amount', 'Your offer amount');
});

test('no page error on the way', () => {
  // Tests in a file run in order by default, so by now the sign-up, client and worker pages have
  // added their lines.
  const errors = consoles.flat().filter((line) => line.startsWith('pageerror'));
  assert.deepEqual(errors, []);
});
