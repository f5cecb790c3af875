// `npm run bench:server`: requests/s and p99 latency of the API server's heaviest calls, each
// beside a bare Fastify route serving the same bytes, in the same run. The server checks real
// tokens of a local Auth emulator and holds a grown database (200,000 lessons of 100 friends
// of the signed-in reader, and 2,000 more people to search). Loopback only; every case runs a
// fixed, short time. BENCH_SECONDS and BENCH_CONNECTIONS change the load; BENCH_ONLY=friends,find
// runs only the calls whose names hold one of those words.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 50);
const FRIENDS = 100;
const LESSONS_PER_FRIEND = 2000;
const OTHER_PEOPLE = 2000;
const DAY = 86_400_000;

// 36 verses: John 3 in two translations, as the app batches a passage's verses.
const BATCH = JSON.stringify({
  references: [
    [3, 43, 3, Array.from({ length: 18 }, (_, i) => i + 1)],
    [4, 43, 3, Array.from({ length: 18 }, (_, i) => i + 1)],
  ],
});

const BOUNDARY = 'benchboundary';
function lessonBody(uuid) {
  const fields = {
    uuid,
    difficulty: 'easy',
    milliseconds_spent: 60000,
    peanuts_earned: 10,
    number_of_questions: 5,
    number_of_verses_reviewed: 2,
    minigame_ids: '[2,3]',
    tz_date: new Date().toISOString().slice(0, 10),
    date_completed: Date.now(),
    number_of_skipped_questions: 0,
  };
  return (
    Object.entries(fields)
      .map(
        ([k, v]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
      )
      .join('') + `--${BOUNDARY}--\r\n`
  );
}

// `floor`: what the call must reach beside its bare route; `ratio` is bare req/s over the app's.
const ONLY = process.env.BENCH_ONLY?.split(',').filter(Boolean);
const ALL_CASES = [
  { name: 'GET /books', method: 'GET', path: '/books' },
  {
    name: 'POST /batched_text_request (36 verses)',
    method: 'POST',
    path: '/batched_text_request',
    body: BATCH,
    type: 'application/json',
  },
  {
    name: 'GET /translations/3/verses?page=2',
    method: 'GET',
    path: '/translations/3/verses?page=2',
  },
  { name: 'GET /streaks', method: 'GET', path: '/streaks' },
  {
    name: 'GET /web_stats/ms_spent (no token)',
    method: 'GET',
    path: '/web_stats/ms_spent',
    noToken: true,
    floor: { ratio: 2 },
  },
  {
    name: `GET /friends (${FRIENDS} followed)`,
    method: 'GET',
    path: '/friends',
    floor: { p99: 20 },
  },
  {
    name: 'GET /users/find?q=reader',
    method: 'GET',
    path: '/users/find?q=reader',
    floor: { p99: 20 },
  },
  {
    name: 'POST /lessons',
    method: 'POST',
    path: '/lessons',
    lesson: true,
    type: `multipart/form-data; boundary=${BOUNDARY}`,
    floor: { ratio: 8 },
  },
];

// Search over the stored scripture for the commonest word, as the app asks while one types:
// the last word is a prefix, so "the" also stands for them, there, thee and the like.
ALL_CASES.push({
  name: 'GET /super_search?q=the',
  method: 'GET',
  path: '/super_search?q=the&skip_goals=0&skip_new_users=0&skip_verse_texts=0',
});

const CASES = ONLY
  ? ALL_CASES.filter((c) => ONLY.some((word) => c.name.toLowerCase().includes(word)))
  : ALL_CASES;

/** Friends with a year of lessons each, followed by the reader, and more people to search. */
async function growDatabase(dbPath, readerUid, now) {
  const { openDatabase } = await import('../server/src/db/index.ts');
  const db = openDatabase(dbPath, now);
  const user = db.prepare(
    `INSERT INTO users (auth_id, username, display_name, display_name_is_default, created_at, last_active)
     VALUES (?, ?, ?, 0, ?, ?)`,
  );
  const setup = (id) => {
    db.prepare('INSERT INTO user_settings (user_id) VALUES (?)').run(id);
    db.prepare('INSERT INTO notification_preferences (user_id) VALUES (?)').run(id);
  };
  const follow = db.prepare(
    'INSERT INTO follows (follower_id, followee_id, created_at) VALUES (?, ?, ?)',
  );
  const lesson = db.prepare(
    `INSERT INTO lessons (user_id, uuid, difficulty, milliseconds_spent, peanuts_earned, number_of_questions,
       number_of_verses_reviewed, number_of_skipped_questions, minigame_ids, tz_date, date_completed,
       repair_streak_date, received_at)
     VALUES (?, ?, 'easy', 60000, 12, 5, 2, 0, '[2,3]', ?, ?, ?, ?)`,
  );
  db.transaction(() => {
    const reader = Number(
      user.run(readerUid, 'benchreader', 'Bench Reader', now - 400 * DAY, now).lastInsertRowid,
    );
    setup(reader);
    for (let f = 0; f < FRIENDS; f++) {
      const id = Number(
        user.run(
          `bench-friend-${f}`,
          `reader${f}`,
          `Reader ${f}`,
          now - 400 * DAY,
          now - f * 60_000,
        ).lastInsertRowid,
      );
      setup(id);
      follow.run(reader, id, now - f);
      // About five lessons a day over the last year, a missed day now and then.
      for (let i = 0; i < LESSONS_PER_FRIEND; i++) {
        const at = now - Math.floor(i / 5.5) * DAY - (i % 5) * 3_600_000;
        const day = new Date(at).toISOString().slice(0, 10);
        const repair = i % 97 === 0 ? new Date(at - DAY).toISOString().slice(0, 10) : null;
        lesson.run(id, `f${f}-${i}`, day, at, repair, at);
      }
    }
    for (let p = 0; p < OTHER_PEOPLE; p++) {
      setup(
        Number(
          user.run(`bench-person-${p}`, `person${p}`, `Person ${p}`, now - DAY, now - p * 1000)
            .lastInsertRowid,
        ),
      );
    }
  }).immediate();
  const lessons = db.prepare('SELECT COUNT(*) AS n FROM lessons').get().n;
  db.close();
  return lessons;
}

// The server side runs in its own process, so the load generator does not share its loop.
async function serve() {
  const { buildServer } = await import('../server/src/app.ts');
  const Fastify = (await import('fastify')).default;
  const { token, uid } = JSON.parse(process.env.BENCH_READER);
  const dir = mkdtempSync(join(tmpdir(), 'brumlet-bench-'));
  const dbPath = join(dir, 'bench.sqlite');
  const lessons = await growDatabase(dbPath, uid, Date.now());
  // No verifyToken: firebase-admin checks the emulator's tokens, revocation included.
  const app = buildServer({
    dbPath,
    scripture: true,
    publicUrl: 'http://127.0.0.1',
    corsOrigins: [],
  });
  const bare = Fastify({ bodyLimit: 2 * 1024 * 1024 });
  bare.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_r, b, done) =>
    done(null, b),
  );
  for (const c of CASES) {
    const sample = await app.inject({
      method: c.method,
      url: c.path,
      headers: {
        ...(c.noToken ? {} : { authorization: token }),
        ...(c.type ? { 'content-type': c.type } : {}),
      },
      payload: c.lesson ? lessonBody('bench-sample') : c.body,
    });
    if (sample.statusCode !== 200)
      throw new Error(`${c.name}: ${sample.statusCode} ${sample.body}`);
    const bytes = sample.rawPayload;
    const type = sample.headers['content-type'];
    bare.route({
      method: c.method,
      url: `/bare${c.path.split('?')[0]}`,
      handler: async (_req, reply) => reply.type(type).send(bytes),
    });
  }
  await app.listen({ port: 0, host: '127.0.0.1' });
  await bare.listen({ port: 0, host: '127.0.0.1' });
  const stop = async () => {
    await Promise.all([app.close(), bare.close()]);
    rmSync(dir, { recursive: true, force: true });
    process.exit(0);
  };
  process.on('SIGTERM', stop);
  process.on('disconnect', stop);
  process.send({ app: app.server.address().port, bare: bare.server.address().port, lessons });
}

