/*
 * Checks the header from its padding arithmetic up to the rendered bar. balanceHeaderItems is
 * tested alone first, then Header is rendered with a replaced platform, text size or colour mode,
 * and its parts are looked up by test ID. The last groups cover the names given to screen readers
 * and the stand-alone HeaderIcon.
 */
import { renderWithProviders } from '@/testing/renderWithProviders';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { AppState } from '@/store/types';
import { kitTestIds } from '../testIds';
import { Header, HeaderIcon } from './Header';
import { balanceHeaderItems, type HeaderItem } from './headerItems';

// The icons are hidden from screen readers; their look is still checked.
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
/**
 * Lists the cells of one side. The pattern is anchored at both ends, so an ID with more text after
 * the number doesn't count. The query form returns an empty list instead of throwing, which the
 * Android case with no right cells relies on.
 */
const cells = (side: 'left' | 'right') =>
  within(
    screen.getByTestId(side === 'left' ? kitTestIds.headerLeftItems : kitTestIds.headerRightItems),
  ).queryAllByTestId(new RegExp(`^header-${side}-item-\\d+$`));

/**
 * Shared by several tests; the press test swaps in its own onPress so that its call count starts
 * at zero.
 */
const back: HeaderItem = {
  title: 'Back',
  materialCommunityIconName: 'arrow-left',
  onPress: jest.fn(),
};
/**
 * Has no title, so a button made from it would have to be named by its icon.
 */
const icon = (name: 'magnify' | 'cog' | 'help-circle'): HeaderItem => ({
  materialCommunityIconName: name,
  onPress: jest.fn(),
});

