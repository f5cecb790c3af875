/*
 * Runs real servers for the tests and sends them requests. `startServer` hosts the app in the
 * test's own process on a temporary database with a clock the test sets, while `runCli` and
 * `startServerProcess` spawn child processes and watch their output to learn when they are ready.
 * Requests go through `callAt`, which turns a user name into the token that `fakeVerify` takes
 * apart again on the server side. A server from `startServer` has to be closed by its caller,
 * which also deletes its database.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { AddressInfo } from 'node:net';
import { buildServer, type BuildServerOptions } from '../src/app';

export const PUBLIC_URL = 'http://brumlet.test:5010';
export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;

/** Tokens in tests are "uid:<uid>" (add ":anon" for a guest); anything else is rejected like a bad token. */
export async function fakeVerify(raw: string) {
  // "uid:kid" gives user kid with a password provider, and "uid:kid:anon" gives the same user as a
  // guest. The pattern is anchored at both ends, so a space or a further suffix is refused.
  const m = /^uid:([\w-]+)(:anon)?$/.exec(raw);
  if (!m) throw new Error('bad token');
  return {
    uid: m[1] as string,
    isAnonymous: Boolean(m[2]),
    provider: m[2] ? 'anonymous' : 'password',
  };
}

// Answers are checked field by field in the tests, so they are left loosely typed.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

export interface TestServer {
  url: string;
  dbPath: string;
  /**
   * Time stands still until a test assigns `now`, in milliseconds; the server sees the new value
   * on its next reading.
   */
  clock: { now: number };
  call: (
    method: string,
    p: string,
    opts?: CallOpts,
  ) => Promise<{ status: number; body: Loose; headers: Headers }>;
  rowCounts: () => Record<string, number>;
  sql: <T = Loose>(query: string, ...params: unknown[]) => T[];
  close: () => Promise<void>;
}

/**
 * At most one body is sent: `form` goes before `json`, and `json` before `raw`. A `json` of null
 * is still a body, the text "null"; only undefined counts as absent.
 */
export interface CallOpts {
  /**
   * Wins over `as` when given. Null sends no Authorization header even if `as` is set.
   */
  token?: string | null;
  as?: string;
  form?: Record<string, string | number>;
  json?: unknown;
  raw?: { body: string; contentType: string };
  headers?: Record<string, string>;
}

/**
 * `extra` is spread last and so replaces the defaults. Passing a `now` of its own detaches the
 * server from the returned `clock`.
 */
