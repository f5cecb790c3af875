// Runs every benchmark in turn: `npm run bench`.
import { runPersistBench } from './persist.bench';
import { runFrandlesBench } from './frandles.bench';
import { runPassageDisplayBench } from './passageDisplay.bench';
import { runJestBench } from './jestBench';
import { runTestCheckBench } from './testCheck.bench';

/**
 * Functions rather than started promises, so nothing runs before its turn. The Jest paths are
 * relative to the repository root.
 */
const benches: [string, () => Promise<void>][] = [
  ['persist', () => runPersistBench()],
  ['frandles', () => runFrandlesBench()],
  ['passage display', () => runPassageDisplayBench()],
  ['dispatch', () => runJestBench('bench/dispatch.bench.tsx')],
  ['lessonQueue', () => runJestBench('bench/lessonQueue.bench.ts')],
  ['testCheck', () => runTestCheckBench()],
  ['home entries', () => runJestBench('bench/homeEntries.bench.tsx')],
];

async function main(): Promise<void> {
  for (const [name, run] of benches) {
    console.log(`== ${name}`);
    // Awaited one by one so that benches don't compete for the processor; a failure skips the ones
    // after it.
    await run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Signals failure while letting pending output drain, which process.exit() could cut off.
  process.exitCode = 1;
});
