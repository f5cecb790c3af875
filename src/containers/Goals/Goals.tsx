/*
 * Shows the goals of one type from the store as a sectioned list with a title search and, for
 * memory goals, a floating button that opens the goal editor. The store slice is put in order and
 * filtered by type, then `goalSections` applies the search and groups by status whenever the
 * goals, the type or the text change. Search text, search visibility and the tip's visibility are
 * local state.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Tooltip from 'react-native-walkthrough-tooltip';
import { NEW_GOAL_ROUTE } from '@/api/routes';
import { useI18n } from '@/core/i18n';
import { useBackButton } from '@/core/serviceHelpers';
import { useStyles } from '@/core/theme';
import { useStableJsonValue } from '@/core/useStableJsonValue';
import { GoalProgress } from '@/components/GoalProgress';
import { EmptyScreen } from '@/kit/EmptyScreen';
import { Header } from '@/kit/Header';
import { KezSearchbar } from '@/kit/KezSearchbar';
import { KezText } from '@/kit/KezText';
import { KezSectionList } from '@/kit/KezSectionList';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { WalkthroughTooltipContent } from '@/kit/WalkthroughTooltipContent';
import { useAppSelector } from '@/store/hooks';
import type { GoalRecord } from '@/store/records';
import { getStyles } from './getStyles';
import { goalSections, goalsInOrder, type GoalsParams } from './goalSections';
import { goalsTestIds as ids } from './testIds';

export type { GoalsParams };

/** The user's goals of one type, in sections by their status, with a title search. */
export function Goals() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ Goals: GoalsParams | undefined }, 'Goals'>>();
  // A route opened without parameters shows memory goals, so callers need `goalType` only for
  // other types.
  const goalType = route.params?.goalType ?? 'memory';
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const insets = useSafeAreaInsets();
  const goalsSlice = useAppSelector((state) => state.goals);
  // The memo reruns on any change to the slice, even one to a goal of another type, and `filter`
  // then returns a new array whose content may be the same. `sections` below depends on the
  // reference that comes out here.
  const goals = useStableJsonValue(
    useMemo(
      () => goalsInOrder(goalsSlice).filter((goal) => goal.goal_type === goalType),
      [goalsSlice, goalType],
    ),
  );
  const [isSearchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Counted once, when the screen opens.
  const [isTooltipShown, setTooltipShown] = useState(
    () => goalType === 'memory' && goals.length <= 1,
  );

  // The handler claims nothing: false is React Native's answer for a back press not handled here.
  // The header arrow calls `goBack` itself.
  useBackButton(useCallback(() => false, []));

  const sections = useMemo(
    () => goalSections(goals, goalType, searchText),
    [goals, goalType, searchText],
  );
  const toggleSearch = () => {
    // The list is filtered by `searchText` even while the bar is hidden, so closing must clear it
    // or a search no longer on screen would keep goals out of view.
    if (isSearchOpen) setSearchText('');
    setSearchOpen(!isSearchOpen);
  };
  const openNewGoal = () => {
    // A stack can keep this screen mounted under the editor, so without this the tip would still
    // be showing on return.
    setTooltipShown(false);
    navigation.navigate(NEW_GOAL_ROUTE);
  };
  const renderItem = ({ item }: { item: GoalRecord }) => {
    // A goal without `user_goal` has an undefined status and counts as unfinished, in line with
    // `goalSections`, which files it under "active". Complete and archived goals both lose rings
    // and edit, but only complete ones get `isComplete`.
    const status = item.user_goal?.status;
    const isDone = status === 'complete' || status === 'archived';
    return (
      <View style={styles.item}>
        <GoalProgress
          {...item}
          navigation={navigation}
          isComplete={status === 'complete'}
          hideRings={isDone}
          hideEdit={isDone}
        />
      </View>
    );
  };

  const isMemory = goalType === 'memory';
  // An empty `sections` has two causes, told apart by `searchText`: with text the message quotes
  // the search, without it the general empty text is shown.
  return (
    <ScreenWrapper>
      <Header
        title={i18n('allGoalsWithType', goalType)}
        leftItems={[
          { materialCommunityIconName: 'arrow-left', onPress: () => navigation.goBack() },
        ]}
        rightItems={[{ materialCommunityIconName: 'magnify', onPress: toggleSearch }]}
      />
      <View testID={ids.screen} style={styles.body}>
        {isSearchOpen ? (
          <KezSearchbar
            testID={ids.search}
            placeholder="Goal name"
            value={searchText}
            onChangeText={setSearchText}
            autoFocus
            containerStyles={styles.search}
          />
        ) : null}
        {sections.length === 0 ? (
          <EmptyScreen.Wrapper>
            <EmptyScreen.Text testID={ids.empty}>
              {searchText ? `No results for "${searchText}".` : i18n('goalsEmptyScreen')}
            </EmptyScreen.Text>
          </EmptyScreen.Wrapper>
        ) : (
          <KezSectionList
            style={styles.list}
            sections={sections}
            keyExtractor={(goal) => String(goal.id)}
            renderItem={renderItem}
          />
        )}
        {isMemory ? (
          <View style={styles.fabCorner}>
            <Tooltip
              isVisible={isTooltipShown}
              placement="top"
              topAdjustment={Platform.OS === 'android' ? -insets.top : 0}
              content={
                <WalkthroughTooltipContent
                  title={i18n('newGoalTitle')}
                  content={<KezText style={styles.tooltipBody}>{i18n('newGoalBody')}</KezText>}
                />
              }
              // The button itself closes the tip and still opens the editor.
              closeOnChildInteraction={false}
              closeOnContentInteraction={false}
              onClose={() => setTooltipShown(false)}
            >
              <TouchableOpacity testID={ids.addButton} style={styles.fab} onPress={openNewGoal}>
                <MaterialCommunityIcons name="plus" style={styles.fabIcon} />
              </TouchableOpacity>
            </Tooltip>
          </View>
        ) : null}
      </View>
    </ScreenWrapper>
  );
}
