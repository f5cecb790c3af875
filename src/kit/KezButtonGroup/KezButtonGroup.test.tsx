/*
 * Tests the segmented choice by rendering it and reading the flattened styles, roles and
 * callbacks. Helpers look up an option by its index, since the test IDs are numbered by position.
 * The cases cover rounded corners in both directions, selection, disabling, right items, what
 * screen readers are told and how the group takes its width.
 */
import { renderWithProviders } from '@/testing/renderWithProviders';
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { KezText } from '../KezText';
import { kitTestIds } from '../testIds';
import { KezButtonGroup, type ButtonGroupOption } from './KezButtonGroup';

const options: ButtonGroupOption<string>[] = [
  { title: 'Easy', value: 'easy' },
  { title: 'Medium', value: 'medium' },
  { title: 'Hard', value: 'hard' },
];

const optionStyle = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(kitTestIds.buttonGroupOption(index)).props.style);

/**
 * The four radii of an option, clockwise from the top left. An unset radius counts as 0, so a
 * middle option reads [0, 0, 0, 0].
 */
const corners = (index: number) => {
  const {
    borderTopLeftRadius,
    borderTopRightRadius,
    borderBottomLeftRadius,
    borderBottomRightRadius,
  } = optionStyle(index);
  return [
    borderTopLeftRadius,
    borderTopRightRadius,
    borderBottomRightRadius,
    borderBottomLeftRadius,
  ].map((r) => r ?? 0);
};

describe('KezButtonGroup', () => {
  // The first and last options carry the radii: a row rounds its left and right ends, a column its
  // top and bottom.
  it.each([
    [
      'a row',
      false,
      [
        [12, 0, 0, 12],
        [0, 0, 0, 0],
        [0, 12, 12, 0],
      ],
    ],
    [
      'a column',
      true,
      [
        [12, 12, 0, 0],
        [0, 0, 0, 0],
        [0, 0, 12, 12],
      ],
    ],
  ])('rounds the outer corners of %s', (_case, isVertical, expected) => {
    renderWithProviders(
      <KezButtonGroup options={options} onSelect={jest.fn()} isVertical={isVertical} />,
    );
    expect([0, 1, 2].map(corners)).toEqual(expected);
  });

  it('rounds all four corners of an only option', () => {
    renderWithProviders(
      <KezButtonGroup options={[{ title: 'Only', value: 1 }]} onSelect={jest.fn()} />,
    );
    // With one option, index 0 is both first and last, so it gets both pairs of corners.
    expect(corners(0)).toEqual([12, 12, 12, 12]);
  });

  it('shows the selected option in full and reports every press, the selected one too', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <KezButtonGroup options={options} selectedValue="medium" onSelect={onSelect} />,
    );
    // The selected style comes after the base option style and overrides its 0.4 opacity and white
    // background.
    expect(optionStyle(1)).toMatchObject({ opacity: 1, backgroundColor: '#e7ff83' });
    expect(optionStyle(0)).toMatchObject({
      opacity: 0.4,
      backgroundColor: '#ffffff',
      borderColor: '#757575',
      borderWidth: 1,
    });
    fireEvent.press(screen.getByText('Medium'));
    fireEvent.press(screen.getByText('Medium'));
    fireEvent.press(screen.getByText('Hard'));
    // The selected value stays "medium" throughout, because the component keeps no selection of
    // its own. Pressing it again is still reported, without a check for a change.
    expect(onSelect.mock.calls).toEqual([['medium'], ['medium'], ['hard']]);
  });

  it('ignores presses while disabled', () => {
    const onSelect = jest.fn();
    renderWithProviders(<KezButtonGroup options={options} onSelect={onSelect} disabled />);
    fireEvent.press(screen.getByText('Easy'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('matches the selected value strictly and draws right items in the cell', () => {
    // The string '1' is cast past the type check to show that it doesn't select the number 1, so
    // that option stays at opacity 0.4.
    renderWithProviders(
      <KezButtonGroup
        options={[
          { title: 'One', value: 1, rightItem: <KezText>badge</KezText> },
          { title: 'Two', value: 2, textStyle: { color: '#ff0000' } },
        ]}
        selectedValue={'1' as unknown as number}
        onSelect={jest.fn()}
        dense
      />,
    );
    // Padding 4 comes from dense; flex 1 comes from this option having a right item.
    expect(optionStyle(0)).toMatchObject({ opacity: 0.4, padding: 4, flex: 1 });
    expect(screen.getByText('badge')).toBeTruthy();
    expect(screen.getByText('Two')).toHaveStyle({ color: '#ff0000' });
    expect(screen.getByText('One')).toHaveStyle({ color: '#002d3d' });
    // One option with a right item is enough to make the whole group flex.
    expect(
      StyleSheet.flatten(screen.getByTestId(kitTestIds.buttonGroup).props.style),
    ).toMatchObject({ flex: 1 });
  });

  it.each([
    ['enabled', false],
    ['disabled', true],
  ])('tells screen readers its options, the chosen one and that they are %s', (_c, disabled) => {
    renderWithProviders(
      <KezButtonGroup
        options={options}
        selectedValue="hard"
        onSelect={jest.fn()}
        disabled={disabled}
      />,
    );
    expect(screen.getByTestId(kitTestIds.buttonGroup)).toHaveProp(
      'accessibilityRole',
      'radiogroup',
    );
    // Lists the titles of the radios that match a state, in the order drawn. An empty state
    // filters nothing, and the pattern /./ finds whichever text the option holds.
    const named = (state: object) =>
      screen
        .queryAllByRole('radio', state)
        .map((radio) => within(radio).getByText(/./).props.children as string);
    expect(named({})).toEqual(['Easy', 'Medium', 'Hard']);
    expect(named({ checked: true })).toEqual(['Hard']);
    // Disabling applies to the whole group, so either every option is reported as disabled or none
    // is.
    expect(named({ disabled: true })).toEqual(disabled ? ['Easy', 'Medium', 'Hard'] : []);
  });

  it('leaves its width to its parent: it stretches in a column and never pushes past a row', () => {
    renderWithProviders(<KezButtonGroup options={options} onSelect={jest.fn()} />);
    const group = StyleSheet.flatten(screen.getByTestId(kitTestIds.buttonGroup).props.style);
    expect(group).toMatchObject({ alignSelf: 'stretch', flexShrink: 1, minWidth: 0 });
    // A fixed width on the group or an option would defeat the stretching and shrinking checked
    // above.
    expect(group.width).toBeUndefined();
    expect(optionStyle(0).width).toBeUndefined();
  });
});
