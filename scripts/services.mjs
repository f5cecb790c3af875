// Starts and stops the local services (identity emulator, API server, static web server) that
// `npm start` and the browser tests need. Children run in their own process groups so that a
// stop takes their own children (java-less emulator workers, tsx) with them.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

export const root = resolve(new URL('..', import.meta.url).pathname);
const children = new Set();
// Temporary folders of the running services, removed once they stopped.
const tempDirs = new Set();

// Ports the kernel hands to outgoing connections (32768 and up on Linux) can be taken again
// before the service listens, under a busy test run: pick from below that range.
const listensOn = (port) =>
  new Promise((res) => {
    const probe = createNetServer();
    probe.unref();
    probe.once('error', () => res(null));
    probe.listen(port, '127.0.0.1', () => {
      const chosen = probe.address().port;
      probe.close(() => res(chosen));
    });
  });

export async function freePort() {
  for (let attempt = 0; attempt < 50; attempt++) {
    const port = await listensOn(20000 + Math.floor(Math.random() * 12768));
    if (port !== null) return port;
  }
  const port = await listensOn(0);
  if (port === null) throw new Error('no free port');
  return port;
}

export function run(cmd, args, { env = {}, quiet = false, name = cmd, cwd = root } = {}) {
  const child = spawn(cmd, args, {
    cwd,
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

const removeTempDirs = () => {
  for (const dir of tempDirs) rmSync(dir, { recursive: true, force: true });
  tempDirs.clear();
};

// The emulator writes its accounts out on SIGINT, which takes a moment.
export function stopAll({ graceMs = 10000 } = {}) {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGINT');
    } catch {}
  }
  const deadline = Date.now() + graceMs;
  return new Promise((res) => {
    const tick = () => {
      if (children.size === 0) {
        removeTempDirs();
        return res();
      }
      if (Date.now() > deadline) {
        for (const child of children) {
          try {
            process.kill(-child.pid, 'SIGKILL');
          } catch {}
        }
        removeTempDirs();
        return res();
      }
      setTimeout(tick, 100);
    };
    tick();
  });
}

// With `dataDir` the accounts are read from it at start (when a previous run left them) and
// written back on exit, so they stay in step with the API server's database across restarts.
export async function startEmulator(port, { dataDir } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'brumlet-emu-'));
  tempDirs.add(dir);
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
    process.execPath,
    [
      // Accounts read back from `dataDir` keep their sessions (see the file).
      ...(dataDir ? ['--require', join(root, 'scripts/emulatorKeepsSessions.cjs')] : []),
      join(root, 'node_modules/.bin/firebase'),
      'emulators:start',
      '--only',
      'auth',
      '--project',
      'demo-brumlet',
      '--config',
      config,
      ...(dataDir && existsSync(join(dataDir, 'firebase-export-metadata.json'))
        ? ['--import', dataDir]
        : []),
      ...(dataDir ? ['--export-on-exit', dataDir] : []),
    ],
    {
      // The CLI finds "its" hub through a file per project in TMPDIR: emulators running side by
      // side (tests, a second checkout) would export through each other's hub.
      env: { CI: '1', NO_UPDATE_NOTIFIER: '1', TMPDIR: dir },
      quiet: true,
      name: 'auth emulator',
    },
  );
  await waitFor(`http://127.0.0.1:${port}/`, { child });
  // The port answers before imported accounts are loaded; the CLI says when all is ready.
  const deadline = Date.now() + 60000;
  while (!child.output.includes('All emulators ready')) {
    if (child.exitCode !== null) throw new Error(`auth emulator stopped\n${child.output}`);
    if (Date.now() > deadline) throw new Error(`auth emulator did not get ready\n${child.output}`);
    await new Promise((r) => setTimeout(r, 100));
  }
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
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

export const SITE_PATH = '/site';
const sitePage = join(root, 'scripts/localSite.html');

