/*
 * Mounts small components with a store and watches what useColors and useStyles give them as the
 * store or the inputs change. The probes log each colour record they receive and count the runs of
 * their style functions, so a test can tell a mere redraw from a rebuild. Store changes are
 * dispatched inside act, which lets the redraw finish before the next expectation reads the
 * screen.
 */
import { renderWithProviders } from '@/testing/renderWithProviders';
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { setLightDarkMode, setPreferredScale, setStormIsRainOn, setTheme } from '@/api/actions';
import type { AppState } from '@/store/types';
import { Text } from 'react-native-paper';
import type { ColorTheme } from './colorTheme';
import { colorThemeFor } from './colorThemeFor';
import { useColors } from './useColors';
import { defineStyles, useStyles, type StyleContext } from './useStyles';

const seen: { colors: ColorTheme[]; styleRuns: number } = { colors: [], styleRuns: 0 };

/**
 * Kept at module level so that its identity is stable; a function created in the component would
 * be new on each draw and miss both the memo and the shared cache.
 */
const probeStyles = (context: StyleContext & { accentName?: string }) => {
  seen.styleRuns += 1;
  return defineStyles({
    box: { padding: 10 * context.globalScale, backgroundColor: context.colors.primary },
  });
};

function Probe({ inputs }: { inputs?: object }) {
  // Logged on every draw, even when the record is the same one, so the length counts draws and the
  // entries show identity.
  seen.colors.push(useColors());
  const styles = useStyles(probeStyles, inputs);
  return (
    <Text testID="probe">
      {JSON.stringify({
        globalScale: styles.globalScale,
        isDarkMode: styles.isDarkMode,
        top: styles.safeAreaInsets.top,
        primary: styles.colors.primary,
        box: styles.box,
      })}
    </Text>
  );
}

const read = () => JSON.parse(String(screen.getByTestId('probe').props.children));

// This resets the log but not the style cache inside useStyles, which lives as long as the module.
// A count of runs is therefore reliable only for a probe with inputs or for a style function
// created in the test itself.
beforeEach(() => {
  seen.colors = [];
  seen.styleRuns = 0;
});

