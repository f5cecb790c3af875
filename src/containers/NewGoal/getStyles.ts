/*
 * Turns the theme context into the styles of the goal form. Text sizes grow with globalScale while
 * paddings, margins and radii stay fixed: at a scale of 1.5 the note's text is 24 and its padding
 * still 8.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

/**
 * Only box and menuText look at isDarkMode; the other colours come straight from the theme. An
 * element styled with remove is out of the layout flow, 4 from its parent's top right corner, so
 * it pushes nothing aside. The right padding of 24 on reference keeps long text away from that
 * edge.
 */
export const getStyles = ({ globalScale, colors, isDarkMode }: StyleContext) =>
  defineStyles({
    body: { flex: 1, paddingHorizontal: 8 },
    note: {
      backgroundColor: colors.accent,
      color: colors.primaryExtraDark,
      fontSize: 16 * globalScale,
      padding: 8,
      borderRadius: 8,
      marginBottom: 8,
    },
    section: { color: colors.white, fontSize: 18 * globalScale, marginTop: 8 },
    sectionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 8,
    },
    title: { color: colors.white, fontSize: 16 * globalScale },
    list: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
    handle: { color: colors.lightGray, fontSize: 22 * globalScale, paddingRight: 4 },
    box: {
      flex: 1,
      borderStyle: 'dashed',
      borderWidth: 1,
      borderColor: colors.accent,
      borderRadius: 8,
      padding: 8,
      backgroundColor: isDarkMode ? colors.primaryExtraDark : colors.primary,
    },
    reference: { color: colors.white, fontSize: 18 * globalScale, paddingRight: 24 },
    abbreviation: { color: colors.white, opacity: 0.5, fontSize: 14 * globalScale },
    counts: { color: colors.white, opacity: 0.5, fontSize: 12 * globalScale },
    remove: { position: 'absolute', top: 4, right: 4 },
    finish: { paddingVertical: 8 },
    blocking: { color: colors.white, fontSize: 14 * globalScale, textAlign: 'center' },
    menu: { padding: 4 },
    menuText: { color: isDarkMode ? colors.white : colors.black },
    menuDelete: { color: colors.alert },
  });
