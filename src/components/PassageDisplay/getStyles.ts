import { Platform } from 'react-native';
import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = (_context: StyleContext) =>
  defineStyles({
    // The browser's own scroll anchoring would move the list as the rows above the context
    // verse receive their text, and cut short the scroll to it; the display places it itself.
    list: Platform.OS === 'web' ? ({ overflowAnchor: 'none' } as object) : {},
    content: { width: '100%', flexGrow: 1, paddingHorizontal: 6, paddingTop: 12, paddingBottom: 8 },
    contentUnattached: { paddingBottom: 52 },
    column: { flexDirection: 'column' },
    cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
    spacer: { flexGrow: 1 },
    licensing: { marginTop: 16 },
    wrappingText: { flexDirection: 'row', flexWrap: 'wrap' },
  });
