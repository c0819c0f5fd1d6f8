/*
 * Checks how the app comes up, with a fresh page for each test and only the browser shared between
 * them. The first two tests cover the outcomes of startup, the root or a failure notice, and each
 * asserts that the other is absent. The third holds back the icon font and compares two times
 * taken inside the page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Browser } from 'playwright-core';

import { appUrl, launchBrowser, recordConsole } from './support/browser';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('the app starts and its root renders', async () => {
  const page = await browser.newPage();
  const lines = recordConsole(page);
  await page.goto(appUrl('/'));
  await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  // Counting does not wait, so it comes after the root has appeared; asked earlier, it could pass
  // before startup had decided.
  assert.equal(await page.getByTestId('startup-failure').count(), 0);
  assert.ok(
    !lines.some((line) => line.includes('e2e-maps-key')),
    'the maps key reached the console',
  );
  await page.close();
});

test('a build with an empty configuration asset stops before the root and says why', async () => {
  // A second build is served at its own address, so this test goes there directly and not through
  // appUrl.
  const base = process.env.E2E_EMPTY_ENV_URL;
  assert.ok(base, 'E2E_EMPTY_ENV_URL is not set');
  const page = await browser.newPage();
  await page.goto(base + '/');
  const failure = page.getByTestId('startup-failure');
  await failure.waitFor({ timeout: 20_000 });
  assert.match(await failure.innerText(), /empty/);
  assert.equal(await page.getByTestId('app-root').count(), 0);
  await page.close();
});

test('the splash paints its logo without waiting for the icon font', async () => {
  const context = await browser.newContext();
  const page = await context.newPage();
  // The icon font never comes: the logo must not need it. The splash moves on to the onboarding
  // after a while; the first paint has to come before that.
  await page.route(/material_community[^/]*\.woff2$/, () => new Promise<void>(() => undefined));
  // Init scripts run before the page's own, so the observer is in place before the onboarding can
  // be added.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="onboarding-screen"]')) return;
      // Counted in milliseconds from the same origin as a paint entry's startTime, so the two can
      // be compared directly.
      (window as { onboardingShownAt?: number }).onboardingShownAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(appUrl('/'));
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 20_000 });
  // Polls until both times exist, since null counts as not ready. A paint at 400 and an onboarding
  // at 2500 would give 400 < 2500 and pass.
  const timing = await page.waitForFunction(
    () => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const shown = (window as { onboardingShownAt?: number }).onboardingShownAt;
      return paint && shown ? { paint: paint.startTime, shown } : null;
    },
    null,
    { timeout: 20_000 },
  );
  const { paint, shown } = (await timing.jsonValue()) as { paint: number; shown: number };
  assert.ok(paint < shown, `first contentful paint at ${paint} ms, the onboarding at ${shown} ms`);
  await context.close();
});
