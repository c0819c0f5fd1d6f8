// The one static server of the demo, the end-to-end run, the benchmark and the field
// measurements.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

// woff2 and png are compressed already; servers leave them as they are.
const precompressed = new Set(['.woff2', '.png']);

export interface StaticServerOptions {
  /** Answers as a web server in front of the app would: gzip where the browser takes it. */
  gzip?: boolean;
  /** Forbids the browser's cache, so that every load of a benchmark fetches everything. */
  noStore?: boolean;
}

/** Serves a built app on 127.0.0.1; unknown paths get index.html so routes load directly. */
export function serveStatic(
  dir: string,
  port: number,
  options: StaticServerOptions = {},
): Promise<http.Server> {
  const base = path.resolve(dir);
  const compressed = new Map<string, Uint8Array>();
  const server = http.createServer((req, res) => {
    try {
      serveFile(base, req, res, options, compressed);
    } catch (error) {
      // A bad request answers and leaves the server serving the others.
      answerFailure(res, error instanceof URIError ? 400 : 500);
    }
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

function serveFile(
  base: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  options: StaticServerOptions,
  compressed: Map<string, Uint8Array>,
): void {
  const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
  let file = path.resolve(base, '.' + urlPath);
  if (
    !file.startsWith(base + path.sep) ||
    !fs.existsSync(file) ||
    fs.statSync(file).isDirectory()
  ) {
    file = path.join(base, 'index.html');
  }
  const extension = path.extname(file);
  const headers: http.OutgoingHttpHeaders = {
    'Content-Type': types[extension] ?? 'application/octet-stream',
  };
  if (options.noStore) headers['Cache-Control'] = 'no-store';
  let body: Uint8Array = fs.readFileSync(file);
  const accepts = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  if (options.gzip && accepts && !precompressed.has(extension)) {
    const gzipped = compressed.get(file) ?? zlib.gzipSync(body, { level: 6 });
    compressed.set(file, gzipped);
    body = gzipped;
    headers['Content-Encoding'] = 'gzip';
  }
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(body);
}

function answerFailure(res: http.ServerResponse, status: number): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(status === 400 ? 'Bad request' : 'Server error');
}
