import type { ComponentType } from 'react';
import type { Passage } from '@/core/passage/Passage';
import type {
  Difficulty,
  MinigameEntry,
  MinigameId,
  MinigameProps,
  PracticeParams,
} from '../types';

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

export interface LessonInputs {
  passages: Passage[];
  reviewPassages: Passage[];
  reviewChance: number;
  difficulty: Difficulty;
}

/** A game entry that can take a question slot. */
export type PlayableEntry = MinigameEntry & { component: ComponentType<MinigameProps> };

export interface PlannedQuestion {
  /** The slot the question was drawn for, 0 to 9; it keys the game's instance. */
  slot: number;
  entry: PlayableEntry;
  passage: Passage;
}

const SLOT_COUNT = 10;
const MAX_REDRAWS = 20;
const ORDER_THE_VERSES: MinigameId = 3;

const pick = <T>(list: readonly T[], random: RandomSource): T | undefined =>
  list[Math.floor(random() * list.length)];

/** The lesson's passages, review chance and difficulty, read from its parameters. */
export function lessonInputs(params: PracticeParams, userDifficulty: Difficulty): LessonInputs {
  const reviewPassages = params.reviewPassages ?? [];
  return {
    passages: params.passages.length > 0 ? params.passages : reviewPassages,
    reviewPassages,
    reviewChance: reviewPassages.length > 0 ? (params.reviewPercent ?? 0) : 0,
    difficulty: params.difficultyOverride || userDifficulty,
  };
}

/** The games a lesson draws from; only entries with a game count, so the test never does. */
export function gameList(
  entries: readonly MinigameEntry[],
  override: readonly MinigameId[] | undefined,
  inactive: readonly MinigameId[],
): PlayableEntry[] {
  const chosen = override
    ? entries.filter((entry) => override.includes(entry.id))
    : entries.filter((entry) => !inactive.includes(entry.id));
  return chosen.filter((entry): entry is PlayableEntry => Boolean(entry.component));
}

const isMultiVerse = (passage: Passage) => passage.startVerseNumber !== passage.endVerseNumber;

const suits = (entry: PlayableEntry, passage: Passage) =>
  entry.id !== ORDER_THE_VERSES || isMultiVerse(passage);

/** Up to ten questions; slots that find no game that suits their passage are dropped. */
export function planLesson(
  games: readonly PlayableEntry[],
  inputs: Pick<LessonInputs, 'passages' | 'reviewPassages' | 'reviewChance'>,
  random: RandomSource = Math.random,
): PlannedQuestion[] {
  const plan: PlannedQuestion[] = [];
  if (games.length === 0 || inputs.passages.length === 0) return plan;
  for (let slot = 0; slot < SLOT_COUNT; slot++) {
    let entry = pick(games, random);
    let passage = pick(inputs.passages, random);
    if (random() * 100 < inputs.reviewChance) passage = pick(inputs.reviewPassages, random);
    if (!entry || !passage) continue;
    let redraws = 0;
    while (entry && !suits(entry, passage) && redraws < MAX_REDRAWS) {
      entry = pick(games, random);
      redraws += 1;
    }
    if (entry && suits(entry, passage)) plan.push({ slot, entry, passage });
  }
  return plan;
}
