/*
 * Turns the search terms, stored records, server results and chapter matches into the rows of the
 * result list, keeping no state between calls. buildSections decides which sections exist and
 * which are open, and calls a row builder only for the open ones. The builders put local matches
 * ahead of what the server found. When nothing is left they return a single message row, with
 * actions that name the setting to change.
 */
import type { ReferenceMatch } from '@/core/bibleData/referenceMatches';
import type { GoalRecord, PublicUser, UserSettings } from '@/store/records';
import type {
  EmptyRow,
  FriendRow,
  GoalRow,
  SearchResultSection,
  SectionKey,
  SuperSearchResults,
  VerseRow,
} from './types';

/**
 * The terms must already be lower-cased, as searchTermsOf returns them, because the matching below
 * lower-cases only the text it searches.
 */
export interface SectionInputs {
  terms: readonly string[];
  results: SuperSearchResults;
  settings: UserSettings;
  goals: readonly GoalRecord[];
  usersFollowing: readonly PublicUser[];
  userFollowers: readonly PublicUser[];
  collapsed: readonly SectionKey[];
  referenceMatches: readonly ReferenceMatch[];
  preferredTranslation: { id: number; abbreviation: string } | undefined;
}

/**
 * Settings hold 0 or 1 and may be missing; a missing one counts as off.
 */
const on = (value: unknown) => Boolean(value);
/**
 * Terms may occur in any order and inside words. An empty list would match everything, but
 * buildSections does not get here without terms.
 */
const containsAll = (text: string, terms: readonly string[]) => {
  const lower = text.toLowerCase();
  return terms.every((term) => lower.includes(term));
};
/**
 * Each term may be found in either name: "pal zedfan" matches the display name "Pal Zedd" with the
 * username "zedfan".
 */
const userMatches = (user: PublicUser, terms: readonly string[]) =>
  terms.every(
    (term) =>
      (user.display_name ?? '').toLowerCase().includes(term) ||
      (user.username ?? '').toLowerCase().includes(term),
  );

/**
 * The user's own goals are sorted by id on a copy, because sort works in place and the input
 * belongs to the caller.
 */
function goalRows(inputs: SectionInputs): (GoalRow | EmptyRow)[] {
  const { terms, settings, results } = inputs;
  const rows: GoalRow[] = on(settings.search_goals_my_goals_on)
    ? [...inputs.goals]
        .sort((a, b) => a.id - b.id)
        .filter((goal) => containsAll(goal.title ?? '', terms))
    : [];
  for (const goal of results.publicGoals ?? []) {
    // A public goal whose id is already listed is dropped, so the user's own goal appears once and
    // without the public mark.
    if (!rows.some((row) => row.id === goal.id)) rows.push({ ...goal, isPublic: true });
  }
  if (rows.length > 0) return rows;
  const mine = on(settings.search_goals_my_goals_on);
  const discover = on(settings.search_goals_discover_on);
  const kinds = mine ? (discover ? 'current or new' : 'current') : discover ? 'new' : '';
  // An action is offered for each switch that is off. With own goals on and new ones off, the text
  // is "No matching current goals." and the one action turns on the search for new goals.
  const empty: EmptyRow = {
    id: 'no_goals',
    emptyText: `No matching ${kinds} goals.`,
    actions: [
      ...(mine
        ? []
        : [
            {
              title: 'Search my goals',
              column: 'search_goals_my_goals_on' as const,
              value: 1 as const,
            },
          ]),
      ...(discover
        ? []
        : [
            {
              title: 'Search for new goals',
              column: 'search_goals_discover_on' as const,
              value: 1 as const,
            },
          ]),
    ],
  };
  return [empty];
}

