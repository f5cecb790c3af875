/*
 * Sizes the layers of a full screen: the outer boxes fill it, and the column fills the width up to
 * AppConfig.maxInnerWidth, beyond which its parent centres it.
 */
import { AppConfig } from '@/core/config';
import { defineStyles } from '@/core/theme';

export const getStyles = () =>
  defineStyles({
    screen: {
      flex: 1,
      width: '100%',
      height: '100%',
      justifyContent: 'center',
      alignItems: 'center',
    },
    picture: { flex: 1, width: '100%', height: '100%', alignSelf: 'flex-end' },
    content: { flex: 1, width: '100%', alignItems: 'center', padding: 0, margin: 0 },
    column: { flex: 1, width: '100%', maxWidth: AppConfig.maxInnerWidth },
  });
