import { useMemo, useState } from 'react';
import { useI18n } from '@/core/i18n';
import { useAppSelector } from '@/store/hooks';
import { minigames, testComponent } from './minigames/registry';
import {
  gameList,
  planLesson,
  type LessonInputs,
  type PlannedQuestion,
  type PlayableEntry,
} from './lesson/planning';
import type { Difficulty, PracticeParams } from './types';

export interface Plan {
  games: PlayableEntry[];
  /** A lesson's questions; a test has none of these. */
  questions: PlannedQuestion[];
  /** Planned questions: a test plans its one test. */
  plannedCount: number;
  /** The difficulty the plan was made for; a checked question keeps it. */
  difficulty: Difficulty;
}

/**
 * The lesson's questions. The plan is made again only when the content of its inputs changes,
 * and never while a question is checked: the new plan waits until that question is left.
 */
export function usePlan(
  params: PracticeParams,
  inputs: LessonInputs,
  isTest: boolean,
  checked: boolean,
): Plan {
  const i18n = useI18n();
  const inactive = useAppSelector((state) => state.inactiveMinigames);
  const override = params.availableMinigamesOverride;
  const entries = useMemo(() => minigames(i18n), [i18n]);
  const games = useMemo(() => gameList(entries, override, inactive), [entries, override, inactive]);
  const key = JSON.stringify({
    passages: inputs.passages,
    reviewPassages: inputs.reviewPassages,
    reviewChance: inputs.reviewChance,
    difficulty: inputs.difficulty,
    isTest,
    games: games.map((game) => [game.id, game.name, game.description, game.instructions]),
  });

  const make = (): Plan => {
    if (isTest) {
      const testReady = Boolean(testComponent) && games.length > 0 && inputs.passages.length > 0;
      return {
        games,
        questions: [],
        plannedCount: testReady ? 1 : 0,
        difficulty: inputs.difficulty,
      };
    }
    const questions = planLesson(games, inputs);
    return { games, questions, plannedCount: questions.length, difficulty: inputs.difficulty };
  };

  const [made, setMade] = useState(() => ({ key, plan: make() }));
  if (made.key !== key && !checked) {
    const next = { key, plan: make() };
    setMade(next);
    return next.plan;
  }
  return made.plan;
}
