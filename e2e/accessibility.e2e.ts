import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import axe from 'axe-core';
import { Browser, BrowserContext, Page } from 'playwright-core';

import { adminAccount, seedJob, seedUser, signInOverRest, restAs } from './support/backend';
import { appUrl, launchBrowser, signInFromStart } from './support/browser';

// axe-core over the main screen states of the web build, in the light and the dark theme, and
// the states with accent-coloured text in every accent: any critical or serious violation fails,
// printed with its rule, impact, targets and summary. So does a state in which axe could judge the
// contrast of no text (a layer over the content hides every background from it), and what axe
// leaves undecided about contrast or focus under aria-hidden.

type Mode = 'light' | 'dark';

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  nodes: { target: string; summary: string }[];
}

// The `region` rule asks that all content of a web page lie inside landmarks (main, nav...).
// An app's screen is not a web page with landmarks: it is one view, and the phone's screen
// readers have no landmarks to move between.
const disabledRules = { region: { enabled: false } };

// Undecided results that are findings: what axe could not judge there is unchecked.
const undecidedRules = new Set(['color-contrast', 'aria-hidden-focus']);
// Undecided contrast that is not a finding, by axe's reason:
// - glyphs of the icon font (private-use characters) are not text: axe cannot rate them, and the
//   icons are hidden from assistive technology;
// - an empty field draws no text of its own (its label and hint are elements axe rates apart);
//   what is typed there takes the theme's text on the field's background, which the theme's
//   contrast table checks in every accent and mode.
const notFindings = new Set(['nonBmp', 'emptyValue']);

/**
 * Undecided contrast that axe leaves for layers of the UI kit it cannot see through, each named
 * by where it stands and what covers the text; these texts' colours on their grounds are rated in
 * every accent and mode by the theme's contrast table (field labels, typed text, card texts).
 * Nothing else undecided passes, and a state must still have texts that axe rated.
 * - An outlined field paints a patch behind its floated label in the colour around the field, to
 *   cut its outline there; axe sees the label partly under it.
 * - A field's resting label lies inside the field's box, and the label's container lies over the
 *   text typed into the field: the typed text and the resting label read as overlapped.
 * - The administrator's outlined cards draw their outline as a layer over the card's texts.
 */
