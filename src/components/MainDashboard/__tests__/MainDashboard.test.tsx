/*
 * Renders the dashboard with a probe in place of the recent-goals and year-in-review widgets, so
 * that the props it hands out can be read from the screen. Window size and clock are fixed before
 * each test, because the grid depends on the first and the year card on the second. The tests
 * cover placement and scroll height, the hidden state, and when the first-goal tip appears, waits
 * or stays away.
 */
import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WidgetFrame } from '@/components/WidgetFrame';
import { KezText } from '@/kit/KezText';
import { walkthroughTooltipTestIds } from '@/kit/WalkthroughTooltipContent/testIds';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { AppState } from '@/store/types';
import {
  MainDashboard,
  dashboardWidgets,
  mainDashboardTestIds as ids,
  starterGoalId,
  type WidgetProps,
} from '..';

// Stand-ins for widgets of their own folders: each shows what the dashboard hands it.
function Probe({ layout, cellSize, walkthroughProps, year }: WidgetProps) {
  // The test id carries the table position, so `probe-1-1.75` is the widget at x 1 and y 1.75, and
  // the box text gives its offset in pixels. Year and walkthrough are drawn only when they were
  // passed, which shows which widget received them.
  return (
    <WidgetFrame.Container
      name="probe"
      layout={layout}
      cellSize={cellSize}
      walkthroughProps={walkthroughProps}
    >
      <View testID={`probe-${layout.x}-${layout.y}`} />
      <KezText testID="probe-box">{`${layout.x * cellSize},${layout.y * cellSize}`}</KezText>
      {year !== undefined ? <KezText testID="probe-year">{String(year)}</KezText> : null}
      {walkthroughProps ? (
        <TouchableOpacity testID="probe-close" onPress={walkthroughProps.onClose}>
          <KezText testID="probe-walkthrough">{String(walkthroughProps.isVisible)}</KezText>
        </TouchableOpacity>
      ) : null}
    </WidgetFrame.Container>
  );
}

const navigation = { navigate: jest.fn() };
/**
 * Sets window and screen alike. The height of 900 matters for the least scroll height.
 */
const setWindow = (width: number, height = 900) =>
  Dimensions.set({
    window: { width, height, scale: 1, fontScale: 1 },
    screen: { width, height, scale: 1, fontScale: 1 },
  });

/**
 * Created six days before the faked clock and without peanuts, so this user gets no year card but
 * does qualify for the tip.
 */
const newUser = { id: 4, lifetime_peanuts: 0, created_at: '2026-12-30 10:00:00' };
/**
 * Goals are keyed by their id as a string; this single entry makes the goal count 1.
 */
const starterGoal = { [String(starterGoalId)]: { id: starterGoalId } };

// The tooltip draws a copy of its anchor while it shows; both carry the same flag.
const walkthroughFlag = () => screen.getAllByTestId('probe-walkthrough')[0]!.props.children;

function renderDashboard(state: Partial<AppState>, visible = true) {
  return renderWithProviders(
    <MainDashboard visible={visible} navigation={navigation} recentGoals={[]} />,
    { preloadedState: state },
  );
}

beforeEach(() => {
  // The dashboard reads this shared map while rendering, so swapping the entries before the render
  // is enough.
  dashboardWidgets.RecentGoals = Probe;
  dashboardWidgets.YearInReview = Probe;
  setWindow(393);
  // 5 January lies in the span in which the card still shows the year before, here 2026. The clock
  // must be set before rendering, since the component takes the date at that moment.
  jest.useFakeTimers({ now: new Date('2027-01-05T12:00:00') });
});
afterEach(() => {
  // Drops the entries instead of restoring the real widgets; beforeEach sets them again, and Jest
  // gives every test file its own copy of the module.
  delete dashboardWidgets.RecentGoals;
  delete dashboardWidgets.YearInReview;
  jest.useRealTimers();
});

