/*
 * Renders the goals widget with a mocked navigation and checks what it shows and what its presses
 * do. The tests go through one helper, which loads the English texts into the store, and then find
 * most elements by the shared test ids. Presses on the widget's own controls are read from the
 * navigation mock, while a press on a goal is read from the handler that the goal brought along.
 */
import { renderWithProviders } from '@/testing/renderWithProviders';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { englishDictionary } from '@/kit/auth/__fixtures__/texts';
import type { DrawerOption } from '@/components/MainDashboard/drawerOption';
import { RecentGoals } from '../RecentGoals';
import { recentGoalsTestIds as ids } from '../testIds';

/**
 * Hands back a new navigation mock on each call, so presses from one test can't show up in
 * another.
 */
function openWidget(recentGoals: DrawerOption[]) {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <RecentGoals
      layout={{ x: 0, y: 1, w: 2, h: 1 }}
      cellSize={200}
      navigation={navigation}
      recentGoals={recentGoals}
    />,
    { preloadedState: englishDictionary() },
  );
  return navigation;
}

describe('RecentGoals', () => {
  it('with no goals offers to create one, and the title opens the goals screen as it is', () => {
    const navigation = openWidget([]);
    expect(screen.getByTestId(ids.empty)).toHaveTextContent('No active goals.', { exact: true });
    fireEvent.press(screen.getByTestId(ids.create));
    fireEvent.press(screen.getByTestId('widget-recentGoals-title'));
    // Comparing the whole call list fixes order, number and arguments at once: both routes must be
    // opened without parameters.
    expect(navigation.navigate.mock.calls).toEqual([['NewGoal'], ['Goals']]);
  });

  it('lists the goals in the given order, badges those that ask, and runs their press', () => {
    const first = jest.fn();
    const second = jest.fn();
    openWidget([
      { key: 'goal-9', title: 'Psalms', iconName: '', hasBadge: true, onPress: first },
      { key: 'goal-2', title: 'Brumlet 101', iconName: '', onPress: second },
    ]);
    // Matches come back in tree order, so sorting by key would fail here: 'goal-9' has to stay
    // ahead of 'goal-2'.
    expect(screen.getAllByTestId(/^recent-goals-row-/).map((row) => row.props.testID)).toEqual([
      ids.row('goal-9'),
      ids.row('goal-2'),
    ]);
    expect(screen.getByTestId(ids.badge('goal-9'))).toBeTruthy();
    expect(screen.queryByTestId(ids.badge('goal-2'))).toBeNull();
    fireEvent.press(screen.getByText('Brumlet 101'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(screen.queryByTestId(ids.empty)).toBeNull();
  });

  it('creates a goal from its menu', () => {
    const navigation = openWidget([]);
    fireEvent.press(screen.getByTestId(ids.menu));
    fireEvent.press(screen.getByTestId(ids.menuCreate));
    expect(navigation.navigate).toHaveBeenCalledWith('NewGoal');
  });
});
