/*
 * Shows a verse with some words cut to their first letters and judges what the user types for the
 * rest. The verse is split into words, and a word's index in that list is the key for its blank,
 * its input, its verdict and its test ids. The blanks are chosen once, when the text is there, and
 * typed letters are stored beside that choice. Checking fills the verdicts, which lock the inputs,
 * colour the words that differ and decide whether the whole verse is shown below.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { KezTextInput } from '@/kit/KezTextInput';
import { GameTemplate } from '../../GameTemplate';
import { Reference } from '../../Reference';
import type { MinigameProps } from '../../types';
import { useRandomVerse } from '../useRandomVerse';
import {
  chooseBlanks,
  cleanTyped,
  judgeBlank,
  lettersShown,
  splitWords,
  type BlankVerdict,
} from './firstLetters';
import { getStyles } from './getStyles';
import { firstLettersTestIds } from './testIds';

export type FirstLettersProps = MinigameProps;

/**
 * Hides the text field's own underline; the input style draws a bottom border instead.
 */
const TRANSPARENT = '#00000000';
// About the width of a letter of the verse's text at scale 1.
const LETTER_WIDTH = 11;

/** One verse with some words cut to their first letters; the user types the rest of each. */
export function FirstLetters({ passage, difficulty, onCheckAnswer, onPass }: FirstLettersProps) {
  const styles = useStyles(getStyles);
  const { verse, verseText } = useRandomVerse(passage);
  const words = useMemo(() => splitWords(verseText), [verseText]);

  // The first choice of blanks (and of how many letters they show) stands for the question.
  const [choice, setChoice] = useState<{ shown: number; blanks: Map<number, string> } | null>(null);
  // State is set during render, so React renders again at once with the choice in place. The guard
  // stops this from looping and keeps later renders from drawing new blanks. While the text is
  // missing, chooseBlanks returns null and the next render tries again.
  if (!choice) {
    const shown = lettersShown(difficulty);
    const chosen = chooseBlanks(words, shown);
    if (chosen) setChoice({ shown, blanks: new Map(chosen.map((index) => [index, ''])) });
  }
  const shown = choice?.shown ?? lettersShown(difficulty);
  const blanks = choice?.blanks ?? new Map<number, string>();
  // The comparator makes the order numeric; the default sort would put 10 before 2.
  const blankIndexes = [...blanks.keys()].sort((a, b) => a - b);

  const inputs = useRef(new Map<number, TextInput | null>());
  const [verdicts, setVerdicts] = useState<Map<number, BlankVerdict> | null>(null);
  const [isCorrect, setCorrect] = useState(false);
  const [typoForgiven, setTypoForgiven] = useState(false);
  const checked = verdicts !== null;

  // Copies the map, because React must get a new object to see a change.
  const setBlank = (index: number, value: string) =>
    setChoice((previous) =>
      previous ? { ...previous, blanks: new Map(previous.blanks).set(index, value) } : previous,
    );
  // Gives undefined past either end: with blanks at 2 and 4, the one after 2 is 4 and there is
  // none after 4.
  const neighbour = (index: number, step: 1 | -1) =>
    blankIndexes[blankIndexes.indexOf(index) + step];

  const onChange = (index: number, typed: string) => {
    const value = cleanTyped(typed);
    setBlank(index, value);
    const next = neighbour(index, 1);
    // "beginning" with 1 letter shown has 8 left to type, so the eighth letter moves the focus on.
    const rest = (words[index]?.length ?? 0) - shown;
    if (value.length >= rest && next !== undefined) inputs.current.get(next)?.focus();
  };
  const onBackspace = (index: number) => {
    // A blank that still holds text is left to the field's own deletion; only an empty one reaches
    // back to the blank before.
    if (blanks.get(index)) return;
    const previous = neighbour(index, -1);
    if (previous === undefined) return;
    inputs.current.get(previous)?.focus();
    setBlank(previous, (blanks.get(previous) ?? '').slice(0, -1));
  };

  const check = () => {
    onCheckAnswer();
    Keyboard.dismiss();
    const judged = new Map(
      blankIndexes.map((index) => [
        index,
        judgeBlank(words[index] ?? '', blanks.get(index) ?? '', shown),
      ]),
    );
    const verdictList = [...judged.values()];
    // A forgiven typo counts as correct here and is noted separately below, so the verse can still
    // point it out. With no blanks the list is empty and the result is correct.
    setCorrect(verdictList.every((verdict) => verdict !== 'wrong'));
    setTypoForgiven(verdictList.includes('accepted'));
    // Verdicts that are no longer null mark the question as checked.
    setVerdicts(judged);
  };

  // False before the check and for words without a blank; true for an accepted typo as well as a
  // wrong word.
  const differs = (index: number) => {
    const verdict = verdicts?.get(index);
    return verdict !== undefined && verdict !== 'right';
  };
  // An answer with no typo at all needs no correction, so the verse stays hidden.
  const showVerse = checked && (!isCorrect || typoForgiven);

  return (
    <GameTemplate
      questionComplete={checked}
      isCorrect={checked && isCorrect}
      isIncorrect={checked && !isCorrect}
      isCheckAnswerButtonDisabled={blankIndexes.some((index) => !blanks.get(index))}
      onCheckAnswer={check}
      onPass={() => onPass(isCorrect, 1)}
    >
      <Reference passage={verse} />
      <View testID={firstLettersTestIds.words} style={styles.words}>
        {words.map((word, index) => {
          // Punctuation followed by a space leaves an empty piece. It is skipped here rather than
          // filtered out of the list, so the indexes keep matching.
          if (!word) return null;
          if (!blanks.has(index)) {
            return (
              <View key={index} style={styles.cell}>
                <KezText style={styles.word}>{word}</KezText>
              </View>
            );
          }
          // At least 1, since a blanked word has 4 or more characters and at most 3 are shown.
          const rest = word.length - shown;
          const wrong = differs(index) ? styles.wrong : null;
          return (
            <View key={index} style={styles.cell}>
              <KezText testID={firstLettersTestIds.shown(index)} style={[styles.shown, wrong]}>
                {word.slice(0, shown)}
              </KezText>
              <KezTextInput
                testID={firstLettersTestIds.input(index)}
                ref={(input: TextInput | null) => {
                  // React passes null when the input goes away, hence the optional call wherever a
                  // focus is set.
                  inputs.current.set(index, input);
                }}
                value={blanks.get(index) ?? ''}
                onChangeText={(typed: string) => onChange(index, typed)}
                onKeyPress={({ nativeEvent }) => {
                  if (nativeEvent.key === 'Backspace') onBackspace(index);
                }}
                maxLength={rest}
                autoFocus={index === blankIndexes[0]}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="ascii-capable"
                returnKeyType="next"
                blurOnSubmit={false}
                editable={!checked}
                underlineColor={TRANSPARENT}
                activeUnderlineColor={TRANSPARENT}
                textColor={wrong ? styles.colors.alert : styles.colors.accentLight}
                // As wide as the missing letters (a browser's field is otherwise 20 letters
                // wide), with no room for a label, so the letters stay on the verse's line.
                style={[
                  styles.input,
                  { width: Math.max(10, LETTER_WIDTH * styles.globalScale) * rest + 2 },
                ]}
                contentStyle={styles.inputContent}
              />
            </View>
          );
        })}
      </View>
      {showVerse ? (
        <KezText testID={firstLettersTestIds.verse} style={styles.verse}>
          {words.map((word, index) =>
            blanks.has(index) && differs(index) ? (
              <KezText
                key={index}
                testID={firstLettersTestIds.verseWord(index)}
                style={styles.verseWord}
              >{`${word} `}</KezText>
            ) : (
              `${word} `
            ),
          )}
        </KezText>
      ) : null}
    </GameTemplate>
  );
}
