/*
 * Makes the shuffle predictable through the random prop and walks the tips with the refresh icon.
 * openWidget renders the tile for a user with a list of draws, question reads the tip on show, and
 * refresh moves on by one. The order, the wrap to the start and the links are checked from there.
 */
import { renderWithProviders } from '@/testing/renderWithProviders';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { UserRecord } from '@/store/records';
import { HelpWidget } from '../HelpWidget';
import { helpWidgetTestIds as ids } from '../testIds';

const guest = {
  id: 1,
  display_name: 'Guest',
  auth_provider_info: 'anonymous',
  is_feedback_chat_disabled: true,
} as unknown as UserRecord;
/**
 * Differs from the guest in the provider alone, so a different number of tips comes from that
 * field.
 */
const member = { ...guest, auth_provider_info: 'google.com' } as UserRecord;

function openWidget(user: UserRecord, draws: number[]) {
  // A copy, because shift empties it and the caller's array should stay whole. Once the draws run
  // out, each further call gives 0.999.
  const queue = [...draws];
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <HelpWidget
      layout={{ x: 0, y: 7, w: 1, h: 1 }}
      cellSize={200}
      navigation={navigation}
      random={() => queue.shift() ?? 0.999}
    />,
    { preloadedState: { kezUser: user } },
  );
  return navigation;
}

const question = () => screen.getByTestId(ids.question).props.children as string;
const refresh = () => fireEvent.press(screen.getByTestId('widget-help-icon'));

describe('HelpWidget', () => {
  it('walks the shuffled tips round and comes back to the first', () => {
    // Draws of 0 move the first tip to the end and each other one place forward.
    openWidget(guest, Array(20).fill(0));
    const seen = [question()];
    // Ten presses give eleven questions, since the first is shown without a press.
    for (let i = 1; i < 11; i += 1) {
      refresh();
      seen.push(question());
    }
    expect(seen).toEqual([
      'Tip #2',
      'Tip #3',
      'Tip #4',
      'Tip #5',
      'Tip #6',
      'Tip #7',
      'Tip #8',
      'Tip #9',
      'Tip #10',
      'Tip #11',
      'Tip #1',
    ]);
    // The eleventh press takes the index from 10 back to 0.
    refresh();
    expect(question()).toBe('Tip #2');
  });

  it.each([
    ['a guest', guest, 11, 'LinkAccount'],
    ['a signed-in user without the chat', member, 10, undefined],
  ] as const)('%s sees %p tips, the last leading to %p', (_case, user, count, lastTarget) => {
    // Draws just under 1 keep the content's order.
    const navigation = openWidget(user, []);
    // The first tip needs no press, so the guest's 11 tips take 10 presses and the member's 10
    // take 9.
    for (let i = 1; i < count; i += 1) refresh();
    expect(question()).toBe(`Tip #${count}`);
    // Presses the root element of the answer, whatever component the content used for it.
    fireEvent.press(screen.getByTestId(ids.answer).children[0] as never);
    refresh();
    expect(question()).toBe('Tip #1');
    // The signed-in case names no target, so its press is not compared with any navigation.
    if (lastTarget) expect(navigation.navigate).toHaveBeenCalledWith(lastTarget);
  });

  it('opens the help screen from its title', () => {
    const navigation = openWidget(member, []);
    fireEvent.press(screen.getByTestId('widget-help-title'));
    expect(navigation.navigate).toHaveBeenCalledWith('Help');
  });
});
