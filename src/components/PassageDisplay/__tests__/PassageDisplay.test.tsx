/*
 * Exercises the verse display through rendered presses and its helpers menuPassageFor and
 * compareTranslations directly. Rendered tests read the app's one shared store, which is refilled
 * before each test so that cached verses and records don't carry over. The selection tests follow
 * what the callbacks receive, while the loading test swaps the global fetch for one whose answers
 * it releases by hand.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { signInAs } from '@/testing/fakeAuth';
import { Passage } from '@/core/passage/Passage';
import { selectionMenuTestIds } from '@/components/SelectionMenu';
import { verseTestIds } from '@/components/Verse';
import { PassageDisplay, menuPassageFor } from '..';
import { compareTranslations } from '../menuPassage';
import type { TranslationRecord } from '@/store/records';
import { fakeNavigation, prepareStore, renderText } from '../__fixtures__/textFixtures';

/**
 * John 3:1-10 in translation 3; the arguments run id, translation, book, chapter, first verse,
 * last verse, and -1 marks an ad hoc passage.
 */
const chapter = new Passage(-1, 3, 43, 3, 1, 10);

beforeEach(() => prepareStore());

describe('PassageDisplay selection', () => {
  // The presses build on each other, so their order matters: 5 starts the run, 8 stretches it to
  // 5-8, 6 lies inside and changes nothing, and 8 again, now the last verse, drops out and leaves
  // 5-7.
  it('selects one run of verses and tells the caller, the same list while nothing changed', () => {
    const updates: number[][] = [];
    const modes: boolean[] = [];
    renderText(
      <PassageDisplay
        passages={[chapter]}
        navigation={fakeNavigation()}
        hideLicensing
        onUpdateVerseSelection={(numbers) => updates.push(numbers)}
        onSelectionModeToggle={(isOn) => modes.push(isOn)}
      />,
    );
    const press = (verse: number) =>
      fireEvent.press(screen.getByTestId(verseTestIds.row(`JHN.3.${verse}`)));
    expect(screen.queryByTestId(selectionMenuTestIds.bar)).toBeNull();

    press(5);
    expect(screen.getByTestId(selectionMenuTestIds.label)).toHaveTextContent('verse 5', {
      exact: true,
    });
    press(8);
    expect(updates.at(-1)).toEqual([5, 6, 7, 8]);
    const beforeInside = updates.at(-1);
    press(6);
    // Compares by identity: an equal but newly built array would fail here, which keeps callers
    // that depend on the reference from seeing a change.
    expect(updates.at(-1)).toBe(beforeInside);
    press(8);
    expect(updates.at(-1)).toEqual([5, 6, 7]);
    expect(screen.getByTestId(selectionMenuTestIds.label)).toHaveTextContent('verses 5-7', {
      exact: true,
    });
    expect(modes.at(-1)).toBe(true);

    fireEvent.press(screen.getByTestId(selectionMenuTestIds.button('clear')));
    expect(updates.at(-1)).toEqual([]);
    expect(modes.at(-1)).toBe(false);
    expect(screen.queryByTestId(selectionMenuTestIds.bar)).toBeNull();
  });

  it('takes no presses when pressing is disabled', () => {
    const updates: number[][] = [];
    renderText(
      <PassageDisplay
        passages={[chapter]}
        navigation={fakeNavigation()}
        isPressDisabled
        hideLicensing
        onUpdateVerseSelection={(numbers) => updates.push(numbers)}
      />,
    );
    fireEvent.press(screen.getByTestId(verseTestIds.row('JHN.3.5')));
    // Passes both when the callback was not called and when it was called with empty lists; a
    // reported verse fails it.
    expect(updates.every((numbers) => numbers.length === 0)).toBe(true);
  });
});

describe('menuPassageFor', () => {
  // Verses 16-18 lie apart from the verses selected below, so the cases show that a selection
  // takes translation, book and chapter from the passage but not its range or its id 12.
  const stored = new Passage(12, 3, 43, 3, 16, 18);
  it.each([
    [
      'a selection: an ad hoc passage of the first passage’s chapter',
      [5, 6, 7],
      false,
      [-1, 3, 43, 3, 5, 7],
    ],
    ['one selected verse', [9], true, [-1, 3, 43, 3, 9, 9]],
    ['no selection, whole passage offered: the passage itself', [], true, [12, 3, 43, 3, 16, 18]],
  ])('%s', (_name, selection, whole, [id, translation, book, chapterNumber, start, end]) => {
    const passage = menuPassageFor(stored, selection, whole);
    expect(passage).toMatchObject({
      id,
      translationId: translation,
      bookId: book,
      chapterNumber,
      startVerseNumber: start,
      endVerseNumber: end,
    });
    // An existing Passage offered whole is handed back as the same object, not as a copy.
    if (selection.length === 0) expect(passage).toBe(stored);
  });

  it('gives none without a selection unless the whole passage is offered', () => {
    expect(menuPassageFor(stored, [], false)).toBeUndefined();
  });

  it('makes a Passage of a plain record offered whole', () => {
    // A plain record with snake_case fields is no Passage instance, so it takes the
    // createFromObject branch.
    const record = {
      id: 4,
      translation_id: 3,
      book_id: 43,
      chapter_number: 3,
      start_verse_number: 1,
      end_verse_number: 2,
    };
    const passage = menuPassageFor(record, [], true);
    expect(passage).toBeInstanceOf(Passage);
    expect(passage?.prettyPassageName()).toBe('John 3:1-2');
  });
});

