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
  /**
   * Decides, per POST /lessons (counted from 1), whether to answer 500 instead of forwarding; a
   * promise holds the request until it settles.
   */
  failLesson: (lessonRequestNumber: number) => boolean | Promise<boolean>;
  /** Per POST /lessons: forward it, then cut the connection instead of passing the answer on. */
  cutLesson: (lessonRequestNumber: number) => boolean;
  /** Per POST /lessons: never forward it nor answer. */
  holdLesson: (lessonRequestNumber: number) => boolean;
  /** The POST /lessons requests being forwarded or held right now, and the most at once. */
  readonly lessonsInFlight: number;
  readonly mostLessonsInFlight: number;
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
  let lessonsInFlight = 0;
  let mostLessonsInFlight = 0;
  const requests: SeenRequest[] = [];
  const proxy: FaultyProxy = {
    url: '',
    requests,
    get lessons() {
      return requests.filter((request) => request.method === 'POST' && request.path === '/lessons');
    },
    failLesson: () => false,
    cutLesson: () => false,
    holdLesson: () => false,
    get lessonsInFlight() {
      return lessonsInFlight;
    },
    get mostLessonsInFlight() {
      return mostLessonsInFlight;
    },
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
      const isLesson = seen.method === 'POST' && seen.path === '/lessons';
      const lessonNumber = isLesson ? ++lessonRequests : 0;
      if (isLesson && (await proxy.failLesson(lessonNumber))) {
        seen.status = 500;
        res.writeHead(500, 'Internal Server Error');
        res.end();
        return;
      }
      if (isLesson && proxy.holdLesson(lessonNumber)) return;
      if (isLesson) {
        lessonsInFlight += 1;
        mostLessonsInFlight = Math.max(mostLessonsInFlight, lessonsInFlight);
      }
      const headers: Record<string, string> = {};
      for (const [key, value] of Object.entries(req.headers)) {
        // The answer goes back without its encoding header, so it must come uncompressed.
        if (typeof value === 'string' && key !== 'host' && key !== 'accept-encoding')
          headers[key] = value;
      }
      const answer = await plainRequest(`${upstream}${target}`, {
        method: req.method,
        headers,
        body,
      }).finally(() => {
        if (isLesson) lessonsInFlight -= 1;
      });
      if (isLesson && proxy.cutLesson(lessonNumber)) {
        // The server has stored the lesson; the app never hears of it.
        req.socket.destroy();
        return;
      }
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
