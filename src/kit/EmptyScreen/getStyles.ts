import { Platform } from 'react-native';
import { defineStyles, type StyleContext } from '@/core/theme';

export const getWrapperStyles = () =>
  defineStyles({
    wrapper: { flex: 1, padding: 8, gap: 16, justifyContent: 'center', alignItems: 'center' },
    // The iOS keyboard covers the lower half; keep the message clear of it.
    avoidKeyboard: Platform.OS === 'ios' ? { paddingBottom: '50%' } : {},
  });

export const getTextStyles = ({ colors, globalScale }: StyleContext) =>
  defineStyles({
    // A message may quote what the user typed: it wraps within the screen, long words too.
    text: {
      fontSize: 16 * globalScale,
      color: colors.white,
      textAlign: 'center',
      maxWidth: '100%',
      ...(Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as object) : {}),
    },
  });
