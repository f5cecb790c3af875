/*
 * Draws a dashboard tile with one pressable row for each goal it is given, or a message and a
 * button when there are none. The rows arrive ready-made: title, icon, badge flags and press
 * handler all come from the caller, and nothing is loaded here. A new goal can be started from the
 * header's menu at any time, or from the button in the empty state, and both go through
 * createGoal.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp } from '@react-navigation/native';
import { GOALS_ROUTE, NEW_GOAL_ROUTE, type RootStackParamList } from '@/api/routes';
import type { DrawerOption } from '@/components/MainDashboard/drawerOption';
import {
  WidgetFrame,
  widgetStyles,
  type WalkthroughProps,
  type WidgetLayout,
} from '@/components/WidgetFrame';
import { useI18n } from '@/core/i18n';
import { useStyles } from '@/core/theme';
import { EmptyScreen } from '@/kit/EmptyScreen';
import { KezButton } from '@/kit/KezButton';
import { KezText } from '@/kit/KezText';
import { KezMenu } from '@/kit/KezMenu';
import { recentGoalsTestIds as ids } from './testIds';

export interface RecentGoalsProps {
  layout: WidgetLayout;
  cellSize: number;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  /**
   * Drawn in the order given, without sorting or a limit, so the caller decides both. Each key
   * must be unique, since it serves as the React key and as part of the row's test IDs. Leaving
   * the list out has the same effect as an empty one.
   */
  recentGoals?: DrawerOption[];
  /**
   * Passed on to the frame's container unchanged; the tile itself does not read it.
   */
  walkthroughProps?: WalkthroughProps;
}

/** The goals in progress, most recently worked on first; the first-goal tooltip points here. */
export function RecentGoals({
  layout,
  cellSize,
  navigation,
  recentGoals = [],
  walkthroughProps,
}: RecentGoalsProps) {
  const styles = useStyles(widgetStyles);
  const i18n = useI18n();
  // Decides alone whether the menu is visible, so each way of leaving the menu has to set it back
  // to false.
  const [isMenuOpen, setMenuOpen] = useState(false);
  const createGoal = () => navigation.navigate(NEW_GOAL_ROUTE);

  // indentedBadge counts only where hasBadge is set; it then picks the place of the badge, not
  // whether there is one. A goal's own textStyles come last in the list and so override the shared
  // text style. Long titles get two lines and shrink to fit them. The frame's background is left
  // out once there are rows and kept behind the empty message.
  return (
    <WidgetFrame.Container
      name="recentGoals"
      layout={layout}
      cellSize={cellSize}
      walkthroughProps={walkthroughProps}
    >
      <WidgetFrame.Header
        title="Recent Goals"
        onPress={() => navigation.navigate(GOALS_ROUTE)}
        rightComponent={
          <KezMenu
            visible={isMenuOpen}
            onDismiss={() => setMenuOpen(false)}
            anchor={
              <TouchableOpacity testID={ids.menu} onPress={() => setMenuOpen(true)}>
                <MaterialCommunityIcons name="dots-vertical" style={styles.headerIcon} />
              </TouchableOpacity>
            }
          >
            <KezMenu.Item
              testID={ids.menuCreate}
              title={i18n('createNewGoal')}
              onPress={() => {
                // Navigating does not reset this flag. If the dashboard stays mounted beneath the
                // next screen, a menu left open would still be there on return.
                setMenuOpen(false);
                createGoal();
              }}
            />
          </KezMenu>
        }
      />
      <WidgetFrame.Content noBackground={recentGoals.length > 0}>
        {recentGoals.length === 0 ? (
          <EmptyScreen.Wrapper>
            <EmptyScreen.Text testID={ids.empty}>No active goals.</EmptyScreen.Text>
            <KezButton testID={ids.create} mode="contained" theme="accent" onPress={createGoal}>
              {i18n('createNewGoal')}
            </KezButton>
          </EmptyScreen.Wrapper>
        ) : (
          recentGoals.map((goal) => (
            <TouchableOpacity
              key={goal.key}
              testID={ids.row(goal.key)}
              style={[styles.option, styles.recentGoals]}
              onPress={goal.onPress}
            >
              {goal.iconComponent}
              {goal.hasBadge ? (
                <View
                  testID={ids.badge(goal.key)}
                  style={goal.indentedBadge ? styles.indentedBadge : styles.badge}
                />
              ) : null}
              <View style={styles.optionTextWrapper}>
                <KezText
                  style={[styles.optionText, goal.textStyles]}
                  numberOfLines={2}
                  adjustsFontSizeToFit
                >
                  {goal.title}
                </KezText>
              </View>
            </TouchableOpacity>
          ))
        )}
      </WidgetFrame.Content>
    </WidgetFrame.Container>
  );
}
