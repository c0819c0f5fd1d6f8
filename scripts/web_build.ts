// Shared steps of the demo and the end-to-end run: a web export with a chosen
// configuration asset, and a static server for it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

export const root = path.resolve(__dirname, '..');

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** Exports the web app with `envFile` as its configuration asset (null: no asset). */
export function exportWeb(envFile: string | null, outDir: string): void {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    VELMORA_ENV_FILE: envFile ?? path.join(outDir, '.no-such-env'),
  };
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  // Leave the generated module as the project's own asset would make it.
  spawnSync('node', ['scripts/pack_env_asset.js'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/** Serves a built app on 127.0.0.1; unknown paths get index.html so routes load directly. */
export function serveStatic(dir: string, port: number): Promise<http.Server> {
  const base = path.resolve(dir);
  const server = http.createServer((req, res) => {
    try {
      serveFile(base, req, res);
    } catch (error) {
      // A bad request answers and leaves the server serving the others.
      answerFailure(res, error instanceof URIError ? 400 : 500);
    }
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

function serveFile(base: string, req: http.IncomingMessage, res: http.ServerResponse): void {
  const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
  let file = path.resolve(base, '.' + urlPath);
  if (
    !file.startsWith(base + path.sep) ||
    !fs.existsSync(file) ||
    fs.statSync(file).isDirectory()
  ) {
    file = path.join(base, 'index.html');
  }
  const stream = fs.createReadStream(file);
  stream.once('open', () => {
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    stream.pipe(res);
  });
  stream.once('error', () => answerFailure(res, 500));
}

function answerFailure(res: http.ServerResponse, status: number): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(status === 400 ? 'Bad request' : 'Server error');
}
