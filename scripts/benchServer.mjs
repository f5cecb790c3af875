// `npm run bench:server`: requests/s and p99 latency of the API server's heaviest reads and of
// POST /lessons, each beside a bare Fastify route serving the same bytes, in the same run.
// Loopback only; every case runs a fixed, short time. BENCH_SECONDS and BENCH_CONNECTIONS
// change the load.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 50);
const TOKEN = 'bench:reader';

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
    tz_date: '2025-06-10',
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

const CASES = [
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
  {
    name: 'POST /lessons',
    method: 'POST',
    path: '/lessons',
    lesson: true,
    type: `multipart/form-data; boundary=${BOUNDARY}`,
  },
];

// Search over the stored scripture for the commonest word, as the app asks while one types:
// the last word is a prefix, so "the" also stands for them, there, thee and the like.
CASES.push({
  name: 'GET /super_search?q=the',
  method: 'GET',
  path: '/super_search?q=the&skip_goals=0&skip_new_users=0&skip_verse_texts=0',
});

// The server side runs in its own process, so the load generator does not share its loop.
async function serve() {
  const { buildServer } = await import('../server/src/app.ts');
  const Fastify = (await import('fastify')).default;
  const dir = mkdtempSync(join(tmpdir(), 'brumlet-bench-'));
  const app = buildServer({
    dbPath: join(dir, 'bench.sqlite'),
    scripture: true,
    publicUrl: 'http://127.0.0.1',
    corsOrigins: [],
    verifyToken: async (raw) => ({ uid: raw.replace(/^bench:/, ''), isAnonymous: false }),
    now: () => Date.parse('2025-06-10T12:00:00Z'),
  });
  const bare = Fastify({ bodyLimit: 2 * 1024 * 1024 });
  bare.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_r, b, done) =>
    done(null, b),
  );
  for (const c of CASES) {
    const sample = await app.inject({
      method: c.method,
      url: c.path,
      headers: { authorization: TOKEN, ...(c.type ? { 'content-type': c.type } : {}) },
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
  process.send({ app: app.server.address().port, bare: bare.server.address().port });
}

function startTarget() {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', fileURLToPath(import.meta.url), '--serve'],
    { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] },
  );
  return new Promise((resolve, reject) => {
    child.once('message', (ports) => resolve({ child, ports }));
    child.once('exit', (code) => reject(new Error(`bench server exited with ${code}`)));
  });
}

async function load(autocannon, port, c, bare) {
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
        headers: { authorization: TOKEN, ...(c.type ? { 'content-type': c.type } : {}) },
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

async function main() {
  const autocannon = (await import('autocannon')).default;
  const { child, ports } = await startTarget();
  const rows = [];
  try {
    for (const c of CASES) {
      // Bare first, then the app, so neither always runs on a warmer machine.
      const bare = await load(autocannon, ports.bare, c, true);
      const app = await load(autocannon, ports.app, c, false);
      rows.push({ c, app, bare });
    }
  } finally {
    child.kill('SIGTERM');
  }
  const pad = (s, n) => String(s).padEnd(n);
  const num = (s, n) => String(s).padStart(n);
  console.log(
    `\nAPI server under load: ${CONNECTIONS} connections, ${SECONDS} s per run, loopback\n`,
  );
  console.log(
    `${pad('call', 40)}${num('app req/s', 11)}${num('app p99', 10)}${num('bare req/s', 12)}${num('bare p99', 10)}${num('ratio', 8)}`,
  );
  for (const { c, app, bare } of rows) {
    console.log(
      `${pad(c.name, 40)}${num(Math.round(app.rps), 11)}${num(`${app.p99} ms`, 10)}${num(Math.round(bare.rps), 12)}${num(`${bare.p99} ms`, 10)}${num((bare.rps / app.rps).toFixed(2), 8)}`,
    );
  }
  console.log('\nratio: bare requests/s over the app’s (1.00 = as fast as serving fixed bytes)');
}

if (process.argv.includes('--serve')) await serve();
else await main();
