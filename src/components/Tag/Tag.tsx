import React from 'react';
import { TouchableOpacity } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { defineStyles, useStyles, type StyleContext } from '@/core/theme';
import { KezText } from '@/kit/KezText';

export interface TagProps {
  name: string;
  onPress?: (name: string) => void;
  isDeletable?: boolean;
  testID?: string;
}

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
    <TouchableOpacity
      testID={testID}
      style={styles.chip}
      disabled={!onPress}
      onPress={() => onPress?.(name)}
    >
      <MaterialCommunityIcons name="tag" size={16 * styles.globalScale} color={color} />
      <KezText style={styles.name}>{name.toUpperCase()}</KezText>
      {isDeletable ? (
        <MaterialCommunityIcons name="close" size={12 * styles.globalScale} color={color} />
      ) : null}
    </TouchableOpacity>
  );
}
