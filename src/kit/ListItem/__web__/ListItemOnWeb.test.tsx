/*
 * Draws rows into a DOM and lists the test ids of the elements marked aria-disabled, to check what
 * a screen reader is told about a row and the controls inside it.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { setUpDomRoot } from '@/testing/domRoot';
import { ListItem } from '..';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => {}),
}));

const dom = setUpDomRoot();
const { draw } = dom;

const disabledMarks = () =>
  [...dom.container.querySelectorAll('[aria-disabled="true"]')].map((el) =>
    el.getAttribute('data-testid'),
  );

describe('ListItem in a browser', () => {
  it('a row without a press of its own leaves the controls inside it enabled', async () => {
    await draw(
      <ListItem>
        <TouchableOpacity testID="inner" onPress={() => undefined} />
      </ListItem>,
    );
    expect(disabledMarks()).toEqual([]);
  });

  it('a disabled row with a press says so', async () => {
    await draw(<ListItem testID="row" disabled onPress={() => undefined} />);
    // The mark sits on the pressable box, not on the outer view that carries the id "row".
    expect(disabledMarks()).toEqual(['list-item-box']);
  });
});