export async function startServer(
  extra: Partial<BuildServerOptions> & { start?: number } = {},
): Promise<TestServer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brumlet-test-'));
  const dbPath = path.join(dir, 'test.sqlite');
  // Noon UTC by default, twelve hours from either change of date, so small shifts of the clock
  // stay on the same day.
  const clock = { now: extra.start ?? Date.parse('2025-06-10T12:00:00Z') };
  const app = buildServer({
    dbPath,
    publicUrl: PUBLIC_URL,
    corsOrigins: ['http://localhost:8081'],
    verifyToken: fakeVerify,
    // A function and not a number, so that later changes to `clock.now` reach the server.
    now: () => clock.now,
    ...extra,
  });
  // Port 0 lets the system pick a free one, which is why the address can be read only after
  // listening has begun.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  const call: TestServer['call'] = (method, p, opts = {}) => callAt(url, method, p, opts);

  // Opened anew for each query and read-only, so a test sees what the server has committed and
  // cannot change it.
  const reader = () => new Database(dbPath, { readonly: true, fileMustExist: true });
  const sql = <T>(query: string, ...params: unknown[]): T[] => {
    const db = reader();
    try {
      return db.prepare(query).all(...params) as T[];
    } finally {
      db.close();
    }
  };
  const rowCounts = () => {
    // Full-text indexes keep their own bookkeeping rows; the rows they index are counted.
    const all = sql<{ name: string; sql: string }>(
      "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
    );
    const indexes = all.filter((t) => /^CREATE VIRTUAL TABLE/i.test(t.sql)).map((t) => t.name);
    // Drops an index and the tables named after it: an index called `docs` hides `docs` and
    // `docs_data`.
    const tables = all.filter(
      (t) => !indexes.some((v) => t.name === v || t.name.startsWith(`${v}_`)),
    );
    return Object.fromEntries(
      tables.map((t) => [
        t.name,
        sql<{ n: number }>(`SELECT COUNT(*) AS n FROM "${t.name}"`)[0]!.n,
      ]),
    );
  };

  return {
    url,
    dbPath,
    clock,
    call,
    rowCounts,
    sql,
    // The app goes first, because its database lies in the directory that is then removed.
    close: async () => {
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Signs a user in (creating the record) and returns their record. */
export async function signIn(s: TestServer, uid: string, query = 'tz_offset=0') {
  const r = await s.call('GET', `/user?${query}`, { as: uid });
  // Throws so that a failed set-up is reported here and not as a puzzling mismatch later in the
  // test.
  if (r.status !== 200)
    throw new Error(`sign-in of ${uid} failed: ${r.status} ${JSON.stringify(r.body)}`);
  return r.body.user as { id: number; username: string; display_name: string; locale_code: string };
}

/**
 * `ref` is translation, book, chapter, first verse, last verse: [3, 43, 3, 16, 17] is John 3:16-17
 * in translation 3.
 */
export async function makePassage(
  s: TestServer,
  uid: string,
  ref: [number, number, number, number, number],
) {
  const [translation_id, book_id, chapter_number, start_verse_number, end_verse_number] = ref;
  const r = await s.call('POST', '/passages', {
    as: uid,
    json: { translation_id, book_id, chapter_number, start_verse_number, end_verse_number },
  });
  if (r.status !== 200) throw new Error(`passage failed: ${r.status} ${JSON.stringify(r.body)}`);
  return r.body.passage as { id: number };
}

let seq = 0;
/**
 * Each call takes the next uuid, so two calls are two lessons, while posting one returned form
 * twice is a re-send. `fields` comes last and can replace any default.
 */
export function lessonForm(
  fields: Record<string, string | number>,
): Record<string, string | number> {
  return {
    uuid: `00000000-0000-4000-8000-${String(++seq).padStart(12, '0')}`,
    difficulty: 'easy',
    milliseconds_spent: 60000,
    peanuts_earned: 10,
    number_of_questions: 5,
    number_of_verses_reviewed: 2,
    minigame_ids: '[2,3]',
    number_of_skipped_questions: 0,
    ...fields,
  };
}

export { freePort } from './freePort';

const MAIN = path.resolve(__dirname, '../src/main.ts');

/** Starts the command line server; resolves when it listens (with a stop function) or when it exits. */
export function runCli(env: Record<string, string | undefined>) {
  const childEnv: Record<string, string | undefined> = { ...process.env, LOG_LEVEL: 'silent' };
  // Removed so that the shell running the tests cannot influence the child. The caller's `env` is
  // applied afterwards and may set them again.
  for (const k of ['FIREBASE_AUTH_EMULATOR_HOST', 'GOOGLE_APPLICATION_CREDENTIALS', 'NODE_ENV'])
    delete childEnv[k];
  Object.assign(childEnv, env);
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: childEnv as NodeJS.ProcessEnv,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr.on('data', (d: Buffer) => (output += d.toString()));
  return new Promise<{ code: number | null; output: string; stop?: () => Promise<void> }>(
    (resolve) => {
      // Registered after the collecting listener above, so `output` already holds the current
      // chunk when it is searched.
      child.stdout.on('data', () => {
        if (output.includes('listening on')) {
          resolve({
            code: null,
            output,
            stop: () =>
              new Promise((r) => {
                // Listens before sending the signal, so the exit cannot be missed.
                child.once('exit', () => r());
                child.kill('SIGTERM');
              }),
          });
        }
      });
      // Once the server has been reported as listening, this second resolve has no effect. A
      // result without `stop` means that the process ended by itself.
      child.on('exit', (code) => resolve({ code, output }));
    },
  );
}

const FAKE_IDENTITY_SERVER = path.resolve(__dirname, 'fixtures/fakeIdentityServer.ts');

/** A server in a process of its own on `dbPath`, taking the same tokens as `startServer`. */
export function startServerProcess(dbPath: string) {
  const child = spawn(process.execPath, ['--import', 'tsx', FAKE_IDENTITY_SERVER], {
    env: { ...process.env, DB_PATH: dbPath },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stderr.on('data', (d: Buffer) => (output += d.toString()));
  // Created right away, so a caller who awaits it after the process has ended still gets an
  // answer.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise<{ url: string; child: typeof child; exited: Promise<void> }>(
    (resolve, reject) => {
      child.stdout.on('data', (d: Buffer) => {
        output += d.toString();
        const m = /port (\d+)/.exec(output);
        if (m) resolve({ url: `http://127.0.0.1:${m[1]}`, child, exited });
      });
      // Matters only before the port is known; a later exit cannot reject a promise that is
      // already settled.
      child.once('exit', (code) => reject(new Error(`server exited with ${code}:\n${output}`)));
    },
  );
}

/** One call to a server by address; the body is parsed when it is JSON. */
export async function callAt(url: string, method: string, p: string, opts: CallOpts = {}) {
  const headers: Record<string, string> = { ...(opts.headers ?? {}) };
  const token = opts.token === undefined ? (opts.as ? `uid:${opts.as}` : undefined) : opts.token;
  if (token) headers.Authorization = token;
  let body: BodyInit | undefined;
  // No Content-Type is set for a form, because fetch must add the multipart boundary itself.
  if (opts.form) {
    const fd = new FormData();
    for (const [k, v] of Object.entries(opts.form)) fd.append(k, String(v));
    body = fd;
  } else if (opts.json !== undefined) {
    body = JSON.stringify(opts.json);
    headers['Content-Type'] = 'application/json';
  } else if (opts.raw) {
    body = opts.raw.body;
    headers['Content-Type'] = opts.raw.contentType;
  }
  const res = await fetch(url + p, { method, headers, body });
  // Read as text first, since a body can be read only once and the text is still needed when
  // parsing fails.
  const text = await res.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    /* not JSON: tests look at the text */
  }
  return { status: res.status, body: parsed as Loose, headers: res.headers };
}
