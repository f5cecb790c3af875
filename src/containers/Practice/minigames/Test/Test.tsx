/*
 * Takes a recitation typed from memory, compares it with the passage and hands the outcome to the
 * lesson around it. Checking stores a result, which replaces the input with the coloured diff;
 * continuing scores that stored result and passes it on. One cleanup on unmount settles the draft:
 * it is cleared after a continued test and otherwise saved if there is anything to keep.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { clearTestDraft } from '@/api/actions';
import { reportTest } from '@/api/calls/progress';
import { useGetVersesForPassages } from '@/core/bibleData/useGetVersesForPassages';
import { testDraftKey, versesKeyOf } from '@/core/bibleData/passageFields';
import { removeVerseFormatting } from '@/core/bibleData/removeVerseFormatting';
import { useStyles } from '@/core/theme';
import { KezTextInput } from '@/kit/KezTextInput';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { GameTemplate } from '../../GameTemplate';
import { Reference } from '../../Reference';
import type { TestProps } from '../../types';
import { DiffView } from './DiffView';
import { getStyles } from './getStyles';
import { scoreTest } from './scoring';
import { _calculateDiffs, forgivenAnswer, passedVersePositions, type TestDiff } from './testDiffs';
import { testTestIds } from './testIds';

/**
 * Both flags can be true together: with 2 of 3 verses passed the answer is partly correct and
 * partly incorrect. Without verse slots both are false.
 */
interface Result {
  diffs: TestDiff[];
  passedVerseNums: number[];
  isCorrect: boolean;
  isIncorrect: boolean;
}

/** The typed recitation of a whole passage, checked against its verses with a forgiving diff. */
export function Test({
  passage,
  allFrandles,
  autoFocus,
  onCheckAnswer,
  onSaveDraft,
  onPass,
}: TestProps) {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  // The draft as it stood when the test opened: its text comes back, and its time is handed on
  // once when the test is left (never added again on each save).
  const draftKey = testDraftKey(passage);
  // The lazy initialiser reads the store without subscribing, so later changes to the stored
  // drafts neither render this component again nor replace the value.
  const [draft] = useState(() => appStore.getState().testDrafts[draftKey]);
  const [text, setText] = useState(draft?.text ?? '');
  const [result, setResult] = useState<Result | null>(null);

  // Keeps the same array until the passage changes, so the hook gets a stable argument while the
  // user types.
  const passages = useMemo(() => [passage], [passage]);
  const slots = useGetVersesForPassages(passages)[versesKeyOf(passage)] ?? [];
  // A verse still loading stays in the list as null, because the index of each verse is later
  // turned into its verse number.
  const verseTexts = slots.map((slot) =>
    slot.isLoading ? null : removeVerseFormatting(slot.verseText),
  );
  const expected = verseTexts.filter((verse) => verse !== null).join(' ');

  const check = () => {
    onCheckAnswer();
    const diffs = _calculateDiffs(text, expected);
    const first = passage.startVerseNumber ?? 1;
    // Positions count from 0 and are shifted by the first verse: for verses 16 to 18, positions 0
    // and 2 become 16 and 18.
    const passedVerseNums = passedVersePositions(verseTexts, forgivenAnswer(diffs)).map(
      (position) => first + position,
    );
    const hasVerses = verseTexts.length > 0;
    setResult({
      diffs,
      passedVerseNums,
      isCorrect: hasVerses && passedVerseNums.length > 0,
      isIncorrect: hasVerses && passedVerseNums.length < verseTexts.length,
    });
  };

  // A ref changes at once, where state would wait for a render, so a second press cannot call
  // onPass again. The unmount cleanup reads it too.
  const continued = useRef(false);
  const pass = () => {
    if (!result || continued.current) return;
    continued.current = true;
    const verses = slots.flatMap((slot) =>
      slot.isLoading ? [] : [{ verseApiId: slot.verseApiId, text: slot.verseText }],
    );
    // The verse texts go in with their formatting, since the word count strips it itself.
    const score = scoreTest(verses, result.passedVerseNums, allFrandles, Date.now());
    onPass(score.peanuts, score.multiVerseBonus, score.levelUpBonus, result.passedVerseNums);
  };

  // The diffs are worked out again from the text, so a report does not depend on a stored result.
  const report = (notes: string) => {
    void dispatch(reportTest(passage.id, text, _calculateDiffs(text, expected), notes));
  };

  // Leaving keeps the typed text as a draft (also after a check, so a test left with the back
  // button loses nothing); only a test carried on to its summary drops its draft.
  const leaving = useRef({ text, continued, draft, onSaveDraft, passageId: draftKey });
  // Refreshed on every render, because the cleanup below is created once and would otherwise see
  // the text and callbacks of the first render.
  leaving.current = { text, continued, draft, onSaveDraft, passageId: draftKey };
  useEffect(
    () => () => {
      const { text: typed, draft: earlier, passageId } = leaving.current;
      // An earlier draft is saved again even if its text was emptied, which keeps its time; with
      // nothing typed and no earlier draft nothing is written.
      if (leaving.current.continued.current) dispatch(clearTestDraft(passageId));
      else if (typed || earlier)
        leaving.current.onSaveDraft(passageId, typed, earlier?.msSpent ?? 0);
    },
    [dispatch],
  );

  return (
    <GameTemplate
      isTest
      questionComplete={result !== null}
      isCorrect={result?.isCorrect ?? false}
      isIncorrect={result?.isIncorrect ?? false}
      isCheckAnswerButtonDisabled={text.length === 0}
      onCheckAnswer={check}
      onPass={pass}
      onReport={report}
    >
      <Reference passage={passage} />
      {result ? (
        <DiffView diffs={result.diffs} />
      ) : (
        <KezTextInput
          testID={testTestIds.input}
          multiline
          value={text}
          onChangeText={setText}
          autoFocus={autoFocus}
          autoCorrect
          keyboardType="ascii-capable"
          underlineColor="none"
          activeUnderlineColor="none"
          style={styles.input}
        />
      )}
    </GameTemplate>
  );
}
