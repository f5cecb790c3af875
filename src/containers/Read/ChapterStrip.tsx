/*
 * Draws a touchable strip that lies against the left or right edge of its parent, just beyond it,
 * with a fading shade, an arrow and a label turned to run along the strip. The side picks the
 * edge, the arrow, the direction of the fade and the rotation. It holds no state and leaves the
 * paging to its press callback. On the web, its focus handler also undoes the sideways scrolling
 * that focus can cause.
 */
import React from 'react';
import { Platform, TouchableOpacity, View, type NativeSyntheticEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { defineStyles, useStyles, type StyleContext } from '@/core/theme';
import { KezText } from '@/kit/KezText';

/**
 * Serves as both the width and the negative edge offset, so the strip touches the reader's edge
 * without overlapping it.
 */
const STRIP_WIDTH = 50;

const getStyles = ({ colors }: StyleContext) =>
  defineStyles({
    strip: { position: 'absolute', top: 0, bottom: 0, width: STRIP_WIDTH, alignItems: 'center' },
    previous: { left: -STRIP_WIDTH },
    next: { right: -STRIP_WIDTH },
    fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
    icon: { marginTop: 24 },
    labelBox: { position: 'absolute', bottom: 64, width: 400, alignItems: 'center' },
    label: { fontSize: 24, color: colors.white, width: 400, textAlign: 'center' },
    turnLeft: { transform: [{ rotate: '-90deg' }] },
    turnRight: { transform: [{ rotate: '90deg' }] },
  });

// A browser brings a focused element into view by scrolling the nearest clipping box, which
// would leave the whole reader shifted by the strip's width; the strip stays outside instead.
function keepReaderInPlace(event: NativeSyntheticEvent<unknown>) {
  if (Platform.OS !== 'web') return;
  // Taken now because React clears currentTarget once the handler returns, while the second run
  // comes a frame later.
  const strip = event.currentTarget as unknown as HTMLElement | null;
  // Climbs through every ancestor, since any of them may be the box that scrolled.
  const unshift = () => {
    for (let node = strip?.parentElement ?? null; node; node = node.parentElement)
      if (node.scrollLeft !== 0) node.scrollLeft = 0;
  };
  unshift();
  // Some browsers scroll only after telling of the focus.
  requestAnimationFrame(unshift);
}

/** The neighbouring chapter's strip just outside an edge; touching it pages there. */
export function ChapterStrip({
  side,
  label,
  onPress,
  testID,
}: {
  side: 'previous' | 'next';
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles(getStyles);
  const isPrevious = side === 'previous';
  // Two hex digits of opacity are appended below, so the theme colour must be in #rrggbb form;
  // "88" is about 53 %.
  const shade = styles.colors.primaryDark;
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      onFocus={keepReaderInPlace}
      style={[styles.strip, isPrevious ? styles.previous : styles.next]}
    >
      <LinearGradient
        colors={[`${shade}88`, `${shade}00`, `${shade}00`]}
        locations={[0, 0.5, 1]}
        start={{ x: isPrevious ? 1 : 0, y: 0 }}
        end={{ x: isPrevious ? 0 : 1, y: 1 }}
        style={styles.fill}
      />
      <View style={styles.icon}>
        <MaterialCommunityIcons
          name={isPrevious ? 'arrow-left' : 'arrow-right'}
          size={24}
          color={styles.colors.white}
        />
      </View>
      <View style={[styles.labelBox, isPrevious ? styles.turnLeft : styles.turnRight]}>
        <KezText style={styles.label}>{label}</KezText>
      </View>
    </TouchableOpacity>
  );
}
