// Shared sample content of a new database. Ids and codes here are documented in
// server/README.md; tests and other engineers rely on them, so change both together.

export const LOCALES = [
  { id: 1, code: 'en', name: 'English' },
  { id: 2, code: 'es', name: 'Español' },
];

/**
 * Has to match an id in TRANSLATIONS. generateVerseText writes English for this id, as it does for
 * each id other than 4.
 */
export const DEFAULT_TRANSLATION_ID = 3;

export const TRANSLATIONS = [
  {
    id: 3,
    name: 'Brumlet Sample Text',
    abbreviation: 'BST',
    language: 'en',
    url: null,
    copyright_short: 'Sample text made up for Brumlet development; free to use.',
    copyright_long:
      '<p><b>Brumlet Sample Text</b> is invented filler. Its sentences are generated from a small word list so ' +
      'that the app can be built and tested without a licensed translation.</p><p>It may be copied freely.</p>',
    info:
      '<p>Every verse of every chapter exists, with the real chapter and verse numbering, but the words are ' +
      '<i>not</i> scripture. A few verses carry a heading or a footnote to exercise the reader.</p>',
    disabled: 0,
    downloadable: 1,
  },
  {
    id: 4,
    name: 'Texto de Muestra Brumlet',
    abbreviation: 'TMB',
    language: 'es',
    url: 'https://example.org/brumlet/texto-de-muestra',
    copyright_short: 'Texto de relleno generado para el desarrollo de Brumlet.',
    copyright_long:
      '<p><b>Texto de Muestra Brumlet</b> es texto de relleno en pseudolatín, generado a partir de una lista ' +
      'de palabras.</p><p>Se puede copiar libremente.</p>',
    info: '<p>Los nombres de los libros están en español; el texto de los versículos no es una traducción.</p>',
    disabled: 0,
    downloadable: 1,
  },
  // Withdrawn: only administrators are offered it, so both views of the translation choice can be tried.
  {
    id: 5,
    name: 'Brumlet Withdrawn Text',
    abbreviation: 'BWT',
    language: 'en',
    url: null,
    copyright_short: 'Withdrawn sample text made up for Brumlet development; free to use.',
    copyright_long:
      '<p><b>Brumlet Withdrawn Text</b> is invented filler like the Brumlet Sample Text, kept out of ' +
      'the choices ordinary users see.</p><p>It may be copied freely.</p>',
    info: '<p>Administrators see it among the translations; nobody else is offered it.</p>',
    disabled: 1,
    downloadable: 1,
  },
];

/**
 * An entry names no translation and holds no heading text, so it can serve several translations:
 * generateHeading can make the words from the verse's numbers and a translation id.
 */
export interface AnnotatedVerse {
  /**
   * Book number in Bible order: 19 is Psalms and 43 is John, as the assignment names in
   * SHARED_GOALS show.
   */
  book: number;
  chapter: number;
  verse: number;
  /**
   * A flag, not the text. Where it is false, the entry exists for its footnotes alone, as with
   * book 45, 8:28.
   */
  heading: boolean;
  /**
   * afterWord counts words from 1, not characters, because the wording differs between
   * translations. With 2, a verse starting "The shepherd crossed" has its mark at character 12,
   * behind "shepherd". A generated English verse can be as short as five words, so a 6 may lie
   * past its end; placeFootnotes in services/bible.ts settles such a count on the last word.
   */
  footnotes: { afterWord: number; body: string; bodyEs: string }[];
}

/**
 * The entries cover different combinations: heading with a note (book 1, 1:1), heading alone (book
 * 19, 23:1), two notes in one verse (book 43, 3:16) and a note without a heading (book 45, 8:28).
 */
