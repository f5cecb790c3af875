// An HTTP proxy in front of the local API server that can fail chosen requests with a 500 and
// keeps what every request carried.
import http from 'node:http';
import { multipartFields, plainRequest } from './nodeHttp';

export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  /** The text fields of a multipart form body. */
  fields: Record<string, string>;
  /** A JSON body, read. */
  json: unknown;
  /** The status the app got back (0 while in flight). */
  status: number;
}

export interface FaultyProxy {
  url: string;
  /** Every request in arrival order. */
  requests: SeenRequest[];
  /** The POST /lessons requests among them. */
  readonly lessons: SeenRequest[];
  /** Decides, per POST /lessons (counted from 1), whether to answer 500 instead of forwarding. */
  failLesson: (lessonRequestNumber: number) => boolean;
  close: () => Promise<void>;
}

async function readBody(req: http.IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function readJson(contentType: string, body: Buffer): unknown {
  if (!contentType.includes('application/json') || body.length === 0) return undefined;
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    return undefined;
  }
}

export async function startFaultyProxy(upstream: string): Promise<FaultyProxy> {
  let lessonRequests = 0;
  const requests: SeenRequest[] = [];
  const proxy: FaultyProxy = {
    url: '',
    requests,
    get lessons() {
      return requests.filter((request) => request.method === 'POST' && request.path === '/lessons');
    },
    failLesson: () => false,
    close: async () => undefined,
  };
  const server = http.createServer((req, res) => {
    void (async () => {
      const body = await readBody(req);
      const target = req.url ?? '/';
      const url = new URL(target, 'http://proxy');
      const contentType = req.headers['content-type'] ?? '';
      const seen: SeenRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        fields: contentType.startsWith('multipart/') ? multipartFields(contentType, body) : {},
        json: readJson(contentType, body),
        status: 0,
      };
      requests.push(seen);
      if (
        seen.method === 'POST' &&
        seen.path === '/lessons' &&
        proxy.failLesson(++lessonRequests)
      ) {
        seen.status = 500;
        res.writeHead(500, 'Internal Server Error');
        res.end();
        return;
      }
      const headers: Record<string, string> = {};
      for (const [key, value] of Object.entries(req.headers)) {
        if (typeof value === 'string' && key !== 'host') headers[key] = value;
      }
      const answer = await plainRequest(`${upstream}${target}`, {
        method: req.method,
        headers,
        body,
      });
      seen.status = answer.status;
      res.writeHead(answer.status, answer.statusText, {
        'content-type': answer.headers['content-type'] ?? 'application/json',
      });
      res.end(answer.body);
    })().catch((error: unknown) => {
      res.writeHead(502);
      res.end(String(error));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  proxy.url = `http://127.0.0.1:${port}`;
  proxy.close = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return proxy;
}
