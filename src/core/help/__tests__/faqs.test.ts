/*
 * Checks the help content as data: build calls faqs with mock callbacks and bare elements, and the
 * helpers read the returned tree or call its handlers, so nothing is rendered. The cases cover
 * which tips a guest or a member gets, where the tips lead, and how the question list differs
 * between the two.
 */
import type { ReactElement } from 'react';
import { setTestConfig } from '@/testing/mockPlatform';
import { answerText, faqs, type FaqElements } from '../faqs';

const Plain = () => null;
const elements: FaqElements = { Container: Plain, Text: Plain, BoldText: Plain, Pressable: Plain };
const styles = { paragraph: { fontSize: 15 }, bold: { fontWeight: 'bold' as const } };

function build(isGuest: boolean, chatDisabled?: boolean) {
  const navigate = jest.fn();
  const openUrl = jest.fn();
  // An undefined flag stands for a missing user record, not for a record that lacks the flag.
  const user = chatDisabled === undefined ? undefined : { is_feedback_chat_disabled: chatDisabled };
  const { sections } = faqs(styles, { navigate }, isGuest, user, openUrl, elements);
  return { sections, navigate, openUrl };
}

const tipsOf = (sections: ReturnType<typeof build>['sections']) =>
  sections.find((section) => section.ignoreInFaq)!.data;
/**
 * Calls the handler straight from the props and ignores disabled, so a tip without a target has to
 * pass through the optional call.
 */
const press = (answer: ReactElement) =>
  (answer.props as { onPress?: () => void; disabled?: boolean }).onPress?.();

describe('faqs', () => {
  // The fundraising tip reads the web address from the config when it is pressed, so the value has
  // to be set before that test.
  beforeAll(() => setTestConfig({ webUrl: 'https://brumlet.example' }));

  it.each([
    ['a guest with chat', true, false, 12, { 'Tip #11': 'LinkAccount', 'Tip #12': 'FeedbackChat' }],
    ['a guest without chat', true, true, 11, { 'Tip #11': 'LinkAccount' }],
    ['a user with chat', false, false, 11, { 'Tip #11': 'FeedbackChat' }],
    ['a user with no record', false, undefined, 11, { 'Tip #11': 'FeedbackChat' }],
    ['a user without chat', false, true, 10, {}],
  ] as const)('%s gets the tips for them', (_label, isGuest, chatDisabled, count, lastTargets) => {
    const { sections, navigate } = build(isGuest, chatDisabled);
    const tips = tipsOf(sections);
    // Ten tips have no condition; a guest adds one and open chat another, so the first case gets
    // 10 + 1 + 1 = 12, numbered without gaps.
    expect(tips.map((tip) => tip.question)).toEqual(
      Array.from({ length: count }, (_, i) => `Tip #${i + 1}`),
    );
    expect(tips.every((tip) => tip.isQuickTip)).toBe(true);
    for (const [question, route] of Object.entries(lastTargets)) {
      navigate.mockClear();
      press(tips.find((tip) => tip.question === question)!.answer);
      expect(navigate).toHaveBeenCalledWith(route);
    }
  });

  it('gives each of the first ten tips its target, and none to tips 3, 4 and 6', () => {
    const { sections, navigate, openUrl } = build(false, false);
    const tips = tipsOf(sections);
    const targets = tips.slice(0, 10).map((tip) => {
      navigate.mockClear();
      openUrl.mockClear();
      const disabled = (tip.answer.props as { disabled?: boolean }).disabled;
      press(tip.answer);
      // Yields the argument list of the first call, so a route with parameters shows as two items.
      // Both mocks are cleared before each press, or an earlier tip's call would be read here.
      return disabled ? 'none' : (navigate.mock.calls[0] ?? openUrl.mock.calls[0]);
    });
    expect(targets).toEqual([
      ['Discover'],
      ['Friends', { openTab: 'find' }],
      'none',
      'none',
      ['https://brumlet.example/fundraising'],
      'none',
      ['Profile'],
      ['Help'],
      ['Settings'],
      ['Profile'],
    ]);
  });

  it('holds 25 questions in nine sections, guest paragraphs only for guests', () => {
    const guest = build(true).sections.filter((section) => !section.ignoreInFaq);
    const member = build(false).sections.filter((section) => !section.ignoreInFaq);
    for (const sections of [guest, member]) {
      expect(sections.map((section) => [section.title, section.data.length])).toEqual([
        ['Getting Started', 3],
        ['Goals', 2],
        ['Practice', 2],
        ['Streaks', 2],
        ['Storms', 2],
        ['Translations', 2],
        ['Miscellaneous', 3],
        ['Classrooms', 3],
        ['Fundraising', 6],
      ]);
    }
    const texts = (sections: typeof guest) =>
      sections.flatMap((section) => section.data.map((entry) => answerText(entry.answer)));
    // Positions run through the sections as one flat list: the first six hold 3 + 2 + 2 + 2 + 2 +
    // 2 = 13 entries, so index 13 is the first one under Miscellaneous.
    const changed = texts(guest)
      .map((text, i) => (text === texts(member)[i] ? null : i))
      .filter((i) => i !== null);
    // The screens entry and the syncing entry.
    expect(changed).toEqual([2, 13]);
    expect(texts(guest)[2]).toContain('Link account: ');
    expect(texts(member)[2]).not.toContain('Link account');
    expect(texts(guest)[13]).toContain('Link Account screen');
  });
});
