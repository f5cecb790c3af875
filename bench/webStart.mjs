// The web start, side by side with a blank app of the same libraries (bench/blankApp): exports
// both, serves both, and opens each in fresh Chromium contexts, interleaved, to time the first
// contentful paint and the first usable control. `npm run bench:web`; not part of `npm test`.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import {
  exportWeb,
  freePort,
  localWebEnv,
  root,
  serveStatic,
  startApiServer,
  startEmulator,
  stopAll,
} from '../scripts/services.mjs';

const ROUNDS = Number(process.env.BENCH_WEB_ROUNDS ?? 7);

// What a person can press first: the sign-in's "Get started", the blank app's only button.
const apps = [
  { name: 'app', control: '[data-testid="kez-auth-get-started"]' },
  { name: 'blank', control: '[data-testid="blank-button"]' },
];

// Runs in the page before any of its scripts: notes when the control is drawn, labelled and
// enabled.
function watchControl(selector) {
  const check = () => {
    const el = document.querySelector(selector);
    if (
      el &&
      el.getBoundingClientRect().width > 0 &&
      (el.textContent ?? '').trim() !== '' &&
      el.getAttribute('aria-disabled') !== 'true'
    ) {
      window.__usableAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function sample(browser, { origin, control, dist }) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(watchControl, control);
  await page.goto(origin);
  await page
    .waitForFunction(
      () =>
        window.__usableAt !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: 60_000 },
    )
    .catch(async (error) => {
      const shot = join(tmpdir(), `bench-web-${Date.now()}.png`);
      await page.screenshot({ path: shot }).catch(() => {});
      throw new Error(`${origin} showed no usable control (screenshot: ${shot}): ${error.message}`);
    });
  const timing = await page.evaluate(() => {
    const usable = window.__usableAt;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    const before = (limit) =>
      performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= limit);
    const fonts = before(fcp).filter((entry) => /\.(ttf|otf|woff2?)$/.test(entry.name));
    const calls = before(usable).filter((entry) => !entry.name.startsWith(location.origin));
    const trace = before(usable).map(
      (entry) =>
        `${entry.startTime.toFixed(0).padStart(5)} ${entry.responseEnd.toFixed(0).padStart(5)} ${entry.name}`,
    );
    // The scripts asked for before the control was usable; those fetched later wait for nobody.
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < usable && entry.name.startsWith(location.origin))
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
    return {
      scripts,
      trace,
      usable,
      fcp,
      fontsBeforeDraw: fonts.length,
      fontBytesBeforeDraw: fonts.reduce((n, entry) => n + entry.encodedBodySize, 0),
      callsBeforeControl: calls.length,
    };
  });
  await context.close();
  const scripts = new Set(timing.scripts);
  // The JS of the first load as a server would send it compressed.
  let jsGzip = 0;
  let jsRaw = 0;
  for (const path of scripts) {
    const bytes = readFileSync(join(dist, path));
    jsRaw += bytes.length;
    jsGzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { ...timing, jsGzip, jsRaw, scripts: scripts.size, fetched: scripts };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const bytes = (n) => `${Math.round(n).toLocaleString('en-US')} B`;
const millis = (n) => `${Math.round(n)} ms`;

// The export's script files, and which of them the first load fetched: the rest are the
// screens fetched when their route first opens.
function printFiles(dist, fetched) {
  const dir = '_expo/static/js/web';
  const files = readdirSync(join(dist, dir)).filter((file) => file.endsWith('.js'));
  console.log(`app export: ${files.length} script files`);
  for (const file of files.sort()) {
    const bytes = readFileSync(join(dist, dir, file));
    const when = fetched.has(`/${dir}/${file}`) ? 'first load' : 'on demand';
    console.log(
      `  ${when.padEnd(10)} ${String(gzipSync(bytes, { level: 9 }).length).padStart(9)} B gzip  ${file}`,
    );
  }
}

function printTable(results) {
  const [app, blank] = apps.map(({ name }) => results[name]);
  const of = (runs, key) => median(runs.map((run) => run[key]));
  const rows = [
    ['web JS of the first load, gzip', 'jsGzip', bytes],
    ['first contentful paint', 'fcp', millis],
    ['first usable control', 'usable', millis],
  ];
  const lines = [
    ['measure', 'app', 'blank', 'ratio'],
    ...rows.map(([label, key, show]) => {
      const a = of(app, key);
      const b = of(blank, key);
      return [label, show(a), show(b), (a / b).toFixed(2)];
    }),
    [
      'web JS of the first load, raw',
      `${bytes(of(app, 'jsRaw'))} in ${of(app, 'scripts')} files`,
      `${bytes(of(blank, 'jsRaw'))} in ${of(blank, 'scripts')} files`,
      '',
    ],
    [
      'fonts fetched before the first draw',
      `${of(app, 'fontsBeforeDraw')}, ${bytes(of(app, 'fontBytesBeforeDraw'))}`,
      `${of(blank, 'fontsBeforeDraw')}`,
      '',
    ],
    ['API requests before the control', `${of(app, 'callsBeforeControl')}`, '—', ''],
  ];
  const widths = lines[0].map((_, i) => Math.max(...lines.map((line) => line[i].length)));
  const format = (line) => `| ${line.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(format(lines[0]));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const line of lines.slice(1)) console.log(format(line));
  console.log(`median of ${ROUNDS} fresh Chromium contexts each, interleaved`);
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install it or set CHROMIUM_PATH.');
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'brumlet-bench-web-'));
const servers = [];
let browser;
let code = 1;
try {
  const [emulatorPort, apiPort, appPort, blankPort] = [
    await freePort(),
    await freePort(),
    await freePort(),
    await freePort(),
  ];
  const origins = {
    app: `http://127.0.0.1:${appPort}`,
    blank: `http://127.0.0.1:${blankPort}`,
  };
  const dists = { app: join(work, 'app'), blank: join(work, 'blank') };
  console.log('exporting the app and the blank app ...');
  await Promise.all([
    startEmulator(emulatorPort),
    exportWeb({ outDir: dists.app, env: localWebEnv({ apiPort, emulatorPort }) }),
    exportWeb({ outDir: dists.blank, env: {}, projectDir: join(root, 'bench/blankApp') }),
  ]);
  await startApiServer({
    port: apiPort,
    dbPath: join(work, 'bench.sqlite'),
    corsOrigin: origins.app,
    emulatorPort,
  });
  servers.push(await serveStatic(dists.app, appPort), await serveStatic(dists.blank, blankPort));

  const flags = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  browser = await chromium.launch({ executablePath, args: flags });

  // One unmeasured visit each warms the servers and the browser's own start.
  for (const { name, control } of apps) {
    await sample(browser, { origin: origins[name], control, dist: dists[name] });
  }
  const results = { app: [], blank: [] };
  for (let round = 0; round < ROUNDS; round++) {
    const order = round % 2 === 0 ? apps : [...apps].reverse();
    for (const { name, control } of order) {
      results[name].push(
        await sample(browser, { origin: origins[name], control, dist: dists[name] }),
      );
    }
  }
  printTable(results);
  printFiles(dists.app, results.app[0].fetched);
  // BENCH_WEB_TRACE=1: what the app fetched before its control was usable, in the last round.
  if (process.env.BENCH_WEB_TRACE) {
    const last = results.app[results.app.length - 1];
    console.log(`start   end (ms) resource; control usable at ${Math.round(last.usable)} ms`);
    for (const line of last.trace) console.log(line);
  }
  code = 0;
} catch (error) {
  console.error(error.message);
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  await stopAll();
  rmSync(work, { recursive: true, force: true });
}
process.exit(code);
