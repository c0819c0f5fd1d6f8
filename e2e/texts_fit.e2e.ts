import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Browser, BrowserContext, Page } from 'playwright-core';

import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { appUrl, launchBrowser, signInFromStart } from './support/browser';
import { restAs, seedUser, signInOverRest } from './support/backend';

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
  // The function is sent as source text and runs in the page, so it may use only what the page
  // itself offers, nothing from this module. An init script runs again in each new document, so
  // the function is still there after a navigation.
  await page.addInitScript(`window.cutTexts = ${cutTextsInPage.toString()};`);
});

after(async () => {
  await context.close();
  await browser.close();
});

async function open(path: string): Promise<void> {
  await page.evaluate((to) => {
    // Changing the history this way fires no event by itself, so the next line sends the one that
    // the router listens for.
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The texts on screen that the browser cuts: one line with an ellipsis, or clamped lines. */
function cutTextsInPage(): string[] {
  return Array.from(document.querySelectorAll<HTMLElement>('div[dir], span'))
    .filter((element) => {
      const rect = element.getBoundingClientRect();
      // Leaves out elements with no width and those wholly above or below the window; one partly
      // in view still counts.
      if (rect.width === 0 || rect.bottom < 0 || rect.top > window.innerHeight) return false;
      const style = getComputedStyle(element);
      const oneLine = style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap';
      const clamp = style.getPropertyValue('-webkit-line-clamp');
      const clamped = clamp !== '' && clamp !== 'none';
      // The browser rounds these sizes to whole pixels, so one pixel over is tolerated: in a box
      // 200 wide, a text of 201 passes and one of 202 counts as cut.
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
      // A missing list gives width 0, which fails the first check below with a clear message
      // instead of throwing inside the page.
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
  // The wait starts before the sign-in, because a reply that came earlier would be missed. It is
  // awaited afterwards, so the next test does not move on before the profile has been answered.
  const profileRead = page.waitForResponse((reply) => reply.url().endsWith('/api/v1/worker/me'));
  await signInFromStart(page, worker.email, worker.password);
  await profileRead;
});

for (const locale of locales) {
  test(`texts fit in ${locale} on the sign-up form and the appearance page`, async () => {
    // A failed check in an earlier locale can leave the page at 317 px, so each test sets the
    // width afresh.
    await page.setViewportSize({ width: 412, height: 915 });
    await open('/settings/language');
    await page.getByTestId(`language-${locale}`).click();
    // The check mark shows that the language was taken up before anything is measured.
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
        // Only the sign-up form has the country and currency lists.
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

// At 200 % browser zoom (the resize-text case) a 412 × 915 phone window is 206 × 457.5 CSS
// pixels drawn at two device pixels each: a context of that viewport and device scale factor is
// what Chromium's own zoom makes of the page (same CSS width, same media queries, same window
// size for the app's layout), where CSS `zoom` on the document would leave the window's width at
// 412. On the main screens no text is cut (ellipsis, clamp, clipped by a box or the window, a
// line break inside a word) and no two boxes side by side overlap.

const zoomed = { width: 206, height: 458, deviceScaleFactor: 2 };

/** What is wrong with the texts and boxes in the window, one line each. */
function zoomFaultsInPage(rootId: string): string[] {
  const faults: string[] = [];
  const root = document.querySelector(`[data-testid="${rootId}"]`);
  if (!root) return [`no ${rootId} on screen`];
  const inWindow = (rect: DOMRect) =>
    rect.width > 0 &&
    rect.height > 0 &&
    rect.bottom > 0 &&
    rect.top < window.innerHeight &&
    rect.right > 0 &&
    rect.left < window.innerWidth;
  // A text squeezed to no width at all still shows, one letter a line.
  const reaches = (rect: DOMRect) =>
    (rect.width > 0 || rect.height > 0) &&
    rect.bottom > 0 &&
    rect.top < window.innerHeight &&
    rect.right >= 0 &&
    rect.left <= window.innerWidth;
  const name = (element: Element) => (element.textContent ?? '').trim().slice(0, 40);
  const shown = (element: Element) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
        return false;
      }
    }
    return true;
  };
  const texts = Array.from(root.querySelectorAll<HTMLElement>('*')).filter(
    (element) =>
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      ) &&
      reaches(element.getBoundingClientRect()) &&
      shown(element),
  );
  for (const element of texts) {
    const style = getComputedStyle(element);
    const rect = element.getBoundingClientRect();
    const clamp = style.getPropertyValue('-webkit-line-clamp');
    // An ellipsis shows once the text is wider by any amount; otherwise allow for rounding.
    const slack = style.textOverflow === 'ellipsis' ? 0 : 1;
    if (element.scrollWidth > element.clientWidth + slack) {
      faults.push(`wider than its box: "${name(element)}"`);
    } else if (
      clamp !== '' &&
      clamp !== 'none' &&
      element.scrollHeight > element.clientHeight + 1
    ) {
      faults.push(`clamped: "${name(element)}"`);
    }
    // A line break inside a word: the word's letters stand on more than one line.
    for (const node of Array.from(element.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/[^\s\u2026-]{2,}/gu)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(
          Array.from(range.getClientRects())
            .filter((box) => box.width > 0)
            .map((box) => Math.round(box.top)),
        );
        if (tops.size > 1) faults.push(`word broken across lines: "${match[0]}"`);
      }
    }
    // Cut off by a box that hides its overflow on an axis it does not scroll, or by the window.
    // A box that scrolls on an axis lets its content run past it on that axis.
    let clipped = false;
    let scrollsX = false;
    let scrollsY = false;
    for (let at = element.parentElement; at && !clipped; at = at.parentElement) {
      const outer = getComputedStyle(at);
      const box = at.getBoundingClientRect();
      const hidesX = !scrollsX && (outer.overflowX === 'hidden' || outer.overflowX === 'clip');
      const hidesY = !scrollsY && (outer.overflowY === 'hidden' || outer.overflowY === 'clip');
      if (hidesX && (rect.left < box.left - 1 || rect.right > box.right + 1)) clipped = true;
      if (hidesY && (rect.top < box.top - 1 || rect.bottom > box.bottom + 1)) clipped = true;
      scrollsX ||= outer.overflowX === 'auto' || outer.overflowX === 'scroll';
      scrollsY ||= outer.overflowY === 'auto' || outer.overflowY === 'scroll';
    }
    if (!scrollsX && (rect.left < -1 || rect.right > window.innerWidth + 1)) clipped = true;
    if (clipped) faults.push(`clipped: "${name(element)}"`);
  }
  // Boxes side by side in the flow that cover each other.
  const inFlow = (element: Element) => {
    const position = getComputedStyle(element).position;
    return position !== 'absolute' && position !== 'fixed' && shown(element);
  };
  for (const parent of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
    const children = Array.from(parent.children).filter(
      (child) => inFlow(child) && (child.textContent ?? '').trim() !== '',
    );
    if (children.length < 2 || !inFlow(parent)) continue;
    const boxes = children.map((child) => child.getBoundingClientRect());
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i];
        const b = boxes[j];
        if (!inWindow(a) || !inWindow(b)) continue;
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 1 && down > 1) {
          faults.push(`overlap: "${name(children[i])}" and "${name(children[j])}"`);
        }
      }
    }
  }
  return Array.from(new Set(faults));
}

