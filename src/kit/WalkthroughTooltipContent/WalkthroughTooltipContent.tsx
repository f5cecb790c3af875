/*
 * Lays out a title and, below it, whatever node the caller passes, with styles taken from the
 * current theme.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { getStyles } from './getStyles';
import { walkthroughTooltipTestIds } from './testIds';

export interface WalkthroughTooltipContentProps {
  title: string;
  /**
   * Placed straight into a View, so plain text must come wrapped in a text component such as
   * KezText; React Native does not accept a bare string there.
   */
  content: ReactNode;
}

/** The body of a first-visit walkthrough tooltip: a title above the caller's content. */
export function WalkthroughTooltipContent({ title, content }: WalkthroughTooltipContentProps) {
  const styles = useStyles(getStyles);
  return (
    <View testID={walkthroughTooltipTestIds.content} style={styles.container}>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <KezText style={styles.title}>{title}</KezText>
        </View>
        {content}
      </View>
    </View>
  );
}
