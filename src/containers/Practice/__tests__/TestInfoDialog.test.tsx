/*
 * Checks the test-info dialog in two steps: how verse records are sorted into counts, and which
 * lines the dialog writes for given counts. The first part is plain calculation against a fixed
 * clock. The second renders the dialog with English texts and hand-made counts, so a fault in the
 * counting cannot disturb it.
 */
import '@/testing/mockPopover';
import React from 'react';
import { screen } from '@testing-library/react-native';
import { textOf } from '@/components/ContributionGraph/__fixtures__/textOf';
import { loadBibleData } from '@/core/bibleData/__fixtures__/bibleData';
import { Passage } from '@/core/passage/Passage';
import { englishDictionary } from '@/kit/auth/__fixtures__/texts';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import type { FrandleRecord } from '@/store/records';
import { store as appStore } from '@/store/store';
import { opensTestInfo, testInfoCounts } from '../lesson/testInfo';
import { practiceTestIds } from '../testIds';
import { TestInfoDialog } from '../TestInfoDialog';

/**
 * Fixed, so the results do not depend on the day of the run. `past` lies one day before it and
 * `later` four days after. Months count from 0 in `Date.UTC`.
 */
const now = Date.UTC(2027, 0, 1, 12);
/**
 * Only the level and the due time differ between records; the level also serves as the id.
 */
const record = (level: number, due: string): FrandleRecord => ({
  id: level,
  verse_api_id: 'JHN.3.16',
  verse_id: 1,
  translation_id: 3,
  level_number: level,
  date_next_srs_level: due,
});
const past = '2026-12-31T12:00:00Z';
const later = '2027-01-05T12:00:00Z';

describe('what the test-info dialog counts', () => {
  // Level 0 counts as unstarted even when its time is past; from level 1 on, the time decides
  // between due and not due. The last column says whether the dialog opens: one new and one due
  // verse leave it closed, while a verse not yet due opens it.
  it.each([
    [
      'nothing started',
      [record(0, past), record(0, past)],
      { unstarted: 2, due: 0, notDue: 0 },
      true,
    ],
    [
      'one started and due',
      [record(0, past), record(2, past)],
      { unstarted: 1, due: 1, notDue: 0 },
      false,
    ],
    [
      'one started, not yet due',
      [record(1, later), record(3, past)],
      { unstarted: 0, due: 1, notDue: 1 },
      true,
    ],
  ])('%s', (_name, frandles, counts, opens) => {
    expect(testInfoCounts(frandles, now)).toEqual(counts);
    expect(opensTestInfo(counts)).toBe(opens);
  });
});

// The host text elements, whose outermost ones are the dialog's lines.
const isText = (type: unknown) => String(type) === 'Text';

describe('the test-info dialog', () => {
  // The first case has no started verse and gets the introduction. The second uses 1 for each
  // count to cover the singular texts.
  it.each([
    [
      { unstarted: 3, due: 0, notDue: 0 },
      [
        'Congratulations, John 3:16-18 is ready for its first test!',
        'Each verse climbs three levels before it becomes a frandle.',
        'Type the passage from memory, then press check.',
        '3 verses are ready to be tested for the first time.',
        "You've got this!",
      ],
    ],
    [
      { unstarted: 1, due: 1, notDue: 1 },
      [
        '1 verse is ready to be tested for the first time.',
        '1 verse is ready to be tested again.',
        '1 verse in progress can be practised in lessons until they are due.',
        "You've got this!",
      ],
    ],
  ])('tells %j', (counts, lines) => {
    const store = createTestStore(englishDictionary());
    loadBibleData(store);
    // A passage names its book from the app's own store.
    loadBibleData(appStore);
    // Verses 16 to 18 give the name John 3:16-18 in the first expected line.
    const passage = new Passage(7, 3, 43, 3, 16, 18);
    renderWithProviders(
      <TestInfoDialog
        visible
        passage={passage}
        passages={[passage]}
        navigation={{ navigate: jest.fn() }}
        counts={counts}
        onClose={jest.fn()}
      />,
      { store },
    );
    const dialog = screen.getByTestId(practiceTestIds.testInfo);
    // The bold count is a text inside the line's text. Keeping only outermost texts reads each
    // line once and whole. The last filter drops other texts such as the title, so the comparison
    // covers the expected lines and their order.
    const shown = dialog
      .findAll((node) => isText(node.type))
      .filter((node) => !isText(node.parent?.type))
      .map((node) => textOf(node))
      .filter((line) => lines.includes(line));
    expect(shown).toEqual(lines);
  });
});