const kitLayers: { what: string; matches: (screen: string, node: UndecidedNode) => boolean }[] = [
  {
    what: "an outlined field's floated-label patch",
    matches: (_screen, node) =>
      node.reasons.every((reason) => reason === 'elmPartiallyObscured') &&
      /-label-(active|inactive)"\]$/.test(node.target) &&
      /under [^;]*-label-background"\]/.test(node.colours),
  },
  {
    what: "a field's resting label inside its box",
    matches: (_screen, node) =>
      node.reasons.every((reason) => reason === 'elmPartiallyObscured') &&
      /-label-inactive"\]$/.test(node.target) &&
      /under div\[data-testid="[^"]+-box"\]/.test(node.colours),
  },
  {
    what: "the text typed in a field, under its label's container",
    matches: (_screen, node) =>
      node.reasons.every((reason) => reason === 'bgOverlap') && /^input\[/.test(node.target),
  },
  {
    what: "an administrator's outlined card",
    matches: (screen, node) =>
      screen.startsWith('administrator ') && node.reasons.every((reason) => reason === 'bgOverlap'),
  },
];

interface UndecidedNode {
  target: string;
  reasons: string[];
  colours: string;
}

/** How many undecided texts each kit layer took, over the run; printed beside the results. */
const keptByLayer = new Map<string, number>();

/** Accents beside the default blue: the other presets, a light and a dark custom colour. */
const sweptAccents: { name: string; accent: string; custom?: string }[] = [
  ...['yellow', 'green', 'pink', 'red', 'purple', 'orange', 'teal'].map((name) => ({
    name,
    accent: name,
  })),
  { name: 'custom #c6ff00', accent: 'custom', custom: 'ffc6ff00' },
  { name: 'custom #0b1a3a', accent: 'custom', custom: 'ff0b1a3a' },
];

/** How many states each run scanned, and in how many axe rated some text's contrast. */
const scanned = { states: 0, contrastRated: 0 };

let browser: Browser;
const contexts: BrowserContext[] = [];

const stamp = Date.now();
const password = 'axe-secret-1';
const client = { name: `Lata ${stamp}`, email: `axe.lata.${stamp}@example.com` };
const worker = { name: `Vikram ${stamp}`, email: `axe.vikram.${stamp}@example.com` };
const bidder = { name: `Omkar ${stamp}`, email: `axe.omkar.${stamp}@example.com` };
const openTitle = `Repair the fence ${stamp}`;
const doneTitle = `Clean the tank ${stamp}`;
const busyTitle = `Tile the bathroom ${stamp}`;
const chosenTitle = `Fix the tap ${stamp}`;
const place = 'Koramangala, Bengaluru, Karnataka, India';
// Far from the places where other files' workers look for tasks nearby, so that this file's
// open task never shows in their feeds.
const address = {
  fullAddress: '12 Park Street',
  city: 'Kolkata',
  area: 'Park Street',
  postalCode: '700016',
  country: 'IN',
  latitude: 22.5535,
  longitude: 88.3525,
  addressLabel: 'Home',
  contactName: null,
  contactPhone: null,
};

before(async () => {
  browser = await launchBrowser();
  const clientId = await seedUser({ role: 'client', password, ...client, currentAddress: address });
  await seedUser({ role: 'worker', password, ...worker, isOnDuty: true });
  const bidderId = await seedUser({ role: 'worker', password, ...bidder, isOnDuty: true });
  // An open task with another worker's offer, for both sheets; one at work, for the client's
  // sheet with its codes; a finished one, for the review.
  const token = await signInOverRest(client.email, password);
  const me = await restAs(token, 'GET', '/api/v1/client/me');
  const posted = await restAs(token, 'POST', `/api/v1/jobs?clientId=${clientId}`, {
    title: openTitle,
    shortDescription: 'Two planks are loose',
    price: { currency: 'INR', amount: 1200 },
    jobLocationId: (me.currentAddress as { id: number }).id,
    jobUrgency: 'NORMAL',
    paymentMode: 'ESCROW',
  });
  const bidderToken = await signInOverRest(bidder.email, password);
  await restAs(bidderToken, 'POST', `/api/v1/bid/jobs/${posted.id}/bids?workerId=${bidderId}`, {
    bidAmount: 1100,
    notes: 'Tomorrow morning',
  });
  const doneId = await seedJob({
    clientId,
    title: doneTitle,
    status: 'COMPLETED',
    workerId: bidderId,
  });
  await seedJob({ clientId, title: busyTitle, status: 'IN_PROGRESS', workerId: bidderId });
  // One whose offer the client chose, for the first message's dialog.
  const chosen = await restAs(token, 'POST', `/api/v1/jobs?clientId=${clientId}`, {
    title: chosenTitle,
    shortDescription: 'The kitchen tap drips',
    price: { currency: 'INR', amount: 500 },
    jobLocationId: (me.currentAddress as { id: number }).id,
    jobUrgency: 'NORMAL',
    paymentMode: 'ESCROW',
  });
  const chosenBid = await restAs(
    bidderToken,
    'POST',
    `/api/v1/bid/jobs/${chosen.id}/bids?workerId=${bidderId}`,
    { bidAmount: 450, notes: 'This evening' },
  );
  await restAs(token, 'POST', `/api/v1/bid/bids/${chosenBid.id}/accept?clientId=${clientId}`);
  // A conversation, for the lists and the chat.
  await restAs(token, 'POST', `/api/v1/chat/jobs/${doneId}/messages`, {
    recipientId: bidderId,
    content: 'Thanks for the tank',
  });
});

after(async () => {
  for (const context of contexts) await context.close();
  await browser.close();
  process.stdout.write(
    `axe scanned ${scanned.states} screen states; contrast rated in ${scanned.contrastRated}\n`,
  );
});

async function open(mode: Mode): Promise<Page> {
  const context = await browser.newContext({
    locale: 'en-IN',
    viewport: { width: 412, height: 915 },
    colorScheme: mode,
  });
  contexts.push(context);
  // The preferences store of the web build keeps each value as its JSON text in localStorage.
  await context.addInitScript((theme: string) => {
    localStorage.setItem('ui.theme_mode.v1', JSON.stringify(theme));
  }, mode);
  return context.newPage();
}

/**
 * Waits until nothing on the page moves: the inline styles and boxes hold for 20 frames (a third
 * of a second; the tab bar's label cross-fade starts some frames after the screen has changed) and
 * no transition runs.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const state = window as unknown as { lookOf?: string; sameFrames?: number };
      const look = Array.from(document.querySelectorAll('[style], [data-testid]'), (element) => {
        const box = element.getBoundingClientRect();
        return `${element.getAttribute('style') ?? ''}@${box.x},${box.y},${box.width},${box.height}`;
      }).join('|');
      // CSS transitions (a press's ripple fading out) change no inline style while they run;
      // endless ones (a spinner) never end.
      const moving = document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getTiming().iterations !== Infinity,
        );
      state.sameFrames = look === state.lookOf && !moving ? (state.sameFrames ?? 0) + 1 : 0;
      state.lookOf = look;
      return state.sameFrames >= 20;
    },
    null,
    { polling: 'raf', timeout: 30_000 },
  );
}

/**
 * Runs axe over the page as it stands and adds to `found` its critical and serious violations,
 * its undecided contrast and aria-hidden focus results, and a finding when it rated the contrast
 * of no text at all.
 */
async function check(page: Page, mode: Mode, name: string, found: Finding[]): Promise<void> {
  await settle(page);
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axe.source });
    // Texts of one character (initials, counts) are rated as any other text.
    await page.evaluate(() => {
      const runner = (
        window as unknown as {
          axe: typeof axe & { _audit: { checks: Record<string, { options: object }> } };
        }
      ).axe;
      // Options given to `configure` replace the check's own, so they are merged into them.
      const { options } = runner._audit.checks['color-contrast'];
      runner.configure({
        checks: [{ id: 'color-contrast', options: { ...options, ignoreLength: true } }],
      });
    });
  }
  // The page hands back plain results; they are sorted here (helpers named inside the page
  // function would need the test runner's own helpers there). Contrast is rated in a run of its
  // own with every fully transparent element hidden, which changes no pixel: the UI kit
  // cross-fades twin labels (tab labels, field labels), and the faded-out twin over the shown
  // one would leave every such label undecided. The other rules see the page as it is.
  const run = await page.evaluate(async (rules) => {
    const runner = (
      window as unknown as {
        axe: { run: (context: Document, options: object) => Promise<axe.AxeResults> };
      }
    ).axe;
    const others = await runner.run(document, {
      rules: { ...rules, 'color-contrast': { enabled: false } },
    });
    const faded = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter(
      (element) => getComputedStyle(element).opacity === '0',
    );
    const before = faded.map((element) => element.style.visibility);
    for (const element of faded) element.style.visibility = 'hidden';
    try {
      const contrast = await runner.run(document, { runOnly: ['color-contrast'] });
      return {
        passes: [...others.passes, ...contrast.passes],
        violations: [...others.violations, ...contrast.violations],
        incomplete: [...others.incomplete, ...contrast.incomplete],
      };
    } finally {
      faded.forEach((element, index) => (element.style.visibility = before[index]));
    }
  }, disabledRules);
  const nodesOf = (result: axe.Result) =>
    result.nodes.map((node) => ({
      target: node.target.join(' '),
      summary: node.failureSummary ?? '',
      reasons: [...node.any, ...node.all, ...node.none]
        .map((part) => (part.data as { messageKey?: string } | null)?.messageKey)
        .filter((reason): reason is string => typeof reason === 'string'),
      colours: [...node.any, ...node.all, ...node.none]
        .map((part) => part.data as { fgColor?: string; bgColor?: string; contrastRatio?: number })
        .filter((data) => data?.fgColor !== undefined || data?.bgColor !== undefined)
        .map((data) => `${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}`)
        .concat(
          [...node.any, ...node.all, ...node.none].flatMap(
            (part) =>
              part.relatedNodes?.map((related) => `under ${related.target.join(' ')}`) ?? [],
          ),
        )
        .join('; '),
    }));
  const rated = (list: axe.Result[]) =>
    list
      .filter((result) => result.id === 'color-contrast')
      .reduce((sum, result) => sum + result.nodes.length, 0);
  const results = {
    contrastRated: rated(run.passes) + rated(run.violations),
    violations: run.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? 'none',
      help: violation.help,
      nodes: nodesOf(violation),
    })),
    undecided: run.incomplete
      .filter((result) => undecidedRules.has(result.id))
      .map((result) => ({
        rule: result.id,
        help: result.help,
        nodes: nodesOf(result).filter((node) => {
          if (node.reasons.length > 0 && node.reasons.every((key) => notFindings.has(key))) {
            return false;
          }
          const layer = kitLayers.find((kit) => kit.matches(`${name} (${mode})`, node));
          if (layer === undefined || node.reasons.length === 0) return true;
          keptByLayer.set(layer.what, (keptByLayer.get(layer.what) ?? 0) + 1);
          return false;
        }),
      }))
      .filter((result) => result.nodes.length > 0),
  };
  const screen = `${name} (${mode})`;
  scanned.states++;
  if (results.contrastRated > 0) scanned.contrastRated++;
  else {
    found.push({
      screen,
      rule: 'color-contrast',
      impact: 'unchecked',
      help: 'axe rated the contrast of no text in this state',
      nodes: [],
    });
  }
  for (const violation of results.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    found.push({ screen, ...violation });
  }
  for (const result of results.undecided) {
    found.push({
      screen,
      ...result,
      impact: 'undecided',
      nodes: result.nodes.map((node) => ({
        target: node.target,
        summary: `undecided: ${node.reasons.join(', ') || 'no reason given'} ${node.colours}`,
      })),
    });
  }
}

