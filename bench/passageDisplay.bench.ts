// The passage display's first render of 176 cached verses against an inline floor, and its
// redraw after one verse is selected. The components need React Native's test renderer, so the
// timing runs in Jest (`passageDisplay/measure.tsx`) and this prints its figures.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

interface Figures {
  display: number;
  floor: number;
  plain: number;
  redraw: number;
}

export async function runPassageDisplayBench(): Promise<void> {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'brumlet-bench-')), 'figures.json');
  const root = path.resolve(__dirname, '..');
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/jest/bin/jest.js'),
      '--ci',
      '--runInBand',
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--testMatch',
      '<rootDir>/bench/passageDisplay/measure.tsx',
    ],
    {
      cwd: root,
      env: { ...process.env, BENCH_OUT: out, TZ: 'America/New_York' },
      encoding: 'utf8',
    },
  );
  if (run.status !== 0 || !fs.existsSync(out)) {
    process.stderr.write(run.stderr);
    throw new Error('the passage display measurement failed');
  }
  const { display, floor, plain, redraw } = JSON.parse(fs.readFileSync(out, 'utf8')) as Figures;
  fs.rmSync(path.dirname(out), { recursive: true, force: true });
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  console.log(`first render of Psalm 119 (176 verses): ${ms(display)}`);
  console.log(
    `  inline floor without store hooks: ${ms(floor)}, ratio ${(display / floor).toFixed(2)} (aim 1.5 or less)`,
  );
  console.log(
    `  plain Text rows: ${ms(plain)}, ratio ${(display / plain).toFixed(2)} (for information)`,
  );
  console.log(
    `redraw after selecting one verse: ${ms(redraw)}, ratio to the first render ${(redraw / display).toFixed(2)} (aim 0.2 or less)`,
  );
}