function startTarget(env) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', fileURLToPath(import.meta.url), '--serve'],
    { stdio: ['ignore', 'inherit', 'inherit', 'ipc'], env: { ...process.env, ...env } },
  );
  return new Promise((resolve, reject) => {
    child.once('message', (ports) => resolve({ child, ports }));
    child.once('exit', (code) => reject(new Error(`bench server exited with ${code}`)));
  });
}

async function load(autocannon, port, c, bare, token) {
  const path = bare ? `/bare${c.path.split('?')[0]}` : c.path;
  let n = 0;
  const result = await autocannon({
    url: `http://127.0.0.1:${port}`,
    connections: CONNECTIONS,
    duration: SECONDS,
    requests: [
      {
        method: c.method,
        path,
        headers: {
          ...(c.noToken ? {} : { authorization: token }),
          ...(c.type ? { 'content-type': c.type } : {}),
        },
        ...(c.lesson
          ? { setupRequest: (req) => ({ ...req, body: lessonBody(`bench-${process.pid}-${++n}`) }) }
          : { body: c.body }),
      },
    ],
  });
  if (result.non2xx > 0 || result.errors > 0)
    throw new Error(
      `${c.name}${bare ? ' (bare)' : ''}: ${result.non2xx} non-2xx, ${result.errors} errors`,
    );
  return { rps: result.requests.average, p99: result.latency.p99 };
}

