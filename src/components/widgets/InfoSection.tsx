/*
 * Draws a heading, a column of text paragraphs and then any controls passed as children. The outer
 * box and the heading use the styles shared by the widgets, while the spacing and colour of the
 * paragraphs are set locally.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { widgetStyles } from '@/components/WidgetFrame';
import { defineStyles, useStyles, type StyleContext } from '@/core/theme';
import { KezText } from '@/kit/KezText';

const getStyles = ({ colors, isDarkMode }: StyleContext) =>
  defineStyles({
    infoWrapper: { flexDirection: 'column', marginTop: 4 },
    infoText: { marginBottom: 8, color: isDarkMode ? colors.white : colors.black },
  });

/**
 * Each paragraph's text is also its React key, so the texts within one section must differ. An
 * empty list leaves the title and the children.
 */
export interface InfoSectionProps {
  title: string;
  /** Paragraphs of explanation, shown under the title. */
  paragraphs: readonly string[];
  /**
   * Set on the outer view, so a test can search within this one section.
   */
  testID?: string;
  /** Controls shown under the explanation. */
  children?: ReactNode;
}

/** A titled section of a widget's settings dialog. */
export function InfoSection({ title, paragraphs, testID, children }: InfoSectionProps) {
  const styles = useStyles(getStyles);
  const frame = useStyles(widgetStyles);
  return (
    <View testID={testID} style={frame.sectionWrapper}>
      <KezText style={frame.sectionTitle}>{title}</KezText>
      <View style={styles.infoWrapper}>
        {paragraphs.map((paragraph) => (
          <KezText key={paragraph} style={styles.infoText}>
            {paragraph}
          </KezText>
        ))}
      </View>
      {children}
    </View>
  );
}