/** A page at 200 % zoom that can tell what is cut or overlapped. */
async function zoomedPage(): Promise<Page> {
  const zoomedContext = await browser.newContext({
    locale: 'en-IN',
    viewport: { width: zoomed.width, height: zoomed.height },
    deviceScaleFactor: zoomed.deviceScaleFactor,
  });
  const zoomedPage = await zoomedContext.newPage();
  // tsx names the inner functions through a helper of its own, which the page lacks.
  await zoomedPage.addInitScript(
    `window.__name = (f) => f; window.zoomFaults = ${zoomFaultsInPage.toString()};`,
  );
  return zoomedPage;
}

type ZoomWindow = { zoomFaults: (rootId: string) => string[] };

/**
 * The faults inside the box `rootId` once the layout has settled (a pager, a sheet or a label
 * may still be moving).
 */
async function zoomFaults(on: Page, rootId: string, where: string): Promise<string[]> {
  await on
    .waitForFunction(
      (id) => (window as unknown as ZoomWindow).zoomFaults(id).length === 0,
      rootId,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
  const faults = await on.evaluate(
    (id) => (window as unknown as ZoomWindow).zoomFaults(id),
    rootId,
  );
  return faults.map((fault) => `${where}: ${fault}`);
}

/** The faults of every stretch of a scrolling box, from its top to its end. */
async function zoomFaultsScrolling(
  on: Page,
  rootId: string,
  scroller: string,
  where: string,
): Promise<string[]> {
  const faults = new Set<string>();
  for (let step = 0; step < 12; step++) {
    for (const fault of await zoomFaults(on, rootId, where)) faults.add(fault);
    const moved = await on.evaluate((id) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      const box = [root, ...Array.from(root?.querySelectorAll('*') ?? [])].find(
        (element): element is HTMLElement =>
          element instanceof HTMLElement &&
          ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
          element.scrollHeight > element.clientHeight + 1,
      );
      if (!box) return false;
      const before = box.scrollTop;
      box.scrollTop = before + box.clientHeight * 0.8;
      return box.scrollTop > before;
    }, scroller);
    if (!moved) break;
  }
  return Array.from(faults);
}

