// Runs the browser suite: brings up the identity emulator, the API server (throw-away database)
// and the exported web app on free ports, runs Playwright against them, then stops everything.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';
import {
  exportWeb,
  freePort,
  localWebEnv,
  root,
  runToEnd,
  serveStatic,
  startApiServer,
  startEmulator,
  stopAll,
} from './services.mjs';

/**
 * The lookup comes before the temp folder and any service exist, so the exit below has nothing to
 * clean up.
 */
const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found. Install it (Debian: `sudo apt-get install -y chromium`) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'brumlet-e2e-'));
/**
 * Starts as failure: only a Playwright run that ends with 0 gets to the line that clears it, so
 * any throw before that exits with 1.
 */
let code = 1;
let webServer;
const onSignal = async () => {
  await stopAll();
  // 130 is 128 + 2, the shell's code for an end by SIGINT; SIGTERM gets the same code here.
  process.exit(130);
};
process.on('SIGINT', onSignal);
process.on('SIGTERM', onSignal);

try {
  const [emulatorPort, apiPort, webPort] = [await freePort(), await freePort(), await freePort()];
  const webOrigin = `http://127.0.0.1:${webPort}`;
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const emulatorUrl = `http://127.0.0.1:${emulatorPort}`;
  const outDir = join(work, 'dist');
  const dbPath = join(work, 'e2e.sqlite');
  // These two don't need each other, so they run side by side. The ports are picked beforehand
  // because the export is built with the service addresses in it.
  await Promise.all([
    startEmulator(emulatorPort),
    exportWeb({
      outDir,
      env: localWebEnv({ apiPort, emulatorPort, webPort }),
    }),
  ]);
  await startApiServer({ port: apiPort, dbPath, corsOrigin: webOrigin, emulatorPort });
  webServer = await serveStatic(outDir, webPort);
  // Extra arguments go on to Playwright: `node scripts/e2e.mjs login` runs `playwright test
  // login`.
  await runToEnd(join(root, 'node_modules/.bin/playwright'), ['test', ...process.argv.slice(2)], {
    env: {
      CHROMIUM_PATH: chromium,
      E2E_BASE_URL: webOrigin,
      E2E_API_URL: apiUrl,
      E2E_EMULATOR_URL: emulatorUrl,
      E2E_DB_PATH: dbPath,
      E2E_API_PORT: String(apiPort),
      E2E_EMULATOR_PORT: String(emulatorPort),
    },
    name: 'playwright',
  });
  code = 0;
} catch (error) {
  console.error(error.message);
} finally {
  webServer?.close();
  // The API server keeps its database in the work folder, so it has to stop before the folder
  // goes.
  await stopAll();
  rmSync(work, { recursive: true, force: true });
}
process.exit(code);
