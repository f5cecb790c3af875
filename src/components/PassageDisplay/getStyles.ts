import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = (_context: StyleContext) =>
  defineStyles({
    content: { width: '100%', flexGrow: 1, paddingHorizontal: 6, paddingTop: 12, paddingBottom: 8 },
    contentUnattached: { paddingBottom: 52 },
    column: { flexDirection: 'column' },
    cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
    spacer: { flexGrow: 1 },
    licensing: { marginTop: 16 },
    wrappingText: { flexDirection: 'row', flexWrap: 'wrap' },
  });
