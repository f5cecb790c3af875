import { Platform, type ViewStyle } from 'react-native';
import { defineStyles, type StyleContext } from '@/core/theme';

// In a browser a finger's sideways move inside the verse list would otherwise be taken by the
// browser itself, and the chapter swipe would never see it; upright moves still scroll natively.
const sidewaysToScript = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : null;

export const getStyles = ({ colors, isDarkMode, safeAreaInsets }: StyleContext) =>
  defineStyles({
    body: { flex: 1, marginBottom: safeAreaInsets.bottom },
    area: { flex: 1 },
    list: { backgroundColor: `${isDarkMode ? colors.primaryDark : colors.primary}88` },
    // On the list's content: the gesture facility resets the scroll view's own touch action.
    listContent: { minHeight: '100%', ...sidewaysToScript },
  });
