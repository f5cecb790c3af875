import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export interface KezCheckboxProps {
  checked: boolean;
  onPress: () => void;
  /** What a screen reader says of the box: the text it stands beside. */
  accessibilityLabel: string;
  disabled?: boolean;
  color: string;
  uncheckedColor: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A check box in the look of the component kit's Android box, with its state for screen readers. */
export function KezCheckbox({
  checked,
  onPress,
  accessibilityLabel,
  disabled,
  color,
  uncheckedColor,
  size = 24,
  style,
  testID,
}: KezCheckboxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={Boolean(disabled)}
      disabled={disabled}
      onPress={onPress}
      style={[{ padding: 8, borderRadius: size }, style]}
    >
      <MaterialCommunityIcons
        aria-hidden
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={size}
        color={checked ? color : uncheckedColor}
      />
    </TouchableOpacity>
  );
}