/**
 * Call this before rendering: Header reads Platform.OS while it renders.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

// Undoes onPlatform, so later tests see the default platform again.
afterEach(() => jest.restoreAllMocks());

describe('balanceHeaderItems', () => {
  // Each row holds the platform, the items given left and right, and the cells expected left and
  // right. On iOS both sides grow to the longer one, so 1 and 3 become 3 and 3; elsewhere the
  // counts stay as they are.
  it.each([
    ['ios', 1, 0, 1, 1],
    ['ios', 1, 3, 3, 3],
    ['ios', 3, 1, 3, 3],
    ['ios', 0, 0, 0, 0],
    ['android', 1, 0, 1, 0],
    ['android', 1, 3, 1, 3],
    ['web', 2, 0, 2, 0],
  ])(
    'on %s, %p left and %p right items become %p and %p cells',
    (platform, left, right, leftCells, rightCells) => {
      const lefts = Array.from({ length: left }, () => back);
      const rights = Array.from({ length: right }, () => icon('cog'));
      const balanced = balanceHeaderItems(lefts, rights, platform);
      expect([balanced.left.length, balanced.right.length]).toEqual([leftCells, rightCells]);
    },
  );

  it('puts the blank cells next to the title and leaves the caller’s lists alone', () => {
    const lefts = [back];
    const rights = [icon('magnify'), icon('cog'), icon('help-circle')];
    // Blanks follow the left items and precede the right ones, so real items keep to the outer
    // edges.
    expect(balanceHeaderItems(lefts, rights, 'ios').left).toEqual([back, {}, {}]);
    expect(balanceHeaderItems(rights, lefts, 'ios').right).toEqual([{}, {}, back]);
    expect(lefts).toHaveLength(1);
  });
});

describe('Header', () => {
  it('on iOS centres the title with a blank cell opposite a lone left item', () => {
    onPlatform('ios');
    renderWithProviders(<Header title="Settings" leftItems={[back]} />);
    expect(cells('left')).toHaveLength(1);
    expect(cells('right')).toHaveLength(1);
    // The blank cell must keep the full minimum size of 40, or it would not offset the left item
    // and the title would sit off centre.
    expect(flat(kitTestIds.headerItemButton('right', 0))).toMatchObject({
      minWidth: 40,
      minHeight: 40,
      padding: 8,
    });
    expect(screen.getByText('Settings')).toHaveStyle({ textAlign: 'center' });
  });

  it('on Android leaves the right list empty and starts the title at the left', () => {
    onPlatform('android');
    renderWithProviders(<Header title="Settings" leftItems={[back]} />);
    expect(cells('left')).toHaveLength(1);
    expect(cells('right')).toHaveLength(0);
    expect(screen.getByText('Settings')).toHaveStyle({ textAlign: 'left' });
  });

  it('keeps below the top inset and spreads its three parts', () => {
    renderWithProviders(<Header title="Read" backgroundColor="#101010" />);
    // An exact match: the bar carries the background and nothing else. The inset margin sits on
    // the row inside it, so the colour also reaches behind the inset.
    expect(flat(kitTestIds.header)).toEqual({ backgroundColor: '#101010' });
    expect(flat(kitTestIds.headerRow)).toMatchObject({
      marginTop: 47,
      justifyContent: 'space-between',
      flexDirection: 'row',
    });
    expect(flat(kitTestIds.headerTitleArea)).toMatchObject({ flex: 3 });
  });

  // The base sizes are 20, 24 and 40; times 1.8 they give 36, 43.2 and 72.
  it.each([
    ['with dontScale', true, { title: 20, icon: 24, cell: 40 }],
    ['without it', false, { title: 36, icon: 43.2, cell: 72 }],
  ])('at text size 1.8 %s sizes the title, icons and cells', (_case, dontScale, size) => {
    renderWithProviders(
      <Header title="Genesis 1" leftItems={[{ ...back, hasBadge: true }]} dontScale={dontScale} />,
      {
        preloadedState: { settingsPreferredScale: 'extraLarge' } as Partial<AppState>,
      },
    );
    // Compared loosely because scaled sizes are floating-point products.
    expect(flat(kitTestIds.headerTitle).fontSize).toBeCloseTo(size.title);
    expect(flat(kitTestIds.headerItemIcon('left', 0)).fontSize).toBeCloseTo(size.icon);
    expect(flat(kitTestIds.headerItemButton('left', 0)).minWidth).toBeCloseTo(size.cell);
    // The same numbers hold in both rows: the badge doesn't grow with the text size. A radius of
    // half the width makes it a circle.
    expect(flat(kitTestIds.headerBadge)).toMatchObject({
      width: 12,
      height: 12,
      borderRadius: 6,
      top: 8,
      right: 8,
      backgroundColor: '#ff4242',
    });
  });

  it('draws the title in white even in dark mode unless a colour is given', () => {
    const { rerender } = renderWithProviders(<Header title="Frandles" />, {
      preloadedState: { settingsLightDarkMode: 'dark' },
    });
    expect(screen.getByText('Frandles')).toHaveStyle({
      color: '#ffffff',
      fontFamily: 'Montserrat-ExtraBold',
    });
    // Both overrides are given at once to show that the title style adds to the colour and doesn't
    // displace it.
    rerender(<Header title="Frandles" textColor="#e0e0e0" titleTextStyle={{ letterSpacing: 1 }} />);
    expect(screen.getByText('Frandles')).toHaveStyle({ color: '#e0e0e0', letterSpacing: 1 });
  });

  it('keeps a long title on one line, or two when allowed, shrinking it to fit', () => {
    const { rerender } = renderWithProviders(<Header title="A very long title indeed" />);
    expect(screen.getByText('A very long title indeed').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
    });
    rerender(<Header title="A very long title indeed" isMultilineAllowed />);
    expect(screen.getByText('A very long title indeed').props.numberOfLines).toBe(2);
  });

  it('presses an item, ignores a blank one, and draws a centre component in place of the title', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Header
        title="ignored"
        centerComponent={<HeaderIcon iconName="translate" onPress={onPress} />}
        leftItems={[{}, { ...back, onPress }]}
      />,
    );
    // A blank cell has the same test ID as a button but is a plain View, so the press finds no
    // handler to call.
    fireEvent.press(screen.getByTestId(kitTestIds.headerItemButton('left', 0)));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(kitTestIds.headerItemButton('left', 1)));
    fireEvent.press(screen.getByTestId(kitTestIds.headerIcon('translate')));
    // One call comes from the left item and one from the centre icon, which share this mock.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('calls the long-press handler on a long press of the title only', () => {
    const onTitleLongPress = jest.fn();
    renderWithProviders(<Header title="Settings" onTitleLongPress={onTitleLongPress} />);
    fireEvent.press(screen.getByText('Settings'));
    expect(onTitleLongPress).not.toHaveBeenCalled();
    // The text has no long-press handler of its own; the event climbs to the Pressable around it.
    fireEvent(screen.getByText('Settings'), 'longPress');
    expect(onTitleLongPress).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty title area without a title', () => {
    // The title defaults to an empty string and its text element is still drawn, so the middle of
    // the row doesn't collapse.
    renderWithProviders(<Header />);
    expect(screen.getByTestId(kitTestIds.headerTitle)).toHaveTextContent('');
  });
});

describe('the names screen readers give the bar', () => {
  it('names icon buttons by their title, else by the icon, and leaves blank cells unnamed', () => {
    // Only the key for "Back" is seeded in the dictionary, so "Search" has to come out without an
    // entry here. "Side Drawer" is the item's own title.
    renderWithProviders(
      <Header
        leftItems={[{ materialCommunityIconName: 'arrow-left', onPress: jest.fn() }]}
        rightItems={[
          { title: 'Side Drawer', materialCommunityIconName: 'menu', onPress: jest.fn() },
          { materialCommunityIconName: 'magnify', onPress: jest.fn() },
          {},
        ]}
      />,
      {
        preloadedState: {
          i18n: { en: { lastUpdated: 0, i18n: [{ key: 'back', value: 'Back' }] } },
        } as Partial<AppState>,
      },
    );
    // The empty item on the right adds no fourth name, and neither do cells added as padding,
    // because blank cells are not buttons.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
      'Side Drawer',
      'Search',
    ]);
    // No icon font character is left to be read out.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('HeaderIcon', () => {
  // At 1.4 the icon grows from 24 to 33.6; with dontScale it stays at 24.
  it.each([
    [false, 24 * 1.4],
    [true, 24],
  ])('with dontScale %p is %p big at text size 1.4', (dontScale, size) => {
    renderWithProviders(<HeaderIcon iconName="dots-vertical" dontScale={dontScale} />, {
      preloadedState: { settingsPreferredScale: 'large' } as Partial<AppState>,
    });
    // The glyph is marked aria-hidden, so the query must ask for hidden elements. Any single
    // character matches, which keeps the test independent of the icon font's code points.
    const glyph = within(screen.getByTestId(kitTestIds.headerIcon('dots-vertical'))).getByText(
      /./,
      {
        includeHiddenElements: true,
      },
    );
    expect(StyleSheet.flatten(glyph.props.style).fontSize).toBeCloseTo(size);
  });
});
