/*
 * Builds the help questions and quick tips as React element trees, and turns such a tree back into
 * plain text. The caller supplies the styles, the element kinds and the callbacks, and
 * react-native is imported for its types alone, so the content can be built without a native
 * screen. Small helpers wrap the wording into paragraphs and answers; the tips are filtered for
 * the user, numbered and added as a last, flagged section. The text reader walks children without
 * rendering, so it depends on the wording being passed as children and not produced inside a
 * component.
 */
import { createElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import {
  DISCOVER_ROUTE,
  FEEDBACK_CHAT_ROUTE,
  FRIENDS_ROUTE,
  HELP_ROUTE,
  LINK_ACCOUNT_ROUTE,
  PROFILE_ROUTE,
  SETTINGS_ROUTE,
} from '@/api/routes';
import { AppConfig } from '@/core/config';

/**
 * One question with its answer. Quick tips use the same shape, with "Tip #1" and so on in place of
 * a question.
 */
export interface FaqEntry {
  question: string;
  /** A tree of the caller's elements whose text children hold the whole answer. */
  answer: ReactElement;
  isQuickTip?: boolean;
}

/**
 * A titled group of entries. The flag is set on the quick tips alone, so a list of questions is
 * had by filtering on it, as the sections share one array.
 */
export interface FaqSection {
  title: string;
  data: FaqEntry[];
  ignoreInFaq?: boolean;
}

/**
 * The paragraph style also dresses the tips; the bold style goes to the marked words, labels and
 * step numbers.
 */
export interface FaqStyles {
  paragraph: StyleProp<TextStyle>;
  bold: StyleProp<TextStyle>;
}

/**
 * Only this one method is needed, so a navigation object from a library or a bare mock will do.
 * The friends tip is the one that passes params.
 */
export interface FaqNavigator {
  navigate: (route: string, params?: object) => void;
}

/**
 * The four building blocks of the content: a container around each answer, a text per paragraph, a
 * bold text inside it, and a pressable around each tip. Each has to draw its children, since the
 * wording is passed that way.
 */
export interface FaqElements {
  Container: ComponentType<{ children?: ReactNode }>;
  Text: ComponentType<{ style?: StyleProp<TextStyle>; children?: ReactNode }>;
  BoldText: ComponentType<{ style?: StyleProp<TextStyle>; children?: ReactNode }>;
  Pressable: ComponentType<{ onPress?: () => void; disabled?: boolean; children?: ReactNode }>;
}

/** Where the fundraising tip leads: the product web site's page about it. */
export const fundraisingPageUrl = () => `${AppConfig.webUrl}/fundraising`;

/**
 * Part of a paragraph: a plain string stays as it is, an object becomes a bold element.
 */
type Piece = string | { bold: string };
/**
 * A tip before it is filtered and numbered. Without a target it is still shown, but cannot be
 * pressed.
 */
type Tip = { text: string; target?: () => void; when: boolean };

/**
 * The help content: nine sections of questions and answers, then the quick tips (left out of the
 * searchable list). Built fresh on each call from the caller's styles and element kinds.
 */
export function faqs(
  styles: FaqStyles,
  navigation: FaqNavigator,
  isGuest: boolean,
  user: { is_feedback_chat_disabled?: boolean | null } | null | undefined,
  openUrl: (url: string) => void,
  elements: FaqElements,
): { sections: FaqSection[] } {
  const { Container, Text, BoldText, Pressable } = elements;
  // One counter for the whole call, so no two paragraphs share a key. Keys follow the order in
  // which the paragraphs are built: the guest's extra "Link account" paragraph takes key 15, which
  // moves the first goals answer from 15 to 16.
  let key = 0;
  // Pieces are joined with nothing between them, so the spaces around a bold word belong to the
  // neighbouring strings. A bold piece is keyed by its position: in "You set ", "goals", " made of
  // Bible " the word "goals" gets key 1.
  const p = (...pieces: Piece[]) =>
    createElement(
      Text,
      { style: styles.paragraph, key: key++ },
      ...pieces.map((piece, index) =>
        typeof piece === 'string'
          ? piece
          : createElement(BoldText, { style: styles.bold, key: index }, piece.bold),
      ),
    );
  // The colon and the space are part of the bold piece: label "Home" is drawn as "Home: " and then
  // the text.
  const labelled = (label: string, text: string) => p({ bold: `${label}: ` }, text);
  // The number goes into a string on purpose: answerText returns nothing for a numeric child, so a
  // bare 1 would be missing from the searchable text.
  const numbered = (n: number, text: string) => p({ bold: `${n}. ` }, text);
  // Nulls come from paragraphs meant for guests and are dropped here. The rest are spread as
  // separate arguments, so an answer with one paragraph holds that element itself as its children,
  // and a longer one holds an array; answerText handles both.
  const answer = (...paragraphs: (ReactElement | null)[]) =>
    createElement(Container, null, ...paragraphs.filter((x): x is ReactElement => x !== null));
  const entry = (question: string, ...paragraphs: (ReactElement | null)[]): FaqEntry => ({
    question,
    answer: answer(...paragraphs),
  });

  // The wording is built in the order written, which is also the order of display. Adding, moving
  // or removing an entry changes the counts and positions that the tests expect.
  const sections: FaqSection[] = [
    {
      title: 'Getting Started',
      data: [
        entry(
          'How does Brumlet work?',
          p(
            'You set ',
            { bold: 'goals' },
            ' made of Bible ',
            { bold: 'passages' },
            '. Short ',
            { bold: 'lessons' },
            ' help you learn them, and each lesson earns ',
            { bold: 'peanuts' },
            '. Practising every day grows your ',
            { bold: 'streak' },
            '. When you can recite a passage, take a ',
            { bold: 'test' },
            '; verses you know well turn into ',
            { bold: 'frandles' },
            '.',
          ),
        ),
        entry(
          'What do the words in Brumlet mean?',
          labelled(
            'Goals',
            'A goal is a set of passages you want to learn, with your progress on them.',
          ),
          labelled('Passages', 'A passage is one or more verses in a row from a single chapter.'),
          labelled(
            'Peanuts',
            'Peanuts are points. Lessons and tests earn them, and some days earn bonus peanuts.',
          ),
          labelled(
            'Frandles',
            'A frandle is a verse you have learned. You earn it by passing the verse in a test, and it levels up each time you review it again after some days.',
          ),
        ),
        entry(
          'What are the different screens?',
          labelled(
            'Home',
            'Your dashboard: daily goals, recent goals, the passage of the day and more.',
          ),
          labelled('Lesson', 'A short round of games on the passages you are learning.'),
          labelled('Test', 'Type a passage from memory to see how well you know it.'),
          labelled('Read', 'Read any chapter of the Bible in your translation.'),
          labelled('Discover', 'Ready-made goals with well-loved passages.'),
          labelled('Feedback chat', 'Write to the team behind the app.'),
          labelled(
            'Settings',
            'Dark mode, text size, translation, notifications and your account.',
          ),
          labelled('Fundraising and groups', 'Join a campaign or a classroom with a code.'),
          labelled("What's new", 'What changed in each version of the app.'),
          labelled('Help', 'These questions and answers.'),
          isGuest
            ? labelled(
                'Link account',
                'You are using the app as a guest. Link your account to a sign-in so that your progress is kept safe.',
              )
            : null,
        ),
      ],
    },
    {
      title: 'Goals',
      data: [
        entry(
          'How do I create a goal?',
          p(
            'Press the plus button on your list of goals, give the goal a name and add the passages you want to learn. You can also add a ready-made goal from Discover.',
          ),
        ),
        entry(
          'How many goals and passages can I have?',
          p(
            'As many as you like. Smaller goals with a few passages each are easier to keep up with.',
          ),
        ),
      ],
    },
    {
      title: 'Practice',
      data: [
        entry(
          'What kinds of practice are there?',
          p(
            'Each lesson mixes several games. The difficulty you choose for a goal decides how much of the text is hidden.',
          ),
          labelled('Fill in the blanks', 'Pick the missing words of a verse.'),
          labelled('Order the verses', 'Put the parts of a passage back in order.'),
          labelled('Quotes', 'Match a verse with its reference.'),
          labelled('First letters', 'Type the rest of each word after its first letters.'),
        ),
        entry(
          'Can I practise several passages at once?',
          p(
            'Yes. On the Goal screen, select the passages you want and start a lesson on them together.',
          ),
        ),
      ],
    },
    {
      title: 'Streaks',
      data: [
        entry(
          'What is a streak?',
          p('Your streak counts the days in a row on which you finished at least one lesson.'),
        ),
        entry(
          'I missed a day. Can I repair my streak?',
          p(
            'Yes, for up to 10 days. Open the streak chart on the Profile screen and repair the missed day with peanuts.',
          ),
        ),
      ],
    },
    {
      title: 'Storms',
      data: [
        entry(
          'What is a thunderstorm?',
          p('Now and then a storm rolls in. While it lasts, every lesson earns double peanuts.'),
        ),
        entry(
          'How do I turn off the rain and thunder?',
          p(
            'Open the settings of the storm widget on the home screen and switch off the effects you do not want.',
          ),
        ),
      ],
    },
    {
      title: 'Translations',
      data: [
        entry(
          'Which translations can I use?',
          p('The translations are listed in Settings; choose your preferred one there.'),
        ),
        entry(
          'Why does a verse differ from my printed Bible?',
          p(
            'Publishers revise their translations from time to time, so an older printed edition can read differently from the current text.',
          ),
        ),
      ],
    },
    {
      title: 'Miscellaneous',
      data: [
        entry(
          'Does my progress sync between devices?',
          p(
            isGuest
              ? 'Only once your account is linked to a sign-in. As a guest, your progress stays with this device.'
              : 'Yes. Sign in with the same account on each device and your progress follows you.',
          ),
          isGuest
            ? p('To link your account, open the Link Account screen from the side drawer.')
            : null,
        ),
        entry(
          'Where does the name Brumlet come from?',
          p(
            'A brumlet is a little bit of warmth carried through a cold season, like a verse remembered on a hard day. We liked the sound of it.',
          ),
        ),
        entry(
          'Do you have tips for memorising?',
          p('A few habits make a big difference:'),
          numbered(1, 'Practise a little every day rather than a lot once a week.'),
          numbered(2, 'Say the verses out loud.'),
          numbered(3, 'Think about what each verse means.'),
          numbered(4, 'Review the passages you already know.'),
        ),
      ],
    },
    {
      title: 'Classrooms',
      data: [
        entry(
          'Can I keep students from working ahead?',
          p(
            'Yes. Give assignments a date from which they are available; until then students cannot open them.',
          ),
        ),
        entry(
          'Why does a completed assignment show no time?',
          p(
            'Time is counted only during lessons. An assignment finished with a test alone shows no practice time.',
          ),
        ),
        entry(
          'Why is the total time longer than the times per assignment?',
          p(
            'The total also counts practice outside the assignments, such as reviews and other goals.',
          ),
        ),
      ],
    },
    {
      title: 'Fundraising',
      data: [
        entry(
          'How does a participant raise money?',
          p(
            'Sponsors pledge an amount for each frandle. A verse counts once it reaches level 3, and a verse can level up only once every 24 hours.',
          ),
        ),
        entry(
          'Which verses should I memorise?',
          p('Any verses you like, unless your campaign names some.'),
        ),
        entry(
          'How do I follow my progress?',
          p(
            'Open the Fundraising screen: verses at level 3 and above count as earned, those at levels 1 and 2 as in progress.',
          ),
        ),
        entry(
          'Can I be a sponsor and a participant?',
          p('Yes, you can do both in the same campaign.'),
        ),
        entry(
          'How much should a sponsor pledge?',
          p('Whatever suits you. Think about how many verses the participant hopes to learn.'),
        ),
        entry(
          'How do sponsors follow a campaign?',
          p('Sponsors get updates on the participants they support as they earn frandles.'),
        ),
      ],
    },
  ];

  // The first ten tips are for everyone; the last two depend on the user. The conditional ones
  // stand at the end so that the numbers of the others are the same for all users.
  const tips: Tip[] = [
    {
      text: 'Create your own goals, or pick curated passages in Discover.',
      // Targets are closures, so building the list navigates nowhere; the call happens on the
      // press.
      target: () => navigation.navigate(DISCOVER_ROUTE),
      when: true,
    },
    {
      text: 'Add friends and family to encourage each other.',
      // The parameter asks the friends screen for its "find" tab.
      target: () => navigation.navigate(FRIENDS_ROUTE, { openTab: 'find' }),
      when: true,
    },
    { text: 'Set daily goals and reminders to build a habit.', when: true },
    { text: 'A lesson on the passage of the day earns bonus peanuts.', when: true },
    {
      text: 'Raise money for schools, churches, camps and other organizations by memorising verses.',
      // The one tip that opens a web page instead of a route. The address is put together on the
      // press, from the config as it is then.
      target: () => openUrl(fundraisingPageUrl()),
      when: true,
    },
    {
      text: 'Search for verses, goals and people with the magnifying glass at the top right.',
      when: true,
    },
    {
      text: 'See your weekly progress, streaks and frandles on the Profile screen.',
      target: () => navigation.navigate(PROFILE_ROUTE),
      when: true,
    },
    {
      text: 'Have a question? Search the Help screen.',
      target: () => navigation.navigate(HELP_ROUTE),
      when: true,
    },
    {
      text: 'Change translation, notification and account settings.',
      target: () => navigation.navigate(SETTINGS_ROUTE),
      when: true,
    },
    {
      text: 'Missed a day? Repair it from the streak graph on the Profile screen.',
      target: () => navigation.navigate(PROFILE_ROUTE),
      when: true,
    },
    {
      text: 'Sign in with a provider to sync your progress across devices.',
      // For guests alone, as this leads to the screen where an account is linked.
      target: () => navigation.navigate(LINK_ACCOUNT_ROUTE),
      when: isGuest,
    },
    {
      text: 'Questions or ideas? Tell us in the feedback chat.',
      // Hidden only when the flag is set. A missing user, a missing flag and null all leave the
      // tip in, so it shows while no user record is there.
      target: () => navigation.navigate(FEEDBACK_CHAT_ROUTE),
      when: !user?.is_feedback_chat_disabled,
    },
  ];
  // The filter has to come before the numbering, or hidden tips would leave gaps. A member with
  // chat sees the chat tip as "Tip #11", a guest with chat sees it as "Tip #12", and a member
  // without chat ends at "Tip #10".
  const quickTips: FaqEntry[] = tips
    .filter((tip) => tip.when)
    .map((tip, index) => ({
      question: `Tip #${index + 1}`,
      answer: createElement(
        Pressable,
        { onPress: tip.target, disabled: !tip.target },
        createElement(Text, { style: styles.paragraph }, tip.text),
      ),
      isQuickTip: true,
    }));
  // Added last and flagged, so dropping flagged sections leaves the nine sections of questions in
  // their order.
  sections.push({ title: 'Quick Tips', data: quickTips, ignoreInFaq: true });
  return { sections };
}

/** All the text held in an answer's tree, in reading order. */
export function answerText(node: ReactNode): string {
  // React draws nothing for these values, so they add no text either. This also ends the walk at
  // an element without children.
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  // The only place where text enters the result; the other branches join or pass on what comes
  // from here.
  if (typeof node === 'string') return node;
  // Numbers end here and give an empty string, unlike on screen, where React would draw them. Text
  // meant to be found has to be a string.
  if (typeof node !== 'object') return '';
  // The parts are joined without a separator, also between paragraphs: the tips for memorising
  // read "A few habits make a big difference:1. Practise a little every day", so a search phrase
  // should not span two paragraphs. map also passes an index, which this function's single
  // parameter ignores.
  if (Array.isArray(node)) return node.map(answerText).join('');
  // The component itself is not called, only its children prop is read, so text that a component
  // would add on its own is not seen. An object without props gives undefined, and so an empty
  // string.
  const children = (node as ReactElement<{ children?: ReactNode }>).props?.children;
  return answerText(children);
}
