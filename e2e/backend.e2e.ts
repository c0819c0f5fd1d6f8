/*
 * Checks the link between the app's page and the backend before any screen is involved. One test
 * seeds a worker, then signs in and reads the profile with fetch calls made inside the page, so
 * the browser's cross-origin rules apply; the other signs in as the administrator straight from
 * Node.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Browser } from 'playwright-core';

import { appUrl, launchBrowser } from './support/browser';
import { adminAccount, apiUrl, seedUser } from './support/backend';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('the app page reaches the stand-in backend across origins with a seeded account', async () => {
  const email = `e2e-${Date.now()}@example.com`;
  const id = await seedUser({ role: 'worker', email, password: 'worker-pass', name: 'E2E Worker' });
  const page = await browser.newPage();
  await page.goto(appUrl('/'));
  // The callback runs in the browser and can't see this file's variables, so the base address and
  // e-mail are handed over as an argument. The password is written out again inside for the same
  // reason and must match the seeded one.
  const reply = await page.evaluate(
    async ({ base, email }) => {
      const login = await fetch(`${base}/api/v1/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password: 'worker-pass' }),
      });
      const session = await login.json();
      const me = await fetch(`${base}/api/v1/worker/me`, {
        headers: { Authorization: `Bearer ${session.token}` },
      });
      return { session, profile: await me.json() };
    },
    { base: apiUrl(), email },
  );
  assert.equal(reply.session.userId, id);
  assert.equal(reply.session.role, 'ROLE_WORKER');
  assert.equal(reply.profile.data.name, 'E2E Worker');
  await page.close();
});

test('the seeded administrator can sign in', async () => {
  const response = await fetch(`${apiUrl()}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(adminAccount()),
  });
  assert.equal(response.status, 200);
  assert.equal(((await response.json()) as { role: string }).role, 'ROLE_ADMIN');
});
