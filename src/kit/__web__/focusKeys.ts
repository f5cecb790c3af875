import { act } from 'react';

// What the web kit's focus tests press and read, in the DOM react-native-web draws.
export const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

export const focusedId = () =>
  document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid');

/** A key pressed where the focus is. */
export const press = (key: string, shiftKey = false) =>
  act(async () => {
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
    );
  });

export const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

/** Focuses a control and presses it, as a keyboard user opens a panel, then lets it settle. */
export async function openFrom(id: string) {
  await act(async () => byId(id).focus());
  await act(async () => byId(id).click());
  await nextFrame();
}

/**
 * Tab goes round inside an open panel, from its last control to its first and back with
 * Shift+Tab, and focus that left it another way (onto `outside`) comes back in on the next Tab.
 */
export async function expectTabKeptInside(first: string, last: string, outside: string) {
  await act(async () => byId(last).focus());
  await press('Tab');
  expect(focusedId()).toBe(first);
  await press('Tab', true);
  expect(focusedId()).toBe(last);
  await act(async () => byId(outside).focus());
  await press('Tab');
  expect(focusedId()).toBe(first);
}
