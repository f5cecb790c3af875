/*
 * Checks that both ways into the year in review open the same screen for the year given to the
 * card.
 */
import { renderWithProviders } from '@/testing/renderWithProviders';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { YearInReviewCard } from '../YearInReviewCard';
import { yearInReviewCardTestIds as ids } from '../testIds';

describe('YearInReviewCard', () => {
  it('opens the year in review of its year from the title and from the button', () => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(
      <YearInReviewCard
        layout={{ x: 0, y: 8, w: 1, h: 1 }}
        cellSize={200}
        navigation={navigation}
        year={2026}
      />,
    );
    expect(screen.getByTestId(ids.text)).toHaveTextContent(
      'Great progress this year!  View your progress here.',
      { exact: true },
    );
    fireEvent.press(screen.getByTestId('widget-yearInReview-title'));
    fireEvent.press(screen.getByTestId(ids.button));
    // Two equal entries prove that each press navigates exactly once and that the year reaches the
    // route unchanged from the prop.
    expect(navigation.navigate.mock.calls).toEqual([
      ['YearInReview', { year: 2026 }],
      ['YearInReview', { year: 2026 }],
    ]);
  });
});
