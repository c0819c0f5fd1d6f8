// Starts the Chromium found on PATH (or CHROMIUM_PATH) headless through playwright-core.
import { execFileSync } from 'node:child_process';

import { Browser, chromium, Page } from 'playwright-core';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox on.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args,
    chromiumSandbox: false,
  });
}

export function appUrl(pathname = '/'): string {
  const base = process.env.E2E_APP_URL;
  if (!base) throw new Error('E2E_APP_URL is not set; run the end-to-end tests with npm run e2e');
  return base + pathname;
}

/** Collects the page's console output, for assertions and for failure reports. */
export function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  return lines;
}

/** The start flow's texts that sign-in steps press; other locales pass their own. */
export interface StartFlowTexts {
  skip: string;
  logIn: string;
}

const englishStartFlow: StartFlowTexts = { skip: 'Skip', logIn: 'Log In' };

/**
 * Opens the app at "/", skips the onboarding and signs in with the form, as a user does; it
 * returns once "Log In" is pressed, leaving what to wait for to the caller.
 */
export async function signInFromStart(
  page: Page,
  email: string,
  password: string,
  texts: StartFlowTexts = englishStartFlow,
): Promise<void> {
  await page.goto(appUrl('/'));
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 20_000 });
  await page.getByText(texts.skip, { exact: true }).click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByText(texts.logIn, { exact: true }).click();
}