/** A signed-in reader of a fresh emulator: its uid and a real (unsigned) identity token. */
async function emulatorReader(port) {
  const r = await fetch(
    `http://127.0.0.1:${port}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: 'bench@example.com',
        password: 'bench-secret',
        returnSecureToken: true,
      }),
    },
  );
  if (!r.ok) throw new Error(`emulator sign-up: ${r.status} ${await r.text()}`);
  const { idToken, localId } = await r.json();
  return { token: idToken, uid: localId };
}

function verdict(c, app, ratio) {
  if (!c.floor) return '';
  if (c.floor.ratio) return `${ratio <= c.floor.ratio ? 'ok' : 'OVER'} (≤ ${c.floor.ratio}×)`;
  return `${app.p99 < c.floor.p99 ? 'ok' : 'OVER'} (p99 < ${c.floor.p99} ms)`;
}

async function main() {
  const autocannon = (await import('autocannon')).default;
  const { freePort, startEmulator, stopAll } = await import('./services.mjs');
  const rows = [];
  let lessons = 0;
  try {
    const emulatorPort = await freePort();
    await startEmulator(emulatorPort);
    const reader = await emulatorReader(emulatorPort);
    const { child, ports } = await startTarget({
      FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${emulatorPort}`,
      BENCH_READER: JSON.stringify(reader),
    });
    lessons = ports.lessons;
    try {
      for (const c of CASES) {
        // Bare first, then the app, so neither always runs on a warmer machine.
        const bare = await load(autocannon, ports.bare, c, true, reader.token);
        const app = await load(autocannon, ports.app, c, false, reader.token);
        rows.push({ c, app, bare });
      }
    } finally {
      child.kill('SIGTERM');
    }
  } finally {
    await stopAll();
  }
  const pad = (s, n) => String(s).padEnd(n);
  const num = (s, n) => String(s).padStart(n);
  console.log(
    `\nAPI server under load: ${CONNECTIONS} connections, ${SECONDS} s per run, loopback; ` +
      `emulator tokens; ${lessons.toLocaleString('en')} lessons stored at the start\n`,
  );
  console.log(
    `${pad('call', 40)}${num('app req/s', 11)}${num('app p99', 10)}${num('bare req/s', 12)}${num('bare p99', 10)}${num('ratio', 8)}  floor`,
  );
  for (const { c, app, bare } of rows) {
    const ratio = bare.rps / app.rps;
    console.log(
      `${pad(c.name, 40)}${num(Math.round(app.rps), 11)}${num(`${app.p99} ms`, 10)}${num(Math.round(bare.rps), 12)}${num(`${bare.p99} ms`, 10)}${num(ratio.toFixed(2), 8)}  ${verdict(c, app, ratio)}`,
    );
  }
  console.log('\nratio: bare requests/s over the app’s (1.00 = as fast as serving fixed bytes)');
}

if (process.argv.includes('--serve')) await serve();
else await main();