describe('the main dashboard', () => {
  it('stays built but is not displayed while hidden', () => {
    renderDashboard({ kezUser: newUser as never }, false);
    // Queries skip parts that are not displayed unless they are asked to include them.
    expect(
      StyleSheet.flatten(screen.getByTestId(ids.root, { includeHiddenElements: true }).props.style)
        .display,
    ).toBe('none');
    expect(screen.getByTestId('probe-1-1.75', { includeHiddenElements: true })).toBeTruthy();
  });

  it('places widgets by the table for the window and sizes the scroll to the grid', () => {
    // 500 peanuts and an account from 2020 meet the conditions of the year card, so both probes
    // are drawn.
    renderDashboard({
      kezUser: { id: 4, lifetime_peanuts: 500, created_at: '2020-01-01 00:00:00' } as never,
    });
    // 393 wide: three columns of 131; the recent goals at (1, 1.75), the card at (0, 6).
    expect(screen.getByTestId('probe-1-1.75')).toBeTruthy();
    expect(screen.getByTestId('probe-year').props.children).toBe('2026');
    // Offsets are position times cell size: 1.75 × 131 = 229.25 and 6 × 131 = 786.
    expect(screen.getAllByTestId('probe-box').map((node) => node.props.children)).toEqual([
      '131,229.25',
      '0,786',
    ]);
    // 7.5 cells of 131, plus the test frame's bottom inset of 34.
    expect(StyleSheet.flatten(screen.getByTestId(ids.scrollContent).props.style).height).toBe(
      7.5 * 131 + 34,
    );
  });

  it('shows the first-goal walkthrough once to a new user of the starter goal', () => {
    // No peanuts, a single goal and the starter goal being active together bring up the tip.
    renderDashboard({
      kezUser: newUser as never,
      goals: starterGoal as never,
      settingsActiveGoalId: starterGoalId,
    });
    expect(walkthroughFlag()).toBe('true');
    expect(screen.getByTestId(walkthroughTooltipTestIds.content)).toBeTruthy();
    expect(screen.getByText('Start here')).toBeTruthy();
    expect(
      screen.getByText(
        'This is where you can see your goals.  Press "Brumlet 101" to get started with your first lesson!',
      ),
    ).toBeTruthy();
    // The first match will do, since the tooltip's copy of the anchor carries the same handler.
    fireEvent.press(screen.getAllByTestId('probe-close')[0]!);
    expect(walkthroughFlag()).toBe('false');
    // A two-week-old account gets no card: the grid ends at row 6.
    expect(screen.queryByTestId('probe-year')).toBeNull();
    // 6 × 131 + 34 = 820 is more than the least height of 900 − 150 + 34 = 784, so the grid
    // decides and not the window.
    expect(StyleSheet.flatten(screen.getByTestId(ids.scrollContent).props.style).height).toBe(
      6 * 131 + 34,
    );
  });

  it('holds the walkthrough back while another screen is in front of the dashboard', () => {
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef();
    // `visible` is fixed to true, which leaves the focus as the only thing that can hold the tip
    // back.
    const Dashboard = () => <MainDashboard visible navigation={navigation} recentGoals={[]} />;
    // Opened on another screen (a link, a reload there), with the home screen under it.
    renderWithProviders(
      <NavigationContainer
        ref={ref}
        initialState={{ index: 1, routes: [{ name: 'App' }, { name: 'About' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="App" component={Dashboard} />
          <Stack.Screen name="About" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
      {
        preloadedState: {
          kezUser: newUser as never,
          goals: starterGoal as never,
          settingsActiveGoalId: starterGoalId,
        },
      },
    );
    // The tip's window would float above the screen in front, so hidden parts count here too.
    expect(
      screen.queryByTestId(walkthroughTooltipTestIds.content, { includeHiddenElements: true }),
    ).toBeNull();
    // The conditions were already met while the other screen covered this one, so regaining the
    // focus is enough to show the tip.
    act(() => ref.goBack());
    expect(screen.getByTestId(walkthroughTooltipTestIds.content)).toBeTruthy();
  });

  it('does not bring the walkthrough back when its conditions hold again', () => {
    const { store } = renderDashboard({
      kezUser: newUser as never,
      goals: starterGoal as never,
      settingsActiveGoalId: starterGoalId,
    });
    // After the tip is closed, the goal changes to 7 and back. Both changes run the effect again,
    // and the ref makes it return early each time.
    fireEvent.press(screen.getAllByTestId('probe-close')[0]!);
    act(() => store.dispatch({ type: 'SET_ACTIVE_GOAL_ID', goalId: 7 } as never));
    act(() => store.dispatch({ type: 'SET_ACTIVE_GOAL_ID', goalId: starterGoalId } as never));
    expect(walkthroughFlag()).toBe('false');
  });

  // Each case breaks a single condition and keeps the others as in the test that shows the tip.
  it.each([
    ['with a peanut earned', { lifetime_peanuts: 1 }, starterGoalId],
    ['while another goal is active', {}, 7],
    ['before the user record has its figures', { lifetime_peanuts: undefined }, starterGoalId],
  ])('shows no walkthrough %s', (_case, userChanges, activeGoalId) => {
    // The changes are spread last, so an explicit undefined replaces the 0 of the new user.
    renderDashboard({
      kezUser: { ...newUser, ...userChanges } as never,
      goals: starterGoal as never,
      settingsActiveGoalId: activeGoalId,
    });
    expect(walkthroughFlag()).toBe('false');
  });
});
