// A real HTTP server on 127.0.0.1 for the transport's tests. Records every request it reads.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

export type Handler = (
  request: RecordedRequest,
  response: ServerResponse<IncomingMessage>,
) => void | Promise<void>;

export interface LoopbackServer {
  baseUrl: string;
  requests: RecordedRequest[];
  /** Replaces the handler for the following requests. */
  handle(handler: Handler): void;
  close(): Promise<void>;
}

/** Replies with a JSON body (or a text, when `body` is a string) and optional headers. */
export function reply(
  response: ServerResponse<IncomingMessage>,
  status: number,
  body?: unknown,
  headers: Record<string, string> = {},
): void {
  const isText = typeof body === 'string';
  // An undefined body sends nothing, a string goes out as it is, and everything else is
  // serialised, so null becomes the text "null" and {} becomes "{}".
  const payload = body === undefined ? '' : isText ? body : JSON.stringify(body);
  // The caller's headers are spread last, so a `Content-Type` passed in replaces the JSON one.
  // Text and empty replies get no content type unless the caller gives one.
  response.writeHead(status, {
    ...(body === undefined || isText ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
    ...headers,
  });
  response.end(payload);
}

export async function startLoopbackServer(initial?: Handler): Promise<LoopbackServer> {
  let handler: Handler = initial ?? ((_request, response) => reply(response, 200, {}));
  const requests: RecordedRequest[] = [];
  // Open connections are tracked because closing the server does not by itself end one that is
  // still waiting for a reply.
  const sockets = new Set<import('node:net').Socket>();
  const server = http.createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const recorded: RecordedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks),
      };
      // Recorded once the whole body has arrived and before the handler runs, so a handler already
      // finds its own request last in `requests`.
      requests.push(recorded);
      void handler(recorded, response);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    handle(next) {
      // The handler is looked up when a request's body ends, so a request still uploading at this
      // moment gets the new one.
      handler = next;
    },
    close() {
      // Without this, a request left unanswered by its handler would keep the close callback below
      // from running.
      for (const socket of sockets) socket.destroy();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
