/*
 * Runs the tile against the app's own store and a local canned server, and checks what it shows
 * and what its three actions send. openWidget fills the store, dispatches the day's record as if a
 * response had arrived, and renders. Tests that need missing data then dispatch an empty list
 * after rendering, so they also cover a tile that is already on screen losing its data.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { clearReadingHistory } from '@/api/actions';
import { SET_CHAPTERS, SET_PASSAGE_OF_THE_DAY, SET_TRANSLATIONS } from '@/api/actionTypes';
import {
  johnThree,
  prepareStore,
  setUserSettings,
} from '@/components/PassageDisplay/__fixtures__/textFixtures';
import type { PassageOfTheDayPassage } from '@/store/records';
import { store } from '@/store/store';
import { startCannedServer, type CannedServer } from '@/testing/cannedServer';
import { signInAs } from '@/testing/fakeAuth';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { PassageOfTheDay } from '../PassageOfTheDay';
import { passageOfTheDayTestIds as ids } from '../testIds';

let server: CannedServer;
beforeAll(async () => {
  server = await startCannedServer();
  // The server's address is known only once it has started, so this has to follow the await.
  setTestConfig({ apiUrl: server.url });
  setNetworkConnected(true);
});
// Returns the result of close to Jest, so that a promise from it is waited for.
afterAll(() => server.close());
beforeEach(() => signInAs('day-user'));

/**
 * Describes a successful response, and is attached to each action that imitates one.
 */
const meta = { requestId: 't', endpoint: 't', responseStatus: 200, responseStatusText: 'OK' };
// The server picked John 3:16-18 in translation 3.
const johnPassage: PassageOfTheDayPassage = {
  id: 77,
  translation_id: 3,
  book_id: 43,
  chapter_number: 3,
  start_verse_number: 16,
  end_verse_number: 18,
};

function openWidget(
  passage: PassageOfTheDayPassage | Record<string, never> | null,
  { complete = false, preferred = 5 } = {},
) {
  prepareStore([...johnThree(), ...johnThree(36, 5)]);
  // The default preference is 5 while the record names 3, so a tile that used the record's own
  // translation would fail these tests.
  setUserSettings({ preferred_translation_id: preferred });
  // The store is shared by all the tests here, and some compare the whole history, so it has to
  // start empty.
  store.dispatch(clearReadingHistory());
  store.dispatch({
    type: SET_PASSAGE_OF_THE_DAY,
    payload: { passage_of_the_day: passage, complete },
    meta,
  } as never);
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <PassageOfTheDay layout={{ x: 1, y: 0, w: 2, h: 1 }} cellSize={200} navigation={navigation} />,
    { store },
  );
  return navigation;
}

