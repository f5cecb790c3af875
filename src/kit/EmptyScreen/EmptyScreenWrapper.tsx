import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { coreHooks } from '@/core/coreHooks';
import { getWrapperStyles } from './getStyles';
import { emptyScreenTestIds } from './testIds';

export interface EmptyScreenWrapperProps {
  /** On iOS, keeps the content clear of the keyboard. */
  avoidKeyboard?: boolean;
  extraStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A column that fills the free space and centres its messages both ways. */
export function EmptyScreenWrapper({
  avoidKeyboard,
  extraStyle,
  children,
  testID = emptyScreenTestIds.wrapper,
}: EmptyScreenWrapperProps) {
  const styles = coreHooks.useStyles(getWrapperStyles);
  return (
    <View
      testID={testID}
      style={[styles.wrapper, avoidKeyboard ? styles.avoidKeyboard : null, extraStyle]}
    >
      {children}
    </View>
  );
}
