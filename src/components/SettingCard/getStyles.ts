/*
 * Styles of the setting card, with font sizes and the control's padding multiplied by the global
 * scale: at 1.5 the title's 18 becomes 27.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = ({ colors, globalScale }: StyleContext) =>
  defineStyles({
    row: { flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 1 },
    title: { fontSize: 18 * globalScale, color: colors.white },
    subtitle: { fontSize: 14 * globalScale, color: colors.white, flexWrap: 'wrap' },
    action: { padding: 4 * globalScale, justifyContent: 'center' },
  });
