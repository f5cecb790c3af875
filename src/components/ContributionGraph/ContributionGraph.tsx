/*
 * Draws the streak days from the store as pressable cells, either as a calendar of weeks or as a
 * single row. The records become days in streakCells, calendarCells lays them out for the chosen
 * range, and cellFill picks each cell's colour, with today and the join date as reference points.
 * Pressing a cell stores its day key, which mounts the popover, and from there a repair leads to
 * the practice screen. The open day and the keyboard's day are held as day keys rather than
 * indexes, so they still name the same day after the calendar moves on.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { PRACTICE_ROUTE, type PracticeParams, type RootStackParamList } from '@/api/routes';
import { useI18n } from '@/core/i18n';
import { useStyles } from '@/core/theme';
import { useStableJsonValue } from '@/core/useStableJsonValue';
import { KezPopover, KezPopoverInner, KezPopoverText } from '@/kit/KezPopover';
import { KezText } from '@/kit/KezText';
import { useAppSelector } from '@/store/hooks';
import type { UserRecord } from '@/store/records';
import { dayTexts, offersRepair, remainingText } from './dayTexts';
import { keyboardStep } from './keyboardStep';
import { getStyles } from './getStyles';
import { activeGoalPassages } from './goalPassages';
import {
  calendarCells,
  cellFill,
  dayKey,
  graphGeometry,
  hasDaysBeforeJoin,
  joinDayKey,
  legendFlags,
  monthLabels,
  streakCells,
  type CalendarCell,
} from './streakCalendar';
import { contributionGraphTestIds } from './testIds';

export interface ContributionGraphProps {
  user: Pick<UserRecord, 'created_at'> | null | undefined;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  /**
   * The default of 105 makes fifteen weeks of seven days.
   */
  daysToDisplay?: number;
  /**
   * A row leaves out the month names and month borders, and underlines today when no selectedDate
   * is given.
   */
  isHorizontal?: boolean;
  /**
   * Ends the range on the Saturday of the current week without changing the number of cells: on
   * Wednesday 30 December 2026 the last cell is 2 January 2027.
   */
  padRestOfWeek?: boolean;
  /** A day key "yyyy-MM-dd" drawn as selected. */
  selectedDate?: string;
}

