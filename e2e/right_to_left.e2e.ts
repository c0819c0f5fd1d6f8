/*
 * Measures where things stand on the Arabic screens by comparing element boxes in window
 * coordinates, and saves screenshots along the way. The first three tests share one page and must
 * run in order: onboarding ends on the sign-in screen, the second test measures that screen, and
 * the third signs in from it as the administrator. The fields test and the Hindi and Chinese
 * screenshots open contexts of their own, so the administrator's session does not reach them. The
 * fields test gathers most of its differences in a list and fails on them together at its end.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { after, before, test } from 'node:test';

import { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { appUrl, launchBrowser, recordConsole, signInFromStart } from './support/browser';
import { boxPlace, labelPlace, steadyLabelPlaces, typing } from './support/fields';
import { adminAccount, apiUrl, seedJob, seedUser, signInOverRest } from './support/backend';

// Arabic lays the screens out mirrored: the onboarding pages run, the sign-in form sits at the
// right with its labels floating over the fields, and the administrator's rows do not overlap.
// Screenshots of each script group go to e2e-output/ for a person to look at.

const ar = new AppLocalizationsAr();
const width = 412;
const output = path.join(process.cwd(), 'e2e-output');

let browser: Browser;
let context: BrowserContext;
let page: Page;
/**
 * Filled from the moment the shared page is made, so the check at the end of the administrator
 * test covers the two tests before it as well.
 */
let consoleLines: string[];

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; failing here spares each caller that
 * check.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element has a box');
  return found;
}

/** The box of the glyphs of an element's text, rather than of the element. */
function textBox(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    // A block element can be as wide as its row whatever its text, so its own box would not tell
    // at which side the words stand.
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

const right = (b: Box) => b.x + b.width;
const bottom = (b: Box) => b.y + b.height;
/**
 * The comparisons are strict, so boxes that only touch do not overlap: one from x 0 to 10 and
 * another starting at x 10 give 10 < 10, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < right(b) && b.x < right(a) && a.y < bottom(b) && b.y < bottom(a);

/** Waits until an element showing one of the texts lies wholly inside the window. */
async function inView(texts: string[]): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('div')).some((element) => {
        // The whole text must equal one of the wanted ones, so an outer div that holds the title
        // along with other text does not count.
        if (!wanted.includes(element.textContent ?? '')) return false;
        const rect = element.getBoundingClientRect();
        // A title still sliding in has an edge beyond the window, and one that is not laid out has
        // no width; neither passes.
        return rect.width > 0 && rect.left >= 0 && rect.right <= window.innerWidth;
      }),
    texts,
  );
}

async function shoot(target: Page, name: string): Promise<void> {
  fs.mkdirSync(output, { recursive: true });
  await target.screenshot({ path: path.join(output, `${name}.png`) });
}

before(async () => {
  browser = await launchBrowser();
  context = await browser.newContext({ locale: 'ar', viewport: { width, height: 915 } });
  page = await context.newPage();
  consoleLines = recordConsole(page);
});

after(async () => {
  await context.close();
  await browser.close();
});

test('in Arabic the onboarding pages show and advance to "Get Started"', async () => {
  await page.goto(appUrl('/'));
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 20_000 });
  const titles = [ar.onboardingTitle1, ar.onboardingTitle2, ar.onboardingTitle3];
  const getStarted = page.getByText(ar.getStarted, { exact: true });
  const activeDot = () =>
    page.evaluate(() => {
      const active = document.querySelector('[data-testid="onboarding-dot-active"]');
      // The dot's place among its siblings, or -1 when no dot is marked active.
      return active ? Array.from(active.parentElement!.children).indexOf(active) : -1;
    });

  // Three presses at most, so a button that never leads on ends in the wait below rather than in
  // an endless loop.
  for (let press = 0; press < 3 && !(await getStarted.isVisible()); press++) {
    await inView(titles);
    const before = await activeDot();
    await page.getByText(ar.next, { exact: true }).click();
    // Holds the loop until the active dot has moved, so that one page is not pressed twice. A
    // moment without an active dot does not count as a move.
    await page.waitForFunction((was) => {
      const active = document.querySelector('[data-testid="onboarding-dot-active"]');
      return active !== null && Array.from(active.parentElement!.children).indexOf(active) !== was;
    }, before);
  }
  await getStarted.waitFor();
  await inView([ar.onboardingTitle3]);
  await shoot(page, 'ar-onboarding');
  // Leaves the shared page on the sign-in screen, where the next test begins.
  await getStarted.click();
  await page.getByTestId('login-screen').waitFor();
});

