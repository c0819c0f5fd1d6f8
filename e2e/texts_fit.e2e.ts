import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Browser, BrowserContext, Page } from 'playwright-core';

import { appUrl, launchBrowser, signInFromStart } from './support/browser';
import { seedUser } from './support/backend';

// Every locale's texts on the onboarding, the sign-up form and the appearance page fit a 412 px
// wide phone, at the default font and at 1.3 times it (412 / 1.3 = 317 px of the same text):
// nothing is cut with an ellipsis.

const locales = [
  'ar',
  'bn',
  'de',
  'en',
  'es',
  'fa',
  'fr',
  'gu',
  'he',
  'hi',
  'it',
  'ja',
  'kn',
  'ko',
  'ml',
  'mr',
  'nl',
  'or',
  'pa',
  'pl',
  'pt',
  'ru',
  'ta',
  'te',
  'ur',
  'zh',
  'zh_TW',
];
const widths = [412, 317];

let browser: Browser;
let context: BrowserContext;
let page: Page;

const stamp = Date.now();
const worker = {
  role: 'worker' as const,
  name: `Meera Fit ${stamp}`,
  email: `meera.fit.${stamp}@example.com`,
  password: 'worker-pass',
  phoneNumber: '+919800000003',
};

before(async () => {
  browser = await launchBrowser();
  context = await browser.newContext({ locale: 'en-IN', viewport: { width: 412, height: 915 } });
  page = await context.newPage();
  await page.addInitScript(`window.cutTexts = ${cutTextsInPage.toString()};`);
});

after(async () => {
  await context.close();
  await browser.close();
});

async function open(path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The texts on screen that the browser cuts: one line with an ellipsis, or clamped lines. */
function cutTextsInPage(): string[] {
  return Array.from(document.querySelectorAll<HTMLElement>('div[dir], span'))
    .filter((element) => {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.bottom < 0 || rect.top > window.innerHeight) return false;
      const style = getComputedStyle(element);
      const oneLine = style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap';
      const clamp = style.getPropertyValue('-webkit-line-clamp');
      const clamped = clamp !== '' && clamp !== 'none';
      return (
        (oneLine && element.scrollWidth > element.clientWidth + 1) ||
        (clamped && element.scrollHeight > element.clientHeight + 1)
      );
    })
    .map((element) => element.textContent ?? '');
}

/** The cut texts once the layout has settled (labels that shrink do so after a layout pass). */
async function cutTexts(on: Page = page): Promise<string[]> {
  await on
    .waitForFunction(
      () => {
        const cut = (window as unknown as { cutTexts: () => string[] }).cutTexts();
        return cut.length === 0;
      },
      undefined,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
  return on.evaluate(() => (window as unknown as { cutTexts: () => string[] }).cutTexts());
}

/** The country and currency lists share one row at equal width, their texts inside them. */
async function checkListRow(where: string): Promise<void> {
  const boxes = await page.evaluate(() =>
    ['register-country', 'register-currency'].map((id) => {
      const button = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
      const rect = button?.getBoundingClientRect();
      const overflows = Array.from(button?.querySelectorAll<HTMLElement>('div[dir]') ?? []).some(
        (text) => text.scrollWidth > text.clientWidth + 1,
      );
      return { top: rect?.top ?? -1, width: rect?.width ?? 0, overflows };
    }),
  );
  const [country, currency] = boxes;
  assert.ok(country.width > 0 && currency.width > 0, `both lists shown, ${where}`);
  assert.ok(Math.abs(country.top - currency.top) <= 1, `lists in one row, ${where}`);
  assert.ok(Math.abs(country.width - currency.width) <= 1, `lists of equal width, ${where}`);
  assert.deepEqual(
    boxes.map((box) => box.overflows),
    [false, false],
    `list texts inside their lists, ${where}`,
  );
}

test('a worker signs in to go through the languages', async () => {
  await seedUser(worker);
  const profileRead = page.waitForResponse((reply) => reply.url().endsWith('/api/v1/worker/me'));
  await signInFromStart(page, worker.email, worker.password);
  await profileRead;
});

for (const locale of locales) {
  test(`texts fit in ${locale} on the sign-up form and the appearance page`, async () => {
    await page.setViewportSize({ width: 412, height: 915 });
    await open('/settings/language');
    await page.getByTestId(`language-${locale}`).click();
    await page.getByTestId(`language-${locale}-check`).waitFor();
    for (const [path, ready] of [
      ['/settings/theme', 'theme-preview'],
      ['/register', 'register-screen'],
    ]) {
      await open(path);
      await page.getByTestId(ready).waitFor();
      for (const width of widths) {
        await page.setViewportSize({ width, height: 915 });
        assert.deepEqual(await cutTexts(), [], `${path} at ${width} px`);
        if (path === '/register') await checkListRow(`${locale} at ${width} px`);
      }
      await page.setViewportSize({ width: 412, height: 915 });
    }
  });
}

// The onboarding is what a new user meets first, in the device's language, before any sign-in.
for (const locale of locales) {
  test(`texts fit in ${locale} on the onboarding`, async () => {
    const fresh = await browser.newContext({
      locale: locale.replace('_', '-'),
      viewport: { width: 412, height: 915 },
    });
    try {
      const onboarding = await fresh.newPage();
      await onboarding.addInitScript(`window.cutTexts = ${cutTextsInPage.toString()};`);
      await onboarding.goto(appUrl('/'));
      await onboarding.getByTestId('onboarding-screen').waitFor({ timeout: 15_000 });
      for (const width of widths) {
        await onboarding.setViewportSize({ width, height: 915 });
        assert.deepEqual(await cutTexts(onboarding), [], `the onboarding at ${width} px`);
      }
    } finally {
      await fresh.close();
    }
  });
}
