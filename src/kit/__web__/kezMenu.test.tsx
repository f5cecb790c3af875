import React, { act, useState } from 'react';
import { setUpDomRoot } from '@/testing/domRoot';
import { KezButton } from '@/kit/KezButton';
import { KezMenu } from '@/kit/KezMenu';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => {}),
}));

const dom = setUpDomRoot();

/** A menu of two items hung from a button, with a button behind it. */
function Page({ onChoose }: { onChoose: (title: string) => void }) {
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
const open = async () => {
  await act(async () => byId('anchor').focus());
  await act(async () => byId('anchor').click());
  await nextFrame();
};

describe('KezMenu', () => {
  it('takes the focus, keeps Tab among its items, closes on Escape and gives the focus back', async () => {
    await dom.draw(<Page onChoose={() => {}} />);
    await open();
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('Sort');
    expect(byId('menu').getAttribute('role')).toBe('menu');
    expect(focusedId()).toBe('First');

    await act(async () => byId('Last').focus());
    await press('Tab');
    expect(focusedId()).toBe('First');
    await press('Tab', true);
    expect(focusedId()).toBe('Last');
    await act(async () => byId('behind').focus());
    await press('Tab');
    expect(focusedId()).toBe('First');

    await press('Escape');
    expect(document.querySelector('[data-testid="menu"]')).toBeNull();
    expect(focusedId()).toBe('anchor');
  });

  it('gives the focus back to its anchor after an item is chosen', async () => {
    const onChoose = jest.fn();
    await dom.draw(<Page onChoose={onChoose} />);
    await open();
    expect(focusedId()).toBe('First');
    await act(async () => byId('Last').click());
    expect(onChoose).toHaveBeenCalledWith('Last');
    expect(document.querySelector('[data-testid="menu"]')).toBeNull();
    expect(focusedId()).toBe('anchor');
  });
});
