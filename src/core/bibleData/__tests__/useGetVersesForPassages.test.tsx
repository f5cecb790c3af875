/*
 * Renders the hook over a store with two cached verses and a fetch stub whose answers the tests
 * release by hand, so that the state before and after a download can be examined separately. Each
 * request is recorded in a shared list, which shows how often the hook asked and for which verses.
 * Most expectations read the result under the key that versesKeyOf gives for a passage.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import { act } from '@testing-library/react-native';
import { signInAs } from '@/testing/fakeAuth';
import { renderHookWithStore } from '@/testing/renderHookWithStore';
import type { ServerVerse } from '@/store/records';
import { Passage } from '@/core/passage/Passage';
import { versesKeyOf, type PassageLike } from '../passageFields';
import { useGetVersesForPassages } from '../useGetVersesForPassages';
import type { VersesByPassage } from '../verseSlots';
import { cacheVerses, loadBibleData, serverVerse } from '../__fixtures__/bibleData';

// The network edge: each batched request waits until the test answers it.
interface Sent {
  url: string;
  body: unknown;
  /**
   * Resolves the pending fetch with these verses; until it is called the request stays open.
   */
  answer: (verses: ServerVerse[]) => void;
}
let sent: Sent[] = [];
const realFetch = globalThis.fetch;

beforeAll(() => {
  setTestConfig({ apiUrl: 'http://api.test' });
  setNetworkConnected(true);
  signInAs('reader');
});

beforeEach(() => {
  sent = [];
  globalThis.fetch = jest.fn(
    (url: string | URL | Request, init?: RequestInit) =>
      new Promise<Response>((resolve) => {
        // A promise's executor runs synchronously, so the request is recorded as soon as fetch is
        // called.
        sent.push({
          url: String(url),
          body: JSON.parse(String(init?.body)),
          answer: (verses) =>
            resolve({
              ok: true,
              status: 200,
              statusText: 'OK',
              text: async () => JSON.stringify({ verses }),
            } as Response),
        });
      }),
  ) as typeof fetch;
});

afterAll(() => {
  globalThis.fetch = realFetch;
});

/**
 * The passages are props, so a rerender can swap them; skipFetch is fixed by the closure for the
 * whole test.
 */
function renderVerses(initialPassages: PassageLike[], skipFetch = false) {
  return renderHookWithStore<VersesByPassage, { passages: PassageLike[] }>(
    ({ passages }) => useGetVersesForPassages(passages, skipFetch),
    {
      prepare: (store) => {
        loadBibleData(store);
        // John 3:1 and 3:3 are cached; 3:2 is not.
        cacheVerses(store, [serverVerse(3, 43, 3, 1), serverVerse(3, 43, 3, 3)]);
      },
      initialProps: { passages: initialPassages },
    },
  );
}

/**
 * Lets effects and settled promises run; a request that has not been answered stays pending.
 */
const settle = () => act(async () => undefined);

/**
 * The id -1 marks an ad hoc passage, so its list is keyed by content: adhoc:3:43:3:1-3.
 */
const john3 = new Passage(-1, 3, 43, 3, 1, 3);
/**
 * A stored passage in the server's naming, keyed by its id as '12'; neither of its verses is
 * cached.
 */
const genesis = {
  id: 12,
  translation_id: 3,
  book_id: 1,
  chapter_number: 1,
  start_verse_number: 1,
  end_verse_number: 2,
};