describe('useStyles', () => {
  it('builds the context from the store and the safe area', () => {
    renderWithProviders(<Probe />, {
      preloadedState: { theme: 'green', settingsPreferredScale: 'large' },
    });
    // The padding is 10 * 1.4 = 14, and both colours come from the green light palette.
    expect(read()).toEqual({
      globalScale: 1.4,
      isDarkMode: false,
      top: 47,
      primary: '#008a5a',
      box: { padding: 14, backgroundColor: '#008a5a' },
    });
  });

  it('takes scale 1 for a stored key outside the scale table', () => {
    renderWithProviders(<Probe />, {
      preloadedState: { settingsPreferredScale: 'gigantic' } as unknown as Partial<AppState>,
    });
    expect(read().globalScale).toBe(1);
  });

  it('lets an input replace a context value, and a returned style replace both', () => {
    // A copy, since the record from colorThemeFor is frozen.
    const fakeColors = { ...colorThemeFor('red', 'light'), primary: '#123456' };
    let result: Record<string, unknown> = {};
    function Overrides() {
      const styles = useStyles(
        (context: StyleContext) =>
          defineStyles({
            box: { backgroundColor: context.colors.primary },
            isDarkMode: { opacity: 0.5 },
          }),
        { colors: fakeColors, globalScale: 3 },
      );
      result = styles;
      return null;
    }
    renderWithProviders(<Overrides />);
    // The result is spread in the order context, inputs, styles, and the later one wins: the
    // inputs replace colors and globalScale, then the style named isDarkMode replaces the boolean.
    expect(result.colors).toBe(fakeColors);
    expect(result.globalScale).toBe(3);
    expect(result.box).toEqual({ backgroundColor: '#123456' });
    expect(result.isDarkMode).toEqual({ opacity: 0.5 });
  });

  it('restyles a mounted component when the mode changes, and only then', () => {
    // A function, so that each rerender gets new elements and a new inputs literal; React may skip
    // the redraw when handed the very same element.
    const tree = () => (
      <>
        <Probe inputs={{ accentName: 'x' }} />
        <Text testID="text">Psalm</Text>
      </>
    );
    const { store, rerender } = renderWithProviders(tree());
    const textStyle = () => screen.getByTestId('text').props.style;
    expect(textStyle()).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#002d3d' })]),
    );
    const runsBefore = seen.styleRuns;
    const colorsBefore = seen.colors.at(-1);

    // Redrawing, or a store change that is not about the look, builds no new colours or styles.
    rerender(tree());
    // With void the callback returns nothing, so act does not see the result of the dispatch.
    act(() => void store.dispatch(setStormIsRainOn(false)));
    // Proves that a redraw took place; with a single entry the identity check below would hold
    // trivially.
    expect(seen.colors.length).toBeGreaterThan(1);
    expect(seen.colors.every((colors) => colors === colorsBefore)).toBe(true);
    expect(seen.styleRuns).toBe(runsBefore);

    act(() => void store.dispatch(setLightDarkMode('dark')));
    expect(read()).toMatchObject({
      isDarkMode: true,
      primary: '#004c7a',
      box: { backgroundColor: '#004c7a' },
    });
    expect(textStyle()).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#e0e0e0' })]),
    );
    // Mode and colours change in the same draw, so together they cost one run, not two.
    expect(seen.styleRuns).toBe(runsBefore + 1);

    act(() => void store.dispatch(setPreferredScale('extraLarge')));
    // 10 * 1.8 = 18.
    expect(read().box.padding).toBe(18);
  });

  it('keeps the colour record when the mode changes in the one-palette storm theme', () => {
    const { store } = renderWithProviders(<Probe />, { preloadedState: { theme: 'storm' } });
    const before = seen.colors.at(-1);
    act(() => void store.dispatch(setLightDarkMode('dark')));
    // The flag flips although the colours stay, so the mode has to be tracked separately from the
    // colour record.
    expect(read().isDarkMode).toBe(true);
    expect(seen.colors.at(-1)).toBe(before);
    act(() => void store.dispatch(setTheme('purple')));
    // The mode is still dark from the step above, hence the dark purple.
    expect(read().primary).toBe('#4c007a');
  });

  it('keeps its result while a caller passes equal inputs in a fresh record', () => {
    const { rerender } = renderWithProviders(<Probe inputs={{ accentName: 'a' }} />);
    const runs = seen.styleRuns;
    rerender(<Probe inputs={{ accentName: 'a' }} />);
    expect(seen.styleRuns).toBe(runs);
    rerender(<Probe inputs={{ accentName: 'b' }} />);
    expect(seen.styleRuns).toBe(runs + 1);
  });

  it('builds the styles of a style function without inputs once for all its components, anew per look', () => {
    // Created inside the test, so the shared cache holds nothing for it yet and the counts start
    // from zero.
    const shared = (context: StyleContext) => {
      seen.styleRuns += 1;
      return defineStyles({ box: { margin: 4 * context.globalScale } });
    };
    const boxes: object[] = [];
    function Sharing() {
      boxes.push(useStyles(shared).box);
      return null;
    }
    const { store } = renderWithProviders(
      <>
        <Sharing />
        <Sharing />
        <Sharing />
      </>,
    );
    // The first component builds the styles and the other two find them in the cache, down to the
    // same box object.
    expect(seen.styleRuns).toBe(1);
    expect(new Set(boxes).size).toBe(1);

    act(() => void store.dispatch(setPreferredScale('large')));
    expect(seen.styleRuns).toBe(2);
    expect(boxes.at(-1)).toEqual({ margin: 5.6 });
    act(() => void store.dispatch(setLightDarkMode('dark')));
    expect(seen.styleRuns).toBe(3);

    // Components with inputs keep styles of their own.
    renderWithProviders(
      <>
        <Probe inputs={{ accentName: 'a' }} />
        <Probe inputs={{ accentName: 'a' }} />
      </>,
    );
    // Three runs so far plus one for each probe: equal inputs are not shared between components.
    expect(seen.styleRuns).toBe(5);
  });
});