function verseRows(inputs: SectionInputs): (VerseRow | EmptyRow)[] {
  const { settings, results, preferredTranslation } = inputs;
  // Previews of typed references come before the verses found. Book 43 with chapter 3 gets the id
  // "43_3"; without a chapter it is "43_". The translation falls back from the preferred one to
  // the stored setting and then to 0.
  const rows: VerseRow[] = inputs.referenceMatches.map((match) => ({
    id: `${match.book_id}_${match.chapter_number ?? ''}`,
    isReferencePreview: true,
    translation_id: preferredTranslation?.id ?? settings.preferred_translation_id ?? 0,
    book_id: match.book_id,
    chapter_number: match.chapter_number,
    start_verse_number: match.start_verse_number,
    end_verse_number: match.end_verse_number,
  }));
  rows.push(...(results.verseTexts ?? []));
  if (rows.length > 0) return rows;
  const onlyOne = on(settings.search_verse_texts_preferred_translation_only);
  const where = onlyOne
    ? `the ${preferredTranslation?.abbreviation ?? 'preferred translation'}`
    : 'any available Bible';
  // Only a search limited to one translation can be widened, so only then is there an action, and
  // its value 0 turns the limit off.
  const empty: EmptyRow = {
    id: 'no_verse_texts',
    emptyText: `No verse matches in ${where}.`,
    actions: onlyOne
      ? [
          {
            title: 'Search all versions',
            column: 'search_verse_texts_preferred_translation_only',
            value: 0,
          },
        ]
      : [],
  };
  return [empty];
}

/**
 * The order of the three sources decides which row a person keeps: has looks at the rows collected
 * so far, so whoever is found first wins and later duplicates are skipped.
 */
function friendRows(inputs: SectionInputs): (FriendRow | EmptyRow)[] {
  const { terms, settings, results, usersFollowing } = inputs;
  const rows: FriendRow[] = [];
  const has = (id: number) => rows.some((row) => row.id === id);
  if (on(settings.search_friends_my_following_on)) {
    for (const user of usersFollowing)
      if (userMatches(user, terms) && !has(user.id)) rows.push({ ...user, isFollowing: true });
  }
  if (on(settings.search_friends_my_followers_on)) {
    for (const user of inputs.userFollowers) {
      if (!userMatches(user, terms) || has(user.id)) continue;
      // Checked against the whole list of followed users, because the switch for them may be off;
      // a follower who is also followed then first appears here and must still be marked as
      // followed.
      rows.push({
        ...user,
        isFollowing: usersFollowing.some((followed) => followed.id === user.id),
      });
    }
  }
  // The server's users are taken as sent, without matching the terms again.
  for (const user of results.newUsers ?? [])
    if (!has(user.id)) rows.push({ ...user, isFollowing: false });
  if (rows.length > 0) return rows;
  const everyone = on(settings.search_friends_new_friends_on);
  const empty: EmptyRow = {
    id: 'no_friends',
    emptyText: `No matching ${everyone ? 'users' : 'friends'}.`,
    actions: everyone
      ? []
      : [{ title: 'Search all users', column: 'search_friends_new_friends_on', value: 1 }],
  };
  return [empty];
}

/** The result sections whose master setting is on, in their fixed order. */
export function buildSections(inputs: SectionInputs): SearchResultSection[] {
  const { settings, terms, collapsed } = inputs;
  // Without terms, or when collapsed, a section keeps its header but gets no rows, not even the
  // message row.
  const open = (key: SectionKey) => terms.length > 0 && !collapsed.includes(key);
  const sections: SearchResultSection[] = [];
  if (on(settings.search_verse_texts_on))
    sections.push({
      key: 'verseTexts',
      sortOrder: 1,
      title: 'Verses',
      data: open('verseTexts') ? verseRows(inputs) : [],
    });
  if (on(settings.search_goals_on))
    sections.push({
      key: 'goals',
      sortOrder: 2,
      title: 'Goals',
      data: open('goals') ? goalRows(inputs) : [],
    });
  if (on(settings.search_friends_on))
    sections.push({
      key: 'friends',
      sortOrder: 3,
      title: 'Friends',
      data: open('friends') ? friendRows(inputs) : [],
    });
  return sections;
}
