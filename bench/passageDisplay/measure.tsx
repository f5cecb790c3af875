// Run by `passageDisplay.bench.ts` through Jest (the components need the React Native test
// renderer): times the passage display over Psalm 119 with its verses cached.
import '@/testing/mockPlatform';
import fs from 'node:fs';
import React from 'react';
import { ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';
import { Text as PaperText } from 'react-native-paper';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SET_BOOKS, SET_CHAPTERS, SET_TRANSLATIONS, SET_VERSES } from '@/api/actionTypes';
import { Passage } from '@/core/passage/Passage';
import { AppProviders } from '@/testing/renderWithProviders';
import { store } from '@/store/store';
import type { ServerVerse } from '@/store/records';
import { PassageDisplay } from '@/components/PassageDisplay';
import { verseTestIds } from '@/components/Verse';

const VERSES = 176;
const ROUNDS = 21;
const PRESSES = 40;
const meta = {
  requestId: 'bench',
  endpoint: 'bench',
  responseStatus: 200,
  responseStatusText: 'OK',
};

const verses: ServerVerse[] = Array.from({ length: VERSES }, (_, index) => ({
  translation_id: 3,
  book_id: 19,
  chapter_number: 119,
  verse_number: index + 1,
  verse_id: 19_119_000 + index + 1,
  verse_api_id: `PSA.119.${index + 1}`,
  verse_text: `Sample words of the long psalm, verse ${index + 1}, kept in the cache for the bench.`,
  heading: index % 8 === 0 ? 'A section heading' : '',
  footnotes: [],
}));

function loadStore() {
  store.dispatch({
    type: SET_BOOKS,
    payload: {
      books: [
        {
          id: 19,
          api_id: 'PSA',
          name: 'Psalms',
          number_of_chapters: 150,
          chapters_and_verses: { '119': 176 },
        },
      ],
    },
    meta,
  } as never);
  store.dispatch({
    type: SET_CHAPTERS,
    payload: { chapters: [{ id: 597, book_id: 19, chapter_number: 119, number_of_verses: 176 }] },
    meta,
  } as never);
  store.dispatch({
    type: SET_TRANSLATIONS,
    payload: {
      translations: [{ id: 3, name: 'Sample', abbreviation: 'BST', disabled: 0, downloadable: 1 }],
    },
    meta,
  } as never);
  store.dispatch({ type: SET_VERSES, payload: { verses }, meta } as never);
}

const navigation = { navigate: () => undefined };
const passage = new Passage(-1, 3, 19, 119, 1, VERSES);

// As the reader draws a chapter: the menu is always there, so a selection redraws rows only.
function Display() {
  return (
    <PassageDisplay
      passages={[passage]}
      navigation={navigation}
      showHeadings
      showFormatting
      hideLicensing
      alwaysShowSelectionMenu
    />
  );
}

// The same element tree drawn inline from plain data, without store hooks: the kit's texts are
// the UI library's, so the floor draws those with fixed styles.
function Floor() {
  return (
    <ScrollView>
      <View>
        {verses.map((verse) => (
          <View key={verse.verse_api_id}>
            {verse.heading ? <PaperText style={{ fontSize: 18 }}>{verse.heading}</PaperText> : null}
            <TouchableWithoutFeedback onPress={() => undefined}>
              <View style={{ flexDirection: 'row', borderLeftWidth: 4, borderRightWidth: 4 }}>
                <PaperText style={{ flex: 1 }}>
                  <PaperText style={{ fontSize: 12 }}>{`${verse.verse_number} `}</PaperText>
                  <PaperText style={{ fontSize: 16 }}>{verse.verse_text}</PaperText>
                </PaperText>
              </View>
            </TouchableWithoutFeedback>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

function PlainRows() {
  return (
    <View>
      {verses.map((verse) => (
        <Text key={verse.verse_api_id}>{verse.verse_text}</Text>
      ))}
    </View>
  );
}

// Jest's own clock steps by whole milliseconds; the process's runs finer.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

function renderOnce(ui: React.ReactElement): number {
  const started = now();
  const rendered = render(<AppProviders store={store}>{ui}</AppProviders>);
  const took = now() - started;
  rendered.unmount();
  return took;
}

/** Median first-render times, the candidates taking turns so that a busy machine slows all alike. */
function timeFirstRenders(uis: Record<string, React.ReactElement>): Record<string, number> {
  const times: Record<string, number[]> = {};
  for (let round = 0; round < ROUNDS; round++) {
    for (const [name, ui] of Object.entries(uis)) (times[name] ??= []).push(renderOnce(ui));
  }
  return Object.fromEntries(Object.entries(times).map(([name, list]) => [name, median(list)]));
}

test('passage display over Psalm 119', () => {
  loadStore();
  const candidates = { display: <Display />, floor: <Floor />, plain: <PlainRows /> };
  // Warm-up: module loading and the first compilation of every path.
  timeFirstRenders(candidates);
  const { display = 0, floor = 0, plain = 0 } = timeFirstRenders(candidates);

  const redraws: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const rendered = render(
      <AppProviders store={store}>
        <Display />
      </AppProviders>,
    );
    const row = screen.getByTestId(verseTestIds.row(`PSA.119.${round + 10}`));
    // Many presses (selecting and clearing the verse) per reading: one redraw is near the clock's
    // own step.
    const started = now();
    for (let press = 0; press < PRESSES; press++) act(() => fireEvent.press(row));
    redraws.push((now() - started) / PRESSES);
    rendered.unmount();
  }
  const redraw = median(redraws);

  const out = process.env.BENCH_OUT;
  const figures = { display, floor, plain, redraw };
  if (out) fs.writeFileSync(out, JSON.stringify(figures));
  expect(display).toBeGreaterThan(0);
});
