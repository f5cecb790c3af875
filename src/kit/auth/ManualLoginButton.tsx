import React from 'react';
import { TouchableOpacity } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStyles } from '@/core/theme';
import type { MaterialCommunityIconName } from '../Header';
import { KezText } from '../KezText';
import { getStyles } from './getStyles';

export interface ManualLoginButtonProps {
  iconName: MaterialCommunityIconName;
  buttonText: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** One white sign-in row: an icon and its label. */
export function ManualLoginButton({
  iconName,
  buttonText,
  onPress,
  disabled,
  testID,
}: ManualLoginButtonProps) {
  const styles = useStyles(getStyles);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.providerButton, disabled ? styles.providerButtonDisabled : null]}
    >
      <MaterialCommunityIcons
        name={iconName}
        size={styles.providerIcon.fontSize}
        color={styles.providerIcon.color}
        style={{ marginRight: styles.providerIcon.marginRight }}
      />
      <KezText style={styles.providerLabel}>{buttonText}</KezText>
    </TouchableOpacity>
  );
}