describe('useGetVersesForPassages', () => {
  it('asks once for the missing verses of all passages and shows placeholders until they arrive', async () => {
    const { result } = renderVerses([john3, genesis]);
    await settle();

    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe('http://api.test/batched_text_request');
    // A reference holds translation, book, chapter and the missing verses, so John 3 lists only
    // verse 2.
    expect(sent[0]?.body).toEqual({
      references: [
        [3, 43, 3, [2]],
        [3, 1, 1, [1, 2]],
      ],
    });
    // The placeholder stands at its verse's position, between the two cached neighbours.
    expect(result.current[versesKeyOf(john3)]).toEqual([
      expect.objectContaining({
        verseApiId: 'JHN.3.1',
        verseText: 'Text of JHN 3:1 in 3',
        translationId: 3,
      }),
      { isLoading: true, verseNum: 2, verseApiId: 'JHN.3.2', translationId: 3 },
      expect.objectContaining({ verseApiId: 'JHN.3.3', translationId: 3 }),
    ]);
    expect(result.current['12']?.map((slot) => slot.isLoading)).toEqual([true, true]);

    // Answered inside act so that the store update and the rebuilt result are in place before the
    // expectations.
    await act(async () => {
      sent[0]?.answer([serverVerse(3, 43, 3, 2), serverVerse(3, 1, 1, 1), serverVerse(3, 1, 1, 2)]);
    });
    expect(result.current[versesKeyOf(john3)]?.map((slot) => slot.verseApiId)).toEqual([
      'JHN.3.1',
      'JHN.3.2',
      'JHN.3.3',
    ]);
    expect(result.current[versesKeyOf(john3)]?.some((slot) => slot.isLoading)).toBe(false);
    // A slot with a loaded verse carries no isLoading at all, hence undefined and not false.
    expect(result.current['12']?.map((slot) => slot.isLoading)).toEqual([undefined, undefined]);
    expect(sent).toHaveLength(1);
  });

  it('keeps a placeholder that the download did not bring and does not ask again', async () => {
    const { result, rerender } = renderVerses([john3]);
    await settle();
    await act(async () => sent[0]?.answer([]));
    expect(result.current[versesKeyOf(john3)]?.[1]).toMatchObject({ isLoading: true, verseNum: 2 });
    // Equal passages in a new list are the same passages.
    rerender({ passages: [new Passage(-1, 3, 43, 3, 1, 3)] });
    await settle();
    // Verse 2 is still missing, but the effect depends on the passages' JSON, which is unchanged,
    // so it does not run again.
    expect(sent).toHaveLength(1);
  });

  // Both passages have the id -1, so keyed by id alone one list would overwrite the other.
  it('gives each ad hoc passage its own verses', async () => {
    const first = new Passage(-1, 3, 43, 3, 1, 1);
    const second = new Passage(-1, 3, 43, 3, 3, 3);
    const { result } = renderVerses([first, second]);
    await settle();
    // Verses 1 and 3 are both cached, which leaves nothing to ask for.
    expect(sent).toHaveLength(0);
    expect(result.current[versesKeyOf(first)]?.map((slot) => slot.verseApiId)).toEqual(['JHN.3.1']);
    expect(result.current[versesKeyOf(second)]?.map((slot) => slot.verseApiId)).toEqual([
      'JHN.3.3',
    ]);
  });

  it('sends nothing with skipFetch and still hands out cached verses and placeholders', async () => {
    const { result } = renderVerses([john3, genesis], true);
    await settle();
    expect(sent).toHaveLength(0);
    expect(result.current[versesKeyOf(john3)]?.map((slot) => slot.isLoading ?? false)).toEqual([
      false,
      true,
      false,
    ]);
    expect(result.current['12']).toHaveLength(2);
  });

  it('asks for the new verses when the passages change', async () => {
    const { rerender } = renderVerses([john3]);
    await settle();
    rerender({ passages: [john3.cloneWithChanges({ endVerseNumber: 5 })] });
    await settle();
    // Verse 2 appears in both requests because the first is still unanswered: what is missing is
    // judged by the cache, not by requests under way.
    expect(sent.map((request) => request.body)).toEqual([
      { references: [[3, 43, 3, [2]]] },
      { references: [[3, 43, 3, [2, 4, 5]]] },
    ]);
  });

  it('gives an empty list to a passage without verses', async () => {
    // Without a first and a last verse there is no range to build slots from or to request.
    const { result } = renderVerses([{ id: 4, translationId: 3, bookId: 43, chapterNumber: 3 }]);
    await settle();
    expect(result.current['4']).toEqual([]);
    expect(sent).toHaveLength(0);
  });
});
