/*
 * Draws a verse's records as a stack of overlapping level circles and opens a dialog over them
 * when the front circle is pressed. Colours come from badgeLook, one call per record, and the
 * order of the list decides both the stacking and which record is in front. Two pieces of state
 * steer the dialog: whether it is open, and the index of the record it shows. The dialog keeps no
 * index of its own; it calls back to move on or close, and gets the next record as a prop.
 */
import React, { memo, useEffect, useState, type ComponentProps } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppConfig } from '@/core/config';
import { useStyles } from '@/core/theme';
import { drawnOnDemand } from '@/kit/drawnOnDemand';
import { KezText } from '@/kit/KezText';
import type { FrandleRecord } from '@/store/records';
import { badgeLook } from './badgeLook';
import { getStyles } from './getStyles';
import type { RecordDialog as RecordDialogView } from './RecordDialog';
import { frandleBadgeTestIds as ids } from './testIds';
import type { TextNavigation } from './types';
import { recordHasVerse } from './verseOfRecord';

// Opened by a press: its code runs then.
const RecordDialog = drawnOnDemand<ComponentProps<typeof RecordDialogView>>(
  () => require('./RecordDialog').RecordDialog,
);

export interface FrandleBadgeProps {
  /** In drawing order: the last record is the front circle. */
  frandles: readonly FrandleRecord[];
  /**
   * Records of a different translation than this one are drawn in the other-translation colours.
   */
  translationIdForThisVerse: number;
  badgeSize?: number;
  /**
   * When set, the stack takes part in the normal layout and absoluteTop and absoluteRight are
   * ignored.
   */
  positionRelative?: boolean;
  absoluteTop?: number;
  absoluteRight?: number;
  isBadgePressDisabled?: boolean;
  navigation: TextNavigation;
}

/** The stack of a verse's level circles; the front one opens the record dialog. */
export const FrandleBadge = memo(function FrandleBadge({
  frandles,
  translationIdForThisVerse,
  badgeSize = 20,
  positionRelative,
  absoluteTop,
  absoluteRight,
  isBadgePressDisabled,
  navigation,
}: FrandleBadgeProps) {
  const styles = useStyles(getStyles);
  const [isOpen, setOpen] = useState(false);
  // Index of the record the dialog shows. It steps with wrap-around: with three records it starts
  // at 2, then goes to 0, 1 and back to 2.
  const [shownIndex, setShownIndex] = useState(frandles.length - 1);
  const count = frandles.length;
  // Every opening, closing and change of the count starts again at the front record.
  useEffect(() => setShownIndex(count - 1), [isOpen, count]);

  // If the list shrinks while the dialog is open, the index can point past its end for one render,
  // before the effect resets it. The fallback to the front record covers that render.
  const shown = frandles[isOpen ? shownIndex : count - 1] ?? frandles[count - 1];
  const place: ViewStyle = positionRelative
    ? styles.relative
    : { position: 'absolute', top: absoluteTop || -8, right: absoluteRight ?? 0 };
  // These early returns must stay below the hooks above, because React needs the same hooks to run
  // on every render. While closed, the level tested here is that of the front record.
  if (shown && shown.level_number === 0) return null;
  // With no records the placed container is still drawn, only without circles or button.
  if (count === 0) return <View testID={ids.stack} style={place} />;

  const size = badgeSize * styles.globalScale;
  const front = frandles[count - 1];
  // A record whose verse_api_id lacks a verse part cannot open the dialog, since there would be no
  // single verse to show, read or test.
  const canOpen = !isBadgePressDisabled && !!shown && recordHasVerse(shown);
  const circles = frandles.map((record, index) => {
    const look = badgeLook(
      record,
      translationIdForThisVerse,
      styles.isDarkMode,
      AppConfig.srsLevelFrandleIsEarnedAt,
    );
    // Number of circles in front of this one. Of three records, index 0 has 2 and lands at top -8,
    // left 4; index 1 has 1 and lands at top -4, left 2. The front record has 0 and gets no
    // offset, so it stays in the layout flow and gives the button its size.
    const behind = count - 1 - index;
    const offset: ViewStyle | null =
      behind > 0 ? { position: 'absolute', top: -4 * behind, left: 2 * behind } : null;
    return (
      <View
        key={record.id}
        testID={ids.circle(index)}
        style={[
          styles.circle,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: styles.colors[look.fill],
            borderColor: styles.colors[look.border],
          },
          offset,
        ]}
      >
        <KezText
          testID={ids.level(index)}
          style={[styles.level, { color: styles.colors[look.text] }]}
        >
          {record.level_number}
        </KezText>
        {look.pauseMark ? (
          <View
            testID={ids.pauseMark(index)}
            style={[
              styles.pauseMark,
              {
                backgroundColor: styles.colors[look.pauseMark.fill],
                borderColor: styles.colors[look.pauseMark.border],
              },
            ]}
          >
            <MaterialCommunityIcons
              name="pause"
              size={12}
              color={styles.colors[look.pauseMark.icon]}
            />
          </View>
        ) : null}
      </View>
    );
  });
  // The circles behind are rendered before the button and outside it: later siblings paint on top,
  // and a press on a circle behind does not open the dialog.
  const behindCircles = circles.slice(0, -1);
  const frontCircle = circles[count - 1];

  return (
    <View testID={ids.stack} style={place}>
      {behindCircles}
      <TouchableOpacity
        testID={ids.front}
        accessibilityRole="button"
        disabled={!canOpen}
        onPress={() => setOpen(true)}
        accessibilityLabel={front ? `level ${front.level_number}` : undefined}
      >
        {frontCircle}
      </TouchableOpacity>
      {isOpen && shown ? (
        <RecordDialog
          record={shown}
          recordCount={count}
          onNextRecord={() => setShownIndex((index) => (index + 1) % count)}
          onClose={() => setOpen(false)}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
});
