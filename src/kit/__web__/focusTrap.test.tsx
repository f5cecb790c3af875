/*
 * Runs the focus trap in a DOM, on a page whose panel is mounted only while open. The test follows
 * the focus from the opener into the panel, round its two buttons and back to the opener on
 * Escape.
 */
import React, { useState } from 'react';
import { setUpDomRoot } from '@/testing/domRoot';
import { FocusTrap } from '@/kit/FocusTrap';
import { KezButton } from '@/kit/KezButton';
import { expectTabKeptInside, focusedId, openFrom, press } from './focusKeys';

// The rest of the module stays real; only `loadAsync` is replaced, by one that resolves at once
// without loading a font.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => {}),
}));

const dom = setUpDomRoot();
const noop = () => {};

/** A page with a button that opens a panel of two buttons, held by a focus trap while open. */
function Page({ onEscape }: { onEscape: () => void }) {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <KezButton testID="opener" onPress={() => setOpen(true)}>
        Open
      </KezButton>
      <KezButton testID="behind" onPress={noop}>
        Behind
      </KezButton>
      {isOpen ? (
        <FocusTrap
          accessibilityLabel="Panel"
          onEscape={() => {
            // The trap only reports the key. Closing is up to the page, which unmounts the trap by
            // clearing its state.
            onEscape();
            setOpen(false);
          }}
        >
          <KezButton testID="first" onPress={noop}>
            First
          </KezButton>
          <KezButton testID="last" onPress={noop}>
            Last
          </KezButton>
        </FocusTrap>
      ) : null}
    </>
  );
}

describe('FocusTrap', () => {
  it('takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async () => {
    const onEscape = jest.fn();
    await dom.draw(<Page onEscape={onEscape} />);
    // The helper focuses the opener before clicking it, since a scripted click does not move the
    // focus; the last check relies on this.
    await openFrom('opener');
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('Panel');
    expect(focusedId()).toBe('first');

    // Leaves the focus on `first`, inside the panel, so the Escape below is sent from within the
    // trap.
    await expectTabKeptInside('first', 'last', 'behind');

    await press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(focusedId()).toBe('opener');
  });
});