const zoomStamp = Date.now();
const zoomClient = {
  role: 'client' as const,
  name: `Lata Zoom ${zoomStamp}`,
  email: `lata.zoom.${zoomStamp}@example.com`,
  password: 'zoom-pass-1',
};
const zoomWorker = {
  role: 'worker' as const,
  name: `Vikram Zoom ${zoomStamp}`,
  email: `vikram.zoom.${zoomStamp}@example.com`,
  password: 'zoom-pass-1',
  isOnDuty: true,
};
const zoomBidder = {
  role: 'worker' as const,
  name: `Omkar Zoom ${zoomStamp}`,
  email: `omkar.zoom.${zoomStamp}@example.com`,
  password: 'zoom-pass-1',
  isOnDuty: true,
};
const zoomTitle = `Repair the garden fence ${zoomStamp}`;

test('at 200 % zoom the onboarding keeps its page and cuts no text', async () => {
  const onboarding = await zoomedPage();
  const english = new AppLocalizationsEn();
  const titles = [english.onboardingTitle1, english.onboardingTitle2, english.onboardingTitle3];
  /** The active dot and the title whose page stands centred in the window, if one does. */
  const pagerState = () =>
    onboarding.evaluate((all) => {
      const active = document.querySelector('[data-testid="onboarding-dot-active"]');
      const dots = Array.from(document.querySelectorAll('[data-testid^="onboarding-dot"]'));
      const centred = Array.from(document.querySelectorAll<HTMLElement>('div[dir]')).find(
        (element) => {
          if (!all.includes(element.textContent ?? '')) return false;
          const box = element.getBoundingClientRect();
          return Math.abs(box.left + box.width / 2 - window.innerWidth / 2) <= 2;
        },
      );
      return { dot: active ? dots.indexOf(active) : -1, title: centred?.textContent ?? null };
    }, titles);
  /** Waits until the pager rests on its active page, centred; returns that page's title. */
  const restingPage = async (where: string) => {
    let state = await pagerState();
    for (let tries = 0; tries < 40 && state.title !== titles[state.dot]; tries++) {
      await onboarding.waitForTimeout(100);
      state = await pagerState();
    }
    assert.equal(state.title, titles[state.dot], `the active page stands centred, ${where}`);
    return state.title;
  };
  try {
    await onboarding.goto(appUrl('/'));
    await onboarding.getByTestId('onboarding-screen').waitFor({ timeout: 15_000 });
    const first = await restingPage('at the start');
    const faults = await zoomFaultsScrolling(
      onboarding,
      'onboarding-screen',
      'onboarding-screen',
      'onboarding',
    );
    // The pager turns by itself; the next page comes to rest centred, as the first stood.
    await onboarding.waitForFunction(
      (was) => {
        const active = document.querySelector('[data-testid="onboarding-dot-active"]');
        const dots = Array.from(document.querySelectorAll('[data-testid^="onboarding-dot"]'));
        return active !== null && dots.indexOf(active) !== was;
      },
      titles.indexOf(first ?? ''),
      { timeout: 10_000 },
    );
    await restingPage('after a turn');
    faults.push(
      ...(await zoomFaultsScrolling(
        onboarding,
        'onboarding-screen',
        'onboarding-screen',
        'turned',
      )),
    );
    // Zooming out and in again keeps the page in view. "Next" holds the pager still for a while,
    // and the pager, laid out anew, moves on by itself a second later at the earliest.
    for (const [width, height, where] of [
      [412, 915, 'at 100 %'],
      [zoomed.width, zoomed.height, 'at 200 % again'],
    ] as const) {
      await onboarding.getByRole('button', { name: english.next, exact: true }).click();
      const shown = await restingPage(`before zooming to ${where}`);
      await onboarding.setViewportSize({ width, height });
      const kept = await onboarding
        .waitForFunction(
          (title) =>
            Array.from(document.querySelectorAll<HTMLElement>('div[dir]')).some((element) => {
              if (element.textContent !== title) return false;
              const box = element.getBoundingClientRect();
              return Math.abs(box.left + box.width / 2 - window.innerWidth / 2) <= 2;
            }),
          shown,
          { timeout: 1_500 },
        )
        .then(() => true)
        .catch(() => false);
      const state = JSON.stringify(await pagerState());
      assert.ok(kept, `"${shown}" stays centred ${where}; the pager shows ${state}`);
    }
    assert.deepEqual(faults, []);
  } finally {
    await onboarding.context().close();
  }
});

