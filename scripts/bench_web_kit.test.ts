/** @jest-environment node */
import http from 'node:http';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { freePort } from './free_port';
import { readProbe, startProbe, watchRequests } from './bench_web_kit';

// A page as the app loads on a slow start: the document, a quiet second (the script running),
// then a fetch that takes a while and the usable screen at once, and later a fetch after it.
const page = `<!DOCTYPE html><html><body><script>
  setTimeout(() => {
    fetch('/later.js');
    const screen = document.createElement('div');
    screen.id = 'usable';
    screen.textContent = 'ready';
    document.body.appendChild(screen);
    setTimeout(() => fetch('/after.woff2'), 500);
  }, 1000);
</script></body></html>`;

describe('the page probe', () => {
  let browser: Browser;
  let server: http.Server;
  let url: string;

  beforeAll(async () => {
    const port = await freePort();
    server = http.createServer((req, res) => {
      if (req.url === '/') {
        res.writeHead(200, { 'Content-Type': 'text/html' }).end(page);
      } else {
        // Both bodies go out uncompressed, so the sizes the browser reports cannot fall below
        // these lengths.
        const body = 'x'.repeat(req.url === '/later.js' ? 20_000 : 5_000);
        // `/later.js` is requested at about 1000 ms and answered at about 2500 ms, well after the
        // usable screen, so its bytes are counted only if `readProbe` waits for it.
        const wait = req.url === '/later.js' ? 1500 : 0;
        setTimeout(() => res.writeHead(200, { 'Content-Type': 'text/plain' }).end(body), wait);
      }
    });
    await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
    url = `http://127.0.0.1:${port}/`;
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // Either variable is still unset when `beforeAll` fails early, hence the `?.`.
    await browser?.close();
    server?.close();
  });

  it('counts a fetch started before the usable screen that ends after it, and none started later', async () => {
    const context = await browser.newContext();
    try {
      const tab = await context.newPage();
      // Both the probe and the request watch must be in place before `goto`, or the page's first
      // events would be missed.
      await tab.addInitScript({ content: startProbe('#usable') });
      const requests = watchRequests(tab);
      await tab.goto(url);
      const probed = await readProbe(tab, requests, 20_000);
      expect(probed.bytes.script).toBeGreaterThanOrEqual(20_000);
      // The font starts at about 1500 ms and ends before `/later.js` does, so it is already in the
      // timeline when read; only its start time after `usable` keeps it out, and a kind with no
      // entries has no key.
      expect(probed.bytes.font).toBeUndefined();
      expect(probed.usable).toBeGreaterThan(1000);
    } finally {
      await context.close();
    }
  });
});
