import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { scoreText } from '@/core/format/numbers';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { useAppSelector } from '@/store/hooks';
import { getStyles } from './getStyles';
import { RingArc } from './RingArc';
import { ringShares, type ArcGeometry } from './ringShares';
import { progressIndicatorTestIds } from './testIds';
import { useAnimatedFills } from './useAnimatedFills';

export interface ProgressIndicatorProps {
  /** Outer diameter before scaling. */
  size?: number;
  /** Ring width before scaling. */
  width?: number;
  /** Where the ring starts, in degrees; 0 is the top. */
  rotation?: number;
  completedNum?: number;
  inProgressNum?: number;
  unstartedNum?: number;
  totalNum?: number;
  /** The fill in percent from which the arcs wind to their shares when the ring first shows. */
  prefill?: number;
  /** The completed arc's colour; `accent` by default. */
  color?: string;
  /** The disc behind the inner text. */
  backgroundColor?: string;
  /** Shows the count in the middle. */
  showInnerText?: boolean;
  /** Shows the attention dot and nothing in the middle. */
  hasBadge?: boolean;
  /** Content for the middle; wins over everything else there. */
  children?: ReactNode;
  /** Caption below the ring. */
  category?: string;
  testID?: string;
}

/**
 * A count drawn as one segmented ring: completed, then in progress, then unstarted, then the
 * empty track, clockwise from the top.
 */
export function ProgressIndicator({
  size = 64,
  width = 5,
  rotation = 0,
  completedNum,
  inProgressNum,
  unstartedNum,
  totalNum,
  prefill,
  color,
  backgroundColor,
  showInnerText,
  hasBadge,
  children,
  category,
  testID = progressIndicatorTestIds.ring,
}: ProgressIndicatorProps) {
  const localeCode = useAppSelector((state) => state.kezUser?.locale_code) || 'en';
  const shares = ringShares({ completedNum, inProgressNum, unstartedNum, totalNum });
  const isWhole = totalNum !== 0 && shares.completed >= 100;
  const styles = useStyles(getStyles, {
    size,
    showInnerText: Boolean(showInnerText),
    isWhole,
    backgroundColor,
  });
  const scale = styles.globalScale;
  const ringSize = size * scale;

  const geometry: ArcGeometry = { size: ringSize, width: width * scale, rotation };
  const [startedFill = 0, reachedFill = 0, completedFill = 0] = useAnimatedFills(
    [shares.started, shares.reached, shares.completed],
    // A full ring shows full at once unless the caller asks otherwise.
    [prefill ?? 0, prefill ?? 0, prefill ?? (shares.completed >= 100 ? 100 : 0)],
  );
  const capThickness = ringSize <= 20 ? 1 : 2;
  const capColor = styles.colors.primaryDark;
  const radius = (geometry.size - geometry.width) / 2;
  // Painted in this order, so each later arc lies over the one before.
  const arcs = [
    {
      name: 'started',
      fill: startedFill,
      tint: styles.colors.lightGray,
      showCap: shares.started > 0,
    },
    {
      name: 'reached',
      fill: reachedFill,
      tint: styles.colors.complete,
      showCap: shares.reached > 0,
    },
    {
      name: 'completed',
      fill: completedFill,
      tint: color ?? styles.colors.accent,
      // A full ring has no end to mark.
      showCap: shares.completed > 0 && shares.completed < 100,
    },
  ] as const;

  const completed = completedNum ?? 0;
  const total = totalNum ?? 0;
  let middle: ReactNode = null;
  if (children !== undefined && children !== null) middle = children;
  else if (hasBadge) middle = null;
  else if (showInnerText) {
    const text =
      completed >= total
        ? scoreText(completed, localeCode)
        : `${scoreText(completed, localeCode)} / ${scoreText(total, localeCode)}`;
    middle = (
      <KezText
        testID={progressIndicatorTestIds.innerText}
        style={[styles.innerText, completed === total ? styles.innerTextWhole : null]}
      >
        {text}
      </KezText>
    );
  }

  return (
    <View testID={testID} style={styles.container}>
      <View testID={progressIndicatorTestIds.ringBox} style={styles.ringBox}>
        <Svg width={ringSize} height={ringSize}>
          <Circle
            testID={progressIndicatorTestIds.track}
            cx={ringSize / 2}
            cy={ringSize / 2}
            r={radius}
            stroke={styles.colors.qqq}
            strokeWidth={geometry.width}
            fill="none"
          />
          {arcs.map((arc) => (
            <RingArc
              key={arc.name}
              {...arc}
              geometry={geometry}
              capColor={capColor}
              capThickness={capThickness}
            />
          ))}
        </Svg>
        <View style={styles.middle}>{middle}</View>
        {hasBadge ? <View testID={progressIndicatorTestIds.badge} style={styles.badge} /> : null}
      </View>
      {category ? (
        <KezText
          testID={progressIndicatorTestIds.caption}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.caption}
        >
          {category}
        </KezText>
      ) : null}
    </View>
  );
}
