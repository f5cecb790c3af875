import path from 'node:path';
import type { Duplex } from 'node:stream';
import zlib from 'node:zlib';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { openDatabase } from './db';
import { Bible } from './services/bible';
import { HttpError } from './http/errors';
import { firebaseVerifier, TokenCache, tokenFromHeader, type VerifyToken } from './http/auth';
import type { Ctx, VersionSupport } from './context';
import { registerReferenceRoutes } from './routes/reference';
import { registerVerseRoutes } from './routes/verses';
import { registerAccountRoutes } from './routes/account';
import { registerGoalRoutes } from './routes/goals';
import { registerLessonRoutes } from './routes/lessons';
import { registerCommunityRoutes } from './routes/community';
import { registerSuperSearchRoutes } from './routes/superSearch';

export type { VerifyToken } from './http/auth';
export type { Identity } from './services/users';

export interface BuildServerOptions {
  /** SQLite file; created, migrated and seeded when needed. */
  dbPath: string;
  /** Serve scripture (loaded into the database once) instead of the generated sample texts. */
  scripture?: boolean;
  /** Absolute base URL of this server as clients reach it (used in next_page and picture URLs). */
  publicUrl: string;
  corsOrigins: string[];
  /** Token check; defaults to firebase-admin for `firebaseProjectId`. */
  verifyToken?: VerifyToken;
  firebaseProjectId?: string;
  versionSupport?: Partial<VersionSupport>;
  /** Clock, replaceable in tests. */
  now?: () => number;
  /** Folder of the text dictionaries (en.json, es.json). */
  i18nDir?: string;
  logger?: boolean;
  /** How long a request may take to arrive whole (60 s). */
  requestTimeoutMs?: number;
}

const DEFAULT_I18N_DIR = path.resolve(__dirname, '../seed/i18n');
const REQUEST_TIMEOUT_MS = 60_000;

const CLIENT_ERRORS: Record<string, [number, string, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout', 'The request took too long to arrive.'],
  HPE_HEADER_OVERFLOW: [
    431,
    'Request Header Fields Too Large',
    'The address or the headers are too long.',
  ],
};

