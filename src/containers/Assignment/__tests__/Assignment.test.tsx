/*
 * Drives the Assignment screen inside a real stack navigator, so that going back can be observed
 * as the Home screen returning. The helper open seeds a new store with one goal that holds a
 * lecture, a reading and a verse-memory assignment, then presses through from Home to the one
 * under test. Finishing is judged by the lessons left in completedLessons, and the layout by test
 * ids.
 */
import '@/testing/mockPlatform';
import React from 'react';
import { View } from 'react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { cacheVerses, loadBibleData, serverVerse } from '@/core/bibleData/__fixtures__/bibleData';
import {
  goal,
  goalModule,
  john3,
  memoryAssignment,
} from '@/components/GoalProgress/__fixtures__/goals';
import { passageCardTestIds } from '@/components/PassageCard';
import { englishDictionary } from '@/kit/auth/__fixtures__/texts';
import { KezButton } from '@/kit/KezButton';
import { kitTestIds } from '@/kit/testIds';
import type { AssignmentRecord } from '@/store/records';
import { store as appStore } from '@/store/store';
import type { AppState } from '@/store/types';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { Assignment, type AssignmentParams } from '../Assignment';
import { assignmentTestIds as ids } from '../testIds';

type Params = { Home: undefined; Assignment: AssignmentParams };
const Stack = createStackNavigator<Params>();

// The app's own store gets the Bible data once; the store made for each test is separate and gets
// it in open.
beforeAll(() => loadBibleData(appStore));
afterEach(() => jest.restoreAllMocks());

/**
 * Has no passage, so finishing it must record 0 verses.
 */
const lecture: AssignmentRecord = {
  id: 21,
  name: 'Why we memorise',
  assignment_type: 'lecture',
  assignment_object: { text: 'Hide the word in your heart.' },
};
/**
 * The passage has id 7 and runs from verse 16 to 18, which makes three verses.
 */
const reading: AssignmentRecord = {
  id: 22,
  name: 'Read this',
  assignment_type: 'reading',
  assignment_object: { passage: john3(7, 16, 18) },
};
const memory = memoryAssignment(23, john3(8, 16, 16));

/**
 * Starts on Home, presses through to the assignment and returns the view, whose store the tests
 * read. goalId is 4 unless params, spread after it, overrides it.
 */
function open(params: Partial<AssignmentParams> & { assignmentId: number }) {
  // The user id is essential here: finish does nothing without one. The cast allows a user that
  // has no other fields.
  const store = createTestStore({
    ...englishDictionary(),
    kezUser: { id: 9 } as AppState['kezUser'],
    goals: {
      '4': goal(4, {
        goal_type: 'reading',
        modules: [goalModule(1, [lecture, reading, memory], { name: 'One' })],
      }),
    },
  });
  loadBibleData(store);
  // Verses 16 to 18 cover the reading's passage as well as the single verse 16 of the verse-memory
  // assignment.
  cacheVerses(
    store,
    [16, 17, 18].map((verse) => serverVerse(3, 43, 3, verse)),
  );
  // Opening the assignment from Home puts a screen beneath it; without one, goBack would have
  // nowhere to go.
  function Home({ navigation }: StackScreenProps<Params, 'Home'>) {
    return (
      <View testID="home">
        <KezButton
          testID="go"
          onPress={() => navigation.navigate('Assignment', { goalId: 4, ...params })}
        >
          Go
        </KezButton>
      </View>
    );
  }
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Assignment" component={Assignment} />
    </Stack.Navigator>,
    { store, withNavigation: true },
  );
  fireEvent.press(screen.getByTestId('go'));
  return view;
}

/**
 * Takes the lessons as a list, so the tests need not know the keys they are stored under.
 */
const waiting = (state: AppState) => Object.values(state.completedLessons);

describe('Assignment screen', () => {
  it('finishes a lecture once as a lesson with its peanuts and goes back', async () => {
    const { store } = open({ assignmentId: 21 });
    expect((await screen.findByTestId(ids.lecture)).props.children).toBe(
      'Hide the word in your heart.',
    );
    expect(screen.getByTestId(kitTestIds.headerTitle)).toHaveTextContent('Why we memorise');
    const finish = screen.getByTestId(ids.finish);
    // Both presses hit the same element before Home appears. The second has to be swallowed by the
    // finished flag, because the expected list below holds exactly one lesson.
    fireEvent.press(finish);
    fireEvent.press(finish);
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(waiting(store.getState())).toEqual([
      expect.objectContaining({
        difficulty: 'lecture',
        peanutsEarned: 10,
        assignmentId: 21,
        goalId: 4,
        numberOfVerses: 0,
      }),
    ]);
  });

  it('titles a reading by its passage and counts a verse per two seconds', async () => {
    const start = Date.now();
    // The clock is frozen before rendering, because the screen reads its opening time on the first
    // render.
    jest.spyOn(Date, 'now').mockReturnValue(start);
    const { store } = open({ assignmentId: 22 });
    expect(await screen.findByTestId(ids.reading)).toBeTruthy();
    expect(screen.getByTestId(kitTestIds.headerTitle)).toHaveTextContent('John 3:16-18');
    // Moving the clock by 4,000 ms makes the time spent exact. It covers 4000 / 2000 = 2 of the 3
    // verses, at 2 peanuts each, hence 4 peanuts although numberOfVerses stays 3.
    jest.spyOn(Date, 'now').mockReturnValue(start + 4_000);
    fireEvent.press(screen.getByTestId(ids.finish));
    await screen.findByTestId('home');
    expect(waiting(store.getState())).toEqual([
      expect.objectContaining({
        difficulty: 'reading',
        passageId: 7,
        millisecondsSpent: 4000,
        peanutsEarned: 4,
        numberOfVerses: 3,
      }),
    ]);
  });

  // Tests the two reasons for hiding the button one at a time: the kind itself, and hideActions on
  // a lecture that would otherwise have the button.
  it.each([
    ['a verse-memory assignment', { assignmentId: 23 }],
    ['a previewed goal', { assignmentId: 21, hideActions: true }],
  ])('offers no finish button for %s', async (_name, params) => {
    open(params);
    // The screen has to be found first; otherwise the check for a missing button would also pass
    // while Home is still showing.
    await screen.findByTestId(ids.screen);
    expect(screen.queryByTestId(ids.finish)).toBeNull();
  });

  it('opens a verse-memory card with its instructions and no buttons while previewing', async () => {
    open({ assignmentId: 23, hideActions: true });
    expect(await screen.findByTestId(passageCardTestIds.name)).toBeTruthy();
    expect(screen.queryByTestId(passageCardTestIds.lessonButton)).toBeNull();
  });

  it('says so when the goal no longer holds the assignment', async () => {
    // Goal 4 holds 21, 22 and 23, so 99 leads to the branch without an assignment.
    open({ assignmentId: 99 });
    expect((await screen.findByTestId(ids.empty)).props.children).toBe(
      'This assignment is not available.',
    );
  });
});
