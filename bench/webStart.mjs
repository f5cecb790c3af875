// The web start, side by side with a blank app of the same libraries (bench/blankApp): exports
// both, serves both compressed from a server process of their own, and opens each in fresh
// Chromium contexts, interleaved, on loopback and on an emulated link: the first contentful
// paint, the first usable control, and the home screen of a returning user with a large saved
// state. `npm run bench:web`; not part of `npm test`.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import Database from 'better-sqlite3';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import {
  exportWeb,
  freePort,
  localWebEnv,
  root,
  run,
  startApiServer,
  startEmulator,
  stopAll,
  waitFor,
} from '../scripts/services.mjs';

const ROUNDS = Number(process.env.BENCH_WEB_ROUNDS ?? 9);
// A phone on a good mobile or a slow home connection: 40 ms each way, 10 Mbit/s.
const LINK = { latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 10e6 / 8 };
// The returning user's saved state: the frandles and goals of a long-time user.
const FRANDLES = 5011;
const EXTRA_GOALS = 30;

// What a person can press first: the sign-in's "Get started", the blank app's only button; for
// the returning user, the home screen.
const CONTROLS = {
  app: '[data-testid="kez-auth-get-started"]',
  blank: '[data-testid="blank-button"]',
  returning: '[data-testid="home"]',
};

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

async function sample(browser, { origin, control, dist, link, storageState }) {
  const context = await browser.newContext(storageState ? { storageState } : {});
  const page = await context.newPage();
  if (link) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...LINK });
  }
  await page.addInitScript(watchControl, control);
  await page.goto(origin);
  await page
    .waitForFunction(
      () =>
        window.__usableAt !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: 120_000 },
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
  // The JS as the server sends it (gzip at level 9).
  let jsGzip = 0;
  let jsRaw = 0;
  for (const path of scripts) {
    const bytes = readFileSync(join(dist, path));
    jsRaw += bytes.length;
    jsGzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { ...timing, jsGzip, jsRaw, scripts: scripts.size, fetched: scripts };
}

const sorted = (xs) => [...xs].sort((a, b) => a - b);
const median = (xs) => sorted(xs)[Math.floor(xs.length / 2)];
const bytes = (n) => `${Math.round(n).toLocaleString('en-US')} B`;
const millis = (n) => `${Math.round(n)}`;
const spread = (xs, show) => {
  const s = sorted(xs);
  return `${show(s[0])} / ${show(median(s))} / ${show(s.at(-1))}`;
};

// The export's script files, and which of them the first load fetched: the rest are the
// screens fetched when their route first opens.
function printFiles(dist, fetched, returningFetched) {
  const dir = '_expo/static/js/web';
  const files = readdirSync(join(dist, dir)).filter((file) => file.endsWith('.js'));
  console.log(`app export: ${files.length} script files`);
  for (const file of files.sort()) {
    const bytes = readFileSync(join(dist, dir, file));
    const path = `/${dir}/${file}`;
    const when = fetched.has(path)
      ? 'first load'
      : returningFetched.has(path)
        ? 'returning'
        : 'on demand';
    console.log(
      `  ${when.padEnd(10)} ${String(gzipSync(bytes, { level: 9 }).length).padStart(9)} B gzip  ${file}`,
    );
  }
}

function printTable(results) {
  const of = (runs, key) => runs.map((run) => run[key]);
  const row = (label, appRuns, blankRuns, key, show = millis) => {
    const a = of(appRuns, key);
    const b = of(blankRuns, key);
    return [label, spread(a, show), spread(b, show), (median(a) / median(b)).toFixed(2)];
  };
  const lines = [
    ['measure', 'app min / median / max', 'blank min / median / max', 'ratio'],
    row('web JS of the first load, gzip', results.app, results.blank, 'jsGzip', bytes),
    row('first contentful paint, loopback (ms)', results.app, results.blank, 'fcp'),
    row('first contentful paint, link (ms)', results.appLink, results.blankLink, 'fcp'),
    row('first usable control, loopback (ms)', results.app, results.blank, 'usable'),
    row('first usable control, link (ms)', results.appLink, results.blankLink, 'usable'),
    row('returning-user home, loopback (ms)', results.returning, results.blank, 'usable'),
    row('returning-user home, link (ms)', results.returningLink, results.blankLink, 'usable'),
    row('web JS before home, gzip', results.returning, results.blank, 'jsGzip', bytes),
  ];
  const extra = [
    [
      'fonts fetched before the first draw',
      `${median(of(results.app, 'fontsBeforeDraw'))}, ${bytes(median(of(results.app, 'fontBytesBeforeDraw')))}`,
      `${median(of(results.blank, 'fontsBeforeDraw'))}`,
      '',
    ],
    [
      'API requests before the control',
      `${median(of(results.app, 'callsBeforeControl'))}`,
      '—',
      '',
    ],
  ];
  const all = [...lines, ...extra];
  const widths = all[0].map((_, i) => Math.max(...all.map((line) => line[i].length)));
  const format = (line) => `| ${line.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(format(all[0]));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const line of all.slice(1)) console.log(format(line));
  console.log(
    `${ROUNDS} fresh Chromium contexts each, interleaved; ratio of medians; the returning user is` +
      ` compared with the blank app's first usable control; link: ${LINK.latency} ms, 10 Mbit/s`,
  );
}

