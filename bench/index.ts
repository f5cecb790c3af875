// Runs every benchmark in turn: `npm run bench`.
import { runPersistBench } from './persist.bench';
import { runFrandlesBench } from './frandles.bench';

const benches: [string, () => Promise<void>][] = [
  ['persist', () => runPersistBench()],
  ['frandles', () => runFrandlesBench()],
];

async function main(): Promise<void> {
  for (const [name, run] of benches) {
    console.log(`== ${name}`);
    await run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
