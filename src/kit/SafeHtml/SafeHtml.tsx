import React, { useMemo } from 'react';
import { Text } from 'react-native';
import { fontFaceStyle, useStyles, type FontFamilyKey } from '@/core/theme';
import { KezText, type KezTextProps } from '@/kit/KezText';
import { getStyles } from './getStyles';
import { openSafeLink } from './openLink';
import { parseSafeHtml, type HtmlRun } from './parseSafeHtml';
import { safeHtmlTestIds } from './testIds';

export interface SafeHtmlProps {
  /** A short HTML text from the server. */
  html?: string | null;
  /** The whole text's style (colour, size). */
  style?: KezTextProps['style'];
  /** The font family that bold and italic runs take their faces from. */
  family?: 'primary' | 'secondary';
  testID?: string;
}

function faceOf(family: 'primary' | 'secondary', { bold, italic }: HtmlRun): FontFamilyKey {
  if (bold && italic) return `${family}BoldItalic`;
  if (bold) return `${family}Bold`;
  if (italic) return `${family}Italic`;
  return family;
}

/**
 * Draws a server HTML text as native text. Only the text and a few marks survive (bold,
 * italic, underline, line breaks, lists, web and e-mail links); the markup itself is never handed
 * to a browser or a web view, so nothing in it can run.
 */
export function SafeHtml({
  html,
  style,
  family = 'primary',
  testID = safeHtmlTestIds.text,
}: SafeHtmlProps) {
  const styles = useStyles(getStyles);
  const runs = useMemo(() => parseSafeHtml(html), [html]);
  if (runs.length === 0) return null;

  const families = styles.colors.fontFamilies;
  let linkIndex = 0;
  return (
    <KezText testID={testID} style={[fontFaceStyle(families, family), style]}>
      {runs.map((run, index) => {
        const marked = run.bold || run.italic || run.underline || run.href;
        if (!marked) return run.text;
        const href = run.href;
        return (
          <Text
            key={index}
            testID={href ? safeHtmlTestIds.link(linkIndex++) : undefined}
            accessibilityRole={href ? 'link' : undefined}
            onPress={href ? () => openSafeLink(href) : undefined}
            style={[
              run.bold || run.italic ? fontFaceStyle(families, faceOf(family, run)) : null,
              run.underline || href ? styles.underline : null,
            ]}
          >
            {run.text}
          </Text>
        );
      })}
    </KezText>
  );
}