/** A request Node could not even parse; answered on the socket in the {message} shape. */
function clientError(err: NodeJS.ErrnoException, socket: Duplex): void {
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, label, message] = CLIENT_ERRORS[err.code ?? ''] ?? [
    400,
    'Bad Request',
    'The request could not be read.',
  ];
  const body = JSON.stringify({ message });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${label}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
        `Content-Type: application/json\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(err);
}

export function buildServer(options: BuildServerOptions): FastifyInstance {
  const now = options.now ?? Date.now;
  const db = openDatabase(options.dbPath, now(), { scripture: options.scripture });
  const ctx: Ctx = {
    db,
    bible: new Bible(db),
    now,
    publicUrl: options.publicUrl.replace(/\/+$/, ''),
    i18nDir: options.i18nDir ?? DEFAULT_I18N_DIR,
    versionSupport: {
      minimum_supported_version: options.versionSupport?.minimum_supported_version ?? '1.0.0',
      most_recent_version: options.versionSupport?.most_recent_version ?? '1.0.0',
    },
    forgetTokens: () => undefined,
  };

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 2 * 1024 * 1024,
    // A request whose body never finishes gives its connection up (answered 408).
    requestTimeout: options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS,
    // Node would answer a missing Host with an empty 400; the hook below answers it as JSON.
    http: { requireHostHeader: false, connectionsCheckingInterval: 1000 },
    // Errors Fastify raises before any route runs answer in the same {message} shape.
    frameworkErrors: (err, _req, reply) => {
      const tooLong = err.code === 'FST_ERR_MAX_PARAM_LENGTH';
      return (reply as FastifyReply)
        .status(tooLong ? 414 : 400)
        .send({ message: tooLong ? 'The address is too long.' : 'The address is not valid.' });
    },
    clientErrorHandler: clientError,
  });

  let tokens: TokenCache | undefined;
  let closeVerifier: (() => Promise<void>) | undefined;
  const verifier = async (): Promise<TokenCache> => {
    if (!tokens) {
      let verify = options.verifyToken;
      if (!verify) {
        const fb = await firebaseVerifier(options.firebaseProjectId ?? 'demo-brumlet');
        verify = fb.verify;
        closeVerifier = fb.close;
      }
      tokens ??= new TokenCache(verify);
    }
    return tokens;
  };
  ctx.forgetTokens = (uid) => tokens?.forget(uid);

  app.register(cors, {
    origin: options.corsOrigins,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'Authorization',
      'Content-Type',
      'Accept',
      'X-version',
      'X-platform',
      'X-app-name',
      'X-user-id',
      'X-masquerade-user-id',
    ],
    // Browsers keep the answer a day, so calls after the first skip their preflight.
    maxAge: 86_400,
  });
  // Large answers (a frandle list is over a megabyte) go compressed; brotli at a low quality costs
  // less time than it saves even on a fast link.
  app.register(compress, {
    encodings: ['br', 'gzip'],
    threshold: 1024,
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } },
  });
  app.register(multipart, {
    limits: {
      fieldSize: 8 * 1024 * 1024,
      fileSize: 8 * 1024 * 1024,
      fields: 100,
      files: 2,
      parts: 100,
    },
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => {
      done(null, new URLSearchParams(body as string));
    },
  );

  app.decorateRequest('identity', null);

  // Plugins answer some refusals in plain text (the CORS preflight check): wrap them as JSON.
  app.addHook('onSend', async (_req, reply, payload) => {
    if (reply.statusCode < 400 || typeof payload !== 'string') return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.includes('json')) return payload;
    reply.header('content-type', 'application/json; charset=utf-8');
    return JSON.stringify({ message: payload || 'Request refused.' });
  });

  app.addHook('onRequest', async (req) => {
    if (req.raw.httpVersionMajor === 1 && req.raw.httpVersionMinor >= 1 && !req.headers.host)
      throw new HttpError(400, 'The request has no Host header.');
  });

  // Identity comes only from the verified token; "X-user-id" is never trusted.
  app.addHook('onRequest', async (req) => {
    req.identity = null;
    if (req.method === 'OPTIONS' || !req.routeOptions.url || req.routeOptions.config.public) return;
    const token = tokenFromHeader(req.headers.authorization);
    if (!token) throw new HttpError(401, 'Missing identity token in the Authorization header.');
    let identity;
    try {
      identity = await (await verifier()).verify(token);
    } catch (err) {
      req.log.info({ err }, 'token rejected');
      throw new HttpError(401, 'The identity token is invalid or has expired.');
    }
    if (!identity || typeof identity.uid !== 'string' || identity.uid === '') {
      throw new HttpError(401, 'The identity token names no user.');
    }
    req.identity = identity;
  });

  app.setErrorHandler((err, req, reply) => {
    // A body refused for its size is left unread: the connection cannot be reused.
    if ((err as { statusCode?: number }).statusCode === 413) reply.header('Connection', 'close');
    if (err instanceof HttpError)
      return reply.status(err.statusCode).send({ message: err.message });
    const status = (err as { statusCode?: number }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return reply.status(status).send({ message: (err as Error).message || 'Bad request.' });
    }
    req.log.error({ err }, 'request failed');
    return reply
      .status(500)
      .send({ message: 'Something went wrong on the server. Please try again.' });
  });

  app.setNotFoundHandler((req, reply) => {
    reply.status(404).send({ message: `No such call: ${req.method} ${req.url.split('?')[0]}` });
  });

  // The routes are added once the plugins above have loaded, so compression sees each of them.
  app.register(async (routes) => {
    registerReferenceRoutes(routes, ctx);
    registerVerseRoutes(routes, ctx);
    registerAccountRoutes(routes, ctx);
    registerGoalRoutes(routes, ctx);
    registerLessonRoutes(routes, ctx);
    registerCommunityRoutes(routes, ctx);
    registerSuperSearchRoutes(routes, ctx);
  });

  app.addHook('onClose', async () => {
    db.close();
    if (closeVerifier) await closeVerifier();
  });

  return app;
}
