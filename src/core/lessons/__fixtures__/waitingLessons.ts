import { format } from 'date-fns';
import type { CompletedLesson } from '@/store/records';

/** `count` sound lessons waiting in the queue, keyed by their uuids, finished today a moment apart. */
export function waitingLessons(count: number, startMs = Date.now() - count) {
  const queue: Record<string, CompletedLesson> = {};
  for (let i = 0; i < count; i++) {
    const uuid = `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`;
    queue[uuid] = {
      uuid,
      difficulty: 'easy',
      millisecondsSpent: 60_000,
      peanutsEarned: 5,
      numberOfQuestions: 6,
      numberOfVerses: 2,
      numberOfSkippedQuestions: 0,
      minigameIds: [2],
      dateCompleted: startMs + i,
      streakDateTz: format(startMs, 'yyyy-MM-dd'),
      error: JSON.stringify({ message: 'offline' }),
    };
  }
  return queue;
}
