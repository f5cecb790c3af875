/*
 * Ties a search field to a body that changes with what has been typed. The text drives everything:
 * it goes to the query hook for server results and is split into terms, and both are merged with
 * goals, people and books from the store into the sections of one list. An empty field shows the
 * history, a short text a spinner and then a hint, and a longer one the results, or a pointer to
 * the settings when all filters are off. Searches enter the history when the user moves on, not at
 * each keystroke.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  TouchableOpacity,
  View,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { addToSuperSearchHistory } from '@/api/actions';
import type { TextNavigation } from '@/components/FrandleBadge';
import { SearchFilterDialog } from '@/components/SearchFilterDialog';
import { usePreferredTranslation } from '@/core/bibleData/usePreferredTranslation';
import { referenceMatchesIn } from '@/core/bibleData/referenceMatches';
import { useStyles } from '@/core/theme';
import { useStableJsonValue } from '@/core/useStableJsonValue';
import { KezButton } from '@/kit/KezButton';
import { KezSearchbar, type KezSearchbarHandle } from '@/kit/KezSearchbar';
import { KezSectionList } from '@/kit/KezSectionList';
import { KezText } from '@/kit/KezText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { buildSections } from './buildSections';
import { getStyles } from './getStyles';
import { SearchHistory } from './SearchHistory';
import { SearchResult } from './SearchResult';
import { searchTermsOf } from './searchTerms';
import { superSearchTestIds as ids } from './testIds';
import type { SearchResultSection, SearchRow, SectionKey } from './types';
import { MIN_QUERY_LENGTH, useSuperSearchQuery } from './useSuperSearchQuery';

export const HINT_DELAY_MS = 1000;

export interface SuperSearchProps {
  navigation: TextNavigation;
}

/**
 * Row kinds carry different identifying fields, so all four are joined, with missing ones left
 * blank: a row with only id 5 gives "5---", one with only verse_id 7 gives "-7--".
 */
const rowKey = (row: SearchRow) => {
  const r = row as Partial<Record<'id' | 'verse_id' | 'goal_type' | 'username', unknown>>;
  return [r.id, r.verse_id, r.goal_type, r.username].join('-');
};