test('the Arabic sign-in screen sits at the right and its labels float over the fields', async () => {
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.equal(await page.getByTestId('app-root').getAttribute('dir'), 'rtl');

  const email = page.getByTestId('login-email');
  await email.fill('asha@example.com');
  const outlines = page.getByTestId('text-input-outline');
  // The outlines come in document order: the email field's first, the password field's second.
  const field = await box(outlines.nth(0));
  const passwordField = await box(outlines.nth(1));

  const title = await textBox(page.getByText(ar.welcomeBack, { exact: true }));
  assert.ok(right(title) >= right(field) - 2, 'the title ends at the form’s right edge');
  // Guards the check above: a title stretching over the whole form would also end at the right
  // edge, but it would start near the left one.
  assert.ok(title.x > field.x + 40, 'the title does not start at the left');

  // The floated label sits on the field's top border, at its right end, with its notch. It
  // floats with an animation after the first keystroke, so it is measured once it has settled.
  await page
    .waitForFunction(
      () => {
        const label = document.querySelector('[data-testid="login-email-label-active"]');
        const outline = document.querySelector('[data-testid="text-input-outline"]');
        if (label === null || outline === null) return false;
        const a = label.getBoundingClientRect();
        const b = outline.getBoundingClientRect();
        // The label's middle must lie within one label height of the outline's top. With the
        // outline at y 300, a label 16 high at y 292 has its middle at 300 and passes; one at y
        // 320 has it at 328 and does not.
        return Math.abs(a.y + a.height / 2 - b.y) < a.height;
      },
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  // A timeout of the wait above is swallowed, so a label that never settles fails in the
  // assertions below, which say what is wrong.
  const label = await box(page.getByTestId('login-email-label-active'));
  assert.ok(right(label) <= right(field) && right(label) >= right(field) - 32, 'label at right');
  assert.ok(Math.abs(label.y + label.height / 2 - field.y) < label.height, 'label on the border');
  const notch = await box(page.getByTestId('login-email-label-background'));
  // The notch may reach past the label by up to 6 px at each side, but no further.
  assert.ok(notch.x >= label.x - 6 && right(notch) <= right(label) + 6, 'notch under the label');
  const typed = await email.evaluate((input) => {
    const style = getComputedStyle(input);
    return { align: style.textAlign, direction: style.direction };
  });
  // The address typed above is Latin text, yet the field must still write from the right.
  assert.deepEqual(typed, { align: 'right', direction: 'rtl' });

  // The empty password field shows its label inside, at the right; the eye sits at the left.
  const resting = await box(page.getByTestId('login-password-label-inactive'));
  assert.ok(right(resting) >= right(passwordField) - 24, 'resting label at the right');
  assert.ok(resting.y > passwordField.y, 'resting label inside the field');
  const eye = await box(page.getByTestId('right-icon-adornment'));
  assert.ok(right(eye) < passwordField.x + passwordField.width / 2, 'eye at the left');
  assert.ok(!overlaps(eye, resting), 'the eye does not cover the label');

  const button = await box(page.getByRole('button', { name: ar.loginButton }));
  assert.ok(Math.abs(right(button) - right(field)) <= 1, 'the button lines up with the fields');
  await shoot(page, 'ar-login');
});

test('the administrator’s Account tab in Arabic has no overlapping boxes, in both modes', async () => {
  // Goes on from the sign-in screen of the previous test; fill replaces the address left in the
  // email field.
  const admin = adminAccount();
  await page.getByTestId('login-email').fill(admin.email);
  await page.getByTestId('login-password').fill(admin.password);
  await page.getByRole('button', { name: ar.loginButton }).click();
  await page.getByTestId('admin-screen').waitFor();
  await page.getByRole('tab', { name: ar.adminTabAccount }).click();

  // Measures afresh at each call, so the same checks serve the light mode and, after the switch,
  // the dark one.
  const rowBoxes = async () => {
    const toggle = await box(page.getByTestId('admin-dark-mode'));
    const texts = [
      await box(page.getByText(ar.darkMode, { exact: true }).first()),
      await box(page.getByText(ar.darkModeSubtitle, { exact: true })),
    ];
    for (const text of texts) {
      assert.ok(!overlaps(toggle, text), 'the switch does not cover its texts');
      // In a mirrored row the end is on the left, so the switch's right edge may not pass the left
      // edge of either text.
      assert.ok(right(toggle) <= text.x, 'the switch sits at the row’s end, on the left');
      assert.ok(text.x >= 0 && right(text) <= width, 'the text is inside the window');
    }
    const logout = await box(page.getByTestId('admin-logout'));
    assert.ok(!overlaps(toggle, logout) && !texts.some((text) => overlaps(text, logout)));
  };
  await rowBoxes();
  await shoot(page, 'ar-admin-account');

  await page.getByTestId('admin-dark-mode').click();
  // Waits for the screen's background to leave its light colour; otherwise the second round could
  // measure and photograph the light mode again.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.body.querySelector('[data-testid="admin-screen"]')!)
        .backgroundColor !== 'rgb(246, 249, 255)',
  );
  await rowBoxes();
  await shoot(page, 'ar-admin-account-dark');
  // Back to light, so the stored choice does not follow later runs.
  await page.getByTestId('admin-dark-mode').click();
  assert.deepEqual(
    consoleLines.filter((line) => line.startsWith('pageerror')),
    [],
  );
});

