import '@/testing/mockPlatform';
import React from 'react';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { cacheVerses, loadBibleData, serverVerse } from '@/core/bibleData/__fixtures__/bibleData';
import {
  goal,
  goalModule,
  john3,
  memoryAssignment,
} from '@/components/GoalProgress/__fixtures__/goals';
import { lessonOptionsTestIds } from '@/components/LessonOptions';
import type { Passage } from '@/core/passage/Passage';
import { colorThemeFor } from '@/core/theme';
import { englishDictionary } from '@/kit/auth/__fixtures__/texts';
import { kitTestIds } from '@/kit/testIds';
import type { GoalRecord } from '@/store/records';
import { store as appStore } from '@/store/store';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { Goal } from '../Goal';
import { selectionTestIds as ids } from '../selectionTestIds';

jest.mock(
  'react-native-popover-view',
  () => jest.requireActual('@/testing/popoverStandIn').popoverModule,
);

type Params = { Goal: undefined; Practice: object };
const Stack = createStackNavigator<Params>();

/**
 * Expects both passage lists to be present, even if empty: a missing one would make names throw.
 * The other parameters are printed as they are.
 */
function Shown({ route }: { route: { params: Record<string, unknown> } }) {
  const names = (list: unknown) => (list as Passage[]).map((p) => p.prettyPassageName());
  const { passages, reviewPassages, ...rest } = route.params;
  return (
    <Text testID="shown">
      {JSON.stringify({
        passages: names(passages),
        reviewPassages: names(reviewPassages),
        ...rest,
      })}
    </Text>
  );
}

beforeAll(() => loadBibleData(appStore));

// The light blue theme a fresh install starts with.
const DIALOG_TEXT = colorThemeFor('blue', 'light').dialogText;

/**
 * A single unnamed module gives the flat layout, so the row boxes are on screen without opening an
 * accordion. Row 11 is John 3:16 and row 12 is John 3:17-18.
 */
const flatGoal = goal(4, {
  modules: [
    goalModule(1, [memoryAssignment(11, john3(7, 16, 16)), memoryAssignment(12, john3(8, 17, 18))]),
  ],
});

/**
 * Seeds the store with one goal, keyed by its id as a string, and makes it active. The store comes
 * back with the render result, so tests can read the marks from it.
 */
function renderGoal(shownGoal: GoalRecord) {
  const store = createTestStore({
    ...englishDictionary(),
    goals: { [String(shownGoal.id)]: shownGoal },
    settingsActiveGoalId: shownGoal.id,
  });
  loadBibleData(store);
  cacheVerses(
    store,
    [16, 17, 18].map((verse) => serverVerse(3, 43, 3, verse)),
  );
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Goal" component={Goal} />
      <Stack.Screen name="Practice" component={Shown as never} />
    </Stack.Navigator>,
    { store, withNavigation: true },
  );
}

/**
 * Reads the letter inside one given box only, since every row and the master box have one. P is
 * practice, R is review, and an unmarked box gives a single space.
 */
const letterOf = (testID: string) =>
  String(
    screen.getByTestId(testID).findByProps({ testID: lessonOptionsTestIds.letter }).props.children,
  );
/**
 * Waits for the header before pressing. For a goal with passages to memorise, index 0 is selection
 * mode and index 1 the lesson options; without such passages the options move to index 0.
 */
const pressHeader = async (index: number) =>
  fireEvent.press(await screen.findByTestId(kitTestIds.headerItemButton('right', index)));

