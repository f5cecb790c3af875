/*
 * Lays the home screen's widgets out on a grid fitted to the window. Width and text scale give the
 * column count, the count gives the cell size, and each widget gets its box from the layout table
 * for that count. With enlarged text the widgets flow in growing rows where the table allows it;
 * otherwise the grid has a fixed height. The first-goal tip is decided here and handed to the
 * recent-goals widget alone.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { GridFlowContext, widgetStyles, type WalkthroughProps } from '@/components/WidgetFrame';
import { useIsFocusedSafe } from '@/core/useIsFocusedSafe';
import { useStyles } from '@/core/theme';
import { useAppSelector } from '@/store/hooks';
import { dashboardWidgetFor } from './dashboardWidgets';
import type { DrawerOption } from './drawerOption';
import {
  cellSizeFor,
  columnCountFor,
  gridHeightInCells,
  gridRows,
  scrollContentHeight,
} from './grid';
import { mainDashboardTestIds as ids } from './testIds';
import {
  firstGoalWalkthroughBody,
  firstGoalWalkthroughTitle,
  wantsFirstGoalWalkthrough,
} from './walkthrough';
import type { DashboardNavigation } from './widgetProps';
import { widgetLayouts, widgetOrder, type WidgetId } from './widgetLayouts';
import { yearInReviewYear } from './yearInReview';

export interface MainDashboardProps {
  visible: boolean;
  navigation: DashboardNavigation;
  recentGoals: DrawerOption[];
}

/** The home screen's grid of widgets; kept built while hidden so the widgets keep their state. */
export function MainDashboard({ visible, navigation, recentGoals }: MainDashboardProps) {
  const styles = useStyles(widgetStyles);
  const { width, height } = useWindowDimensions();
  const user = useAppSelector((state) => state.kezUser);
  const activeGoalId = useAppSelector((state) => state.settingsActiveGoalId);
  // Selecting the number rather than the goals means that a change inside a goal causes no redraw
  // through this selector.
  const goalCount = useAppSelector((state) => Object.keys(state.goals).length);
  const lifetimePeanuts = user?.lifetime_peanuts;

  const [isWalkthroughVisible, setWalkthroughVisible] = useState(false);
  // A ref, since changing it needs no redraw. It is not cleared while the component is mounted, so
  // a closed tip stays closed even when the conditions hold again.
  const walkthroughShown = useRef(false);
  // Runs again whenever one of the three figures changes, because user and goals may arrive after
  // the first render.
  useEffect(() => {
    if (walkthroughShown.current) return;
    if (!wantsFirstGoalWalkthrough({ lifetimePeanuts, goalCount, activeGoalId })) return;
    walkthroughShown.current = true;
    setWalkthroughVisible(true);
  }, [lifetimePeanuts, goalCount, activeGoalId]);

  // The tip floats above everything: it waits while another screen is in front of the home screen.
  const isFocused = useIsFocusedSafe();
  // Losing focus or being hidden leaves the state set, so the tip returns with the home screen;
  // only `onClose` ends it.
  const walkthroughProps: WalkthroughProps = {
    isVisible: isWalkthroughVisible && isFocused && visible,
    onClose: () => setWalkthroughVisible(false),
    title: firstGoalWalkthroughTitle,
    body: firstGoalWalkthroughBody,
    placement: 'top',
  };

  // A window 393 wide at text scale 1 gives three columns of 131.
  const columns = columnCountFor(width, styles.globalScale);
  const cellSize = cellSizeFor(width, columns);
  const year = yearInReviewYear(new Date(), user);
  // Height and rows are both computed from this list, so an absent year card leaves no empty space
  // below.
  const shown = widgetOrder.filter((id) => id !== 'yearInReview' || year !== null);
  const contentHeight = scrollContentHeight(
    gridHeightInCells(columns, shown),
    cellSize,
    height,
    styles.safeAreaInsets.bottom,
  );

  const widget = (id: WidgetId) => {
    // Looked up at render time. An id without a widget draws nothing and its box stays free.
    const Widget = dashboardWidgetFor(id);
    if (!Widget) return null;
    return (
      <Widget
        key={id}
        layout={widgetLayouts[id][columns]}
        cellSize={cellSize}
        navigation={navigation}
        {...(id === 'recentGoals' ? { recentGoals, walkthroughProps } : null)}
        {...(id === 'yearInReview' && year !== null ? { year } : null)}
      />
    );
  };
  // Enlarged text overflows the square cells: where the table lies in rows, each row grows with
  // the tallest text in it.
  const rows = styles.globalScale > 1 ? gridRows(columns, shown) : null;

  // `minHeight` lets enlarged rows push the content beyond the computed height, while the plain
  // grid keeps exactly that height.
  return (
    <View testID={ids.root} style={[styles.dashboard, visible ? null : styles.hidden]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.mainListContainer,
          rows ? { minHeight: contentHeight } : { height: contentHeight },
        ]}
      >
        {rows ? (
          <View testID={ids.scrollContent} style={styles.grid}>
            <GridFlowContext.Provider value>
              {rows.map((row) => (
                <View key={row.join()} style={styles.flowRow}>
                  {row.map(widget)}
                </View>
              ))}
            </GridFlowContext.Provider>
          </View>
        ) : (
          <View testID={ids.scrollContent} style={[styles.grid, { height: contentHeight }]}>
            {shown.map(widget)}
          </View>
        )}
      </ScrollView>
    </View>
  );
}
