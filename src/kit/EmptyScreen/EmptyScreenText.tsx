/*
 * Renders a centred message through KezText with the styles from getTextStyles. The caller's
 * extraStyle comes last in the style array, so it can override the size, the colour or the width
 * limit.
 */
import React from 'react';
import { coreHooks } from '@/core/coreHooks';
import { KezText, type KezTextProps } from '@/kit/KezText';
import { getTextStyles } from './getStyles';
import { emptyScreenTestIds } from './testIds';

export interface EmptyScreenTextProps {
  extraStyle?: KezTextProps['style'];
  children?: KezTextProps['children'];
  testID?: string;
}

/** The message of an empty list or a failed load. */
export function EmptyScreenText({
  extraStyle,
  children,
  testID = emptyScreenTestIds.text,
}: EmptyScreenTextProps) {
  const styles = coreHooks.useStyles(getTextStyles);
  return (
    <KezText testID={testID} style={[styles.text, extraStyle]}>
      {children}
    </KezText>
  );
}
