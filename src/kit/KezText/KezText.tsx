import React, { type ComponentProps, type ReactNode } from 'react';
import { Text } from 'react-native-paper';
import { coreHooks } from '@/core/coreHooks';
import { provideRichTextComponent } from '@/core/i18n';
import { getStyles } from './getStyles';

export type KezTextProps = Omit<ComponentProps<typeof Text>, 'children'> & {
  children?: ReactNode;
  /** Accepted for callers that pass it; a text wraps by itself. */
  multiline?: boolean;
};

/**
 * The app's text: the body font at the app's text scale, never the system's font scale. The
 * colour is the kit theme's text colour unless a style sets one.
 */
export function KezText({ style, children, multiline: _multiline, ...rest }: KezTextProps) {
  const styles = coreHooks.useStyles(getStyles);
  return (
    <Text allowFontScaling={false} {...rest} style={[styles.text, style]}>
      {children}
    </Text>
  );
}

// The rich built-in texts are drawn with this component.
provideRichTextComponent(KezText);
