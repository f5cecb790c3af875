/*
 * Renders the goals screen in a stack navigator over a preloaded store and checks titles, the
 * new-goal tip, section order, search, navigation and the figures on memory cards. `renderGoals`
 * seeds the goals by id, and the two destination routes are filled by `Shown`, which prints where
 * a press led so that a test can compare it as text.
 */
import '@/testing/mockPlatform';
import React from 'react';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  goal,
  goalModule,
  john3,
  memoryAssignment,
} from '@/components/GoalProgress/__fixtures__/goals';
import { goalProgressTestIds } from '@/components/GoalProgress';
import { englishDictionary, text } from '@/kit/auth/__fixtures__/texts';
import { progressIndicatorTestIds } from '@/kit/ProgressIndicator';
import { kitTestIds } from '@/kit/testIds';
import { walkthroughTooltipTestIds } from '@/kit/WalkthroughTooltipContent/testIds';
import type { GoalRecord } from '@/store/records';
import type { AppState } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Goals, type GoalsParams } from '../Goals';
import { goalsTestIds } from '../testIds';

type Params = { Goals: GoalsParams | undefined; Goal: undefined; NewGoal: { goalId?: number } };
const Stack = createStackNavigator<Params>();

/**
 * Missing parameters print as `{}`, so adding a goal reads `NewGoal {}` while editing goal 6 reads
 * `NewGoal {"goalId":6}`.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * `state` is spread last, so a test can add slices, or replace the goals and dictionary slices
 * whole. Leaving out `params` opens the screen as memory goals.
 */
function renderGoals(goals: GoalRecord[], params?: GoalsParams, state: Partial<AppState> = {}) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Goals" component={Goals} initialParams={params} />
      <Stack.Screen name="Goal" component={Shown as never} />
      <Stack.Screen name="NewGoal" component={Shown as never} />
    </Stack.Navigator>,
    {
      withNavigation: true,
      preloadedState: {
        ...englishDictionary(),
        goals: Object.fromEntries(goals.map((g) => [String(g.id), g])),
        ...state,
      },
    },
  );
}

