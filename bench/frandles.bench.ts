// The computation behind `useGetFrandles` with its default options over 5,000 frandle records,
// against a floor that does the same work inline (drop paused and level-0 records, sort by
// translation and verse, group consecutive verses of one chapter), checked equal to it.
// Interleaved rounds. The hook's own cost is timed too: comparing a new result with the last.
import { defaultFrandleGroupOptions, groupFrandles } from '@/core/frandles/groupFrandles';
import { jsonEqual } from '@/core/frandles/jsonEqual';
import { sameGroups } from '@/core/frandles/sameGroups';
import type { FrandleGroup } from '@/core/frandles/types';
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

/** The same list written out by hand for this one set of options. */
function floor(slice: Record<string, FrandleRecord[]>): [FrandleGroup[], FrandleGroup[]] {
  const kept: FrandleRecord[] = [];
  for (const key in slice) {
    for (const record of slice[key]!) {
      if (!record.is_paused && record.level_number > 0) kept.push({ ...record });
    }
  }
  kept.sort((a, b) => a.translation_id - b.translation_id || a.verse_id - b.verse_id);
  const groups: FrandleGroup[] = [];
  let current: FrandleGroup = [];
  let chapter = '';
  for (const record of kept) {
    const previous = current[current.length - 1];
    const recordChapter = record.verse_api_id.slice(0, record.verse_api_id.lastIndexOf('.'));
    if (
      previous &&
      record.translation_id === previous.translation_id &&
      record.verse_id === previous.verse_id + 1 &&
      recordChapter === chapter
    ) {
      current.push(record);
    } else {
      if (previous) groups.push(current);
      current = [record];
    }
    chapter = recordChapter;
  }
  if (current.length > 0) groups.push(current);
  return [[], groups];
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

function timeOnce(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

/** Median times of the runs, taken in turn each round with the order alternating. */
function interleaved(runs: (() => unknown)[], rounds: number): number[] {
  const times = runs.map(() => [] as number[]);
  for (let round = 0; round < rounds; round++) {
    const order = runs.map((_, i) => i);
    if (round % 2 === 1) order.reverse();
    for (const i of order) times[i]!.push(timeOnce(runs[i]!));
  }
  return times.map(median);
}

const ms = (n: number) => `${n.toFixed(2)} ms`;

export async function runFrandlesBench(rounds = 31): Promise<void> {
  const slice = makeSlice(5000);
  const now = Date.UTC(2024, 6, 1);
  const group = () => groupFrandles(slice, defaultFrandleGroupOptions, EARNED_AT, now);
  const inline = () => floor(slice);

  const real = group();
  if (JSON.stringify(real) !== JSON.stringify(inline())) {
    throw new Error('the floor does not hand out the same groups as groupFrandles');
  }
  // What the hook does with a fresh result: compare it with the last one it handed out.
  const previous = group();
  const fresh = group();
  const compare = () => sameGroups(previous, fresh);
  const serialisedCompare = () => jsonEqual(previous, fresh);

  interleaved([group, inline, compare, serialisedCompare], 5);
  const [grouped = 0, floored = 0, compared = 0, serialised = 0] = interleaved(
    [group, inline, compare, serialisedCompare],
    rounds,
  );
  const records = Object.values(slice).reduce((n, list) => n + list.length, 0);
  console.log(`frandles: ${records} records, ${real[1].length} groups handed out`);
  console.log(
    `frandles: grouping ${ms(grouped)} vs inline floor ${ms(floored)}  ratio ${(grouped / floored).toFixed(2)}`,
  );
  console.log(
    `frandles: hook's compare of an equal result ${ms(compared)} (serialising both: ${ms(serialised)})`,
  );
  console.log(
    `frandles: grouping + compare ${ms(grouped + compared)} vs floor  ratio ${((grouped + compared) / floored).toFixed(2)}`,
  );
  console.log(`median of ${rounds} interleaved rounds`);
}
