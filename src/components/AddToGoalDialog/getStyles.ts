/*
 * Styles for the dialog's heading, options and failure message, taken from the theme's colors,
 * dark-mode flag and scale. The new-goal option lays newGoal and newGoalText over the shared
 * option styles, so those two hold only what differs.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = ({ globalScale, colors, isDarkMode }: StyleContext) =>
  defineStyles({
    heading: {
      fontFamily: colors.fontFamilies.primaryBold,
      fontSize: 22,
      color: isDarkMode ? colors.white : colors.black,
      marginBottom: 8,
    },
    option: {
      marginVertical: 4,
      padding: 8,
      backgroundColor: isDarkMode ? colors.primaryDark : colors.primary,
      borderWidth: 4,
      borderColor: colors.primaryLight,
      borderRadius: 12,
    },
    newGoal: { backgroundColor: 'transparent' },
    disabled: { opacity: 0.5 },
    optionText: { fontSize: 16 * globalScale, color: colors.white },
    newGoalText: { color: isDarkMode ? colors.white : colors.primary },
    message: { color: colors.alert, fontSize: 14 * globalScale, marginTop: 8 },
  });
