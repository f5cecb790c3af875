/*
 * Renders the widget frame's container, header and body and checks the styles and presses that
 * result. Expected positions follow from the layout in grid units times a cell size of 100, and
 * expected colours come from the theme object. Elements are found by test ids built from the frame
 * name `w`, which the header and body get through the container.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { colorThemeFor } from '@/core/theme';
import { listItemTestIds } from '@/kit/ListItem';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { WidgetFrame, widgetFrameTestIds as ids, type WidgetLayout } from '..';

/**
 * Must be the theme the test renderer uses by default, or the colour checks compare different
 * palettes.
 */
const colors = colorThemeFor('blue', 'light');
/**
 * Merges a possibly nested style array into one object, with later entries winning as they do on
 * screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function renderFrame(layout: WidgetLayout, extras: { complete?: boolean } = {}) {
  renderWithProviders(
    <WidgetFrame.Container name="w" layout={layout} cellSize={100} {...extras}>
      <WidgetFrame.Header title="Title" />
      <WidgetFrame.Content />
    </WidgetFrame.Container>,
  );
}

describe('the widget frame', () => {
  // In the second row x 1.5 gives left 150 and w 1.5 gives width 150. The inner width is no fixed
  // inset: it loses 4 of 200 in the first row but 8 of 150 in the second.
  it.each([
    [{ x: 0, y: 1.75, w: 2, h: 1.25 }, { left: 0, top: 175, width: 200, height: 125 }, 196],
    [{ x: 1.5, y: 3, w: 1.5, h: 1 }, { left: 150, top: 300, width: 150, height: 100 }, 142],
  ])('places %j at %j with an inner box %p wide', (layout, box, innerWidth) => {
    renderFrame(layout);
    expect(flat(ids.container('w'))).toMatchObject({ position: 'absolute', ...box });
    const inner = flat(listItemTestIds.box);
    // The height loses 4 in both rows: 125 becomes 121 and 100 becomes 96.
    expect(inner).toMatchObject({ width: innerWidth, height: box.height - 4, marginHorizontal: 4 });
  });

  it('turns the panel to the accent border when complete', () => {
    renderFrame({ x: 0, y: 0, w: 1, h: 1 });
    expect(flat(listItemTestIds.box).borderColor).toBe(colors.primaryLight);
    // Both renders use the same ids, so the first must go before the second is queried.
    screen.unmount();
    renderFrame({ x: 0, y: 0, w: 1, h: 1 }, { complete: true });
    expect(flat(listItemTestIds.box).borderColor).toBe(colors.accent);
  });

  it('shows the header icon only with both an icon name and its action', () => {
    const onPressRightIcon = jest.fn();
    const onPress = jest.fn();
    renderWithProviders(
      <WidgetFrame.Container name="w" layout={{ x: 0, y: 0, w: 1, h: 1 }} cellSize={100}>
        <WidgetFrame.Header title="Title" rightIconName="cog" />
      </WidgetFrame.Container>,
    );
    // An icon name without its action draws nothing, and a title without `onPress` is disabled.
    expect(screen.queryByTestId(ids.headerIcon('w'))).toBeNull();
    expect(screen.getByTestId(ids.headerTitle('w')).props.accessibilityState.disabled).toBe(true);
    screen.unmount();
    renderWithProviders(
      <WidgetFrame.Container name="w" layout={{ x: 0, y: 0, w: 1, h: 1 }} cellSize={100}>
        <WidgetFrame.Header
          title="Title"
          onPress={onPress}
          rightIconName="cog"
          onPressRightIcon={onPressRightIcon}
        />
      </WidgetFrame.Container>,
    );
    fireEvent.press(screen.getByTestId(ids.headerIcon('w')));
    fireEvent.press(screen.getByTestId(ids.headerTitle('w')));
    // One call each also shows that pressing the icon does not set off the title's handler, or the
    // reverse.
    expect([onPressRightIcon.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('draws the body on the translucent panel, plain with noBackground and noMargin', () => {
    renderWithProviders(
      <WidgetFrame.Container name="w" layout={{ x: 0, y: 0, w: 1, h: 1 }} cellSize={100}>
        <WidgetFrame.Content />
      </WidgetFrame.Container>,
    );
    // The digits added to the theme colour are its alpha, which makes the panel translucent.
    expect(flat(ids.content('w'))).toMatchObject({
      backgroundColor: `${colors.primaryDark}44`,
      marginTop: 4,
      marginBottom: 0,
    });
    screen.unmount();
    renderWithProviders(
      <WidgetFrame.Container name="w" layout={{ x: 0, y: 0, w: 1, h: 1 }} cellSize={100}>
        <WidgetFrame.Content noBackground noMargin />
      </WidgetFrame.Container>,
    );
    // Both flags are set at once, so this also shows that neither style undoes the other.
    expect(flat(ids.content('w'))).toMatchObject({
      backgroundColor: 'transparent',
      marginTop: 0,
      marginLeft: 0,
      marginRight: 0,
    });
  });
});
