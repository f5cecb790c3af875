/*
 * Draws a line chart of daily peanuts and passed verses from the series in the store, for the
 * signed-in user and optionally a second one. buildProfileChartData turns the series into points,
 * an index range and a top value, and xOf and yOf map those to pixels once layout has reported a
 * width. Pressing a day's column stores its point, an effect then keeps that day, and the legend
 * box shows while both are set.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Polyline, Text as SvgText } from 'react-native-svg';
import {
  buildProfileChartData,
  profileDayLabel,
  type ProfileChartPoint,
} from '@/core/profile/profileChart';
import { useStyles } from '@/core/theme';
import { useStableJsonValue } from '@/core/useStableJsonValue';
import { KezText } from '@/kit/KezText';
import type { PublicUser } from '@/store/records';
import { useAppSelector } from '@/store/hooks';
import { getStyles } from './getStyles';
import { graphTestIds as ids } from './testIds';

export interface PeanutsAndFrandlesGraphProps {
  /**
   * Its presence alone, not whether that user's days have loaded, adds the second pair of lines,
   * the extra numbers and the name legend.
   */
  otherUser?: Pick<PublicUser, 'id' | 'display_name'>;
}

/**
 * These names double as the fields that line reads from a chart point.
 */
type SeriesKey = 'peanuts' | 'frandles' | 'peanutsOther' | 'frandlesOther';

/**
 * "Ben Brown Jr" gives "Ben"; a missing name gives an empty string.
 */
const firstWord = (name: string | undefined) => (name ?? '').split(' ')[0] ?? '';

