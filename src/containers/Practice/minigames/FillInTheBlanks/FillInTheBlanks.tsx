/*
 * Shows a verse with blanks and a row of word tiles, and lets the user fill, empty and check the
 * blanks. The verse text and difficulty form a key; when it changes, new blanks and empty guesses
 * replace the old ones together. Guesses store tile numbers, and the guessed words, wrong marks
 * and correction are derived from them on each render. Checking locks the tiles and blanks, and
 * the result goes to the parent when the user moves on.
 */
import React, { useMemo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { GameTemplate } from '../../GameTemplate';
import { Reference } from '../../Reference';
import type { MinigameProps } from '../../types';
import { useRandomVerse } from '../useRandomVerse';
import { isRightGuess, makeBlanks, slotAnswers, type Blanks } from './blanks';
import { getStyles } from './getStyles';
import { fillInTheBlanksTestIds } from './testIds';

export type FillInTheBlanksProps = MinigameProps;

interface Made {
  /**
   * The key these blanks were made for; a different key means they are out of date.
   */
  source: string;
  blanks: Blanks;
  /** Per slot, the draw index of the tile placed there. */
  guesses: (number | null)[];
}

const noBlanks: Blanks = { displayWords: [], answers: [] };

/** One verse with some words blanked; the user fills the blanks from tiles. */
export function FillInTheBlanks({
  passage,
  difficulty,
  onCheckAnswer,
  onPass,
}: FillInTheBlanksProps) {
  const styles = useStyles(getStyles);
  const { verse, verseText } = useRandomVerse(passage);

  // Blanks are made anew when the verse text or the difficulty changes.
  const source = `${difficulty}\u0000${verse.startVerseNumber}\u0000${verseText}`;
  const [made, setMade] = useState<Made | null>(null);
  // State is replaced during the render itself, not in an effect, so the new verse is never drawn
  // with the old blanks. The key comparison stops this from repeating: the next render finds a
  // matching source. `current` lets this pass use the new value at once.
  let current = made;
  if (!current || current.source !== source) {
    const blanks = verseText ? makeBlanks(verseText, difficulty) : noBlanks;
    current = { source, blanks, guesses: blanks.answers.map(() => null) };
    setMade(current);
  }
  const { blanks, guesses } = current;
  // Two orders are in play: `blanks.answers` is in tile order, while `ordered` holds the right
  // answer for each slot.
  const ordered = useMemo(() => slotAnswers(blanks.answers), [blanks]);

  const [checked, setChecked] = useState(false);
  const [isCorrect, setCorrect] = useState(false);

  // Only the guesses are replaced, so the source and blanks they belong to stay with them.
  const setGuesses = (next: (number | null)[]) =>
    setMade((previous) => (previous ? { ...previous, guesses: next } : previous));

  const placeTile = (drawIndex: number) => {
    if (checked) return;
    const free = guesses.indexOf(null);
    // Nothing happens when no blank is free or the tile is already placed, so a tile can fill at
    // most one slot.
    if (free === -1 || guesses.includes(drawIndex)) return;
    setGuesses(guesses.map((guess, i) => (i === free ? drawIndex : guess)));
  };
  const takeBack = (slotIndex: number) => {
    if (checked) return;
    // The other guesses keep their slots, so the gap left here is the next to be filled if it is
    // the first one.
    setGuesses(guesses.map((guess, i) => (i === slotIndex ? null : guess)));
  };

  const guessed = guesses.map((drawIndex) =>
    drawIndex === null ? null : (blanks.answers[drawIndex] ?? null),
  );
  // Words are compared by value and without regard to case, not by tile. When a verse has "love"
  // twice, either tile is right in either slot. An empty slot counts as wrong.
  const isWrongAt = (slotIndex: number) => {
    const guess = guessed[slotIndex];
    const answer = ordered[slotIndex];
    return (
      !guess || !answer || guess.value.toLocaleLowerCase() !== answer.value.toLocaleLowerCase()
    );
  };

  const check = () => {
    onCheckAnswer();
    setChecked(true);
    setCorrect(isRightGuess(blanks.answers, guessed));
  };

  // Maps a word's position in the verse to its slot, so the verse can be rendered word by word.
  const slotAtWord = new Map(ordered.map((answer, i) => [answer.index, i]));
  // Collects the verse positions that the misplaced words came from, not the slots they were put
  // in. With "one" (1) and "deeply" (4) swapped, slot 0 gives 4 and slot 1 gives 1, and the
  // correction marks both.
  const wrongWordIndexes = new Set(
    guessed.flatMap((guess, i) => (guess && isWrongAt(i) ? [guess.index] : [])),
  );

  return (
    <GameTemplate
      questionComplete={checked}
      isCorrect={checked && isCorrect}
      isIncorrect={checked && !isCorrect}
      isCheckAnswerButtonDisabled={guesses.includes(null)}
      onCheckAnswer={check}
      onPass={() => onPass(isCorrect, 1)}
    >
      <Reference passage={verse} />
      <KezText testID={fillInTheBlanksTestIds.verse} style={styles.verse}>
        {blanks.displayWords.map((word, wordIndex) => {
          const slotIndex = slotAtWord.get(wordIndex);
          const guess = slotIndex === undefined ? null : guessed[slotIndex];
          // Ordinary words and empty blanks both show their display word; for an empty blank that
          // is the placeholder line.
          if (slotIndex === undefined || !guess) return `${word} `;
          return (
            <KezText
              key={wordIndex}
              testID={fillInTheBlanksTestIds.guess(slotIndex)}
              onPress={() => takeBack(slotIndex)}
              style={[styles.guess, checked && isWrongAt(slotIndex) ? styles.wrongGuess : null]}
            >
              {`${guess.value} `}
            </KezText>
          );
        })}
      </KezText>
      <View style={styles.tiles}>
        {blanks.answers.map((answer, drawIndex) => {
          // A placed tile stays in the row, disabled, so the other tiles keep their positions and
          // numbers.
          const placed = guesses.includes(drawIndex);
          return (
            <TouchableOpacity
              key={drawIndex}
              testID={fillInTheBlanksTestIds.tile(drawIndex)}
              disabled={placed || checked}
              onPress={() => placeTile(drawIndex)}
              style={[styles.tile, placed ? styles.placedTile : null]}
            >
              <KezText testID={fillInTheBlanksTestIds.tileText(drawIndex)} style={styles.tileText}>
                {answer.value}
              </KezText>
            </TouchableOpacity>
          );
        })}
      </View>
      {checked && !isCorrect ? (
        <View style={styles.correction}>
          <KezText testID={fillInTheBlanksTestIds.correction} style={styles.correctionText}>
            {verseText
              .split(' ')
              .map((word, wordIndex) =>
                wrongWordIndexes.has(wordIndex) ? (
                  <KezText
                    key={wordIndex}
                    testID={fillInTheBlanksTestIds.correctionWord}
                    style={styles.correctionWord}
                  >{`${word} `}</KezText>
                ) : (
                  `${word} `
                ),
              )}
          </KezText>
        </View>
      ) : null}
    </GameTemplate>
  );
}
