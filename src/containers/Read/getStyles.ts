import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = ({ colors, isDarkMode, safeAreaInsets }: StyleContext) =>
  defineStyles({
    body: { flex: 1, marginBottom: safeAreaInsets.bottom },
    area: { flex: 1 },
    list: { backgroundColor: `${isDarkMode ? colors.primaryDark : colors.primary}88` },
    listContent: { minHeight: '100%' },
  });
