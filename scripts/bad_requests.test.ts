/** @jest-environment node */
// The backend and the static server (as the demo and the benchmark start it) answer malformed
// requests and keep serving.
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { Backend, startBackend } from '../e2e/backend/server';
import { freePort } from './free_port';
import { serveStatic, type StaticServerOptions } from './static_server';

/** Writes `raw` on a fresh connection and gives the status of the first reply line. */
function statusOf(port: number, raw: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(raw));
    let received = '';
    // Several events can lead here for one connection, but a promise settles only once, so later
    // calls change nothing. What has arrived decides the result: a reset after a full status line
    // still counts as an answer.
    const settle = () => {
      socket.destroy();
      // The match is anchored at the first byte, so `HTTP/1.1 404 Not Found` gives 404, while an
      // empty or cut-off reply rejects.
      const found = /^HTTP\/1\.1 (\d{3}) /.exec(received);
      if (found) resolve(Number(found[1]));
      else
        reject(new Error(`no HTTP reply to ${JSON.stringify(raw)}: ${JSON.stringify(received)}`));
    };
    socket.on('data', (chunk: Buffer) => {
      // A status line may be split over chunks, so they are joined until a line end shows. Latin-1
      // maps each byte to one character, so no split can garble the text.
      received += chunk.toString('latin1');
      if (received.includes('\r\n')) settle();
    });
    socket.on('end', settle);
    socket.on('error', settle);
    // Only a guard: a server that stopped answering would otherwise leave the test hanging.
    socket.setTimeout(5000, settle);
  });
}

/**
 * Built as raw text because Node's own HTTP client refuses some of these targets, such as one with
 * a space. `headers` must be empty or end in CRLF, or it would run into the `Connection` line.
 */
const request = (target: string, headers = 'Host: 127.0.0.1\r\n') =>
  `GET ${target} HTTP/1.1\r\n${headers}Connection: close\r\n\r\n`;

const upgrade = (target: string) =>
  `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
  'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n';

type ServerName = 'backend' | 'web';

interface RunningServer {
  port: number;
  close(): Promise<void>;
}

// The status each server gives; the static server sends its page for any path it lacks.
const cases: [string, string, Record<ServerName, number>][] = [
  ['a target of two slashes', request('//'), { backend: 404, web: 200 }],
  ['a lone percent sign', request('/%'), { backend: 404, web: 400 }],
  ['a broken escape', request('/%E0%A4%A'), { backend: 404, web: 400 }],
  [
    'a broken escape in a path parameter',
    'DELETE /api/v1/client/%E0%A4%A HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
    { backend: 400, web: 400 },
  ],
  ['an absolute target that does not parse', request('http://[bad/'), { backend: 400, web: 200 }],
  ['an unparsable host header', request('/', 'Host: [::1\r\n'), { backend: 404, web: 200 }],
  ['no host header', request('/', ''), { backend: 400, web: 400 }],
  ['a target with a space', request('/a b'), { backend: 400, web: 400 }],
  [
    'a chat upgrade to a target that does not parse',
    upgrade('http://[bad/'),
    { backend: 404, web: 200 },
  ],
];

/** The static server over a folder holding only its page, started with `options`. */
async function startStatic(options: StaticServerOptions): Promise<RunningServer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-static-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  const server: http.Server = await serveStatic(dir, await freePort(), options);
  const { port } = server.address() as net.AddressInfo;
  return {
    port,
    close: async () => {
      // Waits for open connections to end before the folder goes, so that no request still being
      // served loses its page.
      await new Promise<void>((resolve) => server.close(() => resolve()));
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

// Both web rows use the name `web`, so compression and no-store must leave the expected statuses
// unchanged.
describe.each<[string, ServerName, () => Promise<RunningServer>, string]>([
  [
    'backend',
    'backend',
    async () => {
      const backend: Backend = await startBackend();
      return { port: backend.port, close: () => backend.close() };
    },
    'OPTIONS /api/v1/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
  ],
  ['web', 'web', () => startStatic({}), request('/')],
  ["benchmark's web", 'web', () => startStatic({ gzip: true, noStore: true }), request('/')],
])('the %s server', (_label, name, start, wellFormed) => {
  let server: RunningServer;
  // The status of the well-formed request before any malformed one, measured rather than written
  // down, so it need not be 200.
  let healthy: number;

  beforeAll(async () => {
    server = await start();
    healthy = await statusOf(server.port, wellFormed);
  });

  afterAll(() => server.close());

  it.each(cases)('answers %s and keeps serving', async (_case, raw, expected) => {
    expect(await statusOf(server.port, raw)).toBe(expected[name]);
    // All cases of a row share one server, so this second request, on a new connection, shows that
    // the malformed one neither stopped it nor changed its normal answer. For `/%` the backend
    // must give 404, then `healthy` again.
    expect(await statusOf(server.port, wellFormed)).toBe(healthy);
  });
});