/**
 * A button without any accessibility state counts as enabled, since just an exact true is
 * accepted.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('PassageOfTheDay', () => {
  it('shows the passage in the preferred translation with its abbreviation', () => {
    openWidget(johnPassage);
    // The book's name and the abbreviation both belong to translation 5, which shows that the
    // title does not follow the record's translation 3.
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Juan 3:16-18, RV', { exact: true });
    // A verse's children are an array of pieces, so they are joined before the comparison.
    expect(
      ['16', '17', '18'].map((v) =>
        screen.getByTestId(`verse-text-JHN.3.${v}`).props.children.join(''),
      ),
    ).toEqual(['Text of JHN 3:16 in 5', 'Text of JHN 3:17 in 5', 'Text of JHN 3:18 in 5']);
  });

  it.each([
    ['an empty record', {}],
    ['no record', null],
  ] as const)('with %s tells that none could be fetched, with every action off', (_case, p) => {
    openWidget(p);
    expect(screen.getByTestId(ids.empty)).toHaveTextContent(
      "Can't fetch passage of the day...please try again later.",
      { exact: true },
    );
    // Comparing the three as one list lets a failure show which action was left on.
    expect([isDisabled(ids.read), isDisabled(ids.add), isDisabled(ids.lesson)]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it.each([
    [true, ids.check, ids.badge],
    [false, ids.badge, ids.check],
  ])('with complete %p marks the lesson with %s', (complete, shown, absent) => {
    openWidget(johnPassage, { complete });
    // The check is drawn for the eye only; screen readers hear the button's name.
    const options = { includeHiddenElements: true };
    // The two marks exclude each other, so the test looks for the one and for the absence of the
    // other.
    expect(screen.getByTestId(shown, options)).toBeTruthy();
    expect(screen.queryByTestId(absent, options)).toBeNull();
  });

  it('names its three icon buttons for screen readers', () => {
    openWidget(johnPassage);
    expect(
      [ids.read, ids.add, ids.lesson].map((id) => screen.getByTestId(id).props.accessibilityLabel),
    ).toEqual(['Read now', 'Add to a goal', 'Practise in a lesson']);
  });

  it('starts an unattached lesson at the chosen difficulty', () => {
    const navigation = openWidget(johnPassage);
    fireEvent.press(screen.getByTestId(ids.lesson));
    // The menu shows the capitalised word, while the item's test ID below uses the lower-case one.
    expect(screen.getByText('Medium')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.menuItem('medium')));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The arguments are taken from the mock so that the passage can be compared by two fields; it
    // carries methods besides its data.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Practice');
    // The passage's own id is -1 and its translation is the preferred 5. The day's id, 77, is
    // checked separately below.
    expect(
      params.passages.map((p: { id: number; translation_id: number }) => [p.id, p.translation_id]),
    ).toEqual([[-1, 5]]);
    expect(params).toMatchObject({
      passageOfTheDayId: 77,
      difficultyOverride: 'medium',
      noGoal: true,
    });
  });

  it('reads the chapter with the passage in context and puts it first in the history', () => {
    const navigation = openWidget(johnPassage);
    fireEvent.press(screen.getByTestId(ids.read));
    // 998 is the chapter's id in the store, as opposed to its number 3 within the book. The exact
    // list also shows that nothing else was added.
    expect(store.getState().readingHistory.map((entry) => entry.chapterId)).toEqual([998]);
    // Everything from the server's record is kept except the translation, which changes from 3 to
    // 5.
    expect(navigation.navigate).toHaveBeenCalledWith('Read', {
      chapterId: 998,
      contextPassage: { ...johnPassage, translation_id: 5 },
    });
  });

  it('opens the add-to-goal dialog with the shown passage', () => {
    openWidget(johnPassage);
    fireEvent.press(screen.getByTestId(ids.add));
    expect(screen.getByTestId('add-to-goal-dialog')).toBeTruthy();
  });

  it('keeps every action off while the chapter of the passage is unknown', () => {
    const navigation = openWidget(johnPassage);
    // The store changes after the first render, so act is needed for React to redraw before the
    // checks.
    act(() => {
      store.dispatch({ type: SET_CHAPTERS, payload: { chapters: [] }, meta } as never);
    });
    expect([isDisabled(ids.read), isDisabled(ids.add), isDisabled(ids.lesson)]).toEqual([
      true,
      true,
      true,
    ]);
    // Pressing the disabled button must leave both the history and the navigation untouched.
    fireEvent.press(screen.getByTestId(ids.read));
    expect(store.getState().readingHistory).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('waits for the translations before writing the title', () => {
    openWidget(johnPassage);
    // With the list emptied there is no preferred translation, so there is no passage to show: the
    // title gives way to its skeleton and the actions go off.
    act(() => {
      store.dispatch({ type: SET_TRANSLATIONS, payload: { translations: [] }, meta } as never);
    });
    expect(screen.queryByTestId(ids.title)).toBeNull();
    expect(screen.getByTestId(ids.titleLoading)).toBeTruthy();
    expect(isDisabled(ids.lesson)).toBe(true);
  });
});
