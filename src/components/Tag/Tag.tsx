/*
 * Draws a tag name as a small rounded chip with an icon. The whole chip is one touch target and
 * passes the name to the handler when there is one. It keeps no state, and its sizes follow the
 * theme's scale.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { defineStyles, useStyles, type StyleContext } from '@/core/theme';
import { KezText } from '@/kit/KezText';

export interface TagProps {
  /**
   * Shown in capitals but reported to onPress exactly as given.
   */
  name: string;
  onPress?: (name: string) => void;
  /**
   * Only adds the close icon. The icon has no press handler of its own, so pressing it calls
   * onPress like the rest of the chip.
   */
  isDeletable?: boolean;
  testID?: string;
}

/**
 * The radius of 12 is half the height of 24 and both scale together, so the ends stay round at
 * every scale.
 */
const getStyles = ({ globalScale, colors }: StyleContext) =>
  defineStyles({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 24 * globalScale,
      borderRadius: 12 * globalScale,
      borderWidth: 1 * globalScale,
      borderColor: colors.accentLight,
      backgroundColor: colors.primaryExtraDark,
      paddingHorizontal: 8 * globalScale,
      marginRight: 4,
      gap: 2,
    },
    name: { color: colors.accentLight, fontSize: 12 * globalScale },
  });

/** A goal's tag as a small chip; pressing it reports its name. */
export function Tag({ name, onPress, isDeletable, testID = `tag-${name}` }: TagProps) {
  const styles = useStyles(getStyles);
  const color = styles.colors.accentLight;
  return (
    // Without a handler the chip still takes its presses, so none reaches the card around it.
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      focusable={Boolean(onPress)}
      activeOpacity={onPress ? 0.2 : 1}
      style={styles.chip}
      onPress={() => onPress?.(name)}
    >
      <MaterialCommunityIcons aria-hidden name="tag" size={16 * styles.globalScale} color={color} />
      <KezText style={styles.name}>{name.toUpperCase()}</KezText>
      {isDeletable ? (
        <MaterialCommunityIcons
          aria-hidden
          name="close"
          size={12 * styles.globalScale}
          color={color}
        />
      ) : null}
    </TouchableOpacity>
  );
}
