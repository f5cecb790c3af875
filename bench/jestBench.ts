/*
 * Starts Jest in a child Node process for one bench file and turns its exit code into a promise: 0
 * resolves, anything else rejects with the collected stderr.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** Runs a bench that needs the app's React Native set-up under Jest, printing what it prints. */
export function runJestBench(file: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        join(root, 'node_modules/jest/bin/jest.js'),
        '--ci',
        '--silent',
        '-c',
        join(root, 'bench/jest.bench.config.js'),
        join(root, file),
      ],
      {
        cwd: root,
        env: { ...process.env, TZ: 'America/New_York' },
        stdio: ['ignore', 'inherit', 'pipe'],
      },
    );
    let errors = '';
    // Jest reports its test results on stderr, so they are held back and shown only on failure.
    child.stderr.on('data', (d: Buffer) => (errors += d.toString()));
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${file} failed\n${errors}`)),
    );
  });
}
