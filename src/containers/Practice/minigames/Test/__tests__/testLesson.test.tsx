/*
 * Runs whole test lessons through the practice screen and checks what arrives at a server behind a
 * proxy. Each case opens with the same stored draft, then types, checks, and either continues to
 * the summary or sends a report. The saved fields and the remaining drafts show whether draft text
 * and time went to the right passage.
 */
import { setNetworkConnected } from '@/testing/mockPlatform';
import '@/testing/mockPopover';
import { fireEvent, screen } from '@testing-library/react-native';
import { eventually, serverBehindProxy } from '@/core/lessons/__fixtures__/lessonServer';
import { gameTemplateTestIds } from '@/containers/Practice/GameTemplate';
import {
  john316,
  openPractice,
  practiceStore,
} from '@/containers/Practice/__fixtures__/renderPractice';
import { summaryTestIds } from '@/containers/Practice/SummaryScreen/testIds';
import { practiceTestIds } from '@/containers/Practice/testIds';
import { testDraftKey } from '@/core/bibleData/passageFields';
import { Passage } from '@/core/passage/Passage';
import { testTestIds } from '..';

const net = serverBehindProxy();
// The fixtures cache John 3:16 in translation 3 as this text.
const verse = 'Text of JHN 3:16 in 3';
/**
 * Far longer than a case should take, so the time sent tells how often the draft was counted:
 * below 90,000 ms not at all, from there to below 180,000 once.
 */
const draftMs = 90_000;
// A reader passage is not stored on the server: its draft is kept under its content.
const johnDraft = testDraftKey(john316());

// The proxy is shared by the cases, so an earlier failure rule or request must not carry over.
// Setting the length to 0 empties the request list in place.
beforeEach(() => {
  setNetworkConnected(true);
  net.proxy.failLesson = () => false;
  net.proxy.requests.length = 0;
});

/**
 * The stored draft belongs to John 3:16 whichever passage is opened, which lets a case open
 * another passage and prove that the draft stays out of it.
 */
async function openTest(uid: string, passage = john316()) {
  const store = await practiceStore(uid, {
    testDrafts: { [johnDraft]: { text: 'Text of', msSpent: draftMs } },
  });
  await openPractice(store, { passages: [passage], isTest: true });
  fireEvent.press(await screen.findByTestId(practiceTestIds.testInfoResume));
  return store;
}

describe('a test lesson', () => {
  it('brings back its draft, and the saved test counts the draft time once', async () => {
    const store = await openTest('test-draft-time');
    expect(screen.getByTestId(testTestIds.input).props.value).toBe('Text of');
    // Several edits are made so that draft time added again on each change would push the total
    // past the upper bound below.
    for (const typed of ['Text of J', 'Text of JH', verse]) {
      fireEvent.changeText(screen.getByTestId(testTestIds.input), typed);
    }
    fireEvent.press(screen.getByTestId(gameTemplateTestIds.check));
    fireEvent.press(screen.getByTestId(gameTemplateTestIds.continue));
    await screen.findByTestId(summaryTestIds.summary);

    // The lesson is sent in the background, so its arrival is waited for and not assumed once the
    // summary shows.
    await eventually(() => expect(net.proxy.lessons).toHaveLength(1));
    const sent = net.proxy.lessons[0]!.fields;
    expect(sent.difficulty).toBe('test');
    expect(sent.test_passed_verse_nums).toBe('[16]');
    const ms = Number(sent.milliseconds_spent);
    expect(ms).toBeGreaterThanOrEqual(draftMs);
    expect(ms).toBeLessThan(2 * draftMs);
    expect(store.getState().testDrafts[johnDraft]).toBeUndefined();
  });

  it('of another reader passage starts empty, without the draft’s time, and leaves that draft', async () => {
    // This passage has the id -1, the same that the report below carries for John 3:16, so only a
    // key made from the content keeps their drafts apart.
    const store = await openTest('test-other-passage', new Passage(-1, 3, 43, 3, 17, 17));
    expect(screen.getByTestId(testTestIds.input).props.value).toBe('');
    fireEvent.changeText(screen.getByTestId(testTestIds.input), 'Text of JHN 3:17 in 3');
    fireEvent.press(screen.getByTestId(gameTemplateTestIds.check));
    fireEvent.press(screen.getByTestId(gameTemplateTestIds.continue));
    await screen.findByTestId(summaryTestIds.summary);

    await eventually(() => expect(net.proxy.lessons).toHaveLength(1));
    expect(Number(net.proxy.lessons[0]!.fields.milliseconds_spent)).toBeLessThan(draftMs);
    expect(store.getState().testDrafts[johnDraft]).toEqual({ text: 'Text of', msSpent: draftMs });
  });

  it('sends a report of a wrong check with the typed text, its diffs and the notes', async () => {
    await openTest('test-report');
    fireEvent.changeText(screen.getByTestId(testTestIds.input), 'Text of John');
    fireEvent.press(screen.getByTestId(gameTemplateTestIds.check));
    fireEvent.press(screen.getByTestId(gameTemplateTestIds.flag));
    fireEvent.changeText(screen.getByTestId(gameTemplateTestIds.reportNotes), 'It was right');
    fireEvent.press(screen.getByTestId(gameTemplateTestIds.reportSend));
    // The request is recorded before its answer is known, so its arrival and its status are waited
    // for separately.
    await eventually(() =>
      expect(net.proxy.requests.filter((r) => r.path === '/report_test')).toHaveLength(1),
    );
    const report = net.proxy.requests.find((r) => r.path === '/report_test')!;
    await eventually(() => expect(report.status).toBe(200));
    // In the diffs below "oh" has 2 characters and is forgiven, "HN 3:16 i" is longer with no
    // matching typed run and counts as missing, and the final " 3" is again short enough to
    // forgive.
    expect(report.fields).toMatchObject({
      passage_id: '-1',
      raw_text: 'Text of John',
      report_notes: 'It was right',
    });
    // The classified runs, as the diff shows them.
    expect(JSON.parse(report.fields.diffs!)).toEqual([
      [0, 'Text of J'],
      [-1, 'oh', true],
      [1, 'HN 3:16 i', false],
      [0, 'n'],
      [1, ' 3', true],
    ]);
  });
});
