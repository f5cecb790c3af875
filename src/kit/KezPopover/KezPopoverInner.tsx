import React, { type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { coreHooks } from '@/core/coreHooks';
import { getInnerStyles } from './getStyles';
import { kezPopoverTestIds } from './testIds';

export interface KezPopoverInnerProps {
  children?: ReactNode;
  /** Applied to the outer box after its own style. */
  styles?: StyleProp<ViewStyle>;
  /** Applied to the scrolling content after its own style. */
  contentContainerStyles?: StyleProp<ViewStyle>;
}

/** The scrolling body of a popover: a long text scrolls inside the panel. */
export function KezPopoverInner({
  children,
  styles: outerStyles,
  contentContainerStyles,
}: KezPopoverInnerProps) {
  const styles = coreHooks.useStyles(getInnerStyles);
  return (
    <View testID={kezPopoverTestIds.inner} style={[styles.outer, outerStyles]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        // While the keyboard is up a tap only closes it and reaches nothing underneath.
        keyboardShouldPersistTaps="never"
        contentContainerStyle={[styles.content, contentContainerStyles]}
      >
        {children}
      </ScrollView>
    </View>
  );
}
