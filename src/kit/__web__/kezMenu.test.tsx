/*
 * Runs the menu in a DOM, hung from an anchor button with another button behind it. Its two tests
 * open it from the anchor and leave it in different ways, by Escape and by choosing an item, and
 * in both the focus must end on the anchor.
 */
import React, { act, useState } from 'react';
import { setUpDomRoot } from '@/testing/domRoot';
import { KezButton } from '@/kit/KezButton';
import { KezMenu } from '@/kit/KezMenu';
import { byId, expectTabKeptInside, focusedId, openFrom, press } from './focusKeys';

// Replaces only the font loading, which then resolves at once; everything else in the module is
// the real one.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => {}),
}));

const dom = setUpDomRoot();

/** A menu of two items hung from a button, with a button behind it. */
function Page({ onChoose }: { onChoose: (title: string) => void }) {
  // The page owns the open state: the menu asks to close through `onDismiss`, and each item closes
  // it by its own handler.
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <KezMenu
        visible={isOpen}
        onDismiss={() => setOpen(false)}
        accessibilityLabel="Sort"
        testID="menu"
        anchor={
          <KezButton testID="anchor" onPress={() => setOpen(true)}>
            Sort
          </KezButton>
        }
      >
        {['First', 'Last'].map((title) => (
          <KezMenu.Item
            key={title}
            testID={title}
            title={title}
            onPress={() => {
              // The choice is reported before the menu is closed; without the second call the menu
              // would be left visible.
              onChoose(title);
              setOpen(false);
            }}
          />
        ))}
      </KezMenu>
      <KezButton testID="behind" onPress={() => {}}>
        Behind
      </KezButton>
    </>
  );
}

describe('KezMenu', () => {
  it('takes the focus, keeps Tab among its items, closes on Escape and gives the focus back', async () => {
    await dom.draw(<Page onChoose={() => {}} />);
    await openFrom('anchor');
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('Sort');
    // The label sits on the surrounding dialog, while the element with the given test id carries
    // the menu role.
    expect(byId('menu').getAttribute('role')).toBe('menu');
    expect(focusedId()).toBe('First');

    // The button behind the menu plays the outside control: focus is put there and the next Tab
    // must bring it back to the first item.
    await expectTabKeptInside('First', 'Last', 'behind');

    await press('Escape');
    expect(document.querySelector('[data-testid="menu"]')).toBeNull();
    expect(focusedId()).toBe('anchor');
  });

  it('gives the focus back to its anchor after an item is chosen', async () => {
    const onChoose = jest.fn();
    await dom.draw(<Page onChoose={onChoose} />);
    await openFrom('anchor');
    expect(focusedId()).toBe('First');
    // The click does not itself move the focus, which is still on `First` when the menu closes, so
    // reaching the anchor must come from the menu.
    await act(async () => byId('Last').click());
    expect(onChoose).toHaveBeenCalledWith('Last');
    expect(document.querySelector('[data-testid="menu"]')).toBeNull();
    expect(focusedId()).toBe('anchor');
  });
});
