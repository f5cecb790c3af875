// One closing line over the three runners' reports.
import { existsSync, readFileSync } from 'node:fs';

/**
 * The sections below all add to these three totals. A report file that does not exist adds
 * nothing, so a partial run still gets its line.
 */
let passed = 0;
let failed = 0;
let skipped = 0;
for (const file of ['test-results/jest.json', 'test-results/jest-web.json']) {
  if (!existsSync(file)) continue;
  const jest = JSON.parse(readFileSync(file, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  skipped += jest.numPendingTests;
}
if (existsSync('test-results/server.tap')) {
  const tap = readFileSync('test-results/server.tap', 'utf8');
  // Reads a TAP closing line: `# pass 12` gives 12 for the key `pass`, and a key without such a
  // line gives 0. The `m` flag lets `^` match at every line start.
  const count = (key) => Number(tap.match(new RegExp(`^# ${key} (\\d+)`, 'm'))?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail');
  skipped += count('skipped');
}
if (existsSync('test-results/e2e-report.json')) {
  const e2e = JSON.parse(readFileSync('test-results/e2e-report.json', 'utf8'));
  passed += e2e.stats?.expected ?? 0;
  failed += e2e.stats?.unexpected ?? 0;
  skipped += e2e.stats?.skipped ?? 0;
}
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
