import type { ComponentType } from 'react';
import type { PracticeParams as RoutePracticeParams } from '@/api/routes';
import type { Passage } from '@/core/passage/Passage';
import type { Difficulty, FrandleRecord, MinigameId } from '@/store/records';

// A practice mode: 1 test, 2 fill in the blanks, 3 order the verses, 4 references, 5 first letters.
export type { Difficulty, MinigameId };

/** What the lesson screen hands every practice mode for one question. */
export interface MinigameProps {
  /** The entry the question was drawn from. */
  minigameId: MinigameId;
  difficulty: Difficulty;
  /** The game may narrow it to one verse or a run of verses. */
  passage: Passage;
  /** Called when the user presses check. */
  onCheckAnswer: () => void;
  /** Called when the user presses continue. */
  onPass: (isCorrect: boolean, versesReviewed: number) => void;
}

/** One practice mode of the registry; the test entry has no description, instructions or component. */
export interface MinigameEntry {
  id: MinigameId;
  name: string;
  description?: string;
  instructions?: string[];
  component?: ComponentType<MinigameProps>;
}

/** What the lesson screen hands the test. */
export interface TestProps {
  passage: Passage;
  /** The passage's frandle records as they stood when the lesson opened. */
  allFrandles: FrandleRecord[];
  autoFocus: boolean;
  onCheckAnswer: () => void;
  /** Stores the typed text; the lesson adds its own time so far to `earlierMs`. */
  /** `draftKey`: the passage's id, or its content for a passage the server does not store. */
  onSaveDraft: (draftKey: string, text: string, earlierMs: number) => void;
  onPass: (
    peanuts: number,
    multiVerseBonus: number,
    levelUpBonus: number,
    passedVerseNums: number[],
  ) => void;
}

/** The parameters of route "Practice". At least one of the two passage lists holds a passage. */
export interface PracticeParams extends RoutePracticeParams {
  /** A test uses only the first; may be empty when `reviewPassages` is given. */
  passages: Passage[];
  reviewPassages?: Passage[];
  /** Chance in percent that a question takes a review passage; absent counts as 0. */
  reviewPercent?: number;
  isTest?: boolean;
  /** An empty value falls back to the user's difficulty. */
  difficultyOverride?: Difficulty | '';
  availableMinigamesOverride?: MinigameId[];
  assignmentId?: number;
  noGoal?: boolean;
  /** The missed streak day ("yyyy-MM-dd") this lesson repairs. */
  repairStreakDate?: string;
  passageOfTheDayId?: number;
}
