// Runs every benchmark in turn: `npm run bench`.
import { runPersistBench } from './persist.bench';

const benches: [string, () => Promise<void>][] = [['persist', () => runPersistBench()]];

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
