import React from 'react';
import { coreHooks } from '@/core/coreHooks';
import { KezText, type KezTextProps } from '@/kit/KezText';
import { getTextStyles } from './getStyles';

export interface KezPopoverTextProps {
  children?: KezTextProps['children'];
  /** The line is a title: bold and larger. */
  title?: boolean;
  style?: KezTextProps['style'];
  testID?: string;
}

/** One paragraph or title line inside a popover. */
export function KezPopoverText({ children, title, style, testID }: KezPopoverTextProps) {
  const styles = coreHooks.useStyles(getTextStyles);
  return (
    <KezText testID={testID} style={[styles.line, title ? styles.title : null, style]}>
      {children}
    </KezText>
  );
}
