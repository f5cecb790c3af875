import { defineStyles, fontFaceStyle, type StyleContext } from '@/core/theme';

const MAX_PANEL_WIDTH = 300;
// What the popover facility keeps free between a panel and the edges of its display area.
const DISPLAY_MARGIN = 10;

export interface PopoverStyleInputs {
  /** The browser build sizes the panel itself; the facility measures text there too narrow. */
  isWeb: boolean;
  windowWidth: number;
}

export const getPopoverStyles = ({
  colors,
  safeAreaInsets,
  isWeb,
  windowWidth,
}: StyleContext & PopoverStyleInputs) =>
  defineStyles({
    panel: { backgroundColor: colors.popoverBg, maxWidth: MAX_PANEL_WIDTH, borderRadius: 16 },
    // The facility replaces the panel's own maximum width with the display area's, so the body
    // keeps the limit itself.
    body: isWeb
      ? {
          width: Math.max(
            0,
            Math.min(
              MAX_PANEL_WIDTH,
              windowWidth - safeAreaInsets.left - safeAreaInsets.right - 2 * DISPLAY_MARGIN,
            ),
          ),
        }
      : { maxWidth: MAX_PANEL_WIDTH },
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
