import type { FrandleRecord } from '@/store/records';

export interface TestInfoCounts {
  unstarted: number;
  due: number;
  notDue: number;
}

/** The passage's verses by readiness: never started, started and due, started and waiting. */
export function testInfoCounts(frandles: readonly FrandleRecord[], now: number): TestInfoCounts {
  const counts: TestInfoCounts = { unstarted: 0, due: 0, notDue: 0 };
  for (const frandle of frandles) {
    if (!(Number(frandle.level_number) >= 1)) counts.unstarted += 1;
    else if (now >= new Date(frandle.date_next_srs_level).getTime()) counts.due += 1;
    else counts.notDue += 1;
  }
  return counts;
}

/** The dialog opens by itself when nothing has been started yet or some started verse waits. */
export function opensTestInfo(counts: TestInfoCounts): boolean {
  const started = counts.due + counts.notDue;
  return started === 0 || counts.notDue > 0;
}
