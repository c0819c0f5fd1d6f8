/*
 * Drives the web build in a real browser and checks how the app starts: which route it opens,
 * which stored settings it restores, which language it falls back to and how it recovers when a
 * later script fails to load. One browser is launched before the tests and closed after them,
 * while each test opens a page or context of its own, so stored settings and sessions don't pass
 * from one test to the next. The tests wait for the start route or a home screen before they judge
 * or change anything. Colours and language go through `waitForLook`, which polls `look` until the
 * page matches.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Browser, Page } from 'playwright-core';

import { seedUser } from './support/backend';
import { appUrl, launchBrowser, recordConsole, signInFromStart } from './support/browser';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

interface Look {
  /** The primary colour, as the first screen shows it. */
  primary: string;
  /** The page background behind the routes. */
  background: string;
  /** The language of the page, from the catalog in force. */
  lang: string;
}

async function look(page: Page): Promise<Look> {
  // No named functions inside: the test runner's transform would refer to a helper the page lacks.
  return page.evaluate(() => {
    // The splash, then the onboarding's active dot, wear the primary colour.
    const [primary, background] = [
      '[data-testid="splash-screen"], [data-testid="onboarding-dot-active"]',
      '[data-testid="app-root"]',
    ].map((selector) => {
      const node = document.querySelector(selector);
      // An element that isn't mounted yet gives an empty string, so an early reading counts as a
      // mismatch and is polled again instead of throwing.
      return node ? getComputedStyle(node).backgroundColor : '';
    });
    return { primary, background, lang: document.documentElement.lang };
  });
}

/** Waits until the page shows `expected` (the stored settings restore after the first frame). */
async function waitForLook(page: Page, expected: Look): Promise<void> {
  const deadline = Date.now() + 15_000;
  let seen = await look(page);
  // The texts match only if the keys come in the same order, so `expected` must list primary,
  // background, lang as `look` does. In another order the loop would run its full 15 seconds,
  // though the assertion after it ignores key order.
  while (JSON.stringify(seen) !== JSON.stringify(expected) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    seen = await look(page);
  }
  assert.deepEqual(seen, expected);
}

test('the app opens on its initial route, whatever the address', async () => {
  const page = await browser.newPage();
  // Recording starts before the first navigation, so that errors thrown during startup are caught
  // too.
  const lines = recordConsole(page);
  for (const address of ['/', '/settings/theme']) {
    await page.goto(appUrl(address));
    await page.getByTestId('route:/').waitFor({ timeout: 20_000 });
    // Collects every mounted route, so a second one kept beneath the start route would fail the
    // comparison: `/settings/theme` must also give just `route:/`.
    const routes = await page
      .locator('[data-testid^="route:"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(routes, ['route:/'], `routes on ${address}`);
    await page.waitForURL((url) => url.pathname === '/', { timeout: 5_000 });
    assert.equal(await page.title(), 'Velmora');
  }
  assert.deepEqual(
    lines.filter((line) => line.startsWith('pageerror')),
    [],
  );
  await page.close();
});

test('a stored accent, theme mode and language apply again after a reload', async () => {
  const context = await browser.newContext({ locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(appUrl('/'));
  await page.getByTestId('route:/').waitFor({ timeout: 20_000 });
  await waitForLook(page, {
    primary: 'rgb(4, 118, 255)',
    background: 'rgb(246, 249, 255)',
    lang: 'en',
  });

  // The preferences store of the web build keeps each value as its JSON text in localStorage.
  await page.evaluate(() => {
    // Storage belongs to the page's origin, so these writes need the app already loaded. The
    // locale is stored as `zh_TW`, while the page's `lang` reads `zh-TW`.
    localStorage.setItem('ui.accent_color.v1', JSON.stringify('red'));
    localStorage.setItem('ui.theme_mode.v1', JSON.stringify('dark'));
    localStorage.setItem('ui.locale.v1', JSON.stringify('zh_TW'));
  });
  await page.reload();
  await page.getByTestId('route:/').waitFor({ timeout: 20_000 });
  await waitForLook(page, {
    primary: 'rgb(214, 69, 69)',
    background: 'rgb(14, 18, 24)',
    lang: 'zh-TW',
  });

  // The second reload writes nothing first: it shows that the start which restored the settings
  // also left them in place.
  await page.reload();
  await page.getByTestId('route:/').waitFor({ timeout: 20_000 });
  await waitForLook(page, {
    primary: 'rgb(214, 69, 69)',
    background: 'rgb(14, 18, 24)',
    lang: 'zh-TW',
  });
  await context.close();
});

test('a browser whose languages are all unsupported gets the Arabic catalog, right to left', async () => {
  const context = await browser.newContext({ locale: 'sv-SE' });
  const page = await context.newPage();
  await page.goto(appUrl('/'));
  await page.getByTestId('route:/').waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => document.documentElement.lang === 'ar', null, {
    timeout: 10_000,
  });
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await context.close();
});

test('a signed-in start whose later screens fail to arrive offers to try again, and tries when back online', async () => {
  const stamp = Date.now();
  const email = `app-root.chunk.${stamp}@example.com`;
  const password = 'secret-pass';
  await seedUser({ role: 'client', name: `Chunk ${stamp}`, email, password });
  const context = await browser.newContext({ locale: 'en-IN' });
  const page = await context.newPage();
  await signInFromStart(page, email, password);
  await page.getByTestId('provider-home').waitFor({ timeout: 20_000 });

  // The later screens' chunk is refused until the failure shows, then let through.
  let refusing = true;
  let refused = 0;
  // The handler reads `refusing` on each request, so one registration serves both rounds.
  await page.route(/\/later_screens-[^/]*\.js$/, (route) => {
    if (!refusing) return route.continue();
    refused += 1;
    return route.abort('internetdisconnected');
  });
  const reloadWithChunkRefused = async () => {
    refusing = true;
    refused = 0;
    await page.reload();
    const failure = page.getByTestId('route-failure');
    await failure.waitFor({ timeout: 20_000 });
    await failure.getByText('Something went wrong', { exact: true }).waitFor();
    // The root's fetch ahead and the route's own both failed.
    assert.ok(refused >= 2, `refused ${refused} times`);
    // The failure must stand in place of the home, not over it.
    assert.equal(await page.getByTestId('provider-home').count(), 0);
    refusing = false;
  };

  await reloadWithChunkRefused();
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByTestId('provider-home').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('route-failure').count(), 0);

  await reloadWithChunkRefused();
  // Going offline and back gives the page its online event; nothing is pressed this time, so the
  // recovery has to come from the app itself.
  await context.setOffline(true);
  await context.setOffline(false);
  await page.getByTestId('provider-home').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('route-failure').count(), 0);
  await context.close();
});