export const ANNOTATED_VERSES: AnnotatedVerse[] = [
  {
    book: 1,
    chapter: 1,
    verse: 1,
    heading: true,
    footnotes: [{ afterWord: 2, body: 'Or: at the start.', bodyEs: 'O bien: al comienzo.' }],
  },
  { book: 19, chapter: 23, verse: 1, heading: true, footnotes: [] },
  { book: 40, chapter: 5, verse: 3, heading: true, footnotes: [] },
  { book: 43, chapter: 1, verse: 1, heading: true, footnotes: [] },
  {
    book: 43,
    chapter: 3,
    verse: 16,
    heading: true,
    footnotes: [
      {
        afterWord: 3,
        body: 'Some copies add: at dawn.',
        bodyEs: 'Algunas copias añaden: al alba.',
      },
      { afterWord: 6, body: 'Literally: the wide road.', bodyEs: 'Literalmente: el camino ancho.' },
    ],
  },
  {
    book: 45,
    chapter: 8,
    verse: 28,
    heading: false,
    footnotes: [
      { afterWord: 4, body: 'Or: in every season.', bodyEs: 'O bien: en toda estación.' },
    ],
  },
  {
    book: 50,
    chapter: 4,
    verse: 13,
    heading: false,
    footnotes: [
      { afterWord: 1, body: 'Compare the note at 4:6.', bodyEs: 'Compárese la nota de 4:6.' },
    ],
  },
];

/**
 * What a sample person has done, drawn up to the day of their `last_active`: the daily figures
 * (oldest first, the last on that day), the peanuts earned before them, and frandles earned.
 * Kept apart from the lessons and frandles tables, which hold only what real users sent.
 */
export interface SeededActivity {
  /**
   * Relative, so the figures do not age in the source. It also settles the day on which `days`
   * ends: with 180, a count made at 01:00 lands at 22:00 the day before, and the last entry
   * belongs to that day.
   */
  lastActiveMinutesAgo: number;
  /**
   * The place in the list gives the day. Of Ben's five entries, [25, 1] is his last active day and
   * [20, 0] is four days earlier. A day without activity would need an entry of zeros, since
   * leaving it out would shift the older ones.
   */
  days: readonly (readonly [peanuts: number, passedVerses: number])[];
  /**
   * Comes on top of the peanuts in `days`: Ada's twelve days add up to 520, which with 1480 makes
   * 2000.
   */
  earlierPeanuts: number;
  frandles: number;
}

export interface SeededUser {
  id: number;
  /**
   * The prefix separates the kinds of account: "system:" for the team, "demo:" for the sample
   * people.
   */
  authId: string;
  username: string;
  displayName: string;
  provider: string;
  isSystem: boolean;
  /**
   * Left out for the team account, which has no history to draw up.
   */
  activity?: SeededActivity;
}

/**
 * Cara has the most peanuts, 700 over nine days plus 4200, while Ada has the longest streak. A
 * ranking by peanuts and one by current streak therefore put different people first, which is
 * worth keeping when figures change.
 */
export const SEEDED_USERS: readonly SeededUser[] = [
  {
    id: 1,
    authId: 'system:brumlet-team',
    username: 'brumlet_team',
    displayName: 'Brumlet Team',
    provider: 'system',
    isSystem: true,
  },
  {
    id: 2,
    authId: 'demo:ada',
    username: 'adareads',
    displayName: 'Ada Reader',
    provider: 'password',
    isSystem: false,
    // A twelve-day streak, active a moment ago.
    activity: {
      lastActiveMinutesAgo: 2,
      days: [
        [30, 1],
        [45, 0],
        [25, 2],
        [60, 1],
        [35, 0],
        [40, 1],
        [55, 2],
        [30, 0],
        [50, 1],
        [45, 3],
        [65, 1],
        [40, 2],
      ],
      earlierPeanuts: 1480,
      frandles: 27,
    },
  },
  {
    id: 3,
    authId: 'demo:ben',
    username: 'benmemorises',
    displayName: 'Ben Memory',
    provider: 'google.com',
    isSystem: false,
    // A five-day streak, active a few hours ago.
    activity: {
      lastActiveMinutesAgo: 180,
      days: [
        [20, 0],
        [35, 1],
        [15, 0],
        [40, 1],
        [25, 1],
      ],
      earlierPeanuts: 610,
      frandles: 9,
    },
  },
  {
    id: 4,
    authId: 'demo:cara',
    username: 'caraverse',
    displayName: 'Cara Verse',
    provider: 'apple.com',
    isSystem: false,
    // Busy until two days ago, so her streak has lapsed.
    activity: {
      lastActiveMinutesAgo: 2 * 24 * 60,
      days: [
        [70, 2],
        [80, 3],
        [60, 1],
        [90, 2],
        [75, 2],
        [85, 4],
        [95, 3],
        [65, 1],
        [80, 2],
      ],
      earlierPeanuts: 4200,
      frandles: 58,
    },
  },
];
/**
 * Has to stay equal to the id of the entry in SEEDED_USERS whose isSystem is true.
 */
