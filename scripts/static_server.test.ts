/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { freePort } from './free_port';
import { serveStatic, type StaticServerOptions } from './static_server';

/**
 * Sends one table of requests over real HTTP to serveStatic, once with default options and once
 * with gzip and no-store. The folder it serves is written from files before the tests and removed
 * after them. Each request goes out without and then with an Accept-Encoding header, and get
 * unpacks the reply, so the body is compared with the same text in both cases.
 */
interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * Passes the target as a path option, which http.get sends as written. A URL parser would fold the
 * `..` parts of `/../../etc/passwd` away before the server saw them.
 */
function get(port: number, target: string, gzip: boolean): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.get(
      { host: '127.0.0.1', port, path: target, headers: gzip ? { 'Accept-Encoding': 'gzip' } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          // http.get leaves the body compressed, so it is unpacked here according to the reply's
          // own header.
          const body = res.headers['content-encoding'] === 'gzip' ? zlib.gunzipSync(raw) : raw;
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: body.toString() });
        });
      },
    );
    req.on('error', reject);
  });
}

const page = '<!doctype html><title>app</title>';
const files: Record<string, string> = {
  'index.html': page,
  '_expo/static/js/web/entry.js': 'console.log("entry")',
  'assets/font.woff2': 'wOF2 font',
  'assets/icon.png': 'PNG picture',
  'metadata.json': '{}',
  'data.bin': 'bytes',
};

let dir: string;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-static-'));
  for (const [name, text] of Object.entries(files)) {
    // Some names contain folders, which must exist before the file is written.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

// target, the type it is served as, the body, whether a gzip server compresses it
const cases: [string, string, string, boolean][] = [
  ['/', 'text/html; charset=utf-8', page, true],
  [
    '/_expo/static/js/web/entry.js',
    'application/javascript; charset=utf-8',
    'console.log("entry")',
    true,
  ],
  ['/assets/font.woff2', 'font/woff2', 'wOF2 font', false],
  ['/assets/icon.png', 'image/png', 'PNG picture', false],
  ['/metadata.json?v=1', 'application/json', '{}', true],
  ['/data.bin', 'application/octet-stream', 'bytes', true],
  // A route of the app, a folder and a path out of the folder all get the page.
  ['/login', 'text/html; charset=utf-8', page, true],
  ['/assets', 'text/html; charset=utf-8', page, true],
  ['/../../etc/passwd', 'text/html; charset=utf-8', page, true],
];

describe.each<[string, StaticServerOptions]>([
  ['plain', {}],
  ['gzip, no cache', { gzip: true, noStore: true }],
])('the static server, %s', (_label, options) => {
  let server: http.Server;
  let port: number;
  beforeAll(async () => {
    server = await serveStatic(dir, await freePort(), options);
    port = (server.address() as net.AddressInfo).port;
  });
  // Waits for the close callback, so the server is down before the next group starts.
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it.each(cases)('serves %s as %s', async (target, type, body, compressible) => {
    for (const acceptsGzip of [false, true]) {
      const reply = await get(port, target, acceptsGzip);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe(type);
      expect(reply.body).toBe(body);
      // All three must hold: with gzip on and accepted, entry.js comes compressed while font.woff2
      // does not.
      const gzipped = options.gzip === true && acceptsGzip && compressible;
      // undefined stands for a header that is absent from the reply.
      expect(reply.headers['content-encoding']).toBe(gzipped ? 'gzip' : undefined);
      expect(reply.headers['cache-control']).toBe(options.noStore ? 'no-store' : undefined);
    }
  });
});
