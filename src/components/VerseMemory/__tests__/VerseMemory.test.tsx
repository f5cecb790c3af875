/*
 * Renders the verse-memory view inside a real stack navigator and checks what its passage card
 * shows and what it passes on when a lesson or test starts. A helper fills a fresh store, mounts
 * the view on a Host screen and registers a stub Practice screen that prints its route params. The
 * tests press the card's buttons and read those params back, or check that the stub never appears
 * when the buttons are disabled. Tests that render twice unmount in between, so queries find one
 * tree only.
 */
import '@/testing/mockPlatform';
import React from 'react';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { SET_FRANDLES } from '@/api/actionTypes';
import { cacheVerses, loadBibleData, serverVerse } from '@/core/bibleData/__fixtures__/bibleData';
import {
  frandle,
  goal,
  goalModule,
  john3,
  memoryAssignment,
} from '@/components/GoalProgress/__fixtures__/goals';
import { passageCardTestIds } from '@/components/PassageCard';
import { verseTestIds } from '@/components/Verse';
import type { Passage } from '@/core/passage/Passage';
import { englishDictionary } from '@/kit/auth/__fixtures__/texts';
import { listItemTestIds } from '@/kit/ListItem';
import type { AssignmentObject } from '@/store/records';
import { store as appStore } from '@/store/store';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { VerseMemory, type VerseMemoryProps } from '../VerseMemory';
import { verseMemoryTestIds } from '../testIds';

type Params = { Host: undefined; Practice: Record<string, unknown> };
const Stack = createStackNavigator<Params>();
/**
 * Passage 7, John 3:16-18, which serves both as the assignment in the store and as the object most
 * tests render.
 */
const passage = john3(7, 16, 18);

// Passage names are read from the app's own store.
beforeAll(() => loadBibleData(appStore));

/**
 * Prints the route params as JSON text, so a test can see what the card navigated with. Each
 * passage is cut down to its id and name, which keeps the comparison short and also checks that it
 * arrives as an object with a working `prettyPassageName`.
 */
function PracticeStub({ route }: { route: { params: { passages: Passage[] } } }) {
  const { passages, ...rest } = route.params;
  const shown = { passages: passages.map((p) => [p.id, p.prettyPassageName()]), ...rest };
  return <Text testID="practice">{JSON.stringify(shown)}</Text>;
}

/**
 * Builds the store first and renders last, so the card finds its goal, verses and frandles on the
 * first render. The object is the assignment itself, while `props` holds the view's other
 * settings.
 */
function renderVerseMemory(
  object: AssignmentObject,
  props: Partial<VerseMemoryProps> = {},
  frandles: ReturnType<typeof frandle>[] = [],
) {
  // Goal 4 and assignment 11 match the ids given to the view in Host below; change them together.
  const store = createTestStore({
    ...englishDictionary(),
    goals: { '4': goal(4, { modules: [goalModule(1, [memoryAssignment(11, passage)])] }) },
  });
  // This store is separate from the app's own one filled in beforeAll, so it needs the Bible data
  // as well.
  loadBibleData(store);
  cacheVerses(
    store,
    [16, 17, 18].map((verse) => serverVerse(3, 43, 3, verse)),
  );
  // Dispatched even for an empty list, so each render goes through the same steps.
  store.dispatch({ type: SET_FRANDLES, payload: { frandles }, meta: {} } as never);
  // The navigator supplies the screen's props, so Host takes the assignment from the enclosing
  // call. `props` is spread last and can therefore override anything before it.
  function Host({ navigation }: { navigation: VerseMemoryProps['navigation'] }) {
    return (
      <VerseMemory {...object} goalId={4} assignmentId={11} navigation={navigation} {...props} />
    );
  }
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Host" component={Host as never} />
      <Stack.Screen name="Practice" component={PracticeStub as never} />
    </Stack.Navigator>,
    { store, withNavigation: true },
  );
}

/**
 * Waits for the stub to appear, then parses its text. JSON drops undefined values, so a param set
 * to undefined reads here as absent.
 */
const practiceParams = async () =>
  JSON.parse(String((await screen.findByTestId('practice')).props.children)) as unknown;