/** One field that searches verses, goals and people. */
export function SuperSearch({ navigation }: SuperSearchProps) {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const field = useRef<KezSearchbarHandle>(null);
  const [text, setText] = useState('');
  const [isSettingsOpen, setSettingsOpen] = useState(false);
  const [isHintShown, setHintShown] = useState(false);
  // Holds the closed sections, so a section that appears for the first time is open.
  const [collapsed, setCollapsed] = useState<SectionKey[]>([]);

  const settings = useAppSelector((state) => state.userSettings);
  // The memo below depends on this object's identity, so a new reference means the sections are
  // built again.
  const goals = useStableJsonValue(useAppSelector((state) => state.goals));
  const usersFollowing = useAppSelector((state) => state.usersFollowing);
  const userFollowers = useAppSelector((state) => state.userFollowers);
  const books = useAppSelector((state) => state.books);
  const locale = useAppSelector((state) => state.kezUser?.locale_code);
  const translation = usePreferredTranslation();
  const { results, isFetching, refusal } = useSuperSearchQuery(text, settings);

  // Each change hides the hint and restarts the wait. Typing a second letter 400 ms after the
  // first brings the hint 1400 ms after the first, not 1000.
  useEffect(() => {
    setHintShown(false);
    const timer = setTimeout(() => setHintShown(true), HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const terms = useMemo(() => searchTermsOf(text, locale), [text, locale]);
  // Anything buildSections reads must also be in the dependency list, or the list would show stale
  // rows. References are looked up from the raw text rather than the terms, and not at all when
  // there are no terms.
  const sections = useMemo(
    () =>
      buildSections({
        terms,
        results,
        settings,
        goals: Object.values(goals),
        usersFollowing,
        userFollowers,
        collapsed,
        referenceMatches: terms.length > 0 ? referenceMatchesIn(books, text) : [],
        preferredTranslation: translation
          ? { id: translation.id, abbreviation: translation.abbreviation }
          : undefined,
      }),
    [
      terms,
      results,
      settings,
      goals,
      usersFollowing,
      userFollowers,
      collapsed,
      books,
      text,
      translation,
    ],
  );

  // Called on blur, at the start of a scroll and when the settings icon is pressed, so the same
  // text can be dispatched more than once. An empty field is skipped.
  const rememberText = () => {
    if (text) dispatch(addToSuperSearchHistory(text));
  };
  const toggleSettings = () => {
    Keyboard.dismiss();
    setSettingsOpen((open) => !open);
  };
  // Builds a new array instead of changing the old one, so React sees the change and the sections
  // are rebuilt.
  const toggleSection = (key: SectionKey) =>
    setCollapsed((keys) => (keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key]));
  // Decides which headers may show a spinner during a fetch. Goals and friends need both their
  // main switch and their discovery switch: with search_goals_on set but search_goals_discover_on
  // off, the goals header shows none.
  const servedBySearch = (key: SectionKey) =>
    key === 'verseTexts' ||
    (key === 'goals' && Boolean(settings.search_goals_on && settings.search_goals_discover_on)) ||
    (key === 'friends' &&
      Boolean(settings.search_friends_on && settings.search_friends_new_friends_on));
  // One main switch is enough to show the list; the discovery switches do not count here.
  const anyMasterOn = Boolean(
    settings.search_goals_on || settings.search_verse_texts_on || settings.search_friends_on,
  );

  // The order of the branches matters: an empty text is also shorter than the minimum, so the
  // history has to be tested before the hint.
  let body: React.ReactNode;
  if (text === '') {
    body = (
      <SearchHistory
        onItemPress={(entry) => {
          // Setting the text starts the search as if it had been typed, and the focus lets the
          // user go on editing it.
          setText(entry);
          field.current?.focus();
        }}
      />
    );
  } else if (text.length < MIN_QUERY_LENGTH) {
    // The spinner fills the time until the hint is due, so a user who keeps typing is not
    // interrupted by the message.
    body = isHintShown ? (
      <KezText testID={ids.hint} style={styles.message}>
        Please type at least 3 characters to search.
      </KezText>
    ) : (
      <View style={styles.centred}>
        <ActivityIndicator
          testID={ids.typingSpinner}
          size={14}
          color={styles.colors.primaryExtraLight}
        />
      </View>
    );
  } else if (!anyMasterOn) {
    // Reached only with a long enough text. The button opens the same dialog as the icon in the
    // search field.
    body = (
      <View style={styles.centred}>
        <KezText testID={ids.noFilters} style={styles.message}>
          No filters are turned on
        </KezText>
        <KezButton testID={ids.openSettings} mode="contained" onPress={() => setSettingsOpen(true)}>
          Open search settings
        </KezButton>
      </View>
    );
  } else {
    // A refusal is shown above the list, not in place of it, so the sections remain visible.
    body = (
      <>
        {refusal ? (
          <KezText testID={ids.refusal} style={styles.message}>
            {refusal}
          </KezText>
        ) : null}
        <KezSectionList<SearchRow, SearchResultSection>
          testID={ids.list}
          sections={sections}
          keyExtractor={rowKey}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          onScrollBeginDrag={rememberText}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => {
            // Drives the chevron alone; the rows of a closed section are a matter for
            // buildSections, which gets the same collapsed list.
            const isOpen = !collapsed.includes(section.key);
            return (
              <TouchableOpacity
                testID={ids.sectionHeader(section.key)}
                style={styles.sectionHeader}
                onPress={() => toggleSection(section.key)}
              >
                <KezText style={styles.sectionTitle}>{section.title}</KezText>
                {isFetching && servedBySearch(section.key) ? (
                  <ActivityIndicator
                    testID={ids.sectionSpinner(section.key)}
                    size={14}
                    color={styles.colors.primaryExtraLight}
                  />
                ) : null}
                <MaterialCommunityIcons
                  testID={ids.sectionChevron(section.key)}
                  name={isOpen ? 'chevron-up' : 'chevron-down'}
                  size={18}
                  color={styles.colors.white}
                />
              </TouchableOpacity>
            );
          }}
          renderItem={({ item, section }) => (
            <SearchResult
              item={item}
              searchText={text}
              searchTerms={terms}
              sectionKey={section.key}
              navigation={navigation}
            />
          )}
        />
      </>
    );
  }

  // The settings dialog stays mounted outside the body, so it can open from any of the branches
  // above.
  return (
    <KeyboardAvoidingView
      style={styles.panel}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <KezSearchbar
        ref={field}
        testID={ids.field}
        autoFocus
        autoCorrect={false}
        placeholder="Search Bible, goals, friends, and more"
        icon="tune"
        onIconPress={() => {
          // Saved explicitly before the settings are toggled, so that remembering the text does
          // not depend on the field losing focus.
          rememberText();
          toggleSettings();
        }}
        value={text}
        onChangeText={setText}
        onBlur={rememberText}
        containerStyles={styles.field}
      />
      <View style={styles.results}>{body}</View>
      <SearchFilterDialog isOpen={isSettingsOpen} onClose={() => setSettingsOpen(false)} />
    </KeyboardAvoidingView>
  );
}