test('at 200 % zoom the homes, the task sheets and the task form cut no text', async () => {
  const clientId = await seedUser({
    ...zoomClient,
    currentAddress: {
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
    },
  });
  await seedUser(zoomWorker);
  const bidderId = await seedUser(zoomBidder);
  const token = await signInOverRest(zoomClient.email, zoomClient.password);
  const me = await restAs(token, 'GET', '/api/v1/client/me');
  const posted = await restAs(token, 'POST', `/api/v1/jobs?clientId=${clientId}`, {
    title: zoomTitle,
    shortDescription: 'Two planks are loose near the gate',
    price: { currency: 'INR', amount: 1200 },
    jobLocationId: (me.currentAddress as { id: number }).id,
    jobUrgency: 'NORMAL',
    paymentMode: 'ESCROW',
  });
  const bidderToken = await signInOverRest(zoomBidder.email, zoomBidder.password);
  await restAs(bidderToken, 'POST', `/api/v1/bid/jobs/${posted.id}/bids?workerId=${bidderId}`, {
    bidAmount: 1100,
    notes: 'Tomorrow morning',
  });

  const faults: string[] = [];
  const clientPage = await zoomedPage();
  try {
    await signInFromStart(clientPage, zoomClient.email, zoomClient.password);
    const card = clientPage.getByTestId('job-card').filter({ hasText: zoomTitle });
    await card.waitFor({ timeout: 20_000 });
    faults.push(
      ...(await zoomFaultsScrolling(clientPage, 'provider-home', 'home-tab-0', 'client home')),
    );
    await card.click();
    const sheet = clientPage.getByTestId('provider-job-sheet');
    await sheet.getByText('Tomorrow morning').waitFor({ timeout: 10_000 });
    faults.push(
      ...(await zoomFaultsScrolling(
        clientPage,
        'workflow-sheet',
        'workflow-sheet',
        'client task sheet',
      )),
    );
    await clientPage.getByTestId('sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await clientPage.getByTestId('workflow-sheet').waitFor({ state: 'detached' });
    await clientPage.getByTestId('home-nav-1').click();
    await clientPage.getByTestId('create-job-tab').waitFor();
    faults.push(
      ...(await zoomFaultsScrolling(clientPage, 'provider-home', 'create-job-tab', 'task form')),
    );
  } finally {
    await clientPage.context().close();
  }

  const workerPage = await zoomedPage();
  try {
    await signInFromStart(workerPage, zoomWorker.email, zoomWorker.password);
    const card = workerPage.getByTestId('job-card').filter({ hasText: zoomTitle });
    await card.waitFor({ timeout: 20_000 });
    faults.push(...(await zoomFaults(workerPage, 'worker-home', 'worker home')));
    await card.click();
    await workerPage.getByTestId('worker-job-sheet').getByTestId('offer-form').waitFor();
    faults.push(
      ...(await zoomFaultsScrolling(
        workerPage,
        'workflow-sheet',
        'workflow-sheet',
        'worker task sheet',
      )),
    );
  } finally {
    await workerPage.context().close();
  }
  assert.deepEqual(faults, []);
});
