/*
 * Checks the chip's two helpers on hand-made records, then renders the chip over a prepared store
 * and reads its text and styles through test ids. The border cases pass a fixed clock, so what
 * counts as due does not shift with the day the tests run. The rendered cases press the title and
 * compare the collapsed chip with the opened one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { colorThemeFor } from '@/core/theme';
import { store } from '@/store/store';
import type { FrandleRecord } from '@/store/records';
import { passageDisplayTestIds } from '@/components/PassageDisplay';
import { verseTestIds } from '@/components/Verse';
import {
  fakeNavigation,
  frandle,
  prepareStore,
  renderText,
} from '@/components/PassageDisplay/__fixtures__/textFixtures';
import { FrandleChip, chipLook, frandleChipTestIds as ids, levelRangeText } from '..';

/**
 * Date.UTC counts months from 0, so this is 1 June 2024: DUE lies a month before it and LATER a
 * month after.
 */
const NOW = Date.UTC(2024, 5, 1);
const DUE = '2024-05-01T00:00:00Z';
const LATER = '2024-07-01T00:00:00Z';
/**
 * The extra fields are spread last, so a case can add is_paused or replace the date.
 */
const at = (level: number, next: string, fields: Partial<FrandleRecord> = {}) =>
  frandle('JHN.3.16', 3, level, { date_next_srs_level: next, ...fields });

describe('chip look', () => {
  it.each([
    ['levels 2, 4, 4', [2, 4, 4], '2-4'],
    ['levels 4 and 4', [4, 4], '4'],
    ['levels 1, 2, 3', [1, 2, 3], '1-3'],
  ])('level label of %s', (_name, levels, text) => {
    expect(levelRangeText(levels.map((level) => at(level, LATER)))).toBe(text);
  });

  // The earned level is 3 in all rows. In the first, the level-2 record is not due itself, but it
  // still turns the border to the warning colour because another record is due. The all-paused row
  // holds a level below 3 and still expects lightGray, as the paused result replaces the border
  // chosen before it; 1 and true must both count as paused.
  it.each([
    [
      'a level-5 record due and a level-2 not due warn',
      [at(5, DUE), at(2, LATER)],
      'warnIncorrect',
      false,
    ],
    ['all due at level 3 or more', [at(3, DUE), at(6, DUE)], 'accent', false],
    ['none due', [at(2, LATER), at(4, LATER)], 'primaryLight', false],
    ['one of three paused', [at(3, DUE), at(3, DUE, { is_paused: 1 }), at(4, DUE)], 'accent', true],
    [
      'all paused',
      [at(3, DUE, { is_paused: 1 }), at(1, DUE, { is_paused: true })],
      'lightGray',
      false,
    ],
  ])('%s', (_name, records, border, dashed) => {
    expect(chipLook(records, false, 3, NOW)).toMatchObject({ border, dashed });
  });

  it('starts from primary in dark mode', () => {
    expect(chipLook([at(2, LATER)], true, 3, NOW).border).toBe('primary');
  });
});

describe('FrandleChip', () => {
  beforeEach(() => prepareStore());

  // Neighbouring verses at levels 2 and 4 give the label 2-4 and the reference 3:16-17; both are
  // paused, so the collapsed chip is faded.
  const run = () => [
    frandle('JHN.3.16', 3, 2, { date_next_srs_level: LATER, is_paused: 1 }),
    frandle('JHN.3.17', 3, 4, { date_next_srs_level: LATER, is_paused: 1 }),
  ];

  it('shows the abbreviated run, fades when all paused, and opens into a display of the run', () => {
    renderText(<FrandleChip frandles={run()} showLevelNumbers navigation={fakeNavigation()} />);
    expect(screen.getByTestId(ids.levels)).toHaveTextContent('2-4', { exact: true });
    expect(screen.getByTestId(ids.reference)).toHaveTextContent('Joh 3:16-17', { exact: true });
    const colors = colorThemeFor(store.getState().theme, store.getState().settingsLightDarkMode);
    expect(StyleSheet.flatten(screen.getByTestId(ids.chip).props.style)).toMatchObject({
      borderColor: colors.lightGray,
      borderStyle: 'solid',
      opacity: 0.65,
      backgroundColor: 'transparent',
    });
    expect(screen.queryByTestId(passageDisplayTestIds.list)).toBeNull();

    fireEvent.press(screen.getByTestId(ids.title));
    expect(screen.getByTestId(ids.reference)).toHaveTextContent('John 3:16-17 (BSB)', {
      exact: true,
    });
    // Only the faded style sets an opacity, so undefined shows that it is dropped once the chip is
    // open.
    expect(StyleSheet.flatten(screen.getByTestId(ids.chip).props.style).opacity).toBeUndefined();
    expect(screen.getByTestId(verseTestIds.row('JHN.3.17'))).toBeTruthy();
    // Verse 18 is the first one past the run, so its absence shows that the display stops at the
    // last record's verse.
    expect(screen.queryByTestId(verseTestIds.row('JHN.3.18'))).toBeNull();
  });

  it('opens into number cells for the widget', () => {
    renderText(<FrandleChip frandles={run()} verseNumbersOnly navigation={fakeNavigation()} />);
    expect(screen.queryByTestId(ids.levels)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.title));
    expect(screen.getByTestId(verseTestIds.cell('JHN.3.16'))).toBeTruthy();
  });
});
