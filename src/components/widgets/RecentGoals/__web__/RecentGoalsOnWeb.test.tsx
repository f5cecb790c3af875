import React, { act, useState } from 'react';
import { setUpDomRoot } from '@/testing/domRoot';
import { walkthroughTooltipTestIds } from '@/kit/WalkthroughTooltipContent/testIds';
import { RecentGoals } from '..';
import { recentGoalsTestIds as ids } from '../testIds';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => {}),
}));

// In a browser a mouse sends no touch events; the first-goal tip must still close on a click.
const { draw } = setUpDomRoot();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Dashboard({ onOpenGoal }: { onOpenGoal: () => void }) {
  const [isVisible, setVisible] = useState(true);
  return (
    <RecentGoals
      layout={{ x: 0, y: 0, w: 2, h: 1 }}
      cellSize={200}
      navigation={{ navigate: jest.fn() }}
      recentGoals={[
        { key: 'goal_20320', title: 'Brumlet 101', iconName: 'goal', onPress: onOpenGoal },
      ]}
      walkthroughProps={{
        isVisible,
        onClose: () => setVisible(false),
        title: 'Start here',
        body: 'Press "Brumlet 101".',
        placement: 'top',
      }}
    />
  );
}

const tips = () =>
  document.querySelectorAll(`[data-testid="${walkthroughTooltipTestIds.content}"]`);
const rows = () =>
  document.querySelectorAll<HTMLElement>(`[data-testid="${ids.row('goal_20320')}"]`);

/** A mouse click as the browser sends it: pointer down and up, then the click. */
function mouseClick(target: HTMLElement) {
  for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup'])
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, button: 0 }));
  target.click();
}

it('a click on the goal in the tip closes the tip and still opens the goal', async () => {
  const onOpenGoal = jest.fn();
  await draw(<Dashboard onOpenGoal={onOpenGoal} />);
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(tips()).toHaveLength(1);
  // The tip lifts a copy of the widget above its shade; that copy is what the mouse hits.
  expect(rows()).toHaveLength(2);

  await act(async () => {
    mouseClick(rows()[1]!);
    await jest.runAllTimersAsync();
  });
  expect(onOpenGoal).toHaveBeenCalledTimes(1);
  expect(tips()).toHaveLength(0);
});
