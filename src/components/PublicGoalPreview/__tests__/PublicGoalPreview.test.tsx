/*
 * Checks that a press on a tag inside the card does not also open the card. The same steps run
 * with and without a tag handler, and then the card itself is pressed.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { PublicGoalPreview } from '../PublicGoalPreview';
import { publicGoalPreviewTestIds as ids } from '../testIds';

const tags = [{ id: 1, name: 'hope' }];

describe('PublicGoalPreview', () => {
  it.each([
    ['with a tag handler, the tag reports its name', true],
    ['without one, the tag press goes nowhere', false],
  ])('%s and the card stays shut', (_case, hasHandler) => {
    const navigation = { navigate: jest.fn() };
    const onTagPress = jest.fn();
    renderWithProviders(
      <PublicGoalPreview
        id={30001}
        title="Hope"
        tags={tags}
        navigation={navigation}
        onTagPress={hasHandler ? onTagPress : undefined}
      />,
    );
    fireEvent.press(screen.getByTestId('tag-hope'));
    // `mock.calls` is a list of argument lists: one call with "hope" reads [['hope']], no call
    // reads [].
    expect(onTagPress.mock.calls).toEqual(hasHandler ? [['hope']] : []);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The card itself still opens the goal.
    fireEvent.press(screen.getByTestId(ids.card(30001)));
    // Navigation was still uncalled after the tag press, so this one call comes from the card.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
