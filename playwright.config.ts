/*
 * Runs the specs in ./e2e one at a time in headless Chromium, with the browser path, base URL and
 * results folder taken from the environment.
 */
import { defineConfig } from '@playwright/test';

const flags = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
// Chromium will not start as root with its sandbox on; getuid does not exist on Windows, hence the
// optional call.
if (process.getuid?.() === 0) flags.push('--no-sandbox');

const results = process.env.E2E_RESULTS_DIR ?? 'test-results';

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  // Runs side by side keep their results apart with their own folder.
  reporter: [['list'], ['json', { outputFile: `${results}/e2e-report.json` }]],
  outputDir: `${results}/artifacts`,
  use: {
    baseURL: process.env.E2E_BASE_URL,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: flags },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
});
