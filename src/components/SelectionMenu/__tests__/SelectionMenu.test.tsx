/*
 * Renders the selection menu on the shared store and presses its buttons, checking what reaches
 * navigation, the store and the network. renderMenu supplies props for a selection of verses 5 to
 * 7, which a test can override one by one. Network states are fed in by hand through the listener
 * registered with the mocked NetInfo, and goal updates through dispatched loading actions, so the
 * two causes of a blocked add button can be driven separately. The compare test replaces the
 * global fetch as well and puts it back itself.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { UPDATE_LOADING_STATE } from '@/api/actionTypes';
import { Passage } from '@/core/passage/Passage';
import { store } from '@/store/store';
import { signInAs } from '@/testing/fakeAuth';
import {
  fakeNavigation,
  prepareStore,
  renderText,
  setUserSettings,
  translations,
} from '@/components/PassageDisplay/__fixtures__/textFixtures';
import { compareDialogTestIds } from '@/components/CompareDialog';
import { SelectionMenu, selectionMenuTestIds as ids } from '..';

/**
 * The part of a NetInfo state that the tests hand to the menu's listener; null stands for a value
 * that is not known.
 */
type NetListener = (state: {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
}) => void;

/**
 * Translation 3, book 43, chapter 3, verses 5 to 7: the label, the compare request and the passage
 * opened from the compare dialog are all checked against these numbers.
 */
const menuPassage = new Passage(-1, 3, 43, 3, 5, 7);

/**
 * The changes are spread last, so they win over the defaults. The navigation is returned so that a
 * test relying on the default fake can still inspect its calls.
 */
function renderMenu(
  navigation = fakeNavigation(),
  changes: Partial<React.ComponentProps<typeof SelectionMenu>> = {},
) {
  renderText(
    <SelectionMenu
      translations={translations}
      passage={menuPassage}
      selectedVerseNums={[5, 6, 7]}
      clearSelection={jest.fn()}
      passageForContext={{
        translation_id: 3,
        book_id: 43,
        chapter_number: 3,
        start_verse_number: 16,
        end_verse_number: 16,
      }}
      navigation={navigation}
      {...changes}
    />,
  );
  return navigation;
}

// The store is one module instance shared by the tests, so it is prepared again before each of
// them.
beforeEach(() => prepareStore());

