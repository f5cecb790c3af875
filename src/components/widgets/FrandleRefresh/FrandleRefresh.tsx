/*
 * Draws the dashboard widget that lists groups of frandle records ready to be leveled up. The
 * stored threshold becomes a level cap, the cap selects the due groups, and levelUpPage cuts them
 * to the current page and supplies the counts for the badge and the "more" line. With nothing to
 * show, the body either says the user is caught up or introduces the feature. The cog opens the
 * settings dialog, whose module is imported here as a type only, so that its code is not loaded
 * along with the widget.
 */
import React, { useState, type ComponentProps } from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp } from '@react-navigation/native';
import { Badge } from 'react-native-paper';
import { FRANDLES_ROUTE, type RootStackParamList } from '@/api/routes';
import type { TextNavigation } from '@/components/FrandleBadge';
import { FrandleChip } from '@/components/FrandleChip';
import { WidgetFrame, type WidgetLayout } from '@/components/WidgetFrame';
import { AppConfig } from '@/core/config';
import { hasStartedRecords } from '@/core/frandles/hasStartedRecords';
import { useGetFrandles } from '@/core/frandles/useGetFrandles';
import {
  FIRST_PAGE_SIZE,
  PAGE_STEP,
  levelCapFor,
  levelUpPage,
  showsLevelsControl,
} from '@/core/levelUp/levelUpList';
import { useStyles } from '@/core/theme';
import { EmptyScreen } from '@/kit/EmptyScreen';
import { drawnOnDemand } from '@/kit/drawnOnDemand';
import { KezText } from '@/kit/KezText';
import { useAppSelector } from '@/store/hooks';
import { getStyles } from './getStyles';
import type { LevelUpSettingsDialog as SettingsDialog } from './LevelUpSettingsDialog';
import { frandleRefreshTestIds as ids } from './testIds';

// Its code (the slider among it) runs when it first opens.
const LevelUpSettingsDialog = drawnOnDemand<ComponentProps<typeof SettingsDialog>>(
  () => require('./LevelUpSettingsDialog').LevelUpSettingsDialog,
);

export interface FrandleRefreshProps {
  layout: WidgetLayout;
  cellSize: number;
  /**
   * Just navigate is asked for, so a caller or a test can pass an object with that one function.
   */
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}

/** The frandle records due for a level-up test, earliest due first. */
export function FrandleRefresh({ layout, cellSize, navigation }: FrandleRefreshProps) {
  const styles = useStyles(getStyles);
  // Undefined until the user stores a cap, and then every level is listed. A stored 4 keeps a
  // level 4 record and hides a level 6 one.
  const threshold = useAppSelector((state) => state.userSettings?.srs_level_threshold);
  // Only the second item of the result, the due groups, is needed here. Records of neighbouring
  // verses can share a group, so groups and records are counted apart.
  const [, dueGroups] = useGetFrandles(levelCapFor(threshold), true);
  // Tells a user whose frandles are all waiting from one who has none yet.
  const hasStarted = useAppSelector((state) => hasStartedRecords(state.frandles));
  // Counts groups, not records. It grows by PAGE_STEP with each press on the "more" line and
  // starts again at the first page when the widget is mounted anew.
  const [pageSize, setPageSize] = useState(FIRST_PAGE_SIZE);
  const [isDialogOpen, setDialogOpen] = useState(false);
  // The page shows groups, but its total and hidden figures count records. With 25 due groups
  // holding 30 records and a first page of 20 single-record groups, the badge reads 30 and the
  // line below the chips reads "and 10 more".
  const page = levelUpPage(dueGroups, pageSize);
  const textNavigation = navigation as unknown as TextNavigation;

  // The order of the body's cases matters: shown chips win, and hasStarted is asked only when
  // there are none. The dialog is mounted only while open, so its slider starts from the stored
  // threshold at each opening.
  return (
    <WidgetFrame.Container name="frandleRefresh" layout={layout} cellSize={cellSize}>
      <WidgetFrame.Header
        title="Frandle Level Up"
        onPress={() => navigation.navigate(FRANDLES_ROUTE)}
        rightComponent={
          page.total > 0 ? (
            <Badge testID={ids.badge} style={styles.actionBadge}>
              {page.total}
            </Badge>
          ) : null
        }
        rightIconName="cog"
        onPressRightIcon={() => setDialogOpen(true)}
      />
      <WidgetFrame.Content noBackground={page.shown.length > 0}>
        {page.shown.length > 0 ? (
          <>
            <View testID={ids.chips} style={styles.frandlesWrapper}>
              {page.shown.map((group) => (
                <FrandleChip
                  key={`${group[0]?.translation_id}-${group[0]?.verse_api_id}`}
                  frandles={group}
                  verseNumbersOnly
                  navigation={textNavigation}
                />
              ))}
            </View>
            {page.hasMore ? (
              <TouchableOpacity onPress={() => setPageSize((size) => size + PAGE_STEP)}>
                <KezText testID={ids.more} style={styles.seeMoreText}>
                  {`and ${page.hidden} more`}
                </KezText>
              </TouchableOpacity>
            ) : null}
          </>
        ) : hasStarted ? (
          <EmptyScreen.Wrapper testID={ids.caughtUp}>
            <EmptyScreen.Text>All caught up!</EmptyScreen.Text>
            <EmptyScreen.Text>
              {"Memorized verses (frandles) will show up here when they're ready to be leveled up."}
            </EmptyScreen.Text>
          </EmptyScreen.Wrapper>
        ) : (
          <EmptyScreen.Wrapper testID={ids.intro}>
            <EmptyScreen.Text>
              {
                'As you pass verse tests, they will show up here to be leveled up.  Memorized verses are called frandles and are earned by 3 successful tests.'
              }
            </EmptyScreen.Text>
            <View style={styles.textAndIconWrapper}>
              <KezText style={styles.testTubeText}>Look for this icon to test your memory:</KezText>
              <MaterialCommunityIcons name="test-tube" style={styles.testTubeIcon} />
            </View>
          </EmptyScreen.Wrapper>
        )}
      </WidgetFrame.Content>
      {isDialogOpen ? (
        <LevelUpSettingsDialog
          onClose={() => setDialogOpen(false)}
          threshold={threshold}
          showLevels={showsLevelsControl(threshold, dueGroups, AppConfig.srsLevelFrandleIsEarnedAt)}
        />
      ) : null}
    </WidgetFrame.Container>
  );
}
