/*
 * Draws the row shared by the Apple, Google and e-mail buttons. It keeps no state: the caller
 * decides when it waits, and the row turns that into a blocked press, a dimmed style and the state
 * a screen reader announces.
 */
import React from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStyles } from '@/core/theme';
import type { MaterialCommunityIconName } from '../Header';
import { KezText } from '../KezText';
import { getStyles } from './getStyles';

export interface ManualLoginButtonProps {
  iconName: MaterialCommunityIconName;
  /**
   * Not drawn while `loading` is set, so a caller may pass a half-built label until then.
   */
  buttonText: string;
  onPress: () => void;
  disabled?: boolean;
  /** The label has not arrived yet: the row waits, with a spinner where the label goes. */
  loading?: boolean;
  testID?: string;
}

/** One white sign-in row: an icon and its label. */
export function ManualLoginButton({
  iconName,
  buttonText,
  onPress,
  disabled,
  loading = false,
  testID,
}: ManualLoginButtonProps) {
  // The icon takes its size and colour as props, so they are read out of the `providerIcon` style
  // instead of being applied as a style.
  const styles = useStyles(getStyles);
  // Either reason blocks the press, but only loading is announced as busy: `disabled` true with
  // `loading` false gives `{ disabled: true, busy: false }`. The double negation turns a missing
  // prop into false.
  const inactive = !!disabled || loading;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.providerButton, inactive ? styles.providerButtonDisabled : null]}
    >
      <MaterialCommunityIcons
        name={iconName}
        size={styles.providerIcon.fontSize}
        color={styles.providerIcon.color}
        style={{ marginRight: styles.providerIcon.marginRight }}
      />
      {loading ? (
        <ActivityIndicator size="small" color={styles.providerIcon.color} />
      ) : (
        <KezText style={styles.providerLabel}>{buttonText}</KezText>
      )}
    </TouchableOpacity>
  );
}