describe('Goals screen', () => {
  // Two goals are stored, but the reading goal does not count towards the tip: one memory goal
  // remains, which is within the limit of one.
  it('titles the screen by type and shows the new-goal tip with at most one memory goal', async () => {
    renderGoals([goal(1), goal(2, { goal_type: 'reading' })]);
    expect(await screen.findByText('All memory goals')).toBeTruthy();
    expect(screen.getByTestId(walkthroughTooltipTestIds.content)).toBeTruthy();
    expect(screen.getByText(text('newGoalBody'))).toBeTruthy();
    // While the tip shows, the button is drawn again above the shade; that copy takes the press.
    fireEvent.press(screen.getAllByTestId(goalsTestIds.addButton).at(-1)!);
    expect((await screen.findByTestId('shown')).props.children).toBe('NewGoal {}');
  });

  // The first render is unmounted so that the later queries can only find the reading screen. That
  // list holds a single goal and still shows no tip, since the tip needs the memory type as well
  // as a low count.
  it('shows no tip with two memory goals, and a reading list has no add button', async () => {
    const { unmount } = renderGoals([goal(1), goal(2)]);
    await screen.findByText('Goal 2');
    expect(screen.queryByTestId(walkthroughTooltipTestIds.content)).toBeNull();
    expect(screen.getByTestId(goalsTestIds.addButton)).toBeTruthy();
    unmount();
    renderGoals([goal(3, { goal_type: 'reading' })], { goalType: 'reading' });
    expect(await screen.findByText('All reading goals')).toBeTruthy();
    expect(screen.getByText('Goal 3')).toBeTruthy();
    expect(screen.queryByTestId(goalsTestIds.addButton)).toBeNull();
    expect(screen.queryByTestId(walkthroughTooltipTestIds.content)).toBeNull();
  });

  // Goal 4 sets no status and must land under "active". Sections first occur as complete,
  // archived, paused, active; moving "active" to the front and then "paused" to just before
  // "complete" gives the expected order.
  it('lists sections by status and hides rings and pencil of finished goals', async () => {
    renderGoals([
      goal(1, { user_goal: { status: 'complete' } }),
      goal(2, { user_goal: { status: 'archived' } }),
      goal(3, { user_goal: { status: 'paused' } }),
      goal(4),
    ]);
    await screen.findByText('Goal 4');
    const headers = screen
      .getAllByText(/^(active|paused|complete|archived)$/)
      .map((node) => node.props.children as string);
    expect(headers).toEqual(['active', 'paused', 'complete', 'archived']);
    // Goal 4 has the highest id yet its title comes first, which shows that section order outranks
    // id order.
    expect(screen.getAllByText(/^Goal \d$/)[0]!.props.children).toBe('Goal 4');
    // The paused and the active goal are the two unfinished ones, so two pencils and two peanut
    // rings remain out of four cards.
    expect(screen.getAllByTestId(goalProgressTestIds.pencil)).toHaveLength(2);
    expect(screen.getAllByTestId(goalProgressTestIds.ring('peanuts'))).toHaveLength(2);
  });

  it('searches titles, says when nothing matches, and closing the search restores the list', async () => {
    renderGoals([goal(1, { title: 'Psalms' }), goal(2, { title: 'Romans' })]);
    await screen.findByText('Psalms');
    // The magnifier is the only right-hand header item, hence index 0. The same button opens the
    // bar here and closes it at the end.
    fireEvent.press(screen.getByTestId(kitTestIds.headerItemButton('right', 0)));
    // Matching lower-cases both the title and the text, so "rom" finds "Romans".
    fireEvent.changeText(screen.getByTestId(goalsTestIds.search), 'rom');
    expect(screen.queryByText('Psalms')).toBeNull();
    expect(screen.getByText('Romans')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(goalsTestIds.search), 'Job');
    expect(screen.getByTestId(goalsTestIds.empty).props.children).toBe('No results for "Job".');
    // "Job" is still typed when the bar closes; both goals come back only because closing also
    // clears the text.
    fireEvent.press(screen.getByTestId(kitTestIds.headerItemButton('right', 0)));
    expect(screen.getByText('Psalms')).toBeTruthy();
    expect(screen.getByText('Romans')).toBeTruthy();
  });

  it('opens a goal by its card and edits it by its pencil', async () => {
    const { store } = renderGoals([goal(5, { title: 'Romans' }), goal(6)]);
    fireEvent.press(await screen.findByText('Romans'));
    // The `Goal` route receives no parameters, so the store is where the pressed goal's id has to
    // be found.
    expect(store.getState().settingsActiveGoalId).toBe(5);
    expect((await screen.findByTestId('shown')).props.children).toBe('Goal {}');
  });

  it('sends the pencil to the editor with the goal id', async () => {
    renderGoals([goal(5), goal(6)]);
    await screen.findByText('Goal 6');
    // Goals are listed by ascending id, so the second pencil belongs to goal 6.
    fireEvent.press(screen.getAllByTestId(goalProgressTestIds.pencil)[1]!);
    expect((await screen.findByTestId('shown')).props.children).toBe('NewGoal {"goalId":6}');
  });

  it('draws a memory card with its created date and passage and peanut rings', async () => {
    // Verses 16 to 18 make three verses, which is the total in the "0 / 3" expected of the verses
    // ring below.
    const passage = john3(7, 16, 18);
    // Progress is nested by goal id, then user id, then assignment id: `2`, `9` and `11` match the
    // second goal, the user in `kezUser` and the goal's one assignment. The 40 peanuts stored
    // there are what the ring must show.
    renderGoals(
      [goal(1), goal(2, { modules: [goalModule(1, [memoryAssignment(11, passage)])] })],
      undefined,
      {
        kezUser: { id: 9 } as AppState['kezUser'],
        goalProgress: { '2': { '9': { '11': { nlc: 1, nlr: 1, total_peanuts_earned: 40 } } } },
      },
    );
    await screen.findByText('Goal 2');
    // Index 1 picks the second card, goal 2, here and in the ring checks below; goal 1 has a card
    // with the same test ids.
    expect(screen.getAllByTestId(goalProgressTestIds.createdOn)[1]!.props.children).toBe(
      'Created on March 5, 2026',
    );
    const passages = within(screen.getAllByTestId(goalProgressTestIds.ring('passages'))[1]!);
    expect(passages.getByTestId(progressIndicatorTestIds.innerText).props.children).toBe('1');
    const verses = within(screen.getAllByTestId(goalProgressTestIds.ring('verses'))[1]!);
    expect(verses.getByTestId(progressIndicatorTestIds.innerText).props.children).toBe('0 / 3');
    const peanuts = within(screen.getAllByTestId(goalProgressTestIds.ring('peanuts'))[1]!);
    expect(peanuts.getByTestId(progressIndicatorTestIds.innerText).props.children).toBe('40');
  });
});
