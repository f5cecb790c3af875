// Starts and stops the local services (identity emulator, API server, static web server) that
// `npm start` and the browser tests need. Children run in their own process groups so that a
// stop takes their own children (java-less emulator workers, tsx) with them.
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { createReadStream, existsSync, mkdtempSync, statSync, writeFileSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';

export const root = resolve(new URL('..', import.meta.url).pathname);
const children = new Set();

export function freePort() {
  return new Promise((res, rej) => {
    const srv = createNetServer();
    srv.unref();
    srv.on('error', rej);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => res(port));
    });
  });
}

export function run(cmd, args, { env = {}, quiet = false, name = cmd } = {}) {
  const child = spawn(cmd, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  child.name = name;
  child.output = '';
  if (quiet) {
    child.stdout.on('data', (d) => (child.output += d));
    child.stderr.on('data', (d) => (child.output += d));
  }
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

export function runToEnd(cmd, args, opts = {}) {
  return new Promise((res, rej) => {
    const child = run(cmd, args, opts);
    child.on('exit', (code) =>
      code === 0
        ? res(child.output)
        : rej(new Error(`${opts.name ?? cmd} exited with ${code}\n${child.output}`)),
    );
  });
}

export async function waitFor(url, { timeoutMs = 60000, child } = {}) {
  const start = Date.now();
  for (;;) {
    if (child && child.exitCode !== null) {
      throw new Error(`${child.name} stopped before it answered\n${child.output}`);
    }
    try {
      await fetch(url);
      return;
    } catch {
      if (Date.now() - start > timeoutMs) throw new Error(`${url} did not answer in time`);
      await new Promise((r) => setTimeout(r, 250));
    }
  }
}

export function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGINT');
    } catch {}
  }
  const deadline = Date.now() + 5000;
  return new Promise((res) => {
    const tick = () => {
      if (children.size === 0) return res();
      if (Date.now() > deadline) {
        for (const child of children) {
          try {
            process.kill(-child.pid, 'SIGKILL');
          } catch {}
        }
        return res();
      }
      setTimeout(tick, 100);
    };
    tick();
  });
}

export async function startEmulator(port) {
  const dir = mkdtempSync(join(tmpdir(), 'brumlet-emu-'));
  const config = join(dir, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { port, host: '127.0.0.1' },
        hub: { port: await freePort(), host: '127.0.0.1' },
        logging: { port: await freePort(), host: '127.0.0.1' },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const child = run(
    join(root, 'node_modules/.bin/firebase'),
    ['emulators:start', '--only', 'auth', '--project', 'demo-brumlet', '--config', config],
    {
      env: { CI: '1', NO_UPDATE_NOTIFIER: '1', TMPDIR: tmpdir() },
      quiet: true,
      name: 'auth emulator',
    },
  );
  await waitFor(`http://127.0.0.1:${port}/`, { child });
  return child;
}

export async function startApiServer({ port, dbPath, corsOrigin, emulatorPort, extraEnv = {} }) {
  const child = run(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      DB_PATH: dbPath,
      CORS_ORIGIN: corsOrigin,
      FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${emulatorPort}`,
      GCLOUD_PROJECT: 'demo-brumlet',
      ...extraEnv,
    },
    quiet: true,
    name: 'API server',
  });
  await waitFor(`http://127.0.0.1:${port}/locales`, { child });
  return child;
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

// Serves the exported web app; unknown paths get index.html so links into the app open it.
export function serveStatic(dir, port) {
  const base = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((res) => server.listen(port, '127.0.0.1', () => res(server)));
}

// Expo's CLI otherwise looks up outside hosts. `--clear`: Metro caches modules without the
// EXPO_PUBLIC_* values inlined into them.
function expoExport(platforms, outDir, env, name) {
  return runToEnd(
    join(root, 'node_modules/.bin/expo'),
    ['export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir, '--clear'],
    { env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env }, quiet: true, name },
  );
}

export function exportWeb({ outDir, env }) {
  return expoExport(['web'], outDir, env, 'web export');
}

export function exportNative({ outDir }) {
  return expoExport(['android', 'ios'], outDir, {}, 'native export');
}

// The web build of env "local", pointed at the services on these ports.
export function localWebEnv({ apiPort, emulatorPort }) {
  return {
    EXPO_PUBLIC_ENV: 'local',
    EXPO_PUBLIC_LOCAL_API_URL: `http://127.0.0.1:${apiPort}`,
    EXPO_PUBLIC_AUTH_EMULATOR_URL: `http://127.0.0.1:${emulatorPort}`,
  };
}
