/*
 * Tests how a row's panel opens and closes, and how the row looks. The panel's state has two
 * sources, the user's presses and the caller's isExpanded, so the cases first vary the inputs over
 * two presses and then change isExpanded between renders. Whether the panel is open is judged by
 * its text being on screen.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { KezText } from '@/kit/KezText';
import { ListItem, listItemTestIds, type ListItemProps } from '..';

const panelText = 'Panel content';

/**
 * The props are spread last, so a case can take the default panel away by passing accordionContent
 * as an explicit undefined.
 */
function ui(props: Partial<ListItemProps>) {
  return (
    <ListItem accordionContent={<KezText>{panelText}</KezText>} {...props}>
      <KezText>Row</KezText>
    </ListItem>
  );
}

const panelShown = () => screen.queryByText(panelText) !== null;
const press = () => fireEvent.press(screen.getByTestId(listItemTestIds.box));

describe('ListItem', () => {
  it.each([
    // [name, inputs, shown at first, shown after one press, shown after two presses]
    ['closed by default, each press toggles', {}, false, true, false],
    ['open when asked at first, a press closes', { isExpanded: true }, true, false, true],
    [
      'without onPress a press does nothing, even with a panel',
      { onPress: undefined },
      false,
      false,
      false,
    ],
    [
      'without onPress an expanded panel stays',
      { onPress: undefined, isExpanded: true },
      true,
      true,
      true,
    ],
    ['disabled rows ignore presses', { disabled: true }, false, false, false],
    [
      'no panel without content, whatever isExpanded says',
      { accordionContent: undefined, isExpanded: true },
      false,
      false,
      false,
    ],
  ] as const)('%s', (_name, props, first, afterOne, afterTwo) => {
    const onPress = jest.fn();
    // An explicit onPress of undefined in a case overrides the mock here, which gives a row
    // without a press handler.
    renderWithProviders(ui({ onPress, ...props }));
    expect(panelShown()).toBe(first);
    press();
    expect(panelShown()).toBe(afterOne);
    press();
    expect(panelShown()).toBe(afterTwo);
    // Tests for the key, not its value: the cases that name onPress set it to undefined. A row
    // without a panel still reports both presses.
    if ('onPress' in props || 'disabled' in props) expect(onPress).not.toHaveBeenCalled();
    else expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("follows the caller's isExpanded whenever it changes, over the user's presses", () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(ui({ onPress, isExpanded: true }));
    press();
    expect(panelShown()).toBe(false);

    // Unchanged input: the press stands.
    rerender(ui({ onPress, isExpanded: true }));
    expect(panelShown()).toBe(false);

    // The change from true to false is followed, though the panel is already closed, so the next
    // press opens it.
    rerender(ui({ onPress, isExpanded: false }));
    press();
    expect(panelShown()).toBe(true);
    // Set to unset closes the panel the user opened.
    rerender(ui({ onPress, isExpanded: undefined }));
    // Both false and undefined mean closed, but they differ as inputs, so the change between them
    // overrides the press.
    expect(panelShown()).toBe(false);
  });

  it('joins box and panel into one shape while open', () => {
    renderWithProviders(ui({ onPress: jest.fn() }));
    const box = screen.getByTestId(listItemTestIds.box);
    expect(box).toHaveStyle({ borderWidth: 4, borderRadius: 12 });
    expect(screen.queryByTestId(listItemTestIds.panel)).toBeNull();
    press();
    // The open style comes after the box style, so its zero bottom border wins over the width of
    // 4.
    expect(box).toHaveStyle({ borderBottomWidth: 0, borderBottomLeftRadius: 0 });
    expect(screen.getByTestId(listItemTestIds.panel)).toHaveStyle({
      borderTopWidth: 0,
      borderWidth: 4,
    });
  });

  it.each([
    ['primary', undefined, { borderColor: '#33a0c5', backgroundColor: '#0089ab' }],
    ['accent', 'accent' as const, { borderColor: '#c6ff00', backgroundColor: '#444444' }],
  ])('draws the %s variant', (_name, variant, colors) => {
    renderWithProviders(ui({ variant, hasBadge: true }));
    expect(screen.getByTestId(listItemTestIds.box)).toHaveStyle(colors);
    expect(screen.getByTestId(listItemTestIds.badge)).toHaveStyle({
      backgroundColor: '#FF4242',
      width: 18,
    });
  });
});
