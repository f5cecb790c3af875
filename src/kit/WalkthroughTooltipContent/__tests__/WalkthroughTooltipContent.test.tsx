/*
 * Renders the tooltip body at a large text scale and checks its width limit, its title style and
 * that the content is there.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { KezText } from '@/kit/KezText';
import { WalkthroughTooltipContent, walkthroughTooltipTestIds } from '..';

describe('WalkthroughTooltipContent', () => {
  it('puts a bold dark title above the content, wrapping within 600', () => {
    // The repeated sentence makes the content long, but the width check below reads the style
    // value, not a measured layout.
    renderWithProviders(
      <WalkthroughTooltipContent
        title="Your goals"
        content={<KezText>{'Goals gather the passages you are learning. '.repeat(20)}</KezText>}
      />,
      { preloadedState: { settingsPreferredScale: 'large' } },
    );
    // The limit stays 600 at this scale, while the title grows from 18 to 25.2.
    expect(screen.getByTestId(walkthroughTooltipTestIds.content)).toHaveStyle({
      maxWidth: 600,
      alignItems: 'flex-start',
    });
    // Light blue theme at scale 1.4.
    expect(screen.getByText('Your goals')).toHaveStyle({
      fontSize: 18 * 1.4,
      fontFamily: 'Ubuntu-Bold',
      color: '#002d3d',
    });
    expect(screen.getByText(/^Goals gather/)).toBeTruthy();
  });
});