export const TEAM_USER_ID = 1;

export const SCHOOLS = [{ id: 1, name: 'Riverside Community School' }];

/**
 * schoolId refers to SCHOOLS, and goal 40001 in SHARED_GOALS belongs to classroom 1. The rows
 * differ in `enabled`, so there is a join code for an open classroom and one for a closed one.
 */
export const CLASSROOMS = [
  { id: 1, schoolId: 1, name: 'Year 5 Scripture Club', joinCode: 'LAMP119', enabled: true },
  { id: 2, schoolId: 1, name: 'Closed Study Group', joinCode: 'SHUT000', enabled: false },
];

/**
 * Goals refer to these by id: tagIds [1, 3] on goal 30001 means Beginner and Character. The
 * compiler does not check those numbers, so renumbering a tag means changing the lists too.
 */
export const TAGS = [
  { id: 1, name: 'Beginner' },
  { id: 2, name: 'Psalms' },
  { id: 3, name: 'Character' },
];

/**
 * Both ends are included: [43, 3, 16, 17] is two verses, and a single verse repeats its number, as
 * in [50, 4, 13, 13]. With one chapter number, a passage cannot run over a chapter's end.
 */
type Ref = [book: number, chapter: number, start: number, end: number];

/**
 * Modules and assignments are tied to their goal by nesting alone and have no ids of their own
 * here; their order is that of the arrays.
 */
export interface SharedGoal {
  id: number;
  title: string;
  description: string;
  goalType: 'memory' | 'reading' | 'group';
  isPublic?: boolean;
  /**
   * An id from CLASSROOMS, set on the group goal alone.
   */
  classroomId?: number;
  tagIds?: number[];
  dateAvailable?: string;
  dateDeadline?: string;
  modules: {
    name: string;
    dateAvailable?: string;
    /**
     * A full UTC timestamp in the data below. Midnight is the start of the day named, so
     * 2030-01-15T00:00:00Z is the moment 14 January ends.
     */
    dateDeadline?: string;
    assignments: {
      name: string;
      type: 'verse_memory' | 'reading' | 'video' | 'lecture';
      /**
       * Set for verse_memory and reading, while video and lecture carry `text`. Both are optional
       * in the type, so the compiler accepts a reading without a passage. The assignment's name
       * repeats the reference for people and has to be changed along with it.
       */
      passage?: Ref;
      /**
       * Its meaning depends on `type`: the words themselves for a lecture, a web address for a
       * video.
       */
      text?: string;
      lessonsRequired?: number;
      dateDeadline?: string;
    }[];
  }[];
}

/**
 * Shared with the first entry of SHARED_GOALS, so that code can refer to that goal without
 * repeating the number.
 */
export const STARTER_GOAL_ID = 20320;

/**
 * The goals differ in how they are offered: the starter goal is neither marked public nor tied to
 * a classroom, two are public and tagged, and one belongs to a classroom.
 */
