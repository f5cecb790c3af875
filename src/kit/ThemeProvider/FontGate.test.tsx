/*
 * Renders text through the ThemeProvider and watches it go from absent to present as the fonts
 * load. The fixed safe-area metrics let that provider draw at once, so the empty start is not a
 * wait for insets.
 */
import '@/testing/mockPlatform';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render, screen } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import { createAppStore } from '@/store/store';
import { KezText } from '../KezText';
import { ThemeProvider } from './ThemeProvider';

// No font preloading here: this file sees the fonts load.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

describe('the font gate', () => {
  it('draws nothing until the app’s fonts are loaded, under the names the styles use', async () => {
    const { store } = createAppStore();
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ThemeProvider>
            <KezText>Psalm 23</KezText>
          </ThemeProvider>
        </SafeAreaProvider>
      </Provider>,
    );
    // Both checks must come before the first await, which could let the loading finish.
    expect(screen.queryByText('Psalm 23')).toBeNull();
    expect(isLoaded('Ubuntu-Regular')).toBe(false);
    expect(await screen.findByText('Psalm 23')).toBeTruthy();
    // Samples faces of both families; a font registered under another name would leave its entry
    // false.
    for (const family of [
      'Ubuntu-Regular',
      'Ubuntu-BoldItalic',
      'Montserrat-ExtraBold',
      'Montserrat-Italic',
    ]) {
      expect(isLoaded(family)).toBe(true);
    }
  });
});
