// Command line entry: node --import tsx server/src/main.ts
import path from 'node:path';
import { buildServer } from './app';

/**
 * Prints the reason to stderr and ends the process with status 1. The checks below have no else
 * branch: they rely on nothing running after a call to this.
 */
function fail(message: string): never {
  console.error(`brumlet-server: ${message}`);
  process.exit(1);
}

const port = Number(process.env.PORT ?? 5010);
// Number() turns "80a" into NaN and "80.5" into 80.5, and isInteger refuses both. Port 0 passes
// and lets the system pick a free port; the address logged after listen shows which one.
if (!Number.isInteger(port) || port < 0 || port > 65535)
  fail(`PORT "${process.env.PORT}" is not a port number.`);
const host = process.env.HOST ?? '127.0.0.1';
const dbPath = process.env.DB_PATH ?? path.resolve(__dirname, '../data/brumlet.sqlite');
const corsOrigins = (process.env.CORS_ORIGIN ?? 'http://127.0.0.1:8081,http://localhost:8081')
  .split(',')
  .map((s: string) => s.trim())
  .filter(Boolean);
const publicUrl = process.env.PUBLIC_URL ?? `http://${host}:${port}`;

// The emulator's tokens are unsigned: accepting them anywhere but a developer's
// machine would let anyone sign in as anyone.
const emulator = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const realCredentials = process.env.GOOGLE_APPLICATION_CREDENTIALS;
if (emulator && process.env.NODE_ENV === 'production') {
  fail(
    'FIREBASE_AUTH_EMULATOR_HOST is set while NODE_ENV=production; refusing to accept unsigned tokens.',
  );
}
// One of the two variables has to be set before buildServer runs, so a start without a way to
// check identities ends before the database path is handed over.
if (!emulator && !realCredentials) {
  fail(
    'no way to check identity tokens. For development start the Auth emulator and set ' +
      'FIREBASE_AUTH_EMULATOR_HOST=127.0.0.1:9099; elsewhere set GOOGLE_APPLICATION_CREDENTIALS and FIREBASE_PROJECT_ID.',
  );
}

// The local server serves scripture; BIBLE_TEXTS=sample keeps the generated sample texts.
const bibleTexts = process.env.BIBLE_TEXTS ?? 'scripture';
if (bibleTexts !== 'scripture' && bibleTexts !== 'sample')
  fail(`BIBLE_TEXTS "${bibleTexts}" is neither "scripture" nor "sample".`);

/**
 * LOG_LEVEL works as a plain switch here: "silent" turns logging off, and any other value, or
 * none, turns it on.
 */
const app = buildServer({
  dbPath,
  scripture: bibleTexts === 'scripture',
  publicUrl,
  corsOrigins,
  firebaseProjectId: process.env.FIREBASE_PROJECT_ID ?? 'demo-brumlet',
  versionSupport: {
    minimum_supported_version: process.env.MIN_SUPPORTED_VERSION,
    most_recent_version: process.env.NEWEST_VERSION,
  },
  logger: process.env.LOG_LEVEL !== 'silent',
});

/**
 * Fastify finishes its close hooks before the exit; calling process.exit first would cut them off.
 */
const stop = async () => {
  await app.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// A failed start, such as a port already in use, ends through fail with status 1 like a bad
// setting.
app.listen({ port, host }).then(
  (address) =>
    console.log(
      `brumlet-server listening on ${address} (data: ${dbPath}, identity: ${emulator ? `emulator ${emulator}` : 'Firebase'})`,
    ),
  (err: Error) => fail(err.message),
);
