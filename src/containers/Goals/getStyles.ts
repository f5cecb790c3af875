import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = ({ colors }: StyleContext) =>
  defineStyles({
    body: { flex: 1 },
    list: { flex: 1 },
    item: { marginHorizontal: 4 },
    search: { marginHorizontal: 8, marginBottom: 4 },
    fab: {
      position: 'absolute',
      right: 16,
      bottom: 16,
      width: 56,
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.accent,
    },
    fabIcon: { color: colors.primaryExtraDark, fontSize: 24 },
    tooltipBody: { color: colors.white },
    anchor: { width: 56, height: 56, margin: 16, marginTop: 0, alignSelf: 'flex-end' },
  });
