/*
 * Lists groups of frandles as chips, with filters above and totals between. Display options and
 * sort order are read from the stored user settings and passed to useGetFrandles, which returns
 * two lists; the translation and level filters live only in this component and are applied to
 * those lists afterwards. Totals and chips both come from the filtered lists, while the filter
 * choices come from the unfiltered ones. The second list is drawn ahead of the first.
 */
import React, { Fragment, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { updateUserSettings } from '@/api/calls/account';
import { FrandleChip } from '@/components/FrandleChip';
import { AppConfig } from '@/core/config';
import { useGetFrandles } from '@/core/frandles/useGetFrandles';
import type { FrandleGroup } from '@/core/frandles/types';
import { translationIn } from '@/core/bibleData/selectors';
import { useStyles } from '@/core/theme';
import { EmptyScreen } from '@/kit/EmptyScreen';
import { Header } from '@/kit/Header';
import { KezText } from '@/kit/KezText';
import { ScreenLoader } from '@/kit/ScreenLoader';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { UserSettings } from '@/store/records';
import { Option, Wrapper } from './FilterGroup';
import {
  dividerBefore,
  displayOptions,
  groupLevels,
  groupTranslations,
  hasSeveralTranslations,
  optionIsOn,
  passesFilters,
  sortOrderOf,
  sortOrders,
  totals,
  type Deselected,
  type OptionKey,
} from './frandleFilters';
import { getStyles } from './getStyles';
import { frandlesTestIds } from './testIds';

/**
 * How long the loader stays after mounting. It is a fixed time and does not depend on the data.
 */
const LOADING_MS = 100;
/**
 * One shared object, so missing settings give the same reference on each render.
 */
const noSettings: UserSettings = {};

/**
 * Returns a new set, since React skips the update when state keeps its reference. With 1 and 2 in
 * the set, toggling 2 leaves 1, and toggling 3 gives 1, 2 and 3.
 */
function toggled(set: ReadonlySet<number>, value: number): Set<number> {
  const next = new Set(set);
  if (next.has(value)) next.delete(value);
  else next.add(value);
  return next;
}

/** The user's frandle records, earned and in progress, as chips with filters and totals. */
export function Frandles() {
  const styles = useStyles(getStyles);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const settings = useAppSelector((state) => state.userSettings) ?? noSettings;
  const storedTranslations = useAppSelector((state) => state.translations);
  // Option reads on this screen go through here, so the hook's arguments, the chips and the toggle
  // agree on what counts as on.
  const isOn = (key: OptionKey) => optionIsOn(settings, key);

  // The arguments go by position, and several neighbours are booleans, so a swapped pair would
  // still compile.
  const [first, second] = useGetFrandles(
    null,
    isOn('frandles_exclude_waiting'),
    isOn('frandles_exclude_paused'),
    sortOrderOf(settings),
    isOn('frandles_group_by_translation'),
    isOn('frandles_group_adjacent'),
    isOn('frandles_show_in_progress_first'),
  );

  const [isLoading, setLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), LOADING_MS);
    // Leaving within the 100 ms cancels the timer, so it does not set state on a screen that is
    // gone.
    return () => clearTimeout(timer);
  }, []);
  // Holds what is switched off rather than what is on. Empty sets therefore show everything, and a
  // translation or level that turns up later starts out selected. The choice is lost when the
  // screen unmounts.
  const [deselected, setDeselected] = useState<Deselected>({
    translations: new Set(),
    levels: new Set(),
  });

  // Unfiltered on purpose: if the chips were built from the filtered lists, switching one off
  // would remove it and leave no way to switch it on again.
  const groups = [...second, ...first];
  const availableTranslations = groupTranslations(groups);
  // Chips follow the order of the stored translations, and a translation that is not in the store
  // gets no chip.
  const translationChips = storedTranslations.filter((translation) =>
    availableTranslations.includes(translation.id),
  );
  const levels = groupLevels(groups);
  // Applied to each list separately, so the two stay apart for drawing.
  const passing = (list: readonly FrandleGroup[]) =>
    list.filter((group) => passesFilters(group, deselected));
  const shownSecond = passing(second);
  const shownFirst = passing(first);
  // Counted over the groups that pass the filters, so switching off a level changes the totals
  // too.
  const { inProgress, completed } = totals(
    [...shownSecond, ...shownFirst],
    AppConfig.srsLevelFrandleIsEarnedAt,
  );
  // Needs the grouping option and at least one list with several translations. This looks at the
  // unfiltered lists, so filtering down to one translation does not switch the dividers off.
  const showDividers =
    isOn('frandles_group_by_translation') &&
    (hasSeveralTranslations(first) || hasSeveralTranslations(second));
  const showLevelNumbers = isOn('frandles_show_level_numbers');

  // Sends the opposite of the current state as 0 or 1. No local copy is kept, so the chip changes
  // when the settings in the store do.
  const toggleOption = (key: OptionKey) =>
    void dispatch(updateUserSettings({ [key]: isOn(key) ? 0 : 1 }));

  // The name of the list goes into the test ids, which keeps dividers at the same index in the two
  // lists apart.
  const renderList = (which: 'first' | 'second', list: readonly FrandleGroup[]) => {
    // Worked out from the list being drawn, so its indexes match those of the map below.
    const dividers = dividerBefore(list);
    return (
      <View testID={frandlesTestIds.list(which)} style={styles.chips}>
        {list.map((group, index) => {
          // The first frandle supplies the key and the divider's translation. A group must hold at
          // least one, as an empty group would throw on the next read.
          const head = group[0]!;
          return (
            <Fragment key={`${head.translation_id}-${head.id}`}>
              {showDividers && dividers[index] ? (
                <KezText testID={frandlesTestIds.divider(which, index)} style={styles.divider}>
                  {translationIn({ translations: storedTranslations }, head.translation_id)?.name ??
                    ''}
                </KezText>
              ) : null}
              <FrandleChip
                frandles={group}
                navigation={navigation}
                showLevelNumbers={showLevelNumbers}
              />
            </Fragment>
          );
        })}
      </View>
    );
  };

  // Chooses between two empty texts and the lists. It runs only once the loader has gone.
  const renderBody = () => {
    // Has to come before the filter check: with no groups at all the filtered lists are empty too,
    // and the user would be told that the filters are the cause.
    if (groups.length === 0) {
      return (
        <EmptyScreen.Wrapper>
          <EmptyScreen.Text testID={frandlesTestIds.empty}>
            Memorized verses will show up here as you earn them.
          </EmptyScreen.Text>
        </EmptyScreen.Wrapper>
      );
    }
    // Groups exist but none pass. The filter bar stays visible in this case, so the choice can be
    // undone.
    if (shownFirst.length + shownSecond.length === 0) {
      return (
        <EmptyScreen.Wrapper>
          <EmptyScreen.Text testID={frandlesTestIds.empty}>
            No frandles match the filters.
          </EmptyScreen.Text>
        </EmptyScreen.Wrapper>
      );
    }
    return (
      <>
        {renderList('second', shownSecond)}
        {renderList('first', shownFirst)}
      </>
    );
  };

  // The filter bar needs at least one group, while the totals row is drawn even without any and
  // then sums over empty lists. Chips for translations and levels change local state; those for
  // options and sort order dispatch a settings update.
  return (
    <ScreenWrapper>
      <Header
        title="Frandles"
        leftItems={[
          { title: 'Back', materialCommunityIconName: 'arrow-left', onPress: navigation.goBack },
        ]}
      />
      {isLoading ? (
        <ScreenLoader />
      ) : (
        <>
          {groups.length > 0 ? (
            <View testID={frandlesTestIds.filterBar} style={styles.filterBar}>
              {groups.length >= 2 ? (
                <Wrapper titleIcon="book" titleLabel="Translations">
                  {translationChips.map((translation) => (
                    <Option
                      key={translation.id}
                      testID={frandlesTestIds.option('translation', translation.abbreviation)}
                      text={translation.abbreviation}
                      selected={!deselected.translations.has(translation.id)}
                      onPress={() =>
                        setDeselected((d) => ({
                          ...d,
                          translations: toggled(d.translations, translation.id),
                        }))
                      }
                    />
                  ))}
                </Wrapper>
              ) : null}
              <Wrapper titleIcon="stairs" titleLabel="Levels">
                {levels.map((level) => (
                  <Option
                    key={level}
                    testID={frandlesTestIds.option('level', String(level))}
                    text={level}
                    selected={!deselected.levels.has(level)}
                    onPress={() =>
                      setDeselected((d) => ({ ...d, levels: toggled(d.levels, level) }))
                    }
                  />
                ))}
              </Wrapper>
              <Wrapper titleIcon="cog" titleLabel="Options">
                {displayOptions.map((option) => (
                  <Option
                    key={option.key}
                    testID={frandlesTestIds.option('option', option.text)}
                    text={option.text}
                    selected={isOn(option.key)}
                    onPress={() => toggleOption(option.key)}
                  />
                ))}
              </Wrapper>
              <Wrapper titleIcon="sort" titleLabel="Sort">
                {sortOrders.map((order) => (
                  <Option
                    key={order.value}
                    testID={frandlesTestIds.option('sort', order.text)}
                    text={order.text}
                    selected={sortOrderOf(settings) === order.value}
                    onPress={() =>
                      void dispatch(updateUserSettings({ frandles_sort_by: order.value }))
                    }
                  />
                ))}
              </Wrapper>
            </View>
          ) : null}
          <View testID={frandlesTestIds.totals} style={styles.totalsRow}>
            <KezText style={styles.totalsLabel}>Totals:</KezText>
            <KezText testID={frandlesTestIds.inProgressTotal} style={styles.total}>
              {`${inProgress} in progress,`}
            </KezText>
            <KezText testID={frandlesTestIds.completedTotal} style={styles.total}>
              {`${completed} completed`}
            </KezText>
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            {renderBody()}
          </ScrollView>
        </>
      )}
    </ScreenWrapper>
  );
}