/** Peanuts and verses passed per day, the own beside another user's, against the daily goal. */
export function PeanutsAndFrandlesGraph({ otherUser }: PeanutsAndFrandlesGraphProps) {
  const styles = useStyles(getStyles);
  const { colors } = styles;
  const me = useAppSelector((state) => state.kezUser);
  // Undefined while no user is known. This value and the other user's are dependencies of the memo
  // below, so a new reference rebuilds the chart data.
  const own = useStableJsonValue(
    useAppSelector((state) => (me ? state.peanutsSevenDays[String(me.id)] : undefined)),
  );
  const other = useStableJsonValue(
    useAppSelector((state) =>
      otherUser ? state.peanutsSevenDays[String(otherUser.id)] : undefined,
    ),
  );
  const dailyPeanuts = useAppSelector((state) => state.goalSettings.dailyPeanuts);
  const hasOther = otherUser !== undefined;
  const data = useMemo(
    () => buildProfileChartData(own, other, hasOther, dailyPeanuts),
    [own, other, hasOther, dailyPeanuts],
  );

  // Stays 0 until the first layout event, and the drawing is left out until then.
  const [width, setWidth] = useState(0);
  const [pressed, setPressed] = useState<ProfileChartPoint | null>(null);
  // The day whose box is open, with 0 for closed. Pressing the box resets this and leaves the
  // pressed point in place.
  const [keptX, setKeptX] = useState<string | 0>(0);
  // Runs whenever pressed gets a new reference. The columns therefore store a copy of their point:
  // pressing the same day after closing the box still counts as a change and opens it again.
  useEffect(() => setKeptX(pressed?.day ?? 0), [pressed]);
  const label = keptX === 0 ? null : profileDayLabel(keptX);

  const height = width / 1.8;
  const [first, last] = data.xRange;
  // Maps the index range onto the full width. With a range of 1 to 8 and a width of 360, index 1
  // lands at 0 and index 8 at 360, while index 0 falls at about -51, left of the edge. The range
  // must span more than one index.
  const xOf = (index: number) => ((index - first) / (last - first)) * width;
  // SVG's y axis points down, so 0 sits at the bottom edge and yMax at the top.
  const yOf = (value: number) => height - (value / data.yMax) * height;
  // Points outside the range are included, so the line carries on past both edges instead of
  // stopping at them.
  const line = (key: SeriesKey) =>
    data.points.map((point, index) => `${xOf(index)},${yOf(point[key])}`).join(' ');
  // Key, colour and whether the line is dashed. Colour tells the users apart and dashes mark
  // verses; later entries are painted over earlier ones.
  const series: [SeriesKey, string, boolean][] = [
    ['peanuts', colors.accent, false],
    ['frandles', colors.accent, true],
    ...(hasOther
      ? ([
          ['peanutsOther', colors.complete, false],
          ['frandlesOther', colors.complete, true],
        ] as [SeriesKey, string, boolean][])
      : []),
  ];
  // The index is attached before filtering because the test ids use the position among all points;
  // days beyond the edges get no column.
  const pressable = data.points
    .map((point, index) => ({ point, index }))
    .filter(({ index }) => index >= first && index <= last);
  const axisFontSize = styles.axisFont.fontSize;

  const chip = (value: number, testID: string, isOther = false) => (
    <View style={[styles.chip, isOther ? styles.otherChip : styles.ownChip]}>
      <KezText testID={testID} style={styles.chipText}>
        {String(value)}
      </KezText>
    </View>
  );
  // The points hold verses multiplied by verseScale to share the peanuts axis, so this divides it
  // out again: at a scale of 5, a plotted 10 reads as 2. Rounding removes fractions left by the
  // division.
  const verses = (value: number | undefined) => Math.round((value ?? 0) / data.verseScale);

  // The press columns don't wait for the width as the drawing does.
  return (
    <View style={styles.container}>
      <View
        testID={ids.chart}
        style={styles.chart}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        {width > 0 ? (
          <Svg width={width} height={height}>
            <Line
              x1={0}
              x2={width}
              y1={yOf(data.dailyPeanutsGoal)}
              y2={yOf(data.dailyPeanutsGoal)}
              stroke={colors.white}
              strokeDasharray="6 4"
              strokeWidth={1}
            />
            {series.map(([key, color, dashed]) => (
              <Polyline
                key={key}
                points={line(key)}
                fill="none"
                stroke={color}
                strokeWidth={dashed ? 2 : 3}
                strokeDasharray={dashed ? '4 3' : undefined}
              />
            ))}
            <SvgText
              x={4}
              y={axisFontSize + 2}
              fill={colors.white}
              fontFamily={styles.axisFont.fontFamily}
              fontSize={axisFontSize}
            >
              {String(Math.round(data.yMax))}
            </SvgText>
          </Svg>
        ) : null}
        <View style={styles.pressLayer}>
          {pressable.map(({ point, index }) => (
            <Pressable
              key={index}
              testID={ids.point(index)}
              accessibilityRole="button"
              accessibilityLabel={profileDayLabel(point.day) ?? undefined}
              style={styles.pressColumn}
              onPress={() => setPressed({ ...point })}
            />
          ))}
        </View>
        {label !== null && pressed ? (
          <Pressable testID={ids.legendBox} style={styles.legendBox} onPress={() => setKeptX(0)}>
            <KezText testID={ids.dayLabel} style={styles.dayLabel}>
              {label}
            </KezText>
            <View style={styles.legendRow}>
              <KezText style={styles.legendLabel}>Peanuts:</KezText>
              {chip(pressed.peanuts, ids.peanuts)}
              {hasOther ? chip(pressed.peanutsOther, ids.peanutsOther, true) : null}
            </View>
            <View style={styles.legendRow}>
              <KezText style={styles.legendLabel}>Verses passed:</KezText>
              {chip(verses(pressed.frandles), ids.verses)}
              {hasOther ? chip(verses(pressed.frandlesOther), ids.versesOther, true) : null}
            </View>
          </Pressable>
        ) : null}
      </View>
      {hasOther ? (
        <View testID={ids.nameLegend} style={styles.names}>
          <View style={styles.nameEntry}>
            <View style={[styles.dot, styles.ownChip]} />
            <KezText style={styles.name}>{firstWord(me?.display_name)}</KezText>
          </View>
          <View style={styles.nameEntry}>
            <View style={[styles.dot, styles.otherChip]} />
            <KezText style={styles.name}>{firstWord(otherUser.display_name)}</KezText>
          </View>
        </View>
      ) : null}
    </View>
  );
}
