/*
 * Builds the styles shared by the widget's rows and its history dialog. Text size and text padding
 * follow the global scale, while the row's margin and corner radius stay fixed.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = ({ globalScale: s, colors }: StyleContext) =>
  defineStyles({
    readingHistoryOption: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: `${colors.primaryDark}44`,
      borderRadius: 8,
      marginVertical: 2,
    },
    optionTextWrapper: { flex: 1 },
    chapterHistoryText: {
      color: colors.white,
      fontSize: 14 * s,
      padding: 4 * s,
      paddingTop: 8 * s,
      paddingBottom: 8 * s,
    },
    dialogRow: { flexDirection: 'row', alignItems: 'center' },
    dialogLabel: { flexGrow: 1, fontSize: 16 * s, color: colors.white },
  });
