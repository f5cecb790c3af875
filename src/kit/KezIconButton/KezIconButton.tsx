import React, { type ComponentProps } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIconName } from '../accessibility/iconNames';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface KezIconButtonProps {
  iconName: IconName;
  onPress?: () => void;
  onLongPress?: () => void;
  /** What a screen reader says; the icon's dictionary text when not given. */
  accessibilityLabel?: string;
  disabled?: boolean;
  /** The icon's look: colour and font size. */
  iconStyle?: StyleProp<TextStyle>;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  iconTestID?: string;
}

/** A control drawn as an icon alone, named for screen readers by what it does. */
export function KezIconButton({
  iconName,
  onPress,
  onLongPress,
  accessibilityLabel,
  disabled,
  iconStyle,
  size,
  color,
  style,
  testID,
  iconTestID,
}: KezIconButtonProps) {
  const nameOf = useIconName();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={nameOf(iconName, accessibilityLabel)}
      aria-disabled={Boolean(disabled)}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={style}
    >
      <MaterialCommunityIcons
        testID={iconTestID}
        aria-hidden
        name={iconName}
        size={size}
        color={color}
        style={iconStyle}
      />
    </TouchableOpacity>
  );
}
