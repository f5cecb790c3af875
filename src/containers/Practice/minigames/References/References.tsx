/*
 * Shows one verse and asks for its reference, as a choice between options or, on "hard", as a
 * typed book, chapter and verse. The right reference is built as a single string, and that string
 * is what options are drawn around, compared with and shown as the answer. Distractors come from
 * the active goal's passages, or from the question's own passage when the goal gives none.
 * Checking stores the verdict and locks the inputs; continuing then reports that stored verdict
 * with a count of one verse.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { bookByIdIn, bookNameIn, chapterByBookIdAndNumberIn } from '@/core/bibleData/selectors';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { KezTextInput } from '@/kit/KezTextInput';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { GameTemplate } from '../../GameTemplate';
import type { MinigameProps } from '../../types';
import { useRandomVerse } from '../useRandomVerse';
import {
  bookSuggestions,
  digitsOnly,
  distractorCount,
  drawOptions,
  goalPool,
  referenceText,
  type ReferenceSource,
} from './distractors';
import { getStyles } from './getStyles';
import { referencesTestIds } from './testIds';

export type ReferencesProps = MinigameProps;

/**
 * Letter case is ignored, but spaces and digits must match exactly.
 */
const same = (a: string, b: string) => a.toLocaleLowerCase() === b.toLocaleLowerCase();

