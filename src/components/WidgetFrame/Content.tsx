import React, { type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useStyles } from '@/core/theme';
import { useFrameName } from './frameName';
import { useGridFlow } from './gridFlow';
import { widgetFrameTestIds as ids } from './testIds';
import { widgetStyles } from './widgetStyles';

export interface ContentProps {
  noBackground?: boolean;
  noMargin?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A widget's body: a translucent panel that scrolls on its own inside the dashboard. */
export function Content({ noBackground, noMargin, style, children }: ContentProps) {
  const styles = useStyles(widgetStyles);
  return (
    <ScrollView
      testID={ids.content(useFrameName())}
      nestedScrollEnabled
      // A body of text alone scrolls with the keyboard's arrows once it holds the focus.
      focusable
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.contentInner}
      style={[
        styles.content,
        noMargin ? styles.contentNoMargin : null,
        noBackground ? styles.contentNoBackground : null,
        useGridFlow() ? styles.contentGrows : null,
        style,
      ]}
    >
      {children}
    </ScrollView>
  );
}