describe('verse-memory view and passage card', () => {
  it('starts a lesson with the assignment overrides and the passage', async () => {
    renderVerseMemory({ passage, game_difficulty: 'hard', game_types_enabled: [2, 3] });
    expect((await screen.findByTestId(passageCardTestIds.name)).props.children).toBe(
      'John 3:16-18',
    );
    // The full comparison below also fails on an unexpected extra param, not just on a missing
    // one.
    fireEvent.press(screen.getByTestId(passageCardTestIds.lessonButton));
    expect(await practiceParams()).toEqual({
      passages: [[7, 'John 3:16-18']],
      isTest: false,
      assignmentId: 11,
      difficultyOverride: 'hard',
      availableMinigamesOverride: [2, 3],
    });
  });

  // An empty list would leave no practice mode to choose, so the view turns it into undefined. The
  // second half gives both overrides and expects the test's params to carry neither.
  it('hands no practice-mode override for an empty list, and a test takes no overrides', async () => {
    const { unmount } = renderVerseMemory({ passage, game_types_enabled: [] });
    fireEvent.press(await screen.findByTestId(passageCardTestIds.lessonButton));
    expect(await practiceParams()).not.toHaveProperty('availableMinigamesOverride');
    unmount();
    renderVerseMemory({ passage, game_difficulty: 'hard', game_types_enabled: [2] });
    fireEvent.press(await screen.findByTestId(passageCardTestIds.testButton));
    expect(await practiceParams()).toEqual({
      passages: [[7, 'John 3:16-18']],
      isTest: true,
      assignmentId: 11,
    });
  });

  it('keeps both buttons dead while the placeholder passage is shown', async () => {
    // The store's goal holds passage 7, so id 99 matches nothing in it.
    renderVerseMemory({ passage: { ...passage, id: 99 } });
    const lesson = await screen.findByTestId(passageCardTestIds.lessonButton);
    expect(lesson).toBeDisabled();
    expect(screen.getByTestId(passageCardTestIds.testButton)).toBeDisabled();
    // Pressing the disabled buttons as well shows that no navigation follows, which the disabled
    // state alone would not prove.
    fireEvent.press(screen.getByTestId(passageCardTestIds.lessonButton));
    fireEvent.press(screen.getByTestId(passageCardTestIds.testButton));
    expect(screen.queryByTestId('practice')).toBeNull();
  });

  it('shows the due level on the badge, and no buttons or badge with hidden actions', async () => {
    // A date well in the past keeps the records due whenever the tests run.
    const due = { date_next_srs_level: '2020-01-01 00:00:00' };
    const records = [frandle(16, 2, due), frandle(17, 2, due)];
    const { unmount } = renderVerseMemory({ passage }, {}, records);
    expect((await screen.findByTestId(passageCardTestIds.dueLevel)).props.children).toBe('2');
    unmount();
    renderVerseMemory({ passage }, { hideActions: true }, records);
    // Waits for the card before checking for absences, which would otherwise pass on a screen not
    // yet drawn.
    await screen.findByTestId(passageCardTestIds.name);
    expect(screen.queryByTestId(passageCardTestIds.dueBadge)).toBeNull();
    expect(screen.queryByTestId(passageCardTestIds.testButton)).toBeNull();
    expect(screen.queryByTestId(passageCardTestIds.lessonButton)).toBeNull();
  });

  it('greys both buttons and hides the badge while verses are selected, until the row is pressed', async () => {
    const due = { date_next_srs_level: '2020-01-01 00:00:00' };
    renderVerseMemory({ passage }, { isExpanded: true }, [frandle(16, 2, due)]);
    // The card starts expanded so that its verse rows are on screen; pressing verse 17 selects it.
    fireEvent.press(await screen.findByTestId(verseTestIds.row('JHN.3.17')));
    const buttons = [passageCardTestIds.testButton, passageCardTestIds.lessonButton];
    for (const button of buttons) {
      expect(screen.getByTestId(button)).toBeDisabled();
      expect(screen.getByTestId(button)).toHaveStyle({
        borderColor: '#757575',
        backgroundColor: '#cccccc',
      });
      fireEvent.press(screen.getByTestId(button));
    }
    expect(screen.queryByTestId(passageCardTestIds.dueBadge)).toBeNull();
    expect(screen.queryByTestId('practice')).toBeNull();

    // Pressing the card's own row ends the selection, which brings back the badge and the buttons'
    // normal colours. The test button that was dead a moment ago then navigates.
    fireEvent.press(screen.getByTestId(listItemTestIds.box));
    expect(screen.getByTestId(passageCardTestIds.dueLevel).props.children).toBe('2');
    expect(screen.getByTestId(passageCardTestIds.testButton)).not.toHaveStyle({
      borderColor: '#757575',
      backgroundColor: '#cccccc',
    });
    fireEvent.press(screen.getByTestId(passageCardTestIds.testButton));
    expect(await practiceParams()).toEqual({
      passages: [[7, 'John 3:16-18']],
      isTest: true,
      assignmentId: 11,
    });
  });

  it('writes the instructions only when asked, with the score as a bar', async () => {
    // 1 of 4 lessons gives a score of 0.25, hence the 25% bar, which shows even though the
    // instructions are off.
    const { unmount } = renderVerseMemory({ passage }, { progress: { nlc: 1, nlr: 4 } });
    await screen.findByTestId(passageCardTestIds.name);
    expect(screen.queryByTestId(verseMemoryTestIds.lessonLine)).toBeNull();
    expect(screen.getByTestId(passageCardTestIds.bar)).toHaveStyle({ width: '25%' });
    unmount();
    // No progress is given here, so the score is undefined and the card shows its no-score mark
    // instead of a bar.
    renderVerseMemory({ passage, must_memorize: 1 }, { showInstructions: true });
    expect((await screen.findByTestId(verseMemoryTestIds.memorizeLine)).props.children).toBe(
      'Memorize these verses (must get to at least level 3 for each verse)',
    );
    expect(screen.getByTestId(passageCardTestIds.noScore)).toBeTruthy();
  });
});