export const SHARED_GOALS: SharedGoal[] = [
  {
    id: STARTER_GOAL_ID,
    title: 'Brumlet 101',
    description: 'A first few passages to learn how lessons, tests and frandles work.',
    goalType: 'memory',
    modules: [
      {
        name: 'Getting started',
        assignments: [
          {
            name: 'Welcome to Brumlet',
            type: 'lecture',
            text: 'Each lesson earns peanuts. Pass a test to level up a verse; level 3 earns a frandle.',
          },
          { name: 'John 3:16-17', type: 'verse_memory', passage: [43, 3, 16, 17] },
          { name: 'Psalm 23:1-3', type: 'verse_memory', passage: [19, 23, 1, 3] },
        ],
      },
      {
        name: 'Keep going',
        assignments: [
          { name: 'Read Psalm 23', type: 'reading', passage: [19, 23, 1, 6] },
          { name: 'Philippians 4:13', type: 'verse_memory', passage: [50, 4, 13, 13] },
          {
            name: 'How levels work',
            type: 'video',
            text: 'https://example.org/brumlet/how-levels-work',
          },
        ],
      },
    ],
  },
  {
    id: 30001,
    title: 'Fruit of the Spirit',
    description: 'Two verses on character, one week.',
    goalType: 'memory',
    isPublic: true,
    tagIds: [1, 3],
    modules: [
      {
        name: '',
        assignments: [
          { name: 'Galatians 5:22-23', type: 'verse_memory', passage: [48, 5, 22, 23] },
        ],
      },
    ],
  },
  {
    id: 30002,
    title: 'A week in the Psalms',
    description: '',
    goalType: 'reading',
    isPublic: true,
    tagIds: [2],
    modules: [
      {
        name: '',
        assignments: [
          { name: 'Psalm 1', type: 'reading', passage: [19, 1, 1, 6] },
          { name: 'Psalm 23', type: 'reading', passage: [19, 23, 1, 6] },
          { name: 'Psalm 121', type: 'reading', passage: [19, 121, 1, 8] },
        ],
      },
    ],
  },
  {
    id: 40001,
    title: 'Term 1 memory verses',
    description: 'Set by the Year 5 Scripture Club.',
    goalType: 'group',
    classroomId: 1,
    modules: [
      {
        name: 'Week 1',
        dateDeadline: '2030-01-15T00:00:00Z',
        assignments: [
          {
            name: 'Proverbs 3:5-6',
            type: 'verse_memory',
            passage: [20, 3, 5, 6],
            lessonsRequired: 3,
          },
        ],
      },
      {
        name: 'Week 2',
        dateDeadline: '2030-01-22T00:00:00Z',
        assignments: [
          { name: 'Joshua 1:9', type: 'verse_memory', passage: [6, 1, 9, 9], lessonsRequired: 3 },
          { name: 'Read Matthew 5:1-16', type: 'reading', passage: [40, 5, 1, 16] },
        ],
      },
    ],
  },
];

/** The daily rotation (book, chapter, first, last verse). */
export const PASSAGES_OF_THE_DAY: Ref[] = [
  [43, 3, 16, 17],
  [19, 23, 1, 3],
  [50, 4, 6, 7],
  [45, 8, 28, 28],
  [20, 3, 5, 6],
  [23, 40, 31, 31],
  [40, 6, 33, 34],
  [49, 2, 8, 10],
  [58, 11, 1, 1],
  [62, 4, 7, 8],
  [6, 1, 9, 9],
  [19, 46, 1, 1],
  [40, 11, 28, 30],
  [45, 12, 1, 2],
  [43, 14, 6, 6],
  [19, 119, 105, 105],
  [47, 5, 17, 17],
  [60, 5, 7, 7],
  [59, 1, 5, 5],
  [51, 3, 23, 24],
];

/**
 * Ids do not follow the releases: 3 is the oldest version, 0.9.0. The array runs from oldest to
 * newest, so order by releaseDate, not by id. Line breaks in releaseNotes separate the points.
 */
export const WHATS_NEW = [
  {
    id: 3,
    appVersion: '0.9.0',
    releaseDate: '2024-10-01',
    releaseNotes: 'A first test release for friends and family.',
    link: null,
  },
  {
    id: 1,
    appVersion: '1.0.0',
    releaseDate: '2025-01-06',
    releaseNotes: 'First release.\nLessons, tests and frandles.',
    link: null,
  },
  {
    id: 2,
    appVersion: '1.1.0',
    releaseDate: '2025-03-03',
    releaseNotes: 'Speed reading.\nStreak repair with peanuts.\nFundraising campaigns.',
    link: 'https://example.org/brumlet/releases/1.1.0',
  },
];

export const ORGANIZATIONS = [
  {
    id: 1,
    name: 'Hope Well Mission',
    slug: 'hope-well',
    logoUrl: '/images/organizations/hope-well.png',
    description: 'Clean water projects, funded verse by verse.',
  },
];

/**
 * One campaign has a window reaching to the end of 2035 and the other ended in 2020, so both
 * states can be tried until then. `end` is the last second of the final day in UTC. organizationId
 * refers to ORGANIZATIONS.
 */
export const CAMPAIGNS = [
  {
    id: 1,
    organizationId: 1,
    name: 'Spring Scripture Challenge',
    description: 'Sponsors give for every frandle you earn while the campaign runs.',
    invitationCode: 'HOPE123',
    start: '2025-01-01T00:00:00Z',
    end: '2035-12-31T23:59:59Z',
  },
  {
    id: 2,
    organizationId: 1,
    name: 'Autumn 2020 Challenge',
    description: 'A campaign that has ended.',
    invitationCode: 'OLD2020',
    start: '2020-09-01T00:00:00Z',
    end: '2020-11-30T23:59:59Z',
  },
];