// A returning user: a guest signs in once, the server is given a long-time user's frandles and
// goals, and the page runs until the state it saved holds them. Later visits start from that
// saved state (storage and the identity session) with an empty HTTP cache.
async function returningUserState(browser, origin, dbPath) {
  const context = await browser.newContext();
  const page = await context.newPage();
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto(origin);
  await page.getByText('Get started', { exact: true }).click();
  await page.getByText('Continue as guest', { exact: true }).click();
  await page.getByPlaceholder('First name').fill('Long');
  await page.getByPlaceholder('Last name').fill('Timer');
  await page.getByText('Continue as guest', { exact: true }).last().click();
  const continueButton = page.getByTestId('translation-dialog-continue').filter({ visible: true });
  await continueButton.click({ timeout: 120_000 });
  const userId = await page.waitForFunction(
    () => window.__brumlet?.store.getState().kezUser?.id,
    undefined,
    { timeout: 60_000 },
  );
  const id = await userId.jsonValue();

  const db = new Database(dbPath);
  const now = Date.now();
  db.transaction(() => {
    db.prepare(
      `WITH RECURSIVE n(v) AS (SELECT 1 UNION ALL SELECT v + 1 FROM n WHERE v < 200),
       verses AS (
         SELECT c.book_id, c.chapter_number, n.v AS verse_number,
                c.first_verse_index + n.v - 1 AS verse_id,
                b.api_id || '.' || c.chapter_number || '.' || n.v AS verse_api_id
         FROM chapters c JOIN books b ON b.id = c.book_id JOIN n ON n.v <= c.number_of_verses
         ORDER BY verse_id LIMIT ?)
       INSERT OR IGNORE INTO frandles (user_id, translation_id, book_id, chapter_number,
         verse_number, verse_id, verse_api_id, level_number, date_next_srs_level,
         date_last_passed, date_earned, created_at)
       SELECT ?, 1, book_id, chapter_number, verse_number, verse_id, verse_api_id,
              1 + verse_id % 7, ? + verse_id * 60000, ?, ?, ? FROM verses`,
    ).run(FRANDLES, id, now, now, now, now);
    const goal = db.prepare(
      'INSERT INTO goals (owner_user_id, title, created_at) VALUES (?, ?, ?)',
    );
    const join = db.prepare(
      "INSERT INTO user_goals (user_id, goal_id, status, translation_id, created_at) VALUES (?, ?, 'active', 1, ?)",
    );
    for (let i = 1; i <= EXTRA_GOALS; i++) {
      join.run(id, goal.run(id, `Goal ${i}`, now).lastInsertRowid, now);
    }
  })();
  db.close();

  // A new visit fetches it all and saves it.
  await page.reload();
  await page.waitForFunction(
    ([frandles, goals]) => {
      const state = window.__brumlet?.store.getState();
      return (
        state &&
        Object.values(state.frandles).flat().length >= frandles &&
        Object.keys(state.goals).length >= goals
      );
    },
    [FRANDLES, EXTRA_GOALS + 1],
    { timeout: 120_000 },
  );
  await page.waitForTimeout(3000);
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install it or set CHROMIUM_PATH.');
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'brumlet-bench-web-'));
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
  const dbPath = join(work, 'bench.sqlite');
  console.log('exporting the app and the blank app ...');
  await Promise.all([
    startEmulator(emulatorPort),
    exportWeb({ outDir: dists.app, env: localWebEnv({ apiPort, emulatorPort }) }),
    exportWeb({ outDir: dists.blank, env: {}, projectDir: join(root, 'bench/blankApp') }),
  ]);
  await startApiServer({ port: apiPort, dbPath, corsOrigin: origins.app, emulatorPort });
  for (const [name, port] of [
    ['app', appPort],
    ['blank', blankPort],
  ]) {
    const child = run('node', [join(root, 'bench/staticServer.mjs'), dists[name], String(port)], {
      quiet: true,
      name: `${name} web server`,
    });
    await waitFor(origins[name], { child });
  }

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

  console.log('preparing the returning user ...');
  const storageState = await returningUserState(browser, origins.app, dbPath);

  const kinds = [
    { key: 'app', origin: origins.app, control: CONTROLS.app, dist: dists.app },
    { key: 'blank', origin: origins.blank, control: CONTROLS.blank, dist: dists.blank },
    { key: 'appLink', origin: origins.app, control: CONTROLS.app, dist: dists.app, link: true },
    {
      key: 'blankLink',
      origin: origins.blank,
      control: CONTROLS.blank,
      dist: dists.blank,
      link: true,
    },
    {
      key: 'returning',
      origin: origins.app,
      control: CONTROLS.returning,
      dist: dists.app,
      storageState,
    },
    {
      key: 'returningLink',
      origin: origins.app,
      control: CONTROLS.returning,
      dist: dists.app,
      storageState,
      link: true,
    },
  ];
  // One unmeasured visit each warms the servers and the browser's own start.
  for (const kind of kinds) await sample(browser, kind);
  const results = Object.fromEntries(kinds.map(({ key }) => [key, []]));
  for (let round = 0; round < ROUNDS; round++) {
    // Each round starts with another kind, so no kind always follows the same one.
    const order = kinds.map((_, i) => kinds[(i + round) % kinds.length]);
    for (const kind of round % 2 === 0 ? order : order.reverse()) {
      results[kind.key].push(await sample(browser, kind));
    }
  }
  printTable(results);
  printFiles(dists.app, results.app[0].fetched, results.returning[0].fetched);
  // BENCH_WEB_TRACE=1: what the app fetched before its control was usable, in the last round.
  if (process.env.BENCH_WEB_TRACE) {
    for (const key of ['app', 'returning', 'returningLink']) {
      const last = results[key].at(-1);
      console.log(`${key}: start   end (ms) resource; usable at ${Math.round(last.usable)} ms`);
      for (const line of last.trace) console.log(line);
    }
  }
  code = 0;
} catch (error) {
  console.error(error.message);
} finally {
  await browser?.close();
  await stopAll();
  rmSync(work, { recursive: true, force: true });
}
process.exit(code);
