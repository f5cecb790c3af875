import { defineStyles, fontFaceStyle, type StyleContext } from '@/core/theme';

export const getPopoverStyles = ({ colors }: StyleContext) =>
  defineStyles({
    panel: { backgroundColor: colors.popoverBg, maxWidth: 300, borderRadius: 16 },
    actions: { marginHorizontal: 12, marginBottom: 12 },
    action: { marginTop: 8 },
  });

export const getInnerStyles = () =>
  defineStyles({
    outer: { flex: 1 },
    content: { margin: 12 },
  });

export const getTextStyles = ({ colors, globalScale }: StyleContext) =>
  defineStyles({
    line: {
      fontSize: 15 * globalScale,
      color: colors.dialogText,
      ...fontFaceStyle(colors.fontFamilies, 'primaryItalic'),
      marginVertical: 4 * globalScale,
    },
    title: {
      fontSize: 17 * globalScale,
      ...fontFaceStyle(colors.fontFamilies, 'primaryBold'),
    },
  });