describe('selection mode of a goal', () => {
  // Follows one row through unmarked, P and R. The message and the lesson button swap as soon as
  // the first mark exists.
  it('marks rows, keeps the marks in the store, and starts a lesson of review rows only', async () => {
    const { store } = renderGoal(flatGoal);
    await pressHeader(0);
    expect(screen.getByTestId(ids.message).props.children).toBe(
      'Please select at least one passage to work on.',
    );
    expect(screen.queryByTestId(ids.lessonButton)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.box(12)));
    expect(letterOf(ids.box(12))).toBe('P');
    expect(screen.getByTestId(ids.message).props.children).toBe('');
    fireEvent.press(screen.getByTestId(ids.box(12)));
    expect(letterOf(ids.box(12))).toBe('R');
    // Marks are stored per goal id. The second press must replace the status of row 12, not add a
    // second entry.
    expect(store.getState().goalAssignmentSelections['4']?.map((m) => [m.id, m.status])).toEqual([
      [12, 'review'],
    ]);
    // With only a review mark, the practice list is sent empty rather than left out. The 20 is the
    // share the store holds when nobody has moved the slider.
    fireEvent.press(screen.getByTestId(ids.lessonButton));
    expect(JSON.parse(String((await screen.findByTestId('shown')).props.children))).toEqual({
      passages: [],
      reviewPassages: ['John 3:17-18'],
      reviewPercent: 20,
      isTest: false,
    });
  });

  // The flat layout has no accordion to disable, so here the lock has to act on the box itself.
  it('leaves the rows of a locked one-module goal unmarked', async () => {
    const locked = goal(6, {
      modules: [
        goalModule(1, [memoryAssignment(11, john3(7, 16, 16))], {
          date_available: '2999-01-01 00:00:00',
        }),
      ],
    });
    const { store } = renderGoal(locked);
    await pressHeader(0);
    fireEvent.press(screen.getByTestId(ids.box(11)));
    // The goal may have no entry at all when nothing was marked, so a missing list counts as an
    // empty one.
    expect(store.getState().goalAssignmentSelections['6'] ?? []).toEqual([]);
  });

  // The master box shows P once every row is marked for practice; the second press returns rows
  // and master to the blank letter.
  it('marks all with the master box and clears them with a second press', async () => {
    renderGoal(flatGoal);
    await pressHeader(0);
    fireEvent.press(screen.getByTestId(ids.master));
    expect([letterOf(ids.box(11)), letterOf(ids.box(12)), letterOf(ids.master)]).toEqual([
      'P',
      'P',
      'P',
    ]);
    fireEvent.press(screen.getByTestId(ids.master));
    expect([letterOf(ids.box(11)), letterOf(ids.master)]).toEqual([' ', ' ']);
  });

  it('explains the five box states in the legend, in dialog text', async () => {
    renderGoal(flatGoal);
    await pressHeader(0);
    // The legend must be absent first, so that finding it afterwards proves the press opened it.
    expect(screen.queryByTestId(ids.legend)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.legendButton));
    const legend = await screen.findByTestId(ids.legend);
    expect(within(legend).getByText('Selection legend')).toBeTruthy();
    const lines = within(legend).getAllByTestId(lessonOptionsTestIds.legend);
    // The order matters here: it follows the LEGEND array of the selection bar.
    expect(lines.map((line) => line.props.children)).toEqual([
      'Unselected',
      'Practice',
      'Review',
      'Indeterminate',
      'Disabled',
    ]);
    // The lines sit on the popover's background, so they must take the dialog's text colour
    // instead of the bar's white.
    for (const line of lines) expect(line).toHaveStyle({ color: DIALOG_TEXT });
  });

  // The options come up from index 0 and there is no second button, so selection mode cannot be
  // entered for this goal.
  it('offers no passage selection for a goal without verse-memory assignments', async () => {
    renderGoal(
      goal(5, {
        modules: [
          goalModule(1, [{ id: 1, name: 'Talk', assignment_type: 'lecture' }], { name: 'A' }),
        ],
      }),
    );
    await pressHeader(0);
    expect(screen.getByTestId(ids.options)).toBeTruthy();
    expect(screen.queryByTestId(kitTestIds.headerItemButton('right', 1))).toBeNull();
  });
});

describe('lesson options', () => {
  it('warns once every practice mode is off, and stores the difficulty', async () => {
    const { store } = renderGoal(flatGoal);
    await pressHeader(1);
    expect(screen.getByTestId(ids.reviewLabel).props.children).toBe('20%');
    // Switches off three of the four modes; with mode 5 still on there must be no warning yet.
    for (const id of [2, 3, 4]) fireEvent.press(screen.getByTestId(ids.mode(id)));
    expect(screen.queryByTestId(ids.modesWarning)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.mode(5)));
    expect(screen.getByTestId(ids.modesWarning).props.children).toBe(
      'Must select at least one practice mode.',
    );
    fireEvent.press(screen.getByTestId(ids.mode(3)));
    expect(screen.queryByTestId(ids.modesWarning)).toBeNull();
    // Mode 3 is back on, so it is missing from the list. Mode 1 is listed although this test never
    // presses it.
    expect(store.getState().inactiveMinigames).toEqual([1, 2, 4, 5]);
    fireEvent.press(screen.getByText('Hard'));
    expect(store.getState().goalSettings.difficulty).toBe('hard');
  });

  it('stores the review share in steps of ten when a slide ends', async () => {
    const { store } = renderGoal(flatGoal);
    await pressHeader(1);
    // Fires the slider's onSlidingComplete with 43; the stored share is 40, and the label shows
    // the same figure.
    fireEvent(screen.getByTestId(ids.reviewSlider), 'slidingComplete', 43);
    expect(store.getState().goalAssignmentSelectionReviewPercentage).toBe(40);
    expect(screen.getByTestId(ids.reviewLabel).props.children).toBe('40%');
  });
});
