// An HTTP proxy in front of the local API server that can fail chosen requests with a 500 and
// keeps the forms of the POST /lessons requests it saw.
import http from 'node:http';
import { multipartFields, plainRequest } from './nodeHttp';

export interface SeenLesson {
  fields: Record<string, string>;
  /** The status the app got back. */
  status: number;
}

export interface FaultyProxy {
  url: string;
  /** Every request's method and path, in arrival order. */
  requests: string[];
  lessons: SeenLesson[];
  /** Decides, per POST /lessons (counted from 1), whether to answer 500 instead of forwarding. */
  failLesson: (lessonRequestNumber: number) => boolean;
  close: () => Promise<void>;
}

async function readBody(req: http.IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export async function startFaultyProxy(upstream: string): Promise<FaultyProxy> {
  let lessonRequests = 0;
  const proxy: FaultyProxy = {
    url: '',
    requests: [],
    lessons: [],
    failLesson: () => false,
    close: async () => undefined,
  };
  const server = http.createServer((req, res) => {
    void (async () => {
      const body = await readBody(req);
      const path = req.url ?? '/';
      proxy.requests.push(`${req.method} ${path.split('?')[0]}`);
      const isLesson = req.method === 'POST' && path === '/lessons';
      const seen: SeenLesson | null = isLesson
        ? { fields: multipartFields(req.headers['content-type'] ?? '', body), status: 0 }
        : null;
      if (seen) proxy.lessons.push(seen);
      if (seen && proxy.failLesson(++lessonRequests)) {
        seen.status = 500;
        res.writeHead(500, 'Internal Server Error');
        res.end();
        return;
      }
      const headers: Record<string, string> = {};
      for (const [key, value] of Object.entries(req.headers)) {
        if (typeof value === 'string' && key !== 'host') headers[key] = value;
      }
      const answer = await plainRequest(`${upstream}${path}`, {
        method: req.method,
        headers,
        body,
      });
      if (seen) seen.status = answer.status;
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
