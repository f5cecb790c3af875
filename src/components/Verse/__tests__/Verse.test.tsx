/*
 * Checks the drawn verse from outside, by test id and flattened style. The colour tests render a
 * whole chapter passage, because selection and context are worked out by PassageDisplay and reach
 * the verse as props. The text tests render a single Verse, which then supplies its own styles
 * provider. Records and verses are put into the shared store before rendering.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Passage } from '@/core/passage/Passage';
import { store } from '@/store/store';
import { serverVerse } from '@/core/bibleData/__fixtures__/bibleData';
import { cacheVerses } from '@/core/bibleData/__fixtures__/bibleData';
import { frandleBadgeTestIds } from '@/components/FrandleBadge';
import { PassageDisplay } from '@/components/PassageDisplay';
import {
  fakeNavigation,
  flatStyle as flat,
  frandle,
  prepareStore,
  renderText,
  setFrandles,
  themeColors as colors,
} from '@/components/PassageDisplay/__fixtures__/textFixtures';
import { Verse, verseTestIds as ids } from '..';

jest.mock(
  'react-native-popover-view',
  () => jest.requireActual('@/testing/popoverStandIn').popoverModule,
);

// Runs ahead of the setFrandles and cacheVerses calls that the tests make for themselves.
beforeEach(() => prepareStore());

/**
 * Renders verses 1 to 6 of John 3 in translation 3. The given props are spread last, so a test can
 * replace any of the defaults.
 */
function renderChapter(props: Partial<React.ComponentProps<typeof PassageDisplay>> = {}) {
  return renderText(
    <PassageDisplay
      passages={[new Passage(-1, 3, 43, 3, 1, 6)]}
      navigation={fakeNavigation()}
      hideLicensing
      showFrandleBadges
      {...props}
    />,
  );
}

describe('Verse colours', () => {
  it('takes the own translation’s level, and stacks every record with its own in front', () => {
    // Verse 2 has level 2 in the displayed translation 3 and level 4 in translation 5; the colours
    // asserted below must follow the 2. Verse 3 has only a level 0 record.
    setFrandles([frandle('JHN.3.2', 3, 2), frandle('JHN.3.2', 5, 4), frandle('JHN.3.3', 3, 0)]);
    renderChapter();
    const { complete } = colors();
    expect(flat(ids.row('JHN.3.2'))).toMatchObject({ borderRightColor: complete });
    expect(flat(ids.text('JHN.3.2'))).toMatchObject({ color: complete });
    expect(flat(ids.number('JHN.3.2'))).toMatchObject({ color: complete });

    const row = within(screen.getByTestId(ids.row('JHN.3.2')));
    // Index 0 holds the other translation's level 4 and index 1 the verse's own level 2, so the
    // front of the stack is the later index.
    expect(row.getByTestId(frandleBadgeTestIds.level(0))).toHaveTextContent('4', { exact: true });
    expect(row.getByTestId(frandleBadgeTestIds.level(1))).toHaveTextContent('2', { exact: true });

    // Level 0 only: no own record, so no colours and no badge.
    expect(flat(ids.row('JHN.3.3'))).toMatchObject({ borderRightColor: 'transparent' });
    expect(flat(ids.text('JHN.3.3'))).toMatchObject({ color: colors().white });
    expect(
      within(screen.getByTestId(ids.row('JHN.3.3'))).queryByTestId(frandleBadgeTestIds.stack),
    ).toBeNull();
  });

  // Verses 2 and 3 are marked as context first, then verse 3 is pressed, so the same verse is seen
  // in both states.
  it('marks context, then selection over it, and lets the override colour win', () => {
    renderChapter({
      passageForContext: {
        translation_id: 3,
        book_id: 1,
        chapter_number: 9,
        start_verse_number: 2,
        end_verse_number: 3,
      },
      showContextHighlight: true,
    });
    const { inContextHightlight, qqq } = colors();
    // Only the verse numbers count: another chapter's 2-3 marks verses 2 and 3.
    expect(flat(ids.row('JHN.3.2'))).toMatchObject({ borderLeftColor: inContextHightlight });
    expect(flat(ids.text('JHN.3.3'))).toMatchObject({ color: inContextHightlight });
    // Verse 3 already carries the context colour, so the checks below show selection replacing it
    // on both the border and the text.
    fireEvent.press(screen.getByTestId(ids.row('JHN.3.3')));
    expect(flat(ids.row('JHN.3.3'))).toMatchObject({ borderLeftColor: qqq });
    expect(flat(ids.text('JHN.3.3'))).toMatchObject({
      color: qqq,
      textDecorationLine: 'underline',
    });
    // Verse 4 lies just outside the range 2 to 3 and was not pressed, so it keeps the default
    // colour.
    expect(flat(ids.text('JHN.3.4'))).toMatchObject({ color: colors().white });
  });

  // The press selects verse 1, whose text would otherwise take the selection colour.
  it('draws the override colour over every other text colour', () => {
    renderChapter({ textColorOverride: '#123456' });
    fireEvent.press(screen.getByTestId(ids.row('JHN.3.1')));
    expect(flat(ids.text('JHN.3.1'))).toMatchObject({ color: '#123456' });
  });

  it('drops level borders and badges of number cells during a selection, keeping their number colour', () => {
    // Level 3 is enough here for the accent colour, which makes the later loss of the border
    // visible.
    setFrandles([frandle('JHN.3.2', 3, 3)]);
    renderChapter({ verseNumbersOnly: true });
    const { accent, primaryLight } = colors();
    expect(flat(ids.cell('JHN.3.2'))).toMatchObject({ borderColor: accent, width: 36, height: 36 });
    expect(
      within(screen.getByTestId(ids.cell('JHN.3.2'))).getByTestId(frandleBadgeTestIds.stack),
    ).toBeTruthy();
    // Pressing verse 5 starts a selection, and the checks that follow look at verse 2, which is
    // not selected itself.
    fireEvent.press(screen.getByTestId(ids.cell('JHN.3.5')));
    // The border falls back to the colour of a cell without a record, while the number goes on
    // showing the level.
    expect(flat(ids.cell('JHN.3.2'))).toMatchObject({ borderColor: primaryLight });
    expect(flat(ids.number('JHN.3.2'))).toMatchObject({ color: accent });
    expect(
      within(screen.getByTestId(ids.cell('JHN.3.2'))).queryByTestId(frandleBadgeTestIds.stack),
    ).toBeNull();
  });
});