/** An element's height once it has held for a few reads. */
async function steadyHeight(element: Locator): Promise<number> {
  // No real height is -1, so the first read never counts as a repeat.
  let last = -1;
  for (let same = 0; same < 3;) {
    const height = Math.round((await box(element)).height);
    // Any change starts the count over, and three repeats in a row end the loop. Reads of 40, 62,
    // 62, 62, 62 give 0, 0, 1, 2, 3, and 62 is returned.
    same = height === last ? same + 1 : 0;
    last = height;
  }
  return last;
}

test('in Arabic the description, the review comment and the chat field write from the right', async () => {
  const stamp = Date.now();
  const password = 'rtl-fields-secret';
  const client = {
    role: 'client' as const,
    name: `Salma ${stamp}`,
    email: `rtl.salma.${stamp}@example.com`,
  };
  const clientId = await seedUser({
    ...client,
    password,
    currentAddress: {
      fullAddress: '4 Marine Drive',
      city: 'Mumbai',
      area: 'Churchgate',
      postalCode: '400020',
      country: 'IN',
      latitude: 18.9322,
      longitude: 72.8264,
      addressLabel: 'Home',
      contactName: null,
      contactPhone: null,
    },
  });
  const workerId = await seedUser({
    role: 'worker',
    password,
    name: `Yusuf ${stamp}`,
    email: `rtl.yusuf.${stamp}@example.com`,
  });
  const doneTitle = `Mend the gate ${stamp}`;
  // A finished task with this worker on it gives the client something to review further down.
  const doneId = await seedJob({ clientId, title: doneTitle, status: 'COMPLETED', workerId });
  const token = await signInOverRest(client.email, password);
  // Gives the task a conversation, which the chat part below opens by the task's title.
  const sent = await fetch(`${apiUrl()}/api/v1/chat/jobs/${doneId}/messages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ recipientId: workerId, content: 'Thanks for the gate' }),
  });
  assert.ok(sent.status < 300);

  // A context of its own, since the shared page is still signed in as the administrator.
  const own = await browser.newContext({ locale: 'ar', viewport: { width, height: 915 } });
  try {
    const shown = await own.newPage();
    const lines = recordConsole(shown);
    await signInFromStart(shown, client.email, password, { skip: ar.skip, logIn: ar.loginButton });
    await shown.getByTestId('provider-home').waitFor({ timeout: 20_000 });

    // The task form: the description lines up with the title beside it.
    await shown.getByRole('tab', { name: ar.postNavLabel }).click();
    const form = shown.getByTestId('create-job-tab');
    await form.waitFor();
    const title = form.getByTestId('job-title');
    const description = form.getByTestId('job-description');
    await title.fill('Paint the hall');
    // Both fields are filled so that both labels float and can be compared.
    await description.fill('Two coats, white');
    // Every difference is gathered, so that one run names all of them.
    const faults: string[] = [];
    // Notes a mismatch instead of throwing. Plain assertions and waits in this test still stop it
    // at once.
    const expectSame = (what: string, actual: unknown, expected: unknown) => {
      if (!isDeepStrictEqual(actual, expected)) {
        faults.push(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`);
      }
    };
    const titleTyping = await typing(title);
    // The size is compared with itself, so only the alignment and direction are fixed here. The
    // title's size then becomes the measure for the description, the comment and the chat field.
    assert.deepEqual(titleTyping, { align: 'right', direction: 'rtl', size: titleTyping.size });
    expectSame('the description types as the title', await typing(description), titleTyping);
    // The floated labels' glyphs, and the notches cut for them, stand alike on the outlines.
    const outlines = [
      form.getByTestId('job-description-outline'),
      form.getByTestId('text-input-outline').first(),
    ];
    const [descriptionLabel, titleLabel, descriptionNotch, titleNotch] = await steadyLabelPlaces(
      () =>
        Promise.all([
          labelPlace(form.getByTestId('job-description-label'), outlines[0], true),
          labelPlace(form.getByTestId('job-title-label-active'), outlines[1], true),
          boxPlace(form.getByTestId('job-description-label'), outlines[0], true),
          boxPlace(form.getByTestId('job-title-label-background'), outlines[1], true),
        ]),
    );
    expectSame('the floated labels stand alike', descriptionLabel, titleLabel);
    // Only the start is compared, so the notches may differ in the rest of what boxPlace returns.
    expectSame('the notches start alike', descriptionNotch.start, titleNotch.start);
    await shoot(shown, 'ar-task-form');

    // The review form: the empty comment's hint and what is typed start at the right, and the
    // field grows from one line to four, then scrolls.
    await shown.getByRole('tab', { name: ar.tasksNavLabel }).click();
    await shown.getByTestId('job-card').filter({ hasText: doneTitle }).click();
    await shown.getByText(ar.leaveReview, { exact: true }).click();
    const review = shown.getByTestId('leave-review-screen');
    await review.waitFor();
    const comment = review.getByTestId('review-comment');
    assert.equal(await comment.getAttribute('placeholder'), ar.shareExperienceHint);
    expectSame('the comment types', await typing(comment), titleTyping);
    const heights: number[] = [];
    for (const count of [1, 2, 4, 6]) {
      await comment.fill(Array.from({ length: count }, (_, i) => `Line ${i + 1}`).join('\n'));
      // Read only once the height has settled, so a field still growing is not recorded halfway.
      heights.push(await steadyHeight(comment));
    }
    const line = 22;
    // Turns pixels into lines added since the one-line comment. Heights of 48, 70, 114 and 114
    // differ from the first by 0, 22, 66 and 66, which gives 0, 1, 3 and 3: the sixth line adds no
    // height.
    const grown = heights.map((height) => Math.round((height - heights[0]) / line));
    expectSame('the comment grows by its lines to four, then scrolls', grown, [0, 1, 3, 3]);
    await shoot(shown, 'ar-review-form');

    // The chat: its empty field's hint and typed English start at the right.
    await shown.goto(appUrl('/provider'));
    await shown.getByTestId('provider-home').waitFor({ timeout: 20_000 });
    await shown.getByRole('tab', { name: ar.conversations }).click();
    // The group's test id ends in a number, so it is matched by pattern and narrowed down by the
    // task's title.
    await shown
      .getByTestId(/^job-group-\d+$/)
      .filter({ hasText: doneTitle })
      .click({ timeout: 10_000 });
    const chat = shown.getByTestId('chat-input');
    await chat.waitFor();
    assert.equal(await chat.getAttribute('placeholder'), ar.typeMessage);
    expectSame('the empty chat field', await typing(chat), titleTyping);
    await chat.fill('On my way');
    // Measured again with Latin text in the field, because the direction must not follow what is
    // typed.
    expectSame('English in the chat field', await typing(chat), titleTyping);
    await shoot(shown, 'ar-chat');
    // The gathered differences fail the test here, after the last screenshot, so the pictures
    // exist even when something did not line up.
    assert.deepEqual(faults, []);
    assert.deepEqual(
      lines.filter((entry) => entry.startsWith('pageerror')),
      [],
    );
  } finally {
    // Closes the context when a check throws too; the after hook closes only the shared one by
    // name.
    await own.close();
  }
});

for (const locale of ['hi', 'zh-TW']) {
  test(`screenshots of the start in ${locale}`, async () => {
    const other = await browser.newContext({ locale, viewport: { width, height: 915 } });
    try {
      const shown = await other.newPage();
      await shown.goto(appUrl('/'));
      await shown.getByTestId('onboarding-screen').waitFor({ timeout: 20_000 });
      // Both of these locales read from left to right, so the mirrored layout must not appear.
      assert.equal(await shown.evaluate(() => document.documentElement.dir), 'ltr');
      await shoot(shown, `${locale}-onboarding`);
      // Takes the first button by its position, without needing its text in either language;
      // pressing it must lead to the sign-in screen.
      await shown.getByRole('button').first().click();
      await shown.getByTestId('login-screen').waitFor();
      await shoot(shown, `${locale}-login`);
    } finally {
      await other.close();
    }
  });
}
