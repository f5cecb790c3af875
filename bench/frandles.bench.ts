// The computation behind `useGetFrandles` with its default options over 5,000 frandle records,
// against a plain sort of the same records.
import { defaultFrandleGroupOptions, groupFrandles } from '@/core/frandles/groupFrandles';
import type { FrandleRecord } from '@/store/records';

const EARNED_AT = 3;

/** Runs of consecutive verses in three translations, in shuffled slice order. */
function makeSlice(count: number): Record<string, FrandleRecord[]> {
  let seed = 7;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const records: FrandleRecord[] = [];
  for (let i = 0; records.length < count; i++) {
    const translation = (i % 3) + 1;
    const book = Math.floor(next() * 66) + 1;
    const chapter = Math.floor(next() * 20) + 1;
    const start = Math.floor(next() * 20) + 1;
    const length = Math.floor(next() * 8) + 1;
    for (let verse = start; verse < start + length && records.length < count; verse++) {
      records.push({
        id: records.length + 1,
        verse_api_id: `B${book}.${chapter}.${verse}`,
        verse_id: translation * 1_000_000 + book * 10_000 + chapter * 100 + verse,
        translation_id: translation,
        level_number: Math.floor(next() * 8),
        date_next_srs_level: new Date(
          Date.UTC(2024, 0, 1) + records.length * 3_600_000,
        ).toISOString(),
        date_last_passed: null,
        date_earned: null,
        is_paused: next() < 0.05,
      });
    }
  }
  const slice: Record<string, FrandleRecord[]> = {};
  for (const record of records.sort(() => next() - 0.5))
    (slice[record.verse_api_id] ??= []).push(record);
  return slice;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

function time(run: () => unknown, rounds: number): number {
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  return median(times);
}

export async function runFrandlesBench(rounds = 31): Promise<void> {
  const slice = makeSlice(5000);
  const flat = Object.values(slice).flat();
  const now = Date.UTC(2024, 6, 1);
  const group = () => groupFrandles(slice, defaultFrandleGroupOptions, EARNED_AT, now);
  const plainSort = () =>
    [...flat].sort((a, b) => a.translation_id - b.translation_id || a.verse_id - b.verse_id);
  // Warm both paths before timing.
  time(group, 5);
  time(plainSort, 5);
  const grouped = time(group, rounds);
  const sorted = time(plainSort, rounds);
  const [, groups] = group();
  console.log(`records: ${flat.length}, groups handed out: ${groups.length}`);
  console.log(`useGetFrandles computation (defaults): ${grouped.toFixed(2)} ms`);
  console.log(`plain sort of the same records: ${sorted.toFixed(2)} ms`);
  console.log(`ratio: ${(grouped / sorted).toFixed(2)}x`);
}