// Serves the exported web app. A path without a file extension is a route of the app and gets
// index.html; a missing file (an asset) is a 404. Under SITE_PATH it stands in for the app's
// web site, which env "local" links to. Like a web host: files whose names carry the export's
// content hash are kept by the browser for good, the rest are asked again with their ETag (304
// when unchanged), and texts go compressed to a browser that takes it.
// With `brotli` it also keeps brotli copies (the best quality, as a host that compresses ahead
// would), all made before it listens: a few seconds for a whole export.
export function serveStatic(dir, port, { brotli = false } = {}) {
  const base = resolve(dir);
  // Path -> { mtimeMs, etag, body, gzip } of the files sent so far.
  const cache = new Map();
  const load = (file) => {
    const { mtimeMs } = statSync(file);
    const known = cache.get(file);
    if (known && known.mtimeMs === mtimeMs) return known;
    const body = readFileSync(file);
    const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
    const compressible = COMPRESSED_TYPES.has(extname(file));
    const gzip = compressible ? gzipSync(body, { level: 9 }) : null;
    const br =
      brotli && compressible
        ? brotliCompressSync(body, {
            params: {
              [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
              [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          })
        : null;
    const smaller = (copy) => (copy && copy.length < body.length ? copy : null);
    const entry = { mtimeMs, etag, body, gzip: smaller(gzip), br: smaller(br) };
    cache.set(file, entry);
    return entry;
  };
  const server = createServer((req, res) => {
    const send = (status, type, body) => {
      res.writeHead(status, { 'Content-Type': type });
      res.end(body);
    };
    let path;
    try {
      path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      return send(400, 'text/plain; charset=utf-8', 'Bad request: the address is malformed.\n');
    }
    let file;
    if (path === SITE_PATH || path.startsWith(`${SITE_PATH}/`)) {
      file = sitePage;
    } else {
      file = normalize(join(base, path));
      if (!file.startsWith(base)) return send(404, 'text/plain; charset=utf-8', 'Not found.\n');
      const isFile = existsSync(file) && statSync(file).isFile();
      if (!isFile) {
        if (extname(path) !== '') return send(404, 'text/plain; charset=utf-8', 'Not found.\n');
        file = join(base, 'index.html');
      }
    }
    let entry;
    try {
      entry = load(file);
    } catch {
      return send(404, 'text/plain; charset=utf-8', 'Not found.\n');
    }
    const headers = {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': HASHED_NAME.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: entry.etag,
      Vary: 'Accept-Encoding',
    };
    const matches = (req.headers['if-none-match'] ?? '')
      .split(',')
      .some((tag) => tag.trim().replace(/^W\//, '') === entry.etag);
    if (matches) {
      res.writeHead(304, headers);
      return res.end();
    }
    const accepted = req.headers['accept-encoding'] ?? '';
    const encoding =
      entry.br && /\bbr\b/.test(accepted)
        ? 'br'
        : entry.gzip && /\bgzip\b/.test(accepted)
          ? 'gzip'
          : null;
    const body = encoding === 'br' ? entry.br : encoding === 'gzip' ? entry.gzip : entry.body;
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  if (brotli) {
    const walk = (folder) => {
      for (const entry of readdirSync(folder, { withFileTypes: true })) {
        const path = join(folder, entry.name);
        if (entry.isDirectory()) walk(path);
        else load(path);
      }
    };
    walk(base);
  }
  return new Promise((res) => server.listen(port, '127.0.0.1', () => res(server)));
}

// The export names its scripts and assets after their contents (32 hexadecimal digits).
const HASHED_NAME = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;
const COMPRESSED_TYPES = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.wav']);

// Expo's CLI otherwise looks up outside hosts. `--clear`: Metro caches modules without the
// EXPO_PUBLIC_* values inlined into them.
function expoExport(platforms, outDir, env, name, projectDir = root) {
  // Metro keys its cache on file contents, not on the EXPO_PUBLIC_* values it inlines: exports
  // running side by side with other values would mix, so each has a cache folder of its own.
  const cacheHome = mkdtempSync(join(tmpdir(), 'brumlet-export-'));
  return runToEnd(
    join(root, 'node_modules/.bin/expo'),
    ['export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir, '--clear'],
    {
      env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: cacheHome, ...env },
      quiet: true,
      name,
      cwd: projectDir,
    },
  ).finally(() => rmSync(cacheHome, { recursive: true, force: true }));
}

// Expo's CLI exports the project of its working folder: this one unless `projectDir` says another.
export function exportWeb({ outDir, env, projectDir = root }) {
  return expoExport(['web'], outDir, env, `web export of ${projectDir}`, projectDir);
}

export function exportNative({ outDir }) {
  return expoExport(['android', 'ios'], outDir, {}, 'native export');
}

// The web build of env "local", pointed at the services on these ports; the static server on
// `webPort` stands in for the web site.
export function localWebEnv({ apiPort, emulatorPort, webPort }) {
  return {
    EXPO_PUBLIC_ENV: 'local',
    EXPO_PUBLIC_LOCAL_API_URL: `http://127.0.0.1:${apiPort}`,
    EXPO_PUBLIC_AUTH_EMULATOR_URL: `http://127.0.0.1:${emulatorPort}`,
    ...(webPort ? { EXPO_PUBLIC_LOCAL_WEB_URL: `http://127.0.0.1:${webPort}${SITE_PATH}` } : {}),
  };
}
