// `npm start`: the identity emulator, the API server and the web app on this machine.
// `npm start -- --fresh` starts from nothing: no accounts, a new database.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import {
  exportWeb,
  localWebEnv,
  root,
  serveStatic,
  startApiServer,
  startEmulator,
  stopAll,
} from './services.mjs';

const emulatorPort = Number(process.env.AUTH_EMULATOR_PORT ?? 9099);
const apiPort = Number(process.env.API_PORT ?? 5010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const webOrigin = `http://127.0.0.1:${webPort}`;
const dbPath = resolve(process.env.DB_PATH ?? join(root, 'server/data/brumlet.sqlite'));
// The emulator's accounts live beside the database they belong with (git-ignored).
const accountsDir = join(dirname(dbPath), 'emulator-accounts');
const fresh = process.argv.includes('--fresh');
let webServer;

let stopping;
function shutdown(code) {
  stopping ??= (async () => {
    webServer?.close();
    await stopAll();
    process.exit(code);
  })();
  return stopping;
}
process.on('SIGINT', () => void shutdown(0));
process.on('SIGTERM', () => void shutdown(0));
process.on('SIGHUP', () => void shutdown(0));

// The parent of a process on Linux, or undefined when it cannot be read.
function parentOf(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return undefined;
  }
}
const isAlive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

// npm runs this through `sh -c`, which passes no signal on: a SIGTERM to npm ends npm and the
// shell and leaves this process orphaned. Watching them stops everything when either goes.
const parent = process.ppid;
const watched = [parent];
if (process.env.npm_lifecycle_event) {
  const grandparent = parentOf(parent);
  if (grandparent && grandparent > 1) watched.push(grandparent);
}
setInterval(() => {
  // An orphan is re-parented (process.ppid keeps the value it had at start).
  const now = parentOf(process.pid);
  if ((now !== undefined && now !== parent) || !watched.every(isAlive)) void shutdown(0);
}, 250).unref();

try {
  if (fresh) {
    rmSync(accountsDir, { recursive: true, force: true });
    for (const suffix of ['', '-wal', '-shm']) rmSync(dbPath + suffix, { force: true });
  }
  mkdirSync(dirname(dbPath), { recursive: true });
  console.log('Building the web app and starting the identity emulator…');
  await Promise.all([
    startEmulator(emulatorPort, { dataDir: accountsDir }),
    exportWeb({
      outDir: join(root, 'dist'),
      env: localWebEnv({ apiPort, emulatorPort, webPort }),
    }),
  ]);
  console.log('Starting the API server…');
  await startApiServer({
    port: apiPort,
    dbPath,
    corsOrigin: `${webOrigin},http://localhost:${webPort}`,
    emulatorPort,
  });
  webServer = await serveStatic(join(root, 'dist'), webPort);
  console.log(`\nBrumlet is running at ${webOrigin}\n`);
  console.log(`  API server:        http://127.0.0.1:${apiPort}`);
  console.log(`  Identity emulator: http://127.0.0.1:${emulatorPort}`);
  console.log(
    `  Sign-in e-mails:   http://127.0.0.1:${emulatorPort}/emulator/v1/projects/demo-brumlet/oobCodes`,
  );
  console.log(`  Accounts kept in:  ${accountsDir} (start from nothing: npm start -- --fresh)`);
  console.log('\nPress Ctrl-C to stop.');
} catch (error) {
  console.error(error.message);
  await shutdown(1);
}
