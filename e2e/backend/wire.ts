// A bare HTTP client for tests of the stand-in backend: it shows the wire as it is.
import http from 'node:http';

import { PayloadSealer } from './sealing';

export interface WireReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  raw: string;
  /** The decoded body (opened first when the reply is marked and a sealer is given). */
  body: any;
}

export interface WireOptions {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
  /** Seals the body and marks the request, and opens a marked reply. */
  sealer?: PayloadSealer;
}

export function call(
  baseUrl: string,
  method: string,
  path: string,
  options: WireOptions = {},
): Promise<WireReply> {
  const headers: Record<string, string> = { ...options.headers };
  let payload: string | undefined;
  if (options.body !== undefined) {
    payload = JSON.stringify(options.body);
    if (options.sealer) payload = JSON.stringify({ data: options.sealer.seal(payload) });
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  if (options.sealer) headers['X-Encrypted'] = 'true';
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  return new Promise((resolve, reject) => {
    const req = http.request(baseUrl + path, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks).toString('utf8');
        let body: any = raw.length > 0 ? JSON.parse(raw) : undefined;
        if (options.sealer && res.headers['x-encrypted'] === 'true') {
          body = JSON.parse(options.sealer.open(body.data));
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, raw, body });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(payload);
  });
}