describe('Verse text', () => {
  it('shows the heading and opens a footnote’s popover from its marker', async () => {
    // The position 12 counts the two leading blanks: '  For God so' is 12 characters long, so
    // after trimming the marker lands behind the 10 characters of 'For God so'.
    cacheVerses(store, [
      {
        ...serverVerse(3, 43, 3, 16),
        verse_text: '  For God so loved the world',
        heading: 'God’s love',
        footnotes: [{ id: 7, indicator: 'a', position_in_verse_text: 12, body: 'Or: so much' }],
      },
    ]);
    // The verse is already cached and skipFetch is set, so this test sends no request for it.
    renderText(
      <Verse
        verseApiId="JHN.3.16"
        translationId={3}
        showHeadings
        showFootnotes
        showFormatting
        navigation={fakeNavigation()}
        skipFetch
      />,
    );
    expect(screen.getByTestId(ids.heading('JHN.3.16'))).toHaveTextContent('God’s love', {
      exact: true,
    });
    expect(screen.getByTestId(ids.text('JHN.3.16'))).toHaveTextContent(
      'For God so[a] loved the world',
      { exact: true },
    );
    // Nothing is open before the press, so the body found later must come from the marker.
    expect(screen.queryByTestId(ids.footnoteBody)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.footnote(7)));
    // An empty async act lets pending updates finish before the popover's body is looked up.
    await act(async () => {});
    expect(screen.getByTestId(ids.footnoteBody)).toHaveTextContent('Or: so much', { exact: true });
    expect(screen.getByText('Footnote')).toBeTruthy();
  });

  // The placeholder has three lines, and a fourth for the heading only when headings are on and
  // the verse is number 1.
  it.each([
    ['verse 1 with headings', 1, true, 4],
    ['verse 1 without headings', 1, false, 3],
    ['verse 2 with headings', 2, true, 3],
  ])('draws placeholder lines while loading: %s', (_name, verse, showHeadings, lines) => {
    renderText(
      <Verse
        verseApiId={`JHN.3.${verse}`}
        translationId={3}
        isLoading
        showHeadings={showHeadings}
        navigation={fakeNavigation()}
      />,
    );
    expect(
      within(screen.getByTestId(ids.skeleton(`JHN.3.${verse}`))).getAllByTestId('skeleton'),
    ).toHaveLength(lines);
  });
});