/** One verse's text; the user names its reference, from options or by typing it. */
export function References({ passage, difficulty, onCheckAnswer, onPass }: ReferencesProps) {
  const styles = useStyles(getStyles);
  const appStore = useAppStore();
  const { verse, verseText } = useRandomVerse(passage);

  const translationId = passage.translationId ?? 0;
  const bookId = passage.bookId ?? 0;
  const chapter = passage.chapterNumber ?? 0;
  const verseNumber = verse.startVerseNumber ?? 0;
  const rightBook = useAppSelector((state) => bookNameIn(state, translationId, bookId));
  // Options are built by the same function, so plain string equality is enough to recognize the
  // right one and to keep it from being offered twice.
  const right = referenceText(rightBook, chapter, verseNumber);
  // The selector returns a string because a fresh array would differ on every store change and
  // render the game again each time. Ids are object keys, hence strings, and are compared as
  // numbers so that book 10 comes after book 9. Entries without a name are dropped.
  const bookNamesJson = useAppSelector((state) =>
    JSON.stringify(
      Object.entries(state.bookNames[String(translationId)] ?? {})
        .sort(([a], [b]) => Number(a) - Number(b))
        .map(([, entry]) => entry?.name ?? '')
        .filter(Boolean),
    ),
  );
  // Parsing only when the string changes keeps the same array between renders.
  const bookNames = useMemo(() => JSON.parse(bookNamesJson) as string[], [bookNamesJson]);
  // The pool is also kept as a string, which lets it serve as a memo dependency compared by value.
  // Without an active goal it is an empty list, and drawOptions then uses the fallback passage.
  const poolJson = useAppSelector((state) =>
    JSON.stringify(
      goalPool(
        state.settingsActiveGoalId === null
          ? undefined
          : state.goals[String(state.settingsActiveGoalId)],
      ),
    ),
  );
  const isHard = difficulty === 'hard';

  // The draw is random, so it has to be memoized: drawing on every render would swap the options
  // under the user, for instance right after one is selected.
  const options = useMemo(() => {
    if (isHard) return [];
    // This reads the store without subscribing, so chapter or verse counts that arrive later do
    // not redraw the options by themselves.
    const state = appStore.getState();
    const source: ReferenceSource = {
      bookName: (t, b) => bookNameIn(state, t, b),
      chapterCount: (b) => bookByIdIn(state, b)?.number_of_chapters,
      verseCount: (b, c) => chapterByBookIdAndNumberIn(state, b, c)?.number_of_verses,
    };
    // A missing start or end becomes the asked verse. With both missing and verse 16 asked, the
    // range is 16 to 16, a pool of one verse.
    const fallback = {
      id: passage.id,
      translation_id: translationId,
      book_id: bookId,
      chapter_number: chapter,
      start_verse_number: passage.startVerseNumber ?? verseNumber,
      end_verse_number: passage.endVerseNumber ?? verseNumber,
    };
    return drawOptions(right, JSON.parse(poolJson), fallback, distractorCount(difficulty), source);
    // Drawn again only when the right reference, the pool or the difficulty changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [right, poolJson, difficulty]);

  // Holds the text of the picked option, not its index; null means nothing is picked and keeps the
  // check button disabled.
  const [selected, setSelected] = useState<string | null>(null);
  const [book, setBook] = useState('');
  const [typedChapter, setTypedChapter] = useState('');
  const [typedVerse, setTypedVerse] = useState('');
  // Once true it is not set back here: fields and options stay locked, and the marks for right and
  // wrong appear.
  const [checked, setChecked] = useState(false);
  const [isCorrect, setCorrect] = useState(false);

  const suggestions = bookSuggestions(bookNames, book);
  // The whole name has to match, in any letter case: "john" is accepted, while "jo" only brings up
  // suggestions.
  const isBookValid = bookNames.some((name) => same(name, book));
  // A typed answer needs a known book and at least one digit in both number fields; otherwise one
  // picked option is enough.
  const canCheck = isHard
    ? isBookValid && typedChapter.length > 0 && typedVerse.length > 0
    : selected !== null;

  const check = () => {
    onCheckAnswer();
    // The typed parts are joined in the same shape as the right reference, so "john", "3" and "16"
    // become "john 3:16" and match "John 3:16". The verdict is kept in state because onPass
    // reports it later, when the user continues.
    setCorrect(isHard ? same(`${book} ${typedChapter}:${typedVerse}`, right) : selected === right);
    setChecked(true);
  };

  // The right option is tested first, so after a wrong pick two options are marked: the picked one
  // as wrong and the correct one as right.
  const optionLook = (option: string): 'right' | 'wrong' | 'plain' => {
    if (checked && option === right) return 'right';
    if (checked && option === selected) return 'wrong';
    // Before the check, the picked option borrows the "right" look merely as its selection
    // highlight; it says nothing about the answer.
    return option === selected ? 'right' : 'plain';
  };

  // Each field is judged separately. For "1 John" 3:17 against John 3:16 the book and the verse
  // are marked while the chapter keeps the accent. Nothing is marked before the check, so typing
  // gives no hints.
  const wrongBook = checked && !same(book, rightBook);
  const wrongChapter = checked && Number(typedChapter) !== chapter;
  const wrongVerse = checked && Number(typedVerse) !== verseNumber;
  const fieldColor = (wrong: boolean) => (wrong ? styles.colors.alert : styles.colors.accent);
  // The chapter and verse fields: digits only, marked once the check finds them wrong.
  const numberField = (
    testID: string,
    value: string,
    setValue: (text: string) => void,
    wrong: boolean,
  ) => (
    <KezTextInput
      testID={testID}
      mode="outlined"
      value={value}
      editable={!checked}
      placeholder="#"
      keyboardType="numeric"
      maxLength={3}
      onChangeText={(text: string) => setValue(digitsOnly(text))}
      textColor={fieldColor(wrong)}
      outlineColor={fieldColor(wrong)}
      activeOutlineColor={fieldColor(wrong)}
      style={[styles.field, styles.numberField, wrong ? styles.wrongField : null]}
    />
  );

  return (
    <GameTemplate
      questionComplete={checked}
      isCorrect={checked && isCorrect}
      isIncorrect={checked && !isCorrect}
      isCheckAnswerButtonDisabled={!canCheck}
      onCheckAnswer={check}
      onPass={() => onPass(isCorrect, 1)}
    >
      {isHard && checked ? (
        <KezText testID={referencesTestIds.answer} style={styles.answer}>
          {right}
        </KezText>
      ) : null}
      <KezText testID={referencesTestIds.verse} style={styles.verse}>
        {verseText}
      </KezText>
      {isHard ? (
        <View style={styles.fields}>
          <View style={styles.bookArea}>
            <KezTextInput
              testID={referencesTestIds.book}
              mode="outlined"
              value={book}
              editable={!checked}
              placeholder="Book"
              onChangeText={setBook}
              onBlur={() => setBook((typed) => typed.trim())}
              textColor={fieldColor(wrongBook)}
              outlineColor={fieldColor(wrongBook)}
              activeOutlineColor={fieldColor(wrongBook)}
              style={[styles.field, wrongBook ? styles.wrongField : null]}
            />
            {!checked && suggestions.length > 0 ? (
              <ScrollView style={styles.suggestions} keyboardShouldPersistTaps="always">
                {suggestions.map((name) => (
                  <Pressable
                    key={name}
                    testID={referencesTestIds.suggestion(name)}
                    onPress={() => setBook(name)}
                  >
                    <KezText style={styles.suggestion}>{name}</KezText>
                  </Pressable>
                ))}
              </ScrollView>
            ) : null}
          </View>
          {numberField(referencesTestIds.chapter, typedChapter, setTypedChapter, wrongChapter)}
          <KezText style={styles.colon}>:</KezText>
          {numberField(referencesTestIds.verseNumber, typedVerse, setTypedVerse, wrongVerse)}
        </View>
      ) : (
        <View style={styles.options}>
          {options.map((option) => {
            // The look is worked out once per option because the box and its text are styled from
            // it together.
            const look = optionLook(option);
            return (
              <Pressable
                key={option}
                testID={referencesTestIds.option(option)}
                disabled={checked}
                onPress={() => setSelected(option)}
                style={[
                  styles.option,
                  look === 'right' ? styles.selected : null,
                  look === 'wrong' ? styles.wrongOption : null,
                ]}
              >
                <KezText
                  style={[
                    styles.optionText,
                    look === 'right' ? styles.selectedText : null,
                    look === 'wrong' ? styles.wrongOptionText : null,
                  ]}
                >
                  {option}
                </KezText>
              </Pressable>
            );
          })}
        </View>
      )}
    </GameTemplate>
  );
}
