/** What a lesson counts while it runs. */
export interface LessonState {
  /** Questions answered or skipped so far. */
  counter: number;
  numCorrectAnswers: number;
  numberOfVersesReviewed: number;
  numberOfSkippedQuestions: number;
  testPassedVerseNums: number[];
  multiVerseBonus: number;
  levelUpBonus: number;
  /** From the check until the question is left. */
  checked: boolean;
}

// Each action names the question it belongs to, so a second press of the same continue or skip
// button cannot move the lesson on twice.
export type LessonAction =
  | { type: 'check'; at: number }
  | { type: 'pass'; at: number; isCorrect: boolean; versesReviewed: number }
  | { type: 'skip'; at: number }
  | {
      type: 'testPass';
      at: number;
      peanuts: number;
      multiVerseBonus: number;
      levelUpBonus: number;
      passedVerseNums: number[];
      verseCount: number;
    };

export const initialLessonState: LessonState = {
  counter: 0,
  numCorrectAnswers: 0,
  numberOfVersesReviewed: 0,
  numberOfSkippedQuestions: 0,
  testPassedVerseNums: [],
  multiVerseBonus: 0,
  levelUpBonus: 0,
  checked: false,
};

export function lessonReducer(state: LessonState, action: LessonAction): LessonState {
  if (action.at !== state.counter) return state;

  switch (action.type) {
    case 'check':
      return state.checked ? state : { ...state, checked: true };
    case 'pass':
      return {
        ...state,
        checked: false,
        counter: state.counter + 1,
        numCorrectAnswers: state.numCorrectAnswers + (action.isCorrect ? 1 : 0),
        numberOfVersesReviewed: state.numberOfVersesReviewed + action.versesReviewed,
      };
    case 'skip':
      return {
        ...state,
        checked: false,
        counter: state.counter + 1,
        numberOfSkippedQuestions: state.numberOfSkippedQuestions + 1,
      };
    case 'testPass':
      return {
        ...state,
        checked: false,
        counter: state.counter + 1,
        numCorrectAnswers: action.peanuts !== 0 ? action.peanuts : state.numCorrectAnswers,
        testPassedVerseNums: action.passedVerseNums,
        multiVerseBonus: action.multiVerseBonus,
        levelUpBonus: action.levelUpBonus,
        numberOfVersesReviewed: action.verseCount,
      };
  }
}
