/*
 * Renders the help screen for a preloaded user and checks its sections, search, back handling and
 * guest-only answers, then how a question becomes an analytics parameter. The platform mock is
 * imported first, so it runs before the screen's modules load. Back presses go through a fake
 * BackHandler.addEventListener that gathers its handlers in backHandlers. That list and the shared
 * loggedEvents array are emptied before each test.
 */
import '@/testing/mockPlatform';
import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { faqEventParam, faqTestIds } from '@/components/Faq';
import { loggedEvents } from '@/core/platform/analytics.shared';
import { kezAccordionTestIds } from '@/kit/KezAccordion';
import { kitTestIds } from '@/kit/testIds';
import type { UserRecord } from '@/store/records';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Help } from '../Help';
import { helpTestIds as ids } from '../testIds';

let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backHandlers = [];
  // The array belongs to the imported module, so it is emptied in place, not replaced.
  loggedEvents.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Removal leaves the other handlers in their order, so at(-1) is the latest one still
    // subscribed.
    return { remove: () => (backHandlers = backHandlers.filter((known) => known !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given fields are spread over a fixed id; without an argument the user has a password account
 * and is no guest.
 */
function renderHelp(user: Partial<UserRecord> = { auth_provider_info: 'password' }) {
  return renderWithProviders(<Help />, {
    withNavigation: true,
    preloadedState: { kezUser: { id: 3, ...user } as UserRecord },
  });
}

/**
 * Matches whole texts only. Quick Tips is among the titles so that it would show up here if it
 * were listed.
 */
const sectionTitles = () =>
  screen
    .queryAllByText(
      /^(Getting Started|Goals|Practice|Streaks|Storms|Translations|Miscellaneous|Classrooms|Fundraising|Quick Tips)$/,
    )
    .map((node) => node.props.children as string);
/**
 * Cuts the four characters of "faq-" off each test id, which leaves the question.
 */
const questions = () =>
  screen.queryAllByTestId(/^faq-/).map((node) => String(node.props.testID).slice(4));

/**
 * Presses the button only while the bar is absent, since a press on an open bar would close it and
 * empty the query.
 */
function search(query: string) {
  if (!screen.queryByTestId(ids.search)) {
    fireEvent.press(screen.getByTestId(kitTestIds.headerItemButton('right', 0)));
  }
  fireEvent.changeText(screen.getByTestId(ids.search), query);
}

describe('Help', () => {
  it('lists the nine sections and never the quick tips', () => {
    renderHelp();
    expect(screen.getByText('Help Documentation')).toBeTruthy();
    expect(sectionTitles()).toEqual([
      'Getting Started',
      'Goals',
      'Practice',
      'Streaks',
      'Storms',
      'Translations',
      'Miscellaneous',
      'Classrooms',
      'Fundraising',
    ]);
    expect(questions().some((question) => question.startsWith('Tip #'))).toBe(false);
  });

  // The trailing blank in 'streak repair ' splits off an empty term, which every text includes, so
  // the result is the same as without it.
  it.each([
    ['storm', ['Storms'], ['What is a thunderstorm?', 'How do I turn off the rain and thunder?']],
    ['streak repair', ['Streaks'], ['I missed a day. Can I repair my streak?']],
    ['streak repair ', ['Streaks'], ['I missed a day. Can I repair my streak?']],
    ['STREAK Repair', ['Streaks'], ['I missed a day. Can I repair my streak?']],
    ['zebra', [], []],
    // The quick tips are not part of the searchable help.
    ['tip #', [], []],
  ])('the query %j keeps %j', (query, titles, kept) => {
    renderHelp();
    search(query);
    expect(sectionTitles()).toEqual(titles);
    expect(questions()).toEqual(kept);
  });

  it('logs each open and close of an answer', () => {
    renderHelp();
    search('streak repair');
    const row = screen.getByTestId(faqTestIds.row('I missed a day. Can I repair my streak?'));
    const header = () => screen.getAllByTestId(kezAccordionTestIds.header)[0]!;
    fireEvent.press(header());
    expect(screen.getByText(/Open the streak chart on the Profile screen/)).toBeTruthy();
    fireEvent.press(header());
    expect(screen.queryByText(/Open the streak chart on the Profile screen/)).toBeNull();
    expect(row).toBeTruthy();
    // The parameter is the question in lower case, with blanks as underscores and the punctuation
    // dropped.
    expect(loggedEvents).toEqual([
      { name: 'read_faq', params: { question: 'i_missed_a_day_can_i_repair_my_streak' } },
      { name: 'read_faq', params: { question: 'i_missed_a_day_can_i_repair_my_streak' } },
    ]);
  });

  it('back hides the bar and keeps the query; the search button then empties it', () => {
    renderHelp();
    search('storm');
    // The handler is called directly, so act is needed to flush its state change before the next
    // query.
    act(() => {
      expect(backHandlers.at(-1)!()).toBe(true);
    });
    expect(screen.queryByTestId(ids.search)).toBeNull();
    expect(sectionTitles()).toEqual(['Storms']);
    fireEvent.press(screen.getByTestId(kitTestIds.headerItemButton('right', 0)));
    expect(screen.getByTestId(ids.search).props.value).toBe('storm');
    fireEvent.press(screen.getByTestId(kitTestIds.headerItemButton('right', 0)));
    // This second press hides the bar and clears the query, which brings all nine sections back.
    expect(sectionTitles()).toHaveLength(9);
  });

  it('says so when a search finds nothing, and lists again once it finds', () => {
    renderHelp();
    search('zzzz ');
    expect(sectionTitles()).toEqual([]);
    // The blank typed after zzzz doesn't appear inside the quotes of the message.
    expect(screen.getByTestId(ids.noMatches)).toHaveTextContent('No help topic matches "zzzz".', {
      exact: true,
    });
    search('storm');
    expect(screen.queryByTestId(ids.noMatches)).toBeNull();
    expect(sectionTitles()).toEqual(['Storms']);
  });

  it('shows the guest-only paragraphs to guests only', () => {
    const { unmount } = renderHelp({ auth_provider_info: 'anonymous' });
    search('link account');
    expect(questions()).toEqual([
      'What are the different screens?',
      'Does my progress sync between devices?',
    ]);
    unmount();
    renderHelp();
    // The same query finds nothing for a password account, so both matches above rested on text
    // that only guests get.
    search('link account');
    expect(questions()).toEqual([]);
  });
});

describe('faqEventParam', () => {
  // Blanks turn into underscores one for one, so two give two. "What's new in 2.0?" loses its
  // apostrophe, digits and punctuation but keeps the blank before the number, hence the underscore
  // at the end. The last case cuts 120 letters to 100.
  it.each([
    ['What is a streak?', 'what_is_a_streak'],
    ['Two  blanks', 'two__blanks'],
    ["What's new in 2.0?", 'whats_new_in_'],
    ['a'.repeat(120), 'a'.repeat(100)],
  ])('%j -> %j', (question, param) => {
    expect(faqEventParam(question)).toBe(param);
  });
});