describe('PassageDisplay verses', () => {
  // Kept so that afterAll can put the real fetch back for whatever runs later in this environment.
  const realFetch = globalThis.fetch;
  let sent: { url: string; body: unknown }[];
  // Assigned when a request is made, so it can be called only after one has gone out; it answers
  // the latest request.
  let respond: (ok: boolean) => void;
  beforeAll(() => {
    setTestConfig({ apiUrl: 'http://api.test' });
    setNetworkConnected(true);
    signInAs('reader');
  });
  beforeEach(() => {
    sent = [];
    // The promise stays pending until respond is called, which lets the test look at the screen
    // before the answer arrives.
    globalThis.fetch = jest.fn(
      (url: string | URL | Request, init?: RequestInit) =>
        new Promise<Response>((resolve) => {
          sent.push({ url: String(url), body: JSON.parse(String(init?.body)) });
          respond = (ok) =>
            resolve({
              ok,
              status: ok ? 200 : 500,
              statusText: ok ? 'OK' : 'Server Error',
              text: async () => (ok ? JSON.stringify({ verses: [] }) : 'down'),
            } as Response);
        }),
    ) as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = realFetch;
  });

  it('asks once for the missing verses of all passages and keeps the placeholders when that fails', async () => {
    // John 3:1 is in the store already, while the Genesis verses are missing, so one render mixes
    // a drawn row with placeholders from two chapters.
    renderText(
      <PassageDisplay
        passages={[
          new Passage(-1, 3, 43, 3, 1, 1),
          new Passage(-1, 3, 1, 1, 1, 2),
          new Passage(-1, 3, 1, 2, 3, 3),
        ]}
        navigation={fakeNavigation()}
        hideLicensing
      />,
    );
    expect(screen.getByTestId(verseTestIds.row('JHN.3.1'))).toBeTruthy();
    expect(screen.getByTestId(verseTestIds.skeleton('GEN.1.2'))).toBeTruthy();
    // Lets effects and pending promises run, so the request has been sent before it is counted.
    await act(async () => {});
    expect(sent).toHaveLength(1);
    // Each group reads translation, book, chapter and verse numbers: Genesis 1:1-2 becomes
    // [3,1,1,[1,2]] and Genesis 2:3 becomes [3,1,2,[3]], side by side in one body.
    expect(JSON.stringify(sent[0]?.body)).toContain('[3,1,1,[1,2]],[3,1,2,[3]]');
    await act(async () => respond(false));
    expect(screen.getByTestId(verseTestIds.skeleton('GEN.1.1'))).toBeTruthy();
    expect(screen.getByTestId(verseTestIds.skeleton('GEN.2.3'))).toBeTruthy();
    // The failed answer has not set off a second request by this point.
    expect(sent).toHaveLength(1);
  });
});

describe('compareTranslations', () => {
  // Each record differs in one flag. The last has no downloadable field, which counts as 0: a user
  // doesn't get it, an administrator does.
  const listed: TranslationRecord[] = [
    { id: 3, name: 'Offered', abbreviation: 'OFF', disabled: 0, downloadable: 1 },
    { id: 4, name: 'Not downloadable', abbreviation: 'ND', disabled: 0, downloadable: 0 },
    { id: 5, name: 'Withdrawn', abbreviation: 'WD', disabled: 1, downloadable: 1 },
    { id: 6, name: 'Unmarked', abbreviation: 'UM', disabled: 0 },
  ];
  it.each([
    ['a user: enabled and downloadable only', false, [3]],
    ['an administrator: every enabled one', true, [3, 4, 6]],
  ])('lists for %s', (_who, isAdmin, ids) => {
    expect(compareTranslations(listed, isAdmin).map((translation) => translation.id)).toEqual(ids);
  });
});
