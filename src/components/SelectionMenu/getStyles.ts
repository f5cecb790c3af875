/*
 * Builds the selection menu's styles from the theme context and two values that the caller adds,
 * the window width and the colour of the bottom border.
 */
import { AppConfig } from '@/core/config';
import { defineStyles, type StyleContext } from '@/core/theme';

/**
 * The menu fills its parent up to the smaller of the configured inner width and the window width,
 * and is centred when there is room left. The label part grows and shrinks, while the buttons
 * wrap. The badge dot and the sync alert are positioned absolutely, so they take no space in the
 * layout.
 */
export const getStyles = ({
  colors,
  windowWidth,
  borderColor,
}: StyleContext & { windowWidth: number; borderColor: string }) =>
  defineStyles({
    outer: {
      width: '100%',
      maxWidth: Math.min(AppConfig.maxInnerWidth, windowWidth),
      alignSelf: 'center',
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderBottomWidth: 4,
      borderBottomColor: borderColor,
    },
    column: { flexDirection: 'column', alignItems: 'flex-end' },
    labelPart: { flexGrow: 1, flexShrink: 1, padding: 2, paddingLeft: 6, justifyContent: 'center' },
    label: { color: colors.white, fontSize: 18 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
    button: { marginHorizontal: 2, marginBottom: 2, marginTop: 0 },
    badgeDot: {
      position: 'absolute',
      top: 4,
      right: 8,
      width: 12,
      height: 12,
      borderRadius: 6,
      backgroundColor: colors.gray,
      borderWidth: 1,
      borderColor: colors.white,
    },
    syncAlert: { position: 'absolute', top: 4, right: 8 },
  });
