import React, { act, useState } from 'react';
import { setUpDomRoot } from '@/testing/domRoot';
import { FocusTrap } from '@/kit/FocusTrap';
import { KezButton } from '@/kit/KezButton';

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

const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const focusedId = () =>
  document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid');
const press = (key: string, shiftKey = false) =>
  act(async () => {
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
    );
  });
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

describe('FocusTrap', () => {
  it('takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async () => {
    const onEscape = jest.fn();
    await dom.draw(<Page onEscape={onEscape} />);
    await act(async () => byId('opener').focus());
    await act(async () => byId('opener').click());
    await nextFrame();
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('Panel');
    expect(focusedId()).toBe('first');

    await act(async () => byId('last').focus());
    await press('Tab');
    expect(focusedId()).toBe('first');
    await press('Tab', true);
    expect(focusedId()).toBe('last');
    // Focus that left the panel some other way comes back in on the next Tab.
    await act(async () => byId('behind').focus());
    await press('Tab');
    expect(focusedId()).toBe('first');

    await press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(focusedId()).toBe('opener');
  });
});
