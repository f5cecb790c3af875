// A tiny HTTP server with answers chosen by the test, for failures the real API never gives
// (HTML error pages, unreadable bodies, answers held back until the test lets them go).
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface CannedAnswer {
  status?: number;
  statusText?: string;
  headers?: Record<string, string>;
  body?: string;
}

export type CannedHandler = (request: SeenRequest) => CannedAnswer | Promise<CannedAnswer>;

export interface CannedServer {
  url: string;
  requests: SeenRequest[];
  /** Replaces the handler; the default answers 200 with "{}". */
  answer: (handler: CannedHandler) => void;
  close: () => Promise<void>;
}

export const json = (value: unknown, status = 200): CannedAnswer => ({
  status,
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(value),
});

export async function startCannedServer(): Promise<CannedServer> {
  const requests: SeenRequest[] = [];
  let handler: CannedHandler = () => json({});
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const seen: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(seen);
      const answer = await handler(seen);
      res.writeHead(answer.status ?? 200, answer.statusText, answer.headers ?? {});
      res.end(answer.body ?? '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer: (next) => {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A promise with its resolve function, for answers the test releases. */
export function deferred<T = void>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
