/*
 * Styles shared by the storm widget and its settings dialog, with text sizes that follow the
 * global scale.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

/**
 * The forecast text is white in both modes, while the switch labels turn black outside dark mode.
 * At a scale of 1.5, their size of 16 becomes 24.
 */
export const getStyles = ({ globalScale: s, colors, isDarkMode }: StyleContext) =>
  defineStyles({
    forecastContentWrapper: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      minHeight: '100%',
    },
    forecastText: { fontSize: 16 * s, color: colors.white, textAlign: 'center' },
    progressWrapper: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 4 },
    switches: { marginTop: 4 },
    switchWrapper: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 4,
    },
    switchLabel: { fontSize: 16 * s, color: isDarkMode ? colors.white : colors.black },
  });