/** The streak days as a calendar of weeks or a single row, with a popover and repair per day. */
export function ContributionGraph({
  user,
  navigation,
  daysToDisplay = 105,
  isHorizontal = false,
  padRestOfWeek = false,
  selectedDate,
}: ContributionGraphProps) {
  const i18n = useI18n();
  const locale = i18n('locale');
  const { width: windowWidth } = useWindowDimensions();
  // Depends on the window width, so cells are sized anew when the window is resized or the device
  // turned.
  const geometry = graphGeometry(windowWidth, daysToDisplay, isHorizontal);
  const styles = useStyles(getStyles, {
    cellSize: geometry.cellSize,
    graphWidth: geometry.width,
    graphHeight: geometry.height,
    isHorizontal,
  });

  const streakData = useStableJsonValue(useAppSelector((state) => state.streaks.data));
  const goals = useAppSelector((state) => state.goals);
  const activeGoalId = useAppSelector((state) => state.settingsActiveGoalId);
  const passages = useStableJsonValue(
    useMemo(() => activeGoalPassages(goals, activeGoalId), [goals, activeGoalId]),
  );

  // A new Date on each render, so it can't be a memo dependency; the memo and the effect below
  // depend on the text todayKey, which changes once a day.
  const now = new Date();
  const todayKey = dayKey(now);
  // Drawn anew just after midnight, so a calendar left open moves on to the new day.
  const [, setShownDay] = useState(todayKey);
  // Hour 24 rolls over to the next local midnight. The extra second keeps the timer from firing
  // while the old day still holds: at 23:30 the wait is 1,801,000 ms. The render it causes yields
  // a new todayKey, which runs this effect again and sets the timer for the following night.
  useEffect(() => {
    const midnight = new Date();
    midnight.setHours(24, 0, 0, 0);
    const timer = setTimeout(
      () => setShownDay(dayKey(new Date())),
      midnight.getTime() - Date.now() + 1000,
    );
    return () => clearTimeout(timer);
  }, [todayKey]);
  const joinKey = joinDayKey(user?.created_at);
  const days = useMemo(
    () => streakCells(streakData ?? [], daysToDisplay),
    [streakData, daysToDisplay],
  );
  const cells = useMemo(
    () => calendarCells(days, { daysToDisplay, isHorizontal, padRestOfWeek, now: new Date() }),
    // Built anew on a new day as well, so the calendar moves on at midnight.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [days, daysToDisplay, isHorizontal, padRestOfWeek, todayKey],
  );
  const flags = legendFlags(days, todayKey);
  // Once shown, the before-join entry stays while the graph is shown.
  const [showsBeforeJoin, setShowsBeforeJoin] = useState(false);
  const beforeJoin = hasDaysBeforeJoin(cells, joinKey);
  useEffect(() => {
    if (beforeJoin) setShowsBeforeJoin(true);
  }, [beforeJoin]);

  // Null while no popover is shown. If the open day drops out of the calendar, openCell is
  // undefined and the popover goes with it.
  const [openKey, setOpenKey] = useState<string | null>(null);
  // Attached to the frame of the open cell alone, so the popover points at the day that was
  // pressed.
  const anchor = useRef<View>(null);
  const openCell = cells.find((cell) => cell.key === openKey);

  // The calendar is one stop for the keyboard: the day that holds it, today at first, is the only
  // cell Tab reaches, and the arrow keys move it from day to day.
  const [wantedFocusKey, setFocusKey] = useState<string | null>(null);
  // Used as long as its day is still drawn; otherwise the focus stop falls back to today's cell,
  // or to the last cell when today is not in the range.
  const focusKey = cells.some((cell) => cell.key === wantedFocusKey)
    ? wantedFocusKey
    : (cells.find((cell) => cell.key === todayKey) ?? cells[cells.length - 1])?.key;
  // Views of the mounted cells by day key, kept so that the keyboard handler can focus a cell
  // directly.
  const cellViews = useRef(new Map<string, View>());
  // A null step means the key is not one for the calendar, so the browser keeps its default
  // action. For a handled key the default, such as scrolling, is stopped. The lookup of the next
  // cell relies on keyboardStep returning an index within the list.
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const index = cells.findIndex((cell) => cell.key === focusKey);
    const next = keyboardStep(event.key, index, cells.length, isHorizontal);
    if (next === null) return;
    event.preventDefault();
    const key = cells[next]!.key;
    setFocusKey(key);
    cellViews.current.get(key)?.focus();
  };

  // Sends all passages of the active goal along with the missed day's key, so practice knows which
  // date the work counts for.
  const repair = (cell: CalendarCell) => {
    const params: PracticeParams & { repairStreakDate: string } = {
      passages,
      repairStreakDate: cell.key,
    };
    navigation.navigate(PRACTICE_ROUTE, params);
    setOpenKey(null);
  };

  // A given selectedDate wins over today; a calendar without one underlines nothing.
  const underlined = selectedDate ?? (isHorizontal ? todayKey : undefined);

  // A day numbered 1 to 7 gets a left border, since the day a week before it lies in the previous
  // month. The 1st also gets a top border unless it is a Sunday, when the day before it belongs to
  // the week before. So Tuesday 1 December 2026 gets both borders and Sunday 1 November 2026 only
  // the left. The shield needs exactly 0 peanuts remaining; null draws none.
  const renderCell = (cell: CalendarCell) => {
    const fill = cellFill(cell, todayKey, joinKey);
    const dayOfMonth = cell.date.getDate();
    return (
      <View
        key={cell.key}
        ref={cell.key === openKey ? anchor : undefined}
        testID={contributionGraphTestIds.cellFrame(cell.key)}
        style={cell.key === underlined ? styles.cellSelected : null}
      >
        <TouchableOpacity
          ref={(view) => {
            // This callback is a new function on each render, so React calls the old one with null
            // and the new one with the view. The entry is removed and put back, and a cell that
            // leaves the calendar leaves the map too.
            if (view) cellViews.current.set(cell.key, view);
            else cellViews.current.delete(cell.key);
          }}
          testID={contributionGraphTestIds.cell(cell.key)}
          accessibilityRole="button"
          accessibilityLabel={[
            format(cell.date, 'eeee, MMMM d', { locale }),
            ...dayTexts(cell, todayKey, locale),
          ].join('. ')}
          focusable={cell.key === focusKey}
          onFocus={() => setFocusKey(cell.key)}
          onPress={() => setOpenKey(cell.key)}
          style={[
            styles.cell,
            styles[fill],
            cell.key === todayKey ? styles.cellToday : null,
            !isHorizontal && dayOfMonth === 1 && cell.date.getDay() !== 0 ? styles.monthTop : null,
            !isHorizontal && dayOfMonth <= 7 ? styles.monthLeft : null,
          ]}
        >
          {cell.repair_peanuts_remaining === 0 ? (
            <MaterialCommunityIcons
              testID={contributionGraphTestIds.shield(cell.key)}
              name="shield-cross"
              size={18}
              color={styles.colors.accentDark}
            />
          ) : null}
        </TouchableOpacity>
      </View>
    );
  };

  // The key is at once the React key, part of the test id and the name of the text to translate,
  // so it has to exist in the dictionary.
  const legendEntry = (key: string, fill: keyof typeof styles, withShield = false) => (
    <View key={key} testID={contributionGraphTestIds.legendEntry(key)} style={styles.legendEntry}>
      <View
        style={[
          styles.legendSquare,
          styles[fill] as object,
          key === 'beforeJoinDate' ? styles.legendFullSquare : null,
        ]}
      >
        {withShield ? (
          <MaterialCommunityIcons name="shield-cross" size={18} color={styles.colors.accentDark} />
        ) : null}
      </View>
      <KezText style={styles.legendText}>{i18n(key)}</KezText>
    </View>
  );

  // The button needs a day that offers repair and at least one passage to practise. Without
  // passages the popover still tells how many peanuts remain, but has no action.
  const repairOffered = openCell && offersRepair(openCell, todayKey) && passages.length > 0;
  // Can be null or undefined, which the typeof test further down filters out while letting 0
  // through.
  const remaining = openCell?.repair_peanuts_remaining;

  // Key events bubble up from the focused cell, so one handler on the group serves all cells. It
  // is attached on the web only.
  return (
    <View testID={contributionGraphTestIds.graph} style={styles.wrapper}>
      <View
        style={styles.graph}
        accessibilityLabel={i18n('streakCalendar')}
        role="group"
        {...(Platform.OS === 'web' ? { onKeyDown } : {})}
      >
        {cells.map(renderCell)}
      </View>
      {isHorizontal ? null : (
        <View style={styles.months}>
          {monthLabels(now, (date) => format(date, 'MMMM', { locale })).map((name, index) => (
            <KezText
              key={index}
              testID={contributionGraphTestIds.month(index)}
              style={styles.month}
            >
              {name}
            </KezText>
          ))}
        </View>
      )}
      <View testID={contributionGraphTestIds.legend} style={styles.legend}>
        {legendEntry('completed', 'cellCompleted')}
        {flags.repairable ? legendEntry('repairable', 'cellRepairable') : null}
        {flags.fullyRepaired ? legendEntry('fullyRepaired', 'cellFullyRepaired', true) : null}
        {flags.repairInProgress ? legendEntry('repairInProgress', 'cellRepairInProgress') : null}
        {showsBeforeJoin ? legendEntry('beforeJoinDate', 'cellBeforeJoinDate') : null}
      </View>
      {openCell ? (
        <KezPopover
          fromRef={anchor}
          open
          onClose={() => setOpenKey(null)}
          actions={
            repairOffered
              ? [{ text: i18n('repairNow'), onPress: () => repair(openCell) }]
              : undefined
          }
          popover={
            <KezPopoverInner>
              <KezPopoverText title>
                {format(openCell.date, 'eeee, MMMM d', { locale })}
              </KezPopoverText>
              {dayTexts(openCell, todayKey, locale).map((text) => (
                <KezPopoverText key={text} testID={contributionGraphTestIds.dayText}>
                  {text}
                </KezPopoverText>
              ))}
              {offersRepair(openCell, todayKey) && typeof remaining === 'number' ? (
                <KezPopoverText
                  testID={contributionGraphTestIds.remaining}
                  style={styles.remaining}
                >
                  {remainingText(remaining)}
                </KezPopoverText>
              ) : null}
            </KezPopoverInner>
          }
        />
      ) : null}
    </View>
  );
}
