import React from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export interface KitIconProps {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  testID?: string;
}

/**
 * The icons the component kit draws in its own controls (check boxes, icon buttons, menus). They
 * are hidden from screen readers: the control carries the name, and an icon font's character is
 * no name.
 */
export function KitIcon({ name, color, size, direction, testID }: KitIconProps) {
  return (
    <MaterialCommunityIcons
      testID={testID}
      aria-hidden
      name={name as 'star'}
      color={color}
      size={size}
      style={{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size }}
      pointerEvents="none"
      selectable={false}
    />
  );
}

export const kitSettings = Object.freeze({ icon: KitIcon });