function listed(found: Finding[]): string {
  return found
    .map(
      (finding) =>
        `${finding.screen}: ${finding.rule} [${finding.impact}] ${finding.help}\n` +
        finding.nodes
          .map((node) => `    ${node.target}\n      ${node.summary.replace(/\n/g, '\n      ')}`)
          .join('\n'),
    )
    .join('\n');
}

async function report(page: Page, found: Finding[]): Promise<void> {
  // Each state's browser goes as soon as its test ends: eight apps open at once strain a busy
  // machine.
  await page.context().close();
  if (keptByLayer.size > 0) {
    const kept = [...keptByLayer].map(([what, count]) => `${what} ${count}`).join(', ');
    console.log(`undecided contrast left to the theme's table, by kit layer: ${kept}`);
  }
  assert.equal(found.length, 0, `Accessibility violations:\n${listed(found)}`);
}

async function tab(page: Page, name: string, title = name): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await page.getByTestId('home-title').getByText(title, { exact: true }).waitFor();
}

async function closeSheet(page: Page): Promise<void> {
  await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('workflow-sheet').waitFor({ state: 'detached' });
}

// The accent sweep runs beside the screens of the two themes, which run one after another.
describe('axe-core over the web build', { concurrency: 2 }, () => {
  // Sealing changes what travels between the app and the server, not a colour on the screen: the
  // sealed pass leaves the sweep to the plain one. The two themes' sweeps run side by side.
  test(
    'the accent-coloured texts pass axe in every accent in both themes',
    { skip: process.env.E2E_PASS === 'sealed' && 'colours do not depend on payload sealing' },
    async () => {
      const found: Finding[] = [];
      await Promise.all((['light', 'dark'] as const).map((mode) => sweep(mode, found)));
      assert.equal(found.length, 0, `Accessibility violations:\n${listed(found)}`);
    },
  );

  for (const mode of ['light', 'dark'] as const) {
    test(`the start screens pass axe in the ${mode} theme`, async () => {
      const found: Finding[] = [];
      const page = await open(mode);
      await page.goto(appUrl('/'));
      await page.getByTestId('onboarding-screen').waitFor({ timeout: 20_000 });
      await check(page, mode, 'onboarding', found);
      await page.getByText('Skip', { exact: true }).click();
      await page.getByTestId('login-screen').waitFor();
      await check(page, mode, 'sign-in', found);
      await page.getByText('Create one', { exact: true }).click();
      await page.getByTestId('register-screen').waitFor();
      await check(page, mode, 'sign-up', found);
      await page.getByTestId('register-role-worker').click();
      await check(page, mode, 'sign-up with a role chosen', found);
      await report(page, found);
    });

    test(`the client's screens pass axe in the ${mode} theme`, async () => {
      const found: Finding[] = [];
      const page = await open(mode);
      await signInFromStart(page, client.email, password);
      await page.getByTestId('provider-home').waitFor({ timeout: 20_000 });
      const card = (title: string) => page.getByTestId('job-card').filter({ hasText: title });
      await card(openTitle).waitFor({ timeout: 10_000 });
      await check(page, mode, 'client home', found);

      await card(openTitle).click();
      const sheet = page.getByTestId('provider-job-sheet');
      await sheet.getByText('Tomorrow morning').waitFor({ timeout: 10_000 });
      await check(page, mode, 'client task sheet', found);
      await closeSheet(page);

      await card(busyTitle).click();
      await sheet.getByText('Generate Release Code', { exact: true }).waitFor({ timeout: 10_000 });
      await check(page, mode, 'client task sheet at work', found);
      await closeSheet(page);

      await card(chosenTitle).click();
      await sheet.getByText('Message Worker', { exact: true }).click();
      const firstMessage = page.getByTestId('message-worker-dialog');
      await firstMessage.waitFor();
      await check(page, mode, 'first message dialog', found);
      await firstMessage.getByText('Cancel', { exact: true }).click();
      await firstMessage.waitFor({ state: 'detached' });
      await closeSheet(page);

      await card(doneTitle).click();
      await sheet.getByText('Leave a Review', { exact: true }).click();
      await page.getByTestId('leave-review-screen').waitFor();
      await check(page, mode, 'review form', found);

      // A fresh load leaves the review form and the sheet; the home keeps its tab.
      await page.goto(appUrl('/provider'));
      await page.getByTestId('provider-home').waitFor({ timeout: 20_000 });
      await tab(page, 'Post', 'Post Task');
      await page.getByTestId('create-job-tab').waitFor();
      await check(page, mode, 'task creation', found);
      await page.getByRole('button', { name: 'Post Task' }).click();
      await page.getByText('Task Title is required').first().waitFor();
      await check(page, mode, 'task creation after a failed submit', found);
      await page.getByTestId('job-location-box').click();
      await page.getByText('Choose Location').waitFor();
      await check(page, mode, 'location picker', found);
      await page.getByText('Pin on Map', { exact: true }).click();
      await page.getByPlaceholder('Search places…').fill('koramangala');
      await page.getByText(place, { exact: true }).click();
      await page.getByRole('button', { name: 'Confirm Location' }).click();
      await page.getByText('Save Address', { exact: true }).waitFor();
      await check(page, mode, 'address sheet', found);
      await page.getByText('Work', { exact: true }).click();
      await check(page, mode, 'address sheet with a label chosen', found);

      await page.goto(appUrl('/provider'));
      await page.getByTestId('provider-home').waitFor({ timeout: 20_000 });
      await tab(page, 'Messages');
      const row = page.getByTestId(/^job-group-\d+$/).filter({ hasText: doneTitle });
      await row.getByText('Thanks for the tank').waitFor({ timeout: 10_000 });
      await check(page, mode, 'conversation list', found);
      await row.click();
      await page.getByTestId('message-list').getByText('Thanks for the tank').waitFor();
      await check(page, mode, 'chat', found);
      await page.goBack();

      await tab(page, 'Profile');
      await page.getByTestId('profile-name').getByText(client.name).waitFor();
      await check(page, mode, 'client profile', found);
      await page.getByTestId('profile-logout').click();
      await page.getByText('Cancel', { exact: true }).waitFor();
      await check(page, mode, 'log-out dialog', found);
      await page.getByText('Cancel', { exact: true }).click();
      await page.getByText('Cancel', { exact: true }).waitFor({ state: 'detached' });
      const pages: [string, string, string][] = [
        ['profile-edit', 'edit-profile-screen', 'profile editor'],
        ['profile-theme', 'theme-preview', 'theme page'],
        ['profile-language', 'language-list', 'language page'],
      ];
      for (const [tile, marker, name] of pages) {
        await page.getByTestId(tile).click();
        await page.getByTestId(marker).waitFor();
        await check(page, mode, name, found);
        await page.goBack();
        await page.getByTestId('profile-screen').waitFor();
      }
      await report(page, found);
    });

    test(`the worker's screens pass axe in the ${mode} theme`, async () => {
      const found: Finding[] = [];
      const page = await open(mode);
      await signInFromStart(page, worker.email, password);
      await page.getByTestId('worker-home').waitFor({ timeout: 20_000 });
      const card = page.getByTestId('job-card').filter({ hasText: openTitle });
      await card.waitFor({ timeout: 10_000 });
      await check(page, mode, 'worker home', found);
      await card.click();
      await page.getByTestId('worker-job-sheet').getByTestId('offer-form').waitFor();
      await check(page, mode, 'worker task sheet', found);
      await closeSheet(page);
      await tab(page, 'Skills');
      await page.getByTestId('worker-skills-tab').waitFor();
      await check(page, mode, 'worker skills', found);
      await tab(page, 'Messages');
      await page.getByTestId('conversations-screen').waitFor();
      await check(page, mode, 'worker conversation list', found);
      await tab(page, 'Profile');
      await page.getByTestId('profile-name').getByText(worker.name).waitFor();
      await check(page, mode, 'worker profile', found);
      await report(page, found);
    });

    test(`the administrator's home passes axe in the ${mode} theme`, async () => {
      const found: Finding[] = [];
      const page = await open(mode);
      const admin = adminAccount();
      await signInFromStart(page, admin.email, admin.password);
      await page.getByTestId('admin-screen').waitFor({ timeout: 20_000 });
      await page.getByTestId('admin-user-card').filter({ hasText: client.name }).waitFor();
      await check(page, mode, 'administrator home', found);
      await page.getByRole('tab', { name: 'Account' }).click();
      await page.getByTestId('admin-dark-mode').waitFor();
      await check(page, mode, 'administrator account', found);
      await report(page, found);
    });
  }
});