describe('SelectionMenu', () => {
  it('names the selection and opens lessons, tests and the reader with their parameters', () => {
    // isUnattachedToGoal is expected to come out as noGoal in the parameters below, and the
    // assignment id to pass through unchanged.
    const navigation = renderMenu(fakeNavigation(), { isUnattachedToGoal: true, assignmentId: 12 });
    expect(screen.getByTestId(ids.label)).toHaveTextContent('verses 5-7', { exact: true });
    fireEvent.press(screen.getByTestId(ids.button('test')));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Practice', {
      passages: [menuPassage],
      noGoal: true,
      isTest: true,
      assignmentId: 12,
    });
    fireEvent.press(screen.getByTestId(ids.button('lesson')));
    // The matcher ignores properties that are undefined, so this fails if isTest is true or false
    // but not if it is present as undefined.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Practice', {
      passages: [menuPassage],
      noGoal: true,
      assignmentId: 12,
    });
    fireEvent.press(screen.getByTestId(ids.button('readInContext')));
    // The reader opens at the context passage, verse 16, and not at the selected verses 5 to 7.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Read', {
      chapterId: 998,
      contextPassage: expect.objectContaining({ start_verse_number: 16 }),
    });
  });

  it('switches between numbers and text, and the badges for beta users', () => {
    // The badges button needs a beta user and showToggleBadges together; without either one the
    // last press would find no button.
    setUserSettings({ beta_on: 1 });
    renderMenu(fakeNavigation(), { showToggleBadges: true });
    fireEvent.press(screen.getByTestId(ids.button('numbersText')));
    expect(store.getState().settingsPreferredVerseSelectionMethod).toBe('numbers');
    fireEvent.press(screen.getByTestId(ids.button('numbersText')));
    expect(store.getState().settingsPreferredVerseSelectionMethod).toBe('text');
    fireEvent.press(screen.getByTestId(ids.button('badges')));
    expect(store.getState().settingsShowBadgesInRead).toBe(true);
  });

  // The columns after the name are isConnected, isInternetReachable and whether adding is expected
  // to be disabled. Just an explicit false in one of the two blocks it; null does not.
  it.each([
    ['a reported loss of connection disables adding', false, null, true],
    ['a network without internet disables adding', true, false, true],
    ['an unknown network state counts as online', null, null, false],
    ['unknown reachability on a connection counts as online', true, null, false],
    ['a connection', true, true, false],
  ])('%s', (_name, isConnected, isInternetReachable, disabled) => {
    renderMenu();
    // The listener exists only after the menu has rendered. Taking the last call picks this menu's
    // listener even when earlier renders registered their own.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0] as NetListener;
    // The listener sets React state, so act applies the new render before the checks run.
    act(() => listener({ isConnected, isInternetReachable }));
    // A button without an accessibilityState counts as enabled, hence the fallback to false.
    expect(
      screen.getByTestId(ids.button('addToGoal')).props.accessibilityState?.disabled ?? false,
    ).toBe(disabled);
    // The alert must appear exactly when adding is blocked, so both are checked against the same
    // expected value.
    expect(screen.queryByTestId(ids.button('syncAlert')) !== null).toBe(disabled);
    // Comparing needs a passage but does not depend on the network state, so it stays enabled in
    // each row.
    expect(
      screen.getByTestId(ids.button('compare')).props.accessibilityState?.disabled ?? false,
    ).toBe(false);
  });

  it('refuses adding while a goal update is on its way, and offers it again once it ends', () => {
    renderMenu();
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0] as NetListener;
    // Reports a connection first, which leaves the goal update as the only possible cause of a
    // disabled button.
    act(() => listener({ isConnected: true }));
    const addDisabled = () =>
      screen.getByTestId(ids.button('addToGoal')).props.accessibilityState?.disabled ?? false;
    const update = (isLoading: boolean) =>
      act(() => {
        store.dispatch({ type: UPDATE_LOADING_STATE, resource: 'apiUpdateGoal', isLoading });
      });
    expect(addDisabled()).toBe(false);
    // Two starts without an end between them: a plain on/off flag would already be cleared by the
    // first end below.
    update(true);
    update(true);
    expect(addDisabled()).toBe(true);
    expect(screen.getByTestId(ids.button('syncAlert'))).toBeTruthy();
    // Two updates overlap: adding waits for the last of them.
    update(false);
    expect(addDisabled()).toBe(true);
    update(false);
    expect(addDisabled()).toBe(false);
    expect(screen.queryByTestId(ids.button('syncAlert'))).toBeNull();
  });

  it('compares the selection in every offered translation and opens the reader in the pressed one', async () => {
    setTestConfig({ apiUrl: 'http://api.test' });
    setNetworkConnected(true);
    signInAs('comparer');
    const bodies: string[] = [];
    const realFetch = globalThis.fetch;
    // Records each request body and answers with an empty verse list. That is enough here, because
    // the cards are looked up by test id and not by their text.
    globalThis.fetch = jest.fn(async (_url: string | URL | Request, init?: RequestInit) => {
      bodies.push(String(init?.body));
      return {
        ok: true,
        status: 200,
        statusText: 'OK',
        text: async () => '{"verses":[]}',
      } as Response;
    }) as typeof fetch;
    const navigation = renderMenu();
    fireEvent.press(screen.getByTestId(ids.button('compare')));
    // Lets the promises of the request settle inside act, so the resulting state updates are
    // applied before the checks.
    await act(async () => {});
    // Translation 3 is cached; the verses of the other two come in one request.
    expect(bodies).toHaveLength(1);
    // Each entry holds the translation, book, chapter and list of verses, so translations 4 and 5
    // ask for the same three verses.
    expect(bodies[0]).toContain('[4,43,3,[5,6,7]],[5,43,3,[5,6,7]]');
    globalThis.fetch = realFetch;
    expect(screen.getByTestId(compareDialogTestIds.heading)).toHaveTextContent('John 3:5-7', {
      exact: true,
    });
    for (const translation of translations)
      expect(screen.getByTestId(compareDialogTestIds.card(translation.id))).toBeTruthy();
    fireEvent.press(screen.getByTestId(compareDialogTestIds.card(5)));
    // The selection keeps its verses 5 to 7, and only the translation changes from 3 to that of
    // the pressed card, 5.
    expect(navigation.navigate).toHaveBeenCalledWith('Read', {
      chapterId: 998,
      contextPassage: expect.objectContaining({
        id: -1,
        translationId: 5,
        bookId: 43,
        chapterNumber: 3,
        startVerseNumber: 5,
        endVerseNumber: 7,
      }),
    });
    expect(screen.queryByTestId(compareDialogTestIds.dialog)).toBeNull();
  });
});
