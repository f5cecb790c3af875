/*
 * Fetches the public goals on mount and lists them from the store, narrowed by the selected tags
 * and the search words. These filters are local state and are applied on each render, so there is
 * no second copy of the list to keep in step. Pressing a tag on a card opens the search with that
 * tag chosen, and closing the search clears both filters. The header also names a translation and
 * opens the dialog for choosing another.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fetchPublicGoals } from '@/api/calls/goals';
import { useIsAdmin } from '@/core/bibleData/useIsAdmin';
import { usePreferredTranslation } from '@/core/bibleData/usePreferredTranslation';
import { useBackButton } from '@/core/serviceHelpers';
import { defineStyles, useStyles, type StyleContext } from '@/core/theme';
import { PublicGoalPreview } from '@/components/PublicGoalPreview';
import { Tag } from '@/components/Tag';
import { TranslationSelectionDialog } from '@/components/TranslationSelectionDialog';
import { selectableTranslations } from '@/components/TranslationSelectionDialog/selectableTranslations';
import { Header } from '@/kit/Header';
import { KezSearchbar } from '@/kit/KezSearchbar';
import { KezText } from '@/kit/KezText';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { filterPublicGoals } from './discoverFilter';
import { discoverTestIds as ids } from './testIds';

/**
 * gap is the height of the separator drawn between two cards, while the gap inside tags spaces
 * wrapped tags in both directions.
 */
const getStyles = ({ globalScale, colors }: StyleContext) =>
  defineStyles({
    body: { flex: 1 },
    list: { flex: 1, paddingHorizontal: 4 },
    gap: { height: 4 },
    search: { marginHorizontal: 8, marginBottom: 4 },
    tags: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 8, gap: 4 },
    abbreviation: { color: colors.white, fontSize: 18 * globalScale },
  });

/** The catalogue of public goals, filtered by tags and words. */
export function Discover() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useStyles(getStyles);
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const publicGoals = useAppSelector((state) => state.publicGoals);
  const isAdmin = useIsAdmin();
  const preferred = usePreferredTranslation();
  // The preferred translation when the user may select it, else the first that may be.
  const shownTranslation = useAppSelector((state) => {
    const selectable = selectableTranslations(state.translations, isAdmin);
    // With no selectable translation at all this is undefined, and the header then leaves the
    // button out.
    return selectable.find((translation) => translation.id === preferred?.id) ?? selectable[0];
  });
  const [isSearchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Kept in the order of choosing and free of duplicates by selectTag; they are sorted when drawn.
  const [selectedTags, setSelectedTags] = useState<string[]>([]);
  const [isDialogOpen, setDialogOpen] = useState(false);

  useEffect(() => {
    // Not awaited: the list shows what the store already holds and changes when the goals arrive.
    void dispatch(fetchPublicGoals());
  }, [dispatch]);
  useBackButton(
    useCallback(() => {
      navigation.goBack();
      // Reports the hardware back press as handled, so the default action does not run after
      // goBack.
      return true;
    }, [navigation]),
  );

  // Closing also empties the text and the tags, because the list is filtered even while the search
  // is hidden. Filters left behind would shorten the list with nothing on screen to explain it.
  const toggleSearch = () => {
    if (isSearchOpen) {
      setSearchText('');
      setSelectedTags([]);
    }
    setSearchOpen(!isSearchOpen);
  };
  // Opens the search as well, so that the chosen tag can be seen and removed. A tag that is
  // already selected returns the same array, which React takes as no change; that also keeps the
  // names unique, as the key of each Tag needs.
  const selectTag = (name: string) => {
    setSearchOpen(true);
    setSelectedTags((current) => (current.includes(name) ? current : [...current, name]));
  };
  // While the search is closed both filters are empty, since toggleSearch clears them and
  // selectTag opens it.
  const shown = filterPublicGoals(publicGoals, selectedTags, searchText);

  // The search bar takes the focus when no tag is selected, so the magnifier brings up the
  // keyboard but a tag pressed on a card does not. The selected tags are copied before sorting
  // because sort works in place and would change the state array. The list's bottom padding
  // includes the safe area inset, so the last card can scroll clear of it.
  return (
    <ScreenWrapper>
      <Header
        title="Discover"
        leftItems={[
          { materialCommunityIconName: 'arrow-left', onPress: () => navigation.goBack() },
          {
            component: shownTranslation ? (
              <TouchableOpacity testID={ids.translation} onPress={() => setDialogOpen(true)}>
                <KezText style={styles.abbreviation}>{shownTranslation.abbreviation}</KezText>
              </TouchableOpacity>
            ) : null,
          },
        ]}
        rightItems={[{ materialCommunityIconName: 'magnify', onPress: toggleSearch }]}
      />
      <View testID={ids.screen} style={styles.body}>
        {isSearchOpen ? (
          <>
            <KezSearchbar
              testID={ids.search}
              placeholder="Goal name, topic, or tag"
              value={searchText}
              onChangeText={setSearchText}
              autoFocus={selectedTags.length === 0}
              containerStyles={styles.search}
            />
            {selectedTags.length > 0 ? (
              <View style={styles.tags}>
                {[...selectedTags].sort().map((name) => (
                  <Tag
                    key={name}
                    testID={ids.selectedTag(name)}
                    name={name}
                    isDeletable
                    onPress={() =>
                      setSelectedTags((current) => current.filter((tag) => tag !== name))
                    }
                  />
                ))}
              </View>
            ) : null}
          </>
        ) : null}
        <FlatList
          style={styles.list}
          data={shown}
          keyExtractor={(goal) => String(goal.id)}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          contentContainerStyle={{ paddingBottom: insets.bottom + 4 }}
          renderItem={({ item }) => (
            <PublicGoalPreview
              id={item.id}
              title={item.title}
              description={item.description}
              type={item.goal_type}
              tags={item.tags}
              userCount={item.user_count}
              navigation={navigation}
              onTagPress={selectTag}
            />
          )}
        />
      </View>
      <TranslationSelectionDialog
        isOpen={isDialogOpen}
        autoClose
        onClose={() => setDialogOpen(false)}
      />
    </ScreenWrapper>
  );
}