/** Opens a page whose app starts in `accent` (the preferences store holds JSON texts). */
async function inAccent(page: Page, choice: (typeof sweptAccents)[number], path: string) {
  await page.evaluate(({ accent, custom }) => {
    localStorage.setItem('ui.accent_color.v1', JSON.stringify(accent));
    if (custom) localStorage.setItem('ui.custom_color.v1', JSON.stringify(custom));
    else localStorage.removeItem('ui.custom_color.v1');
  }, choice);
  await page.goto(appUrl(path));
}

/** Every accent, one after another, over the client's and the worker's pages in `mode`. */
async function sweep(mode: Mode, found: Finding[]): Promise<void> {
  const clientPage = await open(mode);
  const workerPage = await open(mode);
  await Promise.all([
    signInFromStart(clientPage, client.email, password),
    signInFromStart(workerPage, worker.email, password),
  ]);
  // A reload before the session is stored would land on the sign-in screen.
  await Promise.all([
    clientPage.getByTestId('provider-home').waitFor({ timeout: 20_000 }),
    workerPage.getByTestId('worker-home').waitFor({ timeout: 20_000 }),
  ]);
  // The two accounts' screens go side by side, one accent after another; each accent is
  // chosen through the stored settings and a fresh load, not through the theme page.
  const clientStates = async (choice: (typeof sweptAccents)[number]) => {
    const page = clientPage;
    const name = (state: string) => `${state}, ${choice.name}`;
    await inAccent(page, choice, '/provider');
    await page.getByTestId('provider-home').waitFor({ timeout: 20_000 });
    await tab(page, 'Tasks', 'My Tasks');
    const card = (title: string) => page.getByTestId('job-card').filter({ hasText: title });
    await card(openTitle).waitFor({ timeout: 10_000 });
    await check(page, mode, name('client home'), found);
    await card(openTitle).click();
    const sheet = page.getByTestId('provider-job-sheet');
    await sheet.getByText('Tomorrow morning').waitFor({ timeout: 10_000 });
    await check(page, mode, name('client task sheet'), found);
    await closeSheet(page);
    await card(doneTitle).click();
    await sheet.getByText('Leave a Review', { exact: true }).click();
    await page.getByTestId('leave-review-screen').waitFor();
    await check(page, mode, name('review form'), found);
    await page.goBack();
    await page.getByTestId('leave-review-screen').waitFor({ state: 'detached' });
    if (await page.getByTestId('workflow-sheet').isVisible()) await closeSheet(page);
    await tab(page, 'Profile');
    await page.getByTestId('profile-name').getByText(client.name).waitFor();
    await check(page, mode, name('client profile'), found);
    await page.getByTestId('profile-theme').click();
    await page.getByTestId('theme-preview').waitFor();
    await check(page, mode, name('theme page'), found);
  };
  const workerStates = async (choice: (typeof sweptAccents)[number]) => {
    const page = workerPage;
    await inAccent(page, choice, '/worker');
    await page.getByTestId('worker-home').waitFor({ timeout: 20_000 });
    await tab(page, 'Feed', 'Task Feed');
    await page.getByTestId('job-card').filter({ hasText: openTitle }).waitFor({ timeout: 10_000 });
    await check(page, mode, `worker home, ${choice.name}`, found);
  };
  for (const choice of sweptAccents) {
    await Promise.all([clientStates(choice), workerStates(choice)]);
  }
  await workerPage.context().close();
  await clientPage.context().close();
}
