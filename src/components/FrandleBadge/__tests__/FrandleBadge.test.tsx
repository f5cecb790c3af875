/*
 * Exercises the badge and its dialog as a user would, by pressing and reading what is on screen.
 * The first group covers stacking, cycling through records and navigation; the second covers the
 * dialog's rows and test button for a single record; the third runs a real pause request against a
 * local server. The store is shared by all the tests and prepared before each one, so records a
 * test needs are put there by the test itself.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fetchUser } from '@/api/calls/account';
import { fetchFrandles } from '@/api/calls/progress';
import { createNewPassage } from '@/core/bibleData/createNewPassage';
import { lessonResult } from '@/core/lessons/__fixtures__/lessonServer';
import { saveLessonWith } from '@/core/lessons/saveLesson';
import { store } from '@/store/store';
import { signInAs } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { Verse } from '@/components/Verse';
import '@/components/PassageDisplay';
import {
  fakeNavigation,
  flatStyle as flat,
  frandle,
  prepareStore,
  renderText,
  setFrandles,
  themeColors as colors,
} from '@/components/PassageDisplay/__fixtures__/textFixtures';
import { FrandleBadge, frandleBadgeTestIds as ids } from '..';

jest.mock(
  'react-native-popover-view',
  () => jest.requireActual('@/testing/popoverStandIn').popoverModule,
);

beforeEach(() => prepareStore());

describe('FrandleBadge stack', () => {
  // The arguments are verse, translation and level. Translation 3 comes last and is therefore the
  // front record; 4 and 5 are drawn behind it. Each call builds a fresh list.
  const records = () => [
    frandle('JHN.3.16', 4, 2),
    frandle('JHN.3.16', 5, 5),
    frandle('JHN.3.16', 3, 3),
  ];
  // The badge of a verse in translation 3, by default over the three records above.
  const badge = (props: Partial<React.ComponentProps<typeof FrandleBadge>> = {}) => (
    <FrandleBadge
      frandles={records()}
      translationIdForThisVerse={3}
      navigation={fakeNavigation()}
      {...props}
    />
  );

  it('puts the last record in front and the others behind it, up and to the right', () => {
    renderText(badge({ positionRelative: true }));
    // Two circles lie in front of index 0, so its offset is top -4 * 2 and left 2 * 2.
    expect(flat(ids.circle(0))).toMatchObject({ position: 'absolute', top: -8, left: 4 });
    expect(flat(ids.circle(1))).toMatchObject({ position: 'absolute', top: -4, left: 2 });
    // The front circle has no offset style at all, which keeps it in the layout flow.
    expect(flat(ids.circle(2)).position).toBeUndefined();
    // Record 0 belongs to translation 4 while the verse is shown in 3, so it gets the
    // other-translation fill.
    expect(flat(ids.circle(0))).toMatchObject({ backgroundColor: colors().primary });
  });

  it('opens the dialog from the front circle only, and cycles front, first, second, front', () => {
    setFrandles(records());
    renderText(badge({ positionRelative: true }));
    // The circles behind are no buttons: only the front one opens.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId(ids.front));
    const shown = () => within(screen.getByTestId(ids.translationButton));
    // BSB is translation 3, the front record at index 2.
    expect(shown().getByText('BSB')).toBeTruthy();
    // The index goes from 2 to (2 + 1) % 3 = 0, then 1, then 2 again: translations 4, 5 and 3.
    for (const next of ['TMB', 'RV', 'BSB']) {
      fireEvent.press(screen.getByTestId(ids.translationButton));
      expect(shown().getByText(next)).toBeTruthy();
    }
    // Closing and opening again starts at the front record.
    fireEvent.press(screen.getByTestId(ids.translationButton));
    // The dialog was just moved on to the record at index 0, so finding BSB after reopening proves
    // the index was reset.
    fireEvent.press(screen.getByTestId(`${ids.dialog}-backdrop`));
    expect(screen.queryByTestId(ids.dialog)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.front));
    expect(shown().getByText('BSB')).toBeTruthy();
    // The title is built from the verse id JHN.3.16 through the loaded books.
    expect(screen.getByTestId(ids.title)).toHaveTextContent('John 3:16', { exact: true });
    fireEvent.press(screen.getByTestId(`${ids.dialog}-backdrop`));
  });

  it('takes no press when presses are disabled, and draws nothing for a level-0 record', () => {
    const { rerender } = renderText(badge({ isBadgePressDisabled: true }));
    fireEvent.press(screen.getByTestId(ids.front));
    expect(screen.queryByTestId(ids.dialog)).toBeNull();
    // The same stack is re-rendered with a level-0 front record; the component returns null, so
    // even the container is gone.
    rerender(badge({ frandles: [frandle('JHN.3.16', 3, 0)] }));
    expect(screen.queryByTestId(ids.stack)).toBeNull();
  });

  it('opens the test of the verse from the dialog, and the reader at its chapter', () => {
    const navigation = fakeNavigation();
    setFrandles(records());
    renderText(badge({ navigation }));
    fireEvent.press(screen.getByTestId(ids.front));
    fireEvent.press(screen.getByTestId(ids.testButton));
    // Id -1 marks the ad hoc passage built from the record. Start and end verse are both 16
    // because a record stands for one verse.
    expect(navigation.navigate).toHaveBeenCalledWith('Practice', {
      noGoal: true,
      isTest: true,
      passages: [
        expect.objectContaining({
          id: -1,
          translationId: 3,
          bookId: 43,
          chapterNumber: 3,
          startVerseNumber: 16,
          endVerseNumber: 16,
        }),
      ],
    });
    // Starting the test closed the dialog, so it has to be opened again before the read button can
    // be pressed.
    fireEvent.press(screen.getByTestId(ids.front));
    fireEvent.press(screen.getByTestId(ids.readButton));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Read', {
      chapterId: 998,
      contextPassage: expect.objectContaining({ startVerseNumber: 16 }),
    });
    // Reading also records the chapter in the history, where it is expected as the first entry.
    expect(store.getState().readingHistory[0]?.chapterId).toBe(998);
  });
});

describe('FrandleBadge record dialog', () => {
  const DAY_MS = 24 * 60 * 60 * 1000;
  // Puts one record in the store, renders it as the whole stack and opens its dialog, so each test
  // below only varies the record's fields.
  const openDialogOf = (record: ReturnType<typeof frandle>) => {
    setFrandles([record]);
    renderText(
      <FrandleBadge
        frandles={[record]}
        translationIdForThisVerse={3}
        navigation={fakeNavigation()}
      />,
    );
    fireEvent.press(screen.getByTestId(ids.front));
  };
  // The theme colour sits on the button's container, which has its own test id derived from the
  // button's.
  const testButtonFill = () => flat(`${ids.testButton}-container`).backgroundColor;

  it('offers the test on an accent button once it is open', () => {
    // A date in the past means the next level is already due, so the test is open.
    openDialogOf(frandle('JHN.3.16', 3, 2, { date_next_srs_level: '2020-01-01T00:00:00Z' }));
    expect(screen.getByTestId(ids.testButton)).toHaveTextContent('TEST NOW', { exact: true });
    expect(testButtonFill()).toBe(colors().accent);
  });

  it('shows the days left on a grey button before it opens', () => {
    // The extra minute keeps the date more than three full days away while the test renders.
    const due = new Date(Date.now() + 3 * DAY_MS + 60_000).toISOString();
    openDialogOf(frandle('JHN.3.16', 3, 2, { date_next_srs_level: due }));
    expect(screen.getByTestId(ids.testButton)).toHaveTextContent('LEVEL UP IN 3 DAYS', {
      exact: true,
    });
    expect(testButtonFill()).toBe(colors().lightGray);
  });

  it('has an "Earned" row only for an earned record', () => {
    const earned = new Date(Date.now() - 3 * DAY_MS).toISOString();
    openDialogOf(frandle('JHN.3.16', 3, 4, { date_earned: earned }));
    expect(screen.getByTestId(ids.earnedRow)).toHaveTextContent('Earned: 3 days ago', {
      exact: true,
    });
    // The first dialog must be gone before the second is rendered, or its "Earned" row could still
    // be found.
    screen.unmount();
    openDialogOf(frandle('JHN.3.16', 3, 2, { date_earned: null }));
    // Finding this row first shows that the dialog did open, so the missing "Earned" row is not
    // just a missing dialog.
    expect(screen.getByTestId(ids.lastPassedRow)).toBeTruthy();
    expect(screen.queryByTestId(ids.earnedRow)).toBeNull();
  });
});

describe('FrandleBadge pause against the server', () => {
  let server: LocalServer;
  // The order matters: the server's address is needed for the config, signing in comes before
  // fetching the user, and the user's id goes into the lesson result. Saving a passed test of
  // verse 16 is what gives the user a record to pause.
  beforeAll(async () => {
    server = await startLocalServer();
    setTestConfig({ apiUrl: server.url });
    setNetworkConnected(true);
    signInAs('badge-pauser');
    await store.dispatch(fetchUser());
    const userId = store.getState().kezUser?.id ?? 0;
    const created = await createNewPassage(3, 43, 3, 16, 16);
    await saveLessonWith(
      store,
      lessonResult(userId, {
        difficulty: 'test',
        passageId: created.passage?.id,
        testPassedVerseNums: [16],
      }),
    );
  });
  afterAll(() => server.close());

  // The top-level beforeEach runs after the beforeAll above, so the records are fetched here,
  // inside the test.
  it('sends the pause and changes the look only when the answer lands', async () => {
    await store.dispatch(fetchFrandles());
    const held = store.getState().frandles['JHN.3.16'];
    expect(held).toHaveLength(1);
    renderText(
      <Verse
        verseApiId="JHN.3.16"
        translationId={3}
        showFrandleBadge
        navigation={fakeNavigation()}
        skipFetch
      />,
    );
    // The spy passes calls through to the real fetch. It is set up after the records are fetched
    // and the verse is rendered, so the first call it sees should be the pause request.
    const sent = jest.spyOn(globalThis, 'fetch');
    fireEvent.press(screen.getByTestId(ids.front));
    expect(screen.getByTestId(ids.statusRow)).toHaveTextContent('Status: active', { exact: true });
    fireEvent.press(screen.getByTestId(ids.pauseButton));
    // Until the answer, the record keeps its look.
    expect(screen.queryByTestId(ids.pauseMark(0))).toBeNull();
    // The status changes only after the server has answered and the updated record has come back
    // down to the dialog, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId(ids.statusRow)).toHaveTextContent('Status: paused', {
        exact: true,
      }),
    );
    // The verse's row and the dialog's copy of it both show the mark.
    expect(screen.getAllByTestId(ids.pauseMark(0)).length).toBeGreaterThan(0);
    const [url, init] = sent.mock.calls[0] ?? [];
    expect(String(url)).toBe(`${server.url}/frandles/${held?.[0]?.id}`);
    expect(init?.method).toBe('PATCH');
    // primaryLight is the fill of a paused record in the verse's own translation.
    expect(StyleSheet.flatten(screen.getAllByTestId(ids.circle(0))[0]?.props.style)).toMatchObject({
      backgroundColor: colors().primaryLight,
    });
    // The button now offers the opposite action.
    expect(screen.getByTestId(ids.pauseButton).props.accessibilityLabel ?? '').toBe('play');
    sent.mockRestore();
    screen.unmount();
  });
});
